/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PlaceholderScreen } from '../app/shell/PlaceholderScreen';
import { resetApiForTests } from '../core/api/client';
import * as jobCalls from '../core/calls/jobCalls';
import { AppConfigService } from '../core/config/AppConfigService';
import { goTo } from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { UserStorageService } from '../core/user/UserStorageService';
import { JobCardComponent, jobCardFields } from '../jobs/feed/JobCardComponent';
import { backHome } from '../jobs/feed/jobFeedActions';
import { isSavedJobs } from '../jobs/feed/savedJobs';
import { EMAIL_LOGIN_SUCCESS } from '../state/actionTypes';
import { setJobFilters } from '../state/actions/jobsActions';
import { actionOf } from '../state/payloads';
import { renderStack, settle, startStore, stopStores, type TestApp } from '../testing';
import { startStandIn, type StandIn, type StandInServer } from '../testing/standIn';
import type { JobListParts } from './listParts';
import { NetworkListingController } from './NetworkListingController';
import { searchKeywordNetworkListing } from './networkJobs';

// A partner network's listing through the app's own store, jobs workflow, HTTP client and transport against
// the stand-in on 127.0.0.1 (sg): the first page, the next pages at the store's offset, the keyword search
// inside the network (and what refresh and paging do with its word), saving and the empty state. The
// listing sits over a placeholder home page and under a placeholder keyword search.

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 210 }),
}));
jest.mock('../jobs/feed/pin/Pin', () => ({ Pin: () => null }));

let standIn: StandIn;
let server: StandInServer;
let app: TestApp;
let sent: jest.SpyInstance;
let pending: Promise<unknown>[];
let clicks: jest.SpyInstance;
const bookmarked = jest.fn();
const openedSearch = jest.fn();

const PARTS: JobListParts = {
  JobCard: JobCardComponent,
  jobCardFields,
  SkeletonJobCard: () => null,
  SearchHeader: () => null,
  Bell: () => null,
  PullToRefresh: ({ children }) => children,
  refreshControlFor: (refreshing, onRefresh) => (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ),
  isSavedJobs,
  bookmarkingJobs: bookmarked,
  navigateToJobDetailsView: () => undefined,
  backHome,
  openNetworkKeywordSearch: openedSearch,
};

function Listing(props: object) {
  return <NetworkListingController {...(props as object)} parts={PARTS} />;
}

const network = (id: string) => server.standIn.data.jobs.sg.networks.find((n) => n.networkid === id)!;
const holder = (networkid: unknown) => ({ item: { networkid, bannerurl: '', skipdtl: 1 } });

/** The network searches sent, as the call's fields. */
const searches = () => sent.mock.calls.map(([fields]) => fields as Record<string, unknown>);
const held = () => app.store.getState().jobsModel.networkJobs;
const heldIds = () => held().list.map((job) => Number(job.jobid));

async function answered() {
  await act(async () => {
    while (pending.length > 0) await Promise.allSettled(pending.splice(0));
    await settle();
  });
}

/** The listing opened from a placeholder home page, with the given route parameters. */
async function openListing(params: object) {
  renderStack(
    [
      { name: 'Landing', component: PlaceholderScreen },
      { name: 'NetworkListingView', component: Listing },
      { name: 'RecentSearchView', component: PlaceholderScreen },
    ],
    { store: app.store, screenOptions: { headerShown: false, animation: 'none' } },
  );
  await act(() => goTo('NetworkListingView', params as never));
}

/** The list scrolled to its end, for a content of that height. */
function reachEnd(height: number) {
  fireEvent.scroll(screen.getByTestId('networklisting-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 700 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height },
    },
  });
}

function signIn() {
  const { profile } = server.standIn.data.users.sg[0];
  app.store.dispatch(actionOf(EMAIL_LOGIN_SUCCESS, { response: { code: '00', data: [{ ...profile }] } }));
}

beforeAll(async () => {
  standIn = await startStandIn();
  server = standIn.server;
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  bookmarked.mockClear();
  openedSearch.mockClear();
  pending = [];
  const actual = jobCalls.getNetworkJobList;
  sent = jest.spyOn(jobCalls, 'getNetworkJobList').mockImplementation((fields) => {
    const answer = actual(fields);
    if (answer) pending.push(answer);
    return answer;
  });
  app = await startStore();
  await AppConfigService.addAppConfigInfo('sg', 'en', false);
  AppConfigService.setCurrentSearchKeyword('');
  resetApiForTests();
  await UserStorageService.removeAllRecentSearch();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopStores();
});

afterAll(async () => {
  await standIn.close();
});

