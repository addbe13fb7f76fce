import { crashlytics } from '../../platform/vendors/crashlytics';

// Crash reporting: log lines that travel with the next report, non-fatal errors, the report's user id,
// and a forced crash to test the pipeline. Nothing here reports a failure to its caller.

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error) ?? String(error));
  } catch {
    return new Error(String(error));
  }
}

export const CrashlyticsService = {
  /** Crashes the app at once: a test of the crash pipeline. */
  testCrash(): void {
    crashlytics.crash();
  },

  /** Sets the crash reports' user id to `userId` as text. */
  login(userId: unknown): void {
    try {
      void crashlytics.setUserId(String(userId ?? '')).catch(() => undefined);
    } catch {
      // Crash reporting never breaks its caller.
    }
  },

  /** Appends one line to the log sent with the next crash report. */
  log(message: unknown): void {
    try {
      crashlytics.log(String(message ?? ''));
    } catch {
      // As above.
    }
  },

  /** Records `error` as a non-fatal crash report; a value that is not an error is wrapped in one. */
  recordException(error: unknown): void {
    try {
      crashlytics.recordError(asError(error));
    } catch {
      // As above.
    }
  },

  /** Switches crash-report collection on (the app root does this once, shortly after it is shown). */
  enableCollection(): void {
    try {
      void crashlytics.setCrashlyticsCollectionEnabled(true).catch(() => undefined);
    } catch {
      // As above.
    }
  },
};
