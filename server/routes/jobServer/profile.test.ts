/*
 * Exercises the signed-in user's profile operations: details, mobile verification, languages, work
 * experience and education. Most tests send a change through `call` and then look both at the
 * answer and at the stored profile, because a refused change must leave the profile alone. Some
 * tests also write to the stored profile directly to set up a starting state. The server is
 * shared, so its data is reset before each test.
 */
import { buildServer } from '../../app';
import type { Country } from '../../countries';
import { callAs, seededUser, type UserRow } from '../../testSupport';
import { NAME_MISSING } from './accountCommon';
import {
  CODE_SENT,
  CODE_TOO_SOON,
  CODE_VOID,
  LOCAL_OTP,
  MOBILE_VERIFIED,
  OTP_INTERVAL_MS,
  PROFILE_UPDATED,
  WRONG_CODE,
} from './profile';

const app = buildServer({ webDir: '/nonexistent' });
afterAll(() => app.close());
beforeEach(() => app.standIn.reset());
// Puts the real `Date.now` back after the test that fixes the clock, even when that test fails.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the stored object itself, looked up on each call because a reset comes between tests.
 * Assigning to it changes what the server sees, and a test that wants the earlier state must copy
 * it.
 */
const profile = (country: Country) => app.standIn.data.users[country][0].profile;

/** A call of the ready-made account with its own identifiers. */
function call<Data = unknown>(country: Country, key: string, record: Record<string, string | number> = {}) {
  // The record is spread last, so a test can replace the account's own `uid` or `usrm`.
  const user = seededUser(app, country);
  return callAs<Data>(app, country, key, { uid: user.usrid, usrm: user.usrm, ...record }, user);
}

describe('profile update', () => {
  it.each([
    ['a number unfit for +65', { phone: '1234', cd: '+65' }, /valid mobile number for \+65/],
    ['an empty name', { fullm: ' ' }, NAME_MISSING],
    ['a day that does not exist', { brthdt: '31-Feb-1990' }, /brthdt/],
    ['a birth date in the future', { brthdt: '01-Jan-2999' }, /brthdt/],
    ['an unknown gender', { gender: '7' }, /gender/],
    ['an unknown employment status', { empsts: '99' }, /empsts/],
  ] as [string, Record<string, string>, RegExp | string][])(
    'refuses %s and keeps the profile as it was',
    async (_case, record, message) => {
      // A deep copy is needed: the stored object would otherwise be compared with itself and the
      // check could not fail.
      const before = structuredClone(profile('sg'));
      // A valid name is filled in where the row has none, so the refusal comes from the field
      // under test. The blank name `' '` is not null or undefined and is sent as it stands.
      const answer = await call('sg', 'updateProfile', { ...record, fullm: record.fullm ?? 'Amelia Tan' });
      expect(answer.code).toBe('01');
      expect(answer.message).toMatch(message);
      expect(profile('sg')).toEqual(before);
    },
  );

  // A changed number drops the verification, so `phverifd` goes to `0` in the answer and in the
  // stored profile alike.
  it('takes a new number in my, answers the row without its token and asks for a new verification', async () => {
    const answer = await call<UserRow[]>('my', 'updateProfile', {
      phone: '187654321',
      cd: '+60',
      fullm: 'Farah Aziz',
    });
    expect(answer).toMatchObject({ code: '00', message: PROFILE_UPDATED });
    expect(answer.data).toHaveLength(1);
    expect(answer.data[0]).toMatchObject({ usrid: 400201, mobm: '187654321', phverifd: '0' });
    expect(answer.data[0]).not.toHaveProperty('t');
    expect(profile('my')).toMatchObject({ mobm: '187654321', phverifd: '0' });
  });

  it('keeps the number verified when it comes back without its dial code', async () => {
    // The stored number begins with the dial code and the one sent does not: 65 followed by
    // 91234567 is the same number. It therefore stays verified, although it is answered in the
    // short form.
    profile('sg').mobm = '6591234567';
    const answer = await call<UserRow[]>('sg', 'updateProfile', { phone: '91234567', cd: '+65' });
    expect(answer.data[0]).toMatchObject({ mobm: '91234567', phverifd: '1' });
  });

  it("refuses another user's uid", async () => {
    const user = seededUser(app, 'ph');
    // The session and `usrm` belong to the same user, so the foreign `uid` alone has to cause the
    // refusal.
    const answer = await callAs(app, 'ph', 'updateProfile', { uid: 1, usrm: user.usrm }, user);
    expect(answer).toMatchObject({ code: '01', message: /uid/ });
  });
});

