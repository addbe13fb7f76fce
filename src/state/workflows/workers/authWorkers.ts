import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiCall } from '../../../core/api/client';
import * as AccountCalls from '../../../core/calls/accountCalls';
import { AppConfigService } from '../../../core/config/AppConfigService';
import { InsiderService } from '../../../core/engagement/InsiderService';
import { logging } from '../../../core/logging';
import {
  authSteps,
  back,
  clearAuthScreens,
  create,
  goTo,
  pop,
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
import { orEmpty, recordOf, textOf } from '../../../core/values';
import { translate } from '../../../i18n';
import * as T from '../../actionTypes';
import { actionOf, type ActionOf, type AppAction } from '../../payloads';
import { codeIs, isRecord, type Envelope } from '../../types';
import { envelopeOf } from '../answer';

// Workers of the account workflow; registered by watcherAuthSaga.
// A worker with an empty body takes its action and does nothing further; each action type of the workflow
// has its named worker, so the watcher's wiring is complete.
//
// Every worker ends with the slice's `loading` false, whatever the outcome: an answer the slice records
// clears it, and where none fits (no answer, a code the slice keeps nothing of) ACCOUNT_REQUEST_DONE does.
// An answer that never came shows the network alert, whose Retry sends the same request again.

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

export function* handleLatestUser(action: ActionOf<'GET_LATEST_USER_INFO'>): SagaIterator {}

export function* handleLogout(action: ActionOf<'LOGOUT'>): SagaIterator {}

export function* updateUserPassword(action: ActionOf<'UPDATE_PASSWORD'>): SagaIterator {}

export function* updateUserPrevActionRedirects(
  action: ActionOf<'UPDATE_PREVIOUS_ACTION_REDIRECTS'>,
): SagaIterator {
  yield put(actionOf(T.UPDATE_PREVIOUS_ACTION_REDIRECTS_SUCCESS, { response: action.params }));
}

export function* emlVerify(action: ActionOf<'REQUEST_VERIFY_EML'>): SagaIterator {}

export function* handleRequestAccountDeletion(action: ActionOf<'ACCOUNT_DELETION_REQUEST'>): SagaIterator {}
