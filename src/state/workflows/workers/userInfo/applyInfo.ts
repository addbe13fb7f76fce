import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ApiCall } from '../../../../core/api/client';
import * as ProfileCalls from '../../../../core/calls/profileCalls';
import * as UserInfoCalls from '../../../../core/calls/userInfoCalls';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import type { Envelope, ServerRecord } from '../../../types';
import { prepareUserInfo } from '../../../userLanguages';
import { answerIn, settled, signedInOutcome, storedUser } from '../../workerKit';
import { mergeReady, save, saveFailed } from './saves';

// What the apply flow asks for when the profile lacks it: the highest education, the employment status
// and the languages.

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
  const answer = yield* save(action, request, { uid: user.usrid, usrm: user.usrm }, body);
  if (!answer) return undefined;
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

/**
 * The languages chosen inside the apply flow; the flow goes on once `isLanguageDoneUpdating` is set. A
 * failure also tells the languages' own failure, first.
 */
export function* updateLanguage(action: ActionOf<'UPDATE_LANGUAGE_REQUEST'>): SagaIterator {
  const outcome = yield* signedInOutcome(ProfileCalls.updateUsrLanguage, { ...action.params });
  const answer = yield* settled(outcome, action, {
    failed: (failure) => [
      actionOf(T.UPDATE_USER_LANGUAGE_FAILED, { response: answerIn(failure) }),
      saveFailed(failure),
    ],
  });
  if (!answer) return;
  const current = yield* storedUser();
  const response = mergeReady(answer, prepareUserInfo(answer.data, current));
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
  yield put(actionOf(T.UPDATE_USER_LANGUAGE_SUCCESS, { response }));
}
