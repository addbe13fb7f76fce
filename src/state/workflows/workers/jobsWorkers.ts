import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { followEmployer } from '../../../core/calls/employerCalls';
import {
  applyJobs,
  empDidNotRespond,
  empDidRespond,
  getBannerLocationData,
  getJobDetailsById,
  getJobList,
  getMoreJobList,
  getNetworkJobList,
  getRecentlyViewed,
  getSavedJobs,
  getSuggestion,
  getWfhJobs,
  reportJobRequest,
  respondInterview,
  saveJobs,
  unsaveJobs,
  updateJobViewCount,
  updateShareJobCount,
} from '../../../core/calls/jobCalls';
import { AppConfigService } from '../../../core/config/AppConfigService';
import { logging } from '../../../core/logging';
import { back, create, navigate, resetTo } from '../../../core/navigation/NavigationService';
import { openNetworkAlert } from '../../../core/navigation/networkAlert';
import { getStore } from '../../../core/registry';
import { getJobParams } from '../../../core/tracking/jobParams';
import { attributionTimeStamp, TrackingService } from '../../../core/tracking/TrackingService';
import {
  applyJobAttribution,
  AttributionEvent,
  ClickName,
  EngagementEvent,
  PageName,
} from '../../../core/tracking/names';
import { UserStorageService } from '../../../core/user/UserStorageService';
import { getApplyMode } from '../../../core/utils/common/texts';
import { translate } from '../../../i18n';
import {
  CHECKSUM_MAINTENANCE,
  DO_FOLLOW_COMPANY_FAILED,
  DO_FOLLOW_COMPANY_SUCCESS,
  GET_BANNER_LOCATION_SUCCESS,
  GET_COMPANY_JOBS_SUCCESS,
  GET_JOBS_FAILED,
  GET_JOBS_SUCCESS,
  GET_JOB_BY_ID_FAILED,
  GET_JOB_BY_ID_SUCCESS,
  GET_MORE_JOBS_FAILED,
  GET_MORE_JOBS_SUCCESS,
  GET_MORE_NETWORK_JOB_LIST_SUCCESS,
  GET_MORE_SAVED_JOBS_FAILED,
  GET_MORE_SAVED_JOBS_SUCCESS,
  GET_NETWORK_JOB_LIST,
  GET_NETWORK_JOB_LIST_SUCCESS,
  GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT,
  GET_SAVED_JOBS_FAILED,
  GET_SAVED_JOBS_SUCCESS,
  GET_SUGGESTION_FAILED,
  GET_SUGGESTION_SUCCESS,
  RESPOND_INTERVIEW_ACCEPT_SUCCESS,
  RESPOND_INTERVIEW_CANCEL_SUCCESS,
  RESPOND_INTERVIEW_DECLINE_SUCCESS,
  SAVE_JOBS_REQUEST_FAILED,
  SAVE_JOBS_REQUEST_SUCCESS,
  SUCCESS_GET_FLEXI_JOBS,
  SUCCESS_GET_RECENTLY_VIEWED_JOBS,
  SUCCESS_GET_REMOTE_JOBS,
  SUCCESS_GET_SG_JOBS,
  SUCCESS_UPDATE_VIEW_COUNT,
  UNFOLLOW_COMPANY_FAILED,
  UNFOLLOW_COMPANY_SUCCESS,
  UNSAVE_JOBS_REQUEST_FAILED,
  UNSAVE_JOBS_REQUEST_SUCCESS,
  USER_APPLY_JOBS_FAILED,
  USER_APPLY_JOBS_SUCCESS,
} from '../../actionTypes';
import { updateJobFilters } from '../../actions/jobsActions';
import { appSelector } from '../../appSelector';
import { followedEmployersRequest } from '../../followedEmployers';
import { actionOf, type ActionOf } from '../../payloads';
import type { JobFilters } from '../../reducers/jobsModel';
import { selectFeedSearchId } from '../../selectors';
import { codeIs, countOf, isRecord, recordsOf, type Envelope, type ServerRecord } from '../../types';
import { envelopeOf } from '../answer';
import { callWhileSignedIn, SIGNED_OUT } from '../session';
import { showWorkflowToast } from '../toasts';

