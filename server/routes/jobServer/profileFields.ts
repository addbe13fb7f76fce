// Single-field saves of the signed-in job seeker's profile: the job preferences that travel with the
// profile update (expected salary and its period, availability, job types, vaccination status and, in sg,
// whether employers may invite the user to apply), the job types on their own, the skills, the two
// consents, the address, the highest education and the employment status. Codes are checked against the
// country's code tables; a refused save changes nothing.
import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import type { StandInUser, UserRecord } from '../../fixtures/accounts';
import { Refusal, success, type Envelope } from '../../lib/envelope';
import { signedIn } from './activity';
import { codeList, decimal, oneOf, quoted, text } from './fields';
import { tableRoute } from './pathTable';
import type { Fields, JobServerContext, JobServerRoute, RoutePath } from './types';

export const JOB_TYPES_UPDATED = 'Your job types have been updated.';
export const SKILLS_UPDATED = 'Your skills have been updated.';
export const CONSENT_UPDATED = 'Your preference has been updated.';
export const ADDRESS_UPDATED = 'Your address has been updated.';
export const EDUCATION_LEVEL_UPDATED = 'Your highest education has been updated.';
export const EMPLOYMENT_STATUS_UPDATED = 'Your employment status has been updated.';

/** Highest expected salary taken, in the country's currency. */
export const MAX_EXPECTED_SALARY = 10_000_000;
const VACCINATION_MAX = 20;

/** The fixed paths of the marketing consent and the address, the same on every server. */
const UPDATE_MRKT: RoutePath = { method: 'GET', path: '/s/profile/updatemrkt' };
const UPDATE_ADDRESS: RoutePath = { method: 'GET', path: '/s/profile/updateaddress' };

type CodeTable = { data?: Record<string, unknown> };

function tableOf(data: StandInData, country: Country, name: string): Record<string, unknown> {
  const table = (data.codeTables[country].en as unknown as Record<string, CodeTable | undefined>)[name];
  return table?.data ?? {};
}

const known = (data: StandInData, country: Country, table: string) => (code: string) =>
  Object.prototype.hasOwnProperty.call(tableOf(data, country, table), code);

/** One code of a table, "" when empty. */
function oneCode(data: StandInData, country: Country, fields: Fields, name: string, table: string): string {
  const list = codeList(fields, name, known(data, country, table));
  if (list.length > 1) throw new Refusal(`${name} takes one code, not ${quoted(text(fields, name))}`);
  return list[0] ?? '';
}

/** A code that must be given. */
function requiredCode(data: StandInData, country: Country, fields: Fields, name: string, table: string) {
  const value = oneCode(data, country, fields, name, table);
  if (value === '') throw new Refusal(`${name} must not be empty`);
  return value;
}

/** A 0/1 switch that must be given ("true"/"false" count as 1/0). */
function switchOf(fields: Fields, name: string): 0 | 1 {
  const value = text(fields, name).trim().toLowerCase();
  if (value === '1' || value === 'true') return 1;
  if (value === '0' || value === 'false') return 0;
  throw new Refusal(`${name} must be 1 or 0, not ${quoted(value)}`);
}

/** The user row a profile answer carries: the account's row without its sign-in token. */
function userRow(user: StandInUser): Omit<UserRecord, 't'> {
  const { t: _token, ...row } = structuredClone(user.profile);
  return row;
}

/**
 * The job preferences a profile update carries, checked; only the fields given. `prvclvl` is kept in sg
 * only (the other servers have no such preference and ignore it).
 */
export function preferenceChanges(country: Country, data: StandInData, fields: Fields): Partial<UserRecord> {
  const changes: Partial<UserRecord> = {};
  const given = (name: string) => fields[name] !== undefined;
  if (given('expsal')) changes.expsal = decimal(fields, 'expsal', 0, MAX_EXPECTED_SALARY) ?? 0;
  if (given('expsalp')) changes.expsalp = oneCode(data, country, fields, 'expsalp', 'Salary_Period');
  if (given('isavl')) changes.isavl = switchOf(fields, 'isavl');
  if (given('jobtyp'))
    changes.jobtyp = codeList(fields, 'jobtyp', known(data, country, 'Job_Type')).join(',');
  if (given('vaccsts')) {
    const vaccsts = text(fields, 'vaccsts').trim();
    if (vaccsts.length > VACCINATION_MAX)
      throw new Refusal(`vaccsts must be at most ${VACCINATION_MAX} characters`);
    changes.vaccsts = vaccsts;
  }
  if (country === 'sg' && given('prvclvl'))
    changes.prvclvl = oneOf(fields, 'prvclvl', ['1', '2']) === '1' ? 1 : 2;
  return changes;
}

