// The rules of the personal-information page a new user sees after registering: the greeting, the answers
// kept for the signed-in user, the code-table entries the two question rows show, and the profile update
// that Continue sends. Every rule takes what it reads from its caller, so the rules stay pure.
import type { PhotoObject } from '../../core/photo/CameraServices';
import { isRecord, textOrNumberOrEmpty, type Fields } from '../../core/values';

/** Fixed words of the page, the same in every language. */
export const LABELS = Object.freeze({ WELCOME: 'Welcome' });

/** The code tables the two question rows read. */
export const EMPLOYMENT_TABLE = 'Employment_Status';
export const EDUCATION_TABLE = 'Education_Level';

/** The greeting before its "!": the fixed word, a blank and the name. */
export function welcomeLabel(fullm: unknown): string {
  return `${LABELS.WELCOME} ${textOrNumberOrEmpty(fullm).trim()}`;
}

/** An entry of a code table as the rows and the choice page hold it. */
export interface RowEntry {
  codeid: string;
  val: string;
}

/** A row's value: its entry, or the empty text while nothing is chosen. */
export type RowValue = RowEntry | '';

const isSetCode = (code: unknown): boolean => textOrNumberOrEmpty(code).trim() !== '';

/** The table of that name among the code tables of one language; nothing when absent. */
export function tableOf(tables: unknown, name: string): Fields | undefined {
  const table = isRecord(tables) ? tables[name] : undefined;
  return isRecord(table) ? table : undefined;
}

/**
 * The entry of `code` in the table (by key, else by `codeid`), as {codeid, val}; the empty text when the
 * code is not set, not in the table, or its entry has no text.
 */
export function rowValue(table: unknown, code: unknown): RowValue {
  if (!isSetCode(code)) return '';
  const data = isRecord(table) ? table.data : undefined;
  if (!isRecord(data)) return '';
  const key = textOrNumberOrEmpty(code).trim();
  const found =
    data[key] ??
    Object.values(data).find((each) => isRecord(each) && textOrNumberOrEmpty(each.codeid) === key);
  if (!isRecord(found)) return '';
  const val = typeof found.val === 'string' ? found.val : '';
  if (val.trim() === '') return '';
  return { codeid: textOrNumberOrEmpty(found.codeid) || key, val };
}

/** The text a row shows under its label: the entry's `val`, nothing for none. */
export const rowText = (value: unknown): string =>
  isRecord(value) && typeof value.val === 'string' ? value.val : '';

/**
 * An answer kept by the choice page ({userId, data}) counts only for the user it was kept for: its code
 * when `userId` is the signed-in user's id (compared as text), else nothing.
 */
export function keptAnswerFor(held: unknown, usrid: unknown): string | undefined {
  if (!isRecord(held) || !isSetCode(usrid) || !isSetCode(held.userId)) return undefined;
  if (textOrNumberOrEmpty(held.userId).trim() !== textOrNumberOrEmpty(usrid).trim()) return undefined;
  return isSetCode(held.data) ? textOrNumberOrEmpty(held.data).trim() : undefined;
}

/** The photo picked on the page, or the empty record while none is. */
export type PickedPhoto = PhotoObject | Record<string, never>;

/** True once a photo was picked: the record has fields. */
export const hasPickedPhoto = (pic: PickedPhoto): pic is PhotoObject =>
  isRecord(pic) && Object.keys(pic).length > 0;

/** The profile update of Continue. */
export type SetupPayload = {
  usrm?: unknown;
  uid?: unknown;
  fullm?: unknown;
  phone?: unknown;
  cd?: unknown;
  mrkt?: unknown;
  empsts?: string;
  edulvlc?: string;
  /** The picked photo (for the record kept on the phone after the save), or the empty record. */
  pic: PickedPhoto;
  bRegisterDetails: true;
};

/**
 * The update Continue sends: the record's identity and contact fields, the answers kept for this user and
 * the picked photo. A field without a value is left out rather than sent empty.
 */
export function setupPayload(
  record: Fields,
  identity: { uid?: unknown; usrm?: unknown } | undefined,
  answers: { empsts?: string; edulvlc?: string },
  pic: PickedPhoto,
): SetupPayload {
  const fields: Record<string, unknown> = {
    usrm: identity?.usrm ?? record.usrm,
    uid: identity?.uid ?? record.usrid,
    fullm: record.fullm,
    phone: record.mobm,
    cd: record.ctrycode,
    mrkt: record.mrkt,
    empsts: answers.empsts,
    edulvlc: answers.edulvlc,
  };
  const present = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
  return { ...present, pic, bRegisterDetails: true };
}
