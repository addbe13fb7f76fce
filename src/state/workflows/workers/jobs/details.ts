import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getJobDetailsById, updateJobViewCount, updateShareJobCount } from '../../../../core/calls/jobCalls';
import { create, navigate } from '../../../../core/navigation/NavigationService';
import { translate } from '../../../../i18n';
import { GET_JOB_BY_ID_FAILED, GET_JOB_BY_ID_SUCCESS, SUCCESS_UPDATE_VIEW_COUNT } from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { recordsOf, type Envelope } from '../../../types';
import { envelopeOf } from '../../answer';
import { failureText, outcomeOf, reasonAlertInPlace, settled } from '../../workerKit';
import { withUserFields } from './userFields';

// One job ad: its lookup by id, and its view and share counters (its report: report.ts).

const hasJobList = (answer: Envelope): boolean => Array.isArray(answer.data);

/**
 * One job by id, behind `Loading`. From a job link the job opens on the job page; a job that has closed
 * (an empty list) shows the expired-job dialog. A lookup that fails says why where the screen stays: the
 * server's reason for a refusal, the general error for an error answer (with Retry), and the network alert
 * (with Retry) only when no answer came.
 */
export function* fetchJobById(action: ActionOf<'GET_JOB_BY_ID_REQUEST'>): SagaIterator {
  const { jobid, fromDeeplink } = action.params;
  const outcome = outcomeOf(yield call(getJobDetailsById, { jobid }), { accepts: hasJobList });
  const answer = yield* settled(outcome, action, {
    failed: (failure) =>
      actionOf(GET_JOB_BY_ID_FAILED, {
        message: failureText(failure, 'The job lookup answered without a job list'),
      }),
    refused: reasonAlertInPlace,
  });
  if (!answer) return;
  yield put(actionOf(GET_JOB_BY_ID_SUCCESS, { response: answer }));
  const rows = recordsOf(answer.data);
  if (fromDeeplink === true && rows.length > 0) {
    // The screen takes the job as this lookup found it, and does not look it up a second time.
    navigate('JobDetailsView', {
      redirect: 'jobads',
      props: { ...rows[0], jobsrc: 'NotificationView' },
      lookedUp: true,
    });
  } else if (Array.isArray(answer.data) && answer.data.length === 0) {
    create('Alert', { message: translate('err_expired_job'), isBack: false });
  }
}

export function* updateViewCount(action: ActionOf<'UPDATE_VIEW_COUNT'>): SagaIterator {
  const envelope = envelopeOf(yield call(updateJobViewCount, withUserFields(action.params, ['uid', 'usrm'])));
  if (envelope) yield put(actionOf(SUCCESS_UPDATE_VIEW_COUNT, { response: envelope }));
}

/** The answer is not read. */
export function* updateShareCount(action: ActionOf<'UPDATE_SHARE_COUNT'>): SagaIterator {
  yield call(updateShareJobCount, withUserFields(action.params, ['uid']));
}
