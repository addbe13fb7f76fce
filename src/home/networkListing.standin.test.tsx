/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, RefreshControl, StyleSheet } from 'react-native';

import { PlaceholderScreen } from '../app/shell/PlaceholderScreen';
import { resetApiForTests } from '../core/api/client';
import * as jobCalls from '../core/calls/jobCalls';
import { AppConfigService } from '../core/config/AppConfigService';
import { getCurrentRoute, goTo } from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { UserStorageService } from '../core/user/UserStorageService';
import { idOrUndefined } from '../core/values';
import * as BookmarkService from '../jobs/feed/BookmarkService';
import { searchKeywordNetworkListing } from '../jobs/search/networkSearch';
import { EMAIL_LOGIN_SUCCESS } from '../state/actionTypes';
import { setJobFilters } from '../state/actions/jobsActions';
import { actionOf } from '../state/payloads';
import { account, admin, answered as answeredAll, renderStack, settle, standInSession } from '../testing';
import { PULL_DISTANCE, PullToRefresh } from '../ui/lists';
import { NetworkListingController } from './NetworkListingController';

// A partner network's listing through the app's own store, jobs workflow, HTTP client and transport against
// the stand-in on 127.0.0.1 (sg): the first page, the next pages at the store's offset, the keyword search
// inside the network (and what refresh and paging do with its word), saving and the empty state. The
// listing sits over a placeholder home page and under a placeholder keyword search.

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Nothing is laid out under Jest, so the list is told its sizes: a 390 by 844 viewport with rows
  // 210 high, which is about four rows to a screen.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 210 }),
}));
// The pin's drawing is left out, yet the save test can still press `jobcard-<id>-pin`, because
// that target belongs to the card around it.
jest.mock('../jobs/feed/pin/Pin', () => ({ Pin: () => null }));

let sent: jest.SpyInstance;
/**
 * The answers of the network searches sent in the current test, which `answered` waits for.
 */
let pending: Promise<unknown>[];
let clicks: jest.SpyInstance;
let bookmarked: jest.SpyInstance;

// Saving is the jobs feature's: here it only records the job the listing hands it.
beforeEach(() => {
  // The stub leaves the store alone, so a save tap does not change the job's saved state in these
  // tests.
  bookmarked = jest.spyOn(BookmarkService, 'bookmarkingJobs').mockResolvedValue(undefined);
});

const network = (id: string) => session.server.standIn.data.jobs.sg.networks.find((n) => n.networkid === id)!;
/**
 * The id is `unknown` so that a test can also pass a malformed one.
 */
const holder = (networkid: unknown) => ({ item: { networkid, bannerurl: '', skipdtl: 1 } });

/** The network searches sent, as the call's fields. */
const searches = () => sent.mock.calls.map(([fields]) => fields as Record<string, unknown>);
const held = () => session.app.store.getState().jobsModel.networkJobs;
const heldIds = () => held().list.map((job) => Number(job.jobid));

/** Lets every page asked for so far answer and the screen draw it. */
const answered = () => act(() => answeredAll({ from: pending }));

/** The listing opened from a placeholder home page, with the given route parameters. */
async function openListing(params: object) {
  // The stack starts on `Landing`, which gives the listing a page to go back to, and transitions
  // are off so that a screen change does not wait for an animation.
  renderStack(
    [
      { name: 'Landing', component: PlaceholderScreen },
      { name: 'NetworkListingView', component: NetworkListingController },
      { name: 'RecentSearchView', component: PlaceholderScreen },
    ],
    { store: session.app.store, screenOptions: { headerShown: false, animation: 'none' } },
  );
  // Navigation comes after the render, since it needs the mounted stack. The cast lets tests pass
  // parameters the route's type would refuse.
  await act(() => goTo('NetworkListingView', params as never));
}

/** The list scrolled to its end, for a content of that height. */
function reachEnd(height: number) {
  // The offset plus the 700-high viewport equals the content height, so nothing is left below: for
  // 4000 the offset is 3300, and 3300 + 700 = 4000.
  fireEvent.scroll(screen.getByTestId('networklisting-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 700 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height },
    },
  });
}

/**
 * Puts the signed-in account straight into the store with the login's success action, without a
 * login request.
 */
function signIn() {
  session.app.store.dispatch(
    actionOf(EMAIL_LOGIN_SUCCESS, { response: { code: '00', data: [{ ...account('sg') }] } }),
  );
}

const session = standInSession();

