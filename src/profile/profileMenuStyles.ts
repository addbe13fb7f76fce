import { StyleSheet } from 'react-native';

import { textPresets } from '../ui/theme/typography';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';

/**
 * The rows of the account menus (the settings page, the profile tab's menu): a section heading, then rows of
 * an icon, a label and a mark at the right end, each row a finger's height at least and parted by a thin line.
 */
export const profileMenuStyles = StyleSheet.create({
  section: { paddingHorizontal: scaled(20), paddingTop: scaled(18) },
  heading: { ...textPresets.sectionTitle, marginBottom: scaled(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(48, scaled(48)),
    paddingVertical: scaled(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.DISABLED,
  },
  icon: { width: scaled(30), color: themeColors.KR_BLUE },
  label: { ...textPresets.bodyLarge, color: themeColors.KR_BLUE, flex: 1 },
  muted: { ...textPresets.bodyLarge, color: themeColors.NORMAL_GRAY, flex: 1 },
  danger: { ...textPresets.label, color: themeColors.KR_ERROR, flex: 1 },
  trailing: { marginLeft: scaled(8) },
  // A consent: its text over 80 % of the row, the switch right-aligned in the other 20 %.
  consentText: { ...textPresets.body, color: themeColors.KR_BLUE, width: '80%', lineHeight: scaled(19) },
  consentControl: { width: '20%', alignItems: 'flex-end' },
});
