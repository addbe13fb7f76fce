import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import * as UserInfoCalls from '../../../../core/calls/userInfoCalls';
import { AppConfigService } from '../../../../core/config/AppConfigService';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import type { ServerRecord } from '../../../types';
import { messageText, settled, signedInOutcome, silently, storedUser, successToast } from '../../workerKit';
import { save } from './saves';

// The profile snapshot sent with an application.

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
  const outcome = yield* signedInOutcome(UserInfoCalls.getProfileSnapshot, query, {});
  const answer = yield* settled(
    outcome,
    action,
    silently(() => actionOf(T.GET_PROFILE_SNAPSHOT_FAILED, { appid })),
  );
  if (answer) yield put(actionOf(T.GET_PROFILE_SNAPSHOT_SUCCESS, { response: answer, appid }));
}

export function* updateProfileSnapshotRequest(action: ActionOf<'UPDATE_PROFILE_SNAPSHOT'>): SagaIterator {
  const query = { ...(yield* snapshotQuery()), jobId: action.params.jobid };
  const answer = yield* save(action, UserInfoCalls.updateProfileSnapshot, query, {});
  if (!answer) return;
  yield* successToast(messageText(answer.message));
  yield put(actionOf(T.UPDATE_PROFILE_SNAPSHOT_SUCCESS, { response: answer }));
}
