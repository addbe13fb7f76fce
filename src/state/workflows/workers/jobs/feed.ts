import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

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
} from '../../../actionTypes';
import { updateJobFilters } from '../../../actions/jobsActions';
import { appSelector } from '../../../appSelector';
import { actionOf, type ActionOf } from '../../../payloads';
import type { JobFilters } from '../../../reducers/jobsModel';
import { selectFeedSearchId } from '../../../selectors';
import { codeIs, type Envelope, type ServerRecord } from '../../../types';
import { envelopeOf } from '../../answer';
import { outcomeOf, resultOf, settled, silently } from '../../workerKit';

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
  const outcome = outcomeOf(yield* resultOf(getJobList, { ...request }));
  if (outcome.kind === 'noAnswer') logging.info('Job search: no answer');
  // No answer, or the server refused the search: the feed leaves its loading view for the no-result or
  // connection view, whose Retry searches again, rather than showing the refusal as an empty list.
  const answer = yield* settled(
    outcome,
    action,
    silently(() => actionOf(GET_JOBS_FAILED)),
  );
  if (!answer) return;
  trackFeedPage(request, answer);
  yield put(actionOf(GET_JOBS_SUCCESS, { response: answer }));
}

/**
 * Further feed page; every action runs. The page is put with the search it was asked for under, so the slice
 * drops it when the feed has moved on to another search meanwhile. Any answer is put; a page without one
 * is dropped.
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

  const envelope = envelopeOf(yield call(getMoreJobList, { ...request }));
  if (!envelope) return;
  if (codeIs(envelope.code, 0)) trackFeedPage(request, envelope);
  yield put(actionOf(GET_MORE_JOBS_SUCCESS, { response: envelope, searchId }));
}
