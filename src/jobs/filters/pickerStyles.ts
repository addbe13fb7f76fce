import { StyleSheet } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

// The frame the filter screen and its pickers share: a white page, a scrolling middle and a fixed button.
export const pickerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.WHITE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: scaled(16) },
  tail: { height: 50 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    backgroundColor: themeColors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.IMAGE_BG,
  },
  button: { marginHorizontal: 0, paddingVertical: 0 },
  empty: { color: themeColors.NORMAL_GRAY, textAlign: 'center', marginTop: 20 },
});
