import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as UserInfoCalls from '../../../../core/calls/userInfoCalls';
import { AppConfigService } from '../../../../core/config/AppConfigService';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import { goTo } from '../../../../core/navigation/NavigationService';
import { TrackingService } from '../../../../core/tracking/TrackingService';
import { EngagementEvent } from '../../../../core/tracking/names';
import { stringOf } from '../../../../core/values';
import { translate } from '../../../../i18n';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import type { UserRecord } from '../../../reducers/userAuthModel';
import { isRecord, recordsOf, type Envelope, type ServerRecord } from '../../../types';
import { messageText, storedUser, successToast } from '../../workerKit';
import { firstRow, identityOf, isBlank, mergeReady, save, withDialCode, withoutSecrets } from './saves';

// The single-field profile saves (expected salary, availability, invitations to apply, job types, skills)
// and the consents.

type ProfileField = 'expsal' | 'expsalp' | 'isavl' | 'prvclvl';
type ProfileFieldAction = ActionOf<'UPDATE_EXPSAL' | 'UPDATE_EXPSALP' | 'UPDATE_ISAVL' | 'UPDATE_INVAPPLY'>;

/** Fields the whole profile carries with every single-field save, from the stored record when set. */
const CARRIED_FIELDS = ['isavl', 'expsal', 'expsalp', 'jobtyp', 'vaccsts'] as const;

/** A stored value that counts as set: not empty and not 0. */
const isSet = (value: unknown): boolean => !isBlank(value) && value !== 0 && value !== '0';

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
  const answer = yield* save(action, UserInfoCalls.updateRequest, request);
  if (!answer) return;
  yield* successToast(messageText(answer.message));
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
  const answer = yield* save(action, UserInfoCalls.updateJobTypRequest, request);
  if (!answer) return;
  yield* successToast(translate('msg_updatedjobtype'));
  const { jobtyp } = firstRow(answer);
  const current = yield* storedUser();
  const response = mergeReady(answer, { ...current, jobtyp: jobtyp !== undefined ? jobtyp : sent });
  yield put(actionOf(T.UPDATE_INFO_SUCCESS, { response }));
}

export function* updateSkills(action: ActionOf<'UPDATE_SKILS_REQUEST'>): SagaIterator {
  const user = yield* storedUser();
  const request = withDialCode({ ...action.params, ...identityOf(user) }, user);
  const answer = yield* save(action, UserInfoCalls.updateSkillsRequest, request);
  if (!answer) return;
  // Here `data` is the one saved record, not a list.
  const saved = isRecord(answer.data) ? answer.data.skillids : undefined;
  const current = yield* storedUser();
  const record = { ...current, skillids: saved === undefined || saved === null ? '' : saved };
  yield call(goTo, 'ProfileSkillsView', withoutSecrets(record));
  yield* successToast(messageText(answer.message));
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
  const answer = yield* save(action, UserInfoCalls.updatePdpaRequest, request);
  if (answer) yield* consentSaved(answer);
}

export function* updateMrkt(action: ActionOf<'UPDATE_MRKT'>): SagaIterator {
  const user = yield* storedUser();
  const request = withDialCode(
    { ...action.params, ...identityOf(user), mrkt: action.params.mrkt === true ? 1 : 0 },
    user,
  );
  const answer = yield* save(action, UserInfoCalls.updateMrktRequest, request);
  if (answer) yield* consentSaved(answer);
}
