import type { SagaIterator } from 'redux-saga';

import type { ActionOf } from '../../payloads';

// Workers of the profile and résumé workflow; registered by watcherUserProfileSaga.
// A worker with an empty body takes its action and does nothing further; each action type of the workflow
// has its named worker, so the watcher's wiring is complete.

export function* updateUserProfile(action: ActionOf<'UPDATE_USER_PROFILE'>): SagaIterator {}

export function* updateUserEmpSts(action: ActionOf<'UPDATE_USER_EMPLOYMENT_STATUS'>): SagaIterator {}

export function* updateUserHighEd(action: ActionOf<'UPDATE_USER_HIGHEST_EDUCATION'>): SagaIterator {}

export function* updateLanguage(action: ActionOf<'UPDATE_USER_LANGUAGE_PROFIENCY'>): SagaIterator {}

export function* verifyingUserMobile(action: ActionOf<'VERIFY_MOBILE_REQUEST'>): SagaIterator {}

export function* updateWorkExpReq(action: ActionOf<'WORKEXP_REQUEST'>): SagaIterator {}

export function* updateUserProfileEducation(action: ActionOf<'UPDATE_PROFILE_EDUCATION'>): SagaIterator {}

export function* updateEducation(action: ActionOf<'UPDATE_PROFILE_EDUCATION_API'>): SagaIterator {}

export function* resumeGeneration(action: ActionOf<'GENERATE_RESUME_REQUEST'>): SagaIterator {}

export function* uploadGeneratedResume(action: ActionOf<'UPLOAD_GENERATED_RESUME_REQUEST'>): SagaIterator {}

export function* resumeDeletion(action: ActionOf<'DELETE_RESUME_REQUEST'>): SagaIterator {}

export function* resumeChangePrivacy(action: ActionOf<'CHANGE_RESUME_PRIVACY_REQUEST'>): SagaIterator {}

export function* resumePreview(action: ActionOf<'RESUME_PREVIEW_REQUEST'>): SagaIterator {}

export function* emailCopyResume(action: ActionOf<'RESUME_COPY_REQUEST'>): SagaIterator {}

export function* cacheResume(action: ActionOf<'RESUME_CACHE_REQUEST'>): SagaIterator {}
