import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import * as T from '../actionTypes';

/** What `callWhileSignedIn` gives when the user signed out before the answer came. */
export const SIGNED_OUT = Symbol('signed out');

/**
 * Runs a signed-in user's request and hands back its answer, unless the user signs out first: then the
 * request is cancelled and SIGNED_OUT comes back, so the worker writes nothing of that user into the
 * store after sign-out (a late answer would otherwise land in the next user's session).
 */
export function* callWhileSignedIn<Args extends unknown[], R>(
  fn: (...args: Args) => R | Promise<R>,
  ...args: Args
): SagaIterator<R | typeof SIGNED_OUT> {
  const outcome: { answer?: R; signedOut?: unknown } = yield race({
    answer: call(fn, ...args),
    signedOut: take(T.LOGOUT),
  });
  return outcome.signedOut !== undefined ? SIGNED_OUT : (outcome.answer as R);
}
