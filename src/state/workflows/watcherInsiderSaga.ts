import * as T from '../actionTypes';
import * as W from './workers/insiderWorkers';
import { registerWorkers } from './register';

/** Copies of the engagement service's requests and answers to the job server's log. */
export function* watcherInsiderSaga() {
  yield* registerWorkers([
    [T.LOG_REQUEST, W.logRequest],
    [T.LOG_RESPONSE, W.logResponse],
  ]);
}
