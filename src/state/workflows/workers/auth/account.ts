import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as AccountCalls from '../../../../core/calls/accountCalls';
import { verifyEml } from '../../../../core/calls/userInfoCalls';
import { AppConfigService } from '../../../../core/config/AppConfigService';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import { logging } from '../../../../core/logging';
import { back, create } from '../../../../core/navigation/NavigationService';
import { attributionTimeStamp, TrackingService } from '../../../../core/tracking/TrackingService';
import { AttributionEvent, ClickName, EngagementEvent } from '../../../../core/tracking/names';
import { UserStorageService } from '../../../../core/user/UserStorageService';
import { textOrEmpty } from '../../../../core/values';
import { translate } from '../../../../i18n';
import * as T from '../../../actionTypes';
import { logout, LogoutFlow } from '../../../actions/accountActions';
import { actionOf, type ActionOf } from '../../../payloads';
import { codeIs, recordsOf, type Envelope } from '../../../types';
import {
  failedAlertWithRetry,
  failureMessage,
  networkAlert,
  outcomeOf,
  settled,
  signedInCall,
  successToast,
} from '../../workerKit';
import { hasCode } from './common';

// The signed-in user's account: the password change, the verification e-mail and the account deletion.
// Each waits for its answer only while the user stays signed in: an answer that comes after a sign-out
// writes nothing, shows nothing and opens nothing.

/**
 * The password change. "00" carries the new token, which replaces the held one (the old one stops working
 * on the server); any other code ("98": the current password is wrong) is kept for the screen to show. No
 * answer says so with the network alert; an answer that is not a job-server body (an error status, a body
 * without a code) with the general error. Either clears the kept answer, so no old error stays shown.
 */
export function* updateUserPassword(action: ActionOf<'UPDATE_PASSWORD'>): SagaIterator {
  const { updatedTime = 0, ...request } = action.params;
  const record = {
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    t: UserStorageService.getUserToken(),
    ...request,
  };
  const outcome = outcomeOf(yield* signedInCall(AccountCalls.changePassword, record));
  if (outcome.kind === 'signedOut') return;
  const cleared = actionOf(T.UPDATE_PASSWORD_FAILED, { response: { code: '', message: '' } });
  if (outcome.kind === 'noAnswer') {
    yield put(cleared);
    yield* networkAlert(action);
    return;
  }
  if (outcome.kind === 'failed' || !hasCode(outcome.answer)) {
    yield put(cleared);
    yield* failedAlertWithRetry(action);
    return;
  }
  const { answer } = outcome;
  if (outcome.kind !== 'ok') {
    yield put(actionOf(T.UPDATE_PASSWORD_FAILED, { response: answer }));
    return;
  }
  // An accepted change without a token would leave a signed-in record without one: the held token stays.
  const given = textOrEmpty(recordsOf(answer.data)[0]?.t);
  const newToken = given !== '' ? given : UserStorageService.getUserToken();
  yield call(TrackingService.trackClick, ClickName.Change_Password__Succ);
  yield call(TrackingService.trackEvent, EngagementEvent.changepassword);
  yield put(actionOf(T.UPDATE_PASSWORD_SUCCESS, { response: answer, userdata: { newToken, updatedTime } }));
  yield call(TrackingService.trackUser, AttributionEvent.last_login, attributionTimeStamp());
  yield call(back);
  yield* successToast(translate('lbl_password_change_successfully'));
}

/**
 * Asks for the verification e-mail. Sent (`isSuccess` the number 1): the dialog names the address, in bold.
 * A refusal with a reason says it. Every answer refreshes the engagement profile; no answer is logged.
 */
export function* emlVerify(_action: ActionOf<'REQUEST_VERIFY_EML'>): SagaIterator {
  const outcome = outcomeOf(yield* signedInCall(verifyEml, {}), {
    accepts: (answer) => answer.isSuccess === 1,
  });
  if (outcome.kind === 'signedOut') return;
  if (outcome.kind === 'noAnswer') {
    logging.warn('The verification e-mail request got no answer');
    return;
  }
  if (outcome.kind === 'ok') {
    yield put(actionOf(T.UPDATE_REQUEST_EML_VERIFY, { response: true }));
    const usrm = textOrEmpty(UserStorageService.getUsername());
    yield call(create, 'Alert', {
      withBold: true,
      message: `${translate('lbl_success_sent_eml_verify1')}"${usrm}"${translate('lbl_success_sent_eml_verify2')}`,
    });
  } else if (outcome.kind === 'refused' && outcome.message !== '') {
    yield call(create, 'Alert', { message: outcome.message });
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
  const outcome = outcomeOf(yield* signedInCall(AccountCalls.requestAccountDeletion, action.params), {
    accepts: deletionAccepted,
  });
  const answer = yield* settled(outcome, action, {
    failed: (failure) => actionOf(T.ACCOUNT_DELETION_FAILED, { message: failureMessage(failure) }),
  });
  if (!answer) return;
  yield put(actionOf(T.ACCOUNT_DELETION_SUCCESS, { response: answer }));
  yield put(logout({ logoutFlow: LogoutFlow.ACCOUNT_DELETION }));
}
