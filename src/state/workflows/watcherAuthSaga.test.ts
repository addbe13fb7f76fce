/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  APPLE_IDENTITIES,
  BARE_ACCOUNTS,
  DEMO_ACCOUNT,
  FACEBOOK_IDENTITIES,
  READY_ACCOUNTS,
} from '../../../server/fixtures/accounts';
import { EMAIL_TAKEN } from '../../../server/routes/jobServer/accountCommon';
import { LOCKED_OUT, NOT_REGISTERED, WRONG_PASSWORD } from '../../../server/routes/jobServer/accountEmail';
import { AppConfigService } from '../../core/config/AppConfigService';
import { InsiderService } from '../../core/engagement/InsiderService';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import {
  admin,
  eventually,
  inCountry,
  navigationSteps,
  received,
  settle,
  standInSession,
  type Step,
} from '../../testing';
import {
  checkEmail,
  doSocialRegister,
  doSocialVerify,
  forgotPassword,
  loginPassword,
  prevActionUserNotLoginRedirect,
  registerEmail,
} from '../actions/accountActions';
import type { AppAction } from '../payloads';

// The account workflow through the app's own store, HTTP client and transport against the stand-in job
// server on 127.0.0.1; only the navigator is replaced, by recorders of what the workers ask it to do.

jest.mock('../../core/navigation/NavigationService', () => {
  // The factory replaces the module before the imports above take effect, so it loads the real one
  // itself. Exports that are not listed here keep their real code; the listed ones become
  // recorders that return undefined and move nothing.
  const actual = jest.requireActual('../../core/navigation/NavigationService');
  const recorded = ['goTo', 'create', 'navigate', 'back', 'pop', 'replace', 'resetTo', 'switchData'];
  return {
    ...actual,
    ...Object.fromEntries(recorded.map((name) => [name, jest.fn()])),
    clearAuthScreens: jest.fn(),
    dismissLoading: jest.fn(),
  };
});

/**
 * These recorders are what `navigation` reports on. A call to another mocked function, such as
 * `resetTo` or `dismissLoading`, is swallowed without appearing among the steps, so add it here
 * before asserting on it.
 */
const NAVIGATION = {
  goTo: Navigation.goTo,
  create: Navigation.create,
  back: Navigation.back,
  pop: Navigation.pop,
  clearAuthScreens: Navigation.clearAuthScreens,
};

/**
 * Faults stay in force until the DELETE that some tests send half-way; a test that goes on to
 * expect a good answer has to send it first.
 */
const setFaults = (faults: object) => admin('faults', faults);

/** What the workers asked the navigator, in order; `Loading` is left to `loadingShown`. */
const navigation = (): Step[] => navigationSteps(NAVIGATION);

/**
 * Counts the times the please-wait route was opened, not whether it is open now.
 */
const loadingShown = () =>
  jest.mocked(Navigation.create).mock.calls.filter(([route]) => route === 'Loading').length;

/** The parameters the last `Alert` was opened with. */
const lastAlert = () => {
  // Several runs in one test add up in the same recorder, so the newest entry is the one of
  // interest. Without any alert the index is -1 and the result undefined, which is why callers use
  // `?.`.
  const alerts = jest.mocked(Navigation.create).mock.calls.filter(([route]) => route === 'Alert');
  return alerts[alerts.length - 1]?.[1] as Record<string, unknown> | undefined;
};

/**
 * The callback is matched by type alone, as the function belongs to the code under test; the first
 * Retry test calls it to see what it does. With `toEqual`, an extra defined key such as `pageFrom`
 * would fail the match.
 */
const networkAlert = {
  title: translate('conn_err'),
  message: translate('lbl_network_err'),
  isRetry: true,
  retryCallback: expect.any(Function),
};

/**
 * Reads the slice anew on each call; a value kept in a variable would not show later changes.
 */
const auth = () => session.app.store.getState().userAuthModel;

