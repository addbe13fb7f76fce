import { getLocales } from 'expo-localization';

/** The device's preferred locale as a language tag (e.g. "zh-CN", "en-SG"); the empty text when unknown. */
export function getDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
