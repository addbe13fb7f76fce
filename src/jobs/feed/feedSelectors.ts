// What the job feed reads of the store.
import type { RootState } from '../../state/rootState';
import type { FeedSnapshot } from './feed.helpers';

/**
 * Returns the stored list itself, not a copy, so its identity changes only when the store holds
 * another list.
 */
export const selectFeedRows = (state: RootState) => state.jobsModel.feed.list;
export const selectFeedOffset = (state: RootState) => state.jobsModel.feed.offset;
export const selectSavedList = (state: RootState) => state.jobsModel.savedJobs.list;
export const selectEmptyJobs = (state: RootState) => state.jobsModel.emptyJobs;
export const selectFirstLoad = (state: RootState) => state.jobsModel.bJobFeedFirstLoad;
export const selectStoreFilters = (state: RootState) => state.jobsModel.filters;
export const selectFeedFailure = (state: RootState) => state.jobsModel.feedFailure;
export const selectMoreFailure = (state: RootState) => state.jobsModel.moreFailure;
export const selectCountry = (state: RootState) => state.checkSumModel.country;

/** The signed-in user's token; nothing for a guest. */
export function selectUserToken(state: RootState): unknown {
  // The user data counts only as a list, whose first element is the user; any other form reads as
  // a guest.
  const data = state.userAuthModel.userData;
  const user = Array.isArray(data) ? data[0] : undefined;
  // The null check is needed because typeof null is also "object". An empty list gives undefined
  // and ends here too.
  return user !== null && typeof user === 'object' ? (user as { t?: unknown }).t : undefined;
}

/**
 * Builds a new object on each call, so two snapshots must be compared by their fields. The filters
 * keep their stored identity, on which filtersReplaced depends.
 */
export function feedSnapshot(state: RootState): FeedSnapshot {
  return {
    filters: state.jobsModel.filters,
    feedSearchId: state.jobsModel.feedSearchId,
    bJobFeedFirstLoad: state.jobsModel.bJobFeedFirstLoad,
  };
}
