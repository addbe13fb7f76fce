// The app's one connection to the chat service: sign-in with the user's chat identity, the user's channels,
// the total unread count for the chat badge, a channel's messages and metadata, sending, leaving, and the
// single live handler for incoming messages (id "KRSendbird"), which the tab bar and the chat room take
// turns to hold.
import { Platform } from 'react-native';

import {
  sendbird,
  setChatCountry,
  type GroupChannel,
  type SendbirdClient,
} from '../../platform/vendors/sendbird';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { UserStorageService } from '../user/UserStorageService';
import { stringOf } from '../values';
import {
  SENT_MESSAGE_DATA,
  type ChannelMetaData,
  type ChatChannel,
  type ChatFailure,
  type ChatMessage,
} from './chatTypes';

export const RECEIVE_HANDLER_ID = 'KRSendbird';
export const DEFAULT_CHANNEL_PAGE_SIZE = 20;
/** Messages loaded on each side of the time of loading. */
export const MESSAGE_WINDOW = 50;

/** The fields of the signed-in user record that the chat reads. */
export interface ChatUser {
  usrid?: number | string;
  sysid?: number | string;
  sbtoken?: string;
  fullm?: string;
  pic?: string;
  [field: string]: unknown;
}

let client: SendbirdClient | null = null;
let connected = false;
// Each sign-in gets a number; the answer of an older sign-in that arrives after a newer one began is dropped.
let attempt = 0;
// The client asked to connect and not disconnected since.
let opened: SendbirdClient | null = null;
// The chat user id of the sign-in under way or accepted; '' when none.
let currentUserId = '';

function chatUserId(user: ChatUser): string {
  const country = stringOf(AppConfigService.getCountry()).toLowerCase();
  return stringOf(country === 'sg' ? user.usrid : user.sysid);
}

/** The text of a failure as the chat service gave it. */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return stringOf(error);
}

function chatFailure(error: unknown): ChatFailure {
  return { chatError: errorText(error) || 'Sendbird Error' };
}

/** The live channel behind a channel record; rejects when there is no client or no such channel. */
async function liveChannel(channel: ChatChannel): Promise<GroupChannel> {
  const url = channel && typeof channel === 'object' ? channel.url : undefined;
  if (!client) throw new Error('Connection required.');
  if (typeof url !== 'string' || url === '') throw new Error('Channel url required.');
  return client.groupChannel.getChannel(url);
}

