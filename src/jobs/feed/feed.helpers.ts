// Pure decisions of the job feed: which body shows, the offset of the next page, the saved-jobs strip, and
// how a change of the store reads (new filters, the first page ended by a failure).
import type { JobRecord, ListFailure } from '../../state/reducers/jobsModel';

/** How many saved jobs the strip shows; the link to all of them shows from this many on. */
export const STRIP_SIZE = 3;

export type FeedBody =
  /** The rows under the list header. */
  | 'rows'
  /** Placeholders while the first page loads. */
  | 'loading'
  /** Nothing yet: before the opening transition ends, or a failure not yet settled. */
  | 'blank'
  /** The search found nothing (or was refused): the no-result view with View All Jobs. */
  | 'noResult'
  /** The first page got no answer: the connection view with Retry. */
  | 'connection'
  /** The server answered the first page with an error: the general error view with Retry. */
  | 'failed';

export interface FeedBodyInputs {
  rowCount: number;
  isEmptyJobs: boolean;
  bJobFeedFirstLoad: boolean;
  /** Why the first page of the current search did not come, if it did not. */
  failure: ListFailure | null;
  /** The screen's opening transition has ended. */
  ready: boolean;
}

/**
 * Rows when there are any. Otherwise, once the first page has ended: the connection view when no answer
 * came, the general error view when the server answered with an error, else the no-result view (a refusal,
 * and an answer without rows and without a message too, so nothing loads for ever).
 * While it loads: the placeholders once the screen is ready, blank before.
 */
export function feedBody({
  rowCount,
  isEmptyJobs,
  bJobFeedFirstLoad,
  failure,
  ready,
}: FeedBodyInputs): FeedBody {
  if (rowCount > 0) return 'rows';
  if (bJobFeedFirstLoad) return isEmptyJobs || !ready ? 'blank' : 'loading';
  if (failure?.kind === 'noAnswer') return 'connection';
  if (failure?.kind === 'failed') return 'failed';
  return 'noResult';
}

/** The server's reason for refusing the first page, shown in the no-result view; "" for none. */
export const refusalReason = (failure: ListFailure | null): string =>
  failure?.kind === 'refused' ? failure.message : '';

/**
 * The feed query as it is sent: the stored filters less `fullLoc`, the chosen locations kept for the filter
 * screen only. A copy; the stored record keeps them.
 */
export function searchQuery(filters: Record<string, unknown>): Record<string, unknown> {
  const { fullLoc: _kept, ...query } = filters;
  return query;
}

/** The next page starts after every row shown, sponsored rows included. */
export const nextOffset = (rows: readonly unknown[]): number => rows.length;

/** A sponsored row of the feed: `isAds` is the number 1. */
export const isAdRow = (row: JobRecord): boolean => row.isAds === 1;

/** The strip: the first saved jobs, and whether the link to all of them shows. */
export function stripOf(savedList: readonly JobRecord[]): { savedModel: JobRecord[]; moreSaved: boolean } {
  return { savedModel: savedList.slice(0, STRIP_SIZE), moreSaved: savedList.length >= STRIP_SIZE };
}

/** What the feed reads of the store to tell one change from another. */
export interface FeedSnapshot {
  filters: unknown;
  feedSearchId: number;
  bJobFeedFirstLoad: boolean;
}

/**
 * The store filters were replaced (`SET_JOB_FILTERS`), not merged into: a replacement gives a new record and
 * starts a new search at once, while a merge (the search's own `ishtml`, the "SG" place) leaves the search.
 */
export function filtersReplaced(before: FeedSnapshot, after: FeedSnapshot): boolean {
  return before.filters !== after.filters && before.feedSearchId !== after.feedSearchId;
}

/**
 * The first page ended without an answer to show (`GET_JOBS_FAILED`): the loading mark falls and the feed is
 * emptied for good in the same step, which an answer (`GET_JOBS_SUCCESS`) never does.
 */
export function firstPageFailed(before: FeedSnapshot, after: FeedSnapshot): boolean {
  return before.bJobFeedFirstLoad && !after.bJobFeedFirstLoad && before.feedSearchId !== after.feedSearchId;
}

/**
 * In "my", a search paid in Singapore dollars (`sc` 2) for a place other than Singapore is never sent: its
 * failure is a refusal, shown as no result, not a lost connection.
 */
export function refusedByPlaceRule(country: string, filters: Record<string, unknown>): boolean {
  if (country !== 'my' || !(filters.sc === 2 || filters.sc === '2')) return false;
  const loc = Array.isArray(filters.loc) ? filters.loc.join(',') : String(filters.loc ?? '');
  return loc !== '' && loc !== 'SG';
}
