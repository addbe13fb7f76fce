import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dateWordsFor } from '../dateParams';
import { uiLang } from './uiLang';

// When something was posted, as the notification list shows it.

dayjs.extend(customParseFormat);

const DAY_MS = 86400000;

// Date texts the server and the notification service send, tried in order; all read in local time. The
// meridiem is upper-cased before parsing, so "am", "AM" and "Pm" read alike.
const DATE_TEXT_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD h:mm:ss A',
  'YYYY-MM-DD h:mm A',
  'YYYY-MM-DD',
  'DD/MM/YYYY HH:mm:ss',
  'DD/MM/YYYY HH:mm',
  'DD/MM/YYYY h:mm:ss A',
  'DD/MM/YYYY h:mm A',
  'DD/MM/YYYY',
  'DD-MMM-YYYY HH:mm:ss',
  'DD-MMM-YYYY h:mm A',
  'DD-MMM-YYYY',
];

// ISO 8601 with a "T" and optionally a zone ("2024-03-05T10:00:00Z", "...+08:00"), left to the engine.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** Milliseconds since the epoch of a time given as milliseconds, a Date or a date text; nothing when unreadable. */
function toMillis(time: unknown): number | undefined {
  if (typeof time === 'number') return Number.isFinite(time) ? time : undefined;
  if (time instanceof Date) return Number.isFinite(time.getTime()) ? time.getTime() : undefined;
  if (typeof time !== 'string') return undefined;
  const text = time.trim();
  if (text === '') return undefined;
  if (/^-?\d+$/.test(text)) return Number(text);
  if (ISO_DATE_TIME.test(text)) {
    const ms = Date.parse(text);
    return Number.isFinite(ms) ? ms : undefined;
  }
  const normalised = text.replace(/\b(am|pm)$/i, (marker) => marker.toUpperCase());
  const parsed = dayjs(normalised, DATE_TEXT_FORMATS, true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/**
 * When something was posted, as the notification list shows it: today, yesterday, the weekday within a
 * week, else day and short month. The empty text for a time that cannot be read.
 */
export function getPostedDate(time: number | string | Date | null | undefined): string {
  const t = toMillis(time);
  if (t === undefined) return '';
  const words = dateWordsFor(uiLang());
  const now = Date.now();
  if (t >= now - DAY_MS) return words.today;
  if (t >= now - 2 * DAY_MS) return words.yesterday;
  const local = dayjs(t);
  if (t >= now - 7 * DAY_MS) return words.fulldays[local.day()];
  return `${local.date()} ${words.months[local.month()]}`;
}

/** A time as `getPostedDate` reads it, in epoch milliseconds; nothing when it cannot be read. */
export const readPostedTime = (time: unknown): number | undefined => toMillis(time);
