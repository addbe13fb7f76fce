import { AppConfigService } from '../../core/config/AppConfigService';
import { idOrUndefined } from '../../core/values';
import * as T from '../actionTypes';
import { countOf, isRecord, recordsOf, type Envelope, type ServerRecord, type SliceAction } from '../types';

// The job lists of every screen, the employer shown, the home page's content and two chat marks. Not
// persisted: every launch starts from the initial state. Rows taken from an answer are copied and decorated
// (currency, saved mark), never changed in place.

/** One job as the job server sends it, plus the fields the app adds (`currency`, `isBookmark`, `favid` …). */
export type JobRecord = ServerRecord;

/** Element 0 is the employer shown by the employer screens. */
export type CompanyInfo = ServerRecord[];

/** The feed query: comma-joined codes per key; the empty record means no restriction. */
export type JobFilters = ServerRecord;

/**
 * Why a page of a list did not come: no answer at all, an answer that was an error (HTTP error status,
 * unreadable body), or a refusal (`message` the server's text, "" when it gave none).
 */
export interface ListFailure {
  kind: 'noAnswer' | 'failed' | 'refused';
  message: string;
}

/** The home page's sections that come from requests of their own. */
export type HomeSection =
  'suggestions' | 'content' | 'remoteJobs' | 'flexiJobs' | 'sgJobs' | 'recentlyViewed';

const failureOf = (value: unknown): ListFailure | null =>
  isRecord(value) && (value.kind === 'noAnswer' || value.kind === 'failed' || value.kind === 'refused')
    ? { kind: value.kind, message: typeof value.message === 'string' ? value.message : '' }
    : null;

export interface JobsState {
  feed: { list: JobRecord[]; offset: number };
  /** Why the first page of the current search did not come; null while it loads or once it came. */
  feedFailure: ListFailure | null;
  /** Why the last further page of the current search did not come; the rows shown stay. */
  moreFailure: ListFailure | null;
  /**
   * Which search the feed shows: it changes whenever the feed is emptied for a new search, so a further
   * page asked for under an older search is recognised and dropped.
   */
  feedSearchId: number;
  filters: JobFilters;
  emptyJobs: boolean;
  bJobFeedFirstLoad: boolean;
  jobDetails: JobRecord[];
  savedJobs: { list: JobRecord[]; page?: number; totalCount?: number; currentCount?: number };
  loading: boolean;
  loadingSaveJob: boolean;
  suggestionJobs: JobRecord[];
  recommendedJobs: { id: number | string; rawList: JobRecord[]; list: JobRecord[] };
  remoteJobs: JobRecord[];
  flexiJobs: JobRecord[];
  sgJobs: JobRecord[];
  recentlyViewedJobs: JobRecord[];
  /** `moreFailure`: why the last further page did not come; the rows shown stay. */
  networkJobs: { list: JobRecord[]; offset: number; isLoading: boolean; moreFailure: ListFailure | null };
  companyJobs: JobRecord[];
  companyInfo: CompanyInfo;
  companyLoading: boolean;
  iTabState: number;
  aSuggestion: unknown;
  bannerAndLocation: unknown;
  sendbirdBubble: boolean;
  sendbirdListUpdate: boolean;
  /**
   * The latest application sent: its job and how it stands ("sending" until the answer). A refusal is
   * kept here so the job screen that sent it can offer Apply again.
   */
  applyOutcome: { jid: unknown; status: 'none' | 'sending' | 'sent' | 'refused' };
  /** Why a home-page section's last request brought nothing; a section without an entry is fine. */
  homeFailures: Partial<Record<HomeSection, ListFailure>>;
}

const emptySavedJobs = (): JobsState['savedJobs'] => ({ list: [], page: 1, totalCount: 0, currentCount: 0 });

export const jobsInitialState: JobsState = {
  feed: { list: [], offset: 0 },
  feedFailure: null,
  moreFailure: null,
  feedSearchId: 0,
  filters: {},
  emptyJobs: false,
  bJobFeedFirstLoad: true,
  jobDetails: [],
  savedJobs: emptySavedJobs(),
  loading: false,
  loadingSaveJob: false,
  suggestionJobs: [],
  recommendedJobs: { id: 0, rawList: [], list: [] },
  remoteJobs: [],
  flexiJobs: [],
  sgJobs: [],
  recentlyViewedJobs: [],
  networkJobs: { list: [], offset: 0, isLoading: false, moreFailure: null },
  companyJobs: [],
  companyInfo: [],
  companyLoading: false,
  iTabState: 0,
  aSuggestion: [],
  bannerAndLocation: [],
  sendbirdBubble: false,
  sendbirdListUpdate: false,
  applyOutcome: { jid: null, status: 'none' },
  homeFailures: {},
};

// ---- job ids ----

