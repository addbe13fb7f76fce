import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { inputLog } from '../../../core/engagement/inputLog';
import type { AppAction } from '../../types';

// Workers of the event-log workflow; registered by watcherInsiderSaga. Each copies one engagement
// request or answer to the job server's log. The answer is not read, and a failed post is dropped: the
// log is a copy and never holds up the app.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function* logRequest(action: AppAction): SagaIterator {
  const params = action.params ?? {};
  try {
    yield call(inputLog, { event: text(params.event), sAppRequest: text(params.req) });
  } catch {
    // Dropped on purpose.
  }
}

export function* logResponse(action: AppAction): SagaIterator {
  const params = action.params ?? {};
  try {
    yield call(inputLog, { event: text(params.event), sInsiderResponse: text(params.res) });
  } catch {
    // Dropped on purpose.
  }
}