describe('the listing', () => {
  it('opens on the whole network, pages by ten at the store offset, and asks again at the end', async () => {
    const jobids = network('303').jobids;
    await openListing({ network: holder('303') });
    await answered();
    expect(searches()).toEqual([expect.objectContaining({ networkid: '303', keyword: '', offset: 0 })]);
    expect([held().offset, held().list.length]).toEqual([10, 10]);
    expect(screen.getByTestId(`jobcard-${held().list[0].jobid}`)).toBeOnTheScreen();

    // Page by page to the end: every page with rows adds 10 to the offset, whatever its size.
    for (let page = 1; held().list.length < jobids.length; page += 1) {
      reachEnd(2000 * (page + 1));
      await answered();
      expect(searches().at(-1)).toMatchObject({ networkid: '303', offset: page * 10, keyword: '' });
    }
    const end = held().offset;
    expect(new Set(heldIds()).size).toBe(jobids.length);
    reachEnd(99000);
    await answered();
    expect(searches().at(-1)).toMatchObject({ offset: end });
    expect([held().offset, held().list.length, held().isLoading]).toEqual([end, jobids.length, false]);
  });

  it.each([
    ['without a network id', {}],
    ['with an empty holder', { network: {} }],
    ['with a malformed id', { network: holder('3;03') }],
  ])('asks nothing %s and shows the empty state', async (_case, params) => {
    await openListing(params);
    await answered();
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('networklisting-noresult')).toBeOnTheScreen();
  });

  it('a network without jobs shows the empty state, whose button goes home with the filters cleared', async () => {
    app.store.dispatch(setJobFilters({ keyword: 'cook', jtid: '2' }));
    AppConfigService.setCurrentSearchKeyword('cook');
    await openListing({ network: holder('305') });
    await answered();
    expect(screen.getByTestId('networklisting-noresult-message')).toHaveTextContent(
      'There are currently no position for this network.',
    );
    fireEvent.press(screen.getByTestId('networklisting-gohome'));
    expect(screen.getByTestId('placeholder-Landing')).toBeOnTheScreen();
    expect(app.store.getState().jobsModel.filters).toEqual({});
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
  });

  it.each([
    ['not saved yet: the save click, then the toggle', false, true],
    ['saved: the toggle without a click', true, false],
  ])('a save tap on a job %s', async (_case, saved, click) => {
    await openListing({ network: holder('301') });
    await answered();
    const job = held().list[0];
    if (saved) {
      await act(async () => {
        app.store.dispatch(
          actionOf('UPDATE_SAVED_LIST', { params: { jobid: job.jobid, isBookmark: true, favid: 9 } }),
        );
      });
    }
    fireEvent.press(screen.getByTestId(`jobcard-${job.jobid}-pin`));
    expect(clicks.mock.calls.some(([name]) => name === 'Network__JobList_Save')).toBe(click);
    expect(bookmarked).toHaveBeenCalledWith(expect.objectContaining({ jobid: job.jobid, isBookmark: saved }));
  });
});

describe('the keyword search inside a network', () => {
  it('lists the results under the search screen; refresh and the next page keep the word; it is remembered', async () => {
    signIn();
    await openListing({ network: holder('301') });
    await answered();
    await act(() => goTo('RecentSearchView', {}));
    const word = 'assistant';

    await act(() => searchKeywordNetworkListing({ value: word }, holder('301')));
    await answered();
    expect(clicks).toHaveBeenCalledWith('NetworkJobList_KeywordSearch', { value: word });
    expect(screen.getByTestId('networklisting-screen')).toBeOnTheScreen();
    expect(searches()).toHaveLength(2);
    expect(searches()[1]).toMatchObject({ networkid: '301', keyword: word, offset: 0 });
    const found = heldIds();
    const matching = server.standIn.data.jobs.sg.jobs.filter(
      (job) => network('301').jobids.includes(job.jobid) && job.jobttl.toLowerCase().includes(word),
    );
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((id) => matching.some((job) => job.jobid === id))).toBe(true);
    expect((await UserStorageService.loadUserRecentSearch('en')).map((row) => row.keyword)).toEqual([word]);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered();
    expect(searches()[2]).toMatchObject({ networkid: '301', keyword: word, offset: 0 });
    expect(heldIds()).toEqual(found);
    reachEnd(3000);
    await answered();
    expect(searches()[3]).toMatchObject({ networkid: '301', keyword: word, offset: 10 });
  });

  it.each([
    ['an empty word, signed in', '', true],
    ['a guest’s word', 'assistant', false],
  ])('keeps no recent search for %s and lists the network for the word', async (_case, word, signedIn) => {
    if (signedIn) signIn();
    await openListing({ network: holder('301') });
    await answered();
    await act(() => searchKeywordNetworkListing({ value: word }, holder('301')));
    await answered();
    expect(searches()[1]).toMatchObject({ networkid: '301', keyword: word, offset: 0 });
    expect(await UserStorageService.loadUserRecentSearch('en')).toEqual([]);
    if (word === '') expect(held().list).toHaveLength(10);
  });
});
