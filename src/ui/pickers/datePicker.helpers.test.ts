/*
 * Checks the picker's pure rules with tables of inputs and results, without rendering anything.
 * Codes are read and written back, month lengths decide the day wheel's entries, and a held
 * position is moved or committed as text and code. Positions count months from 0 but codes from 1,
 * so monthIndex 2 goes with 03.
 */
import {
  commitPosition,
  dayWheelEntries,
  daysInMonth,
  decodePickerCode,
  encodePickerCode,
  moveWheel,
  nextCount,
  positionOf,
  yearWheelIndex,
} from './datePicker.helpers';

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
/**
 * Entry 0 is the fallback year; the gap after 2023 leaves 1950 and 2030 as years the wheel does
 * not list.
 */
const YEARS = [2025, 2024, 2023, 1960];

describe('picker codes', () => {
  it.each([
    ['032023', false, { monthIndex: 2, year: 2023 }],
    ['122024', false, { monthIndex: 11, year: 2024 }],
    ['011950', false, { monthIndex: 0, year: 1950 }],
    ['02200029', true, { monthIndex: 1, year: 2000, day: 29 }],
    ['04201130', true, { monthIndex: 3, year: 2011, day: 30 }],
  ])('reads %s (with day %s)', (code, withDay, expected) => {
    expect(decodePickerCode(code, withDay)).toEqual(expected);
  });

  // The mode decides the length: 032023 is a good month code but fails with a day, which needs
  // eight digits. The number 32023 fails before its digits are looked at.
  it.each([
    ['', false],
    ['00', true],
    ['00', false],
    ['132023', false],
    ['002023', false],
    ['12abcd', false],
    ['03202', false],
    ['0320231', false],
    ['032023', true],
    ['02190029', true], // 1900 is not a leap year
    ['02202330', true],
    ['04202331', true],
    ['01202300', true],
    [undefined, false],
    [32023, false],
  ])('rejects %p (with day %s)', (code, withDay) => {
    expect(decodePickerCode(code, withDay)).toBeUndefined();
    expect(positionOf(code, withDay)).toBeUndefined();
  });

  it.each([
    [2, 2023, undefined, '032023'],
    [8, 1999, undefined, '091999'],
    [9, 2024, undefined, '102024'],
    [11, 2024, undefined, '122024'],
    [0, 2011, 1, '01201101'],
    [1, 2024, 29, '02202429'],
  ])('writes month %i of %i, day %p as %s', (month, year, day, expected) => {
    expect(encodePickerCode(month, year, day)).toBe(expected);
    // Reading the written code back keeps the two directions in step.
    expect(decodePickerCode(expected, day !== undefined)).toEqual(
      day === undefined ? { monthIndex: month, year } : { monthIndex: month, year, day },
    );
  });
});

describe('days of a month', () => {
  it.each([
    [1, 2024, 29],
    [1, 2023, 28],
    [1, 2000, 29],
    [1, 1900, 28],
    [3, 2023, 30],
    [5, 2023, 30],
    [8, 2023, 30],
    [10, 2023, 30],
    [0, 2023, 31],
    [6, 2023, 31],
    [11, 2023, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  it('lists January of the first wheel year while nothing is held', () => {
    expect(dayWheelEntries({}, [2012, 2011])).toHaveLength(31);
    // The unset year falls back to the first entry, 2012, a leap year, so February has 29 days;
    // holding 2011 gives 28.
    expect(dayWheelEntries({ monthIndex: 1 }, [2012, 2011])).toHaveLength(29);
    expect(dayWheelEntries({ monthIndex: 1, year: 2011 }, [2012, 2011])).toHaveLength(28);
  });
});

describe('wheel positions', () => {
  it.each([
    [undefined, 0],
    [2024, 1],
    [1960, 3],
    [1950, 0],
    [2030, 0],
  ])('held year %p opens the year wheel at entry %i', (year, index) => {
    expect(yearWheelIndex(YEARS, year)).toBe(index);
  });

  it('brings a held day into a shorter month chosen afterwards', () => {
    const start = { monthIndex: 0, year: 2023, day: 31 };
    expect(moveWheel(start, { monthIndex: 1 }, YEARS, true)).toEqual({ monthIndex: 1, year: 2023, day: 28 });
    expect(moveWheel({ monthIndex: 1, year: 2024, day: 29 }, { year: 2023 }, YEARS, true).day).toBe(28);
    // March still finds day 31 because moveWheel works on a copy and left start unchanged in the
    // February move above.
    expect(moveWheel(start, { monthIndex: 2 }, YEARS, true).day).toBe(31);
  });
});

describe('Okay', () => {
  // A held year is committed even when the wheel does not list it, as with 1950. Day 31 in
  // February 2023 becomes 28 here too, without moveWheel having run.
  it.each([
    [{}, false, { raw: 'January 2025', decoded: '012025' }],
    [{ monthIndex: 2 }, false, { raw: 'March 2025', decoded: '032025' }],
    [{ monthIndex: 11, year: 1950 }, false, { raw: 'December 1950', decoded: '121950' }],
    [{}, true, { raw: '01 January 2025', decoded: '01202501' }],
    [{ monthIndex: 1, year: 2024, day: 29 }, true, { raw: '29 February 2024', decoded: '02202429' }],
    [{ monthIndex: 1, year: 2023, day: 31 }, true, { raw: '28 February 2023', decoded: '02202328' }],
  ])('commits %p (with day %s)', (position, withDay, expected) => {
    expect(commitPosition(position, YEARS, MONTHS, withDay)).toEqual(expected);
  });
});

describe('character counter', () => {
  // Only strings are measured, so null keeps the previous count just as undefined does. The emoji
  // counts 2 because it takes two UTF-16 units.
  it.each([
    [0, 'hello', 5],
    [5, '', 0],
    [7, undefined, 7],
    [3, null, 3],
    [0, '😀', 2],
  ])('from %i with %p counts %i', (previous, value, expected) => {
    expect(nextCount(previous, value)).toBe(expected);
  });
});
