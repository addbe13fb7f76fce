// The rules of the education pages, kept apart from the screens: the entries as the server keeps them, the
// level table, the form's year wheels and checks, and the list as the server takes it back (`reMapData`).
// Every change works on copies: the stored list is never touched.
import { isRecord, textOrNumberOrEmpty } from '../../core/values';
import { decodeCharacterReferences } from '../../core/htmlText';
import type { EducationFields } from '../../state/payloads';
import type { EducationEntry } from '../../state/reducers/userProfileModel';
import { pickerEntries, tableLanguage, type PickerEntry } from '../pickers/pickerEntries';

export type { EducationEntry } from '../../state/reducers/userProfileModel';
export type EducationLevel = PickerEntry;

/** The entry a new form opens with. */
export const EMPTY_ENTRY: EducationEntry = {
  usreduid: '',
  edulvlc: '',
  certname: '',
  inst: '',
  yearstart: '',
  yearend: '',
  isprsnt: '',
};

/** No level chosen. */
export const EMPTY_LEVEL: EducationLevel = { id: '', label: '' };

/** The first study year the wheels offer. */
export const FIRST_STUDY_YEAR = 1950;
/** How many years after this one the expected-graduation wheel reaches. */
export const EXPECTED_YEARS_AHEAD = 20;

/** The entries of a stored `edu` list (nothing when it is no list); rows that are no records are left out. */
export function educationList(stored: unknown): EducationEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord) as unknown as EducationEntry[];
}

/** Two ids or codes are the same when a number and its digits (or two equal texts) meet; nothing matches nothing. */
export function sameCode(a: unknown, b: unknown): boolean {
  const left = textOrNumberOrEmpty(a);
  return left !== '' && left === textOrNumberOrEmpty(b);
}

