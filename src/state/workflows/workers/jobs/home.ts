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
  GET_SUGGESTION_SUCCESS,
  SUCCESS_GET_FLEXI_JOBS,
  SUCCESS_GET_RECENTLY_VIEWED_JOBS,
  SUCCESS_GET_REMOTE_JOBS,
  SUCCESS_GET_SG_JOBS,
} from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { codeIs, isRecord, type Envelope } from '../../../types';
import { envelopeOf } from '../../answer';
import { heldOr } from '../../earlyRequests';
import { failureText, outcomeOf, settled, silently } from '../../workerKit';
import { withUserFields } from './userFields';

// The home screen: search suggestions, its content, and its job carousels.

/** The flexible-jobs brand's employer: the live one, and the one of the test servers. */
const FLEXI_EMPLOYER = { live: 23353, test: 236 } as const;

const hasChips = (answer: Envelope): boolean => Array.isArray(answer.data);

/**
 * The search suggestion chips, behind `Loading` (the answer of the same request sent early at this start
 * is taken instead, with nothing shown); an answer without a chip list keeps the chips held.
 */
export function* getSuggestionRequest(action: ActionOf<'GET_SUGGESTION_REQUEST'>): SagaIterator {
  const params = action.params;
  const result: unknown = yield call(heldOr, 'suggestions', { ...params }, () =>
    getSuggestion({ ...params }),
  );
  const outcome = outcomeOf(result, { accepts: hasChips });
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) =>
      actionOf(GET_SUGGESTION_FAILED, { message: failureText(failure, 'No suggestions') }),
    ),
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
  const result: unknown = yield call(heldOr, 'homeContent', { ...params }, () =>
    getBannerLocationData({ ...params }),
  );
  const outcome = outcomeOf(result, { accepts: hasContent, maintenance: true });
  const answer = yield* settled(outcome, action, silently());
  if (!answer || !isRecord(answer.data)) return;
  const content = answer.data;
  const response = Object.prototype.hasOwnProperty.call(content, lang) ? { [lang]: content[lang] } : {};
  yield put(actionOf(GET_BANNER_LOCATION_SUCCESS, { response }));
}

/** Work-from-home jobs ("my" and "ph"; "sg" has no such list and sends nothing). */
export function* fetchRemoteJobs(_action: ActionOf<'GET_REMOTE_JOBS'>): SagaIterator {
  const request = withUserFields({ remote_job: 1, offset: 0 }, ['uid', 'usrm']);
  const envelope = envelopeOf(yield call(getWfhJobs, request));
  if (envelope) yield put(actionOf(SUCCESS_GET_REMOTE_JOBS, { response: envelope }));
}

/** The flexible-jobs brand's jobs. */
export function* fetchFlexiJobs(_action: ActionOf<'GET_FLEXI_JOBS'>): SagaIterator {
  const coyid = AppConfigService.getAppMode() === 3 ? FLEXI_EMPLOYER.live : FLEXI_EMPLOYER.test;
  const envelope = envelopeOf(yield call(getJobList, withUserFields({ coyid }, ['uid', 'usrm'])));
  if (envelope) yield put(actionOf(SUCCESS_GET_FLEXI_JOBS, { response: envelope }));
}

/** Jobs in Singapore. */
export function* fetchSGJobs(_action: ActionOf<'GET_SG_JOBS'>): SagaIterator {
  const envelope = envelopeOf(yield call(getJobList, withUserFields({ loc: 'SG' }, ['uid', 'usrm'])));
  if (envelope) yield put(actionOf(SUCCESS_GET_SG_JOBS, { response: envelope }));
}

/** The jobs the user viewed last; "sg" names the web list. */
export function* fetchRecentlyViewedJobs(_action: ActionOf<'GET_RECENTLY_VIEWED_JOBS'>): SagaIterator {
  const request = withUserFields({}, ['uid', 'usrm']);
  if (AppConfigService.getCountry() === 'sg') request.source = 'web';
  const envelope = envelopeOf(yield call(getRecentlyViewed, request));
  if (envelope) yield put(actionOf(SUCCESS_GET_RECENTLY_VIEWED_JOBS, { response: envelope }));
}
