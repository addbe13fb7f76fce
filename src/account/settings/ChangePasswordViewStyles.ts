/*
 * Holds the spacing, colours and text styles of the change-password page, building its texts on
 * the shared body preset.
 */
import { StyleSheet } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

/**
 * In forgotRow the negative top margin of 6 cancels the label's own top padding of 6, which
 * enlarges the press area without pushing the text down. Each text spreads the preset first, so
 * the colour after it wins.
 */
export const ChangePasswordViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  // The fields keep their own side margins; the texts between them line up with the fields' edges.
  content: { paddingTop: scaled(30), paddingBottom: scaled(40) },
  input: { marginBottom: scaled(20) },
  forgotRow: {
    alignSelf: 'flex-end',
    marginRight: scaled(20),
    marginTop: -scaled(6),
    marginBottom: scaled(24),
  },
  forgot: {
    ...textPresets.body,
    color: themeColors.KR_BLUE,
    textDecorationLine: 'underline',
    paddingVertical: scaled(6),
  },
  refusal: {
    ...textPresets.body,
    color: themeColors.KR_ERROR,
    marginHorizontal: scaled(20),
    marginTop: -scaled(4),
    marginBottom: scaled(16),
  },
  indicatorTitle: {
    ...textPresets.body,
    color: themeColors.NEUTRAL_700,
    marginHorizontal: scaled(20),
    marginBottom: scaled(8),
  },
});
