// The day and the clock time of an interview slot, one rule for every screen that reads them: the sg job
// server writes a slot's day as display text (`date`, read by the slot-date parser), the regional servers as
// local time "YYYY-MM-DD HH:mm:ss" (`datetime`). The calendar entry's time stamps are built here too.
import { parseSgSlotDate, processSGDatetimeFormat, slotDay } from './interviewSlots';

export interface SlotFields {
  date?: unknown;
  time?: unknown;
  datetime?: unknown;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

const daysIn = (year: number, month: number) =>
  month === 2
    ? year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
      ? 29
      : 28
    : [4, 6, 9, 11].includes(month)
      ? 30
      : 31;

export interface LocalTimeFields {
  year: number;
  /** 1 = January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * "YYYY-MM-DD HH:mm:ss" (or any text whose parts are split by "-", blank and ":") as its fields; null
 * unless it names a real day and clock time. Missing clock parts count as 0.
 */
export function splitLocalTime(text: unknown): LocalTimeFields | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split(/[- :]+/);
  if (parts.length < 3 || parts.length > 6 || parts.some((part) => !/^\d{1,4}$/.test(part))) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.map(Number);
  if (parts[0].length !== 4 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

/** The slot's day as "YYYY-MM-DD"; "" when it cannot be read. */
export function slotDayOf(slot: SlotFields | null | undefined, isSG: boolean): string {
  if (!slot) return '';
  if (isSG) {
    const parsed = parseSgSlotDate(slot.date);
    return parsed ? slotDay(parsed) : '';
  }
  const fields = splitLocalTime(typeof slot.datetime === 'string' ? slot.datetime.split(' ')[0] : undefined);
  return fields ? `${fields.year}-${pad2(fields.month)}-${pad2(fields.day)}` : '';
}

/** The slot's day as {year, month (1 = January), day}; null when it cannot be read. */
export function slotCalendarDay(
  slot: SlotFields | null | undefined,
  isSG: boolean,
): { year: number; month: number; day: number } | null {
  const fields = splitLocalTime(slotDayOf(slot, isSG));
  return fields ? { year: fields.year, month: fields.month, day: fields.day } : null;
}

/**
 * The start of a slot as local-time text: in sg its day and its 12-hour `time` in 24-hour form, elsewhere
 * its `datetime` as sent.
 */
export function slotStartText(slot: SlotFields | null | undefined, isSG: boolean): string {
  if (!slot) return '';
  if (isSG) {
    // Both halves are needed: a slot whose day or time cannot be read has no start.
    const [day = '', time = ''] = processSGDatetimeFormat(slot).split(' ');
    return day && time ? `${day} ${time}` : '';
  }
  return typeof slot.datetime === 'string' ? slot.datetime : '';
}

/** How long an interview lasts in a calendar entry. */
export const INTERVIEW_MINUTES = 30;

/**
 * The ISO 8601 UTC stamps (with milliseconds) of an interview starting at the local time `startText` and
 * lasting 30 minutes; null when the text is not a local time.
 */
export function interviewStamps(startText: string): { startDate: string; endDate: string } | null {
  const fields = splitLocalTime(startText);
  if (!fields) return null;
  const start = new Date(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  // Years below 100 would be read as 19xx by the constructor.
  start.setFullYear(fields.year);
  if (Number.isNaN(start.getTime())) return null;
  const end = new Date(start.getTime());
  end.setMinutes(end.getMinutes() + INTERVIEW_MINUTES);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}
