import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as ProfileCalls from '../../../../core/calls/profileCalls';
import { InsiderService } from '../../../../core/engagement/InsiderService';
import { logging } from '../../../../core/logging';
import { create } from '../../../../core/navigation/NavigationService';
import { resumeService } from '../../../../core/resume/ResumeService';
import { TrackingService } from '../../../../core/tracking/TrackingService';
import { EngagementEvent } from '../../../../core/tracking/names';
import { translate } from '../../../../i18n';
import * as T from '../../../actionTypes';
import { actionOf, type ActionOf } from '../../../payloads';
import { openPreviewResume, PreviewAlert } from '../../../resumeDialogs';
import { callWhileSignedIn, SIGNED_OUT } from '../../session';
import { outcomeOf, settled, signedInCall, signedInOutcome, successToast } from '../../workerKit';
import { reportProfileUpdate } from './profileUpdate';

// The résumé: deleting it, its privacy, generating and keeping it, its preview, an e-mailed copy and the
// shareable copy.

export function* resumeDeletion(action: ActionOf<'DELETE_RESUME_REQUEST'>): SagaIterator {
  const outcome = yield* signedInOutcome(ProfileCalls.deleteResume, action.params);
  const answer = yield* settled(outcome, action, { noAnswer: 'quiet' });
  if (!answer) return;
  yield call(TrackingService.trackEvent, EngagementEvent.deleteresume);
  yield put(actionOf(T.DELETE_RESUME_SUCCESS));
  yield call(InsiderService.updateUserProfile);
  yield* reportProfileUpdate();
  yield* successToast(translate('message_resume_deleted'));
}

export function* resumeChangePrivacy(action: ActionOf<'CHANGE_RESUME_PRIVACY_REQUEST'>): SagaIterator {
  // Only the number 1 says the change was made.
  const outcome = outcomeOf(yield* signedInCall(ProfileCalls.changeResumePrivacy, action.params), {
    accepts: (answer) => answer.isSuccess === 1,
  });
  // A change not made puts the searchable flag back to what the unchanged level says: asking for
  // private (2) means the résumé is still searchable, asking for searchable (1) that it is still private.
  const answer = yield* settled(outcome, action, {
    failed: () => actionOf(T.CHANGE_RESUME_PRIVACY, { onShare: Number(action.params.prvc) === 2 }),
  });
  if (!answer) return;
  yield put(actionOf(T.CHANGE_RESUME_PRIVACY_SUCCESS, { response: answer }));
  yield* reportProfileUpdate();
}

export function* resumeGeneration(action: ActionOf<'GENERATE_RESUME_REQUEST'>): SagaIterator {
  const outcome = yield* signedInOutcome(ProfileCalls.genResume, action.params);
  const answer = yield* settled(outcome, action, { noAnswer: 'quiet' });
  if (!answer) return;
  yield call(PreviewAlert);
  yield* reportProfileUpdate();
}

/** Starts the download of a shareable copy of the new résumé without waiting for it. */
function startShareableCopy(): void {
  ProfileCalls.getCurrentResume().catch((error: unknown) => {
    logging.warn('The shareable copy of the résumé did not download', error);
  });
}

export function* uploadGeneratedResume(action: ActionOf<'UPLOAD_GENERATED_RESUME_REQUEST'>): SagaIterator {
  // Only the boolean true says the résumé was kept.
  const outcome = outcomeOf(yield* signedInCall(ProfileCalls.uploadGenResume, action.params), {
    accepts: (answer) => answer.isSuccess === true,
  });
  const answer = yield* settled(outcome, action);
  if (!answer) return;
  yield call(TrackingService.trackEvent, EngagementEvent.uploadgenresume);
  yield put(actionOf(T.GENERATE_RESUME_SUCCESS, { response: answer }));
  yield call(InsiderService.updateUserProfile);
  yield call(startShareableCopy);
  yield* reportProfileUpdate();
  if (action.params.showMsg === true) yield* successToast(translate('message_success_resume_generation'));
}

/** A file of the résumé service, fetched while signed in: its local address, or nothing. */
function* resumeFile(
  fetch: () => Promise<string | undefined>,
): SagaIterator<string | typeof SIGNED_OUT | undefined> {
  try {
    const address: string | undefined | typeof SIGNED_OUT = yield* callWhileSignedIn(fetch);
    return address === SIGNED_OUT || (typeof address === 'string' && address !== '') ? address : undefined;
  } catch (error) {
    logging.warn('The résumé file did not come', error instanceof Error ? error.message : error);
    return undefined;
  }
}

export function* resumePreview(_action: ActionOf<'RESUME_PREVIEW_REQUEST'>): SagaIterator {
  const address = yield* resumeFile(ProfileCalls.getResumePDFString);
  // Without a file the service has said so already.
  if (address === SIGNED_OUT || address === undefined) return;
  yield call(openPreviewResume, address);
  yield put(actionOf(T.SAVE_RESUME_PATH, { response: address }));
}

export function* emailCopyResume(action: ActionOf<'RESUME_COPY_REQUEST'>): SagaIterator {
  const answer = yield* settled(yield* signedInOutcome(ProfileCalls.sendCopyResume, action.params), action);
  if (!answer) return;
  yield call(create, 'Alert', { message: translate('resume_copy_sent') });
}

export function* cacheResume(action: ActionOf<'RESUME_CACHE_REQUEST'>): SagaIterator {
  const address = yield* resumeFile(ProfileCalls.getCurrentResume);
  if (address === SIGNED_OUT || address === undefined) return;
  // The sharer takes the recorded path before the put below empties it.
  const service = resumeService();
  yield call([service, service.resumeSharer], action.params.type);
  yield put(actionOf(T.SAVE_RESUME_PATH, { response: address }));
}