// Workers of the jobs workflow; registered by watcherJobsSaga.
// A worker with an empty body takes its action and does nothing further; each action type of the workflow
// has its named worker, so the watcher's wiring is complete.
//
// The HTTP client writes the common query (the request key, the user's token) into the record it is
// handed, and some calls add fields of their own. Workers therefore hand each call a copy built for it,
// and never put such a copy into the store or into a report.

/** The flexible-jobs brand's employer: the live one, and the one of the test servers. */
const FLEXI_EMPLOYER = { live: 23353, test: 236 } as const;
const SAVED_JOBS_PER_PAGE = 20;

type UserField = 'uid' | 'usrm' | 't';

const USER_FIELD: Record<UserField, () => unknown> = {
  uid: () => UserStorageService.getUserId(),
  usrm: () => UserStorageService.getUsername(),
  t: () => UserStorageService.getUserToken(),
};

/** A copy of `request` with the signed-in user's fields written in; a guest's copy gets none. */
function withUserFields(request: unknown, names: readonly UserField[]): ServerRecord {
  const copy: ServerRecord = isRecord(request) ? { ...request } : {};
  if (!UserStorageService.isLogin()) return copy;
  for (const name of names) copy[name] = USER_FIELD[name]();
  return copy;
}

/** The server's `message` as one text (the first of a list); empty when it has none. */
function messageText(message: unknown): string {
  const first: unknown = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' ? first : '';
}

/** Why a call brought no usable answer: the server's message, or what the failed transfer said. */
function failureText(result: unknown, envelope: Envelope | undefined, fallback: string): string {
  if (envelope) return messageText(envelope.message) || fallback;
  if (isRecord(result) && typeof result.message === 'string' && result.message !== '') return result.message;
  return 'No answer from the job server';
}

function* toMaintenance(): SagaIterator {
  yield put(actionOf(CHECKSUM_MAINTENANCE));
  resetTo('MaintenanceView');
}

// ---- the feed ----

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

  let envelope;
  try {
    // The call writes `ishtml` and the common query into the record it is given: a copy of the request.
    envelope = envelopeOf(yield call(getJobList, { ...request }));
  } catch (error) {
    logging.info('Job search failed', error);
  }
  if (!envelope || !codeIs(envelope.code, 0)) {
    // No answer, or the server refused the search: the feed leaves its loading view for the no-result or
    // connection view, whose Retry searches again, rather than showing the refusal as an empty list.
    if (!envelope) logging.info('Job search: no answer');
    yield put(actionOf(GET_JOBS_FAILED));
    return;
  }
  trackFeedPage(request, envelope);
  yield put(actionOf(GET_JOBS_SUCCESS, { response: envelope }));
}

/**
 * Further feed page; every action runs. The page is put with the search it was asked for under, so the slice
 * drops it when the feed has moved on to another search meanwhile.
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

  const result = yield call(getMoreJobList, { ...request });
  const envelope = envelopeOf(result);
  if (!envelope) return;
  if (codeIs(envelope.code, 0)) trackFeedPage(request, envelope);
  yield put(actionOf(GET_MORE_JOBS_SUCCESS, { response: envelope, searchId }));
}

// ---- one job ----

/**
 * One job by id, behind `Loading`. From a job link the job opens on the job page; a job that has closed
 * (an empty list) shows the expired-job dialog. An answer without a job list shows nothing.
 */
export function* fetchJobById(action: ActionOf<'GET_JOB_BY_ID_REQUEST'>): SagaIterator {
  const { jobid, fromDeeplink } = action.params;
  const result = yield call(getJobDetailsById, { jobid });
  const envelope = envelopeOf(result);
  if (!envelope || !Array.isArray(envelope.data)) {
    const message = failureText(result, envelope, 'The job lookup answered without a job list');
    yield put(actionOf(GET_JOB_BY_ID_FAILED, { message }));
    return;
  }
  yield put(actionOf(GET_JOB_BY_ID_SUCCESS, { response: envelope }));
  const rows = recordsOf(envelope.data);
  if (fromDeeplink === true && rows.length > 0) {
    navigate('JobDetailsView', { redirect: 'jobads', props: { ...rows[0], jobsrc: 'NotificationView' } });
  } else if (envelope.data.length === 0) {
    create('Alert', { message: translate('err_expired_job'), isBack: false });
  }
}

// ---- saving and the saved jobs ----

