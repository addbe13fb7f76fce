import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { reportJobRequest } from '../../../../core/calls/jobCalls';
import { back, create } from '../../../../core/navigation/NavigationService';
import { translate } from '../../../../i18n';
import type { ActionOf } from '../../../payloads';
import { failureAlert, isFailure, networkAlert, outcomeOf } from '../../workerKit';

// Reporting a job ad.

/**
 * A report of an ad, sent silently. Accepted (a code of 0: "00", "0" or the number), the report screen and
 * the job ad under it close and the user is thanked. Otherwise the report screen stays as the user left it,
 * under a dialog that says why: the server's reason for a refusal, the general error for an answer that is
 * not one, and, when no answer came, the network alert whose Retry closes it and sends the same report again.
 */
export function* reportJob(action: ActionOf<'REPORT_JOB_REQUEST'>): SagaIterator {
  const outcome = outcomeOf(yield call(reportJobRequest, { ...action.params }));
  if (outcome.kind === 'ok') {
    back();
    back();
    create('Alert', { message: translate('msg_report'), isBack: false });
    return;
  }
  if (outcome.kind === 'noAnswer') {
    yield* networkAlert(action);
    return;
  }
  if (isFailure(outcome)) create('Alert', failureAlert(outcome));
}
