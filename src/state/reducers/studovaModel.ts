import { CommonUtils } from '../../core/utils/CommonUtils';
import * as T from '../actionTypes';
import { isRecord, recordsOf, type ServerRecord, type SliceAction } from '../types';

// The course area (sg): the course service's code tables, the course list with its paging offset and the
// details of the last opened course. Persisted with "root", so the last tables show until new ones arrive.

/** A course as the course service sends it. */
export type CourseRecord = ServerRecord;

export interface StudovaState {
  codetable: Record<string, Record<string, string>>;
  codetableRaw: ServerRecord;
  courselist: CourseRecord[];
  offset: number;
  loading: boolean;
  oCourseDetails: CourseRecord[];
}

export const studovaInitialState: StudovaState = {
  codetable: {},
  codetableRaw: {},
  courselist: [],
  offset: 0,
  loading: false,
  oCourseDetails: [],
};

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
      return { ...state, courselist: [], offset: 0, loading: true };
    case T.GET_COURSE_REQUEST_SUCCESS: {
      const rows = rowsOf(action.response);
      return rows ? { ...state, courselist: rows, offset: state.offset + 10, loading: false } : state;
    }
    case T.GET_MORE_COURSE_REQUEST_SUCCESS: {
      const rows = rowsOf(action.response);
      return rows
        ? { ...state, courselist: [...state.courselist, ...rows], offset: state.offset + 10 }
        : state;
    }

    case T.GET_COURSE_DETAIL_SUCCESS: {
      const rows = rowsOf(action.response);
      return rows ? { ...state, oCourseDetails: rows, loading: false } : state;
    }

    default:
      return state;
  }
}
