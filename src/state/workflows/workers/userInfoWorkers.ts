import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import type { ApiCall } from '../../../core/api/client';
import { ErrorValidation } from '../../../core/calls/accountCalls';
import * as ProfileCalls from '../../../core/calls/profileCalls';
import * as UserInfoCalls from '../../../core/calls/userInfoCalls';
import { AppConfigService } from '../../../core/config/AppConfigService';
import { InsiderService } from '../../../core/engagement/InsiderService';
import { logging } from '../../../core/logging';
import { back, create, goTo } from '../../../core/navigation/NavigationService';
import { openNetworkAlert } from '../../../core/navigation/networkAlert';
import { getStore } from '../../../core/registry';
import { TrackingService } from '../../../core/tracking/TrackingService';
import { EngagementEvent } from '../../../core/tracking/names';
import { orEmpty, stringOf, textOf } from '../../../core/values';
import { translate } from '../../../i18n';
import { isSecretField } from '../../../platform/redact';
import * as T from '../../actionTypes';
import { appSelector } from '../../appSelector';
import { actionOf, type ActionOf, type ActionType, type AppAction } from '../../payloads';
import type { UserRecord } from '../../reducers/userAuthModel';
import { codeIs, isRecord, recordsOf, type Envelope, type ServerRecord } from '../../types';
import { prepareUserInfo } from '../../userLanguages';
import { envelopeOf } from '../answer';
import { callWhileSignedIn, SIGNED_OUT } from '../session';
import { showWorkflowToast } from '../toasts';

// Workers of the user-information workflow; registered by watcheUserInfoSaga.
//
// Every call runs under the sign-out guard: an answer that comes after the user signed out writes nothing.
// The HTTP client writes the common query into the record it is handed, so each call gets a record built
// for it, and no such record goes into the store.
//
// Saves merge into the user record only when the server accepted them (code "00"). A refused or
// unanswered save puts UPDATE_INFO_FAILED, which clears `loading` so the screen puts its change back, and
// says why: the server's message, or the network alert whose Retry sends the same save again.

const { checkObjectTypeErrorMsg } = ErrorValidation;

/** The dialog's action button is pink; the dialog reads only whether a colour is given. */
const PINK_ACTION = 'KR_DARK_PINK';

type Answer = Envelope | undefined;

// ---- reading the store and the answers ----

function* storedUser(): SagaIterator<UserRecord> {
  const user: UserRecord | undefined = yield* appSelector((state) => state.userAuthModel.userData[0]);
  return isRecord(user) ? user : {};
}

/** The sign-in identifiers every save carries: `uid` (the record's `usrid`), `usrm`, `fbid`, `appleid`, `t`. */
function identityOf(user: UserRecord): ServerRecord {
  return {
    uid: user.usrid,
    usrm: user.usrm,
    fbid: orEmpty(user.fbid),
    appleid: orEmpty(user.appleid),
    t: user.t,
  };
}

const isBlank = (value: unknown): boolean => stringOf(value).trim() === '';

/** Sets `cd` to the record's `ctrycode` when the request has none. Writes into the request copy. */
function withDialCode(request: ServerRecord, user: UserRecord): ServerRecord {
  if (isBlank(request.cd) && !isBlank(user.ctrycode)) request.cd = user.ctrycode;
  return request;
}

/** A stored value that counts as set: not empty and not 0. */
const isSet = (value: unknown): boolean => !isBlank(value) && value !== 0 && value !== '0';

/** A copy of a record without its secrets (tokens), fit to hand to a screen as its parameters. */
function withoutSecrets(record: ServerRecord): ServerRecord {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !isSecretField(name)));
}

/** The server's message as one text (the first of a list); empty when it has none. */
const messageOf = (answer: Envelope): string => textOf(checkObjectTypeErrorMsg(answer.message));

/** Why a load brought no usable answer: the server's message, or what the failed transfer said. */
function failureText(result: unknown, answer: Answer): string {
  if (answer && messageOf(answer) !== '') return messageOf(answer);
  if (isRecord(result) && typeof result.message === 'string' && result.message !== '') return result.message;
  return 'No answer from the job server';
}

