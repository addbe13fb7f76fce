// Job lists: the job search (the feed, the home strips, an employer's jobs, one job by id), the
// work-from-home list of my and ph and the network search of sg.
import { originOf, withOrigin } from '../../lib/origin';
import { flag, requiredNumber, text, wholeNumber } from './fields';
import { FEED_PAGE_SIZE, findJobs, jobPage, readSearch, withSponsored } from './jobSearch';
import { tableRoute } from './pathTable';
import type { JobServerRoute } from './types';

export const NETWORK_PAGE_SIZE = 10;

export const jobRoutes: readonly JobServerRoute[] = [
  // `jid` asks for one ad (an empty list when it has closed); otherwise the filters pick the ads, and
  // a search that is not one employer's or one network's list carries the sponsored rows (whose
  // addresses of this stand-in's pages take the origin called).
  tableRoute('getJobs', {
    handle: ({ country, data, fields, request }) => {
      const html = flag(fields, 'ishtml');
      const offset = wholeNumber(fields, 'offset', 0) ?? 0;
      const jid = wholeNumber(fields, 'jid');
      if (jid !== null) {
        const job = data.jobs[country].jobs.filter((each) => each.jobid === jid);
        return jobPage(job, job.length, 0, FEED_PAGE_SIZE, html);
      }
      const search = readSearch(country, data.codeTables[country].en, fields);
      const jobs = findJobs(data, country, search);
      const ownList = search.coyid !== null || search.networkid !== null;
      const rows = ownList ? jobs : withSponsored(jobs, data.jobs[country].sponsored);
      return withOrigin(jobPage(rows, jobs.length, offset, FEED_PAGE_SIZE, html), originOf(request));
    },
  }),

  tableRoute('getWfhJobs', {
    required: ['remote_job', 'offset'],
    handle: ({ country, data, fields }) => {
      const search = readSearch(country, data.codeTables[country].en, { ...fields, remote_job: '1' });
      const jobs = findJobs(data, country, search);
      const offset = wholeNumber(fields, 'offset', 0) ?? 0;
      return jobPage(jobs, jobs.length, offset, FEED_PAGE_SIZE, flag(fields, 'ishtml'));
    },
  }),

  // The app sends only the filled search fields (no offset for the first page) and the user's
  // identifiers in the body; pages hold 10 ads.
  tableRoute('getNetworkJobs', {
    required: ['networkid'],
    handle: ({ country, data, query }) => {
      const networkid = requiredNumber(query, 'networkid');
      const search = readSearch(country, data.codeTables[country].en, {
        networkid: String(networkid),
        keyword: text(query, 'keyword'),
      });
      const jobs = findJobs(data, country, search);
      const offset = wholeNumber(query, 'offset', 0) ?? 0;
      return jobPage(jobs, jobs.length, offset, NETWORK_PAGE_SIZE, flag(query, 'ishtml'));
    },
  }),
];
