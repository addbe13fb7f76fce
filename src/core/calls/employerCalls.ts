// Job-server calls on employers. The one record goes as both query and body, so its fields (and, in "sg",
// the login fields the client adds for a signed-in user) travel in both.
import { api, type ApiCall } from '../api/client';
import { getAPIInfo } from '../api/paths';
import { recordOf } from '../values';

/** The employer's profile: {id, uid}. */
export function getCompanyInfo(record: object): ApiCall {
  const r = recordOf(record);
  return api.request(getAPIInfo('getCompanyInfo'), r, r, undefined, true);
}

/** Follows (`sts` 1) or unfollows (`sts` 0) an employer: {coyid, uid, usrm, sts}. */
export function followEmployer(record: object): ApiCall {
  const r = recordOf(record);
  return api.request(getAPIInfo('doFollowCompany'), r, r, undefined, true);
}
