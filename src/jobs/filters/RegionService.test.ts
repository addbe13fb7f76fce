/*
 * Checks which actions reach the store after a location choice, and that the held active filters
 * are left alone by a banner. Each test builds a session with filterSession, puts locations into
 * AppConfigService, runs the function and compares session.actions with the full expected list.
 * The first group goes through RegionService.setRegion, the second through setLocationFilters,
 * with navigation replaced by mocks.
 */
import { AppConfigService, type ActiveFilters } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { setLocationFilters } from './filterActions';
import { RegionService } from './RegionService';
import { filterSession, type TestCountry } from './testing/filterSetup';

// Jest hoists this call above the imports, so the goTo imported here is the mock itself and can be
// asserted on.
jest.mock('../../core/navigation/NavigationService', () => ({ goTo: jest.fn(), back: jest.fn() }));

const e = (codeid: string, val: string) => ({ codeid, val });

/**
 * The locations must be held before setRegion runs, because it takes no argument and reads them
 * from AppConfigService. It is synchronous, so the actions can be returned without another wait.
 */
async function regionAfter(country: TestCountry, signedIn: boolean, loc: ActiveFilters['loc']) {
  const session = await filterSession(country, { signedIn });
  AppConfigService.setActiveFilters({ loc });
  RegionService.setRegion();
  return session.actions;
}

describe('the address after a location filter', () => {
  // The held entry is the city alone: 103 becomes the area, and region 1 has to be found from it.
  it('ph: a signed-in user choosing one city sends region and city', async () => {
    expect(await regionAfter('ph', true, [e('103', 'Makati')])).toEqual([
      {
        type: 'UPDATE_USER_ADDRESS_REQUEST',
        params: { regionid: '1', regionname: 'Metro Manila (NCR)', areaid: '103', areaname: 'Makati' },
      },
    ]);
  });

  // Here the held entry is itself the region, so both area fields go out as empty strings.
  it('my: a signed-in user choosing one state sends the state', async () => {
    expect(await regionAfter('my', true, [e('14', 'W.P. Kuala Lumpur')])).toEqual([
      {
        type: 'UPDATE_USER_ADDRESS_REQUEST',
        params: { regionid: '14', regionname: 'W.P. Kuala Lumpur', areaid: '', areaname: '' },
      },
    ]);
  });

  // The first three rows stop at setRegion's own early returns: login, country, then missing
  // locations. Two cities pass those checks, and it is regionUpdate that gives no address, even
  // though both share a region.
  it.each<[string, TestCountry, boolean, ActiveFilters['loc']]>([
    ['a guest', 'ph', false, [e('103', 'Makati')]],
    ['anyone in sg', 'sg', true, [e('18', 'Orchard')]],
    ['no locations held', 'ph', true, undefined],
    ['two cities of one region', 'ph', true, [e('103', 'Makati'), e('104', 'Taguig')]],
  ])('sends nothing for %s', async (_case, country, signedIn, loc) => {
    expect(await regionAfter(country, signedIn, loc)).toEqual([]);
  });
});

describe('a location banner of the home page', () => {
  // The store starts with jfid 2 and the active filters with Manila, so the test can show jfid
  // being cleared while Manila stays held.
  it('ph: the region’s cities become the search, nothing else chosen, and the feed opens', async () => {
    const session = await filterSession('ph', { storeFilters: { keyword: 'cook', jfid: '2' } });
    AppConfigService.setActiveFilters({ loc: [e('101', 'Manila')] });
    setLocationFilters({ criteria: [{ val: 2 }] });
    expect(session.actions).toEqual([
      {
        type: 'SET_JOB_FILTERS',
        filters: {
          loc: '201,202,203',
          fullLoc: [e('201', 'Baguio'), e('202', 'Tabuk'), e('203', 'La Trinidad')],
          jfid: '',
          jtid: '',
          sort: '',
          sp: '',
          minSalary: '',
          hkeyword: '',
        },
      },
    ]);
    expect(goTo).toHaveBeenCalledWith('JobFeed');
    // The active filters stay, and no address is asked for.
    expect(AppConfigService.getActiveFilters()).toEqual({ loc: [e('101', 'Manila')] });
  });
});
