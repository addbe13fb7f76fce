/*
 * Runs the job-preference part of the profile update and the single-field saves through a real
 * server instance, checking both the answer and what is stored afterwards. Calls named by a
 * path-table key go through one helper, and the consent and address updates on their fixed GET
 * paths through another; both sign in as a seeded user. The stored side is read straight from the
 * server's own data object, so a save that answers correctly but keeps nothing still fails.
 * Refusal tests compare the stored profile, or the field concerned, with its state before the
 * call.
 */
import { buildServer } from '../../app';
import type { Country } from '../../countries';
import { COMMON_QUERY, callAs, seededUser, withQuery, type SignedIn, type UserRow } from '../../testSupport';
import {
  ADDRESS_UPDATED,
  CONSENT_UPDATED,
  EDUCATION_LEVEL_UPDATED,
  EMPLOYMENT_STATUS_UPDATED,
  JOB_TYPES_UPDATED,
  SKILLS_UPDATED,
} from './profileFields';

/**
 * Rebuilt before each test because the saves write into the server's data; a shared instance would
 * carry one test's values into the next.
 */
let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

type Record_ = Record<string, string | number>;

const ids = (user: SignedIn) => ({ uid: user.usrid, usrm: user.usrm });
/**
 * Returns the live stored object, not a copy, so a test that compares before and after must clone
 * it first. It reads the account at index 0, so the checks hold only while the default seeded user
 * is that same account.
 */
const profileOf = (country: Country) => app.standIn.data.users[country][0].profile;

/** A call of the path table with one record as query and body, as the app's update calls send it. */
const send = (country: Country, key: string, record: Record_, user = seededUser(app, country)) => {
  // The record is spread last, so a test could override uid or usrm through it.
  const both = { ...ids(user), ...record };
  // Form values are text: expsal 4100 goes into the body as "4100", and the handler has to turn it
  // back into a number.
  const form = Object.fromEntries(Object.entries(both).map(([name, value]) => [name, String(value)]));
  return callAs<UserRow[]>(app, country, key, both, user, form);
};

/** The consent and address updates: a GET of one fixed path on every server. */
async function fixedGet(country: Country, path: string, record: Record_, user = seededUser(app, country)) {
  // The identity values come after the common query so that they win over any of the same name.
  const query = { ...COMMON_QUERY, t: user.t, uid: String(user.usrid), usrm: user.usrm };
  for (const [name, value] of Object.entries(record)) Object.assign(query, { [name]: String(value) });
  const res = await app.inject({ method: 'GET', url: withQuery(`/api/${country}${path}`, query) });
  return res.json();
}

describe('job preferences on the profile update', () => {
  const BASE = { fullm: 'Amelia Tan', gender: '2', brthdt: '05-Mar-1990' };

  it('keeps expected salary, period, availability, job types and, in sg, the invitation choice', async () => {
    const answer = await send('sg', 'updateProfile', {
      ...BASE,
      expsal: 4100,
      expsalp: '3',
      isavl: 0,
      jobtyp: '1,2',
      prvclvl: '2',
    });
    // Types differ from what was sent: prvclvl goes out as "2" and is kept as the number 2, while
    // expsalp stays the string "3".
    const saved = { expsal: 4100, expsalp: '3', isavl: 0, jobtyp: '1,2', prvclvl: 2 };
    expect(answer).toMatchObject({ code: '00', data: [saved] });
    expect(answer.data[0]).not.toHaveProperty('t');
    expect(profileOf('sg')).toMatchObject(saved);
  });

  it('leaves the invitation choice alone outside sg', async () => {
    // A number, so it needs no clone. The isavl change in the same call shows that the update
    // itself was accepted.
    const before = profileOf('my').prvclvl;
    const answer = await send('my', 'updateProfile', { fullm: 'Farah Aziz', isavl: 0, prvclvl: '2' });
    expect(answer).toMatchObject({ code: '00', data: [{ isavl: 0, prvclvl: before }] });
  });

  it.each([
    ['an unknown salary period', { expsalp: '9' }, /expsalp/],
    ['a salary that is no number', { expsal: 'lots' }, /expsal must be a number/],
    ['an availability that is no switch', { isavl: '2' }, /isavl must be 1 or 0/],
    ['an unknown job type', { jobtyp: '2,77' }, /Unknown jobtyp code\(s\): 77/],
    ['an invitation choice of 3', { prvclvl: '3' }, /prvclvl must be one of 1, 2/],
  ])('refuses %s and keeps the whole profile as it was', async (_label, change, message) => {
    // Without the clone, the last check would compare the live profile with itself and pass
    // whatever had changed.
    const before = structuredClone(profileOf('sg'));
    // The new name is valid, so it would be stored if the update ran before the preferences were
    // checked; the unchanged profile proves that order.
    const answer = await send('sg', 'updateProfile', { ...BASE, fullm: 'Someone Else', ...change });
    expect(answer).toMatchObject({ code: '01', data: null, message: expect.stringMatching(message) });
    expect(profileOf('sg')).toEqual(before);
  });
});

