import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, type TextKey } from './tables/en';
import { ms } from './tables/ms';
import { zh } from './tables/zh';

// The one text lookup of the app. It is set up synchronously when this module is first loaded, from the
// tables bundled with the app, and starts in English; the configuration service switches it to the stored
// language on every read of its settings.

export type { TextKey } from './tables/en';

export type Lang = 'en' | 'zh' | 'ms';

/** Values for the `{{name}}` placeholders of a text. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The tables by language code; never changed at run time. */
export const resources = {
  en: { translation: en },
  zh: { translation: zh },
  ms: { translation: ms },
} as const;

/** The app's one lookup instance; react-i18next's hooks use it too (`initReactI18next`). */
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: ['en', 'ms', 'zh'],
  // Keys are flat names that may hold dots, colons or whole sentences; match them whole.
  keySeparator: false,
  nsSeparator: false,
  // Every table is in memory: set up and switch without waiting.
  initAsync: false,
  returnNull: false,
  // A text that no table holds comes back exactly as given: no placeholder filled, no `$t(…)` expanded.
  parseMissingKeyHandler: (key: string) => key,
  interpolation: {
    // Texts go to native text views, not HTML: values are shown exactly as given.
    escapeValue: false,
    // A value is never read as a placeholder or a key reference itself (job titles, user names).
    skipOnVariables: true,
  },
  react: { useSuspense: false },
  showSupportNotice: false,
});

/**
 * The text of `key` in the current language; the English text when that language lacks the key, and the
 * key itself when no table holds it. `{{name}}` placeholders are filled from `values`.
 */
export function translate(key: TextKey | (string & {}), values?: TextValues): string {
  if (typeof key !== 'string') return '';
  // Texts never refer to other keys, so nothing is nested; the values go in as `replace`, so a placeholder
  // name is never read as a lookup option (`lng`, `count`, `defaultValue`, …).
  return i18n.t(key, values ? { replace: values, nest: false } : { nest: false });
}

/**
 * Switches the lookup to `language`; the next lookup already uses it. Does nothing when the language is
 * already current, so the configuration service can call it on every read of its settings.
 */
export function changeLaguage(language: string | null | undefined): void {
  if (typeof language !== 'string' || language === '' || language === i18n.language) return;
  void i18n.changeLanguage(language);
}

/** The language the lookup currently uses. */
export function getCurrentLanguage(): string {
  return i18n.language;
}

export { i18n };
