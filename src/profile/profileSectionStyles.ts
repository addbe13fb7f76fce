import { StyleSheet } from 'react-native';

import { fontFaces, scaled, themeColors } from '../ui/theme';

/**
 * The section style sheet of the profile pages (About Me): bold 16 section titles, bold 12 labels above
 * regular 14 values, outlined verify buttons with a pink label, "Verified" in the success green.
 */
export const profileSectionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  headerContainer: { borderBottomWidth: 1, borderBottomColor: themeColors.IMAGE_BG },
  headerTitle: { fontFamily: fontFaces.poppinsMedium, fontSize: scaled(15), color: themeColors.DARKER },
  scroll: { paddingBottom: scaled(40) },
  topSectionContainer: {
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(18),
    borderBottomWidth: scaled(8),
    borderBottomColor: themeColors.IMAGE_BG,
  },
  contactDetailsTxt: { fontFamily: fontFaces.latoBold, fontSize: scaled(16), color: themeColors.KR_BLUE },
  contactDetailsMsg: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    color: themeColors.KR_BLUE_300,
    marginTop: scaled(6),
    marginBottom: scaled(4),
  },
  aboutMeLabel: {
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(12),
    color: themeColors.KR_BLUE,
    marginTop: scaled(14),
  },
  aboutMeValue: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    color: themeColors.BLACK,
    marginTop: scaled(4),
  },
  verifyContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactValue: { flex: 1, marginRight: scaled(10) },
  verifyNumberBtn: {
    minHeight: 44,
    minWidth: scaled(104),
    paddingHorizontal: scaled(12),
    borderWidth: 1,
    borderColor: themeColors.KR_DARK_PINK,
    borderRadius: scaled(5),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaled(4),
  },
  verifyTxt: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), textAlign: 'center' },
  btnText: { color: themeColors.KR_DARK_PINK },
  verifiedContainer: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: scaled(4) },
  iconVerified: { marginRight: scaled(4) },
  txtVerified: { fontFamily: fontFaces.latoBold, fontSize: scaled(16), color: themeColors.KR_SUCCESS },
  personalInfoContainer: { paddingHorizontal: scaled(16), paddingVertical: scaled(18) },
  personalInfoTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  personalInfoTxt: { fontFamily: fontFaces.latoBold, fontSize: scaled(16), color: themeColors.KR_BLUE },
  iconEditBtn: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  infoRow: { flexDirection: 'row', marginTop: scaled(4) },
  infoCell: { flex: 1, paddingRight: scaled(10) },
});
