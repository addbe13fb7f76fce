/*
 * Checks the shared helpers in CommonUtils for dates, codes, text and device facts, mostly as
 * tables of input and expected output. The language, the translations, the logger and the device
 * are replaced by mocks, and a test picks its UI language by assigning mockLang before it calls a
 * helper. Shared state is put back around each test: language and call records before it, real
 * timers and build config after it. Time-dependent groups freeze the clock first, and several of
 * their expectations hold only when the test process runs in Singapore time.
 */
import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

import { setBuildConfigForTests } from '../../platform/buildConfig';
import * as device from '../../platform/device';
import { logging } from '../logging';
import { CommonUtils } from './CommonUtils';
import { dateParams } from './dateParams';

type Lang = 'en' | 'ms' | 'zh';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names start that way. The value is read when a helper
 * asks for the language, not when the mock is built, so assigning it inside a test takes effect at
 * once.
 */
let mockLang: string | undefined = 'en';
const mockPresent: Record<string, string> = { en: 'Present', ms: 'Kini', zh: '至今' };

// The inner function closes over the variable instead of its value. Returning a fixed string here
// would pin every test to English.
jest.mock('../config/AppConfigService', () => ({
  AppConfigService: { getLocaleLang: jest.fn(() => mockLang) },
}));
// Only lbl_present is translated, since the period texts end in that word; any other key comes
// back unchanged. An undefined or unlisted language falls back to the English word.
jest.mock('../../i18n', () => ({
  translate: jest.fn((key: string) =>
    key === 'lbl_present' ? (mockPresent[mockLang ?? 'en'] ?? 'Present') : key,
  ),
}));
// Keeps test output quiet and lets the validateLanguage tests count the error calls.
jest.mock('../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('../../platform/device', () => ({
  getBundleId: jest.fn(() => ''),
  getApplicationName: jest.fn(() => 'Karvo'),
  getPlatformName: jest.fn(() => 'ios'),
  getUserAgentSync: jest.fn(() => ''),
}));

/**
 * Changes only the type: the imported module is already the mock above, and the cast makes
 * mockReturnValue available to the isSG and getUserAgent tests.
 */
const mockedDevice = device as jest.Mocked<typeof device>;

const LANGS: Lang[] = ['en', 'ms', 'zh'];

beforeEach(() => {
  mockLang = 'en';
  // Clears recorded calls and results but keeps implementations. A mockReturnValue set by an isSG
  // or getUserAgent case therefore stays for later tests, so a test that depends on a device value
  // must set it itself.
  jest.clearAllMocks();
});

// Fake timers and the build config outlive the test that set them, so they are handed back here
// even when that test failed.
afterEach(() => {
  jest.useRealTimers();
  setBuildConfigForTests(null);
});

// The language is matched in any case, so 'MS' gives Malay, while a missing, empty or unsupported
// one reads as English. Month index 2 is March because indexes start at 0.
describe('UI language', () => {
  it.each([
    [undefined, 'March'],
    ['', 'March'],
    ['MS', 'Mac'],
    ['fr', 'March'],
  ])('getLocaleLang giving %p reads as %s', (lang, march) => {
    mockLang = lang;
    expect(CommonUtils.parseDate(2, 'fullmonths')).toBe(march);
  });
});

// Indexes start at 0, with Sunday as the first day. Chinese has two month styles: the short list
// spells the number (八月), the full list uses a digit (4月). An index past the end, below zero or
// fractional gives an empty text, not undefined.
describe('parseDate', () => {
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
    expect(CommonUtils.parseDate(index, kind)).toBe(word);
  });
});

// The day is printed only when one is given and the flag is true; either alone leaves month and
// year. It is padded to two digits, and Chinese puts the year first with its own unit characters.
describe('formatMMMYYYY', () => {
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
    // The table rows are readonly tuples of different lengths, so the cast gives them one shape in
    // which day and flag may be absent.
    const [month, year, day, withDay] = args as unknown as [string, number, number?, boolean?];
    expect(CommonUtils.formatMMMYYYY(month, year, day, withDay)).toBe(text);
  });
});

