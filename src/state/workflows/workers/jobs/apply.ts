import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { applyJobs, empDidNotRespond, empDidRespond } from '../../../../core/calls/jobCalls';
import { AppConfigService } from '../../../../core/config/AppConfigService';
import { create, navigate } from '../../../../core/navigation/NavigationService';
import { getJobParams } from '../../../../core/tracking/jobParams';
import { attributionTimeStamp, TrackingService } from '../../../../core/tracking/TrackingService';
import {
  applyJobAttribution,
  AttributionEvent,
  EngagementEvent,
  PageName,
} from '../../../../core/tracking/names';
import { getApplyMode } from '../../../../core/utils/common/texts';
import { USER_APPLY_JOBS_FAILED, USER_APPLY_JOBS_SUCCESS } from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { isRecord, type ServerRecord } from '../../../types';
import { answerIn, failureAlert, isFailure, outcomeOf } from '../../workerKit';
import { deviceType } from '../auth/common';
import { withUserFields } from './userFields';

// Applying for a job, and the user's word on whether the employer responded.

/**
 * The employer's own application page, opened outside the app after an application: an https address
 * only (no white space, back-slashes or user info), never another scheme the system would hand to an app.
 */
function isEmployerPage(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s\\/?#@]+(?:[/?#][^\s\\]*)?$/i.test(link);
}

/** The chosen mode's text (`userAppliedMode.type`), or "" when the job offers no mode. */
function appliedModeText(mode: unknown): string {
  return isRecord(mode) && typeof mode.type === 'string' ? mode.type : '';
}

/**
 * An application, behind `Loading`. The device type goes with it; the job and the chosen mode (the
 * employer's number or address) stay in the app: the mode is for the application-sent page, and a copy of
 * the job carries it for the reports. Only a "00" answer counts as applied: the employer's own page opens,
 * or the application-sent page, and the reports follow whether or not the job offered a mode. Anything
 * else shows why (the dialog first) and reports the failure, so the apply screen takes its button back.
 */
export function* applyUserJob(action: ActionOf<'USER_APPLY_JOBS'>): SagaIterator {
  const { job, userAppliedMode, ...fields } = action.params;
  // The device type is settled a moment after launch (its facts load after the first screen): an apply
  // made before then settles it first, so the request never goes out with an empty one.
  const srctyp: number | '' = yield call(deviceType);
  const request: ServerRecord = { ...fields, srctyp };
  const mode = appliedModeText(userAppliedMode);
  const appliedJob: ServerRecord | undefined = isRecord(job)
    ? { ...job, ...(mode !== '' ? { type: mode } : {}) }
    : undefined;

  const outcome = outcomeOf(yield call(applyJobs, { ...request }));
  if (isFailure(outcome)) {
    create('Alert', failureAlert(outcome));
    yield put(actionOf(USER_APPLY_JOBS_FAILED, { response: answerIn(outcome) }));
    return;
  }
  if (outcome.kind !== 'ok') return;

  const employerPage = appliedJob?.emailappliedurl;
  if (isEmployerPage(employerPage)) {
    yield call([AppConfigService, AppConfigService.redirectToSite], employerPage);
  } else {
    navigate('JobApplySuccessfullView', { ...fields, userAppliedMode, srctyp });
  }
  TrackingService.trackPage(PageName.Successful_Job_App, getJobParams(appliedJob));
  if (mode !== '') {
    TrackingService.trackUser(applyJobAttribution(getApplyMode(mode)), attributionTimeStamp());
  }
  TrackingService.trackUser(AttributionEvent.appliedjob, attributionTimeStamp());
  TrackingService.trackEvent(EngagementEvent.applyjob, { getjobparams: 1, job: appliedJob });
  yield put(actionOf(USER_APPLY_JOBS_SUCCESS, { response: outcome.answer }));
}

/**
 * The user's answer to whether the employer responded to an application ("sg" only; elsewhere nothing is
 * sent). The answer is not read.
 */
export function* requestEmpResponse(action: ActionOf<'EMP_RESPONSE'>): SagaIterator {
  const request = withUserFields(action.params, ['uid', 'usrm', 't']);
  const responded = Number(action.params.status) === 1 || action.params.status === true;
  yield call(responded ? empDidRespond : empDidNotRespond, request);
}
