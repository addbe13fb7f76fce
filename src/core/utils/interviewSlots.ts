// Interview slot dates as the job servers write them. The sg lists give a slot's day as text ("05 Mar 2024"),
// which engines read differently (Hermes rejects it, browsers guess a zone), so it is read here field by
// field; the only conversion done through `Date` is placing an instant that names its own zone in the
// device's zone.

export interface SlotDate {
  year: number;
  /** 1 = January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// English short month names, the form every server writes whatever the interface language.
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// "05 Mar 2024", "5 March 2024", optionally followed by "14:30" or "14:30:00".
const DAY_MONTH_YEAR = /^(\d{1,2})[ -]([A-Za-z]{3,9})[ -](\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
// "2024-03-05", optionally followed by " 14:30:00" / "T14:30", optionally by "Z" or "+08:00".
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const daysIn = (year: number, month: number) =>
  month === 2
    ? year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
      ? 29
      : 28
    : [4, 6, 9, 11].includes(month)
      ? 30
      : 31;

function checked(year: number, month: number, day: number, hour: number, minute: number): SlotDate | null {
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

function monthNumber(name: string): number {
  const lower = name.toLowerCase();
  const index = MONTHS.indexOf(lower.slice(0, 3));
  // "Mar" and "March" are months, "Marx" is not: a longer name must be the full English name.
  if (index === -1 || (lower.length > 3 && !FULL_MONTHS[index].startsWith(lower))) return 0;
  return index + 1;
}

const FULL_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** The offset in minutes of "+08:00", "-0530" or "Z". */
function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * The calendar day (and clock time, 0:00 when none is written) of a slot's `date` text: "DD MMM YYYY" with
 * an optional "HH:mm[:ss]", or "YYYY-MM-DD" with an optional time. A text that names its zone ("…Z",
 * "…+08:00") is an instant and gives the device-local day and time. Null for anything else, including
 * impossible days such as "31 Apr 2024".
 */
export function parseSgSlotDate(text: unknown): SlotDate | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();

  const written = DAY_MONTH_YEAR.exec(value);
  if (written) {
    const [, day, name, year, hour, minute] = written;
    const month = monthNumber(name);
    if (!month) return null;
    return checked(Number(year), month, Number(day), Number(hour ?? 0), Number(minute ?? 0));
  }

  const iso = ISO.exec(value);
  if (!iso) return null;
  const [, year, month, day, hour, minute, second, zone] = iso;
  const fields = checked(Number(year), Number(month), Number(day), Number(hour ?? 0), Number(minute ?? 0));
  if (!fields || !zone) return fields;
  const instant =
    Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, Number(second ?? 0)) -
    zoneMinutes(zone) * 60_000;
  const local = new Date(instant);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
  };
}

/** A local `Date` at the slot's day and time; null when the text is not a slot date. */
export function slotDateToLocal(slot: SlotDate | null): Date | null {
  return slot ? new Date(slot.year, slot.month - 1, slot.day, slot.hour, slot.minute) : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a parsed slot date. */
export function slotDay(slot: SlotDate): string {
  return `${slot.year}-${pad2(slot.month)}-${pad2(slot.day)}`;
}

/** A 12-hour clock time "h:mm AM" as "H:mm:00" (12 AM → 00, PM adds 12); "" when it is not such a time. */
export function convertTime(time: unknown): string {
  const match = /^\s*(\d{1,2}):(\d{2})\s*(am|pm)\s*$/i.exec(String(time ?? ''));
  if (!match) return '';
  const [, written, minutes, marker] = match;
  let hour = written === '12' ? '00' : written;
  if (marker.toUpperCase() === 'PM') hour = String(parseInt(hour, 10) + 12);
  return `${hour}:${minutes}:00`;
}

/**
 * "YYYY-MM-DD H:mm:00" of an sg slot: the day of its `date` text and its 12-hour `time` in 24-hour form.
 * A part that cannot be read is left empty.
 */
export function processSGDatetimeFormat(
  slot: { date?: unknown; time?: unknown } | null | undefined,
  toTwentyFour: (time: string) => string = convertTime,
): string {
  const parsed = parseSgSlotDate(slot?.date);
  return `${parsed ? slotDay(parsed) : ''} ${toTwentyFour(String(slot?.time ?? ''))}`;
}