const accepted = (answer: Answer): answer is Envelope => answer !== undefined && codeIs(answer.code, 0);

/** Row 0 of an answer's `data` list, copied; the empty record when there is none. */
const firstRow = (answer: Envelope): ServerRecord => ({ ...(recordsOf(answer.data)[0] ?? {}) });

/** The answer with `data` replaced by the one record to merge into the user record. */
const mergeReady = (answer: Envelope, record: ServerRecord): Envelope => ({ ...answer, data: [record] });

/**
 * Runs a signed-in call under the sign-out guard: its raw result (a failure value when no answer came),
 * or SIGNED_OUT when the user signed out first. A call that breaks counts as no answer.
 */
function* signedInCall<A extends unknown[]>(
  request: (...args: A) => ApiCall,
  ...args: A
): SagaIterator<unknown> {
  try {
    return yield call(callWhileSignedIn as (...a: unknown[]) => SagaIterator, request, ...args);
  } catch (error) {
    logging.warn(`Request ${request.name} failed`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

// ---- outcomes ----

/**
 * A refused or unanswered save: `loading` cleared through UPDATE_INFO_FAILED, and the reason shown: the
 * server's message in `Alert`, or the network alert whose Retry closes it and sends `action` again.
 */
function* saveFailed(action: AppAction, answer: Answer): SagaIterator {
  if (answer) {
    const message = messageOf(answer) || translate('err_something_went_wrong');
    yield put(actionOf(T.UPDATE_INFO_FAILED, { message }));
    yield call(create, 'Alert', { message });
    return;
  }
  yield put(actionOf(T.UPDATE_INFO_FAILED, { message: translate('lbl_network_err') }));
  yield call(openNetworkAlert, () => {
    back();
    getStore()?.dispatch({ ...action });
  });
}

const successToast = (text: string) => call(showWorkflowToast, 'KRsuccess', text);

// ---- followed employers and applied jobs ----

export function* fetchUserFollowingEmp(action: ActionOf<'GET_FOLLOWING_EMP_REQUEST'>): SagaIterator {
  const request = { ...action.params };
  const result = yield* signedInCall(UserInfoCalls.getUserFollowingList, request);
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  // Any answer is kept as it came; only a missing one is a failure.
  if (answer) yield put(actionOf(T.GET_FOLLOWING_EMP_SUCCESS, { response: answer }));
  else yield put(actionOf(T.GET_FOLLOWING_EMP_FAILED, { message: failureText(result, answer) }));
}

const APPLIED_PER_PAGE = 50;

export function* fetchUserAppliedJob(action: ActionOf<'GET_APPLIED_JOB_REQUEST'>): SagaIterator {
  const request = { ...action.params, 'per-page': APPLIED_PER_PAGE };
  // Nothing is sent for a guest, which counts as no answer.
  const result = yield* signedInCall(UserInfoCalls.getUserAppliedJob, request);
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (answer && Array.isArray(answer.data)) {
    yield put(actionOf(T.GET_APPLIED_JOB_SUCCESS, { response: answer }));
  } else {
    yield put(actionOf(T.GET_APPLIED_JOB_FAILED, { message: failureText(result, answer) }));
  }
}

// ---- interview lists ----

type InterviewList = {
  form: ServerRecord;
  success: ActionType;
  failed: ActionType;
  /** The first-page request of the same list; a further page asked before it is dropped when it comes. */
  reload?: ActionType;
};

const PENDING = { type: 'interviewlist', sts: '2' };
const CONFIRMED = { type: 'interviewlist', sts: '3' };
const PAST = { type: 'interviewlist', sts: '3', hist: 1 };

function* interviewPage(offset: unknown, list: InterviewList): SagaIterator {
  const user = yield* storedUser();
  const query = { offset: typeof offset === 'number' ? offset : 0, uid: user.usrid, usrm: user.usrm };
  const request = call(
    signedInCall as (...args: unknown[]) => SagaIterator<unknown>,
    UserInfoCalls.getUserInterviewList,
    query,
    { ...list.form },
  );
  const outcome: { result?: unknown; reloaded?: unknown } = list.reload
    ? yield race({ result: request, reloaded: take(list.reload) })
    : { result: yield request };
  // The list was reloaded meanwhile: this page continued the list as it was before.
  if (outcome.reloaded !== undefined || outcome.result === SIGNED_OUT) return;
  const answer = envelopeOf(outcome.result);
  const type = accepted(answer) ? list.success : list.failed;
  yield put({ type, response: answer } as AppAction);
}

export function* fetchPendingInterviews(_action: ActionOf<'GET_PENDING_INTERVIEWS'>): SagaIterator {
  yield* interviewPage(0, {
    form: PENDING,
    success: T.GET_PENDING_INTERVIEWS_SUCCESS,
    failed: T.GET_PENDING_INTERVIEWS_FAILED,
  });
}

export function* fetchMorePendingInterviews(action: ActionOf<'GET_MORE_PENDING_INTERVIEWS'>): SagaIterator {
  yield* interviewPage(action.params?.offset, {
    form: PENDING,
    success: T.GET_MORE_PENDING_INTERVIEWS_SUCCESS,
    failed: T.GET_MORE_PENDING_INTERVIEWS_FAILED,
    reload: T.GET_PENDING_INTERVIEWS,
  });
}

export function* fetchConfirmedInterviews(_action: ActionOf<'GET_CONFIRMED_INTERVIEWS'>): SagaIterator {
  yield* interviewPage(0, {
    form: CONFIRMED,
    success: T.GET_CONFIRMED_INTERVIEWS_SUCCESS,
    failed: T.GET_CONFIRMED_INTERVIEWS_FAILED,
  });
}

export function* fetchMoreConfirmedInterviews(
  action: ActionOf<'GET_MORE_CONFIRMED_INTERVIEWS'>,
): SagaIterator {
  yield* interviewPage(action.params?.offset, {
    form: CONFIRMED,
    success: T.GET_MORE_CONFIRMED_INTERVIEWS_SUCCESS,
    failed: T.GET_MORE_CONFIRMED_INTERVIEWS_FAILED,
    reload: T.GET_CONFIRMED_INTERVIEWS,
  });
}

export function* fetchPastInterviews(_action: ActionOf<'GET_PAST_INTERVIEWS'>): SagaIterator {
  yield* interviewPage(0, {
    form: PAST,
    success: T.GET_PAST_INTERVIEWS_SUCCESS,
    failed: T.GET_PAST_INTERVIEWS_FAILED,
  });
}

// ---- single-field profile saves ----

type ProfileField = 'expsal' | 'expsalp' | 'isavl' | 'prvclvl';
type ProfileFieldAction = ActionOf<'UPDATE_EXPSAL' | 'UPDATE_EXPSALP' | 'UPDATE_ISAVL' | 'UPDATE_INVAPPLY'>;

/** Fields the whole profile carries with every single-field save, from the stored record when set. */
const CARRIED_FIELDS = ['isavl', 'expsal', 'expsalp', 'jobtyp', 'vaccsts'] as const;

/**
 * The save request: the screen's fields, the sign-in identifiers and the record's `fullm`, `mobm` (as
 * `phone`), `gender`, `brthdt` over them, `cd` when missing, and the record's set preferences the screen
 * did not send (in sg also `prvclvl`).
 */
function profileSaveRequest(params: object, user: UserRecord, sg: boolean): ServerRecord {
  const request: ServerRecord = withDialCode(
    {
      ...params,
      ...identityOf(user),
      fullm: user.fullm,
      phone: user.mobm,
      gender: user.gender,
      brthdt: user.brthdt,
    },
    user,
  );
  for (const name of sg ? (['prvclvl', ...CARRIED_FIELDS] as const) : CARRIED_FIELDS) {
    if (request[name] === undefined && isSet(user[name])) request[name] = user[name];
  }
  return request;
}

/**
 * The record merged after an accepted save: in sg (and for `prvclvl` everywhere) the current record with
 * the one field from the answer (the value sent when the answer lacks it); in my and ph the answer's row as
 * it came. The current record is read when the answer comes, so a save answered meanwhile stays merged.
 */
function* mergedProfileField(answer: Envelope, field: ProfileField, sent: unknown): SagaIterator<Envelope> {
  if (!AppConfigService.isSG() && field !== 'prvclvl') return answer;
  const row = firstRow(answer);
  const current = yield* storedUser();
  return mergeReady(answer, { ...current, [field]: row[field] !== undefined ? row[field] : sent });
}

function* saveProfileField(action: ProfileFieldAction, field: ProfileField): SagaIterator {
  const sg = AppConfigService.isSG();
  const request = profileSaveRequest(action.params, yield* storedUser(), sg);
  const sent = request[field];
  const result = yield* signedInCall(UserInfoCalls.updateRequest, request);
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (!accepted(answer)) {
    yield* saveFailed(action, answer);
    return;
  }
  yield successToast(messageOf(answer));
  const response: Envelope = yield* mergedProfileField(answer, field, sent);
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
  if (field === 'prvclvl' && sg) {
    yield call(TrackingService.trackEvent, EngagementEvent.updateprvclvl, { prvclvl: stringOf(sent) });
  }
}

export function* updateExpSalRequest(action: ActionOf<'UPDATE_EXPSAL'>): SagaIterator {
  yield* saveProfileField(action, 'expsal');
}

export function* updateExpSalPRequest(action: ActionOf<'UPDATE_EXPSALP'>): SagaIterator {
  yield* saveProfileField(action, 'expsalp');
}

export function* updateIsAvl(action: ActionOf<'UPDATE_ISAVL'>): SagaIterator {
  yield* saveProfileField(action, 'isavl');
}

export function* updateInvApply(action: ActionOf<'UPDATE_INVAPPLY'>): SagaIterator {
  yield* saveProfileField(action, 'prvclvl');
}

export function* updateJobTyp(action: ActionOf<'UPDATE_JOBTYP'>): SagaIterator {
  const user = yield* storedUser();
  const request = withDialCode({ ...action.params, ...identityOf(user) }, user);
  const sent = request.jobtyp;
  const result = yield* signedInCall(UserInfoCalls.updateJobTypRequest, request);
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (!accepted(answer)) {
    yield* saveFailed(action, answer);
    return;
  }
  yield successToast(translate('msg_updatedjobtype'));
  const { jobtyp } = firstRow(answer);
  const current = yield* storedUser();
  const response = mergeReady(answer, { ...current, jobtyp: jobtyp !== undefined ? jobtyp : sent });
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
}

export function* updateSkills(action: ActionOf<'UPDATE_SKILS_REQUEST'>): SagaIterator {
  const user = yield* storedUser();
  const request = withDialCode({ ...action.params, ...identityOf(user) }, user);
  const result = yield* signedInCall(UserInfoCalls.updateSkillsRequest, request);
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (!accepted(answer)) {
    yield* saveFailed(action, answer);
    return;
  }
  // Here `data` is the one saved record, not a list.
  const saved = isRecord(answer.data) ? answer.data.skillids : undefined;
  const current = yield* storedUser();
  const record = { ...current, skillids: saved === undefined || saved === null ? '' : saved };
  yield call(goTo, 'ProfileSkillsView', withoutSecrets(record));
  yield successToast(messageOf(answer));
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response: mergeReady(answer, record) }));
  yield call(TrackingService.trackEvent, EngagementEvent.updateskill);
  yield call(InsiderService.updateUserProfile);
}

