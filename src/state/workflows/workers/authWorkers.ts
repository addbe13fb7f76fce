import type { SagaIterator } from 'redux-saga';

import type { ActionOf } from '../../payloads';

// Workers of the account workflow; registered by watcherAuthSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* checkEmailAccount(action: ActionOf<'CHECK_USER_EMAIL'>): SagaIterator {}

export function* handleEmailLogin(action: ActionOf<'REQUEST_EMAIL_LOGIN'>): SagaIterator {}

export function* handleForgotPassword(action: ActionOf<'REQUEST_FORGOT_PASSWORD'>): SagaIterator {}

export function* handleSocialVerify(action: ActionOf<'GET_SOCIALS_REQUEST'>): SagaIterator {}

export function* handleEmailRegister(action: ActionOf<'REQUEST_EMAIL_REGISTER'>): SagaIterator {}

export function* handleLatestUser(action: ActionOf<'GET_LATEST_USER_INFO'>): SagaIterator {}

export function* handleSocialRegister(action: ActionOf<'REQUEST_SOCIALS_REGISTER'>): SagaIterator {}

export function* handleLogout(action: ActionOf<'LOGOUT'>): SagaIterator {}

export function* updateUserPassword(action: ActionOf<'UPDATE_PASSWORD'>): SagaIterator {}

export function* updateUserPrevActionRedirects(
  action: ActionOf<'UPDATE_PREVIOUS_ACTION_REDIRECTS'>,
): SagaIterator {}

export function* emlVerify(action: ActionOf<'REQUEST_VERIFY_EML'>): SagaIterator {}

export function* handleRequestAccountDeletion(action: ActionOf<'ACCOUNT_DELETION_REQUEST'>): SagaIterator {}
