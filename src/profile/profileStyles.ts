import { StyleSheet } from 'react-native';

import { fontFaces } from '../ui/theme/fontFaces';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { textPresets } from '../ui/theme/typography';

/** The profile tab page: the page, its title, the user card's box and the row of three counters. */
export const profileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.WHITE },
  headerTitle: textPresets.titleSmall,
  scroll: { paddingBottom: scaled(40) },
  card: { paddingTop: scaled(8) },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: scaled(16),
    paddingVertical: scaled(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.GRAY,
  },
  counter: { flex: 1, alignItems: 'center', paddingHorizontal: scaled(4), minHeight: 48 },
  counterValue: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(16),
    color: themeColors.KR_DARK_PINK,
  },
  counterLabel: { fontSize: scaled(11), color: themeColors.KR_BLUE, textAlign: 'center' },
});
