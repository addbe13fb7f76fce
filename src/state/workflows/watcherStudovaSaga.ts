import * as T from '../actionTypes';
import * as W from './workers/studovaWorkers';
import { registerWorkers } from './register';

/** The course service: code tables, providers and the first list page latest; further pages, details and
 * registrations every action. */
export function* watcherStudovaSaga() {
  yield* registerWorkers([
    [T.CODETABLE_REQUEST, W.getTable],
    [T.GET_PROVIDER_COURSE, W.getProviders],
    [T.GET_COURSE_REQUEST, W.getFirstPage],
    [T.GET_MORE_COURSE_REQUEST, W.getNextPage, 'every'],
    [T.GET_COURSE_DETAIL_REQUEST, W.fetchCourseDetails, 'every'],
    [T.REGISTER_COURSE_REQUEST, W.handleRegisteredCourse, 'every'],
  ]);
}
