/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { APPLE_IDENTITIES, FACEBOOK_IDENTITIES, READY_ACCOUNTS } from '../../server/fixtures/accounts';
import { PlaceholderScreen } from '../app/shell/PlaceholderScreen';
import type { ScreenComponent } from '../app/navigation/screenMap';
import { goTo, navigationRef } from '../core/navigation/NavigationService';
import { setSocialSignInOutcomesForTests, type SocialSignInOutcomes } from '../core/socialSignIn';
import { recordedCalls } from '../platform/vendors/recorder';
import { NOT_VERIFIED } from '../../server/routes/jobServer/accountSocial';
import { translate } from '../i18n';
import { doSocialVerify } from '../state/actions/accountActions';
import { admin, inCountry, received, renderStack, standInSession } from '../testing';
import { AlertModal } from '../ui/dialogs/Alert';
import { LoadingModal } from '../ui/dialogs/Loading';
import { doAppleLogin, doFbLogin } from './accountActions';

// The social sign-ins from the login sheet's operations through the local provider layers, the store's
// workflows and the transport to the stand-in: the identity the layer vouches for decides where the user
// lands, and its credentials reach the job server only: not the saved "root" blob, not a log line, not a
// recorded vendor call.

const consoleLines: string[] = [];
/**
 * One session serves all the cases: its store is used by the operations and the rendered stack
 * alike, and the requests they send can be read back through `received`.
 */
const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: [] });

// Console output is collected instead of printed. Arguments that are not strings are serialized,
// so a credential nested in a logged object can also be found by the text search in
// `expectKeptNowhere`.
beforeEach(() => {
  consoleLines.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});
// The outcomes outlive a case unless they are reset, and a later sign-in would then get the
// provider answer of an earlier one.
afterEach(() => setSocialSignInOutcomesForTests(null));

/**
 * Placeholders do for screens of which just the route name matters. Loading and Alert are the real
 * modals, since cases read the alert's text and check that no loading dialog stays open.
 */
const placeholder = (name: string) => ({ name, component: PlaceholderScreen as ScreenComponent });
const ROUTES = [
  placeholder('Home'),
  placeholder('Login'),
  placeholder('SocialRegister'),
  { name: 'Loading', component: LoadingModal as ScreenComponent },
  { name: 'Alert', component: AlertModal as ScreenComponent },
];

const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Reads the store afresh on each call, which `waitFor` needs in order to see a change.
 */
const auth = () => session.app.store.getState().userAuthModel;

/**
 * Reads every key in storage, so a credential saved under an unexpected key would be found as
 * well.
 */
async function savedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

/** A guest on the login sheet presses a social button with the provider answering `outcomes`. */
async function press(outcomes: Partial<SocialSignInOutcomes>, button: () => Promise<void>) {
  // Set before the button runs, because the provider layer answers from these outcomes during the
  // sign-in.
  setSocialSignInOutcomesForTests(outcomes);
  renderStack(ROUTES, { store: session.app.store });
  await act(async () => {
    goTo('Login');
  });
  await act(async () => {
    await button();
  });
  // The button's promise may resolve before the job server has answered, as the workflow goes on
  // after the dispatch. Waiting for `loading` to drop keeps the assertions from reading a
  // half-finished sign-in.
  await waitFor(() => expect(auth().loading).toBe(false));
}

/** No credential is anywhere but in the requests to the job server. */
async function expectKeptNowhere(secrets: readonly string[]) {
  // Pending writes have to reach storage first. Otherwise the search would run over older text and
  // could pass just because the credential had not been written yet.
  await session.app.flushPersistence();
  const places = {
    saved: await savedText(),
    logs: consoleLines.join('\n'),
    recorded: JSON.stringify(recordedCalls()),
  };
  for (const secret of secrets)
    for (const [place, text] of Object.entries(places))
      expect([place, text.includes(secret)]).toEqual([place, false]);
}

describe('Facebook', () => {
  it('a linked identity signs in and closes the sheet; the token is kept nowhere', async () => {
    await inCountry('sg');
    const who = FACEBOOK_IDENTITIES.linked;
    await press({ facebook: 'known' }, () => doFbLogin(''));
    await waitFor(() => expect(rootNames()).toEqual(['Home']));
    expect(auth()).toMatchObject({ isLogged: true, userData: [{ usrm: READY_ACCOUNTS.sg.usrm }] });
    // The token appears masked in the received request: the comparison shows that the field was
    // sent without showing its value.
    expect(await received('fblogin')).toMatchObject([{ query: { fbid: who.fbid, fbtoken: '***' } }]);
    // The order matters: an earlier Facebook session is ended before the new log-in, and the
    // profile request comes last because it needs the access token.
    expect(recordedCalls('facebookAuth').map((call) => call.method)).toEqual([
      'logOut',
      'logIn',
      'getAccessToken',
      'graphMe',
    ]);
    await expectKeptNowhere([who.fbtoken]);
    // Guards the check above it: the saved text does contain the signed-in user, so the missing
    // token cannot be explained by empty storage.
    expect(await savedText()).toContain(READY_ACCOUNTS.sg.usrm);
  });

  // The outcome decides the identity: 'noEmail' is the same newcomer as 'unknown', but with '' for
  // both `usrm` and `email`. All three end in the registration form, with the login sheet kept
  // beneath it.
  it.each([
    ['emailTaken', FACEBOOK_IDENTITIES.knownEmail, FACEBOOK_IDENTITIES.knownEmail.email],
    ['unknown', FACEBOOK_IDENTITIES.newcomer, FACEBOOK_IDENTITIES.newcomer.email],
    ['noEmail', FACEBOOK_IDENTITIES.newcomer, ''],
  ] as const)(
    '%s opens the registration over the sheet with the identity kept',
    async (facebook, who, email) => {
      await inCountry('my');
      await press({ facebook }, () => doFbLogin(''));
      await waitFor(() => expect(rootNames()).toEqual(['Home', 'Login', 'SocialRegister']));
      expect(auth().socialsData).toEqual({
        fbid: who.fbid,
        fbtoken: who.fbtoken,
        usrm: email,
        name: who.name,
        email,
      });
      await expectKeptNowhere([who.fbtoken]);
    },
  );

  // The two differ by the alert alone. The exact list of routes also proves that Loading was
  // closed, as it would otherwise appear by name.
  it.each([
    ['cancel', ['Home', 'Login']],
    ['failure', ['Home', 'Login', 'Alert']],
  ] as const)('%s asks the job server nothing and leaves no loading dialog', async (facebook, names) => {
    await inCountry('sg');
    await press({ facebook }, () => doFbLogin(''));
    await waitFor(() => expect(rootNames()).toEqual(names));
    expect(await received('fblogin')).toEqual([]);
  });
});

