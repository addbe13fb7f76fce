/*
 * Gives the employer page's components one set of styles, with most sizes passed through the
 * theme's scaling. The follow bar lies over the bottom of the page at scaled(65), so whatever
 * scrolls or fills beneath it must reserve that height: the web page has it as a bottom margin,
 * while the overview text and the list's foot add a further scaled(16) of space. Change the bar's
 * height and those three must change with it, or the last lines end up behind the bar. Selected
 * and follow-state entries hold just the differences and are meant to come after their base style
 * in a style array, where later values win.
 */
import { StyleSheet } from 'react-native';

import { fontFaces, scaled, textPresets, themeColors } from '../../ui/theme';

/** The employer page's style sheet, shared by its header, tabs, job list and follow bar. */
export const CompanyProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.WHITE },
  banner: { width: '100%', height: scaled(105), backgroundColor: themeColors.IMAGE_BG },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(12),
    backgroundColor: themeColors.WHITE,
  },
  logo: {
    width: scaled(44),
    height: scaled(44),
    borderRadius: scaled(6),
    backgroundColor: themeColors.WHITE,
  },
  headerTexts: { flex: 1, marginLeft: scaled(12) },
  empName: { fontFamily: fontFaces.poppinsMedium, fontSize: scaled(16), color: themeColors.KR_BLUE },
  empRegNo: {
    ...textPresets.caption,
    marginTop: scaled(2),
  },
  rule: { height: 2, width: '100%', backgroundColor: themeColors.IMAGE_BG },
  listHeaderBorder: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  jobListHeading: {
    ...textPresets.titleSmall,
    paddingHorizontal: scaled(16),
    paddingTop: scaled(14),
    paddingBottom: scaled(4),
  },
  tabBar: {
    backgroundColor: themeColors.WHITE,
    elevation: 0,
    shadowOpacity: 0,
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(4),
  },
  tabPill: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: scaled(30),
    paddingVertical: scaled(8),
    paddingHorizontal: scaled(18),
    marginRight: scaled(8),
  },
  tabPillSelected: { backgroundColor: themeColors.IMAGE_BG },
  tabLabel: textPresets.bodyLarge,
  tabLabelSelected: { fontFamily: fontFaces.latoBold, color: themeColors.KR_PINK },
  overviewText: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(15),
    lineHeight: scaled(22),
    color: themeColors.BLACK,
  },
  overviewPage: { padding: scaled(16), paddingBottom: scaled(65) + scaled(16) },
  webPage: { flex: 1, marginBottom: scaled(65) },
  listFoot: { height: scaled(65) + scaled(16) },
  emptyJobs: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    color: themeColors.NORMAL_GRAY,
    textAlign: 'center',
    paddingVertical: scaled(24),
  },
  followBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaled(65),
    backgroundColor: themeColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: themeColors.IMAGE_BG,
  },
  followBtn: {
    width: '90%',
    height: scaled(40),
    borderRadius: scaled(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followBtnFollow: { backgroundColor: themeColors.KR_DARK_PINK },
  followBtnFollowing: {
    backgroundColor: themeColors.WHITE,
    borderWidth: 1.5,
    borderColor: themeColors.NORMAL_GRAY,
  },
  followBtnDisabled: { opacity: 0.5 },
  followText: { fontFamily: fontFaces.latoBold, fontSize: scaled(15), marginLeft: scaled(8) },
  followTextFollow: { color: themeColors.WHITE },
  followTextFollowing: { color: themeColors.KR_DARK_PINK },
  headerTitle: textPresets.titleSmall,
  cardWrap: { paddingHorizontal: scaled(16), paddingTop: scaled(12) },
});

/**
 * Taken from the sheet itself, so it follows each entry added, renamed or removed above without a
 * second list to maintain. Code typed with it stops compiling when it reads a key that is gone,
 * which makes it suitable for components that receive the sheet as a prop.
 */
export type CompanyProfileStyleSheet = typeof CompanyProfileStyles;
