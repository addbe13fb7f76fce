import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ParamValue, PathQuery } from '../../../../core/api/pathParams';
import * as AccountCalls from '../../../../core/calls/accountCalls';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import { resetLockedRoute } from '../../../../core/navigation/lockedRoute';
import { navigationRef, resetTo } from '../../../../core/navigation/NavigationService';
import { TrackingService } from '../../../../core/tracking/TrackingService';
import { ClickName, EngagementEvent } from '../../../../core/tracking/names';
import { ACTIVE_USER_KEY, UserStorageService } from '../../../../core/user/UserStorageService';
import { orEmpty, recordOf, textOrEmpty } from '../../../../core/values';
import { fastStore } from '../../../../platform/fastStore';
import * as T from '../../../actionTypes';
import { doLogout, LogoutFlow } from '../../../actions/accountActions';
import { actionOf, type ActionOf } from '../../../payloads';
import { isRecord } from '../../../types';
import { outcomeOf, signedInCall, toMaintenance } from '../../workerKit';
import { hasCode } from './common';

// The signed-in user's session: the record refreshed at start-up, signing out, and the action to take up
// again after signing in.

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
  const params: PathQuery<'lastestUser'> & { usrid?: ParamValue } = recordOf(action.params);
  const uid = params.uid ?? params.usrid;
  const { usrm } = params;
  if (orEmpty(uid) === '' && orEmpty(usrm) === '') return;

  const outcome = outcomeOf(yield* signedInCall(AccountCalls.Lastestuser, { uid, usrm }), {
    maintenance: true,
  });
  if (outcome.kind === 'ok') {
    const { answer } = outcome;
    // The record comes without the token; the one held here stays (a new record, the answer is left as it came).
    const [first, ...rest] = Array.isArray(answer.data) ? answer.data : [];
    const response = isRecord(first)
      ? { ...answer, data: [{ ...first, t: UserStorageService.getUserToken() }, ...rest] }
      : answer;
    yield put(actionOf(T.GET_LATEST_USER_INFO_SUCCESS, { response }));
    return;
  }
  if (outcome.kind === 'maintenance') {
    yield* toMaintenance();
    return;
  }
  if (outcome.kind !== 'refused' || !hasCode(outcome.answer)) return;
  yield call(TrackingService.trackEvent, EngagementEvent.logout);
  // Nothing of the user stays: the saved jobs go with the sign-out, as with every other one.
  yield put(actionOf(T.CLEAR_SAVED_JOBS));
  yield put(doLogout({ logoutFlow: LogoutFlow.DEFAULT_LOGOUT }));
  yield put(actionOf(T.GET_LATEST_USER_INFO_FAILED, { response: outcome.answer }));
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
  const deleted = textOrEmpty(recordOf(action.params).logoutFlow) === LogoutFlow.ACCOUNT_DELETION;
  yield call(resetTo, deleted ? 'SuccesAccountDeletionView' : 'Tabs');
}

export function* updateUserPrevActionRedirects(
  action: ActionOf<'UPDATE_PREVIOUS_ACTION_REDIRECTS'>,
): SagaIterator {
  yield put(actionOf(T.UPDATE_PREVIOUS_ACTION_REDIRECTS_SUCCESS, { response: action.params }));
}
