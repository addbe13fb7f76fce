// The course list's free functions, which the search header, the keyword search, the no-result view and
// the links call: the course keyword search and its entry, further pages, clearing, and the filter screen.
import { AppConfigService } from '../core/config/AppConfigService';
import { registerCourseSearch } from '../jobs';
import { logging } from '../core/logging';
import { goTo } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { UserStorageService, type RecentKeyword } from '../core/user/UserStorageService';
import { getInitialCourseList, getMoreCourseList } from '../state/actions/studovaActions';
import { readStore } from '../state/selectors';
import { clearCourseFilters, COURSE_PAGE_SIZE, courseListQuery } from '../state/courseRequests';

const language = () => AppConfigService.getLocaleLang() || 'en';

/** The newest course keywords of the interface language; an unreadable store gives none. */
export async function recentCourseSearches(): Promise<RecentKeyword[]> {
  try {
    return await UserStorageService.loadUserRecentStudovaSearch(language());
  } catch {
    return [];
  }
}

/** Opens the keyword search in course mode with the recent course searches. */
export async function naviagteToStudovaKeywordSearch(
  bHomePage: boolean = false,
  isStudova: boolean = true,
): Promise<void> {
  const aUserRecentSearch = await recentCourseSearches();
  TrackingService.trackClick(ClickName.Keyword_Search__Click);
  goTo('RecentSearchView', { aUserRecentSearch, bHomePage, isStudova });
}

/**
 * The course keyword search: the first page for the word (without filter codes), the word kept once per
 * language when it is new, then the course list, whose own first-page request supersedes this one.
 */
export async function searchKeywordCourse({ value }: { value: string }): Promise<void> {
  const keyword = typeof value === 'string' ? value : '';
  const newest = await recentCourseSearches();
  const seen = newest.filter((row) => row.keyword === keyword).length;
  if (keyword === '') AppConfigService.setCurrentSearchKeyword('');
  getStore()?.dispatch(getInitialCourseList({ limit: COURSE_PAGE_SIZE, offset: 0, keyword }));
  if (seen === 0 && keyword !== '') {
    try {
      await UserStorageService.saveRecentStudovaSearch({ value: keyword, sLocalLang: language() });
    } catch (error) {
      logging.warn('recent course search not kept', error);
    }
  }
  goTo('StudovaView');
}

/** The next page at the offset the list holds, for the current keyword and the kept filters. */
export function getMoreCourses(): void {
  const offset = readStore((state) => state.studovaModel.offset) ?? 0;
  getStore()?.dispatch(getMoreCourseList(courseListQuery(offset)));
}

/** Empties the keyword and the course filters and reloads the first page of every course. */
export function clearFilters(): void {
  clearCourseFilters();
}

/** Opens the course filter screen. */
export function navigateToFilterPage(): void {
  goTo('StudovaFilterView');
}

// The keyword screen (the jobs area's) runs the course search through these once the course area is loaded.
registerCourseSearch({ searchKeywordCourse, recentCourseSearches, navigateToFilterPage });
