/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { READY_ACCOUNTS } from '../../../server/fixtures/accounts';
import { PASSWORD_CHANGED, WRONG_CURRENT_PASSWORD } from '../../../server/routes/jobServer/accountSettings';
import { SIGN_IN_AGAIN } from '../../../server/routes/jobServer/session';
import { COMMON_QUERY } from '../../../server/testSupport';
import { exitDecision, fetchChecksumData, type SplashDeps } from '../../app/splash/splashFlow';
import * as AccountCalls from '../../core/calls/accountCalls';
import * as JobCalls from '../../core/calls/jobCalls';
import * as UserInfoCalls from '../../core/calls/userInfoCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { InsiderService } from '../../core/engagement/InsiderService';
import { getLockedRoute, setLockedRoute } from '../../core/navigation/lockedRoute';
import * as Navigation from '../../core/navigation/NavigationService';
import { logging } from '../../core/logging';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ACTIVE_USER_KEY, UserStorageService } from '../../core/user/UserStorageService';
import { idOrUndefined, textOrEmpty, textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { fastStore } from '../../platform/fastStore';
import { secureStore } from '../../platform/secureStore';
import { recordedCalls } from '../../platform/vendors/recorder';
import {
  account,
  admin,
  answered as answeredAll,
  deferred,
  eventually,
  inCountry,
  navigationSteps,
  received,
  standInSession,
  type Step,
} from '../../testing';
import * as T from '../actionTypes';
import {
  doDeleteAccount,
  doVerifyEml,
  fetchLatestUserInfo,
  loginPassword,
  logout,
  LogoutFlow,
  updatePassword,
} from '../actions/accountActions';
import { getFavouriteJobs } from '../actions/jobsActions';
import type { AppAction } from '../payloads';
import { TOKEN_KEY } from '../persistence/tokenVault';
import { userInfoInitialState } from '../reducers/userInfoModel';
import { userProfileInitialState } from '../reducers/userProfileModel';
import { showWorkflowToast } from './toasts';

// Staying signed in, signing out, the password change, the verification e-mail and the deletion request,
// through the app's own store, HTTP client and transport against the stand-in job server on 127.0.0.1.
// The navigator and the toast host are replaced by recorders of what the workers ask of them.

jest.mock('../../core/navigation/NavigationService', () => {
  // Jest hoists this factory above the imports, so it builds what it needs inside itself. The real
  // module is spread first because the splash test still spies on its navigationRef.
  const actual = jest.requireActual('../../core/navigation/NavigationService');
  // Each name gets its own mock, spread after the real exports so that the mock wins.
  const recorded = ['goTo', 'create', 'navigate', 'back', 'pop', 'replace', 'resetTo', 'switchData'];
  return {
    ...actual,
    ...Object.fromEntries(recorded.map((name) => [name, jest.fn()])),
    clearAuthScreens: jest.fn(),
    dismissLoading: jest.fn(),
  };
});
jest.mock('./toasts', () => ({ showWorkflowToast: jest.fn() }));

type Country = 'sg' | 'my';

/**
 * The functions navigationSteps reads. The other recorded ones, such as navigate or replace, do
 * not show up in navigation(); a test that has to see them needs them added here.
 */
const NAVIGATION = {
  goTo: Navigation.goTo,
  create: Navigation.create,
  back: Navigation.back,
  resetTo: Navigation.resetTo,
};

/**
 * Returns the admin call's promise: await it before dispatching, or the request may reach the
 * server ahead of the fault.
 */
const setFaults = (faults: object) => admin('faults', faults);

/** What the workers asked the navigator, in order; `Loading` left out. */
const navigation = (): Step[] => navigationSteps(NAVIGATION);

/**
 * Counts the route that navigation() drops, so a test can still tell a silent request from one
 * with a spinner.
 */
const loadingShown = () =>
  jest.mocked(Navigation.create).mock.calls.filter(([route]) => route === 'Loading').length;

/**
 * One whole recorded step, function name first and arguments after, ready to compare with an entry
 * of navigation(). The callback is matched by type only; the Retry test calls the real one.
 */
const networkAlert = [
  'create',
  'Alert',
  {
    title: translate('conn_err'),
    message: translate('lbl_network_err'),
    isRetry: true,
    retryCallback: expect.any(Function),
  },
];

/**
 * Looks the state up on every call, so a result is a snapshot: read it again after each dispatch.
 * It uses session, declared further down, which is why it must not run while the module is still
 * loading.
 */
const state = () => session.app.store.getState();
const auth = () => state().userAuthModel;
/**
 * Keeps the names only, in call order; signIn clears the mocks, so its own clicks are not in the
 * list.
 */
const clicks = () => jest.mocked(TrackingService.trackClick).mock.calls.map(([name]) => name);
const events = () => jest.mocked(TrackingService.trackEvent).mock.calls.map(([name]) => name);
/**
 * Read from the vendor recorder, not from a Jest mock, so do not take it to start at zero: the
 * sign-out test compares it with a count taken beforehand.
 */
const engagementLogouts = () => recordedCalls('insider').filter((call) => call.method === 'logout').length;

// Every answer of the account calls the workers wait for, so a test waits exactly until they have it. A
// gate, when set, holds the answer back (the request itself goes out at once) until the test opens it.
const pending: Promise<unknown>[] = [];
/**
 * While null, answers pass straight through. It is one variable for all tracked calls, so a set
 * gate holds back every one of them made from then on.
 */
let gate: Promise<void> | null = null;

/**
 * Swaps an exported call for a spy that still makes the real call. The original is picked up
 * before spyOn replaces it; looking it up inside the spy would make the spy call itself.
 */
function track(module: Record<string, unknown>, name: string): void {
  const actual = module[name] as (...args: unknown[]) => Promise<unknown> | undefined;
  jest.spyOn(module as Record<string, () => unknown>, name).mockImplementation((...args: unknown[]) => {
    const answer = actual(...args);
    // A call may return nothing instead of a promise; that is passed on as it is, with nothing to
    // wait for.
    if (!answer) return answer;
    // The server's own promise is stored, not the gated one, so answered() does not hang on a gate
    // that is still closed.
    pending.push(answer);
    // The gate is read when the call is made: setting it later does not hold a call already under
    // way, and clearing it does not release one that is held.
    const held = gate;
    return held ? held.then(() => answer) : answer;
  });
}

/** Waits until every call made so far has its answer and the workers are done with it. */
const answered = () => answeredAll({ from: pending, turns: 5 });

/**
 * Suits one action whose outcome is checked afterwards. Where a second action must get in before
 * the answer, dispatch on the store directly.
 */
async function dispatch(action: AppAction): Promise<void> {
  session.app.store.dispatch(action);
  await answered();
}

/** Signs the country's ready-made account in with its password; the record then holds a fresh token. */
async function signIn(country: Country): Promise<string> {
  // The login action carries no country, so this has to come first for the sign-in to go to the
  // right one.
  await inCountry(country);
  const { usrm, password } = READY_ACCOUNTS[country];
  await dispatch(loginPassword({ usrm, pass: password }));
  // Having the login answer is not yet being signed in, so this polls the store until the flag is
  // set.
  await eventually(() => expect(auth().isLogged).toBe(true));
  // Forgets the calls the sign-in made but keeps the mock implementations, so the answer tracking
  // goes on working.
  jest.clearAllMocks();
  await admin('requests', undefined, 'DELETE');
  // Handed back so that a test can tell later whether the token was kept, replaced or dropped.
  return auth().userData[0].t as string;
}

/** What secure storage holds once every write so far is done: the token list, or null. */
async function savedTokens(): Promise<unknown> {
  // Writes trail behind the store, so without the flush this could read the state before the last
  // action.
  await session.app.flushPersistence();
  const text = await secureStore.getItem(TOKEN_KEY);
  // Null means the entry is gone; an empty list would come back as [] and fail a toBeNull check.
  return text === null ? null : JSON.parse(text);
}

/** Whether the stand-in still takes `t` as the ready-made account's sign-in. */
async function serverTakes(country: Country, t: string): Promise<boolean> {
  // Asks with a plain fetch instead of the app's client, so a token the app has already dropped
  // can be tried and the answer changes nothing in the store.
  const { usrid, usrm } = account(country);
  const fields = { uid: String(usrid), usrm, t };
  // The fields are spread last, so they win over a common parameter of the same name.
  const query = new URLSearchParams({ ...COMMON_QUERY, ...fields }).toString();
  // The sg route is a POST with the fields in both the query and the form body; the my route is a
  // GET with the query alone.
  const response =
    country === 'sg'
      ? await fetch(`${session.standIn.origin}/api/sg/s/api/profile/viewp?${query}`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        })
      : await fetch(`${session.standIn.origin}/api/my/s/profile/view?${query}`);
  // Any code but "00" counts as refused.
  return ((await response.json()) as { code: string }).code === '00';
}

