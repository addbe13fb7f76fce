/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { send } from '.';

// Real round trips against a Node server on 127.0.0.1 (see testing/nodeFetchEnvironment.js for `fetch`).

interface Received {
  method: string;
  url: string;
  contentType: string;
  /**
   * The x-karvo request header, or "" when it was not sent.
   */
  header: string;
  body: string;
}

/**
 * 0xff can't occur in UTF-8, so these bytes would come back changed if the answer were read as
 * text on the way.
 */
const PDF = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
let server: http.Server;
/**
 * Set in beforeAll, after the it.each tables have been built; those tables therefore hold paths,
 * and the address is joined on inside the test.
 */
let base: string;

/**
 * The chunks are joined before any decoding, so a character split across two chunks stays whole.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function describeUpload(req: http.IncomingMessage, body: Buffer) {
  const contentType = String(req.headers['content-type']);
  // Response parses the multipart body. It needs the request's own content type, because the
  // boundary between the parts is written there.
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  // React Native's FormData type lacks the iteration methods Node's FormData has.
  const parts: [string, string | File][] = [];
  (form as unknown as { forEach(each: (value: string | File, name: string) => void): void }).forEach(
    (value, name) => parts.push([name, value]),
  );
  // Promise.all keeps the order of the parts, so the entries can be compared as a list although
  // file texts are read asynchronously.
  const entries = await Promise.all(
    parts.map(async ([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, filename: value.name, type: value.type, text: await value.text() },
    ),
  );
  return { contentType, entries };
}

/**
 * The request body is read to its end before the path is looked at, so even the routes that never
 * finish have taken the whole request.
 */
async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
  const body = await readBody(req);
  const path = (req.url ?? '').split('?')[0];
  const json = (status: number, value: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(value));
  };
  switch (path) {
    case '/echo': {
      const received: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        contentType: req.headers['content-type'] ?? '',
        header: String(req.headers['x-karvo'] ?? ''),
        body: body.toString('utf8'),
      };
      return json(200, received);
    }
    case '/upload':
      return json(200, await describeUpload(req, body));
    case '/file':
      res.writeHead(200, {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="cv.pdf"',
      });
      return res.end(PDF);
    case '/fail':
      return json(500, { code: '99', message: 'Server error' });
    case '/missing':
      res.writeHead(404, { 'content-type': 'text/plain' });
      return res.end('Not Found');
    case '/not-json':
      res.writeHead(200, { 'content-type': 'application/json' });
      return res.end('{"code":"00",');
    case '/stall-body':
      res.writeHead(200, { 'content-type': 'application/json' });
      // Headers and half a body are sent, but the answer is never ended. The client has a status
      // and still waits, which shows whether the time-out covers reading the body too.
      return res.write('{"code":');
    case '/hang':
      // No header is written and the connection stays open, so the client waits for an answer that
      // never starts.
      return undefined;
    default:
      return json(404, { code: '404' });
  }
}

