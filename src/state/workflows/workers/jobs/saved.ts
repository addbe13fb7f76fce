import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getSavedJobs, saveJobs, unsaveJobs } from '../../../../core/calls/jobCalls';
import { attributionTimeStamp, TrackingService } from '../../../../core/tracking/TrackingService';
import { AttributionEvent, EngagementEvent, PageName } from '../../../../core/tracking/names';
import { UserStorageService } from '../../../../core/user/UserStorageService';
import {
  GET_MORE_SAVED_JOBS_FAILED,
  GET_MORE_SAVED_JOBS_SUCCESS,
  GET_SAVED_JOBS_FAILED,
  GET_SAVED_JOBS_SUCCESS,
  SAVE_JOBS_REQUEST_FAILED,
  SAVE_JOBS_REQUEST_SUCCESS,
  UNSAVE_JOBS_REQUEST_FAILED,
  UNSAVE_JOBS_REQUEST_SUCCESS,
} from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import type { Envelope } from '../../../types';
import { callWhileSignedIn } from '../../session';
import {
  failedAlert,
  failureText,
  networkErrorAlert,
  outcomeOf,
  reasonAlertInPlace,
  settled,
  silently,
  type Failure,
  type Outcome,
} from '../../workerKit';
import { withUserFields } from './userFields';

// Saving and unsaving a job, and the signed-in user's saved jobs.

const SAVED_JOBS_PER_PAGE = 20;

/**
 * A save or unsave, acted on only on the server's "00": its answer then. Anything else is reported as a
 * failure (the failure action with why) and shown: the server's message (the general error text when it
 * gave none or answered with an error), and the plain connection error only when no answer came.
 */
function* changeSaved(
  action: ActionOf<'SAVE_JOBS_REQUEST' | 'UNSAVE_JOBS_REQUEST'>,
  request: typeof saveJobs | typeof unsaveJobs,
  failed: typeof SAVE_JOBS_REQUEST_FAILED | typeof UNSAVE_JOBS_REQUEST_FAILED,
  fallback: string,
): SagaIterator<Envelope | undefined> {
  const { job: _job, ...fields } = action.params;
  const outcome = outcomeOf(yield call(request, withUserFields(fields, ['uid', 'usrm'])));
  return yield* settled(outcome, action, {
    failed: (failure) => actionOf(failed, { message: failureText(failure, fallback) }),
    noAnswer: networkErrorAlert,
    broken: failedAlert,
    refused: reasonAlertInPlace,
  });
}

export function* addFavouriteJob(action: ActionOf<'SAVE_JOBS_REQUEST'>): SagaIterator {
  const { job } = action.params;
  const answer = yield* changeSaved(action, saveJobs, SAVE_JOBS_REQUEST_FAILED, 'Not saved');
  if (!answer) return;
  TrackingService.trackUser(AttributionEvent.savejob, attributionTimeStamp());
  TrackingService.trackEvent(EngagementEvent.savejob, { getjobparams: 1, job });
  yield put(actionOf(SAVE_JOBS_REQUEST_SUCCESS, { response: answer, job }));
}

export function* removeFavouriteJob(action: ActionOf<'UNSAVE_JOBS_REQUEST'>): SagaIterator {
  const { job } = action.params;
  const answer = yield* changeSaved(action, unsaveJobs, UNSAVE_JOBS_REQUEST_FAILED, 'Not removed');
  if (!answer) return;
  TrackingService.trackEvent(EngagementEvent.unsavejob, { getjobparams: 1, job });
  yield put(actionOf(UNSAVE_JOBS_REQUEST_SUCCESS, { response: answer, job }));
}

/** A save confirmed elsewhere: reported as a save. */
export function* updateFavId(action: ActionOf<'SAVE_JOBS_REQUEST_UPDATE_SUCCESS'>): SagaIterator {
  yield put(actionOf(SAVE_JOBS_REQUEST_SUCCESS, { response: action.response, job: action.job }));
}

const hasList = (answer: Envelope): boolean => Array.isArray(answer.data);

/** A page of the user's own list: an answer that comes after a sign-out is dropped. */
function* savedJobsPage(request: object, maintenance: boolean): SagaIterator<Outcome> {
  return outcomeOf(yield* callWhileSignedIn(getSavedJobs, request), { accepts: hasList, maintenance });
}

const noList = (failure: Failure) => failureText(failure, 'No saved jobs list');

/** The first page of the signed-in user's saved jobs ("97": maintenance). */
export function* getFavouriteJobs(action: ActionOf<'GET_SAVED_JOBS_REQUEST'>): SagaIterator {
  const request = {
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    page: 1,
    'per-page': SAVED_JOBS_PER_PAGE,
  };
  const outcome = yield* savedJobsPage(request, true);
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => actionOf(GET_SAVED_JOBS_FAILED, { message: noList(failure) })),
  );
  if (!answer) return;
  TrackingService.trackPage(PageName.Saved_Job_Listings);
  yield put(actionOf(GET_SAVED_JOBS_SUCCESS, { response: answer }));
}

/** A further page of the saved jobs. */
export function* getMoreFavouriteJobs(action: ActionOf<'GET_MORE_SAVED_JOBS_REQUEST'>): SagaIterator {
  const request = {
    page: action.params.page,
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    'per-page': SAVED_JOBS_PER_PAGE,
  };
  const outcome = yield* savedJobsPage(request, false);
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => actionOf(GET_MORE_SAVED_JOBS_FAILED, { message: noList(failure) })),
  );
  if (answer) yield put(actionOf(GET_MORE_SAVED_JOBS_SUCCESS, { response: answer }));
}
