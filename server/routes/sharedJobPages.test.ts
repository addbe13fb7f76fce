/*
 * Sends in-process requests to one fully built server and checks the HTML behind shared job links
 * and the SVG behind sponsored addresses. The server lives for the whole suite, and the tests send
 * it nothing but GET requests, so they do not depend on each other's order. Expected ids and
 * titles are read from the server's own seeded data.
 */
import { buildServer } from '../app';
import { COUNTRIES } from '../countries';

// The shared job links of the app's share messages and Facebook dialog, and the pictures of the feed's
// sponsored rows, as the stand-in serves them.
describe('shared job pages and sponsored pictures', () => {
  let app: ReturnType<typeof buildServer>;
  beforeAll(() => {
    app = buildServer({ webDir: '/nonexistent-karvo-web' });
  });
  afterAll(() => app.close());

  // A function because `app` is assigned in beforeAll, after the it.each tables are built.
  const jobs = (country: (typeof COUNTRIES)[number]) => app.standIn.data.jobs[country];

  it.each(COUNTRIES)(
    '%s: a shared link shows the job, by its id alone or as a Facebook link',
    async (country) => {
      const job = jobs(country).jobs[0];
      // Encoding turns the slashes into %2F, so id, title and employer stay one path segment and
      // still match the route's `:job`.
      const facebook = encodeURIComponent(`${job.jobid}/${job.jobttl}/${job.coydispm}`);
      for (const url of [
        `/www/${country}/ad/${job.jobid}?source=telegram`,
        `/www/${country}/ad/${facebook}`,
      ]) {
        const res = await app.inject({ method: 'GET', url });
        expect([url, res.statusCode]).toEqual([url, 200]);
        expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
        // Only the ampersand is escaped here, so the first job's title must hold no angle bracket
        // or quote, which the page escapes too.
        expect(res.body).toContain(`<h1>${job.jobttl.replace(/&/g, '&amp;')}</h1>`);
        expect(res.body).not.toMatch(/<script/i);
      }
    },
  );

  it.each([
    ['an unknown job', '/www/sg/ad/1'],
    ['a job of another country', `/www/my/ad/410001`],
    ['no id', '/www/sg/ad/abc'],
    ['an unknown country', '/www/xx/ad/410001'],
  ])('answers %s with the JSON 404', async (_case, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toContain('has no path');
  });

  it.each(COUNTRIES)(
    '%s: every sponsored banner and logo is a picture of the file server',
    async (country) => {
      const rows = jobs(country).sponsored;
      // Without one logo in the rows, the filter below would drop them all and no logo would be
      // tested.
      expect(rows.some((row) => row.coylogo !== '')).toBe(true);
      for (const row of rows) {
        const addresses = [row.banner, row.coylogo].filter((address) => address !== '');
        expect(row.banner).not.toBe('');
        for (const address of addresses) {
          const path = address.replace('{origin}', '');
          expect(path).toMatch(new RegExp(`^/files/${country}/images/`));
          const res = await app.inject({ method: 'GET', url: path });
          expect([path, res.statusCode, res.headers['content-type']]).toEqual([
            path,
            200,
            'image/svg+xml; charset=utf-8',
          ]);
        }
      }
    },
  );
});
