import type { SagaIterator } from 'redux-saga';

import type { ActionOf } from '../../payloads';

// Workers of the course workflow; registered by watcherStudovaSaga.
// A worker with an empty body takes its action and does nothing further; each action type of the workflow
// has its named worker, so the watcher's wiring is complete.

export function* getTable(action: ActionOf<'CODETABLE_REQUEST'>): SagaIterator {}

export function* getProviders(action: ActionOf<'GET_PROVIDER_COURSE'>): SagaIterator {}

export function* getFirstPage(action: ActionOf<'GET_COURSE_REQUEST'>): SagaIterator {}

export function* getNextPage(action: ActionOf<'GET_MORE_COURSE_REQUEST'>): SagaIterator {}

export function* fetchCourseDetails(action: ActionOf<'GET_COURSE_DETAIL_REQUEST'>): SagaIterator {}

export function* handleRegisteredCourse(action: ActionOf<'REGISTER_COURSE_REQUEST'>): SagaIterator {}
