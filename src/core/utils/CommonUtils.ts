// Small stateless helpers shared by screens and services: dates in the UI language, code-table payloads in
// the forms screens use, build and device facts, text shortening and a timed wait. They are called while
// lists draw, so they compute from their arguments and the in-memory date table only.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n';
import { isSgBuild } from '../../platform/buildConfig';
import { getApplicationName, getBundleId, getPlatformName, getUserAgentSync } from '../../platform/device';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { dateParams, dateWordsFor, type DateWordKind } from './dateParams';

dayjs.extend(customParseFormat);

// ---------------------------------------------------------------------------------------------------------
// Shapes read by the helpers

/** A work-experience entry of the profile: periods as month codes (MMYYYY). */
export interface WorkExperiencePeriod {
  start?: string | null;
  end?: string | null;
  ispresent?: number | string | boolean | null;
}

/** A work-experience entry of an SG application snapshot: dates as day-month name-year. */
export interface SnapshotExperienceSG {
  expstart?: string | null;
  expend?: string | null;
  exppresent?: number | string | boolean | null;
}

/** A work-experience entry of an MY or PH application snapshot. */
export interface SnapshotExperience {
  expfrom?: string | null;
  expto?: string | null;
  exppresent?: number | string | boolean | null;
}

/** Day, month (0 to 11) and year read from a month or day code. */
export interface PreparedDate {
  day: number;
  month: number;
  year: number;
}

export interface LocationEntry {
  codeid: string;
  val: string;
}

export interface DeeplinkRecord {
  action?: string | null;
  [field: string]: unknown;
}

export type CourseCodeTablePayload = Record<
  string,
  { data?: { codeid?: string | number | null; value?: unknown }[] | null } | null | undefined
>;

// ---------------------------------------------------------------------------------------------------------
// Internals

const DAY_MS = 86400000;
const OLDEST_YEAR = 1960;
const MIN_BIRTH_AGE = 13;

/** The UI language of the configuration service, lower case; "en" when it gives nothing. */
function uiLang(): string {
  try {
    const lang = AppConfigService.getLocaleLang();
    return typeof lang === 'string' && lang !== '' ? lang.toLowerCase() : 'en';
  } catch {
    return 'en';
  }
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(month: number, year: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month] ?? 0;
}

/** A flag the server sends as 1/"1"/true (set) or 0/"0"/absent (not set); read as a whole number. */
function isFlagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) && n !== 0;
}

function presentText(): string {
  // getLocaleLang hands the configured language to the text lookup first, so the lookup answers in it.
  uiLang();
  return translate('lbl_present');
}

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

function snapshotMonthYear(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parts = date.split('-');
  return [parts[1], parts[2]].filter((part) => part !== undefined && part !== '').join(' ');
}

function joinPeriod(start: string, end: string): string {
  return [start, end].filter((text) => text !== '').join(' - ');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function nameOf(value: unknown): string {
  const name = isRecord(value) ? value.val : value;
  return isSetValue(name) ? String(name) : '';
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function textBytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0xff) {
      bytes.push(code);
    } else {
      // Outside one byte: its UTF-8 bytes, so that no character is silently dropped.
      if (code <= 0x7ff) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
      else if (code <= 0xffff) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
      else
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 63),
          0x80 | ((code >> 6) & 63),
          0x80 | (code & 63),
        );
    }
  }
  return bytes;
}

const LANGUAGES_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  sg: ['en', 'zh'],
  ph: ['en'],
  my: ['en', 'ms', 'zh'],
};

const COUNTRY_BY_PREFIX: Readonly<Record<string, string>> = {
  '60': 'MY',
  '+60': 'MY',
  '65': 'SG',
  '+65': 'SG',
  '63': 'PH',
  '+63': 'PH',
};

const SG_BUNDLE_IDS: readonly string[] = ['com.plx.karvo', 'com.karvo.sg'];

// ---------------------------------------------------------------------------------------------------------
// Operations

