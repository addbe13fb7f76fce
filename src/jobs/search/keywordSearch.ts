// The keyword searches behind the search headers (the job feed's, a partner network's listing's and the
// course list's), the keeping of recent searches and the entries into the course keyword search and course
// filters.
import { AppConfigService, type CodeTableSet } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { UserStorageService, type RecentKeyword } from '../../core/user/UserStorageService';
import * as T from '../../state/actionTypes';
import { withParams } from '../../state/actions/withParams';
import { readStore, selectAllTables } from '../../state/selectors';
import { selectStoreFilters } from '../feed/feedSelectors';
import { searchKeywordNetworkListing } from './networkSearch';
import { setFilterFromHeader as quickSearch } from './quickSearch';
import {
  keepsCourseWord,
  searchKind,
  searchLanguage,
  type NetworkItem,
  type SearchRecord,
} from './recentSearch.helpers';

const COURSE_PAGE = 20;

const requestCourses = withParams(T.GET_COURSE_REQUEST);

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

const uiLanguage = () => searchLanguage(AppConfigService.getLocaleLang());

/** The newest job keywords of the UI language; an unreadable store gives none. */
export async function recentJobSearches(): Promise<RecentKeyword[]> {
  try {
    return await UserStorageService.loadUserRecentSearch(uiLanguage());
  } catch {
    return [];
  }
}

/** The newest course keywords of the UI language; an unreadable store gives none. */
export async function recentCourseSearches(): Promise<RecentKeyword[]> {
  try {
    return await UserStorageService.loadUserRecentStudovaSearch(uiLanguage());
  } catch {
    return [];
  }
}

/** Keeps a course word, signed in or not, unless it is among the newest ones already. */
export async function keepCourseSearch(word: string, newest: readonly RecentKeyword[]): Promise<void> {
  if (!keepsCourseWord(word, newest)) return;
  try {
    await UserStorageService.saveRecentStudovaSearch({ value: word, sLocalLang: uiLanguage() });
  } catch (error) {
    logging.warn('recent course search not kept', error);
  }
}

/**
 * The job keyword search: the home header's quick search of the word (with the store filters in force and
 * the code tables), which stores the filters, keeps the word and opens the job feed. Resolves once the word
 * is kept.
 */
export function setFilterFromHeader(search: SearchRecord): Promise<void> {
  return quickSearch(
    { ...search },
    readStore(selectStoreFilters),
    readStore(selectAllTables) as CodeTableSet,
  );
}

/** The course keyword search: the first page of courses for the word, then the course list. */
export async function searchKeywordCourse(search: SearchRecord): Promise<void> {
  const keyword = search.value;
  const newest = await recentCourseSearches();
  if (keyword === '') AppConfigService.setCurrentSearchKeyword('');
  dispatch(requestCourses({ limit: COURSE_PAGE, offset: 0, keyword }));
  const kept = keepCourseSearch(keyword, newest);
  goTo('StudovaView');
  await kept;
}

/** Runs a search of the keyword screen: courses, a partner network's jobs, or the job feed. */
export function getOnBlurCallBack(
  search: SearchRecord,
  { isStudova, network }: { isStudova: boolean; network: NetworkItem },
): Promise<void> {
  const kind = searchKind(isStudova, network);
  if (kind === 'course') return searchKeywordCourse(search);
  if (kind === 'network') return searchKeywordNetworkListing(search, network);
  return setFilterFromHeader(search);
}

/** Opens the keyword search in the course area with the recent course searches. */
export async function naviagteToStudovaKeywordSearch(
  bHomePage: boolean = false,
  isStudova: boolean = true,
): Promise<void> {
  const aUserRecentSearch = await recentCourseSearches();
  TrackingService.trackClick(ClickName.Keyword_Search__Click);
  goTo('RecentSearchView', { aUserRecentSearch, bHomePage, isStudova });
}

/** Opens the course filter screen. */
export function navigateToFilterPage(): void {
  goTo('StudovaFilterView');
}
