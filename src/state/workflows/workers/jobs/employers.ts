import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { followEmployer } from '../../../../core/calls/employerCalls';
import { getJobList, getNetworkJobList } from '../../../../core/calls/jobCalls';
import { TrackingService } from '../../../../core/tracking/TrackingService';
import { ClickName, EngagementEvent } from '../../../../core/tracking/names';
import {
  DO_FOLLOW_COMPANY_FAILED,
  DO_FOLLOW_COMPANY_SUCCESS,
  GET_COMPANY_JOBS_SUCCESS,
  GET_MORE_NETWORK_JOB_LIST_FAILED,
  GET_MORE_NETWORK_JOB_LIST_SUCCESS,
  GET_NETWORK_JOB_LIST,
  GET_NETWORK_JOB_LIST_SUCCESS,
  GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT,
  UNFOLLOW_COMPANY_FAILED,
  UNFOLLOW_COMPANY_SUCCESS,
} from '../../../actionTypes';
import { followedEmployersRequest } from '../../../followedEmployers';
import { actionOf, type ActionOf } from '../../../payloads';
import { countOf } from '../../../types';
import { envelopeOf } from '../../answer';
import {
  networkErrorAlert,
  outcomeOf,
  reasonAlertInPlace,
  resultOf,
  settled,
  silently,
  type Failure,
} from '../../workerKit';
import { withUserFields } from './userFields';

// Employer and network job lists, and following an employer from its page.

/** One employer's jobs. */
export function* fetchCompanyJobs(action: ActionOf<'GET_COMPANY_JOBS_REQUEST'>): SagaIterator {
  const envelope = envelopeOf(yield call(getJobList, { ...action.params }));
  if (envelope) yield put(actionOf(GET_COMPANY_JOBS_SUCCESS, { response: envelope }));
}

/** A network's first page ("sg" only): rows, or the no-result mark, which also ends the loading. */
export function* fetchNetworkJobs(action: ActionOf<'GET_NETWORK_JOB_LIST'>): SagaIterator {
  const envelope = envelopeOf(
    yield call(getNetworkJobList, withUserFields(action.params, ['uid', 'usrm', 't'])),
  );
  if (envelope && countOf(envelope.totalResult) > 0) {
    yield put(actionOf(GET_NETWORK_JOB_LIST_SUCCESS, { response: envelope }));
  } else yield put(actionOf(GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT));
}

const moreFailed = (failure: Failure) =>
  actionOf(GET_MORE_NETWORK_JOB_LIST_FAILED, {
    failure: { kind: failure.kind, message: failure.kind === 'refused' ? failure.message : '' },
  });

/**
 * A further page: rows are added, an answer without rows ends the list, and a page that did not come (no
 * answer, an error answer, a refusal) is reported with why, the rows staying, so the list's end can ask
 * for that offset again. A "97" opens the maintenance page. A first page asked for while it is on its way
 * starts the list anew and drops it.
 */
function* fetchMoreNetworkPage(action: ActionOf<'GET_MORE_NETWORK_JOB_LIST'>): SagaIterator {
  const result = yield* resultOf(getNetworkJobList, withUserFields(action.params, ['uid', 'usrm', 't']));
  const outcome = outcomeOf(result, { maintenance: true });
  const answer = yield* settled(outcome, action, silently(moreFailed));
  if (!answer) return;
  if (countOf(answer.totalResult) > 0) {
    yield put(actionOf(GET_MORE_NETWORK_JOB_LIST_SUCCESS, { response: answer }));
  } else yield put(actionOf(GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT));
}

export function* fetchMoreNetworkJobs(action: ActionOf<'GET_MORE_NETWORK_JOB_LIST'>): SagaIterator {
  yield race({
    page: call(fetchMoreNetworkPage, action),
    restarted: take(GET_NETWORK_JOB_LIST),
  });
}

type FollowOutcome = {
  success: typeof DO_FOLLOW_COMPANY_SUCCESS | typeof UNFOLLOW_COMPANY_SUCCESS;
  failed: typeof DO_FOLLOW_COMPANY_FAILED | typeof UNFOLLOW_COMPANY_FAILED;
  event: typeof EngagementEvent.followcoy | typeof EngagementEvent.unfollowcoy;
  click: typeof ClickName.JobAd_Followcoy | typeof ClickName.JobAd_UnFollowcoy;
};

/**
 * A follow change from the employer page, sent silently; the slice has set the follow mark already. A "00"
 * answer keeps it and fetches the followed employers again; anything else takes the mark back and says
 * why, as a failed save does: the server's message, or the connection error when no answer came.
 */
function* changeFollow(
  action: ActionOf<'DO_FOLLOW_COMPANY_REQUEST' | 'UNFOLLOW_COMPANY_REQUEST'>,
  follow: FollowOutcome,
): SagaIterator {
  const { params } = action;
  const outcome = outcomeOf(yield call(followEmployer, { ...params }));
  const answer = yield* settled(outcome, action, {
    failed: () => actionOf(follow.failed),
    noAnswer: networkErrorAlert,
    refused: reasonAlertInPlace,
  });
  if (!answer) return;
  yield put(actionOf(follow.success, { response: answer }));
  yield put(followedEmployersRequest());
  TrackingService.trackEvent(follow.event, { coyid: params.coyid });
  TrackingService.trackClick(follow.click);
}

export function* handleFollowEmployer(action: ActionOf<'DO_FOLLOW_COMPANY_REQUEST'>): SagaIterator {
  yield* changeFollow(action, {
    success: DO_FOLLOW_COMPANY_SUCCESS,
    failed: DO_FOLLOW_COMPANY_FAILED,
    event: EngagementEvent.followcoy,
    click: ClickName.JobAd_Followcoy,
  });
}

export function* handleUnFollowEmployer(action: ActionOf<'UNFOLLOW_COMPANY_REQUEST'>): SagaIterator {
  yield* changeFollow(action, {
    success: UNFOLLOW_COMPANY_SUCCESS,
    failed: UNFOLLOW_COMPANY_FAILED,
    event: EngagementEvent.unfollowcoy,
    click: ClickName.JobAd_UnFollowcoy,
  });
}
