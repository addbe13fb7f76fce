/*
 * Drives e-mail sign-in, registration, the address check and the reset request against a server
 * built for each test, and compares the answered envelopes. The helpers `login` and `register` put
 * the record where the country's handler reads it: the form body in sg, the query in my and ph. A
 * returned token is proved by using it on the saved-jobs path, and state that no answer shows is
 * read from `app.standIn`.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import { BARE_ACCOUNTS, READY_ACCOUNTS } from '../../fixtures/accounts';
import { callAs, type SignedIn, type UserRow } from '../../testSupport';
import { EMAIL_TAKEN, PASSWORD_TOO_SHORT } from './accountCommon';
import { LOCK_MS, LOCKED_OUT, NOT_REGISTERED, RESET_SENT, WRONG_PASSWORD } from './accountEmail';

let app: ReturnType<typeof buildServer>;
// Sign-ins add tokens and failure counts to accounts and registrations add users, so a server
// shared between tests would carry one test's changes into the next.
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(async () => {
  // The lock-out test replaces `Date.now`. Restoring it here rather than at the end of that test
  // brings the real clock back even when an assertion fails midway.
  jest.restoreAllMocks();
  await app.close();
});

/** A sign-in the way the app sends it: sg in the form body (the query carries the fields empty), else the query. */
const login = (country: Country, usrm: string, pass: string) =>
  country === 'sg'
    ? callAs<UserRow[]>(app, 'sg', 'login', { usrm: '', pass: '', regtyp: 4 }, undefined, {
        srctyp: '4',
        usrm,
        pass,
      })
    : callAs<UserRow[]>(app, country, 'login', { usrm, pass, regtyp: 6 }, undefined, { srctyp: '6' });

const ready = (country: Country) => READY_ACCOUNTS[country];

/** A signed-in call on a "/s/" path with the row a sign-in answered. */
const savedJobsOf = (country: Country, row: SignedIn) =>
  callAs(app, country, 'getSavedJobs', { uid: row.usrid, usrm: row.usrm, page: 1, 'per-page': 5 }, row);

/**
 * The defaults pass the checks of their country: 87654321, for example, has 8 digits and starts
 * with 8, as +65 demands. `change` is spread last, so a case can break one field and leave the
 * others valid.
 */
const registration = (country: Country, change: Record<string, string | number> = {}) => ({
  eml: `lee.wei.${country}@karvo.example`,
  pass: 'a-long-password',
  fullm: 'Lee Wei',
  cd: { sg: '+65', my: '+60', ph: '+63' }[country],
  phone: { sg: '87654321', my: '1123456789', ph: '9179876543' }[country],
  mrkt: 1,
  pdpa: 0,
  refcode: '',
  regtyp: 8,
  ...change,
});

/** A registration the way the app sends it: sg with the record in the body, else all in the query. */
function register(country: Country, record: Record<string, string | number>) {
  if (country !== 'sg') return callAs<UserRow[]>(app, country, 'register', record);
  // The sg handler also reads `waopt` from the body and checks `pdpa` and `regtyp` in the query,
  // so both places are filled. Form values are text, hence `String` for numbers such as 8.
  const body = Object.fromEntries(Object.entries({ ...record, waopt: 0 }).map(([k, v]) => [k, String(v)]));
  return callAs<UserRow[]>(
    app,
    'sg',
    'register',
    { pdpa: record.pdpa, regtyp: record.regtyp },
    undefined,
    body,
  );
}

describe('the e-mail check', () => {
  it.each(COUNTRIES)(
    '%s names the account, an empty name, or nothing for an unknown address',
    async (country) => {
      const check = (usrm: string) => callAs(app, country, 'verifyUsrm', {}, undefined, { usrm });
      expect(await check(` ${ready(country).usrm.toUpperCase()} `)).toMatchObject({
        code: '00',
        data: { name: expect.stringMatching(/\w+ \w+/) },
      });
      // An account without a name still answers the `name` key, while an unknown address gives an
      // empty object. A caller has to test for the key, not for an empty text.
      expect((await check(BARE_ACCOUNTS.nameless.usrm)).data).toEqual({ name: '' });
      expect((await check('nobody@karvo.example')).data).toEqual({});
    },
  );
});

