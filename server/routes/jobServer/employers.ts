// Employers: the employer profile (with whether the caller follows it and its open ads), following and
// unfollowing, and the list of employers the signed-in user follows, newest follow first.
import { employerBanner, employerLogo, employerPage } from '../../fixtures/employers';
import { Refusal, success, type Envelope } from '../../lib/envelope';
import { originOf, withOrigin } from '../../lib/origin';
import { activityOf, employerById, signedIn } from './activity';
import { oneOf, requiredNumber } from './fields';
import { presentJob } from './jobSearch';
import { tableRoute } from './pathTable';
import { checkIdentity } from './session';
import type { JobServerRoute } from './types';

export const ALREADY_FOLLOWING = 'You are already following this employer.';
export const NOT_FOLLOWING = 'You are not following this employer.';
export const NO_EMPLOYERS = 'No employers found';

export const employerRoutes: readonly JobServerRoute[] = [
  // A public path: `coyFollowed` is the caller's (0 for a guest), so a given `uid` must be the token's.
  tableRoute('getCompanyInfo', {
    required: ['id'],
    handle: ({ country, data, fields, query, body, user, request }) => {
      if (user) checkIdentity(user, query, body);
      const employer = employerById(data, country, requiredNumber(fields, 'id'));
      // A guest, or a user with no activity record yet, counts as following nobody. The lookup
      // falls back to an empty list, so viewing a profile does not depend on the user having
      // followed anyone before.
      const followed =
        user !== null &&
        (data.activity[country].byUser.get(user.profile.usrid)?.follows ?? []).some(
          (follow) => follow.coyid === employer.coyid,
        );
      const jobs = data.jobs[country].jobs
        .filter((job) => job.coyid === employer.coyid)
        .map((job) => presentJob(job, false));
      const profile = {
        coyid: employer.coyid,
        dispm: employer.dispm,
        logo: employerLogo(country, employer.coyid),
        banner: employerBanner(country, employer.coyid),
        brn: employer.brn,
        dsc: employer.dsc,
        descurl: employerPage(country, employer.coyid),
        coyFollowed: followed ? 1 : 0,
        jobs: { data: jobs },
      };
      // The origin is applied to the finished envelope, so the logo, banner and page addresses in
      // the profile are all handled in one step.
      return withOrigin(success([profile]), originOf(request));
    },
  }),

  // Answers only `code`, `message` and `isSuccess` (1 or 0), refusals included.
  tableRoute('doFollowCompany', {
    required: ['coyid', 'uid', 'usrm', 'sts'],
    handle: (context): Envelope => {
      const { country, data, fields } = context;
      // The try begins before the sign-in check so that refusals from the helpers, such as an
      // unknown employer or a bad sts, also get isSuccess 0 instead of the usual data null.
      try {
        const user = signedIn(context);
        const employer = employerById(data, country, requiredNumber(fields, 'coyid'));
        const follow = oneOf(fields, 'sts', ['0', '1'] as const) === '1';
        // This is the stored array itself, not a copy. The unshift and splice below are what save
        // the change.
        const { follows } = activityOf(data, country, user);
        // Gives -1 when the employer is not followed. Both branches rely on it: a repeat follow is
        // refused at 0 or above, an unfollow below 0, so an employer is never added twice here.
        const at = follows.findIndex((each) => each.coyid === employer.coyid);
        if (follow) {
          if (at >= 0) throw new Refusal(ALREADY_FOLLOWING);
          // Added at the front with an ISO time, which keeps the array newest first and gives the
          // list call its sort key.
          follows.unshift({ coyid: employer.coyid, followedAt: new Date().toISOString() });
        } else {
          if (at < 0) throw new Refusal(NOT_FOLLOWING);
          follows.splice(at, 1);
        }
        const message = follow
          ? `You are now following ${employer.dispm}.`
          : `You have unfollowed ${employer.dispm}.`;
        return { code: '00', message, isSuccess: 1 };
      } catch (error) {
        if (error instanceof Refusal) return { code: error.code, message: error.message, isSuccess: 0 };
        // Anything but a Refusal is an unexpected error and is passed on, so it is not reported as
        // an ordinary "01" answer.
        throw error;
      }
    },
  }),

  // `userFollowing` names the same path; the app calls it by this key.
  tableRoute('getUserFollowedCompany', {
    required: ['uid', 'usrm'],
    handle: (context) => {
      const { country, data, request } = context;
      const user = signedIn(context);
      // Copied before sorting because sort works in place and would reorder the stored follows.
      const rows = [...activityOf(data, country, user).follows]
        .sort((a, b) => b.followedAt.localeCompare(a.followedAt))
        .flatMap((follow) => {
          const employer = data.jobs[country].employers.find((each) => each.coyid === follow.coyid);
          // flatMap drops a follow whose employer is not in the country's data, so one stale entry
          // does not fail the whole list.
          if (!employer) return [];
          return [
            {
              coyid: employer.coyid,
              usrid: user.profile.usrid,
              sts: 1,
              company: {
                coyid: employer.coyid,
                dispm: employer.dispm,
                logo: employerLogo(country, employer.coyid),
                brn: employer.brn,
              },
            },
          ];
        });
      // The list is not paged, so both totals are the number of rows. They are counted after stale
      // follows have been dropped and match what is sent.
      const answer = success(rows, {
        message: rows.length > 0 ? '' : NO_EMPLOYERS,
        totalResult: rows.length,
        totalData: rows.length,
      });
      return withOrigin(answer, originOf(request));
    },
  }),
];
