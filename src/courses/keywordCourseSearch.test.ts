/*
 * Sends course words through the keyword screen's callback and checks what comes out: the
 * dispatched request, the opened route and the words kept for a language. Each test first builds a
 * session, which makes the store and sets the language, and then searches. The kept words and the
 * keyword in force outlive a single store, so they are emptied before each test.
 */
import { AppConfigService } from '../core/config/AppConfigService';
import { goTo } from '../core/navigation/NavigationService';
import { UserStorageService } from '../core/user/UserStorageService';
import { getOnBlurCallBack } from '../jobs/search/keywordSearch';
import { searchRecord } from '../jobs/search/recentSearch.helpers';
import { checkSumModel } from '../state/reducers/checkSumModel';
import { jobsModel } from '../state/reducers/jobsModel';
import { userAuthModel } from '../state/reducers/userAuthModel';
import { makeStore, user } from '../testing';
// Registers the course search with the keyword screen, as the course area does when it loads.
import './courseSearch';

// A course word searched from the keyword screen in course mode, against a real store and the real
// recent-search store (SQLite through sql.js); only the navigator is left out.
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  goTo: jest.fn(),
}));

const opened = jest.mocked(goTo);
/**
 * Loaded apart from the course words, to show that a course search leaves the job list alone.
 */
const jobWords = async (lang: string) =>
  (await UserStorageService.loadUserRecentSearch(lang)).map((row) => row.keyword);
const courseWords = async (lang: string) =>
  (await UserStorageService.loadUserRecentStudovaSearch(lang)).map((row) => row.keyword);

/**
 * Resolves only after the country and language are set, so a test awaits it before searching. With
 * signedIn false the store gets a null user, which is the guest case.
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
 * Callers await the result, so the request and the kept words can be checked right afterwards.
 */
const courseSearch = (value: string) =>
  getOnBlurCallBack(searchRecord(value, true), { isStudova: true, network: { item: { networkid: 12 } } });

beforeEach(async () => {
  jest.clearAllMocks();
  await UserStorageService.removeAllRecentSearch();
  await UserStorageService.removeAllRecentStudovaSearch();
  AppConfigService.setCurrentSearchKeyword('');
});

describe('the course search', () => {
  it('asks for the first twenty courses and opens the course list, keeping a guest’s word', async () => {
    const { actions } = await session({ signedIn: false });
    await courseSearch('excel');
    expect(actions).toContainEqual({
      type: 'GET_COURSE_REQUEST',
      params: { limit: 20, offset: 0, keyword: 'excel' },
    });
    expect(opened).toHaveBeenLastCalledWith('StudovaView');
    expect(await courseWords('en')).toEqual(['excel']);
    expect(await jobWords('en')).toEqual([]);
  });

  it('leaves a word among the five newest in its place, and an empty word empties the keyword in force', async () => {
    await session({ signedIn: true });
    // Searched one after another because the order is what gets checked: the newest word comes
    // first, so excel, the oldest, ends up last.
    for (const word of ['excel', 'python', 'first aid']) await courseSearch(word);
    await courseSearch('excel');
    expect(await courseWords('en')).toEqual(['first aid', 'python', 'excel']);

    // Set by hand so that a keyword is surely in force; without it, finding '' after the empty
    // search would prove nothing.
    AppConfigService.setCurrentSearchKeyword('python');
    await courseSearch('');
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
    expect(await courseWords('en')).toEqual(['first aid', 'python', 'excel']);
  });
});
