// The product web site's page of a shared job link: GET /www/{country}/ad/{jobid}, the address the app's
// share messages carry (with `?source=` the channel), drawn from the store's ads. A Facebook link names
// the job as "{jobid}/{title}/{employer}" in one encoded segment; its leading id is what counts. Unknown
// jobs fall through to the home page's JSON 404.
import type { FastifyInstance } from 'fastify';

import { isCountry, type Country } from '../countries';
import type { JobAd } from '../fixtures/jobs';
import type { StandIn } from '../state';
import { WEB_PAGE_HEADERS } from './webPages';

const escapeHtml = (value: string) =>
  value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const STYLE = `
  body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #333333; line-height: 1.5; }
  header { background: #293153; color: #ffffff; padding: 12px 16px; font-weight: bold; }
  main { padding: 16px; }
  h1 { font-size: 20px; color: #293153; margin: 0 0 4px; }
  .employer { color: #4B516F; margin: 0 0 12px; }
  .place { color: #777777; font-size: 14px; }
`;

/** The job's title, employer and place, escaped for the page. */
export function renderSharedJobPage(job: JobAd): string {
  const title = escapeHtml(job.jobttl);
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title} | Karvo</title>
  <style>${STYLE}</style>
</head>
<body>
  <header>Karvo</header>
  <main>
    <h1>${title}</h1>
    <p class="employer">${escapeHtml(job.coydispm)}</p>
    <p class="place">${escapeHtml(job.loc)}</p>
    <p>Open the Karvo app to apply for this job.</p>
  </main>
</body>
</html>
`;
}

export function registerSharedJobPages(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { country: string; job: string } }>('/www/:country/ad/:job', async (request, reply) => {
    const { country, job: named } = request.params;
    const jobs = isCountry(country) ? standIn.data.jobs[country as Country] : null;
    const id = /^(\d{1,12})(?:\/|$)/.exec(named)?.[1];
    const job = id === undefined ? undefined : jobs?.jobs.find((each) => each.jobid === Number(id));
    if (!job) {
      reply.code(404);
      return {
        statusCode: 404,
        error: 'Not Found',
        message: `The home page has no path "${request.url.split('?')[0]}"`,
      };
    }
    reply.headers(WEB_PAGE_HEADERS).type('text/html; charset=utf-8');
    return renderSharedJobPage(job);
  });
}
