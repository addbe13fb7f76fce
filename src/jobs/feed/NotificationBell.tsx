// The header bell of the job lists, as the notifications feature draws it (with its unread count).
export { NotificationBell, openNotifications, type NotificationBellProps } from '../../notifications';
