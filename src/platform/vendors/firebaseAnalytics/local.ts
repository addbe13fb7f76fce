/*
 * Answers the analytics calls in-process: each SDK method goes through one helper that records the
 * call, then resolves, or rejects if a test queued an error for that method.
 */
import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { AnalyticsParams, FirebaseAnalytics } from './types';

const VENDOR = 'firebaseAnalytics';

// Tests only: the next call of this method answers with this error instead of success.
const failures = new Map<keyof FirebaseAnalytics, Error>();

function answer(method: keyof FirebaseAnalytics, args: unknown[]): Promise<void> {
  recordCall(VENDOR, method, args);
  const failure = failures.get(method);
  if (failure) {
    // Removed before rejecting, so a queued error fails one call and the next succeeds; the failed
    // call is already recorded.
    failures.delete(method);
    return Promise.reject(failure);
  }
  return Promise.resolve();
}

export const firebaseAnalyticsLocal: FirebaseAnalytics & {
  recorded(): readonly RecordedCall[];
  failNextCallForTests(method: keyof FirebaseAnalytics, error?: Error): void;
} = {
  logScreenView: (params) => answer('logScreenView', [params]),
  // Without params the recorded list is [name], not [name, undefined].
  logEvent: (name: string, params?: AnalyticsParams) =>
    answer('logEvent', params === undefined ? [name] : [name, params]),
  setUserId: (id) => answer('setUserId', [id]),
  setUserProperty: (name, value) => answer('setUserProperty', [name, value]),
  resetAnalyticsData: () => answer('resetAnalyticsData', []),
  recorded: () => recordedCalls(VENDOR),
  failNextCallForTests(method, error = new Error(`${method} failed`)) {
    // Queuing again before the call replaces the earlier error.
    failures.set(method, error);
  },
};