beforeEach(async () => {
  clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  pending = [];
  // Taken before the spy is set; read inside the mock, it would be the mock itself and call itself
  // without end.
  const actual = jobCalls.getNetworkJobList;
  sent = jest.spyOn(jobCalls, 'getNetworkJobList').mockImplementation((fields) => {
    const answer = actual(fields);
    if (answer) pending.push(answer);
    return answer;
  });
  await AppConfigService.addAppConfigInfo('sg', 'en', false);
  // The keyword lives in the service rather than in the store, so it is emptied separately, as are
  // the stored recent searches, which later tests compare as whole lists.
  AppConfigService.setCurrentSearchKeyword('');
  resetApiForTests();
  await UserStorageService.removeAllRecentSearch();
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
      // Each round reports a longer content, 4000 for page 1 and 6000 for page 2, as a list does
      // when rows are added.
      reachEnd(2000 * (page + 1));
      await answered();
      expect(searches().at(-1)).toMatchObject({ networkid: '303', offset: page * 10, keyword: '' });
    }
    // The offset can exceed the number of rows: 25 jobs would take three pages and leave it at 30.
    const end = held().offset;
    // As many distinct ids as the network has jobs, so no job was listed twice across the pages.
    expect(new Set(heldIds()).size).toBe(jobids.length);
    reachEnd(99000);
    await answered();
    expect(searches().at(-1)).toMatchObject({ offset: end });
    // An empty page leaves both the offset and the rows as they were and ends the loading state.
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
    // The keyword is set in both places that hold it, the store's filters and the config service,
    // so that the checks at the end can show both were cleared.
    session.app.store.dispatch(setJobFilters({ keyword: 'cook', jtid: '2' }));
    AppConfigService.setCurrentSearchKeyword('cook');
    await openListing({ network: holder('305') });
    await answered();
    expect(screen.getByTestId('networklisting-noresult-message')).toHaveTextContent(
      'There are currently no position for this network.',
    );
    fireEvent.press(screen.getByTestId('networklisting-gohome'));
    expect(screen.getByTestId('placeholder-Landing')).toBeOnTheScreen();
    expect(session.app.store.getState().jobsModel.filters).toEqual({});
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
  });

  // The first flag is the job's saved state before the tap, the second whether the tap should
  // record a click.
  it.each([
    ['not saved yet: the save click, then the toggle', false, true],
    ['saved: the toggle without a click', true, false],
  ])('a save tap on a job %s', async (_case, saved, click) => {
    await openListing({ network: holder('301') });
    await answered();
    const job = held().list[0];
    if (saved) {
      // The saved state is set through the store's own action, because the stubbed
      // `bookmarkingJobs` would not set it.
      await act(async () => {
        session.app.store.dispatch(
          actionOf('UPDATE_SAVED_LIST', {
            params: { jobid: idOrUndefined(job.jobid), isBookmark: true, favid: 9 },
          }),
        );
      });
    }
    fireEvent.press(screen.getByTestId(`jobcard-${job.jobid}-pin`));
    expect(clicks.mock.calls.some(([name]) => name === 'Network__JobList_Save')).toBe(click);
    // The job is handed over with the state it has now, not the one wanted: a saved job goes in
    // with `isBookmark` true.
    expect(bookmarked).toHaveBeenCalledWith(expect.objectContaining({ jobid: job.jobid, isBookmark: saved }));
  });
});

describe('a further page that does not come', () => {
  it.each<[string, object, RegExp]>([
    ['no answer', { dropConnection: 'getNetworkJobs' }, /not connected/],
    ['an HTTP 5xx', { fail: 'getNetworkJobs', failStatus: 503 }, /Something went wrong/],
    ['a malformed answer', { malformed: 'getNetworkJobs' }, /Something went wrong/],
    ['a refusal', { refuse: 'getNetworkJobs' }, /The stand-in was told to refuse/],
  ])('ends the rows with the reason and Retry when a next page meets %s', async (_, fault, text) => {
    await openListing({ network: holder('303') });
    await answered();
    const firstRows = heldIds();
    // The fault is set after the first page has arrived, so it meets only the next one.
    await admin('faults', fault);
    reachEnd(4000);
    await answered();
    expect(screen.getByTestId('networklisting-more-message')).toHaveTextContent(text);
    expect(heldIds()).toEqual(firstRows);
    // Scrolling on asks nothing more until Retry.
    reachEnd(4400);
    await answered();
    // The failed request counts as sent, hence the 10; the second scroll added nothing.
    expect(searches().map((fields) => fields.offset)).toEqual([0, 10]);

    // Retry asks for the same offset; the server is back, the rows grow and scrolling goes on.
    await admin('faults', undefined, 'DELETE');
    fireEvent.press(screen.getByTestId('networklisting-more-retry'));
    await answered();
    expect(screen.queryByTestId('networklisting-more-failed')).toBeNull();
    expect(held().list.length).toBeGreaterThan(firstRows.length);
    reachEnd(6000);
    await answered();
    // The offset 10 appears twice, once for the failed page and once for Retry. A failure
    // therefore does not advance the offset, and 20 follows only after the retried page arrived.
    expect(searches().map((fields) => fields.offset)).toEqual([0, 10, 10, 20]);
  });
});

describe('the frame', () => {
  it('is held to the window’s height, so the list scrolls inside it', async () => {
    await openListing({ network: holder('303') });
    await answered();
    const { maxHeight } = StyleSheet.flatten(screen.getByTestId('networklisting-screen').props.style);
    expect(maxHeight).toBe(Dimensions.get('window').height);
  });
});

