import { CommonUtils } from '../../core/utils/CommonUtils';
import * as T from '../actionTypes';
import { isRecord, recordsOf, type ServerRecord, type SliceAction } from '../types';

// The course area (sg): the course service's code tables, the course list with its paging offset and the
// details of the last opened course. Persisted with "root", so the last tables show until new ones arrive.

/** A course as the course service sends it. */
export type CourseRecord = ServerRecord;

/**
 * Why a course request brought nothing: no answer came (no connection, time-out), the service answered
 * with an error (an HTTP error status, an unreadable body), or it answered without success.
 */
export type CourseFailure = 'noAnswer' | 'failed' | 'refused';

export interface StudovaState {
  codetable: Record<string, Record<string, string>>;
  codetableRaw: ServerRecord;
  courselist: CourseRecord[];
  offset: number;
  loading: boolean;
  oCourseDetails: CourseRecord[];
  /** Why the last first-page request failed; null while it runs and once a page came. Not saved. */
  listFailure: CourseFailure | null;
}

export const studovaInitialState: StudovaState = {
  codetable: {},
  codetableRaw: {},
  courselist: [],
  offset: 0,
  loading: false,
  oCourseDetails: [],
  listFailure: null,
};

const FAILURES: readonly CourseFailure[] = ['noAnswer', 'failed', 'refused'];
const failureOf = (value: unknown): CourseFailure => FAILURES.find((each) => each === value) ?? 'noAnswer';

const rowsOf = (response: unknown): CourseRecord[] | undefined =>
  isRecord(response) && Array.isArray(response.data) ? recordsOf(response.data) : undefined;

function withTables(state: StudovaState, codetableRaw: ServerRecord): StudovaState {
  return {
    ...state,
    loading: false,
    codetableRaw,
    codetable: CommonUtils.formatStudovaCodetable(codetableRaw),
  };
}

export function studovaModel(state: StudovaState = studovaInitialState, action: SliceAction): StudovaState {
  switch (action.type) {
    case T.CODETABLE_REQUEST:
    case T.GET_PROVIDER_COURSE:
    case T.GET_COURSE_DETAIL_REQUEST:
      return { ...state, loading: true };
    case T.CODETABLE_REQUEST_FAILED:
    case T.GET_MORE_COURSE_REQUEST:
    case T.REGISTER_COURSE_SUCCESS:
      return { ...state, loading: false };

    case T.CODETABLE_REQUEST_SUCCESS:
      return isRecord(action.response) ? withTables(state, { ...action.response }) : state;
    case T.GET_PROVIDER_COURSE_SUCCESS:
      return isRecord(action.response)
        ? withTables(state, { ...state.codetableRaw, ...action.response })
        : state;

    case T.GET_COURSE_REQUEST:
      return { ...state, courselist: [], offset: 0, loading: true, listFailure: null };
    case T.GET_COURSE_REQUEST_SUCCESS: {
      const rows = rowsOf(action.response);
      return rows
        ? { ...state, courselist: rows, offset: state.offset + 10, loading: false, listFailure: null }
        : state;
    }
    case T.GET_COURSE_REQUEST_FAILED:
      return { ...state, loading: false, listFailure: failureOf(action.failure) };
    case T.GET_MORE_COURSE_REQUEST_FAILED:
    case T.GET_COURSE_DETAIL_FAILED:
    case T.GET_PROVIDER_COURSE_FAILED:
      return { ...state, loading: false };
    case T.GET_MORE_COURSE_REQUEST_SUCCESS: {
      const rows = rowsOf(action.response);
      if (!rows) return state;
      // An empty page moves the offset on but keeps the list itself, so the list is not drawn again.
      const courselist = rows.length > 0 ? [...state.courselist, ...rows] : state.courselist;
      return { ...state, courselist, offset: state.offset + 10 };
    }

    case T.GET_COURSE_DETAIL_SUCCESS: {
      const rows = rowsOf(action.response);
      return rows ? { ...state, oCourseDetails: rows, loading: false } : state;
    }

    default:
      return state;
  }
}
