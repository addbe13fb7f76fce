// The rules of About Me: when the contact block shows, which action sits beside each contact, the dial code
// before a number, and the personal-information values read from the code tables of the app language.
// Every rule takes the texts it may show from its caller, so the rules stay pure.
import { isRecord, textOrNumberOrEmpty, type Fields } from '../../core/values';

/** Set: present and neither empty text, the number 0 nor false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The phone counts as verified in the contact block when `phverifd` is the text "1" or the number 1. */
export const isPhoneVerified = (user: Fields): boolean => user.phverifd === '1' || user.phverifd === 1;

/**
 * The contact block shows in Singapore while the page was opened without a set `emlverifd` (no route
 * parameters at all included) or while the record's `phverifd` is not set; in Malaysia and the
 * Philippines only while `phverifd` is not set (the text "0" counts as set).
 */
export function showsContactBlock(country: unknown, params: unknown, user: Fields): boolean {
  const phoneUnset = !isSet(user.phverifd);
  if (country !== 'sg') return phoneUnset;
  const paramsVerified = isRecord(params) && isSet(params.emlverifd);
  return !paramsVerified || phoneUnset;
}

export type EmailAction = 'verify' | 'verified';
export type PhoneAction = 'verified' | 'verify' | 'add';

/** Beside the e-mail address: Verify Email while the record's `emlverifd` is not set, else Verified. */
export const emailAction = (user: Fields): EmailAction => (isSet(user.emlverifd) ? 'verified' : 'verify');

/** Beside the number: Verified; else Verify Phone for a stored number, Add Phone without one. */
export function phoneAction(user: Fields): PhoneAction {
  if (isPhoneVerified(user)) return 'verified';
  return isSet(user.mobm) ? 'verify' : 'add';
}

/** The record's `ctrycode` with "+" in front when it has none; else the chosen country's dial code. */
export function dialCode(ctrycode: unknown, countryPhoneCode: string | undefined): string {
  const code = isSet(ctrycode) ? textOrNumberOrEmpty(ctrycode).trim() : '';
  if (code === '') return countryPhoneCode ?? '';
  return code.startsWith('+') ? code : `+${code}`;
}

/** A code table of one language: `{data: code → entry}`. */
export type CodeTable = Fields | undefined;

function entryOf(table: CodeTable, code: unknown): Fields | undefined {
  if (!isSet(code)) return undefined;
  const data = isRecord(table) ? table.data : undefined;
  if (!isRecord(data)) return undefined;
  const key = textOrNumberOrEmpty(code).trim();
  if (key === '') return undefined;
  const entry =
    data[key] ??
    Object.values(data).find((each) => isRecord(each) && textOrNumberOrEmpty(each.codeid) === key);
  return isRecord(entry) ? entry : undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The text of a code in a table (`val` of its entry); undefined when the code or its text is missing. */
export function codeText(table: CodeTable, code: unknown): string | undefined {
  return textOf(entryOf(table, code)?.val);
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const STORED_DATE = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/;

/**
 * Whether a birth date is in its stored form, two-digit day, English three-letter month and four-digit
 * year joined by "-" ("05-Mar-1990"): only such a date is handed to the date formatting, so another form
 * never shows as a wrong month.
 */
export function isStoredDate(brthdt: unknown): brthdt is string {
  if (typeof brthdt !== 'string') return false;
  const match = STORED_DATE.exec(brthdt);
  return match !== null && MONTHS.includes(match[2].toLowerCase());
}

/** The tables the personal information reads, of the app language. */
export interface PersonalInfoTables {
  aGender?: CodeTable;
  aEmpStsCTDecode?: CodeTable;
  aEducationLevel?: CodeTable;
  aRegion?: CodeTable;
  aStateCity?: CodeTable;
}

/** The state's own entry inside its `State_City` entry (the state text and its cities). */
function stateCityEntry(stateCity: CodeTable, state: unknown): Fields | undefined {
  const entry = entryOf(stateCity, state);
  if (!entry) return undefined;
  return isRecord(entry.val) ? entry.val : entry;
}

/**
 * "state, city" of a Malaysian or Philippine address: the state text from `Region` (Malaysia) or from the
 * state's `State_City` entry (the Philippines), the city text from the cities of that entry; `missing` for
 * each part that is not there. `missing` alone for an address that holds neither a state nor a city.
 */
export function locationText(
  address: unknown,
  country: unknown,
  tables: Pick<PersonalInfoTables, 'aRegion' | 'aStateCity'>,
  missing: string,
): string {
  if (!isRecord(address) || (!isSet(address.state) && !isSet(address.city))) return missing;
  const inStateCity = stateCityEntry(tables.aStateCity, address.state);
  const state = country === 'my' ? codeText(tables.aRegion, address.state) : textOf(inStateCity?.val);
  const city = isSet(address.city) ? codeText(inStateCity, address.city) : undefined;
  return `${state ?? missing}, ${city ?? missing}`;
}

/** The six values of the personal information, in the order of its rows. */
export interface PersonalInfoValues {
  gender: string;
  birthday: string;
  employment: string;
  education: string;
  /** Singapore: the postal code; Malaysia, the Philippines: the location. */
  place: string;
  phone: string;
}

export interface PersonalInfoReaders {
  /** The text of a missing value ("Not Specified"). */
  missing: string;
  /** The chosen country's dial code, for a record without `ctrycode`. */
  countryPhoneCode: string | undefined;
  /** A stored birth date in the app language. */
  formatDate: (brthdt: string) => string;
  /** The number without a leading "65", "63" or "60". */
  withoutDialPrefix: (mobm: unknown) => unknown;
}

/** What the personal information shows for a record; every value missing while the tables are absent. */
export function personalInfoValues(
  user: Fields,
  country: unknown,
  tables: PersonalInfoTables,
  { missing, countryPhoneCode, formatDate, withoutDialPrefix }: PersonalInfoReaders,
): PersonalInfoValues {
  const birthday = isStoredDate(user.brthdt) ? textOf(formatDate(user.brthdt)) : undefined;
  const place =
    country === 'sg'
      ? isSet(user.pstc)
        ? textOrNumberOrEmpty(user.pstc)
        : missing
      : locationText(user.address, country, tables, missing);
  const national = textOrNumberOrEmpty(withoutDialPrefix(textOrNumberOrEmpty(user.mobm)));
  return {
    gender: codeText(tables.aGender, user.gender) ?? missing,
    birthday: birthday ?? missing,
    employment: codeText(tables.aEmpStsCTDecode, user.empsts) ?? missing,
    education: codeText(tables.aEducationLevel, user.edulvlc) ?? missing,
    place: place === '' ? missing : place,
    phone: isSet(user.mobm) ? `${dialCode(user.ctrycode, countryPhoneCode)} ${national}` : missing,
  };
}

/** The five tables of one language's code-table set; none of them while the set is absent. */
export function personalInfoTables(langTables: unknown): PersonalInfoTables {
  const tables = isRecord(langTables) ? langTables : {};
  const table = (name: string): CodeTable => (isRecord(tables[name]) ? tables[name] : undefined);
  return {
    aGender: table('Gender'),
    aEmpStsCTDecode: table('Employment_Status'),
    aEducationLevel: table('Education_Level'),
    aRegion: table('Region'),
    aStateCity: table('State_City'),
  };
}
