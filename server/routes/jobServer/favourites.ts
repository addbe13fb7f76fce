// Saved jobs of the signed-in user: save (answers the saved row with its `favid`), unsave by `fid` and
// `jid`, and the saved list, newest save first, paged by `page` and `per-page`.
import { originOf, withOrigin } from '../../lib/origin';
import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import type { StandInUser } from '../../fixtures/accounts';
import type { JobAd } from '../../fixtures/jobs';
import { Refusal, success } from '../../lib/envelope';
import { requiredNumber } from './fields';
import { presentJob } from './jobSearch';
import { tableRoute } from './pathTable';
import { checkIdentity } from './session';
import type { JobServerContext, JobServerRoute } from './types';

export const EXPIRED_JOB = 'Job is expired or deleted';
export const ALREADY_SAVED = 'This job is already in your saved jobs.';
export const NOT_SAVED = 'This job is not in your saved jobs.';
/**
 * The upper bound belongs to the check in `getSavedJobs` and is printed in its refusal text, so
 * both change together.
 */
export const MAX_PER_PAGE = 100;

/**
 * Searches one country's ads only. An `undefined` result makes a save fail with `EXPIRED_JOB`,
 * while the saved list silently drops that row.
 */
function listedJob(data: StandInData, country: Country, jobid: number): JobAd | undefined {
  return data.jobs[country].jobs.find((job) => job.jobid === jobid);
}

/** The signed-in user, whose identifiers the request must carry. */
function owner({ user, query, body }: JobServerContext): StandInUser {
  // The plugin refuses "/s/" paths without a known token, so the user is set here.
  const signedIn = user as StandInUser;
  checkIdentity(signedIn, query, body);
  return signedIn;
}

export const favouriteRoutes: readonly JobServerRoute[] = [
  tableRoute('saveFavourite', {
    required: ['uid', 'usrm', 'jid'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = owner(context);
      const jobid = requiredNumber(fields, 'jid');
      const job = listedJob(data, country, jobid);
      if (!job) throw new Refusal(EXPIRED_JOB);
      // Duplicates are matched by job, and only after the ad was found: a saved job whose ad is
      // gone answers `EXPIRED_JOB`, not `ALREADY_SAVED`.
      if (user.saved.some((save) => save.jobid === jobid)) throw new Refusal(ALREADY_SAVED);
      // Taken after both checks, so a refused save uses up no number. With the country's counter
      // at 7, this row gets 7 and the next save 8.
      const favid = data.nextFavouriteId[country]++;
      // Adding at the front is what keeps the list newest first; `getSavedJobs` does not sort.
      user.saved.unshift({ favid, jobid, savedAt: new Date().toISOString() });
      return withOrigin(success([{ ...presentJob(job, false), favid }]), originOf(context.request));
    },
  }),

  tableRoute('unsaveFavourite', {
    required: ['uid', 'usrm', 'fid', 'jid'],
    handle: (context) => {
      const { fields } = context;
      const user = owner(context);
      const favid = requiredNumber(fields, 'fid');
      const jobid = requiredNumber(fields, 'jid');
      // Both numbers must match on the same row. The ad itself is not looked up, so an expired job
      // can still be unsaved.
      const at = user.saved.findIndex((save) => save.favid === favid && save.jobid === jobid);
      if (at < 0) throw new Refusal(NOT_SAVED);
      user.saved.splice(at, 1);
      return success([]);
    },
  }),

  tableRoute('getSavedJobs', {
    required: ['uid', 'usrm', 'page', 'per-page'],
    handle: (context) => {
      const { country, data, fields } = context;
      const user = owner(context);
      const page = requiredNumber(fields, 'page');
      const perPage = requiredNumber(fields, 'per-page');
      // `requiredNumber` lets digits only through, so 0 is the one value refused here.
      if (page < 1) throw new Refusal('page must be 1 or more');
      if (perPage < 1 || perPage > MAX_PER_PAGE)
        throw new Refusal(`per-page must be from 1 to ${MAX_PER_PAGE}`);
      // Rows whose ad is gone are left out of the answer but stay in `user.saved`, so `totalData`
      // can be smaller than the number of saves.
      const rows = user.saved.flatMap((save) => {
        const job = listedJob(data, country, save.jobid);
        return job ? [{ ...presentJob(job, false), favid: save.favid }] : [];
      });
      // With 23 rows and 10 per page, page 3 takes slice(20, 30) and shows 3 rows; page 4 is
      // empty, not an error.
      const shown = rows.slice((page - 1) * perPage, page * perPage);
      return withOrigin(
        success(shown, { page, totalResult: shown.length, totalData: rows.length }),
        originOf(context.request),
      );
    },
  }),
];
