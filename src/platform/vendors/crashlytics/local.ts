/*
 * Each SDK call is recorded first and then takes effect. The log and recordError methods share one
 * bounded list of lines, and a report takes its own copy of it, while crash throws instead of
 * ending the process.
 */
import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { Crashlytics } from './types';

const VENDOR = 'crashlytics';

export interface LocalCrashReport {
  error: { name: string; message: string };
  /** The log lines written before the report. */
  log: string[];
}

// The local crash reporter keeps its log lines and the reports made in this session in memory.
const MAX_LINES = 64;
const lines: string[] = [];
const reports: LocalCrashReport[] = [];

export const crashlyticsLocal: Crashlytics & {
  recorded(): readonly RecordedCall[];
  reports(): readonly LocalCrashReport[];
} = {
  crash() {
    recordCall(VENDOR, 'crash', []);
    throw new Error('Test crash');
  },
  async setUserId(userId) {
    recordCall(VENDOR, 'setUserId', [userId]);
    return null;
  },
  log(message) {
    recordCall(VENDOR, 'log', [message]);
    lines.push(String(message));
    // The 65th line pushes out the first, so a report carries at most 64.
    if (lines.length > MAX_LINES) lines.shift();
  },
  recordError(error) {
    recordCall(VENDOR, 'recordError', [error]);
    // A value that is no Error becomes the message of a new one.
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    reports.push({ error: { name, message }, log: lines.slice() });
  },
  async setCrashlyticsCollectionEnabled(enabled) {
    recordCall(VENDOR, 'setCrashlyticsCollectionEnabled', [enabled]);
    return null;
  },
  recorded: () => recordedCalls(VENDOR),
  reports: () => reports.slice(),
};
