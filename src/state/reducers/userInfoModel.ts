import * as T from '../actionTypes';
import { countOf, isRecord, recordsOf, type ServerRecord, type SliceAction } from '../types';

// The signed-in user's activity: followed employers, applied jobs, the three interview lists, the profile
// snapshot of one application, the language-update mark of the apply flow and one shared `loading` flag.

/** One interview as the server sends it (`id`, `jobid`, `coyid`, `timing` …). */
export type InterviewRecord = ServerRecord;

/** One interview slot of an interview's `timing`. */
export interface InterviewSlot {
  date?: string;
  time?: string;
  datetime?: string;
  confirmid?: unknown;
}

/** One interview list. `list._data` holds the same rows as `rawList`, the form list views read. */
export interface InterviewFeed {
  rawList: InterviewRecord[];
  list: { _data: InterviewRecord[] };
  offset: number;
  count: number;
}

/** Which application `profileSnapshot` is for, and whether its answer has come (or failed). */
export interface SnapshotStatus {
  appid: string;
  status: 'loading' | 'ready' | 'failed';
}

export interface UserInfoState {
  oUserFollowedEmp: ServerRecord[];
  iCountEmpFollowed: number;
  AppliedJobList: unknown;
  iCountAppliedJob: number;
  aLastModeApply: unknown;
  pendingInterviewFeed: InterviewFeed;
  confirmedInterviewFeed: InterviewFeed;
  pastInterviewFeed: InterviewFeed;
  profileSnapshot: ServerRecord[];
  /** Null until a snapshot is asked for. */
  profileSnapshotStatus: SnapshotStatus | null;
  isLanguageDoneUpdating: boolean;
  loading: boolean;
}

/** The one row provider of the app: a new list over the given rows. */
export const dataProvider = {
  cloneWithRows: (rows: InterviewRecord[]): InterviewFeed['list'] => ({ _data: rows }),
};

export const emptyInterviewFeed = (): InterviewFeed => ({
  rawList: [],
  list: dataProvider.cloneWithRows([]),
  offset: 0,
  count: 0,
});

export const userInfoInitialState: UserInfoState = {
  oUserFollowedEmp: [],
  iCountEmpFollowed: 0,
  AppliedJobList: [],
  iCountAppliedJob: 0,
  aLastModeApply: [],
  pendingInterviewFeed: emptyInterviewFeed(),
  confirmedInterviewFeed: emptyInterviewFeed(),
  pastInterviewFeed: emptyInterviewFeed(),
  profileSnapshot: [],
  profileSnapshotStatus: null,
  isLanguageDoneUpdating: false,
  loading: false,
};

type FeedKey = 'pendingInterviewFeed' | 'confirmedInterviewFeed' | 'pastInterviewFeed';

const FIRST_PAGE: Record<string, FeedKey> = {
  [T.GET_PENDING_INTERVIEWS_SUCCESS]: 'pendingInterviewFeed',
  [T.GET_CONFIRMED_INTERVIEWS_SUCCESS]: 'confirmedInterviewFeed',
  [T.GET_PAST_INTERVIEWS_SUCCESS]: 'pastInterviewFeed',
};

const FURTHER_PAGE: Record<string, FeedKey> = {
  [T.GET_MORE_PENDING_INTERVIEWS_SUCCESS]: 'pendingInterviewFeed',
  [T.GET_MORE_CONFIRMED_INTERVIEWS_SUCCESS]: 'confirmedInterviewFeed',
};

const LOADING_ON = new Set<string>([
  T.GET_FOLLOWING_EMP_REQUEST,
  T.GET_APPLIED_JOB_REQUEST,
  T.UPDATE_EXPSAL,
  T.UPDATE_EXPSALP,
  T.UPDATE_ISAVL,
  T.UPDATE_INVAPPLY,
  T.UPDATE_JOBTYP,
  T.UPDATE_SKILS_REQUEST,
  T.UPDATE_PDPA,
  T.UPDATE_MRKT,
  T.UPDATE_USER_INFO_REQUEST,
  T.UPDATE_USER_ADDRESS_REQUEST,
  T.UPDATE_HIGHEST_EDU_REQUEST,
  T.UPDATE_EMP_STATUS_REQUEST,
  T.UPDATE_PROFILE_SNAPSHOT,
  T.GET_PENDING_INTERVIEWS,
  T.GET_CONFIRMED_INTERVIEWS,
  T.GET_PAST_INTERVIEWS,
]);

