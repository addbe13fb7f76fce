import type { PartialTable } from './tables/en';

// The texts of the languages other than English. Each table is its own `import()`, so the web build keeps it
// in a chunk of its own that is fetched only when the language is first wanted; on phones the same call
// resolves from the one bundle. The tables import nothing but the key type of the English table, which keeps
// each chunk to its texts alone.

const LOADERS: Readonly<Record<string, () => Promise<PartialTable>>> = {
  zh: () => import('./tables/zh').then((module) => module.zh),
  ms: () => import('./tables/ms').then((module) => module.ms),
};

/** Whether `language` has a table that must be fetched before it can be shown. */
export function isFetchedLanguage(language: string): boolean {
  return Object.prototype.hasOwnProperty.call(LOADERS, language);
}

/** Fetches the table of `language`; rejects when the chunk cannot be loaded. */
export function loadTable(language: string): Promise<PartialTable> {
  const load = isFetchedLanguage(language) ? LOADERS[language] : undefined;
  return load ? load() : Promise.reject(new Error(`No text table to fetch for "${language}"`));
}
