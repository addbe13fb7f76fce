import { StyleSheet } from 'react-native';

import { fontFaces, scaled, themeColors } from '../../ui/theme';

/** The languages style sheet: the list with its levels, and the empty state (also the profile summary's card). */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.WHITE },
  containerWrapper: { padding: 16, marginTop: 21 },
  imageContainer: { alignItems: 'center', marginTop: scaled(48) },
  image: { width: scaled(172), height: scaled(130) },
  contentContainer: { alignItems: 'center', paddingHorizontal: scaled(32), marginTop: scaled(24) },
  CTAcontainer: { paddingHorizontal: scaled(32), marginTop: scaled(32) },
  title: {
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(16),
    lineHeight: scaled(24),
    color: themeColors.DARKER,
    textAlign: 'center',
  },
  subTitle: {
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(12),
    lineHeight: scaled(18),
    color: themeColors.DARKER,
    textAlign: 'center',
    marginTop: scaled(8),
  },
  desc: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.DARKER,
    textAlign: 'center',
    marginTop: scaled(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  langTitle: { fontFamily: fontFaces.latoBold, fontSize: scaled(16), color: themeColors.DARKER },
  iconActionContainer: { alignItems: 'flex-end' },
  btnAction: {
    width: 39,
    height: 32,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themeColors.BLUE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedLangContainer: { marginTop: 15 },
  langLabel: { fontFamily: fontFaces.latoBold, fontSize: scaled(14), color: themeColors.KR_BLUE_50 },
  lvlProf: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(6) },
  lvlProfColumn: { flex: 1 },
  lvlProfLbl: { fontFamily: fontFaces.latoBold, fontSize: scaled(12), color: themeColors.DARKER },
  lvlProfVal: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(12),
    color: themeColors.DARKER,
    marginTop: scaled(2),
  },
});
