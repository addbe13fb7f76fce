/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, screen } from '@testing-library/react-native';

import { splashEarlyRequests, startAtLoad, startEarlyRequests } from '../app/splash/earlyStart';
import { fetchChecksumData, type SplashDeps } from '../app/splash/splashFlow';
import { AppConfigService } from '../core/config/AppConfigService';
import * as NavigationService from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { doLogout, LogoutFlow } from '../state/actions/accountActions';
import { setCountryLang } from '../state/actions/checksumActions';
import {
  admin,
  answered,
  common,
  inCountry,
  received,
  renderStack,
  standInSession,
  type LoggedRequest,
} from '../testing';
import { HomeController } from './HomeController';

// A return start through the app's own store, workflows, HTTP client and transport against the stand-in on
// 127.0.0.1 (sg): the splash starts the early requests once the restored store and the configuration agree
// on country and language, then runs its download step, then the home page is drawn and asks for its
// suggestion chips and its content. What reaches the stand-in, and what the store ends with.

jest.mock('../core/calls/jobCalls', () =>
  jest.requireActual('../testing/standIn').keepingPending(jest.requireActual('../core/calls/jobCalls')),
);
jest.mock('../core/calls/codeTableCalls', () =>
  jest.requireActual('../testing/standIn').keepingPending(jest.requireActual('../core/calls/codeTableCalls')),
);
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  create: jest.fn(),
  goTo: jest.fn(),
  resetTo: jest.fn(),
  dismissLoading: jest.fn(),
}));
jest.mock('../jobs/feed/pin/Pin', () => ({ Pin: () => null }));

const nav = jest.mocked(NavigationService);
// The sign-out of a refused session at start-up.
const signOut = doLogout({ logoutFlow: LogoutFlow.DEFAULT_LOGOUT });
const session = standInSession();

beforeEach(() => {
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
});

type Step = () => Promise<unknown>;

const ROUTES = ['checksum', 'getsuggestion', 'categorylist'] as const;
type Route = (typeof ROUTES)[number];

async function counts(): Promise<Record<Route, number>> {
  const all = await Promise.all(ROUTES.map((route) => received(route)));
  return Object.fromEntries(ROUTES.map((route, at) => [route, all[at].length])) as Record<Route, number>;
}

/** The splash's download step over the session's store; what it handed to `setReady`. */
async function splashStep(): Promise<boolean[]> {
  const ready: boolean[] = [];
  const deps: SplashDeps = {
    getChecksum: () => session.app.store.getState().checkSumModel,
    dispatch: (action) => session.app.store.dispatch(action as never),
    setReady: (value) => ready.push(value),
  };
  await fetchChecksumData(deps);
  return ready;
}

/** Draws the home page, as the tabs do once the splash has left, and lets its requests answer. */
async function showHome() {
  renderStack([{ name: 'Landing', component: HomeController }], { store: session.app.store });
  await act(() => answered());
  // The stack's opening animation ends one frame later.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  await act(() => answered());
}

const loadingShown = () => nav.create.mock.calls.filter(([route]) => route === 'Loading').length;
const state = () => session.app.store.getState();
const queryOf = (requests: LoggedRequest[], at: number) => requests[at]?.query;

