// Firebase Crashlytics. A device build binds the SDK here; the web build and the tests use the local
// implementation, which records every call and reaches no one.
import { crashlyticsLocal } from './local';
import type { Crashlytics } from './types';

export type { Crashlytics } from './types';

export const crashlytics: Crashlytics = crashlyticsLocal;
