/*
 * Pairs each account and profile action type with the worker that serves it, and hands the whole
 * table to registerWorkers in one call. The saga holds no logic of its own: a new request needs
 * both a worker in workers/userInfo and a row here, or this saga starts nothing for it.
 */
import * as T from '../actionTypes';
import * as W from './workers/userInfo';
import { registerWorkers } from './register';

/** Followed employers, applied jobs, interview lists, snapshots and single-field profile saves. */
export function* watcheUserInfoSaga() {
  // Delegating with yield* runs registerWorkers as part of this saga, so an error thrown there
  // surfaces here too.
  yield* registerWorkers([
    [T.GET_FOLLOWING_EMP_REQUEST, W.fetchUserFollowingEmp],
    [T.GET_APPLIED_JOB_REQUEST, W.fetchUserAppliedJob],
    [T.GET_PENDING_INTERVIEWS, W.fetchPendingInterviews],
    [T.GET_MORE_PENDING_INTERVIEWS, W.fetchMorePendingInterviews],
    [T.GET_CONFIRMED_INTERVIEWS, W.fetchConfirmedInterviews],
    [T.GET_MORE_CONFIRMED_INTERVIEWS, W.fetchMoreConfirmedInterviews],
    [T.GET_PAST_INTERVIEWS, W.fetchPastInterviews],
    [T.UPDATE_EXPSAL, W.updateExpSalRequest],
    [T.UPDATE_EXPSALP, W.updateExpSalPRequest],
    [T.UPDATE_ISAVL, W.updateIsAvl],
    [T.UPDATE_INVAPPLY, W.updateInvApply],
    [T.UPDATE_JOBTYP, W.updateJobTyp],
    [T.UPDATE_SKILS_REQUEST, W.updateSkills],
    [T.UPDATE_PDPA, W.updatePdpa],
    [T.UPDATE_MRKT, W.updateMrkt],
    [T.UPDATE_USER_INFO_REQUEST, W.updateUserInfo],
    [T.UPDATE_USER_ADDRESS_REQUEST, W.updateAddress],
    [T.UPDATE_HIGHEST_EDU_REQUEST, W.updateHighestEdu],
    [T.UPDATE_EMP_STATUS_REQUEST, W.updateEmpStatus],
    [T.UPDATE_LANGUAGE_REQUEST, W.updateLanguage],
    [T.GET_PROFILE_SNAPSHOT, W.getProfileSnapshotRequest],
    [T.UPDATE_PROFILE_SNAPSHOT, W.updateProfileSnapshotRequest],
  ]);
}
