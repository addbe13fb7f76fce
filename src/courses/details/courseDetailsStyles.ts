// The look of the course details and of the registration-success page.
import { StyleSheet } from 'react-native';

import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { fixedFooter, fixedFooterButton } from '../fixedFooterStyles';

/**
 * Some entries depend on each other. `radioEmpty` and `radioMark` share the right margin of 15,
 * and the empty circle is 20 wide like the checked icon, so a label does not shift when its row is
 * chosen; its radius of 10 is half that width, which makes it round. `sectionRow` serves both the
 * placeholders and the loaded sections, keeping title rows at the same height. `sectionText` and
 * `btnCancelRequest` also style the failed-request message and its retry button, so changes there
 * reach beyond their own group. Where a text preset is spread, it comes first so that the entries
 * after it win.
 */
export const courseDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  headerTitle: { ...textPresets.headerTitle, textAlign: 'center' },
  scroll: { flex: 1 },
  body: { paddingBottom: scaled(24) },

  // The provider and course block.
  head: { paddingHorizontal: scaled(20), paddingTop: scaled(18) },
  providerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, resizeMode: 'contain', marginRight: scaled(12) },
  provider: {
    flex: 1,
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    color: themeColors.NEUTRAL_600,
  },
  courseName: { ...textPresets.titleLarge, marginTop: scaled(14), marginBottom: scaled(6) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8) },
  lineIcon: { width: 22 },
  lineText: {
    flex: 1,
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    color: themeColors.TEXT_GRAY,
  },

  // A thin divider, 15 below what it follows.
  hrLine: {
    borderBottomWidth: scaled(1),
    borderBottomColor: themeColors.BORDER_COLOR,
    marginTop: scaled(15),
  },

  // The information sections.
  sections: { paddingHorizontal: scaled(20) },
  failed: { paddingHorizontal: scaled(20), paddingTop: scaled(16) },
  sectionRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  sectionTitle: {
    flex: 1,
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(15),
    color: themeColors.KR_DARK_PINK,
  },
  sectionText: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    lineHeight: scaled(21),
    color: themeColors.TEXT_GRAY,
    paddingBottom: scaled(14),
  },
  sectionPlaceholder: {
    height: scaled(12),
    borderRadius: 6,
    backgroundColor: themeColors.BORDER_COLOR,
    marginBottom: scaled(12),
  },
  sectionRule: { borderBottomWidth: 1, borderBottomColor: themeColors.BORDER_COLOR },
  chevronUp: { transform: [{ rotate: '180deg' }] },

  // The related jobs.
  jobsTitle: {
    ...textPresets.headingLarge,
    marginHorizontal: scaled(20),
    marginTop: scaled(22),
    marginBottom: scaled(8),
  },
  jobs: { alignItems: 'center' },
  jobCard: { marginBottom: scaled(10) },

  footer: fixedFooter,
  footerButton: fixedFooterButton,

  // The registration sheet.
  sheetTitle: { ...textPresets.titleSmall, marginBottom: scaled(12), paddingHorizontal: scaled(10) },
  timeRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(10) },
  radioEmpty: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    marginRight: 15,
  },
  radioMark: { marginRight: 15 },
  timeText: { flex: 1, fontFamily: fontFaces.latoRegular, fontSize: scaled(14), color: themeColors.BLACK },
  sheetButton: {
    alignSelf: 'stretch',
    marginHorizontal: scaled(10),
    paddingHorizontal: scaled(16),
    minHeight: scaled(46),
    marginTop: scaled(16),
  },
  agree: {
    textAlign: 'center',
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(12),
    color: themeColors.NEUTRAL_600,
    marginTop: scaled(10),
    marginBottom: scaled(16),
    paddingHorizontal: scaled(10),
  },

  // The registration-success page.
  successBody: { flexGrow: 1, paddingHorizontal: scaled(24), paddingBottom: scaled(24) },
  successPicture: { alignItems: 'center', marginTop: '10%' },
  successImage: { width: 120, height: 130, resizeMode: 'contain' },
  textAppliedSuccess: { alignItems: 'center', marginTop: '8%' },
  successTitle: { ...textPresets.titleLarge, textAlign: 'center' },
  successText: {
    marginTop: scaled(8),
    textAlign: 'center',
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.NEUTRAL_600,
  },
  successButtons: { marginTop: scaled(28) },
  btnBackHomeScreen: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    paddingHorizontal: scaled(16),
    marginVertical: scaled(20),
    minHeight: scaled(46),
  },
  btnCancelRequest: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    paddingHorizontal: scaled(16),
    borderWidth: 1.5,
    borderColor: themeColors.GRAY,
    minHeight: scaled(46),
  },
});