/** Dispatches an account request and waits for its worker to end: `loading` goes up and comes down. */
async function run(action: AppAction): Promise<void> {
  // `loading` must be up as soon as dispatch returns, so the check stands before the first await.
  // Without it, the wait below could pass at once on a request that never started.
  session.app.store.dispatch(action);
  expect(auth().loading).toBe(true);
  await eventually(() => expect(auth().loading).toBe(false));
  // The flag can come down before the worker's last steps, so the rest is given time to run before
  // a test counts calls.
  await settle();
}

/**
 * Keeps the first argument of each call; `events` and `attributions` below keep the whole argument
 * list, so an unexpected second argument shows there.
 */
const clicks = () => jest.mocked(TrackingService.trackClick).mock.calls.map(([name]) => name);
const events = () => jest.mocked(TrackingService.trackEvent).mock.calls;
const attributions = () => jest.mocked(TrackingService.trackUser).mock.calls;
/**
 * Matches the shape alone, for example "05/03/2024 14:07:09", since the moment of sign-in differs
 * on each run.
 */
const TIME_STAMP = { value: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/) };

// The spies are in place before the store starts.
beforeEach(() => {
  // `spyOn` without a replacement still runs the real method, so these tests record the calls and
  // exercise the services as well.
  jest.spyOn(TrackingService, 'trackClick');
  jest.spyOn(TrackingService, 'trackEvent');
  jest.spyOn(TrackingService, 'trackUser');
  jest.spyOn(InsiderService, 'updateUserProfile');
  jest.spyOn(InsiderService, 'logRegister');
});

// The engagement profile warns that no code tables are loaded; this store never downloads them.
const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

// Tests that name no country run in sg. The device type is settled first because the request
// assertions compare against it through `regtyp`.
beforeEach(async () => {
  await AppConfigService.setDeviceType();
  await inCountry('sg');
});

/**
 * Read when the assertion runs, not when the file loads, because the type is settled in
 * `beforeEach`. It is turned into text to match the recorded query and body values.
 */
const regtyp = () => String(AppConfigService.getDeviceType());

describe('the e-mail check', () => {
  it.each([
    [
      'sg',
      READY_ACCOUNTS.sg.usrm,
      ['goTo', 'PasswordPrompt', { usrm: READY_ACCOUNTS.sg.usrm, name: 'Amelia Tan' }],
    ],
    [
      'my',
      BARE_ACCOUNTS.nameless.usrm,
      ['goTo', 'PasswordPrompt', { usrm: BARE_ACCOUNTS.nameless.usrm, name: '' }],
    ],
    [
      'ph',
      'someone.new@karvo.example',
      ['goTo', 'Register', { usrm: 'someone.new@karvo.example', name: '' }],
    ],
  ] as const)('in %s sends %s on to the right screen', async (country, usrm, step) => {
    // Overrides the sg set in `beforeEach`; it has to come before the dispatch for the check to go
    // out under this country.
    await inCountry(country);
    await run(checkEmail({ usrm }));
    expect(loadingShown()).toBe(1);
    expect(navigation()).toEqual([step]);
    // Only the row that ends on `Register` expects a click; an address that already has an account
    // is sent on without one.
    expect(clicks()).toEqual(step[1] === 'Register' ? ['Login__Register'] : []);
    // The code is "00" in all three rows, the unknown address included, so the code by itself does
    // not tell the two screens apart.
    expect(auth()).toMatchObject({ userInput: { usrm }, isRegister: { code: '00' } });
  });

  it('shows the network alert when no answer comes, whose Retry asks again', async () => {
    await setFaults({ dropConnection: 'verifyUsrm' });
    await run(checkEmail({ usrm: READY_ACCOUNTS.sg.usrm }));
    // The exact list also shows that no screen change follows the alert while the answer is
    // missing.
    expect(navigation()).toEqual([['create', 'Alert', networkAlert]]);
    expect(auth().error).toBeUndefined();

    // The fault has to go before Retry is pressed, otherwise the second check would be dropped
    // like the first.
    await admin('faults', undefined, 'DELETE');
    // If no alert was opened, this calls undefined and the test fails here, rather than timing out
    // below.
    (lastAlert()?.retryCallback as () => void)();
    await eventually(() =>
      expect(navigation()).toContainEqual(['goTo', 'PasswordPrompt', expect.anything()]),
    );
    // The steps are now the alert, `back`, then the password prompt: Retry closes the alert before
    // it asks again.
    expect(navigation()[1]).toEqual(['back']);
  });
});

