// The signed-in job seeker's own profile: the profile fields (a change of number, the set-up after a
// registration, the personal information), the one-time code that verifies the mobile number, and the
// languages, work experience and education, each list saved whole and answered with its new ids.
import type { FastifyRequest } from 'fastify';

import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import type { StandInUser, UserRecord } from '../../fixtures/accounts';
import type { Education, LanguageLevel, WorkExperience } from '../../fixtures/accounts/types';
import { Refusal, success } from '../../lib/envelope';
import { checkMobile, checkName } from './accountCommon';
import { signedIn } from './activity';
import { quoted, text } from './fields';
import { tableRoute } from './pathTable';
import type { Fields, JobServerContext, JobServerRoute } from './types';

export const PROFILE_UPDATED = 'Your profile has been updated.';
export const LANGUAGES_UPDATED = 'Your languages have been updated.';
export const EXPERIENCE_UPDATED = 'Your work experience has been updated.';
export const EDUCATION_UPDATED = 'Your education has been updated.';
export const CODE_SENT = 'A verification code has been sent to your mobile number.';
export const CODE_TOO_SOON = 'Please wait a minute before asking for another code.';
export const NO_NUMBER = 'Please add your mobile number first.';
export const MOBILE_VERIFIED = 'Your mobile number has been verified.';
export const WRONG_CODE = 'The verification code is not correct.';
export const CODE_VOID = 'This code can no longer be used. Please ask for a new verification code.';

/**
 * The one-time code of every account here. No text message is sent: the stand-in writes the code into
 * its log when it is asked for one (server/README.md).
 */
export const LOCAL_OTP = '2580';
/** One code a minute per account. */
export const OTP_INTERVAL_MS = 60_000;
/** The fifth wrong try makes the code unusable. */
export const OTP_MAX_WRONG = 5;

const TEXT_MAX = 100;
const DESCRIPTION_MAX = 2000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type CodeTable = { data?: Record<string, unknown> };

function tableOf(data: StandInData, country: Country, name: string): CodeTable | undefined {
  return (data.codeTables[country].en as unknown as Record<string, CodeTable | undefined>)[name];
}

/** The field's code, "" when empty; refuses a code the country's table lacks. */
function code(data: StandInData, country: Country, fields: Fields, name: string, table: string): string {
  const value = text(fields, name).trim();
  if (value !== '' && !tableOf(data, country, table)?.data?.[value])
    throw new Refusal(`Unknown ${name} code: ${quoted(value)}`);
  return value;
}

const given = (fields: Fields, name: string) => fields[name] !== undefined;

function limited(fields: Fields, name: string, max: number): string {
  const value = text(fields, name).trim();
  if (value.length > max) throw new Refusal(`${name} must be at most ${max} characters`);
  return value;
}

/** "1"/"true" on, "0"/"false"/"" off. */
function onOff(fields: Fields, name: string): 0 | 1 {
  const value = text(fields, name).trim().toLowerCase();
  if (value === '1' || value === 'true') return 1;
  if (value === '' || value === '0' || value === 'false') return 0;
  throw new Refusal(`${name} must be 1 or 0, not ${quoted(value)}`);
}

/** A birth date "DD-Mon-YYYY" of a real day in the past, or "" for none. */
function birthDate(fields: Fields): string {
  const value = text(fields, 'brthdt').trim();
  if (value === '') return '';
  const match = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(value);
  const month = match ? MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase()) : -1;
  const day = match ? new Date(Date.UTC(Number(match[3]), month, Number(match[1]))) : null;
  const real = day !== null && month >= 0 && day.getUTCDate() === Number(match![1]);
  if (!real || day.getTime() > Date.now() || Number(match![3]) < 1900)
    throw new Refusal(`brthdt must be a past date as DD-Mon-YYYY, not ${quoted(value)}`);
  return `${match![1]}-${MONTHS[month]}-${match![3]}`;
}

/** The digits of a stored number without its dial code ("6591234567" with "+65" gives "91234567"). */
function localNumber(mobm: string, cd: string): string {
  const dial = cd.replace(/^\+/, '');
  return dial !== '' && mobm.startsWith(dial) ? mobm.slice(dial.length) : mobm;
}

/** The user row a profile answer carries: the account's row without its sign-in token. */
export function profileRow(user: StandInUser): Omit<UserRecord, 't'> {
  const { t: _token, ...row } = structuredClone(user.profile);
  return row;
}

