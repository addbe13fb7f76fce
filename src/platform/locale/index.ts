import { preferredTag } from './preferredTag';

/** The device's preferred locale tag, read on first use and kept for the rest of the session. */
let kept: string | undefined;

/** The device's preferred locale as a language tag (e.g. "zh-CN", "en-SG"); the empty text when unknown. */
export function getDeviceLocale(): string {
  if (kept !== undefined) return kept;
  try {
    // It does not change while the app runs.
    kept = preferredTag();
    return kept;
  } catch {
    // Unknown this time; the next use asks the device again.
    return '';
  }
}
