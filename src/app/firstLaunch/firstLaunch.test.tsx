/*
 * Drives the first-launch choice from the rendered screen through saving, the delayed hand-over
 * and the code-table download to the tabs, with the download, tracking and network state replaced
 * by mocks. Each case gets a new store in `app` and a new `dispatched` list, while the picked UI
 * language and the language step live in modules and outlast a case. Some cases render the screen
 * alone and check the recorded navigation calls; others mount a root stack and check which route
 * is on top. Time is a fake clock, so a case has to advance it itself before a delay or a retry
 * can happen.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { Dimensions, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiResult } from '../../core/api/client';
import { getCTDecode } from '../../core/calls/codeTableCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { dismissLoading, goTo, navigationRef, resetTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { DB_NAME } from '../../core/user/UserStorageService';
import { changeLaguage, getCurrentLanguage } from '../../i18n';
import { fastStore } from '../../platform/fastStore';
import { localDb } from '../../platform/localDb';
import { GET_CHECKSUM } from '../../state/actionTypes';
import {
  answer,
  codeTables,
  fakeBackKey,
  networkState,
  noAnswer,
  renderStack,
  renderWithProviders,
  settle,
  startStore,
  stopStores,
  type FakeBackKey,
  type TestApp,
} from '../../testing';
import { AlertModal } from '../../ui/dialogs/Alert';
import { LoadingModal } from '../../ui/dialogs/Loading';
import { modalOptions } from '../../ui/dialogs/modalOptions';
import { CountrySelectorController } from './CountrySelectorController';
import { slidePage } from './introSlides';

// With this one call replaced, the checksum action and the store still run for real, but the
// answer is whatever the case sets on `download`.
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
// Recorded, and acting on the navigation container when one is mounted (the cases with the real stack).
jest.mock('../../core/navigation/NavigationService', () => {
  // Jest runs this factory in place of the module, so the real one has to be fetched with
  // `requireActual`. Spreading it keeps `navigationRef`, `dismissLoading` and the rest real; the
  // four wrapped functions still do their work and are recorded as well.
  const actual = jest.requireActual('../../core/navigation/NavigationService');
  return {
    ...actual,
    goTo: jest.fn(actual.goTo),
    resetTo: jest.fn(actual.resetTo),
    create: jest.fn(actual.create),
    back: jest.fn(actual.back),
  };
});
jest.mock('../../core/tracking/TrackingService', () => ({
  TrackingService: { trackPage: jest.fn(), trackUser: jest.fn() },
}));

const download = jest.mocked(getCTDecode);
/**
 * The same object is the download's answer and the value later expected in the store.
 */
const tables = codeTables();
const ONLINE = networkState(true);
const OFFLINE = networkState(false);
/**
 * Sets what later connection checks report. A case may call it again halfway, as the offline case
 * does before its last Retry.
 */
const setNetwork = (state: typeof ONLINE) => jest.mocked(NetInfo.fetch).mockResolvedValue(state);

let app: TestApp;
let dispatched: string[];
/**
 * A function, not a value: `app` is replaced before each case and the state changes during one.
 */
const slice = () => app.store.getState().checkSumModel;

/**
 * Renders the screen without the stack and lets its first effects finish, so that the queries
 * after it see the settled screen.
 */
async function show() {
  renderWithProviders(<CountrySelectorController />, { store: app.store });
  await act(settle);
}

/**
 * Reads the one text inside the element; `getByText` throws when there is none or more than one,
 * so this also checks that the label is a single text.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;
const rowIDs = () =>
  screen.getAllByTestId(/^firstlaunch-(country|lang)-/).map((row) => row.props.testID as string);

/**
 * Picks a row without pressing the button, so the choice is selected but not saved yet.
 */
async function choose(rowID: string) {
  fireEvent.press(screen.getByTestId('firstlaunch-dropdown'));
  fireEvent.press(screen.getByTestId(rowID));
  await act(settle);
}

