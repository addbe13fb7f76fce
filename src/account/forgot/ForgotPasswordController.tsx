import React, { useEffect } from 'react';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { textOrEmpty } from '../../core/values';
import { setPageFrom } from './forgotPasswordActions';
import { ForgotPasswordView } from './ForgotPasswordView';

/**
 * The forgot-password route: reports the page once per opening, remembers which screen opened it (the
 * answer's dialog leads back there) and draws the page with the opener's address.
 */
export function ForgotPasswordController({ route }: ScreenProps<'ForgotPassword'>) {
  useEffect(() => {
    TrackingService.trackPage(PageName.Forgot_Password);
  }, []);
  const params: unknown = route.params;
  const record = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  // Every drawing: the opener drawn last is the one the request carries.
  setPageFrom(record.page);
  return <ForgotPasswordView usrm={textOrEmpty(record.email)} />;
}
