/*
 * Opens the keyword search screen in a stack of stub routes and works it by its test IDs.
 * `openSearch` prepares the store, the sign-in and the language, renders the stack and navigates
 * to the screen; `run` then performs each step and lets timers and promises settle. Results are
 * read from the recorded actions, the keyword held by `AppConfigService` and the screen that
 * shows. That service and the storage double outlive a single test, so both are reset before each
 * one, and the fake timers must be in place before `run` is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { untypedNavigation } from '../../core/navigation/testing';
import { TrackingService } from '../../core/tracking/TrackingService';
import { setJobFilters } from '../../state/actions/jobsActions';
import { checkSumModel } from '../../state/reducers/checkSumModel';
import { jobsModel } from '../../state/reducers/jobsModel';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { fakeBackKey, makeStore, renderStack, user, userStorage, type FakeBackKey } from '../../testing';
import { registerCourseSearch } from './keywordSearch';
import { RecentSearchView, ROW_SEARCH_DELAY_MS } from './RecentSearchView';

// The course area registers its search and filter entry with the keyword screen when it loads; here the
// screen gets that entry as the course area gives it: no recent words, the filter screen by its route.
registerCourseSearch({
  searchKeywordCourse: async () => untypedNavigation.goTo('StudovaView'),
  recentCourseSearches: async () => [],
  navigateToFilterPage: () => untypedNavigation.goTo('StudovaFilterView'),
});

// Jest hoists this call above the imports, so the factory loads the storage double itself with
// `requireActual`.
jest.mock('../../core/user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));
// The filter screen itself has its own tests: here it only hands back a selection.
jest.mock('../feed/JobFilterModal', () => {
  // React and the components are required inside because a hoisted mock factory may not refer to
  // variables of the surrounding module.
  const { createElement } = jest.requireActual('react');
  const { Pressable: Press, View: Box } = jest.requireActual('react-native');
  return {
    JobFilterModal: ({ visible, onSetFilter }: { visible: boolean; onSetFilter: (s: object) => void }) =>
      visible
        ? createElement(
            Box,
            { testID: 'filter-modal' },
            createElement(Press, {
              testID: 'filter-apply',
              // The choice comes as code table entries; the filter test below expects this one to
              // reach the store as `loc: '9'`.
              onPress: () =>
                onSetFilter({ loc: [{ codeid: 9, val: 'Changi' }], jobfunc: [], jobtype: [], sort: [] }),
            }),
          )
        : null,
  };
});

const Feed = () => <View testID="feed-screen" />;
const Screen = ({ testID }: { testID: string }) => <View testID={testID} />;
const Network = () => <Screen testID="network-screen" />;
const Courses = () => <Screen testID="courses-screen" />;
const CourseFilter = () => <Screen testID="coursefilter-screen" />;
const Login = () => <Pressable testID="login-screen" />;

/**
 * The names must match those the code under test navigates to, such as `StudovaFilterView` in the
 * course entry above. The stubs carry little more than a test ID, which is what the tests look for
 * after a search, a filter press or going back.
 */
const ROUTES = [
  { name: 'JobFeed', component: Feed },
  { name: 'RecentSearchView', component: RecentSearchView },
  { name: 'NetworkListingView', component: Network },
  { name: 'StudovaView', component: Courses },
  { name: 'StudovaFilterView', component: CourseFilter },
  { name: 'Login', component: Login },
];

/**
 * The step's return value is ignored, so a promise it returns is not awaited as such. Called
 * without a step, it just lets pending work finish.
 */
async function run(step: () => unknown = () => undefined) {
  await act(async () => {
    step();
    // Fires every pending timer, including the delayed search of a recent row, so a test that
    // looks at that delay cannot use `run` for the press.
    jest.runAllTimers();
  });
  // Gives promise callbacks left by the step or its timers a turn, and renders their state
  // updates, before the test goes on to its checks.
  await act(async () => undefined);
}

let backKey: FakeBackKey;

/**
 * Defaults to a signed-in user and English. `params` go to the route unchanged, so the recent rows
 * on opening are the ones the test passes in.
 */
async function openSearch(params: object, { signedIn = true, lang = 'en' } = {}) {
  const made = makeStore({
    slices: { jobsModel, userAuthModel, checkSumModel },
    user: signedIn ? user({ t: 'token-1' }) : null,
  });
  // The store and the storage double each keep their own sign-in, so both are given the same user.
  if (signedIn) userStorage.signIn(user({ t: 'token-1' }));
  await AppConfigService.addAppConfigInfo('sg', lang, false);
  renderStack(ROUTES, { store: made.store });
  await run();
  await run(() => untypedNavigation.goTo('RecentSearchView', params));
  // Drops what start-up and opening dispatched, so tests see only their own actions. Emptying the
  // array in place matters: the store's recorder keeps writing to this same array.
  made.actions.length = 0;
  return made;
}