describe('mobile verification', () => {
  it('sends one code a minute', async () => {
    const now = Date.now();
    // Fixing the clock tests the exact limit: one millisecond before the interval is over the
    // request is refused, and at the interval it is accepted. The refused request must not restart
    // the wait, or the third one would fail.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(await call('ph', 'userOTP')).toMatchObject({ code: '00', message: CODE_SENT });
    clock.mockReturnValue(now + OTP_INTERVAL_MS - 1);
    expect(await call('ph', 'userOTP')).toMatchObject({ code: '01', message: CODE_TOO_SOON });
    clock.mockReturnValue(now + OTP_INTERVAL_MS);
    expect(await call('ph', 'userOTP')).toMatchObject({ code: '00' });
  });

  it('verifies the number with the right code, once', async () => {
    // Starting from an unverified number makes the later `1` the result of this verification.
    profile('sg').phverifd = '0';
    await call('sg', 'userOTP');
    // One wrong try must not use up the code, since the right one is accepted directly after it.
    expect(await call('sg', 'verifyMobile', { otp: '0000' })).toMatchObject({
      code: '01',
      message: WRONG_CODE,
    });
    expect(await call('sg', 'verifyMobile', { otp: LOCAL_OTP })).toMatchObject({
      code: '00',
      message: MOBILE_VERIFIED,
    });
    expect(profile('sg').phverifd).toBe('1');
    // The code is used up.
    expect(await call('sg', 'verifyMobile', { otp: LOCAL_OTP })).toMatchObject({ message: CODE_VOID });
  });

  it('voids the code at the fifth wrong try, so the right one no longer works', async () => {
    profile('my').phverifd = '0';
    await call('my', 'userOTP');
    const messages: unknown[] = [];
    // The tries run one after another because their order matters: the first four answer that the
    // code is wrong, and the fifth voids it.
    for (let i = 0; i < 5; i += 1) messages.push((await call('my', 'verifyMobile', { otp: '1111' })).message);
    expect(messages).toEqual([WRONG_CODE, WRONG_CODE, WRONG_CODE, WRONG_CODE, CODE_VOID]);
    expect(await call('my', 'verifyMobile', { otp: LOCAL_OTP })).toMatchObject({
      code: '01',
      message: CODE_VOID,
    });
    expect(profile('my').phverifd).toBe('0');
  });

  it('keeps the code out of the request log', async () => {
    await call('sg', 'userOTP');
    await call('sg', 'verifyMobile', { otp: LOCAL_OTP });
    // The last log entry is the verification call just made. Its `otp` must be masked while the
    // field itself stays visible.
    const logged = app.standIn.log.list().at(-1);
    expect(logged?.query).toMatchObject({ otp: '***' });
  });
});

describe('languages', () => {
  it('replaces the list and answers it', async () => {
    // The list travels as flat fields with the index and the field name in brackets. The sent
    // order is kept, so `languageids` becomes `3,1` and is not sorted.
    const answer = await call('my', 'updateUsrLanguage', {
      'lang[0][id]': '3',
      'lang[0][spoken]': '3',
      'lang[0][written]': '2',
      'lang[1][id]': '1',
      'lang[1][spoken]': '2',
      'lang[1][written]': '2',
    });
    const saved = [
      { languageid: '3', spoken: '3', written: '2' },
      { languageid: '1', spoken: '2', written: '2' },
    ];
    expect(answer).toMatchObject({ code: '00', data: saved });
    expect(profile('my')).toMatchObject({ languages: saved, languageids: '3,1' });
  });

  it('keeps a level not chosen (sent empty) empty', async () => {
    // An empty level is a valid answer and is saved as empty, whereas a level left out altogether
    // is refused in the table below.
    const answer = await call('sg', 'updateUsrLanguage', {
      'lang[0][id]': '11',
      'lang[0][spoken]': '',
      'lang[0][written]': '3',
    });
    const saved = [{ languageid: '11', spoken: '', written: '3' }];
    expect(answer).toMatchObject({ code: '00', data: saved });
    expect(profile('sg')).toMatchObject({ languages: saved, languageids: '11' });
  });

  // Indexes must start at 0 without a gap: an entry at 1 alone is refused with a message naming
  // `lang[0]`. The same language may not appear twice, even with different levels.
  it.each([
    [
      'an unknown language',
      { 'lang[0][id]': '99', 'lang[0][spoken]': '1', 'lang[0][written]': '1' },
      /lang\[0\]\[id\]/,
    ],
    [
      'a gap in the entries',
      { 'lang[1][id]': '1', 'lang[1][spoken]': '1', 'lang[1][written]': '1' },
      /lang\[0\]/,
    ],
    ['a missing level', { 'lang[0][id]': '1', 'lang[0][spoken]': '1' }, /written/],
    ['an unknown level', { 'lang[0][id]': '1', 'lang[0][spoken]': '9', 'lang[0][written]': '' }, /spoken/],
    [
      'a language twice',
      {
        'lang[0][id]': '1',
        'lang[0][spoken]': '1',
        'lang[0][written]': '1',
        'lang[1][id]': '1',
        'lang[1][spoken]': '2',
        'lang[1][written]': '2',
      },
      /twice/,
    ],
  ])('refuses %s', async (_case, record, message) => {
    const answer = await call('sg', 'updateUsrLanguage', record);
    expect(answer).toMatchObject({ code: '01', message });
    // The seeded list must survive the refusal, so no part of the sent list may be saved before
    // all of it has been checked.
    expect(profile('sg').languageids).toBe('1,2');
  });
});

