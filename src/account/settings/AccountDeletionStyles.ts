import { StyleSheet } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

/**
 * The account-deletion pages: the centred title and its room, the request page's message (plain and bold)
 * and its Next label, and the success page's picture, message and two buttons. The course registration
 * success page takes the two button entries too.
 */
const AccountDeletionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  content: { paddingHorizontal: scaled(20), paddingBottom: scaled(30) },
  titleAccDeletion: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: scaled(18),
    color: themeColors.DARKER,
    textAlign: 'center',
    marginHorizontal: '1%',
  },
  titleContainer: { marginVertical: scaled(20) },
  msgNormal: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(14),
    color: themeColors.KR_DARK_BLACK,
    lineHeight: scaled(20),
  },
  msgBold: {
    fontFamily: 'Lato-Bold',
    fontSize: scaled(14),
    color: themeColors.KR_DARK_BLACK,
    lineHeight: scaled(20),
  },
  /** The sg page's second paragraph, set apart from the first. */
  msgSecond: { marginTop: scaled(20) },
  headerTitle: { ...textPresets.headerTitle, textAlign: 'center' },
  /** The reason box's own margins are dropped so it lines up with the text above. */
  reason: { marginTop: scaled(6), marginHorizontal: -scaled(14) },
  input: { marginTop: scaled(20) },
  button: { width: '100%', marginHorizontal: 0, marginTop: scaled(4) },
  successLogo: { width: scaled(90), height: scaled(128), alignSelf: 'center' },
  successContent: { paddingHorizontal: scaled(20), paddingTop: scaled(30), paddingBottom: scaled(30) },
  msgNormalSubmitted: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(14),
    color: themeColors.DARKER,
    lineHeight: scaled(20),
    textAlign: 'center',
  },
  btnBackHomeScreen: { marginVertical: scaled(20) },
  btnCancelRequest: { borderWidth: 1.5, borderColor: themeColors.GRAY },
  /** Room inside the border, so a long label (Malay) wraps instead of touching it. */
  successButton: { width: '100%', marginHorizontal: 0, paddingHorizontal: scaled(4) },
});

export default AccountDeletionStyles;
