// The keyword searches behind the search headers (the job feed's, a partner network's listing's and the
// course list's) and the keeping of recent job searches; in course mode the search, its recent words and
// the filter entry are the course area's (registered below).
import { AppConfigService, type CodeTableSet } from '../../core/config/AppConfigService';
import { UserStorageService, type RecentKeyword } from '../../core/user/UserStorageService';
import { readStore, selectAllTables } from '../../state/selectors';
import { selectStoreFilters } from '../feed/feedSelectors';
import { searchKeywordNetworkListing } from './networkSearch';
import { setFilterFromHeader as quickSearch } from './quickSearch';
import { searchKind, searchLanguage, type NetworkItem, type SearchRecord } from './recentSearch.helpers';

const uiLanguage = () => searchLanguage(AppConfigService.getLocaleLang());

/** The newest job keywords of the UI language; an unreadable store gives none. */
export async function recentJobSearches(): Promise<RecentKeyword[]> {
  try {
    return await UserStorageService.loadUserRecentSearch(uiLanguage());
  } catch {
    return [];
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

/**
 * What the keyword screen needs of the course area in course mode; the course area registers it when it
 * loads (the course list opens the keyword screen, so it is there first). Until then course mode does
 * nothing and lists no recent searches.
 */
export interface CourseSearchServices {
  searchKeywordCourse: (search: { value: string }) => Promise<void>;
  recentCourseSearches: () => Promise<RecentKeyword[]>;
  navigateToFilterPage: () => void;
}

let courseServices: CourseSearchServices | null = null;

export function registerCourseSearch(services: CourseSearchServices): void {
  courseServices = services;
}

/** The newest course keywords of the UI language; none before the course area is there. */
export function recentCourseSearches(): Promise<RecentKeyword[]> {
  return courseServices ? courseServices.recentCourseSearches() : Promise.resolve([]);
}

/** Opens the course filter screen. */
export function navigateToFilterPage(): void {
  courseServices?.navigateToFilterPage();
}

/** Runs a search of the keyword screen: courses, a partner network's jobs, or the job feed. */
export function getOnBlurCallBack(
  search: SearchRecord,
  { isStudova, network }: { isStudova: boolean; network: NetworkItem },
): Promise<void> {
  const kind = searchKind(isStudova, network);
  if (kind === 'course') return courseServices?.searchKeywordCourse(search) ?? Promise.resolve();
  if (kind === 'network') return searchKeywordNetworkListing(search, network);
  return setFilterFromHeader(search);
}