export const ChatSdkService = {
  /** Signs the user in to the chat; the callers never wait for it. */
  initLogin(user: ChatUser | null | undefined): void {
    connected = false;
    currentUserId = '';
    const mine = ++attempt;
    const appId = AppConfigService.getSendbirdId();
    if (!user || typeof user !== 'object' || !appId || user.sbtoken === '') return;

    setChatCountry(stringOf(AppConfigService.getCountry()).toLowerCase());
    const next = sendbird.init({ appId, localCacheEnabled: false });
    client = next;
    opened = next;
    const token = typeof user.sbtoken === 'string' ? user.sbtoken : undefined;
    const userId = chatUserId(user);
    currentUserId = userId;
    void (async () => {
      try {
        await next.connect(userId, token);
        if (mine !== attempt) return;
        await next.updateCurrentUserInfo({ nickname: stringOf(user.fullm), profileUrl: stringOf(user.pic) });
        if (mine !== attempt) return;
        connected = true;
        await ChatSdkService.registerPushToken();
      } catch (error) {
        if (mine === attempt) logging.warn('Sendbird Error: ', error);
      }
    })();
  },

  /** Registers the saved push token for chat pushes: APNs on iOS, FCM everywhere else. */
  async registerPushToken(): Promise<void> {
    if (!connected || !client) return;
    const token = UserStorageService.getPushToken();
    if (!token) return;
    try {
      if (Platform.OS === 'ios') await client.registerAPNSPushTokenForCurrentUser(token);
      else await client.registerFCMPushTokenForCurrentUser(token);
    } catch (error) {
      logging.warn('Sendbird Error: ', error);
    }
  },

  /** One page of the user's channels, most recent message first; false when not connected. Rejects with the service's error. */
  async getAllChannel(pageSize?: number): Promise<ChatChannel[] | false> {
    if (!connected || !client) return false;
    const limit =
      typeof pageSize === 'number' && pageSize > 0 ? Math.floor(pageSize) : DEFAULT_CHANNEL_PAGE_SIZE;
    const query = client.groupChannel.createMyGroupChannelListQuery({
      includeEmpty: true,
      memberStateFilter: 'all',
      order: 'latest_last_message',
      limit,
    });
    try {
      return await query.next();
    } catch (error) {
      logging.warn('Sendbird Error: ', error);
      throw error instanceof Error ? error : new Error(errorText(error));
    }
  },

  /**
   * Marks the channel read, then loads the messages around the time of the call (taken first): 50 before,
   * 50 after, oldest first. An error value when either step fails.
   */
  async getChatRoomAllMessage(channel: ChatChannel): Promise<ChatMessage[] | ChatFailure> {
    const ts = Date.now();
    try {
      const live = await liveChannel(channel);
      await live.markAsRead();
      return await live.getMessagesByTimestamp(ts, {
        prevResultSize: MESSAGE_WINDOW,
        nextResultSize: MESSAGE_WINDOW,
        isInclusive: true,
        replyType: 'all',
        includeThreadInfo: true,
        includeParentMessageInfo: true,
      });
    } catch (error) {
      logging.warn('Sendbird Error: ', error);
      return chatFailure(error);
    }
  },

  /** The channel's metadata for exactly `keys`. Rejects when the service fails. */
  async getChannelWithMetaData(channel: ChatChannel, keys: readonly string[]): Promise<ChannelMetaData> {
    const live = await liveChannel(channel);
    const values = await live.getMetaData(Array.from(keys));
    const meta: ChannelMetaData = {};
    keys.forEach((key) => {
      const value = values?.[key];
      if (typeof value === 'string') meta[key] = value;
    });
    return meta;
  },

  /**
   * Sends `text` with the empty custom type and the app's message data. `onSent` only when the service
   * accepts it; `onFailed` (if given) when it refuses it or the channel cannot be reached.
   */
  sentChatMessage(
    text: string,
    channel: ChatChannel,
    onSent: (message: ChatMessage) => void,
    onFailed?: (error: ChatFailure) => void,
  ): void {
    const refused = (error: unknown) => {
      logging.warn('Sendbird Error: ', error);
      onFailed?.(chatFailure(error));
    };
    liveChannel(channel).then((live) => {
      live
        .sendUserMessage({ message: stringOf(text), customType: '', data: SENT_MESSAGE_DATA })
        .onSucceeded((message) => onSent(message))
        .onFailed((error) => refused(error));
    }, refused);
  },

  /** Leaves the channel; true once the service agrees, an error value when it does not. */
  async doLeaveChannel(channel: ChatChannel): Promise<true | ChatFailure> {
    try {
      const live = await liveChannel(channel);
      await live.leave();
      return true;
    } catch (error) {
      logging.warn('Sendbird Error: ', error);
      return chatFailure(error);
    }
  },

  /**
   * Ends the connection; later calls find the service not connected until the next sign-in. A sign-in
   * still waiting for its answer is dropped too, so nothing stays connected after a sign-out.
   */
  disconnectServer(): void {
    connected = false;
    currentUserId = '';
    attempt += 1;
    const open = opened;
    opened = null;
    open?.disconnect().catch((error: unknown) => logging.warn('Sendbird Error: ', error));
  },

  /** Total unread messages over the user's channels; nothing when not connected. Rejects when the service fails. */
  async getUnreadMessages(): Promise<number | undefined> {
    if (!connected || !client) return undefined;
    return client.groupChannel.getTotalUnreadMessageCount({ channelCustomTypesFilter: [] });
  },

  /** Holds `handler` as the one live handler, replacing the earlier one; nothing when not connected. */
  onReceiveListener(handler: () => void): void {
    if (!connected || !client) return;
    client.groupChannel.addGroupChannelHandler(RECEIVE_HANDLER_ID, {
      onMessageReceived: () => handler(),
    });
  },

  removeReceiveListener(): void {
    if (!connected || !client) return;
    client.groupChannel.removeGroupChannelHandler(RECEIVE_HANDLER_ID);
  },

  isConnected: (): boolean => connected,

  /** The signed-in user's chat id (`usrid` in sg, `sysid` elsewhere) as text; '' when not signed in to the chat. */
  chatUserId: (): string => currentUserId,
};
