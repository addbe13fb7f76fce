import { StyleSheet } from 'react-native';

import { textPresets } from '../ui/theme/typography';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';

/**
 * The sign-in sheets' shared styles (the login sheet, the password prompt, the registrations, the
 * account-deletion input and the terms line): a white page filling the sheet under its see-through strip,
 * bold navy header icons, the centred heading and sub-heading, the " or " separator and the terms line in
 * small centred grey text with pink links.
 */
export const LoginViewStyles = StyleSheet.create({
  /** The whole route: see-through, so the strip above the page shows the dimmed screen underneath. */
  sheet: { flex: 1, backgroundColor: 'transparent' },
  container: { flex: 1, backgroundColor: themeColors.WHITE },
  /** The modal header bar, pulled up over the strip so its rounded corners lie on the dimmed screen. */
  header: { marginTop: -scaled(22) },
  headerIcon: { color: themeColors.KR_BLUE, fontWeight: 'bold' },
  content: { paddingHorizontal: scaled(20), paddingBottom: scaled(30) },
  logo: { alignSelf: 'center', marginBottom: scaled(10) },
  heading: {
    ...textPresets.titleLarge,
    textAlign: 'center',
    marginTop: scaled(6),
    marginHorizontal: scaled(10),
  },
  subHeading: {
    ...textPresets.bodyMuted,
    textAlign: 'center',
    lineHeight: scaled(19),
    marginTop: scaled(8),
    marginBottom: scaled(22),
    marginHorizontal: scaled(10),
  },
  /** The field: the kit's own margins are dropped so it lines up with the buttons. */
  /** The kit lifts a field's error text by 15 units: the room under the field keeps it off the frame. */
  input: { marginHorizontal: 0, marginBottom: scaled(20) },
  fieldGap: { marginBottom: scaled(2) },
  button: { width: '100%', marginHorizontal: 0, marginTop: scaled(4) },
  socialButton: { width: '100%', marginHorizontal: 0, marginTop: scaled(12) },
  separatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaled(20),
    marginBottom: scaled(8),
  },
  separatorLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: themeColors.DARKGRAY },
  separatorText: { ...textPresets.caption, color: themeColors.NEUTRAL_600, marginHorizontal: scaled(8) },
  terms: {
    ...textPresets.caption,
    color: themeColors.NEUTRAL_600,
    fontSize: scaled(11),
    lineHeight: scaled(17),
    textAlign: 'center',
    marginTop: scaled(24),
    marginHorizontal: scaled(6),
  },
  termsLink: { color: themeColors.KR_PINK, textDecorationLine: 'underline' },
});
