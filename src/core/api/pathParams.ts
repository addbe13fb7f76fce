// What each job-server operation takes from its caller: the fields of its query and of its form body, by
// path-table key. The calls send through `callPath` (pathCall.ts), which holds the records it is handed to
// the entry of the key it names, so a call cannot send another operation's fields. The client adds the
// common query (`key`, `skip_date`, `v`, `locale`, a signed-in user's `t`) and, in "sg", the login fields
// of a signed-in POST body on its own; they are no caller's fields.
//
// Values travel as text (see `valueText` in query.ts): numbers in decimal, switches as words, a list
// joined by ",". The server takes a number and its digits alike, so ids and codes are either. A field the
// operation needs is still optional here: the server refuses a request without it and names the field.
import type { APIKey } from './pathTables';

/** A value the client writes as it is: text, a number or a switch. */
export type ParamScalar = string | number | boolean;

/** A field's value: a scalar, a list of them (joined by ","), or nothing (an empty field). */
export type ParamValue = ParamScalar | null | undefined | readonly ParamScalar[];

/** A value the client writes as JSON text: a record, or a list whose records are written one by one. */
export type JsonParam = ParamValue | Readonly<Record<string, unknown>> | readonly unknown[];

/** The named fields, each optional. */
export type Fields<Name extends string> = { [N in Name]?: ParamValue };

/** A record holding these fields among others: a call that picks its fields out of it sends no other. */
export type RecordWith<T extends object> = T & { readonly [field: string]: unknown };

/** No fields of the caller's own. */
export type NoFields = { readonly [field: string]: never };

/** The query and the form body of one operation. */
export interface Operation {
  query: object;
  body: object;
}

/** Holds `T` to the keys of the path tables: an entry for a key neither table has is an error here. */
type OfTableKeys<T extends { [K in keyof T]: K extends APIKey ? Operation : never }> = T;

// ---- field groups shared by several operations ----

/** The signed-in user's identifiers: `uid` (the record's `usrid`) and the sign-in e-mail `usrm`. */
type UserIdField = 'uid' | 'usrm';
/** The identifiers with the session token, for a body that repeats them. */
type SessionField = UserIdField | 't';
/** The identifiers with the social ones ("" when the user has none), as the profile saves carry them. */
type ProfileIdField = UserIdField | 'fbid' | 'appleid';

/** The search fields of a job list: the feed's filters, a quick search, an employer's or a place's jobs. */
type JobSearchField =
  | 'loc'
  | 'jfid'
  | 'jtid'
  | 'keyword'
  | 'sort'
  | 'hkeyword'
  | 'minSalary'
  | 'sp'
  | 'sc'
  | 'remote_job'
  | 'coyid'
  | 'networkid'
  | 'nearby'
  | 'lat'
  | 'lng'
  | 'offset'
  | 'ishtml'
  | 'jid'
  | UserIdField;

/**
 * The user-record fields a profile save carries: the identifiers, the personal and job-preference fields
 * and the consents. A save hands on the record or form it is built from, so its query holds every one of
 * these that the record has.
 */
type ProfileSaveField =
  | ProfileIdField
  | 't'
  | 'fullm'
  | 'phone'
  | 'mobm'
  | 'cd'
  | 'eml'
  | 'gender'
  | 'brthdt'
  | 'dsc'
  | 'empsts'
  | 'edulvlc'
  | 'pstc'
  | 'state'
  | 'city'
  | 'expsal'
  | 'expsalp'
  | 'isavl'
  | 'jobtyp'
  | 'prvclvl'
  | 'vaccsts'
  | 'skillids'
  | 'languageids'
  | 'share'
  | 'mrkt'
  | 'pdpa';

/**
 * The personal-information form's own switches, which travel with the address and profile saves built
 * from it (the server reads none of them).
 */
type PersonalFormField = 'bUpdateState' | 'bUpdateCity' | 'bPhoneUpdated' | 'bRegister';

export type ProfileSave = Fields<ProfileSaveField>;
export type PersonalInfoSave = Fields<ProfileSaveField | PersonalFormField>;

