import { crashlytics } from '../../platform/vendors/crashlytics';
import { redact, redactText } from '../../platform/redact';

// Crash reporting: log lines that travel with the next report, non-fatal errors, the report's user id,
// and a forced crash to test the pipeline. Nothing here reports a failure to its caller. Log lines and
// errors leave the app like every other log line: through the redactor, so no token, password or request
// key reaches a crash report.

/** A text as it is; anything else as its redacted JSON (or `String` where it has none). */
function redactedText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A fresh error with the name, message and stack of `error` redacted; other fields are not sent. */
function redactedError(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(redactedText(error));
  const out = new Error(redactText(String(source.message)));
  out.name = redactText(String(source.name));
  out.stack = typeof source.stack === 'string' ? redactText(source.stack) : undefined;
  return out;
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

  /** Appends one line, redacted, to the log sent with the next crash report. */
  log(message: unknown): void {
    try {
      crashlytics.log(redactText(String(message ?? '')));
    } catch {
      // As above.
    }
  },

  /** Records `error`, redacted, as a non-fatal crash report; a value that is not an error is wrapped in one. */
  recordException(error: unknown): void {
    try {
      crashlytics.recordError(redactedError(error));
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
