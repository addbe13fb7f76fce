import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getJobList, getMoreJobList } from '../../../core/calls/jobCalls';
import { logging } from '../../../core/logging';
import { GET_JOBS_FAILED, GET_JOBS_SUCCESS, GET_MORE_JOBS_SUCCESS } from '../../actionTypes';
import { appSelector } from '../../appSelector';
import { actionOf, type ActionOf } from '../../payloads';
import { selectFeedSearchId } from '../../selectors';
import { codeIs } from '../../types';
import { envelopeOf } from '../answer';

// Workers of the jobs workflow; registered by watcherJobsSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* fetchJobById(action: ActionOf<'GET_JOB_BY_ID_REQUEST'>): SagaIterator {}

/** First feed page. Latest wins, so only the newest search reaches the feed. */
export function* fetchJobs(action: ActionOf<'GET_JOBS_REQUEST'>): SagaIterator {
  let envelope;
  try {
    // The call writes `ishtml` into the record it is given: hand it a copy, never the stored filters.
    envelope = envelopeOf(yield call(getJobList, { ...action.params }));
  } catch (error) {
    logging.info('Job search failed', error);
  }
  if (!envelope || !codeIs(envelope.code, 0)) {
    // No answer, or the server refused the search: the feed leaves its loading view for the no-result or
    // connection view, whose Retry searches again, rather than showing the refusal as an empty list.
    yield put(actionOf(GET_JOBS_FAILED));
    return;
  }
  yield put(actionOf(GET_JOBS_SUCCESS, { response: envelope }));
}

/**
 * Further feed page; every action runs. The page is put with the search it was asked for under, so the slice
 * drops it when the feed has moved on to another search meanwhile.
 */
export function* fetchMoreJobs(action: ActionOf<'GET_MORE_JOBS_REQUEST'>): SagaIterator {
  const searchId = yield* appSelector(selectFeedSearchId);
  // Later pages go out as HTML like the first page, without writing into the stored filters.
  const result = yield call(getMoreJobList, { ishtml: 1, ...action.params });
  const envelope = envelopeOf(result);
  if (!envelope) return;
  yield put(actionOf(GET_MORE_JOBS_SUCCESS, { response: envelope, searchId }));
}

export function* addFavouriteJob(action: ActionOf<'SAVE_JOBS_REQUEST'>): SagaIterator {}

export function* removeFavouriteJob(action: ActionOf<'UNSAVE_JOBS_REQUEST'>): SagaIterator {}

export function* updateFavId(action: ActionOf<'SAVE_JOBS_REQUEST_UPDATE_SUCCESS'>): SagaIterator {}

export function* getFavouriteJobs(action: ActionOf<'GET_SAVED_JOBS_REQUEST'>): SagaIterator {}

export function* getMoreFavouriteJobs(action: ActionOf<'GET_MORE_SAVED_JOBS_REQUEST'>): SagaIterator {}

export function* reportJob(action: ActionOf<'REPORT_JOB_REQUEST'>): SagaIterator {}

export function* applyUserJob(action: ActionOf<'USER_APPLY_JOBS'>): SagaIterator {}

export function* respondInterviewAction(action: ActionOf<'RESPOND_INTERVIEW'>): SagaIterator {}

export function* getSuggestionRequest(action: ActionOf<'GET_SUGGESTION_REQUEST'>): SagaIterator {}

export function* GetBannerLocation(action: ActionOf<'GET_BANNER_LOCATION'>): SagaIterator {}

export function* updateShareCount(action: ActionOf<'UPDATE_SHARE_COUNT'>): SagaIterator {}

export function* fetchRemoteJobs(action: ActionOf<'GET_REMOTE_JOBS'>): SagaIterator {}

export function* fetchFlexiJobs(action: ActionOf<'GET_FLEXI_JOBS'>): SagaIterator {}

export function* fetchSGJobs(action: ActionOf<'GET_SG_JOBS'>): SagaIterator {}

export function* fetchRecentlyViewedJobs(action: ActionOf<'GET_RECENTLY_VIEWED_JOBS'>): SagaIterator {}

export function* updateViewCount(action: ActionOf<'UPDATE_VIEW_COUNT'>): SagaIterator {}

export function* requestEmpResponse(action: ActionOf<'EMP_RESPONSE'>): SagaIterator {}

export function* fetchCompanyJobs(action: ActionOf<'GET_COMPANY_JOBS_REQUEST'>): SagaIterator {}

export function* fetchNetworkJobs(action: ActionOf<'GET_NETWORK_JOB_LIST'>): SagaIterator {}

export function* fetchMoreNetworkJobs(action: ActionOf<'GET_MORE_NETWORK_JOB_LIST'>): SagaIterator {}

export function* handleFollowEmployer(action: ActionOf<'DO_FOLLOW_COMPANY_REQUEST'>): SagaIterator {}

export function* handleUnFollowEmployer(action: ActionOf<'UNFOLLOW_COMPANY_REQUEST'>): SagaIterator {}
