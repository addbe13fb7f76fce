/*
 * Runs `doFbLogin` and `doAppleLogin` with navigation, tracking, logging and the store replaced by
 * spies, so no screen is rendered and no action reaches a real store. The spies push what happens
 * into the shared `steps` array, which lets a case compare the order of dialogs, clicks and
 * dispatches. `facebookAnswers` and `appleAnswers` install provider layers that succeed by
 * default, and a case overrides just the answer it is about. They must be called before the
 * sign-in, within the case, because all spies are restored after it.
 */
import { APPLE_IDENTITIES, FACEBOOK_IDENTITIES } from '../../server/fixtures/accounts';
import { AppConfigService } from '../core/config/AppConfigService';
import { logging } from '../core/logging';
import * as Navigation from '../core/navigation/NavigationService';
import * as registry from '../core/registry';
import { APPLE_CANCELED, appleAuth, facebookAuth, type AppleCredential } from '../core/socialSignIn';
import { TrackingService } from '../core/tracking/TrackingService';
import { translate } from '../i18n';
import * as T from '../state/actionTypes';
import { doAppleLogin, doFbLogin, getNameOnAppleAuth, offersAppleSignIn } from './accountActions';

// The two social sign-ins over provider layers told what to answer: the order of the loading dialog, the
// clicks and the messages, and the identity each hands to the social verification.

const steps: unknown[][] = [];
/**
 * Keeps the whole action for cases that check its parameters, while `steps` gets just the type and
 * so stays easy to compare.
 */
const dispatched: { type: string; [field: string]: unknown }[] = [];

/**
 * Has the form in which the `create` spy records a call: the word 'create', then the arguments as
 * given. The two translated texts are joined without a separator.
 */
const fbAlert = [
  'create',
  'Alert',
  { title: translate('conn_err'), message: `${translate('conn_err_fb')}${translate('lbl_try_again_later')}` },
];
const appleAlert = [
  'create',
  'Alert',
  {
    title: translate('conn_err'),
    message: `${translate('conn_err_apple')}${translate('lbl_try_again_later')}`,
  },
];

