// Job-server calls of the profile: the profile save, the one-time code and its check, the languages, work
// experience and education (each list saved whole), and the résumé operations; and the two résumé files,
// which the résumé service fetches. Each call sends a copy of the caller's record (the client writes the
// common query into what it is handed) and returns the client's result unread.
import type { ApiCall, ApiRecord } from '../api/client';
import { callPath } from '../api/pathCall';
import type { PathBody, PathQuery } from '../api/pathParams';
import { AppConfigService } from '../config/AppConfigService';
import { resumeService } from '../resume/ResumeService';
import { recordOf } from '../values';

const LOADING = false;
const SILENT = true;

/** A copy of the caller's record, so the common query the client adds stays out of it. */
const copyOf = <T extends object>(value: T | null | undefined) => ({ ...value });

/**
 * Fields of a profile record that never go to the server: the picked photo and the current picture (a
 * photo travels to the file server on its own) and the chat token. Records and lists (work experience,
 * education, résumé, languages, an apply context) are no fields of the update either.
 */
const KEPT_ON_THE_PHONE = new Set(['pic', 'sUserImage', 'sbtoken']);

/** The fields of a profile record that the update takes: text, numbers and switches. */
function profileFields(record: object): ApiRecord {
  const fields: ApiRecord = {};
  for (const [name, value] of Object.entries(recordOf(record))) {
    if (KEPT_ON_THE_PHONE.has(name)) continue;
    if (value === null || value === undefined || typeof value === 'object' || typeof value === 'function')
      continue;
    fields[name] = value;
  }
  return fields;
}

type LoginForm = PathBody<'updateWorkExp'> & PathBody<'updateEducation'>;

/** The sg form of the list saves: the user's `usrm`, `uid` and `t` from the record. */
function loginForm(record: object): LoginForm {
  if (!AppConfigService.isSG()) return {};
  const { usrm, uid, t }: LoginForm = recordOf(record);
  return { usrm, uid, t };
}

/** The profile fields of a user record, as query and (in sg) as form, behind `Loading`. */
export function updateProfile(params: object): ApiCall {
  return callPath('updateProfile', profileFields(params), profileFields(params), LOADING);
}

/** `{usrm, uid, lang[i][id|spoken|written]}` */
export function updateUsrLanguage(params: PathQuery<'updateUsrLanguage'>): ApiCall {
  return callPath('updateUsrLanguage', copyOf(params), {}, LOADING);
}

/** Asks the server to send a one-time code to the user's number; silent. */
export function getOtp(params: PathQuery<'userOTP'>): ApiCall {
  return callPath('userOTP', copyOf(params), {}, SILENT);
}

/** `{uid, usrm, fbid, appleid, otp}` */
export function verifyMobileNumber(params: PathQuery<'verifyMobile'>): ApiCall {
  return callPath('verifyMobile', copyOf(params), {}, LOADING);
}

/** `{uid, usrm, fbid, appleid, exp[i][…]}` or `exp` "" for none. */
export function updateWorkExp(params: PathQuery<'updateWorkExp'>): ApiCall {
  return callPath('updateWorkExp', copyOf(params), loginForm(params), LOADING);
}

/** `{usrm, uid, edu[i][…]}` */
export function updateUsrEducation(params: PathQuery<'updateEducation'>): ApiCall {
  return callPath('updateEducation', copyOf(params), loginForm(params), LOADING);
}

/** `{uid, usrm, fbid, appleid, rsmid}` */
export function deleteResume(params: PathQuery<'deleteResume'>): ApiCall {
  return callPath('deleteResume', copyOf(params), {}, LOADING);
}

/** `{uid, usrm, fbid, appleid}` */
export function genResume(params: PathQuery<'generateResume'>): ApiCall {
  return callPath('generateResume', copyOf(params), {}, LOADING);
}

/** `{uid, usrm, fbid, appleid, showMsg}` */
export function uploadGenResume(params: PathQuery<'uploadGenerateResume'>): ApiCall {
  return callPath('uploadGenerateResume', copyOf(params), {}, LOADING);
}

/** `{uid, usrm, fbid, appleid, rsmid, prvc}` */
export function changeResumePrivacy(params: PathQuery<'setResumePrivacy'>): ApiCall {
  return callPath('setResumePrivacy', copyOf(params), {}, LOADING);
}

/** `{uid, usrm, fbid, appleid, rsmid}` */
export function sendCopyResume(params: PathQuery<'sendResumeCopy'>): ApiCall {
  return callPath('sendResumeCopy', copyOf(params), {}, LOADING);
}

/** The generated résumé's preview file, through the résumé service; its local address, or nothing. */
export function getResumePDFString(_params?: unknown): Promise<string | undefined> {
  return resumeService().getResumeBinary();
}

/** A shareable copy of the current résumé, through the résumé service; its local address, or nothing. */
export function getCurrentResume(_params?: unknown): Promise<string | undefined> {
  return resumeService().cacheResume();
}