const box = () => screen.getByTestId('keywordsearch-input-field');
/**
 * Keywords on screen from top to bottom. The pattern ends in `-keyword`, so the row's container
 * and its remove button, which share the prefix, are not counted.
 */
const rows = () =>
  screen.queryAllByTestId(/^recentsearch-row-\d+-keyword$/).map((row) => row.props.accessibilityLabel);
/**
 * One entry per stored filter set, in order: `[]` means that no job search ran, while `['']` means
 * that one ran with the empty word.
 */
const searches = (actions: { type: string; filters?: { keyword?: unknown } }[]) =>
  actions.filter((a) => a.type === 'SET_JOB_FILTERS').map((a) => a.filters?.keyword);

beforeEach(() => {
  jest.useFakeTimers();
  userStorage.reset();
  backKey = fakeBackKey();
  // A keyword left by an earlier test would otherwise show in the box when the next one opens the
  // screen.
  AppConfigService.setCurrentSearchKeyword('');
  AppConfigService.setActiveFilters({});
});
afterEach(() => {
  backKey.restore();
  jest.useRealTimers();
});

it('opens on the recent searches given, with the focus in the box, and records its page view', async () => {
  const page = jest.spyOn(TrackingService, 'trackPage');
  await openSearch({ aUserRecentSearch: [{ keyword: 'barista' }, { keyword: 'cook' }] });
  expect(page).toHaveBeenCalledWith('Keyword_Search');
  expect(box().props.autoFocus).toBe(true);
  expect(box().props.maxLength).toBe(300);
  expect(box().props.returnKeyType).toBe('search');
  expect(screen.getByTestId('recentsearch-title')).toHaveTextContent('Recent Searches');
  expect(screen.getByTestId('recentsearch-clearall')).toBeTruthy();
  expect(rows()).toEqual(['barista', 'cook']);
  expect(screen.getByTestId('bell-Home')).toBeTruthy();
});

it('makes typed text the current keyword at once and searches it with the search key', async () => {
  const { actions } = await openSearch({ aUserRecentSearch: [] });
  await run(() => fireEvent.changeText(box(), 'barista'));
  expect(AppConfigService.getCurrentSearchKeyword()).toBe('barista');
  expect(screen.getByTestId('keywordsearch-clear')).toBeTruthy();
  await run(() => fireEvent.changeText(box(), ''));
  // Emptying the box leaves the keyword in force as it was. The back tests below depend on this
  // difference between the box and the stored keyword.
  expect(AppConfigService.getCurrentSearchKeyword()).toBe('barista');
  expect(searches(actions)).toEqual([]);

  await run(() => fireEvent.changeText(box(), 'cook'));
  await run(() => fireEvent(box(), 'submitEditing'));
  expect(searches(actions)).toEqual(['cook']);
  expect(screen.getByTestId('feed-screen')).toBeTruthy();
  expect(userStorage.saveRecentSearch).toHaveBeenCalledWith({ value: 'cook', localLang: 'en' });
});

it('searches a recent row a moment after its keyword shows in the box', async () => {
  const { actions } = await openSearch({ aUserRecentSearch: [{ keyword: 'barista' }] });
  // Plain `act` instead of `run`, which would fire the delayed search at once and hide the moment
  // when only the box has changed.
  await act(async () => fireEvent.press(screen.getByTestId('recentsearch-row-0-keyword')));
  expect(box().props.value).toBe('barista');
  // One millisecond short of the delay nothing may have been searched; the single millisecond that
  // follows makes it due. Using the exported constant keeps the check valid if the delay changes.
  await act(async () => jest.advanceTimersByTime(ROW_SEARCH_DELAY_MS - 1));
  expect(searches(actions)).toEqual([]);
  await run(() => jest.advanceTimersByTime(1));
  expect(searches(actions)).toEqual(['barista']);
});

