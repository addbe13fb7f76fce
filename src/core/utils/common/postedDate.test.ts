/*
 * Pins down the posted-date text for a clock frozen at midday on 20 August 2024 in Singapore.
 * Depending on its age, a time is expected to read as today, yesterday, a weekday name or a day
 * with a short month. The bands count elapsed hours, not calendar days, while the weekday and date
 * are those of local time, so the expected texts assume the tests run in Singapore time.
 */
import { dateParams } from '../dateParams';
import { getPostedDate } from './postedDate';

type Lang = 'en' | 'ms' | 'zh';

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

describe('getPostedDate', () => {
  // Tuesday 20 August 2024, 12:00 in Singapore.
  const NOW = Date.parse('2024-08-20T12:00:00+08:00');
  const HOUR = 3600000;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  const words = (lang: Lang) => dateParams[lang];

  // The limits are 24, 48 and 168 hours and belong to the newer band: exactly 24 hours back is
  // still today, one millisecond more is yesterday. A time in the future also reads as today.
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
    // Pairing the time with the text makes a failure show which boundary broke.
    for (const [time, text] of cases) expect([time, getPostedDate(time)]).toEqual([time, text]);
  });

  it.each([
    ['en', '10 Aug'],
    ['ms', '10 Ogos'],
    ['zh', '10 八月'],
  ] as const)('writes a time 10 days ago as day and short month (%s)', (lang, text) => {
    mockLang = lang;
    expect(getPostedDate(NOW - 240 * HOUR)).toBe(text);
  });

  it('takes the weekday and date in local time', () => {
    // 2 August 00:30 in Singapore is still 1 August in UTC.
    expect(getPostedDate('2024-08-01T16:30:00Z')).toBe('2 Aug');
    // Saturday 17 August 00:30 in Singapore is Friday in UTC.
    expect(getPostedDate('2024-08-16T16:30:00.000Z')).toBe('Saturday');
  });

  // Epoch milliseconds in a text, several date layouts and a Date object are all accepted. 23:30
  // on the 19th is only 12.5 hours back, hence 'Today', and 100 hours back is Friday 16 August at
  // 08:00.
  it.each([
    [String(NOW - 30 * HOUR), 'Yesterday'],
    ['2024-08-19 11:30:00', 'Yesterday'],
    ['2024-08-19T23:30:00+08:00', 'Today'],
    ['19/08/2024 23:30', 'Today'],
    ['10-Aug-2024', '10 Aug'],
    [new Date(NOW - 100 * HOUR), 'Friday'],
  ])('reads %p', (time, text) => {
    expect(getPostedDate(time)).toBe(text);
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
    // Twelve is the special hour: 12:15 am is 00:15, 35.75 hours back, while 12:15 pm is 23.75
    // hours back and still today.
    expect(getPostedDate(time)).toBe(text);
  });

  // A day that does not exist, such as 31 February, must give the empty text and not roll over
  // into March.
  it.each(['', '   ', 'not a date', '2024-13-45 10:00', '31/02/2024', null, undefined, Number.NaN, {}])(
    'gives the empty text for %p',
    (time) => {
      expect(getPostedDate(time as never)).toBe('');
    },
  );
});
