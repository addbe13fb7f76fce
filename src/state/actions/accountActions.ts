import * as T from '../actionTypes';
import { actionOf, type ActionOf, type ActionPayloads } from '../payloads';
import { withParams } from './withParams';

// Account action creators: plain records of a type and the caller's payload, checked against the payload of
// the type (payloads.ts) and otherwise neither copied nor checked.

/** `{usrm}` */
export const checkEmail = withParams(T.CHECK_USER_EMAIL);
/** `{usrm, pass, redirect}` */
export const loginPassword = withParams(T.REQUEST_EMAIL_LOGIN);
/** `{usrm, pageFrom}` */
export const forgotPassword = withParams(T.REQUEST_FORGOT_PASSWORD);
/** `{usrm, cd, mrkt, pass, name, phone}` */
export const registerEmail = withParams(T.REQUEST_EMAIL_REGISTER);

/** Facebook `{fbid, fbtoken, usrm, name, email}` or Apple `{appleid, applecode, name, usrm, email}`. */
export function doSocialVerify(
  params: ActionPayloads['GET_SOCIALS_REQUEST']['params'],
  prevAction?: unknown,
): ActionOf<'GET_SOCIALS_REQUEST'> {
  return actionOf(T.GET_SOCIALS_REQUEST, { params, prevAction });
}

/** `{fbid, fbtoken, appleid, appletoken, eml, fullm, phone, cd}` */
export const doSocialRegister = withParams(T.REQUEST_SOCIALS_REGISTER);
/** `{uid, usrm}` of the signed-in user. */
export const fetchLatestUserInfo = withParams(T.GET_LATEST_USER_INFO);
/** `{pass, newpass, confirmpass, updatedTime}` */
export const updatePassword = withParams(T.UPDATE_PASSWORD);

export function doVerifyEml(): ActionOf<'REQUEST_VERIFY_EML'> {
  return actionOf(T.REQUEST_VERIFY_EML);
}

/** `{fullm, usrm, phone, comment, alUsrm, uid, deleteAccountAction: 1}` */
export const doDeleteAccount = withParams(T.ACCOUNT_DELETION_REQUEST);
/** The reasons of a sign-out; the sign-out workflow ends an accepted deletion on its own page. */
export const LogoutFlow = {
  DEFAULT_LOGOUT: 'Default Logout',
  ACCOUNT_DELETION: 'Account Deletion',
  CHANGE_PASSWORD: 'Change Password',
} as const;

export type LogoutFlowText = (typeof LogoutFlow)[keyof typeof LogoutFlow];

/** `{logoutFlow}`: one of the `LogoutFlow` texts. The sign-out alone, as a server's refusal of the session ends it. */
export const doLogout = withParams(T.LOGOUT);

/**
 * The sign-out of the user (settings, an accepted deletion, a changed password), `{logoutFlow}`: the workflow
 * reports the click "Account_Setting__Logout", empties the saved jobs and then signs out with `doLogout`.
 */
export function logout(params: { logoutFlow: LogoutFlowText }): ActionOf<'LOGOUT_REQUEST'> {
  return actionOf(T.LOGOUT_REQUEST, { params: { logoutFlow: params.logoutFlow } });
}
/** The route name a guest tried to open. */
export const prevActionUserNotLoginRedirect = withParams(T.UPDATE_PREVIOUS_ACTION_REDIRECTS);
export const resetError = withParams(T.RESET_ERROR);

export function resetOtpLock(): ActionOf<'REMOVE_OTP_LOCK'> {
  return actionOf(T.REMOVE_OTP_LOCK);
}

export function setNotification(onReceived: boolean): ActionOf<'UPDATE_INSIDER_BELL_ICON'> {
  return actionOf(T.UPDATE_INSIDER_BELL_ICON, { onReceived });
}

/** Epoch milliseconds at which the notification list was opened. */
export function setNotificationViewed(onReceivedTime: number): ActionOf<'UPDATE_INSIDER_BELL_VIEWED'> {
  return actionOf(T.UPDATE_INSIDER_BELL_VIEWED, { onReceivedTime });
}

export function setResumePrivacy(onShare: boolean): ActionOf<'CHANGE_RESUME_PRIVACY'> {
  return actionOf(T.CHANGE_RESUME_PRIVACY, { onShare });
}

/** `{exp}` or `{exp, isDelete: true}`: the whole new work-experience list. */
export const updateWorkExpList = withParams(T.WORKEXP_REQUEST);
