// The month calendar's grid as data: a row of weekday labels, then six week rows of seven cells, Sunday
// first, the 1st in the column of its weekday and blanks around the month's days.

/** The weekday labels of the grid's first row, the same in every language. */
export const WEEKDAY_LABELS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export const WEEK_ROWS = 6;

export interface ShownMonth {
  year: number;
  /** 0 = January. */
  month: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth({ year, month }: ShownMonth): number {
  return month === 1 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month];
}

/** The weekday of the 1st, 0 = Sunday (proleptic Gregorian, any year). */
export function weekdayOfFirst({ year, month }: ShownMonth): number {
  // Sakamoto's rule: no Date, so years before 1970 or below 100 need no care.
  const offsets = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];
  const y = month < 2 ? year - 1 : year;
  const floorDiv = (a: number, b: number) => Math.floor(a / b);
  const weekday = (y + floorDiv(y, 4) - floorDiv(y, 100) + floorDiv(y, 400) + offsets[month] + 1) % 7;
  return (weekday + 7) % 7;
}

/** Six week rows of seven cells: a day number, or null for a blank cell. */
export function monthWeeks(shown: ShownMonth): (number | null)[][] {
  const first = weekdayOfFirst(shown);
  const length = daysInMonth(shown);
  return Array.from({ length: WEEK_ROWS }, (_, row) =>
    Array.from({ length: 7 }, (_, column) => {
      const day = row * 7 + column - first + 1;
      return day >= 1 && day <= length ? day : null;
    }),
  );
}

/** The month `step` months from the shown one; years roll over both ways. */
export function shiftMonth({ year, month }: ShownMonth, step: number): ShownMonth {
  const index = year * 12 + month + step;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** A day of the shown month as "YYYY-MM-DD". */
export function dayText({ year, month }: ShownMonth, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month + 1)}-${pad2(day)}`;
}