beforeEach(() => {
  // Emptied in place because the spies and the cases share these two arrays.
  steps.length = 0;
  dispatched.length = 0;
  jest
    .spyOn(Navigation, 'create')
    .mockImplementation((...args: unknown[]) => void steps.push(['create', ...args]));
  // `void` discards the length that `push` returns, so the spy gives back undefined.
  jest.spyOn(Navigation, 'dismissLoading').mockImplementation(() => void steps.push(['dismissLoading']));
  jest
    .spyOn(TrackingService, 'trackClick')
    .mockImplementation((name: unknown) => void steps.push(['click', name]));
  // Offers `dispatch` and nothing else, so a sign-in that began to read the state would fail here.
  // The action is returned as a real store does, but no workflow follows it.
  jest.spyOn(registry, 'getStore').mockReturnValue({
    dispatch: (action: { type: string }) => {
      dispatched.push(action as (typeof dispatched)[number]);
      steps.push(['dispatch', action.type]);
      return action;
    },
  } as unknown as ReturnType<typeof registry.getStore>);
  // Silences the failures that many cases provoke. The two cases about logged credentials restore
  // the real function to see what reaches the console.
  jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Facebook sign-in', () => {
  const who = FACEBOOK_IDENTITIES.linked;
  const token = { accessToken: who.fbtoken, userID: who.fbid, permissions: ['public_profile', 'email'] };
  const START = [
    ['create', 'Loading'],
    ['click', 'Welcome__FB_Login'],
  ];

  // Of these four layers just `logOut` writes to `steps`; the order of the others does not show
  // there. The `as never` casts let a case give answers the real types would forbid, such as a
  // null token or a profile without an id.
  function facebookAnswers(answers: {
    logIn?: () => Promise<unknown>;
    token?: () => Promise<unknown>;
    graph?: () => Promise<unknown>;
  }) {
    const logOut = jest.spyOn(facebookAuth, 'logOut').mockImplementation(() => void steps.push(['logOut']));
    const logIn = jest
      .spyOn(facebookAuth, 'logIn')
      .mockImplementation((answers.logIn ?? (async () => ({ isCancelled: false }))) as never);
    jest
      .spyOn(facebookAuth, 'getAccessToken')
      .mockImplementation((answers.token ?? (async () => token)) as never);
    const graphMe = jest
      .spyOn(facebookAuth, 'graphMe')
      .mockImplementation(
        (answers.graph ?? (async () => ({ id: who.fbid, name: who.name, email: who.email }))) as never,
      );
    return { logOut, logIn, graphMe };
  }

  // Whatever goes wrong, the first four steps are the same, and `after` holds what may follow
  // them. A cancel adds nothing, while each failure adds the Facebook message, even when the
  // log-in itself succeeded and a later request failed.
  it.each([
    ['a cancel closes the loading dialog only', { logIn: async () => ({ isCancelled: true }) }, []],
    ['a failed log-in', { logIn: async () => Promise.reject(new Error('boom')) }, [fbAlert]],
    ['no access token', { token: async () => null }, [fbAlert]],
    ['an empty access token', { token: async () => ({ ...token, accessToken: '' }) }, [fbAlert]],
    ['a token that cannot be read', { token: async () => Promise.reject(new Error('keychain')) }, [fbAlert]],
    ['a failed Graph request', { graph: async () => Promise.reject(new Error('Graph')) }, [fbAlert]],
    ['a Graph answer without an id', { graph: async () => ({ name: who.name }) }, [fbAlert]],
  ])('%s: the loading dialog closes before anything else shows', async (_case, answers, after) => {
    facebookAnswers(answers);
    await doFbLogin('JobDetails');
    expect(steps).toEqual([
      ['create', 'Loading'],
      ['logOut'],
      ['click', 'Welcome__FB_Login'],
      ['dismissLoading'],
      ...after,
    ]);
    expect(dispatched).toEqual([]);
  });

  it('logs out first, asks for both permissions and hands the identity over with the redirect', async () => {
    const { logIn, graphMe } = facebookAnswers({});
    await doFbLogin('JobDetails');
    // The log-out is filtered out so that START can be compared as one block. Its place, directly
    // after the loading dialog, is checked separately through `steps[1]`.
    expect(steps.filter((step) => step[0] !== 'logOut')).toEqual([
      ...START,
      ['dismissLoading'],
      ['dispatch', T.GET_SOCIALS_REQUEST],
    ]);
    expect(steps[1]).toEqual(['logOut']);
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(graphMe).toHaveBeenCalledWith('name,email', who.fbtoken);
    // The e-mail address is handed over twice, as `usrm` and as `email`, and the argument of
    // `doFbLogin` travels along as `prevAction`.
    expect(dispatched).toEqual([
      {
        type: T.GET_SOCIALS_REQUEST,
        params: { fbid: who.fbid, fbtoken: who.fbtoken, usrm: who.email, name: who.name, email: who.email },
        prevAction: 'JobDetails',
      },
    ]);
  });

  it('a user who shares no e-mail address goes on with empty ones', async () => {
    // The profile has no `email` key at all. It must become '' in both places and must not count
    // as a failure, unlike a missing `id`.
    facebookAnswers({ graph: async () => ({ id: who.fbid, name: who.name }) });
    await doFbLogin(undefined);
    expect(dispatched[0]).toMatchObject({ params: { fbid: who.fbid, usrm: '', email: '', name: who.name } });
  });

  it('never logs the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Brings back the real `logging.warn`, whose output then lands in the console spy.
    jest.mocked(logging.warn).mockRestore();
    facebookAnswers({
      // The token sits inside the message text, as it would when an error quotes the failed
      // request's address. Leaving out a field of that name would therefore not be enough to keep
      // it from the log.
      graph: async () => Promise.reject(new Error(`Bad request access_token=${who.fbtoken}`)),
    });
    await doFbLogin();
    // Makes the next assertion meaningful: without a logged warning, the search for the token
    // would pass on an empty list.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(who.fbtoken);
  });
});

