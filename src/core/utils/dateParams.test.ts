import { dateParams, dateWordsFor } from './dateParams';

describe('dateParams', () => {
  it.each(['en', 'ms', 'zh'] as const)('%s holds 12 months and 7 weekdays of each kind', (lang) => {
    const words = dateParams[lang];
    expect(words.months).toHaveLength(12);
    expect(words.fullmonths).toHaveLength(12);
    expect(words.days).toHaveLength(7);
    expect(words.fulldays).toHaveLength(7);
    expect(new Set(words.months).size).toBe(12);
  });

  it('keeps the English abbreviations that dates written DD-Mon-YYYY are read by', () => {
    expect(dateParams.en.months).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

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
      (dateParams.en.months as string[])[0] = 'X';
    } catch {
      // Frozen arrays refuse the write in strict code.
    }
    expect(dateParams.en.months[0]).toBe('Jan');
    expect(Object.isFrozen(dateParams.zh)).toBe(true);
  });

  it.each([undefined, null, '', 'fr', 'EN'])('gives the English words for %p', (lang) => {
    expect(dateWordsFor(lang)).toBe(dateParams.en);
  });
});
