// The bar pinned under the course screens (details, filters) with its one full-width button.
import { StyleSheet, type ViewStyle } from 'react-native';

import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';

export const fixedFooter: ViewStyle = {
  paddingHorizontal: scaled(20),
  paddingTop: scaled(10),
  paddingBottom: scaled(16),
  backgroundColor: themeColors.WHITE,
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: themeColors.DISABLED,
};

export const fixedFooterButton: ViewStyle = {
  alignSelf: 'stretch',
  marginHorizontal: 0,
  paddingHorizontal: scaled(16),
  minHeight: scaled(46),
};
