import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { respondInterview } from '../../../../core/calls/jobCalls';
import { back, navigate } from '../../../../core/navigation/NavigationService';
import { TrackingService } from '../../../../core/tracking/TrackingService';
import { EngagementEvent } from '../../../../core/tracking/names';
import { UserStorageService } from '../../../../core/user/UserStorageService';
import { translate } from '../../../../i18n';
import {
  RESPOND_INTERVIEW_ACCEPT_SUCCESS,
  RESPOND_INTERVIEW_CANCEL_SUCCESS,
  RESPOND_INTERVIEW_DECLINE_SUCCESS,
} from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { recordsOf, type Envelope, type ServerRecord } from '../../../types';
import { showWorkflowToast } from '../../toasts';
import { outcomeOf } from '../../workerKit';

// The user's answer to an interview invitation.

/** The server's yes: true or 1, also as text. */
const isTrue = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

const succeeded = (answer: Envelope): boolean => isTrue(answer.isSuccess);

const textOrEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** Where the interview lists go after a cancel: the interviews tab, on its upcoming list, fetched again. */
const AFTER_CANCEL = { bInterviewsTab: true, iMyJobsTabIndex: 1, bfetchInterviewsData: true } as const;

/**
 * An interview answer, behind `Loading`: 3 accepts at a slot, 4 declines, 5 cancels. Only a true
 * `isSuccess` counts; any other answer shows the error toast, and no answer shows nothing.
 */
export function* respondInterviewAction(action: ActionOf<'RESPOND_INTERVIEW'>): SagaIterator {
  const answer = action.params;
  const request: ServerRecord = {
    ...answer,
    uid: UserStorageService.getUserId(),
    usrm: UserStorageService.getUsername(),
    fbid: textOrEmpty(UserStorageService.getFbid()),
    appleid: textOrEmpty(UserStorageService.getAppleid()),
    t: UserStorageService.getUserToken(),
  };
  const outcome = outcomeOf(yield call(respondInterview, request), { accepts: succeeded });
  if (outcome.kind === 'refused') showWorkflowToast('KRerror', translate('err_something_went_wrong'));
  if (outcome.kind !== 'ok') return;
  const envelope = outcome.answer;

  const { interviewid, jobid, coyid, details, fromList, bChatRoom } = answer;
  const fields = { interviewid, jobid, companyid: coyid };
  switch (String(answer.sts)) {
    case '3':
      TrackingService.trackEvent(EngagementEvent.acceptinterview, fields);
      yield put(actionOf(RESPOND_INTERVIEW_ACCEPT_SUCCESS, { response: envelope }));
      if (!bChatRoom)
        navigate('InterviewSummary', { details: details ?? {}, selectedSlot: answer.selectedSlot ?? [] });
      return;
    case '4':
      TrackingService.trackEvent(EngagementEvent.declineinterview, {
        ...fields,
        reason: textOrEmpty(answer.reason),
      });
      yield put(actionOf(RESPOND_INTERVIEW_DECLINE_SUCCESS, { response: envelope }));
      if (bChatRoom) {
        // In the chat room a choice among several slots was made on a screen of its own: close it.
        if (recordsOf(details?.timing).length > 1) back();
        return;
      }
      showWorkflowToast('KRsuccess', translate('lbl_interview_declined'));
      if (!fromList) navigate('myjobs');
      return;
    case '5':
      TrackingService.trackEvent(EngagementEvent.cancelinterview, {
        ...fields,
        reason: textOrEmpty(answer.reason),
      });
      yield put(actionOf(RESPOND_INTERVIEW_CANCEL_SUCCESS, { response: envelope }));
      showWorkflowToast('KRsuccess', translate('lbl_interview_cancelled'));
      if (!fromList) navigate('myjobs', { ...AFTER_CANCEL });
      return;
    default:
  }
}
