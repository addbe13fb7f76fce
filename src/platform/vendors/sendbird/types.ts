// The chat (Sendbird) SDK, in the shape of the SDK's own surface as far as the app uses it: a client made
// from the application id, connect and disconnect, the current user's nickname and picture, push-token
// registration, the total unread count and the group-channel handlers keyed by id.

export interface SendbirdUser {
  userId: string;
  nickname: string;
  plainProfileUrl: string;
}

export interface SendbirdSender {
  userId: string;
  nickname: string;
}

export interface SendbirdMessage {
  messageId: number;
  channelUrl: string;
  message: string;
  /** Text attached by the sender (an interview invitation carries its JSON here). */
  data: string;
  customType: string;
  sender: SendbirdSender;
  /** Milliseconds since 1970-01-01 UTC. */
  createdAt: number;
  sendingStatus: 'succeeded' | 'failed' | 'pending';
}

export interface SendbirdChannel {
  url: string;
  name: string;
  data: string;
  coverUrl: string;
  createdAt: number;
  channelType: string;
  /** Unread messages of the signed-in chat user. */
  unreadMessageCount: number;
  lastMessage: SendbirdMessage | null;
  memberMap: Record<string, { userId: string; nickname: string }>;
}

/** A group-channel handler; the app listens to received messages only. */
export interface GroupChannelHandler {
  onMessageReceived?: (channel: SendbirdChannel, message: SendbirdMessage) => void;
}

export interface TotalUnreadMessageCountParams {
  channelCustomTypesFilter?: string[];
}

export interface GroupChannelModule {
  getTotalUnreadMessageCount(params?: TotalUnreadMessageCountParams): Promise<number>;
  addGroupChannelHandler(id: string, handler: GroupChannelHandler): void;
  removeGroupChannelHandler(id: string): void;
}

export interface SendbirdClient {
  readonly appId: string;
  connect(userId: string, accessToken?: string): Promise<SendbirdUser>;
  disconnect(): Promise<void>;
  updateCurrentUserInfo(info: { nickname?: string; profileUrl?: string }): Promise<SendbirdUser>;
  registerFCMPushTokenForCurrentUser(token: string): Promise<void>;
  registerAPNSPushTokenForCurrentUser(token: string): Promise<void>;
  readonly groupChannel: GroupChannelModule;
}

export interface SendbirdInitParams {
  appId: string;
  localCacheEnabled: boolean;
}

export interface SendbirdSdk {
  /** A new client for the application; the previous one stops receiving events. */
  init(params: SendbirdInitParams): SendbirdClient;
}
