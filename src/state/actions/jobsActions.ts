import * as T from '../actionTypes';
import { actionOf, type ActionOf, type ParamsOf } from '../payloads';
import type { JobFilters } from '../reducers/jobsModel';
import { withParams } from './withParams';

// Job action creators. Each builds one action record with its argument as `params` (only `setJobFilters`
// and `updateJobFilters` put it under `filters`), checked against the payload of its type (payloads.ts);
// the argument is neither copied nor checked at run time.

/** First page of the feed (and pull-to-refresh): the feed query with `offset` 0, `usrm`, `uid`, or a new query. */
export const getJobs = withParams(T.GET_JOBS_REQUEST);
/** Next feed page: the feed query with `offset` = rows in the feed. */
export const getMoreJobs = withParams(T.GET_MORE_JOBS_REQUEST);
/** One job by id: a record with `jobid` (and `fromDeeplink` true from a job link). */
export const getJobById = withParams(T.GET_JOB_BY_ID_REQUEST);

/** Replaces the feed query and empties the feed; the empty record clears every filter. */
export function setJobFilters(filters: JobFilters): ActionOf<'SET_JOB_FILTERS'> {
  return actionOf(T.SET_JOB_FILTERS, { filters });
}

/**
 * Writes fields into the stored feed query (`offset`, `usrm`, `uid`, the "SG" location rule, `ishtml`)
 * without emptying the feed. The stored query is never changed in place, so writers use this instead.
 */
export function updateJobFilters(filters: JobFilters): ActionOf<'UPDATE_JOB_FILTERS'> {
  return actionOf(T.UPDATE_JOB_FILTERS, { filters });
}

export const getFavouriteJobs = withParams(T.GET_SAVED_JOBS_REQUEST);
export const getMoreFavouriteJobs = withParams(T.GET_MORE_SAVED_JOBS_REQUEST);
export const updateFavouriteJobsListUpdated = withParams(T.UPDATE_SAVED_JOBS_LIST_UPDATED);
/** `{jobid, favid, isBookmark}` after the server answered a save or unsave. */
export const updateJoblistFavid = withParams(T.UPDATE_SAVED_LIST);
/** `{item}`: the saved job with `isBookmark` true. */
export const addToSavedJobsCache = withParams(T.ADD_TO_SAVEDJOBS_CACHE);
/** `{jobid, jobfeed}`: `jobfeed` true keeps the row in the saved list, unmarked. */
export const removeToSavedJobsCache = withParams(T.REMOVE_TO_SAVEDJOBS_CACHE);
export const clearSavedJobs = withParams(T.CLEAR_SAVED_JOBS);

export const reportJob = withParams(T.REPORT_JOB_REQUEST);
export const applyJobs = withParams(T.USER_APPLY_JOBS);
export const respondInterview = withParams(T.RESPOND_INTERVIEW);

export const getCompanyInfo = withParams(T.GET_COMPANY_INFO_REQUEST);
export const getCompanyJobs = withParams(T.GET_COMPANY_JOBS_REQUEST);
export const doFollowCompany = withParams(T.DO_FOLLOW_COMPANY_REQUEST);
export const unFollowCompany = withParams(T.UNFOLLOW_COMPANY_REQUEST);

/**
 * A follow change from the followed-employers list, `{uid, coyid, sts}` (`sts` 1 follows, 0 unfollows);
 * `companyParams` travels along and nothing reads it.
 */
export function followCompany(
  params: ParamsOf<'FOLLOW_COMPANY_REQUEST'>,
  companyParams?: unknown,
): ActionOf<'FOLLOW_COMPANY_REQUEST'> {
  return actionOf(T.FOLLOW_COMPANY_REQUEST, { params, companyParams });
}

export const getTabState = withParams(T.GET_TAB_STATE_REQUEST);
export const updateViewCount = withParams(T.UPDATE_VIEW_COUNT);
export const updateShareCount = withParams(T.UPDATE_SHARE_COUNT);
export const empResponse = withParams(T.EMP_RESPONSE);

export const setStoreSuggestedJobs = withParams(T.SET_SUGGESTED_JOBS);
export const loadRecommendedJobs = withParams(T.LOAD_RECOMMENDED_JOBS);
export const loadMoreRecommendedJobs = withParams(T.LOAD_MORE_RECOMMENDED_JOBS);

export const getSuggestion = withParams(T.GET_SUGGESTION_REQUEST);
export const getBannerAndLocation = withParams(T.GET_BANNER_LOCATION);
export const getRemoteJobs = withParams(T.GET_REMOTE_JOBS);
export const getFlexiJobs = withParams(T.GET_FLEXI_JOBS);
export const getSGJobs = withParams(T.GET_SG_JOBS);
export const getRecentlyViewedJobs = withParams(T.GET_RECENTLY_VIEWED_JOBS);
export const getNetworkJobs = withParams(T.GET_NETWORK_JOB_LIST);
export const getMoreNetworkJobs = withParams(T.GET_MORE_NETWORK_JOB_LIST);

export const setSendbirdBubble = withParams(T.SET_NOTIFICATION_BUBBLE);
export const setSendbirdUpdate = withParams(T.SET_NOTIFICATION_LIST_UPDATE);
