// What each action of the store carries besides its `type`: one entry per action type of actionTypes.ts,
// and the typed action built from it. Creators (`actions/`) build their actions through these entries and
// workers (`workflows/workers/`) take them, so a sender and its worker agree on the fields at compile time.
//
// Adding an action type: declare the constant in actionTypes.ts and give it an entry here (the check at the
// end fails until both agree). Write the payload as the senders build it: `{ params: … }` for a creator's
// argument, `AnswerPayload` for an answer of the job server handed to a slice, `NoPayload` when the type
// alone says it all. A type that no creator builds and no worker reads is `PendingPayload`; a creator or
// worker that uses it gives the entry its real shape. Payloads are type literals, never interfaces, so
// every action also fits the loose shape the lower layers dispatch through (core/registry.ts).
import type { LogRequestParams, LogResponseParams } from '../core/engagement/logActions';
import type { LeaveChatParams, MarkAsReadParams } from '../core/calls/chatCalls';
import type * as T from './actionTypes';
import type { CourseDetailQuery, CourseListQuery, CourseRegistration } from '../core/calls/studovaCalls';
import type { CourseFailure, CourseRecord } from './reducers/studovaModel';
import type { HomeSection, JobFilters, JobRecord, ListFailure } from './reducers/jobsModel';
import type { EducationEntry, PickedCode } from './reducers/userProfileModel';
import type { UserRecord } from './reducers/userAuthModel';
import type { Envelope, ServerRecord } from './types';

/** The type alone; no further fields. */
export type NoPayload = Record<never, never>;

/** A job-server answer for the slices, or nothing when none came. */
export type AnswerPayload = { response?: Envelope };

/** Any fields, read as unknown: the entry of a type that no creator builds and no worker reads. */
export type PendingPayload = { params?: unknown; [field: string]: unknown };

/**
 * A job id as the server sends it: a number or its digits. Where it is taken from a job record as shown
 * (read with `idOrUndefined`), a payload takes `JobId | undefined`: the record may lack it.
 */
export type JobId = number | string;

export type FacebookIdentity = { fbid: string; fbtoken: string; usrm: string; name: string; email: string };
export type AppleIdentity = { appleid: string; applecode: string; name: string; usrm: string; email: string };

/** The signed-in user's id and login name; nothing when no one is signed in. */
export type UserIds = { uid?: number | string; usrm?: string } | undefined;

/** A network's job search: the first page without `offset` (or 0), a later one with the rows held. */
export type NetworkJobSearch = {
  networkid: number | string;
  keyword?: string;
  offset?: number;
  timestamp?: number | string;
};

/** A save from a job card: the job id, and the job as shown for the reports (not sent). */
export type SaveJobRequest = { jid: JobId; job?: JobRecord; uid?: number | string; usrm?: string };

/** An unsave: `fid` the saved row's `favid`. */
export type UnsaveJobRequest = SaveJobRequest & { fid: number | string };

/**
 * An application from the apply-mode chooser. `typ` is the chosen mode's code (1 when the job has its own
 * application page); `userAppliedMode` the chosen mode `{type, value, codeid}`, an empty list when the job
 * offers none; `type` "outlet", "mall" or ""; `job` the job applied for, for the reports (not sent).
 */
export type ApplyRequest = {
  usrm?: string;
  uid?: number | string;
  jid: JobId;
  typ: number | string;
  jobttl?: string;
  userAppliedMode?: ServerRecord | unknown[];
  outletids?: (number | string)[];
  job?: JobRecord;
  isValidPassP?: number | string;
  type?: string;
};

/**
 * An answer to an interview: `sts` 3 accept (at slot `confirmid`), 4 decline, 5 cancel. `details` is the
 * interview, `selectedSlot` the slots answered with; `fromList` and `bChatRoom` say where it was answered.
 */
export type InterviewAnswer = {
  jobid?: JobId;
  coyid?: number | string;
  sts: number | string;
  interviewid: number | string;
  confirmid?: number | string;
  reason?: string;
  details?: ServerRecord;
  selectedSlot?: ServerRecord[];
  fromList?: boolean;
  bChatRoom?: boolean;
};

/** A report of an ad: a Report_Abuse `reason`, the user's text `desc` and mobile `mobn`. */
export type JobReportRequest = {
  jobid: JobId;
  reason: number | string;
  desc?: string;
  mobn?: string;
  usrm?: string;
  uid?: number | string;
  t?: string;
};

/** The user's answer to whether the employer responded: `status` 1 yes, 0 no. */
export type EmpResponseRequest = { appId: number | string; status: number | string | boolean };

