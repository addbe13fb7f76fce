import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiCall } from '../../../core/api/client';
import * as AccountCalls from '../../../core/calls/accountCalls';
import { verifyEml } from '../../../core/calls/userInfoCalls';
import { AppConfigService } from '../../../core/config/AppConfigService';
import { InsiderService } from '../../../core/engagement/InsiderService';
import { logging } from '../../../core/logging';
import { resetLockedRoute } from '../../../core/navigation/lockedRoute';
import {
  authSteps,
  back,
  clearAuthScreens,
  create,
  goTo,
  navigationRef,
  pop,
  resetTo,
} from '../../../core/navigation/NavigationService';
import { openNetworkAlert } from '../../../core/navigation/networkAlert';
import { getStore } from '../../../core/registry';
import { attributionTimeStamp, TrackingService } from '../../../core/tracking/TrackingService';
import {
  AttributionEvent,
  ClickName,
  EngagementEvent,
  registerTypeAttribution,
} from '../../../core/tracking/names';
import { ACTIVE_USER_KEY, UserStorageService } from '../../../core/user/UserStorageService';
import { orEmpty, recordOf, textOf } from '../../../core/values';
import { translate } from '../../../i18n';
import { fastStore } from '../../../platform/fastStore';
import * as T from '../../actionTypes';
import { doLogout, logout, LogoutFlow } from '../../actions/accountActions';
import { actionOf, type ActionOf, type AppAction } from '../../payloads';
import { codeIs, isRecord, recordsOf, type Envelope } from '../../types';
import { envelopeOf } from '../answer';
import { callWhileSignedIn, SIGNED_OUT } from '../session';
import { showWorkflowToast } from '../toasts';

// Workers of the account workflow; registered by watcherAuthSaga.
// A worker with an empty body takes its action and does nothing further; each action type of the workflow
// has its named worker, so the watcher's wiring is complete.
//
// Every worker ends with the slice's `loading` false, whatever the outcome: an answer the slice records
// clears it, and where none fits (no answer, a code the slice keeps nothing of) ACCOUNT_REQUEST_DONE does.
// An answer that never came shows the network alert, whose Retry sends the same request again.
//
// The workers of a signed-in user's requests wait for their answer only while that user stays signed in
// (`callWhileSignedIn`): an answer that comes after a sign-out writes nothing, shows nothing and opens nothing.

const { checkObjectTypeErrorMsg } = AccountCalls.ErrorValidation;

/** The dial code of a registration's country letters; empty for anything else. */
const DIAL_CODES: Readonly<Record<string, string>> = { SG: '+65', MY: '+60', PH: '+63' };

export function dialCodeOf(letters: unknown): string {
  const key = textOf(letters);
  return Object.prototype.hasOwnProperty.call(DIAL_CODES, key) ? DIAL_CODES[key] : '';
}

/**
 * The device type sent as `regtyp` and `srctyp`: 4, 6 or 8. Start-up settles it a moment after launch; a
 * request made before that settles it first, so no request goes out with an empty device type.
 */
function* deviceType(): SagaIterator<number | ''> {
  if (AppConfigService.getDeviceType() === '') yield call(AppConfigService.setDeviceType);
  return AppConfigService.getDeviceType();
}

type SocialKind = 'fb' | 'apple';

/** "apple" when the request carries an `appleid`, else "fb". */
const socialKind = (params: object): SocialKind =>
  orEmpty(recordOf(params).appleid) !== '' ? 'apple' : 'fb';

/** A server code read as a decimal integer ("00" is 0, "02" is 2); NaN when there is none. */
const codeNumber = (code: unknown): number =>
  code === undefined || code === null ? NaN : parseInt(String(code), 10);

/** The text of a server message: the first of a list, nothing for anything but text. */
const messageText = (answer: Envelope): string => textOf(checkObjectTypeErrorMsg(answer.message));