/** The dialog of a save or unsave that did not go through: the server's message, or the network error. */
function showSaveFailure(envelope: Envelope | undefined): void {
  const message = envelope ? messageText(envelope.message) : '';
  if (message !== '') create('Alert', { message, isBack: false });
  else
    create('Alert', { title: translate('conn_err'), message: translate('lbl_network_err'), isBack: false });
}

/** A save: acts only on the server's "00"; anything else is reported as a failure. */
export function* addFavouriteJob(action: ActionOf<'SAVE_JOBS_REQUEST'>): SagaIterator {
  const { job, ...fields } = action.params;
  const result = yield call(saveJobs, withUserFields(fields, ['uid', 'usrm']));
  const envelope = envelopeOf(result);
  if (envelope && codeIs(envelope.code, 0)) {
    TrackingService.trackUser(AttributionEvent.savejob, attributionTimeStamp());
    TrackingService.trackEvent(EngagementEvent.savejob, { getjobparams: 1, job });
    yield put(actionOf(SAVE_JOBS_REQUEST_SUCCESS, { response: envelope, job }));
    return;
  }
  yield put(actionOf(SAVE_JOBS_REQUEST_FAILED, { message: failureText(result, envelope, 'Not saved') }));
  showSaveFailure(envelope);
}

/** An unsave: acts only on the server's "00"; anything else is reported as a failure. */
export function* removeFavouriteJob(action: ActionOf<'UNSAVE_JOBS_REQUEST'>): SagaIterator {
  const { job, ...fields } = action.params;
  const result = yield call(unsaveJobs, withUserFields(fields, ['uid', 'usrm']));
  const envelope = envelopeOf(result);
  if (envelope && codeIs(envelope.code, 0)) {
    TrackingService.trackEvent(EngagementEvent.unsavejob, { getjobparams: 1, job });
    yield put(actionOf(UNSAVE_JOBS_REQUEST_SUCCESS, { response: envelope, job }));
    return;
  }
  yield put(actionOf(UNSAVE_JOBS_REQUEST_FAILED, { message: failureText(result, envelope, 'Not removed') }));
  showSaveFailure(envelope);
}

/** A save confirmed elsewhere: reported as a save. */
export function* updateFavId(action: ActionOf<'SAVE_JOBS_REQUEST_UPDATE_SUCCESS'>): SagaIterator {
  yield put(actionOf(SAVE_JOBS_REQUEST_SUCCESS, { response: action.response, job: action.job }));
}

/** The first page of the signed-in user's saved jobs ("97": maintenance). */
export function* getFavouriteJobs(_action: ActionOf<'GET_SAVED_JOBS_REQUEST'>): SagaIterator {
  const request = {
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    page: 1,
    'per-page': SAVED_JOBS_PER_PAGE,
  };
  // The user's own list: an answer that comes after a sign-out is dropped.
  const result = yield call(callWhileSignedIn as (...a: unknown[]) => SagaIterator, getSavedJobs, request);
  if (result === SIGNED_OUT) return;
  const envelope = envelopeOf(result);
  if (envelope && codeIs(envelope.code, 97)) {
    yield* toMaintenance();
    return;
  }
  if (envelope && Array.isArray(envelope.data)) {
    TrackingService.trackPage(PageName.Saved_Job_Listings);
    yield put(actionOf(GET_SAVED_JOBS_SUCCESS, { response: envelope }));
    return;
  }
  yield put(
    actionOf(GET_SAVED_JOBS_FAILED, { message: failureText(result, envelope, 'No saved jobs list') }),
  );
}

/** A further page of the saved jobs. */
export function* getMoreFavouriteJobs(action: ActionOf<'GET_MORE_SAVED_JOBS_REQUEST'>): SagaIterator {
  const request = {
    page: action.params.page,
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    'per-page': SAVED_JOBS_PER_PAGE,
  };
  // The user's own list: an answer that comes after a sign-out is dropped.
  const result = yield call(callWhileSignedIn as (...a: unknown[]) => SagaIterator, getSavedJobs, request);
  if (result === SIGNED_OUT) return;
  const envelope = envelopeOf(result);
  if (envelope && Array.isArray(envelope.data)) {
    yield put(actionOf(GET_MORE_SAVED_JOBS_SUCCESS, { response: envelope }));
    return;
  }
  const message = failureText(result, envelope, 'No saved jobs list');
  yield put(actionOf(GET_MORE_SAVED_JOBS_FAILED, { message }));
}

