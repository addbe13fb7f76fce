import React from 'react';
import { Provider } from 'react-redux';
import NetInfo from '@react-native-community/netinfo';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getCTDecode } from '../../core/calls/codeTableCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo, resetTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { DB_NAME } from '../../core/user/UserStorageService';
import { changeLaguage, getCurrentLanguage } from '../../i18n';
import { fastStore } from '../../platform/fastStore';
import { localDb } from '../../platform/localDb';
import { GET_CHECKSUM } from '../../state/actionTypes';
import { answer, settle, startStore, stopStores, type TestApp } from '../../state/testing/harness';
import { CountrySelectorController } from './CountrySelectorController';
import { slidePage } from './introSlides';

jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  resetTo: jest.fn(),
  create: jest.fn(),
  back: jest.fn(),
}));
jest.mock('../../core/tracking/TrackingService', () => ({
  TrackingService: { trackPage: jest.fn(), trackUser: jest.fn() },
}));

const download = jest.mocked(getCTDecode);
const tables = { code: '00', data: { en: { Gender: { data: { '1': { codeid: '1', val: 'Male' } } } } } };

let app: TestApp;
let dispatched: string[];
const slice = () => app.store.getState().checkSumModel;

async function show() {
  render(
    <Provider store={app.store}>
      <CountrySelectorController />
    </Provider>,
  );
  await act(settle);
}

const text = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;
const rowIDs = () =>
  screen.getAllByTestId(/^firstlaunch-(country|lang)-/).map((row) => row.props.testID as string);

async function choose(rowID: string) {
  fireEvent.press(screen.getByTestId('firstlaunch-dropdown'));
  fireEvent.press(screen.getByTestId(rowID));
  await act(settle);
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('firstlaunch-next'));
  await act(settle);
}

/** Runs the 1000 ms hand-over and lets the database, network check and download answer. */
async function passLoadingDelay() {
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(dispatched).not.toContain(GET_CHECKSUM);
  await act(() => jest.advanceTimersByTimeAsync(1));
  for (let i = 0; i < 200 && !dispatched.includes(GET_CHECKSUM); i += 1) await act(settle);
  await act(settle);
}

beforeAll(async () => {
  // Loads the SQLite engine once, so the database step of each case takes a few turns only.
  await (await localDb.open(DB_NAME)).close();
});

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  changeLaguage('en');
  download.mockResolvedValue(answer(tables) as never);
  app = await startStore();
  // As the splash leaves it at a first launch of the regional build.
  await AppConfigService.addAppConfigInfo('sg', 'en', true);
  dispatched = [];
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
});

afterEach(async () => {
  jest.useRealTimers();
  await stopStores();
});

describe('slide dot', () => {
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
    expect(slidePage(x, width, 4)).toBe(page);
  });

  it('follows the scroll and a pressed dot', async () => {
    await show();
    const selectedDot = () =>
      [0, 1, 2, 3].filter(
        (i) => screen.getByTestId(`firstlaunch-dot-${i}`).props.accessibilityState.selected,
      );
    expect(selectedDot()).toEqual([0]);
    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.getByTestId('firstlaunch-slides'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 4, height: 300 },
        layoutMeasurement: { width, height: 300 },
      },
    });
    expect(selectedDot()).toEqual([2]);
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

  it.each([
    ['untouched', undefined],
    ['Philippines picked', 'firstlaunch-country-ph'],
  ])('Philippines (%s): Loading, then the code tables after 1000 ms, then the tabs', async (_, row) => {
    await show();
    if (row) await choose(row);
    await pressNext();

    expect(TrackingService.trackPage).toHaveBeenCalledWith('Select_Country_ph');
    expect(TrackingService.trackUser).toHaveBeenCalledWith('country_ph', { country: 'ph' });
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

    const db = await localDb.open(DB_NAME);
    const { rows } = await db.execute("SELECT name FROM sqlite_master WHERE name = 'ctdecode'");
    await db.close();
    expect(rows).toHaveLength(1);
  });

  it('stays on Loading without a download when the device is offline', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    await show();
    await pressNext();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    for (let i = 0; i < 10; i += 1) await act(settle);
    expect(dispatched).not.toContain(GET_CHECKSUM);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('does not leave for the tabs on an answer without tables', async () => {
    download.mockResolvedValue(answer({ code: '01', message: 'Bad request' }) as never);
    await show();
    await pressNext();
    await passLoadingDelay();
    expect(dispatched).toContain(GET_CHECKSUM);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('opens in language mode for a device placed in Malaysia', async () => {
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

describe('Malaysia', () => {
  it('switches the same screen to the languages; Continue untouched applies English', async () => {
    await show();
    await choose('firstlaunch-country-my');
    await pressNext();

    expect(TrackingService.trackPage).toHaveBeenCalledWith('Select_Country_my');
    expect(TrackingService.trackUser).toHaveBeenCalledWith('country_my', { country: 'my' });
    expect(goTo).toHaveBeenCalledWith('CountrySelectorController');
    expect(slice()).toMatchObject({ country: 'my', isFirstLaunched: true });
    expect(text('firstlaunch-label')).toBe('Choose your language');
    expect(text('firstlaunch-next')).toBe('Continue');
    // The Malaysia item stays selected and stands for English.
    expect(text('firstlaunch-dropdown-text')).toBe('English');

    await pressNext();
    expect(TrackingService.trackPage).toHaveBeenLastCalledWith('Select_Language_en');
    expect(slice()).toMatchObject({ country: 'my', language: 'en', isFirstLaunched: false });
    expect(goTo).toHaveBeenLastCalledWith('Loading');
    await passLoadingDelay();
    expect(resetTo).toHaveBeenCalledWith('Tabs');
  });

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
    expect(getCurrentLanguage()).toBe(lang);
    expect(text('firstlaunch-label')).toBe(label);
    await passLoadingDelay();
    expect(dispatched).toContain(GET_CHECKSUM);
  });
});