describe('e-mail sign-in', () => {
  it('in sg sends the credentials in the body, signs in and closes the sign-in screens', async () => {
    const { usrm, password } = READY_ACCOUNTS.sg;
    await run(loginPassword({ usrm, pass: password }));

    const [request] = await received('login');
    // The address is blank in the query because sg carries it in the body. The password reads
    // "***" in the recorded request; the sign-in below succeeds, so the mask belongs to the record
    // and not to what was sent.
    expect(request.query).toMatchObject({ usrm: '', pass: '***', regtyp: regtyp() });
    // `toEqual` rather than `toMatchObject`: a further field in the body would fail the test.
    expect(request.body).toEqual({ srctyp: regtyp(), usrm, pass: '***' });
    expect(auth()).toMatchObject({
      isLogged: true,
      errorCount: 0,
      userData: [{ usrm, t: expect.stringMatching(/^session-/) }],
    });
    expect(loadingShown()).toBe(1);
    // No `goTo` is expected: signing in closes the sign-in screens and leaves the user on what
    // lies beneath them.
    expect(navigation()).toEqual([['clearAuthScreens', 'emlLogin']]);
    expect(clicks()).toEqual(['Login__Login']);
    expect(events()).toEqual([['login', { type: 'emaillogin' }]]);
    expect(attributions()).toEqual([['last_login', TIME_STAMP]]);
    expect(InsiderService.updateUserProfile).toHaveBeenCalledTimes(1);
  });

  it('in my sends the credentials in the query and nothing but the source type in the body', async () => {
    await inCountry('my');
    const { usrm, password } = READY_ACCOUNTS.my;
    await run(loginPassword({ usrm, pass: password }));
    const [request] = await received('login');
    // The reverse of sg: here the address is filled in the query, and the body check below would
    // fail if it appeared there too.
    expect(request.query).toMatchObject({ usrm, pass: '***', regtyp: regtyp() });
    expect(request.body).toEqual({ srctyp: regtyp() });
    expect(auth().userData[0]).toMatchObject({ usrm, sysid: 8400201 });
  });

  it('settles the device type first when start-up has not yet', async () => {
    // Only the next read returns an empty type; later reads get the real value, as they would once
    // start-up has settled it.
    jest.spyOn(AppConfigService, 'getDeviceType').mockReturnValueOnce('');
    // Set up after `beforeEach` has made its own call, so the single call counted below comes from
    // the worker.
    const settleType = jest.spyOn(AppConfigService, 'setDeviceType');
    const { usrm, password } = READY_ACCOUNTS.sg;
    await run(loginPassword({ usrm, pass: password }));
    expect(settleType).toHaveBeenCalledTimes(1);
    // An empty type would fail this pattern, so it shows that the request waited for the type to
    // be settled.
    expect((await received('login'))[0].query).toMatchObject({ regtyp: expect.stringMatching(/^[468]$/) });
    expect(auth().isLogged).toBe(true);
  });

  it('counts three refusals, shows the first text of each, and not the answer that never came', async () => {
    await inCountry('ph');
    const { usrm, password } = READY_ACCOUNTS.ph;
    // Each attempt must end before the next starts. Sign-in is latest-wins, so three dispatches in
    // a row would abandon the earlier ones and the count would fall short of 3.
    for (let i = 0; i < 3; i += 1) await run(loginPassword({ usrm, pass: 'wrong-password' }));
    // The state keeps the refusal texts as a list, while the alert on the next line takes the
    // first of them as plain text.
    expect(auth()).toMatchObject({ errorCount: 3, error: '01', message: [WRONG_PASSWORD], isLogged: false });
    expect(lastAlert()).toEqual({ message: WRONG_PASSWORD });

    // An error status is an answer, not a lost connection: the general error, with Retry.
    await setFaults({ fail: 'login', failStatus: 503 });
    await run(loginPassword({ usrm, pass: password }));
    // Still 3 after the 503: the counter follows refusals of the credentials, not failures of the
    // server.
    expect(auth().errorCount).toBe(3);
    // There is no title here, which sets this alert apart from `networkAlert`; both offer Retry.
    expect(lastAlert()).toEqual({
      message: translate('err_something_went_wrong'),
      isRetry: true,
      retryCallback: expect.any(Function),
    });

    await admin('faults', undefined, 'DELETE');
    await run(loginPassword({ usrm, pass: password }));
    // A successful sign-in takes the counter from 3 back to 0.
    expect(auth()).toMatchObject({ errorCount: 0, isLogged: true });
  });

  it('is locked out after five refusals, the right password included', async () => {
    const { usrm, password } = READY_ACCOUNTS.sg;
    for (let i = 0; i < 5; i += 1) await run(loginPassword({ usrm, pass: 'wrong-password' }));
    // The last alert belongs to the fifth attempt, so the fifth refusal already carries the
    // lock-out text instead of the wrong-password one.
    expect(lastAlert()).toEqual({ message: LOCKED_OUT });
    await run(loginPassword({ usrm, pass: password }));
    expect(lastAlert()).toEqual({ message: LOCKED_OUT });
    // Five wrong passwords and the locked-out attempt with the right one make 6: a lock-out counts
    // as a refusal too.
    expect(auth()).toMatchObject({ isLogged: false, userData: [], errorCount: 6 });
    // The list also holds alerts, so it is filtered for the one step that would mean a sign-in.
    expect(navigation().filter(([name]) => name === 'clearAuthScreens')).toEqual([]);
  });
});