/** A follow change: `sts` 1 follows the employer, 0 unfollows it. */
export type FollowRequest = {
  /** Undefined when the employer record shown has none. */
  coyid: number | string | undefined;
  uid?: number | string;
  usrm?: string;
  sts?: number | string;
};

/** The employer to show: any record with its `coyid` and the user's `uid` (a job, a sponsored row …). */
export type CompanyInfoRequest = ServerRecord & { coyid?: number | string; uid?: number | string };

/** The user's address as a location filter implies it: region code and name, area code and name (or ""). */
export type AddressUpdateParams = { regionid: string; regionname: string; areaid: string; areaname: string };

/** A value of a user-record field as the server sends it: text or a number. */
export type FieldValue = string | number;

/**
 * The job-preference base a single-field save starts from: the user record's `fullm`, `mobm` (as `phone`),
 * `empsts`, `edulvlc`, `gender`, `brthdt` and `dsc`, "" when absent.
 */
export type JobPreferenceBase = {
  fullm?: FieldValue;
  phone?: FieldValue;
  empsts?: FieldValue;
  edulvlc?: FieldValue;
  gender?: FieldValue;
  brthdt?: FieldValue;
  dsc?: FieldValue;
};

/**
 * A single-field save of the job preferences: the base with the changed field: `expsal` (with `expsalp`),
 * `expsalp`, `isavl` 1 or 0, `jobtyp` (codes joined by ","), `prvclvl` "1" or "2" (sg).
 */
export type ProfileFieldSave = JobPreferenceBase & {
  expsal?: FieldValue;
  expsalp?: FieldValue;
  isavl?: FieldValue;
  jobtyp?: string;
  prvclvl?: FieldValue;
  vaccsts?: FieldValue;
  cd?: string;
};

/**
 * The personal-information form. `pic` is a newly picked photo (`uri`) or the empty record, `sUserImage`
 * the address of the current picture: neither is sent to the server. `bUpdateState`/`bUpdateCity` ask for
 * the address save first; `bPhoneUpdated` says the number changed. In sg also `cd` and `pstc`.
 */
export type PersonalInfoForm = {
  fullm: string;
  phone: string;
  gender: FieldValue;
  /** "DD-MMM-YYYY", or "" when not given. */
  brthdt: string;
  dsc: string;
  empsts: FieldValue;
  edulvlc: FieldValue;
  state?: FieldValue;
  city?: FieldValue;
  bUpdateState?: boolean;
  bUpdateCity?: boolean;
  pic?: { uri?: string };
  sUserImage?: string;
  bPhoneUpdated?: boolean;
  bRegister?: boolean;
  cd?: string;
  pstc?: string;
};

/** The chosen languages: `usrm`, `uid` and, for each language i from 0, `lang[i][id|spoken|written]`. */
export type LanguageFields = {
  usrm?: string;
  uid?: number | string;
  [field: `lang[${number}][${'id' | 'spoken' | 'written'}]`]: FieldValue;
};

/** The start offset of a further interview page; 0 when absent. */
export type InterviewPageRequest = { offset?: number };

/** The server's `message`: a text or a list of texts. */
type MessagePayload = { message?: Envelope['message'] };

/**
 * The signed-in user's identifiers as the profile and résumé requests carry them: `uid` (the record's
 * `usrid`), `usrm`, and `fbid` and `appleid` ("" when the user has none).
 */
export type ProfileIds = { uid?: number | string; usrm?: string; fbid?: string; appleid?: string };

/** The one-time code typed on the verification screen, with the application it interrupted, if any. */
export type MobileCheck = ProfileIds & {
  /** The 4-digit code. */
  otp: string;
  /**
   * The id of the application this check interrupts: on success the screen holding that chain goes on
   * with it, so the workflow neither closes the page nor shows its toast.
   */
  applyContextId?: string;
};

/**
 * The whole education list after a change: `usrm`, `uid` and, for each entry i from 0,
 * `edu[i][edulvl|cert|inst|start|end|present|expgradyr]` (`present` 0 or 1).
 */
export type EducationFields = {
  usrm?: string;
  uid?: number | string;
  [field: `edu[${number}][${'edulvl' | 'cert' | 'inst' | 'start' | 'end' | 'present' | 'expgradyr'}]`]:
    string | number;
};

