// The push library. A device build binds the library here; the web build and the tests use the local
// implementation, which records every call and reaches no push service.
import { pushLocal } from './local';
import type { PushNotifications } from './types';

export type {
  LocalNotification,
  PushChannel,
  PushConfiguration,
  PushNotificationRecord,
  PushNotifications,
  PushRegistration,
} from './types';

export const pushNotifications: PushNotifications = pushLocal;
