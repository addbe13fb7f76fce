import * as T from '../actionTypes';
import { isRecord, type ServerRecord, type SliceAction } from '../types';

// Values the profile screens hand to each other while the user edits: the number being verified (and
// whether the last code sent for it was refused), the employment status and highest education last
// picked, and the entry the add-education form opens with.

export interface PickedCode {
  id: unknown;
  label: unknown;
}

export interface EducationEntry {
  usreduid: unknown;
  edulvlc: unknown;
  certname: unknown;
  inst: unknown;
  yearstart: unknown;
  yearend: unknown;
  isprsnt: unknown;
  expgradyr?: unknown;
}

export interface UserProfileState {
  userMobile: string;
  /** The server refused the last code sent (not kept across restarts). */
  codeRefused: boolean;
  userEmpSts: PickedCode;
  userHighEd: PickedCode;
  updateProfileEducation: EducationEntry;
}

export const userProfileInitialState: UserProfileState = {
  userMobile: '',
  codeRefused: false,
  userEmpSts: { id: '', label: '' },
  userHighEd: { id: '', label: '' },
  updateProfileEducation: {
    usreduid: '',
    edulvlc: '',
    certname: '',
    inst: '',
    yearstart: '',
    yearend: '',
    isprsnt: '',
  },
};

/** A picked code as a save hands it over: its `id` and `label` (undefined when missing) and any other field. */
const pickedCodeOf = (record: ServerRecord): PickedCode => ({
  ...record,
  id: record.id,
  label: record.label,
});

/** An education entry as a save hands it over: its fields (undefined when missing) and any other field. */
function educationEntryOf(record: ServerRecord): EducationEntry {
  const { usreduid, edulvlc, certname, inst, yearstart, yearend, isprsnt } = record;
  return { ...record, usreduid, edulvlc, certname, inst, yearstart, yearend, isprsnt };
}

const mobileOf = (params: unknown): string =>
  isRecord(params) && typeof params.mobm === 'string' ? params.mobm : '';

export function userProfileModel(
  state: UserProfileState = userProfileInitialState,
  action: SliceAction,
): UserProfileState {
  switch (action.type) {
    // The number given counts once the server has taken it (the workflow then reports it).
    case T.UPDATE_USER_MOBILE_NUMBER:
      return { ...state, userMobile: mobileOf(action.params) };
    case T.VERIFY_MOBILE_REQUEST:
      return state.codeRefused ? { ...state, codeRefused: false } : state;
    case T.VERIFY_MOBILE_FAILED:
      return { ...state, codeRefused: true };
    case T.CLEAR_CACHE:
      return { ...state, userMobile: '' };
    case T.UPDATE_USER_EMPLOYMENT_STATUS_SUCCESS:
      return isRecord(action.response) ? { ...state, userEmpSts: pickedCodeOf(action.response) } : state;
    case T.UPDATE_USER_HIGHEST_EDUCATION_SUCCESS:
      return isRecord(action.response) ? { ...state, userHighEd: pickedCodeOf(action.response) } : state;
    case T.UPDATE_PROFILE_EDUCATION_SUCCESS:
      return isRecord(action.response)
        ? { ...state, updateProfileEducation: educationEntryOf(action.response) }
        : state;
    case T.LOGOUT:
      // Nothing of the previous user's edits is shown to the next one.
      return userProfileInitialState;
    default:
      return state;
  }
}