/** A currently-studying flag is set only as the number 1 or the text "1". */
export function isStudying(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** The education levels of the app language: {id: codeid, label: val} in the table's order. */
export function levelTable(tables: unknown, locale: unknown): EducationLevel[] {
  return pickerEntries(tables, tableLanguage(locale), 'Education_Level');
}

/** The level of an entry's code, or no level when the table lacks it. */
export function levelOf(levels: readonly EducationLevel[], code: unknown): EducationLevel {
  return levels.find((level) => sameCode(level.id, code)) ?? EMPTY_LEVEL;
}

/** A text the server keeps with character references, as a card or a dialog shows it. */
export function decodedText(value: unknown): string {
  return decodeCharacterReferences(textOrNumberOrEmpty(value));
}

/** The card's years: "start - end", or "start - " and the word for present while still studying. */
export function yearsLine(entry: EducationEntry, present: string): string {
  const start = textOrNumberOrEmpty(entry.yearstart);
  return `${start} - ${isStudying(entry.isprsnt) ? present : textOrNumberOrEmpty(entry.yearend)}`;
}

// ---- the form ----

export type YearField = 'from' | 'to' | 'expected';

export interface EducationForm {
  certname: string;
  inst: string;
  start: string;
  end: string;
  expected: string;
  /** 1 while currently studying, else 0. */
  studying: 0 | 1;
  /** Where each year wheel stands: an index into its year list. */
  positions: Record<YearField, number>;
}

/** Every year from 1950 up to this one, ascending: the From and To wheel. */
export function studyYears(thisYear: number): number[] {
  const years: number[] = [];
  for (let year = FIRST_STUDY_YEAR; year <= thisYear; year += 1) years.push(year);
  return years;
}

/** This year and the twenty after it: the expected-graduation wheel. */
export function expectedYears(thisYear: number): number[] {
  return Array.from({ length: EXPECTED_YEARS_AHEAD + 1 }, (_, i) => thisYear + i);
}

/** The wheel list of a field. */
export function yearsOf(field: YearField, thisYear: number): number[] {
  return field === 'expected' ? expectedYears(thisYear) : studyYears(thisYear);
}

/** The wheel position of a year in its list: the year's row, else this year's row. */
export function positionOf(years: readonly number[], year: string, thisYear: number): number {
  const at = year === '' ? -1 : years.indexOf(Number(year));
  if (at >= 0) return at;
  const current = years.indexOf(thisYear);
  return current >= 0 ? current : 0;
}

const valueOf: Record<YearField, 'start' | 'end' | 'expected'> = {
  from: 'start',
  to: 'end',
  expected: 'expected',
};

/** The form's working values, taken from the entry under edit when the form opens. */
export function formFromEntry(entry: EducationEntry, thisYear: number): EducationForm {
  const start = textOrNumberOrEmpty(entry.yearstart);
  const end = textOrNumberOrEmpty(entry.yearend);
  const expected = textOrNumberOrEmpty(entry.expgradyr);
  const study = studyYears(thisYear);
  return {
    certname: textOrNumberOrEmpty(entry.certname),
    inst: textOrNumberOrEmpty(entry.inst),
    start,
    end,
    expected,
    studying: isStudying(entry.isprsnt) ? 1 : 0,
    positions: {
      from: positionOf(study, start, thisYear),
      to: positionOf(study, end, thisYear),
      expected: positionOf(expectedYears(thisYear), expected, thisYear),
    },
  };
}

/** The wheel came to rest on another row: its year goes into the field at once. */
export function settleYear(
  form: EducationForm,
  field: YearField,
  index: number,
  thisYear: number,
): EducationForm {
  const year = yearsOf(field, thisYear)[index];
  if (year === undefined || form.positions[field] === index) return form;
  return {
    ...form,
    [valueOf[field]]: String(year),
    positions: { ...form.positions, [field]: index },
  };
}

/** Cancel and Okay alike: a field left empty gets this year; a year written by scrolling stays. */
export function closeYearWheel(form: EducationForm, field: YearField, thisYear: number): EducationForm {
  if (form[valueOf[field]] !== '') return form;
  return {
    ...form,
    [valueOf[field]]: String(thisYear),
    positions: { ...form.positions, [field]: positionOf(yearsOf(field, thisYear), '', thisYear) },
  };
}

/**
 * Ticking "currently studying" empties the end year and puts its wheel on this year; unticking it empties
 * the expected year and puts that wheel on its first row (this year).
 */
export function toggleStudying(form: EducationForm, thisYear: number): EducationForm {
  if (form.studying === 0) {
    return {
      ...form,
      studying: 1,
      end: '',
      positions: { ...form.positions, to: positionOf(studyYears(thisYear), '', thisYear) },
    };
  }
  return { ...form, studying: 0, expected: '', positions: { ...form.positions, expected: 0 } };
}

/** A year as the checks compare it: its number, 0 when empty. */
function yearNumber(year: string): number {
  const value = Number(year);
  return year === '' || !Number.isFinite(value) ? 0 : value;
}

/**
 * The text key of the first check Save fails, in the order the user reads the form, or null when the entry
 * may be sent. Texts count as empty only without any character (spaces pass).
 */
export function firstFailedCheck(form: EducationForm, level: EducationLevel | undefined): string | null {
  if (textOrNumberOrEmpty(level?.id) === '') return 'error_msg_highest_education';
  if (form.certname === '') return 'error_msg_diploma_certificate';
  if (form.inst === '') return 'error_msg_school';
  const other = form.studying === 1 ? form.expected : form.end;
  if (form.start === '' && other === '') return 'error_msg_school_period';
  if (yearNumber(form.start) > yearNumber(other))
    return form.studying === 1 ? 'error_msg_expected_year' : 'error_msg_end_year';
  return null;
}

/** The entry Save sends: the id of the entry under edit, the level and the form's values. */
export function entryFromForm(
  editing: EducationEntry,
  level: EducationLevel,
  form: EducationForm,
): EducationEntry {
  return {
    usreduid: editing.usreduid,
    edulvlc: level.id,
    certname: form.certname,
    inst: form.inst,
    yearstart: form.start,
    yearend: form.end,
    isprsnt: form.studying,
    expgradyr: form.expected,
  };
}

/** A copy of the list with the entry in place of the one of the same id (exact), or added at the end. */
export function replaceOrAppend(list: readonly EducationEntry[], entry: EducationEntry): EducationEntry[] {
  const at = list.findIndex((stored) => stored.usreduid === entry.usreduid);
  if (at < 0) return [...list, entry];
  return list.map((stored, i) => (i === at ? entry : stored));
}

/** A copy of the list without every entry of that id (a number and its digits count as the same). */
export function withoutEntry(list: readonly EducationEntry[], id: unknown): EducationEntry[] {
  return list.filter((entry) => !sameCode(entry.usreduid, id));
}

/** A number the server takes for a code or a year: 0 when empty or not a number. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = textOrNumberOrEmpty(value).trim();
  const parsed = Number(text);
  return text === '' || !Number.isFinite(parsed) ? 0 : parsed;
}

/** The list as the server takes it: `edu[i][…]` per entry, in list order; no ids; nothing for none. */
export function reMapData(list: readonly EducationEntry[]): EducationFields {
  const fields: EducationFields = {};
  list.forEach((entry, i) => {
    fields[`edu[${i}][edulvl]`] = numberOf(entry.edulvlc);
    fields[`edu[${i}][cert]`] = textOrNumberOrEmpty(entry.certname);
    fields[`edu[${i}][inst]`] = textOrNumberOrEmpty(entry.inst);
    fields[`edu[${i}][start]`] = numberOf(entry.yearstart);
    fields[`edu[${i}][end]`] = numberOf(entry.yearend);
    fields[`edu[${i}][present]`] = isStudying(entry.isprsnt) ? 1 : 0;
    fields[`edu[${i}][expgradyr]`] = numberOf(entry.expgradyr);
  });
  return fields;
}

/** The whole save: the user's `usrm` and `uid` first, then the list. */
export function saveFields(user: unknown, list: readonly EducationEntry[]): EducationFields {
  const record = isRecord(user) ? user : {};
  return {
    usrm: textOrNumberOrEmpty(record.usrm),
    uid: textOrNumberOrEmpty(record.usrid),
    ...reMapData(list),
  };
}
