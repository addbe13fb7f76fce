/*
 * Checks that the server compresses what it sends when the client accepts it, and that
 * decompressing gives back the exact bytes. The first server serves a temporary web directory
 * filled from FILES, and its service answers are tested as well, with and without injected faults.
 * A second server with its own directory covers compressed copies made before start-up. Both
 * directories are real files on disk, removed after the tests. Comparisons use the raw payload,
 * because reading compressed bytes as text would corrupt them.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

import { buildServer } from '../app';
import { breakJson } from '../routes/serviceHooks';
import { checksumPath, withQuery } from '../testSupport';

// Bodies well above the plug-in's 1 KiB floor, so each one is worth compressing.
const repeat = (line: string) => line.repeat(Math.ceil(4096 / line.length));
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Keys are paths below the web directory, and the tests look up the expected bytes by the same
 * keys. The bodies repeat one short text, so compression is sure to shrink them: 'wasm-section'
 * has 12 characters and is repeated 342 times, 4104 bytes. That holds for the woff2 and png bodies
 * too, so if they arrive unchanged it is not for lack of anything to gain.
 */
const FILES: Record<string, Buffer> = {
  'index.html': Buffer.from(
    `<!doctype html><html><head><title>Karvo</title></head><body><div id="root"></div>${repeat('<!-- page -->')}</body></html>`,
  ),
  [`_expo/static/js/web/index-${HASH}.js`]: Buffer.from(repeat('console.log("karvo entry");\n')),
  [`_expo/static/css/app-${HASH}.css`]: Buffer.from(repeat('.row { display: flex; }\n')),
  [`assets/fonts/Face.${HASH}.ttf`]: Buffer.from(repeat('\u0000\u0001glyf-outline-data')),
  [`assets/engine/sql-wasm.${HASH}.wasm`]: Buffer.concat([
    Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]),
    Buffer.from(repeat('wasm-section')),
  ]),
  [`assets/images/logo.${HASH}.svg`]: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg">${repeat('<path d="M0 0h10v10z"/>')}</svg>`,
  ),
  'metadata.json': Buffer.from(JSON.stringify({ entries: repeat('x').split('') })),
  // Already compressed by their format: sent as they are.
  [`assets/fonts/Face.${HASH}.woff2`]: Buffer.from(`wOF2${repeat('compressed-font')}`),
  [`assets/images/photo.${HASH}.png`]: Buffer.from(`\u0089PNG${repeat('compressed-image')}`),
};

/**
 * HTTP's "deflate" is the zlib format with its header, hence inflateSync and not inflateRawSync.
 */
const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  deflate: inflateSync,
};
/**
 * Without an encoding the body is returned as it came, so callers need not know whether the answer
 * was compressed. An encoding outside the table throws, which fails the test.
 */
const decode = (encoding: string | undefined, body: Buffer) => (encoding ? DECODERS[encoding](body) : body);

