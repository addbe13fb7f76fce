// Workers of the user-information workflow, by section; registered by watcheUserInfoSaga. Every call runs
// under the sign-out guard: an answer that comes after the user signed out writes nothing. The HTTP client
// writes the common query into the record it is handed, so each call gets a record built for it, and no
// such record goes into the store.
export { updateEmpStatus, updateHighestEdu, updateLanguage } from './applyInfo';
export {
  fetchConfirmedInterviews,
  fetchMoreConfirmedInterviews,
  fetchMorePendingInterviews,
  fetchPastInterviews,
  fetchPendingInterviews,
  fetchUserAppliedJob,
  fetchUserFollowingEmp,
} from './lists';
export { updateAddress, updateUserInfo } from './personal';
export {
  updateExpSalPRequest,
  updateExpSalRequest,
  updateInvApply,
  updateIsAvl,
  updateJobTyp,
  updateMrkt,
  updatePdpa,
  updateSkills,
} from './preferences';
export { getProfileSnapshotRequest, updateProfileSnapshotRequest } from './snapshot';