describe('work experience and education', () => {
  it('replaces the work experience with new ids, and takes "exp" empty for none', async () => {
    // Collected before the update, since the stored list is replaced and not merged.
    const oldIds = profile('sg').exp.map((entry) => entry.usrexpid);
    // Dates are a two-digit month followed by the year, so `062019` is June 2019. The end may stay
    // empty because `present` is 1. The description is sent as `desc` but answered as `dsc`.
    const answer = await call<{ exp: { usrexpid: number }[] }>('sg', 'updateWorkExp', {
      'exp[0][coym]': 'Harbourline Logistics Pte Ltd',
      'exp[0][title]': 'Team Lead',
      'exp[0][start]': '062019',
      'exp[0][end]': '',
      'exp[0][desc]': 'Leads a team of six.',
      'exp[0][present]': 1,
    });
    expect(answer.code).toBe('00');
    expect(answer.data.exp).toEqual([
      expect.objectContaining({ title: 'Team Lead', dsc: 'Leads a team of six.', ispresent: 1, end: '' }),
    ]);
    expect(oldIds).not.toContain(answer.data.exp[0].usrexpid);

    // An empty `exp` clears the list on purpose; sending no `exp` field at all is refused, as the
    // next table shows.
    expect(await call('sg', 'updateWorkExp', { exp: '' })).toMatchObject({ code: '00', data: { exp: [] } });
    expect(profile('sg').exp).toEqual([]);
  });

  // The second case ends in April 2020 after starting in May 2020, and the third gives month 13.
  // Each must leave the stored list as it was.
  it.each([
    ['no list at all', {}, /exp/],
    [
      'an end before the start',
      {
        'exp[0][coym]': 'A',
        'exp[0][title]': 'B',
        'exp[0][start]': '052020',
        'exp[0][end]': '042020',
        'exp[0][present]': 0,
      },
      /before/,
    ],
    [
      'a month that is none',
      { 'exp[0][coym]': 'A', 'exp[0][title]': 'B', 'exp[0][start]': '132020', 'exp[0][present]': 1 },
      /start/,
    ],
  ])('refuses a work experience with %s', async (_case, record, message) => {
    const before = structuredClone(profile('ph').exp);
    expect(await call('ph', 'updateWorkExp', record)).toMatchObject({ code: '01', message });
    expect(profile('ph').exp).toEqual(before);
  });

  it('replaces the education, an entry without a certificate included, and takes none', async () => {
    // The level code is read from the seeded entry so that it is a known one, and the empty
    // certificate is the only unusual value.
    const answer = await call<{ usreduid: number }[]>('my', 'updateEducation', {
      'edu[0][edulvl]': profile('my').edu[0].edulvlc,
      'edu[0][cert]': '',
      'edu[0][inst]': 'Kolej Vokasional',
      'edu[0][start]': '2010',
      'edu[0][end]': '2012',
      'edu[0][present]': 0,
      'edu[0][expgradyr]': '',
    });
    expect(answer.code).toBe('00');
    expect(answer.data).toEqual([
      expect.objectContaining({ certname: '', inst: 'Kolej Vokasional', yearstart: '2010', isprsnt: 0 }),
    ]);
    expect(answer.data[0].usreduid).not.toBe(profile('sg').edu[0].usreduid);
    // Unlike work experience, education sent without any entry is accepted and clears the list.
    expect(await call('my', 'updateEducation')).toMatchObject({ code: '00', data: [] });
  });

  it('takes a year sent as 0 for no year', async () => {
    // Years may come as numbers and are stored as text. An end year of 0 becomes an empty string,
    // while 2020 and 2027 are kept.
    const answer = await call('sg', 'updateEducation', {
      'edu[0][edulvl]': profile('sg').edu[0].edulvlc,
      'edu[0][cert]': 'Diploma',
      'edu[0][inst]': 'Polytechnic',
      'edu[0][start]': 2020,
      'edu[0][end]': 0,
      'edu[0][present]': 1,
      'edu[0][expgradyr]': 2027,
    });
    expect(answer).toMatchObject({
      code: '00',
      data: [expect.objectContaining({ yearstart: '2020', yearend: '', isprsnt: 1, expgradyr: '2027' })],
    });
  });

  it('refuses an unknown education level', async () => {
    const answer = await call('sg', 'updateEducation', { 'edu[0][edulvl]': '99', 'edu[0][cert]': 'X' });
    expect(answer).toMatchObject({ code: '01', message: /edu\[0\]\[edulvl\]/ });
  });
});
