// The header bell with the unread mark. A tap opens the notification centre; a guest is asked to sign in
// first, and the centre opens once they have.
import { Pressable, StyleSheet, View } from 'react-native';

import { goTo } from '../../core/navigation/NavigationService';
import { setLockedRoute } from '../../core/navigation/lockedRoute';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export interface NotificationBellProps {
  /** The screen the bell stands on ("Home" on the job feed and the keyword search). */
  source: string;
  /** The bell's colour (white over the home page's header). */
  iconColor?: string;
}

export function openNotifications(): void {
  if (UserStorageService.isLogin()) {
    goTo('NotificationView');
    return;
  }
  setLockedRoute('NotificationView');
  goTo('Login', { message: translate('lbl_welcome2notification'), fromStart: true });
}

export function NotificationBell({ source, iconColor = themeColors.KR_BLUE }: NotificationBellProps) {
  const unread = useAppSelector((state) => state.userAuthModel.isReceivedNotification === true);
  return (
    <Pressable
      onPress={openNotifications}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={translate('lbl_notifications')}
      testID={`bell-${source}`}
    >
      <KRIcon name="bell" size={scaled(20)} color={iconColor} />
      {unread ? <View style={styles.mark} testID="bell-unread" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 square for a finger.
  button: {
    width: Math.max(scaled(36), 44),
    height: Math.max(scaled(36), 44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    position: 'absolute',
    top: scaled(10),
    right: scaled(11),
    width: scaled(8),
    height: scaled(8),
    borderRadius: scaled(4),
    backgroundColor: themeColors.KR_PINK,
  },
});
