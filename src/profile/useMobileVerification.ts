// The behaviour of the mobile-verification page: a code is asked for when the page opens and again on
// each resend (the workflow shows what the server answers), the resend waits for a 60 s countdown, the
// typed code is checked through the workflow with the application's chain id when the page sits inside an
// application, and the system back key asks before leaving.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { create, goTo } from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName, PageName } from '../core/tracking/names';
import { UserStorageService } from '../core/user/UserStorageService';
import { translate } from '../i18n';
import { requestMobileOtp, requestVerifyMobile } from '../state/actions/profileActions';
import type { ProfileIds } from '../state/payloads';
import {
  applyModeOf,
  callingCode,
  mobileNumberOf,
  otpDigits,
  RESEND_AFTER_S,
} from './mobileVerification.helpers';
import type { ProfileMobileVerificationLayoutProps } from './ProfileMobileVerificationLayout';

const orEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in user's identifiers as the code requests carry them. */
function signedInIds(): ProfileIds {
  return {
    uid: UserStorageService.getUserId() ?? undefined,
    usrm: UserStorageService.getUsername() ?? undefined,
    fbid: orEmpty(UserStorageService.getFbid()),
    appleid: orEmpty(UserStorageService.getAppleid()),
  };
}

/** The leave dialog: leaving closes the page (or the wizard page holding it). */
function askToLeave(): void {
  create('Confirm', {
    title: translate('lbl_cancel_verify_title'),
    message: translate('lbl_cancel_verify_message'),
    actionText: translate('lbl_cancel_verify_cancel'),
    cancelText: translate('lbl_cancel_verify_resume'),
    actionColor: true,
    isBack: true,
    callback: () => TrackingService.trackClick(ClickName.Verify_Phone__Close),
  });
}

const openChangeNumber = () => goTo('ChangeMobileView', { changeMobile: true });

/** The page view and the first code, once when the page opens. */
function useFirstCodeOnOpening(askForCode: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    TrackingService.trackPage(PageName.Verify_Phone);
    askForCode();
  }, [askForCode]);
}

/**
 * The resend countdown: a tick a second from 60; a resend is offered one tick after the count reaches 0,
 * and `restart` counts down afresh.
 */
function useResendCountdown(): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(RESEND_AFTER_S);
  const [round, setRound] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left < 0) return left;
        const next = left - 1;
        if (next < 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);
  const restart = useCallback(() => {
    setSeconds(RESEND_AFTER_S);
    setRound((n) => n + 1);
  }, []);
  return { seconds, restart };
}

/** The system back key asks before leaving, and is consumed. */
function useBackKeyAsksToLeave(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      TrackingService.trackClick(ClickName.Verify_Phone__Skip);
      askToLeave();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** The page over a user record; `jobApplyParams` in it places the page inside an application. */
export function useMobileVerification(
  record: Record<string, unknown> | undefined,
): ProfileMobileVerificationLayoutProps {
  const dispatch = useDispatch();
  const { isJobApply, applyContextId } = applyModeOf(record);
  const [code, setCode] = useState('');

  const askForCode = useCallback(() => {
    dispatch(requestMobileOtp(signedInIds()));
  }, [dispatch]);
  useFirstCodeOnOpening(askForCode);
  const { seconds, restart } = useResendCountdown();
  useBackKeyAsksToLeave();

  const resendEnabled = seconds < 0;
  const onResend = useCallback(() => {
    if (!resendEnabled) return;
    TrackingService.trackClick(ClickName.Verify_Phone__Resend);
    restart();
    askForCode();
  }, [resendEnabled, restart, askForCode]);

  const onSubmit = useCallback(() => {
    TrackingService.trackClick(ClickName.Verify_Phone__Verify);
    dispatch(
      requestVerifyMobile({ ...signedInIds(), otp: code, ...(applyContextId ? { applyContextId } : {}) }),
    );
  }, [dispatch, code, applyContextId]);

  const onChangeCode = useCallback((text: string) => setCode(otpDigits(text)), []);

  return {
    isJobApply,
    dial: callingCode(record?.ctrycode, AppConfigService.getCountry()),
    number: mobileNumberOf(record),
    code,
    onChangeCode,
    onSubmit,
    seconds,
    resendEnabled,
    onResend,
    onBack: askToLeave,
    onChangeNumber: openChangeNumber,
  };
}
