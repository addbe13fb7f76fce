import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getJobList, getMoreJobList } from '../../../core/calls/jobCalls';
import { logging } from '../../../core/logging';
import { GET_JOBS_FAILED, GET_JOBS_SUCCESS, GET_MORE_JOBS_SUCCESS } from '../../actionTypes';
import { appSelector } from '../../appSelector';
import { codeIs, type AppAction } from '../../types';
import { envelopeOf } from '../answer';

// Workers of the jobs workflow; registered by watcherJobsSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* fetchJobById(action: AppAction): SagaIterator {}

/** First feed page. Latest wins, so only the newest search reaches the feed. */
export function* fetchJobs(action: AppAction): SagaIterator {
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
    yield put({ type: GET_JOBS_FAILED });
    return;
  }
  yield put({ type: GET_JOBS_SUCCESS, response: envelope });
}

/**
 * Further feed page; every action runs. The page is put with the search it was asked for under, so the slice
 * drops it when the feed has moved on to another search meanwhile.
 */
export function* fetchMoreJobs(action: AppAction): SagaIterator {
  const searchId: number = yield* appSelector((state) => state.jobsModel.feedSearchId);
  // Later pages go out as HTML like the first page, without writing into the stored filters.
  const result = yield call(getMoreJobList, { ishtml: 1, ...action.params });
  const envelope = envelopeOf(result);
  if (!envelope) return;
  yield put({ type: GET_MORE_JOBS_SUCCESS, response: envelope, searchId });
}

export function* addFavouriteJob(action: AppAction): SagaIterator {}

export function* removeFavouriteJob(action: AppAction): SagaIterator {}

export function* updateFavId(action: AppAction): SagaIterator {}

export function* getFavouriteJobs(action: AppAction): SagaIterator {}

export function* getMoreFavouriteJobs(action: AppAction): SagaIterator {}

export function* reportJob(action: AppAction): SagaIterator {}

export function* applyUserJob(action: AppAction): SagaIterator {}

export function* respondInterviewAction(action: AppAction): SagaIterator {}

export function* getSuggestionRequest(action: AppAction): SagaIterator {}

export function* GetBannerLocation(action: AppAction): SagaIterator {}

export function* updateShareCount(action: AppAction): SagaIterator {}

export function* fetchRemoteJobs(action: AppAction): SagaIterator {}

export function* fetchFlexiJobs(action: AppAction): SagaIterator {}

export function* fetchSGJobs(action: AppAction): SagaIterator {}

export function* fetchRecentlyViewedJobs(action: AppAction): SagaIterator {}

export function* updateViewCount(action: AppAction): SagaIterator {}

export function* requestEmpResponse(action: AppAction): SagaIterator {}

export function* fetchCompanyJobs(action: AppAction): SagaIterator {}

export function* fetchNetworkJobs(action: AppAction): SagaIterator {}

export function* fetchMoreNetworkJobs(action: AppAction): SagaIterator {}

export function* handleFollowEmployer(action: AppAction): SagaIterator {}

export function* handleUnFollowEmployer(action: AppAction): SagaIterator {}
