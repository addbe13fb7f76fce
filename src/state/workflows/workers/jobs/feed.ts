import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { getJobList, getMoreJobList } from '../../../../core/calls/jobCalls';
import { AppConfigService } from '../../../../core/config/AppConfigService';
import { logging } from '../../../../core/logging';
import { attributionTimeStamp, TrackingService } from '../../../../core/tracking/TrackingService';
import { AttributionEvent, EngagementEvent, PageName } from '../../../../core/tracking/names';
import {
  GET_JOBS_FAILED,
  GET_JOBS_SUCCESS,
  GET_MORE_JOBS_FAILED,
  GET_MORE_JOBS_SUCCESS,
  SET_JOB_FILTERS,
} from '../../../actionTypes';
import { updateJobFilters } from '../../../actions/jobsActions';
import { appSelector } from '../../../appSelector';
import { actionOf, type ActionOf } from '../../../payloads';
import type { JobFilters, ListFailure } from '../../../reducers/jobsModel';
import { selectFeedSearchId } from '../../../selectors';
import type { Envelope, ServerRecord } from '../../../types';
import { outcomeOf, resultOf, settled, silently, type Failure } from '../../workerKit';

// The job feed: its first page and further pages.

/** A list of codes or a text, as one text ("" for nothing). */
function filterText(value: unknown): string {
  if (Array.isArray(value)) return value.map((each) => String(each ?? '')).join(',');
  return value === undefined || value === null ? '' : String(value);
}

/** What the country rule did to a search: nothing, gave it the place "SG", or stopped it. */
type RuleOutcome = 'unchanged' | 'placed' | 'stopped';

/**
 * In "my", a search paid in Singapore dollars (`sc` 2, as number or text) is a search for jobs in
 * Singapore: without a place it is given `loc` "SG", and with any other place it is not sent. Writes into
 * the request copy it is given.
 */
function applyCountryRule(request: ServerRecord): RuleOutcome {
  if (AppConfigService.getCountry() !== 'my' || !(request.sc === 2 || request.sc === '2')) return 'unchanged';
  const loc = filterText(request.loc);
  if (loc === '') {
    request.loc = 'SG';
    return 'placed';
  }
  return loc === 'SG' ? 'unchanged' : 'stopped';
}

/**
 * Merges `fields` into the stored feed query when it does not hold them yet. It is a merge, not a new
 * query: the feed stays and no search starts; a query already holding them is left as it is.
 */
function* mergeIntoStoredFilters(fields: JobFilters): SagaIterator {
  const stored: JobFilters = yield* appSelector((state) => state.jobsModel.filters);
  const changed: JobFilters = {};
  for (const [name, value] of Object.entries(fields)) if (stored[name] !== value) changed[name] = value;
  if (Object.keys(changed).length > 0) yield put(updateJobFilters(changed));
}

/** What the feed learns of a page that did not come. */
const listFailure = (failure: Failure): ListFailure => ({
  kind: failure.kind,
  message: failure.kind === 'refused' ? failure.message : '',
});

/** A job-server code "97" opens the maintenance page, as it does at start-up. */
const FEED_RULE = { maintenance: true };

/** The page view "Jobs_Feed" and the event "joblisting" of a feed page shown. */
function trackFeedPage(request: ServerRecord, envelope: Envelope): void {
  const page = envelope.page;
  const pagination = page === undefined || page === null || page === '' ? '1' : String(page);
  const keyword = filterText(request.keyword);
  TrackingService.trackPage(PageName.Jobs_Feed, {
    pagination,
    keyword,
    locale: AppConfigService.getLocaleLang(),
    source: 'jobfeed',
  });
  TrackingService.trackEvent(EngagementEvent.joblisting, {
    pagination,
    keyword,
    source: 'jobfeed',
    jobsrc: 'jobfeed',
  });
}

/** First feed page. Latest wins, so only the newest search reaches the feed. */
export function* fetchJobs(action: ActionOf<'GET_JOBS_REQUEST'>): SagaIterator {
  // The stored filters are never written in place: the search works on a copy, and what the stored
  // query must learn (the "SG" place, HTML descriptions) is merged in by an action.
  const request: ServerRecord = { ...action.params };
  const rule = applyCountryRule(request);

  TrackingService.trackUser(AttributionEvent.searchjob_feed, attributionTimeStamp());
  TrackingService.trackEvent(
    EngagementEvent.searchjob,
    JSON.stringify({ getuserfilter: 1, params: request }),
  );
  if (rule === 'stopped') {
    yield put(actionOf(GET_JOBS_FAILED));
    return;
  }
  yield* mergeIntoStoredFilters(rule === 'placed' ? { loc: 'SG', ishtml: 1 } : { ishtml: 1 });

  // The call writes `ishtml` and the common query into the record it is given: a copy of the request.
  // Filters replaced meanwhile (a new search, or the feed left and cleared them) make this answer one
  // nobody asks for any more: it is dropped, and nothing is recorded for it.
  const page: { result?: unknown; replaced?: unknown } = yield race({
    result: call(resultOf as (...args: unknown[]) => SagaIterator<unknown>, getJobList, { ...request }),
    replaced: take(SET_JOB_FILTERS),
  });
  if (page.replaced !== undefined) return;
  const outcome = outcomeOf(page.result, FEED_RULE);
  if (outcome.kind === 'noAnswer') logging.info('Job search: no answer');
  // No answer, an error answer or a refusal: the feed leaves its loading view for the view of that
  // failure (connection, general error, or no result with the server's reason), each with its way on.
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => actionOf(GET_JOBS_FAILED, { failure: listFailure(failure) })),
  );
  if (!answer) return;
  trackFeedPage(request, answer);
  yield put(actionOf(GET_JOBS_SUCCESS, { response: answer }));
}

/**
 * Further feed page; every action runs. The page is put with the search it was asked for under, so the slice
 * drops it when the feed has moved on to another search meanwhile. A page that did not come (no answer, an
 * error answer, a refusal) is reported with why, so the end of the list can offer it again.
 */
export function* fetchMoreJobs(action: ActionOf<'GET_MORE_JOBS_REQUEST'>): SagaIterator {
  const searchId = yield* appSelector(selectFeedSearchId);
  // Later pages go out as HTML like the first page, without writing into the stored filters.
  const request: ServerRecord = { ishtml: 1, ...action.params };
  const rule = applyCountryRule(request);
  if (rule === 'stopped') {
    yield put(actionOf(GET_MORE_JOBS_FAILED, { searchId }));
    return;
  }
  if (rule === 'placed') yield* mergeIntoStoredFilters({ loc: 'SG' });

  const outcome = outcomeOf(yield* resultOf(getMoreJobList, { ...request }), FEED_RULE);
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => actionOf(GET_MORE_JOBS_FAILED, { searchId, failure: listFailure(failure) })),
  );
  if (!answer) return;
  // A page of a search the feed no longer shows is not recorded as shown.
  if ((yield* appSelector(selectFeedSearchId)) === searchId) trackFeedPage(request, answer);
  yield put(actionOf(GET_MORE_JOBS_SUCCESS, { response: answer, searchId }));
}