/**
 * The profile update with the job preferences: they are checked before the update runs and kept once it
 * has been accepted, and its answer's row shows them. Any other operation is left as it is.
 */
export function withPreferences(routes: readonly JobServerRoute[]): JobServerRoute[] {
  return routes.map((route) =>
    route.key !== 'updateProfile'
      ? route
      : {
          ...route,
          handle: async (context: JobServerContext): Promise<Envelope> => {
            const changes = preferenceChanges(context.country, context.data, context.fields);
            const answer = await route.handle(context);
            if (answer.code !== '00' || !context.user) return answer;
            Object.assign(context.user.profile, changes);
            const rows = Array.isArray(answer.data) ? answer.data : [];
            return { ...answer, data: rows.map((row: object) => ({ ...row, ...structuredClone(changes) })) };
          },
        },
  );
}

/** The address of a region (`state`) and an area in it (`city`): State_City in my and ph, Region in sg. */
function addressOf(country: Country, data: StandInData, fields: Fields): { state: string; city: string } {
  const state = text(fields, 'state').trim();
  const city = text(fields, 'city').trim();
  if (country === 'sg') {
    if (state !== '' && !known(data, country, 'Region')(state))
      throw new Refusal(`Unknown state code: ${quoted(state)}`);
    if (city !== '') throw new Refusal('city is not kept in sg: send the Region code as state');
    return { state, city };
  }
  const region = tableOf(data, country, 'State_City')[state] as
    { val?: { data?: Record<string, unknown> } } | undefined;
  if (state !== '' && !region) throw new Refusal(`Unknown state code: ${quoted(state)}`);
  if (city !== '') {
    if (!region) throw new Refusal('city needs the state it lies in');
    if (!Object.prototype.hasOwnProperty.call(region.val?.data ?? {}, city))
      throw new Refusal(`Unknown city code ${quoted(city)} for state ${state}`);
  }
  return { state, city };
}

export const profileFieldRoutes: readonly JobServerRoute[] = [
  tableRoute('updateJobType', {
    required: ['uid', 'usrm', 'jobtyp'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = signedIn(context);
      // The codes travel in the query; in sg the form body carries the user's details beside them.
      const jobtyp = codeList(fields, 'jobtyp', known(data, country, 'Job_Type')).join(',');
      user.profile.jobtyp = jobtyp;
      return success([{ jobtyp }], { message: JOB_TYPES_UPDATED });
    },
  }),

  tableRoute('doUpdateSkills', {
    required: ['uid', 'usrm', 'skillids'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = signedIn(context);
      const skillids = codeList(fields, 'skillids', known(data, country, 'Job_Skill_Raw')).join(',');
      user.profile.skillids = skillids;
      // The one saved record, not a list.
      return success({ skillids }, { message: SKILLS_UPDATED });
    },
  }),

  tableRoute('updatePdpa', {
    required: ['uid', 'usrm', 'share'],
    handle: (context) => {
      const user = signedIn(context);
      user.profile.pdpa = switchOf(context.fields, 'share');
      return success([userRow(user)], { message: CONSENT_UPDATED });
    },
  }),

  {
    key: 'updateMrkt',
    sg: UPDATE_MRKT,
    regional: UPDATE_MRKT,
    required: ['uid', 'usrm', 'mrkt'],
    handle: (context) => {
      const user = signedIn(context);
      user.profile.mrkt = switchOf(context.fields, 'mrkt');
      return success([userRow(user)], { message: CONSENT_UPDATED });
    },
  },

  {
    key: 'updateAddress',
    sg: UPDATE_ADDRESS,
    regional: UPDATE_ADDRESS,
    required: ['uid', 'usrm', 'state', 'city'],
    handle: (context) => {
      const user = signedIn(context);
      const address = addressOf(context.country, context.data, context.fields);
      user.profile.address = address;
      return success([{ address: { ...address } }], { message: ADDRESS_UPDATED });
    },
  },

  tableRoute('updateHighEdu', {
    required: ['uid', 'usrm', 'edu'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = signedIn(context);
      const edulvlc = requiredCode(data, country, fields, 'edu', 'Education_Level');
      user.profile.edulvlc = edulvlc;
      return success([{ edulvlc }], { message: EDUCATION_LEVEL_UPDATED });
    },
  }),

  tableRoute('updateEmpSts', {
    required: ['uid', 'usrm', 'empsts'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = signedIn(context);
      const empsts = requiredCode(data, country, fields, 'empsts', 'Employment_Status');
      user.profile.empsts = empsts;
      return success([{ empsts }], { message: EMPLOYMENT_STATUS_UPDATED });
    },
  }),
];