describe('single-field saves', () => {
  it.each(['sg', 'my'] as const)('%s saves job types and answers them as a list', async (country) => {
    const answer = await send(country, 'updateJobType', { jobtyp: '1,3' });
    expect(answer).toEqual({ code: '00', message: JOB_TYPES_UPDATED, data: [{ jobtyp: '1,3' }] });
    expect(profileOf(country).jobtyp).toBe('1,3');
  });

  it('saves skills and answers the one saved record', async () => {
    const answer = await send('ph', 'doUpdateSkills', { skillids: '101,202' });
    expect(answer).toEqual({ code: '00', message: SKILLS_UPDATED, data: { skillids: '101,202' } });
    expect(profileOf('ph').skillids).toBe('101,202');
  });

  it.each([
    ['sg', 'updatePdpa', { share: 0 }, 'pdpa', 0],
    ['my', 'updatePdpa', { share: 1 }, 'pdpa', 1],
  ] as const)('%s %s answers the user row without its token', async (country, key, record, field, value) => {
    const answer = await send(country, key, record);
    expect(answer).toMatchObject({ code: '00', message: CONSENT_UPDATED, data: [{ [field]: value }] });
    expect(answer.data[0]).not.toHaveProperty('t');
    // The value is sent as share but kept under pdpa, hence the separate field column in the
    // table.
    expect(profileOf(country)[field]).toBe(value);
  });

  it.each(['sg', 'ph'] as const)('%s takes the marketing consent on the fixed path', async (country) => {
    const answer = await fixedGet(country, '/s/profile/updatemrkt', { mrkt: 1, fbid: '', appleid: '' });
    expect(answer).toMatchObject({ code: '00', message: CONSENT_UPDATED, data: [{ mrkt: 1 }] });
    expect(answer.data[0]).not.toHaveProperty('t');
    expect(profileOf(country).mrkt).toBe(1);
  });

  // Both fields empty is accepted and clears the address. City 1401 is refused because it is
  // looked up only inside state 1, not across all states.
  it.each([
    ['my', { state: '1', city: '103' }, { code: '00', message: ADDRESS_UPDATED }],
    ['ph', { state: '', city: '' }, { code: '00', message: ADDRESS_UPDATED }],
    ['sg', { state: '3', city: '' }, { code: '00', message: ADDRESS_UPDATED }],
    ['my', { state: '1', city: '1401' }, { code: '01', message: 'Unknown city code "1401" for state 1' }],
    ['my', { state: '', city: '103' }, { code: '01', message: 'city needs the state it lies in' }],
    ['ph', { state: '99', city: '' }, { code: '01', message: 'Unknown state code: "99"' }],
  ] as const)('%s address %j', async (country, address, expected) => {
    // A reference is enough here because the handler replaces the address object; if it changed
    // the object in place, this would change too.
    const before = profileOf(country).address;
    const answer = await fixedGet(country, '/s/profile/updateaddress', address);
    expect(answer).toMatchObject(expected);
    expect(profileOf(country).address).toEqual(expected.code === '00' ? address : before);
  });

  it('refuses an address without the state and city fields', async () => {
    // The required check is about presence: an empty city passes, as in the table above, but an
    // absent one is refused.
    expect(await fixedGet('my', '/s/profile/updateaddress', { state: '1' })).toMatchObject({
      code: '01',
      message: 'Missing required field(s): city',
    });
  });

  it.each([
    ['sg', 'updateHighEdu', { edu: '5' }, 'edulvlc', EDUCATION_LEVEL_UPDATED],
    ['my', 'updateEmpSts', { empsts: '1' }, 'empsts', EMPLOYMENT_STATUS_UPDATED],
  ] as const)('%s %s keeps the code', async (country, key, record, field, message) => {
    // Each record holds exactly one entry, so its first value is the code expected back under the
    // stored field's name.
    const [code] = Object.values(record);
    const user = seededUser(app, country);
    // The identifiers in the query, the code in the body.
    const answer = await callAs(app, country, key, ids(user), user, record);
    expect(answer).toEqual({ code: '00', message, data: [{ [field]: code }] });
    expect(profileOf(country)[field]).toBe(code);
  });

  // "1,2" consists of known codes, so it gets past the table lookup and is refused only for being
  // more than one.
  it.each([
    ['updateJobType', { jobtyp: '9' }, 'Unknown jobtyp code(s): 9'],
    ['doUpdateSkills', { skillids: '101,x' }, 'Unknown skillids code(s): x'],
    ['updatePdpa', { share: 'yes' }, 'share must be 1 or 0, not "yes"'],
    ['updateHighEdu', { edu: '' }, 'edu must not be empty'],
    ['updateHighEdu', { edu: '77' }, 'Unknown edu code(s): 77'],
    ['updateEmpSts', { empsts: '1,2' }, 'empsts takes one code, not "1,2"'],
  ])('%s refuses %j with a message', async (key, record, message) => {
    const before = structuredClone(profileOf('sg'));
    expect(await send('sg', key, record)).toEqual({ code: '01', message, data: null });
    expect(profileOf('sg')).toEqual(before);
  });

  it("refuses another user's identifiers", async () => {
    const other = seededUser(app, 'sg', 1);
    // Signed in as the default user but carrying the second account's identifiers. Job type 1 is
    // valid, so only the mismatch can cause the refusal.
    const answer = await callAs(
      app,
      'sg',
      'updateJobType',
      { ...ids(other), jobtyp: '1' },
      seededUser(app, 'sg'),
    );
    expect(answer).toMatchObject({ code: '01', message: 'uid does not match the signed-in user' });
  });
});