// ---- reporting, applying and interview answers ----

/** The refusal dialog: the server's message, or the network error when no answer came. */
function showRefusal(envelope: Envelope | undefined): void {
  if (!envelope) {
    create('Alert', { title: translate('conn_err'), message: translate('lbl_network_err'), isBack: false });
    return;
  }
  create('Alert', {
    message: messageText(envelope.message) || translate('err_something_went_wrong'),
    isBack: false,
  });
}

const REPORT_FAILED = 'Something went wrong. Please try again.';

/**
 * A report of an ad, sent silently. Any answer closes the two report screens and says how it went; a code
 * of 0 ("00", "0" or the number) is the thank-you. No answer: the report screen stays, under the network
 * alert, whose Retry closes it and sends the same report again.
 */
export function* reportJob(action: ActionOf<'REPORT_JOB_REQUEST'>): SagaIterator {
  const envelope = envelopeOf(yield call(reportJobRequest, { ...action.params }));
  if (!envelope) {
    yield call(openNetworkAlert, () => {
      back();
      getStore()?.dispatch({ ...action });
    });
    return;
  }
  back();
  back();
  const code = Number.parseInt(String(envelope.code), 10);
  create('Alert', { message: code === 0 ? translate('msg_report') : REPORT_FAILED, isBack: false });
}

/**
 * The employer's own application page, opened outside the app after an application: an https address
 * only (no white space, back-slashes or user info), never another scheme the system would hand to an app.
 */
function isEmployerPage(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s\\/?#@]+(?:[/?#][^\s\\]*)?$/i.test(link);
}

/** The chosen mode's text (`userAppliedMode.type`), or "" when the job offers no mode. */
function appliedModeText(mode: unknown): string {
  return isRecord(mode) && typeof mode.type === 'string' ? mode.type : '';
}

/**
 * An application, behind `Loading`. The device type goes with it; the job is not sent, and a copy of it
 * carries the chosen mode for the reports. Only a "00" answer counts as applied: the employer's own page
 * opens, or the application-sent page. Anything else shows why and reports the failure, so the apply
 * screen takes its button back.
 */
export function* applyUserJob(action: ActionOf<'USER_APPLY_JOBS'>): SagaIterator {
  const { job, ...fields } = action.params;
  const request: ServerRecord = { ...fields, srctyp: AppConfigService.getDeviceType() };
  const mode = appliedModeText(request.userAppliedMode);
  const appliedJob: ServerRecord | undefined = isRecord(job)
    ? { ...job, ...(mode !== '' ? { type: mode } : {}) }
    : undefined;

  const envelope = envelopeOf(yield call(applyJobs, { ...request }));
  if (!envelope || !codeIs(envelope.code, 0)) {
    showRefusal(envelope);
    yield put(actionOf(USER_APPLY_JOBS_FAILED, { response: envelope }));
    return;
  }

  const employerPage = appliedJob?.emailappliedurl;
  if (isEmployerPage(employerPage)) {
    yield call([AppConfigService, AppConfigService.redirectToSite], employerPage);
  } else {
    navigate('JobApplySuccessfullView', request);
  }
  TrackingService.trackPage(PageName.Successful_Job_App, getJobParams(appliedJob));
  if (mode === '') return;
  TrackingService.trackUser(applyJobAttribution(getApplyMode(mode)), attributionTimeStamp());
  TrackingService.trackUser(AttributionEvent.appliedjob, attributionTimeStamp());
  TrackingService.trackEvent(EngagementEvent.applyjob, { getjobparams: 1, job: appliedJob });
  yield put(actionOf(USER_APPLY_JOBS_SUCCESS, { response: envelope }));
}

/** The server's yes: true or 1, also as text. */
const isTrue = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

const textOrEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** Where the interview lists go after a cancel: the interviews tab, on its upcoming list, fetched again. */
const AFTER_CANCEL = { bInterviewsTab: true, iMyJobsTabIndex: 1, bfetchInterviewsData: true } as const;

/**
 * An interview answer, behind `Loading`: 3 accepts at a slot, 4 declines, 5 cancels. Only a true
 * `isSuccess` counts; any other answer shows the error toast, and no answer shows nothing.
 */
