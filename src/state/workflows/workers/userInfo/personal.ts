/*
 * Saves the personal form and the address, then brings screens, store and tracking up to date. A
 * profile save may send the address first; once the profile itself is accepted, the answer's row
 * goes to the profile screen and then, with the stored token, into the user record. The separate
 * address save does not merge its answer into that record.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as UserInfoCalls from '../../../../core/calls/userInfoCalls';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import { create, goTo } from '../../../../core/navigation/NavigationService';
import { TrackingService } from '../../../../core/tracking/TrackingService';
import { EngagementEvent } from '../../../../core/tracking/names';
import { orEmpty } from '../../../../core/values';
import { translate } from '../../../../i18n';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { messageText, SIGNED_OUT, signedInCall, storedUser, successToast } from '../../workerKit';
import { firstRow, identityOf, mergeReady, save, withDialCode, withoutSecrets } from './saves';

// The personal information and the address.

/** The dialog's action button is pink; the dialog reads only whether a colour is given. */
const PINK_ACTION = 'KR_DARK_PINK';

export function* updateUserInfo(action: ActionOf<'UPDATE_USER_INFO_REQUEST'>): SagaIterator {
  const form = action.params;
  // The photo is uploaded on its own; neither the picked photo nor the current picture's address is sent.
  const { pic, sUserImage, ...fields } = form;
  const user = yield* storedUser();
  // The identifiers come after the form's fields, so the stored ones win over any the form
  // carries.
  const request = withDialCode({ ...fields, ...identityOf(user) }, user);

  if (form.bUpdateState === true || form.bUpdateCity === true) {
    // The address goes first; its answer is not looked at.
    const address = yield* signedInCall(UserInfoCalls.updateAddressRequest, { ...request });
    // Signing out during the address call ends the worker before the profile save is sent.
    if (address === SIGNED_OUT) return;
    yield put(actionOf(T.UPDATE_USER_ADDRESS_SUCCESS));
    yield call(TrackingService.trackEvent, EngagementEvent.updateaddress);
  }

  // A fresh copy, so nothing written into the address call's record travels with this save.
  const answer = yield* save(action, UserInfoCalls.updateRequest, { ...request });
  if (!answer) return;

  const row = firstRow(answer);
  if (pic !== undefined) {
    // With `pic` `{ uri: 'a.jpg' }` the row gets 'a.jpg'; with null or `{}` it gets `sUserImage`.
    // When `pic` is undefined the row keeps what the server returned.
    const picked = pic !== null && typeof pic === 'object' && Object.keys(pic).length > 0;
    row.pic = picked ? pic.uri : sUserImage;
  }
  yield call(goTo, 'ProfileAboutMeView', withoutSecrets(row));
  if (form.bPhoneUpdated === true) {
    yield put(actionOf(T.VERIFY_MOBILE_SUCCESS));
    // The new number is passed as `mobm`, the name the user record uses, and overrides a `mobm`
    // among the fields.
    yield put(actionOf(T.UPDATE_USER_MOBILE_NUMBER, { params: { ...fields, mobm: form.phone } }));
    yield call(create, 'Confirm', {
      title: translate('title_to_verify_your_number'),
      message: translate('msg_to_verify_your_number'),
      actionText: translate('lbl_proceed_to_verification'),
      cancelText: translate('lbl_maybe_next_time'),
      actionColor: PINK_ACTION,
      isBack: false,
      // A plain function run by the dialog, outside the saga, so it calls `goTo` directly instead
      // of yielding an effect.
      callback: () => goTo('ProfileVerificationView'),
    });
  }
  yield* successToast(messageText(answer.message));
  // Read again because the record may have changed since `user` was taken; its token replaces any
  // `t` in the row.
  const current = yield* storedUser();
  const response = mergeReady(answer, { ...row, t: current.t });
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
  yield put(actionOf(T.GET_LATEST_USER_INFO_SUCCESS, { response }));
  yield call(TrackingService.trackEvent, EngagementEvent.updateprofile);
  yield call(InsiderService.updateUserProfile);
}

export function* updateAddress(action: ActionOf<'UPDATE_USER_ADDRESS_REQUEST'>): SagaIterator {
  const { params } = action;
  // Only the identifiers and these two renamed fields are sent; the screen's other params reach
  // just the engagement profile below.
  const request = {
    ...identityOf(yield* storedUser()),
    state: orEmpty(params.regionid),
    city: orEmpty(params.areaid),
  };
  const answer = yield* save(action, UserInfoCalls.updateAddressRequest, request);
  if (!answer) return;
  yield put(actionOf(T.UPDATE_USER_ADDRESS_SUCCESS));
  yield call(TrackingService.trackEvent, EngagementEvent.updateaddress);
  yield call(InsiderService.updateUserProfile, { ...params });
}
