/*
 * Sends requests to an in-process server and checks how the token and the identifiers beside it
 * decide whether a job-server call is answered. One app, built on load and closed at the end,
 * serves all the cases. Most go through `callAs`; the cases that need a token differing between
 * query and body, or a body value of an exact JSON type, build the request by hand. A refusal is
 * read from the envelope's code '01' and its message, not from the HTTP status.
 */
import { buildServer } from '../../app';
import { COUNTRIES, type Country } from '../../countries';
import { DEMO_ACCOUNT, READY_ACCOUNTS } from '../../fixtures/accounts';
import { callAs, COMMON_QUERY, seededUser, withQuery, type SignedIn } from '../../testSupport';
import { SIGN_IN_AGAIN } from './session';

const app = buildServer({ webDir: '/nonexistent' });
afterAll(() => app.close());

const SIGN_IN = { code: '01', message: SIGN_IN_AGAIN, data: null };

/**
 * Without a user the identifiers go out as empty text, which names nobody, so only the absent
 * token can cause the refusal.
 */
const savedJobs = (country: Country, user?: SignedIn) =>
  callAs(
    app,
    country,
    'getSavedJobs',
    { uid: user?.usrid ?? '', usrm: user?.usrm ?? '', page: 1, 'per-page': 20 },
    user,
  );

describe('the session of signed-in paths', () => {
  // A ring, sg to my to ph to sg, so no country is ever given its own token.
  const other: Record<Country, Country> = { sg: 'my', my: 'ph', ph: 'sg' };

  it.each(
    COUNTRIES.flatMap(
      (country) =>
        [
          [country, 'no token', undefined],
          [country, 'an unknown token', 'not-a-token'],
          [country, "another country's token", READY_ACCOUNTS[other[country]].token],
        ] as const,
    ),
  )('%s answers %s with "Please sign in again."', async (country, _case, token) => {
    const user = seededUser(app, country);
    // With a token the user's real identifiers are kept and only `t` is swapped, so a refusal
    // can't come from a uid or usrm mismatch.
    expect(await savedJobs(country, token === undefined ? undefined : { ...user, t: token })).toEqual(
      SIGN_IN,
    );
  });

  it.each(COUNTRIES)('%s takes its ready-made account and the demo account', async (country) => {
    for (const index of [0, 1] as const) {
      expect((await savedJobs(country, seededUser(app, country, index))).code).toBe('00');
    }
    // The same demo identifiers and token are expected in each country.
    expect(seededUser(app, country, 1)).toEqual({
      usrid: DEMO_ACCOUNT.usrid,
      usrm: DEMO_ACCOUNT.usrm,
      t: DEMO_ACCOUNT.token,
    });
  });

  it('asks for the session before the fields, so a guest never learns what a call needs', async () => {
    // The call carries neither a token nor fields of its own. Were the fields checked first, the
    // answer would name a missing one instead of the lost session.
    const res = await app.inject({ method: 'GET', url: withQuery('/api/my/s/favourite/add', COMMON_QUERY) });
    expect(res.json()).toEqual(SIGN_IN);
  });

  it('refuses an sg call whose query and body carry different tokens', async () => {
    const user = seededUser(app, 'sg');
    // `sessionUser` gathers `t` from both places and gives null as soon as one differs from the
    // first, even though the query's token is valid here.
    const res = await app.inject({
      method: 'POST',
      url: withQuery('/api/sg/s/api/favourite/search', {
        ...COMMON_QUERY,
        t: user.t,
        page: '1',
        'per-page': '20',
      }),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        uid: String(user.usrid),
        usrm: user.usrm,
        t: 'local-demo-token',
      }).toString(),
    });
    expect(res.json()).toEqual(SIGN_IN);
  });

  it.each([
    ['uid', { uid: 900001 }, 'uid does not match the signed-in user'],
    ['usrm', { usrm: 'someone.else@karvo.example' }, 'usrm does not match the signed-in user'],
  ])('refuses a %s of another user', async (_field, change, message) => {
    const user = seededUser(app, 'ph');
    // `change` is spread last, so exactly one identifier is wrong while the token and the other
    // one still fit.
    const answer = await callAs(
      app,
      'ph',
      'getSavedJobs',
      {
        uid: user.usrid,
        usrm: user.usrm,
        page: 1,
        'per-page': 20,
        ...change,
      },
      user,
    );
    expect(answer).toEqual({ code: '01', message, data: null });
  });

  // A JSON body keeps the types it was written with: an identifier given as a number or an object is
  // checked like the text the app sends.
  it.each<[string, unknown, object]>([
    [
      'a number naming another user',
      900001,
      { code: '01', message: 'uid does not match the signed-in user' },
    ],
    ['an object', { usrid: 'any' }, { code: '01', message: 'uid does not match the signed-in user' }],
    ["a number naming the token's own user", 'own', { code: '00' }],
  ])('reads a JSON uid given as %s', async (_case, uid, expected) => {
    const user = seededUser(app, 'sg');
    // 'own' is replaced here because the table is built before the user is looked up. The numeric
    // uid is turned back into text before the comparison and passes; the object stays an object
    // and can't equal any text.
    const res = await app.inject({
      method: 'POST',
      url: withQuery('/api/sg/s/api/favourite/search', {
        ...COMMON_QUERY,
        t: user.t,
        page: '1',
        'per-page': '20',
      }),
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ uid: uid === 'own' ? Number(user.usrid) : uid, usrm: user.usrm, t: user.t }),
    });
    expect(res.json()).toMatchObject(expected);
  });

  it('serves a public path to an unknown token as to a guest', async () => {
    // No user holds this token, so `sessionUser` gives null, which a public path accepts.
    const guest = { usrid: 0, usrm: '', t: 'stale-token' };
    expect(await callAs(app, 'sg', 'recentlyViewed', { source: 'web' }, guest)).toMatchObject({
      code: '00',
      data: [],
    });
    expect((await callAs(app, 'sg', 'getJobs', { offset: 0 }, guest)).code).toBe('00');
  });
});
