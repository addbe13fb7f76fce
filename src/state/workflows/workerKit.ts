import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiCall } from '../../core/api/client';
import { ErrorValidation } from '../../core/calls/accountCalls';
import { logging } from '../../core/logging';
import type { AlertParams } from '../../core/navigation/dialogParams';
import { back, create, resetTo } from '../../core/navigation/NavigationService';
import { openNetworkAlert } from '../../core/navigation/networkAlert';
import { getStore } from '../../core/registry';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { CHECKSUM_MAINTENANCE } from '../actionTypes';
import { appSelector } from '../appSelector';
import { actionOf, type AppAction } from '../payloads';
import type { UserRecord } from '../reducers/userAuthModel';
import { codeIs, isRecord, type Envelope } from '../types';
import { envelopeOf } from './answer';
import { callWhileSignedIn, SIGNED_OUT } from './session';
import { showWorkflowToast } from './toasts';

// What the workers share: their calls and the reading of the answers, the store's user record, and the
// usual ending of a call. A call comes to one `Outcome`; `settled` ends the failing ones the usual way
// (the slice's failure action, then the network alert whose Retry sends the same action again, or the
// server's reason in `Alert`) and hands the accepted answer back to the worker. A worker whose ending
// differs reads the outcome itself.

export { SIGNED_OUT } from './session';

/** A job-server call as the workers make it. */
export type Request<A extends unknown[]> = (...args: A) => ApiCall;

/** What a call came to. */
export type Outcome =
  /** The user signed out before the answer came: the worker writes and shows nothing. */
  | { kind: 'signedOut' }
  /** No answer: a failed transfer (`result` says how), no such operation for the country, a broken call. */
  | { kind: 'noAnswer'; result: unknown }
  /**
   * The server answered, but not with a job-server body: an HTTP error status (a 5xx, say) or a body that is
   * not a JSON record. The connection is fine; the request did not work.
   */
  | { kind: 'failed'; result: unknown }
  /** "97": the job server is under maintenance (only where the worker's rule says so). */
  | { kind: 'maintenance'; answer: Envelope }
  /** An answer that is not the one asked for; `message` is the server's text, "" when it gave none. */
  | { kind: 'refused'; answer: Envelope; message: string }
  | { kind: 'ok'; answer: Envelope };

export type Refusal = Extract<Outcome, { kind: 'refused' }>;
export type Failure = Extract<Outcome, { kind: 'noAnswer' | 'failed' | 'refused' }>;

/** How a worker reads an answer. */
export interface AnswerRule {
  /** Whether the answer is the one asked for; the server's "00" unless told otherwise. */
  accepts?: (answer: Envelope) => boolean;
  /** "97" is maintenance rather than a refusal. */
  maintenance?: boolean;
}

/** The server's "00" (or 0). */
export const isAccepted = (answer: Envelope): boolean => codeIs(answer.code, 0);

/** A server `message` as one text: the first of a list; "" for anything but text. */
export function messageText(message: unknown): string {
  return textOrEmpty(ErrorValidation.checkObjectTypeErrorMsg(message));
}

/** The server's reason for a refusal, or the general error text when it gave none. */
export function reasonOf(answer: Envelope): string {
  return messageText(answer.message) || translate('err_something_went_wrong');
}

/**
 * Whether a result without a usable body still came from the server: an HTTP error status or an unreadable
 * body (the client's failure value then carries the `response`), or a 2xx answer whose body is no record.
 */
function answeredAtAll(result: unknown): boolean {
  if (!isRecord(result)) return false;
  return isRecord(result.response) || 'data' in result;
}

/** What a call's raw result (or SIGNED_OUT) came to under `rule`. */
export function outcomeOf(
  result: unknown,
  { accepts = isAccepted, maintenance = false }: AnswerRule = {},
): Outcome {
  if (result === SIGNED_OUT) return { kind: 'signedOut' };
  const answer = envelopeOf(result);
  if (!answer) return answeredAtAll(result) ? { kind: 'failed', result } : { kind: 'noAnswer', result };
  if (maintenance && codeIs(answer.code, 97)) return { kind: 'maintenance', answer };
  if (accepts(answer)) return { kind: 'ok', answer };
  return { kind: 'refused', answer, message: messageText(answer.message) };
}

