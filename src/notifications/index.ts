// What the notifications feature offers the other features: the header bell with its unread count, and
// opening the notification centre. The centre's screen itself is a lazy route (src/areas/notifications.ts).
export { NotificationBell, type NotificationBellProps } from './NotificationBell';
export { navigateToNotification, openNotifications } from './navigateToNotification';
