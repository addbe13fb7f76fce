// What the interview cards write: the day block, the date and time lines and the shortened title, from the
// two row forms the interview lists send. Pure rules; the cards only draw them.
import { decodeCharacterReferences } from '../../core/htmlText';
import { parseSgSlotDate, type SlotDate } from '../../core/utils/interviewSlots';
import { dateWordsFor } from '../../core/utils/dateParams';
import { isRecord, textOrNumberOrEmpty } from '../../core/values';
import { recordsOf } from '../../state/types';

type Row = Readonly<Record<string, unknown>>;

/** Titles longer than this are cut to it and end in "...". */
export const TITLE_LIMIT = 40;

/** A row of the scheduling tool's form carries `_id` (and no `timing`). */
export const isScheduledRow = (row: Row): boolean => row._id !== undefined && row._id !== null;

/** The slots of a row's `timing`; none when it holds none. */
export const slotsOf = (row: Row): Row[] => recordsOf(row.timing);

/** The decoded title, cut to its first 40 characters followed by "..." when longer. */
export function shortTitle(jobttl: unknown): string {
  const title = decodeCharacterReferences(textOrNumberOrEmpty(jobttl));
  const chars = Array.from(title);
  return chars.length > TITLE_LIMIT ? `${chars.slice(0, TITLE_LIMIT).join('')}...` : title;
}

const LOCAL_DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/;

/** "YYYY-MM-DD HH:mm:ss" split at "-", " " and ":", as local time; null when it is not such a text. */
export function parseLocalDateTime(text: unknown): SlotDate | null {
  if (typeof text !== 'string') return null;
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute] = match.map(Number);
  const local = new Date(year, month - 1, day, hour || 0, minute || 0);
  // A day or hour out of range rolls over in Date: such a text is not a time.
  if (local.getMonth() !== month - 1 || local.getDate() !== day || (hour || 0) > 23 || (minute || 0) > 59) {
    return null;
  }
  return { year, month, day, hour: hour || 0, minute: minute || 0 };
}

const weekdayOf = (at: SlotDate) => new Date(at.year, at.month - 1, at.day).getDay();
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The day of a record's first slot: in sg its `date` text, in my and ph its `datetime`. */
export function firstSlotDay(row: Row, sg: boolean): SlotDate | null {
  const [slot] = slotsOf(row);
  if (!slot) return null;
  return sg ? parseSgSlotDate(slot.date) : parseLocalDateTime(slot.datetime);
}

export interface DayBlock {
  month: string;
  day: string;
  weekday: string;
}

/** The three lines of a card's day block (short month, day of month, short weekday); null without a day. */
export function dayBlock(at: SlotDate | null, lang: string): DayBlock | null {
  if (!at) return null;
  const words = dateWordsFor(lang);
  return { month: words.months[at.month - 1], day: String(at.day), weekday: words.days[weekdayOf(at)] };
}

/** "09:05 am": the 12-hour clock with both parts in two digits. */
export function clockText(at: SlotDate): string {
  const hour = at.hour % 12 === 0 ? 12 : at.hour % 12;
  return `${pad2(hour)}:${pad2(at.minute)} ${at.hour < 12 ? 'am' : 'pm'}`;
}

export interface RecordCardText {
  day: DayBlock | null;
  company: string;
  time: string;
  place: string;
  contact: string;
  title: string;
}

/** The texts of an upcoming or past card, for either row form. */
export function recordCardText(row: Row, sg: boolean, lang: string): RecordCardText {
  const company = decodeCharacterReferences(textOrNumberOrEmpty(row.coyname));
  if (isScheduledRow(row)) {
    const chosen = isRecord(row.chosen) ? row.chosen : {};
    const at = parseLocalDateTime(chosen.datetime);
    const extra = isRecord(row.additionalColumn) ? row.additionalColumn : {};
    return {
      // The scheduling tool's rows are written with the English names whatever the language.
      day: dayBlock(at, 'en'),
      company,
      time: at ? clockText(at) : '',
      place: textOrNumberOrEmpty(row.location),
      contact: textOrNumberOrEmpty(extra.contactPerson),
      title: decodeCharacterReferences(textOrNumberOrEmpty(row.jobttl)),
    };
  }
  const [slot] = slotsOf(row);
  return {
    day: dayBlock(firstSlotDay(row, sg), lang),
    company,
    time: textOrNumberOrEmpty(slot?.time),
    place: textOrNumberOrEmpty(row.address),
    contact: textOrNumberOrEmpty(row.contactperson),
    title: shortTitle(row.jobttl),
  };
}

export interface PendingCardText {
  company: string;
  title: string;
  date: string;
  time: string;
}

/**
 * The texts of an invitation card. Several slots: `several` on both lines. One slot: in sg its `date` text
 * as written, elsewhere "05 Mar 2024, Tue" from its `datetime`; the time line its `time` text.
 */
export function pendingCardText(row: Row, sg: boolean, lang: string, several: string): PendingCardText {
  const slots = slotsOf(row);
  const base = {
    company: decodeCharacterReferences(textOrNumberOrEmpty(row.coyname)),
    title: shortTitle(row.jobttl),
  };
  if (slots.length > 1) return { ...base, date: several, time: several };
  const [slot] = slots;
  if (!slot) return { ...base, date: '', time: '' };
  let date = textOrNumberOrEmpty(slot.date);
  if (!sg) {
    const at = parseLocalDateTime(slot.datetime);
    const words = dateWordsFor(lang);
    date = at ? `${pad2(at.day)} ${words.months[at.month - 1]} ${at.year}, ${words.days[weekdayOf(at)]}` : '';
  }
  return { ...base, date, time: textOrNumberOrEmpty(slot.time) };
}
