/*
 * Joins the feature watchers into one saga, so whoever runs it holds a single task whose
 * cancellation reaches them together.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { watcheCompanyInfoSaga } from './watcheCompanyInfoSaga';
import { watcheUserInfoSaga } from './watcheUserInfoSaga';
import { watcherAuthSaga } from './watcherAuthSaga';
import { watcherChatSaga } from './watcherChatSaga';
import { watcherChecksumSaga } from './watcherChecksumSaga';
import { watcherInsiderSaga } from './watcherInsiderSaga';
import { watcherJobsSaga } from './watcherJobsSaga';
import { watcherStudovaSaga } from './watcherStudovaSaga';
import { watcherUserProfileSaga } from './watcherUserProfileSaga';

/** Starts the nine watchers side by side; they never end. */
export function* rootSaga(): SagaIterator {
  // The forks are attached to this saga: an error that escapes one of them would abort the other
  // eight, so failures have to be caught below this level.
  yield all([
    fork(watcherJobsSaga),
    fork(watcherAuthSaga),
    fork(watcherChecksumSaga),
    fork(watcherUserProfileSaga),
    fork(watcheCompanyInfoSaga),
    fork(watcheUserInfoSaga),
    fork(watcherInsiderSaga),
    fork(watcherChatSaga),
    fork(watcherStudovaSaga),
  ]);
}
