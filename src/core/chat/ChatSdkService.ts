// The app's one connection to the chat service: sign-in with the user's chat identity, the total unread
// count for the chat badge, and the single live handler for incoming messages (id "KRSendbird"), which the
// tab bar and the chat room take turns to hold.
import { Platform } from 'react-native';

import { sendbird, type SendbirdClient } from '../../platform/vendors/sendbird';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { UserStorageService } from '../user/UserStorageService';
import { stringOf } from '../values';

export const RECEIVE_HANDLER_ID = 'KRSendbird';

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

function chatUserId(user: ChatUser): string {
  const country = stringOf(AppConfigService.getCountry()).toLowerCase();
  return stringOf(country === 'sg' ? user.usrid : user.sysid);
}

export const ChatSdkService = {
  /** Signs the user in to the chat; the callers never wait for it. */
  initLogin(user: ChatUser | null | undefined): void {
    connected = false;
    const mine = ++attempt;
    const appId = AppConfigService.getSendbirdId();
    if (!user || typeof user !== 'object' || !appId || user.sbtoken === '') return;

    const next = sendbird.init({ appId, localCacheEnabled: false });
    client = next;
    const token = typeof user.sbtoken === 'string' ? user.sbtoken : undefined;
    void (async () => {
      try {
        await next.connect(chatUserId(user), token);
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

  disconnectServer(): void {
    if (!connected || !client) return;
    client.disconnect().catch((error: unknown) => logging.warn('Sendbird Error: ', error));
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
};
