import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import type { ApiCall } from '../../../core/api/client';
import * as AccountCalls from '../../../core/calls/accountCalls';
import * as ProfileCalls from '../../../core/calls/profileCalls';
import { InsiderService } from '../../../core/engagement/InsiderService';
import { logging } from '../../../core/logging';
import { back, create, goTo, pop, resetTo } from '../../../core/navigation/NavigationService';
import { openNetworkAlert } from '../../../core/navigation/networkAlert';
import { getStore } from '../../../core/registry';
import { resumeService } from '../../../core/resume/ResumeService';
import { attributionTimeStamp, TrackingService } from '../../../core/tracking/TrackingService';
import { AttributionEvent, EngagementEvent, PageName } from '../../../core/tracking/names';
import { UserStorageService } from '../../../core/user/UserStorageService';
import { orEmpty, textOf } from '../../../core/values';
import { translate } from '../../../i18n';
import * as T from '../../actionTypes';
import { appSelector } from '../../appSelector';
import { actionOf, type ActionOf, type AppAction } from '../../payloads';
import type { UserRecord } from '../../reducers/userAuthModel';
import { openPreviewResume, PreviewAlert } from '../../resumeDialogs';
import { codeIs, isRecord, recordsOf, type Envelope, type ServerRecord } from '../../types';
import { prepareUserInfo } from '../../userLanguages';
import { envelopeOf } from '../answer';
import { callWhileSignedIn, SIGNED_OUT } from '../session';
import { showWorkflowToast } from '../toasts';

// Workers of the profile and résumé workflow; registered by watcherUserProfileSaga.
//
// Every server call runs while the user stays signed in: a sign-out before the answer ends the worker
// without a trace. A save refused by the server says why in `Alert`; a save that got no answer shows the
// network alert, whose Retry sends the same action again. A profile save or a languages save that the
// server refused is never shown as done.

const { checkObjectTypeErrorMsg } = AccountCalls.ErrorValidation;

type Outcome = Envelope | undefined | typeof SIGNED_OUT;

