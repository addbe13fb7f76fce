// The filter screen's selection turned into the feed query, and the rule of the filter dot. Pure: the
// country and the current search keyword are handed in.
import type { ActiveFilters, CodeEntry } from '../../core/config/AppConfigService';
import type { JobFilters } from '../../state/reducers/jobsModel';

export interface FilterContext {
  /** "sg", "my" or "ph". */
  country: string;
  /** The current search keyword. */
  keyword: string;
}

export interface FilterResult {
  filters: JobFilters;
  /** Whether the result shown comes from a filter choice rather than a keyword. */
  bSearchFilter: boolean;
}

const entriesOf = (list: unknown): CodeEntry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is CodeEntry => entry !== null && typeof entry === 'object')
    : [];

const codesOf = (list: unknown): string =>
  entriesOf(list)
    .map((entry) => String(entry.codeid ?? ''))
    .join(',');

/** The current search keyword as text: a one-element list (kept by the keyword search) reads as its element. */
export function keywordText(keyword: unknown): string {
  const value = Array.isArray(keyword) ? keyword[0] : keyword;
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The feed query of a filter selection, keys in the order the job server is sent them: `loc`, `jfid`,
 * `jtid`, `keyword`, `sort`, `hkeyword`; `minSalary`, `sp`, `sc` only with a minimum salary above 0 (`sc`
 * empty in "sg"); `remote_job` only in "ph"; `coyid` when chosen; last `fullLoc` (read back by the filter
 * screen, never sent). The flag turns true when a location, job type, sort, salary period or (outside "sg")
 * currency is chosen; a job function alone leaves it as it was.
 */
export function buildFilter(
  selection: ActiveFilters | null | undefined,
  bSearchFilter: boolean,
  { country, keyword }: FilterContext,
): FilterResult {
  const s: ActiveFilters = selection ?? {};
  const sg = country === 'sg';
  const locations = entriesOf(s.loc);
  const chosen = [s.loc, s.jobtype, s.sort, s.salperiod, ...(sg ? [] : [s.salcurrency])].some(
    (list) => entriesOf(list).length > 0,
  );

  const filters: JobFilters = {
    loc: codesOf(s.loc),
    jfid: codesOf(s.jobfunc),
    jtid: codesOf(s.jobtype),
    keyword,
    sort: codesOf(s.sort),
    hkeyword: typeof s.hkeyword === 'string' ? s.hkeyword : '',
  };
  const min = Number(s.min);
  if (Number.isFinite(min) && min > 0) {
    filters.minSalary = s.min;
    filters.sp = codesOf(s.salperiod);
    filters.sc = sg ? '' : codesOf(s.salcurrency);
  }
  if (country === 'ph' && s.remote_job) filters.remote_job = s.remote_job;
  if (s.coyid) filters.coyid = s.coyid;
  filters.fullLoc = locations.map(({ codeid, val }) => ({ codeid, val }));

  return { filters, bSearchFilter: chosen ? true : bSearchFilter };
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether the filter dot shows: a location, job function or job type, or a minimum salary other than 0.
 * Sort, salary period and currency, hashtag keyword, remote flag and keyword do not count.
 */
export function hasFiltersInForce(filters: JobFilters | null | undefined): boolean {
  if (!filters) return false;
  if (['loc', 'jfid', 'jtid'].some((name) => filled(filters[name]))) return true;
  const min = filters.minSalary;
  return filled(min) && Number(min) !== 0;
}
