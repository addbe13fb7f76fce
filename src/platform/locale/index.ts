import { getLocales } from 'expo-localization';

/** The device's preferred locale tag, read on first use and kept for the rest of the session. */
let kept: string | undefined;

/** The device's preferred locale as a language tag (e.g. "zh-CN", "en-SG"); the empty text when unknown. */
export function getDeviceLocale(): string {
  if (kept !== undefined) return kept;
  try {
    // The device's list is built anew on every call (each locale's calendar, currency, units …); only the
    // first tag is used, and it does not change while the app runs.
    kept = getLocales()[0]?.languageTag ?? '';
    return kept;
  } catch {
    // Unknown this time; the next use asks the device again.
    return '';
  }
}
