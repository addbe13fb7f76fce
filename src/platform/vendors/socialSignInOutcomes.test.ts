/*
 * Sets a sign-in outcome in memory, runs the Facebook or Apple layer and compares what comes back
 * with the job server's fixtures. The outcomes, the build settings and the recorded calls live in
 * shared modules, so hooks reset them around each test and the order of the tests does not matter.
 * Later tests check which source of outcomes wins (defaults, the page's stored setting, the
 * in-memory one) and that the recorded calls keep tokens and codes out.
 */
import { jwtDecode } from 'jwt-decode';

import { APPLE_IDENTITIES, FACEBOOK_IDENTITIES } from '../../../server/fixtures/accounts';
import { setBuildConfigForTests } from '../buildConfig';
import { APPLE_CANCELED, AppleScope, appleAuth, isAppleCancel } from './appleAuth';
import { facebookAuth } from './facebookAuth';
import { clearRecordedCalls, recordedCalls } from './recorder';
import {
  SOCIAL_SIGN_IN_OUTCOMES_KEY,
  setSocialSignInOutcomesForTests,
  socialSignInOutcomes,
  type SocialSignInOutcome,
} from './socialSignInOutcomes';

// The local Facebook and Apple sign-in layers: each outcome vouches for the stand-in's identity it names
// (the values must be the fixtures' own, or the job server would refuse them), and nothing recorded holds
// a token or a code.

const stored = new Map<string, string>();
const page = globalThis as unknown as { localStorage?: unknown };

beforeEach(() => {
  clearRecordedCalls();
  stored.clear();
  // Only `getItem` is needed, as the outcomes module just reads. It looks the storage up at each
  // call, so a test can change `stored` midway and the next read sees it.
  page.localStorage = { getItem: (key: string) => stored.get(key) ?? null };
});
// An override left in place would win over the defaults and the stored setting in the next test,
// so all three sources are taken away here.
afterEach(() => {
  setSocialSignInOutcomesForTests(null);
  setBuildConfigForTests(null);
  delete page.localStorage;
});

const BOTH = ['public_profile', 'email'];

/**
 * Runs the whole Facebook exchange for one outcome. Logging out first forgets the identity of an
 * earlier attempt, so a cancelled login cannot show an old token. The Graph request needs a token;
 * without one `me` stays undefined.
 */
async function facebookAnswer(outcome: SocialSignInOutcome) {
  setSocialSignInOutcomesForTests({ facebook: outcome });
  facebookAuth.logOut();
  const result = await facebookAuth.logIn(BOTH);
  const token = await facebookAuth.getAccessToken();
  const me = token ? await facebookAuth.graphMe('name,email', token.accessToken) : undefined;
  return { result, token, me };
}

/**
 * Signs in with Apple and decodes the identity token's claims. A missing token becomes an empty
 * text, which `jwtDecode` refuses with an error, so the test fails instead of comparing empty
 * claims.
 */
async function appleAnswer(outcome: SocialSignInOutcome) {
  setSocialSignInOutcomesForTests({ apple: outcome });
  const credential = await appleAuth.signIn({ scopes: [AppleScope.EMAIL, AppleScope.FULL_NAME] });
  return { credential, claims: jwtDecode<Record<string, unknown>>(credential.identityToken ?? '') };
}

describe('Facebook answers', () => {
  it.each([
    ['known', FACEBOOK_IDENTITIES.linked, true],
    ['unknown', FACEBOOK_IDENTITIES.newcomer, true],
    ['emailTaken', FACEBOOK_IDENTITIES.knownEmail, true],
    ['noEmail', FACEBOOK_IDENTITIES.newcomer, false],
  ] as const)('%s: the fixture identity, its token for the Graph request', async (outcome, who, email) => {
    const { result, token, me } = await facebookAnswer(outcome);
    expect(result.isCancelled).toBe(false);
    // Refusing the e-mail still counts as a login: `noEmail` gives a token and lists `email` as
    // declined, and the Graph answer then has just the id and the name.
    expect(result.declinedPermissions).toEqual(email ? [] : ['email']);
    expect(token).toMatchObject({ accessToken: who.fbtoken, userID: who.fbid });
    expect(me).toEqual(
      email ? { id: who.fbid, name: who.name, email: who.email } : { id: who.fbid, name: who.name },
    );
  });

  it('a cancel leaves no token; a failure rejects; a log-out forgets the identity', async () => {
    expect(await facebookAnswer('cancel')).toEqual({
      result: { isCancelled: true },
      token: null,
      me: undefined,
    });
    setSocialSignInOutcomesForTests({ facebook: 'failure' });
    await expect(facebookAuth.logIn(BOTH)).rejects.toThrow();
    setSocialSignInOutcomesForTests({ facebook: 'known' });
    await facebookAuth.logIn(BOTH);
    facebookAuth.logOut();
    expect(await facebookAuth.getAccessToken()).toBeNull();
    // The token is the right one for the `known` identity, yet the request fails, because the
    // log-out has dropped the identity it belonged to.
    await expect(facebookAuth.graphMe('name', FACEBOOK_IDENTITIES.linked.fbtoken)).rejects.toThrow();
  });

  it('a Graph request with another token fails', async () => {
    setSocialSignInOutcomesForTests({ facebook: 'known' });
    await facebookAuth.logIn(BOTH);
    await expect(facebookAuth.graphMe('name,email', 'forged')).rejects.toThrow();
  });
});

