// The chat channels kept across loads of the chat list (held by the configuration service): every load
// merges its channels in by url, a successful leave takes one out.
import { AppConfigService } from '../config/AppConfigService';
import type { ChatChannel } from './chatTypes';

const urlOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { url?: unknown }).url : undefined;

/** Appends the channels whose url is not kept yet, in their order; a kept entry stays as it is. */
export function mergeKeptChannels(channels: readonly ChatChannel[] | unknown): void {
  if (!Array.isArray(channels)) return;
  const kept = [...AppConfigService.getChatChannel()];
  const urls = new Set(kept.map(urlOf));
  channels.forEach((channel: unknown) => {
    const url = urlOf(channel);
    if (typeof url !== 'string' || urls.has(url)) return;
    urls.add(url);
    kept.push(channel);
  });
  AppConfigService.setChatChannel(kept);
}

/** Drops the channel with `url` from the kept list. */
export function removeKeptChannel(url: unknown): void {
  AppConfigService.setChatChannel(AppConfigService.getChatChannel().filter((entry) => urlOf(entry) !== url));
}
