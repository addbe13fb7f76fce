import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import { logging } from '../../core/logging';
import type { ActionOf, ActionType } from '../payloads';

// How watchers register their workers. Every worker runs inside its own failure handler, so a failing
// worker ends alone and its watcher goes on taking actions.

/** The worker of actions of type `K`: it takes that type's action (payloads.ts). */
export type Worker<K extends ActionType = ActionType> = (action: ActionOf<K>) => SagaIterator | Generator;

/** latest: a new action cancels the worker still running for the previous one of its type (its answer is
 * dropped); every: each action gets a worker of its own. */
export type Policy = 'latest' | 'every';

/** A type with the worker of its actions; a worker for another type's actions does not compile. */
export type Registration = {
  [K in ActionType]: readonly [type: K, worker: Worker<K>, policy?: Policy];
}[ActionType];

export function guarded<K extends ActionType>(worker: Worker<K>): (action: ActionOf<K>) => SagaIterator {
  return function* runGuarded(action: ActionOf<K>): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      logging.error(`Workflow ${worker.name || 'worker'} failed on ${action.type}`, error);
    }
  };
}

/** Registers each worker for its action type under its policy (latest wins unless told otherwise). */
export function* registerWorkers(registrations: readonly Registration[]): SagaIterator {
  yield all(
    registrations.map(([type, worker, policy = 'latest']) => {
      // Each registration pairs a type with its own worker; the pair is checked where it is written.
      const run = guarded(worker as Worker);
      return policy === 'every' ? takeEvery(type, run) : takeLatest(type, run);
    }),
  );
}
