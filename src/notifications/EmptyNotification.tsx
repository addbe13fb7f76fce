// The notification centre with no message: the bell picture and two fixed lines (not looked up: they read
// the same in every language).
import { PictureEmptyState } from '../ui/empty';

const notificationBell = require('../assets/images/logo/notification-bell.png');

export function EmptyNotification() {
  return (
    <PictureEmptyState
      picture={notificationBell}
      title="No Notifications to show"
      text="Check back again soon!"
      testID="notification-empty"
    />
  );
}