describe('e-mail sign-in', () => {
  it.each(COUNTRIES)(
    '%s answers the full user row with a fresh token that opens signed-in paths',
    async (country) => {
      const answer = await login(country, ready(country).usrm, ready(country).password);
      expect(answer).toMatchObject({ code: '00', data: [{ usrm: ready(country).usrm }] });
      const [row] = answer.data;
      expect(row.t).toMatch(/^session-/);
      // `signedInRow` sets the new token on a copy of the profile, so the account's own `t` stays
      // as it was.
      expect(row.t).not.toBe(ready(country).token);
      expect(row).toMatchObject({
        brthdt: '05-Mar-1990',
        sbtoken: expect.any(String),
        exp: expect.any(Array),
      });
      // The password sits beside `profile` on the account and the answer copies the profile alone.
      // Moving it into the profile would make this fail.
      expect(row).not.toHaveProperty('password');
      expect((await savedJobsOf(country, row)).code).toBe('00');
      // The seeded token stays valid beside the new one.
      expect((await savedJobsOf(country, { ...row, t: ready(country).token })).code).toBe('00');
    },
  );

  it.each([
    ['sg with the credentials in the query only', 'sg'],
    ['my with the credentials in the body only', 'my'],
  ] as const)('refuses %s', async (_case, country) => {
    // The credentials are right in both cases and just their place is wrong: `recordOf` picks one
    // source per country and does not fall back to the other.
    const { usrm, password: pass } = ready(country);
    const answer =
      country === 'sg'
        ? await callAs(app, 'sg', 'login', { usrm, pass, regtyp: 4 }, undefined, { srctyp: '4' })
        : await callAs(app, 'my', 'login', { usrm: '', pass: '', regtyp: 4 }, undefined, {
            srctyp: '4',
            usrm,
            pass,
          });
    expect(answer.code).toBe('01');
  });

  it('refuses a device type other than 4, 6 or 8', async () => {
    const { usrm, password: pass } = ready('ph');
    const answer = await callAs(app, 'ph', 'login', { usrm, pass, regtyp: 5 }, undefined, { srctyp: '5' });
    // Both fields carry 5, but `login` checks `regtyp` before `srctyp`, so the message names
    // `regtyp`.
    expect(answer).toMatchObject({ code: '01', message: expect.stringContaining('regtyp') });
  });

  it.each([
    ['a wrong password', READY_ACCOUNTS.sg.usrm],
    ['an unknown address', 'nobody@karvo.example'],
  ])('answers %s alike, with the message as a list', async (_case, usrm) => {
    expect(await login('sg', usrm, 'not-the-password')).toEqual({
      code: '01',
      message: [WRONG_PASSWORD],
      data: null,
    });
  });

  it('locks password sign-in for 15 minutes at the fifth failure within 15 minutes', async () => {
    const now = jest.spyOn(Date, 'now');
    const start = Date.UTC(2026, 0, 5, 9, 0, 0);
    const { usrm, password } = ready('my');
    // Four failures, the first of which is older than the window when the fifth and sixth come.
    for (const minute of [0, 5, 10, 14]) {
      now.mockReturnValue(start + minute * 60_000);
      expect((await login('my', usrm, 'wrong')).message).toEqual([WRONG_PASSWORD]);
    }
    // At minute 16 the failure of minute 0 has left the 15-minute window. Minutes 5, 10, 14 and 16
    // remain, which is four and one short of the lock.
    now.mockReturnValue(start + 16 * 60_000);
    expect((await login('my', usrm, 'wrong')).message).toEqual([WRONG_PASSWORD]);
    // Minutes 5, 10, 14, 16 and 17 fit in the window, so this fifth failure sets `lockedUntil` to
    // minute 32 and is itself answered with the lock message.
    now.mockReturnValue(start + 17 * 60_000);
    expect((await login('my', usrm, 'wrong')).message).toEqual([LOCKED_OUT]);

    // Locked: the right password is refused too, until the lock has run out.
    now.mockReturnValue(start + 17 * 60_000 + LOCK_MS - 1);
    expect((await login('my', usrm, password)).message).toEqual([LOCKED_OUT]);
    // The lock holds while `lockedUntil` is greater than now, so it ends on this exact
    // millisecond. The attempts refused during the lock return before `countFailure` and do not
    // prolong it.
    now.mockReturnValue(start + 17 * 60_000 + LOCK_MS);
    expect((await login('my', usrm, password)).code).toBe('00');
    // Other accounts were never affected.
    expect((await login('my', BARE_ACCOUNTS.bare.usrm, BARE_ACCOUNTS.bare.password)).code).toBe('00');
  });

  it('logs the password of either scheme masked', async () => {
    await login('sg', ready('sg').usrm, ready('sg').password);
    await login('ph', ready('ph').usrm, ready('ph').password);
    const logged = JSON.stringify(app.standIn.log.list());
    // Shows that the calls were logged at all; without it the next check would also pass on an
    // empty log. The sg call covers the form body, the ph call the query.
    expect(logged).toContain('"pass":"***"');
    expect(logged).not.toMatch(/local-password-/);
  });
});