// The code is laid out month, year, day: '03199005' splits into 03, 1990 and 05. The month comes
// back counted from 0, hence 2 for March, ready for the name lists. Without the day flag the day
// is 1, even when the code carries one, as '03202315' shows.
describe('prepareDate', () => {
  it.each([
    ['032023', false, { day: 1, month: 2, year: 2023 }],
    ['122023', false, { day: 1, month: 11, year: 2023 }],
    ['03202315', false, { day: 1, month: 2, year: 2023 }],
    ['03199005', true, { day: 5, month: 2, year: 1990 }],
    ['02202429', true, { day: 29, month: 1, year: 2024 }],
    ['02200029', true, { day: 29, month: 1, year: 2000 }],
  ] as const)('%s (with day %p) reads as written', (code, withDay, parts) => {
    expect(CommonUtils.prepareDate(code, withDay)).toEqual(parts);
  });

  // A date that does not exist is refused, not rolled over into the next month: 31 April, day 00,
  // and 29 February in 2023 or 1900 (a century year not divisible by 400). A code without day
  // digits is refused too when the day is asked for.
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
    expect(CommonUtils.prepareDate(code, withDay)).toBeUndefined();
  });
});

// Follows a code all the way to its text: '08200117' with the day becomes 17, month index 7 and
// 2001, so Malay reads '17 Ogos 2001'.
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
    expect(CommonUtils.getDateRaw(code, withDay)).toBe(text);
  });

  it.each(['', null, undefined, 'garbage', '992023'])('%p gives nothing', (code) => {
    expect(CommonUtils.getDateRaw(code)).toBeUndefined();
  });
});

describe('getDatePeriod', () => {
  const job = { start: '032023', end: '052024', ispresent: 0 };

  // The flag arrives as a number, a string or a boolean. The string '0' must count as not present
  // although it is truthy in JavaScript, and when the flag is set the end date is not needed, so
  // null is fine there.
  it.each([
    ['en', job, 'March 2023 - May 2024'],
    ['ms', job, 'Mac 2023 - Mei 2024'],
    ['zh', job, '2023年3月 - 2024年5月'],
    ['en', { ...job, ispresent: 1 }, 'March 2023 - Present'],
    ['ms', { ...job, ispresent: '1' }, 'Mac 2023 - Kini'],
    ['zh', { ...job, ispresent: true }, '2023年3月 - 至今'],
    ['en', { ...job, ispresent: '0' }, 'March 2023 - May 2024'],
    ['en', { start: '032023', end: null, ispresent: 1 }, 'March 2023 - Present'],
  ] as const)('%s: %j reads %s', (lang, experience, text) => {
    mockLang = lang;
    expect(CommonUtils.getDatePeriod(experience)).toBe(text);
  });

  // A side that cannot be read is left out together with the dash, so one good date stands alone.
  it.each([
    [null, ''],
    [{}, ''],
    [{ start: 'bad', end: '052024' }, 'May 2024'],
    [{ start: '032023', end: '' }, 'March 2023'],
  ])('%j reads %p', (experience, text) => {
    expect(CommonUtils.getDatePeriod(experience)).toBe(text);
  });
});

