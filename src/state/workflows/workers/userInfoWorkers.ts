import type { SagaIterator } from 'redux-saga';

import type { ActionOf } from '../../payloads';

// Workers of the user-information workflow; registered by watcheUserInfoSaga.
// A worker with an empty body takes its action and does nothing further; each action type of the workflow
// has its named worker, so the watcher's wiring is complete.

export function* fetchUserFollowingEmp(action: ActionOf<'GET_FOLLOWING_EMP_REQUEST'>): SagaIterator {}

export function* fetchUserAppliedJob(action: ActionOf<'GET_APPLIED_JOB_REQUEST'>): SagaIterator {}

export function* fetchPendingInterviews(action: ActionOf<'GET_PENDING_INTERVIEWS'>): SagaIterator {}

export function* fetchMorePendingInterviews(action: ActionOf<'GET_MORE_PENDING_INTERVIEWS'>): SagaIterator {}

export function* fetchConfirmedInterviews(action: ActionOf<'GET_CONFIRMED_INTERVIEWS'>): SagaIterator {}

export function* fetchMoreConfirmedInterviews(
  action: ActionOf<'GET_MORE_CONFIRMED_INTERVIEWS'>,
): SagaIterator {}

export function* fetchPastInterviews(action: ActionOf<'GET_PAST_INTERVIEWS'>): SagaIterator {}

export function* updateExpSalRequest(action: ActionOf<'UPDATE_EXPSAL'>): SagaIterator {}

export function* updateExpSalPRequest(action: ActionOf<'UPDATE_EXPSALP'>): SagaIterator {}

export function* updateIsAvl(action: ActionOf<'UPDATE_ISAVL'>): SagaIterator {}

export function* updateInvApply(action: ActionOf<'UPDATE_INVAPPLY'>): SagaIterator {}

export function* updateJobTyp(action: ActionOf<'UPDATE_JOBTYP'>): SagaIterator {}

export function* updateSkills(action: ActionOf<'UPDATE_SKILS_REQUEST'>): SagaIterator {}

export function* updatePdpa(action: ActionOf<'UPDATE_PDPA'>): SagaIterator {}

export function* updateMrkt(action: ActionOf<'UPDATE_MRKT'>): SagaIterator {}

export function* updateUserInfo(action: ActionOf<'UPDATE_USER_INFO_REQUEST'>): SagaIterator {}

export function* updateAddress(action: ActionOf<'UPDATE_USER_ADDRESS_REQUEST'>): SagaIterator {}

export function* updateHighestEdu(action: ActionOf<'UPDATE_HIGHEST_EDU_REQUEST'>): SagaIterator {}

export function* updateEmpStatus(action: ActionOf<'UPDATE_EMP_STATUS_REQUEST'>): SagaIterator {}

export function* updateLanguage(action: ActionOf<'UPDATE_LANGUAGE_REQUEST'>): SagaIterator {}

export function* getProfileSnapshotRequest(action: ActionOf<'GET_PROFILE_SNAPSHOT'>): SagaIterator {}

export function* updateProfileSnapshotRequest(action: ActionOf<'UPDATE_PROFILE_SNAPSHOT'>): SagaIterator {}