/** The payload of every action type. */
export interface ActionPayloads {
  // ---- job lists, saved jobs, applications, employer pages and chat marks (jobsModel) ----
  ADD_TO_SAVEDJOBS_CACHE: { params: { item: JobRecord } };
  CLEAR_SAVED_JOBS: { params?: undefined };
  DO_FOLLOW_COMPANY_FAILED: NoPayload;
  DO_FOLLOW_COMPANY_REQUEST: { params: FollowRequest };
  DO_FOLLOW_COMPANY_SUCCESS: AnswerPayload;
  EMP_RESPONSE: { params: EmpResponseRequest };
  /** The home content of one language: `lang` the interface language, `newicon` 1. */
  GET_BANNER_LOCATION: { params: { lang: string; newicon: number } };
  /** The banner and location record of the language asked for. */
  GET_BANNER_LOCATION_SUCCESS: { response?: ServerRecord };
  HOME_SECTION_STATUS: { section: HomeSection; failure: ListFailure | null };
  GET_COMPANY_INFO_FAILED: AnswerPayload;
  GET_COMPANY_INFO_REQUEST: { params: CompanyInfoRequest };
  GET_COMPANY_INFO_SUCCESS: AnswerPayload;
  GET_COMPANY_JOBS_FAILED: PendingPayload;
  /** The job search of one employer: `coyid`, and `uid` when signed in. */
  GET_COMPANY_JOBS_REQUEST: { params: JobFilters };
  GET_COMPANY_JOBS_SUCCESS: AnswerPayload;
  GET_COURSE_JOBS_REQUEST: PendingPayload;
  GET_COURSE_JOBS_SUCCESS: PendingPayload;
  GET_FLEXI_JOBS: { params?: undefined };
  /** `failure`: why the page did not come; absent for a search that was not sent. */
  GET_JOBS_FAILED: { failure?: ListFailure };
  /** The feed query: the stored filters with `offset` 0, `usrm` and `uid`, or a new query. */
  GET_JOBS_REQUEST: { params?: JobFilters };
  GET_JOBS_SUCCESS: AnswerPayload;
  /** Why no job list came: the failed transfer's text or the server's message. */
  GET_JOB_BY_ID_FAILED: { message: string };
  GET_JOB_BY_ID_REQUEST: { params: { jobid: JobId; fromDeeplink?: boolean } };
  GET_JOB_BY_ID_SUCCESS: AnswerPayload;
  /** `searchId`: the search the page was asked for under; absent counts as the current one. */
  GET_MORE_JOBS_FAILED: { searchId?: number; failure?: ListFailure };
  /** The feed query with `offset` = the rows in the feed. */
  GET_MORE_JOBS_REQUEST: { params?: JobFilters };
  GET_MORE_JOBS_SUCCESS: AnswerPayload & { searchId?: number };
  GET_MORE_NETWORK_JOB_LIST: { params: NetworkJobSearch };
  /** Why a further page of a network's listing did not come. */
  GET_MORE_NETWORK_JOB_LIST_FAILED: { failure: ListFailure };
  GET_MORE_NETWORK_JOB_LIST_SUCCESS: AnswerPayload;
  GET_MORE_SAVED_JOBS_FAILED: { message: string };
  /** The saved-jobs page to fetch, counted from 1. */
  GET_MORE_SAVED_JOBS_REQUEST: { params: { page: number } };
  GET_MORE_SAVED_JOBS_SUCCESS: AnswerPayload;
  GET_NETWORK_JOB_LIST: { params: NetworkJobSearch };
  GET_NETWORK_JOB_LIST_FAILED: PendingPayload;
  GET_NETWORK_JOB_LIST_SUCCESS: AnswerPayload;
  GET_NETWORK_JOB_LIST_SUCCESS_NO_RESULT: NoPayload;
  GET_RECENTLY_VIEWED_JOBS: { params?: undefined };
  GET_REMOTE_JOBS: { params?: undefined };
  GET_SAVED_JOBS_FAILED: { message: string };
  /** The first page of the signed-in user's saved jobs; what is given is carried along and not read. */
  GET_SAVED_JOBS_REQUEST: { params?: unknown };
  GET_SAVED_JOBS_SUCCESS: AnswerPayload;
  GET_SG_JOBS: { params?: undefined };
  GET_SUGGESTION_FAILED: { message: string };
  /** `source` "web". */
  GET_SUGGESTION_REQUEST: { params: { source: string } };
  /** The answer, with the request it answers. */
  GET_SUGGESTION_SUCCESS: AnswerPayload & { params?: { source: string } };
  GET_TAB_STATE_REQUEST: { params: { iTabState: number } };
  LOAD_MORE_RECOMMENDED_JOBS: { params: { jobs: JobRecord[]; recommendationId?: unknown } };
  LOAD_RECOMMENDED_JOBS: { params: { jobs: JobRecord[]; recommendationId?: unknown } };
  /** `jobfeed` true keeps the row in the saved list, unmarked. */
  REMOVE_TO_SAVEDJOBS_CACHE: { params: { jobid: JobId | undefined; jobfeed?: boolean } };
  REPORT_JOB_REQUEST: { params: JobReportRequest };
  RESPOND_INTERVIEW: { params: InterviewAnswer };
  RESPOND_INTERVIEW_ACCEPT_SUCCESS: AnswerPayload;
  RESPOND_INTERVIEW_CANCEL_SUCCESS: AnswerPayload;
  RESPOND_INTERVIEW_DECLINE_SUCCESS: AnswerPayload;
  SAVE_JOBS_REQUEST: { params: SaveJobRequest };
  SAVE_JOBS_REQUEST_FAILED: { message: string };
  /** The saved row is element 0 of the answer's `data`; `job` the job as the screen showed it. */
  SAVE_JOBS_REQUEST_SUCCESS: AnswerPayload & { job?: JobRecord };
  SAVE_JOBS_REQUEST_UPDATE_SUCCESS: AnswerPayload & { job?: JobRecord };
  /** The new feed query; the empty record clears every filter. */
  SET_JOB_FILTERS: { filters: JobFilters };
  SET_NOTIFICATION_BUBBLE: { params: { status: boolean } };
  SET_NOTIFICATION_LIST_UPDATE: { params: { status: boolean } };
  /** From the discovery screen only `previous_screen`; otherwise the suggested jobs of job `jobid`. */
  SET_SUGGESTED_JOBS: {
    params: { previous_screen?: string; jobs?: JobRecord[]; recommendationId?: unknown; jobid?: JobId };
  };
  SUCCESS_GET_FLEXI_JOBS: AnswerPayload;
  SUCCESS_GET_RECENTLY_VIEWED_JOBS: AnswerPayload;
  SUCCESS_GET_REMOTE_JOBS: AnswerPayload;
  SUCCESS_GET_SG_JOBS: AnswerPayload;
  SUCCESS_UPDATE_VIEW_COUNT: AnswerPayload;
  UNFOLLOW_COMPANY_FAILED: NoPayload;
  UNFOLLOW_COMPANY_REQUEST: { params: FollowRequest };
  UNFOLLOW_COMPANY_SUCCESS: AnswerPayload;
  UNSAVE_JOBS_REQUEST: { params: UnsaveJobRequest };
  UNSAVE_JOBS_REQUEST_FAILED: { message: string };
  UNSAVE_JOBS_REQUEST_SUCCESS: AnswerPayload & { job?: JobRecord };
  UPDATE_JOB_LIST: PendingPayload;
  UPDATE_SAVED_JOBS_LIST_UPDATED: PendingPayload;
  /** After the server answered a save or unsave. */
  UPDATE_SAVED_LIST: { params: { jobid: JobId | undefined; favid: unknown; isBookmark: boolean } };
  /** `type` the share channel's id. */
  UPDATE_SHARE_COUNT: { params: { type: number | string; jid: JobId; skip_date?: number } };
  UPDATE_VIEW_COUNT: { params: { jid: JobId | undefined } };
  USER_APPLY_JOBS: { params: ApplyRequest };
  /** Refused or unanswered: the apply screen takes the Apply button back. */
  USER_APPLY_JOBS_FAILED: AnswerPayload;
  USER_APPLY_JOBS_SUCCESS: AnswerPayload;
  USER_LAST_MODE_APPLIED_REQUEST: PendingPayload;
  USER_LAST_MODE_APPLIED_SUCCESS: PendingPayload;
  /** Fields written into the stored feed query. */
  UPDATE_JOB_FILTERS: { filters: JobFilters };

