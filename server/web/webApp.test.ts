import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';
import { checksumPath, withQuery } from '../testSupport';

const INDEX =
  '<!doctype html><html><body><div id="root"></div><script src="/_expo/app.js"></script></body></html>';

let webDir: string;
beforeAll(() => {
  webDir = mkdtempSync(path.join(tmpdir(), 'karvo-web-'));
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  mkdirSync(path.join(webDir, '_expo'));
  writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log("karvo");');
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

describe('web app not exported', () => {
  it('answers the page paths with a plain-text message saying how to export', async () => {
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

  it('gives other origins no CORS grant', async () => {
    const res = await preflight('https://evil.example');
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
