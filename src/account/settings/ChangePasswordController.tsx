import React, { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { back, goTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { textOrEmpty, textOrNumberOrEmpty } from '../../core/values';
import { updatePassword } from '../../state/actions/accountActions';
import { useAppSelector } from '../../state/selectors';
import { codeIs } from '../../state/types';
import { ChangePasswordView, type ChangePasswordForm } from './ChangePasswordView';

/** The code of an answer saying the current password is wrong, as text or as a number. */
const WRONG_CURRENT_PASSWORD = '98';

/** Whole seconds since 1970: the first ten digits of the millisecond clock. */
export function updatedTimeNow(now = Date.now()): number {
  return Number(String(Math.trunc(now)).slice(0, 10));
}

/**
 * What the last answer of the sign-in state says to this page: a wrong current password, or another
 * refusal with the server's text. Code 0 (reset), "00" (changed) and no code (no answer) say nothing.
 */
export function answerShown(errorData: unknown): { wrongCurrent: boolean; refusal: string } {
  const record =
    errorData !== null && typeof errorData === 'object' ? (errorData as Record<string, unknown>) : {};
  const code = textOrNumberOrEmpty(record.code).trim();
  if (code === WRONG_CURRENT_PASSWORD) return { wrongCurrent: true, refusal: '' };
  if (code === '' || codeIs(code, 0)) return { wrongCurrent: false, refusal: '' };
  return { wrongCurrent: false, refusal: textOrEmpty(record.message).trim() };
}

/** The route `ChangePasswordView`: the page view once, the last answer, the way to the forgot page and the request. */
export function ChangePasswordController() {
  const dispatch = useDispatch();
  const code = useAppSelector((state) => state.userAuthModel.errorData.code);
  const message = useAppSelector((state) => state.userAuthModel.errorData.message);
  const shown = answerShown({ code, message });

  useEffect(() => {
    TrackingService.trackPage(PageName.Change_Password);
  }, []);

  const goBack = useCallback(() => back(), []);
  const openForgotPasswordView = useCallback(() => {
    goTo('ForgotPassword', {
      page: 'change_password',
      email: textOrEmpty(UserStorageService.getUserIdAndUsrm()?.usrm),
    });
  }, []);

  const saveChangePassword = useCallback(
    (form: ChangePasswordForm) => {
      dispatch(updatePassword({ ...form, updatedTime: updatedTimeNow() }));
    },
    [dispatch],
  );

  return (
    <ChangePasswordView
      errCurrentPassword={shown.wrongCurrent}
      refusalMessage={shown.refusal}
      goBack={goBack}
      openForgotPasswordView={openForgotPasswordView}
      saveChangePassword={saveChangePassword}
    />
  );
}