  // ---- employer follow from the followed-employers list (companyInfoModel) ----
  FOLLOW_COMPANY_FAILED: AnswerPayload;
  /** `companyParams` is carried along and not read. */
  FOLLOW_COMPANY_REQUEST: { params: FollowRequest; companyParams?: unknown };
  FOLLOW_COMPANY_SUCCESS: AnswerPayload;

  // ---- code tables and start-up (checkSumModel) ----
  CHECKSUM_FAIL: { response?: unknown[] };
  CHECKSUM_MAINTENANCE: NoPayload;
  CHECKSUM_SUCCESS: AnswerPayload;
  /** `attempt`: the number of a further try within one series; absent for the first. */
  GET_CHECKSUM: { params?: ServerRecord; attempt?: number };
  /** The answer body of a direct code-table download, as it came; nothing when none came. */
  SET_CHECKSUM: { params?: unknown };
  SET_CTLANG: { params: { country: string | null; language: string; isFirstLaunched?: boolean } };
  SET_FIRSTLAUNCHED: { params: { isFirstLaunched: boolean } };

  // ---- account: sign-in, registration, sign-out, password, notifications (userAuthModel) ----
  ACCOUNT_DELETION_FAILED: MessagePayload;
  ACCOUNT_DELETION_REQUEST: {
    params: {
      fullm: string;
      usrm: string;
      phone: string;
      /** The reason typed. */
      comment: string;
      /** The other e-mail address to reach the user at. */
      alUsrm: string;
      uid: number | string;
      deleteAccountAction: 1;
    };
  };
  ACCOUNT_DELETION_SUCCESS: AnswerPayload;
  /** An account request ended with no answer the slice keeps (no answer, or a code it does not record). */
  ACCOUNT_REQUEST_DONE: NoPayload;
  CHANGE_RESUME_PRIVACY: { onShare: boolean };
  CHECK_USER_EMAIL: { params: { usrm: string } };
  CHECK_USER_EMAIL_FAILED: NoPayload;
  CHECK_USER_EMAIL_SUCCESS: AnswerPayload;
  EMAIL_LOGIN_FAILED: AnswerPayload;
  EMAIL_LOGIN_SUCCESS: AnswerPayload;
  EMAIL_REGISTER_FAILED: AnswerPayload;
  EMAIL_REGISTER_SUCCESS: AnswerPayload;
  FORGOT_PASSWORD_FAILED: MessagePayload;
  FORGOT_PASSWORD_SUCCESS: NoPayload;
  /** `usrid` stands for `uid` when that is missing. */
  GET_LATEST_USER_INFO: {
    params: { uid?: number | string; usrid?: number | string; usrm?: string } | undefined;
  };
  GET_LATEST_USER_INFO_FAILED: AnswerPayload;
  GET_LATEST_USER_INFO_SUCCESS: AnswerPayload;
  /** `prevAction` is carried along and not read. */
  GET_SOCIALS_REQUEST: { params: FacebookIdentity | AppleIdentity; prevAction?: unknown };
  GET_SOCIALS_REQUEST_SUCCESS: AnswerPayload;
  LOGOUT: { params: { logoutFlow: string } };
  /** A sign-out asked for by the user or an accepted deletion: reported, saved jobs emptied, then LOGOUT. */
  LOGOUT_REQUEST: { params: { logoutFlow: string } };
  REMOVE_OTP_LOCK: NoPayload;
  REQUEST_EMAIL_LOGIN: { params: { usrm: string; pass: string; redirect?: unknown } };
  /** `cd`: the country letters of the phone input; `pdpa`, when set, the data-protection consent. */
  REQUEST_EMAIL_REGISTER: {
    params: {
      usrm: string;
      cd: string;
      mrkt: unknown;
      pass: string;
      name: string;
      phone: string;
      pdpa?: unknown;
    };
  };
  /** `pageFrom`: the screen to return to ("change_password", "PasswordPrompt" or empty). */
  REQUEST_FORGOT_PASSWORD: { params: { usrm: string; pageFrom?: string } };
  REQUEST_SOCIALS_REGISTER: {
    params: {
      fbid: string;
      fbtoken: string;
      appleid: string;
      appletoken: string;
      eml: string;
      fullm: string;
      phone: string;
      cd: string;
    };
  };
  REQUEST_SOCIALS_REGISTER_FAILED: AnswerPayload;
  REQUEST_VERIFY_EML: NoPayload;
  /** Passed through; the slice reads nothing of it. */
  RESET_ERROR: { params?: unknown };
  RETURN_APPLE_TOKEN: { response?: unknown };
  SOCIALS_REGISTER_SUCCESS: AnswerPayload;
  /** The social sign-in identity to keep in memory. */
  STORE_SOCIALS_DATA: { response?: ServerRecord };
  UPDATE_INSIDER_BELL_ICON: { onReceived: boolean };
  /** Epoch milliseconds at which the notification list was opened. */
  UPDATE_INSIDER_BELL_VIEWED: { onReceivedTime: number };
  UPDATE_PASSWORD: { params: { pass: string; newpass: string; confirmpass: string; updatedTime: unknown } };
  UPDATE_PASSWORD_FAILED: AnswerPayload;
  UPDATE_PASSWORD_SUCCESS: AnswerPayload & { userdata?: { newToken?: unknown; updatedTime?: unknown } };
  UPDATE_PHVERIFYID: NoPayload;
  /** The route name a guest tried to open. */
  UPDATE_PREVIOUS_ACTION_REDIRECTS: { params: string };
  UPDATE_PREVIOUS_ACTION_REDIRECTS_SUCCESS: { response?: unknown };
  UPDATE_REQUEST_EML_VERIFY: { response?: boolean };

