// Firebase Crashlytics, in the shape of the SDK's crash-reporting module.

export interface Crashlytics {
  /** Crashes the app at once (a test of the crash pipeline). */
  crash(): void;
  setUserId(userId: string): Promise<null>;
  /** Appends one line to the log sent with the next crash report. */
  log(message: string): void;
  /** Records a non-fatal error report carrying the log lines written so far. */
  recordError(error: Error): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<null>;
}
