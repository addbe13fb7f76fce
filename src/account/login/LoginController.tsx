import React, { useEffect } from 'react';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName, PageName } from '../../core/tracking/names';
import { LoginView } from './LoginView';

/**
 * The login sheet's route: reports the page and the sign-in click once per opening and draws the sheet
 * with the caller's `message` as its heading. Every other parameter (`fromStart` …) is ignored.
 */
export function LoginController({ route }: ScreenProps<'Login'>) {
  useEffect(() => {
    TrackingService.trackPage(PageName.Login);
    TrackingService.trackClick(ClickName.Welcome__KR_Login);
  }, []);
  const params: unknown = route.params;
  const message =
    params !== null && typeof params === 'object' ? (params as { message?: unknown }).message : undefined;
  return <LoginView heading={message} />;
}