  // ---- user information: followed employers, applied jobs, interviews, single-field saves (userInfoModel) ----
  /** Why no applied-jobs list came: the failed transfer's text or the server's message. */
  GET_APPLIED_JOB_FAILED: { message?: string };
  /** The signed-in user's `uid` and `usrm`. */
  GET_APPLIED_JOB_REQUEST: { params: UserIds };
  GET_APPLIED_JOB_SUCCESS: AnswerPayload;
  GET_CONFIRMED_INTERVIEWS: NoPayload;
  GET_CONFIRMED_INTERVIEWS_FAILED: AnswerPayload;
  GET_CONFIRMED_INTERVIEWS_SUCCESS: AnswerPayload;
  GET_FOLLOWING_EMP_FAILED: { message?: string };
  /** The signed-in user's `uid` and `usrm`. */
  GET_FOLLOWING_EMP_REQUEST: { params: { uid?: number | string; usrm?: string } };
  GET_FOLLOWING_EMP_SUCCESS: AnswerPayload;
  GET_MORE_CONFIRMED_INTERVIEWS: { params?: InterviewPageRequest };
  GET_MORE_CONFIRMED_INTERVIEWS_FAILED: AnswerPayload;
  GET_MORE_CONFIRMED_INTERVIEWS_SUCCESS: AnswerPayload;
  GET_MORE_PENDING_INTERVIEWS: { params?: InterviewPageRequest };
  GET_MORE_PENDING_INTERVIEWS_FAILED: AnswerPayload;
  GET_MORE_PENDING_INTERVIEWS_SUCCESS: AnswerPayload;
  GET_PAST_INTERVIEWS: NoPayload;
  GET_PAST_INTERVIEWS_FAILED: AnswerPayload;
  GET_PAST_INTERVIEWS_SUCCESS: AnswerPayload;
  GET_PENDING_INTERVIEWS: NoPayload;
  GET_PENDING_INTERVIEWS_FAILED: AnswerPayload;
  GET_PENDING_INTERVIEWS_SUCCESS: AnswerPayload;
  /** The application whose profile snapshot to show. */
  GET_PROFILE_SNAPSHOT: { params: { appid: number | string } };
  /** The application whose snapshot could not be had. */
  GET_PROFILE_SNAPSHOT_FAILED: { appid: number | string };
  /** `appid`: the application the answer is for. */
  GET_PROFILE_SNAPSHOT_SUCCESS: AnswerPayload & { appid?: number | string };
  /** Whether the apply flow's language update is done. */
  SET_UPDATE_LANGUAGE_LOADER: { params: boolean };
  /** An `Employment_Status` code. */
  UPDATE_EMP_STATUS_REQUEST: { params: { empsts: FieldValue } };
  UPDATE_EMP_STATUS_SUCCESS: NoPayload;
  UPDATE_EXPSAL: { params: ProfileFieldSave };
  UPDATE_EXPSALP: { params: ProfileFieldSave };
  /** An `Education_Level` code. */
  UPDATE_HIGHEST_EDU_REQUEST: { params: { edu: FieldValue } };
  /** A save refused or unanswered: the server's message or the network text; screens put their change back. */
  UPDATE_INFO_FAILED: { message: string };
  UPDATE_INFO_SUCCESS: AnswerPayload;
  UPDATE_INVAPPLY: { params: ProfileFieldSave };
  UPDATE_JOBTYP: { params: ProfileFieldSave };
  UPDATE_ISAVL: { params: ProfileFieldSave };
  /** `origin` "JobApplyingRequireView": the apply flow's languages. */
  UPDATE_LANGUAGE_REQUEST: { params: LanguageFields; origin?: string };
  /** The marketing consent. */
  UPDATE_MRKT: { params: { mrkt: boolean } };
  /** The personal-data sharing consent. */
  UPDATE_PDPA: { params: { pdpa: boolean } };
  /** The job applied for, whose application takes the current profile. */
  UPDATE_PROFILE_SNAPSHOT: { params: { jobid: JobId } };
  UPDATE_PROFILE_SNAPSHOT_SUCCESS: AnswerPayload;
  /** Skill codes joined by ",". */
  UPDATE_SKILS_REQUEST: { params: { skillids: string | readonly string[] } };
  UPDATE_USER_ADDRESS_REQUEST: { params: AddressUpdateParams };
  UPDATE_USER_ADDRESS_SUCCESS: NoPayload;
  UPDATE_USER_EDUC_HIGHEST_SUCCESS: NoPayload;
  UPDATE_USER_INFO_REQUEST: { params: PersonalInfoForm };
  UPDATE_USER_LANGUAGE_FAILED: AnswerPayload;
  UPDATE_USER_LANGUAGE_SUCCESS: AnswerPayload;

