/*
 * Follows a near-me tap from the permission check or the position request to the search it hands
 * over, with navigation replaced by an array of screens and the permission, position and Huawei
 * kit answers scripted per test. The Google cases enter at `checkLocationPermission`; the Huawei
 * cases enter at `getLocation` under fake timers, so that the fix and the 15-second wait pass
 * without real time. Outcomes are read from `searches`, filled by the registered sink, and from
 * what is left on `screens`. The service keeps its Huawei search state at module level, so a case
 * must end its search before the next one starts.
 */
import { Platform } from 'react-native';

import { locationService } from '../../platform/location';
import { permissionsService, type PermissionAnswer } from '../../platform/permissions';
import { hmsLocationLocal } from '../../platform/vendors/hmsLocation/local';
import { AppConfigService } from '../config/AppConfigService';
import {
  GeolocationServices,
  HMS_FIX_WAIT_MS,
  POSITION_OPTIONS,
  positionRoute,
  registerNearMeSearch,
  type NearMeSearch,
} from './GeolocationServices';

// A navigator of one stack: `dismissLoading` closes only a `Loading` on top, `back` closes whatever is there.
const screens: { name: string; params?: Record<string, unknown> }[] = [];
jest.mock('../navigation/NavigationService', () => ({
  goTo: (name: string, params?: Record<string, unknown>) => screens.push({ name, params }),
  back: () => screens.pop(),
  dismissLoading: () => {
    if (screens[screens.length - 1]?.name === 'Loading') screens.pop();
  },
}));
jest.mock('../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const names = () => screens.map((screen) => screen.name);
/**
 * Turns the microtask queue only, so it also works while the timers are faked. Tests need it
 * because `getLocation` returns no promise to await.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const ITEM = { type: 'nearby', value: '1' };
const searches: NearMeSearch[] = [];

beforeEach(() => {
  // Emptied in place, because the mocked navigator works on this same array. With two screens
  // under the overlay, one step back too many shows as a missing `JobDetailsView`.
  screens.splice(0, screens.length, { name: 'Landing' }, { name: 'JobDetailsView' });
  searches.length = 0;
  // As the quick search does on a Huawei phone: the filters are kept, then the search ends.
  registerNearMeSearch((item) => {
    searches.push(item);
    // On a fix the service itself only clears `searching`; the overlay, the wait timer, the
    // updates and the listener stay until the sink makes this call.
    if (AppConfigService.isHmsDevice()) GeolocationServices.removeLocationAndListener();
  });
  jest.spyOn(AppConfigService, 'getCtDecode').mockReturnValue(undefined);
  hmsLocationLocal.resetForTests();
});

afterEach(() => jest.restoreAllMocks());

describe('positionRoute', () => {
  it.each([
    ['ios', false, true, 'oneShot'],
    ['android', true, false, 'oneShot'],
    ['android', false, true, 'hms'],
    ['web', false, true, 'hms'],
    ['android', false, false, 'none'],
  ] as const)('%s, gms %s, hms %s: %s', (os, gms, hms, route) => {
    expect(positionRoute(os, gms, hms)).toBe(route);
  });
});

describe('checkLocationPermission (Google services)', () => {
  beforeEach(() => {
    // With Google services the route is `oneShot` whatever `Platform.OS` is, so this block leaves
    // the platform alone.
    jest.spyOn(AppConfigService, 'isGmsDevice').mockReturnValue(true);
    jest.spyOn(AppConfigService, 'isHmsDevice').mockReturnValue(false);
  });

  // Each row lists the answers of successive checks, the expected order of calls and the outcome.
  // After a prompt any answer but `granted` leads to the settings: `denied`, `denied` gives the
  // step `ask` and then `settings`.
  it.each<[string, PermissionAnswer[], string[], 'search' | 'settings' | 'nothing']>([
    ['granted', ['granted'], ['check'], 'search'],
    ['denied, then allowed at the prompt', ['denied', 'granted'], ['check', 'request', 'check'], 'search'],
    ['denied, then refused at the prompt', ['denied', 'denied'], ['check', 'request', 'check'], 'settings'],
    ['denied, then blocked at the prompt', ['denied', 'blocked'], ['check', 'request', 'check'], 'settings'],
    ['blocked', ['blocked'], ['check'], 'settings'],
    ['unavailable', ['unavailable'], ['check'], 'nothing'],
  ])('%s', async (_, answers, calls, outcome) => {
    const asked: string[] = [];
    const checks = [...answers];
    jest.spyOn(permissionsService, 'check').mockImplementation(async () => {
      asked.push('check');
      return checks.shift() ?? 'denied';
    });
    // The prompt answers `denied` even in the row that ends in a search, which shows that the
    // second check decides and not the prompt's own result.
    jest.spyOn(permissionsService, 'request').mockImplementation(async () => {
      asked.push('request');
      return 'denied';
    });
    const position = jest
      .spyOn(locationService, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 1.35, longitude: 103.82 }, timestamp: 0 });

    await GeolocationServices.checkLocationPermission(ITEM);
    // The permission flow resolves without waiting for the position, so the sink is reached a few
    // microtasks later.
    await flush();

    expect(asked).toEqual(calls);
    if (outcome === 'search') {
      expect(position).toHaveBeenCalledWith(POSITION_OPTIONS);
      expect(searches).toEqual([{ type: 'nearby', value: '1', lat: 1.35, lng: 103.82 }]);
    } else {
      expect(position).not.toHaveBeenCalled();
      expect(searches).toEqual([]);
    }
    expect(names().includes('Confirm')).toBe(outcome === 'settings');
  });

  it('the settings prompt: the location dialog whose action opens the app settings', async () => {
    jest.spyOn(permissionsService, 'check').mockResolvedValue('blocked');
    // Has to return a promise, since the dialog's callback chains `catch` on it.
    const settings = jest.spyOn(permissionsService, 'openAppSettings').mockResolvedValue();
    await GeolocationServices.checkLocationPermission(ITEM);
    const confirm = screens[screens.length - 1];
    expect(confirm).toMatchObject({
      name: 'Confirm',
      params: {
        title: 'Location',
        actionText: 'Allow',
        cancelText: 'Cancel',
        actionColor: 'KR_DARK_PINK',
        bNearBy: true,
        isBack: true,
      },
    });
    expect(settings).not.toHaveBeenCalled();
    (confirm.params?.callback as () => void)();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the check fails', () => jest.spyOn(permissionsService, 'check').mockRejectedValue(new Error('no'))],
    [
      'the position fails',
      () => {
        // Installed inside the test through `arrange`; spies made while the table is built would
        // be shared by the cases and restored after the first test.
        jest.spyOn(permissionsService, 'check').mockResolvedValue('granted');
        jest.spyOn(locationService, 'getCurrentPosition').mockRejectedValue(new Error('timeout'));
      },
    ],
  ])('ends silently when %s', async (_, arrange) => {
    arrange();
    await expect(GeolocationServices.checkLocationPermission(ITEM)).resolves.toBeUndefined();
    await flush();
    expect(searches).toEqual([]);
    expect(names()).toEqual(['Landing', 'JobDetailsView']);
  });
});

describe('getLocation (Huawei services)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // On `ios` the route would be `oneShot` before the Huawei flag is looked at.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(AppConfigService, 'isGmsDevice').mockReturnValue(false);
    jest.spyOn(AppConfigService, 'isHmsDevice').mockReturnValue(true);
  });
  afterEach(() => jest.useRealTimers());

  const methods = () => hmsLocationLocal.recorded().map((call) => call.method);

  it('shows the overlay, searches with the first fix as texts and stops; later fixes are not heard', async () => {
    hmsLocationLocal.setScriptForTests({ kind: 'fix', latitude: 1.3, longitude: 103.8, delayMs: 500 });
    const before = hmsLocationLocal.recorded().length;
    GeolocationServices.getLocation(ITEM);
    expect(names()).toEqual(['Landing', 'JobDetailsView', 'Loading']);
    await flush();
    await jest.advanceTimersByTimeAsync(500);

    // Huawei coordinates arrive as texts, 1.3 as '1.3', whereas the one-shot route passes numbers.
    expect(searches).toEqual([{ type: 'nearby', value: '1', lat: '1.3', lng: '103.8' }]);
    expect(names()).toEqual(['Landing', 'JobDetailsView']);
    // Lets the promise of `stopUpdates` settle and clear the stored request code, which would
    // otherwise carry over into the next case.
    await flush();
    expect(methods().slice(before)).toEqual([
      'init',
      'checkSettings',
      'startUpdates',
      'removeListener',
      'addListener',
      'stopUpdates',
      'removeListener',
    ]);
    expect(hmsLocationLocal.listenerCount()).toBe(0);

    hmsLocationLocal.deliverForTests({ locations: [{ latitude: 2, longitude: 104 }] });
    expect(searches).toHaveLength(1);
  });

  // The last column is the time until the search ends. Failures of `init` and of the settings
  // check end it at once; a failed start is swallowed, so only the wait timer closes the overlay,
  // as when no fix comes.
  it.each([
    ['the kit cannot start', { kind: 'failure', step: 'init' } as const, 0],
    ['the settings check fails', { kind: 'failure', step: 'settings' } as const, 0],
    ['the updates cannot start', { kind: 'failure', step: 'start' } as const, HMS_FIX_WAIT_MS],
    ['no fix comes', { kind: 'silence' } as const, HMS_FIX_WAIT_MS],
  ])('%s: the overlay closes, the updates stop, no other screen is closed', async (_, script, wait) => {
    hmsLocationLocal.setScriptForTests(script);
    const from = hmsLocationLocal.recorded().length;
    GeolocationServices.getLocation(ITEM);
    expect(names()).toContain('Loading');
    await flush();
    await jest.advanceTimersByTimeAsync(wait);
    await flush();

    expect(names()).toEqual(['Landing', 'JobDetailsView']);
    expect(searches).toEqual([]);
    expect(hmsLocationLocal.listenerCount()).toBe(0);
    // Updates that ran are stopped; none are left running.
    const calls = methods().slice(from);
    // Only the silent script yields a request code; in the three failures there is nothing to
    // stop.
    expect(calls.includes('stopUpdates')).toBe(script.kind === 'silence');

    // Closing once more (a late timer, say) never steps back past the overlay.
    GeolocationServices.removeLocationAndListener();
    expect(names()).toEqual(['Landing', 'JobDetailsView']);
  });

  it('the overlay that was closed already is not closed again, and the screen under it stays', async () => {
    hmsLocationLocal.setScriptForTests({ kind: 'silence' });
    GeolocationServices.getLocation(ITEM);
    screens.pop(); // the overlay went another way
    await flush();
    await jest.advanceTimersByTimeAsync(HMS_FIX_WAIT_MS);
    // The timer still ends the search here, but `dismissLoading` finds `JobDetailsView` on top and
    // leaves it.
    expect(names()).toEqual(['Landing', 'JobDetailsView']);
  });
});