function updateProfile(context: JobServerContext) {
  const { country, data, fields } = context;
  const user = signedIn(context);
  const profile = user.profile;
  const changes: Partial<UserRecord> = {};

  if (given(fields, 'fullm')) {
    const fullm = limited(fields, 'fullm', TEXT_MAX);
    checkName(fullm);
    changes.fullm = fullm;
  }
  const number = given(fields, 'phone') ? 'phone' : given(fields, 'mobm') ? 'mobm' : '';
  if (number !== '') {
    const cd = text(fields, 'cd').trim() || profile.ctrycode;
    const digits = checkMobile(cd, text(fields, number));
    const same = cd === profile.ctrycode && digits === localNumber(profile.mobm, profile.ctrycode);
    Object.assign(changes, { mobm: digits, cd, ctrycode: cd });
    // A number of its own needs verifying again; the same number written without its dial code does not.
    if (!same) changes.phverifd = '0';
  }
  if (given(fields, 'brthdt')) changes.brthdt = birthDate(fields);
  if (given(fields, 'gender')) changes.gender = code(data, country, fields, 'gender', 'Gender');
  if (given(fields, 'empsts')) changes.empsts = code(data, country, fields, 'empsts', 'Employment_Status');
  if (given(fields, 'edulvlc')) changes.edulvlc = code(data, country, fields, 'edulvlc', 'Education_Level');
  if (given(fields, 'dsc')) changes.dsc = limited(fields, 'dsc', DESCRIPTION_MAX);
  if (given(fields, 'mrkt')) changes.mrkt = onOff(fields, 'mrkt');
  if (country === 'sg' && given(fields, 'pstc')) {
    const pstc = text(fields, 'pstc').trim();
    if (pstc !== '' && !/^\d{6}$/.test(pstc)) throw new Refusal(`pstc must be 6 digits, not ${quoted(pstc)}`);
    changes.pstc = pstc;
  }

  // Everything is checked before anything is kept: a refused update changes nothing.
  Object.assign(profile, changes);
  // A code sent to the old number is void, and the new number may have one at once.
  if (changes.phverifd === '0') user.otp = undefined;
  return success([profileRow(user)], { message: PROFILE_UPDATED });
}

function sendCode(context: JobServerContext, request: FastifyRequest) {
  const user = signedIn(context);
  if (user.profile.mobm === '') throw new Refusal(NO_NUMBER);
  const now = Date.now();
  if (user.otp && now - user.otp.sentAt < OTP_INTERVAL_MS) throw new Refusal(CODE_TOO_SOON);
  user.otp = { sentAt: now, wrongTries: 0 };
  request.log.info(
    `One-time code for user ${user.profile.usrid}: ${LOCAL_OTP} (local stand-in; no text message is sent)`,
  );
  return success(null, { message: CODE_SENT });
}

function verifyCode(context: JobServerContext) {
  const user = signedIn(context);
  const otp = user.otp;
  if (!otp || otp.wrongTries >= OTP_MAX_WRONG) throw new Refusal(CODE_VOID);
  if (text(context.fields, 'otp').trim() !== LOCAL_OTP) {
    otp.wrongTries += 1;
    throw new Refusal(otp.wrongTries >= OTP_MAX_WRONG ? CODE_VOID : WRONG_CODE);
  }
  user.otp = undefined;
  user.profile.phverifd = '1';
  return success(null, { message: MOBILE_VERIFIED });
}

/**
 * The entries of an indexed list such as `lang[0][id]`, `lang[0][spoken]`, `lang[1][id]` …: one record of
 * member values per index, indexes counted from 0 without gaps.
 */
export function indexedList(fields: Fields, list: string, members: readonly string[]): Fields[] {
  const pattern = new RegExp(`^${list}\\[(\\d{1,3})\\]\\[(\\w+)\\]$`);
  const rows: Fields[] = [];
  for (const name of Object.keys(fields)) {
    const match = pattern.exec(name);
    if (!match) continue;
    if (!members.includes(match[2])) throw new Refusal(`Unknown field ${name}`);
    const index = Number(match[1]);
    rows[index] = { ...(rows[index] ?? {}), [match[2]]: fields[name] };
  }
  for (let i = 0; i < rows.length; i += 1)
    if (!rows[i]) throw new Refusal(`${list}[${i}] is missing: entries count from 0 without gaps`);
  return rows;
}

function saveLanguages(context: JobServerContext) {
  const { country, data, fields } = context;
  const user = signedIn(context);
  const seen = new Set<string>();
  const languages: LanguageLevel[] = indexedList(fields, 'lang', ['id', 'spoken', 'written']).map(
    (row, i) => {
      const at = (name: string) => `lang[${i}][${name}]`;
      const entry = { [at('id')]: row.id, [at('spoken')]: row.spoken, [at('written')]: row.written };
      const languageid = code(data, country, entry, at('id'), 'Job_Language');
      if (languageid === '') throw new Refusal(`${at('id')} must not be empty`);
      if (seen.has(languageid)) throw new Refusal(`Language ${languageid} is given twice`);
      seen.add(languageid);
      // A level not chosen travels as an empty value and is kept empty; a level field left out is refused.
      const level = (name: string) => {
        if (row[name] === undefined) throw new Refusal(`${at(name)} is missing`);
        return code(data, country, entry, at(name), 'Proficiency_Lvl');
      };
      return { languageid, spoken: level('spoken'), written: level('written') };
    },
  );
  user.profile.languages = languages;
  user.profile.languageids = languages.map((entry) => entry.languageid).join(',');
  return success(structuredClone(languages), { message: LANGUAGES_UPDATED });
}

