// What the chat list and the chat room share: the company name and date texts of a channel, a channel's
// messages, the job strip's data, closing a room with a read mark, and leaving a channel.
import type { ChannelMetaData, ChatChannel } from '../core/chat/chatTypes';
import { isChatFailure } from '../core/chat/chatTypes';
import { mergeKeptChannels, removeKeptChannel } from '../core/chat/keptChannels';
import { AppConfigService } from '../core/config/AppConfigService';
import { logging } from '../core/logging';
import { getStore } from '../core/registry';
import { TrackingService } from '../core/tracking/TrackingService';
import { PageName } from '../core/tracking/names';
import { UserStorageService } from '../core/user/UserStorageService';
import { isRecord, stringOf } from '../core/values';
import { translate } from '../i18n';
import { requestLeaveChatRoom, saveChatMarkAsRead } from '../state/actions/chatActions';
import { showToast } from '../ui/toast';
import { SendbirdService } from './SendbirdService';

export { getChatDate } from './chatDate';

export type ChannelJobData = Record<string, unknown>;

const isSg = (): boolean => stringOf(AppConfigService.getCountry()).toLowerCase() === 'sg';

/** The channel's job data (`sg`): the record its `data` text holds, or none when it is empty or not a JSON record. */
export function channelJobData(channel: unknown): ChannelJobData | undefined {
  const data = isRecord(channel) ? channel.data : undefined;
  if (isRecord(data)) return data;
  if (typeof data !== 'string' || data.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The members of a channel in its member map's order. */
function membersOf(channel: unknown): { userId?: unknown; nickname?: unknown }[] {
  const map = isRecord(channel) ? channel.memberMap : undefined;
  if (!isRecord(map)) return [];
  return Object.values(map).filter(isRecord);
}

/** The signed-in user's own chat id: `usrid` in `sg`, `sysid` elsewhere. */
function ownChatId(): string {
  const user = UserStorageService.getUser() as Record<string, unknown> | undefined;
  if (!user) return '';
  return stringOf(isSg() ? user.usrid : user.sysid);
}

/**
 * The employer's name: for the last member (in map order) who is not the user, the data's `coydispm` in `sg`,
 * the member's nickname elsewhere. None when there is no other member.
 */
export function getCompanyName(channel: ChatChannel | unknown): string | undefined {
  const me = ownChatId();
  const sg = isSg();
  let name: string | undefined;
  membersOf(channel).forEach((member) => {
    if (stringOf(member.userId) === me) return;
    const value = sg ? channelJobData(channel)?.coydispm : member.nickname;
    name = value === undefined || value === null ? undefined : stringOf(value);
  });
  return name;
}

/** Marks the channel read and loads its messages. */
export function getChatAllMessage(channel: ChatChannel) {
  return SendbirdService.getChatRoomAllMessage(channel);
}

/** The chat id of the last member in the channel's member map. */
function lastMemberId(channel: unknown): string {
  const members = membersOf(channel);
  return members.length ? stringOf(members[members.length - 1].userId) : '';
}

/** Closes the room: marks the channel read in the chat (not awaited) and on the job server, which then goes back. */
export function backHome(channel: ChatChannel): void {
  const ch = (isRecord(channel) ? channel : {}) as Partial<ChatChannel>;
  void getChatAllMessage(ch as ChatChannel).catch(() => undefined);
  getStore()?.dispatch(
    saveChatMarkAsRead({
      chnurl: stringOf(ch.url),
      sbuid: lastMemberId(ch),
      uid: UserStorageService.getUserId(),
      usrm: UserStorageService.getUsername(),
      chntyp: stringOf(ch.channelType),
    }),
  );
}

/** Drops the channel with `url` from the kept channel list. */
export function removeChannelOnAppConfig(url: string): void {
  removeKeptChannel(url);
}

/** Merges a load's channels into the kept channel list by url. */
export function mergeChannelsOnAppConfig(channels: readonly ChatChannel[]): void {
  mergeKeptChannels(channels);
}

function leaveOutcome(channel: ChatChannel): Promise<unknown> {
  return new Promise((resolve) => {
    try {
      SendbirdService.doLeaveChannel(channel, resolve);
    } catch (error) {
      resolve({ chatError: String(error) });
    }
  });
}

async function metaDataOf(list: unknown, url: string): Promise<ChannelMetaData> {
  try {
    return await SendbirdService.getChannelWithMetaData(list, url);
  } catch (error) {
    logging.warn('Sendbird Error: ', error);
    return {};
  }
}

/**
 * Leaves the channel in the chat and, once the chat agreed, tells the job server. A refused chat leave shows
 * the error toast and nothing else, so the channel stays where it was.
 */
export async function doLeaveAndDeleteChannel(
  channel: ChatChannel,
  list: readonly ChatChannel[] | unknown,
  fromRoom: boolean,
): Promise<void> {
  const ch = (isRecord(channel) ? channel : {}) as Partial<ChatChannel>;
  const url = stringOf(ch.url);
  const outcome = await leaveOutcome(ch as ChatChannel);
  if (outcome !== true || isChatFailure(outcome)) {
    showToast({ type: 'KRerror', text1: translate('err_something_went_wrong') });
    return;
  }
  const metaData = await metaDataOf(list, url);
  TrackingService.trackPage(fromRoom ? PageName.ChatRoom_Leave : PageName.ChatList_Leave);
  const appid = isSg() ? channelJobData(ch)?.appid : metaData.appid;
  getStore()?.dispatch(
    requestLeaveChatRoom({
      appid: appid === undefined || appid === null ? '' : stringOf(appid),
      uid: UserStorageService.getUserId(),
      usrm: UserStorageService.getUsername(),
      sChannelUrl: url,
    }),
  );
}

/** The job strip's fields out of a job record (or its JSON text): `salunit` comes from `salindi`. */
export function doPreparedChatData(record: unknown): {
  salunit: unknown;
  salmin: unknown;
  salperiod: unknown;
  loc: unknown;
  logo: unknown;
} {
  const r = channelJobData({ data: record }) ?? {};
  return { salunit: r.salindi, salmin: r.salmin, salperiod: r.salperiod, loc: r.loc, logo: r.logo };
}
