// Small builders of the records the tests hand around, in the shapes the job server sends them. Each gives
// a plain record with a few realistic fields; a test names only the fields its case is about.
import type { Envelope } from '../core/api/client';
import type { StoredUser } from '../core/user/UserStorageService';
import type { ServerRecord } from '../state/types';

/** A signed-in user as `userAuthModel.userData[0]` holds it: ids, user name, sign-in and chat tokens. */
export function user(fields: Partial<StoredUser> = {}): StoredUser {
  return {
    usrid: 7,
    sysid: 'my-7',
    usrm: 'ana@example.com',
    t: 'user-token',
    sbtoken: 'chat-token',
    fullm: 'Ana',
    ...fields,
  };
}

/** A job ad of a job list. */
export function job(jobid: number | string = 1, fields: ServerRecord = {}): ServerRecord {
  return { jobid, jobttl: `Job ${jobid}`, ...fields };
}

/** One job ad per id, in that order. */
export const jobs = (...jobids: (number | string)[]): ServerRecord[] => jobids.map((jobid) => job(jobid));

/** A successful job-server answer ("00") carrying `data`. */
export function envelope<T>(data: T, fields: Partial<Envelope> = {}): Envelope<T> {
  return { code: '00', message: '', ...fields, data };
}

/** A successful answer of a paged list: its rows and their count. */
export function page<T>(rows: T[], fields: Partial<Envelope> = {}): Envelope<T[]> {
  return envelope(rows, { totalResult: rows.length, ...fields });
}

/** An interview of an interview list. */
export function interview(id: number | string = 1, fields: ServerRecord = {}): ServerRecord {
  return { id, ...fields };
}

/** An interview-list answer: one interview per id, and the count of the whole list. */
export function interviewPage(ids: (number | string)[], totalResult: number = ids.length) {
  return { data: ids.map((id) => interview(id)), totalResult };
}

/** A code-table download answer: "00" with the tables per language (one English table by default). */
export function codeTables(
  data: ServerRecord = { en: { Gender: { data: { '1': { codeid: '1', val: 'Male' } } } } },
): Envelope<ServerRecord> {
  return { code: '00', data };
}
