// Shared by the operations on a job seeker's own activity (applications, interviews, follows, reports):
// the signed-in caller, that caller's activity record and the ads and employers it names.
import type { Country } from '../../countries';
import type { StandInData } from '../../data/store';
import type { StandInUser } from '../../fixtures/accounts';
import { emptyActivity, type UserActivity } from '../../fixtures/activity';
import type { Employer, JobAd } from '../../fixtures/jobs';
import { Refusal } from '../../lib/envelope';
import { EXPIRED_JOB } from './favourites';
import { checkIdentity } from './session';
import type { JobServerContext } from './types';

export const UNKNOWN_EMPLOYER = 'Employer not found.';

/** The signed-in user, whose identifiers the request must carry. */
export function signedIn({ user, query, body }: JobServerContext): StandInUser {
  // The plugin refuses "/s/" paths without a known token, so the user is set here.
  const caller = user as StandInUser;
  checkIdentity(caller, query, body);
  return caller;
}

/** The user's activity, made empty on first use (an account registered after the seeding). */
export function activityOf(data: StandInData, country: Country, user: StandInUser): UserActivity {
  const { byUser } = data.activity[country];
  let activity = byUser.get(user.profile.usrid);
  if (!activity) {
    activity = emptyActivity();
    byUser.set(user.profile.usrid, activity);
  }
  return activity;
}

/** The open ad, or a refusal for a closed or unknown one. */
export function openJob(data: StandInData, country: Country, jobid: number): JobAd {
  const job = data.jobs[country].jobs.find((each) => each.jobid === jobid);
  if (!job) throw new Refusal(EXPIRED_JOB);
  return job;
}

export function employerById(data: StandInData, country: Country, coyid: number): Employer {
  const employer = data.jobs[country].employers.find((each) => each.coyid === coyid);
  if (!employer) throw new Refusal(UNKNOWN_EMPLOYER);
  return employer;
}
