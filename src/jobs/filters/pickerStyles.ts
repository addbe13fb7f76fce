import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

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

/**
 * The page held to the window's height, so the middle scrolls and the button stays on screen. A stack page
 * of the web build takes the height of its content (the document scrolls instead), which would push the
 * button below the window under a long list.
 */
export function useWindowBound(): ViewStyle {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
