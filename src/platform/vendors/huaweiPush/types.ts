// The Huawei push kit: the token request and the push events, in the shape of the kit's own modules.

/** The answer of the token request; `result` is the token. */
export interface HmsTokenAnswer {
  result: string;
}

/** A push message as the kit's events deliver it; `data` is the message's data record. */
export interface HmsRemoteMessage {
  data?: Record<string, unknown> | string;
  [field: string]: unknown;
}

export interface HmsSubscription {
  remove(): void;
}

export interface HmsPushInstanceId {
  getToken(scope: string): Promise<HmsTokenAnswer>;
}

export interface HmsPushEvent {
  /** The user opened the app from a Huawei notification. */
  onNotificationOpenedApp(listener: (message: HmsRemoteMessage) => void): HmsSubscription;
  /** A data message arrived. */
  onRemoteMessageReceived(listener: (message: HmsRemoteMessage) => void): HmsSubscription;
}
