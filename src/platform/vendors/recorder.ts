import { redact } from '../redact';

// One in-order record of the calls the app makes into the vendor SDKs (analytics, attribution, crash
// reports, performance, engagement). The local vendor implementations write here, so a test or a debug
// screen can read one sequence across vendors. Arguments are kept as redacted copies: nothing recorded
// holds a token, a password or a request key, and a caller changing its record later never changes the
// record kept here.

export interface RecordedCall {
  /** The vendor folder's name: "firebaseAnalytics", "googleAnalytics", "appsflyer", "insider" … */
  vendor: string;
  /** The vendor SDK's method name. */
  method: string;
  args: unknown[];
}

// Some calls are made on every drawing of the root; the record keeps the newest calls only, so a long
// session never grows it without bound.
export const MAX_RECORDED_CALLS = 2000;

const calls: RecordedCall[] = [];

/** Records one vendor call; never throws towards the caller. */
export function recordCall(vendor: string, method: string, args: readonly unknown[] = []): void {
  try {
    const kept = redact(Array.from(args));
    calls.push({ vendor, method, args: Array.isArray(kept) ? kept : [kept] });
    if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
  } catch {
    // Recording is a diagnostic: it must never break the call it describes.
  }
}

/** The recorded calls in the order they were made; only those of `vendor` when one is named. */
export function recordedCalls(vendor?: string): readonly RecordedCall[] {
  return vendor === undefined ? calls.slice() : calls.filter((call) => call.vendor === vendor);
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
