/*
 * Runs the sign-out race outside a store, on a bare channel, with an answer the test settles
 * itself.
 */
import { runSaga, stdChannel, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { deferred } from '../../testing';
import * as T from '../actionTypes';
import { callWhileSignedIn, SIGNED_OUT } from './session';

function run(saga: () => SagaIterator) {
  // The saga takes from the same channel `put` writes to, so a test can feed it plain actions.
  const channel = stdChannel();
  const task = runSaga({ channel, dispatch: (action) => channel.put(action as never) }, saga);
  return { task, put: (type: string) => channel.put({ type }) };
}

describe('callWhileSignedIn', () => {
  it.each([
    ['the answer comes first', null, 'answer'],
    ['the user signs out first', T.LOGOUT, SIGNED_OUT],
    ['another action comes first', T.GET_JOBS_REQUEST, 'answer'],
  ] as const)('%s', async (_label, before, expected) => {
    const pending = deferred<string>();
    const outcomes: unknown[] = [];
    const { task, put } = run(function* () {
      outcomes.push(yield call(callWhileSignedIn, () => pending.promise));
    });
    // The action goes in before the answer settles; with LOGOUT first, the late answer must lose.
    if (before) put(before);
    pending.resolve('answer');
    await task.toPromise();
    expect(outcomes).toEqual([expected]);
  });
});
