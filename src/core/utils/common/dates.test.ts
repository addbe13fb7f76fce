/*
 * Covers the date helpers in English, Malay and Chinese: reading codes, writing date texts and
 * listing picker choices. The language comes from one shared variable that the mocked config
 * service reads at call time, so a case sets it before calling a helper. It returns to English
 * before each test, and real timers are restored afterwards because the year cases freeze the
 * clock.
 */
import { dateParams } from '../dateParams';
import {
  formatMMMYYYY,
  getDateRaw,
  getDays,
  getMonths,
  getYears,
  handleDateFormat,
  handleDateLocale,
  parseDate,
  prepareDate,
} from './dates';

type Lang = 'en' | 'ms' | 'zh';

/**
 * Jest hoists the mock factory above this declaration and accepts outside variables only when
 * their names begin with "mock". The factory reads it inside a function, so later assignments take
 * effect.
 */
let mockLang: string | undefined = 'en';

jest.mock('../../config/AppConfigService', () => ({
  AppConfigService: { getLocaleLang: jest.fn(() => mockLang) },
}));

const LANGS: Lang[] = ['en', 'ms', 'zh'];

beforeEach(() => {
  mockLang = 'en';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UI language', () => {
  // An absent, empty or unsupported language falls back to English, and case does not matter: 'MS'
  // gives the Malay 'Mac'.
  it.each([
    [undefined, 'March'],
    ['', 'March'],
    ['MS', 'Mac'],
    ['fr', 'March'],
  ])('getLocaleLang giving %p reads as %s', (lang, march) => {
    mockLang = lang;
    expect(parseDate(2, 'fullmonths')).toBe(march);
  });
});

describe('parseDate', () => {
  // Indexes count from 0, so 7 is August and 0 is Sunday. Index 12, a negative one or a fraction
  // gives the empty text rather than undefined.
  it.each([
    ['en', 7, 'months', 'Aug'],
    ['ms', 7, 'months', 'Ogos'],
    ['zh', 7, 'months', '八月'],
    ['en', 0, 'fulldays', 'Sunday'],
    ['ms', 0, 'fulldays', 'Ahad'],
    ['zh', 0, 'fulldays', '星期日'],
    ['en', 3, 'fullmonths', 'April'],
    ['ms', 3, 'days', 'Rabu'],
    ['zh', 3, 'fullmonths', '4月'],
    ['en', 12, 'months', ''],
    ['en', -1, 'days', ''],
    ['en', 1.5, 'months', ''],
  ] as const)('%s: index %p of %s is %p', (lang, index, kind, word) => {
    mockLang = lang;
    expect(parseDate(index, kind)).toBe(word);
  });
});

describe('formatMMMYYYY', () => {
  // A day appears only when it is given and the flag is true, padded to two digits. Chinese month
  // names already end in 月, so the format adds only 年 and 日.
  it.each([
    ['en', ['March', 2023], 'March 2023'],
    ['en', ['March', 2023, 5, true], '05 March 2023'],
    ['en', ['March', 2023, 15, false], 'March 2023'],
    ['en', ['March', 2023, undefined, true], 'March 2023'],
    ['ms', ['Mac', '2023', '5', true], '05 Mac 2023'],
    ['ms', ['Mac', 2023], 'Mac 2023'],
    ['zh', ['3月', 2023], '2023年3月'],
    ['zh', ['3月', 2023, 5, false], '2023年3月'],
    ['zh', ['3月', 2023, 5, true], '2023年3月05日'],
  ] as const)('%s %j gives %s', (lang, args, text) => {
    mockLang = lang;
    const [month, year, day, withDay] = args as unknown as [string, number, number?, boolean?];
    expect(formatMMMYYYY(month, year, day, withDay)).toBe(text);
  });
});

describe('prepareDate', () => {
  // The code is cut as MMYYYY with an optional DD: '03202315' is month 03, year 2023, day 15, but
  // without the flag the day is read as 1. Months come back from 0, so 03 gives 2. 2000 divides by
  // 400 and therefore has a 29 February.
  it.each([
    ['032023', false, { day: 1, month: 2, year: 2023 }],
    ['122023', false, { day: 1, month: 11, year: 2023 }],
    ['03202315', false, { day: 1, month: 2, year: 2023 }],
    ['03199005', true, { day: 5, month: 2, year: 1990 }],
    ['02202429', true, { day: 29, month: 1, year: 2024 }],
    ['02200029', true, { day: 29, month: 1, year: 2000 }],
  ] as const)('%s (with day %p) reads as written', (code, withDay, parts) => {
    expect(prepareDate(code, withDay)).toEqual(parts);
  });

  // With the day flag all eight digits are required, so '032023' fails. Dates that do not exist
  // are refused instead of rolling over: 1900 divides by 100 but not by 400, so it has no 29
  // February, and April has no 31st.
  it.each([
    ['', false],
    [null, false],
    [undefined, true],
    ['002023', false],
    ['132023', false],
    ['ab2023', false],
    ['0320', false],
    ['032023', true],
    ['02202329', true],
    ['02190029', true],
    ['04202331', true],
    ['03202300', true],
  ])('%p (with day %p) gives nothing', (code, withDay) => {
    expect(prepareDate(code, withDay)).toBeUndefined();
  });
});

