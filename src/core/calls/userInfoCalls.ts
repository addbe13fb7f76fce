// Job-server calls on the signed-in user's information: followed employers, applied jobs, interviews,
// profile fields, consents, address, employment status, highest education, an application's profile
// snapshot and e-mail verification. Like the job calls, each returns the client's result unread.
import { api, type ApiCall } from '../api/client';
import { callPath } from '../api/pathCall';
import type {
  Fields,
  PathBody,
  PathQuery,
  PersonalInfoSave,
  ProfileSave,
  RecordWith,
  SkillsSaveBody,
} from '../api/pathParams';
import { AppConfigService } from '../config/AppConfigService';
import { UserStorageService } from '../user/UserStorageService';
import { orEmpty, recordOf } from '../values';

const SILENT = true;
const LOADING = false;

// Fixed paths, the same in every country on the current country's job server.
const UPDATE_MRKT_PATH = '/s/profile/updatemrkt';
const UPDATE_ADDRESS_PATH = '/s/profile/updateaddress';
const VERIFY_EMAIL_PATH = '/s/api/profile/requestemailverification';

export function getUserFollowingList(record: PathQuery<'getUserFollowedCompany'>): ApiCall {
  const r = recordOf(record);
  return callPath('getUserFollowedCompany', r, r, SILENT);
}

/** Only while a user is signed in; otherwise nothing is sent and nothing is given. */
export function getUserAppliedJob(record: PathQuery<'getUserAppliedJobs'>): ApiCall {
  if (!UserStorageService.isLogin()) return undefined;
  return callPath('getUserAppliedJobs', recordOf(record), {}, SILENT);
}

export function updateRequest(record: PathQuery<'updateProfile'>): ApiCall {
  const r = recordOf(record);
  return callPath('updateProfile', r, r, LOADING);
}

/** The user's identifiers out of `record`, in the body. */
export function updatePrefRequest(record: RecordWith<PathBody<'updatePrefProfile'>>): ApiCall {
  const r: PathBody<'updatePrefProfile'> = recordOf(record);
  return callPath('updatePrefProfile', {}, { usrm: r.usrm, uid: r.uid, t: r.t }, LOADING);
}

/** Job types; in "sg" the body also carries the user's identifiers and personal fields. */
export function updateJobTypRequest(record: PathQuery<'updateJobType'>): ApiCall {
  const r: PathQuery<'updateJobType'> = recordOf(record);
  const body: PathBody<'updateJobType'> = AppConfigService.isSG()
    ? {
        usrm: r.usrm,
        uid: r.uid,
        t: r.t,
        fullm: orEmpty(r.fullm),
        phone: orEmpty(r.phone),
        gender: orEmpty(r.gender),
        brthdt: orEmpty(r.brthdt),
      }
    : {};
  return callPath('updateJobType', r, body, LOADING);
}

/** The skill codes of a save, given as a list or as codes joined by ","; empty parts dropped. */
function skillCodes(value: unknown): string[] {
  const list: unknown[] = Array.isArray(value) ? value : String(value ?? '').split(',');
  return list.map((code) => String(code ?? '').trim()).filter((code) => code !== '');
}

/**
 * The skills save: the codes joined by "," in the query, and in the form body (sg) one indexed field
 * `skillids[i]` per code before the other fields; none gives an empty `skillids` in the query and no
 * code field in the body.
 */
export function updateSkillsRequest(record: PathQuery<'doUpdateSkills'>): ApiCall {
  const { skillids, ...rest } = recordOf(record);
  const codes = skillCodes(skillids);
  const body: SkillsSaveBody = {};
  codes.forEach((code, i) => {
    body[`skillids[${i}]`] = code;
  });
  return callPath('doUpdateSkills', { skillids: codes.join(','), ...rest }, { ...body, ...rest }, LOADING);
}

export function updatePdpaRequest(record: PathQuery<'updatePdpa'>): ApiCall {
  return callPath('updatePdpa', recordOf(record), {}, LOADING);
}

export function updateMrktRequest(record: ProfileSave): ApiCall {
  return api.get(UPDATE_MRKT_PATH, recordOf(record), {}, undefined, LOADING);
}

export function updateAddressRequest(record: PersonalInfoSave): ApiCall {
  return api.get(UPDATE_ADDRESS_PATH, recordOf(record), {}, undefined, SILENT);
}

export function getUserInterviewList(
  query: PathQuery<'getInterviewList'>,
  body: PathBody<'getInterviewList'> = {},
): ApiCall {
  return callPath('getInterviewList', recordOf(query), recordOf(body), SILENT);
}

export function updateHighestEduRequest(
  query: PathQuery<'updateHighEdu'>,
  body: PathBody<'updateHighEdu'> = {},
): ApiCall {
  return callPath('updateHighEdu', recordOf(query), recordOf(body), SILENT);
}

export function updateEmpStatusRequest(
  query: PathQuery<'updateEmpSts'>,
  body: PathBody<'updateEmpSts'> = {},
): ApiCall {
  return callPath('updateEmpSts', recordOf(query), recordOf(body), SILENT);
}

export function getProfileSnapshot(
  query: PathQuery<'getProfileSnapshot'>,
  body: PathBody<'getProfileSnapshot'> = {},
): ApiCall {
  return callPath('getProfileSnapshot', recordOf(query), body, SILENT);
}

export function updateProfileSnapshot(
  query: PathQuery<'updateProfileSnapshot'>,
  body: PathBody<'updateProfileSnapshot'> = {},
): ApiCall {
  return callPath('updateProfileSnapshot', recordOf(query), body, LOADING);
}

export function verifyEml(record: Fields<'uid' | 'usrm'>): ApiCall {
  return api.post(VERIFY_EMAIL_PATH, recordOf(record), {}, undefined, LOADING);
}