// Both builders make the same job; only the names of the date fields differ, which lets one
// expected text serve both helpers.
describe('snapshot periods', () => {
  const sg = (exppresent: unknown) => ({ expstart: '01-Mar-2023', expend: '30-Jun-2024', exppresent });
  const regional = (exppresent: unknown) => ({ expfrom: '01-Mar-2023', expto: '30-Jun-2024', exppresent });

  // The month is taken from the server's text as it is, so 'Mar' stays 'Mar' in Malay and Chinese
  // too. Only the word for a current job follows the UI language.
  it.each(LANGS)('keep the server month names in %s', (lang) => {
    mockLang = lang;
    expect(CommonUtils.getDatePeriodSnapshotExpSG(sg('0') as never)).toBe('Mar 2023 - Jun 2024');
    expect(CommonUtils.getDatePeriodSnapshotExp(regional(0) as never)).toBe('Mar 2023 - Jun 2024');
  });

  // '2' counts as present and 'abc' does not, so neither a comparison with 1 nor a plain
  // truthiness check would satisfy these rows.
  it.each([
    ['en', '1', 'Mar 2023 - Present'],
    ['ms', 1, 'Mar 2023 - Kini'],
    ['zh', '2', 'Mar 2023 - 至今'],
    ['en', '0', 'Mar 2023 - Jun 2024'],
    ['en', undefined, 'Mar 2023 - Jun 2024'],
    ['en', 'abc', 'Mar 2023 - Jun 2024'],
  ])('%s: exppresent %p reads %s', (lang, flag, text) => {
    mockLang = lang;
    expect(CommonUtils.getDatePeriodSnapshotExpSG(sg(flag) as never)).toBe(text);
    expect(CommonUtils.getDatePeriodSnapshotExp(regional(flag) as never)).toBe(text);
  });

  // Each helper ignores the other's field names, which gives an empty text instead of a wrong
  // period. What stands before the first dash is dropped as the day, so 'Mar-2023' keeps only
  // '2023'.
  it('reads the fields of its own country', () => {
    expect(CommonUtils.getDatePeriodSnapshotExpSG(regional(0) as never)).toBe('');
    expect(CommonUtils.getDatePeriodSnapshotExp({ expfrom: 'Mar-2023', expto: undefined })).toBe('2023');
    expect(CommonUtils.getDatePeriodSnapshotExp(null)).toBe('');
  });
});

// Months count from 0, so 1 is February: 29 days in 2024 and 2000, 28 in 2023 and 1900. Checking
// length, first and last entry pins the list to start at 1 and end at the count.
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
    const days = CommonUtils.getDays(month, year);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(1);
    expect(days[count - 1]).toBe(count);
  });

  // Month 12 must not roll over into January of the next year, as it would in a JavaScript Date.
  it.each([
    [12, 2023],
    [-1, 2023],
    [Number.NaN, 2023],
    [1, Number.NaN],
  ])('month %p of %p has no days', (month, year) => {
    expect(CommonUtils.getDays(month, year)).toEqual([]);
  });
});

describe('getMonths', () => {
  it.each(LANGS)('gives the full month names in %s, as a copy', (lang) => {
    mockLang = lang;
    const months = CommonUtils.getMonths();
    expect(months).toEqual(dateParams[lang].fullmonths);
    months[0] = 'changed';
    expect(CommonUtils.getMonths()[0]).toBe(dateParams[lang].fullmonths[0]);
  });
});

describe('getYears', () => {
  // With the birth-date flag the list starts 13 years back: 2025 gives 2012.
  it.each([
    ['2025-06-15T04:00:00Z', false, 2025],
    ['2025-06-15T04:00:00Z', true, 2012],
    // 00:30 on New Year's Day in Singapore is still the old year in UTC: the local year counts.
    ['2024-12-31T16:30:00Z', false, 2025],
  ])('at %s (birth date %p) runs from %i down to 1960', (now, birth, newest) => {
    jest.useFakeTimers({ now: new Date(now) });
    const years = CommonUtils.getYears(birth);
    expect(years[0]).toBe(newest);
    expect(years[years.length - 1]).toBe(1960);
    // Both ends are included: 2025 down to 1960 is 66 entries, 2012 down to 1960 is 53.
    expect(years).toHaveLength(newest - 1960 + 1);
    expect(years[1]).toBe(newest - 1);
  });
});