/** Loose job-id equality: the same number or the same digits (a number equals its decimal text). */
export function sameJobId(a: unknown, b: unknown): boolean {
  const idOk = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
  return idOk(a) && idOk(b) && String(a) === String(b);
}

const hasJobId = (row: JobRecord) => row.jobid !== undefined && row.jobid !== null && row.jobid !== '';

// ---- decoration ----

function currencyOf(row: JobRecord): unknown {
  if (typeof row.salunit === 'string' && row.salunit !== '') return row.salunit;
  try {
    return AppConfigService.getCurrency();
  } catch {
    return '';
  }
}

const withCurrency = (row: JobRecord): JobRecord => ({ ...row, currency: currencyOf(row) });
const asSearchRow = (row: JobRecord): JobRecord => ({ ...withCurrency(row), isBookmark: false, favid: '' });
const asSavedRow = (row: JobRecord): JobRecord => ({ ...withCurrency(row), isBookmark: true });

/** Rows of an answer's `data`; undefined when the answer or its list is missing. */
function answerRows(response: unknown): JobRecord[] | undefined {
  return isRecord(response) && Array.isArray(response.data) ? recordsOf(response.data) : undefined;
}

/** Rows of an answer's `data`, a missing answer or list counting as no rows (carousels, network lists). */
const rowsOrNone = (response: unknown): JobRecord[] => answerRows(response) ?? [];

function hasMessage(message: unknown): boolean {
  if (typeof message === 'string') return message !== '';
  if (Array.isArray(message)) return message.length > 0;
  return false;
}

function withSavedMark(row: JobRecord, saved: JobRecord[]): JobRecord {
  const match = [...saved].reverse().find((s) => sameJobId(s.jobid, row.jobid));
  return { ...withCurrency(row), isBookmark: Boolean(match), favid: match ? match.favid : '' };
}

const emptyFeed = (
  state: JobsState,
): Pick<JobsState, 'feed' | 'feedSearchId' | 'feedFailure' | 'moreFailure'> => ({
  feed: { list: [], offset: 0 },
  feedSearchId: state.feedSearchId + 1,
  feedFailure: null,
  moreFailure: null,
});

/** Whether a further feed page belongs to the search the feed shows now. */
function isCurrentSearch(state: JobsState, action: SliceAction): boolean {
  return action.searchId === undefined || action.searchId === state.feedSearchId;
}

function markSaved(rows: JobRecord[], jobid: unknown, isBookmark: unknown, favid: unknown): JobRecord[] {
  return rows.map((row) => (sameJobId(row.jobid, jobid) ? { ...row, isBookmark, favid } : row));
}

const setFollowed = (info: CompanyInfo, coyFollowed: 0 | 1): CompanyInfo =>
  info.map((employer) => ({ ...employer, coyFollowed }));

