import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../../types';

// Workers of the event-log workflow; registered by watcherInsiderSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* logRequest(action: AppAction): SagaIterator {}

export function* logResponse(action: AppAction): SagaIterator {}
