// The rules of the code-table choice: which rows a table gives and which one is marked, what the page was
// opened with, and which field of the user record a confirmed choice writes, decided by the page title.
import type { ProfileInfoSelectArgs } from '../core/navigation/routeParams';
import { idOrUndefined, isRecord, textOrNumberOrEmpty, type Fields, type IdValue } from '../core/values';
import { translate, type TextKey } from '../i18n';

export interface PickedInfo {
  codeid: string | number;
  val: string;
}

/** The shown label: the inner `val` of a region's record, else the entry's own `val`. */
function labelOf(val: unknown): string {
  if (isRecord(val)) return typeof val.val === 'string' && val.val !== '' ? val.val : '';
  return textOrNumberOrEmpty(val);
}

/**
 * The table's entries as rows, in the table's key order (a record lists whole-number keys in rising order,
 * then the other keys as they were added), without the placeholder of code "0" and entries with no code.
 */
export function infoRows(aData: unknown): PickedInfo[] {
  if (!isRecord(aData)) return [];
  return Object.keys(aData)
    .map((key) => aData[key])
    .filter(isRecord)
    .filter((entry) => textOrNumberOrEmpty(entry.codeid) !== '' && textOrNumberOrEmpty(entry.codeid) !== '0')
    .map((entry) => ({ codeid: entry.codeid as string | number, val: labelOf(entry.val) }));
}

/** A code read as a base-10 whole number ("01" is 1); anything else (text with letters, fractions) is none. */
export function wholeNumberOf(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isSafeInteger(code) ? code : undefined;
  if (typeof code !== 'string' || !/^\s*[+-]?\d+\s*$/.test(code)) return undefined;
  const value = Number.parseInt(code, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The code an element of the selection carries; an element that is a list carries its first one's. */
export function selectedCode(element: unknown): IdValue | undefined {
  const entry = Array.isArray(element) ? element[0] : element;
  if (!isRecord(entry)) return undefined;
  const code = idOrUndefined(entry.codeid);
  return code === '' ? undefined : code;
}

/**
 * Whether the row is chosen: the selection's first element has a code, and some element's code equals the
 * row's when both are read as whole numbers.
 */
export function isPicked(aSelected: readonly unknown[], codeid: unknown): boolean {
  if (!Array.isArray(aSelected) || selectedCode(aSelected[0]) === undefined) return false;
  const row = wholeNumberOf(codeid);
  if (row === undefined) return false;
  return aSelected.some((element) => wholeNumberOf(selectedCode(element)) === row);
}

/** What the choice page was opened with, read defensively. */
export interface ChoicePage {
  /** The page title; false for the bare list. */
  title: string | false;
  /** The table: `data` holds the entries (for cities, the region's record). */
  table: unknown;
  current: unknown;
  /** The user record a confirmed choice is written into. */
  record: Fields | undefined;
  fromSetup: boolean;
  hide: ((shown: boolean) => void) | undefined;
}

/**
 * The two elements the page was opened with: a pop-up hands the list itself as `params`, a route carries it
 * under `info`. Nothing when neither holds it (a link, or a reload, which keeps no callbacks).
 */
export function choicePageOf(args: unknown): ChoicePage | undefined {
  if (!Array.isArray(args)) return undefined;
  const [title, details] = args as unknown as ProfileInfoSelectArgs;
  if (title !== false && typeof title !== 'string') return undefined;
  const list: readonly unknown[] = Array.isArray(details) ? details : [];
  const [table, current, , record, fromSetup, hide] = list;
  return {
    title,
    table,
    current,
    record: isRecord(record) ? record : undefined,
    fromSetup: fromSetup === true,
    hide: typeof hide === 'function' ? (hide as (shown: boolean) => void) : undefined,
  };
}

/** The entries the page lists: the table's `data`, nothing when it has none. */
export function tableEntries(table: unknown): unknown {
  return isRecord(table) ? table.data : undefined;
}

/** The selection a page starts with: the current entry, or nothing chosen. */
export function startingSelection(current: unknown): unknown[] {
  return current === undefined || current === null || current === '' ? [] : [current];
}

/** The record field a title stands for; `applyEmpsts` is the employment status also kept for the set-up page. */
export type ChoiceField = 'empsts' | 'edulvlc' | 'city' | 'state' | 'gender' | 'applyEmpsts';

/** The titles that name a field, compared in this order with their texts in the current language. */
const TITLE_FIELDS: readonly (readonly [TextKey, ChoiceField])[] = [
  ['lbl_employment_sts', 'empsts'],
  ['lbl_highest_education', 'edulvlc'],
  ['lbl_city_province_placeholder', 'city'],
  ['lbl_region_placeholder', 'state'],
  ['header_apply_emp_sts', 'applyEmpsts'],
];

/** The field a title decides: false is the gender sheet; a title that is none of the texts names none. */
export function fieldOfTitle(title: unknown): ChoiceField | undefined {
  if (title === false) return 'gender';
  if (typeof title !== 'string' || title === '') return undefined;
  return TITLE_FIELDS.find(([key]) => translate(key) === title)?.[1];
}

/** What a confirmed choice writes: fields laid over the record, and the answers kept for the set-up page. */
export interface ChoiceWrite {
  fields: Fields;
  employmentSts?: { userId: unknown; empsts: IdValue };
  eduLevel?: { userId: unknown; edulvlc: IdValue };
}

/**
 * The write of `code` for the field. The address is a new record (made from the old one, or empty), so a
 * record copied shallowly from the stored one never shares the change with it.
 */
export function choiceWrite(
  field: ChoiceField,
  code: IdValue,
  record: Fields | undefined,
  fromSetup: boolean,
): ChoiceWrite {
  const address = isRecord(record?.address) ? record.address : {};
  const userId = record?.usrid;
  switch (field) {
    case 'empsts':
      return { fields: { empsts: code } };
    case 'edulvlc':
      return {
        fields: { edulvlc: code },
        ...(fromSetup ? { eduLevel: { userId, edulvlc: code } } : {}),
      };
    case 'city':
      return { fields: { address: { ...address, city: code }, bUpdateCity: true } };
    case 'state':
      return { fields: { address: { ...address, state: code }, bUpdateState: true } };
    case 'gender':
      return { fields: { gender: code } };
    case 'applyEmpsts':
      return { fields: { empsts: code }, employmentSts: { userId, empsts: code } };
  }
}

/**
 * The write a confirm makes: the code of the selection's first element under the field the title names;
 * nothing when the title names no field or nothing is chosen.
 */
export function confirmedWrite(
  title: unknown,
  selection: readonly unknown[],
  record: Fields | undefined,
  fromSetup: boolean,
): ChoiceWrite | undefined {
  const field = fieldOfTitle(title);
  const code = selectedCode(selection[0]);
  if (field === undefined || code === undefined) return undefined;
  return choiceWrite(field, code, record, fromSetup);
}
