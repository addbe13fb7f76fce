import * as T from '../actionTypes';
import { codeIs, isRecord, type Envelope, type SliceAction } from '../types';

// What start-up needs before the first screen: the last code-table answer, whether a download is pending,
// has succeeded or met maintenance, and the country, language and first-launch flag that the configuration
// service mirrors here. `data` and `isSuccess` are never persisted, so the tables are downloaded anew at
// every start.

export type CountryCode = 'sg' | 'my' | 'ph';

export interface CheckSumState {
  /** The code-table answer: an envelope whose `data` holds the tables by language; absent when none came. */
  data: Envelope | undefined;
  loadsplash: boolean;
  isSuccess: boolean;
  isMaintenance: boolean;
  country: string | null;
  language: string;
  isFirstLaunched: boolean;
}

export const checkSumInitialState: CheckSumState = {
  data: {},
  loadsplash: true,
  isSuccess: false,
  isMaintenance: false,
  country: null,
  language: 'en',
  isFirstLaunched: true,
};

/** Code tables count as loaded only from an answer with code "00" (or 0) that carries a `data` record. */
export function hasCodeTables(answer: unknown): boolean {
  return isRecord(answer) && codeIs(answer.code, 0) && isRecord(answer.data);
}

export function checkSumModel(
  state: CheckSumState = checkSumInitialState,
  action: SliceAction,
): CheckSumState {
  const params = isRecord(action.params) ? action.params : undefined;

  switch (action.type) {
    case T.SET_FIRSTLAUNCHED:
      return typeof params?.isFirstLaunched === 'boolean'
        ? { ...state, isFirstLaunched: params.isFirstLaunched }
        : state;

    case T.SET_CTLANG: {
      if (!params) return state;
      const language = typeof params.language === 'string' && params.language !== '' ? params.language : 'en';
      return {
        ...state,
        isFirstLaunched:
          typeof params.isFirstLaunched === 'boolean' ? params.isFirstLaunched : state.isFirstLaunched,
        country: typeof params.country === 'string' && params.country !== '' ? params.country : null,
        language,
      };
    }

    case T.GET_CHECKSUM:
      return { ...state, loadsplash: true, data: params };

    case T.CHECKSUM_SUCCESS:
      return {
        ...state,
        isMaintenance: false,
        loadsplash: false,
        data: isRecord(action.response) ? action.response : undefined,
        isSuccess: hasCodeTables(action.response),
      };

    case T.CHECKSUM_MAINTENANCE:
      return { ...state, loadsplash: false, isSuccess: false, isMaintenance: true };

    case T.CHECKSUM_FAIL:
      return { ...state, isMaintenance: false, loadsplash: true, isSuccess: false };

    case T.SET_CHECKSUM:
      return {
        ...state,
        loadsplash: false,
        data: params,
        // A direct download counts as loaded only when it brought tables.
        isSuccess: hasCodeTables(params),
        isMaintenance: codeIs(params?.code, 97),
      };

    default:
      return state;
  }
}
