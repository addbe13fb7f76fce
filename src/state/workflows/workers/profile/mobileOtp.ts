// The one-time code of the mobile verification: the server is asked to text a code to the user's number.
// The call is silent (no `Loading`), and whatever it comes to, the number counts as no longer just
// changed; a message the server answers with (the code sent, or why not) shows in `Alert`. No answer shows
// nothing: the page offers a resend after its countdown.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ErrorValidation } from '../../../../core/calls/accountCalls';
import * as ProfileCalls from '../../../../core/calls/profileCalls';
import { create } from '../../../../core/navigation/NavigationService';
import { orEmpty, textOrNumberOrEmpty } from '../../../../core/values';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { envelopeOf } from '../../answer';

export function* requestingMobileOtp(action: ActionOf<'MOBILE_OTP_REQUEST'>): SagaIterator {
  const { uid, usrm, fbid, appleid } = action.params;
  const result: unknown = yield call(ProfileCalls.getOtp, {
    uid,
    usrm,
    fbid: orEmpty(fbid),
    appleid: orEmpty(appleid),
  });
  yield put(actionOf(T.REMOVE_OTP_LOCK));
  const message = textOrNumberOrEmpty(ErrorValidation.checkObjectTypeErrorMsg(envelopeOf(result)?.message));
  if (message.trim() !== '') yield call(create, 'Alert', { message });
}
