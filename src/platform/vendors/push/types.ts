// The push library (device tokens, notification callbacks, Android channels and local notifications), in
// the shape of the library's own module.

export interface PushChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  playSound?: boolean;
  vibrate?: boolean;
  /** 4 is the maximum importance. */
  importance?: number;
}

export interface LocalNotification {
  channelId: string;
  title?: string;
  message: string;
  smallIcon?: string;
  subText?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: 'max' | 'high' | 'default' | 'low' | 'min';
  userInfo?: Record<string, unknown>;
  invokeApp?: boolean;
  userInteraction?: boolean;
}

/** The registration record the library hands over; `token` is the device token. */
export interface PushRegistration {
  token: string;
  os: string;
}

export interface PushNotificationRecord {
  data?: Record<string, unknown>;
  [field: string]: unknown;
  finish?(fetchResult: string): void;
}

export interface PushConfiguration {
  onRegister?(registration: PushRegistration): void;
  onNotification?(notification: PushNotificationRecord): void;
  onAction?(notification: PushNotificationRecord): void;
  onRegistrationError?(error: Error): void;
  permissions?: { alert?: boolean; badge?: boolean; sound?: boolean };
  popInitialNotification?: boolean;
  requestPermissions?: boolean;
}

export interface PushNotifications {
  configure(options: PushConfiguration): void;
  /** `created` is false when a channel of that id already existed (it is then updated). */
  createChannel(channel: PushChannel, callback?: (created: boolean) => void): void;
  deleteChannel(channelId: string): void;
  localNotification(details: LocalNotification): void;
}
