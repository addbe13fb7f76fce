// The rules of the job-preferences page, apart from the page: what it starts from (the record's salary,
// period, job types and switches), the fields every save is built on, and what each change sends.
import type { CodeEntry } from '../../core/config/AppConfigService';
import { isRecord, textOrEmpty, textOrNumberOrEmpty, type Fields } from '../../core/values';
import type { FieldValue, JobPreferenceBase, ProfileFieldSave } from '../../state/payloads';

/** A code-table entry with the key it is filed under (the job-type match compares keys). */
export interface KeyedEntry {
  key: string;
  entry: CodeEntry;
}

/** The entries of a table in key order, each as {codeid, val}; entries without a text are left out. */
export function tableEntries(table: unknown): KeyedEntry[] {
  const data = isRecord(table) ? table.data : undefined;
  if (!isRecord(data)) return [];
  const rows: KeyedEntry[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (!isRecord(value) || typeof value.val !== 'string') continue;
    const codeid = typeof value.codeid === 'string' || typeof value.codeid === 'number' ? value.codeid : key;
    rows.push({ key, entry: { codeid, val: value.val } });
  }
  return rows;
}

/** A value read as a whole number: a finite integer, or a text of digits; anything else is nothing. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The period chosen when the page opens: the one whose code equals the record's `expsalp` as whole numbers;
 * the first period when the record has none; nothing when it has one that matches no period.
 */
export function preselectedPeriod(periods: readonly CodeEntry[], expsalp: unknown): CodeEntry[] {
  if (isMissing(expsalp)) return periods.length > 0 ? [periods[0]] : [];
  const wanted = wholeNumber(expsalp);
  if (wanted === undefined) return [];
  const found = periods.find((period) => wholeNumber(period.codeid) === wanted);
  return found ? [found] : [];
}

/** The job types ticked when the page opens: those filed under a code of `jobtyp`, in its order. */
export function tickedTypes(types: readonly KeyedEntry[], jobtyp: unknown): CodeEntry[] {
  const codes = textOrNumberOrEmpty(jobtyp)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  const ticked: CodeEntry[] = [];
  for (const code of codes) {
    const found = types.find((type) => type.key === code);
    if (found && !ticked.includes(found.entry)) ticked.push(found.entry);
  }
  return ticked;
}

/** Start-anytime is on for an `isavl` above 0 as a whole number; an empty text is 0, anything else off. */
export function startsAnytime(isavl: unknown): boolean {
  if (typeof isavl === 'string' && isavl.trim() === '') return false;
  const value = wholeNumber(isavl);
  return value !== undefined && value > 0;
}

/** Invitations to apply are on for a `prvclvl` of 1 (text or number); anything else is off. */
export function invitesOn(prvclvl: unknown): boolean {
  return textOrNumberOrEmpty(prvclvl).trim() === '1';
}

const fieldValue = (value: unknown): FieldValue =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOrEmpty(value);

/** The fields every save carries, from the record as it is at the change; "" for a field it lacks. */
export function preferenceBase(record: Fields): JobPreferenceBase {
  return {
    fullm: fieldValue(record.fullm),
    phone: fieldValue(record.mobm),
    empsts: fieldValue(record.empsts),
    edulvlc: fieldValue(record.edulvlc),
    gender: fieldValue(record.gender),
    brthdt: fieldValue(record.brthdt),
    dsc: fieldValue(record.dsc),
  };
}

/** The salary save on leaving the field: the text as typed with the chosen period; nothing without one. */
export function salarySave(
  record: Fields,
  text: string,
  period: readonly CodeEntry[],
): ProfileFieldSave | null {
  const chosen = period[0];
  if (!chosen) return null;
  return { ...preferenceBase(record), expsal: text, expsalp: chosen.codeid };
}

/** The job types as sent: the ticked codes in the order they were ticked, joined by ",". */
export function joinedCodes(ticked: readonly { codeid: string | number }[]): string {
  return ticked.map((entry) => String(entry.codeid)).join(',');
}

/** What the period drop-down shows: the chosen period, else the table's entry under code 0, else nothing. */
export function periodShown(period: readonly CodeEntry[], periods: readonly KeyedEntry[]): string {
  if (period[0]) return period[0].val;
  return periods.find((row) => row.key === '0')?.entry.val ?? '';
}
