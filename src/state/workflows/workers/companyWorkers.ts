import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../../types';

// Workers of the employer workflow; registered by watcheCompanyInfoSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* fetchCompanyInfo(action: AppAction): SagaIterator {}

export function* doFollowEmployer(action: AppAction): SagaIterator {}
