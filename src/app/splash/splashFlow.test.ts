/*
 * Follows a start from the detected country to the page the splash leaves for, with navigation,
 * logging, user storage and the code-table call mocked. The first groups run single steps on
 * hand-made dependencies that record dispatches and ready values. The download-then-exit group
 * swaps in the real reducer, so what the download stores is what the exit step reads. The country
 * hook runs last, over a fake `fetch` and fake timers, down to its fallback on the device region.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { getCTDecode } from '../../core/calls/codeTableCalls';
import { create, getCurrentRoute, resetTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { CommonUtils } from '../../core/utils/CommonUtils';
import * as locale from '../../platform/locale';
import { checkSumInitialState, checkSumModel, type CheckSumState } from '../../state/reducers/checkSumModel';
import { userStorage } from '../../testing';
import {
  exitDecision,
  fetchChecksumData,
  setCountry,
  type SplashChecksum,
  type SplashDeps,
} from './splashFlow';
import { useGeoLocation } from './useGeoLocation';

// Jest hoists these calls above the imports, so splashFlow gets the mocks when it loads.
jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// A hoisted factory cannot use the imported `userStorage`, so it loads the helper module itself.
jest.mock('../../core/user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);
// `networkAlert` is not mocked, so its alert shows up here as a call of `create`.
jest.mock('../../core/navigation/NavigationService', () => ({
  create: jest.fn(),
  resetTo: jest.fn(),
  getCurrentRoute: jest.fn(),
}));

/**
 * The checksum stays fixed: a dispatch is recorded but does not change what `getChecksum` returns,
 * so this suits one step at a time and not a chain of steps.
 */
