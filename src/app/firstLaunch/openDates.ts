import { fastStore } from '../../platform/fastStore';

// The last-opened dates of the chat list ("sendbird") and the notification centre ("insider") in the fast
// key-value store, as ISO texts. Choosing a country marks both as opened now, so a new install shows no
// badge for messages older than the install.

export type OpenDateKey = 'sendbird' | 'insider';

export function setOpenDate(key: OpenDateKey): void {
  fastStore.delete(key);
  fastStore.set(key, new Date().toISOString());
}
