// The rules of the personal-information editor: the birth date between its stored form (05-Mar-1960) and
// the date picker's (03196005), the values the page shows worked out from its working copy of the record,
// the calling code shown before a regional number, the postal-code rule and the update a save sends.
// Every rule takes what it reads from its caller, so the rules stay pure.
import { isRecord, textOrNumberOrEmpty, type Fields } from '../../core/values';
import type { PersonalInfoForm } from '../../state/payloads';
import {
  rowValue,
  tableOf,
  type PickedPhoto,
  type RowEntry,
  type RowValue,
} from '../setup/setupProfile.helpers';

export const GENDER_TABLE = 'Gender';
export const EMPLOYMENT_TABLE = 'Employment_Status';
export const EDUCATION_TABLE = 'Education_Level';
export const STATE_CITY_TABLE = 'State_City';

/** The record's gender code of a woman; every other record gets the male default picture. */
export const FEMALE = '2';

/** The English month abbreviations of stored dates, whatever the UI language. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const STORED_DATE = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/;
const PICKER_DATE = /^(\d{2})(\d{4})(\d{2})$/;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Whether day `day` exists in month `month` (1-12) of `year`. */
function isRealDay(day: number, month: number, year: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The picker's MMYYYYDD of a stored birth date; the empty text for anything that is not a real day written
 * DD-Mon-YYYY with one of the twelve English abbreviations (empty, "-undefined-", "5-March-60" …).
 */
export function readBirthDate(brthdt: unknown): string {
  if (typeof brthdt !== 'string') return '';
  const match = STORED_DATE.exec(brthdt.trim());
  if (!match) return '';
  const [, dd, mon, yyyy] = match;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === mon.toLowerCase()) + 1;
  if (month === 0 || !isRealDay(Number(dd), month, Number(yyyy))) return '';
  return `${pad2(month)}${yyyy}${dd}`;
}

/** The stored DD-Mon-YYYY of the picker's MMYYYYDD; the empty text for a code that is not a real day. */
export function writeBirthDate(code: unknown): string {
  if (typeof code !== 'string') return '';
  const match = PICKER_DATE.exec(code);
  if (!match) return '';
  const [, mm, yyyy, dd] = match;
  const month = Number(mm);
  if (!isRealDay(Number(dd), month, Number(yyyy))) return '';
  return `${dd}-${MONTHS[month - 1]}-${yyyy}`;
}

/** A region as the page holds it: its inner record of `State_City`, whose `data` holds its cities. */
export interface RegionEntry {
  codeid: string;
  val: string;
  data: Fields;
}

export type RegionValue = RegionEntry | '';

/** The five values the page shows, each worked out from the working copy's codes. */
export interface ShownValues {
  gender: RowValue;
  empSts: RowValue;
  eduLevel: RowValue;
  region: RegionValue;
  city: RowValue;
}

const addressOf = (copy: Fields): Fields => (isRecord(copy.address) ? copy.address : {});

/** The region of `state` in the `State_City` table: its inner record; nothing when absent or unnamed. */
export function regionOf(stateCity: unknown, state: unknown): RegionValue {
  const code = textOrNumberOrEmpty(state).trim();
  const data = isRecord(stateCity) ? stateCity.data : undefined;
  if (code === '' || !isRecord(data)) return '';
  const entry = data[code];
  const inner = isRecord(entry) ? entry.val : undefined;
  if (!isRecord(inner) || typeof inner.val !== 'string' || inner.val.trim() === '') return '';
  return {
    codeid: textOrNumberOrEmpty(inner.codeid) || code,
    val: inner.val,
    data: isRecord(inner.data) ? inner.data : {},
  };
}