/** The answer of a job-server call made while signed in; nothing when none came, SIGNED_OUT after a sign-out. */
function* answerOf<A extends unknown[]>(request: (...args: A) => ApiCall, ...args: A): SagaIterator<Outcome> {
  try {
    const result: unknown = yield* callWhileSignedIn(request, ...args);
    return result === SIGNED_OUT ? SIGNED_OUT : envelopeOf(result);
  } catch (error) {
    logging.warn(`Profile request ${request.name} failed`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The server's message as one text (the first of a list); a general text when it gave none. */
function messageText(answer: Envelope): string {
  return textOf(checkObjectTypeErrorMsg(answer.message)) || translate('err_something_went_wrong');
}

/** `Alert` with the server's reason for refusing. */
function* refused(answer: Envelope, isBack?: false): SagaIterator {
  yield call(
    create,
    'Alert',
    isBack === false ? { message: messageText(answer), isBack } : { message: messageText(answer) },
  );
}

/** The network alert; its Retry closes it and sends `action` again. */
function* networkAlert(action: AppAction): SagaIterator {
  yield call(openNetworkAlert, () => {
    back();
    getStore()?.dispatch({ ...action });
  });
}

function* reportProfileUpdate(): SagaIterator {
  yield call(TrackingService.trackUser, AttributionEvent.updateprofile, attributionTimeStamp());
}

function* successToast(key: string): SagaIterator {
  yield call(showWorkflowToast, 'KRsuccess', translate(key));
}

function* storedUser(): SagaIterator<UserRecord> {
  const user: unknown = yield* appSelector((state) => state.userAuthModel.userData[0]);
  return isRecord(user) ? user : {};
}

/** The signed-in user's identifiers as the list saves carry them ("" for a social id the user lacks). */
function userIds(): ServerRecord {
  return {
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    fbid: orEmpty(UserStorageService.getFbid()),
    appleid: orEmpty(UserStorageService.getAppleid()),
  };
}

// ---- the profile and the mobile number ----

/**
 * The picture the user record keeps after a save: the picked photo's `uri`, null for the empty record
 * (no photo at the set-up), the picture address itself when the save sent the record's own, and the
 * answer's picture when the save sent none.
 */
export function pictureAfterSave(sent: unknown, answered: unknown): unknown {
  if (sent === undefined || sent === null) return answered;
  if (typeof sent === 'string') return sent;
  if (isRecord(sent)) {
    if (Object.keys(sent).length === 0) return null;
    return typeof sent.uri === 'string' ? sent.uri : answered;
  }
  return answered;
}

export function* updateUserProfile(action: ActionOf<'UPDATE_USER_PROFILE'>): SagaIterator {
  const { params } = action;
  const { isMobileUpdate } = params;
  const outcome: Outcome = yield* answerOf(ProfileCalls.updateProfile, params);
  if (outcome === SIGNED_OUT) return;
  const accepted = outcome !== undefined && codeIs(outcome.code, 0);

  if (isMobileUpdate === undefined) {
    // The set-up after a registration goes on to the languages whatever became of the save.
    yield call(goTo, 'SelectLanguageController', { fromPage: 'registration' });
  } else if (isMobileUpdate === true) {
    // A new number counts only once the server took it; otherwise the change-number screen stays.
    if (accepted) {
      yield put(actionOf(T.VERIFY_MOBILE_SUCCESS));
      yield call(pop, 1);
    }
  } else {
    yield put(actionOf(T.VERIFY_MOBILE_SUCCESS));
  }

  if (outcome === undefined) {
    yield* networkAlert(action);
    return;
  }
  if (!accepted) {
    if (isMobileUpdate === true) yield* refused(outcome);
    else if (isMobileUpdate === undefined) yield call(showWorkflowToast, 'KRerror', messageText(outcome));
    return;
  }

  const rows = recordsOf(outcome.data);
  const response: Envelope =
    rows.length === 0
      ? outcome
      : {
          ...outcome,
          data: [
            {
              ...rows[0],
              pic: pictureAfterSave(params.pic, rows[0].pic),
              t: UserStorageService.getUserToken(),
            },
            ...rows.slice(1),
          ],
        };
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
  yield* reportProfileUpdate();
  yield call(TrackingService.trackEvent, EngagementEvent.updateprofile);
  yield call(InsiderService.updateUserProfile);
}

export function* verifyingUserMobile(action: ActionOf<'VERIFY_MOBILE_REQUEST'>): SagaIterator {
  // Only the check goes to the server; an interrupted application is named by its chain's id alone.
  const { applyContextId, uid, usrm, fbid, appleid, otp } = action.params;
  const request = { uid, usrm, fbid: orEmpty(fbid), appleid: orEmpty(appleid), otp };
  const outcome: Outcome = yield* answerOf(ProfileCalls.verifyMobileNumber, request);
  if (outcome === SIGNED_OUT) return;
  if (outcome === undefined) {
    yield* networkAlert(action);
    return;
  }
  if (!codeIs(outcome.code, 0)) {
    yield* refused(outcome);
    return;
  }
  yield put(actionOf(T.UPDATE_PHVERIFYID));
  // The application the check interrupted goes on from the screen holding its chain, which sees the
  // number verified.
  if (typeof applyContextId === 'string' && applyContextId !== '') return;
  yield call(back);
  yield* successToast('message_verified_mobile');
}

// ---- values the profile screens hand on (no server call) ----

export function* updateUserEmpSts(action: ActionOf<'UPDATE_USER_EMPLOYMENT_STATUS'>): SagaIterator {
  yield put(actionOf(T.UPDATE_USER_EMPLOYMENT_STATUS_SUCCESS, { response: action.params }));
  yield* reportProfileUpdate();
  yield call(back);
}

export function* updateUserHighEd(action: ActionOf<'UPDATE_USER_HIGHEST_EDUCATION'>): SagaIterator {
  yield put(actionOf(T.UPDATE_USER_HIGHEST_EDUCATION_SUCCESS, { response: action.params }));
  yield* reportProfileUpdate();
  if (action.isBack === true) yield call(back);
}

export function* updateUserProfileEducation(action: ActionOf<'UPDATE_PROFILE_EDUCATION'>): SagaIterator {
  yield put(actionOf(T.UPDATE_PROFILE_EDUCATION_SUCCESS, { response: action.params }));
  yield* reportProfileUpdate();
  yield call(goTo, 'AddEducationController');
}

// ---- languages, work experience, education ----

export function* updateLanguage(action: ActionOf<'UPDATE_USER_LANGUAGE_PROFIENCY'>): SagaIterator {
  const outcome: Outcome = yield* answerOf(ProfileCalls.updateUsrLanguage, action.params);
  if (outcome === SIGNED_OUT) return;
  if (outcome === undefined || !codeIs(outcome.code, 0)) {
    yield put(actionOf(T.UPDATE_USER_LANGUAGE_PROFIENCY_FAILED, { response: outcome }));
    if (outcome === undefined) yield* networkAlert(action);
    else yield* refused(outcome);
    return;
  }
  yield put(actionOf(T.UPDATE_USER_LANGUAGE_PROFIENCY_SUCCESS, { response: { ...outcome } }));
  const user: UserRecord = yield* storedUser();
  yield put(
    actionOf(T.GET_LATEST_USER_INFO_SUCCESS, {
      response: { ...outcome, data: [prepareUserInfo(outcome.data, user)] },
    }),
  );
  yield* reportProfileUpdate();
  yield call(TrackingService.trackEvent, EngagementEvent.updatelanguage);
  yield call(InsiderService.updateUserProfile);
  if (action.origin === 'ProfileLanguage') {
    yield call(back);
    yield* successToast('lbl_success_update_profile_language');
    return;
  }
  // The set-up after a registration ends here: the tabs, then the welcome.
  yield call(resetTo, 'Tabs');
  yield delay(1000);
  yield call(create, 'Alert', { message: translate('lbl_you_all_set'), isBack: false });
}

/** A work-experience list in the server's form: `exp[i][…]` per entry, or `exp` "" for none. */
export function workExpFields(exp: unknown): ServerRecord {
  const entries = recordsOf(exp);
  if (entries.length === 0) return { exp: '' };
  const fields: ServerRecord = {};
  entries.forEach((entry, i) => {
    fields[`exp[${i}][coym]`] = orEmpty(entry.coym);
    fields[`exp[${i}][title]`] = orEmpty(entry.title);
    fields[`exp[${i}][start]`] = orEmpty(entry.start);
    fields[`exp[${i}][end]`] = orEmpty(entry.end);
    fields[`exp[${i}][desc]`] = orEmpty(entry.dsc);
    fields[`exp[${i}][present]`] = orEmpty(entry.ispresent);
  });
  return fields;
}

export function* updateWorkExpReq(action: ActionOf<'WORKEXP_REQUEST'>): SagaIterator {
  const isDelete = action.params.isDelete !== undefined;
  const event = isDelete ? EngagementEvent.deleteexp : EngagementEvent.updateexp;
  const request = { ...userIds(), ...workExpFields(action.params.exp) };
  const outcome: Outcome = yield* answerOf(ProfileCalls.updateWorkExp, request);
  if (outcome === SIGNED_OUT) return;
  if (outcome === undefined || !codeIs(outcome.code, 0)) {
    // The account slice's `loading` comes down whatever the outcome.
    yield put(actionOf(T.ACCOUNT_REQUEST_DONE));
    if (outcome === undefined) yield* networkAlert(action);
    else yield* refused(outcome, false);
    return;
  }
  yield call(TrackingService.trackPage, PageName.Update_Work_Exp);
  yield* reportProfileUpdate();
  yield call(TrackingService.trackEvent, event);
  yield put(actionOf(T.WORKEXP_SUCCESS, { response: outcome }));
  if (isDelete) {
    yield* successToast('lbl_success_del_workexp');
    return;
  }
  yield call(back);
  yield* successToast('lbl_success_add_workexp');
}

export function* updateEducation(action: ActionOf<'UPDATE_PROFILE_EDUCATION_API'>): SagaIterator {
  const { params } = action;
  const event =
    String(orEmpty(params['edu[0][cert]'])) !== ''
      ? EngagementEvent.updateeducation
      : EngagementEvent.deleteeducation;
  const outcome: Outcome = yield* answerOf(ProfileCalls.updateUsrEducation, params);
  if (outcome === SIGNED_OUT) return;
  if (outcome === undefined) {
    logging.error('The education save got no answer');
    yield* networkAlert(action);
    return;
  }
  if (!codeIs(outcome.code, 0)) {
    yield* refused(outcome, false);
    return;
  }
  yield call(TrackingService.trackEvent, event);
  const user: UserRecord = yield* storedUser();
  yield put(
    actionOf(T.UPDATE_INFO_SUCCESS, { response: { ...outcome, data: [{ ...user, edu: outcome.data }] } }),
  );
  yield put(actionOf(T.UPDATE_PROFILE_EDUCATION_API_SUCCESS, { response: outcome }));
  yield call(goTo, 'EducationController');
  yield* reportProfileUpdate();
  yield* successToast('lbl_success_update_education');
}

// ---- the résumé ----

export function* resumeDeletion(action: ActionOf<'DELETE_RESUME_REQUEST'>): SagaIterator {
  const outcome: Outcome = yield* answerOf(ProfileCalls.deleteResume, action.params);
  if (outcome === SIGNED_OUT || outcome === undefined) return;
  if (!codeIs(outcome.code, 0)) {
    yield* refused(outcome);
    return;
  }
  yield call(TrackingService.trackEvent, EngagementEvent.deleteresume);
  yield put(actionOf(T.DELETE_RESUME_SUCCESS));
  yield call(InsiderService.updateUserProfile);
  yield* reportProfileUpdate();
  yield* successToast('message_resume_deleted');
}

export function* resumeChangePrivacy(action: ActionOf<'CHANGE_RESUME_PRIVACY_REQUEST'>): SagaIterator {
  const outcome: Outcome = yield* answerOf(ProfileCalls.changeResumePrivacy, action.params);
  if (outcome === SIGNED_OUT) return;
  if (outcome === undefined) {
    yield* networkAlert(action);
    return;
  }
  // Only the number 1 says the change was made.
  if (outcome.isSuccess !== 1) {
    yield* refused(outcome);
    return;
  }
  yield put(actionOf(T.CHANGE_RESUME_PRIVACY_SUCCESS, { response: outcome }));
  yield* reportProfileUpdate();
}

export function* resumeGeneration(action: ActionOf<'GENERATE_RESUME_REQUEST'>): SagaIterator {
  const outcome: Outcome = yield* answerOf(ProfileCalls.genResume, action.params);
  if (outcome === SIGNED_OUT || outcome === undefined) return;
  if (!codeIs(outcome.code, 0)) {
    yield* refused(outcome);
    return;
  }
  yield call(PreviewAlert);
  yield* reportProfileUpdate();
}

/** Starts the download of a shareable copy of the new résumé without waiting for it. */
function startShareableCopy(): void {
  ProfileCalls.getCurrentResume().catch((error: unknown) => {
    logging.warn('The shareable copy of the résumé did not download', error);
  });
}

export function* uploadGeneratedResume(action: ActionOf<'UPLOAD_GENERATED_RESUME_REQUEST'>): SagaIterator {
  const outcome: Outcome = yield* answerOf(ProfileCalls.uploadGenResume, action.params);
  if (outcome === SIGNED_OUT) return;
  if (outcome === undefined) {
    yield* networkAlert(action);
    return;
  }
  // Only the boolean true says the résumé was kept.
  if (outcome.isSuccess !== true) {
    yield* refused(outcome);
    return;
  }
  yield call(TrackingService.trackEvent, EngagementEvent.uploadgenresume);
  yield put(actionOf(T.GENERATE_RESUME_SUCCESS, { response: outcome }));
  yield call(InsiderService.updateUserProfile);
  yield call(startShareableCopy);
  yield* reportProfileUpdate();
  if (action.params.showMsg === true) yield* successToast('message_success_resume_generation');
}

/** A file of the résumé service, fetched while signed in: its local address, or nothing. */
function* resumeFile(
  fetch: () => Promise<string | undefined>,
): SagaIterator<string | typeof SIGNED_OUT | undefined> {
  try {
    const address: string | undefined | typeof SIGNED_OUT = yield* callWhileSignedIn(fetch);
    return address === SIGNED_OUT || (typeof address === 'string' && address !== '') ? address : undefined;
  } catch (error) {
    logging.warn('The résumé file did not come', error instanceof Error ? error.message : error);
    return undefined;
  }
}

export function* resumePreview(_action: ActionOf<'RESUME_PREVIEW_REQUEST'>): SagaIterator {
  const address = yield* resumeFile(ProfileCalls.getResumePDFString);
  // Without a file the service has said so already.
  if (address === SIGNED_OUT || address === undefined) return;
  yield call(openPreviewResume, address);
  yield put(actionOf(T.SAVE_RESUME_PATH, { response: address }));
}

export function* emailCopyResume(action: ActionOf<'RESUME_COPY_REQUEST'>): SagaIterator {
  const outcome: Outcome = yield* answerOf(ProfileCalls.sendCopyResume, action.params);
  if (outcome === SIGNED_OUT) return;
  if (outcome === undefined) {
    yield* networkAlert(action);
    return;
  }
  if (!codeIs(outcome.code, 0)) {
    yield* refused(outcome);
    return;
  }
  yield call(create, 'Alert', { message: translate('resume_copy_sent') });
}

export function* cacheResume(action: ActionOf<'RESUME_CACHE_REQUEST'>): SagaIterator {
  const address = yield* resumeFile(ProfileCalls.getCurrentResume);
  if (address === SIGNED_OUT || address === undefined) return;
  // The sharer takes the recorded path before the put below empties it.
  const service = resumeService();
  yield call([service, service.resumeSharer], action.params.type);
  yield put(actionOf(T.SAVE_RESUME_PATH, { response: address }));
}