let webDir: string;
let app: ReturnType<typeof buildServer>;
beforeAll(() => {
  webDir = mkdtempSync(path.join(tmpdir(), 'karvo-compress-'));
  for (const [file, body] of Object.entries(FILES)) {
    // The recursive option creates missing parents and accepts a directory that is already there,
    // as when the second font is written to assets/fonts.
    mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    writeFileSync(path.join(webDir, file), body);
  }
  app = buildServer({ webDir });
});
// The server is closed before its directory is deleted, so it is no longer serving files that
// vanish.
afterAll(async () => {
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * The caller's headers are spread last, so a test can replace the default accept header.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { accept: 'text/html,*/*', ...headers } });

describe('compressed web app files', () => {
  it.each([
    ['/', 'index.html', 'text/html'],
    // A client-side route is answered with the page, compressed as well.
    ['/jobs/1234', 'index.html', 'text/html'],
    [`/_expo/static/js/web/index-${HASH}.js`, `_expo/static/js/web/index-${HASH}.js`, 'javascript'],
    [`/_expo/static/css/app-${HASH}.css`, `_expo/static/css/app-${HASH}.css`, 'text/css'],
    [`/assets/fonts/Face.${HASH}.ttf`, `assets/fonts/Face.${HASH}.ttf`, 'font/ttf'],
    [`/assets/engine/sql-wasm.${HASH}.wasm`, `assets/engine/sql-wasm.${HASH}.wasm`, 'application/wasm'],
    [`/assets/images/logo.${HASH}.svg`, `assets/images/logo.${HASH}.svg`, 'image/svg+xml'],
    ['/metadata.json', 'metadata.json', 'application/json'],
  ])('GET %s comes compressed and decompresses to the file', async (url, file, type) => {
    // With equal weights the server picks br. The last row gives gzip the higher q value, which
    // must win over that preference.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['deflate', 'deflate'],
      ['br;q=0.5, gzip;q=1', 'gzip'],
    ]) {
      const res = await get(url, { 'accept-encoding': accept });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain(type);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Without Vary a shared cache could hand a compressed body to a client that cannot read it.
      expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
      expect(res.rawPayload.length).toBeLessThan(FILES[file].length);
      expect(decode(encoding, res.rawPayload).equals(FILES[file])).toBe(true);
    }
  });

  // None of these requests names an encoding the server can use, and the answer is still a 200
  // with the plain file, not an error.
  it.each([
    ['no Accept-Encoding', {}],
    ['identity only', { 'accept-encoding': 'identity' }],
    ['an encoding the stand-in does not offer', { 'accept-encoding': 'compress' }],
  ])('sends the file as it is when the client asks for %s', async (_what, headers) => {
    const file = `_expo/static/js/web/index-${HASH}.js`;
    const res = await get(`/${file}`, headers);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.equals(FILES[file])).toBe(true);
  });

  it.each([`assets/fonts/Face.${HASH}.woff2`, `assets/images/photo.${HASH}.png`])(
    'sends %s, compressed by its own format, as it is',
    async (file) => {
      // The request accepts all three encodings, so a missing content-encoding can only come from
      // the kind of file.
      const res = await get(`/${file}`, { 'accept-encoding': 'gzip, deflate, br' });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.rawPayload.equals(FILES[file])).toBe(true);
    },
  );
});

describe('compressed service answers', () => {
  // The server is shared and faults stay on until cleared, so without this reset the malformed
  // fault of one test would spoil the next. The returned promise makes Jest wait for it.
  beforeEach(() => app.inject({ method: 'POST', url: '/__admin/reset' }));

  // Gives /api/sg/api/code-table/checksum?key=request-key&skip_date=1&v=1.0.0&locale=en, the one
  // address used throughout this group, so that answers can be compared.
  const checksum = withQuery(checksumPath('sg'));

  it('sends a JSON answer compressed when asked, the same answer as uncompressed', async () => {
    const plain = await app.inject({ method: 'GET', url: checksum });
    expect(plain.headers['content-encoding']).toBeUndefined();
    for (const encoding of ['br', 'gzip']) {
      const res = await app.inject({
        method: 'GET',
        url: checksum,
        headers: { 'accept-encoding': encoding },
      });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length);
      expect(decode(encoding, res.rawPayload).toString('utf8')).toBe(plain.body);
    }
  });

  it('keeps a malformed-answer fault malformed under compression', async () => {
    // Fetched before the fault is switched on, because the intact body is the input for the
    // expected broken one.
    const plain = await app.inject({ method: 'GET', url: checksum });
    await app.inject({ method: 'POST', url: '/__admin/faults', payload: { malformed: ['checksum'] } });
    const res = await app.inject({ method: 'GET', url: checksum, headers: { 'accept-encoding': 'gzip' } });
    expect(res.statusCode).toBe(200);
    const text = decode(res.headers['content-encoding'] as string | undefined, res.rawPayload).toString(
      'utf8',
    );
    // breakJson keeps the first half of a JSON text but returns a fixed fragment for a payload it
    // cannot read as text. Equality with the halved body therefore shows that the fault hook saw
    // the answer before it was compressed.
    expect(text).toBe(breakJson(plain.body));
    expect(() => JSON.parse(text)).toThrow();
  });

  it('answers an injected failure with its status and a readable body', async () => {
    await app.inject({
      method: 'POST',
      url: '/__admin/faults',
      payload: { fail: ['checksum'], failStatus: 503 },
    });
    const res = await app.inject({
      method: 'GET',
      url: checksum,
      headers: { 'accept-encoding': 'gzip, br' },
    });
    // The status is the failStatus set above, passed through unchanged. The body is decoded by
    // whatever encoding the answer names, so the test holds whether or not so short a body is
    // compressed.
    expect(res.statusCode).toBe(503);
    const text = decode(res.headers['content-encoding'] as string | undefined, res.rawPayload).toString(
      'utf8',
    );
    expect(JSON.parse(text)).toMatchObject({ statusCode: 503, error: 'Injected failure' });
  });
});

describe('compressed copies written by the export', () => {
  const PRE_HASH = 'fedcba9876543210fedcba9876543210';
  const file = `_expo/static/js/web/chunk-${PRE_HASH}.js`;
  const body = Buffer.from(repeat('console.log("lazy chunk");\n'));
  let preDir: string;
  let preApp: ReturnType<typeof buildServer>;
  // The order matters: precompress works on the files in the directory, so they are written first,
  // and the server is built once the copies exist.
  beforeAll(() => {
    preDir = mkdtempSync(path.join(tmpdir(), 'karvo-precompressed-'));
    mkdirSync(path.dirname(path.join(preDir, file)), { recursive: true });
    writeFileSync(path.join(preDir, file), body);
    writeFileSync(path.join(preDir, 'index.html'), FILES['index.html']);
    // The way scripts/lib/precompress.cjs writes them.
    jest
      .requireActual<{ precompress: (dir: string) => number }>('../../scripts/lib/precompress.cjs')
      .precompress(preDir);
    preApp = buildServer({ webDir: preDir });
  });
  afterAll(async () => {
    await preApp.close();
    rmSync(preDir, { recursive: true, force: true });
  });

  it.each(['br', 'gzip'])('sends the %s copy as it is, cached as a hashed file', async (encoding) => {
    const reply = await preApp.inject({
      method: 'GET',
      url: `/${file}`,
      headers: { 'accept-encoding': encoding },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // 31536000 seconds are 365 days. So long a lifetime suits a file whose name carries a hash,
    // since changed content gets a new name.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(encoding, reply.rawPayload)).toEqual(body);
  });

  // The compressed copies must not displace the original, which is still needed for clients that
  // accept only identity.
  it('sends the file itself to a client that takes no compression', async () => {
    const reply = await preApp.inject({
      method: 'GET',
      url: `/${file}`,
      headers: { 'accept-encoding': 'identity' },
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.rawPayload).toEqual(body);
  });
});
