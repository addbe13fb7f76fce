// The behaviour of the verification page: the page view and a first code request as it opens, a second
// request 3000 ms after a number change, the resend countdown, the code as the input last reported it,
// the check, and the back key that asks before leaving. Timers and the back key end with the page.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName, PageName } from '../../core/tracking/names';
import { textOrNumberOrEmpty } from '../../core/values';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { usePhoneService } from '../phone';
import type { ProfileMobileVerificationLayoutProps } from './ProfileMobileVerificationLayout';
import {
  afterTick,
  applyModeOf,
  callingCode,
  LOCK_DELAY_MS,
  RESEND_AFTER_S,
  TICK_MS,
} from './verification.helpers';
import { CancelAlert, doVerifyMobile, navigateToChangeMobileView, requestOtp } from './verificationFlow';

// Read with care: a store assembled without the profile slice (a screen drawn alone) reads as nothing given.
const selectUserMobile = (state: RootState): string =>
  (state.userProfileModel as RootState['userProfileModel'] | undefined)?.userMobile ?? '';
const selectCodeRefused = (state: RootState): boolean =>
  (state.userProfileModel as RootState['userProfileModel'] | undefined)?.codeRefused === true;
const selectRecentChange = (state: RootState) => state.userAuthModel.isRecentChangeMobile;

/** The page view and the first code, once as the page opens. */
function useFirstCodeOnOpening(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    TrackingService.trackPage(PageName.Verify_Phone);
    requestOtp();
  }, []);
}

/**
 * While the number counts as just changed, a code is asked for 3000 ms on; the wait is dropped when the
 * flag changes first (an earlier request has completed) or the page closes.
 */
function useCodeAfterNumberChange(): void {
  const recentChange = useAppSelector(selectRecentChange);
  useEffect(() => {
    if (recentChange !== true) return undefined;
    const timer = setTimeout(requestOtp, LOCK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [recentChange]);
}

/**
 * The resend countdown: a tick a second lowers the counter from 60; the resend is offered by the tick
 * that takes it below 0 (61 s), which ends the ticking. `restart` counts down afresh.
 */
export function useResendCountdown(): { seconds: number; resendEnabled: boolean; restart: () => void } {
  const [state, setState] = useState({ seconds: RESEND_AFTER_S, resendEnabled: false });
  const [round, setRound] = useState(0);
  useEffect(() => {
    let seconds = RESEND_AFTER_S;
    const timer = setInterval(() => {
      const next = afterTick(seconds);
      seconds = next.seconds;
      setState(next);
      if (next.resendEnabled) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [round]);
  const restart = useCallback(() => {
    setState({ seconds: RESEND_AFTER_S, resendEnabled: false });
    setRound((n) => n + 1);
  }, []);
  return { ...state, restart };
}

/** The back key asks before leaving, and goes no further. */
function useBackKeyAsksToLeave(): void {
  useHardwareBack(
    useCallback(() => {
      TrackingService.trackClick(ClickName.Verify_Phone__Skip);
      CancelAlert();
      return true;
    }, []),
  );
}

/**
 * The page over a user record. Only the embedding wizard page hands a record with `jobApplyParams`, which
 * places the page inside that application.
 */
export function useMobileVerification(
  record: Record<string, unknown> | undefined,
): ProfileMobileVerificationLayoutProps {
  const { isJobApply, applyContextId } = applyModeOf(record);
  // The code lives here and in the boxes only.
  const [code, setCode] = useState('');
  // A refused code marks the boxes until one of them takes the focus.
  const refused = useAppSelector(selectCodeRefused);

  useFirstCodeOnOpening();
  useCodeAfterNumberChange();
  const { seconds, resendEnabled, restart } = useResendCountdown();
  useBackKeyAsksToLeave();

  const given = useAppSelector(selectUserMobile);
  const shown = usePhoneService(given !== '' ? given : textOrNumberOrEmpty(record?.mobm));

  const onResend = useCallback(() => {
    if (!resendEnabled) return;
    TrackingService.trackClick(ClickName.Verify_Phone__Resend);
    restart();
    requestOtp();
  }, [resendEnabled, restart]);

  const onSubmit = useCallback(() => {
    doVerifyMobile(code, applyContextId);
  }, [code, applyContextId]);

  return {
    isJobApply,
    dial: callingCode(record?.ctrycode, AppConfigService.getCountry()),
    number: shown ?? '',
    codeRefused: refused,
    onCodeComplete: setCode,
    onSubmit,
    seconds,
    resendEnabled,
    onResend,
    onBack: CancelAlert,
    onChangeNumber: navigateToChangeMobileView,
  };
}
