import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import { logging } from '../../core/logging';
import type { AppAction } from '../types';

// How watchers register their workers. Every worker runs inside its own failure handler, so a failing
// worker ends alone and its watcher goes on taking actions.

export type Worker = (action: AppAction) => SagaIterator | Generator;

/** latest: a new action cancels the worker still running for the previous one of its type (its answer is
 * dropped); every: each action gets a worker of its own. */
export type Policy = 'latest' | 'every';

export type Registration = readonly [type: string, worker: Worker, policy?: Policy];

export function guarded(worker: Worker): (action: AppAction) => SagaIterator {
  return function* runGuarded(action: AppAction): SagaIterator {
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
    registrations.map(([type, worker, policy = 'latest']) =>
      policy === 'every' ? takeEvery(type, guarded(worker)) : takeLatest(type, guarded(worker)),
    ),
  );
}