/** A month "MMYYYY" from 1950 up to the current month. */
function monthOf(value: unknown, name: string): string {
  const raw = typeof value === 'string' ? value.trim() : '';
  const match = /^(0[1-9]|1[0-2])(\d{4})$/.exec(raw);
  const now = new Date();
  const months = match ? Number(match[2]) * 12 + Number(match[1]) : 0;
  if (!match || Number(match[2]) < 1950 || months > now.getFullYear() * 12 + now.getMonth() + 1)
    throw new Refusal(`${name} must be a month as MMYYYY, not in the future, not ${quoted(raw)}`);
  return raw;
}

const monthNumber = (mmyyyy: string) => Number(mmyyyy.slice(2)) * 12 + Number(mmyyyy.slice(0, 2));

/** The next free id of a list kept in every account's profile of the country. */
function nextId(data: StandInData, country: Country, ids: (user: StandInUser) => number[]): number {
  return Math.max(0, ...data.users[country].flatMap(ids)) + 1;
}

function saveExperience(context: JobServerContext) {
  const { country, data, fields } = context;
  const user = signedIn(context);
  const rows = indexedList(fields, 'exp', ['coym', 'title', 'start', 'end', 'desc', 'present']);
  if (rows.length === 0 && fields.exp === undefined)
    throw new Refusal('Missing required field(s): exp (an empty value for no work experience)');
  let id = nextId(data, country, (each) => each.profile.exp.map((entry) => entry.usrexpid));
  const exp: WorkExperience[] = rows.map((row, i) => {
    const at = (name: string) => `exp[${i}][${name}]`;
    const entry = Object.fromEntries(Object.entries(row).map(([name, value]) => [at(name), value]));
    const title = limited(entry, at('title'), TEXT_MAX);
    const coym = limited(entry, at('coym'), TEXT_MAX);
    if (title === '' || coym === '') throw new Refusal(`${at('title')} and ${at('coym')} must not be empty`);
    const ispresent = onOff(entry, at('present'));
    const start = monthOf(row.start, at('start'));
    const end = ispresent ? '' : monthOf(row.end, at('end'));
    if (end !== '' && monthNumber(end) < monthNumber(start))
      throw new Refusal(`${at('end')} must not be before ${at('start')}`);
    const dsc = limited(entry, at('desc'), DESCRIPTION_MAX);
    return { usrexpid: id++, title, coym, dsc, start, end, ispresent };
  });
  user.profile.exp = exp;
  return success({ exp: structuredClone(exp) }, { message: EXPERIENCE_UPDATED });
}

/** A year "YYYY" or a month "MMYYYY", or "" for none (the app sends an empty year as 0). */
function yearOf(entry: Fields, name: string): string {
  const value = text(entry, name).trim();
  if (value === '0') return '';
  if (value !== '' && !/^(0[1-9]|1[0-2])?(19|20)\d{2}$/.test(value))
    throw new Refusal(`${name} must be a year (YYYY or MMYYYY), not ${quoted(value)}`);
  return value;
}

function saveEducation(context: JobServerContext) {
  const { country, data, fields } = context;
  const user = signedIn(context);
  const members = ['edulvl', 'cert', 'inst', 'start', 'end', 'present', 'expgradyr'];
  let id = nextId(data, country, (each) => each.profile.edu.map((entry) => entry.usreduid));
  const edu: Education[] = indexedList(fields, 'edu', members).map((row, i) => {
    const at = (name: string) => `edu[${i}][${name}]`;
    const entry = Object.fromEntries(Object.entries(row).map(([name, value]) => [at(name), value]));
    const edulvlc = code(data, country, entry, at('edulvl'), 'Education_Level');
    if (edulvlc === '') throw new Refusal(`${at('edulvl')} must not be empty`);
    return {
      usreduid: id++,
      edulvlc,
      certname: limited(entry, at('cert'), TEXT_MAX),
      inst: limited(entry, at('inst'), TEXT_MAX),
      yearstart: yearOf(entry, at('start')),
      yearend: yearOf(entry, at('end')),
      isprsnt: onOff(entry, at('present')),
      expgradyr: yearOf(entry, at('expgradyr')),
    };
  });
  user.profile.edu = edu;
  return success(structuredClone(edu), { message: EDUCATION_UPDATED });
}

export const profileRoutes: readonly JobServerRoute[] = [
  tableRoute('updateProfile', { required: ['uid', 'usrm'], handle: updateProfile }),
  tableRoute('userOTP', {
    required: ['uid', 'usrm'],
    handle: (context) => sendCode(context, context.request),
  }),
  tableRoute('verifyMobile', { required: ['uid', 'usrm', 'otp'], handle: verifyCode }),
  tableRoute('updateUsrLanguage', { required: ['uid', 'usrm'], handle: saveLanguages }),
  tableRoute('updateWorkExp', { required: ['uid', 'usrm'], handle: saveExperience }),
  tableRoute('updateEducation', { required: ['uid', 'usrm'], handle: saveEducation }),
];