/** The languages, saved whole: `lang[i][id|spoken|written]` for each entry i from 0. */
export type LanguageSave = Fields<UserIdField> & {
  [field: `lang[${number}][${'id' | 'spoken' | 'written'}]`]: ParamValue;
};

/** The skills save's form body: the codes as `skillids[i]`, i from 0, beside the profile fields. */
export type SkillsSaveBody = ProfileSave & { [field: `skillids[${number}]`]: ParamValue };

/** The work experience, saved whole: `exp[i][…]` for each entry i from 0, or `exp` "" for none. */
export type WorkExpSave = Fields<ProfileIdField | 't' | 'exp'> & {
  [field: `exp[${number}][${'coym' | 'title' | 'start' | 'end' | 'desc' | 'present'}]`]: ParamValue;
};

/** The education, saved whole: `edu[i][…]` for each entry i from 0. */
export type EducationSave = Fields<ProfileIdField | 't'> & {
  [
    field: `edu[${number}][${'edulvl' | 'cert' | 'inst' | 'start' | 'end' | 'present' | 'expgradyr'}]`
  ]: ParamValue;
};

/** An application's query; `userAppliedMode` is the chosen mode's record (or an empty list). */
export type ApplyQuery = Fields<
  UserIdField | 'jid' | 'typ' | 'jobttl' | 'outletids' | 'mallids' | 'isValidPassP' | 'type' | 'srctyp'
> & { userAppliedMode?: JsonParam };

/** The fields of the two social sign-ins, in query or body as each server expects them. */
type SocialSignInField =
  'regtyp' | 'srctyp' | 'corvane' | 'usrm' | 'name' | 'email' | 'fbid' | 'fbtoken' | 'appleid' | 'applecode';

/** The fields of the social registrations: the contact, the identity and the empty profile fields. */
type SocialRegisterField =
  | 'fbid'
  | 'fbtoken'
  | 'appleid'
  | 'appletoken'
  | 'corvane'
  | 'eml'
  | 'fullm'
  | 'phone'
  | 'cd'
  | 'gender'
  | 'brthdt'
  | 'empsts'
  | 'edulvlc'
  | 'languageids'
  | 'dsc'
  | 'idno'
  | 'refcode'
  | 'regtyp'
  | 'fsrc';

type RegisterField =
  'eml' | 'pass' | 'fullm' | 'cd' | 'phone' | 'mrkt' | 'pdpa' | 'refcode' | 'regtyp' | 'waopt';

type ResumeField = ProfileIdField | 'rsmid';

/** A query and a body of the same fields: calls that hand one record on as both. */
type Both<T extends object> = { query: T; body: T };
type QueryOnly<T extends object> = { query: T; body: NoFields };

