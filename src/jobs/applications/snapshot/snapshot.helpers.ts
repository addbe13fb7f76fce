// How the rows of an application's profile snapshot read: the mobile number with its calling code, code
// labels from the tables, the expected salary, the job types, availability and the two kinds of period.
// Every rule takes the missing text ("Not Specified") from its caller, so the rules stay pure.
import { decodeCharacterReferences } from '../../../core/htmlText';

/** A code table's `data`: code → entry `{codeid, val}`. */
export type CodeData = Record<string, unknown>;

/** A snapshot field that holds something: a non-empty text or a finite number. */
export function isSet(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

const text = (value: unknown): string => (isSet(value) ? String(value) : '');

/** A free text of the snapshot with its HTML character references decoded. */
export function decoded(value: unknown): string {
  return decodeCharacterReferences(text(value));
}

/**
 * "+65 91234567": "+" and the snapshot's calling code (else the chosen country's), a blank, and the
 * number less a leading 65, 63 or 60. `missing` when there is no number.
 */
export function mobileText(
  mobm: unknown,
  ctrycode: unknown,
  countryPhoneCode: string | undefined,
  missing: string,
): string {
  if (!isSet(mobm)) return missing;
  const code = isSet(ctrycode) ? text(ctrycode) : (countryPhoneCode ?? '');
  const calling = `+${code.replace(/^\+/, '')}`;
  return `${calling} ${text(mobm).replace(/^(65|63|60)/, '')}`;
}

/** The label of `code` in a table's data (codes compared as texts); undefined when it has none. */
export function codeLabel(data: CodeData | undefined, code: unknown): string | undefined {
  if (!data || !isSet(code)) return undefined;
  const key = text(code).trim();
  const entry = data[key] ?? Object.values(data).find((each) => isEntryFor(each, key));
  if (entry === null || typeof entry !== 'object') return undefined;
  const val = (entry as { val?: unknown }).val;
  return typeof val === 'string' && val !== '' ? val : undefined;
}

function isEntryFor(entry: unknown, key: string): boolean {
  return entry !== null && typeof entry === 'object' && text((entry as { codeid?: unknown }).codeid) === key;
}

/** A coded row: the code's label, or `missing` for an empty code or one the table lacks. */
export function codeText(data: CodeData | undefined, code: unknown, missing: string): string {
  return codeLabel(data, code) ?? missing;
}

/** "3200 Monthly"; the amount alone when the period has no label; `missing` without an amount. */
export function salaryText(
  expsal: unknown,
  expsalp: unknown,
  periods: CodeData | undefined,
  missing: string,
): string {
  if (!isSet(expsal)) return missing;
  const period = codeLabel(periods, expsalp);
  return period === undefined ? text(expsal) : `${text(expsal)} ${period}`;
}

/** " Full Time, Part Time": each code a blank and its label, joined by ","; codes without a label are left out. */
export function jobTypesText(jobtyp: unknown, types: CodeData | undefined, missing: string): string {
  if (!isSet(jobtyp)) return missing;
  const labels = text(jobtyp)
    .split(',')
    .map((code) => codeLabel(types, code.trim()))
    .filter((label): label is string => label !== undefined);
  return labels.length === 0 ? missing : labels.map((label) => ` ${label}`).join(',');
}

/** Can start at any time: 1 or "1". */
export function isAvailable(isavl: unknown): boolean {
  return isavl === 1 || isavl === '1';
}

/** "2016 - Present" while `present` is 1 (number or text), else "2016 - 2019". */
export function schoolPeriod(start: unknown, end: unknown, present: unknown, presentText: string): string {
  const isPresent = present === 1 || present === '1';
  return `${text(start)} - ${isPresent ? presentText : text(end)}`;
}

/** The entries of a snapshot list field; nothing when it is not a list. */
export function entriesOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    : [];
}

/** The skill names of the snapshot, as texts. */
export function skillNames(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isSet).map((name) => decoded(name)) : [];
}
