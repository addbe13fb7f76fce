// Job-server calls of the profile: the profile save, the one-time code and its check, the languages, work
// experience and education (each list saved whole), and the résumé operations; and the two résumé files,
// which the résumé service fetches. Each call sends a copy of the caller's record (the client writes the
// common query into what it is handed) and returns the client's result unread.
import { api, type ApiCall, type ApiRecord } from '../api/client';
import { getAPIInfo } from '../api/paths';
import { AppConfigService } from '../config/AppConfigService';
import { resumeService } from '../resume/ResumeService';
import { recordOf } from '../values';

const LOADING = false;
const SILENT = true;

const copyOf = (value: object | null | undefined): ApiRecord => ({ ...recordOf(value) });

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

/** The sg form of the list saves: the user's `usrm`, `uid` and `t` from the record. */
function loginForm(record: object): ApiRecord {
  if (!AppConfigService.isSG()) return {};
  const { usrm, uid, t } = recordOf(record);
  return { usrm, uid, t };
}

/** The profile fields, as query and (in sg) as form, behind `Loading`. */
export function updateProfile(params: object): ApiCall {
  return api.request(
    getAPIInfo('updateProfile'),
    profileFields(params),
    profileFields(params),
    undefined,
    LOADING,
  );
}

/** `{usrm, uid, lang[i][id|spoken|written]}` */
export function updateUsrLanguage(params: object): ApiCall {
  return api.request(getAPIInfo('updateUsrLanguage'), copyOf(params), {}, undefined, LOADING);
}

/** Asks the server to send a one-time code to the user's number; silent. */
export function getOtp(params: object): ApiCall {
  return api.request(getAPIInfo('userOTP'), copyOf(params), {}, undefined, SILENT);
}

/** `{uid, usrm, fbid, appleid, otp}` */
export function verifyMobileNumber(params: object): ApiCall {
  return api.request(getAPIInfo('verifyMobile'), copyOf(params), {}, undefined, LOADING);
}

/** `{uid, usrm, fbid, appleid, exp[i][…]}` or `exp` "" for none. */
export function updateWorkExp(params: object): ApiCall {
  return api.request(getAPIInfo('updateWorkExp'), copyOf(params), loginForm(params), undefined, LOADING);
}

/** `{usrm, uid, edu[i][…]}` */
export function updateUsrEducation(params: object): ApiCall {
  return api.request(getAPIInfo('updateEducation'), copyOf(params), loginForm(params), undefined, LOADING);
}

/** `{uid, usrm, fbid, appleid, rsmid}` */
export function deleteResume(params: object): ApiCall {
  return api.request(getAPIInfo('deleteResume'), copyOf(params), {}, undefined, LOADING);
}

/** `{uid, usrm, fbid, appleid}` */
export function genResume(params: object): ApiCall {
  return api.request(getAPIInfo('generateResume'), copyOf(params), {}, undefined, LOADING);
}

/** `{uid, usrm, fbid, appleid, showMsg}` */
export function uploadGenResume(params: object): ApiCall {
  return api.request(getAPIInfo('uploadGenerateResume'), copyOf(params), {}, undefined, LOADING);
}

/** `{uid, usrm, fbid, appleid, rsmid, prvc}` */
export function changeResumePrivacy(params: object): ApiCall {
  return api.request(getAPIInfo('setResumePrivacy'), copyOf(params), {}, undefined, LOADING);
}

/** `{uid, usrm, fbid, appleid, rsmid}` */
export function sendCopyResume(params: object): ApiCall {
  return api.request(getAPIInfo('sendResumeCopy'), copyOf(params), {}, undefined, LOADING);
}

/** The generated résumé's preview file, through the résumé service; its local address, or nothing. */
export function getResumePDFString(_params?: unknown): Promise<string | undefined> {
  return resumeService().getResumeBinary();
}

/** A shareable copy of the current résumé, through the résumé service; its local address, or nothing. */
export function getCurrentResume(_params?: unknown): Promise<string | undefined> {
  return resumeService().cacheResume();
}