/**
 * Reads the stored id and login name when called, so it has to come after signIn.
 */
const latestUser = () => fetchLatestUserInfo(UserStorageService.getUserIdAndUsrm());

// The spies and the answer tracking are in place before the store starts, and the workers have had every
// answer before it stops.
beforeEach(() => {
  jest.spyOn(TrackingService, 'trackClick');
  jest.spyOn(TrackingService, 'trackEvent');
  jest.spyOn(TrackingService, 'trackUser');
  jest.spyOn(InsiderService, 'updateUserProfile');
  // These names must match the exports exactly. A worker call that is not tracked here is not
  // waited for by answered(), so a new test on another call needs its name added.
  for (const name of ['Lastestuser', 'changePassword', 'requestAccountDeletion', 'EmlLogin'])
    track(AccountCalls as unknown as Record<string, unknown>, name);
  track(UserInfoCalls as unknown as Record<string, unknown>, 'verifyEml');
  track(JobCalls as unknown as Record<string, unknown>, 'getSavedJobs');
  // Keeps a gate set by one test from holding back the sign-in of the next.
  gate = null;
});

// Returns the promise, so Jest waits for it before going on.
afterEach(() => answered());

/**
 * Has to stay below the hooks above: Jest's default runner takes hooks of one kind in the order
 * they are declared, and the store's start and stop come in with this call.
 */
