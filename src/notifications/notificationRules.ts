// The rules of the notification centre that need no screen: the icon a message's link earns, which
// messages count as unread, and reading a message as the engagement SDK hands it over.
import { fromQuery } from '../core/query';
import { readPostedTime } from '../core/utils/common/postedDate';
import { isRecord } from '../core/values';
import type { IconName } from '../ui/icons/iconMap';

/** One message-centre message; fields the SDK left out or sent in another kind read as empty. */
export interface InboxMessage {
  title: string;
  message: string;
  created_at: string;
  /** The record whose `action` is the deep-link query; absent when the message links nowhere. */
  deep_links?: Record<string, unknown>;
  camp_id: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The SDK's answer as rows to draw: records only, their shown fields as text. */
export function toInboxMessages(answer: unknown): InboxMessage[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((item) => ({
    title: textOf(item.title),
    message: textOf(item.message),
    created_at: textOf(item.created_at),
    deep_links: isRecord(item.deep_links) ? item.deep_links : undefined,
    camp_id: textOf(item.camp_id),
  }));
}

/** Page links by `page`, checked after the sub-page "jobsaved". */
const PAGE_ICONS: Readonly<Record<string, IconName>> = {
  discover: 'megaphone',
  myjobs: 'process',
  interview: 'calendar',
};

const ACTION_TYPES = ['loadFilter', 'jobad', 'openNewCoy'];

/**
 * The icon of a message's link, read from its `action` as the message holds it (not decoded; a leading
 * "view?" hides the `type` field, so such a link keeps the bell).
 */
export function notificationIcon(deepLinks: unknown): IconName {
  const action = isRecord(deepLinks) ? deepLinks.action : undefined;
  const fields = typeof action === 'string' ? fromQuery(action) : undefined;
  if (!fields || !Object.prototype.hasOwnProperty.call(fields, 'type')) return 'bell';
  const { type } = fields;
  if (ACTION_TYPES.includes(type)) return 'thunder';
  if (type !== 'page') return 'bell';
  if (fields.subpage === 'jobsaved') return 'bookmark';
  return Object.prototype.hasOwnProperty.call(PAGE_ICONS, fields.page) ? PAGE_ICONS[fields.page] : 'bell';
}

/**
 * How many messages were created after the list was last viewed (epoch ms; null, never viewed, counts
 * as 0). A message whose date text cannot be read does not count.
 */
export function countUnread(messages: unknown, lastViewed: number | null | undefined): number {
  if (!Array.isArray(messages)) return 0;
  const since = typeof lastViewed === 'number' && Number.isFinite(lastViewed) ? lastViewed : 0;
  let count = 0;
  for (const item of messages) {
    // The SDK sends the date as text; anything else is no date.
    const text = isRecord(item) ? item.created_at : undefined;
    const created = typeof text === 'string' ? readPostedTime(text) : undefined;
    if (created !== undefined && created > since) count += 1;
  }
  return count;
}

/** The list key of a row: its campaign id joined to its place in the list. */
export const messageKey = (item: InboxMessage, index: number): string => `${item.camp_id}${index}`;
