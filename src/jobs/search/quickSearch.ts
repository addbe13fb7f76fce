// The one-tap searches of the app. Every quick search (home tiles and chips, the job-function strip, the
// near-me search, the keyword search screen) goes through `setFilterFromHeader`: it builds a complete new
// filter object (never a merge), stores it before the job feed opens, and rewrites the active filters to
// match.
import {
  AppConfigService,
  type ActiveFilters,
  type CodeEntry,
  type CodeTableSet,
} from '../../core/config/AppConfigService';
import { GeolocationServices, registerNearMeSearch } from '../../core/location/GeolocationServices';
import { logging } from '../../core/logging';
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { isRecord } from '../../core/values';
import { setJobFilters } from '../../state/actions/jobsActions';
import type { JobFilters } from '../../state/reducers/jobsModel';

/** One quick search: a tile, a chip, a strip tile, a position or a typed keyword. */
export interface QuickFilterItem {
  type: 'jobfunc' | 'jobtype' | 'hkeyword' | 'nearby' | 'keyword' | string;
  value?: string | number;
  lat?: number | string;
  lng?: number | string;
  /** Keyword searches only: the search screen was opened from the home header. */
  bHomePage?: boolean;
  localLang?: string;
  [field: string]: unknown;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The code ids of a list of entries joined by ","; nothing when no list is given. */
export function handlePrepareFilter(list?: readonly CodeEntry[] | null): string | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry) => String(entry.codeid)).join(',');
}

/** The entry of a code in one table of the given language; nothing when any step is missing. */
function entryOf(
  tables: CodeTableSet | undefined,
  lang: string | undefined,
  table: string,
  code: unknown,
): CodeEntry | undefined {
  if (!lang || !tables) return undefined;
  const byLang = tables[lang];
  if (!isRecord(byLang)) return undefined;
  const data = isRecord(byLang[table]) ? (byLang[table] as { data?: unknown }).data : undefined;
  if (!isRecord(data)) return undefined;
  const entry = data[text(code)];
  return isRecord(entry) && 'codeid' in entry ? (entry as unknown as CodeEntry) : undefined;
}

/** The active filters after a quick search of the given type. */
export function activeFiltersFor(
  filters: JobFilters,
  type: string,
  tables: CodeTableSet | undefined,
  lang: string | undefined,
): ActiveFilters {
  const jobfunc =
    type === 'jobfunc' && filters.jfid ? entryOf(tables, lang, 'Job_Category', filters.jfid) : undefined;
  const jobtype =
    type === 'jobtype' && filters.jtid ? entryOf(tables, lang, 'Job_Type', filters.jtid) : undefined;
  return {
    loc: [],
    jobfunc: jobfunc ? [jobfunc] : [],
    jobtype: jobtype ? [jobtype] : [],
    hkeyword: type === 'hkeyword' ? text(filters.hkeyword) : '',
  };
}

/** Rewrites the active filters to match the filter object just built. */
export function handleActiveFilter(filters: JobFilters, type: string, tables?: CodeTableSet): void {
  const lang = AppConfigService.getAppConfigInfo()?.appLocale;
  AppConfigService.setActiveFilters(activeFiltersFor(filters, type, tables, lang));
}

/** A job-function chip: the active filters hold that function only. */
export function setActiveFilter(entry: CodeEntry): void {
  AppConfigService.setActiveFilters({ jobfunc: [entry] });
}

/**
 * The filter object of a quick search, before `sort`, `mo` and `offset`. A keyword search off the home
 * header carries the current selection (active codes, previous hidden keyword, salary and period).
 */
export function quickFilterOf(
  item: QuickFilterItem,
  previous: JobFilters | undefined,
  active: ActiveFilters,
): JobFilters {
  const filters: JobFilters = {};
  switch (item.type) {
    case 'jobfunc':
      filters.jfid = item.value;
      break;
    case 'jobtype':
      filters.jtid = item.value;
      break;
    case 'hkeyword':
      filters.hkeyword = item.value;
      break;
    case 'nearby':
      filters.nearby = item.value === undefined || item.value === '' || item.value === null ? 1 : item.value;
      filters.lat = item.lat;
      filters.lng = item.lng;
      break;
    case 'keyword':
      if (item.bHomePage !== true) {
        const jfid = handlePrepareFilter(active.jobfunc);
        const jtid = handlePrepareFilter(active.jobtype);
        const loc = handlePrepareFilter(active.loc);
        if (jfid !== undefined) filters.jfid = jfid;
        if (jtid !== undefined) filters.jtid = jtid;
        if (loc !== undefined) filters.loc = loc;
        // The chosen places go with their codes, so the filter screen still shows their chips.
        if (loc) filters.fullLoc = (active.loc ?? []).map(({ codeid, val }) => ({ codeid, val }));
        filters.hkeyword = previous?.hkeyword ?? '';
        filters.minSalary = previous?.minSalary ?? 0;
        filters.sp = previous?.sp ?? '';
      }
      filters.keyword = text(item.value);
      break;
    default:
      break;
  }
  return { ...filters, sort: 1, mo: 1, offset: 0 };
}

/** Opens the job feed of the Home tab; nothing new when it is shown already. */
export function navigateToJobFeed(): void {
  goTo('JobFeed');
}

/**
 * One quick search: the filters are stored (the feed empties), the active filters follow, the feed opens.
 * Resolves once a keyword search has kept its word among the recent searches (nothing to keep otherwise).
 */
export function setFilterFromHeader(
  item: QuickFilterItem,
  previous?: JobFilters,
  tables?: CodeTableSet,
): Promise<void> {
  if (item.type === 'keyword') {
    const keyword = text(item.value);
    if (item.bHomePage === true) AppConfigService.setActiveFilters({});
    const filters = quickFilterOf(item, previous, AppConfigService.getActiveFilters());
    TrackingService.trackClick(ClickName.Keyword_Search__Search, { value: keyword });
    let kept = Promise.resolve();
    if (keyword.trim() !== '' && UserStorageService.isLogin()) {
      item.localLang = AppConfigService.getLocaleLang() || 'en';
      kept = UserStorageService.saveRecentSearch({ value: keyword, localLang: item.localLang }).catch(
        (error: unknown) => logging.warn('recent search not kept', error),
      );
    }
    AppConfigService.setBFilter(item.bHomePage === true);
    handleActiveFilter(filters, item.type, tables);
    AppConfigService.setCurrentSearchKeyword(keyword);
    finish(filters, item);
    return kept;
  }
  const filters = quickFilterOf(item, previous, AppConfigService.getActiveFilters());
  if (item.type !== 'nearby') AppConfigService.setBFilter(true);
  handleActiveFilter(filters, item.type, tables);
  finish(filters, item);
  return Promise.resolve();
}

function finish(filters: JobFilters, item: QuickFilterItem): void {
  getStore()?.dispatch(setJobFilters(filters));
  // Phones with Huawei services: the please-wait overlay closes and the location updates stop.
  if (AppConfigService.isHmsDevice() && item.type === 'nearby')
    GeolocationServices.removeLocationAndListener();
  navigateToJobFeed();
}

/** Hands the quick search to the location service, which runs it once a near-me search has its position. */
export function registerNearMeQuickSearch(): void {
  registerNearMeSearch((item, previous, tables) => setFilterFromHeader({ ...item }, previous, tables));
}