const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

beforeEach(async () => {
  await AppConfigService.setDeviceType();
});

describe('staying signed in at start-up', () => {
  it.each([
    ['sg', 'POST', '/api/sg/s/api/profile/viewp'],
    ['my', 'GET', '/api/my/s/profile/view'],
  ] as const)('in %s a "00" merges the latest row and keeps the token', async (country, method, path) => {
    const token = await signIn(country);
    // Changed on the server after the sign-in, so the new name can reach the app only through the
    // latest-user answer.
    session.server.standIn.data.users[country][0].profile.fullm = 'Renamed Elsewhere';
    await dispatch(latestUser());

    const [request] = await received('lastestUser');
    const { usrid, usrm } = session.server.standIn.data.users[country][0].profile;
    // The request log shows the token as ***, so this proves that one was sent, not which one.
    expect(request).toMatchObject({ method, path, query: { uid: String(usrid), usrm, t: '***' } });
    expect(auth().userData).toEqual([
      expect.objectContaining({ usrid, fullm: 'Renamed Elsewhere', t: token }),
    ]);
    expect(auth().isLogged).toBe(true);
    expect(await savedTokens()).toEqual([expect.objectContaining({ t: token })]);
    expect(navigation()).toEqual([]);
    // Start-up asks silently.
    expect(loadingShown()).toBe(0);
  });

  // The code must be recognised as "97" and as 97. The number is put in with
  // mockResolvedValueOnce, which takes the place of the tracked call once: no request goes out and
  // nothing is added to pending.
  it.each([
    ['as text, from the server', () => setFaults({ maintenance: 'lastestUser' })],
    [
      'as a number',
      async () =>
        jest.mocked(AccountCalls.Lastestuser).mockResolvedValueOnce({
          status: 200,
          headers: {},
          data: { code: 97, message: 'Down', data: null },
        }),
    ],
  ])('"97" %s opens the maintenance page and keeps the user', async (_how, fault) => {
    const token = await signIn('sg');
    await fault();
    await dispatch(latestUser());
    expect(state().checkSumModel.isMaintenance).toBe(true);
    expect(navigation()).toEqual([['resetTo', 'MaintenanceView']]);
    // Maintenance is not a sign-out: the token has to survive it.
    expect(auth().userData[0].t).toBe(token);
  });

  it.each(['sg', 'my'] as const)(
    'in %s a sign-in the server no longer takes ("01") signs out onto the tabs, leaving nothing of the user',
    async (country) => {
      await signIn(country);
      // Puts one job in the list first; an empty list at the end then shows that it was cleared,
      // not that it was never filled.
      session.app.store.dispatch({
        type: T.GET_SAVED_JOBS_SUCCESS,
        response: { code: '00', data: [{ jobid: 1 }] },
      });
      // The stand-in's reset ends the sign-in handed out above.
      await admin('reset', {});
      await dispatch(latestUser());

      // The user is gone, but the refusal's code and message stay in the store after the clearing.
      expect(auth()).toMatchObject({ userData: [], isLogged: false, error: '01', message: SIGN_IN_AGAIN });
      expect(state().jobsModel.savedJobs.list).toEqual([]);
      expect(await savedTokens()).toBeNull();
      expect(navigation()).toEqual([['resetTo', 'Tabs']]);
      expect(events()).toEqual(['logout']);
      // A sign-out the server caused is no click of the user's.
      expect(clicks()).toEqual([]);
    },
  );

  it.each([
    ['a dropped connection', { dropConnection: 'lastestUser' }],
    ['a failed request', { fail: 'lastestUser', failStatus: 503 }],
    ['a malformed answer', { malformed: 'lastestUser' }],
  ])('%s leaves the user signed in', async (_case, faults) => {
    const token = await signIn('my');
    await setFaults(faults);
    await dispatch(latestUser());
    // None of the three failures says anything about the token, so the store, secure storage and
    // the navigator must all stay as they were. Only an answer such as "01" may end the sign-in.
    expect(auth()).toMatchObject({ isLogged: true, userData: [expect.objectContaining({ t: token })] });
    expect(await savedTokens()).toEqual([expect.objectContaining({ t: token })]);
    expect(navigation()).toEqual([]);
  });

  it('asks nothing without an id or a login name', async () => {
    // Two kinds of nothing: empty strings and no parameters at all. No signIn comes first, so the
    // spy has no earlier calls to explain away.
    await dispatch(fetchLatestUserInfo({ uid: '', usrm: '' }));
    await dispatch(fetchLatestUserInfo(undefined));
    expect(AccountCalls.Lastestuser).not.toHaveBeenCalled();
  });

  it('takes usrid where uid is missing', async () => {
    await signIn('sg');
    const { usrid, usrm } = auth().userData[0];
    // The uid key is left out altogether, and the query must still carry the id under uid.
    await dispatch(fetchLatestUserInfo({ usrid: idOrUndefined(usrid), usrm: textOrEmpty(usrm) }));
    expect((await received('lastestUser'))[0].query).toMatchObject({ uid: String(usrid), usrm });
  });

  it('a sign-out found while the splash shows leaves the exit to the splash, which goes on to the tabs', async () => {
    await signIn('my');
    // Ends the sign-in on the server while the app still holds its token, so the app finds out
    // only during the download.
    await admin('reset', {});
    // The splash is the root stack's screen (its download held back a little, so the sign-out comes first).
    jest.spyOn(Navigation.navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(Navigation.navigationRef, 'getRootState')
      .mockReturnValue({ routes: [{ name: 'SplashView', key: 'splash' }] } as never);
    // Only requests matching checksum wait the 300 ms; delaying all of them would no longer put
    // the sign-out first.
    await setFaults({ delayMs: 300, delayMatch: 'checksum' });
    const ready: boolean[] = [];
    // The splash flow runs without its screen: the store is the real one, and setReady only notes
    // what it was given.
    const deps: SplashDeps = {
      getChecksum: () => state().checkSumModel,
      dispatch: (action) => session.app.store.dispatch(action as AppAction),
      setReady: (value) => ready.push(value),
    };

    // Not awaited yet, because the sign-out has to be seen while the download is still running.
    const download = fetchChecksumData(deps);
    await eventually(() => expect(auth().isLogged).toBe(false));
    // With SplashView as the only root route the sign-out must not navigate; a reset here would
    // compete with the splash's own exit.
    expect(navigation()).toEqual([]);
    await download;
    expect(ready).toEqual([true]);
    // Called by hand, as no screen is mounted to do it. The single step to the tabs below
    // therefore comes from the splash.
    exitDecision(deps);

    expect(navigation()).toEqual([['resetTo', 'Tabs']]);
    expect(auth().userData).toEqual([]);
    expect(engagementLogouts()).toBeGreaterThan(0);
  });
});

describe('signing out', () => {
  it.each([
    [LogoutFlow.DEFAULT_LOGOUT, 'Tabs'],
    [LogoutFlow.CHANGE_PASSWORD, 'Tabs'],
    [LogoutFlow.ACCOUNT_DELETION, 'SuccesAccountDeletionView'],
  ] as const)('"%s" leaves nothing of the user and ends on %s', async (logoutFlow, route) => {
    await signIn('sg');
    session.app.store.dispatch({
      type: T.GET_SAVED_JOBS_SUCCESS,
      response: { code: '00', data: [{ jobid: 1 }] },
    });
    // Like the saved job, these are seeds: social data, Apple token and mobile number each give
    // the sign-out something to remove, so the checks below cannot pass on a store that was empty
    // anyway.
    session.app.store.dispatch({
      type: T.STORE_SOCIALS_DATA,
      response: { fbid: 'fb1', fbtoken: 'fb-secret' },
    });
    session.app.store.dispatch({ type: T.RETURN_APPLE_TOKEN, response: 'apple-secret' });
    session.app.store.dispatch({ type: T.UPDATE_USER_MOBILE_NUMBER, params: { mobm: '91234567' } });
    UserStorageService.setActiveUser();
    // The locked route is read back through its own getter, not from the store, so resetting the
    // reducers is not enough to pass.
    setLockedRoute('Tabs', { screen: 'profiletab' });
    const logoutsBefore = engagementLogouts();

    await dispatch(logout({ logoutFlow }));

    expect(clicks()).toEqual(['Account_Setting__Logout']);
    expect(auth()).toMatchObject({ userData: [], isLogged: false, loading: false });
    expect(auth().socialsData).toBeUndefined();
    expect(auth().appleToken).toBeUndefined();
    expect(state().userInfoModel).toEqual(userInfoInitialState);
    expect(state().userProfileModel).toEqual(userProfileInitialState);
    expect(state().jobsModel.savedJobs).toEqual({ list: [], page: 1, totalCount: 0, currentCount: 0 });
    expect(getLockedRoute()).toEqual({ page: '', params: {} });
    // Exactly one more than before, so a sign-out reported twice fails as well.
    expect(engagementLogouts()).toBe(logoutsBefore + 1);
    expect(navigation()).toEqual([['resetTo', route]]);

    expect(await savedTokens()).toBeNull();
    expect(fastStore.getString(ACTIVE_USER_KEY)).toBeUndefined();
    // Goes through every AsyncStorage entry and looks for the login name inside the text, so a
    // leftover is found whatever key it sits under.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    for (const [, value] of stored) expect(value).not.toContain(READY_ACCOUNTS.sg.usrm);
  });
});

describe('the password change', () => {
  // Only the current password varies; updatedTime is a fixed number so that it can be recognised
  // in the user record.
  const change = (pass: string) =>
    updatePassword({
      pass,
      newpass: 'a-new-password',
      confirmpass: 'a-new-password',
      updatedTime: 1700000000,
    });

  it.each(['sg', 'my'] as const)(
    'in %s goes on with the new token, which alone the server takes',
    async (country) => {
      const old = await signIn(country);
      await dispatch(change(READY_ACCOUNTS[country].password));

      const fresh = auth().userData[0].t as string;
      // Comparing the two tokens first matters: if they were equal, the two server checks below
      // would contradict each other.
      expect(fresh).not.toBe(old);
      expect(auth()).toMatchObject({
        loading: false,
        errorData: { code: '00', message: PASSWORD_CHANGED },
        userData: [expect.objectContaining({ updatedtime: 1700000000 })],
      });
      expect(await savedTokens()).toEqual([expect.objectContaining({ t: fresh })]);
      // Asks the server itself, since the store could hold a new token while the old one still
      // worked.
      expect(await serverTakes(country, old)).toBe(false);
      expect(await serverTakes(country, fresh)).toBe(true);

      const [request] = await received('changePassword');
      expect(request.method).toBe(country === 'sg' ? 'POST' : 'GET');
      expect(request.query).toMatchObject({ pass: '***', newpass: '***', confirmpass: '***', t: '***' });
      // updatedTime stays on the device: 1700000000 goes in with the action and turns up as
      // updatedtime in the user record, but not in the query.
      expect(request.query).not.toHaveProperty('updatedTime');
      expect(navigation()).toEqual([['back']]);
      expect(showWorkflowToast).toHaveBeenCalledWith(
        'KRsuccess',
        translate('lbl_password_change_successfully'),
      );
      expect(clicks()).toEqual(['Change_Password__Succ']);
      expect(events()).toEqual(['changepassword']);
      expect(jest.mocked(TrackingService.trackUser).mock.calls.map(([name]) => name)).toEqual(['last_login']);
    },
  );

  it('keeps a wrong current password ("98") for the screen, with no toast and no navigation', async () => {
    const token = await signIn('my');
    await dispatch(change('not-the-password'));
    expect(auth()).toMatchObject({
      loading: false,
      errorData: { code: '98', message: WRONG_CURRENT_PASSWORD },
    });
    // A refused change must leave the old token in place, as the user is still signed in with it.
    expect(auth().userData[0].t).toBe(token);
    expect(navigation()).toEqual([]);
    expect(showWorkflowToast).not.toHaveBeenCalled();
  });

  it('says so when no answer comes, and its Retry sends the change again', async () => {
    const token = await signIn('sg');
    await setFaults({ dropConnection: 'changePassword' });
    await dispatch(change(READY_ACCOUNTS.sg.password));
    expect(auth()).toMatchObject({
      loading: false,
      // The page shows the alert alone: the kept answer is cleared, not turned into a message.
      errorData: { code: '', message: '' },
      userData: [expect.objectContaining({ t: token })],
    });
    expect(navigation()).toEqual([networkAlert]);

    // The fault stays on until it is removed, so without this the retry would lose its connection
    // too.
    await admin('faults', undefined, 'DELETE');
    // Takes the callback from the recorded alert, which stands in for pressing Retry on a dialog
    // that is never drawn.
    const alert = jest.mocked(Navigation.create).mock.calls.find(([route]) => route === 'Alert');
    (alert?.[1] as { retryCallback: () => void }).retryCallback();
    // The callback gives no promise to wait for, so the second round of answers is awaited
    // separately.
    await answered();
    expect(auth().errorData).toMatchObject({ code: '00' });
  });
});

describe('the verification e-mail', () => {
  it('in sg is sent to the unverified address, which the dialog names in bold', async () => {
    await signIn('sg');
    await dispatch(doVerifyEml());
    expect(auth().verifiedEml).toBe(true);
    const { usrm } = READY_ACCOUNTS.sg;
    // The message is put together from two translated halves with the address in double quotes
    // between them, and withBold goes along with it.
    expect(navigation()).toEqual([
      [
        'create',
        'Alert',
        {
          withBold: true,
          message: `${translate('lbl_success_sent_eml_verify1')}"${usrm}"${translate('lbl_success_sent_eml_verify2')}`,
        },
      ],
    ]);
    const [request] = await received('requestEmailVerification');
    expect(request).toMatchObject({ method: 'POST', path: '/api/sg/s/api/profile/requestemailverification' });
    expect(InsiderService.updateUserProfile).toHaveBeenCalledTimes(1);
  });

  it('in my, for an address verified already, says why and stays unverified', async () => {
    await signIn('my');
    await dispatch(doVerifyEml());
    expect(auth().verifiedEml).toBe(false);
    // The explanation is the server's text, so only one word of it is pinned down.
    expect(navigation()).toEqual([['create', 'Alert', { message: expect.stringContaining('verified') }]]);
    expect((await received('requestEmailVerification'))[0].path).toBe(
      '/api/my/s/api/profile/requestemailverification',
    );
    // The engagement profile is updated after a refusal as well as after a success; the next test
    // shows that it is left alone when no answer comes.
    expect(InsiderService.updateUserProfile).toHaveBeenCalledTimes(1);
  });

  it('only logs a request that got no answer', async () => {
    // Set before signIn, which clears the recorded calls but leaves the spy in place; warnings
    // from the sign-in therefore do not count.
    const warn = jest.spyOn(logging, 'warn');
    await signIn('sg');
    await setFaults({ dropConnection: 'requestEmailVerification' });
    await dispatch(doVerifyEml());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('verification'));
    expect(navigation()).toEqual([]);
    expect(InsiderService.updateUserProfile).not.toHaveBeenCalled();
  });
});

