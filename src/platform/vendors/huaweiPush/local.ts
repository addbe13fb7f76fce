import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { HmsPushEvent, HmsPushInstanceId, HmsRemoteMessage, HmsSubscription } from './types';

const VENDOR = 'huaweiPush';

type Listener = (message: HmsRemoteMessage) => void;
type EventName = 'onNotificationOpenedApp' | 'onRemoteMessageReceived';

const listeners: Record<EventName, Set<Listener>> = {
  onNotificationOpenedApp: new Set(),
  onRemoteMessageReceived: new Set(),
};

function subscribe(event: EventName, listener: Listener): HmsSubscription {
  recordCall(VENDOR, event, []);
  listeners[event].add(listener);
  return {
    remove: () => {
      listeners[event].delete(listener);
    },
  };
}

// Locally there is no Huawei push service: the token request answers with an empty token, and events
// arrive only when a test delivers one.
export const huaweiPushLocal: HmsPushInstanceId &
  HmsPushEvent & {
    recorded(): readonly RecordedCall[];
    listenerCount(event: EventName): number;
    /** Tests only: delivers `message` to the listeners of `event`, as the kit would. */
    deliverForTests(event: EventName, message: HmsRemoteMessage): void;
    resetForTests(): void;
  } = {
  async getToken(scope) {
    recordCall(VENDOR, 'getToken', [scope]);
    return { result: '' };
  },
  onNotificationOpenedApp: (listener) => subscribe('onNotificationOpenedApp', listener),
  onRemoteMessageReceived: (listener) => subscribe('onRemoteMessageReceived', listener),
  recorded: () => recordedCalls(VENDOR),
  listenerCount: (event) => listeners[event].size,
  deliverForTests(event, message) {
    for (const listener of Array.from(listeners[event])) listener(message);
  },
  resetForTests() {
    listeners.onNotificationOpenedApp.clear();
    listeners.onRemoteMessageReceived.clear();
  },
};
