// The chat data the app reads from and writes to the chat service: channels and messages as plain
// records, the channel metadata keys, and the data attached to every message the app sends.
import type { SendbirdChannel, SendbirdMessage } from '../../platform/vendors/sendbird';

/** A channel of which the user is a member; in `sg` the list copies `jobid`/`coyid` from its data. */
export type ChatChannel = SendbirdChannel & { jobid?: string; coyid?: string };
export type ChatMessage = SendbirdMessage;
/** The channel's metadata by key (the list adds `sChatName`). */
export type ChannelMetaData = Record<string, string>;

/** The error value of a failed message load or leave. */
export interface ChatFailure {
  chatError: string;
}

export function isChatFailure(value: unknown): value is ChatFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { chatError?: unknown }).chatError === 'string'
  );
}

/** The metadata keys the app asks for, in this order. */
export const CHANNEL_METADATA_KEYS: readonly string[] = [
  'uen',
  'joburl',
  'usrfullm',
  'eusrid',
  'ests',
  'logo',
  'jobid',
  'coydispm',
  'salperiod',
  'countryc',
  'echatusrid',
  'alchannel',
  'usrid',
  'salunit',
  'loc',
  'appid',
  'timing',
  'coyid',
  'salindi',
  'banner',
  'jchatusrid',
  'jobcountryc',
  'pubtime',
  'salmin',
  'sts',
  'usrpic',
];

/** The data of every message the app sends: exactly these two members, in this order, without spaces. */
export const SENT_MESSAGE_DATA = '{"isEmployer":"1","srctyp":"1"}';