describe('the password-reset request', () => {
  it.each(COUNTRIES)('%s sends the link to a known address and refuses an unknown one', async (country) => {
    const ask = (usrm: string) =>
      callAs(app, country, 'forgotPassword', { usrm }, undefined, country === 'sg' ? { usrm } : {});
    // The message is a plain text here, unlike the sign-in refusals, which wrap theirs in a list.
    expect(await ask(ready(country).usrm)).toEqual({ code: '00', message: RESET_SENT, data: null });
    expect(await ask('nobody@karvo.example')).toEqual({ code: '01', message: NOT_REGISTERED, data: null });
  });
});

describe('e-mail registration', () => {
  it.each(COUNTRIES)('%s opens a bare account that can sign in at once and later', async (country) => {
    const answer = await register(country, registration(country));
    expect(answer).toMatchObject({
      code: '00',
      data: [{ usrm: `lee.wei.${country}@karvo.example`, fullm: 'Lee Wei' }],
    });
    const [row] = answer.data;
    expect(row).toMatchObject({
      cd: registration(country).cd,
      mobm: registration(country).phone,
      mrkt: 1,
      pdpa: 0,
    });
    expect(row).toMatchObject({ gender: '', brthdt: '', exp: [], sbtoken: '' });
    // Uses the token that the registration itself answered, before any sign-in. The next check
    // then shows that the given password was stored.
    expect((await savedJobsOf(country, row)).code).toBe('00');
    expect((await login(country, row.usrm, 'a-long-password')).code).toBe('00');
  });

  it.each([
    ['a known e-mail address in other letter case', 'sg', { eml: 'Amelia.Tan@karvo.example' }, EMAIL_TAKEN],
    ['a password of 7 characters', 'my', { pass: 'seven77' }, PASSWORD_TOO_SHORT],
    ['an sg number that is no mobile number', 'sg', { phone: '12345678' }, '+65'],
    ['a Malaysian number under the Philippine code', 'ph', { phone: '1123456789' }, '+63'],
    ['a Philippine number under the Malaysian code', 'my', { cd: '+60', phone: '9179876543' }, '+60'],
    ['no dial code', 'my', { cd: '' }, 'cd must be'],
    ['an address without a domain', 'ph', { eml: 'lee.wei@' }, 'valid e-mail'],
    ['an empty name', 'sg', { fullm: ' ' }, 'name'],
  ] as const)('refuses %s', async (_case, country, change, message) => {
    // The refusals must come before `openAccount` adds the user, so the number of accounts is
    // compared as well as the answer.
    const before = app.standIn.data.users[country].length;
    const answer = await register(country, registration(country, change));
    expect(answer).toMatchObject({ code: '01', data: null });
    expect(answer.message).toContain(message);
    expect(app.standIn.data.users[country]).toHaveLength(before);
  });
});
