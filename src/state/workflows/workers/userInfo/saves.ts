import type { SagaIterator } from 'redux-saga';

import { orEmpty, stringOf } from '../../../../core/values';
import { isSecretField } from '../../../../platform/redact';
import * as T from '../../../actionTypes';
import { actionOf, type AppAction } from '../../../payloads';
import type { UserRecord } from '../../../reducers/userAuthModel';
import { recordsOf, type Envelope, type ServerRecord } from '../../../types';
import {
  failureMessage,
  settled,
  signedInOutcome,
  type Failure,
  type Reactions,
  type Request,
} from '../../workerKit';

// What the user-information saves share. A save merges into the user record only when the server accepted
// it (code "00"). A refused or unanswered save puts UPDATE_INFO_FAILED, which clears `loading` so the
// screen puts its change back, and says why: the server's message, or the network alert whose Retry sends
// the same save again.

/** The sign-in identifiers every save carries: `uid` (the record's `usrid`), `usrm`, `fbid`, `appleid`, `t`. */
export function identityOf(user: UserRecord): ServerRecord {
  return {
    uid: user.usrid,
    usrm: user.usrm,
    fbid: orEmpty(user.fbid),
    appleid: orEmpty(user.appleid),
    t: user.t,
  };
}

export const isBlank = (value: unknown): boolean => stringOf(value).trim() === '';

/** Sets `cd` to the record's `ctrycode` when the request has none. Writes into the request copy. */
export function withDialCode(request: ServerRecord, user: UserRecord): ServerRecord {
  if (isBlank(request.cd) && !isBlank(user.ctrycode)) request.cd = user.ctrycode;
  return request;
}

/** A copy of a record without its secrets (tokens), fit to hand to a screen as its parameters. */
export function withoutSecrets(record: ServerRecord): ServerRecord {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !isSecretField(name)));
}

/** Row 0 of an answer's `data` list, copied; the empty record when there is none. */
export const firstRow = (answer: Envelope): ServerRecord => ({ ...(recordsOf(answer.data)[0] ?? {}) });

/** The answer with `data` replaced by the one record to merge into the user record. */
export const mergeReady = (answer: Envelope, record: ServerRecord): Envelope => ({
  ...answer,
  data: [record],
});

/** What the slice learns of a refused or unanswered save: UPDATE_INFO_FAILED, which clears `loading`. */
export const saveFailed = (failure: Failure): AppAction =>
  actionOf(T.UPDATE_INFO_FAILED, { message: failureMessage(failure) });

/** A refused or unanswered save: `loading` cleared, then the reason shown. */
const SAVE_FAILED: Reactions = { failed: saveFailed };

/** A save under the sign-out guard: the accepted answer, or nothing once its failure has been told. */
export function* save<A extends unknown[]>(
  action: AppAction,
  request: Request<A>,
  ...args: A
): SagaIterator<Envelope | undefined> {
  return yield* settled(yield* signedInOutcome(request, ...args), action, SAVE_FAILED);
}
