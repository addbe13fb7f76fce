// The chat (Sendbird) SDK, in the shape of the SDK's own surface as far as the app uses it: a client made
// from the application id, connect and disconnect, the current user's nickname and picture, push-token
// registration, the total unread count, the group-channel handlers keyed by id, the query over the user's
// own channels and, per channel, mark-read, the messages around a time, metadata, sending and leaving.
// Channels and messages handed upward are plain, serialisable records; `getChannel` gives the live
// channel object on which the per-channel operations run.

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

export interface GroupChannelListQueryParams {
  includeEmpty: boolean;
  memberStateFilter: 'all' | 'joined_only' | 'invited_only';
  order: 'latest_last_message' | 'chronological' | 'channel_name_alphabetical';
  limit: number;
}

export interface GroupChannelListQuery {
  readonly hasNext: boolean;
  /** The next page of channels; rejects with the service's error (its `message` is the service's text). */
  next(): Promise<SendbirdChannel[]>;
}

export interface MessageListParams {
  prevResultSize: number;
  nextResultSize: number;
  isInclusive: boolean;
  replyType: 'all' | 'none' | 'only_reply_to_channel';
  includeThreadInfo: boolean;
  includeParentMessageInfo: boolean;
}

export interface UserMessageCreateParams {
  message: string;
  customType?: string;
  data?: string;
}

/** What `sendUserMessage` gives back: callbacks for the pending, accepted and refused message. */
export interface MessageRequestHandler {
  onPending(handler: (message: SendbirdMessage) => void): MessageRequestHandler;
  onSucceeded(handler: (message: SendbirdMessage) => void): MessageRequestHandler;
  onFailed(handler: (error: Error, message: SendbirdMessage | null) => void): MessageRequestHandler;
}

/** The live group channel: the per-channel operations of the service. */
export interface GroupChannel extends SendbirdChannel {
  markAsRead(): Promise<void>;
  /** Messages around `ts`, oldest first. */
  getMessagesByTimestamp(ts: number, params: MessageListParams): Promise<SendbirdMessage[]>;
  getMetaData(keys: string[]): Promise<Record<string, string>>;
  sendUserMessage(params: UserMessageCreateParams): MessageRequestHandler;
  leave(): Promise<void>;
}

export interface GroupChannelModule {
  getTotalUnreadMessageCount(params?: TotalUnreadMessageCountParams): Promise<number>;
  addGroupChannelHandler(id: string, handler: GroupChannelHandler): void;
  removeGroupChannelHandler(id: string): void;
  createMyGroupChannelListQuery(params: GroupChannelListQueryParams): GroupChannelListQuery;
  getChannel(url: string): Promise<GroupChannel>;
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