/**
 * Settling lets the save finish. The 1000 ms timer started by a saved choice stays pending until
 * the case advances the clock.
 */
async function pressNext() {
  fireEvent.press(screen.getByTestId('firstlaunch-next'));
  await act(settle);
}

/** Runs the 1000 ms hand-over and lets the database, network check and download answer. */
async function passLoadingDelay() {
  // Stopping at 999 ms shows that nothing is requested early; the one further millisecond fires
  // the timer.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(dispatched).not.toContain(GET_CHECKSUM);
  await act(() => jest.advanceTimersByTimeAsync(1));
  // After the timer `ctDecode` still awaits the database and the network check, which take a
  // varying number of turns. The loop ends as soon as the request is dispatched, or after 200
  // turns without failing, so the caller has to assert the outcome.
  for (let i = 0; i < 200 && !dispatched.includes(GET_CHECKSUM); i += 1) await act(settle);
  await act(settle);
}

beforeAll(async () => {
  // Loads the SQLite engine once, so the database step of each case takes a few turns only.
  await (await localDb.open(DB_NAME)).close();
});

beforeEach(async () => {
  // This clears the recorded calls but keeps the implementations. The navigation wrappers
  // therefore go on working, and the network and download answers have to be set again below.
  jest.clearAllMocks();
  // `setImmediate` and `nextTick` stay real so that asynchronous work can go on while the
  // `setTimeout` delays wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The UI language is module state: a case that picked Malay or Chinese would otherwise hand it
  // to the next one.
  changeLaguage('en');
  setNetwork(ONLINE);
  download.mockResolvedValue(answer(tables));
  app = await startStore();
  // As the splash leaves it at a first launch of the regional build.
  await AppConfigService.addAppConfigInfo('sg', 'en', true);
  // Recording starts after the store and the settings are set up, so their actions are not in the
  // list. The real `dispatch` is taken before the spy replaces it; calling `app.store.dispatch`
  // inside the spy would call the spy again.
  dispatched = [];
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
});

afterEach(async () => {
  // The real clock comes back first, so that a wait while the stores stop cannot hang on a timer
  // nobody advances.
  jest.useRealTimers();
  await stopStores();
});

describe('slide dot', () => {
  // Offsets are rounded to the nearest slide: 170 / 360 is 0.47 and gives 0, 190 / 360 is 0.53 and
  // gives 1. 9000 / 360 is 25 and is cut to the last index, 3. A width of 0 and `NaN` are answered
  // with 0 before any division.
  it.each([
    [0, 360, 0],
    [360, 360, 1],
    [1080, 360, 3],
    [1233, 411, 3],
    [170, 360, 0],
    [190, 360, 1],
    [-40, 360, 0],
    [9000, 360, 3],
    [720, 0, 0],
    [Number.NaN, 360, 0],
  ])('offset %p on slides %p wide shows slide %p', (x, width, page) => {
    // `toBe` tells 0 from -0. Offset -40 rounds to -0, and `Math.max(-0, 0)` makes it a plain 0,
    // so the clamp is needed for this row to pass.
    expect(slidePage(x, width, 4)).toBe(page);
  });

  it('follows the scroll and a pressed dot', async () => {
    await show();
    // Collects every selected dot, so an expected `[2]` also proves that the other three are off.
    const selectedDot = () =>
      [0, 1, 2, 3].filter(
        (i) => screen.getByTestId(`firstlaunch-dot-${i}`).props.accessibilityState.selected,
      );
    expect(selectedDot()).toEqual([0]);
    const { width } = Dimensions.get('window');
    // `FlatList` reads the content size and the visible size from the event as well as the offset,
    // so all three have to be given.
    fireEvent.scroll(screen.getByTestId('firstlaunch-slides'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 4, height: 300 },
        layoutMeasurement: { width, height: 300 },
      },
    });
    expect(selectedDot()).toEqual([2]);
    // No scroll event follows the press here, so the dot can only have changed through the press
    // itself.
    fireEvent.press(screen.getByTestId('firstlaunch-dot-3'));
    expect(selectedDot()).toEqual([3]);
  });
});

