// The badge counts and the last-opened dates behind them: "sendbird" (the chat list) and "insider" (the
// notification centre), each kept in the fast key-value store as ISO-8601 text in UTC.
import { fastStore } from '../../platform/fastStore';
import { getStore } from '../registry';
import { isRecord } from '../values';
import { ChatSdkService } from './ChatSdkService';

export type BadgeKey = 'sendbird' | 'insider' | (string & {});

/** [count, shown] */
export type BadgeAnswer = [number, boolean];

function toTime(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** When the notification centre was last viewed: `insiderNotificationTimeViewed` of the store's `userAuthModel`. */
function notificationsViewedAt(): number | undefined {
  const state = getStore()?.getState();
  const auth = isRecord(state) ? state.userAuthModel : undefined;
  const viewed = isRecord(auth) ? auth.insiderNotificationTimeViewed : undefined;
  return typeof viewed === 'number' && Number.isFinite(viewed) ? viewed : undefined;
}

export const BadgeService = {
  setOpenDate(key: BadgeKey): void {
    fastStore.delete(key);
    fastStore.set(key, new Date().toISOString());
  },

  /** The stored time; now when nothing (or nothing readable) is stored. */
  getOpenDate(key: BadgeKey): Date {
    const stored = toTime(fastStore.getString(key));
    return stored === undefined ? new Date() : new Date(stored);
  },

  /** Whether `time` is later than the key's reference time; an unreadable time never is. */
  compareTimeData(time: unknown, key: BadgeKey): boolean {
    const at = toTime(time);
    if (at === undefined) return false;
    if (key === 'insider') {
      const viewed = notificationsViewedAt();
      return viewed === undefined || at > viewed;
    }
    return at > BadgeService.getOpenDate(key).getTime();
  },

  /** The chat badge from the unread total. Rejects when the chat service fails. */
  async sendbirdBadgeManager(): Promise<BadgeAnswer> {
    const count = await ChatSdkService.getUnreadMessages();
    return typeof count === 'number' && count > 0 ? [count, true] : [0, false];
  },

  /** The notification badge: the messages created after the notification centre was last viewed. */
  async insiderBadgeManager(messages: unknown): Promise<BadgeAnswer> {
    const list = Array.isArray(messages) ? messages : [];
    const count = list.filter(
      (message) =>
        message !== null &&
        typeof message === 'object' &&
        BadgeService.compareTimeData((message as { created_at?: unknown }).created_at, 'insider'),
    ).length;
    return [count, count > 0];
  },
};
