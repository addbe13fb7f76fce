// The chat list's rules: which channels a load keeps, which rows are drawn, the last-message text and the
// parameters with which a row opens its room.
import type { ChannelMetaData, ChatChannel } from '../../core/chat/chatTypes';
import { AppConfigService } from '../../core/config/AppConfigService';
import { isRecord, stringOf } from '../../core/values';
import { channelJobData, getCompanyName } from '../chatShared';

/** Channels loaded (and shown) at a time. */
export const CHANNEL_PAGE = 20;
/** The last message is cut to this many UTF-16 units, then "..." follows. */
export const LAST_MESSAGE_MAX = 42;
/** The text of a failure that is the chat service's rate limit. */
export const RATE_LIMIT_TEXT = 'Too many request';

const countryOf = (): string => stringOf(AppConfigService.getCountry()).toLowerCase();

/** The channels of a load the list keeps: in `my`/`ph` those whose data is the country in capitals, in `sg` all. */
export function keptOfLoad(channels: unknown, country: string = countryOf()): ChatChannel[] {
  if (!Array.isArray(channels)) return [];
  const rows = channels.filter(isRecord) as unknown as ChatChannel[];
  if (country === 'sg') return rows;
  const code = country.toUpperCase();
  return rows.filter((channel) => channel.data === code);
}

/**
 * Whether a row is drawn: in `sg` its data must be a JSON record whose `joblang` is the app's language or
 * absent; elsewhere the channel must have a company name.
 */
export function isRowShown(
  channel: unknown,
  country: string = countryOf(),
  language: string = stringOf(AppConfigService.getLocaleLang()),
): boolean {
  if (!isRecord(channel)) return false;
  if (country !== 'sg') return Boolean(getCompanyName(channel));
  const data = channelJobData(channel);
  if (!data) return false;
  return data.joblang === undefined || data.joblang === null || stringOf(data.joblang) === language;
}

/** The last message as the row shows it: over 42 units, line-break runs become one space, cut to 42 + "...". */
export function lastMessageText(text: unknown): string {
  const message = stringOf(text);
  if (message.length <= LAST_MESSAGE_MAX) return message;
  return `${message.replace(/[\r\n]+/g, ' ').slice(0, LAST_MESSAGE_MAX)}...`;
}

/** Whether the failure of a load is the chat service's rate limit. */
export function isRateLimited(error: unknown): boolean {
  const text =
    error instanceof Error ? error.message : isRecord(error) ? stringOf(error.message) : stringOf(error);
  return text.includes(RATE_LIMIT_TEXT);
}

export interface ChatRoomOpening {
  oMessage: unknown;
  aChatMetaData: ChannelMetaData;
  aChatInfo: ChatChannel;
  oUserChatRoomList: readonly ChatChannel[];
  oPendingInterview: unknown;
}

/**
 * The room's parameters: the metadata gets `sChatName`; in `sg` the channel (a copy) gets the job data's
 * `jobid`/`coyid` and the metadata its `coydispm`.
 */
export function roomOpening(
  channel: ChatChannel,
  messages: unknown,
  metaData: ChannelMetaData | unknown,
  list: readonly ChatChannel[],
  pending: unknown,
  country: string = countryOf(),
): ChatRoomOpening {
  const meta: ChannelMetaData = { ...(isRecord(metaData) ? (metaData as ChannelMetaData) : {}) };
  meta.sChatName = stringOf(channel.name);
  let info: ChatChannel = channel;
  if (country === 'sg') {
    const data = channelJobData(channel) ?? {};
    info = { ...channel, jobid: stringOf(data.jobid), coyid: stringOf(data.coyid) };
    meta.coydispm = stringOf(data.coydispm);
  }
  return {
    oMessage: messages,
    aChatMetaData: meta,
    aChatInfo: info,
    oUserChatRoomList: list,
    oPendingInterview: pending,
  };
}