describe('wait', () => {
  it('completes after the given time', async () => {
    jest.useFakeTimers();
    let done = false;
    void CommonUtils.wait(800).then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run, so the flag set in then is up to date
    // when it is checked. One millisecond short of the delay it must still be false.
    await jest.advanceTimersByTimeAsync(799);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  // An unusable delay must still complete, and without waiting: advancing the clock by 0 runs only
  // what is already due.
  it.each([-5, Number.NaN, undefined])('completes for a delay of %p', async (ms) => {
    jest.useFakeTimers();
    const result = CommonUtils.wait(ms as number);
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBeUndefined();
  });
});

// Matching ignores case and the result is lower case. 'Zapply' is the one mode here that turns
// into another, 'email'.
describe('getApplyMode', () => {
  it.each([
    ['Zapply', 'email'],
    ['zapply', 'email'],
    ['ZAPPLY', 'email'],
    ['WhatsApp', 'whatsapp'],
    ['Email', 'email'],
    ['URL', 'url'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (mode, name) => {
    expect(CommonUtils.getApplyMode(mode)).toBe(name);
  });
});

describe('getPostedDate', () => {
  // Tuesday 20 August 2024, 12:00 in Singapore.
  const NOW = Date.parse('2024-08-20T12:00:00+08:00');
  const HOUR = 3600000;

  // Runs after the file-wide beforeEach. Ages are measured from this frozen moment, so the
  // expected words do not depend on the day the tests run.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  const words = (lang: Lang) => dateParams[lang];

  // Bands go by elapsed time, not by calendar day: up to 24 hours is today, up to 48 yesterday, up
  // to 168 the weekday name, and anything older the day with its short month. A time in the future
  // also reads as today.
  it.each(LANGS)('places each band boundary in the newer band (%s)', (lang) => {
    mockLang = lang;
    const w = words(lang);
    const cases: [number, string][] = [
      [NOW + HOUR, w.today],
      [NOW, w.today],
      [NOW - 24 * HOUR, w.today],
      [NOW - 24 * HOUR - 1, w.yesterday],
      [NOW - 48 * HOUR, w.yesterday],
      [NOW - 48 * HOUR - 1, w.fulldays[0]], // Sunday 18 August, 11:59
      [NOW - 168 * HOUR, w.fulldays[2]], // Tuesday 13 August, 12:00
      [NOW - 168 * HOUR - 1, `13 ${w.months[7]}`],
    ];
    // The time is compared along with the text so that a failure shows which row of the loop
    // broke.
    for (const [time, text] of cases) expect([time, CommonUtils.getPostedDate(time)]).toEqual([time, text]);
  });

  // Here Chinese keeps the day-then-month order, unlike the full dates from formatMMMYYYY.
  it.each([
    ['en', '10 Aug'],
    ['ms', '10 Ogos'],
    ['zh', '10 八月'],
  ] as const)('writes a time 10 days ago as day and short month (%s)', (lang, text) => {
    mockLang = lang;
    expect(CommonUtils.getPostedDate(NOW - 240 * HOUR)).toBe(text);
  });

  it('takes the weekday and date in local time', () => {
    // 2 August 00:30 in Singapore is still 1 August in UTC.
    expect(CommonUtils.getPostedDate('2024-08-01T16:30:00Z')).toBe('2 Aug');
    // Saturday 17 August 00:30 in Singapore is Friday in UTC.
    expect(CommonUtils.getPostedDate('2024-08-16T16:30:00.000Z')).toBe('Saturday');
  });

  // Accepts milliseconds as a digit string, ISO texts, day-first dates and Date objects. A text
  // without a zone is local time: 11:30 on the 19th is 24.5 hours back, so 'Yesterday', while
  // 23:30 is 12.5 hours back and still 'Today'. The Date 100 hours back falls on Friday the 16th.
  it.each([
    [String(NOW - 30 * HOUR), 'Yesterday'],
    ['2024-08-19 11:30:00', 'Yesterday'],
    ['2024-08-19T23:30:00+08:00', 'Today'],
    ['19/08/2024 23:30', 'Today'],
    ['10-Aug-2024', '10 Aug'],
    [new Date(NOW - 100 * HOUR), 'Friday'],
  ])('reads %p', (time, text) => {
    expect(CommonUtils.getPostedDate(time)).toBe(text);
  });

  // 11:30 AM on the 19th is 24.5 hours back, 11:30 PM only 12.5: the marker decides the band.
  it.each([
    ['2024-08-19 11:30 PM', 'Today'],
    ['2024-08-19 11:30 pm', 'Today'],
    ['2024-08-19 11:30 Pm', 'Today'],
    ['19/08/2024 11:30 pM', 'Today'],
    ['2024-08-19 11:30 AM', 'Yesterday'],
    ['2024-08-19 11:30 am', 'Yesterday'],
    ['19/08/2024 11:30 Am', 'Yesterday'],
    ['2024-08-19 12:15 am', 'Yesterday'],
    ['2024-08-19 12:15 pM', 'Today'],
  ])('reads the marker of %p case-insensitively', (time, text) => {
    // Twelve o'clock is the special case: 12:15 am is 00:15, 35.75 hours back, and 12:15 pm is
    // 23.75 hours back.
    expect(CommonUtils.getPostedDate(time)).toBe(text);
  });

  // Impossible dates such as 31 February are refused instead of rolled over, and null must not be
  // taken for the zero timestamp, which would print a date in 1970.
  it.each(['', '   ', 'not a date', '2024-13-45 10:00', '31/02/2024', null, undefined, Number.NaN, {}])(
    'gives the empty text for %p',
    (time) => {
      expect(CommonUtils.getPostedDate(time as never)).toBe('');
    },
  );
});

// handleDateLocale takes a date with an English short month, in any case, and swaps in the short
// name of the UI language; Chinese also reorders the parts.
describe('handleDateLocale and handleDateFormat', () => {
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
    expect(CommonUtils.handleDateLocale(date)).toBe(text);
  });

  // Run in Chinese, where a readable date would be rearranged, so an unchanged text proves it was
  // left alone. Null becomes an empty text.
  it.each([
    ['', ''],
    [null, ''],
    ['garbage', 'garbage'],
    ['05-Foo-1990', '05-Foo-1990'],
    ['05-Mar', '05-Mar'],
  ])('leaves %p as %p', (date, text) => {
    mockLang = 'zh';
    expect(CommonUtils.handleDateLocale(date)).toBe(text);
  });

  // The month arrives already translated; only the order and the separators depend on the
  // language.
  it.each([
    ['en', '05', 'Mar', '1990', '05-Mar-1990'],
    ['ms', '05', 'Mac', 1990, '05-Mac-1990'],
    ['zh', '05', '三月', '1990', '1990年三月05日'],
  ] as const)('%s: handleDateFormat(%s, %s, %s) is %s', (lang, day, month, year, text) => {
    mockLang = lang;
    expect(CommonUtils.handleDateFormat(day, month, year)).toBe(text);
  });
});

describe('formatStudovaCodetable', () => {
  it('maps each table to code -> text; a later code wins, a table without data is empty', () => {
    const payload = {
      industry: {
        data: [
          { codeid: '1', value: 'IT' },
          { codeid: 2, value: 'Finance' },
          { codeid: '1', value: 'Technology' },
        ],
      },
      level: {},
      mode: { data: null },
    };
    // Code 2 was a number and becomes the key '2'. Code '1' occurs twice and the later
    // 'Technology' replaces 'IT'.
    expect(CommonUtils.formatStudovaCodetable(payload)).toEqual({
      industry: { '1': 'Technology', '2': 'Finance' },
      level: {},
      mode: {},
    });
  });

  // Plain assignment to this key on an ordinary object goes to the prototype setter, which ignores
  // a string, so the entry would vanish. The test wants an own key and an untouched prototype.
  it('keeps a code named "__proto__" as an ordinary field', () => {
    const result = CommonUtils.formatStudovaCodetable({ t: { data: [{ codeid: '__proto__', value: 'x' }] } });
    expect(Object.getPrototypeOf(result.t)).toBe(Object.prototype);
    expect(Object.keys(result.t)).toEqual(['__proto__']);
  });

  it.each([null, undefined, 'text'])('gives an empty record for %p', (payload) => {
    expect(CommonUtils.formatStudovaCodetable(payload as never)).toEqual({});
  });
});

// The prefix must match exactly apart from an optional plus sign: a trailing space already fails.
// 'constructor' guards against finding a property that every object inherits.
describe('getCountryByCtrycode', () => {
  it.each([
    ['60', 'MY'],
    ['+60', 'MY'],
    ['65', 'SG'],
    ['+65', 'SG'],
    ['63', 'PH'],
    ['+63', 'PH'],
    [65, 'SG'],
    ['60 ', ''],
    ['62', ''],
    ['', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p gives %p', (prefix, country) => {
    expect(CommonUtils.getCountryByCtrycode(prefix)).toBe(country);
  });
});

// The first row holds a backslash followed by the letter n, two characters, and only that pair
// becomes a tag. A real line break and a lone backslash stay.
describe('parseHTMLLineBreak', () => {
  it.each([
    ['line one\\nline two\\n', 'line one<br />line two<br />'],
    ['real\nbreak', 'real\nbreak'],
    ['back\\slash', 'back\\slash'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, html) => {
    expect(CommonUtils.parseHTMLLineBreak(text)).toBe(html);
  });
});

describe('getScreenWidth', () => {
  it('takes the whole screen, not the window, less 30 scaled', () => {
    // The two widths differ on purpose: reading the window would give 300 and fail.
    const get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      width: dim === 'screen' ? 430 : 300,
      height: 900,
      scale: 3,
      fontScale: 1,
    }));
    expect(CommonUtils.getScreenWidth()).toBe(430 - scale(30));
    // Needed because clearing mocks before each test does not bring the original function back.
    get.mockRestore();
  });
});

// The limit counts whole characters and the three dots come on top of it. An emoji takes two
// UTF-16 units, so cutting by units at 2 would leave one instead of two. A limit that is not a
// number leaves the text whole.
describe('handleShortDisplayText', () => {
  it.each([
    ['Acme Holdings P', 15, 'Acme Holdings P'],
    ['Acme Holdings Pt', 15, 'Acme Holdings P...'],
    ['Acme', 15, 'Acme'],
    ['新加坡科技工程有限公司集团控股', 5, '新加坡科技...'],
    ['😀😀😀', 2, '😀😀...'],
    ['Acme', Number.NaN, 'Acme'],
    [null, 15, ''],
  ])('%p cut at %p is %p', (text, n, shown) => {
    expect(CommonUtils.handleShortDisplayText(text, n)).toBe(shown);
  });
});

// Only the first 'view?' is removed, so one inside a later parameter survives. Other fields such
// as title are dropped, and an action that is not text gives undefined.
describe('formatDeeplink', () => {
  it.each([
    [{ action: 'kr://view?page=jobdetails&id=1', title: 'x' }, 'kr://page=jobdetails&id=1'],
    [{ action: 'view?page=a&next=view?b' }, 'page=a&next=view?b'],
    [{ action: 'kr://page=home' }, 'kr://page=home'],
    [{ action: 42 }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives action %p', (record, action) => {
    expect(CommonUtils.formatDeeplink(record as never)).toEqual({ action });
  });
});

describe('validateLanguage', () => {
  it.each([
    ['sg', 'en', true],
    ['sg', 'zh', true],
    ['sg', 'ms', false],
    ['ph', 'en', true],
    ['ph', 'zh', false],
    ['ph', 'ms', false],
    ['my', 'en', true],
    ['my', 'ms', true],
    ['my', 'zh', true],
    ['my', 'fr', false],
  ])('%s allows %s: %p', (country, lang, allowed) => {
    expect(CommonUtils.validateLanguage(country, lang)).toBe(allowed);
    // A language that a known country does not offer is an ordinary no; only an unknown country is
    // logged.
    expect(logging.error).not.toHaveBeenCalled();
  });

  // Country codes are lower case, so 'SG' is unknown here. The count of exactly one relies on the
  // mocks being cleared before each case.
  it.each(['id', '', 'SG', 'constructor', undefined])('answers false and logs for country %p', (country) => {
    expect(CommonUtils.validateLanguage(country as string, 'en')).toBe(false);
    expect(logging.error).toHaveBeenCalledTimes(1);
  });
});

// The first two bundle ids count as Singapore even in a regional build. A regional bundle or an
// empty one in a regional build does not.
describe('isSG', () => {
  it.each([
    ['com.plx.karvo', 'gmsRegional', true],
    ['com.karvo.sg', 'hmsRegional', true],
    ['example.karvo.sg', 'gmsSg', true],
    ['example.karvo.sg', 'hmsSg', true],
    ['example.karvo.regional', 'gmsRegional', false],
    ['', 'hmsRegional', false],
  ])('bundle %p in the %s build: %p', (bundleId, flavor, sg) => {
    mockedDevice.getBundleId.mockReturnValue(bundleId);
    setBuildConfigForTests({ FLAVOR: flavor });
    expect(CommonUtils.isSG()).toBe(sg);
  });
});

describe('parseCodeTableLocation', () => {
  it('lists regions then their cities, first occurrence of a code winning', () => {
    const table = {
      data: {
        '1': {
          codeid: 1,
          val: {
            codeid: 1,
            val: 'Central',
            data: { '10': { codeid: 10, val: 'Orchard' }, '11': { codeid: '1', val: 'Central again' } },
          },
        },
        '2': { codeid: '2', val: 'East', data: { x: { codeid: 99 } } },
        '3': { codeid: 3, val: null },
        '4': {
          codeid: 4,
          val: { codeid: 4, val: 'North', data: { '10': { codeid: 10, val: 'Orchard 2' } } },
        },
        SG: { codeid: 'SG', val: 'Singapore' },
      },
    };
    // Numeric codes come out as strings. City 11 repeats code 1 and the second Orchard repeats
    // code 10, so both are skipped; the city coded 99 and region 3 have no name and are dropped.
    // SG comes last because JavaScript lists integer-like keys first, in ascending order.
    expect(CommonUtils.parseCodeTableLocation(table)).toEqual([
      { codeid: '1', val: 'Central' },
      { codeid: '10', val: 'Orchard' },
      { codeid: '2', val: 'East' },
      { codeid: '4', val: 'North' },
      { codeid: 'SG', val: 'Singapore' },
    ]);
  });

  it.each([null, undefined, {}, { data: 'x' }, { data: { a: null, b: 'x' } }])(
    'gives an empty list for %p',
    (table) => {
      expect(CommonUtils.parseCodeTableLocation(table as never)).toEqual([]);
    },
  );
});

describe('getUserAgent', () => {
  const AGENT = 'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36';

  // Only Android gets the application name and a space in front; the name comes from the device
  // mock at the top.
  it.each([
    ['android', `Karvo ${AGENT}`],
    ['ios', AGENT],
    ['web', AGENT],
  ])('on %s is %p', (platform, text) => {
    mockedDevice.getPlatformName.mockReturnValue(platform);
    mockedDevice.getUserAgentSync.mockReturnValue(AGENT);
    expect(CommonUtils.getUserAgent()).toBe(text);
  });
});

// 'é' is encoded as the single byte E9, while '中' and the emoji, which do not fit in one byte, go
// through their UTF-8 bytes. Encoding everything as UTF-8 would change the result for 'é'.
describe('base64encode', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['user:pass', 'dXNlcjpwYXNz'],
    ['local-reco-sg:local-reco-sg-password', 'bG9jYWwtcmVjby1zZzpsb2NhbC1yZWNvLXNnLXBhc3N3b3Jk'],
    ['é', '6Q=='],
    ['中', '5Lit'],
    ['😀', '8J+YgA=='],
  ])('%p gives %p', (text, encoded) => {
    expect(CommonUtils.base64encode(text)).toBe(encoded);
  });
});
