/*
 * Records each request to switch performance collection and resolves with null, as the interface
 * demands; the setting itself is not kept.
 */
import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { Performance } from './types';

const VENDOR = 'performance';

export const performanceLocal: Performance & { recorded(): readonly RecordedCall[] } = {
  async setPerformanceCollectionEnabled(enabled) {
    recordCall(VENDOR, 'setPerformanceCollectionEnabled', [enabled]);
    return null;
  },
  recorded: () => recordedCalls(VENDOR),
};
