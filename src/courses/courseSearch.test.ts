/*
 * Runs the keyword search with navigation, user storage and the store replaced, then looks at what
 * each of them was given: the dispatched requests, the saved words and the opened screens. The
 * keyword and the filter codes live in the real `AppConfigService`, which outlasts a test, so they
 * are set before and cleared after each one.
 */
import { AppConfigService } from '../core/config/AppConfigService';
import * as NavigationService from '../core/navigation/NavigationService';
import { GET_COURSE_REQUEST } from '../state/actionTypes';
import { fakeStore, muteTracking, userStorage } from '../testing';
import { searchKeywordCourse } from './courseSearch';

// The course keyword search: the first page asked for the word without filter codes, the word kept once per
// language, then the course list.

jest.mock('../core/user/UserStorageService', () =>
  jest.requireActual('../testing/userStorage').userStorageModule(),
);
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  goTo: jest.fn(),
}));

const NO_SELECTION = { indc: [], durc: [], fundc: [], provc: [] };

beforeEach(() => {
  userStorage.reset();
  muteTracking();
  jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('en');
  // An industry code is kept before every test, so a search that sent filter codes would show up
  // as an extra field in its params.
  AppConfigService.setStudovaActiveFilters(NO_SELECTION, {
    indc: '3',
    durc: '',
    fundc: '',
    course_provider: '',
  });
});

afterEach(() => {
  AppConfigService.clearStudovaActiveFilters();
  AppConfigService.setCurrentSearchKeyword('');
  jest.restoreAllMocks();
});

const saved = async (lang = 'en') =>
  (await userStorage.loadUserRecentStudovaSearch(lang)).map((row) => row.keyword);

describe('searchKeywordCourse', () => {
  it('asks for the first page of the word without filter codes, keeps it once, then opens the list', async () => {
    const { dispatched } = fakeStore();
    AppConfigService.setCurrentSearchKeyword('welding');
    await searchKeywordCourse({ value: 'welding' });
    // The second search finds 'welding' among the recent words and saves nothing, yet it still
    // sends its request and opens the list.
    await searchKeywordCourse({ value: 'welding' });

    expect(dispatched).toEqual([
      { type: GET_COURSE_REQUEST, params: { limit: 20, offset: 0, keyword: 'welding' } },
      { type: GET_COURSE_REQUEST, params: { limit: 20, offset: 0, keyword: 'welding' } },
    ]);
    expect(await saved()).toEqual(['welding']);
    expect(jest.mocked(NavigationService.goTo).mock.calls).toEqual([['StudovaView'], ['StudovaView']]);
    // The kept filters stay for the list's own first page.
    expect(AppConfigService.getStudovaActiveFilterCodes()).toMatchObject({ indc: '3' });
  });

  it('keeps a word again in another language, and never the empty word, which clears the keyword', async () => {
    fakeStore();
    await searchKeywordCourse({ value: 'welding' });
    // Recent words are read per language, so the 'zh' list does not hold the word saved under 'en'
    // and it counts as new.
    jest.mocked(AppConfigService.getLocaleLang).mockReturnValue('zh');
    await searchKeywordCourse({ value: 'welding' });
    // A word has to be set first, or the empty keyword expected at the end would prove nothing.
    AppConfigService.setCurrentSearchKeyword('old word');
    await searchKeywordCourse({ value: '' });

    expect(userStorage.saveRecentStudovaSearch.mock.calls).toEqual([
      [{ value: 'welding', sLocalLang: 'en' }],
      [{ value: 'welding', sLocalLang: 'zh' }],
    ]);
    expect(await saved('zh')).toEqual(['welding']);
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
  });

  it('searches on when the recent searches cannot be read', async () => {
    const { dispatched } = fakeStore();
    // Only the next read fails. `recentCourseSearches` turns the rejection into an empty list, so
    // the word counts as new and the search goes on.
    userStorage.loadUserRecentStudovaSearch.mockRejectedValueOnce(new Error('database locked'));
    await searchKeywordCourse({ value: 'forklift' });

    expect(dispatched).toHaveLength(1);
    expect(jest.mocked(NavigationService.goTo)).toHaveBeenCalledWith('StudovaView');
  });
});
