import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as ProfileCalls from '../../../../core/calls/profileCalls';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import { back, goTo, pop } from '../../../../core/navigation/NavigationService';
import { TrackingService } from '../../../../core/tracking/TrackingService';
import { EngagementEvent } from '../../../../core/tracking/names';
import { UserStorageService } from '../../../../core/user/UserStorageService';
import { orEmpty } from '../../../../core/values';
import { translate } from '../../../../i18n';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { isRecord, recordsOf, type Envelope } from '../../../types';
import { showWorkflowToast } from '../../toasts';
import { reasonAlert, reasonOf, settled, signedInOutcome, successToast } from '../../workerKit';
import { reportProfileUpdate } from './profileUpdate';

// The profile itself and the mobile number, and the values the profile screens hand on (no server call).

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
  const outcome = yield* signedInOutcome(ProfileCalls.updateProfile, params);
  if (outcome.kind === 'signedOut') return;
  // The number given shows as the user's only once the server has taken it.
  if (outcome.kind === 'ok' && typeof params.mobm === 'string')
    yield put(actionOf(T.UPDATE_USER_MOBILE_NUMBER, { params: { mobm: params.mobm } }));

  if (isMobileUpdate === undefined) {
    // The set-up after a registration goes on to the languages whatever became of the save.
    yield call(goTo, 'SelectLanguageController', { fromPage: 'registration' });
  } else if (isMobileUpdate === true) {
    // A new number counts only once the server took it; otherwise the change-number screen stays.
    if (outcome.kind === 'ok') {
      yield put(actionOf(T.VERIFY_MOBILE_SUCCESS));
      yield call(pop, 1);
    }
  } else {
    yield put(actionOf(T.VERIFY_MOBILE_SUCCESS));
  }

  // A refusal says why on the change-number screen, in a toast at the set-up, and not at all elsewhere.
  const answer = yield* settled(outcome, action, {
    refused: isMobileUpdate === true ? reasonAlert : 'quiet',
  });
  if (!answer) {
    if (outcome.kind === 'refused' && isMobileUpdate === undefined)
      yield call(showWorkflowToast, 'KRerror', reasonOf(outcome.answer));
    return;
  }

  const rows = recordsOf(answer.data);
  const response: Envelope =
    rows.length === 0
      ? answer
      : {
          ...answer,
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
  // A refused code is marked on the page as well as explained in `Alert`.
  const answer = yield* settled(yield* signedInOutcome(ProfileCalls.verifyMobileNumber, request), action, {
    failed: (failure) => (failure.kind === 'refused' ? actionOf(T.VERIFY_MOBILE_FAILED) : []),
  });
  if (!answer) return;
  yield put(actionOf(T.UPDATE_PHVERIFYID));
  // The application the check interrupted goes on from the screen holding its chain, which sees the
  // number verified.
  if (typeof applyContextId === 'string' && applyContextId !== '') return;
  yield call(back);
  yield* successToast(translate('message_verified_mobile'));
}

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
