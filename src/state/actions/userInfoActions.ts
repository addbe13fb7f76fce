import * as T from '../actionTypes';
import { actionOf, type ActionOf, type ParamsOf } from '../payloads';
import { withParams } from './withParams';

// User-information action creators: followed employers, applied jobs, the interview lists, single-field
// profile saves, the apply flow's languages and an application's profile snapshot. Each builds one action
// record, checked against the payload of its type (payloads.ts); the argument is neither copied nor checked
// at run time.

/** `{uid, usrm}` of the signed-in user. */
export const getUserEmpFollowing = withParams(T.GET_FOLLOWING_EMP_REQUEST);
/** `{uid, usrm}` of the signed-in user; a guest's request reaches no server. */
export const getUserAppliedJob = withParams(T.GET_APPLIED_JOB_REQUEST);

/** The job-preference base with `expsal` and its period `expsalp`. */
export const upateExpSalRequest = withParams(T.UPDATE_EXPSAL);
/** The job-preference base with `expsalp`. */
export const upateExpSalPRequest = withParams(T.UPDATE_EXPSALP);
/** The job-preference base with `isavl` 1 (can start any time) or 0. */
export const updateIsAvlRequest = withParams(T.UPDATE_ISAVL);
/** The job-preference base with `jobtyp`, the chosen job-type codes joined by ",". */
export const updateJobTypRequest = withParams(T.UPDATE_JOBTYP);
/** The job-preference base with `prvclvl` "1" (employers may invite the user to apply) or "2" (sg). */
export const updateInvApplyRequest = withParams(T.UPDATE_INVAPPLY);
/** `{skillids}`: skill codes joined by ",". */
export const updateSkillRequest = withParams(T.UPDATE_SKILS_REQUEST);
/** `{pdpa}`: the personal-data sharing consent. */
export const updatePdpaRequest = withParams(T.UPDATE_PDPA);
/** `{mrkt}`: the marketing consent. */
export const updateMrktRequest = withParams(T.UPDATE_MRKT);
/** The personal-information form. */
export const updateUserInfoRequest = withParams(T.UPDATE_USER_INFO_REQUEST);
/** `{regionid, regionname, areaid, areaname}` implied by the location filter (my, ph). */
export const updateUserAddressRequest = withParams(T.UPDATE_USER_ADDRESS_REQUEST);

/** First page of the invitations waiting for an answer. */
export function getPendingInterviews(): ActionOf<'GET_PENDING_INTERVIEWS'> {
  return actionOf(T.GET_PENDING_INTERVIEWS);
}
/** `{offset}`: the start of the wanted page of invitations. */
export const getMorePendingInterviews = withParams(T.GET_MORE_PENDING_INTERVIEWS);
/** First page of the confirmed interviews still to come. */
export function getConfirmedInterviews(): ActionOf<'GET_CONFIRMED_INTERVIEWS'> {
  return actionOf(T.GET_CONFIRMED_INTERVIEWS);
}
/** `{offset}`: the start of the wanted page of confirmed interviews. */
export const getMoreConfirmedInterviews = withParams(T.GET_MORE_CONFIRMED_INTERVIEWS);
/** The interviews held already (one page). */
export function getPastInterviews(): ActionOf<'GET_PAST_INTERVIEWS'> {
  return actionOf(T.GET_PAST_INTERVIEWS);
}

/** `{edu}`: the highest-education code, from the apply flow. */
export const updateUserHighestEdu = withParams(T.UPDATE_HIGHEST_EDU_REQUEST);
/** `{empsts}`: the employment-status code, from the apply flow. */
export const updateUserEmpStatus = withParams(T.UPDATE_EMP_STATUS_REQUEST);

/** The chosen languages from the apply flow; `origin` travels beside `params`. */
export function updateUserLanguage(
  params: ParamsOf<'UPDATE_LANGUAGE_REQUEST'>,
  origin?: string,
): ActionOf<'UPDATE_LANGUAGE_REQUEST'> {
  return actionOf(T.UPDATE_LANGUAGE_REQUEST, { params, origin });
}

/** `{appid}`: the application whose profile snapshot to show. */
export const getProfileSnapshot = withParams(T.GET_PROFILE_SNAPSHOT);
/** `{jobid}`: the job whose application takes the current profile. */
export const updateProfileSnapshot = withParams(T.UPDATE_PROFILE_SNAPSHOT);
/** Whether the apply flow's language update is done; the flow sends false on moving to its next page. */
export const setLoadingWhenUpdatingLanguage = withParams(T.SET_UPDATE_LANGUAGE_LOADER);
