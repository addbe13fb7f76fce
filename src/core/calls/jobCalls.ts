// Job-server calls on jobs: search, details, saving, reporting, applying, interview answers and the home
// screen's lists. Each names its path-table key, shapes query and body, chooses whether `Loading` shows and
// returns the client's result unread (nothing when the current country has no such operation).
import { api, type ApiCall, type ApiRecord } from '../api/client';
import { getAPIInfo } from '../api/paths';
import { AppConfigService } from '../config/AppConfigService';
import { UserStorageService } from '../user/UserStorageService';
import { recordOf } from '../values';

const SILENT = true;
const LOADING = false;

/** The caller's record to write into, or a copy when it cannot be written (a frozen record). */
function writableRecord(value: object | null | undefined): ApiRecord {
  const record = recordOf(value);
  return Object.isFrozen(record) || !Object.isExtensible(record) ? { ...record } : record;
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The named fields of `source` that hold a value (not absent, empty or 0), in that order. */
function filledFields(source: ApiRecord, names: readonly string[]): ApiRecord {
  const out: ApiRecord = {};
  for (const name of names) if (isFilled(source[name])) out[name] = source[name];
  return out;
}

/** First page of a job list; `ishtml` 1 is written into the caller's record. */
export function getJobList(filter?: object): ApiCall {
  const query = writableRecord(filter);
  query.ishtml = 1;
  return api.request(getAPIInfo('getJobs'), query, {}, undefined, SILENT);
}

/** A later page: the caller's record as it is. */
export function getMoreJobList(filter?: object): ApiCall {
  return api.request(getAPIInfo('getJobs'), recordOf(filter), {}, undefined, SILENT);
}

export function getJobDetailsById(record: { jobid?: unknown }): ApiCall {
  return api.request(
    getAPIInfo('getJobs'),
    { jid: recordOf(record).jobid, ishtml: 1 },
    {},
    undefined,
    LOADING,
  );
}

export function saveJobs(record: object): ApiCall {
  return api.request(getAPIInfo('saveFavourite'), recordOf(record), {}, undefined, LOADING);
}

export function unsaveJobs(record: object): ApiCall {
  return api.request(getAPIInfo('unsaveFavourite'), recordOf(record), {}, undefined, LOADING);
}

export function getSavedJobs(record: object): ApiCall {
  return api.request(getAPIInfo('getSavedJobs'), recordOf(record), {}, undefined, SILENT);
}

export function reportJobRequest(report: object): ApiCall {
  const r = recordOf(report);
  const query = {
    dsc: r.desc,
    jid: r.jobid,
    mobn: r.mobn,
    reason: r.reason,
    usrm: r.usrm,
    uid: r.uid,
    t: r.t,
  };
  return api.request(getAPIInfo('reportJob'), query, { usrm: r.usrm, uid: r.uid, t: r.t }, undefined, SILENT);
}

/**
 * An application. In "sg" the source type moves from the apply record into the body with `type` "apply",
 * and a mall application sends its outlets as `mallids`; elsewhere the record goes unchanged as the query.
 */
export function applyJobs(apply: object): ApiCall {
  const record = writableRecord(apply);
  const body: ApiRecord = {};
  if (AppConfigService.isSG()) {
    if ('srctyp' in record) {
      body.srctyp = record.srctyp;
      delete record.srctyp;
    }
    body.type = 'apply';
    if (record.type === 'mall') {
      record.mallids = record.outletids;
      delete record.outletids;
    }
  }
  return api.request(getAPIInfo('doApply'), record, body, undefined, LOADING);
}

/** An interview answer: the user's identifiers in the query, the answer's filled fields in the body. */
export function respondInterview(answer: object): ApiCall {
  const a = recordOf(answer);
  const query: ApiRecord = filledFields(a, ['fbid', 'appleid']);
  query.uid = a.uid;
  query.usrm = a.usrm;
  query.t = a.t;
  const body = filledFields(a, ['jobid', 'coyid', 'sts', 'interviewid', 'confirmid', 'reason']);
  return api.request(getAPIInfo('respondInterview'), query, body, undefined, LOADING);
}

export function getSuggestion(record: object): ApiCall {
  return api.request(getAPIInfo('getsuggestion'), recordOf(record), undefined, undefined, LOADING);
}

export function getBannerLocationData(record: object): ApiCall {
  return api.request(getAPIInfo('categorylist'), recordOf(record), undefined, undefined, LOADING);
}

export function updateShareJobCount(record: object): ApiCall {
  return api.request(getAPIInfo('shareJobCount'), recordOf(record), {}, undefined, SILENT);
}

export function getRecentlyViewed(record: object): ApiCall {
  return api.request(getAPIInfo('recentlyViewed'), recordOf(record), {}, undefined, SILENT);
}

export function updateJobViewCount(record: object): ApiCall {
  return api.request(getAPIInfo('viewCount'), recordOf(record), {}, undefined, SILENT);
}

/** "sg" only. */
export function empDidRespond(record: object): ApiCall {
  return api.request(getAPIInfo('didRespond'), recordOf(record), {}, undefined, SILENT);
}

/** "sg" only. */
export function empDidNotRespond(record: object): ApiCall {
  return api.request(getAPIInfo('didNotRespond'), recordOf(record), {}, undefined, SILENT);
}

/** "sg" only: the network's filled search fields in the query, the user's identifiers in the body. */
export function getNetworkJobList(record: object): ApiCall {
  const r = recordOf(record);
  const query = filledFields(r, ['networkid', 'keyword', 'offset', 'timestamp']);
  const body: ApiRecord = UserStorageService.isLogin() ? { uid: r.uid, usrm: r.usrm, t: r.t } : {};
  return api.request(getAPIInfo('getNetworkJobs'), query, body, undefined, SILENT);
}

/** "my" and "ph" only. */
export function getWfhJobs(record: object): ApiCall {
  return api.request(getAPIInfo('getWfhJobs'), recordOf(record), {}, undefined, SILENT);
}
