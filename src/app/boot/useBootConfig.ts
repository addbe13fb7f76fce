import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { ChatSdkService, type ChatUser } from '../../core/chat/ChatSdkService';
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { AnalyticsService } from '../../core/tracking/AnalyticsService';
import { AppsflyerService } from '../../core/tracking/AppsflyerService';
import { appTracking } from '../../platform/appTracking';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { PushService } from './PushService';

export const BOOT_TASK_DELAY_MS = 1000;

function signedInUser(state: RootState): ChatUser | undefined {
  const user: unknown = state.userAuthModel?.userData?.[0];
  return user !== null && typeof user === 'object' ? (user as ChatUser) : undefined;
}

async function askTrackingPermission(): Promise<void> {
  try {
    logging.info('app tracking status', await appTracking.requestTrackingPermission());
  } catch (error) {
    logging.warn(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The boot configuration of the root. Every drawing re-creates the notification channel and starts the
 * attribution and Huawei analytics services (all safe to repeat). The boot task runs again whenever the
 * signed-in user record, the sign-in state, the chat token or `loadsplash` changes: 1000 ms later, when the
 * code tables were not being loaded, it registers the push token and signs the user in to the chat.
 */
export function useBootConfig(): void {
  const store = useStore<RootState>();
  const user = useAppSelector(signedInUser);
  const isLogged = useAppSelector((state) => Boolean(state.userAuthModel?.isLogged));
  const sbtoken = user?.sbtoken;
  const loadsplash = useAppSelector((state) => Boolean(state.checkSumModel?.loadsplash));

  useEffect(() => {
    PushService.createOrUpdateAndroidChannel();
    AppsflyerService.init();
    AnalyticsService.setHMSInit();
  });

  useEffect(() => {
    if (Platform.OS === 'ios') void askTrackingPermission();
    const registration = AppConfigService.getPushToken();
    const timer = setTimeout(() => {
      if (loadsplash) return;
      try {
        PushService.getPushToken(registration, registration);
      } catch (error) {
        logging.warn('Push token not registered', error);
      }
      if (isLogged) ChatSdkService.initLogin(signedInUser(store.getState()));
    }, BOOT_TASK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      ChatSdkService.disconnectServer();
    };
  }, [store, user, isLogged, sbtoken, loadsplash]);
}
