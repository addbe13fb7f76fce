// What the job details screen reads of the store.
import type { RootState } from '../../state/rootState';

/**
 * These selectors return the stored value itself and build nothing new, so a result keeps its
 * identity for as long as the state does.
 */
export const selectTabState = (state: RootState) => state.jobsModel.iTabState;
export const selectSuggestionJobs = (state: RootState) => state.jobsModel.suggestionJobs;
export const selectSavedJobsList = (state: RootState) => state.jobsModel.savedJobs.list;
export const selectApplyOutcome = (state: RootState) => state.jobsModel.applyOutcome;
export const selectCompanyInfo = (state: RootState) => state.jobsModel.companyInfo;
export const selectCompanyLoading = (state: RootState) => state.jobsModel.companyLoading;
export const selectAppliedJobList = (state: RootState) => state.userInfoModel.AppliedJobList;
export const selectLastModeApply = (state: RootState) => state.userInfoModel.aLastModeApply;
export const selectCountry = (state: RootState) => state.checkSumModel.country;

/** The signed-in user's record (element 0 of `userData`); nothing for a guest. */
export function selectSignedInUser(state: RootState): Record<string, unknown> | undefined {
  // An empty list gives undefined for element 0, so it reads as a guest just like a `userData`
  // that is no list at all.
  const data = state.userAuthModel.userData;
  const user = Array.isArray(data) ? data[0] : undefined;
  // `typeof null` is also "object", so null has to be ruled out separately before the cast.
  return user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : undefined;
}
