import * as T from '../actionTypes';
import { isRecord, recordsOf, type ServerRecord, type SliceAction } from '../types';

// The signed-in user and the account flags. Element 0 of `userData` is the signed-in user; a user is signed
// in exactly when that element exists and its token `t` is not empty. Persisted under "root", except the
// tokens (kept in secure storage) and the social sign-in credentials (never written to the device), wherever
// they sit in the slice.

/** The job server's user row (`usrid`, `usrm`, `t`, `sbtoken`, profile fields …). */
export type UserRecord = ServerRecord;

export interface UserAuthState {
  userInput: { usrm: unknown };
  isRegister: ServerRecord | null;
  userData: UserRecord[];
  isLogged: boolean;
  loading: boolean;
  error: unknown;
  errorCount: number;
  forgotPasswordStatus: boolean | null;
  errorData: ServerRecord;
  isRecentChangeMobile: boolean;
  resumeCachePath: string;
  prevActionRedirect: unknown;
  isReceivedNotification: boolean;
  message: unknown;
  insiderNotificationTimeViewed: number | null;
  verifiedEml: boolean;
  isShareResume: boolean;
  socialsData?: ServerRecord;
  appleToken?: unknown;
}

export const userAuthInitialState: UserAuthState = {
  userInput: { usrm: '' },
  isRegister: null,
  userData: [],
  isLogged: false,
  loading: false,
  error: false,
  errorCount: 0,
  forgotPasswordStatus: null,
  errorData: { code: 0, message: '' },
  isRecentChangeMobile: false,
  resumeCachePath: '',
  prevActionRedirect: '',
  isReceivedNotification: false,
  message: '',
  insiderNotificationTimeViewed: null,
  verifiedEml: false,
  isShareResume: true,
  socialsData: undefined,
  appleToken: undefined,
};

/** The user list of a sign-in or registration answer. */
const usersOf = (response: unknown): UserRecord[] => (isRecord(response) ? recordsOf(response.data) : []);

/** The answer's element 0 copied over the stored element 0; nothing changes when the answer has no record. */
function merged(state: UserAuthState, response: unknown): UserRecord[] {
  const update = usersOf(response)[0];
  if (!update) return state.userData;
  return [{ ...(state.userData[0] ?? {}), ...update }];
}

/** Every stored record, each a copy with `fields` set. */
const everyRecord = (state: UserAuthState, fields: (user: UserRecord) => ServerRecord): UserRecord[] =>
  state.userData.map((user) => ({ ...user, ...fields(user) }));

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/**
 * The part of an answer kept as `errorData`: its `code` and `message`, nothing else. The answers carry more
 * (a password change sends the user row with its new token), and this slice is written to the device.
 */
export function errorDataOf(response: unknown): ServerRecord {
  const kept: ServerRecord = {};
  if (!isRecord(response)) return kept;
  if (response.code !== undefined) kept.code = response.code;
  if (response.message !== undefined) kept.message = response.message;
  return kept;
}

