import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { followEmployer, getCompanyInfo } from '../../../core/calls/employerCalls';
import { TrackingService } from '../../../core/tracking/TrackingService';
import { ClickName, EngagementEvent } from '../../../core/tracking/names';
import { UserStorageService } from '../../../core/user/UserStorageService';
import {
  FOLLOW_COMPANY_FAILED,
  FOLLOW_COMPANY_SUCCESS,
  GET_COMPANY_INFO_FAILED,
  GET_COMPANY_INFO_SUCCESS,
} from '../../actionTypes';
import { followedEmployersRequest } from '../../followedEmployers';
import { actionOf, type ActionOf } from '../../payloads';
import { isRecord } from '../../types';
import {
  answerIn,
  networkErrorAlert,
  outcomeOf,
  reasonAlertInPlace,
  settled,
  type Reactions,
} from '../workerKit';

// Workers of the employer workflow; registered by watcheCompanyInfoSaga. Both calls are silent.

/** A refusal shows the server's message; no answer shows nothing. */
const REFUSAL_ONLY: Reactions = { noAnswer: 'quiet', refused: reasonAlertInPlace };

/**
 * The employer shown by the job and employer screens, asked with `id` = its `coyid` and the user's `uid`
 * only. Every outcome ends the employer's loading mark: a "00" answer with the employer stores it; a
 * refusal empties it and shows the server's message; maintenance ("97") empties it and sends the app to
 * the maintenance page; an answer without the employer, or none at all, empties it silently.
 */
export function* fetchCompanyInfo(action: ActionOf<'GET_COMPANY_INFO_REQUEST'>): SagaIterator {
  const { coyid, uid } = action.params;
  const outcome = outcomeOf(yield call(getCompanyInfo, { id: coyid, uid }), { maintenance: true });
  if (outcome.kind === 'ok') {
    const rows = Array.isArray(outcome.answer.data) ? outcome.answer.data : [];
    const found = isRecord(rows[0]);
    yield put(
      actionOf(found ? GET_COMPANY_INFO_SUCCESS : GET_COMPANY_INFO_FAILED, { response: outcome.answer }),
    );
    return;
  }
  // The loading mark ends before maintenance too.
  yield put(actionOf(GET_COMPANY_INFO_FAILED, { response: answerIn(outcome) }));
  yield* settled(outcome, action, REFUSAL_ONLY);
}

/**
 * A follow change from the followed-employers list: `sts` 0 unfollows, any other follows. The request
 * carries the signed-in user's `usrm` when the list left it out. Every outcome ends the slice's loading
 * mark; a "00" answer fetches the followed employers again, a refusal shows the server's message and no
 * answer the connection error.
 */
export function* doFollowEmployer(action: ActionOf<'FOLLOW_COMPANY_REQUEST'>): SagaIterator {
  const { params } = action;
  const unfollow = params.sts === 0 || params.sts === '0';
  const request = { ...params, usrm: params.usrm || UserStorageService.getUsername() };
  // A failed change says why, as on the employer page: the server's message or the connection error.
  const answer = yield* settled(outcomeOf(yield call(followEmployer, request)), action, {
    ...REFUSAL_ONLY,
    noAnswer: networkErrorAlert,
    failed: (failure) => actionOf(FOLLOW_COMPANY_FAILED, { response: answerIn(failure) }),
  });
  if (!answer) return;
  TrackingService.trackEvent(unfollow ? EngagementEvent.unfollowcoy : EngagementEvent.followcoy, {
    coyid: params.coyid,
  });
  TrackingService.trackClick(unfollow ? ClickName.JobAd_UnFollowcoy : ClickName.JobAd_Followcoy);
  yield put(actionOf(FOLLOW_COMPANY_SUCCESS, { response: answer }));
  yield put(followedEmployersRequest());
}
