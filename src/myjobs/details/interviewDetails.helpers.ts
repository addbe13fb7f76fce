// What the interview screens show of a record, as pure rules: the two row forms read alike, the available
// dates and time of an invitation, and the date banner of a confirmed interview.
import { parseSgSlotDate } from '../../core/utils/interviewSlots';
import { splitLocalTime } from '../../core/utils/interviewSchedule';
import { dateWordsFor } from '../../core/utils/dateParams';
import { isRecord, textOrEmpty } from '../../core/values';
import { recordsOf, type ServerRecord } from '../../state/types';

type Row = Readonly<Record<string, unknown>>;

/** The fields the screens show, whichever form the row has. */
export interface InterviewView {
  /** The scheduling tool's form (`_id`, `chosen`, `location`, `additionalColumn`): read-only. */
  scheduled: boolean;
  logo: unknown;
  company: string;
  position: string;
  location: string;
  contact: string;
  notes: string;
  slots: ServerRecord[];
}

export function interviewView(details: unknown): InterviewView {
  const row: Row = isRecord(details) ? details : {};
  const scheduled = row._id !== undefined && row._id !== null;
  if (scheduled) {
    const extra = isRecord(row.additionalColumn) ? row.additionalColumn : {};
    const chosen = isRecord(row.chosen) ? row.chosen : {};
    return {
      scheduled,
      logo: row.coylogo,
      company: textOrEmpty(row.coyname),
      position: textOrEmpty(row.jobttl),
      location: textOrEmpty(row.location),
      contact: textOrEmpty(extra.contactPerson),
      notes: textOrEmpty(extra.notes),
      slots: typeof chosen.datetime === 'string' ? [{ datetime: chosen.datetime }] : [],
    };
  }
  return {
    scheduled,
    logo: row.coylogo,
    company: textOrEmpty(row.coyname),
    position: textOrEmpty(row.jobttl),
    location: textOrEmpty(row.address),
    contact: textOrEmpty(row.contactperson),
    notes: textOrEmpty(row.notes),
    slots: recordsOf(row.timing),
  };
}

/** Every distinct `date` text of the slots once, in the order they first appear. */
export function availableDates(slots: readonly Row[]): string[] {
  const seen: string[] = [];
  for (const slot of slots) {
    const date = textOrEmpty(slot.date);
    if (date !== '' && !seen.includes(date)) seen.push(date);
  }
  return seen;
}

/** Several slots: the multiple-slots texts; one: its `time`. */
export function availableTime(slots: readonly Row[]): { multiple: boolean; time: string } {
  return slots.length > 1
    ? { multiple: true, time: '' }
    : { multiple: false, time: textOrEmpty(slots[0]?.time) };
}

export interface DateBanner {
  /** "5 March 2024": the day without a leading zero, the full month, the year. */
  date: string;
  /** The full weekday. */
  weekday: string;
  time: string;
}

const clock = (hour: number, minute: number) =>
  `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;

/** The confirmed interview's banner from its first slot in the UI language; null when its day is unknown. */
export function dateBanner(view: InterviewView, isSG: boolean, lang: string): DateBanner | null {
  const slot = view.slots[0];
  if (!slot) return null;
  let day: { year: number; month: number; day: number } | null = null;
  let time = textOrEmpty(slot.time);
  if (isSG && !view.scheduled) {
    day = parseSgSlotDate(slot.date);
  } else {
    const fields = splitLocalTime(slot.datetime);
    day = fields;
    if (fields && view.scheduled) time = clock(fields.hour, fields.minute);
  }
  if (!day) return null;
  const words = dateWordsFor(lang);
  const weekday = new Date(day.year, day.month - 1, day.day).getDay();
  return {
    date: `${day.day} ${words.fullmonths[day.month - 1]} ${day.year}`,
    weekday: words.fulldays[weekday],
    time,
  };
}