/** Base64 (RFC 4648, "=" padded) of the text, each character taken as one byte. */
function base64encode(text: string): string {
  if (typeof text !== 'string') return '';
  const bytes = textBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/** The date word at `index` of `kind` in the UI language; the empty text when there is none. */
function parseDate(index: number, kind: DateWordKind): string {
  const words = dateWordsFor(uiLang())[kind];
  if (!words || !Number.isInteger(index)) return '';
  return words[index] ?? '';
}

/** "March 2023", "05 March 2023"; Chinese "2023年3月", "2023年3月05日". */
function formatMMMYYYY(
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
function prepareDate(code: string | null | undefined, withDay?: boolean): PreparedDate | undefined {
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

function monthCodeText(code: string | null | undefined): string {
  const date = prepareDate(code, false);
  return date ? formatMMMYYYY(parseDate(date.month, 'fullmonths'), date.year) : '';
}

/** "March 2023 - May 2024", or "... - Present" for a current job; Chinese "2023年3月 - 2024年5月". */
function getDatePeriod(experience: WorkExperiencePeriod | null | undefined): string {
  if (!experience || typeof experience !== 'object') return '';
  const start = monthCodeText(experience.start);
  const end = isFlagSet(experience.ispresent) ? presentText() : monthCodeText(experience.end);
  return joinPeriod(start, end);
}

/** "Mar 2023 - Jun 2024" from an SG snapshot entry; the month names are the server's. */
function getDatePeriodSnapshotExpSG(experience: SnapshotExperienceSG | null | undefined): string {
  if (!experience || typeof experience !== 'object') return '';
  const end = isFlagSet(experience.exppresent) ? presentText() : snapshotMonthYear(experience.expend);
  return joinPeriod(snapshotMonthYear(experience.expstart), end);
}

/** As `getDatePeriodSnapshotExpSG`, for the MY and PH snapshot fields. */
function getDatePeriodSnapshotExp(experience: SnapshotExperience | null | undefined): string {
  if (!experience || typeof experience !== 'object') return '';
  const end = isFlagSet(experience.exppresent) ? presentText() : snapshotMonthYear(experience.expto);
  return joinPeriod(snapshotMonthYear(experience.expfrom), end);
}

/** A month or day code as date text in the UI language; nothing for an empty or unreadable code. */
function getDateRaw(code: string | null | undefined, withDay?: boolean): string | undefined {
  const date = prepareDate(code, withDay);
  if (!date) return undefined;
  return formatMMMYYYY(parseDate(date.month, 'fullmonths'), date.year, date.day, withDay);
}

/** The day numbers 1 … last day of `month` (0 to 11) in `year`. */
function getDays(month: number, year: number): number[] {
  if (!Number.isInteger(month) || !Number.isInteger(year)) return [];
  return Array.from({ length: daysInMonth(month, year) }, (_, i) => i + 1);
}

/** The full month names of the UI language. */
function getMonths(): string[] {
  return [...dateWordsFor(uiLang()).fullmonths];
}

/** Years from this year (13 years back for a birth year) down to 1960, newest first. */
function getYears(birthDate?: boolean): number[] {
  const newest = new Date().getFullYear() - (birthDate ? MIN_BIRTH_AGE : 0);
  const years: number[] = [];
  for (let year = newest; year >= OLDEST_YEAR; year -= 1) years.push(year);
  return years;
}

/** Completes after `ms` milliseconds; never fails. */
function wait(ms: number): Promise<void> {
  const delay = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
  return new Promise((resolve) => {
    setTimeout(resolve, delay);
  });
}

/** The apply mode as the attribution event names it: lower case, the one-tap "zapply" as "email". */
function getApplyMode(mode: string | null | undefined): string {
  if (typeof mode !== 'string') return '';
  const lower = mode.toLowerCase();
  return lower === 'zapply' ? 'email' : lower;
}

/**
 * When something was posted, as the notification list shows it: today, yesterday, the weekday within a
 * week, else day and short month. The empty text for a time that cannot be read.
 */
function getPostedDate(time: number | string | Date | null | undefined): string {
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

/** Day, month name and year as the UI language writes them: "05-Mar-1990", Chinese "1990年三月05日". */
function handleDateFormat(day: string | number, monthName: string, year: string | number): string {
  return uiLang() === 'zh' ? `${year}年${monthName}${day}日` : `${day}-${monthName}-${year}`;
}

/** A DD-Mon-YYYY date (English month) in the UI language; an unreadable text comes back unchanged. */
function handleDateLocale(date: string | null | undefined): string {
  if (typeof date !== 'string') return '';
  const compact = date.replace(/-/g, '');
  const abbreviation = compact.slice(2, 5).toLowerCase();
  const index = dateParams.en.months.findIndex((month) => month.toLowerCase() === abbreviation);
  if (index < 0 || compact.length < 9) return date;
  return handleDateFormat(compact.slice(0, 2), parseDate(index, 'months'), compact.slice(5, 9));
}

/** The course service's code tables as table name -> (code -> text), in the order of each table's entries. */
function formatStudovaCodetable(
  payload: CourseCodeTablePayload | null | undefined,
): Record<string, Record<string, string>> {
  if (!isRecord(payload)) return {};
  return Object.fromEntries(
    Object.entries(payload).map(([name, table]) => {
      const rows = isRecord(table) && Array.isArray(table.data) ? table.data : [];
      const pairs = rows
        .filter((row) => isRecord(row) && isSetValue(row.codeid))
        .map((row) => [String(row.codeid), isSetValue(row.value) ? String(row.value) : ''] as const);
      // fromEntries defines own fields, so a code such as "__proto__" stays an ordinary key.
      return [name, Object.fromEntries(pairs)];
    }),
  );
}

/** The country of a dialling prefix ("+65" -> "SG"); the empty text for any other prefix. */
function getCountryByCtrycode(prefix: string | number | null | undefined): string {
  if (prefix === null || prefix === undefined) return '';
  const key = String(prefix);
  return Object.prototype.hasOwnProperty.call(COUNTRY_BY_PREFIX, key) ? COUNTRY_BY_PREFIX[key] : '';
}

/** Turns the escaped line breaks of job descriptions (a backslash and "n") into "<br />". */
function parseHTMLLineBreak(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(/\\n/g, '<br />');
}

/** The whole device screen's width (not the app window's) less the banner's side margins. */
function getScreenWidth(): number {
  return Dimensions.get('screen').width - scale(30);
}

/** The text cut to `length` characters with "..." when it is longer. */
function handleShortDisplayText(text: string | null | undefined, length: number): string {
  if (typeof text !== 'string') return '';
  if (!Number.isFinite(length)) return text;
  const chars = Array.from(text);
  const n = Math.max(0, Math.floor(length));
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : text;
}

/** The deep-link record a notification carries, reduced to its `action` without the first "view?". */
function formatDeeplink(record: DeeplinkRecord | null | undefined): { action: string | undefined } {
  const action = isRecord(record) ? record.action : undefined;
  return { action: typeof action === 'string' ? action.replace('view?', '') : undefined };
}

/** True when the language is offered in the country; an unknown country is logged and answered false. */
function validateLanguage(country: string, language: string): boolean {
  const known =
    typeof country === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES_BY_COUNTRY, country);
  if (!known) {
    logging.error(`validateLanguage: no languages for country "${String(country)}"`);
    return false;
  }
  return LANGUAGES_BY_COUNTRY[country].includes(language);
}

/** True in the SG build; says nothing about the country the user chose. */
function isSG(): boolean {
  return SG_BUNDLE_IDS.includes(getBundleId()) || isSgBuild();
}

/**
 * The entries of a location table as a flat list without repeated codes: each region, then its cities;
 * the first occurrence of a code wins.
 */
function parseCodeTableLocation(table: { data?: unknown } | null | undefined): LocationEntry[] {
  const list: LocationEntry[] = [];
  const seen = new Set<string>();
  const add = (codeid: unknown, name: unknown) => {
    if (!isSetValue(codeid)) return;
    const code = String(codeid);
    if (seen.has(code)) return;
    seen.add(code);
    list.push({ codeid: code, val: nameOf(name) });
  };
  const entries = isRecord(table) && isRecord(table.data) ? Object.values(table.data) : [];
  for (const entry of entries) {
    if (!isRecord(entry) || !isSetValue(entry.val)) continue;
    add(entry.codeid, entry.val);
    const children = isRecord(entry.val) && isRecord(entry.val.data) ? Object.values(entry.val.data) : [];
    for (const child of children) {
      if (isRecord(child)) add(child.codeid, child.val);
    }
  }
  return list;
}

/** The User-Agent of requests: on Android the app's name and the web view's agent, elsewhere the agent. */
function getUserAgent(): string {
  const agent = getUserAgentSync();
  return getPlatformName() === 'android' ? `${getApplicationName()} ${agent}` : agent;
}

export const CommonUtils = {
  base64encode,
  parseDate,
  formatMMMYYYY,
  prepareDate,
  getDatePeriod,
  getDatePeriodSnapshotExpSG,
  getDatePeriodSnapshotExp,
  getDateRaw,
  getDays,
  getMonths,
  getYears,
  wait,
  getApplyMode,
  getPostedDate,
  handleDateLocale,
  handleDateFormat,
  formatStudovaCodetable,
  getCountryByCtrycode,
  parseHTMLLineBreak,
  getScreenWidth,
  handleShortDisplayText,
  formatDeeplink,
  validateLanguage,
  isSG,
  parseCodeTableLocation,
  getUserAgent,
};
