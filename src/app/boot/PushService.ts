// Push set-up: the Android notification channel, the device token taken from the push registration and
// its registration with the job server for the signed-in user.
import { Platform } from 'react-native';

import { registerPushToken } from '../../core/calls/pushTokenCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { UserStorageService } from '../../core/user/UserStorageService';
import { pushNotifications } from '../../platform/vendors/push';

export const DEFAULT_CHANNEL_ID = 'Default Channel';
/** The channel an earlier Huawei push set-up left behind. */
export const OLD_HMS_CHANNEL_ID = 'huawei-hms-rn-push-channel-id-4';

/** App modes below 3 (test and QA) log the registration's outcome; production stays silent. */
const PRODUCTION_MODE = 3;

function fieldOf(record: unknown, field: 'token' | 'result'): string {
  if (record === null || typeof record !== 'object') return '';
  const value = (record as Record<string, unknown>)[field];
  return value === undefined || value === null ? '' : String(value);
}

function hasArrived(record: unknown): boolean {
  return record !== undefined && record !== null && record !== '';
}

export const PushService = {
  /** Drops the old Huawei channel and creates (or updates) the app's one channel; safe to repeat. */
  createOrUpdateAndroidChannel(): void {
    try {
      pushNotifications.deleteChannel(OLD_HMS_CHANNEL_ID);
      pushNotifications.createChannel(
        {
          channelId: DEFAULT_CHANNEL_ID,
          channelName: 'Karvo',
          channelDescription: 'Karvo Push Service',
          playSound: true,
          vibrate: true,
          importance: 4,
        },
        () => undefined,
      );
    } catch (error) {
      logging.warn('Notification channel not created', error);
    }
  },

  /** Registers the device token for the signed-in user; the answer is not used and failures are not retried. */
  async sendTokenToServer(token: string): Promise<void> {
    if (!UserStorageService.isLogin()) return;
    const pending = registerPushToken(token);
    if (!pending) return;
    const verbose = AppConfigService.getAppMode() < PRODUCTION_MODE;
    const result = await pending;
    if (!verbose) return;
    if (result.kind === 'ok') logging.info('successful register to KR server:- ', result.data);
    else logging.info('Error occur during register to KR server :- ', result);
  },

  /**
   * Takes the device token out of the push registration (Google builds and iOS: `token`; Huawei builds:
   * `result`), saves it and registers it. The record is passed twice by the callers; the second is unused.
   */
  getPushToken(record: unknown, _sameRecord?: unknown): string {
    const google = AppConfigService.isGmsDevice() || Platform.OS === 'ios';
    if (!google && !AppConfigService.isHmsDevice()) return '';
    if (!hasArrived(record)) return '';
    const token = fieldOf(record, google ? 'token' : 'result');
    UserStorageService.savePushToken(token);
    // An empty token registers nothing on the server.
    if (token !== '') void PushService.sendTokenToServer(token);
    return token;
  },
};
