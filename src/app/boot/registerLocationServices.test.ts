/*
 * Follows a "nearby" deep link from openDeeplink through the location service to the job filters
 * it sets, once for a Google phone and once for a Huawei one. The real registrations are used;
 * only permission, device type, position and navigation are controlled. The outcome is read from
 * the actions the test store records.
 */
import { Platform } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { locationService } from '../../platform/location';
import { permissionsService } from '../../platform/permissions';
import { hmsLocationLocal } from '../../platform/vendors/hmsLocation/local';
import { registerNearMeQuickSearch } from '../../jobs';
import { makeStore, settle } from '../../testing';
import { openDeeplink } from '../deeplink/openDeeplink';
import { registerLocationServices } from './registerLocationServices';

// Keeps the rest of the module real and replaces only the two calls that would act on a mounted
// navigator.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  dismissLoading: jest.fn(),
}));

const filtersOf = (actions: { type: string; filters?: unknown }[]) =>
  actions.filter((action) => action.type === 'SET_JOB_FILTERS').map((action) => action.filters);

// As at start: the jobs feature's quick search joins the location service, then the deep links join it.
beforeAll(() => {
  // Registered once for the whole file, since restoreAllMocks undoes spies but not registrations.
  registerNearMeQuickSearch();
  registerLocationServices();
});
beforeEach(() => {
  jest.spyOn(AppConfigService, 'getCtDecode').mockReturnValue(undefined);
  jest.spyOn(permissionsService, 'check').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('registerLocationServices', () => {
  it('a "nearby" deep link runs the near-me search with the position', async () => {
    jest.spyOn(AppConfigService, 'isGmsDevice').mockReturnValue(true);
    jest
      .spyOn(locationService, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 1.35, longitude: 103.8 }, timestamp: 0 });
    const { actions } = makeStore();
    openDeeplink({ type: 'nearby' }, false);
    // The permission and the position both arrive through promises, so the second filter action
    // exists only after these have settled.
    await settle();
    // The plain filters are set first and the search with the position follows. The link has no
    // value, so nearby becomes 1; the Huawei test passes '3' and gets it back as text.
    expect(filtersOf(actions)).toEqual([
      { sort: 1, mo: 1, offset: 0 },
      { nearby: 1, lat: 1.35, lng: 103.8, sort: 1, mo: 1, offset: 0 },
    ]);
    expect(goTo).toHaveBeenLastCalledWith('JobFeed');
  });

  it('on a Huawei phone the quick search ends the location updates', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(AppConfigService, 'isGmsDevice').mockReturnValue(false);
    jest.spyOn(AppConfigService, 'isHmsDevice').mockReturnValue(true);
    hmsLocationLocal.setScriptForTests({ kind: 'fix', latitude: 1.3, longitude: 103.9 });
    jest.useFakeTimers();
    const { actions } = makeStore();
    openDeeplink({ type: 'nearby', value: '3' }, false);
    // The async form also lets promise callbacks run between timers, which the steps from
    // permission to position need.
    await jest.advanceTimersByTimeAsync(300);
    jest.useRealTimers();
    expect(filtersOf(actions).pop()).toEqual({
      nearby: '3',
      lat: '1.3',
      lng: '103.9',
      sort: 1,
      mo: 1,
      offset: 0,
    });
    // Ending the updates takes both: no listener left and stopUpdates called.
    expect(hmsLocationLocal.listenerCount()).toBe(0);
    expect(hmsLocationLocal.recorded().map((call) => call.method)).toContain('stopUpdates');
    // The script and recorded calls belong to the local module, so restoring mocks would not clear
    // them.
    hmsLocationLocal.resetForTests();
  });
});