beforeAll(async () => {
  // The time-out cases need real time to pass while the sockets work.
  jest.useRealTimers();
  server = http.createServer((req, res) => void handle(req, res));
  // Port 0 lets the system choose a free port. The number is known only once listening has begun,
  // hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when no connection is left, so connections still open, such as one
  // from /hang, are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('send over HTTP', () => {
  it('sends a GET with an encoded query and the caller headers, and reads the JSON answer', async () => {
    const result = await send<Received>({
      method: 'GET',
      url: `${base}/echo?fixed=1`,
      query: {
        q: 'staff nurse&co',
        'na me': 'café',
        skip_date: 1,
        ids: [3, 4],
        flag: false,
        t: undefined,
        e: null,
      },
      headers: { 'X-Karvo': 'yes' },
      body: { type: 'form', fields: { ignored: 'on GET' } },
    });
    expect(result).toMatchObject({
      kind: 'ok',
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
    if (result.kind !== 'ok') return;
    // The address already has a "?", so the fields follow an "&". The list [3, 4] becomes "3,4"
    // and then 3%2C4, undefined and null leave a bare "t=" and "e=", and the form body given with
    // the GET leaves neither a body nor a content type.
    expect(result.data).toEqual({
      method: 'GET',
      url: '/echo?fixed=1&q=staff%20nurse%26co&na%20me=caf%C3%A9&skip_date=1&ids=3%2C4&flag=false&t=&e=',
      contentType: '',
      header: 'yes',
      body: '',
    });
  });

  it('sends a form-encoded POST body', async () => {
    const result = await send<Received>({
      method: 'POST',
      url: `${base}/echo`,
      body: { type: 'form', fields: { usrm: 'a+b@example.com', pass: 'p&ss=1 2', uid: 7 } },
    });
    // When the result is a problem the expression is false, which fails the match. A plus sign
    // arrives as %2B and a blank as %20, so the two cannot be confused.
    expect(result.kind === 'ok' && result.data).toMatchObject({
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded',
      body: 'usrm=a%2Bb%40example.com&pass=p%26ss%3D1%202&uid=7',
    });
  });

  it('sends a JSON POST body', async () => {
    const result = await send<Received>({
      method: 'POST',
      url: `${base}/echo`,
      body: { type: 'json', value: { a: [1, '二'] } },
    });
    expect(result.kind === 'ok' && result.data).toMatchObject({
      contentType: 'application/json',
      body: '{"a":[1,"二"]}',
    });
  });

  // The caller's JSON content type has to give way to the multipart one, or the server would have
  // no boundary to parse by. The Blob is made without a type and must arrive with the one named
  // beside it; the data: address is read into a Blob before it is attached.
  it('uploads fields and files (Blob and URI) as multipart', async () => {
    const result = await send({
      method: 'POST',
      url: `${base}/upload`,
      headers: { 'Content-Type': 'application/json' },
      body: {
        type: 'multipart',
        parts: [
          { name: 'usrid', value: '12' },
          { name: 'resume', file: { blob: new Blob(['%PDF-1.4']), name: 'cv.pdf', type: 'application/pdf' } },
          {
            name: 'photo',
            file: { uri: 'data:text/plain;base64,aGVsbG8=', name: 'me.txt', type: 'text/plain' },
          },
        ],
      },
    });
    expect(result.kind).toBe('ok');
    if (result.kind !== 'ok') return;
    // The boundary differs between requests, so only its presence is matched.
    expect(result.data).toEqual({
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      entries: [
        { name: 'usrid', value: '12' },
        { name: 'resume', filename: 'cv.pdf', type: 'application/pdf', text: '%PDF-1.4' },
        { name: 'photo', filename: 'me.txt', type: 'text/plain', text: 'hello' },
      ],
    });
  });

  it('gives the bytes and headers of a binary answer', async () => {
    const result = await send({ method: 'GET', url: `${base}/file`, responseType: 'binary' });
    expect(result.kind).toBe('ok');
    if (result.kind !== 'ok') return;
    // Both sides are wrapped as Uint8Array so that the bytes are compared, not an ArrayBuffer with
    // a Node Buffer.
    expect(new Uint8Array(result.data)).toEqual(new Uint8Array(PDF));
    expect(result.headers['content-disposition']).toBe('attachment; filename="cv.pdf"');
  });

  it.each([
    ['/fail', { kind: 'server', status: 500, data: { code: '99', message: 'Server error' } }],
    ['/missing', { kind: 'server', status: 404, text: 'Not Found', data: undefined }],
    ['/not-json', { kind: 'bad-data', status: 200, text: '{"code":"00",' }],
  ])('reports %s as a problem, not an exception', async (path, expected) => {
    // A rejected promise would fail here: problems must arrive as resolved values. The /not-json
    // answer has status 200 but cut-off JSON, so it is bad-data and keeps the raw text.
    await expect(send({ method: 'GET', url: base + path })).resolves.toMatchObject(expected);
  });

  it.each(['/hang', '/stall-body'])('times out on %s', async (path) => {
    // The result is the same whether the wait ends before the headers or in the middle of the
    // body.
    await expect(send({ method: 'GET', url: base + path, timeout: 150 })).resolves.toEqual({
      kind: 'timeout',
      message: 'timeout of 150ms exceeded',
    });
  });

  it('reports a closed port as cannot-connect', async () => {
    // Listening once and closing again yields a port number with nothing behind it, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(send({ method: 'GET', url: `http://127.0.0.1:${port}/` })).resolves.toMatchObject({
      kind: 'cannot-connect',
    });
  });

  it.each([
    ['a relative URL', { method: 'GET', url: '/api/jobs' }],
    ['another scheme', { method: 'GET', url: 'file:///etc/passwd' }],
    [
      'a body without a JSON form',
      { method: 'POST', url: 'http://127.0.0.1:1/', body: { type: 'json', value: 10n } },
    ],
  ] as const)('reports %s as unknown without sending', async (_, request) => {
    // The kind shows where each request stopped: a failed connection would give cannot-connect,
    // while unknown comes from the prepare stage. JSON.stringify throws on the BigInt 10n, so that
    // body cannot be built.
    await expect(send(request)).resolves.toMatchObject({ kind: 'unknown' });
  });
});
