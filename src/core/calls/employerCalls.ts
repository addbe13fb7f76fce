// Job-server calls on employers. The one record goes as both query and body, so its fields (and, in "sg",
// the login fields the client adds for a signed-in user) travel in both.
import type { ApiCall } from '../api/client';
import { callPath } from '../api/pathCall';
import type { PathQuery } from '../api/pathParams';
import { recordOf } from '../values';

/** The employer's profile: {id, uid}. */
export function getCompanyInfo(record: PathQuery<'getCompanyInfo'>): ApiCall {
  const r = recordOf(record);
  return callPath('getCompanyInfo', r, r, true);
}

/** Follows (`sts` 1) or unfollows (`sts` 0) an employer: {coyid, uid, usrm, sts}. */
export function followEmployer(record: PathQuery<'doFollowCompany'>): ApiCall {
  const r = recordOf(record);
  return callPath('doFollowCompany', r, r, true);
}
