import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getBannerLocationData,
  getJobList,
  getRecentlyViewed,
  getSuggestion,
  getWfhJobs,
} from '../../../../core/calls/jobCalls';
import { AppConfigService } from '../../../../core/config/AppConfigService';
import {
  GET_BANNER_LOCATION_SUCCESS,
  GET_SUGGESTION_FAILED,
  HOME_SECTION_STATUS,
  GET_SUGGESTION_SUCCESS,
  SUCCESS_GET_FLEXI_JOBS,
  SUCCESS_GET_RECENTLY_VIEWED_JOBS,
  SUCCESS_GET_REMOTE_JOBS,
  SUCCESS_GET_SG_JOBS,
} from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import type { HomeSection, ListFailure } from '../../../reducers/jobsModel';
import { codeIs, isRecord, type Envelope } from '../../../types';
import { heldOr } from '../../earlyRequests';
import { failureText, outcomeOf, settled, silently, type Failure } from '../../workerKit';
import { withUserFields } from './userFields';

// The home screen: search suggestions, its content, and its job carousels. Each section's request records
// in the slice whether it failed and how (cleared when it is asked for again and when it succeeds), so the
// section can say so and offer a retry instead of waiting for an answer that will not come.

const sectionFailure = (failure: Failure): ListFailure => ({
  kind: failure.kind,
  message: failure.kind === 'refused' ? failure.message : '',
});

const sectionStatus = (section: HomeSection, failure: ListFailure | null) =>
  actionOf(HOME_SECTION_STATUS, { section, failure });

/** The flexible-jobs brand's employer: the live one, and the one of the test servers. */
const FLEXI_EMPLOYER = { live: 23353, test: 236 } as const;

const hasChips = (answer: Envelope): boolean => Array.isArray(answer.data);

/**
 * The search suggestion chips, behind `Loading` (the answer of the same request sent early at this start
 * is taken instead, with nothing shown); an answer without a chip list keeps the chips held.
 */
export function* getSuggestionRequest(action: ActionOf<'GET_SUGGESTION_REQUEST'>): SagaIterator {
  const params = action.params;
  yield put(sectionStatus('suggestions', null));
  const result: unknown = yield call(heldOr, 'suggestions', { ...params }, () =>
    getSuggestion({ ...params }),
  );
  const outcome = outcomeOf(result, { accepts: hasChips });
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => [
      actionOf(GET_SUGGESTION_FAILED, { message: failureText(failure, 'No suggestions') }),
      sectionStatus('suggestions', sectionFailure(failure)),
    ]),
  );
  if (answer) yield put(actionOf(GET_SUGGESTION_SUCCESS, { response: answer, params }));
}

const hasContent = (answer: Envelope): boolean => codeIs(answer.code, 0) && isRecord(answer.data);

/**
 * The home content of one language, behind `Loading` (or the early answer, as for the suggestions). The
 * code is read first: a maintenance answer carries no content. Only a "00" answer with a content record is
 * kept, as `{[lang]: content}`.
 */
export function* GetBannerLocation(action: ActionOf<'GET_BANNER_LOCATION'>): SagaIterator {
  const params = action.params;
  const { lang } = params;
  yield put(sectionStatus('content', null));
  const result: unknown = yield call(heldOr, 'homeContent', { ...params }, () =>
    getBannerLocationData({ ...params }),
  );
  const outcome = outcomeOf(result, { accepts: hasContent, maintenance: true });
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => sectionStatus('content', sectionFailure(failure))),
  );
  if (!answer || !isRecord(answer.data)) return;
  const content = answer.data;
  const response = Object.prototype.hasOwnProperty.call(content, lang) ? { [lang]: content[lang] } : {};
  yield put(actionOf(GET_BANNER_LOCATION_SUCCESS, { response }));
}

/** A job list answer: the server's "00" with a list of rows. */
const hasRows = (answer: Envelope): boolean => codeIs(answer.code, 0) && Array.isArray(answer.data);

type CarouselRequest = ActionOf<
  'GET_REMOTE_JOBS' | 'GET_FLEXI_JOBS' | 'GET_SG_JOBS' | 'GET_RECENTLY_VIEWED_JOBS'
>;

/** One job carousel's list: its failure recorded for the section, its answer stored on success. */
function* carouselList(
  action: CarouselRequest,
  section: HomeSection,
  result: unknown,
  success:
    | typeof SUCCESS_GET_REMOTE_JOBS
    | typeof SUCCESS_GET_FLEXI_JOBS
    | typeof SUCCESS_GET_SG_JOBS
    | typeof SUCCESS_GET_RECENTLY_VIEWED_JOBS,
): SagaIterator {
  const outcome = outcomeOf(result, { accepts: hasRows });
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) => sectionStatus(section, sectionFailure(failure))),
  );
  if (!answer) return;
  yield put(sectionStatus(section, null));
  yield put(actionOf(success, { response: answer }));
}

/** Work-from-home jobs ("my" and "ph"; "sg" has no such list and sends nothing). */
export function* fetchRemoteJobs(action: ActionOf<'GET_REMOTE_JOBS'>): SagaIterator {
  const request = withUserFields({ remote_job: 1, offset: 0 }, ['uid', 'usrm']);
  yield* carouselList(action, 'remoteJobs', yield call(getWfhJobs, request), SUCCESS_GET_REMOTE_JOBS);
}

/** The flexible-jobs brand's jobs. */
export function* fetchFlexiJobs(action: ActionOf<'GET_FLEXI_JOBS'>): SagaIterator {
  const coyid = AppConfigService.getAppMode() === 3 ? FLEXI_EMPLOYER.live : FLEXI_EMPLOYER.test;
  const result: unknown = yield call(getJobList, withUserFields({ coyid }, ['uid', 'usrm']));
  yield* carouselList(action, 'flexiJobs', result, SUCCESS_GET_FLEXI_JOBS);
}

/** Jobs in Singapore. */
export function* fetchSGJobs(action: ActionOf<'GET_SG_JOBS'>): SagaIterator {
  const result: unknown = yield call(getJobList, withUserFields({ loc: 'SG' }, ['uid', 'usrm']));
  yield* carouselList(action, 'sgJobs', result, SUCCESS_GET_SG_JOBS);
}

/** The jobs the user viewed last; "sg" names the web list. */
export function* fetchRecentlyViewedJobs(action: ActionOf<'GET_RECENTLY_VIEWED_JOBS'>): SagaIterator {
  const request = withUserFields({}, ['uid', 'usrm']);
  if (AppConfigService.getCountry() === 'sg') request.source = 'web';
  const result: unknown = yield call(getRecentlyViewed, request);
  yield* carouselList(action, 'recentlyViewed', result, SUCCESS_GET_RECENTLY_VIEWED_JOBS);
}
