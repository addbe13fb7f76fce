import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { HuaweiAnalytics } from './types';

const VENDOR = 'huaweiAnalytics';

// The local kit hands out one in-process instance, asynchronously as the kit does, so a report made in the
// same turn as the request still finds analytics not ready. Asking again gives the same instance.
const instance = Object.freeze({ kind: 'local-hms-analytics' });
let instanceFailure: Error | null = null;

function done(method: keyof HuaweiAnalytics, args: unknown[]): Promise<void> {
  recordCall(VENDOR, method, args);
  return Promise.resolve();
}

export const huaweiAnalyticsLocal: HuaweiAnalytics & {
  recorded(): readonly RecordedCall[];
  /** Tests only: the instance requests from now on fail with `error` (`null`: they succeed again). */
  setInstanceFailureForTests(error: Error | null): void;
} = {
  getInstance() {
    recordCall(VENDOR, 'getInstance', []);
    return instanceFailure ? Promise.reject(instanceFailure) : Promise.resolve(instance);
  },
  setAnalyticsEnabled: (enabled) => done('setAnalyticsEnabled', [enabled]),
  enableLog: () => done('enableLog', []),
  onEvent: (eventId, params) => done('onEvent', [eventId, params]),
  pageStart: (pageName, pageClassOverride) => done('pageStart', [pageName, pageClassOverride]),
  pageEnd: (pageName, pageClassOverride) => done('pageEnd', [pageName, pageClassOverride]),
  setUserId: (userId) => done('setUserId', [userId]),
  setUserProfile: (name, value) => done('setUserProfile', [name, value]),
  clearCachedData: () => done('clearCachedData', []),
  recorded: () => recordedCalls(VENDOR),
  setInstanceFailureForTests(error) {
    instanceFailure = error;
  },
};
