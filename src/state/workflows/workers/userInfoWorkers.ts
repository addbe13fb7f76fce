import type { SagaIterator } from 'redux-saga';

import type { AppAction } from '../../types';

// Workers of the user-information workflow; registered by watcheUserInfoSaga.
// A worker whose body is still empty takes its action and does nothing yet; it is registered already so
// that the wiring of every action type stays complete.

export function* fetchUserFollowingEmp(action: AppAction): SagaIterator {}

export function* fetchUserAppliedJob(action: AppAction): SagaIterator {}

export function* fetchPendingInterviews(action: AppAction): SagaIterator {}

export function* fetchMorePendingInterviews(action: AppAction): SagaIterator {}

export function* fetchConfirmedInterviews(action: AppAction): SagaIterator {}

export function* fetchMoreConfirmedInterviews(action: AppAction): SagaIterator {}

export function* fetchPastInterviews(action: AppAction): SagaIterator {}

export function* updateExpSalRequest(action: AppAction): SagaIterator {}

export function* updateExpSalPRequest(action: AppAction): SagaIterator {}

export function* updateIsAvl(action: AppAction): SagaIterator {}

export function* updateInvApply(action: AppAction): SagaIterator {}

export function* updateJobTyp(action: AppAction): SagaIterator {}

export function* updateSkills(action: AppAction): SagaIterator {}

export function* updatePdpa(action: AppAction): SagaIterator {}

export function* updateMrkt(action: AppAction): SagaIterator {}

export function* updateUserInfo(action: AppAction): SagaIterator {}

export function* updateAddress(action: AppAction): SagaIterator {}

export function* updateHighestEdu(action: AppAction): SagaIterator {}

export function* updateEmpStatus(action: AppAction): SagaIterator {}

export function* updateLanguage(action: AppAction): SagaIterator {}

export function* getProfileSnapshotRequest(action: AppAction): SagaIterator {}

export function* updateProfileSnapshotRequest(action: AppAction): SagaIterator {}
