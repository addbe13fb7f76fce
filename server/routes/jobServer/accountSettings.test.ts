/*
 * Exercises what a signed-in user can do to the account: fetch the latest row, change the
 * password, ask for a verification e-mail and request deletion. Each test takes a seeded user with
 * a live token from a newly built server. Since a password change and a deletion request end
 * sign-ins, `latest` doubles as the probe for whether a token still works. Refusals are compared
 * as whole envelopes, and what was kept is read from `app.standIn`.
 */
import { buildServer } from '../../app';
import type { Country } from '../../countries';
import { READY_ACCOUNTS } from '../../fixtures/accounts';
import { callAs, COMMON_QUERY, seededUser, withQuery, type SignedIn, type UserRow } from '../../testSupport';
import { PASSWORD_TOO_SHORT } from './accountCommon';
import {
  ALREADY_VERIFIED,
  DELETION_RECEIVED,
  PASSWORDS_DIFFER,
  VERIFICATION_SENT,
  WRONG_CURRENT_PASSWORD,
} from './accountSettings';
import { SIGN_IN_AGAIN } from './session';

let app: ReturnType<typeof buildServer>;
// Several tests replace the password or drop the tokens of the seeded account, so on a shared
// server the tests after them could no longer sign in with the seeded values.
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

/**
 * The code is a parameter because a wrong current password answers 98, whereas the other refusals
 * here use 01.
 */
const refused = (message: string, code = '01') => ({ code, message, data: null });

/** The latest user row, asked for the way start-up does: the user's id and login name, with a token. */
const latest = (
  country: Country,
  who: SignedIn,
  ids: Partial<Record<'uid' | 'usrm', string | number>> = {},
) => callAs<UserRow[]>(app, country, 'lastestUser', { uid: who.usrid, usrm: who.usrm, ...ids }, who);

/** A password change as the app sends it: in sg the record in query and body, elsewhere the query. */
function changePassword(
  country: Country,
  who: SignedIn,
  pass: string,
  newpass: string,
  confirmpass = newpass,
) {
  const record = { uid: String(who.usrid), usrm: who.usrm, t: who.t, pass, newpass, confirmpass };
  return country === 'sg'
    ? callAs<UserRow[]>(app, country, 'changePassword', record, who, record)
    : callAs<UserRow[]>(app, country, 'changePassword', record, who);
}

/** The verification e-mail: POST to the sg path on every server, an empty form (sg adds the login fields). */
async function requestVerification(country: Country, who: SignedIn) {
  const form: Record<string, string> =
    country === 'sg' ? { fbid: '', uid: String(who.usrid), usrm: who.usrm, t: who.t } : {};
  // This route is defined outside the path table, so the request is built by hand with the same
  // path under each country's prefix. The token travels in the query, which is why my and ph can
  // send an empty form.
  const res = await app.inject({
    method: 'POST',
    url: withQuery(`/api/${country}/s/api/profile/requestemailverification`, { ...COMMON_QUERY, t: who.t }),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  });
  return res.json();
}

/**
 * A complete request that would be accepted. `change` comes last so that a case can spoil a single
 * field, and `uid` is turned into text because it travels in a form.
 */
const deletion = (who: SignedIn, change: Record<string, string> = {}) => ({
  fullm: 'Amelia Tan',
  usrm: who.usrm,
  phone: '91234567',
  comment: 'Found a job',
  alUsrm: '',
  uid: String(who.usrid),
  deleteAccountAction: '1',
  ...change,
});

/** A sign-in the way the app sends it: sg in the form body, elsewhere in the query. */
const login = (country: Country, usrm: string, pass: string) =>
  country === 'sg'
    ? callAs<UserRow[]>(app, 'sg', 'login', { usrm: '', pass: '', regtyp: 4 }, undefined, {
        srctyp: '4',
        usrm,
        pass,
      })
    : callAs<UserRow[]>(app, country, 'login', { usrm, pass, regtyp: 4 }, undefined, { srctyp: '4' });

/**
 * Keeps the user's id and login name and replaces just the token, so a refusal can come from
 * nothing but the token.
 */
const stranger = (who: SignedIn): SignedIn => ({ ...who, t: 'not-a-token' });

describe('the latest user row', () => {
  it.each(['sg', 'my', 'ph'] as const)(
    'answers the token’s own row without its token in %s',
    async (country) => {
      const who = seededUser(app, country);
      const answer = await latest(country, who);
      expect(answer).toMatchObject({ code: '00', data: [{ usrid: who.usrid, usrm: who.usrm }] });
      // `latestUser` takes `t` out of a copy of the profile; the caller already holds its token.
      // The other fields, such as `sbtoken`, remain.
      expect(answer.data[0]).not.toHaveProperty('t');
      expect(answer.data[0].sbtoken).toEqual(expect.any(String));
    },
  );

  it.each([
    ['an unknown token', 'sg', (who: SignedIn) => latest('sg', stranger(who)), refused(SIGN_IN_AGAIN)],
    [
      'another user’s id',
      'sg',
      (who: SignedIn) => latest('sg', who, { uid: 300102 }),
      refused('uid does not match the signed-in user'),
    ],
    [
      'an empty id',
      'my',
      (who: SignedIn) => latest('my', who, { uid: '' }),
      refused('uid must not be empty'),
    ],
  ] as const)('refuses %s (%s)', async (_case, country, ask, expected) => {
    // The empty id is refused by `filled` before the identity check runs, so its message differs
    // from the one for another user's id.
    expect(await ask(seededUser(app, country))).toEqual(expected);
  });
});