export function* respondInterviewAction(action: ActionOf<'RESPOND_INTERVIEW'>): SagaIterator {
  const answer = action.params;
  const request: ServerRecord = {
    ...answer,
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    fbid: textOrEmpty(UserStorageService.getFbid()),
    appleid: textOrEmpty(UserStorageService.getAppleid()),
    t: UserStorageService.getUserToken(),
  };
  const envelope = envelopeOf(yield call(respondInterview, request));
  if (!envelope) return;
  if (!isTrue(envelope.isSuccess)) {
    showWorkflowToast('KRerror', translate('err_something_went_wrong'));
    return;
  }

  const { interviewid, jobid, coyid, details, fromList, bChatRoom } = answer;
  const fields = { interviewid, jobid, companyid: coyid };
  switch (String(answer.sts)) {
    case '3':
      TrackingService.trackEvent(EngagementEvent.acceptinterview, fields);
      yield put(actionOf(RESPOND_INTERVIEW_ACCEPT_SUCCESS, { response: envelope }));
      if (!bChatRoom)
        navigate('InterviewSummary', { details: details ?? {}, selectedSlot: answer.selectedSlot ?? [] });
      return;
    case '4':
      TrackingService.trackEvent(EngagementEvent.declineinterview, {
        ...fields,
        reason: textOrEmpty(answer.reason),
      });
      yield put(actionOf(RESPOND_INTERVIEW_DECLINE_SUCCESS, { response: envelope }));
      if (bChatRoom) {
        // In the chat room a choice among several slots was made on a screen of its own: close it.
        if (recordsOf(details?.timing).length > 1) back();
        return;
      }
      showWorkflowToast('KRsuccess', translate('lbl_interview_declined'));
      if (!fromList) navigate('myjobs');
      return;
    case '5':
      TrackingService.trackEvent(EngagementEvent.cancelinterview, {
        ...fields,
        reason: textOrEmpty(answer.reason),
      });
      yield put(actionOf(RESPOND_INTERVIEW_CANCEL_SUCCESS, { response: envelope }));
      showWorkflowToast('KRsuccess', translate('lbl_interview_cancelled'));
      if (!fromList) navigate('myjobs', { ...AFTER_CANCEL });
      return;
    default:
  }
}

// ---- the home screen ----

/** The search suggestion chips, behind `Loading`; an answer without a chip list keeps the chips held. */
export function* getSuggestionRequest(action: ActionOf<'GET_SUGGESTION_REQUEST'>): SagaIterator {
  const params = action.params;
  const result = yield call(getSuggestion, { ...params });
  const envelope = envelopeOf(result);
  if (envelope && Array.isArray(envelope.data)) {
    yield put(actionOf(GET_SUGGESTION_SUCCESS, { response: envelope, params }));
    return;
  }
  yield put(actionOf(GET_SUGGESTION_FAILED, { message: failureText(result, envelope, 'No suggestions') }));
}

/**
 * The home content of one language, behind `Loading`. The code is read first: a maintenance answer
 * carries no content. Only a "00" answer with a content record is kept, as `{[lang]: content}`.
 */