const LOADING_OFF = new Set<string>([
  T.GET_FOLLOWING_EMP_FAILED,
  T.GET_APPLIED_JOB_FAILED,
  T.UPDATE_INFO_SUCCESS,
  // A refused or unanswered save: the screens put their change back, so nothing stays loading.
  T.UPDATE_INFO_FAILED,
  T.UPDATE_USER_ADDRESS_SUCCESS,
  T.UPDATE_USER_EDUC_HIGHEST_SUCCESS,
  T.UPDATE_EMP_STATUS_SUCCESS,
  T.UPDATE_PROFILE_SNAPSHOT_SUCCESS,
  T.GET_PENDING_INTERVIEWS_FAILED,
  T.GET_CONFIRMED_INTERVIEWS_FAILED,
  T.GET_PAST_INTERVIEWS_FAILED,
  T.GET_MORE_PENDING_INTERVIEWS,
  T.GET_MORE_CONFIRMED_INTERVIEWS,
  T.GET_MORE_PENDING_INTERVIEWS_FAILED,
  T.GET_MORE_CONFIRMED_INTERVIEWS_FAILED,
]);

const copiedRows = (response: unknown): InterviewRecord[] =>
  recordsOf(isRecord(response) ? response.data : undefined).map((row) => ({ ...row }));

function firstPage(response: unknown): InterviewFeed {
  const rows = copiedRows(response);
  return {
    rawList: rows,
    list: dataProvider.cloneWithRows(rows),
    offset: 0,
    count: countOf(isRecord(response) ? response.totalResult : undefined),
  };
}

function furtherPage(feed: InterviewFeed, response: unknown): InterviewFeed {
  if (feed.rawList.length === 0) return feed;
  const rawList = [...feed.rawList, ...copiedRows(response)];
  return {
    rawList,
    list: dataProvider.cloneWithRows(rawList),
    offset: feed.offset + 10,
    count: feed.count + countOf(isRecord(response) ? response.totalResult : undefined),
  };
}

/** An application id as text ("" when missing), so 42 and "42" name the same application. */
function appidOf(params: unknown): string {
  const appid = isRecord(params) ? params.appid : params;
  return typeof appid === 'number' || typeof appid === 'string' ? String(appid) : '';
}

/** Whether an outcome for `appid` belongs to the snapshot now asked for; an outcome naming none does. */
function awaited(state: UserInfoState, appid: unknown): boolean {
  const asked = state.profileSnapshotStatus;
  if (asked === null) return appid === undefined;
  return appid === undefined || appidOf(appid) === asked.appid;
}

export function userInfoModel(
  state: UserInfoState = userInfoInitialState,
  action: SliceAction,
): UserInfoState {
  const response = isRecord(action.response) ? action.response : undefined;

  if (LOADING_ON.has(action.type)) return { ...state, loading: true };
  if (LOADING_OFF.has(action.type)) return { ...state, loading: false };

  const first = FIRST_PAGE[action.type];
  if (first) return { ...state, loading: false, [first]: firstPage(response) };
  const further = FURTHER_PAGE[action.type];
  if (further) return { ...state, loading: false, [further]: furtherPage(state[further], response) };

  switch (action.type) {
    case T.GET_FOLLOWING_EMP_SUCCESS:
      return {
        ...state,
        loading: false,
        iCountEmpFollowed: countOf(response?.totalData),
        oUserFollowedEmp: recordsOf(response?.data),
      };
    case T.GET_APPLIED_JOB_SUCCESS: {
      const rows = recordsOf(response?.data);
      return {
        ...state,
        loading: false,
        iCountAppliedJob: countOf(response?.totalData),
        AppliedJobList: response ?? [],
        aLastModeApply: rows[0] ?? [],
      };
    }
    case T.GET_PROFILE_SNAPSHOT:
      // Another application's snapshot never shows while this one's is on its way.
      return {
        ...state,
        loading: false,
        profileSnapshot: [],
        profileSnapshotStatus: { appid: appidOf(action.params), status: 'loading' },
      };
    case T.GET_PROFILE_SNAPSHOT_SUCCESS:
      if (!awaited(state, action.appid)) return state;
      return {
        ...state,
        loading: false,
        profileSnapshot: recordsOf(response?.data),
        profileSnapshotStatus: state.profileSnapshotStatus && {
          ...state.profileSnapshotStatus,
          status: 'ready',
        },
      };
    case T.GET_PROFILE_SNAPSHOT_FAILED:
      if (!awaited(state, action.appid)) return state;
      return {
        ...state,
        profileSnapshotStatus: state.profileSnapshotStatus && {
          ...state.profileSnapshotStatus,
          status: 'failed',
        },
      };

    case T.UPDATE_LANGUAGE_REQUEST:
    case T.UPDATE_USER_LANGUAGE_FAILED:
      return { ...state, isLanguageDoneUpdating: false };
    case T.UPDATE_USER_LANGUAGE_SUCCESS:
      return { ...state, isLanguageDoneUpdating: true };
    case T.SET_UPDATE_LANGUAGE_LOADER:
      return { ...state, isLanguageDoneUpdating: Boolean(action.params) };

    case T.LOGOUT:
      // The next user never sees the previous user's lists.
      return userInfoInitialState;

    default:
      return state;
  }
}
