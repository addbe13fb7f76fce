import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AppConfigService } from '../../../../core/config/AppConfigService';
import type { AlertParams } from '../../../../core/navigation/dialogParams';
import { orEmpty, recordOf, textOrEmpty } from '../../../../core/values';
import * as T from '../../../actionTypes';
import { actionOf, type AppAction } from '../../../payloads';
import type { Envelope } from '../../../types';
import { networkAlert, type Reactions } from '../../workerKit';

// What the account workers share. Every worker ends with the slice's `loading` false, whatever the
// outcome: an answer the slice records clears it, and where none fits (no answer, a code the slice keeps
// nothing of) ACCOUNT_REQUEST_DONE does.

/** The dial code of a registration's country letters; empty for anything else. */
const DIAL_CODES: Readonly<Record<string, string>> = { SG: '+65', MY: '+60', PH: '+63' };

export function dialCodeOf(letters: unknown): string {
  const key = textOrEmpty(letters);
  return Object.prototype.hasOwnProperty.call(DIAL_CODES, key) ? DIAL_CODES[key] : '';
}

/**
 * The device type sent as `regtyp` and `srctyp`: 4, 6 or 8. Start-up settles it a moment after launch; a
 * request made before that settles it first, so no request goes out with an empty device type.
 */
export function* deviceType(): SagaIterator<number | ''> {
  if (AppConfigService.getDeviceType() === '') yield call(AppConfigService.setDeviceType);
  return AppConfigService.getDeviceType();
}

export type SocialKind = 'fb' | 'apple';

/** "apple" when the request carries an `appleid`, else "fb". */
export const socialKind = (params: object): SocialKind =>
  orEmpty(recordOf(params).appleid) !== '' ? 'apple' : 'fb';

/** A server code read as a decimal integer ("00" is 0, "02" is 2); NaN when there is none. */
export const codeNumber = (code: unknown): number =>
  code === undefined || code === null ? NaN : parseInt(String(code), 10);

/** A server code that is there at all: a body without one is no refusal of anything. */
export const hasCode = (answer: Envelope): boolean => orEmpty(answer.code) !== '';

/** Ends a request that left nothing for the slice to keep, with the network alert. */
export function* noAnswer(action: AppAction): SagaIterator {
  yield put(actionOf(T.ACCOUNT_REQUEST_DONE));
  yield* networkAlert(action);
}

/**
 * A sign-in or registration that failed: no answer ends the request and shows the network alert; a
 * refusal is told to the slice by `refusedWith` and shows the server's text as it came, in `Alert` with
 * `alert` beside it.
 */
export function accountFailure(
  refusedWith: (answer: Envelope) => AppAction,
  alert: Omit<AlertParams, 'message'> = {},
): Reactions {
  return {
    failed: (failure) =>
      failure.kind === 'refused' ? refusedWith(failure.answer) : actionOf(T.ACCOUNT_REQUEST_DONE),
    refused: (refusal) => ({ message: refusal.message, ...alert }),
  };
}
