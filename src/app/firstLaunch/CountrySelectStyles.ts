import { StyleSheet } from 'react-native';

import { KRShadow } from '../../ui/theme/globalStyle';
import { fontFaces } from '../../ui/theme/fonts';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

/** Styles of the first-launch choice: the slides, the selector, its dropdown and list. */
export const CountrySelectStyles = StyleSheet.create({
  // The slides and the selector stand together in the middle of the screen, which leaves the dropdown's
  // list room to open under its button.
  screen: { flex: 1, justifyContent: 'center', backgroundColor: themeColors.WHITE },
  slides: { alignSelf: 'stretch' },
  // As tall as the slides, not the screen.
  slideList: { flexGrow: 0 },
  // Every slide starts at the top, so the picture stays put while texts of different lengths page by.
  slide: { alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 24 },
  slideLogo: { width: 193.14, height: 164, resizeMode: 'contain' },
  slideTitle: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: 20,
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    marginTop: 24,
  },
  slideText: {
    fontFamily: fontFaces.poppinsRegular,
    fontSize: 14,
    color: themeColors.NEUTRAL_600,
    textAlign: 'center',
    marginTop: 8,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: themeColors.KR_LIGHT_PINK,
  },
  dotActive: { backgroundColor: themeColors.KR_DARK_PINK },
  selector: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  label: {
    ...textPresets.heading,
    textAlign: 'center',
    marginBottom: 12,
  },
  dropdownButton: {
    ...KRShadow,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: themeColors.WHITE,
  },
  dropdownText: { flex: 1, fontSize: 14, color: themeColors.KR_BLUE },
  flag: { width: 24, height: 24, marginRight: 12, borderRadius: 12 },
  overlay: { flex: 1 },
  list: {
    ...KRShadow,
    position: 'absolute',
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderLeftWidth: 4,
    borderLeftColor: themeColors.TRANSPARENT,
  },
  rowSelected: { borderLeftColor: themeColors.KR_DARK_PINK, backgroundColor: themeColors.LIGHT_GRAY },
  rowText: { fontSize: 14, color: themeColors.KR_BLUE },
  button: { marginTop: 20, marginHorizontal: 0, width: '100%' },
});
