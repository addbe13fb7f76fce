// The keyword search's rules: the screen's parameters as read, the search record, the store filters a
// keyword search writes, which search a record runs, the filter dot, what Back does and which words are
// kept as recent searches. Pure: filters, user state and lists are handed in.
import type { StudovaFilterCodes } from '../../core/config/AppConfigService';
import type { RecentKeyword } from '../../core/user/UserStorageService';
import { isRecord } from '../../core/values';
import type { JobFilters } from '../../state/reducers/jobsModel';
import { hasFiltersInForce } from '../feed/feedFilters';

/** A search handed to the search routine; `bHomePage` travels with it and is read by none of the searches. */
export interface SearchRecord {
  type: 'keyword';
  value: string;
  bHomePage: boolean;
}

/** A partner network as a list item: `item.networkid` names it. */
export type NetworkItem = { item?: Record<string, unknown> };

export interface RecentSearchScreenParams {
  aUserRecentSearch: RecentKeyword[];
  bHomePage: boolean;
  showFilter: boolean;
  network: NetworkItem;
  isStudova: boolean;
}

/** The keywords of a stored list; rows without a text keyword are left out. */
export function recentRows(list: unknown): RecentKeyword[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (row): row is RecentKeyword => isRecord(row) && typeof row.keyword === 'string' && row.keyword !== '',
    )
    .map(({ keyword }) => ({ keyword }));
}

/** The route's parameters as the screen reads them: any may be missing or malformed. */
export function readRecentSearchParams(params: unknown): RecentSearchScreenParams {
  const p = isRecord(params) ? params : {};
  const network = isRecord(p.network) && isRecord(p.network.item) ? { item: p.network.item } : {};
  return {
    aUserRecentSearch: recentRows(p.aUserRecentSearch),
    bHomePage: p.bHomePage === true,
    showFilter: p.showFilter !== false,
    network,
    isStudova: p.isStudova === true,
  };
}

export function searchRecord(value: unknown, bHomePage: boolean): SearchRecord {
  return { type: 'keyword', value: typeof value === 'string' ? value : String(value ?? ''), bHomePage };
}

/**
 * The network a screen serves, when its item names any id: such a screen searches inside the network,
 * whose search reads the id strictly itself (`networkIdOf` of networkSearch.ts).
 */
function servedNetworkId(network: NetworkItem | null | undefined): number | string | undefined {
  const id = network?.item?.networkid;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;
}

export type SearchKind = 'course' | 'network' | 'job';

/** The first that applies: the course area, a partner network's listing, else the job feed. */
export function searchKind(isStudova: boolean, network: NetworkItem | null | undefined): SearchKind {
  if (isStudova) return 'course';
  if (servedNetworkId(network) !== undefined) return 'network';
  return 'job';
}

/**
 * The dot on the filter icon. Courses: any industry, duration, funding or provider code. Jobs: a location,
 * function or job type, or a minimum salary other than 0.
 */
export function filterDotOn(
  isStudova: boolean,
  filters: JobFilters | null | undefined,
  courseCodes: StudovaFilterCodes | readonly unknown[] | null | undefined,
): boolean {
  if (!isStudova) return hasFiltersInForce(filters);
  if (!isRecord(courseCodes)) return false;
  return (['indc', 'durc', 'fundc', 'course_provider'] as const).some((name) => {
    const value = courseCodes[name];
    return value !== undefined && value !== null && value !== '';
  });
}

/** Back searches the empty word when the box was emptied while a job keyword is in force; else it leaves. */
export function backSearches(isStudova: boolean, currentKeyword: string, boxText: string): boolean {
  return !isStudova && currentKeyword !== '' && boxText === '';
}

const hasWord = (word: string) => word.trim() !== '';

/** Course words are kept for anyone, unless already among the newest shown. */
export function keepsCourseWord(word: string, newest: readonly RecentKeyword[]): boolean {
  return hasWord(word) && !newest.some((row) => row.keyword === word);
}

/** The language recent searches are kept under: the UI language, "en" when none. */
export function searchLanguage(language: unknown): string {
  return typeof language === 'string' && language !== '' ? language : 'en';
}
