import { StyleSheet } from 'react-native';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

export const NoResultStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: '8%',
  },
  studovaContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: -scaled(140),
  },
  image: {
    marginTop: '60%',
    height: 164,
    width: 193.14,
  },
  noResponseText: {
    color: themeColors.NEUTRAL_600,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(13),
    lineHeight: scaled(22),
    marginVertical: 20,
    textAlign: 'center',
  },
});
