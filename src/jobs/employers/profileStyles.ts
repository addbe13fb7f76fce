/*
 * Builds one React Native style sheet from the theme's colours, text presets and `scaled` sizes,
 * and exports its type beside it. An entry that adds margins to a preset spreads it into a new
 * object, so the shared preset stays as it is; entries that need nothing more point at the preset
 * itself. The two follow buttons have the same minimum size, padding and radius and differ in fill
 * and border, so a row keeps its layout when its state flips. The logo's box clips its content,
 * which rounds the image's corners.
 */
import { StyleSheet } from 'react-native';

import { fontFaces, scaled, textPresets, themeColors } from '../../ui/theme';

/** The profile's style entries that the followed-employers list draws with. */
export const profileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.WHITE },
  headerContainer: { borderBottomWidth: 1, borderBottomColor: themeColors.IMAGE_BG },
  headerTitle: textPresets.titleSmall,
  search: { marginTop: scaled(14), marginBottom: scaled(6) },
  scroll: { paddingHorizontal: scaled(16), paddingBottom: scaled(150) },
  followedLbl: {
    ...textPresets.titleLarge,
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
  empName: textPresets.heading,
  empRegNo: textPresets.caption,
  followedBtnMainConatiner: { alignItems: 'flex-end' },
  followedBtnContainer: {
    minWidth: scaled(90),
    minHeight: 44,
    paddingHorizontal: scaled(10),
    borderRadius: scaled(5),
    backgroundColor: themeColors.KR_DARK_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followingBtnContainer: {
    minWidth: scaled(90),
    minHeight: 44,
    paddingHorizontal: scaled(10),
    borderRadius: scaled(5),
    backgroundColor: themeColors.WHITE,
    borderWidth: 1,
    borderColor: themeColors.NORMAL_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followedBtnInnerContainer: { flexDirection: 'row', alignItems: 'center' },
  followedBtnText: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.WHITE },
  followingBtnText: textPresets.actionSmall,
  iconPosRight: { marginLeft: scaled(4) },
});

/**
 * Derived from the object, so an entry added, renamed or removed above changes this type too, and
 * code that reads a missing key through it fails the type check.
 */
export type ProfileStyleSheet = typeof profileStyles;