describe('the password-reset request', () => {
  it('in sg reports the sent link and keeps pageFrom out of the request', async () => {
    await run(forgotPassword({ usrm: READY_ACCOUNTS.sg.usrm, pageFrom: 'PasswordPrompt' }));
    // `pageFrom` travels to the alert, while the request checks below show that it stays out of
    // both body and query.
    expect(navigation()).toEqual([
      [
        'create',
        'Alert',
        {
          message: translate('lbl_forgot_message_success'),
          boldMessage: translate('lbl_forgot_message_hours'),
          pageFrom: 'PasswordPrompt',
        },
      ],
    ]);
    const [request] = await received('forgotPassword');
    expect(request.body).toEqual({ usrm: READY_ACCOUNTS.sg.usrm });
    expect(request.query).not.toHaveProperty('pageFrom');
    expect(auth().forgotPasswordStatus).toBe(true);
    expect(clicks()).toEqual(['action_Forgot_Password__Succ']);
    expect(events()).toEqual([['forgotpassword', undefined]]);
  });

  it('in my shows the refusal with pageFrom, and a lost answer without it', async () => {
    await inCountry('my');
    await run(forgotPassword({ usrm: 'nobody@karvo.example', pageFrom: 'change_password' }));
    // The refusal hands `pageFrom` on to the alert, as success does in sg; the network alert
    // further down does not carry it.
    expect(lastAlert()).toEqual({ message: NOT_REGISTERED, pageFrom: 'change_password' });
    expect(auth().forgotPasswordStatus).toBe(false);
    // The first recorded request is the one that was refused; my asks with GET, so its fields
    // travel in the query.
    expect((await received('forgotPassword'))[0].method).toBe('GET');

    await setFaults({ dropConnection: 'forgotPassword' });
    await run(forgotPassword({ usrm: READY_ACCOUNTS.my.usrm, pageFrom: 'change_password' }));
    expect(lastAlert()).toEqual(networkAlert);
    // With no answer there is no code to keep, so `error` holds the translated network text
    // instead of a code such as "01".
    expect(auth()).toMatchObject({ forgotPasswordStatus: false, error: translate('lbl_network_err') });
  });
});

