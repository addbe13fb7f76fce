import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { GoogleAnalytics, GoogleAnalyticsTracker } from './types';

const VENDOR = 'googleAnalytics';

// The local tracker keeps nothing: every hit is recorded and dropped. The tracker id is recorded as
// given on creation (it names the property, it grants nothing).
function localTracker(): GoogleAnalyticsTracker {
  return {
    trackScreenView(screenName, payload) {
      recordCall(VENDOR, 'trackScreenView', payload === undefined ? [screenName] : [screenName, payload]);
    },
    trackEvent(category, action, eventMetadata, payload) {
      const args: unknown[] = [category, action];
      if (eventMetadata !== undefined || payload !== undefined) args.push(eventMetadata);
      if (payload !== undefined) args.push(payload);
      recordCall(VENDOR, 'trackEvent', args);
    },
    setUser(userId) {
      recordCall(VENDOR, 'setUser', [userId]);
    },
    async dispatch() {
      recordCall(VENDOR, 'dispatch', []);
      return true;
    },
  };
}

export const googleAnalyticsLocal: GoogleAnalytics & { recorded(): readonly RecordedCall[] } = {
  createTracker(trackerId) {
    recordCall(VENDOR, 'createTracker', [trackerId]);
    return localTracker();
  },
  recorded: () => recordedCalls(VENDOR),
};
