export { afterFirstScreen, noteRootNavigationState } from './afterFirstScreen';
export { displaySendBirdNotification } from './displaySendBirdNotification';
export { PushService } from './PushService';
export { useBootConfig } from './useBootConfig';
export { useDeviceLang } from './useDeviceLang';
export { usePushService } from './usePushService';
export { useSplashLoader } from './useSplashLoader';