/** The answer the call came with, if any. */
export const answerIn = (outcome: Outcome): Envelope | undefined =>
  'answer' in outcome ? outcome.answer : undefined;

const NO_ANSWER_TEXT = 'No answer from the job server';
const FAILED_TEXT = 'The job server could not answer the request';

/** Why a call brought no usable answer, for a failure action: the server's text, or the failed transfer's. */
export function failureText(failure: Failure, fallback = NO_ANSWER_TEXT): string {
  if (failure.kind === 'refused') return failure.message || fallback;
  const { result } = failure;
  if (isRecord(result) && typeof result.message === 'string' && result.message !== '') return result.message;
  return failure.kind === 'failed' ? FAILED_TEXT : NO_ANSWER_TEXT;
}

/**
 * The text a failure is shown with: the server's reason for a refusal, the general error text when the
 * server answered with an error, and the network error only when no answer came.
 */
export function failureMessage(failure: Failure): string {
  if (failure.kind === 'refused') return reasonOf(failure.answer);
  if (failure.kind === 'failed') return translate('err_something_went_wrong');
  return translate('lbl_network_err');
}

// ---- calls ----

function logBroken(request: { name: string }, error: unknown): void {
  logging.warn(`Request ${request.name} failed`, error instanceof Error ? error.message : error);
}

/** A call's raw result (a failure value when no answer came); a call that breaks counts as no answer. */
export function* resultOf<A extends unknown[]>(request: Request<A>, ...args: A): SagaIterator<unknown> {
  try {
    return yield call(request as (...a: unknown[]) => ApiCall, ...args);
  } catch (error) {
    logBroken(request, error);
    return undefined;
  }
}

/** The answer body of a call, or nothing when none came; a call that breaks counts as no answer. */
export function* answerOf<A extends unknown[]>(
  request: Request<A>,
  ...args: A
): SagaIterator<Envelope | undefined> {
  return envelopeOf(yield* resultOf(request, ...args));
}

/**
 * A signed-in user's call under the sign-out guard: its raw result (a failure value when no answer came), or
 * SIGNED_OUT when the user signed out first. A call that breaks counts as no answer.
 */
export function* signedInCall<A extends unknown[]>(request: Request<A>, ...args: A): SagaIterator<unknown> {
  try {
    return yield* callWhileSignedIn(request as (...a: unknown[]) => ApiCall, ...args);
  } catch (error) {
    logBroken(request, error);
    return undefined;
  }
}

/** The outcome of a signed-in user's call, accepted on "00". */
export function* signedInOutcome<A extends unknown[]>(
  request: Request<A>,
  ...args: A
): SagaIterator<Outcome> {
  return outcomeOf(yield* signedInCall(request, ...args));
}

// ---- the store and the usual reactions ----

/** The signed-in user's record in the store; the empty record when there is none. */
export function* storedUser(): SagaIterator<UserRecord> {
  const user: unknown = yield* appSelector((state) => state.userAuthModel.userData[0]);
  return isRecord(user) ? user : {};
}

/** The network alert; its Retry closes it and sends `action` again. */
export function* networkAlert(action: AppAction): SagaIterator {
  yield call(openNetworkAlert, () => {
    back();
    getStore()?.dispatch({ ...action });
  });
}

/** The job server is under maintenance: its page replaces every screen. */
export function* toMaintenance(): SagaIterator {
  yield put(actionOf(CHECKSUM_MAINTENANCE));
  yield call(resetTo, 'MaintenanceView');
}

export function* successToast(text: string): SagaIterator {
  yield call(showWorkflowToast, 'KRsuccess', text);
}

/** The refusal's `Alert`: the server's reason, or the general error text. */
export const reasonAlert = (refusal: Refusal): AlertParams => ({ message: reasonOf(refusal.answer) });

