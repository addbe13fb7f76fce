import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { LocalNotification, PushChannel, PushNotifications } from './types';

const VENDOR = 'push';

// Channels are kept by id, so creating one again updates it instead of adding a second. Local
// notifications are only recorded: nothing is shown and no device token is ever handed out.
const channels = new Map<string, PushChannel>();
const posted: LocalNotification[] = [];

export const pushLocal: PushNotifications & {
  recorded(): readonly RecordedCall[];
  channels(): readonly PushChannel[];
  posted(): readonly LocalNotification[];
  resetForTests(): void;
} = {
  configure(options) {
    recordCall(VENDOR, 'configure', [
      { permissions: options.permissions, requestPermissions: options.requestPermissions },
    ]);
  },
  createChannel(channel, callback) {
    recordCall(VENDOR, 'createChannel', [channel]);
    const created = !channels.has(channel.channelId);
    channels.set(channel.channelId, { ...channel });
    callback?.(created);
  },
  deleteChannel(channelId) {
    recordCall(VENDOR, 'deleteChannel', [channelId]);
    channels.delete(channelId);
  },
  localNotification(details) {
    recordCall(VENDOR, 'localNotification', [details]);
    posted.push({ ...details });
  },
  recorded: () => recordedCalls(VENDOR),
  channels: () => Array.from(channels.values()),
  posted: () => posted.slice(),
  resetForTests() {
    channels.clear();
    posted.length = 0;
  },
};
