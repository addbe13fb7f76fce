// What the home carousels read of the store.
import type { RootState } from '../state/rootState';
import type { JobRecord } from '../state/reducers/jobsModel';
import type { CarouselKey } from './homeSections.helpers';

const NONE: JobRecord[] = [];

function listOr(value: unknown): JobRecord[] {
  return Array.isArray(value) ? (value as JobRecord[]) : NONE;
}

export const selectCarouselList =
  (key: CarouselKey) =>
  (state: RootState): JobRecord[] => {
    const jobs = state.jobsModel;
    switch (key) {
      case 'jobs_for_you':
        return listOr(jobs?.suggestionJobs);
      case 'recently_viewed':
        return listOr(jobs?.recentlyViewedJobs);
      case 'remote_jobs':
        return listOr(jobs?.remoteJobs);
      case 'sg_jobs':
        return listOr(jobs?.sgJobs);
      case 'flexi_jobs':
        return listOr(jobs?.flexiJobs);
      default:
        return NONE;
    }
  };

/** The recently viewed list as the store holds it; nothing while the slice holds none. */
export const selectRecentlyViewed = (state: RootState): unknown => state.jobsModel?.recentlyViewedJobs;

/** The user's saved jobs, whose marks the carousel cards show. */
export const selectSavedList = (state: RootState): JobRecord[] => listOr(state.jobsModel?.savedJobs?.list);

/** The context job of Jobs For You: the job last opened from outside a recommendation list, 0 when none. */
export const selectContextJobId = (state: RootState): unknown => state.jobsModel?.recommendedJobs?.id;

export const selectInterfaceLanguage = (state: RootState): unknown => state.checkSumModel?.language;