// ---- consents ----

/** An accepted consent: row 0 of the answer with the stored token, merged; the engagement profile refreshed. */
function* consentSaved(answer: Envelope): SagaIterator {
  const current = yield* storedUser();
  const rows = recordsOf(answer.data);
  const response = rows.length > 0 ? mergeReady(answer, { ...rows[0], t: current.t }) : answer;
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
  yield call(InsiderService.updateUserProfile);
}

export function* updatePdpa(action: ActionOf<'UPDATE_PDPA'>): SagaIterator {
  const user = yield* storedUser();
  const { pdpa, ...rest } = action.params;
  const request = withDialCode({ ...rest, ...identityOf(user), share: pdpa === true ? 1 : 0 }, user);
  const result = yield* signedInCall(UserInfoCalls.updatePdpaRequest, request);
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (accepted(answer)) yield* consentSaved(answer);
  else yield* saveFailed(action, answer);
}

export function* updateMrkt(action: ActionOf<'UPDATE_MRKT'>): SagaIterator {
  const user = yield* storedUser();
  const request = withDialCode(
    { ...action.params, ...identityOf(user), mrkt: action.params.mrkt === true ? 1 : 0 },
    user,
  );
  const result = yield* signedInCall(UserInfoCalls.updateMrktRequest, request);
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (accepted(answer)) yield* consentSaved(answer);
  else yield* saveFailed(action, answer);
}