  // ---- profile, work experience, education and résumé (userProfileModel, userAuthModel) ----
  /** `prvc` 2 makes the résumé private, 1 searchable. */
  CHANGE_RESUME_PRIVACY_REQUEST: { params: ProfileIds & { rsmid: number | string; prvc: number } };
  CHANGE_RESUME_PRIVACY_SUCCESS: AnswerPayload;
  CLEAR_CACHE: NoPayload;
  DELETE_RESUME_REQUEST: { params: ProfileIds & { rsmid: number | string } };
  DELETE_RESUME_SUCCESS: NoPayload;
  GENERATE_RESUME_REQUEST: { params: ProfileIds };
  /** The generated résumé: `rsmid`, `filename`, `prvclvl`. */
  GENERATE_RESUME_SUCCESS: AnswerPayload;
  /** Asks the server to text a one-time code to the user's number. */
  MOBILE_OTP_REQUEST: { params: ProfileIds };
  /** `type`: the app to share the copy with ("Telegram", "WhatsApp", "Viber", "Email" …). */
  RESUME_CACHE_REQUEST: { params: { type: string } };
  RESUME_COPY_REQUEST: { params: ProfileIds & { rsmid: number | string } };
  RESUME_PREVIEW_REQUEST: { params: ProfileIds };
  /** A saved file (`uri`, `data`: the résumé row), or a `response` alone to forget the saved path. */
  SAVE_RESUME_PATH: { params?: { uri?: string; data?: unknown }; response?: unknown };
  /** The entry the add-education form opens with (empty texts for a new one). */
  UPDATE_PROFILE_EDUCATION: { params: EducationEntry };
  UPDATE_PROFILE_EDUCATION_API: { params: EducationFields };
  UPDATE_PROFILE_EDUCATION_API_SUCCESS: AnswerPayload;
  UPDATE_PROFILE_EDUCATION_SUCCESS: { response: EducationEntry };
  /** `isGen`: a generated résumé, of which only the path is kept. */
  UPDATE_RESUME_PATH: { params: { uri?: string; isGen?: boolean; filename?: string } };
  UPDATE_USER_EMPLOYMENT_STATUS: { params: PickedCode };
  UPDATE_USER_EMPLOYMENT_STATUS_SUCCESS: { response: PickedCode };
  /** `isBack` true returns to the screen before the picker. */
  UPDATE_USER_HIGHEST_EDUCATION: { params: PickedCode; isBack?: boolean };
  UPDATE_USER_HIGHEST_EDUCATION_SUCCESS: { response: PickedCode };
  /** `origin` "ProfileLanguage" from the profile; none from the set-up after a registration. */
  UPDATE_USER_LANGUAGE_PROFIENCY: { params: LanguageFields; origin?: string };
  UPDATE_USER_LANGUAGE_PROFIENCY_FAILED: AnswerPayload;
  /** The answer as it came: its `data` is the saved language list. */
  UPDATE_USER_LANGUAGE_PROFIENCY_SUCCESS: AnswerPayload;
  UPDATE_USER_MOBILE_NUMBER: { params: { mobm: string } };
  /** The fields to update; `mobm` becomes the number under verification at once. */
  UPDATE_USER_PROFILE: { params: UserRecord };
  /** Fields written on the signed-in record on the phone alone (a stored number rewritten without its dial code). */
  UPDATE_USER_RECORD: { params: ServerRecord };
  /** `showMsg`: show the success toast. */
  UPLOAD_GENERATED_RESUME_REQUEST: { params: ProfileIds & { showMsg?: boolean } };
  VERIFY_MOBILE_REQUEST: { params: MobileCheck };
  VERIFY_MOBILE_SUCCESS: NoPayload;
  /** The server refused the code the user sent. */
  VERIFY_MOBILE_FAILED: NoPayload;
  /** The whole new work-experience list; `isDelete` when an entry was removed. */
  WORKEXP_REQUEST: { params: { exp: ServerRecord[]; isDelete?: true } };
  WORKEXP_SUCCESS: AnswerPayload;