it('removes a row with every keyword containing it, then Clear All, reloading the UI language’s five', async () => {
  for (const word of ['barista', 'head barista', 'cook']) {
    await userStorage.saveRecentSearch({ value: word, localLang: 'en' });
  }
  // Contains "barista" but belongs to another language, so it never shows in the English list; it
  // is there to show that removal reaches across languages.
  await userStorage.saveRecentSearch({ value: 'barista 咖啡', localLang: 'zh' });
  await openSearch({ aUserRecentSearch: await userStorage.loadUserRecentSearch('en') });
  expect(rows()).toEqual(['cook', 'head barista', 'barista']);

  // Row 2 is "barista", the oldest. Removing it also takes "head barista", which contains the
  // word, and leaves "cook".
  await run(() => fireEvent.press(screen.getByTestId('recentsearch-row-2-remove')));
  expect(rows()).toEqual(['cook']);
  expect(await userStorage.loadUserRecentSearch('zh')).toEqual([]);

  await run(() => fireEvent.press(screen.getByTestId('recentsearch-clearall')));
  expect(rows()).toEqual([]);
  expect(screen.queryByTestId('recentsearch-clearall')).toBeNull();
  expect(screen.getByTestId('recentsearch-title')).toBeTruthy();
});

describe('back', () => {
  it('with the box emptied while a keyword is in force searches the empty word, also from the back key', async () => {
    AppConfigService.setCurrentSearchKeyword('barista');
    const { actions } = await openSearch({ aUserRecentSearch: [] });
    expect(box().props.value).toBe('barista');
    await run(() => fireEvent.press(screen.getByTestId('keywordsearch-clear')));
    // As with React Native's back handler, `true` means the press was taken, so the system does
    // not act on it as well.
    await run(() => expect(backKey.press()).toBe(true));
    // Box empty, "barista" still in force: leaving runs exactly one search, with the empty word,
    // which lifts the old keyword.
    expect(searches(actions)).toEqual(['']);
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
  });

  it('otherwise only leaves, the typed word kept as the keyword', async () => {
    const { actions } = await openSearch({ aUserRecentSearch: [] });
    await run(() => fireEvent.changeText(box(), 'waiter'));
    await run(() => fireEvent.press(screen.getByTestId('keywordsearch-back')));
    expect(searches(actions)).toEqual([]);
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('waiter');
  });

  it('in the course area never searches', async () => {
    AppConfigService.setCurrentSearchKeyword('excel');
    const { actions } = await openSearch({ aUserRecentSearch: [], isStudova: true });
    await run(() => fireEvent.press(screen.getByTestId('keywordsearch-clear')));
    await run(() => fireEvent.press(screen.getByTestId('keywordsearch-back')));
    expect(actions.map((a) => a.type)).not.toContain('GET_COURSE_REQUEST');
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
  });
});

describe('the filter icon', () => {
  it('lights its dot with filters in force and applies the filter screen’s choice with the keyword kept', async () => {
    AppConfigService.setCurrentSearchKeyword('barista');
    const { store, actions } = await openSearch({ aUserRecentSearch: [] });
    expect(screen.queryByTestId('keywordsearch-filter-dot')).toBeNull();
    // Dispatched while the screen is open, so the dot has to follow the store and not just the
    // state at opening.
    await run(() => store.dispatch(setJobFilters({ minSalary: 1500 })));
    expect(screen.getByTestId('keywordsearch-filter-dot')).toBeTruthy();

    const clicks = jest.spyOn(TrackingService, 'trackClick');
    await run(() => fireEvent.press(screen.getByTestId('keywordsearch-filter')));
    expect(clicks).toHaveBeenCalledWith('Jobs_Filter_Homepage');
    await run(() => fireEvent.press(screen.getByTestId('filter-apply')));
    // The last action is taken because the test's own dispatch above is also a `SET_JOB_FILTERS`.
    // The keyword was never typed here; it comes from the one in force.
    expect(actions.filter((a) => a.type === 'SET_JOB_FILTERS').at(-1)).toMatchObject({
      filters: { loc: '9', keyword: 'barista' },
    });
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
  });

  it('opens the course filter screen in the course area', async () => {
    await openSearch({ aUserRecentSearch: [], isStudova: true });
    expect(box().props.placeholder).toBe('Search All Courses');
    await run(() => fireEvent.press(screen.getByTestId('keywordsearch-filter')));
    expect(screen.getByTestId('coursefilter-screen')).toBeTruthy();
  });

  it('is absent over a network listing, whose search stays in the network', async () => {
    const { actions } = await openSearch({
      aUserRecentSearch: [],
      showFilter: false,
      network: { item: { networkid: 3 } },
    });
    expect(screen.queryByTestId('keywordsearch-filter')).toBeNull();
    await run(() => fireEvent.changeText(box(), 'driver'));
    await run(() => fireEvent(box(), 'submitEditing'));
    // The id comes from the `network` route parameter, and offset 0 asks for the first page.
    expect(actions).toContainEqual({
      type: 'GET_NETWORK_JOB_LIST',
      params: { keyword: 'driver', offset: 0, networkid: 3 },
    });
    expect(screen.getByTestId('network-screen')).toBeTruthy();
    expect(searches(actions)).toEqual([]);
  });
});