// ---- personal information and address ----

export function* updateUserInfo(action: ActionOf<'UPDATE_USER_INFO_REQUEST'>): SagaIterator {
  const form = action.params;
  // The photo is uploaded on its own; neither the picked photo nor the current picture's address is sent.
  const { pic, sUserImage, ...fields } = form;
  const user = yield* storedUser();
  const request = withDialCode({ ...fields, ...identityOf(user) }, user);

  if (form.bUpdateState === true || form.bUpdateCity === true) {
    // The address goes first; its answer is not looked at.
    const address = yield* signedInCall(UserInfoCalls.updateAddressRequest, { ...request });
    if (address === SIGNED_OUT) return;
    yield put(actionOf(T.UPDATE_USER_ADDRESS_SUCCESS));
    yield call(TrackingService.trackEvent, EngagementEvent.updateaddress);
  }

  const result = yield* signedInCall(UserInfoCalls.updateRequest, { ...request });
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (!accepted(answer)) {
    yield* saveFailed(action, answer);
    return;
  }

  const row = firstRow(answer);
  if (pic !== undefined) {
    const picked = pic !== null && typeof pic === 'object' && Object.keys(pic).length > 0;
    row.pic = picked ? pic.uri : sUserImage;
  }
  yield call(goTo, 'ProfileAboutMeView', withoutSecrets(row));
  if (form.bPhoneUpdated === true) {
    yield put(actionOf(T.VERIFY_MOBILE_SUCCESS));
    yield put(actionOf(T.UPDATE_USER_MOBILE_NUMBER, { params: { ...fields, mobm: form.phone } }));
    yield call(create, 'Confirm', {
      title: translate('title_to_verify_your_number'),
      message: translate('msg_to_verify_your_number'),
      actionText: translate('lbl_proceed_to_verification'),
      cancelText: translate('lbl_maybe_next_time'),
      actionColor: PINK_ACTION,
      isBack: false,
      callback: () => goTo('ProfileVerificationView'),
    });
  }
  yield successToast(messageOf(answer));
  const current = yield* storedUser();
  const response = mergeReady(answer, { ...row, t: current.t });
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
  yield put(actionOf(T.GET_LATEST_USER_INFO_SUCCESS, { response }));
  yield call(TrackingService.trackEvent, EngagementEvent.updateprofile);
  yield call(InsiderService.updateUserProfile);
}

