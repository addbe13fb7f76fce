import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../../types';

// Workers of the course workflow; registered by watcherStudovaSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* getTable(action: AppAction): SagaIterator {}

export function* getProviders(action: AppAction): SagaIterator {}

export function* getFirstPage(action: AppAction): SagaIterator {}

export function* getNextPage(action: AppAction): SagaIterator {}

export function* fetchCourseDetails(action: AppAction): SagaIterator {}

export function* handleRegisteredCourse(action: AppAction): SagaIterator {}