describe('e-mail registration', () => {
  // `cd` goes in as country letters and leaves as a dial code, so the tests below can follow the
  // conversion with "MY", "SG", "PH" and "US".
  const form = (usrm: string, cd: string, phone: string) => ({
    usrm,
    cd,
    mrkt: true,
    pass: 'a-long-password',
    name: 'Lee Wei',
    phone,
  });

  it('in my sends the record with "+60" in the query, signs in and opens the profile set-up', async () => {
    await inCountry('my');
    await run(registerEmail(form('lee.wei@karvo.example', 'MY', '1123456789')));
    const [request] = await received('register');
    // Traced from the form: "MY" becomes "+60", `mrkt: true` becomes "1", and `pdpa` and
    // `refcode`, which the form lacks, go out as "0" and an empty string.
    expect(request.query).toMatchObject({
      eml: 'lee.wei@karvo.example',
      pass: '***',
      fullm: 'Lee Wei',
      cd: '+60',
      phone: '1123456789',
      mrkt: '1',
      pdpa: '0',
      refcode: '',
      regtyp: regtyp(),
    });
    // The registration answer itself signs the user in; no separate sign-in is dispatched here.
    expect(auth()).toMatchObject({
      isLogged: true,
      userData: [{ usrm: 'lee.wei@karvo.example', cd: '+60' }],
    });
    // The order matters: the registration screens are closed first, so that the profile set-up is
    // not closed along with them.
    expect(navigation()).toEqual([
      ['clearAuthScreens', 'emlRegister'],
      ['goTo', 'SetupProfileView'],
    ]);
    expect(InsiderService.logRegister).toHaveBeenCalledWith('register', { type: 'eml' });
    expect(clicks()).toEqual(['Register__Succ']);
    expect(events()).toEqual([['register', { type: 'eml' }]]);
    // The sign-in stamp comes first, then the general registration mark, then the one for the
    // kind.
    expect(attributions()).toEqual([
      ['last_login', TIME_STAMP],
      ['register', {}],
      ['emlregister', {}],
    ]);
  });

  it('in sg sends the record in the body with waopt, and counts a refusal', async () => {
    // The demo account already exists, so the record goes out in full and is then refused as
    // taken.
    await run(registerEmail(form(DEMO_ACCOUNT.usrm, 'SG', '87654321')));
    const [request] = await received('register');
    expect(request.query).toMatchObject({ pdpa: '0', regtyp: regtyp() });
    // In sg the personal fields belong in the body; the query keeps general ones such as `pdpa`
    // and `regtyp`.
    expect(request.query).not.toHaveProperty('eml');
    expect(request.body).toMatchObject({ eml: DEMO_ACCOUNT.usrm, cd: '+65', waopt: '0', pass: '***' });
    expect(auth()).toMatchObject({ errorCount: 1, isLogged: false });
    expect(lastAlert()).toEqual({ message: EMAIL_TAKEN, isBack: false });
  });

  it('sends an empty dial code for other letters, and does not count an answer that never came', async () => {
    await inCountry('ph');
    await run(registerEmail(form('lee.wei@karvo.example', 'US', '9179876543')));
    // "US" has no dial code in this conversion. The request is still sent with an empty `cd`, and
    // the refusal comes from the server.
    expect((await received('register'))[0].query).toMatchObject({ cd: '' });
    expect(lastAlert()?.message).toContain('cd must be');
    expect(auth().errorCount).toBe(1);

    await setFaults({ dropConnection: 'register' });
    await run(registerEmail(form('lee.wei@karvo.example', 'PH', '9179876543')));
    expect(lastAlert()).toEqual(networkAlert);
    // Still 1 from the refusal above: a dropped connection raises the alert but leaves the counter
    // alone.
    expect(auth().errorCount).toBe(1);
  });
});

