import { MASK } from '../../redact';
import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { AppsFlyer, AppsFlyerData } from './types';

const VENDOR = 'appsflyer';

// The local SDK answers asynchronously, as the SDK does: a start succeeds (unless a test says otherwise)
// and events are acknowledged. Starting again while started changes nothing. Handlers are kept as
// registered and removed by their unsubscribe functions; the local SDK never calls them, since it has no
// attribution data to deliver.
const installConversionHandlers = new Set<(data: AppsFlyerData) => void>();
const appOpenAttributionHandlers = new Set<(data: AppsFlyerData) => void>();
let startFailure: unknown = null;

function later(work: () => void): void {
  void Promise.resolve().then(work);
}

function subscribe(handlers: Set<(data: AppsFlyerData) => void>, callback: (data: AppsFlyerData) => void) {
  // Wrapped, so the same function registered twice counts twice, as with the SDK.
  const handler = (data: AppsFlyerData) => callback(data);
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

export const appsflyerLocal: AppsFlyer & {
  recorded(): readonly RecordedCall[];
  /** The handlers registered and not yet removed, by kind. */
  activeHandlers(): { installConversion: number; appOpenAttribution: number };
  /** Tests only: the starts from now on fail with `error` (`null`: they succeed again). */
  setStartFailureForTests(error: unknown): void;
} = {
  initSdk(options, success, error) {
    // The developer key is a credential: the record shows only whether one was given.
    recordCall(VENDOR, 'initSdk', [{ ...options, devKey: options.devKey ? MASK : '' }]);
    const failure = startFailure;
    later(() => (failure ? error?.(failure) : success?.('Success')));
  },
  onInstallConversionData(callback) {
    recordCall(VENDOR, 'onInstallConversionData', []);
    return subscribe(installConversionHandlers, callback);
  },
  onAppOpenAttribution(callback) {
    recordCall(VENDOR, 'onAppOpenAttribution', []);
    return subscribe(appOpenAttributionHandlers, callback);
  },
  logEvent(eventName, eventValues, success) {
    recordCall(VENDOR, 'logEvent', [eventName, eventValues]);
    later(() => success?.('Success'));
  },
  setCustomerUserId(userId, callback) {
    recordCall(VENDOR, 'setCustomerUserId', [userId]);
    later(() => callback?.('Success'));
  },
  recorded: () => recordedCalls(VENDOR),
  activeHandlers: () => ({
    installConversion: installConversionHandlers.size,
    appOpenAttribution: appOpenAttributionHandlers.size,
  }),
  setStartFailureForTests(error) {
    startFailure = error;
  },
};
