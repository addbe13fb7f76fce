import { StyleSheet } from 'react-native';

import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

/** The screen's frame: header bar, its title and border, the tab bar. Also used by the sponsor view. */
export const JobDetailsStyles = StyleSheet.create({
  // Filled to the card's edges: on the web a card grows with its content, and the tab's list must scroll
  // inside the screen, under a footer fixed to its bottom.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: themeColors.WHITE },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.GRAY },
  headerTitle: textPresets.headerTitle,
  tabBar: {
    backgroundColor: themeColors.WHITE,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.IMAGE_BG,
  },
  tabLabel: {
    fontFamily: fontFaces.poppinsMedium,
    fontSize: scaled(13),
    textTransform: 'none',
    margin: 0,
  },
  tabIndicator: { backgroundColor: themeColors.KR_DARK_PINK, height: 3 },
});

/** The ad body: banner, title block, fact rows and the description. */
export const JobAdDetailsStyles = StyleSheet.create({
  body: { paddingBottom: scaled(6) },
  banner: { width: '100%', height: scaled(103) },
  content: { paddingHorizontal: scaled(15), paddingTop: scaled(15) },
  title: {
    ...textPresets.title,
    lineHeight: scaled(24),
  },
  employer: {
    marginTop: scaled(4),
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(13),
    color: themeColors.KR_BLUE_300,
  },
  registration: { marginTop: scaled(2), fontSize: scaled(11.5), color: themeColors.NORMAL_GRAY },
  updated: { marginTop: scaled(2), fontSize: scaled(11.5), color: themeColors.NORMAL_GRAY },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaled(14),
  },
  placeSide: { flexDirection: 'row', alignItems: 'center' },
  placeText: { marginLeft: scaled(5), fontSize: scaled(12.5), color: themeColors.KR_BLUE_300 },
  salary: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, justifyContent: 'flex-end' },
  salaryIndicator: { marginRight: scaled(4), fontSize: scaled(10), color: themeColors.NORMAL_GRAY },
  salaryAmount: textPresets.action,
  salaryPeriod: { fontSize: scaled(12), color: themeColors.KR_DARK_PINK },
  factRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(10) },
  factText: { flex: 1, marginLeft: scaled(8), fontSize: scaled(12.5), color: themeColors.KR_BLUE_300 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.GRAY,
    marginTop: scaled(16),
    marginBottom: scaled(14),
  },
});

/** The rows under the ad: the map row, the share block and the suggestions' heading. */
export const JobTabStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColors.WHITE },
  listEnd: { paddingBottom: scaled(65) + scaled(20) },
  section: {
    marginHorizontal: scaled(15),
    paddingVertical: scaled(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.GRAY,
  },
  mapRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  /** The map link's tap area: at least 44 points each way, the link drawn in its middle. */
  mapOpen: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -scaled(8) },
  sectionTitle: textPresets.heading,
  mapLink: {
    fontSize: scaled(13),
    color: themeColors.KR_LIGHT_BLUE,
    textDecorationLine: 'underline',
  },
  shareLine: {
    marginTop: scaled(4),
    marginBottom: scaled(12),
    fontSize: scaled(12.5),
    color: themeColors.NEUTRAL_600,
  },
  suggestTitle: {
    marginHorizontal: scaled(15),
    marginTop: scaled(6),
    marginBottom: scaled(12),
    ...textPresets.heading,
  },
  card: { alignItems: 'center', paddingBottom: scaled(12) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaled(65),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(10),
    backgroundColor: themeColors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.GRAY,
  },
  footerPin: { width: scaled(46), height: scaled(46), alignItems: 'center', justifyContent: 'center' },
  footerApply: { flex: 1, marginHorizontal: 0, marginLeft: scaled(10), paddingVertical: scaled(12) },
});