describe('Facebook and Apple sign-in', () => {
  // The address fills both `usrm` and `email`, as in the Apple details below.
  const facebook = (who: (typeof FACEBOOK_IDENTITIES)[keyof typeof FACEBOOK_IDENTITIES]) => ({
    fbid: who.fbid,
    fbtoken: who.fbtoken,
    usrm: who.email,
    name: who.name,
    email: who.email,
  });
  // An identity without an account, which the server answers with "06" and a token for the
  // registration that follows.
  const apple = APPLE_IDENTITIES.unknown;
  const appleDetails = {
    appleid: apple.appleid,
    applecode: apple.applecode,
    name: '',
    usrm: apple.email,
    email: apple.email,
  };

  it('signs the linked Facebook identity in, in sg, and closes the sheet with one pop', async () => {
    await run(doSocialVerify(facebook(FACEBOOK_IDENTITIES.linked)));
    expect(auth()).toMatchObject({
      isLogged: true,
      userData: [{ usrm: READY_ACCOUNTS.sg.usrm }],
      socialsData: { fbid: FACEBOOK_IDENTITIES.linked.fbid },
    });
    // The social sheet goes with one `pop`, unlike e-mail sign-in, which uses `clearAuthScreens`.
    expect(navigation()).toEqual([['pop', 1]]);
    expect(clicks()).toEqual(['Welcome__Succ_FB_Login']);
    expect(events()).toEqual([['login', { type: 'fblogin' }]]);
    expect(attributions()).toEqual([
      ['register', {}],
      ['fbregister', {}],
    ]);
    const [request] = await received('fblogin');
    // In sg the identity travels in the query and again in the body, while in my the body holds
    // nothing but the source type.
    expect(request.query).toMatchObject({
      fbid: FACEBOOK_IDENTITIES.linked.fbid,
      fbtoken: '***',
      regtyp: regtyp(),
    });
    expect(request.body).toMatchObject({
      srctyp: regtyp(),
      fbid: FACEBOOK_IDENTITIES.linked.fbid,
      fbtoken: '***',
    });
  });

  it('opens the registration for the same identity in my ("06"), with nothing left loading', async () => {
    await inCountry('my');
    // The identity is linked to the sg account, so under my the same details find no account and
    // lead to registration.
    await run(doSocialVerify(facebook(FACEBOOK_IDENTITIES.linked)));
    expect(navigation()).toEqual([['goTo', 'SocialRegister']]);
    // `appleToken` has to stay undefined here, as a Facebook answer brings none.
    expect(auth()).toMatchObject({ isLogged: false, appleToken: undefined });
    expect((await received('fblogin'))[0].body).toEqual({ srctyp: regtyp() });
  });

  it('keeps the Apple token of a "06" answer in memory only', async () => {
    await run(doSocialVerify(appleDetails));
    expect(navigation()).toEqual([['goTo', 'SocialRegister']]);
    // The token is not among the dispatched details, so finding it in the state shows that it was
    // taken from the answer.
    expect(auth()).toMatchObject({
      appleToken: apple.appleToken,
      socialsData: { applecode: apple.applecode },
    });
    expect(attributions()).toEqual([
      ['register', {}],
      ['appleregister', {}],
    ]);
    const [request] = await received('applelogin');
    expect(request.query).toMatchObject({ corvane: '1', appleid: apple.appleid, applecode: '***' });
    expect(request.body).toMatchObject({ srctyp: regtyp(), appleid: apple.appleid, applecode: '***' });

    // The persisted state is written with a delay; without the flush the read below could see an
    // older copy, or none.
    await session.app.persistor.flush();
    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Shows that the slice really was saved. Without this line, an empty string would satisfy both
    // negative checks below.
    expect(saved).toContain('userAuthModel');
    expect(saved).not.toContain(apple.appleToken);
    expect(saved).not.toContain(apple.applecode);
  });

  it('shows the connection error of the kind when no answer comes', async () => {
    await setFaults({ dropConnection: ['fblogin', 'applelogin'] });
    await run(doSocialVerify(facebook(FACEBOOK_IDENTITIES.newcomer)));
    await run(doSocialVerify(appleDetails));
    // The text is put together from a part for the kind, `conn_err_fb` or `conn_err_apple`, and a
    // shared closing part.
    const message = (kind: string) => `${translate(`conn_err_${kind}`)}${translate('lbl_try_again_later')}`;
    // Both runs add to one list, in order. Neither alert has a Retry, and an `isRetry: true` would
    // fail the exact match.
    expect(navigation()).toEqual([
      ['create', 'Alert', { title: translate('conn_err'), message: message('fb') }],
      ['create', 'Alert', { title: translate('conn_err'), message: message('apple') }],
    ]);
    expect(attributions()).toEqual([]);
  });
});