export function userAuthModel(
  state: UserAuthState = userAuthInitialState,
  action: SliceAction,
): UserAuthState {
  const { response } = action;
  const params: ServerRecord = isRecord(action.params) ? action.params : {};

  switch (action.type) {
    case T.CHECK_USER_EMAIL:
      return { ...state, loading: true, userInput: { usrm: params.usrm } };
    case T.CHECK_USER_EMAIL_SUCCESS:
      return { ...state, loading: false, isRegister: isRecord(response) ? response : null };
    case T.CHECK_USER_EMAIL_FAILED:
      return { ...state, loading: false, error: undefined };

    case T.REQUEST_EMAIL_LOGIN:
    case T.REQUEST_FORGOT_PASSWORD:
    case T.REQUEST_EMAIL_REGISTER:
    case T.REQUEST_SOCIALS_REGISTER:
    case T.WORKEXP_REQUEST:
    case T.UPDATE_PASSWORD:
    case T.ACCOUNT_DELETION_REQUEST:
      return { ...state, loading: true };

    case T.EMAIL_LOGIN_SUCCESS:
      return {
        ...state,
        loading: false,
        userData: usersOf(response),
        isLogged: true,
        errorCount: 0,
        message: field(response, 'message'),
      };
    case T.EMAIL_LOGIN_FAILED:
    case T.EMAIL_REGISTER_FAILED:
      return {
        ...state,
        loading: false,
        error: field(response, 'code'),
        message: field(response, 'message'),
        errorCount: state.errorCount + 1,
      };

    case T.FORGOT_PASSWORD_SUCCESS:
      return { ...state, loading: false, forgotPasswordStatus: true };
    case T.FORGOT_PASSWORD_FAILED:
      return { ...state, loading: false, error: action.message, forgotPasswordStatus: false };

    case T.GET_SOCIALS_REQUEST:
      return { ...state, loading: true, socialsData: isRecord(action.params) ? action.params : undefined };
    case T.ACCOUNT_REQUEST_DONE:
      return { ...state, loading: false };
    case T.GET_SOCIALS_REQUEST_SUCCESS:
    case T.SOCIALS_REGISTER_SUCCESS:
      return { ...state, loading: false, userData: usersOf(response), isLogged: true };
    case T.STORE_SOCIALS_DATA:
      return { ...state, socialsData: isRecord(response) ? response : undefined };
    case T.RETURN_APPLE_TOKEN:
      return { ...state, appleToken: response };

    case T.EMAIL_REGISTER_SUCCESS:
      return {
        ...state,
        loading: false,
        userData: usersOf(response),
        isLogged: true,
        message: field(response, 'message'),
      };

    case T.GET_LATEST_USER_INFO:
      return { ...state, loading: false };
    case T.GET_LATEST_USER_INFO_SUCCESS:
      return { ...state, userData: merged(state, response), message: field(response, 'message') };
    case T.GET_LATEST_USER_INFO_FAILED:
      return { ...state, userData: [], error: field(response, 'code'), message: field(response, 'message') };

    case T.REQUEST_SOCIALS_REGISTER_FAILED:
      return { ...state, loading: false, errorData: errorDataOf(response), userData: [] };

    case T.RESET_ERROR:
      return { ...state, errorData: { code: 0, message: '' } };

    case T.UPDATE_PHVERIFYID:
      return { ...state, userData: everyRecord(state, () => ({ phverifd: 1 })) };
    case T.VERIFY_MOBILE_SUCCESS:
      return { ...state, isRecentChangeMobile: true };
    case T.REMOVE_OTP_LOCK:
      return { ...state, isRecentChangeMobile: false };

    case T.UPDATE_INFO_SUCCESS:
      return { ...state, userData: merged(state, response) };
    case T.UPDATE_USER_RECORD:
      // Written on the signed-in record only; nobody signed in, nothing to write on.
      if (!state.userData[0] || !isRecord(action.params)) return state;
      return { ...state, userData: [{ ...state.userData[0], ...params }, ...state.userData.slice(1)] };

    case T.WORKEXP_SUCCESS:
      return {
        ...state,
        loading: false,
        userData: everyRecord(state, () => ({ exp: field(field(response, 'data'), 'exp') })),
      };

    case T.LOGOUT:
      // Social credentials go with the user, so the next person on this phone starts clean; a request of
      // that user still under way ends with the session and leaves nothing loading.
      return {
        ...state,
        loading: false,
        userData: [],
        isLogged: false,
        verifiedEml: false,
        resumeCachePath: '',
        socialsData: undefined,
        appleToken: undefined,
        // The address typed on the sign-in sheet and the server's answer about it (the account's name)
        // name the user too.
        userInput: { usrm: '' },
        isRegister: null,
      };

    case T.GENERATE_RESUME_SUCCESS: {
      const rsm = [
        {
          rsmid: field(response, 'rsmid'),
          rsmname: field(response, 'filename'),
          prvclvl: field(response, 'prvclvl'),
          isgenerated: 1,
        },
      ];
      return { ...state, userData: everyRecord(state, () => ({ rsm })) };
    }
    case T.DELETE_RESUME_SUCCESS:
      return { ...state, userData: everyRecord(state, () => ({ rsm: [] })) };
    case T.CHANGE_RESUME_PRIVACY_SUCCESS:
      return { ...state, userData: everyRecord(state, () => ({ rsm: field(response, 'data') })) };

    case T.SAVE_RESUME_PATH: {
      if (isRecord(action.params)) {
        const uri = typeof params.uri === 'string' ? params.uri : '';
        return {
          ...state,
          resumeCachePath: uri,
          userData: everyRecord(state, () => ({ rsm: [params.data] })),
        };
      }
      if (response !== undefined) return { ...state, resumeCachePath: '' };
      return state;
    }

    case T.UPDATE_RESUME_PATH: {
      if (!isRecord(action.params)) return state;
      const resumeCachePath = typeof params.uri === 'string' ? params.uri : '';
      if (params.isGen) return { ...state, resumeCachePath };
      const userData = everyRecord(state, (user) => {
        const first = Array.isArray(user.rsm) && isRecord(user.rsm[0]) ? user.rsm[0] : {};
        const rsmname = first.rsmname ? first.rsmname : params.filename;
        return { rsm: [{ ...first, rsmname }] };
      });
      return { ...state, resumeCachePath, userData };
    }

    case T.UPDATE_PASSWORD_FAILED:
      return { ...state, loading: false, errorData: errorDataOf(response) };
    case T.UPDATE_PASSWORD_SUCCESS: {
      const newToken = field(action.userdata, 'newToken');
      const updatedtime = field(action.userdata, 'updatedTime');
      return {
        ...state,
        loading: false,
        errorData: errorDataOf(response),
        userData: everyRecord(state, () => ({ t: newToken, updatedtime })),
      };
    }

    case T.UPDATE_PREVIOUS_ACTION_REDIRECTS_SUCCESS:
      return { ...state, prevActionRedirect: response };

    case T.UPDATE_INSIDER_BELL_ICON:
      return { ...state, isReceivedNotification: Boolean(action.onReceived) };
    case T.UPDATE_INSIDER_BELL_VIEWED:
      return {
        ...state,
        insiderNotificationTimeViewed:
          typeof action.onReceivedTime === 'number' ? action.onReceivedTime : null,
      };

    case T.REQUEST_VERIFY_EML:
      return { ...state, verifiedEml: false };
    case T.UPDATE_REQUEST_EML_VERIFY:
      return { ...state, verifiedEml: true };

    case T.ACCOUNT_DELETION_SUCCESS:
      return { ...state, loading: false, message: undefined };
    case T.ACCOUNT_DELETION_FAILED:
      return { ...state, loading: false, message: action.message };

    case T.CHANGE_RESUME_PRIVACY:
      return { ...state, isShareResume: Boolean(action.onShare) };

    default:
      return state;
  }
}