describe('the account-deletion request', () => {
  // Reads the signed-in row when called, so it needs a signIn first. Missing fields turn into
  // empty text instead of undefined.
  const request = () => {
    const { usrid, usrm, fullm, mobm } = auth().userData[0];
    return doDeleteAccount({
      fullm: textOrEmpty(fullm),
      usrm: textOrEmpty(usrm),
      phone: textOrEmpty(mobm),
      comment: 'Found a job',
      alUsrm: '',
      uid: textOrNumberOrEmpty(usrid),
      deleteAccountAction: 1,
    });
  };

  it.each(['sg', 'my'] as const)('accepted in %s signs out onto the deletion page', async (country) => {
    const token = await signIn(country);
    await dispatch(request());
    // An accepted request leaves no message behind, unlike a refused or unanswered one.
    expect(auth()).toMatchObject({ userData: [], isLogged: false, loading: false, message: undefined });
    expect(navigation()).toEqual([['resetTo', 'SuccesAccountDeletionView']]);
    expect(clicks()).toEqual(['Account_Setting__Logout']);
    expect(await savedTokens()).toBeNull();
    expect(await serverTakes(country, token)).toBe(false);
    // The action is the number 1 in the store's action and the text "1" in the form body.
    expect((await received('requestAccDeletion'))[0].body).toMatchObject({
      comment: 'Found a job',
      deleteAccountAction: '1',
    });
  });

  it('refused, says why and keeps the user signed in', async () => {
    await signIn('my');
    await setFaults({ refuse: 'requestAccDeletion' });
    await dispatch(request());
    const message = 'The stand-in was told to refuse /api/my/profile/request-delete';
    expect(auth()).toMatchObject({ isLogged: true, loading: false, message });
    expect(navigation()).toEqual([['create', 'Alert', { message }]]);
  });

  it('in sg counts only isSuccess 1 as accepted', async () => {
    await signIn('sg');
    // Code "00" together with isSuccess 0 must count as a refusal, so in sg a check of the code
    // alone would sign the user out wrongly.
    jest.mocked(AccountCalls.requestAccountDeletion).mockResolvedValueOnce({
      status: 200,
      headers: {},
      data: { code: '00', message: 'Not now', isSuccess: 0 },
    });
    await dispatch(request());
    expect(auth()).toMatchObject({ isLogged: true, message: 'Not now' });
    expect(navigation()).toEqual([['create', 'Alert', { message: 'Not now' }]]);
  });

  it('unanswered, shows the network alert and keeps the user signed in', async () => {
    await signIn('sg');
    await setFaults({ dropConnection: 'requestAccDeletion' });
    await dispatch(request());
    // Unlike the password change, which clears its kept answer, this flow also stores the network
    // message.
    expect(auth()).toMatchObject({ isLogged: true, loading: false, message: translate('lbl_network_err') });
    expect(navigation()).toEqual([networkAlert]);
  });
});

