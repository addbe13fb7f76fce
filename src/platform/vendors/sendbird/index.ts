// The chat (Sendbird) SDK. A device build binds the SDK here; the web build and the tests use the local
// implementation, which keeps the chat in memory, records every call and reaches no one.
import { sendbirdLocal } from './local';
import type { SendbirdSdk } from './types';

export type {
  GroupChannel,
  GroupChannelHandler,
  GroupChannelListQuery,
  GroupChannelListQueryParams,
  GroupChannelModule,
  MessageListParams,
  MessageRequestHandler,
  SendbirdChannel,
  SendbirdClient,
  SendbirdInitParams,
  SendbirdMessage,
  SendbirdSdk,
  SendbirdSender,
  SendbirdUser,
  TotalUnreadMessageCountParams,
  UserMessageCreateParams,
} from './types';

export const sendbird: SendbirdSdk = sendbirdLocal;

/**
 * The country the app runs in, for the local chat service (the stand-in serves each country's chat under
 * its own path). The vendor's SDK finds its service from the application id and has no use for it.
 */
export function setChatCountry(country: string): void {
  sendbirdLocal.setCountry(country);
}
