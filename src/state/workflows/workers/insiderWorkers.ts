import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { inputLog } from '../../../core/engagement/inputLog';
import { textOrEmpty } from '../../../core/values';
import type { ActionOf } from '../../payloads';

// Workers of the event-log workflow; registered by watcherInsiderSaga. Each copies one engagement
// request or answer to the job server's log. The answer is not read, and a failed post is dropped: the
// log is a copy and never holds up the app.

export function* logRequest(action: ActionOf<'LOG_REQUEST'>): SagaIterator {
  const params = action.params ?? {};
  try {
    yield call(inputLog, { event: textOrEmpty(params.event), sAppRequest: textOrEmpty(params.req) });
  } catch {
    // Dropped on purpose.
  }
}

export function* logResponse(action: ActionOf<'LOG_RESPONSE'>): SagaIterator {
  const params = action.params ?? {};
  try {
    yield call(inputLog, { event: textOrEmpty(params.event), sInsiderResponse: textOrEmpty(params.res) });
  } catch {
    // Dropped on purpose.
  }
}
