import { StyleSheet } from 'react-native';

import { fontFaces, scaled, themeColors } from '../../ui/theme';
import { textPresets } from '../../ui/theme/typography';

/**
 * The style sheet of the education pages: the inviting empty state, the cards (white, a hairline border,
 * a footer of Edit and Delete), the outlined add button, and the form's fields, labels and year wheel.
 */
export const educationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  headerTitle: textPresets.headerTitle,
  headerText: { fontFamily: fontFaces.latoBold, fontSize: scaled(15), color: themeColors.KR_BLUE },
  // The empty state.
  containerWrapper: { flex: 1, backgroundColor: themeColors.WHITE },
  imageContainer: { alignItems: 'center', paddingTop: scaled(40) },
  image: { width: scaled(220), height: scaled(165) },
  contentContainer: { alignItems: 'center', paddingHorizontal: scaled(28) },
  title: { ...textPresets.titleLarge, marginTop: scaled(18), textAlign: 'center' },
  subTitle: { ...textPresets.bodyLarge, marginTop: scaled(10), textAlign: 'center' },
  desc: { ...textPresets.bodyMuted, marginTop: scaled(10), textAlign: 'center' },
  CTAcontainer: { width: '100%', marginTop: scaled(28), paddingHorizontal: scaled(28) },
  btn: { borderRadius: scaled(5) },
  // The cards.
  container: { paddingHorizontal: scaled(16), paddingBottom: scaled(40) },
  btnAction: {
    marginTop: scaled(20),
    marginBottom: scaled(6),
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE_50,
    borderRadius: scaled(5),
  },
  cardContainer: {
    marginTop: scaled(14),
    backgroundColor: themeColors.WHITE,
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: themeColors.BORDER_COLOR,
    overflow: 'hidden',
  },
  expInnerContainer: { paddingHorizontal: scaled(16), paddingTop: scaled(14), paddingBottom: scaled(12) },
  courseTitle: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(15), color: themeColors.KR_BLUE },
  schoolTitle: { ...textPresets.bodyLarge, marginTop: scaled(4) },
  date: { ...textPresets.caption, color: themeColors.NEUTRAL_600, marginTop: scaled(4) },
  footerContainer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: themeColors.BORDER_COLOR },
  footerCell: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerDivider: { width: 1, backgroundColor: themeColors.BORDER_COLOR },
  buttonLabel: { ...textPresets.labelSmall, marginLeft: scaled(6) },
  buttonDelete: { color: themeColors.KR_ERROR },
  iconActionContainer: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
