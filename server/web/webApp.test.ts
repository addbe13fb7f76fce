/*
 * Builds temporary export folders, starts the server on them through buildServer and sends
 * requests with inject, which needs no open port. The checks cover which paths get a file, the
 * page or a JSON 404, the isolation, caching and CORS headers, and the plain-text 503 given when
 * the export folder is missing. The caching group makes its own folder with hashed file names; the
 * others start from the one made before the first test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';
import { checksumPath, withQuery } from '../testSupport';
import { CACHE_HASHED, CACHE_REVALIDATE, cacheControlFor } from './webApp';

const INDEX =
  '<!doctype html><html><body><div id="root"></div><script src="/_expo/app.js"></script></body></html>';

/**
 * Still undefined while the describe bodies and it.each tables are being read, so use it only
 * inside hooks and tests. The file-level beforeAll runs before those of the describe blocks, which
 * is why they can pass it to buildServer.
 */
let webDir: string;
beforeAll(() => {
  webDir = mkdtempSync(path.join(tmpdir(), 'karvo-web-'));
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  mkdirSync(path.join(webDir, '_expo'));
  writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log("karvo");');
  // The dotfile really exists, so its 404 below comes from the dotfiles setting and not from a
  // missing file.
  writeFileSync(path.join(webDir, '.env'), 'SECRET=1');
});
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

const html = { accept: 'text/html,application/xhtml+xml' };

function expectIsolation(headers: Record<string, unknown>) {
  expect(headers).toMatchObject({
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-embedder-policy': 'require-corp',
    'cross-origin-resource-policy': 'same-origin',
  });
}

describe('web app', () => {
  let app: ReturnType<typeof buildServer>;
  beforeAll(() => {
    app = buildServer({ webDir });
  });
  afterAll(() => app.close());

  it.each([
    ['/', html, INDEX],
    ['/index.html', html, INDEX],
    ['/_expo/app.js', {}, 'console.log("karvo");'],
    // Client-side routes fall back to the page.
    ['/jobs/1234', html, INDEX],
    ['/profile/settings?tab=2', html, INDEX],
  ])('GET %s serves the export with the isolation headers', async (url, headers, body) => {
    const res = await app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
    expectIsolation(res.headers);
  });

  // The first three rows send no text/html in Accept, so even /jobs/1234, a page in the table
  // above, gets JSON. The last two do ask for HTML, but wantsPage refuses paths in the service and
  // admin areas.
  it.each([
    ['/jobs/1234', {}],
    ['/_expo/missing.js', {}],
    ['/.env', {}],
    ['/api/sg/nothing', html],
    ['/__admin/nothing', html],
  ])('GET %s with %j is a JSON 404, not the page', async (url, headers) => {
    const res = await app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });
});

