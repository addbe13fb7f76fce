import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../../types';

// Workers of the account workflow; registered by watcherAuthSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* checkEmailAccount(action: AppAction): SagaIterator {}

export function* handleEmailLogin(action: AppAction): SagaIterator {}

export function* handleForgotPassword(action: AppAction): SagaIterator {}

export function* handleSocialVerify(action: AppAction): SagaIterator {}

export function* handleEmailRegister(action: AppAction): SagaIterator {}

export function* handleLatestUser(action: AppAction): SagaIterator {}

export function* handleSocialRegister(action: AppAction): SagaIterator {}

export function* handleLogout(action: AppAction): SagaIterator {}

export function* updateUserPassword(action: AppAction): SagaIterator {}

export function* updateUserPrevActionRedirects(action: AppAction): SagaIterator {}

export function* emlVerify(action: AppAction): SagaIterator {}

export function* handleRequestAccountDeletion(action: AppAction): SagaIterator {}
