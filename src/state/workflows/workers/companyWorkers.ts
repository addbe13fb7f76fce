import type { SagaIterator } from 'redux-saga';

import type { ActionOf } from '../../payloads';

// Workers of the employer workflow; registered by watcheCompanyInfoSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* fetchCompanyInfo(action: ActionOf<'GET_COMPANY_INFO_REQUEST'>): SagaIterator {}

export function* doFollowEmployer(action: ActionOf<'FOLLOW_COMPANY_REQUEST'>): SagaIterator {}