describe('an answer that comes after a sign-out', () => {
  it.each([
    ['a saved-jobs page', () => getFavouriteJobs(undefined)],
    [
      'a password change',
      () =>
        updatePassword({
          pass: READY_ACCOUNTS.sg.password,
          newpass: 'a-new-password',
          confirmpass: 'a-new-password',
          updatedTime: 1,
        }),
    ],
    ['a verification e-mail', () => doVerifyEml()],
  ])('%s writes nothing, shows nothing, opens nothing', async (_what, send) => {
    await signIn('sg');
    const open = deferred<void>();
    // Set only after signIn: the login call is tracked too, and a closed gate would leave the
    // sign-in waiting for good.
    gate = open.promise;
    // Goes straight to the store, because the sign-out on the next line has to be in before the
    // answer is let through.
    session.app.store.dispatch(send() as AppAction);
    session.app.store.dispatch(logout({ logoutFlow: LogoutFlow.DEFAULT_LOGOUT }));
    // Drops what the sign-out itself asked of the navigator, so any step found below could only
    // come from the late answer.
    jest.mocked(Navigation.resetTo).mockClear();
    jest.mocked(Navigation.create).mockClear();
    // The worker gets its answer only now, with the user already gone.
    open.resolve();
    await answered();

    expect(state().jobsModel.savedJobs.list).toEqual([]);
    // A late "00" must not bring back the user, the loading flag or the verified mark.
    expect(auth()).toMatchObject({ userData: [], isLogged: false, loading: false, verifiedEml: false });
    expect(navigation()).toEqual([]);
    expect(showWorkflowToast).not.toHaveBeenCalled();
    expect(await savedTokens()).toBeNull();
  });

  it('while the user stays signed in, the same saved-jobs answer is kept', async () => {
    await signIn('sg');
    await dispatch(getFavouriteJobs(undefined));
    // The counterpart of the saved-jobs case above: the same request fills 20 rows here, so the
    // empty list there is due to the sign-out and not to an empty answer.
    expect(state().jobsModel.savedJobs.list).toHaveLength(20);
  });
});