/** The network alert; its Retry closes it and sends `action` again. */
function* networkAlert(action: AppAction): SagaIterator {
  yield call(openNetworkAlert, () => {
    back();
    getStore()?.dispatch({ ...action });
  });
}

/** Ends a request that left nothing for the slice to keep, with the network alert. */
function* noAnswer(action: AppAction): SagaIterator {
  yield put(actionOf(T.ACCOUNT_REQUEST_DONE));
  yield* networkAlert(action);
}

/**
 * The answer body of an account call, or nothing when none came (a failed transfer, no such operation for
 * the country, or a call that broke).
 */
function* answerOf<A extends unknown[]>(
  request: (...args: A) => ApiCall,
  ...args: A
): SagaIterator<Envelope | undefined> {
  try {
    return envelopeOf(yield call(request as (...a: unknown[]) => ApiCall, ...args));
  } catch (error) {
    logging.warn(`Account request ${request.name} failed`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * As `answerOf`, for a signed-in user's request: SIGNED_OUT when the user signed out before the answer came
 * (the request is then dropped unread).
 */
function* signedInAnswerOf<A extends unknown[]>(
  request: (...args: A) => ApiCall,
  ...args: A
): SagaIterator<Envelope | undefined | typeof SIGNED_OUT> {
  try {
    const result: unknown = yield call(callWhileSignedIn, request as (...a: unknown[]) => ApiCall, ...args);
    return result === SIGNED_OUT ? SIGNED_OUT : envelopeOf(result);
  } catch (error) {
    logging.warn(`Account request ${request.name} failed`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** A server code that is there at all: a body without one is no refusal of anything. */
const hasCode = (answer: Envelope): boolean => orEmpty(answer.code) !== '';

export function* checkEmailAccount(action: ActionOf<'CHECK_USER_EMAIL'>): SagaIterator {
  const answer: Envelope | undefined = yield* answerOf(AccountCalls.checkEmail, action.params);
  yield put(actionOf(T.CHECK_USER_EMAIL_SUCCESS, { response: answer }));
  if (answer && isRecord(answer.data)) {
    const { usrm } = action.params;
    if ('name' in answer.data) {
      yield call(goTo, 'PasswordPrompt', { usrm, name: textOf(answer.data.name) });
    } else {
      // An address without an account starts a registration.
      yield call(TrackingService.trackClick, ClickName.Login__Register);
      yield call(goTo, 'Register', { usrm, name: '' });
    }
    return;
  }
  yield put(actionOf(T.CHECK_USER_EMAIL_FAILED));
  // A refusal says why in its own words; no answer at all is a connection problem.
  const message = answer ? messageText(answer) : '';
  if (message !== '') yield call(create, 'Alert', { message });
  else yield* networkAlert(action);
}

export function* handleEmailLogin(action: ActionOf<'REQUEST_EMAIL_LOGIN'>): SagaIterator {
  const { usrm, pass } = action.params;
  const regtyp = yield* deviceType();
  // "sg" takes the credentials in the body and the query carries them empty; the others take them in the
  // query, which is their server's contract (the client's log lines redact `pass`).
  const [query, body] = AppConfigService.isSG()
    ? [
        { usrm: '', pass: '', regtyp },
        { srctyp: regtyp, usrm, pass },
      ]
    : [{ usrm, pass, regtyp }, { srctyp: regtyp }];
  const answer: Envelope | undefined = yield* answerOf(AccountCalls.EmlLogin, query, body);
  if (!answer) {
    // No answer is not a refused password: it does not count towards the captcha.
    yield* noAnswer(action);
    return;
  }
  if (codeIs(answer.code, 0)) {
    yield call(TrackingService.trackClick, ClickName.Login__Login);
    yield call(TrackingService.trackEvent, EngagementEvent.login, { type: 'emaillogin' });
    yield put(actionOf(T.EMAIL_LOGIN_SUCCESS, { response: answer }));
    yield call(InsiderService.updateUserProfile);
    yield call(TrackingService.trackUser, AttributionEvent.last_login, attributionTimeStamp());
    yield call(clearAuthScreens, 'emlLogin');
    return;
  }
  yield put(actionOf(T.EMAIL_LOGIN_FAILED, { response: answer }));
  yield call(create, 'Alert', { message: messageText(answer) });
}

export function* handleForgotPassword(action: ActionOf<'REQUEST_FORGOT_PASSWORD'>): SagaIterator {
  const { pageFrom = '', ...request } = action.params;
  const answer: Envelope | undefined = yield* answerOf(AccountCalls.ForgotPassword, request);
  if (!answer) {
    yield put(actionOf(T.FORGOT_PASSWORD_FAILED, { message: translate('lbl_network_err') }));
    yield* networkAlert(action);
    return;
  }
  if (codeIs(answer.code, 0)) {
    yield call(TrackingService.trackClick, ClickName.action_Forgot_Password__Succ);
    yield call(TrackingService.trackEvent, EngagementEvent.forgotpassword);
    yield put(actionOf(T.FORGOT_PASSWORD_SUCCESS));
    yield call(create, 'Alert', {
      message: translate('lbl_forgot_message_success'),
      boldMessage: translate('lbl_forgot_message_hours'),
      pageFrom,
    });
    return;
  }
  yield put(actionOf(T.FORGOT_PASSWORD_FAILED));
  yield call(create, 'Alert', { message: messageText(answer), pageFrom });
}

export function* handleSocialVerify(action: ActionOf<'GET_SOCIALS_REQUEST'>): SagaIterator {
  const { params } = action;
  const kind = socialKind(params);
  const regtyp = yield* deviceType();
  // Apple's details travel in the body, Facebook's in the query.
  const [query, body] =
    kind === 'apple'
      ? [{ regtyp }, { srctyp: regtyp, ...params }]
      : [{ regtyp, ...params }, { srctyp: regtyp }];
  // The social registration form starts from these details.
  yield put(actionOf(T.STORE_SOCIALS_DATA, { response: { ...params } }));

  const answer: Envelope | undefined = yield* answerOf(AccountCalls.socialVerify, query, body);
  if (!answer) {
    logging.error(`Sign-in with ${kind === 'apple' ? 'Apple' : 'Facebook'} got no answer`);
    yield put(actionOf(T.ACCOUNT_REQUEST_DONE));
    yield call(create, 'Alert', {
      title: translate('conn_err'),
      message: `${translate(`conn_err_${kind}`)}${translate('lbl_try_again_later')}`,
    });
    return;
  }

  const code = codeNumber(answer.code);
  if (code === 0) {
    yield call(TrackingService.trackClick, ClickName.Welcome__Succ_FB_Login);
    yield call(TrackingService.trackEvent, EngagementEvent.login, { type: `${kind}login` });
    yield put(actionOf(T.GET_SOCIALS_REQUEST_SUCCESS, { response: answer }));
    yield call(InsiderService.updateUserProfile);
    yield call(pop, 1);
  } else if (code === 2 || code === 6) {
    // No account for this identity yet: the registration form takes over.
    if (answer.appleToken !== undefined)
      yield put(actionOf(T.RETURN_APPLE_TOKEN, { response: answer.appleToken }));
    yield put(actionOf(T.ACCOUNT_REQUEST_DONE));
    yield call(goTo, 'SocialRegister');
  } else {
    yield put(actionOf(T.ACCOUNT_REQUEST_DONE));
    // A refusal with a reason says it; one without stays quiet, as the sign-in sheet is still open.
    const message = messageText(answer);
    if (message !== '') yield call(create, 'Alert', { message });
  }
  yield call(TrackingService.trackUser, AttributionEvent.register, {});
  yield call(TrackingService.trackUser, registerTypeAttribution(kind), {});
}

export function* handleEmailRegister(action: ActionOf<'REQUEST_EMAIL_REGISTER'>): SagaIterator {
  const { params } = action;
  const record = {
    eml: params.usrm,
    pass: params.pass,
    fullm: params.name,
    cd: dialCodeOf(params.cd),
    phone: params.phone,
    mrkt: params.mrkt ? 1 : 0,
    pdpa: params.pdpa ? 1 : 0,
    refcode: '',
    regtyp: yield* deviceType(),
  };
  const answer: Envelope | undefined = yield* answerOf(AccountCalls.EmlRegister, record);
  if (!answer) {
    yield* noAnswer(action);
    return;
  }
  if (codeIs(answer.code, 0)) {
    yield call(InsiderService.logRegister, 'register', { type: 'eml' });
    yield call(TrackingService.trackClick, ClickName.Register__Succ);
    yield call(TrackingService.trackEvent, EngagementEvent.register, { type: 'eml' });
    yield put(actionOf(T.EMAIL_REGISTER_SUCCESS, { response: answer }));
    yield call(InsiderService.updateUserProfile);
    yield call(TrackingService.trackUser, AttributionEvent.last_login, attributionTimeStamp());
    yield call(TrackingService.trackUser, AttributionEvent.register, {});
    yield call(TrackingService.trackUser, registerTypeAttribution('eml'), {});
    yield call(clearAuthScreens, 'emlRegister');
    yield call(goTo, 'SetupProfileView');
    return;
  }
  yield put(actionOf(T.EMAIL_REGISTER_FAILED, { response: answer }));
  yield call(create, 'Alert', { message: messageText(answer), isBack: false });
}

export function* handleSocialRegister(action: ActionOf<'REQUEST_SOCIALS_REGISTER'>): SagaIterator {
  const kind = socialKind(action.params);
  const country = textOf(AppConfigService.getCountry()).toUpperCase();
  // A new record: the request in the store stays as it was sent.
  const params = {
    ...action.params,
    cd: orEmpty(action.params.cd) !== '' ? action.params.cd : dialCodeOf(country),
    gender: '',
    brthdt: '',
    empsts: '',
    edulvlc: '',
    languageids: '',
    dsc: '',
    idno: '',
    refcode: '',
    regtyp: yield* deviceType(),
  };
  if (kind === 'apple' && orEmpty(params.fullm) === '') {
    // "Apple" and at most five characters of the Apple id before its first dot.
    const appleid = String(params.appleid);
    params.fullm = appleid.includes('.') ? `Apple${appleid.split('.')[0].slice(0, 5)}` : 'Apple';
  }

  const answer: Envelope | undefined = yield* answerOf(AccountCalls.socialRegister, params);
  const code = answer ? codeNumber(answer.code) : NaN;
  if (!answer || Number.isNaN(code)) {
    // The form stays open with what was typed.
    yield* noAnswer(action);
    return;
  }
  // Any coded answer closes the form.
  yield call(back);
  if (code === 0) {
    yield call(InsiderService.logRegister, 'register', { type: kind });
    yield call(TrackingService.trackEvent, EngagementEvent.register, { type: kind });
    yield put(actionOf(T.SOCIALS_REGISTER_SUCCESS, { response: answer }));
    yield call(InsiderService.updateUserProfile);
    yield call(TrackingService.trackClick, ClickName.FB_Contact_Info_Succ);
    yield call(TrackingService.trackUser, AttributionEvent.last_login, attributionTimeStamp());
    yield call(TrackingService.trackUser, AttributionEvent.register, {});
    yield call(TrackingService.trackUser, registerTypeAttribution(kind), {});
    yield call(pop, authSteps('socialRegister'));
    yield call(goTo, 'SetupProfileView');
    return;
  }
  if (code === 2 && orEmpty(params.fbid) !== '') {
    // The e-mail address has an account already.
    yield put(actionOf(T.ACCOUNT_REQUEST_DONE));
    yield call(goTo, 'EmailExistHelpCenter');
    return;
  }
  yield put(actionOf(T.REQUEST_SOCIALS_REGISTER_FAILED, { response: answer }));
  yield call(create, 'Alert', { message: messageText(answer), isBack: false });
}

/**
 * Whether start-up still shows: the splash on the root stack, under its network alert perhaps. The splash
 * leaves for the tabs, the maintenance page or that alert by its own rules once its code tables are in.
 */
function startupShows(): boolean {
  try {
    if (!navigationRef.isReady()) return false;
    return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === 'SplashView');
  } catch {
    return false;
  }
}

/**
 * The signed-in user's record refreshed at start-up, silently. "00" merges it, keeping the token held here;
 * "97" is maintenance; any other code means the server no longer takes the sign-in, which ends it. No
 * answer, or a body without a code, leaves the user signed in.
 */
export function* handleLatestUser(action: ActionOf<'GET_LATEST_USER_INFO'>): SagaIterator {
  const params = recordOf(action.params);
  const uid = params.uid ?? params.usrid;
  const { usrm } = params;
  if (orEmpty(uid) === '' && orEmpty(usrm) === '') return;

  const answer = yield* signedInAnswerOf(AccountCalls.Lastestuser, { uid, usrm });
  if (answer === SIGNED_OUT || !answer) return;
  if (codeIs(answer.code, 0)) {
    // The record comes without the token; the one held here stays (a new record, the answer is left as it came).
    const [first, ...rest] = Array.isArray(answer.data) ? answer.data : [];
    const response = isRecord(first)
      ? { ...answer, data: [{ ...first, t: UserStorageService.getUserToken() }, ...rest] }
      : answer;
    yield put(actionOf(T.GET_LATEST_USER_INFO_SUCCESS, { response }));
    return;
  }
  if (codeIs(answer.code, 97)) {
    yield put(actionOf(T.CHECKSUM_MAINTENANCE));
    yield call(resetTo, 'MaintenanceView');
    return;
  }
  if (!hasCode(answer)) return;
  yield call(TrackingService.trackEvent, EngagementEvent.logout);
  // Nothing of the user stays: the saved jobs go with the sign-out, as with every other one.
  yield put(actionOf(T.CLEAR_SAVED_JOBS));
  yield put(doLogout({ logoutFlow: LogoutFlow.DEFAULT_LOGOUT }));
  yield put(actionOf(T.GET_LATEST_USER_INFO_FAILED, { response: answer }));
}

/** The user's own sign-out: reported, the saved jobs emptied, then the sign-out itself. */
export function* handleLogoutRequest(action: ActionOf<'LOGOUT_REQUEST'>): SagaIterator {
  yield call(TrackingService.trackClick, ClickName.Account_Setting__Logout);
  yield put(actionOf(T.CLEAR_SAVED_JOBS));
  yield put(doLogout({ logoutFlow: action.params.logoutFlow }));
}

/**
 * After every sign-out: the engagement service forgets the user, the locked route and the active-user mark
 * (which names the user) go, and the screens start again from the tabs, or from the deletion page after an
 * accepted deletion. While start-up still shows, its own exit decides the screen.
 */
export function* handleLogout(action: ActionOf<'LOGOUT'>): SagaIterator {
  yield call(InsiderService.logoutUser);
  yield call(resetLockedRoute);
  yield call([fastStore, fastStore.delete], ACTIVE_USER_KEY);
  if (yield call(startupShows)) return;
  const deleted = textOf(recordOf(action.params).logoutFlow) === LogoutFlow.ACCOUNT_DELETION;
  yield call(resetTo, deleted ? 'SuccesAccountDeletionView' : 'Tabs');
}

/**
 * The password change. "00" carries the new token, which replaces the held one (the old one stops working
 * on the server); any other code ("98": the current password is wrong) is kept for the screen to show; no
 * answer says so with the network alert.
 */
export function* updateUserPassword(action: ActionOf<'UPDATE_PASSWORD'>): SagaIterator {
  const { updatedTime = 0, ...request } = action.params;
  const record = {
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    t: UserStorageService.getUserToken(),
    ...request,
  };
  const answer = yield* signedInAnswerOf(AccountCalls.changePassword, record);
  if (answer === SIGNED_OUT) return;
  if (!answer || !hasCode(answer)) {
    const response = { code: '', message: translate('lbl_network_err') };
    yield put(actionOf(T.UPDATE_PASSWORD_FAILED, { response }));
    yield* networkAlert(action);
    return;
  }
  if (!codeIs(answer.code, 0)) {
    yield put(actionOf(T.UPDATE_PASSWORD_FAILED, { response: answer }));
    return;
  }
  // An accepted change without a token would leave a signed-in record without one: the held token stays.
  const given = textOf(recordsOf(answer.data)[0]?.t);
  const newToken = given !== '' ? given : UserStorageService.getUserToken();
  yield call(TrackingService.trackClick, ClickName.Change_Password__Succ);
  yield call(TrackingService.trackEvent, EngagementEvent.changepassword);
  yield put(actionOf(T.UPDATE_PASSWORD_SUCCESS, { response: answer, userdata: { newToken, updatedTime } }));
  yield call(TrackingService.trackUser, AttributionEvent.last_login, attributionTimeStamp());
  yield call(back);
  yield call(showWorkflowToast, 'KRsuccess', translate('lbl_password_change_successfully'));
}

export function* updateUserPrevActionRedirects(
  action: ActionOf<'UPDATE_PREVIOUS_ACTION_REDIRECTS'>,
): SagaIterator {
  yield put(actionOf(T.UPDATE_PREVIOUS_ACTION_REDIRECTS_SUCCESS, { response: action.params }));
}

/**
 * Asks for the verification e-mail. Sent (`isSuccess` the number 1): the dialog names the address, in bold.
 * A refusal with a reason says it. Every answer refreshes the engagement profile; no answer is logged.
 */
export function* emlVerify(_action: ActionOf<'REQUEST_VERIFY_EML'>): SagaIterator {
  const answer = yield* signedInAnswerOf(verifyEml, {});
  if (answer === SIGNED_OUT) return;
  if (!answer) {
    logging.warn('The verification e-mail request got no answer');
    return;
  }
  if (answer.isSuccess === 1) {
    yield put(actionOf(T.UPDATE_REQUEST_EML_VERIFY, { response: true }));
    const usrm = textOf(UserStorageService.getUsername());
    yield call(create, 'Alert', {
      withBold: true,
      message: `${translate('lbl_success_sent_eml_verify1')}"${usrm}"${translate('lbl_success_sent_eml_verify2')}`,
    });
  } else {
    const message = messageText(answer);
    if (message !== '') yield call(create, 'Alert', { message });
  }
  yield call(InsiderService.updateUserProfile);
}

/** Whether the server took the deletion request: `isSuccess` the number 1 in "sg", code 0 elsewhere. */
function deletionAccepted(answer: Envelope): boolean {
  return AppConfigService.isSG() ? answer.isSuccess === 1 : codeIs(answer.code, 0);
}

/**
 * The account-deletion request. Accepted: the user is signed out onto the deletion page. Refused: the
 * server's reason; no answer: the network alert, whose Retry sends the request again.
 */
export function* handleRequestAccountDeletion(action: ActionOf<'ACCOUNT_DELETION_REQUEST'>): SagaIterator {
  const answer = yield* signedInAnswerOf(AccountCalls.requestAccountDeletion, action.params);
  if (answer === SIGNED_OUT) return;
  if (!answer) {
    yield put(actionOf(T.ACCOUNT_DELETION_FAILED, { message: translate('lbl_network_err') }));
    yield* networkAlert(action);
    return;
  }
  if (deletionAccepted(answer)) {
    yield put(actionOf(T.ACCOUNT_DELETION_SUCCESS, { response: answer }));
    yield put(logout({ logoutFlow: LogoutFlow.ACCOUNT_DELETION }));
    return;
  }
  const message = messageText(answer) || translate('err_something_went_wrong');
  yield put(actionOf(T.ACCOUNT_DELETION_FAILED, { message }));
  yield call(create, 'Alert', { message });
}
