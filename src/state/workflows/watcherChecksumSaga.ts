import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeLatest } from 'redux-saga/effects';

import { getCTDecode } from '../../core/calls/codeTableCalls';
import { logging } from '../../core/logging';
import { dismissLoading } from '../../core/navigation/NavigationService';
import { openNetworkAlert, retryCodeTables } from '../../core/navigation/networkAlert';
import { CHECKSUM_FAIL, CHECKSUM_SUCCESS, GET_CHECKSUM } from '../actionTypes';
import { getChecksum, setChecksum } from '../actions/checksumActions';
import { hasCodeTables } from '../reducers/checkSumModel';
import { actionOf, type ActionOf } from '../payloads';
import { codeIs } from '../types';
import { envelopeOf } from './answer';
import { guarded } from './register';
import { toMaintenance } from './workerKit';

// The code-table download on GET_CHECKSUM. Only a "00" answer with a `data` record brings tables and only
// "97" means maintenance; anything else (no answer, a refusal such as "01", "00" without tables) is a failed
// download. A failed download is tried again after 1 s, 2 s and 4 s; when the last of these fails too, the
// download ends without tables and the network alert offers a Retry that starts a new series.

/** The pause before each further attempt of a series; its length is the number of further attempts. */
export const CHECKSUM_RETRY_DELAYS = [1000, 2000, 4000] as const;

/** A further attempt of the current series: GET_CHECKSUM like any other, numbered so the series is bounded. */
const retryChecksum = (attempt: number): ActionOf<'GET_CHECKSUM'> => ({ ...getChecksum(), attempt });

export function* fetchChecksum(action: ActionOf<'GET_CHECKSUM'>): SagaIterator {
  const attempt = typeof action.attempt === 'number' ? action.attempt : 0;

  let answer;
  try {
    answer = envelopeOf(yield call(getCTDecode, action.params ?? {}));
  } catch (error) {
    logging.warn('Code-table download failed', error);
  }

  if (answer && codeIs(answer.code, 97)) {
    yield* toMaintenance();
    return;
  }
  if (hasCodeTables(answer)) {
    yield put(actionOf(CHECKSUM_SUCCESS, { response: answer }));
    return;
  }

  yield put(actionOf(CHECKSUM_FAIL, { response: [] }));
  logging.info('Retrying to connect...');
  if (attempt < CHECKSUM_RETRY_DELAYS.length) {
    yield delay(CHECKSUM_RETRY_DELAYS[attempt]);
    yield put(retryChecksum(attempt + 1));
  } else {
    // The series is over: the download is no longer pending (the start-up work that waits for it goes on),
    // and the tables stay absent until the Retry of the alert brings them. The please-wait screen the first
    // launch shows while the tables are awaited goes with it: the download's calls are silent, so no call's
    // end closes it, and the alert takes its place.
    yield put(setChecksum());
    yield call(dismissLoading);
    yield call(openNetworkAlert, retryCodeTables);
  }
}

/** Latest wins: a new GET_CHECKSUM abandons the running download (and its pending retry). */
export function* watcherChecksumSaga(): SagaIterator {
  yield takeLatest(GET_CHECKSUM, guarded(fetchChecksum));
}