/** The values shown for the working copy with the code tables of the app language. */
export function shownValues(copy: Fields, tables: unknown): ShownValues {
  const address = addressOf(copy);
  const region = regionOf(tableOf(tables, STATE_CITY_TABLE), address.state);
  return {
    gender: rowValue(tableOf(tables, GENDER_TABLE), copy.gender),
    empSts: rowValue(tableOf(tables, EMPLOYMENT_TABLE), copy.empsts),
    eduLevel: rowValue(tableOf(tables, EDUCATION_TABLE), copy.edulvlc),
    region,
    // A city counts only as one of the shown region's: a new region empties a city it does not hold.
    city: region === '' ? '' : rowValue(region, address.city),
  };
}

/** The text a read-only field shows for a value: its `val`, nothing for none. */
export const shownText = (value: RowValue | RegionValue): string => (value === '' ? '' : value.val);

const FLAGS: Readonly<Record<string, string>> = { '+60': '🇲🇾', '+63': '🇵🇭', '+65': '🇸🇬' };

const withPlus = (code: string): string => (code === '' || code.startsWith('+') ? code : `+${code}`);

/**
 * The calling code shown before a regional number: the record's `ctrycode` ("+" put in front when it has
 * none), else the country's code, with its flag for the three countries ("🇲🇾 (+60)").
 */
export function flagText(ctrycode: unknown, countryPhoneCode: unknown): string {
  const own = withPlus(textOrNumberOrEmpty(ctrycode).trim());
  const code = own !== '' ? own : withPlus(textOrNumberOrEmpty(countryPhoneCode).trim());
  const flag = FLAGS[code];
  return flag ? `${flag} (${code})` : code;
}

/** The digits the regional number placeholder names: "9-11" in Malaysia, 10 in the Philippines. */
export const phoneDigits = (country: string): string | number => (country === 'my' ? '9-11' : 10);

/**
 * Whether a postal code FAILS: only in Singapore, and only a text whose length is neither 0 nor 6 (a value
 * that is not text, such as a number kept in the record, passes).
 */
export function failsPostalCode(value: unknown, country: string): boolean {
  if (country !== 'sg' || typeof value !== 'string') return false;
  return value.length !== 0 && value.length !== 6;
}

/** What the page holds as typed or picked. */
export interface EditorInput {
  name: string;
  number: string;
  /** The calling-code letters ("SG", "MY", "PH") or empty. */
  letters: string;
  postalCode: unknown;
  /** The birth date as MMYYYYDD, or empty. */
  birthDate: string;
  dsc: string;
  pic: PickedPhoto;
  shownPicture: string;
}

const codeOf = (value: RowValue | RegionValue): string => (value === '' ? '' : value.codeid);

/**
 * The update a save hands on: the typed values, the shown values' codes, the address flags the choices
 * set on the working copy, and in Singapore the dial code of the chosen letters and the postal code.
 */
export function updateRequest(
  input: EditorInput,
  shown: ShownValues,
  copy: Fields,
  country: string,
): PersonalInfoForm {
  const request: PersonalInfoForm = {
    fullm: input.name,
    phone: input.number,
    gender: codeOf(shown.gender),
    brthdt: writeBirthDate(input.birthDate),
    dsc: input.dsc,
    empsts: codeOf(shown.empSts),
    edulvlc: codeOf(shown.eduLevel),
    state: codeOf(shown.region),
    city: codeOf(shown.city),
    pic: input.pic,
    sUserImage: input.shownPicture,
  };
  if (copy.bUpdateState === true) request.bUpdateState = true;
  if (copy.bUpdateCity === true) request.bUpdateCity = true;
  if (country === 'sg') {
    request.cd = input.letters === 'MY' ? '+60' : '+65';
    request.pstc = textOrNumberOrEmpty(input.postalCode);
  }
  return request;
}

/** The working copy of the record: its own object and its own address, so a choice never reaches the store. */
export function workingCopy(record: unknown): Fields {
  const source = isRecord(record) ? record : {};
  const { bUpdateState: _state, bUpdateCity: _city, ...rest } = source;
  return isRecord(rest.address) ? { ...rest, address: { ...rest.address } } : { ...rest };
}

export type { RowEntry, RowValue };