export type PathParams = OfTableKeys<{
  // code tables: no field of its own; the download hands on the request record of the start-up
  checksum: QueryOnly<Fields<never>>;

  // jobs
  getJobs: QueryOnly<Fields<JobSearchField>>;
  saveFavourite: QueryOnly<Fields<UserIdField | 'jid'>>;
  unsaveFavourite: QueryOnly<Fields<UserIdField | 'fid' | 'jid'>>;
  getSavedJobs: QueryOnly<Fields<UserIdField | 'page' | 'per-page'>>;
  reportJob: {
    query: Fields<SessionField | 'dsc' | 'jid' | 'mobn' | 'reason'>;
    body: Fields<SessionField>;
  };
  doApply: { query: ApplyQuery; body: Fields<'srctyp' | 'type'> };
  respondInterview: {
    query: Fields<SessionField | 'fbid' | 'appleid'>;
    body: Fields<'jobid' | 'coyid' | 'sts' | 'interviewid' | 'confirmid' | 'reason'>;
  };
  getsuggestion: QueryOnly<Fields<'source'>>;
  categorylist: QueryOnly<Fields<'lang' | 'newicon'>>;
  shareJobCount: QueryOnly<Fields<'uid' | 'type' | 'jid' | 'skip_date'>>;
  recentlyViewed: QueryOnly<Fields<UserIdField | 'source'>>;
  viewCount: QueryOnly<Fields<UserIdField | 'jid'>>;
  didRespond: QueryOnly<Fields<SessionField | 'appId' | 'status'>>;
  didNotRespond: QueryOnly<Fields<SessionField | 'appId' | 'status'>>;
  getNetworkJobs: {
    query: Fields<'networkid' | 'keyword' | 'offset' | 'timestamp'>;
    body: Fields<SessionField>;
  };
  getWfhJobs: QueryOnly<Fields<UserIdField | 'remote_job' | 'offset'>>;

  // employers
  getCompanyInfo: Both<Fields<'id' | 'uid'>>;
  doFollowCompany: Both<Fields<UserIdField | 'coyid' | 'sts'>>;
  getUserFollowedCompany: Both<Fields<UserIdField>>;

  // the signed-in user's information
  getUserAppliedJobs: QueryOnly<Fields<UserIdField | 'per-page'>>;
  updateProfile: Both<PersonalInfoSave>;
  updatePrefProfile: { query: NoFields; body: Fields<SessionField> };
  updateJobType: {
    query: ProfileSave;
    body: Fields<SessionField | 'fullm' | 'phone' | 'gender' | 'brthdt'>;
  };
  doUpdateSkills: { query: ProfileSave; body: SkillsSaveBody };
  updatePdpa: QueryOnly<ProfileSave>;
  getInterviewList: { query: Fields<UserIdField | 'offset'>; body: Fields<'type' | 'sts' | 'hist'> };
  updateHighEdu: { query: Fields<UserIdField>; body: Fields<'edu'> };
  updateEmpSts: { query: Fields<UserIdField>; body: Fields<'empsts'> };
  getProfileSnapshot: QueryOnly<Fields<ProfileIdField | 't' | 'appid'>>;
  updateProfileSnapshot: QueryOnly<Fields<ProfileIdField | 't' | 'jobId'>>;

  // the profile and the résumé
  updateUsrLanguage: QueryOnly<LanguageSave>;
  userOTP: QueryOnly<Fields<ProfileIdField>>;
  verifyMobile: QueryOnly<Fields<ProfileIdField | 'otp'>>;
  updateWorkExp: { query: WorkExpSave; body: Fields<SessionField> };
  updateEducation: { query: EducationSave; body: Fields<SessionField> };
  deleteResume: QueryOnly<Fields<ResumeField>>;
  generateResume: QueryOnly<Fields<ProfileIdField>>;
  uploadGenerateResume: QueryOnly<Fields<ProfileIdField | 'showMsg'>>;
  setResumePrivacy: QueryOnly<Fields<ResumeField | 'prvc'>>;
  sendResumeCopy: QueryOnly<Fields<ResumeField>>;

  // the account
  verifyUsrm: { query: NoFields; body: Fields<'usrm'> };
  login: { query: Fields<'usrm' | 'pass' | 'regtyp'>; body: Fields<'usrm' | 'pass' | 'srctyp'> };
  forgotPassword: Both<Fields<'usrm'>>;
  register: Both<Fields<RegisterField>>;
  fblogin: Both<Fields<SocialSignInField>>;
  applelogin: Both<Fields<SocialSignInField>>;
  fbregister: Both<Fields<SocialRegisterField>>;
  appleregister: Both<Fields<SocialRegisterField>>;
  lastestUser: QueryOnly<Fields<UserIdField>>;
  changePassword: Both<Fields<SessionField | 'pass' | 'newpass' | 'confirmpass'>>;
  requestAccDeletion: {
    query: NoFields;
    body: Fields<'fullm' | 'usrm' | 'phone' | 'comment' | 'alUsrm' | 'uid' | 'deleteAccountAction'>;
  };

  // the engagement log
  inputLog: { query: NoFields; body: Fields<'event' | 'sAppRequest' | 'sInsiderResponse'> };
}>;

/** The operations a call can name. */
export type PathKey = keyof PathParams;
export type PathQuery<K extends PathKey> = PathParams[K]['query'];
export type PathBody<K extends PathKey> = PathParams[K]['body'];
