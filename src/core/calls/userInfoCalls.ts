// Job-server calls on the signed-in user's information: followed employers, applied jobs, interviews,
// profile fields, consents, address, employment status, highest education, an application's profile
// snapshot and e-mail verification. Like the job calls, each returns the client's result unread.
import { api, type ApiCall, type ApiRecord } from '../api/client';
import { getAPIInfo } from '../api/paths';
import { AppConfigService } from '../config/AppConfigService';
import { UserStorageService } from '../user/UserStorageService';
import { orEmpty, recordOf } from '../values';

const SILENT = true;
const LOADING = false;

// Fixed paths, the same in every country on the current country's job server.
const UPDATE_MRKT_PATH = '/s/profile/updatemrkt';
const UPDATE_ADDRESS_PATH = '/s/profile/updateaddress';
const VERIFY_EMAIL_PATH = '/s/api/profile/requestemailverification';

export function getUserFollowingList(record: object): ApiCall {
  const r = recordOf(record);
  return api.request(getAPIInfo('getUserFollowedCompany'), r, r, undefined, SILENT);
}

/** Only while a user is signed in; otherwise nothing is sent and nothing is given. */
export function getUserAppliedJob(record: object): ApiCall {
  if (!UserStorageService.isLogin()) return undefined;
  return api.request(getAPIInfo('getUserAppliedJobs'), recordOf(record), {}, undefined, SILENT);
}

export function updateRequest(record: object): ApiCall {
  const r = recordOf(record);
  return api.request(getAPIInfo('updateProfile'), r, r, undefined, LOADING);
}

export function updatePrefRequest(record: object): ApiCall {
  const r = recordOf(record);
  return api.request(
    getAPIInfo('updatePrefProfile'),
    {},
    { usrm: r.usrm, uid: r.uid, t: r.t },
    undefined,
    LOADING,
  );
}

/** Job types; in "sg" the body also carries the user's identifiers and personal fields. */
export function updateJobTypRequest(record: object): ApiCall {
  const r = recordOf(record);
  const body: ApiRecord = AppConfigService.isSG()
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
  return api.request(getAPIInfo('updateJobType'), r, body, undefined, LOADING);
}

export function updateSkillsRequest(record: object): ApiCall {
  const r = recordOf(record);
  return api.request(getAPIInfo('doUpdateSkills'), r, r, undefined, LOADING);
}

export function updatePdpaRequest(record: object): ApiCall {
  return api.request(getAPIInfo('updatePdpa'), recordOf(record), {}, undefined, LOADING);
}

export function updateMrktRequest(record: object): ApiCall {
  return api.get(UPDATE_MRKT_PATH, recordOf(record), {}, undefined, LOADING);
}

export function updateAddressRequest(record: object): ApiCall {
  return api.get(UPDATE_ADDRESS_PATH, recordOf(record), {}, undefined, SILENT);
}

export function getUserInterviewList(query: object, body: object = {}): ApiCall {
  return api.request(getAPIInfo('getInterviewList'), recordOf(query), recordOf(body), undefined, SILENT);
}

export function updateHighestEduRequest(query: object, body: object = {}): ApiCall {
  return api.request(getAPIInfo('updateHighEdu'), recordOf(query), recordOf(body), undefined, SILENT);
}

export function updateEmpStatusRequest(query: object, body: object = {}): ApiCall {
  return api.request(getAPIInfo('updateEmpSts'), recordOf(query), recordOf(body), undefined, SILENT);
}

export function getProfileSnapshot(query: object, body: object = {}): ApiCall {
  return api.request(getAPIInfo('getProfileSnapshot'), recordOf(query), recordOf(body), undefined, SILENT);
}

export function updateProfileSnapshot(query: object, body: object = {}): ApiCall {
  return api.request(
    getAPIInfo('updateProfileSnapshot'),
    recordOf(query),
    recordOf(body),
    undefined,
    LOADING,
  );
}

export function verifyEml(record: object): ApiCall {
  return api.post(VERIFY_EMAIL_PATH, recordOf(record), {}, undefined, LOADING);
}
