// The operations through which the app reaches, feeds and leaves the job feed: a filter selection as the
// feed query, all jobs, the next page, leaving, opening a job ad, the keyword search and the saved jobs.
import { AppConfigService, type ActiveFilters } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { back, goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName, EngagementEvent } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { idOrUndefined } from '../../core/values';
import {
  getCompanyInfo,
  getJobs,
  getMoreJobs,
  getTabState,
  setJobFilters,
  updateViewCount,
} from '../../state/actions/jobsActions';
import type { JobFilters, JobRecord } from '../../state/reducers/jobsModel';
import { readStore } from '../../state/selectors';
import { RegionService } from '../filters/RegionService';
import { navigateToJobFeed } from '../search/quickSearch';
import { nextOffset, searchQuery } from './feed.helpers';
import { buildFilter, keywordText, type FilterResult } from './feedFilters';
import { selectFeedRows, selectStoreFilters } from './feedSelectors';

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

/** The feed query of a filter selection, with the current country and search keyword. */
export function getFilter(selection: ActiveFilters, bSearchFilter: boolean): FilterResult {
  return buildFilter(selection, bSearchFilter, {
    country: AppConfigService.getCountry() ?? '',
    keyword: keywordText(AppConfigService.getCurrentSearchKeyword()),
  });
}

/** The selection becomes the store filters and the feed opens (it then searches them); the flag returned. */
export function setFilter(selection: ActiveFilters, bSearchFilter: boolean): boolean {
  const result = getFilter(selection, bSearchFilter);
  dispatch(setJobFilters(result.filters));
  logging.info('data.filters', result.filters);
  RegionService.setRegion();
  navigateToJobFeed();
  return result.bSearchFilter;
}

/** View All Jobs: keyword and filters dropped, all jobs searched. */
export function fetchJobsList(): void {
  AppConfigService.setCurrentSearchKeyword('');
  const filters: JobFilters = { keyword: '' };
  dispatch(setJobFilters(filters));
  dispatch(getJobs(filters));
  AppConfigService.setActiveFilters({});
}

/** The next page: the stored query from the row after the last one shown, sponsored rows counted. */
export function loadMoreJob(): void {
  const filters = readStore(selectStoreFilters) ?? {};
  const rows = readStore(selectFeedRows) ?? [];
  dispatch(getMoreJobs({ ...searchQuery(filters), offset: nextOffset(rows) }));
}

/**
 * Leaves the feed. With `reset` (a press event counts) the keyword, the active filters and the store
 * filters are cleared first; only the keyword search passes false.
 */
export function backHome(reset: unknown = true): void {
  if (reset) {
    AppConfigService.setCurrentSearchKeyword('');
    AppConfigService.setActiveFilters({});
    dispatch(setJobFilters({}));
  }
  back();
}

/**
 * Opens a job ad: the employer, the view count and the tab to open on are asked for, and the ad opens on a
 * copy of the job carrying the signed-in user's id (the list's own record stays as it is).
 */
export function navigateToJobDetailsView(
  job: JobRecord,
  iTabState: number = 0,
  previous_screen: string = '',
  _unused?: unknown,
  isApply: boolean = false,
): void {
  const props: JobRecord = { ...job, uid: UserStorageService.getUserId() };
  dispatch(getTabState({ iTabState }));
  dispatch(getCompanyInfo(props));
  dispatch(updateViewCount({ jid: idOrUndefined(job.jobid) }));
  goTo('JobDetailsView', { props, previous_screen, isApply });
}

/** Opens the keyword search with the recent job searches of the interface language. */
export async function navigateToResearchKeyword(
  bHomePage: boolean = false,
  showFilter: boolean = true,
  network: Record<string, unknown> = {},
): Promise<void> {
  let aUserRecentSearch: unknown[] = [];
  try {
    aUserRecentSearch = await UserStorageService.loadUserRecentSearch(AppConfigService.getLocaleLang());
  } catch {
    aUserRecentSearch = [];
  }
  TrackingService.trackClick(ClickName.Keyword_Search__Click);
  goTo('RecentSearchView', { aUserRecentSearch, bHomePage, showFilter, network });
}

/** Opens the saved jobs in my jobs. */
export function navigateToMyJobView(): void {
  TrackingService.trackEvent(EngagementEvent.savedjobsbanner_viewall);
  TrackingService.trackClick(ClickName.SavedJobsBanner_ViewAll);
  goTo('myjobs', { bJobsTab: true, iMyJobsTabIndex: 0 });
}
