// Firebase Analytics. A device build binds the SDK here; the web build and the tests use the local
// implementation, which records every call and reaches no one.
import { firebaseAnalyticsLocal } from './local';
import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = firebaseAnalyticsLocal;
