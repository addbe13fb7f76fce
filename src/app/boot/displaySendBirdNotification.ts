// A chat push: raise the chat badge flags and show it as a local notification.
import { getStore } from '../../core/registry';
import { isRecord, stringOf, textOrEmpty } from '../../core/values';
import { pushNotifications } from '../../platform/vendors/push';
import { setSendbirdBubble, setSendbirdUpdate } from '../../state/actions/jobsActions';
import { DEFAULT_CHANNEL_ID } from './PushService';

function payloadOf(data: unknown): Record<string, unknown> | null {
  if (data === null || typeof data !== 'object') return null;
  const raw = (data as Record<string, unknown>).sendbird;
  if (typeof raw !== 'string') return null;
  try {
    const payload: unknown = JSON.parse(raw);
    return isRecord(payload) ? payload : null;
  } catch {
    return null;
  }
}

/** Shows a chat push whose data holds `sendbird` (the chat payload as JSON text) and `message`. */
export function displaySendBirdNotification(data: unknown): void {
  const payload = payloadOf(data);
  if (!payload) return;
  const store = getStore();
  store?.dispatch(setSendbirdBubble({ status: true }));
  store?.dispatch(setSendbirdUpdate({ status: true }));
  const message = (data as Record<string, unknown>).message;
  const title = payload.title;
  pushNotifications.localNotification({
    channelId: DEFAULT_CHANNEL_ID,
    smallIcon: 'ic_notification',
    subText: 'New message',
    vibrate: true,
    vibration: 300,
    priority: 'max',
    title: stringOf(title),
    message: textOrEmpty(message),
    userInfo: payload,
    invokeApp: false,
    userInteraction: true,
  });
}
