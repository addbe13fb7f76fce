import { useEffect } from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import { InsiderService } from '../../core/engagement/InsiderService';
import { AppsflyerService } from '../../core/tracking/AppsflyerService';
import { AttributionEvent } from '../../core/tracking/names';
import { attributionTimeStamp } from '../../core/tracking/timeStamp';
import { TrackingService } from '../../core/tracking/TrackingService';
import { UserStorageService } from '../../core/user/UserStorageService';

export const SPLASH_LOADER_DELAY_MS = 1000;

/** The delayed start-up work, in its fixed order; each step runs even when an earlier one failed. */
export function runSplashLoaderSteps(): void {
  const steps: (() => unknown)[] = [
    () => AppConfigService.setDeviceType(),
    () => UserStorageService.loadUserInfo(),
    () => AppConfigService.setUserPhoneNumber(),
    () => AppConfigService.setBooted(),
    () => AppsflyerService.trackAppsflyerUserRetain(),
    () => TrackingService.trackUser(AttributionEvent.app_launch, attributionTimeStamp()),
    () => InsiderService.init(),
    () => {
      if (!UserStorageService.isLogin()) return;
      TrackingService.trackUser(AttributionEvent.last_login, attributionTimeStamp());
      InsiderService.updateUserProfile();
    },
  ];
  for (const step of steps) {
    try {
      const pending = step();
      // Asynchronous steps are not awaited; a late failure is theirs to report.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // One failing start-up step must not stop the others.
    }
  }
}

/** Once per start: 1000 ms after the root is first shown (cancelled if it closes first). */
export function useSplashLoader(): void {
  useEffect(() => {
    const timer = setTimeout(runSplashLoaderSteps, SPLASH_LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