describe('the password change', () => {
  it.each(['sg', 'my'] as const)(
    'in %s hands out a new token and ends every other sign-in of the account',
    async (country) => {
      const who = seededUser(app, country);
      const answer = await changePassword(country, who, READY_ACCOUNTS[country].password, 'a-new-password');
      expect(answer).toMatchObject({ code: '00', data: [{ t: expect.stringMatching(/^session-/) }] });

      // `dropTokens` runs before `issueToken`. In the reverse order the new token would be wiped
      // along with the old ones and the next check would fail.
      expect(await latest(country, who)).toEqual(refused(SIGN_IN_AGAIN));
      expect((await latest(country, { ...who, t: answer.data[0].t })).code).toBe('00');
      // The new password signs in; the old one no longer does.
      expect((await login(country, who.usrm, 'a-new-password')).code).toBe('00');
      expect((await login(country, who.usrm, READY_ACCOUNTS[country].password)).code).toBe('01');
    },
  );

  it.each([
    [
      'a wrong current password',
      'not-the-password',
      'a-new-password',
      'a-new-password',
      refused(WRONG_CURRENT_PASSWORD, '98'),
    ],
    [
      'two different new passwords',
      READY_ACCOUNTS.ph.password,
      'a-new-password',
      'another-password',
      refused(PASSWORDS_DIFFER),
    ],
    [
      'a new password under 8 characters',
      READY_ACCOUNTS.ph.password,
      'short',
      'short',
      refused(PASSWORD_TOO_SHORT),
    ],
  ])('refuses %s and keeps the sign-in', async (_case, pass, newpass, confirmpass, expected) => {
    // The handler checks the current password first, then that both new ones match, then the
    // length. That is why `short` is given twice: with two different values the case would end at
    // the mismatch.
    const who = seededUser(app, 'ph');
    expect(await changePassword('ph', who, pass, newpass, confirmpass)).toEqual(expected);
    // The old token still works because each refusal is thrown before the password is stored and
    // the tokens are dropped.
    expect((await latest('ph', who)).code).toBe('00');
    expect(app.standIn.data.users.ph[0].password).toBe(READY_ACCOUNTS.ph.password);
  });
});

describe('the verification e-mail', () => {
  it.each([
    ['sg', 'the unverified ready-made account', { code: '00', message: VERIFICATION_SENT, isSuccess: 1 }],
    ['my', 'a verified account', { code: '01', message: ALREADY_VERIFIED, isSuccess: 0 }],
  ] as const)('in %s, for %s', async (country, _who, expected) => {
    // The outcome depends on `emlverifd`: 0 means a link is sent, another value means the address
    // is verified already. Both answers carry `isSuccess`, unlike a thrown refusal.
    expect(await requestVerification(country, seededUser(app, country))).toEqual({ ...expected, data: null });
  });

  it('needs a live token', async () => {
    // The expected envelope has no `isSuccess`, so the refusal comes from the token check and not
    // from the handler's own answer.
    expect(await requestVerification('ph', stranger(seededUser(app, 'ph')))).toEqual(refused(SIGN_IN_AGAIN));
  });
});

describe('the account-deletion request', () => {
  it.each([
    ['sg', { code: '00', message: DELETION_RECEIVED, isSuccess: 1, data: null }],
    ['my', { code: '00', message: DELETION_RECEIVED, data: null }],
  ] as const)('in %s is kept and ends the account’s sign-ins', async (country, expected) => {
    const who = seededUser(app, country);
    // The fields go in the form body with an empty query in both countries. Exact equality also
    // proves that `isSuccess` is absent in my.
    expect(await callAs(app, country, 'requestAccDeletion', {}, who, deletion(who))).toEqual(expected);
    // `objectContaining` is needed because the kept request also has `at`, the time it was made,
    // which differs from run to run.
    expect(app.standIn.data.users[country][0].deletionRequests).toEqual([
      expect.objectContaining({ fullm: 'Amelia Tan', phone: '91234567', comment: 'Found a job', alUsrm: '' }),
    ]);
    expect(await latest(country, who)).toEqual(refused(SIGN_IN_AGAIN));
  });

  it.each([
    [
      'without a token',
      (who: SignedIn) => callAs(app, 'ph', 'requestAccDeletion', {}, undefined, deletion(who)),
      SIGN_IN_AGAIN,
    ],
    [
      'without the deletion flag',
      (who: SignedIn) =>
        callAs(app, 'ph', 'requestAccDeletion', {}, who, deletion(who, { deleteAccountAction: '0' })),
      'deleteAccountAction must be 1',
    ],
    [
      'for another user',
      (who: SignedIn) => callAs(app, 'ph', 'requestAccDeletion', {}, who, deletion(who, { uid: '500302' })),
      'uid does not match the signed-in user',
    ],
  ] as const)('refuses a request %s and keeps nothing', async (_case, send, message) => {
    // The identity is checked before the deletion flag, and both before anything is stored. A
    // refused request therefore leaves `deletionRequests` unset and the seeded token working.
    const who = seededUser(app, 'ph');
    expect(await send(who)).toEqual(refused(message));
    expect(app.standIn.data.users.ph[0].deletionRequests).toBeUndefined();
    expect((await latest('ph', who)).code).toBe('00');
  });
});