function deps(checksum: SplashChecksum) {
  const actions: { type: string; [key: string]: unknown }[] = [];
  const ready: boolean[] = [];
  const d: SplashDeps = {
    getChecksum: () => checksum,
    dispatch: (action) => actions.push(action),
    setReady: (value) => ready.push(value),
  };
  return { d, actions, ready };
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so an answer set in one test
// can still be in force in the next.
beforeEach(() => {
  jest.clearAllMocks();
  userStorage.reset();
  // `setCountry` goes on to the download or the country choice when this resolves to true; false
  // would send every row to the first-load branch.
  jest.spyOn(AppConfigService, 'addAppConfigInfo').mockResolvedValue(true);
});

// A first launch in the regional build with "my" detected meets all the conditions for the country
// choice; "ph" fails the last one and the SG build the one before, so both fall through to marking
// the first load done.
describe('setCountry', () => {
  it.each`
    build         | first    | detected | expected
    ${'sg'}       | ${true}  | ${'sg'}  | ${'first-load-cleared'}
    ${'regional'} | ${true}  | ${'ph'}  | ${'first-load-cleared'}
    ${'regional'} | ${true}  | ${'my'}  | ${'country-choice'}
    ${'regional'} | ${true}  | ${''}    | ${'country-choice'}
    ${'sg'}       | ${false} | ${'sg'}  | ${'code-tables'}
    ${'regional'} | ${false} | ${'my'}  | ${'code-tables'}
  `(
    '$build build, first launch $first, detected "$detected" → $expected',
    async ({ build, first, detected, expected }) => {
      jest.spyOn(CommonUtils, 'isSG').mockReturnValue(build === 'sg');
      jest.spyOn(AppConfigService, 'isFirstLaunch').mockReturnValue(first);
      (getCTDecode as jest.Mock).mockResolvedValue({ status: 200, data: { code: '00', data: { en: {} } } });
      // With no stored country, the detected one is applied.
      const { d, actions, ready } = deps({ country: null, language: 'en' });
      await setCountry(detected, d);
      const types = actions.map((a) => a.type);
      if (expected === 'country-choice') expect(resetTo).toHaveBeenCalledWith('CountrySelectorController');
      if (expected === 'first-load-cleared') {
        // The exact list also shows that no download ran, since that would have added
        // SET_CHECKSUM.
        expect(types).toEqual(['SET_FIRSTLAUNCHED']);
        expect(ready).toEqual([false]);
      }
      if (expected === 'code-tables') {
        // The download may dispatch more than this, such as the user's refresh, so the list is not
        // compared as a whole.
        expect(types).toContain('SET_CHECKSUM');
        expect(ready).toEqual([true]);
      }
    },
  );

  // The language is checked against the country that wins, not the detected one: stored "ph" with
  // "zh" while "my" is detected gives "ph", which does not offer "zh", so English is applied.
  it.each`
    stored  | language | detected | country | kept
    ${'my'} | ${'ms'}  | ${'sg'}  | ${'my'} | ${'ms'}
    ${'my'} | ${'zh'}  | ${'us'}  | ${'my'} | ${'zh'}
    ${'my'} | ${'ms'}  | ${''}    | ${'my'} | ${'ms'}
    ${'ph'} | ${'zh'}  | ${'my'}  | ${'ph'} | ${'en'}
    ${null} | ${'ms'}  | ${'my'}  | ${'my'} | ${'ms'}
    ${null} | ${'ms'}  | ${'ph'}  | ${'ph'} | ${'en'}
  `(
    'stored country $stored in "$language", detected "$detected" → $country in "$kept"',
    async ({ stored, language, detected, country, kept }) => {
      jest.spyOn(CommonUtils, 'isSG').mockReturnValue(false);
      jest.spyOn(AppConfigService, 'isFirstLaunch').mockReturnValue(false);
      // The download's result does not matter here; `fetchChecksumData` takes undefined as an
      // answer without a body.
      (getCTDecode as jest.Mock).mockResolvedValue(undefined);
      await setCountry(detected, deps({ country: stored, language }).d);
      expect(AppConfigService.addAppConfigInfo).toHaveBeenCalledWith(country, kept, false);
    },
  );

  it('keeps a stored country over the detected one and drops a language the country does not offer', async () => {
    jest.spyOn(CommonUtils, 'isSG').mockReturnValue(false);
    jest.spyOn(AppConfigService, 'isFirstLaunch').mockReturnValue(false);
    (getCTDecode as jest.Mock).mockResolvedValue(undefined);
    const { d, actions } = deps({ country: 'ph', language: 'ms' });
    await setCountry('ph', d);
    expect(AppConfigService.addAppConfigInfo).toHaveBeenCalledWith('ph', 'en', false);
    // A failed download stores nothing, so the exit step opens the network alert.
    expect(actions.find((a) => a.type === 'SET_CHECKSUM')).toMatchObject({ params: undefined });
  });
});

// Maintenance is tested before the data, so its empty `data` does not lead to the alert. The tabs
// need both a success flag and data with fields.
describe('exitDecision', () => {
  it.each`
    checksum                                               | route
    ${{ isMaintenance: true, data: {} }}                   | ${'MaintenanceView'}
    ${{ isSuccess: true, data: { code: '00', data: {} } }} | ${'Tabs'}
  `('tracks the page, then resets to $route', ({ checksum, route }) => {
    const track = jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
    exitDecision(deps({ ...checksum, language: 'zh' }).d);
    expect(track).toHaveBeenCalledWith('Splash', { locale: 'zh' });
    expect(resetTo).toHaveBeenCalledWith(route);
  });

  it('opens the network alert once, with a Retry that re-runs the start-up check', () => {
    const { d, ready } = deps({ isSuccess: false, data: {} });
    exitDecision(d);
    expect(create).toHaveBeenCalledWith(
      'Alert',
      expect.objectContaining({ isRetry: true, title: 'Connection Error' }),
    );
    // The second argument of `create` holds the alert's props. Its Retry sets ready to false,
    // which lets the splash view settle the country again.
    (create as jest.Mock).mock.calls[0][1].retryCallback();
    expect(ready).toEqual([false]);
    // Now the alert is reported as the current route, so `unlessAlertShows` holds back a second
    // one and the count stays at one.
    (getCurrentRoute as jest.Mock).mockReturnValue({ name: 'Alert' });
    exitDecision(d);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('a later start: download, then exit', () => {
  const tables = { code: '00', message: '', data: { en: { Gender: { data: {} } } } };
  // Wraps a body as the call's result. `fetchChecksumData` unwraps one level of `data`, so the
  // reducer receives the object with `code`.
  const ok = (body: object) => Promise.resolve({ status: 200, headers: {}, data: body });

  // The splash's steps over the real slice, started with a download pending.
  function slice(persisted: Partial<CheckSumState>) {
    let state: CheckSumState = {
      ...checkSumInitialState,
      country: 'sg',
      isFirstLaunched: false,
      ...persisted,
    };
    const ready: boolean[] = [];
    // `getChecksum` reads the variable when called, so after a dispatch it returns the state the
    // reducer has just produced.
    const d: SplashDeps = {
      getChecksum: () => state,
      dispatch: (action) => {
        state = checkSumModel(state, action);
      },
      setReady: (value) => ready.push(value),
    };
    return { d, ready, state: () => state };
  }

  beforeEach(() => {
    jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
    userStorage.signOut();
    // The download step asks this `isSG`, not the one on `CommonUtils`; false keeps
    // CODETABLE_REQUEST from being dispatched.
    jest.spyOn(AppConfigService, 'isSG').mockReturnValue(false);
    // Replaces the "Alert" route left by the earlier test, which would keep the alert from opening
    // here.
    (getCurrentRoute as jest.Mock).mockReturnValue({ name: 'SplashView' });
  });

  // Answers are given as functions so that the rejected promise is created when the download
  // awaits it, not while the table is built, where it would count as unhandled. A result without
  // `data` and a thrown error both store undefined and end at the alert.
  it.each<[string, string, () => Promise<unknown>]>([
    ['"00" with tables', 'Tabs', () => ok(tables)],
    ['"97"', 'MaintenanceView', () => ok({ code: '97', message: 'Down', data: null })],
    ['"01" with a data record', 'Alert', () => ok({ ...tables, code: '01' })],
    ['"01" without data', 'Alert', () => ok({ code: '01', message: 'Bad request', data: null })],
    ['"00" without data', 'Alert', () => ok({ code: '00', message: '' })],
    [
      'no answer',
      'Alert',
      () => Promise.resolve({ kind: 'cannot-connect', message: 'Network request failed' }),
    ],
    ['a download that throws', 'Alert', () => Promise.reject(new Error('broken'))],
  ])('%s: the download ends and the splash goes to %s', async (_, exit, result) => {
    (getCTDecode as jest.Mock).mockImplementation(result);
    // Starts as true, so the false checked below must come from the stored answer.
    const { d, ready, state } = slice({ loadsplash: true });

    await fetchChecksumData(d);
    // Whatever came, the download is over: start-up work waiting on it (push, chat sign-in) goes on.
    expect(state().loadsplash).toBe(false);
    // Ready turns true after a failed download too; without it the view would not run the exit
    // step.
    expect(ready).toEqual([true]);

    exitDecision(d);
    if (exit === 'Alert') {
      expect(resetTo).not.toHaveBeenCalled();
      expect(create).toHaveBeenCalledWith('Alert', expect.objectContaining({ title: 'Connection Error' }));
    } else {
      expect(resetTo).toHaveBeenCalledWith(exit);
      expect(create).not.toHaveBeenCalled();
    }
  });
});

describe('useGeoLocation', () => {
  const fetchMock = jest.fn();
  // `fetch` is assigned directly and not spied on, so it has to be put back by hand.
  const realFetch = global.fetch;
  const json = (status: number, body: unknown) =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );

  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock.mockReset();
    global.fetch = fetchMock;
    jest.spyOn(CommonUtils, 'isSG').mockReturnValue(false);
    jest.spyOn(AppConfigService, 'getKey').mockReturnValue('request-key');
    // The region of this locale, MY, is the fallback the failing lookups are expected to give.
    jest.spyOn(locale, 'getDeviceLocale').mockReturnValue('ms-MY');
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it('uses the country of the answer', async () => {
    fetchMock.mockReturnValue(json(200, { data: { ctrycd: 'PH' } }));
    const { result } = renderHook(() => useGeoLocation());
    expect(result.current.isLoading).toBe(true);
    // Advancing by 0 ms passes no time but lets the pending promises settle inside `act`.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toEqual({ country: 'PH', error: false, isLoading: false });
    // The pattern has no start anchor, so the host is left open while path and query are fixed.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/ip-geo\?key=request-key&skip_date=1$/);
  });

  it.each<[string, () => Promise<Response>, number]>([
    ['a lookup that never answers, after 20 s', () => new Promise<Response>(() => {}), 20_000],
    ['a failed status', () => json(503, { message: 'Service Unavailable' }), 0],
    ['a broken connection', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('falls back to the device region on %s', async (_, lookup, after) => {
    fetchMock.mockImplementation(lookup);
    const { result } = renderHook(() => useGeoLocation());
    // For the silent lookup this stops at 19,999 ms, still loading; the 1 ms below reaches 20,000.
    // The other rows skip it, as they fail without a timeout.
    if (after > 0) {
      await act(() => jest.advanceTimersByTimeAsync(after - 1));
      expect(result.current.isLoading).toBe(true);
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toMatchObject({ country: 'MY', isLoading: false });
    expect(result.current.error).toEqual(expect.any(String));
  });
});
