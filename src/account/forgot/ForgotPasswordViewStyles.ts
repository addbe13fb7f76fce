import { StyleSheet } from 'react-native';

import { textPresets } from '../../ui/theme/typography';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/**
 * The forgot-password page: the bold navy close icon, the centred picture, title and sub-heading, the room
 * around the field and the thin border of the white Contact Support button.
 */
export const ForgotPasswordViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  close: { color: themeColors.KR_BLUE, fontWeight: 'bold' },
  content: { paddingHorizontal: scaled(20), paddingBottom: scaled(30) },
  logo: { alignSelf: 'center', marginTop: scaled(10) },
  title: {
    ...textPresets.titleLarge,
    textAlign: 'center',
    marginTop: scaled(16),
    marginHorizontal: scaled(10),
  },
  subHeading: {
    ...textPresets.bodyMuted,
    textAlign: 'center',
    lineHeight: scaled(19),
    marginTop: scaled(8),
    marginBottom: scaled(22),
    marginHorizontal: scaled(6),
  },
  /** The kit lifts a field's error text by 15 units: the room under the field keeps it off the frame. */
  input: { marginHorizontal: 0, marginBottom: scaled(20) },
  button: { width: '100%', marginHorizontal: 0, marginTop: scaled(4) },
  trouble: { ...textPresets.body, textAlign: 'center', marginTop: scaled(28), marginBottom: scaled(12) },
  secondaryButton: {
    width: '100%',
    marginHorizontal: 0,
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE_50,
  },
});
