/*
 * Checks the calendar's month arithmetic on plain data: weekday of the 1st, month length, the
 * six-by-seven grid built from those two, and stepping between months. The months are picked for
 * leap-year rules, both extreme starting weekdays and year boundaries.
 */
import { daysInMonth, monthWeeks, shiftMonth, weekdayOfFirst } from './calendarGrid';

// Months are 0-based here (0 = January).
describe('month grid', () => {
  it.each([
    // year, month, weekday of the 1st (0 = Sunday), length
    ['a 1st on a Saturday with 31 days (March 2025)', 2025, 2, 6, 31],
    ['February of a year divisible by 100 but not 400 (1900)', 1900, 1, 4, 28],
    ['February of a year divisible by 400 (2000)', 2000, 1, 2, 29],
    ['February of a leap year (2024)', 2024, 1, 4, 29],
    ['February of a common year (2023)', 2023, 1, 3, 28],
    ['a 1st on a Sunday (September 2024)', 2024, 8, 0, 30],
  ])('%s', (_name, year, month, first, length) => {
    const shown = { year, month };
    expect(weekdayOfFirst(shown)).toBe(first);
    expect(daysInMonth(shown)).toBe(length);

    const weeks = monthWeeks(shown);
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    const cells = weeks.flat();
    // The 1st in its weekday's column of row 1, every day once and in order, blanks elsewhere.
    expect(cells.indexOf(1)).toBe(first);
    // With the blanks dropped, the cells must be exactly 1 to `length`, which catches a missing,
    // repeated or misplaced day.
    expect(cells.filter((cell) => cell !== null)).toEqual(Array.from({ length }, (_, i) => i + 1));
    expect(cells.slice(0, first).every((cell) => cell === null)).toBe(true);
    expect(cells.slice(first + length).every((cell) => cell === null)).toBe(true);
  });

  it('puts the 1st of a 31-day month starting on a Saturday last in row 1 and the 30th and 31st first in row 6', () => {
    const weeks = monthWeeks({ year: 2025, month: 2 });
    expect(weeks[0]).toEqual([null, null, null, null, null, null, 1]);
    // With six blanks in front, cell 35, the first of row 6, holds day 35 - 6 + 1 = 30.
    expect(weeks[5]).toEqual([30, 31, null, null, null, null, null]);
  });

  // Months are counted from year 0: June 2024 less 18 is 2024 * 12 + 5 - 18 = 24275, which is year
  // 2022, remainder 11, so December.
  it.each([
    [{ year: 2024, month: 0 }, 1, { year: 2024, month: 1 }],
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
    [{ year: 1, month: 0 }, -1, { year: 0, month: 11 }],
    [{ year: 2024, month: 5 }, -18, { year: 2022, month: 11 }],
  ])('shiftMonth(%p, %p) = %p', (from, step, to) => {
    expect(shiftMonth(from, step)).toEqual(to);
  });
});