  // ---- event log ----
  LOG_REQUEST: { params: LogRequestParams };
  LOG_RESPONSE: { params: LogResponseParams };

  // ---- chat ----
  /** `message`: why the leave brought no answer. */
  LEAVE_CHATROOM_FAILED: { message: string };
  LEAVE_CHATROOM_REQUEST: { params: LeaveChatParams };
  /** The job server's answer body. */
  LEAVE_CHATROOM_SUCCESS: { response: unknown };
  /** `message`: the failure thrown inside the workflow. */
  SAVE_CHAT_MARK_AS_READ_FAILED: { message: string };
  SAVE_CHAT_MARK_AS_READ_REQUEST: { params: MarkAsReadParams };
  /** The job server's answer body (none when the request failed). */
  SAVE_CHAT_MARK_AS_READ_SUCCESS: { response: unknown };

  // ---- courses (studovaModel) ----
  /** `retry`: how many retries came before this one (none for the launch's request). */
  CODETABLE_REQUEST: { retry?: number };
  CODETABLE_REQUEST_FAILED: NoPayload;
  /** The course service's code tables: a record of tables by name. */
  CODETABLE_REQUEST_SUCCESS: { response?: ServerRecord };
  GET_COURSE_DETAIL_REQUEST: { params: CourseDetailQuery };
  GET_COURSE_DETAIL_SUCCESS: { response?: { data?: CourseRecord[] } };
  GET_COURSE_DETAIL_FAILED: { failure: CourseFailure };
  GET_COURSE_REQUEST: { params: CourseListQuery };
  GET_COURSE_REQUEST_SUCCESS: { response?: { data?: CourseRecord[] } };
  GET_COURSE_REQUEST_FAILED: { failure: CourseFailure };
  GET_MORE_COURSE_REQUEST: { params: CourseListQuery };
  GET_MORE_COURSE_REQUEST_SUCCESS: { response?: { data?: CourseRecord[] } };
  GET_MORE_COURSE_REQUEST_FAILED: { failure: CourseFailure };
  GET_PROVIDER_COURSE: { params?: Record<string, unknown> };
  /** `{providers: {data: [{codeid, value}]}}`, merged over the code tables. */
  GET_PROVIDER_COURSE_SUCCESS: { response?: ServerRecord };
  GET_PROVIDER_COURSE_FAILED: { failure: CourseFailure };
  REGISTER_COURSE_REQUEST: { params: CourseRegistration };
  REGISTER_COURSE_SUCCESS: { response?: ServerRecord };
}