/** A three-part token with the given claims, as Apple's identity token reads. */
const jwt = (claims: object) =>
  ['{"alg":"ES256"}', JSON.stringify(claims), 'signature']
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.');

describe('Sign in with Apple', () => {
  const who = APPLE_IDENTITIES.knownEmail;
  // The address inside the identity token differs from the credential's own on purpose, so a case
  // can tell which of the two was used.
  const credential: AppleCredential = {
    user: who.appleid,
    email: who.email,
    fullName: { givenName: 'Demo', familyName: 'User' },
    identityToken: jwt({ sub: who.appleid, email: 'claim@privaterelay.karvo.example' }),
    authorizationCode: who.applecode,
  };

  // A phone, unless a case says otherwise: the credential state is asked.
  beforeEach(() => jest.spyOn(AppConfigService, 'isSimulator').mockResolvedValue(false));

  function appleAnswers(answers: {
    available?: () => Promise<boolean>;
    signIn?: () => Promise<AppleCredential>;
    state?: () => Promise<string>;
  }) {
    jest.spyOn(appleAuth, 'isAvailable').mockImplementation(answers.available ?? (async () => true));
    const signIn = jest
      .spyOn(appleAuth, 'signIn')
      .mockImplementation(answers.signIn ?? (async () => credential));
    const state = jest
      .spyOn(appleAuth, 'getCredentialState')
      .mockImplementation((answers.state ?? (async () => 'authorized')) as never);
    return { signIn, state };
  }

  const CLICK = ['click', 'Welcome__Apple_Login'];
  // The error's code sets a cancel apart from a failure: the row with a plain `Error` gets the
  // Apple message, while this one stays silent.
  const cancel = () => Promise.reject(Object.assign(new Error('canceled'), { code: APPLE_CANCELED }));

  // The click is recorded once Apple sign-in is known to be available, so the first two rows leave
  // no trace. After that, a cancel or a credential that is no longer authorized ends silently,
  // while a thrown error or an unusable identity token shows the message. 'a.b' is malformed
  // because it has two parts instead of three.
  it.each([
    ['not available: nothing, no click', { available: async () => false }, []],
    ['availability unknown: nothing', { available: async () => Promise.reject(new Error('x')) }, []],
    ['a cancel: silent', { signIn: cancel }, [CLICK]],
    [
      'a failure: the Apple message',
      { signIn: async () => Promise.reject(new Error('1000')) },
      [CLICK, appleAlert],
    ],
    ['a revoked credential: silent', { state: async () => 'revoked' }, [CLICK]],
    ['a credential not found: silent', { state: async () => 'notFound' }, [CLICK]],
    [
      'a failed state request: the Apple message',
      { state: async () => Promise.reject(new Error('x')) },
      [CLICK, appleAlert],
    ],
    [
      'no identity token: the Apple message',
      { signIn: async () => ({ ...credential, identityToken: null }) },
      [CLICK, appleAlert],
    ],
    [
      'a malformed identity token: the Apple message',
      { signIn: async () => ({ ...credential, identityToken: 'a.b' }) },
      [CLICK, appleAlert],
    ],
  ])('%s', async (_case, answers, expected) => {
    appleAnswers(answers);
    await doAppleLogin();
    expect(steps).toEqual(expected);
    expect(dispatched).toEqual([]);
  });

  it('hands over the authorized identity with the credential’s e-mail, no loading dialog of its own', async () => {
    const { signIn, state } = appleAnswers({});
    // The argument has no effect: `prevAction` is expected to be undefined below, whereas the
    // Facebook sign-in passes its argument on.
    await doAppleLogin('ignored');
    expect(signIn).toHaveBeenCalledWith({ scopes: [1, 0] });
    expect(state).toHaveBeenCalledWith(who.appleid);
    expect(steps).toEqual([CLICK, ['dispatch', T.GET_SOCIALS_REQUEST]]);
    expect(dispatched).toEqual([
      {
        type: T.GET_SOCIALS_REQUEST,
        params: {
          appleid: who.appleid,
          applecode: who.applecode,
          name: 'Demo User',
          usrm: who.email,
          email: who.email,
        },
        prevAction: undefined,
      },
    ]);
  });

  it('without the credential’s e-mail and name: the token’s claim, an empty name', async () => {
    // With a null e-mail the address is read from the identity token's claim. There is no such
    // substitute for the name, which goes out as ''.
    appleAnswers({ signIn: async () => ({ ...credential, email: null, fullName: null }) });
    await doAppleLogin();
    expect(dispatched[0]).toMatchObject({
      params: {
        name: '',
        usrm: 'claim@privaterelay.karvo.example',
        email: 'claim@privaterelay.karvo.example',
      },
    });
  });

  it.each([
    ['a development build on a simulator skips the state check', true, true, 0],
    ['a release build on a simulator checks it', false, true, 1],
    ['a development build on a phone checks it', true, false, 1],
  ])('%s', async (_case, dev, simulator, checks) => {
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    // `__DEV__` is a global shared by the whole test file, so the old value is put back in
    // `finally` even if the sign-in throws.
    g.__DEV__ = dev;
    // Replaces the answer false that the surrounding `beforeEach` gives for each case.
    jest.spyOn(AppConfigService, 'isSimulator').mockResolvedValue(simulator);
    const { state } = appleAnswers({ state: async () => 'notFound' });
    try {
      await doAppleLogin();
    } finally {
      g.__DEV__ = before;
    }
    expect(state).toHaveBeenCalledTimes(checks);
    // The credential state is 'notFound', which stops a sign-in that asks for it. With 0 checks
    // the state goes unseen and 1 action is dispatched; with 1 check nothing is.
    expect(dispatched).toHaveLength(1 - checks);
  });

  it('logs a failure without the code or the token', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(logging.error).mockRestore();
    appleAnswers({
      // `Object.assign` makes the two credentials enumerable properties of the error. If the error
      // were passed to the console whole, `JSON.stringify` would bring them out and the pattern
      // below would match.
      signIn: async () =>
        Promise.reject(
          Object.assign(new Error('failed'), { applecode: who.applecode, identityToken: 'x.y.z' }),
        ),
    });
    await doAppleLogin();
    expect(error).toHaveBeenCalled();
    expect(JSON.stringify(error.mock.calls)).not.toMatch(new RegExp(`${who.applecode}|x\\.y\\.z`));
  });

  it('is offered where the Apple layer says so', () => {
    // The first check uses the Apple layer's own answer in the test environment; the spy then
    // turns it to false, which shows that the function follows the layer and does not keep an
    // earlier result.
    expect(offersAppleSignIn()).toBe(true);
    jest.spyOn(appleAuth, 'isOffered').mockReturnValue(false);
    expect(offersAppleSignIn()).toBe(false);
  });
});

describe('the name from Apple’s parts', () => {
  // A missing part must not leave a stray space: 'Demo' with a null family name gives 'Demo', not
  // 'Demo '. Empty parts, an empty object, null and undefined all come out as ''.
  it.each([
    [{ givenName: 'Demo', familyName: 'User' }, 'Demo User'],
    [{ givenName: 'Demo', familyName: null }, 'Demo'],
    [{ givenName: null, familyName: 'User' }, 'User'],
    [{ givenName: '', familyName: '' }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives "%s"', (parts, name) => {
    expect(getNameOnAppleAuth(parts)).toBe(name);
  });
});
