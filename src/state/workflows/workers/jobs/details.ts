import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getJobDetailsById,
  reportJobRequest,
  updateJobViewCount,
  updateShareJobCount,
} from '../../../../core/calls/jobCalls';
import { back, create, navigate } from '../../../../core/navigation/NavigationService';
import { translate } from '../../../../i18n';
import { GET_JOB_BY_ID_FAILED, GET_JOB_BY_ID_SUCCESS, SUCCESS_UPDATE_VIEW_COUNT } from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { recordsOf, type Envelope } from '../../../types';
import { envelopeOf } from '../../answer';
import { failureText, networkAlert, outcomeOf, settled, silently } from '../../workerKit';
import { withUserFields } from './userFields';

// One job ad: its lookup by id, its report, and its view and share counters.

const hasJobList = (answer: Envelope): boolean => Array.isArray(answer.data);

/**
 * One job by id, behind `Loading`. From a job link the job opens on the job page; a job that has closed
 * (an empty list) shows the expired-job dialog. An answer without a job list shows nothing.
 */
export function* fetchJobById(action: ActionOf<'GET_JOB_BY_ID_REQUEST'>): SagaIterator {
  const { jobid, fromDeeplink } = action.params;
  const outcome = outcomeOf(yield call(getJobDetailsById, { jobid }), { accepts: hasJobList });
  const answer = yield* settled(
    outcome,
    action,
    silently((failure) =>
      actionOf(GET_JOB_BY_ID_FAILED, {
        message: failureText(failure, 'The job lookup answered without a job list'),
      }),
    ),
  );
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

const REPORT_FAILED = 'Something went wrong. Please try again.';

/**
 * A report of an ad, sent silently. Any answer closes the two report screens and says how it went; a code
 * of 0 ("00", "0" or the number) is the thank-you. No answer: the report screen stays, under the network
 * alert, whose Retry closes it and sends the same report again.
 */
export function* reportJob(action: ActionOf<'REPORT_JOB_REQUEST'>): SagaIterator {
  const envelope = envelopeOf(yield call(reportJobRequest, { ...action.params }));
  if (!envelope) {
    yield* networkAlert(action);
    return;
  }
  back();
  back();
  const code = Number.parseInt(String(envelope.code), 10);
  create('Alert', { message: code === 0 ? translate('msg_report') : REPORT_FAILED, isBack: false });
}

export function* updateViewCount(action: ActionOf<'UPDATE_VIEW_COUNT'>): SagaIterator {
  const envelope = envelopeOf(yield call(updateJobViewCount, withUserFields(action.params, ['uid', 'usrm'])));
  if (envelope) yield put(actionOf(SUCCESS_UPDATE_VIEW_COUNT, { response: envelope }));
}

/** The answer is not read. */
export function* updateShareCount(action: ActionOf<'UPDATE_SHARE_COUNT'>): SagaIterator {
  yield call(updateShareJobCount, withUserFields(action.params, ['uid']));
}
