// The one-time code of the mobile verification: the server is asked to text a code to the user's number.
// The call is silent (no `Loading`), and whatever it comes to, the number counts as no longer just
// changed; a message the server answers with (the code sent, or why not) shows in `Alert`. No answer shows
// nothing: the page offers a resend after its countdown.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as ProfileCalls from '../../../../core/calls/profileCalls';
import { create } from '../../../../core/navigation/NavigationService';
import { orEmpty } from '../../../../core/values';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { isRecord } from '../../../types';
import { envelopeOf } from '../../answer';

const wordOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The server's message as one text: the first of a list; "" when it gave none. */
export function otpMessage(answer: unknown): string {
  const raw = isRecord(answer) ? answer.message : undefined;
  return Array.isArray(raw) ? wordOf(raw[0]) : wordOf(raw);
}

export function* requestingMobileOtp(action: ActionOf<'MOBILE_OTP_REQUEST'>): SagaIterator {
  const { uid, usrm, fbid, appleid } = action.params;
  const result: unknown = yield call(ProfileCalls.getOtp, {
    uid,
    usrm,
    fbid: orEmpty(fbid),
    appleid: orEmpty(appleid),
  });
  yield put(actionOf(T.REMOVE_OTP_LOCK));
  const message = otpMessage(envelopeOf(result));
  if (message.trim() !== '') yield call(create, 'Alert', { message });
}
