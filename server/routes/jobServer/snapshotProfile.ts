// The profile of an application in the form the job server answers it: the number with its calling code,
// codes for education, employment status, pay period and job types, languages and skills by name, and work
// experience and education under the snapshot's own field names. Free texts carry HTML character
// references, as the server stores them; dates are day-month name-year.
import { encode } from 'html-entities';

import type { Country } from '../../countries';
import type { AppliedProfile } from '../../fixtures/activity';
import type { CodeTables, Lang } from '../../fixtures/codeTables/types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "01-Jun-2019" from the profile's month code "062019"; "" for an empty or malformed code. */
export function snapshotDate(monthCode: string): string {
  const match = /^(\d{2})(\d{4})$/.exec(monthCode);
  const month = match ? MONTHS[Number(match[1]) - 1] : undefined;
  return match && month ? `01-${month}-${match[2]}` : '';
}

function label(tables: CodeTables, table: keyof CodeTables, code: string): string {
  const data = (tables[table] as { data: Record<string, { val?: unknown }> } | undefined)?.data;
  const val = data?.[code]?.val;
  return typeof val === 'string' ? val : '';
}

export const snapshotLang = (locale: unknown): Lang => (locale === 'zh' || locale === 'ms' ? locale : 'en');

/** The snapshot fields of `profile`, labels in the tables' language. */
export function snapshotFields(
  country: Country,
  profile: AppliedProfile,
  tables: CodeTables,
): Record<string, unknown> {
  const callingCode = profile.ctrycode.replace(/^\+/, '');
  const sg = country === 'sg';
  return {
    fullm: profile.fullm,
    dispm: profile.dispm,
    eml: profile.eml,
    mobm: profile.mobm === '' ? '' : `${callingCode}${profile.mobm}`,
    ctrycode: callingCode,
    edulvlc: profile.edulvlc,
    empsts: profile.empsts,
    languages: profile.languages.map((entry) => ({
      language: label(tables, 'Job_Language', entry.languageid),
      spoken: label(tables, 'Proficiency_Lvl', entry.spoken),
      written: label(tables, 'Proficiency_Lvl', entry.written),
    })),
    expsal: profile.expsal,
    expsalp: profile.expsalp,
    jobtyp: profile.jobtyp,
    isavl: profile.isavl,
    skills: profile.skillids
      .split(',')
      .filter((id) => id !== '')
      .map((id) => label(tables, 'Job_Skill_Raw', id))
      .filter((name) => name !== ''),
    exp: profile.exp.map((entry) => ({
      exptitle: encode(entry.title),
      expcoym: encode(entry.coym),
      expdesc: encode(entry.dsc),
      [sg ? 'expstart' : 'expfrom']: snapshotDate(entry.start),
      [sg ? 'expend' : 'expto']: entry.ispresent === 1 ? '' : snapshotDate(entry.end),
      exppresent: entry.ispresent,
    })),
    edu: profile.edu.map((entry) => ({
      cert: encode(entry.certname),
      institute: encode(entry.inst),
      start: entry.yearstart,
      end: entry.isprsnt === 1 ? '' : entry.yearend,
      present: entry.isprsnt,
    })),
  };
}
