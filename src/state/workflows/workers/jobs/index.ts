// Workers of the jobs workflow, by section; registered by watcherJobsSaga.
export { applyUserJob, requestEmpResponse } from './apply';
export { fetchJobById, updateShareCount, updateViewCount } from './details';
export {
  fetchCompanyJobs,
  fetchMoreNetworkJobs,
  fetchNetworkJobs,
  handleFollowEmployer,
  handleUnFollowEmployer,
} from './employers';
export { fetchJobs, fetchMoreJobs } from './feed';
export {
  fetchFlexiJobs,
  fetchRecentlyViewedJobs,
  fetchRemoteJobs,
  fetchSGJobs,
  GetBannerLocation,
  getSuggestionRequest,
} from './home';
export { respondInterviewAction } from './interviews';
export { reportJob } from './report';
export {
  addFavouriteJob,
  getFavouriteJobs,
  getMoreFavouriteJobs,
  removeFavouriteJob,
  updateFavId,
} from './saved';
