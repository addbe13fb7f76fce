import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../../types';

// Workers of the profile and résumé workflow; registered by watcherUserProfileSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* updateUserProfile(action: AppAction): SagaIterator {}

export function* updateUserEmpSts(action: AppAction): SagaIterator {}

export function* updateUserHighEd(action: AppAction): SagaIterator {}

export function* updateLanguage(action: AppAction): SagaIterator {}

export function* verifyingUserMobile(action: AppAction): SagaIterator {}

export function* updateWorkExpReq(action: AppAction): SagaIterator {}

export function* updateUserProfileEducation(action: AppAction): SagaIterator {}

export function* updateEducation(action: AppAction): SagaIterator {}

export function* resumeGeneration(action: AppAction): SagaIterator {}

export function* uploadGeneratedResume(action: AppAction): SagaIterator {}

export function* resumeDeletion(action: AppAction): SagaIterator {}

export function* resumeChangePrivacy(action: AppAction): SagaIterator {}

export function* resumePreview(action: AppAction): SagaIterator {}

export function* emailCopyResume(action: AppAction): SagaIterator {}

export function* cacheResume(action: AppAction): SagaIterator {}
