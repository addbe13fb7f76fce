/*
 * Shared styles of the empty search states; the course container differs from the job one by a
 * negative top margin, which pulls its block up towards the banner drawn before it.
 */
import { StyleSheet } from 'react-native';
import { scaled } from '../theme/scaled';
import { textPresets } from '../theme/typography';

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
    ...textPresets.bodyMuted,
    lineHeight: scaled(22),
    marginVertical: 20,
    textAlign: 'center',
  },
});