describe('caching', () => {
  const HASH = '4e85bc9ebe07e0340c9c4fc2f6c38908';
  const files = [
    `_expo/static/js/web/index-${HASH}.js`,
    `_expo/static/css/web-${HASH}.css`,
    `assets/node_modules/pkg/Fonts/Face.${HASH}.ttf`,
    `assets/src/assets/images/clear-icon.${HASH}@2x.png`,
    'assets/src/assets/images/plain.png',
    'metadata.json',
  ];
  let cacheDir: string;
  let app: ReturnType<typeof buildServer>;
  beforeAll(() => {
    cacheDir = mkdtempSync(path.join(tmpdir(), 'karvo-cache-'));
    writeFileSync(path.join(cacheDir, 'index.html'), INDEX);
    for (const file of files) {
      mkdirSync(path.dirname(path.join(cacheDir, file)), { recursive: true });
      writeFileSync(path.join(cacheDir, file), file);
    }
    app = buildServer({ webDir: cacheDir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(cacheDir, { recursive: true, force: true });
  });

  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, CACHE_HASHED],
    [`/_expo/static/css/web-${HASH}.css`, CACHE_HASHED],
    [`/assets/node_modules/pkg/Fonts/Face.${HASH}.ttf`, CACHE_HASHED],
    [`/assets/src/assets/images/clear-icon.${HASH}@2x.png`, CACHE_HASHED],
    ['/assets/src/assets/images/plain.png', CACHE_REVALIDATE],
    ['/metadata.json', CACHE_REVALIDATE],
    ['/', CACHE_REVALIDATE],
    ['/index.html', CACHE_REVALIDATE],
    ['/jobs/1234', CACHE_REVALIDATE],
  ])('GET %s is served with Cache-Control %j', async (url, cacheControl) => {
    const res = await app.inject({ method: 'GET', url, headers: html });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expectIsolation(res.headers);
  });

  // no-cache lets a browser keep the page but makes it ask before each reuse. Sending the ETag
  // back in If-None-Match asks that, and an empty 304 means the kept copy still holds.
  it('answers a revalidated page that has not changed with 304', async () => {
    const first = await app.inject({ method: 'GET', url: '/', headers: html });
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    const again = await app.inject({ method: 'GET', url: '/', headers: { ...html, 'if-none-match': etag } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });

  // slice(1) leaves 31 digits where the pattern needs 32, and the upper-case row fails because it
  // takes only a-f. path.join in the woff2 row gives the platform's own separator, which
  // cacheControlFor turns into slashes before comparing folders.
  it.each([
    [`_expo/static/js/web/__common-${HASH}.js`, CACHE_HASHED],
    [`assets/sql.js/dist/sql-wasm.${HASH}.wasm`, CACHE_HASHED],
    [path.join('assets', 'fonts', `Face.${HASH}.woff2`), CACHE_HASHED],
    // Not the content hash of the file: too short, in a folder name, outside the hashed folders.
    [`assets/images/logo.${HASH.slice(1)}.png`, CACHE_REVALIDATE],
    [`assets/${HASH}/logo.png`, CACHE_REVALIDATE],
    [`assets/images/logo.${HASH.toUpperCase()}.png`, CACHE_REVALIDATE],
    [`downloads/report.${HASH}.pdf`, CACHE_REVALIDATE],
    [`logo.${HASH}.png`, CACHE_REVALIDATE],
    ['index.html', CACHE_REVALIDATE],
  ])('%s: %s', (file, cacheControl) => {
    expect(cacheControlFor(file)).toBe(cacheControl);
  });
});

describe('web app not exported', () => {
  it('answers the page paths with a plain-text message saying how to export', async () => {
    // This folder is never created, so isFolder catches the failed stat and returns false. The
    // root path is then answered by its own route and /jobs/1 by the not-found handler, with the
    // same 503.
    const missing = path.join(webDir, 'not-there');
    const app = buildServer({ webDir: missing });
    for (const url of ['/', '/jobs/1']) {
      const res = await app.inject({ method: 'GET', url, headers: html });
      expect(res.statusCode).toBe(503);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(res.body).toContain(`the folder ${missing} does not exist`);
      expect(res.body).toContain('npm run export:web');
    }
    await app.close();
  });
});

describe('CORS', () => {
  let app: ReturnType<typeof buildServer>;
  beforeAll(() => {
    app = buildServer({ webDir, corsOrigins: ['https://karvo.test'] });
  });
  afterAll(() => app.close());

  // The request a browser sends ahead of a cross-origin GET that carries a cache-control header.
  // app is read at call time, after beforeAll has set it.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: checksumPath('sg'),
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'cache-control',
      },
    });

  // Only the last origin is listed in corsOrigins; the two local ones are accepted without it, on
  // different ports.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://karvo.test'])(
    'lets %s call the servers',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(res.headers['access-control-allow-headers']).toBe('cache-control');
      const get = await app.inject({
        method: 'GET',
        url: withQuery(checksumPath('sg')),
        headers: { origin },
      });
      expect(get.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // The absent header is itself the refusal: without it a browser keeps the answer from the
  // calling page.
  it('gives other origins no CORS grant', async () => {
    const res = await preflight('https://evil.example');
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
