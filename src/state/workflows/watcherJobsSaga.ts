/*
 * Ties each job action type to its worker in one table, which registerWorkers turns into running
 * watchers. Entries without a third value follow the latest action, so a newer search replaces one
 * still waiting for its answer. The 'every' mark on further job pages keeps each request alive, so
 * two quick ones both add their rows.
 */
import * as T from '../actionTypes';
import * as W from './workers/jobs';
import { registerWorkers } from './register';

/** Job lists, saved jobs, applications, interview answers, counters and employer follow from the job page. */
export function* watcherJobsSaga() {
  // Delegating with yield* runs the registration inside this saga. Dropping the 'every' mark would
  // let a second further page cancel the first and lose its rows.
  yield* registerWorkers([
    [T.GET_JOB_BY_ID_REQUEST, W.fetchJobById],
    [T.GET_JOBS_REQUEST, W.fetchJobs],
    [T.GET_MORE_JOBS_REQUEST, W.fetchMoreJobs, 'every'],
    [T.SAVE_JOBS_REQUEST, W.addFavouriteJob],
    [T.UNSAVE_JOBS_REQUEST, W.removeFavouriteJob],
    [T.SAVE_JOBS_REQUEST_UPDATE_SUCCESS, W.updateFavId],
    [T.GET_SAVED_JOBS_REQUEST, W.getFavouriteJobs],
    [T.GET_MORE_SAVED_JOBS_REQUEST, W.getMoreFavouriteJobs],
    [T.REPORT_JOB_REQUEST, W.reportJob],
    [T.USER_APPLY_JOBS, W.applyUserJob],
    [T.RESPOND_INTERVIEW, W.respondInterviewAction],
    [T.GET_SUGGESTION_REQUEST, W.getSuggestionRequest],
    [T.GET_BANNER_LOCATION, W.GetBannerLocation],
    [T.UPDATE_SHARE_COUNT, W.updateShareCount],
    [T.GET_REMOTE_JOBS, W.fetchRemoteJobs],
    [T.GET_FLEXI_JOBS, W.fetchFlexiJobs],
    [T.GET_SG_JOBS, W.fetchSGJobs],
    [T.GET_RECENTLY_VIEWED_JOBS, W.fetchRecentlyViewedJobs],
    [T.UPDATE_VIEW_COUNT, W.updateViewCount],
    [T.EMP_RESPONSE, W.requestEmpResponse],
    [T.GET_COMPANY_JOBS_REQUEST, W.fetchCompanyJobs],
    [T.GET_NETWORK_JOB_LIST, W.fetchNetworkJobs],
    [T.GET_MORE_NETWORK_JOB_LIST, W.fetchMoreNetworkJobs],
    [T.DO_FOLLOW_COMPANY_REQUEST, W.handleFollowEmployer],
    [T.UNFOLLOW_COMPANY_REQUEST, W.handleUnFollowEmployer],
  ]);
}
