import { StyleSheet } from 'react-native';

import { fontFaces } from '../../ui/theme/fontFaces';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/**
 * The help pages (the help centre, the page for an address that already has an account, Contact Us): the
 * close icon, the heading and the text under it, the room above the first button and between the
 * buttons, and the thin border of the white button.
 */
export const HelpViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  content: { paddingBottom: scaled(30) },
  close: { color: themeColors.KR_BLUE, fontWeight: 'bold' },
  customMessage: {
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(19),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    width: '80%',
    alignSelf: 'center',
    marginTop: scaled(12),
  },
  subMessage: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    lineHeight: scaled(20),
    color: themeColors.NEUTRAL_600,
    textAlign: 'center',
    width: '85%',
    alignSelf: 'center',
    marginTop: scaled(10),
  },
  button: { width: '85%', marginHorizontal: 0 },
  marginTop: { marginTop: scaled(30) },
  spaces: { marginTop: scaled(20) },
  bordered: { borderWidth: 1, borderColor: themeColors.KR_BLUE_50 },
});
