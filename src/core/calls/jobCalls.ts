// Job-server calls on jobs: search, details, saving, reporting, applying, interview answers and the home
// screen's lists. Each names its path-table key, shapes query and body, chooses whether `Loading` shows and
// returns the client's result unread (nothing when the current country has no such operation).
import type { ApiCall, ApiRecord } from '../api/client';
import { callPath } from '../api/pathCall';
import type { ApplyQuery, Fields, ParamValue, PathBody, PathQuery, RecordWith } from '../api/pathParams';
import { AppConfigService } from '../config/AppConfigService';
import { UserStorageService } from '../user/UserStorageService';
import { recordOf } from '../values';

const SILENT = true;
const LOADING = false;

/** The search fields of a job list. */
export type JobSearch = PathQuery<'getJobs'>;

/** A report of an ad: a Report_Abuse `reason`, the user's text `desc` and mobile `mobn`, and who reports. */
export type JobReport = RecordWith<Fields<'desc' | 'jobid' | 'mobn' | 'reason' | 'usrm' | 'uid' | 't'>>;

/** An interview answer: the user's identifiers and the answer (`sts` 3 accept, 4 decline, 5 cancel). */
export type InterviewResponse = RecordWith<PathQuery<'respondInterview'> & PathBody<'respondInterview'>>;

/** A network's job search, with the signed-in user's identifiers for the body. */
export type NetworkJobSearch = RecordWith<PathQuery<'getNetworkJobs'> & PathBody<'getNetworkJobs'>>;

/** The caller's record to write into, or a copy when it cannot be written (a frozen record). */
function writableRecord(value: object | null | undefined): ApiRecord {
  const record = recordOf(value);
  return Object.isFrozen(record) || !Object.isExtensible(record) ? { ...record } : record;
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The named fields of `source` that hold a value (not absent, empty or 0), in that order. */
function filledFields<Name extends string>(source: Fields<Name>, names: readonly Name[]): Fields<Name> {
  const out: Fields<Name> = {};
  for (const name of names) if (isFilled(source[name])) out[name] = source[name];
  return out;
}

/** First page of a job list; `ishtml` 1 is written into the caller's record. */
export function getJobList(filter?: JobSearch): ApiCall {
  const query: JobSearch = writableRecord(filter);
  query.ishtml = 1;
  return callPath('getJobs', query, {}, SILENT);
}

/** A later page: the caller's record as it is. */
export function getMoreJobList(filter?: JobSearch): ApiCall {
  return callPath('getJobs', recordOf(filter), {}, SILENT);
}

/** The job of `record`'s `jobid`. */
export function getJobDetailsById(record: RecordWith<{ jobid?: ParamValue }>): ApiCall {
  const { jobid }: { jobid?: ParamValue } = recordOf(record);
  return callPath('getJobs', { jid: jobid, ishtml: 1 }, {}, LOADING);
}

export function saveJobs(record: PathQuery<'saveFavourite'>): ApiCall {
  return callPath('saveFavourite', recordOf(record), {}, LOADING);
}

export function unsaveJobs(record: PathQuery<'unsaveFavourite'>): ApiCall {
  return callPath('unsaveFavourite', recordOf(record), {}, LOADING);
}

export function getSavedJobs(record: PathQuery<'getSavedJobs'>): ApiCall {
  return callPath('getSavedJobs', recordOf(record), {}, SILENT);
}

export function reportJobRequest(report: JobReport): ApiCall {
  const r: JobReport = recordOf(report);
  const query = {
    dsc: r.desc,
    jid: r.jobid,
    mobn: r.mobn,
    reason: r.reason,
    usrm: r.usrm,
    uid: r.uid,
    t: r.t,
  };
  return callPath('reportJob', query, { usrm: r.usrm, uid: r.uid, t: r.t }, SILENT);
}

/**
 * An application. In "sg" the source type moves from the apply record into the body with `type` "apply",
 * and a mall application sends its outlets as `mallids`; elsewhere the record goes unchanged as the query.
 */
export function applyJobs(apply: ApplyQuery): ApiCall {
  const record: ApplyQuery = writableRecord(apply);
  const body: PathBody<'doApply'> = {};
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
  return callPath('doApply', record, body, LOADING);
}

/** An interview answer: the user's identifiers in the query, the answer's filled fields in the body. */
export function respondInterview(answer: InterviewResponse): ApiCall {
  const a: InterviewResponse = recordOf(answer);
  const query: PathQuery<'respondInterview'> = filledFields(a, ['fbid', 'appleid']);
  query.uid = a.uid;
  query.usrm = a.usrm;
  query.t = a.t;
  const body = filledFields(a, ['jobid', 'coyid', 'sts', 'interviewid', 'confirmid', 'reason']);
  return callPath('respondInterview', query, body, LOADING);
}

/** The search suggestion chips; `silent` when no screen waits for them (sent early at start-up). */
export function getSuggestion(record: PathQuery<'getsuggestion'>, silent: boolean = LOADING): ApiCall {
  return callPath('getsuggestion', recordOf(record), undefined, silent);
}

/** The home content of one language; `silent` as for the suggestions. */
export function getBannerLocationData(record: PathQuery<'categorylist'>, silent: boolean = LOADING): ApiCall {
  return callPath('categorylist', recordOf(record), undefined, silent);
}

export function updateShareJobCount(record: PathQuery<'shareJobCount'>): ApiCall {
  return callPath('shareJobCount', recordOf(record), {}, SILENT);
}

export function getRecentlyViewed(record: PathQuery<'recentlyViewed'>): ApiCall {
  return callPath('recentlyViewed', recordOf(record), {}, SILENT);
}

export function updateJobViewCount(record: PathQuery<'viewCount'>): ApiCall {
  return callPath('viewCount', recordOf(record), {}, SILENT);
}

/** "sg" only. */
export function empDidRespond(record: PathQuery<'didRespond'>): ApiCall {
  return callPath('didRespond', recordOf(record), {}, SILENT);
}

/** "sg" only. */
export function empDidNotRespond(record: PathQuery<'didNotRespond'>): ApiCall {
  return callPath('didNotRespond', recordOf(record), {}, SILENT);
}

/** "sg" only: the network's filled search fields in the query, the user's identifiers in the body. */
export function getNetworkJobList(record: NetworkJobSearch): ApiCall {
  const r: NetworkJobSearch = recordOf(record);
  const query = filledFields(r, ['networkid', 'keyword', 'offset', 'timestamp']);
  const body: PathBody<'getNetworkJobs'> = UserStorageService.isLogin()
    ? { uid: r.uid, usrm: r.usrm, t: r.t }
    : {};
  return callPath('getNetworkJobs', query, body, SILENT);
}

/** "my" and "ph" only. */
export function getWfhJobs(record: PathQuery<'getWfhJobs'>): ApiCall {
  return callPath('getWfhJobs', recordOf(record), {}, SILENT);
}
