// What job seekers do with ads: views (which also make a signed-in user's recently viewed list),
// shares per channel, and the recently viewed list itself.
import { Refusal, success } from '../../lib/envelope';
import { oneOf, requiredNumber } from './fields';
import { EXPIRED_JOB } from './favourites';
import { FEED_PAGE_SIZE, jobPage } from './jobSearch';
import { tableRoute } from './pathTable';
import { checkIdentity } from './session';
import type { JobServerRoute } from './types';

/** Share channels by id: Telegram, Viber, WhatsApp, Facebook, others. */
export const SHARE_CHANNELS = ['1', '2', '3', '4', '9'] as const;
/** The recently viewed list keeps this many jobs. */
export const RECENTLY_VIEWED_MAX = FEED_PAGE_SIZE;

export const jobActivityRoutes: readonly JobServerRoute[] = [
  tableRoute('viewCount', {
    required: ['jid'],
    handle: ({ country, data, fields, query, body, user }) => {
      const jobid = requiredNumber(fields, 'jid');
      if (!data.jobs[country].jobs.some((job) => job.jobid === jobid)) throw new Refusal(EXPIRED_JOB);
      if (user) {
        checkIdentity(user, query, body);
        user.viewed = [jobid, ...user.viewed.filter((id) => id !== jobid)].slice(0, RECENTLY_VIEWED_MAX);
      }
      const views = (data.tallies[country].views.get(jobid) ?? 0) + 1;
      data.tallies[country].views.set(jobid, views);
      return success({ jid: String(jobid), views });
    },
  }),

  tableRoute('shareJobCount', {
    required: ['type', 'jid'],
    handle: ({ country, data, fields }) => {
      const type = oneOf(fields, 'type', SHARE_CHANNELS);
      const jobid = requiredNumber(fields, 'jid');
      if (!data.jobs[country].jobs.some((job) => job.jobid === jobid)) throw new Refusal(EXPIRED_JOB);
      const shares = data.tallies[country].shares;
      const byChannel = shares.get(jobid) ?? new Map<string, number>();
      const count = (byChannel.get(type) ?? 0) + 1;
      byChannel.set(type, count);
      shares.set(jobid, byChannel);
      return success({ jid: String(jobid), type, shares: count });
    },
  }),

  // A guest has no history: the list is empty.
  tableRoute('recentlyViewed', {
    handle: ({ country, data, query, body, user }) => {
      if (!user) return jobPage([], 0, 0, FEED_PAGE_SIZE, false);
      checkIdentity(user, query, body);
      const jobs = user.viewed.flatMap((id) => data.jobs[country].jobs.filter((job) => job.jobid === id));
      return jobPage(jobs, jobs.length, 0, FEED_PAGE_SIZE, false);
    },
  }),
];