/** As `reasonAlert`, where the screen under the dialog stays when it is closed. */
export const reasonAlertInPlace = (refusal: Refusal): AlertParams => ({
  message: reasonOf(refusal.answer),
  isBack: false,
});

/** The plain connection-error `Alert`, without Retry. */
export const networkErrorAlert = (): AlertParams => ({
  title: translate('conn_err'),
  message: translate('lbl_network_err'),
  isBack: false,
});

/** The general error `Alert` of a request the server could not answer, where the screen stays. */
export const failedAlert = (): AlertParams => ({
  message: translate('err_something_went_wrong'),
  isBack: false,
});

/** The `Alert` a failure is shown with where the screen stays: the reason, the general error or the network error. */
export function failureAlert(failure: Failure): AlertParams {
  if (failure.kind === 'refused') return reasonAlertInPlace(failure);
  if (failure.kind === 'failed') return failedAlert();
  return networkErrorAlert();
}

/** Whether a call failed: no answer, an error answer, or a refusal. */
export const isFailure = (outcome: Outcome): outcome is Failure =>
  outcome.kind === 'noAnswer' || outcome.kind === 'failed' || outcome.kind === 'refused';

export interface Reactions {
  /** Put first on a failure: what the slice learns of it (a failure action that ends its loading mark). */
  failed?: (failure: Failure) => AppAction | readonly AppAction[];
  /** No answer: the network alert whose Retry sends the action again (the default), another `Alert`, or nothing. */
  noAnswer?: 'retry' | 'quiet' | (() => AlertParams);
  /** A refusal: the `Alert` it opens (`reasonAlert` unless told otherwise), or nothing. */
  refused?: 'quiet' | ((refusal: Refusal) => AlertParams);
  /**
   * An error answer (HTTP error status, unreadable body): 'retry', the general error `Alert` whose Retry
   * closes it and sends the action again; another `Alert`; or nothing. Unless told, it follows `noAnswer`:
   * quiet where no answer is quiet, the general error (with Retry where no answer has one) otherwise.
   */
  broken?: 'retry' | 'quiet' | (() => AlertParams);
}

/** Failures that only the slice learns of: no dialog opens. */
export const silently = (failed?: Reactions['failed']): Reactions => ({
  failed,
  noAnswer: 'quiet',
  refused: 'quiet',
  broken: 'quiet',
});

/** The general error `Alert` whose Retry closes it and sends `action` again. */
export function* failedAlertWithRetry(action: AppAction): SagaIterator {
  yield call(create, 'Alert', {
    message: translate('err_something_went_wrong'),
    isRetry: true,
    retryCallback: () => {
      back();
      getStore()?.dispatch({ ...action });
    },
  });
}

/**
 * Ends a call the usual way and gives the accepted answer back; undefined when the worker is done: signed
 * out, nothing; maintenance, its page; no answer, an error answer or a refusal, `failed`'s actions, then the
 * network alert, the general error `Alert` or the refusal's `Alert`.
 */
export function* settled(
  outcome: Outcome,
  action: AppAction,
  { failed, noAnswer = 'retry', refused = reasonAlert, broken }: Reactions = {},
): SagaIterator<Envelope | undefined> {
  if (outcome.kind === 'ok') return outcome.answer;
  if (outcome.kind === 'signedOut') return undefined;
  if (outcome.kind === 'maintenance') {
    yield* toMaintenance();
    return undefined;
  }
  for (const each of [failed?.(outcome) ?? []].flat()) yield put(each);
  if (outcome.kind === 'noAnswer') {
    if (noAnswer === 'retry') yield* networkAlert(action);
    else if (noAnswer !== 'quiet') yield call(create, 'Alert', noAnswer());
  } else if (outcome.kind === 'failed') {
    const reaction =
      broken ?? (noAnswer === 'quiet' ? 'quiet' : noAnswer === 'retry' ? 'retry' : failedAlert);
    if (reaction === 'retry') yield* failedAlertWithRetry(action);
    else if (reaction !== 'quiet') yield call(create, 'Alert', reaction());
  } else if (refused !== 'quiet') {
    yield call(create, 'Alert', refused(outcome));
  }
  return undefined;
}
