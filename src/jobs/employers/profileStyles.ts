import { StyleSheet } from 'react-native';

import { fontFaces, scaled, themeColors } from '../../ui/theme';

/** The profile's style entries that the followed-employers list draws with. */
export const profileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.WHITE },
  headerContainer: { borderBottomWidth: 1, borderBottomColor: themeColors.IMAGE_BG },
  headerTitle: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(16), color: themeColors.KR_BLUE },
  search: { marginTop: scaled(14), marginBottom: scaled(6) },
  scroll: { paddingHorizontal: scaled(16), paddingBottom: scaled(150) },
  followedLbl: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(18),
    color: themeColors.KR_BLUE,
    marginTop: scaled(12),
    marginBottom: scaled(6),
  },
  empFollowedListContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(12),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.IMAGE_BG,
  },
  empContainerInfo: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  empLogoContainer: {
    width: scaled(44),
    height: scaled(44),
    borderRadius: scaled(6),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeColors.IMAGE_BG,
  },
  empLogo: { width: scaled(44), height: scaled(44) },
  empInfoContainer: { flex: 1, marginLeft: scaled(12), marginRight: scaled(8) },
  empName: { fontFamily: fontFaces.poppinsMedium, fontSize: scaled(14), color: themeColors.KR_BLUE },
  empRegNo: { fontFamily: fontFaces.latoRegular, fontSize: scaled(12), color: themeColors.NORMAL_GRAY },
  followedBtnMainConatiner: { alignItems: 'flex-end' },
  followedBtnContainer: {
    width: scaled(90),
    height: scaled(34),
    borderRadius: scaled(5),
    backgroundColor: themeColors.KR_DARK_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followingBtnContainer: {
    width: scaled(90),
    height: scaled(34),
    borderRadius: scaled(5),
    backgroundColor: themeColors.WHITE,
    borderWidth: 1,
    borderColor: themeColors.NORMAL_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followedBtnInnerContainer: { flexDirection: 'row', alignItems: 'center' },
  followedBtnText: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.WHITE },
  followingBtnText: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.KR_DARK_PINK },
  iconPosRight: { marginLeft: scaled(4) },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaled(16),
    marginTop: scaled(24),
    paddingVertical: scaled(16),
    paddingHorizontal: scaled(16),
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: themeColors.IMAGE_BG,
  },
  counterValue: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(20),
    color: themeColors.KR_DARK_PINK,
  },
  counterLabel: { fontFamily: fontFaces.latoRegular, fontSize: scaled(14), color: themeColors.BLACK },
});

export type ProfileStyleSheet = typeof profileStyles;