export function* GetBannerLocation(action: ActionOf<'GET_BANNER_LOCATION'>): SagaIterator {
  const { lang } = action.params;
  const envelope = envelopeOf(yield call(getBannerLocationData, { ...action.params }));
  if (!envelope) return;
  if (codeIs(envelope.code, 97)) {
    yield* toMaintenance();
    return;
  }
  if (!codeIs(envelope.code, 0) || !isRecord(envelope.data)) return;
  const content = envelope.data;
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

// ---- counters ----

export function* updateViewCount(action: ActionOf<'UPDATE_VIEW_COUNT'>): SagaIterator {
  const envelope = envelopeOf(yield call(updateJobViewCount, withUserFields(action.params, ['uid', 'usrm'])));
  if (envelope) yield put(actionOf(SUCCESS_UPDATE_VIEW_COUNT, { response: envelope }));
}

/** The answer is not read. */
export function* updateShareCount(action: ActionOf<'UPDATE_SHARE_COUNT'>): SagaIterator {
  yield call(updateShareJobCount, withUserFields(action.params, ['uid']));
}

/**
 * The user's answer to whether the employer responded to an application ("sg" only; elsewhere nothing is
 * sent). The answer is not read.
 */
export function* requestEmpResponse(action: ActionOf<'EMP_RESPONSE'>): SagaIterator {
  const request = withUserFields(action.params, ['uid', 'usrm', 't']);
  const responded = Number(action.params.status) === 1 || action.params.status === true;
  yield call(responded ? empDidRespond : empDidNotRespond, request);
}

// ---- employer and network lists ----

/** One employer's jobs. */
export function* fetchCompanyJobs(action: ActionOf<'GET_COMPANY_JOBS_REQUEST'>): SagaIterator {
  const envelope = envelopeOf(yield call(getJobList, { ...action.params }));
  if (envelope) yield put(actionOf(GET_COMPANY_JOBS_SUCCESS, { response: envelope }));
}

/** A network's jobs ("sg" only): a page with rows, or the no-result mark, which also ends the loading. */
function* fetchNetworkPage(
  params: ActionOf<'GET_NETWORK_JOB_LIST'>['params'],
  withRows: typeof GET_NETWORK_JOB_LIST_SUCCESS | typeof GET_MORE_NETWORK_JOB_LIST_SUCCESS,
): SagaIterator {
  const envelope = envelopeOf(yield call(getNetworkJobList, withUserFields(params, ['uid', 'usrm', 't'])));
  if (envelope && countOf(envelope.totalResult) > 0) yield put(actionOf(withRows, { response: envelope }));
  else yield put(actionOf(GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT));
}

export function* fetchNetworkJobs(action: ActionOf<'GET_NETWORK_JOB_LIST'>): SagaIterator {
  yield* fetchNetworkPage(action.params, GET_NETWORK_JOB_LIST_SUCCESS);
}

/** A further page; a first page asked for while it is on its way starts the list anew and drops it. */
export function* fetchMoreNetworkJobs(action: ActionOf<'GET_MORE_NETWORK_JOB_LIST'>): SagaIterator {
  yield race({
    page: call(fetchNetworkPage, action.params, GET_MORE_NETWORK_JOB_LIST_SUCCESS),
    restarted: take(GET_NETWORK_JOB_LIST),
  });
}

// ---- following from the employer page ----

type FollowOutcome = {
  success: typeof DO_FOLLOW_COMPANY_SUCCESS | typeof UNFOLLOW_COMPANY_SUCCESS;
  failed: typeof DO_FOLLOW_COMPANY_FAILED | typeof UNFOLLOW_COMPANY_FAILED;
  event: typeof EngagementEvent.followcoy | typeof EngagementEvent.unfollowcoy;
  click: typeof ClickName.JobAd_Followcoy | typeof ClickName.JobAd_UnFollowcoy;
};

/**
 * A follow change from the employer page, sent silently; the slice has set the follow mark already. A "00"
 * answer keeps it and fetches the followed employers again; anything else takes the mark back, with the
 * server's message when it answered.
 */
function* changeFollow(
  params: ActionOf<'DO_FOLLOW_COMPANY_REQUEST'>['params'],
  outcome: FollowOutcome,
): SagaIterator {
  const envelope = envelopeOf(yield call(followEmployer, { ...params }));
  if (!envelope || !codeIs(envelope.code, 0)) {
    yield put(actionOf(outcome.failed));
    if (envelope) showRefusal(envelope);
    return;
  }
  yield put(actionOf(outcome.success, { response: envelope }));
  yield put(followedEmployersRequest());
  TrackingService.trackEvent(outcome.event, { coyid: params.coyid });
  TrackingService.trackClick(outcome.click);
}

export function* handleFollowEmployer(action: ActionOf<'DO_FOLLOW_COMPANY_REQUEST'>): SagaIterator {
  yield* changeFollow(action.params, {
    success: DO_FOLLOW_COMPANY_SUCCESS,
    failed: DO_FOLLOW_COMPANY_FAILED,
    event: EngagementEvent.followcoy,
    click: ClickName.JobAd_Followcoy,
  });
}

export function* handleUnFollowEmployer(action: ActionOf<'UNFOLLOW_COMPANY_REQUEST'>): SagaIterator {
  yield* changeFollow(action.params, {
    success: UNFOLLOW_COMPANY_SUCCESS,
    failed: UNFOLLOW_COMPANY_FAILED,
    event: EngagementEvent.unfollowcoy,
    click: ClickName.JobAd_UnFollowcoy,
  });
}
