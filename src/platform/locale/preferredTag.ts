import { getLocales } from 'expo-localization';

/** The device's first preferred locale tag; the empty text when it reports none. Throws when unavailable. */
export function preferredTag(): string {
  // The device's list is built anew on every call (each locale's calendar, currency, units …); only the
  // first tag is used.
  return getLocales()[0]?.languageTag ?? '';
}
