/*
 * Checks what happens to a request around an operation's own handler: the common query fields, the
 * choice of route by country, path and method, and the reading of bodies. Besides the real routes
 * the app serves an echo operation, whose answer shows exactly what a handler is given. Failures
 * come in two forms: missing fields answer HTTP 200 with code "01", while an unknown path or a
 * wrong method answers a real 404 or 405. The last test builds a registry directly, with no app.
 */
import { buildServer } from '../../app';
import { success } from '../../lib/envelope';
import { checksumPath, COMMON_QUERY, withQuery } from '../../testSupport';
import { jobServerRoutes } from '.';
import { JobServerRegistry } from './registry';
import type { JobServerRoute } from './types';

// A POST operation that echoes what it received, to check body reading and required fields.
const echoRoute: JobServerRoute = {
  key: 'echo',
  sg: { method: 'POST', path: '/api/echo' },
  regional: { method: 'GET', path: '/echo' },
  required: ['uid', 'usrm'],
  // Gives back the parsed values untouched, so a test can compare query and body separately.
  handle: ({ country, query, body }) => success({ country, query, body }),
};

function build() {
  // The echo route is added to the real ones, so it passes through the same checks as they do.
  return buildServer({ webDir: '/nonexistent', jobRoutes: [...jobServerRoutes, echoRoute] });
}

let app: ReturnType<typeof build>;
beforeEach(() => {
  app = build();
});
afterEach(() => app.close());

describe('job-server request checks', () => {
  // Missing names are listed in the fixed order key, skip_date, v, locale, whatever order the
  // request used: with only skip_date and locale sent, the message names key and v.
  it.each([
    [{ skip_date: '1', locale: 'en' }, 'Missing required query field(s): key, v'],
    [{}, 'Missing required query field(s): key, skip_date, v, locale'],
    [{ key: 'k', skip_date: '1', v: '1.0.0' }, 'Missing required query field(s): locale'],
  ])('a request without the common query %j answers code "01"', async (query, message) => {
    const res = await app.inject({ method: 'GET', url: withQuery(checksumPath('my'), query) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: '01', message, data: null });
  });

  // Only an absent key is missing; one that is present but empty passes.
  it('takes an empty key (before the key generator answered) and no token', async () => {
    const res = await app.inject({
      method: 'GET',
      url: withQuery(checksumPath('sg'), { ...COMMON_QUERY, key: '' }),
    });
    expect(res.json().code).toBe('00');
  });

  // The first two rows swap the path shapes: sg paths carry a further "/api" after the country and
  // the regional ones do not, so each is unknown on the other's server. The messages name the path
  // without its query.
  it.each([
    ['GET', '/api/sg/code-table/checksum', 'The sg job server has no path "/code-table/checksum"'],
    ['GET', '/api/my/api/code-table/checksum', 'The my job server has no path "/api/code-table/checksum"'],
    ['GET', '/api/ph/jobs/nothing-here', 'The ph job server has no path "/jobs/nothing-here"'],
    [
      'GET',
      '/api/id/code-table/checksum',
      'Unknown country "id" in /api/id/code-table/checksum: the job server is under /api/sg, /api/my or /api/ph',
    ],
    ['POST', '/api', 'Unknown country "" in /api: the job server is under /api/sg, /api/my or /api/ph'],
    ['GET', '/files/sg/resume/1', 'The file server has no path "/files/sg/resume/1"'],
    ['GET', '/reco/recommend', 'The recommendation service has no path "/reco/recommend"'],
  ])('%s %s is a JSON 404', async (method, path, message) => {
    // The cast only satisfies the type of `inject`, as the table gives plain strings; POST rows
    // are still sent as POST.
    const res = await app.inject({ method: method as 'GET', url: withQuery(path) });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ statusCode: 404, error: 'Not Found', message });
  });

  // The path is known here but not under this method, hence 405 and an Allow header instead of
  // 404. Echo is POST for sg and GET for the others, so it is refused in both directions.
  it.each([
    ['POST', checksumPath('sg'), 'GET'],
    ['DELETE', checksumPath('ph'), 'GET'],
    ['GET', '/api/sg/api/echo', 'POST'],
    ['POST', '/api/my/echo', 'GET'],
  ])('%s %s answers 405 naming %s', async (method, path, allowed) => {
    const res = await app.inject({ method: method as 'GET', url: withQuery(path) });
    expect(res.statusCode).toBe(405);
    expect(res.headers.allow).toBe(allowed);
    expect(res.json().error).toBe('Method Not Allowed');
  });

  it('reads a form-encoded body, lists repeated names and checks required fields in query or body', async () => {
    const res = await app.inject({
      method: 'POST',
      url: withQuery('/api/sg/api/echo', { ...COMMON_QUERY, uid: '7' }),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'usrm=ana%20tan&skillids%5B0%5D=101&skillids%5B1%5D=204&tag=a&tag=b',
    });
    // The required `uid` came in the query and `usrm` in the body, and together they satisfy the
    // check. Names with brackets stay flat keys such as "skillids[0]"; only a name that is
    // repeated exactly, like `tag`, becomes a list.
    expect(res.json()).toEqual({
      code: '00',
      message: '',
      data: {
        country: 'sg',
        query: { ...COMMON_QUERY, uid: '7' },
        body: { usrm: 'ana tan', 'skillids[0]': '101', 'skillids[1]': '204', tag: ['a', 'b'] },
      },
    });

    // The same operation without `uid` in either place, so only that name is reported.
    const missing = await app.inject({
      method: 'POST',
      url: withQuery('/api/sg/api/echo'),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'usrm=ana',
    });
    expect(missing.json()).toEqual({ code: '01', message: 'Missing required field(s): uid', data: null });
  });

  it('reads a multipart body with text fields and a file', async () => {
    const boundary = 'karvo-boundary';
    // Multipart lines must end in CRLF, and an empty line separates a part's headers from its
    // content. The last empty entry puts a CRLF after the closing boundary.
    const payload = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="uid"',
      '',
      '7',
      `--${boundary}`,
      'Content-Disposition: form-data; name="usrm"',
      '',
      'ana',
      `--${boundary}`,
      'Content-Disposition: form-data; name="resume"; filename="cv.pdf"',
      'Content-Type: application/pdf',
      '',
      '%PDF-1.4 test',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const res = await app.inject({
      method: 'POST',
      url: withQuery('/api/sg/api/echo'),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    const { body } = res.json().data;
    expect(body.uid).toBe('7');
    // "%PDF-1.4 test" is 13 bytes, so the line break before the next boundary is not counted as
    // part of the file.
    expect(body.resume).toMatchObject({ filename: 'cv.pdf', mimetype: 'application/pdf', size: 13 });
  });

  it('refuses two operations on the same method and path', () => {
    // Only the key differs, so both the sg and the regional path clash; the message expected below
    // names the sg one.
    const twin: JobServerRoute = { ...echoRoute, key: 'echoTwin' };
    // Wrapped in a function because the constructor itself throws, which `toThrow` has to catch.
    expect(() => new JobServerRegistry([echoRoute, twin])).toThrow(
      '"echo" and "echoTwin" both serve POST /api/echo (sg)',
    );
  });
});
