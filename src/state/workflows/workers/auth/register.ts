/*
 * Runs the two ways of opening an account, each as one saga that builds a request record, sends it
 * and acts on the answer. Both add the settled device type, and both end a success with the
 * profile setup screen, after the answer has gone to the store and the tracking calls are made.
 * They part on failure: the e-mail path leaves the sorting of outcomes to the shared helpers,
 * while the social path reads the server code itself, because one code leads to a screen of its
 * own.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as AccountCalls from '../../../../core/calls/accountCalls';
import { AppConfigService } from '../../../../core/config/AppConfigService';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import {
  authSteps,
  back,
  clearAuthScreens,
  create,
  goTo,
  pop,
} from '../../../../core/navigation/NavigationService';
import { attributionTimeStamp, TrackingService } from '../../../../core/tracking/TrackingService';
import {
  AttributionEvent,
  ClickName,
  EngagementEvent,
  registerTypeAttribution,
} from '../../../../core/tracking/names';
import { orEmpty, textOrEmpty } from '../../../../core/values';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import type { Envelope } from '../../../types';
import { answerOf, messageText, outcomeOf, resultOf, settled } from '../../workerKit';
import { accountFailure, codeNumber, deviceType, dialCodeOf, noAnswer, socialKind } from './common';

// Registering: with an e-mail address, or with a Facebook or Apple identity.

export function* handleEmailRegister(action: ActionOf<'REQUEST_EMAIL_REGISTER'>): SagaIterator {
  const { params } = action;
  // The consents travel as 1 or 0, so an unset one goes out as 0. The country letters must match a
  // known key exactly: "SG" is sent as "+65", anything unknown as an empty string.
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
  const outcome = outcomeOf(yield* resultOf(AccountCalls.EmlRegister, record));
  const answer = yield* settled(
    outcome,
    action,
    accountFailure((refused) => actionOf(T.EMAIL_REGISTER_FAILED, { response: refused }), { isBack: false }),
  );
  // Nothing here means the failure has already been dealt with, so the success steps below must
  // not run.
  if (!answer) return;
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
}

export function* handleSocialRegister(action: ActionOf<'REQUEST_SOCIALS_REGISTER'>): SagaIterator {
  const kind = socialKind(action.params);
  // Upper case because the dial code lookup is case-sensitive: "sg" has to become "SG" to give
  // "+65". It counts only when the request brings no `cd` of its own.
  const country = textOrEmpty(AppConfigService.getCountry()).toUpperCase();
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
    // "001234.ab.99" gives "Apple00123"; an id without a dot, or starting with one, gives plain
    // "Apple".
    params.fullm = appleid.includes('.') ? `Apple${appleid.split('.')[0].slice(0, 5)}` : 'Apple';
  }

  const answer: Envelope | undefined = yield* answerOf(AccountCalls.socialRegister, params);
  // NaN covers a missing code and one that does not start with a number, so both are handled like
  // no answer.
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
    // The steps are worked out when this line is reached, after `back` has already been called for
    // the form.
    yield call(pop, authSteps('socialRegister'));
    yield call(goTo, 'SetupProfileView');
    return;
  }
  // Code 2 without an `fbid` falls through to the refusal below.
  if (code === 2 && orEmpty(params.fbid) !== '') {
    // The e-mail address has an account already.
    yield put(actionOf(T.ACCOUNT_REQUEST_DONE));
    yield call(goTo, 'EmailExistHelpCenter');
    return;
  }
  yield put(actionOf(T.REQUEST_SOCIALS_REGISTER_FAILED, { response: answer }));
  yield call(create, 'Alert', { message: messageText(answer.message), isBack: false });
}
