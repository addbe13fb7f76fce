/*
 * Checks what a keyword search leaves behind: the stored filters, the active filters and keyword
 * in `AppConfigService`, the kept words, the tracked click and the route opened. A test first
 * calls `session`, because the search code takes the store, the sign-in and the language from
 * shared services and not from its arguments. It then runs `getOnBlurCallBack`, directly or
 * through `jobSearch`, and awaits it so that the word is stored before it is read back. Shared
 * state is reset before each test.
 */
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { setJobFilters } from '../../state/actions/jobsActions';
import { checkSumModel } from '../../state/reducers/checkSumModel';
import { jobsModel } from '../../state/reducers/jobsModel';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { makeStore, user } from '../../testing';
import { getOnBlurCallBack } from './keywordSearch';
import { searchRecord } from './recentSearch.helpers';

// The searches run against a real store and the real recent-search store (SQLite through sql.js);
// only the navigator is left out.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
}));

const opened = jest.mocked(goTo);
const jobWords = async (lang: string) =>
  (await UserStorageService.loadUserRecentSearch(lang)).map((row) => row.keyword);

/**
 * Makes a new store but leaves the kept words alone, so a test can call it again to change the
 * user or the language and still read what was saved earlier.
 */
async function session({ signedIn, lang = 'en' }: { signedIn: boolean; lang?: string }) {
  const made = makeStore({
    slices: { jobsModel, userAuthModel, checkSumModel },
    user: signedIn ? user({ t: 'token-1' }) : null,
  });
  await AppConfigService.addAppConfigInfo('sg', lang, false);
  return made;
}

/**
 * A search from outside the home page: the home page test passes `true` to `searchRecord` instead.
 * With course mode off and no network item, it ends up as a job search.
 */
const jobSearch = (value: string) =>
  getOnBlurCallBack(searchRecord(value, false), { isStudova: false, network: {} });

let clicks: jest.SpyInstance;

beforeEach(async () => {
  // Clears the recorded `goTo` calls too; the network test compares the whole call list, so a
  // leftover call would fail it.
  jest.clearAllMocks();
  clicks = jest.spyOn(TrackingService, 'trackClick');
  await UserStorageService.removeAllRecentSearch();
  await UserStorageService.removeAllRecentStudovaSearch();
  AppConfigService.setCurrentSearchKeyword('');
  AppConfigService.setActiveFilters({});
  // Starts as true so that the job search turning it off shows as a change.
  AppConfigService.setBFilter(true);
});

