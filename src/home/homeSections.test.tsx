/*
 * Presses the job-function strip and the footer's share button, and calls `openSeeAll` directly,
 * then checks what leaves them: filters, store actions, navigation and tracking events. `goTo` and
 * `setFilterFromHeader` are mocked, so a tap ends at the recorded call and no screen opens. The
 * filters are held twice, in `AppConfigService` and in the store, and the tests check both after a
 * See All that changes them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import { goTo } from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { setFilterFromHeader } from '../jobs';
import { makeStore, renderWithProviders } from '../testing';
import { openSeeAll } from './homeSectionActions';
import { seeAllTarget } from './homeSections.helpers';
import { HomepageExploreByJobFunction } from './HomepageExploreByJobFunction';
import { HomepageFooterComponent } from './HomepageFooterComponent';

jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  goTo: jest.fn(),
}));
// Mocked in the module that defines it; the strip's action and this test both import it through
// '../jobs' and so get the same mock.
jest.mock('../jobs/search/quickSearch', () => ({
  ...jest.requireActual('../jobs/search/quickSearch'),
  setFilterFromHeader: jest.fn(),
}));

/**
 * One code is a string and the other a number, the two forms `categoryCode` accepts. 14 has a
 * picture and 5 has none, which covers both ways a tile is drawn.
 */
const CATEGORIES = [
  { title: 'Healthcare /\nNursing', criteria: [{ type: 'jobfunc', val: '14' }] },
  { title: 'Engineering', criteria: [{ type: 'jobfunc', val: 5 }] },
];
const TABLES = { en: { Job_Category: { data: {} } } };

// The mocks made in the `jest.mock` factories live as long as the file, so their calls are cleared
// before each test; spies are undone after it.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('HomepageExploreByJobFunction', () => {
  it('draws each category with its picture, or its title alone, and searches its code', () => {
    renderWithProviders(<HomepageExploreByJobFunction oCategoryList={CATEGORIES} ctdecode={TABLES} />);
    expect(screen.getByTestId('home-jobfunction-picture-14')).toBeTruthy();
    expect(screen.queryByTestId('home-jobfunction-picture-5')).toBeNull();
    expect(screen.getByText('Healthcare /\nNursing')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-jobfunction-14'));
    // The code arrives as the string '14', unconverted, along with the code tables given to the
    // strip.
    expect(setFilterFromHeader).toHaveBeenCalledWith({ type: 'jobfunc', value: '14' }, undefined, TABLES);
  });

  it('See All empties the filters and opens the job-function picker of the home page', () => {
    const { store, actions } = makeStore();
    // Starts from a filter that is set, so the empty object checked later can only come from the
    // press.
    AppConfigService.setActiveFilters({ jobfunc: [{ codeid: 1, val: 'x' }] });
    renderWithProviders(<HomepageExploreByJobFunction oCategoryList={CATEGORIES} ctdecode={TABLES} />, {
      store,
    });
    fireEvent.press(screen.getByTestId('home-jobfunction-seeall'));
    expect(AppConfigService.getActiveFilters()).toEqual({});
    expect(actions).toContainEqual(expect.objectContaining({ type: 'SET_JOB_FILTERS', filters: {} }));
    expect(goTo).toHaveBeenCalledWith('JobFuncFilter', { bHomeJFunc: true });
  });
});

describe('openSeeAll', () => {
  it.each([
    ['remote_jobs', [], { remote_job: 1 }],
    ['flexi_jobs', ['gigora_jobad_SeeAll'], { coyid: 23353 }],
    ['sg_jobs', ['sg_jobad_SeeAll'], { loc: 'SG' }],
  ] as const)('%s: the event, both filters, the feed', (key, events, filters) => {
    // `openSeeAll` is given no store and looks it up in the registry, so `makeStore` must run
    // first for the dispatch to show up in `actions`.
    const { actions } = makeStore();
    const event = jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => undefined);
    const target = seeAllTarget(key, 3);
    openSeeAll(target!);
    expect(event.mock.calls.map(([name]) => name)).toEqual(events);
    expect(actions).toEqual([expect.objectContaining({ type: 'SET_JOB_FILTERS', filters })]);
    // The two filter forms can differ: for sg_jobs the active filters hold a list with code and
    // name, while the store gets just 'SG'.
    expect(AppConfigService.getActiveFilters()).toEqual(target?.kind === 'feed' ? target.active : undefined);
    expect(goTo).toHaveBeenCalledWith('JobFeed');
  });

  it('Jobs For You: the event, then the recommended tab, the filters untouched', () => {
    const { actions } = makeStore();
    const event = jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => undefined);
    openSeeAll(seeAllTarget('jobs_for_you', 3)!);
    expect(event).toHaveBeenCalledWith('discoverjobsbanner_viewall');
    // A target of kind 'tab' returns before the dispatch, so no action is recorded.
    expect(actions).toEqual([]);
    expect(goTo).toHaveBeenCalledWith('recommendedjobs');
  });
});

describe('HomepageFooterComponent', () => {
  it.each([
    ['sg', 'share-whatsapp'],
    ['ph', 'share-viber'],
  ] as const)('%s: the invitation row holds %s; Others shares the app invitation', async (country, app) => {
    // The country is set before drawing, since it decides which share app the row holds.
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
    const click = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
    renderWithProviders(<HomepageFooterComponent />);
    expect(screen.getByText('Love our app?')).toBeTruthy();
    expect(screen.getByTestId(app)).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-others'));
    // Only the name of the first click is compared; with no click the optional chaining gives
    // undefined and the check fails.
    expect(click.mock.calls[0]?.[0]).toBe('Landing__InviteNative');
  });
});
