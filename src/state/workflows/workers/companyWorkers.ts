import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { followEmployer, getCompanyInfo } from '../../../core/calls/employerCalls';
import { create, resetTo } from '../../../core/navigation/NavigationService';
import { TrackingService } from '../../../core/tracking/TrackingService';
import { ClickName, EngagementEvent } from '../../../core/tracking/names';
import { UserStorageService } from '../../../core/user/UserStorageService';
import { translate } from '../../../i18n';
import {
  CHECKSUM_MAINTENANCE,
  FOLLOW_COMPANY_FAILED,
  FOLLOW_COMPANY_SUCCESS,
  GET_COMPANY_INFO_FAILED,
  GET_COMPANY_INFO_SUCCESS,
} from '../../actionTypes';
import { followedEmployersRequest } from '../../followedEmployers';
import { actionOf, type ActionOf } from '../../payloads';
import { codeIs, isRecord, type Envelope } from '../../types';
import { envelopeOf } from '../answer';

// Workers of the employer workflow; registered by watcheCompanyInfoSaga. Both calls are silent.

/** The server's `message` as one text (the first of a list); the general error text when it has none. */
function refusalText(envelope: Envelope): string {
  const first: unknown = Array.isArray(envelope.message) ? envelope.message[0] : envelope.message;
  return typeof first === 'string' && first !== '' ? first : translate('err_something_went_wrong');
}

/**
 * The employer shown by the job and employer screens, asked with `id` = its `coyid` and the user's `uid`
 * only. Every outcome ends the employer's loading mark: a "00" answer with the employer stores it; a
 * refusal empties it and shows the server's message; maintenance ("97") sends the app to the maintenance
 * page; an answer without the employer, or none at all, empties it silently.
 */
export function* fetchCompanyInfo(action: ActionOf<'GET_COMPANY_INFO_REQUEST'>): SagaIterator {
  const { coyid, uid } = action.params;
  const envelope = envelopeOf(yield call(getCompanyInfo, { id: coyid, uid }));
  if (envelope && codeIs(envelope.code, 0)) {
    const rows = Array.isArray(envelope.data) ? envelope.data : [];
    if (isRecord(rows[0])) yield put(actionOf(GET_COMPANY_INFO_SUCCESS, { response: envelope }));
    else yield put(actionOf(GET_COMPANY_INFO_FAILED, { response: envelope }));
    return;
  }
  yield put(actionOf(GET_COMPANY_INFO_FAILED, { response: envelope }));
  if (!envelope) return;
  if (codeIs(envelope.code, 97)) {
    yield put(actionOf(CHECKSUM_MAINTENANCE));
    resetTo('MaintenanceView');
    return;
  }
  create('Alert', { message: refusalText(envelope), isBack: false });
}

/**
 * A follow change from the followed-employers list: `sts` 0 unfollows, any other follows. The request
 * carries the signed-in user's `usrm` when the list left it out. Every outcome ends the slice's loading
 * mark; a "00" answer fetches the followed employers again, a refusal shows the server's message.
 */
export function* doFollowEmployer(action: ActionOf<'FOLLOW_COMPANY_REQUEST'>): SagaIterator {
  const { params } = action;
  const unfollow = params.sts === 0 || params.sts === '0';
  const request = { ...params, usrm: params.usrm || UserStorageService.getUsername() };
  const envelope = envelopeOf(yield call(followEmployer, request));
  if (!envelope || !codeIs(envelope.code, 0)) {
    yield put(actionOf(FOLLOW_COMPANY_FAILED, { response: envelope }));
    if (envelope) create('Alert', { message: refusalText(envelope), isBack: false });
    return;
  }
  TrackingService.trackEvent(unfollow ? EngagementEvent.unfollowcoy : EngagementEvent.followcoy, {
    coyid: params.coyid,
  });
  TrackingService.trackClick(unfollow ? ClickName.JobAd_UnFollowcoy : ClickName.JobAd_Followcoy);
  yield put(actionOf(FOLLOW_COMPANY_SUCCESS, { response: envelope }));
  yield put(followedEmployersRequest());
}