describe('the job search', () => {
  it('writes the keyword filters, clears the active filters and the filter mark, and opens the feed', async () => {
    const { store, actions } = await session({ signedIn: true });
    store.dispatch(
      setJobFilters({
        loc: '1',
        hkeyword: 'fl:lastestjobs',
        minSalary: 1500,
        sp: '1',
        sc: '2',
        remote_job: 1,
      }),
    );
    AppConfigService.setActiveFilters({
      loc: [{ codeid: 9, val: 'Changi' }],
      jobtype: [{ codeid: 2, val: 'Full Time' }],
    });

    await jobSearch('barista');

    expect(clicks).toHaveBeenCalledWith('Keyword_Search__Search', { value: 'barista' });
    // The active filters win over the stored ones: `loc` goes from '1' to '9', and job type 2
    // becomes `jtid: '2'`. `hkeyword`, `minSalary` and `sp` carry over, while `sc` and
    // `remote_job` must be gone, since the whole object is compared.
    expect(actions.filter((a) => a.type === 'SET_JOB_FILTERS').at(-1)).toEqual({
      type: 'SET_JOB_FILTERS',
      filters: {
        keyword: 'barista',
        loc: '9',
        jtid: '2',
        hkeyword: 'fl:lastestjobs',
        minSalary: 1500,
        sp: '1',
        sort: 1,
        mo: 1,
        offset: 0,
        fullLoc: [{ codeid: 9, val: 'Changi' }],
      },
    });
    // Emptied only after their values went into the filters above; clearing them first would lose
    // `loc: '9'` and `jtid: '2'`.
    expect(AppConfigService.getActiveFilters(true)).toEqual({
      loc: [],
      jobfunc: [],
      jobtype: [],
      hkeyword: '',
    });
    expect(AppConfigService.getBFilter()).toBe(false);
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('barista');
    expect(opened).toHaveBeenLastCalledWith('JobFeed');
  });

  it('from the home page starts afresh: nothing of earlier searches, the filter mark set', async () => {
    const { actions, store } = await session({ signedIn: false });
    store.dispatch(setJobFilters({ loc: '1', hkeyword: 'fl:lastestjobs', minSalary: 1500, sp: '1' }));
    AppConfigService.setActiveFilters({ loc: [{ codeid: 9, val: 'Changi' }] });

    await getOnBlurCallBack(searchRecord('barista', true), { isStudova: false, network: {} });

    // Neither the stored `loc`, `hkeyword`, `minSalary` and `sp` nor the active Changi filter
    // survives: only the word and the fixed sort, `mo` and offset values remain.
    expect(actions.filter((a) => a.type === 'SET_JOB_FILTERS').at(-1)).toEqual({
      type: 'SET_JOB_FILTERS',
      filters: { keyword: 'barista', sort: 1, mo: 1, offset: 0 },
    });
    expect(AppConfigService.getActiveFilters(true)).toEqual({
      loc: [],
      jobfunc: [],
      jobtype: [],
      hkeyword: '',
    });
    expect(AppConfigService.getBFilter()).toBe(true);
    expect(opened).toHaveBeenLastCalledWith('JobFeed');
  });

  it('keeps a signed-in user’s word once, newest first, under the UI language only', async () => {
    await session({ signedIn: true });
    await jobSearch('barista');
    await jobSearch('cook');
    await jobSearch('barista');
    // Three searches give two rows: repeating "barista" moves it ahead of "cook" instead of adding
    // a second entry.
    expect(await jobWords('en')).toEqual(['barista', 'cook']);
    expect(await jobWords('zh')).toEqual([]);

    await session({ signedIn: true, lang: 'zh' });
    await jobSearch('咖啡师');
    expect(await jobWords('zh')).toEqual(['咖啡师']);
    expect(await jobWords('en')).toEqual(['barista', 'cook']);
  });

  it('keeps nothing for a guest, nor an empty word, which empties the keyword in force', async () => {
    await session({ signedIn: false });
    await jobSearch('barista');
    expect(await jobWords('en')).toEqual([]);

    // Signed in this time, so that if nothing is kept the reason is the empty word and not the
    // missing user.
    const { store } = await session({ signedIn: true });
    AppConfigService.setCurrentSearchKeyword('barista');
    await jobSearch('');
    expect(await jobWords('en')).toEqual([]);
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
    expect(store.getState().jobsModel.filters.keyword).toBe('');
  });
});

describe('the partner-network search', () => {
  it('lists the network for the word under the search screen, and runs nothing of the job search', async () => {
    const { actions } = await session({ signedIn: true });
    const network = { item: { networkid: 12 } };
    // A positive whole number such as 12 is accepted as the network id. An item without a usable
    // id would give 0, and then the listing opens without a request for its jobs.
    await getOnBlurCallBack(searchRecord('driver', false), { isStudova: false, network });
    expect(clicks).toHaveBeenCalledWith('NetworkJobList_KeywordSearch', { value: 'driver' });
    expect(actions).toContainEqual({
      type: 'GET_NETWORK_JOB_LIST',
      params: { keyword: 'driver', offset: 0, networkid: 12 },
    });
    // Comparing the full call list also shows that the job feed was not opened in addition.
    expect(opened.mock.calls).toEqual([['NetworkListingView', { network, keyword: 'driver' }]]);
    expect(actions.some((a) => a.type === 'SET_JOB_FILTERS')).toBe(false);
    expect(clicks).not.toHaveBeenCalledWith('Keyword_Search__Search', expect.anything());
    // Network searches share the list of recent job searches, so the word turns up there.
    expect(await jobWords('en')).toEqual(['driver']);
  });
});
