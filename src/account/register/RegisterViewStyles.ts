import { StyleSheet } from 'react-native';

import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/**
 * The registration forms' styles: the e-mail registration sheet, the social registration form and the
 * change-mobile-number screen (which takes `inputMargin` for its phone field). The sheet's frame, header
 * and logo come from LoginViewStyles.
 */
export const RegisterViewStyles = StyleSheet.create({
  /** Room above the first field. */
  inputMarginTop: { marginTop: scaled(15) },
  /** Room under each field; the kit lifts a field's error text into it. */
  inputMargin: { marginHorizontal: 0, marginBottom: scaled(20) },
  /** The sheet's heading. */
  customMessage: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(19),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    width: '80%',
    alignSelf: 'center',
    marginTop: scaled(6),
  },
  /** The address the sheet registers, on a line of its own. */
  email: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(13),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    marginTop: scaled(6),
  },
  link: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    color: themeColors.BLUE,
    textDecorationLine: 'underline',
    textAlign: 'center',
    paddingVertical: scaled(6),
  },
  /** Heading and sub-heading of the social registration form. */
  customSocialsMessage: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(19),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    marginTop: scaled(6),
    marginHorizontal: scaled(10),
  },
  subSocialsMessage: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    color: themeColors.NEUTRAL_600,
    textAlign: 'center',
    lineHeight: scaled(19),
    marginTop: scaled(8),
    marginBottom: scaled(10),
    marginHorizontal: scaled(10),
  },
  /** The marketing-consent row. */
  /** The marketing-consent row: full width, so the checkbox's title wraps inside the sheet. */
  mrktContainer: { alignSelf: 'stretch', marginTop: scaled(4) },
  mrktText: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(12),
    lineHeight: scaled(17),
    color: themeColors.NEUTRAL_700,
  },
  checkbox: { width: scaled(18), height: scaled(18) },
  /** The checkbox's title: it wraps inside the row instead of running off the sheet. */
  checkboxText: { flex: 1, flexShrink: 1 },
  /** Above and below the Register button. */
  spaces: { marginVertical: scaled(10) },
  button: { width: '100%', marginHorizontal: 0 },
  /** The empty block under the button while the keyboard is up. */
  showPasswordIndicator: { height: 200 },
});
