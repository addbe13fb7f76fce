/*
 * Checks how an interview slot becomes a day, a start text and finally the UTC stamps of a
 * calendar entry. The boolean in the slot tables is the sg flag: true reads the slot's `date` and
 * `time`, false only its `datetime`. Stamps depend on the zone of the process, so the same starts
 * are converted once in the Jest process and once in a child process running in UTC.
 */
import { execFileSync } from 'node:child_process';

import { interviewStamps, slotDayOf, slotStartText, splitLocalTime } from './interviewSchedule';

describe('the day of a slot', () => {
  // Some rows fill the field that must be ignored with a different day, so reading the wrong one
  // shows up. The instant 20:30Z is 04:30 on the next day at +08:00, hence 6 March.
  it.each([
    // slot, sg?, day
    ['sg reads the day text', { date: '05 Mar 2024', datetime: '2024-09-09 10:00:00' }, true, '2024-03-05'],
    ['sg reads a full month name', { date: '5 March 2024' }, true, '2024-03-05'],
    ['sg reads an instant in the device zone', { date: '2024-03-05T20:30:00Z' }, true, '2024-03-06'],
    ['sg without a readable day', { date: 'soon', datetime: '2024-03-05 10:00:00' }, true, ''],
    [
      'my reads datetime before the blank',
      { date: '09 Sep 2024', datetime: '2024-03-05 23:45:00' },
      false,
      '2024-03-05',
    ],
    ['ph without datetime', { date: '05 Mar 2024' }, false, ''],
    ['ph with an impossible day', { datetime: '2024-02-30 10:00:00' }, false, ''],
    ['no slot', undefined, false, ''],
  ])('%s', (_name, slot, sg, day) => {
    expect(slotDayOf(slot, sg)).toBe(day);
  });
});

describe('the start of a slot', () => {
  // At 12 the hour first becomes 00 and PM then adds 12, so 12:30 am gives 00:30 and 12:15 PM
  // stays 12:15. With "noon" the time half is empty, which empties the whole start.
  it.each([
    ['sg 12:30 am', { date: '08 Apr 2026', time: '12:30 am' }, true, '2026-04-08 00:30:00'],
    ['sg 12:15 PM', { date: '08 Apr 2026', time: '12:15 PM' }, true, '2026-04-08 12:15:00'],
    ['sg 9:05 pm in lower case', { date: '08 Apr 2026', time: '9:05 pm' }, true, '2026-04-08 21:05:00'],
    ['sg with an unreadable time', { date: '08 Apr 2026', time: 'noon' }, true, ''],
    [
      'my takes datetime as sent',
      { date: 'x', time: 'y', datetime: '2026-03-04 23:45:00' },
      false,
      '2026-03-04 23:45:00',
    ],
  ])('%s', (_name, slot, sg, text) => {
    expect(slotStartText(slot, sg)).toBe(text);
  });

  // Only the year needs a fixed width: "2026-4-8" is read, while "04-03-2026" fails because its
  // first part has two digits.
  it.each([
    ['2026-03-04 23:45:00', { year: 2026, month: 3, day: 4, hour: 23, minute: 45, second: 0 }],
    ['2026-4-8 0:30:00', { year: 2026, month: 4, day: 8, hour: 0, minute: 30, second: 0 }],
    ['2026-03-04', { year: 2026, month: 3, day: 4, hour: 0, minute: 0, second: 0 }],
    ['2026-13-04 10:00:00', null],
    ['2026-03-04 24:00:00', null],
    ['04-03-2026 10:00:00', null],
    ['', null],
  ])('splitLocalTime(%p)', (text, fields) => {
    expect(splitLocalTime(text)).toEqual(fields);
  });
});

// Jest fixes the zone of its own process (Asia/Singapore); the stamps in another zone are taken in a child
// process started with that zone, running the same module.
function stampsIn(zone: string, texts: readonly string[]): unknown[] {
  // `JSON.stringify` turns the module path and the texts into quoted literals, so backslashes or
  // quotes in them cannot break the script.
  const script = `
    const { interviewStamps } = require(${JSON.stringify(require.resolve('./interviewSchedule'))});
    process.stdout.write(JSON.stringify(${JSON.stringify(texts)}.map(interviewStamps)));
  `;
  // A non-zero exit of the child makes this call throw, which fails the test. The script may print
  // nothing but the JSON, because its whole output is parsed.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as unknown[];
}

describe('calendar entry stamps', () => {
  // local start, then start and end in Asia/Singapore, then in UTC
  const CASES: [string, [string, string], [string, string]][] = [
    [
      '2026-04-08 0:30:00',
      ['2026-04-07T16:30:00.000Z', '2026-04-07T17:00:00.000Z'],
      ['2026-04-08T00:30:00.000Z', '2026-04-08T01:00:00.000Z'],
    ],
    // 23:45 ends at 0:15 on the next day, across the end of a month, of a year and of a leap February.
    [
      '2025-03-31 23:45:00',
      ['2025-03-31T15:45:00.000Z', '2025-03-31T16:15:00.000Z'],
      ['2025-03-31T23:45:00.000Z', '2025-04-01T00:15:00.000Z'],
    ],
    [
      '2025-12-31 23:45:00',
      ['2025-12-31T15:45:00.000Z', '2025-12-31T16:15:00.000Z'],
      ['2025-12-31T23:45:00.000Z', '2026-01-01T00:15:00.000Z'],
    ],
    [
      '2024-02-28 23:50:00',
      ['2024-02-28T15:50:00.000Z', '2024-02-28T16:20:00.000Z'],
      ['2024-02-28T23:50:00.000Z', '2024-02-29T00:20:00.000Z'],
    ],
  ];
  // `pick` is the position in a CASES row: 1 for the Singapore stamps, 2 for the UTC ones.
  const expected = (pick: 1 | 2) => CASES.map((row) => ({ startDate: row[pick][0], endDate: row[pick][1] }));

  it('writes local starts as UTC stamps with milliseconds, 30 minutes long, in Asia/Singapore', () => {
    // The first set of stamps holds only at +08:00, where 0:30 on 8 April is 16:30 UTC on 7 April;
    // a different zone setting fails here first.
    expect(process.env.TZ).toBe('Asia/Singapore');
    expect(CASES.map(([text]) => interviewStamps(text))).toEqual(expected(1));
  });

  it('does the same in UTC', () => {
    expect(
      stampsIn(
        'UTC',
        CASES.map(([text]) => text),
      ),
    ).toEqual(expected(2));
  });

  it('gives no stamps for a start that is not a local time', () => {
    // Once trimmed, "0:30:00" still splits into three numeric parts, enough to pass for a day; it
    // is refused because the first is not a four-digit year.
    expect(interviewStamps(' 0:30:00')).toBeNull();
    expect(interviewStamps('')).toBeNull();
  });
});
