import type * as I18nModule from '.';
import { en, type PartialTable, type TextKey } from './tables/en';
import { ms } from './tables/ms';
import { zh } from './tables/zh';

type Lookup = typeof I18nModule;

const TABLES: Record<string, PartialTable> = { zh, ms };

/** Lets every fetch, registration and switch that is due run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The lookup as a new start of the app loads it: only English in. */
function freshLookup(): Lookup {
  let lookup: Lookup | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new module registry stands for a new start of the app
    lookup = require('.');
  });
  return lookup!;
}

/** One table fetch under way, answered when the test says. */
interface Fetch {
  language: string;
  arrive(): Promise<void>;
  fail(): Promise<void>;
}

/** A new start whose table fetches each wait for the test to answer them. */
function lookupWithHeldFetches(): { lookup: Lookup; fetches: Fetch[] } {
  const fetches: Fetch[] = [];
  let lookup: Lookup | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('./loadTable')>('./loadTable');
    jest.doMock('./loadTable', () => ({
      isFetchedLanguage: actual.isFetchedLanguage,
      loadTable: (language: string) =>
        new Promise<PartialTable>((resolve, reject) => {
          fetches.push({
            language,
            arrive: async () => {
              resolve(TABLES[language]);
              await settle();
            },
            fail: async () => {
              reject(new Error('chunk not loaded'));
              await settle();
            },
          });
        }),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new module registry stands for a new start of the app
    lookup = require('.');
  });
  jest.dontMock('./loadTable');
  return { lookup: lookup!, fetches };
}

/** The languages the lookup announces switching to (what the screens that follow it redraw on). */
function switchesOf(lookup: Lookup): string[] {
  const switches: string[] = [];
  lookup.i18n.on('languageChanged', (language: string) => switches.push(language));
  return switches;
}

const fetchOf = (fetches: Fetch[], language: string) => {
  const found = fetches.find((fetch) => fetch.language === language);
  if (!found) throw new Error(`no fetch of ${language}`);
  return found;
};

/** Each language's text of `lbl_retry`, to tell a whole switch from a half one. */
const RETRY: Record<string, string> = { en: en.lbl_retry, zh: zh.lbl_retry!, ms: ms.lbl_retry! };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the Chinese and Malay tables, fetched when first wanted', () => {
  it.each<[string, TextKey, string]>([
    ['zh', 'lbl_retry', '重试'],
    ['ms', 'conn_err', 'Ralat Sambungan'],
  ])(
    '%s: every lookup stays in English until the table is in, then all switch at once',
    async (lang, key, text) => {
      const lookup = freshLookup();
      const switches = switchesOf(lookup);

      lookup.changeLaguage(lang);
      expect(lookup.getCurrentLanguage()).toBe('en');
      expect(lookup.translate(key)).toBe(en[key]);
      expect(switches).toEqual([]);

      await settle();
      expect(lookup.getCurrentLanguage()).toBe(lang);
      expect(lookup.translate(key)).toBe(text);
      // A key the table lacks still shows its English text.
      expect(lookup.translate('lbl_course_details')).toBe(en.lbl_course_details);
      expect(switches).toEqual([lang]);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('switches at once, either way, to a language whose table is in', async () => {
    const lookup = freshLookup();
    lookup.changeLaguage('zh');
    await settle();
    for (const lang of ['en', 'zh', 'en', 'zh']) {
      lookup.changeLaguage(lang);
      expect([lookup.getCurrentLanguage(), lookup.translate('lbl_retry')]).toEqual([lang, RETRY[lang]]);
    }
  });

  it('ensureLanguage fetches a table without switching to it, unless its language is the one asked for', async () => {
    const lookup = freshLookup();
    await lookup.ensureLanguage('zh');
    expect(lookup.getCurrentLanguage()).toBe('en');
    // In already: the next switch is immediate.
    lookup.changeLaguage('zh');
    expect(lookup.translate('lbl_retry')).toBe(RETRY.zh);

    // Asked for and awaited, as start-up does before leaving the splash: switched by the time it resolves.
    lookup.changeLaguage('ms');
    expect(lookup.getCurrentLanguage()).toBe('zh');
    await lookup.ensureLanguage('ms');
    expect([lookup.getCurrentLanguage(), lookup.translate('lbl_retry')]).toEqual(['ms', RETRY.ms]);
  });
});

describe('switches while tables are on their way', () => {
  it.each<[string, string[], string[], string]>([
    ['a second language asked for before the first arrives', ['zh', 'ms'], ['zh', 'ms'], 'ms'],
    ['the second arriving first', ['zh', 'ms'], ['ms', 'zh'], 'ms'],
    ['back to the first before either arrives', ['zh', 'ms', 'zh'], ['ms', 'zh'], 'zh'],
    ['back to English before the table arrives', ['zh', 'en'], ['zh'], 'en'],
    ['two tables on their way, then English', ['zh', 'ms', 'en'], ['ms', 'zh'], 'en'],
  ])('end on the last language asked for: %s', async (_case, asked, arrivals, last) => {
    const { lookup, fetches } = lookupWithHeldFetches();
    const switches = switchesOf(lookup);

    for (const lang of asked) lookup.changeLaguage(lang);
    for (const lang of arrivals) {
      await fetchOf(fetches, lang).arrive();
      // Never a language other than English or the last one, and never half of one.
      const now = lookup.getCurrentLanguage();
      expect(['en', last]).toContain(now);
      expect(lookup.translate('lbl_retry')).toBe(RETRY[now]);
    }

    expect(lookup.getCurrentLanguage()).toBe(last);
    expect(switches).toEqual(last === 'en' ? [] : [last]);
    expect(fetches.map((fetch) => fetch.language).sort()).toEqual([...arrivals].sort());
  });

  it('fetches a table once however often it is asked for, and never English or a language without a table', async () => {
    const { lookup, fetches } = lookupWithHeldFetches();
    const ensured = [lookup.ensureLanguage('zh'), lookup.ensureLanguage('zh')];
    lookup.changeLaguage('zh');
    lookup.changeLaguage('zh');
    await Promise.all([
      lookup.ensureLanguage('en'),
      lookup.ensureLanguage(undefined),
      lookup.ensureLanguage(''),
    ]);
    expect(fetches.map((fetch) => fetch.language)).toEqual(['zh']);

    await fetches[0].arrive();
    await Promise.all(ensured);
    expect(lookup.getCurrentLanguage()).toBe('zh');
    lookup.changeLaguage('en');
    lookup.changeLaguage('zh');
    await lookup.ensureLanguage('zh');
    expect(fetches).toHaveLength(1);

    // A code with no table switches at once and shows English texts, as it always did.
    lookup.changeLaguage('fr');
    expect([lookup.getCurrentLanguage(), lookup.translate('lbl_retry')]).toEqual(['fr', RETRY.en]);
    expect(fetches).toHaveLength(1);
  });

  it.each<[string, string, (lookup: Lookup) => unknown]>([
    ['en', 'a switch', (lookup) => lookup.changeLaguage('zh')],
    ['ms', 'a switch', (lookup) => lookup.changeLaguage('zh')],
    // Start-up applying the stored language again (the splash's Retry) switches once the table is in.
    ['en', 'start-up awaiting it', (lookup) => lookup.ensureLanguage('zh')],
  ])(
    'a table that cannot be fetched keeps %s, is logged, and is fetched again by %s',
    async (start, _next, askAgain) => {
      const { lookup, fetches } = lookupWithHeldFetches();
      if (start !== 'en') {
        lookup.changeLaguage(start);
        await fetchOf(fetches, start).arrive();
      }
      const switches = switchesOf(lookup);

      lookup.changeLaguage('zh');
      const ensured = lookup.ensureLanguage('zh');
      await fetchOf(fetches, 'zh').fail();
      await expect(ensured).resolves.toBeUndefined();
      expect([lookup.getCurrentLanguage(), lookup.translate('lbl_retry')]).toEqual([start, RETRY[start]]);
      expect(switches).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain('"zh"');

      const before = fetches.length;
      void askAgain(lookup);
      expect(fetches).toHaveLength(before + 1);
      await fetches[before].arrive();
      expect([lookup.getCurrentLanguage(), lookup.translate('lbl_retry')]).toEqual(['zh', RETRY.zh]);
      expect(switches).toEqual(['zh']);
    },
  );
});
