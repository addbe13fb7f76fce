import { dateParams, dateWordsFor, type DateWordKind } from '../dateParams';
import { isSetValue } from './guards';
import { uiLang } from './uiLang';

// Month and day codes, month and day names and date texts in the UI language, and the choices of the date
// pickers.

/** Day, month (0 to 11) and year read from a month or day code. */
export interface PreparedDate {
  day: number;
  month: number;
  year: number;
}

const OLDEST_YEAR = 1960;
const MIN_BIRTH_AGE = 13;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(month: number, year: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month] ?? 0;
}

/** The date word at `index` of `kind` in the UI language; the empty text when there is none. */
export function parseDate(index: number, kind: DateWordKind): string {
  const words = dateWordsFor(uiLang())[kind];
  if (!words || !Number.isInteger(index)) return '';
  return words[index] ?? '';
}

/** "March 2023", "05 March 2023"; Chinese "2023年3月", "2023年3月05日". */
export function formatMMMYYYY(
  monthName: string,
  year: number | string,
  day?: number | string | null,
  withDay?: boolean,
): string {
  const dayText = isSetValue(day) ? String(day).padStart(2, '0') : '';
  const showDay = Boolean(withDay) && dayText !== '';
  if (uiLang() === 'zh') return `${year}年${monthName}${showDay ? `${dayText}日` : ''}`;
  return `${showDay ? `${dayText} ` : ''}${monthName} ${year}`;
}

/**
 * Day, month (0 to 11) and year of a month code (MMYYYY) or, with `withDay`, a day code (MMYYYYDD); read as
 * written, the same in every time zone. Nothing for an empty code, and for one that is not a real date.
 */
export function prepareDate(code: string | null | undefined, withDay?: boolean): PreparedDate | undefined {
  if (code === null || code === undefined) return undefined;
  const text = String(code).trim();
  if (text === '') return undefined;
  const match = withDay ? /^(\d{2})(\d{4})(\d{2})$/.exec(text) : /^(\d{2})(\d{4})(\d{2})?$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]) - 1;
  const year = Number(match[2]);
  const day = withDay ? Number(match[3]) : 1;
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(month, year)) return undefined;
  return { day, month, year };
}

/** A month or day code as date text in the UI language; nothing for an empty or unreadable code. */
export function getDateRaw(code: string | null | undefined, withDay?: boolean): string | undefined {
  const date = prepareDate(code, withDay);
  if (!date) return undefined;
  return formatMMMYYYY(parseDate(date.month, 'fullmonths'), date.year, date.day, withDay);
}

/** The day numbers 1 … last day of `month` (0 to 11) in `year`. */
export function getDays(month: number, year: number): number[] {
  if (!Number.isInteger(month) || !Number.isInteger(year)) return [];
  return Array.from({ length: daysInMonth(month, year) }, (_, i) => i + 1);
}

/** The full month names of the UI language. */
export function getMonths(): string[] {
  return [...dateWordsFor(uiLang()).fullmonths];
}

/** Years from this year (13 years back for a birth year) down to 1960, newest first. */
export function getYears(birthDate?: boolean): number[] {
  const newest = new Date().getFullYear() - (birthDate ? MIN_BIRTH_AGE : 0);
  const years: number[] = [];
  for (let year = newest; year >= OLDEST_YEAR; year -= 1) years.push(year);
  return years;
}

/** Day, month name and year as the UI language writes them: "05-Mar-1990", Chinese "1990年三月05日". */
export function handleDateFormat(day: string | number, monthName: string, year: string | number): string {
  return uiLang() === 'zh' ? `${year}年${monthName}${day}日` : `${day}-${monthName}-${year}`;
}

/** A DD-Mon-YYYY date (English month) in the UI language; an unreadable text comes back unchanged. */
export function handleDateLocale(date: string | null | undefined): string {
  if (typeof date !== 'string') return '';
  const compact = date.replace(/-/g, '');
  const abbreviation = compact.slice(2, 5).toLowerCase();
  const index = dateParams.en.months.findIndex((month) => month.toLowerCase() === abbreviation);
  if (index < 0 || compact.length < 9) return date;
  return handleDateFormat(compact.slice(0, 2), parseDate(index, 'months'), compact.slice(5, 9));
}
