/*
 * Fetches lists that belong to the signed-in user and reports each result to the store as a
 * success or failure action. The followed employers and applied jobs turn the raw call result into
 * an outcome with their own acceptance test, then pass it through `settled`; only an answer that
 * comes back from there is stored. The interview workers share `interviewPage` and differ in the
 * form, the pair of actions and, for further pages, the reload that makes a page stale.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import * as UserInfoCalls from '../../../../core/calls/userInfoCalls';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf, type ActionType, type AppAction } from '../../../payloads';
import type { Envelope, ServerRecord } from '../../../types';
import {
  answerIn,
  failureText,
  outcomeOf,
  settled,
  signedInCall,
  signedInOutcome,
  silently,
  storedUser,
  type Outcome,
} from '../../workerKit';

// The followed employers, the applied jobs and the interview lists of the signed-in user.

export function* fetchUserFollowingEmp(action: ActionOf<'GET_FOLLOWING_EMP_REQUEST'>): SagaIterator {
  const request = { ...action.params };
  // Any answer is kept as it came; only a missing one is a failure.
  const outcome = outcomeOf(yield* signedInCall(UserInfoCalls.getUserFollowingList, request), {
    accepts: () => true,
  });
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => actionOf(T.GET_FOLLOWING_EMP_FAILED, { message: failureText(failure) })),
  );
  if (answer) yield put(actionOf(T.GET_FOLLOWING_EMP_SUCCESS, { response: answer }));
}

const APPLIED_PER_PAGE = 50;

/**
 * An empty array passes, so a user with no applications is not a failure; `data` that is null or
 * an object is.
 */
const hasList = (answer: Envelope): boolean => Array.isArray(answer.data);

export function* fetchUserAppliedJob(action: ActionOf<'GET_APPLIED_JOB_REQUEST'>): SagaIterator {
  // `per-page` stands after the spread, so 50 wins over a value in the action.
  const request = { ...action.params, 'per-page': APPLIED_PER_PAGE };
  // Nothing is sent for a guest, which counts as no answer.
  const outcome = outcomeOf(yield* signedInCall(UserInfoCalls.getUserAppliedJob, request), {
    accepts: hasList,
  });
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => actionOf(T.GET_APPLIED_JOB_FAILED, { message: failureText(failure) })),
  );
  if (answer) yield put(actionOf(T.GET_APPLIED_JOB_SUCCESS, { response: answer }));
}

// ---- interview lists ----

type InterviewList = {
  form: ServerRecord;
  success: ActionType;
  failed: ActionType;
  /** The first-page request of the same list; a further page asked before it is dropped when it comes. */
  reload?: ActionType;
};

const PENDING = { type: 'interviewlist', sts: '2' };
const CONFIRMED = { type: 'interviewlist', sts: '3' };
/**
 * Shares `sts` '3' with CONFIRMED; only `hist` tells the two requests apart.
 */
const PAST = { type: 'interviewlist', sts: '3', hist: 1 };

/**
 * Any offset that is not a number falls back to 0: 20 asks from 20, while '20' or a missing one
 * asks for the first page.
 */
function* interviewPage(offset: unknown, list: InterviewList): SagaIterator {
  const user = yield* storedUser();
  const query = { offset: typeof offset === 'number' ? offset : 0, uid: user.usrid, usrm: user.usrm };
  // `call` only describes the work, so the same effect can run alone or inside the race below. The
  // form is spread because its constant is shared by later requests.
  const request = call(
    signedInOutcome as (...args: unknown[]) => SagaIterator<unknown>,
    UserInfoCalls.getUserInterviewList,
    query,
    { ...list.form },
  );
  // Whichever side finishes first cancels the other, so `outcome` is undefined after a reload.
  const page: { outcome?: Outcome; reloaded?: unknown } = list.reload
    ? yield race({ outcome: request, reloaded: take(list.reload) })
    : { outcome: yield request };
  // The list was reloaded meanwhile: this page continued the list as it was before.
  if (page.reloaded !== undefined || !page.outcome || page.outcome.kind === 'signedOut') return;
  const { outcome } = page;
  // Sign-out has already returned, so every other kind than 'ok' ends in the failed action.
  const type = outcome.kind === 'ok' ? list.success : list.failed;
  yield put({ type, response: answerIn(outcome) } as AppAction);
}

export function* fetchPendingInterviews(_action: ActionOf<'GET_PENDING_INTERVIEWS'>): SagaIterator {
  yield* interviewPage(0, {
    form: PENDING,
    success: T.GET_PENDING_INTERVIEWS_SUCCESS,
    failed: T.GET_PENDING_INTERVIEWS_FAILED,
  });
}

/**
 * If GET_PENDING_INTERVIEWS arrives while offset 20 is loading, neither of the two actions below
 * is put for that page.
 */
export function* fetchMorePendingInterviews(action: ActionOf<'GET_MORE_PENDING_INTERVIEWS'>): SagaIterator {
  yield* interviewPage(action.params?.offset, {
    form: PENDING,
    success: T.GET_MORE_PENDING_INTERVIEWS_SUCCESS,
    failed: T.GET_MORE_PENDING_INTERVIEWS_FAILED,
    reload: T.GET_PENDING_INTERVIEWS,
  });
}

export function* fetchConfirmedInterviews(_action: ActionOf<'GET_CONFIRMED_INTERVIEWS'>): SagaIterator {
  yield* interviewPage(0, {
    form: CONFIRMED,
    success: T.GET_CONFIRMED_INTERVIEWS_SUCCESS,
    failed: T.GET_CONFIRMED_INTERVIEWS_FAILED,
  });
}

/**
 * Only a reload of the confirmed list drops this page; reloading the pending or past list leaves
 * it running.
 */
export function* fetchMoreConfirmedInterviews(
  action: ActionOf<'GET_MORE_CONFIRMED_INTERVIEWS'>,
): SagaIterator {
  yield* interviewPage(action.params?.offset, {
    form: CONFIRMED,
    success: T.GET_MORE_CONFIRMED_INTERVIEWS_SUCCESS,
    failed: T.GET_MORE_CONFIRMED_INTERVIEWS_FAILED,
    reload: T.GET_CONFIRMED_INTERVIEWS,
  });
}

export function* fetchPastInterviews(_action: ActionOf<'GET_PAST_INTERVIEWS'>): SagaIterator {
  yield* interviewPage(0, {
    form: PAST,
    success: T.GET_PAST_INTERVIEWS_SUCCESS,
    failed: T.GET_PAST_INTERVIEWS_FAILED,
  });
}
