import { StyleSheet } from 'react-native';

import { textPresets } from '../../ui/theme/typography';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/** The password prompt's own styles, over the sign-in sheets' shared ones (LoginViewStyles). */
export const PasswordViewStyles = StyleSheet.create({
  content: { paddingHorizontal: scaled(20), paddingTop: scaled(10), paddingBottom: scaled(30) },
  email: { ...textPresets.labelLarge, textAlign: 'center', marginTop: scaled(10) },
  notYou: {
    ...textPresets.body,
    color: themeColors.BLUE,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: scaled(6),
    paddingVertical: scaled(6),
  },
  welcome: {
    ...textPresets.bodyLarge,
    textAlign: 'center',
    lineHeight: scaled(21),
    marginTop: scaled(18),
    marginBottom: scaled(22),
    marginHorizontal: scaled(6),
  },
  input: { marginHorizontal: 0 },
  forgotRow: { alignItems: 'flex-end', marginTop: scaled(10), marginBottom: scaled(18) },
  forgot: {
    ...textPresets.body,
    color: themeColors.KR_BLUE,
    textDecorationLine: 'underline',
    paddingVertical: scaled(6),
  },
  button: { width: '100%', marginHorizontal: 0 },
});
