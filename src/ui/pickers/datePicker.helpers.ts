// Pure rules of the wheel date picker: the fixed-width digit codes it reads and writes (MMYYYY for a month
// period, MMYYYYDD for a birthday), the day count of a month, where each wheel opens and what Okay commits.
// Kept free of React and of the text lookup so every rule can be checked with plain tables.

/** Where the wheels of one field stand; every part is unset until a default or a scroll sets it. */
export interface WheelPosition {
  /** 0 for January … 11 for December. */
  monthIndex?: number;
  year?: number;
  /** Day of the month; birthday mode only. */
  day?: number;
}

/** The value a field holds: the text it shows and the code reported to the screen. */
export interface FieldValue {
  raw: string;
  decoded: string;
}

/** A code read back into its parts. */
export interface DecodedDate {
  monthIndex: number;
  year: number;
  day?: number;
}

export const EMPTY_VALUE: FieldValue = Object.freeze({ raw: '', decoded: '' }) as FieldValue;

/** Two digits, with a leading zero below 10. */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of the month `monthIndex` (0 to 11) in `year`: 28 to 31. */
export function daysInMonth(monthIndex: number, year: number): number {
  if (monthIndex === 1) return isLeapYear(year) ? 29 : 28;
  return [3, 5, 8, 10].includes(monthIndex) ? 30 : 31;
}

/** The day numbers 1 … last day of the month. */
export function dayEntries(monthIndex: number, year: number): number[] {
  return Array.from({ length: daysInMonth(monthIndex, year) }, (_, i) => i + 1);
}

/**
 * Reads a picker code. Only a string of exactly 6 digits (8 with the day) that names a calendar date is
 * taken; anything else ("", "00", letters, month 13, 30 February) gives nothing.
 */
export function decodePickerCode(code: unknown, withDay: boolean): DecodedDate | undefined {
  if (typeof code !== 'string') return undefined;
  if (!(withDay ? /^\d{8}$/ : /^\d{6}$/).test(code)) return undefined;
  const month = Number(code.slice(0, 2));
  const year = Number(code.slice(2, 6));
  if (month < 1 || month > 12 || year < 1) return undefined;
  if (!withDay) return { monthIndex: month - 1, year };
  const day = Number(code.slice(6, 8));
  if (day < 1 || day > daysInMonth(month - 1, year)) return undefined;
  return { monthIndex: month - 1, year, day };
}

/** MMYYYY, or MMYYYYDD when a day is given. */
export function encodePickerCode(monthIndex: number, year: number, day?: number): string {
  const base = `${pad2(monthIndex + 1)}${String(year).padStart(4, '0')}`;
  return day === undefined ? base : `${base}${pad2(day)}`;
}

/** The year wheel's entry to open at: the held year's, or the first (newest) when unset or not listed. */
export function yearWheelIndex(years: readonly number[], heldYear: number | undefined): number {
  if (heldYear === undefined) return 0;
  const index = years.indexOf(heldYear);
  return index < 0 ? 0 : index;
}

/** The month wheel's entry to open at (January while unset). */
export function monthWheelIndex(heldMonth: number | undefined): number {
  return heldMonth !== undefined && heldMonth >= 0 && heldMonth <= 11 ? heldMonth : 0;
}

/**
 * The days the day wheel lists: those of the held month (January while unset) in the held year (the first
 * entry of the year wheel while unset).
 */
export function dayWheelEntries(position: WheelPosition, years: readonly number[]): number[] {
  return dayEntries(monthWheelIndex(position.monthIndex), position.year ?? years[0]);
}

/**
 * A position after a scroll has come to rest on `change`. In birthday mode a held day that the new month
 * does not have is brought down to its last day, so what Okay commits is always a calendar date.
 */
export function moveWheel(
  position: WheelPosition,
  change: WheelPosition,
  years: readonly number[],
  withDay: boolean,
): WheelPosition {
  const next = { ...position, ...change };
  if (withDay && next.day !== undefined) {
    const last = daysInMonth(monthWheelIndex(next.monthIndex), next.year ?? years[0]);
    if (next.day > last) next.day = last;
  }
  return next;
}

/**
 * What Okay commits from a position: unset parts fall back to January, the first year of the wheel and
 * day 1. `monthNames` are the twelve full names of the UI language.
 */
export function commitPosition(
  position: WheelPosition,
  years: readonly number[],
  monthNames: readonly string[],
  withDay: boolean,
): FieldValue {
  const monthIndex = monthWheelIndex(position.monthIndex);
  const year = position.year ?? years[0];
  const name = monthNames[monthIndex] ?? '';
  if (!withDay) return { raw: `${name} ${year}`, decoded: encodePickerCode(monthIndex, year) };
  const day = Math.min(position.day ?? 1, daysInMonth(monthIndex, year));
  return { raw: `${pad2(day)} ${name} ${year}`, decoded: encodePickerCode(monthIndex, year, day) };
}

/** The position a default code sets, or nothing when the code is not taken over. */
export function positionOf(code: unknown, withDay: boolean): WheelPosition | undefined {
  const date = decodePickerCode(code, withDay);
  if (!date) return undefined;
  return withDay ? { monthIndex: date.monthIndex, year: date.year, day: date.day } : date;
}

/** The multi-line counter: the length of a given `value` (UTF-16 units); a missing value keeps `previous`. */
export function nextCount(previous: number, value: unknown): number {
  return typeof value === 'string' ? value.length : previous;
}
