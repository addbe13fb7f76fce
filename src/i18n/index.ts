import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isFetchedLanguage, loadTable } from './loadTable';
import { en, type TextKey } from './tables/en';

// The one text lookup of the app. It is set up synchronously when this module is first loaded and starts in
// English, whose table is bundled with the app; the Chinese and Malay tables are fetched the first time
// their language is wanted (`loadTable`). The configuration service switches the lookup to the stored
// language on every read of its settings.
//
// A switch never shows a half-switched screen: the lookup changes language only once that language's table
// is in, all at once, and emits `languageChanged` so the screens that follow it draw again. Until then every
// lookup stays in the language shown so far. Once a table is in, a switch to its language is immediate, so
// start-up awaits `ensureLanguage` where it applies the stored language and the screens after it look texts
// up in that language from their first draw.

export type { TextKey } from './tables/en';

export type Lang = 'en' | 'zh' | 'ms';

/** Values for the `{{name}}` placeholders of a text. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The app's one lookup instance; react-i18next's hooks use it too (`initReactI18next`). */
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  // English holds every key, so a text missing from the current table is always found there.
  fallbackLng: 'en',
  // Keys are flat names that may hold dots, colons or whole sentences; match them whole.
  keySeparator: false,
  nsSeparator: false,
  // The tables in memory are registered with the instance before it is switched to their language, so
  // setting up and switching never wait.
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

/** The languages whose table has been registered with the lookup. */
const registered = new Set<string>(['en']);

/** The fetch under way of each table; at most one per language, dropped once it has settled. */
const fetching = new Map<string, Promise<void>>();

/** The language asked for last; the lookup ends on it once its table is in. */
let wanted = 'en';

/** Whether the lookup can switch to `language` at once (English, a fetched table, or a code with no table). */
function isReady(language: string): boolean {
  return registered.has(language) || !isFetchedLanguage(language);
}

/**
 * Fetches and registers the table of `language` unless it is in already. Never rejects: a failed fetch is
 * logged and forgotten, so the next call for that language fetches it again.
 */
function fetchTable(language: string): Promise<void> {
  if (isReady(language)) return Promise.resolve();
  const under = fetching.get(language);
  if (under) return under;
  const fetched = loadTable(language)
    .then(
      (table) => {
        i18n.addResourceBundle(language, 'translation', table, true, true);
        registered.add(language);
      },
      (error: unknown) => {
        // The lookup stays in the language it shows; there is no logger below this layer.
        console.warn(`WARN : text table "${language}" not loaded; staying in "${i18n.language}"`, error);
      },
    )
    .finally(() => fetching.delete(language));
  fetching.set(language, fetched);
  return fetched;
}

/** Switches the lookup to the language asked for last, when that is not current and its table is in. */
function followWanted(): void {
  if (wanted !== i18n.language && isReady(wanted)) void i18n.changeLanguage(wanted);
}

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
 * Switches the lookup to `language`. When its table is in (always for English), the next lookup already uses
 * it; otherwise the table is fetched and the lookup switches once it has arrived, unless another language
 * has been asked for meanwhile: the last one asked for wins. A table that cannot be fetched leaves the
 * current language. Does nothing when the language is already current, so the configuration service can
 * call it on every read of its settings (which also drops a switch still waiting for its table).
 */
export function changeLaguage(language: string | null | undefined): void {
  if (typeof language !== 'string' || language === '') return;
  wanted = language;
  if (language === i18n.language) return;
  if (isReady(language)) {
    void i18n.changeLanguage(language);
    return;
  }
  void fetchTable(language).then(followWanted);
}

/**
 * Resolves once the table of `language` is in (at once when it already is), or once its fetch has failed;
 * never rejects. When `language` is the one asked for last, the lookup has switched to it by then. Start-up
 * awaits this where it applies the stored language, so that what follows draws in that language; calling it
 * early only starts the fetch.
 */
export async function ensureLanguage(language: string | null | undefined): Promise<void> {
  if (typeof language !== 'string' || language === '') return;
  await fetchTable(language);
  followWanted();
}

/** The language the lookup currently uses. */
export function getCurrentLanguage(): string {
  return i18n.language;
}

export { i18n };
