/*
 * Turns three dispatched profile actions into server saves, each run by its own saga. All three
 * follow one path: the call goes through `signedInOutcome`, `settled` turns the outcome into an
 * answer or ends the run, and only then come success actions, tracking, navigation and a message.
 * The steps run strictly one after another, so a later step waits for the earlier one. The sagas
 * share no variables; what they have in common is the stored user and the Redux actions they put.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import * as ProfileCalls from '../../../../core/calls/profileCalls';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import { logging } from '../../../../core/logging';
import { valueText } from '../../../../core/query';
import { back, create, goTo, resetTo } from '../../../../core/navigation/NavigationService';
import { TrackingService } from '../../../../core/tracking/TrackingService';
import { EngagementEvent, PageName } from '../../../../core/tracking/names';
import { UserStorageService } from '../../../../core/user/UserStorageService';
import { orEmpty } from '../../../../core/values';
import { translate } from '../../../../i18n';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import type { UserRecord } from '../../../reducers/userAuthModel';
import { recordsOf } from '../../../types';
import { prepareUserInfo } from '../../../userLanguages';
import {
  answerIn,
  reasonAlertInPlace,
  settled,
  signedInOutcome,
  storedUser,
  successToast,
} from '../../workerKit';
import { reportProfileUpdate } from './profileUpdate';

// The languages, the work experience and the education of the profile.

/** The signed-in user's identifiers as the list saves carry them ("" for a social id the user lacks). */
function userIds() {
  return {
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    fbid: orEmpty(UserStorageService.getFbid()),
    appleid: orEmpty(UserStorageService.getAppleid()),
  };
}

/**
 * Puts two successes from one answer: the raw answer first, then a user record that
 * `prepareUserInfo` builds from the answer's data and the stored user. The action's `origin` only
 * decides how the flow ends.
 */
export function* updateLanguage(action: ActionOf<'UPDATE_USER_LANGUAGE_PROFIENCY'>): SagaIterator {
  const outcome = yield* signedInOutcome(ProfileCalls.updateUsrLanguage, action.params);
  const answer = yield* settled(outcome, action, {
    failed: (failure) => actionOf(T.UPDATE_USER_LANGUAGE_PROFIENCY_FAILED, { response: answerIn(failure) }),
  });
  if (!answer) return;
  yield put(actionOf(T.UPDATE_USER_LANGUAGE_PROFIENCY_SUCCESS, { response: { ...answer } }));
  const user: UserRecord = yield* storedUser();
  // `data` is a one-element array around the prepared user, the same shape the education save uses
  // for its user update.
  yield put(
    actionOf(T.GET_LATEST_USER_INFO_SUCCESS, {
      response: { ...answer, data: [prepareUserInfo(answer.data, user)] },
    }),
  );
  yield* reportProfileUpdate();
  yield call(TrackingService.trackEvent, EngagementEvent.updatelanguage);
  yield call(InsiderService.updateUserProfile);
  if (action.origin === 'ProfileLanguage') {
    yield call(back);
    yield* successToast(translate('lbl_success_update_profile_language'));
    return;
  }
  // The set-up after a registration ends here: the tabs, then the welcome.
  yield call(resetTo, 'Tabs');
  // The alert is created one second after the call that resets to the tabs has finished.
  yield delay(1000);
  yield call(create, 'Alert', { message: translate('lbl_you_all_set'), isBack: false });
}

/**
 * A work-experience list in the server's form: `exp[i][…]` per entry, each field as the text the query
 * carries (nothing as ""), or `exp` "" for none.
 */
export function workExpFields(exp: unknown): Record<string, string> {
  const entries = recordsOf(exp);
  // An empty list still sends the `exp` key, so the request differs from one that leaves work
  // experience out.
  if (entries.length === 0) return { exp: '' };
  const fields: Record<string, string> = {};
  entries.forEach((entry, i) => {
    fields[`exp[${i}][coym]`] = valueText(entry.coym);
    fields[`exp[${i}][title]`] = valueText(entry.title);
    fields[`exp[${i}][start]`] = valueText(entry.start);
    fields[`exp[${i}][end]`] = valueText(entry.end);
    // Two names change on the way out: `dsc` becomes `desc` and `ispresent` becomes `present`. For
    // the second entry (i = 1) the keys are `exp[1][desc]` and `exp[1][present]`.
    fields[`exp[${i}][desc]`] = valueText(entry.dsc);
    fields[`exp[${i}][present]`] = valueText(entry.ispresent);
  });
  return fields;
}

export function* updateWorkExpReq(action: ActionOf<'WORKEXP_REQUEST'>): SagaIterator {
  // The presence of the flag counts, not its value: `isDelete: false` also takes the deletion
  // path.
  const isDelete = action.params.isDelete !== undefined;
  const event = isDelete ? EngagementEvent.deleteexp : EngagementEvent.updateexp;
  // The flag itself is not sent. Adding and deleting both send the list from `params.exp`, and
  // differ only in the tracked event and the ending.
  const request = { ...userIds(), ...workExpFields(action.params.exp) };
  const outcome = yield* signedInOutcome(ProfileCalls.updateWorkExp, request);
  const answer = yield* settled(outcome, action, {
    // The account slice's `loading` comes down whatever the outcome.
    failed: () => actionOf(T.ACCOUNT_REQUEST_DONE),
    refused: reasonAlertInPlace,
  });
  if (!answer) return;
  yield call(TrackingService.trackPage, PageName.Update_Work_Exp);
  yield* reportProfileUpdate();
  yield call(TrackingService.trackEvent, event);
  yield put(actionOf(T.WORKEXP_SUCCESS, { response: answer }));
  // A deletion leaves the navigation alone; the other saves go back before the toast.
  if (isDelete) {
    yield* successToast(translate('lbl_success_del_workexp'));
    return;
  }
  yield call(back);
  yield* successToast(translate('lbl_success_add_workexp'));
}

export function* updateEducation(action: ActionOf<'UPDATE_PROFILE_EDUCATION_API'>): SagaIterator {
  const { params } = action;
  // The first certificate decides the event, read from a flat key: 'BSc' under `edu[0][cert]`
  // gives the update event, an empty text the delete event.
  const event =
    String(orEmpty(params['edu[0][cert]'])) !== ''
      ? EngagementEvent.updateeducation
      : EngagementEvent.deleteeducation;
  const outcome = yield* signedInOutcome(ProfileCalls.updateUsrEducation, params);
  // Logging does not end the run; `settled` still handles this outcome.
  if (outcome.kind === 'noAnswer') logging.error('The education save got no answer');
  const answer = yield* settled(outcome, action, { refused: reasonAlertInPlace });
  if (!answer) return;
  yield call(TrackingService.trackEvent, event);
  const user: UserRecord = yield* storedUser();
  // The stored user is spread first so that its other fields survive and only `edu` is replaced by
  // the answer's data.
  yield put(
    actionOf(T.UPDATE_INFO_SUCCESS, { response: { ...answer, data: [{ ...user, edu: answer.data }] } }),
  );
  yield put(actionOf(T.UPDATE_PROFILE_EDUCATION_API_SUCCESS, { response: answer }));
  // Navigation comes before the profile report here, so the screen change does not wait for it;
  // the toast does.
  yield call(goTo, 'EducationController');
  yield* reportProfileUpdate();
  yield* successToast(translate('lbl_success_update_education'));
}
