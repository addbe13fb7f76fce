import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as AccountCalls from '../../../../core/calls/accountCalls';
import { AppConfigService } from '../../../../core/config/AppConfigService';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import { logging } from '../../../../core/logging';
import { clearAuthScreens, create, goTo, pop } from '../../../../core/navigation/NavigationService';
import { attributionTimeStamp, TrackingService } from '../../../../core/tracking/TrackingService';
import {
  AttributionEvent,
  ClickName,
  EngagementEvent,
  registerTypeAttribution,
} from '../../../../core/tracking/names';
import { textOrEmpty } from '../../../../core/values';
import { translate } from '../../../../i18n';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { isRecord, type Envelope } from '../../../types';
import { answerOf, messageText, networkAlert, outcomeOf, resultOf, settled } from '../../workerKit';
import { accountFailure, codeNumber, deviceType, socialKind } from './common';

// Signing in: the e-mail check, the e-mail sign-in, the forgotten password and the social sign-in.

export function* checkEmailAccount(action: ActionOf<'CHECK_USER_EMAIL'>): SagaIterator {
  const answer: Envelope | undefined = yield* answerOf(AccountCalls.checkEmail, action.params);
  yield put(actionOf(T.CHECK_USER_EMAIL_SUCCESS, { response: answer }));
  if (answer && isRecord(answer.data)) {
    const { usrm } = action.params;
    if ('name' in answer.data) {
      yield call(goTo, 'PasswordPrompt', { usrm, name: textOrEmpty(answer.data.name) });
    } else {
      // An address without an account starts a registration.
      yield call(TrackingService.trackClick, ClickName.Login__Register);
      yield call(goTo, 'Register', { usrm, name: '' });
    }
    return;
  }
  yield put(actionOf(T.CHECK_USER_EMAIL_FAILED));
  // A refusal says why in its own words; no answer at all, or a refusal without words, is a connection
  // problem.
  const message = answer ? messageText(answer.message) : '';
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
  const outcome = outcomeOf(yield* resultOf(AccountCalls.EmlLogin, query, body));
  // No answer is not a refused password: it does not count towards the captcha.
  const answer = yield* settled(
    outcome,
    action,
    accountFailure((refused) => actionOf(T.EMAIL_LOGIN_FAILED, { response: refused })),
  );
  if (!answer) return;
  yield call(TrackingService.trackClick, ClickName.Login__Login);
  yield call(TrackingService.trackEvent, EngagementEvent.login, { type: 'emaillogin' });
  yield put(actionOf(T.EMAIL_LOGIN_SUCCESS, { response: answer }));
  yield call(InsiderService.updateUserProfile);
  yield call(TrackingService.trackUser, AttributionEvent.last_login, attributionTimeStamp());
  yield call(clearAuthScreens, 'emlLogin');
}

export function* handleForgotPassword(action: ActionOf<'REQUEST_FORGOT_PASSWORD'>): SagaIterator {
  const { pageFrom = '', ...request } = action.params;
  const outcome = outcomeOf(yield* resultOf(AccountCalls.ForgotPassword, request));
  const answer = yield* settled(outcome, action, {
    failed: (failure) =>
      failure.kind === 'noAnswer'
        ? actionOf(T.FORGOT_PASSWORD_FAILED, { message: translate('lbl_network_err') })
        : actionOf(T.FORGOT_PASSWORD_FAILED),
    refused: (refusal) => ({ message: refusal.message, pageFrom }),
  });
  if (!answer) return;
  yield call(TrackingService.trackClick, ClickName.action_Forgot_Password__Succ);
  yield call(TrackingService.trackEvent, EngagementEvent.forgotpassword);
  yield put(actionOf(T.FORGOT_PASSWORD_SUCCESS));
  yield call(create, 'Alert', {
    message: translate('lbl_forgot_message_success'),
    boldMessage: translate('lbl_forgot_message_hours'),
    pageFrom,
  });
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
    const message = messageText(answer.message);
    if (message !== '') yield call(create, 'Alert', { message });
  }
  yield call(TrackingService.trackUser, AttributionEvent.register, {});
  yield call(TrackingService.trackUser, registerTypeAttribution(kind), {});
}
