import * as T from '../actionTypes';
import { isRecord, type SliceAction } from '../types';

// Progress of a follow change made from the followed-employers list. Not persisted.

export interface CompanyInfoState {
  loading: boolean;
  message?: unknown;
  success: unknown;
  error: unknown;
}

export const companyInfoInitialState: CompanyInfoState = {
  loading: false,
  message: undefined,
  success: '',
  error: false,
};

export function companyInfoModel(
  state: CompanyInfoState = companyInfoInitialState,
  action: SliceAction,
): CompanyInfoState {
  const answer = isRecord(action.response) ? action.response : {};
  switch (action.type) {
    case T.FOLLOW_COMPANY_REQUEST:
      return { ...state, loading: true };
    case T.FOLLOW_COMPANY_SUCCESS:
      return { ...state, loading: false, message: answer.message, success: answer.isSuccess };
    case T.FOLLOW_COMPANY_FAILED:
      // Without an answer there is no refusal to record: the change only stops loading.
      if (!isRecord(action.response)) return { ...state, loading: false };
      return { ...state, loading: false, error: answer.code, message: answer.message };
    default:
      return state;
  }
}