export function* updateAddress(action: ActionOf<'UPDATE_USER_ADDRESS_REQUEST'>): SagaIterator {
  const { params } = action;
  const request = {
    ...identityOf(yield* storedUser()),
    state: orEmpty(params.regionid),
    city: orEmpty(params.areaid),
  };
  const result = yield* signedInCall(UserInfoCalls.updateAddressRequest, request);
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (!accepted(answer)) {
    yield* saveFailed(action, answer);
    return;
  }
  yield put(actionOf(T.UPDATE_USER_ADDRESS_SUCCESS));
  yield call(TrackingService.trackEvent, EngagementEvent.updateaddress);
  yield call(InsiderService.updateUserProfile, { ...params });
}

// ---- the apply flow's required information ----

/**
 * A save of one code of the apply flow (query `{uid, usrm}`, the code in the body): the merge-ready answer,
 * a copy of the current record holding the code sent, once accepted; nothing otherwise.
 */
function* saveRequiredCode(
  action: ActionOf<'UPDATE_HIGHEST_EDU_REQUEST' | 'UPDATE_EMP_STATUS_REQUEST'>,
  request: (query: object, body: object) => ApiCall,
  body: ServerRecord,
  field: 'edulvlc' | 'empsts',
  code: unknown,
): SagaIterator<Envelope | undefined> {
  const user = yield* storedUser();
  const result = yield* signedInCall(request, { uid: user.usrid, usrm: user.usrm }, body);
  if (result === SIGNED_OUT) return undefined;
  const answer = envelopeOf(result);
  if (!accepted(answer)) {
    yield* saveFailed(action, answer);
    return undefined;
  }
  const current = yield* storedUser();
  return mergeReady(answer, { ...current, [field]: code });
}

