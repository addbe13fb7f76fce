// The requests of the recommended-jobs tab: one page of the "LISTING_PAGE" recommendations, and the
// answer into the store (the first page replaces the list and reports the search, later pages append).
import { RecommendationService } from '../core/recommendation/RecommendationService';
import { getStore } from '../core/registry';
import { attributionTimeStamp } from '../core/tracking/timeStamp';
import { TrackingService } from '../core/tracking/TrackingService';
import { AttributionEvent } from '../core/tracking/names';
import { loadMoreRecommendedJobs, loadRecommendedJobs } from '../state/actions/jobsActions';
import type { JobId } from '../state/payloads';
import type { JobRecord, ListFailure } from '../state/reducers/jobsModel';
import { RECOMMENDED_PAGE_SIZE } from './recommendedJobs.helpers';

/** The store's list from `offset`: offset 0 replaces it and reports the search, any other appends. */
export function setRecommendedJobs(jobs: JobRecord[], recommendationId: unknown = '', offset: number): void {
  const store = getStore();
  if (!store) return;
  const params = { jobs, recommendationId: recommendationId ?? '' };
  if (offset === 0) {
    store.dispatch(loadRecommendedJobs(params));
    TrackingService.trackUser(AttributionEvent.searchjob_discover, attributionTimeStamp());
  } else {
    store.dispatch(loadMoreRecommendedJobs(params));
  }
}

/**
 * Asks for the page at `offset`, for the context job `currentItemId` (none for 0). Resolves with why no page
 * came (no answer, or an error answer), else null; an answer is applied only while `stillCurrent` says it
 * was asked under the list in force.
 */
export async function getRecommendedJobs(
  offset: number,
  currentItemId: JobId,
  stillCurrent: () => boolean = () => true,
): Promise<ListFailure | null> {
  const item =
    currentItemId === 0 || currentItemId === '' || currentItemId === '0' ? undefined : currentItemId;
  const answer = await RecommendationService.requestRecomendation(
    'LISTING_PAGE',
    RECOMMENDED_PAGE_SIZE,
    offset,
    item,
  );
  if (!Array.isArray(answer.data)) {
    return { kind: answer.failure === 'noAnswer' ? 'noAnswer' : 'failed', message: '' };
  }
  if (!stillCurrent()) return null;
  setRecommendedJobs(answer.data as JobRecord[], answer.recommendationId ?? '', offset);
  return null;
}