/** A drag from the top of the body down far enough, in the browser. */
function pullDown() {
  const at = (y: number) => ({ nativeEvent: { pageX: 0, pageY: y } });
  // A function rather than a value, so each step reads the handlers of the latest render and not
  // those from before the previous step.
  const area = () =>
    screen
      .UNSAFE_getByType(PullToRefresh)
      .findAll((node) => typeof node.props.onResponderRelease === 'function')[0].props;
  act(() => {
    // The touch starts at 100 and the move to 120 must be claimed by the pull area. The release
    // lies exactly `PULL_DISTANCE` below the start, the shortest pull these tests expect to
    // refresh.
    area().onStartShouldSetResponderCapture(at(100));
    expect(area().onMoveShouldSetResponderCapture(at(120))).toBe(true);
  });
  act(() => area().onResponderGrant());
  act(() => area().onResponderRelease(at(100 + PULL_DISTANCE)));
}

describe('pulling to refresh where there are no rows', () => {
  // The last field says whether to wait for the first page: false leaves it on its way, which
  // keeps the placeholder on screen.
  const BODIES = [
    ['the placeholder, while the first page is on its way', '301', 'networklisting-loading', false],
    ['the empty state', '305', 'networklisting-noresult', true],
  ] as const;

  it.each(BODIES)('%s: not on phones', async (_case, networkid, shown, answerFirst) => {
    await openListing({ network: holder(networkid) });
    if (answerFirst) await answered();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    // In the placeholder case the first page is still open here, so it is awaited before the test
    // ends.
    await answered();
  });

  it.each(BODIES)(
    '%s: in the browser, from anywhere, for the whole network again',
    async (_case, networkid, shown, answerFirst) => {
      // Set before the listing opens, so that its first render already takes the browser's branch.
      jest.replaceProperty(Platform, 'OS', 'web');
      await openListing({ network: holder(networkid) });
      if (answerFirst) await answered();
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      pullDown();
      await answered();
      // One search from opening and one from the pull, both at offset 0. In the placeholder case
      // the second is sent although the first had not been answered when the pull began.
      expect(searches()).toEqual([
        expect.objectContaining({ networkid, keyword: '', offset: 0 }),
        expect.objectContaining({ networkid, keyword: '', offset: 0 }),
      ]);
    },
  );
});

describe('the keyword search inside a network', () => {
  it('opens from the search field over the network, without the filter button', async () => {
    await openListing({ network: holder('301') });
    await answered();
    await act(async () => fireEvent.press(screen.getByTestId('searchheader-field')));
    await act(settle);
    expect(screen.getByTestId('placeholder-RecentSearchView')).toBeOnTheScreen();
    // The whole holder is handed on, not just the network id, so the search can return to the same
    // listing.
    expect(getCurrentRoute()?.params).toMatchObject({
      bHomePage: false,
      showFilter: false,
      network: holder('301'),
    });
  });

  it('lists the results under the search screen; refresh and the next page keep the word; it is remembered', async () => {
    // Signing in matters for the last part of this test: a guest's word is not remembered, as the
    // next test shows.
    signIn();
    await openListing({ network: holder('301') });
    await answered();
    // The search screen is placed over the listing first, so that finding the listing on screen
    // afterwards proves the search went back to it.
    await act(() => goTo('RecentSearchView', {}));
    const word = 'assistant';

    await act(() => searchKeywordNetworkListing({ value: word }, holder('301')));
    await answered();
    expect(clicks).toHaveBeenCalledWith('NetworkJobList_KeywordSearch', { value: word });
    expect(screen.getByTestId('networklisting-screen')).toBeOnTheScreen();
    expect(searches()).toHaveLength(2);
    expect(searches()[1]).toMatchObject({ networkid: '301', keyword: word, offset: 0 });
    const found = heldIds();
    const matching = session.server.standIn.data.jobs.sg.jobs.filter(
      (job) => network('301').jobids.includes(job.jobid) && job.jobttl.toLowerCase().includes(word),
    );
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((id) => matching.some((job) => job.jobid === id))).toBe(true);
    expect((await UserStorageService.loadUserRecentSearch('en')).map((row) => row.keyword)).toEqual([word]);

    // The control's handler is called directly, in place of a pull gesture on the phone.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered();
    expect(searches()[2]).toMatchObject({ networkid: '301', keyword: word, offset: 0 });
    expect(heldIds()).toEqual(found);
    reachEnd(3000);
    await answered();
    // Paging restarts after the refresh: the next page is at 10 and still carries the word.
    expect(searches()[3]).toMatchObject({ networkid: '301', keyword: word, offset: 10 });
  });

  // Two separate reasons to remember nothing: the word is empty, or nobody is signed in. The
  // search itself is sent in both cases.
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
    // An empty word does not narrow the listing, so a full first page of ten comes back.
    if (word === '') expect(held().list).toHaveLength(10);
  });
});
