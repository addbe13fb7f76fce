// A job's saved state as the user's saved list tells it. Every job list of the app merges its rows through
// this, so a job saved anywhere shows saved everywhere.
import { getStore } from '../../core/registry';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';

export interface SavedMark {
  isBookmark: boolean;
  favid: unknown;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The saved state of `job`: saved when the job says so itself, or when the first saved-list entry with its
 * id (as text or number) is marked saved; `favid` the job's own when it has one, else the entry's. Not saved:
 * `favid` empty.
 */
export function savedMarkOf(job: JobRecord, savedList: readonly JobRecord[]): SavedMark {
  const entry = savedList.find((row) => sameJobId(row.jobid, job.jobid));
  if (job.isBookmark === true || entry?.isBookmark === true) {
    return { isBookmark: true, favid: hasValue(job.favid) ? job.favid : entry?.favid };
  }
  return { isBookmark: false, favid: '' };
}

/** A copy of `job` with its saved state; a missing job comes back as it is. */
export function mergeSavedState<T extends JobRecord | null | undefined>(
  job: T,
  savedList: readonly JobRecord[],
): T {
  if (job === null || job === undefined || typeof job !== 'object') return job;
  return { ...job, ...savedMarkOf(job, savedList) };
}

function storedSavedList(): JobRecord[] {
  const state = getStore()?.getState() as { jobsModel?: { savedJobs?: { list?: unknown } } } | undefined;
  const list = state?.jobsModel?.savedJobs?.list;
  return Array.isArray(list) ? (list as JobRecord[]) : [];
}

export const SavedJobsService = {
  /** `job` with the saved state of the store's saved list. */
  isSavedJobs<T extends JobRecord | null | undefined>(job: T): T {
    return mergeSavedState(job, storedSavedList());
  },
};

export const isSavedJobs = SavedJobsService.isSavedJobs;