describe('a return start', () => {
  it('sends the code tables and both home requests once, and the splash and the home page use them', async () => {
    await inCountry('sg');
    const stop = startEarlyRequests(session.app.store);
    // Nothing shows over the splash while they run.
    expect(loadingShown()).toBe(0);
    await act(() => answered());
    expect(await counts()).toEqual({ checksum: 1, getsuggestion: 1, categorylist: 1 });

    expect(await splashStep()).toEqual([true]);
    expect(state().checkSumModel).toMatchObject({ isSuccess: true, loadsplash: false });
    await showHome();

    expect(await counts()).toEqual({ checksum: 1, getsuggestion: 1, categorylist: 1 });
    expect(queryOf(await received('getsuggestion'), 0)).toEqual({ source: 'web', ...common() });
    expect(queryOf(await received('categorylist'), 0)).toEqual({ lang: 'en', newicon: '1', ...common() });
    expect(state().jobsModel.aSuggestion).not.toHaveLength(0);
    expect(Object.keys(state().jobsModel.bannerAndLocation as object)).toEqual(['en']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(loadingShown()).toBe(0);
    stop();
  });

  // What comes between the early requests and their use, and how many of each reach the stand-in then.
  it.each<[string, { before?: Step; beforeSplash?: Step }, Record<Route, number>]>([
    [
      'the early download got no answer: the splash step downloads again',
      {
        before: () => admin('faults', { dropConnection: 'checksum' }),
        beforeSplash: () => admin('faults', { dropConnection: false }),
      },
      { checksum: 2, getsuggestion: 1, categorylist: 1 },
    ],
    [
      'the splash settles another language: each request is sent again in it',
      { beforeSplash: () => AppConfigService.addAppConfigInfo('sg', 'zh', false) },
      { checksum: 2, getsuggestion: 2, categorylist: 2 },
    ],
  ])('%s', async (_, { before, beforeSplash }, expected) => {
    await inCountry('sg');
    await before?.();
    const stop = startEarlyRequests(session.app.store);
    await act(() => answered());
    await beforeSplash?.();
    expect(await splashStep()).toEqual([true]);
    expect(state().checkSumModel.isSuccess).toBe(true);
    await showHome();
    expect(await counts()).toEqual(expected);
    stop();
  });

  it('the home page of a user signed out at start-up asks as a guest, not with the early token', async () => {
    await inCountry('sg', { signedIn: true });
    const stop = startEarlyRequests(session.app.store);
    await act(() => answered());
    await splashStep();
    await act(async () => void session.app.store.dispatch(signOut));
    await showHome();
    expect(await counts()).toEqual({ checksum: 1, getsuggestion: 2, categorylist: 2 });
    const suggestions = await received('getsuggestion');
    expect(suggestions.map((request) => request.query)).toEqual([
      { source: 'web', ...common(true) },
      { source: 'web', ...common() },
    ]);
    stop();
  });

  it('a refused early download is the splash step’s answer: nothing is sent again', async () => {
    await inCountry('sg');
    await admin('faults', { refuse: 'checksum' });
    const stop = startEarlyRequests(session.app.store);
    await act(() => answered());
    await admin('faults', { refuse: false });
    await splashStep();
    expect(state().checkSumModel.isSuccess).toBe(false);
    expect((await counts()).checksum).toBe(1);
    stop();
  });
});

describe('when the early requests go out', () => {
  it('not before the configuration holds the restored country, then at once', async () => {
    await inCountry('sg');
    // The restored store says Malaysia; the start language has not been applied yet.
    session.app.store.dispatch(setCountryLang({ country: 'my', language: 'en', isFirstLaunched: false }));
    const stop = startEarlyRequests(session.app.store);
    await act(() => answered());
    expect(await counts()).toEqual({ checksum: 0, getsuggestion: 0, categorylist: 0 });

    await act(async () => AppConfigService.setLocaleLang('en'));
    await act(() => answered());
    expect(await counts()).toEqual({ checksum: 1, getsuggestion: 1, categorylist: 1 });
    expect((await received('checksum'))[0].path).toBe('/api/my/code-table/checksum');
    stop();
  });

  it.each<[string, () => Promise<unknown>, Record<Route, number>]>([
    [
      'a first launch: nothing early, the splash and the home page send their own',
      async () => {
        await inCountry('sg');
        session.app.store.dispatch(setCountryLang({ country: 'sg', language: 'en', isFirstLaunched: true }));
      },
      { checksum: 0, getsuggestion: 0, categorylist: 0 },
    ],
    [
      'the splash step has downloaded already: only the home requests go early',
      () => inCountry('sg').then(splashStep),
      { checksum: 1, getsuggestion: 1, categorylist: 1 },
    ],
  ])('%s', async (_, arrange, early) => {
    await arrange();
    const stop = startEarlyRequests(session.app.store);
    await act(() => answered());
    expect(await counts()).toEqual(early);
    if (early.checksum === 0) await splashStep();
    await showHome();
    expect(await counts()).toEqual({ checksum: 1, getsuggestion: 1, categorylist: 1 });
    stop();
  });
});

describe('the wait begun as the app loads', () => {
  // The restored store says Malaysia before the start language is applied; the splash's wait starts and
  // ends around the applying as each case says.
  it.each<[string, { splashLeavesFirst: boolean }, Record<Route, number>]>([
    [
      'the start language is applied: each request goes out once, the splash adds none',
      { splashLeavesFirst: false },
      { checksum: 1, getsuggestion: 1, categorylist: 1 },
    ],
    [
      'the splash left before country and language agreed: nothing goes out afterwards',
      { splashLeavesFirst: true },
      { checksum: 0, getsuggestion: 0, categorylist: 0 },
    ],
  ])('%s', async (_, { splashLeavesFirst }, expected) => {
    await inCountry('sg');
    session.app.store.dispatch(setCountryLang({ country: 'my', language: 'en', isFirstLaunched: false }));
    startAtLoad(session.app.store);
    await act(() => answered());
    expect(await counts()).toEqual({ checksum: 0, getsuggestion: 0, categorylist: 0 });

    if (splashLeavesFirst) splashEarlyRequests(session.app.store)();
    await act(async () => AppConfigService.setLocaleLang('en'));
    await act(() => answered());
    expect(await counts()).toEqual(expected);
    if (splashLeavesFirst) return;
    expect((await received('checksum'))[0].path).toBe('/api/my/code-table/checksum');
    // The splash mounts once they are out: nothing is sent twice, and its leaving ends the wait.
    const stopSplash = splashEarlyRequests(session.app.store);
    await act(() => answered());
    stopSplash();
    expect(await counts()).toEqual(expected);
  });
});