export type ActionType = keyof ActionPayloads;

/** The action of type `K`: its type and its payload. A union of types gives the union of their actions. */
export type ActionOf<K extends ActionType> = K extends ActionType ? { type: K } & ActionPayloads[K] : never;

/** Every action of the store's own types. */
export type AppAction = ActionOf<ActionType>;

/** The payload argument of `actionOf`: none for `NoPayload`, optional where every field of the payload is. */
type PayloadArg<K extends ActionType> = [keyof ActionPayloads[K]] extends [never]
  ? []
  : NoPayload extends ActionPayloads[K]
    ? [payload?: ActionPayloads[K]]
    : [payload: ActionPayloads[K]];

/** The action of type `type` with that payload, checked against the type's entry. */
export function actionOf<K extends ActionType>(type: K, ...payload: PayloadArg<K>): ActionOf<K> {
  return { type, ...(payload as [object?])[0] } as ActionOf<K>;
}

/** The types whose payload has `params`, and what `params` holds. */
export type ParamsType = {
  [K in ActionType]: 'params' extends keyof ActionPayloads[K] ? K : never;
}[ActionType];

type ParamsField<P> = P extends { params?: unknown } ? P['params'] : never;

export type ParamsOf<K extends ParamsType> = ParamsField<ActionPayloads[K]>;

// Every constant of actionTypes.ts has an entry above and every entry a constant: a name listed here is
// missing on one side.
type Declared = (typeof T)[keyof typeof T];
const everyTypeHasAPayload: [Exclude<Declared, ActionType> | Exclude<ActionType, Declared>] extends [never]
  ? true
  : Exclude<Declared, ActionType> | Exclude<ActionType, Declared> = true;
void everyTypeHasAPayload;