describe('Apple', () => {
  it.each([
    ['unknown', APPLE_IDENTITIES.unknown, APPLE_IDENTITIES.unknown.email, ''],
    ['emailTaken', APPLE_IDENTITIES.knownEmail, APPLE_IDENTITIES.knownEmail.email, 'Demo User'],
    ['noEmail', APPLE_IDENTITIES.unknown, '', ''],
  ] as const)(
    '%s keeps the Apple token for the registration, and nowhere else',
    async (apple, who, email, name) => {
      await inCountry('ph');
      await press({ apple }, () => doAppleLogin());
      await waitFor(() => expect(rootNames()).toEqual(['Home', 'Login', 'SocialRegister']));
      // The token does live in the store's memory, where the registration picks it up. The check
      // at the end of the case is about what leaves that memory: storage, logs and recorded vendor
      // calls.
      expect(auth().appleToken).toBe(who.appleToken);
      expect(auth().socialsData).toEqual({
        appleid: who.appleid,
        applecode: who.applecode,
        name,
        usrm: email,
        email,
      });
      expect(await received('applelogin')).toMatchObject([
        { body: { appleid: who.appleid, applecode: '***' } },
      ]);
      // 'eyJ' is how base64url text begins when it encodes JSON starting with `{"`, as the header
      // of a JSON Web Token does. Searching for it catches any such token, not just the one from
      // the fixture.
      await expectKeptNowhere([who.applecode, who.appleToken, 'eyJ']);
    },
  );

  it.each([
    ['cancel', ['Home', 'Login']],
    ['failure', ['Home', 'Login', 'Alert']],
  ] as const)('%s asks the job server nothing', async (apple, names) => {
    await inCountry('sg');
    await press({ apple }, () => doAppleLogin());
    await waitFor(() => expect(rootNames()).toEqual(names));
    expect(await received('applelogin')).toEqual([]);
  });
});

describe('the job server’s other answers', () => {
  const alertText = () => screen.getByTestId('alert-container');

  it.each([
    ['Facebook', { ...FACEBOOK_IDENTITIES.linked, fbtoken: 'forged' }, NOT_VERIFIED.fb],
    ['Apple', { appleid: APPLE_IDENTITIES.unknown.appleid, applecode: 'forged' }, NOT_VERIFIED.apple],
  ] as const)(
    'a refused %s identity shows the server’s message over the sheet',
    async (_kind, who, message) => {
      await inCountry('sg');
      // Apple's record has no name or address here, so they are filled with ''. The `in` test also
      // tells TypeScript which of the two shapes it is dealing with.
      const params =
        'fbid' in who
          ? { fbid: who.fbid, fbtoken: who.fbtoken, usrm: who.email, name: who.name, email: who.email }
          : { ...who, name: '', usrm: '', email: '' };
      // Dispatches the verification directly instead of pressing a social button, because the
      // forged credentials come from the row and not from a provider layer.
      await press({}, async () => void session.app.store.dispatch(doSocialVerify(params)));
      await waitFor(() => expect(rootNames()).toEqual(['Home', 'Login', 'Alert']));
      expect(alertText()).toHaveTextContent(message, { exact: false });
      expect(auth().isLogged).toBe(false);
    },
  );

  it.each([
    ['fblogin', 'conn_err_fb', () => doFbLogin('')],
    ['applelogin', 'conn_err_apple', () => doAppleLogin()],
  ] as const)('no answer to %s shows the connection message of its kind', async (route, key, button) => {
    await inCountry('sg');
    await admin('faults', { dropConnection: route });
    try {
      // Both providers are told to succeed, so the alert can come from the dropped connection
      // alone. Each row then expects the message of its own provider.
      await press({ facebook: 'unknown', apple: 'unknown' }, button);
      await waitFor(() => expect(rootNames()).toEqual(['Home', 'Login', 'Alert']));
      expect(alertText()).toHaveTextContent(`${translate(key)}${translate('lbl_try_again_later')}`, {
        exact: false,
      });
    } finally {
      await admin('faults', { dropConnection: false });
    }
  });
});
