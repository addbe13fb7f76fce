// What the stand-alone job-function screen writes on Choose Job Function: the store filters and the active
// filters, each rebuilt from its current form with the new functions and only the fields listed here.
import type { ActiveFilters, CodeEntry } from '../../core/config/AppConfigService';
import type { JobFilters } from '../../state/reducers/jobsModel';
import { entriesOf } from './filterScreen.helpers';

/** The most job functions either picker takes. */
export const JOB_FUNCTION_LIMIT = 5;

/**
 * The store filters: `loc`, the new `jfid`, `jtid`, `sort`, the salary (`sp`, `sc`, `minSalary`: the amount
 * keeps its currency), `hkeyword`; nothing else.
 */
export function functionStoreFilters(
  selection: readonly CodeEntry[],
  current: JobFilters | null | undefined,
): JobFilters {
  const filters = current ?? {};
  return {
    loc: filters.loc,
    jfid: entriesOf(selection)
      .map((entry) => String(entry.codeid))
      .join(','),
    jtid: filters.jtid,
    sort: filters.sort,
    sp: filters.sp,
    sc: filters.sc,
    minSalary: filters.minSalary,
    hkeyword: filters.hkeyword,
  };
}

/** The active filters: `loc`, the new `jobfunc`, `jobtype`, `sort`, `min`, `salperiod`, `salcurrency`, `hkeyword`. */
export function functionActiveFilters(selection: readonly CodeEntry[], stored: ActiveFilters): ActiveFilters {
  return {
    loc: stored.loc,
    jobfunc: entriesOf(selection),
    jobtype: stored.jobtype,
    sort: stored.sort,
    min: stored.min,
    salperiod: stored.salperiod,
    salcurrency: stored.salcurrency,
    hkeyword: stored.hkeyword,
  };
}
