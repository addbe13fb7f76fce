// Google Analytics. A device build binds the SDK here; the web build and the tests use the local
// implementation, which records every call and reaches no one.
import { googleAnalyticsLocal } from './local';
import type { GoogleAnalytics } from './types';

export type { GAEventMetadata, GAHitPayload, GoogleAnalytics, GoogleAnalyticsTracker } from './types';

export const googleAnalytics: GoogleAnalytics = googleAnalyticsLocal;