describe('Apple answers', () => {
  it('is offered and available in a local build', async () => {
    expect(appleAuth.isOffered()).toBe(true);
    expect(await appleAuth.isAvailable()).toBe(true);
  });

  // The last two columns are the credential's own e-mail and name, which are null for `known` and
  // `unknown`. The address is still in the token's claims there, so a caller that needs it must
  // read the token.
  it.each([
    ['known', APPLE_IDENTITIES.linked, null, null],
    ['unknown', APPLE_IDENTITIES.unknown, null, null],
    [
      'emailTaken',
      APPLE_IDENTITIES.knownEmail,
      APPLE_IDENTITIES.knownEmail.email,
      { givenName: 'Demo', familyName: 'User' },
    ],
  ] as const)('%s: the fixture identity, its e-mail in the token', async (outcome, who, email, fullName) => {
    const { credential, claims } = await appleAnswer(outcome);
    expect(credential).toMatchObject({
      user: who.appleid,
      authorizationCode: who.applecode,
      email,
      fullName,
    });
    expect(credential.identityToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(claims).toMatchObject({ sub: who.appleid, email: who.email });
    // The state is looked up by the same Apple id the credential carries as `user`.
    expect(await appleAuth.getCredentialState(who.appleid)).toBe('authorized');
  });

  it('noEmail: the unknown identity with no e-mail anywhere', async () => {
    const { credential, claims } = await appleAnswer('noEmail');
    expect(credential).toMatchObject({ user: APPLE_IDENTITIES.unknown.appleid, email: null });
    expect(claims.email).toBeUndefined();
  });

  it('a cancel rejects with the recognisable code, a failure with another; a stranger is not authorized', async () => {
    setSocialSignInOutcomesForTests({ apple: 'cancel' });
    // The rejection is turned into a value so that its code can be examined. Had the sign-in
    // succeeded, the credential would land here and the check of `code` would fail.
    const cancel = await appleAuth.signIn({ scopes: [] }).catch((error: unknown) => error);
    expect(cancel).toMatchObject({ code: APPLE_CANCELED });
    expect(isAppleCancel(cancel)).toBe(true);
    setSocialSignInOutcomesForTests({ apple: 'failure' });
    const failure = await appleAuth.signIn({ scopes: [] }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isAppleCancel(failure)).toBe(false);
    expect(await appleAuth.getCredentialState('000000.stranger')).toBe('notFound');
  });
});

describe('the outcomes in force', () => {
  it('are "known" by default; the page’s stored setting counts in a local build only, its known fields only', () => {
    stored.set(SOCIAL_SIGN_IN_OUTCOMES_KEY, JSON.stringify({ facebook: 'cancel', apple: 'explode' }));
    // No local origin is set yet, so the stored `cancel` is ignored and both providers stay at the
    // default.
    expect(socialSignInOutcomes()).toEqual({ facebook: 'known', apple: 'known' });
    setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: 'http://127.0.0.1:8080' });
    // With a local origin the stored record counts, but `explode` is no known outcome and is
    // dropped, so Apple keeps `known` while Facebook becomes `cancel`.
    expect(socialSignInOutcomes()).toEqual({ facebook: 'cancel', apple: 'known' });
    setSocialSignInOutcomesForTests({ apple: 'noEmail' });
    expect(socialSignInOutcomes()).toEqual({ facebook: 'cancel', apple: 'noEmail' });
    setSocialSignInOutcomesForTests(null);
    // Text that is not JSON makes the parser throw; the reader catches that and falls back to the
    // defaults.
    stored.set(SOCIAL_SIGN_IN_OUTCOMES_KEY, '{not json');
    expect(socialSignInOutcomes()).toEqual({ facebook: 'known', apple: 'known' });
  });
});

it('records every call with no token, code or identity token in the clear', async () => {
  await facebookAnswer('known');
  await appleAnswer('emailTaken');
  // The whole record is searched as one text, so a secret nested at any depth of the arguments
  // would be found.
  const text = JSON.stringify(recordedCalls());
  expect(recordedCalls('facebookAuth').map((call) => call.method)).toEqual([
    'logOut',
    'logIn',
    'getAccessToken',
    'graphMe',
  ]);
  expect(recordedCalls('facebookAuth')[3].args).toEqual(['name,email', '***']);
  expect(recordedCalls('appleAuth').map((call) => call.method)).toEqual(['signIn']);
  for (const secret of [FACEBOOK_IDENTITIES.linked.fbtoken, APPLE_IDENTITIES.knownEmail.applecode, 'eyJ'])
    expect(text).not.toContain(secret);
});
