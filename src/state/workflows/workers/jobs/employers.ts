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
import { outcomeOf, reasonAlertInPlace, settled } from '../../workerKit';
import { withUserFields } from './userFields';

// Employer and network job lists, and following an employer from its page.

/** One employer's jobs. */
export function* fetchCompanyJobs(action: ActionOf<'GET_COMPANY_JOBS_REQUEST'>): SagaIterator {
  const envelope = envelopeOf(yield call(getJobList, { ...action.params }));
  if (envelope) yield put(actionOf(GET_COMPANY_JOBS_SUCCESS, { response: envelope }));
}

/** A network's jobs ("sg" only): a page with rows, or the no-result mark, which also ends the loading. */
function* fetchNetworkPage(
  params: ActionOf<'GET_NETWORK_JOB_LIST'>['params'],
  withRows: typeof GET_NETWORK_JOB_LIST_SUCCESS | typeof GET_MORE_NETWORK_JOB_LIST_SUCCESS,
): SagaIterator {
  const envelope = envelopeOf(yield call(getNetworkJobList, withUserFields(params, ['uid', 'usrm', 't'])));
  if (envelope && countOf(envelope.totalResult) > 0) yield put(actionOf(withRows, { response: envelope }));
  else yield put(actionOf(GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT));
}

export function* fetchNetworkJobs(action: ActionOf<'GET_NETWORK_JOB_LIST'>): SagaIterator {
  yield* fetchNetworkPage(action.params, GET_NETWORK_JOB_LIST_SUCCESS);
}

/** A further page; a first page asked for while it is on its way starts the list anew and drops it. */
export function* fetchMoreNetworkJobs(action: ActionOf<'GET_MORE_NETWORK_JOB_LIST'>): SagaIterator {
  yield race({
    page: call(fetchNetworkPage, action.params, GET_MORE_NETWORK_JOB_LIST_SUCCESS),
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
 * answer keeps it and fetches the followed employers again; anything else takes the mark back, with the
 * server's message when it answered.
 */
function* changeFollow(
  action: ActionOf<'DO_FOLLOW_COMPANY_REQUEST' | 'UNFOLLOW_COMPANY_REQUEST'>,
  follow: FollowOutcome,
): SagaIterator {
  const { params } = action;
  const outcome = outcomeOf(yield call(followEmployer, { ...params }));
  const answer = yield* settled(outcome, action, {
    failed: () => actionOf(follow.failed),
    noAnswer: 'quiet',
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
