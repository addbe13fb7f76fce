import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { isStudovaAnswer, isStudovaSuccess, type StudovaEnvelope } from '../../../core/api/apiStudova';
import {
  doRegisteredCourse,
  getCourseDetails,
  getFirstPageCourses,
  getNextPageCourses,
  getProviderCourses,
  getStudovaTable,
} from '../../../core/calls/studovaCalls';
import { logging } from '../../../core/logging';
import { create } from '../../../core/navigation/NavigationService';
import { translate } from '../../../i18n';
import * as T from '../../actionTypes';
import { actionOf, type ActionOf } from '../../payloads';
import type { CourseFailure } from '../../reducers/studovaModel';
import { isRecord } from '../../types';
import { messageText } from '../workerKit';

// Workers of the course workflow; registered by watcherStudovaSaga. Success is `isSuccess` the number 1
// and nothing else. Every request that fails ends its loading mark with a failure action, so no screen
// waits for ever; the code tables are asked for again after a pause that doubles (1 s, 2 s, 4 s), then
// not again until the next launch.

export const RETRYING_TEXT = 'Studova: Retrying to connect...';
export const UNABLE_TEXT = 'Studova: Unable to connect...';

/** Pauses before each retry of the code tables; their count is the number of retries. */
export const CODETABLE_RETRY_DELAYS = [1000, 2000, 4000] as const;

type Reading =
  { ok: true; answer: StudovaEnvelope } | { ok: false; failure: CourseFailure; answer?: StudovaEnvelope };

/** What a course call came to; a call that throws counts as no answer. */
function* reading(request: () => Promise<unknown>): SagaIterator<Reading> {
  let result: unknown;
  try {
    result = yield call(request);
  } catch {
    result = undefined;
  }
  if (!isStudovaAnswer(result)) {
    const answered = isRecord(result) && (result.kind === 'server' || result.kind === 'bad-data');
    return { ok: false, failure: answered ? 'failed' : 'noAnswer' };
  }
  return isStudovaSuccess(result.data)
    ? { ok: true, answer: result.data }
    : { ok: false, failure: 'refused', answer: result.data };
}

const dataRecord = (answer: StudovaEnvelope) => (isRecord(answer.data) ? answer.data : undefined);

export function* getTable(action: ActionOf<'CODETABLE_REQUEST'>): SagaIterator {
  const read: Reading = yield* reading(getStudovaTable);
  if (read.ok) {
    yield put(actionOf(T.CODETABLE_REQUEST_SUCCESS, { response: dataRecord(read.answer) }));
    yield put(actionOf(T.GET_PROVIDER_COURSE, {}));
    return;
  }
  yield put(actionOf(T.CODETABLE_REQUEST_FAILED));
  const retry = action.retry ?? 0;
  if (read.failure === 'refused' || retry >= CODETABLE_RETRY_DELAYS.length) return;
  logging.info(RETRYING_TEXT);
  yield delay(CODETABLE_RETRY_DELAYS[retry]);
  yield put(actionOf(T.CODETABLE_REQUEST, { retry: retry + 1 }));
}

export function* getProviders(action: ActionOf<'GET_PROVIDER_COURSE'>): SagaIterator {
  const read: Reading = yield* reading(() => getProviderCourses(action.params));
  if (read.ok) {
    yield put(actionOf(T.GET_PROVIDER_COURSE_SUCCESS, { response: dataRecord(read.answer) }));
    return;
  }
  if (read.failure !== 'refused') logging.info(UNABLE_TEXT);
  yield put(actionOf(T.GET_PROVIDER_COURSE_FAILED, { failure: read.failure }));
}

export function* getFirstPage(action: ActionOf<'GET_COURSE_REQUEST'>): SagaIterator {
  const read: Reading = yield* reading(() => getFirstPageCourses(action.params));
  if (read.ok) {
    yield put(actionOf(T.GET_COURSE_REQUEST_SUCCESS, { response: read.answer as { data?: [] } }));
    return;
  }
  if (read.failure !== 'refused') logging.info(UNABLE_TEXT);
  yield put(actionOf(T.GET_COURSE_REQUEST_FAILED, { failure: read.failure }));
}

/**
 * A further page. A first-page request sent while it is on its way starts another list (a new keyword, new
 * filters, a reload), so this page's answer no longer belongs to the list held and is dropped.
 */
export function* getNextPage(action: ActionOf<'GET_MORE_COURSE_REQUEST'>): SagaIterator {
  const { read }: { read?: Reading } = yield race({
    read: call(function* nextPage(): SagaIterator<Reading> {
      return yield* reading(() => getNextPageCourses(action.params));
    }),
    superseded: take(T.GET_COURSE_REQUEST),
  });
  if (!read) return;
  if (read.ok) {
    yield put(actionOf(T.GET_MORE_COURSE_REQUEST_SUCCESS, { response: read.answer as { data?: [] } }));
    return;
  }
  if (read.failure !== 'refused') logging.info(UNABLE_TEXT);
  yield put(actionOf(T.GET_MORE_COURSE_REQUEST_FAILED, { failure: read.failure }));
}

export function* fetchCourseDetails(action: ActionOf<'GET_COURSE_DETAIL_REQUEST'>): SagaIterator {
  const read: Reading = yield* reading(() => getCourseDetails(action.params));
  if (read.ok) {
    yield put(actionOf(T.GET_COURSE_DETAIL_SUCCESS, { response: read.answer as { data?: [] } }));
    return;
  }
  if (read.failure !== 'refused') logging.info(UNABLE_TEXT);
  yield put(actionOf(T.GET_COURSE_DETAIL_FAILED, { failure: read.failure }));
}

/**
 * The registration: on success the success page; a refusal shows the service's (first) message, a failed
 * exchange the network error. `Loading` is closed by the client before either dialog opens.
 */
export function* handleRegisteredCourse(action: ActionOf<'REGISTER_COURSE_REQUEST'>): SagaIterator {
  const read: Reading = yield* reading(() => doRegisteredCourse(action.params));
  if (read.ok) {
    yield put(actionOf(T.REGISTER_COURSE_SUCCESS, { response: read.answer }));
    yield call(create, 'CourseRegSuccessView');
    return;
  }
  if (read.failure === 'refused') {
    yield call(create, 'Alert', {
      message: messageText(read.answer?.message) || translate('err_something_went_wrong'),
      isBack: false,
    });
    return;
  }
  logging.info(UNABLE_TEXT);
  yield call(create, 'Alert', { message: translate('lbl_network_err'), isBack: false });
}
