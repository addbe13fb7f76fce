/*
 * Requests each page listed in WEB_PAGE_PATHS from a real server instance and checks its headers
 * and markup, then the 404 answers and the request log. The test table is derived from the same
 * path table that registers the routes, so a page added there is tested without a change here.
 */
import { buildServer } from '../app';
import { WEB_PAGE_PATHS } from './webPages';

/**
 * One row per page, such as ['sg', 'privacy', '/www/sg/legal/privacy.html']. With five sg pages
 * and four each for my and ph, that makes 13 rows.
 */
const pages = Object.entries(WEB_PAGE_PATHS).flatMap(([country, paths]) =>
  Object.entries(paths).map(([kind, path]) => [country, kind, `/www/${country}${path}`] as const),
);

describe('web site pages', () => {
  let app: ReturnType<typeof buildServer>;
  beforeAll(() => {
    app = buildServer({ webDir: '/nonexistent-karvo-web' });
  });
  afterAll(() => app.close());

  it.each(pages)('%s %s at %s is a framable page with the elements the app hides', async (_c, kind, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers).toMatchObject({
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'same-origin',
    });
    const body = res.body;
    expect(body).toMatch(/^<!doctype html>/);
    expect(body).toContain('.hide { display: none !important; }');
    // In the order the cleaning script marks them.
    const order = ['id="navbar-modern"', 'id="kr-navbar"', '<footer', 'id="privacyConsent"'].map((mark) =>
      body.indexOf(mark),
    );
    // indexOf gives -1 for a missing mark, and four times -1 would pass the order check below, so
    // presence is checked first.
    expect(order.every((at) => at > 0)).toBe(true);
    // Sorts a copy, since sort works in place, and compares as numbers because the default order
    // is that of strings.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(body).not.toMatch(/<script/i);
    if (kind === 'maintenance') expect(body).toContain('We will be back soon');
  });

  it('serves the maintenance page on the sg site only, and names the country', async () => {
    // The my table has no maintenance entry, so no route is registered for this path.
    const my = await app.inject({ method: 'GET', url: '/www/my/maintenance.php' });
    expect(my.statusCode).toBe(404);
    const ph = await app.inject({ method: 'GET', url: '/www/ph/site/privacy-policy' });
    expect(ph.body).toContain('<title>Privacy Policy | Karvo Philippines</title>');
  });

  it.each([
    ['unknown page', '/www/sg/legal/nothing.html', /no path/],
    ['unknown country', '/www/xx/site/terms', /Unknown country/],
    ['path of another country', '/www/sg/site/terms', /no path/],
  ])('%s: JSON 404', async (_case, url, message) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toMatch(message);
  });

  it('records the page requests in the request log', async () => {
    await app.inject({ method: 'GET', url: '/www/sg/legal/privacy.html' });
    const log = await app.inject({ method: 'GET', url: '/__admin/requests' });
    expect(JSON.stringify(log.json())).toContain('/www/sg/legal/privacy.html');
  });
});
