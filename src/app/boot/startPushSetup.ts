// Push handling set up once, when the app's script loads: on Huawei builds the Huawei token comes first,
// then the push library is configured with the app's callbacks.
import { AppState } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { setNotification } from '../../state/actions/accountActions';
import type { AppAction } from '../../state/payloads';
import { hmsPushInstanceId } from '../../platform/vendors/huaweiPush';
import { pushNotifications, type PushNotificationRecord } from '../../platform/vendors/push';
import { displaySendBirdNotification } from './displaySendBirdNotification';

/** The store's dispatch: push handling sends the app's own actions only. */
type Dispatch = (action: AppAction) => unknown;

function onNotification(dispatch: Dispatch) {
  return (notification: PushNotificationRecord) => {
    logging.info('NOTIFICATION:', notification);
    const data = notification.data ?? {};
    if (AppState.currentState === 'active' && data.source === 'Insider') dispatch(setNotification(true));
    if (typeof data.sendbird === 'string' ? data.sendbird !== '' : Boolean(data.sendbird)) {
      displaySendBirdNotification(data);
    }
    notification.finish?.('UIBackgroundFetchResultNoData');
  };
}

function configure(dispatch: Dispatch): void {
  pushNotifications.configure({
    onRegister: (registration) => void AppConfigService.storePushToken(registration),
    onNotification: onNotification(dispatch),
    onAction: (notification) => {
      logging.info('ACTION:', notification);
      logging.info('NOTIFICATION:', notification);
    },
    onRegistrationError: (error) => logging.warn(error.message, error),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}

/** Starts the push set-up; it runs on by itself and never throws towards the caller. */
export function startPushSetup(dispatch: Dispatch): void {
  const run = async () => {
    if (AppConfigService.isHmsDevice()) {
      try {
        const answer = await hmsPushInstanceId.getToken('');
        await AppConfigService.storePushToken(answer);
      } catch (error) {
        logging.warn('Huawei push token request failed', error);
      }
    }
    configure(dispatch);
  };
  void run().catch((error: unknown) => logging.warn('Push set-up failed', error));
}