export function jobsModel(state: JobsState = jobsInitialState, action: SliceAction): JobsState {
  const params: ServerRecord = isRecord(action.params) ? action.params : {};
  const response: Envelope | undefined = isRecord(action.response) ? action.response : undefined;

  switch (action.type) {
    case T.GET_JOB_BY_ID_SUCCESS: {
      const rows = answerRows(response);
      return rows ? { ...state, jobDetails: rows.map(withCurrency) } : state;
    }

    case T.GET_JOBS_REQUEST:
      return { ...state, ...emptyFeed(state), emptyJobs: false, bJobFeedFirstLoad: true };

    case T.GET_JOBS_SUCCESS: {
      // An answer without rows still ends the loading view: it shows as no result.
      if (!response) return { ...state, emptyJobs: true, bJobFeedFirstLoad: false };
      return {
        ...state,
        emptyJobs: hasMessage(response.message),
        feed: {
          list: rowsOrNone(response).map(asSearchRow),
          offset: state.feed.offset + countOf(response.totalResult),
        },
        bJobFeedFirstLoad: false,
      };
    }

    case T.GET_JOBS_FAILED:
      return {
        ...state,
        ...emptyFeed(state),
        feedFailure: failureOf(action.failure),
        emptyJobs: true,
        bJobFeedFirstLoad: false,
      };

    case T.GET_MORE_JOBS_REQUEST:
      return state.moreFailure ? { ...state, moreFailure: null } : state;

    case T.GET_MORE_JOBS_SUCCESS: {
      const rows = answerRows(response);
      if (!rows || state.feed.list.length === 0 || !isCurrentSearch(state, action)) return state;
      return {
        ...state,
        moreFailure: null,
        feed: {
          list: [...state.feed.list, ...rows.map(asSearchRow)],
          offset: state.feed.offset + countOf(response?.totalResult),
        },
      };
    }

    case T.GET_MORE_JOBS_FAILED: {
      if (!isCurrentSearch(state, action)) return state;
      // A page that did not come leaves the rows shown; a page the country rule stopped ends the search.
      const failure = failureOf(action.failure);
      if (failure) return state.feed.list.length > 0 ? { ...state, moreFailure: failure } : state;
      return { ...state, ...emptyFeed(state), emptyJobs: true };
    }

    case T.SET_JOB_FILTERS:
      return {
        ...state,
        ...emptyFeed(state),
        filters: isRecord(action.filters) ? { ...action.filters } : {},
      };

    case T.UPDATE_JOB_FILTERS:
      return isRecord(action.filters)
        ? { ...state, filters: { ...state.filters, ...action.filters } }
        : state;

    case T.UPDATE_SAVED_LIST: {
      const mark = (rows: JobRecord[]) => markSaved(rows, params.jobid, params.isBookmark, params.favid);
      return {
        ...state,
        feed: { ...state.feed, list: mark(state.feed.list) },
        networkJobs: { ...state.networkJobs, list: mark(state.networkJobs.list) },
        recommendedJobs: {
          ...state.recommendedJobs,
          rawList: mark(state.recommendedJobs.rawList),
          list: mark(state.recommendedJobs.list),
        },
        // The page and the counts stay: the saved list pages on from them, and its count changes only with
        // the next answer of the server.
        savedJobs: { ...state.savedJobs, list: mark(state.savedJobs.list) },
        suggestionJobs: mark(state.suggestionJobs),
        companyJobs: mark(state.companyJobs),
        remoteJobs: mark(state.remoteJobs),
        flexiJobs: mark(state.flexiJobs),
        sgJobs: mark(state.sgJobs),
        recentlyViewedJobs: mark(state.recentlyViewedJobs),
        loading: false,
        loadingSaveJob: false,
      };
    }

    case T.USER_APPLY_JOBS:
      return { ...state, applyOutcome: { jid: params.jid ?? null, status: 'sending' } };
    case T.USER_APPLY_JOBS_SUCCESS:
      return { ...state, applyOutcome: { ...state.applyOutcome, status: 'sent' } };
    case T.USER_APPLY_JOBS_FAILED:
      return { ...state, applyOutcome: { ...state.applyOutcome, status: 'refused' } };

    case T.ADD_TO_SAVEDJOBS_CACHE: {
      const item = params.item;
      if (!isRecord(item) || state.savedJobs.list.some((row) => sameJobId(row.jobid, item.jobid)))
        return state;
      return { ...state, savedJobs: { ...state.savedJobs, list: [...state.savedJobs.list, { ...item }] } };
    }

    case T.REMOVE_TO_SAVEDJOBS_CACHE: {
      const list = params.jobfeed
        ? state.savedJobs.list.map((row) =>
            sameJobId(row.jobid, params.jobid) ? { ...row, isBookmark: false } : row,
          )
        : state.savedJobs.list.filter((row) => !sameJobId(row.jobid, params.jobid));
      return { ...state, savedJobs: { ...state.savedJobs, list } };
    }

    case T.GET_SAVED_JOBS_SUCCESS: {
      const rows = answerRows(response);
      if (!rows || !response) return state;
      return {
        ...state,
        savedJobs: {
          list: rows.map(asSavedRow),
          page: countOf(response.page),
          totalCount: countOf(response.totalData),
          currentCount: countOf(response.totalResult),
        },
      };
    }

    case T.GET_MORE_SAVED_JOBS_SUCCESS: {
      const rows = answerRows(response);
      if (!rows || rows.length === 0 || state.savedJobs.list.length === 0) return state;
      return {
        ...state,
        savedJobs: {
          ...state.savedJobs,
          list: [...state.savedJobs.list, ...rows.map(asSavedRow)],
          page: (countOf(state.savedJobs.page) || 1) + 1,
          currentCount: countOf(response?.totalResult),
        },
      };
    }

    // Signing out leaves none of the user's saved jobs behind, whoever sent the sign-out.
    case T.CLEAR_SAVED_JOBS:
    case T.LOGOUT:
      return { ...state, savedJobs: emptySavedJobs() };

    case T.GET_COMPANY_INFO_REQUEST:
      return { ...state, companyLoading: true };

    case T.GET_COMPANY_INFO_SUCCESS: {
      const info = answerRows(response);
      if (!info || info.length === 0) return state;
      const jobs = isRecord(info[0].jobs) ? recordsOf(info[0].jobs.data) : [];
      return { ...state, companyLoading: false, companyInfo: info, companyJobs: jobs };
    }

    case T.GET_COMPANY_INFO_FAILED:
      return { ...state, companyLoading: false, companyInfo: [] };

    case T.GET_COMPANY_JOBS_SUCCESS: {
      const rows = answerRows(response);
      return rows ? { ...state, companyJobs: rows.map(asSearchRow) } : state;
    }

    case T.DO_FOLLOW_COMPANY_REQUEST:
    case T.UNFOLLOW_COMPANY_FAILED:
      return { ...state, companyInfo: setFollowed(state.companyInfo, 1) };

    case T.UNFOLLOW_COMPANY_REQUEST:
    case T.DO_FOLLOW_COMPANY_FAILED:
      return { ...state, companyInfo: setFollowed(state.companyInfo, 0) };

    case T.GET_TAB_STATE_REQUEST:
      return { ...state, iTabState: countOf(params.iTabState) };

    case T.SET_SUGGESTED_JOBS: {
      const recommended = state.recommendedJobs;
      if (params.previous_screen === 'discovery') {
        return {
          ...state,
          recommendedJobs: { ...recommended, id: recommended.id || 0, list: [...recommended.rawList] },
        };
      }
      const suggested = recordsOf(params.jobs).map((row) => ({
        ...withCurrency(row),
        favid: 0,
        recommendationId: params.recommendationId,
      }));
      return {
        ...state,
        suggestionJobs: suggested,
        recommendedJobs: {
          ...recommended,
          id: idOrUndefined(params.jobid) || 0,
          list: [...recommended.rawList],
        },
      };
    }

    case T.LOAD_RECOMMENDED_JOBS:
    case T.LOAD_MORE_RECOMMENDED_JOBS: {
      const rows = recordsOf(params.jobs).map((row) => ({
        ...withCurrency(row),
        recommendationId: params.recommendationId,
      }));
      const rawList =
        action.type === T.LOAD_RECOMMENDED_JOBS ? rows : [...state.recommendedJobs.rawList, ...rows];
      // The loads leave the context job as it is: only opening a job or Jobs For You changes it.
      return { ...state, recommendedJobs: { id: state.recommendedJobs.id, rawList, list: rawList } };
    }

    case T.GET_SUGGESTION_SUCCESS:
      return response ? { ...state, aSuggestion: response.data ?? [] } : state;

    case T.GET_BANNER_LOCATION_SUCCESS:
      return { ...state, bannerAndLocation: action.response };

    case T.HOME_SECTION_STATUS: {
      const section = action.section as HomeSection;
      const failure = failureOf(action.failure);
      const homeFailures = { ...state.homeFailures };
      if (failure) homeFailures[section] = failure;
      else delete homeFailures[section];
      return { ...state, homeFailures };
    }

    case T.SUCCESS_GET_REMOTE_JOBS:
      return { ...state, remoteJobs: rowsOrNone(response).slice(0, 10).map(asSearchRow) };

    case T.SUCCESS_GET_FLEXI_JOBS:
      return { ...state, flexiJobs: rowsOrNone(response).slice(0, 10).map(asSearchRow) };

    case T.SUCCESS_GET_SG_JOBS:
      return { ...state, sgJobs: rowsOrNone(response).filter(hasJobId).slice(0, 10).map(asSearchRow) };

    case T.SUCCESS_GET_RECENTLY_VIEWED_JOBS: {
      const saved = state.savedJobs.list;
      const rows = rowsOrNone(response).filter((row) => !saved.some((s) => sameJobId(s.jobid, row.jobid)));
      return { ...state, recentlyViewedJobs: rows.map(asSearchRow) };
    }

    case T.GET_NETWORK_JOB_LIST:
      return { ...state, networkJobs: { list: [], offset: 0, isLoading: true, moreFailure: null } };

    case T.GET_NETWORK_JOB_LIST_SUCCESS:
    case T.GET_MORE_NETWORK_JOB_LIST_SUCCESS: {
      const saved = state.savedJobs.list;
      const rows = rowsOrNone(response).map((row) => withSavedMark(row, saved));
      const network = state.networkJobs;
      const list = action.type === T.GET_NETWORK_JOB_LIST_SUCCESS ? rows : [...network.list, ...rows];
      return {
        ...state,
        networkJobs: { list, offset: network.offset + 10, isLoading: false, moreFailure: null },
      };
    }

    case T.GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT:
    case T.GET_MORE_NETWORK_JOB_LIST:
      return { ...state, networkJobs: { ...state.networkJobs, isLoading: false, moreFailure: null } };

    case T.GET_MORE_NETWORK_JOB_LIST_FAILED: {
      const failure = failureOf(action.failure);
      if (!failure || state.networkJobs.list.length === 0) return state;
      return { ...state, networkJobs: { ...state.networkJobs, moreFailure: failure } };
    }

    case T.SET_NOTIFICATION_BUBBLE:
      return { ...state, sendbirdBubble: Boolean(params.status) };

    case T.SET_NOTIFICATION_LIST_UPDATE:
      return { ...state, sendbirdListUpdate: Boolean(params.status) };

    default:
      return state;
  }
}