describe('getDateRaw', () => {
  it.each([
    ['en', '031990', false, 'March 1990'],
    ['ms', '031990', false, 'Mac 1990'],
    ['zh', '031990', false, '1990年3月'],
    ['en', '03199005', true, '05 March 1990'],
    ['ms', '08200117', true, '17 Ogos 2001'],
    ['zh', '03199005', true, '1990年3月05日'],
  ] as const)('%s: %s (with day %p) is %s', (lang, code, withDay, text) => {
    mockLang = lang;
    expect(getDateRaw(code, withDay)).toBe(text);
  });

  // '992023' has the right number of digits but gives month 98, outside 0 to 11, so there is no
  // text.
  it.each(['', null, undefined, 'garbage', '992023'])('%p gives nothing', (code) => {
    expect(getDateRaw(code)).toBeUndefined();
  });
});

describe('getDays', () => {
  it.each([
    [1, 2024, 29],
    [1, 2023, 28],
    [1, 2000, 29],
    [1, 1900, 28],
    [0, 2023, 31],
    [3, 2023, 30],
    [11, 2023, 31],
  ])('month %i of %i has %i days', (month, year, count) => {
    const days = getDays(month, year);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(1);
    expect(days[count - 1]).toBe(count);
  });

  // Month 12 passes the integer check and is stopped by the missing table entry, which counts as 0
  // days; NaN is stopped by the check itself.
  it.each([
    [12, 2023],
    [-1, 2023],
    [Number.NaN, 2023],
    [1, Number.NaN],
  ])('month %p of %p has no days', (month, year) => {
    expect(getDays(month, year)).toEqual([]);
  });
});

describe('getMonths', () => {
  // The names come from a shared table, so changing the returned list must not alter what the next
  // caller gets.
  it.each(LANGS)('gives the full month names in %s, as a copy', (lang) => {
    mockLang = lang;
    const months = getMonths();
    expect(months).toEqual(dateParams[lang].fullmonths);
    months[0] = 'changed';
    expect(getMonths()[0]).toBe(dateParams[lang].fullmonths[0]);
  });
});

describe('getYears', () => {
  // The last row holds only where local time is at least 7.5 hours ahead of UTC, as in Singapore.
  // For a birth year 13 is taken off, 2025 - 13 = 2012, which leaves 53 years down to 1960.
  it.each([
    ['2025-06-15T04:00:00Z', false, 2025],
    ['2025-06-15T04:00:00Z', true, 2012],
    // 00:30 on New Year's Day in Singapore is still the old year in UTC: the local year counts.
    ['2024-12-31T16:30:00Z', false, 2025],
  ])('at %s (birth date %p) runs from %i down to 1960', (now, birth, newest) => {
    jest.useFakeTimers({ now: new Date(now) });
    const years = getYears(birth);
    expect(years[0]).toBe(newest);
    expect(years[years.length - 1]).toBe(1960);
    expect(years).toHaveLength(newest - 1960 + 1);
    expect(years[1]).toBe(newest - 1);
  });
});

describe('handleDateLocale and handleDateFormat', () => {
  // Without its hyphens '05-Mar-1990' is '05Mar1990', cut at 2 and 5 into day, month and year. The
  // English month is matched in any case and replaced by the short name of the UI language.
  it.each([
    ['en', '05-Mar-1990', '05-Mar-1990'],
    ['ms', '05-Mar-1990', '05-Mac-1990'],
    ['zh', '05-Mar-1990', '1990年三月05日'],
    ['ms', '15-Aug-2001', '15-Ogos-2001'],
    ['zh', '01-Dec-1999', '1999年十二月01日'],
    ['ms', '29-Feb-2024', '29-Feb-2024'],
    ['ms', '05-mar-1990', '05-Mac-1990'],
  ] as const)('%s: %s reads %s', (lang, date, text) => {
    mockLang = lang;
    expect(handleDateLocale(date)).toBe(text);
  });

  // '05-Mar' has a known month but only five characters without the hyphen, fewer than the nine a
  // full date needs, so it comes back unchanged.
  it.each([
    ['', ''],
    [null, ''],
    ['garbage', 'garbage'],
    ['05-Foo-1990', '05-Foo-1990'],
    ['05-Mar', '05-Mar'],
  ])('leaves %p as %p', (date, text) => {
    mockLang = 'zh';
    expect(handleDateLocale(date)).toBe(text);
  });

  // The month name is written as passed, so the caller supplies it already translated.
  it.each([
    ['en', '05', 'Mar', '1990', '05-Mar-1990'],
    ['ms', '05', 'Mac', 1990, '05-Mac-1990'],
    ['zh', '05', '三月', '1990', '1990年三月05日'],
  ] as const)('%s: handleDateFormat(%s, %s, %s) is %s', (lang, day, month, year, text) => {
    mockLang = lang;
    expect(handleDateFormat(day, month, year)).toBe(text);
  });
});
