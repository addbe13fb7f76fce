// The styles of the personal-information page after registration: the greeting and its description, the
// set-up avatar (a circle 130 across), the question rows and the two buttons.
import { StyleSheet } from 'react-native';

import { fontFaces, scaled, themeColors } from '../../ui/theme';

/**
 * One side length feeds two styles of `setupAvatarStyles`. The circle takes it unscaled, 130 by
 * 130 with a radius of 65, while the picture style passes it through `scaled()` and halves that
 * result. Each radius is therefore half its own side, which keeps both shapes round if this number
 * changes.
 */
const AVATAR = 130;

/**
 * Font sizes are mixed on purpose of the values given: some go through `scaled()`, while the
 * greeting, its description and the row labels stay fixed at 20, 14 and 14. In a question row
 * `rowText` has `flex: 1`, so it takes the width left over and pushes whatever follows it to the
 * right edge, with its right padding as the gap. `skip` holds only a border and a top margin.
 */
export const setupProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  scroll: { flex: 1, backgroundColor: themeColors.WHITE },
  scrollContent: { paddingHorizontal: scaled(20), paddingTop: scaled(20), paddingBottom: scaled(40) },
  headerTitle: { fontFamily: fontFaces.poppinsMedium, fontSize: scaled(15), color: themeColors.DARKER },
  welcome: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: 20,
    color: themeColors.DARKER,
    textAlign: 'center',
  },
  description: {
    fontFamily: fontFaces.latoRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: themeColors.DARKER,
    marginTop: scaled(8),
  },
  greeting: { alignItems: 'center' },
  rows: { marginTop: scaled(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(12),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.BLUE_50,
  },
  rowText: { flex: 1, paddingRight: scaled(10) },
  rowLabel: { fontFamily: fontFaces.poppinsMedium, fontSize: 14, color: themeColors.DARKER },
  rowValue: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    color: themeColors.KR_BLUE,
    marginTop: scaled(4),
  },
  footer: { marginTop: scaled(32), alignItems: 'center' },
  skip: { borderWidth: 1, borderColor: themeColors.KR_BLUE_50, marginTop: scaled(12) },
});

/** The set-up avatar: half the page wide and centred, a grey circle 130 across, the initials at 60. */
export const setupAvatarStyles = StyleSheet.create({
  userImageBg: { width: '50%', alignSelf: 'center', alignItems: 'center', marginTop: scaled(20) },
  avatarCircle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: themeColors.IMAGE_BG,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: scaled(12),
  },
  userProfilePic: { width: scaled(AVATAR), height: scaled(AVATAR), borderRadius: scaled(AVATAR) / 2 },
  avatarLabel: { fontFamily: fontFaces.latoRegular, fontSize: 60, color: themeColors.KR_BLUE },
});