// The Malaysia step is kept for the rest of the process, so the country-mode cases come first.
describe('country mode', () => {
  it('lists Philippines then Malaysia, showing Philippines first', async () => {
    await show();
    expect(text('firstlaunch-label')).toBe('Choose a country to get started');
    expect(text('firstlaunch-next')).toBe('Get Started');
    expect(text('firstlaunch-dropdown-text')).toBe('Philippines');
    expect(screen.getByTestId('firstlaunch-dropdown-flag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('firstlaunch-dropdown'));
    expect(rowIDs()).toEqual(['firstlaunch-country-ph', 'firstlaunch-country-my']);
    // Nothing picked yet: the first selection is the first language, which no country row matches.
    expect(screen.getByTestId('firstlaunch-country-ph').props.accessibilityState.selected).toBe(false);
  });

  // In the untouched case the selected item is still the first language, not a country. It ends as
  // the Philippines because `saveCountry` compares the label with "Malaysia" and takes anything
  // else as `ph`.
  it.each([
    ['untouched', undefined],
    ['Philippines picked', 'firstlaunch-country-ph'],
  ])('Philippines (%s): Loading, then the code tables after 1000 ms, then the tabs', async (_, row) => {
    await show();
    if (row) await choose(row);
    await pressNext();

    expect(TrackingService.trackPage).toHaveBeenCalledWith('Select_Country_ph');
    expect(TrackingService.trackUser).toHaveBeenCalledWith('country_ph', { country: 'ph' });
    // The Philippines needs no language step, so the first launch is marked as over with this one
    // save.
    expect(slice()).toMatchObject({ country: 'ph', language: 'en', isFirstLaunched: false });
    expect(goTo).toHaveBeenCalledWith('Loading');
    expect(fastStore.getString('sendbird')).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect(fastStore.getString('insider')).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect(resetTo).not.toHaveBeenCalled();

    await passLoadingDelay();
    expect(dispatched).toContain(GET_CHECKSUM);
    expect(download).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({ isSuccess: true, data: tables });
    expect(resetTo).toHaveBeenCalledWith('Tabs');

    // Looks into the database itself, since a failed table creation is only logged and the
    // download would go on all the same.
    const db = await localDb.open(DB_NAME);
    const { rows } = await db.execute("SELECT name FROM sqlite_master WHERE name = 'ctdecode'");
    await db.close();
    expect(rows).toHaveLength(1);
  });

  it('applies the first language at once and a pick only when it changes the language', async () => {
    // Set before the screen is drawn, so that finding `en` afterwards proves the screen applied
    // its first language.
    changeLaguage('ms');
    await show();
    expect(getCurrentLanguage()).toBe('en');
    expect(fastStore.getJSON('initialLanguage')).toEqual({ label: 'English', value: 'en' });
    await choose('firstlaunch-country-my');
    expect(fastStore.getJSON('initialLanguage')).toMatchObject({ label: 'Malaysia' });
    // A country item has no language: from one country to the other nothing is applied.
    await choose('firstlaunch-country-ph');
    expect(fastStore.getJSON('initialLanguage')).toMatchObject({ label: 'Malaysia' });
    expect(getCurrentLanguage()).toBe('en');
    expect(text('firstlaunch-dropdown-text')).toBe('Philippines');
  });

  // The request is made, but an answer without tables must not open the tabs. Only the hand-over
  // delay is run here; the cases with the stack follow the retries.
  it('does not leave for the tabs on an answer without tables', async () => {
    download.mockResolvedValue(answer({ code: '01', message: 'Bad request' }));
    await show();
    await pressNext();
    await passLoadingDelay();
    expect(dispatched).toContain(GET_CHECKSUM);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('opens in language mode for a device placed in Malaysia', async () => {
    // The stored country alone brings up the languages here. The language step is not set by this,
    // so later cases, which start from `sg` again, still open on the countries.
    await AppConfigService.addAppConfigInfo('my', 'en', true);
    await show();
    expect(text('firstlaunch-label')).toBe('Choose your language');
    fireEvent.press(screen.getByTestId('firstlaunch-dropdown'));
    expect(rowIDs()).toEqual(['firstlaunch-lang-en', 'firstlaunch-lang-ms', 'firstlaunch-lang-zh']);
    fireEvent.press(screen.getByTestId('firstlaunch-lang-en'));
    await pressNext();
    expect(TrackingService.trackPage).toHaveBeenCalledWith('Select_Language_en');
    expect(slice()).toMatchObject({ country: 'my', language: 'en', isFirstLaunched: false });
  });
});

// The choice in a root stack like the app's, with the real please-wait box and alert over it.
describe('waiting for the code tables', () => {
  const TabsStub = () => <View testID="tabs-screen" />;
  let backKey: FakeBackKey;

  async function pressBackKey() {
    await act(async () => {
      backKey.press();
    });
    // Gives the screen transition time to finish before the route and the removed screens are
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(600));
  }

  async function showInStack() {
    renderStack(
      [
        { name: 'CountrySelectorController', component: CountrySelectorController },
        { name: 'Tabs', component: TabsStub },
        { name: 'Loading', component: LoadingModal, options: modalOptions },
        { name: 'Alert', component: AlertModal, options: modalOptions },
      ],
      { store: app.store },
    );
    await act(settle);
  }

  /** The focused route of the root stack. */
  const top = () => navigationRef.getCurrentRoute()?.name;

  /** Lets timers run (screen transitions, pauses) and the answers that follow them settle. */
  async function wait(ms: number) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
    for (let i = 0; i < 40; i += 1) await act(settle);
  }

  /** Runs timers in small steps until `done` holds (the database step takes a varying number of turns). */
  async function waitUntil(done: () => boolean) {
    // Covers at most 200 steps of 50 ms, which is 10 seconds on the fake clock. Running out does
    // not fail by itself; the assertion after the call does.
    for (let i = 0; i < 200 && !done(); i += 1) await wait(50);
  }

  function expectNetworkAlert() {
    expect(top()).toBe('Alert');
    expect(within(screen.getByTestId('alert-message')).getByText(/Connection Error/)).toBeTruthy();
    expect(screen.getByText(/Your device is not connected to the internet/)).toBeTruthy();
    expect(within(screen.getByTestId('alert-button')).getByText('Retry')).toBeTruthy();
    // The route on top would be the alert even with Loading left underneath, so its removal is
    // checked separately.
    expect(screen.queryByTestId('loading-container')).toBeNull();
  }

  // Runs after the outer `beforeEach` and so replaces the download answer set there.
  beforeEach(() => {
    backKey = fakeBackKey();
    // Like the app's client, a finished download closes Loading.
    download.mockImplementation(async () => {
      dismissLoading();
      return answer(tables);
    });
  });

  afterEach(() => backKey.restore());

  // Changes the answer for the following attempts, also halfway through a case. Loading is closed
  // before the result is returned, in the same order as the default answer above.
  const answerWith = (result: ApiResult) =>
    download.mockImplementation(async () => {
      dismissLoading();
      return result;
    });

  it('offline: the network alert instead of Loading; Retry downloads once the network is back', async () => {
    setNetwork(OFFLINE);
    await showInStack();
    await pressNext();
    // The save has finished but the clock has not moved, so the 1000 ms timer is still pending and
    // Loading is on top.
    expect(top()).toBe('Loading');
    await waitUntil(() => top() === 'Alert');
    expectNetworkAlert();
    expect(dispatched).not.toContain(GET_CHECKSUM);

    // Still offline: the alert comes back and nothing is requested.
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitUntil(() => top() === 'Alert');
    expectNetworkAlert();
    expect(download).not.toHaveBeenCalled();

    setNetwork(ONLINE);
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitUntil(() => top() === 'Tabs');
    // One call in all: neither of the two offline passes reached the download.
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabs-screen')).toBeTruthy();
  });

  // All three kinds of failure take the same path: four attempts, the alert, and a fifth attempt
  // from Retry. The second one shows that the code "00" is not enough without tables.
  it.each([
    ['a refusal', answer({ code: '01', message: 'Bad request' })],
    ['"00" without tables', answer({ code: '00', message: '' })],
    ['no answer', noAnswer()],
  ])('%s: after the retries the network alert; Retry reaches the tabs', async (_, failed) => {
    answerWith(failed);
    await showInStack();
    await pressNext();
    // Waits for the first attempt so that the 7000 ms below count from it: 1000 + 2000 + 4000.
    await waitUntil(() => download.mock.calls.length === 1);
    // Three more attempts, after 1 s, 2 s and 4 s.
    await wait(7000);
    await waitUntil(() => top() === 'Alert');
    expect(download).toHaveBeenCalledTimes(4);
    expectNetworkAlert();

    answerWith(answer(tables));
    fireEvent.press(screen.getByTestId('alert-button'));
    await waitUntil(() => top() === 'Tabs');
    expect(download).toHaveBeenCalledTimes(5);
  });

  it('the back key on Loading returns to the choice and drops the pending download', async () => {
    await showInStack();
    await pressNext();
    // 300 ms is well inside the 1000 ms delay, so the back key meets a download that has not
    // started.
    await wait(300);
    expect(top()).toBe('Loading');
    await pressBackKey();
    expect(top()).toBe('CountrySelectorController');
    // The back key leaves the clock at about 900 ms, so 2000 more goes past the moment the dropped
    // timer would have fired.
    await wait(2000);
    expect(dispatched).not.toContain(GET_CHECKSUM);
    expect(screen.queryByTestId('loading-container')).toBeNull();

    // The choice works again.
    await pressNext();
    await waitUntil(() => top() === 'Tabs');
    // A single call shows that the first start was cancelled and not just late; otherwise there
    // would be two.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('the back key on the network alert returns to the choice', async () => {
    setNetwork(OFFLINE);
    await showInStack();
    await pressNext();
    await waitUntil(() => top() === 'Alert');
    await pressBackKey();
    expect(top()).toBe('CountrySelectorController');
    expect(screen.queryByTestId('alert-container')).toBeNull();
    expect(text('firstlaunch-next')).toBe('Get Started');
  });

  it.each([
    ['Philippines', undefined],
    ['Malaysia', 'firstlaunch-country-my'],
  ])('choice of %s not saved: stays on the country choice with a message', async (_, row) => {
    await showInStack();
    if (row) await choose(row);
    // Only the next save fails, and the spy is set after the screen is up so that the button's
    // save is the one it meets.
    jest.spyOn(AppConfigService, 'addAppConfigInfo').mockResolvedValueOnce(false);
    await pressNext();
    await wait(600);

    expect(top()).toBe('Alert');
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button'));
    await wait(600);
    expect(top()).toBe('CountrySelectorController');
    // For Malaysia this shows that the language step is set after a successful save only. Set too
    // early, it would keep this screen and the cases after it in language mode, as it cannot be
    // undone.
    expect(text('firstlaunch-label')).toBe('Choose a country to get started');
    expect(slice()).toMatchObject({ country: 'sg', isFirstLaunched: true });
    // Longer than the 1000 ms hand-over, so a timer started in spite of the failed save would show
    // up here.
    await wait(2000);
    expect(dispatched).not.toContain(GET_CHECKSUM);
    expect(goTo).not.toHaveBeenCalledWith('Loading');
  });

  it('language not saved: stays on the language choice with a message', async () => {
    await AppConfigService.addAppConfigInfo('my', 'en', true);
    await showInStack();
    await choose('firstlaunch-lang-ms');
    jest.spyOn(AppConfigService, 'addAppConfigInfo').mockResolvedValueOnce(false);
    await pressNext();
    await wait(600);

    expect(top()).toBe('Alert');
    // The message is in Malay because `saveLanguage` applies the picked language again before it
    // opens the alert. The settings still hold `en`, as the check of the store below shows.
    expect(screen.getByText('Berlaku masalah. Sila cuba lagi nanti.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button'));
    await wait(2000);
    expect(top()).toBe('CountrySelectorController');
    expect(slice()).toMatchObject({ country: 'my', language: 'en', isFirstLaunched: true });
    expect(text('firstlaunch-next')).toBe('Teruskan');
    expect(dispatched).not.toContain(GET_CHECKSUM);
  });
});

describe('Malaysia', () => {
  it('switches the same screen to the languages; Continue untouched applies English', async () => {
    await show();
    await choose('firstlaunch-country-my');
    await pressNext();

    expect(TrackingService.trackPage).toHaveBeenCalledWith('Select_Country_my');
    expect(TrackingService.trackUser).toHaveBeenCalledWith('country_my', { country: 'my' });
    // No stack is mounted in this case, so the call changes no route; the labels below change
    // because the screen already shown switches to the languages.
    expect(goTo).toHaveBeenCalledWith('CountrySelectorController');
    // The country is saved, but the first launch stays open until a language is saved too.
    expect(slice()).toMatchObject({ country: 'my', isFirstLaunched: true });
    expect(text('firstlaunch-label')).toBe('Choose your language');
    expect(text('firstlaunch-next')).toBe('Continue');
    // The Malaysia item stays selected and stands for English.
    expect(text('firstlaunch-dropdown-text')).toBe('English');

    // The selected Malaysia item has no `value`, so `saveSelectedLanguage` falls back to `en`.
    await pressNext();
    expect(TrackingService.trackPage).toHaveBeenLastCalledWith('Select_Language_en');
    expect(slice()).toMatchObject({ country: 'my', language: 'en', isFirstLaunched: false });
    expect(goTo).toHaveBeenLastCalledWith('Loading');
    await passLoadingDelay();
    expect(resetTo).toHaveBeenCalledWith('Tabs');
  });

  // These cases need the language step set by the case before them: the settings start from `sg`
  // again, and without the step the list would hold countries. The country is still saved as `my`,
  // because any stored country other than `ph` counts as Malaysia there.
  it.each([
    ['firstlaunch-lang-ms', 'ms', 'Pilih bahasa anda', 'Teruskan', 'Bekerja dengan jenama kegemaran anda'],
    ['firstlaunch-lang-zh', 'zh', '选择语言', '继续', '为您喜爱的品牌工作'],
  ])('%s switches every text at once and is applied by Continue', async (row, lang, label, button, slide) => {
    await show();
    await choose(row);

    expect(getCurrentLanguage()).toBe(lang);
    expect(text('firstlaunch-label')).toBe(label);
    expect(text('firstlaunch-next')).toBe(button);
    expect(screen.getByText(slide)).toBeTruthy();
    expect(fastStore.getJSON('initialLanguage')).toMatchObject({ value: lang });
    // Nothing is stored before Continue.
    expect(slice().language).toBe('en');

    await pressNext();
    expect(TrackingService.trackPage).toHaveBeenCalledWith(`Select_Language_${lang}`);
    expect(slice()).toMatchObject({ country: 'my', language: lang, isFirstLaunched: false });
    // Checked again after the save, because saving can switch the text lookup back;
    // `followSettings` then applies the language now stored.
    expect(getCurrentLanguage()).toBe(lang);
    expect(text('firstlaunch-label')).toBe(label);
    await passLoadingDelay();
    expect(dispatched).toContain(GET_CHECKSUM);
  });
});
