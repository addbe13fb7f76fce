import { StyleSheet } from 'react-native';
import { themeColors } from './themeColors';
import { textPresets } from './typography';

// Shared named styles; callers combine them with their own, later styles winning.
export const globalStyle = StyleSheet.create({
  KRText: textPresets.body,
  fontLato: {
    fontFamily: 'Lato-Regular',
  },
  headerTitle: textPresets.headerTitle,
  navBtn: textPresets.navAction,
  headerContainer: {
    borderBottomWidth: 0.4,
    borderBottomColor: themeColors.DARKGRAY,
  },
  KRShadow: {
    shadowColor: themeColors.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  pageContent: {
    paddingLeft: 15,
    paddingRight: 15,
  },
  container: {
    padding: 15,
  },
  inlineView: {
    flexDirection: 'row',
    width: '100%',
  },
  pullRight: {
    position: 'absolute',
    right: 0,
  },
  chip: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE,
    paddingVertical: 5,
    paddingHorizontal: 15,
    marginRight: 10,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    marginRight: 15,
  },
  checkboxbig: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    marginRight: 15,
    justifyContent: 'center',
  },
  radioContainer: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    padding: 10,
    marginRight: 15,
    flex: 3,
    justifyContent: 'center',
  },
  radio2: {
    width: 25,
    height: 25,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    marginRight: 15,
    justifyContent: 'center',
  },
  radio2Selected: {
    backgroundColor: themeColors.WHITE,
    borderColor: themeColors.KR_PINK,
    padding: 1,
  },
  radio2Dot: {
    width: 15,
    height: 15,
    borderRadius: 50,
    backgroundColor: themeColors.KR_PINK,
    alignSelf: 'center',
  },
});

/** The soft shadow under cards, inputs and bars (iOS draws it; Android adds the soft-shadow view). */
export const KRShadow = globalStyle.KRShadow;
