/*
 * Checks the date word table in two ways: directly, by language, kind and index, and through
 * `CommonUtils.handleDateLocale`, which reads and rewrites whole dates. The mocked configuration
 * service returns whatever `mockLang` holds at the moment of the call, so a test picks the UI
 * language by assigning it first. That variable keeps its value between tests, so a test that
 * depends on the language has to set it itself.
 */
import { CommonUtils } from './CommonUtils';
import { dateParams, dateWordsFor } from './dateParams';

/**
 * Jest moves the `jest.mock` call above the imports and lets its factory refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
let mockLang = 'en';

jest.mock('../config/AppConfigService', () => ({
  AppConfigService: { getLocaleLang: () => mockLang },
}));

describe('dateParams', () => {
  it.each(['en', 'ms', 'zh'] as const)('%s holds 12 months and 7 weekdays of each kind', (lang) => {
    const words = dateParams[lang];
    expect(words.months).toHaveLength(12);
    expect(words.fullmonths).toHaveLength(12);
    expect(words.days).toHaveLength(7);
    expect(words.fulldays).toHaveLength(7);
    // The length alone would not notice a month entered twice in place of another.
    expect(new Set(words.months).size).toBe(12);
  });

  // Dates written DD-Mon-YYYY carry the English short month whatever the UI language; the table reads it
  // and the date is written again with the UI language's own month word.
  it.each([
    ['Jan', 'Jan', '一月'],
    ['Feb', 'Feb', '二月'],
    ['Mar', 'Mac', '三月'],
    ['Apr', 'Apr', '四月'],
    ['May', 'Mei', '五月'],
    ['Jun', 'Jun', '六月'],
    ['Jul', 'Jul', '七月'],
    ['Aug', 'Ogos', '八月'],
    ['Sep', 'Sep', '九月'],
    ['Oct', 'Okt', '十月'],
    ['Nov', 'Nov', '十一月'],
    ['Dec', 'Dis', '十二月'],
  ])('reads "15-%s-2001" as its month: %s in Malay, %s in Chinese', (month, malay, chinese) => {
    const date = `15-${month}-2001`;
    mockLang = 'en';
    expect(CommonUtils.handleDateLocale(date)).toBe(date);
    // "15-JAN-2001" comes back as "15-Jan-2001": the month is matched whatever its case and
    // written as the table spells it.
    expect(CommonUtils.handleDateLocale(date.toUpperCase())).toBe(date);
    mockLang = 'ms';
    expect(CommonUtils.handleDateLocale(date)).toBe(`15-${malay}-2001`);
    mockLang = 'zh';
    expect(CommonUtils.handleDateLocale(date)).toBe(`2001年${chinese}15日`);
  });

  // "Ma" begins both "Mar" and "May", so this row fails if a month is ever matched by its
  // beginning.
  it.each(['Mac', 'Mei', 'Ogos', 'Okt', 'Dis', 'Ma'])(
    'reads no date written with "%s", a short month the English table does not hold',
    (month) => {
      mockLang = 'zh';
      expect(CommonUtils.handleDateLocale(`15-${month}-2001`)).toBe(`15-${month}-2001`);
    },
  );

  it.each([
    ['en', 'months', 7, 'Aug'],
    ['ms', 'months', 7, 'Ogos'],
    ['ms', 'months', 11, 'Dis'],
    ['zh', 'months', 10, '十一月'],
    ['en', 'fullmonths', 8, 'September'],
    ['ms', 'fullmonths', 6, 'Julai'],
    ['zh', 'fullmonths', 11, '12月'],
    ['en', 'days', 0, 'Sun'],
    ['ms', 'days', 5, 'Jumaat'],
    ['zh', 'days', 6, '星期六'],
    ['en', 'fulldays', 4, 'Thursday'],
    ['ms', 'fulldays', 0, 'Ahad'],
    ['zh', 'fulldays', 1, '星期一'],
  ] as const)('%s %s[%i] is %s', (lang, kind, index, word) => {
    expect(dateParams[lang][kind][index]).toBe(word);
  });

  it.each([
    ['en', 'Today', 'Yesterday'],
    ['ms', 'Hari ini', 'Semalam'],
    ['zh', '今天', '昨天'],
  ] as const)('%s says %s and %s', (lang, today, yesterday) => {
    expect(dateParams[lang].today).toBe(today);
    expect(dateParams[lang].yesterday).toBe(yesterday);
  });

  it('cannot be changed in place by a reader', () => {
    try {
      // The cast only gets the write past the type checker. Whether it throws or is silently
      // ignored depends on strict mode, so the value is checked afterwards.
      (dateParams.en.months as string[])[0] = 'X';
    } catch {
      // Frozen arrays refuse the write in strict code.
    }
    expect(dateParams.en.months[0]).toBe('Jan');
    expect(Object.isFrozen(dateParams.zh)).toBe(true);
  });

  it.each([undefined, null, '', 'fr', 'EN'])('gives the English words for %p', (lang) => {
    // `toBe` demands the very same object, not an equal copy. "EN" gets English through the
    // fallback, since the lookup is case-sensitive.
    expect(dateWordsFor(lang)).toBe(dateParams.en);
  });
});
