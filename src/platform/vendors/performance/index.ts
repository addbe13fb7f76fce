// Firebase Performance Monitoring. A device build binds the SDK here; the web build and the tests use the
// local implementation, which records every call and reaches no one.
import { performanceLocal } from './local';
import type { Performance } from './types';

export type { Performance } from './types';

export const firebasePerformance: Performance = performanceLocal;
