// The employer description pages of the product web site, which the employer profile shows in a web
// view: GET /www/{country}/employers/{coyid}, drawn from the store's employers. The page opens with the
// site's "steps-banner" strip, which the app hides once the page has loaded. Unknown employers fall
// through to the home page's JSON 404.
import type { FastifyInstance } from 'fastify';

import { isCountry, type Country } from '../countries';
import type { Employer } from '../fixtures/jobs';
import type { StandIn } from '../state';
import { WEB_PAGE_HEADERS } from './webPages';

/**
 * Works in a single pass, so the ampersand of an inserted entity is not escaped again: "R&D"
 * becomes "R&amp;D". The `!` holds because the table has an entry for each character in the
 * pattern; extend both together.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const STYLE = `
  body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #333333; line-height: 1.5; }
  .steps-banner { background: #293153; color: #ffffff; padding: 12px 16px; font-size: 14px; }
  main { padding: 16px; }
  h1 { font-size: 20px; color: #293153; margin: 0 0 4px; }
  .brn { color: #777777; font-size: 13px; margin: 0 0 16px; }
  h2 { font-size: 16px; color: #293153; margin-top: 20px; }
`;

/**
 * The employer's texts go through `escapeHtml` before they enter the template, while `openAds` is
 * a number and goes in as it is. One ad reads "One position is"; 0 and 2 read "0 positions are"
 * and "2 positions are".
 */
export function renderEmployerPage(employer: Employer, openAds: number): string {
  const name = escapeHtml(employer.dispm);
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${name} | Karvo</title>
  <style>${STYLE}</style>
</head>
<body>
  <div class="steps-banner">Hiring? Post a job on Karvo in three easy steps.</div>
  <main>
    <h1>${name}</h1>
    <p class="brn">${escapeHtml(employer.brn)}</p>
    <h2>About us</h2>
    <p>${escapeHtml(employer.dsc)}</p>
    <h2>Working with us</h2>
    <p>We train every new hire and offer clear paths to senior roles. ${
      openAds === 1 ? 'One position is' : `${openAds} positions are`
    } open on Karvo now.</p>
  </main>
</body>
</html>
`;
}

export function registerEmployerPages(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { country: string; coyid: string } }>(
    '/www/:country/employers/:coyid',
    async (request, reply) => {
      const { country, coyid } = request.params;
      // An unknown country gives null, which makes the search below yield undefined and leads to
      // the same 404 as an unknown employer.
      const jobs = isCountry(country) ? standIn.data.jobs[country as Country] : null;
      // The digit check comes before `Number`, which would also accept forms such as "1e3" as
      // 1000. Twelve digits stay well within the exact integer range.
      const employer = /^\d{1,12}$/.test(coyid)
        ? jobs?.employers.find((each) => each.coyid === Number(coyid))
        : undefined;
      // An employer can only be found when `jobs` is set; testing both lets the compiler treat
      // both as present below.
      if (!jobs || !employer) {
        reply.code(404);
        // The message names the path without its query, so "/www/sg/employers/9?x=1" is reported
        // as "/www/sg/employers/9".
        return {
          statusCode: 404,
          error: 'Not Found',
          message: `The home page has no path "${request.url.split('?')[0]}"`,
        };
      }
      // Counted on each request from the same country's ads, so the page follows changes in the
      // store.
      const openAds = jobs.jobs.filter((job) => job.coyid === employer.coyid).length;
      reply.headers(WEB_PAGE_HEADERS).type('text/html; charset=utf-8');
      return renderEmployerPage(employer, openAds);
    },
  );
}