export function* updateHighestEdu(action: ActionOf<'UPDATE_HIGHEST_EDU_REQUEST'>): SagaIterator {
  const { edu } = action.params;
  const response: Envelope | undefined = yield* saveRequiredCode(
    action,
    UserInfoCalls.updateHighestEduRequest,
    { edu },
    'edulvlc',
    edu,
  );
  if (!response) return;
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
  yield put(actionOf(T.UPDATE_USER_EDUC_HIGHEST_SUCCESS));
}

export function* updateEmpStatus(action: ActionOf<'UPDATE_EMP_STATUS_REQUEST'>): SagaIterator {
  const { empsts } = action.params;
  const response: Envelope | undefined = yield* saveRequiredCode(
    action,
    UserInfoCalls.updateEmpStatusRequest,
    { empsts },
    'empsts',
    empsts,
  );
  if (!response) return;
  yield put(actionOf(T.UPDATE_EMP_STATUS_SUCCESS));
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
}

/** The languages chosen inside the apply flow; the flow goes on once `isLanguageDoneUpdating` is set. */
export function* updateLanguage(action: ActionOf<'UPDATE_LANGUAGE_REQUEST'>): SagaIterator {
  const result = yield* signedInCall(ProfileCalls.updateUsrLanguage, { ...action.params });
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (!accepted(answer)) {
    yield put(actionOf(T.UPDATE_USER_LANGUAGE_FAILED, { response: answer }));
    yield* saveFailed(action, answer);
    return;
  }
  const current = yield* storedUser();
  const response = mergeReady(answer, prepareUserInfo(answer.data, current));
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
  yield put(actionOf(T.UPDATE_USER_LANGUAGE_SUCCESS, { response }));
}

// ---- the profile snapshot of an application ----

/** The identifiers a snapshot request carries outside sg (in sg the client adds the login fields). */
function* snapshotQuery(): SagaIterator<ServerRecord> {
  if (AppConfigService.isSG()) return {};
  const user = yield* storedUser();
  return { uid: user.usrid, usrm: user.usrm, t: user.t };
}

/**
 * The snapshot of one application, without `Loading`. The answer names the application it is for, so the
 * slot takes it only while that application is the one asked for; a refusal or no answer marks it failed
 * (the page offers Retry) and shows nothing else.
 */
export function* getProfileSnapshotRequest(action: ActionOf<'GET_PROFILE_SNAPSHOT'>): SagaIterator {
  const { appid } = action.params;
  const query = { ...(yield* snapshotQuery()), appid };
  const result = yield* signedInCall(UserInfoCalls.getProfileSnapshot, query, {});
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (accepted(answer)) yield put(actionOf(T.GET_PROFILE_SNAPSHOT_SUCCESS, { response: answer, appid }));
  else yield put(actionOf(T.GET_PROFILE_SNAPSHOT_FAILED, { appid }));
}

export function* updateProfileSnapshotRequest(action: ActionOf<'UPDATE_PROFILE_SNAPSHOT'>): SagaIterator {
  const query = { ...(yield* snapshotQuery()), jobId: action.params.jobid };
  const result = yield* signedInCall(UserInfoCalls.updateProfileSnapshot, query, {});
  if (result === SIGNED_OUT) return;
  const answer = envelopeOf(result);
  if (!accepted(answer)) {
    yield* saveFailed(action, answer);
    return;
  }
  yield successToast(messageOf(answer));
  yield put(actionOf(T.UPDATE_PROFILE_SNAPSHOT_SUCCESS, { response: answer }));
}
