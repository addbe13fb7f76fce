// Opening the notification centre: a signed-in user goes straight there; a guest is asked to sign in.
import { goTo } from '../core/navigation/NavigationService';
import { setLockedRoute } from '../core/navigation/lockedRoute';
import { UserStorageService } from '../core/user/UserStorageService';
import { translate } from '../i18n';

export function navigateToNotification(): void {
  if (UserStorageService.isLogin()) goTo('NotificationView');
  else goTo('Login', { message: translate('lbl_welcome2notification') });
}

/**
 * The bell's tap: a signed-in user opens the centre; a guest gets the sign-in sheet, and the centre
 * opens once they have signed in. Answers whether the user was signed in.
 */
export function openNotifications(): boolean {
  if (UserStorageService.isLogin()) {
    navigateToNotification();
    return true;
  }
  setLockedRoute('NotificationView');
  goTo('Login', { message: translate('lbl_welcome2notification') });
  return false;
}