describe('Facebook and Apple registration', () => {
  // An Apple registration by default; the Facebook test spreads it and blanks the Apple fields.
  // `fullm` and `cd` are empty on purpose, to show what the worker fills in.
  const form = {
    fbid: '',
    fbtoken: '',
    appleid: APPLE_IDENTITIES.unknown.appleid,
    appletoken: APPLE_IDENTITIES.unknown.appleToken,
    eml: 'apple.user@karvo.example',
    fullm: '',
    phone: '1987654321',
    cd: '',
  };

  it('names an Apple account without a name after its id, in my, and opens the profile set-up', async () => {
    await inCountry('my');
    await run(doSocialRegister(form));
    const [request] = await received('appleregister');
    expect(request.method).toBe('GET');
    // The empty `fullm` is replaced by a name made from the Apple id, and the empty `cd` by the
    // dial code of the current country, "+60" in my.
    expect(request.query).toMatchObject({
      fullm: 'Apple00174',
      cd: '+60',
      corvane: '1',
      gender: '',
      brthdt: '',
      idno: '',
      regtyp: regtyp(),
      appletoken: '***',
    });
    expect(auth()).toMatchObject({
      isLogged: true,
      userData: [{ fullm: 'Apple00174', appleid: form.appleid }],
    });
    // The form is closed by `back` and the sheet beneath by `pop` before the profile set-up opens.
    expect(navigation()).toEqual([['back'], ['pop', 1], ['goTo', 'SetupProfileView']]);
    expect(InsiderService.logRegister).toHaveBeenCalledWith('register', { type: 'apple' });
    expect(events()).toEqual([['register', { type: 'apple' }]]);
    expect(clicks()).toEqual(['FB_Contact_Info_Succ']);
    expect(attributions()).toEqual([
      ['last_login', TIME_STAMP],
      ['register', {}],
      ['appleregister', {}],
    ]);
  });

  it('sends a Facebook registration whose e-mail has an account to the help page ("02")', async () => {
    const who = FACEBOOK_IDENTITIES.knownEmail;
    // The overrides must follow the spread, or the Apple id and token of the default form would
    // win.
    await run(
      doSocialRegister({
        ...form,
        appleid: '',
        appletoken: '',
        fbid: who.fbid,
        fbtoken: who.fbtoken,
        eml: who.email,
        fullm: 'Demo',
        phone: '81234567',
      }),
    );
    // Here `back` is followed by the help page instead of an alert, and nobody is signed in.
    expect(navigation()).toEqual([['back'], ['goTo', 'EmailExistHelpCenter']]);
    const [request] = await received('fbregister');
    expect(request.body).toMatchObject({ fbid: who.fbid, fbtoken: '***', eml: who.email, fsrc: '' });
    // The dial code goes in the query even though the rest of the record is in the body.
    expect(request.body).not.toHaveProperty('cd');
    expect(request.query).toMatchObject({ cd: '+65' });
    // The "02" is not kept: `errorData` has code 0 here, while the "01" refusal in the next test
    // stays in the state.
    expect(auth()).toMatchObject({ isLogged: false, errorData: { code: 0 } });
  });

  it('closes the form and says why on another refusal; keeps it open when no answer comes', async () => {
    await run(doSocialRegister({ ...form, appletoken: 'not-the-token', phone: '91234567' }));
    expect(navigation()).toEqual([
      ['back'],
      ['create', 'Alert', { message: expect.stringContaining('Apple'), isBack: false }],
    ]);
    expect(auth().errorData).toMatchObject({ code: '01' });

    // Forgets the `back` of the refusal above, so the check below speaks for the dropped
    // connection alone. The earlier alert remains recorded, but `lastAlert` looks at the newest.
    jest.mocked(Navigation.back).mockClear();
    await setFaults({ dropConnection: 'appleregister' });
    await run(doSocialRegister({ ...form, phone: '91234567' }));
    expect(Navigation.back).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual(networkAlert);
  });
});

it('remembers the route a guest tried to open', async () => {
  // Dispatched without `run`, which insists on `loading` going up; the stored route is all there
  // is to wait for.
  session.app.store.dispatch(prevActionUserNotLoginRedirect('profiletab'));
  await eventually(() => expect(auth().prevActionRedirect).toBe('profiletab'));
});
