import { fastStore } from '../../../platform/fastStore';
import { isRecord, textOrEmpty } from '../../values';
import type { CodeEntry } from './codeTables';

// The search keyword and the filter selections that the search and filter screens hand to each other.

/** The filter screen's job filters, stored whole as given. */
export interface ActiveFilters {
  loc?: CodeEntry[];
  jobfunc?: CodeEntry[];
  jobtype?: CodeEntry[];
  sort?: CodeEntry[];
  min?: number | null;
  salperiod?: CodeEntry[];
  salcurrency?: CodeEntry[];
  hkeyword?: string;
  keyword?: string;
  remote_job?: 1 | '';
  coyid?: number;
  [field: string]: unknown;
}

export interface StudovaFilterSelection {
  indc: CodeEntry[];
  durc: CodeEntry[];
  fundc: CodeEntry[];
  provc: CodeEntry[];
}

export interface StudovaFilterCodes {
  indc: string;
  durc: string;
  fundc: string;
  course_provider: string;
}

export const FILTER_KEY = 'filter';

let currentSearchKeyword = '';
let activeFilters: ActiveFilters = {};
let studovaFilters: StudovaFilterSelection | [] = [];
let studovaFilterCodes: StudovaFilterCodes | [] = [];
let bFilter = false;

export const filterOperations = {
  setCurrentSearchKeyword(keyword: string): void {
    currentSearchKeyword = textOrEmpty(keyword);
  },
  getCurrentSearchKeyword: (): string => currentSearchKeyword,

  /** Holds the filter selection and keeps it in the fast store under "filter" for the next run. */
  setActiveFilters(filters: ActiveFilters): void {
    activeFilters = filters !== null && typeof filters === 'object' ? filters : {};
    fastStore.setJSON(FILTER_KEY, activeFilters);
  },
  /** With `fromStore` the record kept in the fast store (the previous run's after a restart), else the held one. */
  getActiveFilters(fromStore?: boolean): ActiveFilters {
    if (!fromStore) return activeFilters;
    const stored = fastStore.getJSON<ActiveFilters>(FILTER_KEY);
    return isRecord(stored) ? stored : {};
  },

  setStudovaActiveFilters(selection: StudovaFilterSelection, codes: StudovaFilterCodes): void {
    studovaFilters = selection;
    studovaFilterCodes = codes;
  },
  getStudovaActiveFilters: (): StudovaFilterSelection | [] => studovaFilters,
  getStudovaActiveFilterCodes: (): StudovaFilterCodes | [] => studovaFilterCodes,
  clearStudovaActiveFilters(): void {
    studovaFilters = [];
    studovaFilterCodes = [];
  },

  setBFilter(flag: boolean): void {
    bFilter = flag === true;
  },
  getBFilter: (): boolean => bFilter,
};
