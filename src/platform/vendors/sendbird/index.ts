// The chat (Sendbird) SDK. A device build binds the SDK here; the web build and the tests use the local
// implementation, which keeps the chat in memory, records every call and reaches no one.
import { sendbirdLocal } from './local';
import type { SendbirdSdk } from './types';

export type {
  GroupChannelHandler,
  GroupChannelModule,
  SendbirdChannel,
  SendbirdClient,
  SendbirdInitParams,
  SendbirdMessage,
  SendbirdSdk,
  SendbirdSender,
  SendbirdUser,
  TotalUnreadMessageCountParams,
} from './types';

export const sendbird: SendbirdSdk = sendbirdLocal;
