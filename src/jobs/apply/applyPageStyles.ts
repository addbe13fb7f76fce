// What the pages of the apply chain share: laid over the whole card (a card's own height does not bound its
// content on the web), the header's texts and actions.
import type { TextStyle, ViewStyle } from 'react-native';

import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

export const applyPageStyles = {
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: themeColors.WHITE,
  } satisfies ViewStyle,
  headerAction: { ...textPresets.heading } satisfies TextStyle,
  headerTitle: { ...textPresets.headingLarge } satisfies TextStyle,
} as const;
