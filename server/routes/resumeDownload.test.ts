/*
 * Sends résumé download requests to an in-process server and checks the returned bytes, the
 * headers and the refusals. One request builder works out the method, path, query and parts for a
 * country and kind; refusal cases pass an edit function that bends one piece of an otherwise valid
 * request. The tests share a single server, and a reset before each of them restores the seeded
 * data, because several tests rewrite the résumé list or the served file name. Some cases also go
 * through the admin endpoints, which change what later download requests receive.
 */
import { PDFDocument } from 'pdf-lib';

import { buildServer } from '../app';
import type { Country } from '../countries';
import { seededUser } from '../testSupport';
import { resumeFilesOf } from './resumeUpload';

// The résumé files as the app asks for them: the preview (sg POST with the user in the multipart body,
// my/ph GET with the user in the query) and the shareable copy (always POST, without `locale`).

function multipart(fields: [string, string][]) {
  // Must not occur inside a field value, since the parser would end the part there.
  const boundary = '----karvo-download-boundary';
  // Parts are written in the order of the list. That order is part of the contract, as the server
  // refuses the same fields in another sequence.
  const text = fields
    .map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('');
  return {
    payload: Buffer.from(`${text}--${boundary}--\r\n`),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The query fields shared by both kinds and all countries. They come first in the order the server
 * expects, so further fields are appended after them.
 */
const COMMON: [string, string][] = [
  ['key', 'request-key'],
  ['skip_date', '1'],
  ['v', '1.0.0'],
];
/**
 * URLSearchParams keeps the order of the pairs and escapes their values, so an edited order
 * reaches the server unchanged.
 */
const qs = (fields: [string, string][]) => new URLSearchParams(fields).toString();

describe('résumé downloads on the job server', () => {
  const app = buildServer({ webDir: '/nonexistent' });
  afterAll(() => app.close());
  beforeEach(() => app.standIn.reset());
  const profile = (country: Country) => app.standIn.data.users[country][0].profile;

  /** The request exactly as the app sends it; `edit` bends the query or the parts for a refusal case. */
  function request(
    country: Country,
    kind: 'preview' | 'copy',
    edit: {
      query?: (q: [string, string][]) => [string, string][];
      parts?: (p: [string, string][]) => [string, string][];
    } = {},
  ) {
    // Looked up on each call and not once for the suite, so the request carries the user and token
    // that hold after the latest reset.
    const u = seededUser(app, country);
    const p = profile(country);
    const user: Record<string, string> = {
      uid: String(u.usrid),
      usrm: u.usrm,
      t: u.t,
      fbid: p.fbid,
      appleid: p.appleid,
    };
    // The order of the arguments becomes the order of the fields, which is why the calls below
    // name the same fields in different sequences.
    const pick = (...names: string[]): [string, string][] => names.map((n) => [n, user[n]]);
    // Without a résumé this is an empty string, which the copy route answers with 404;
    // withResume() prevents that.
    const rsmid = String(p.rsm[0]?.rsmid ?? '');
    let query: [string, string][];
    // Null marks a request without a body, which is then sent as a GET.
    let parts: [string, string][] | null;
    let path: string;
    if (kind === 'preview') {
      path = country === 'sg' ? '/s/api/resume/previewp' : '/s/resume/preview';
      query =
        country === 'sg'
          ? [...COMMON, ['locale', 'en']]
          : [...COMMON, ['locale', 'en'], ...pick('uid', 'usrm', 'fbid', 'appleid', 't')];
      parts = country === 'sg' ? pick('fbid', 'appleid', 'usrm', 'uid', 't') : null;
    } else {
      path = country === 'sg' ? '/s/api/resume/share-preview' : '/s/resume/share-preview';
      query = country === 'sg' ? COMMON : [...COMMON, ...pick('usrm', 'uid', 't')];
      // sg carries the user in the body, after rsmid; my and ph send rsmid alone there and the
      // user in the query.
      parts = country === 'sg' ? [['rsmid', rsmid], ...pick('usrm', 'uid', 't')] : [['rsmid', rsmid]];
    }
    query = edit.query ? edit.query(query) : query;
    const url = `/api/${country}${path}?${qs(query)}`;
    // A GET has no parts, so edit.parts has no effect on a my or ph preview.
    if (parts === null) return app.inject({ method: 'GET', url });
    return app.inject({ method: 'POST', url, ...multipart(edit.parts ? edit.parts(parts) : parts) });
  }

  // Adds a résumé only when the profile has none, so seeded ones keep their names. That is why the
  // sg and my copies below have names other than this default, while the ph copy is
  // "Maria_Santos_CV.pdf".
  const withResume = (country: Country, rsmname = 'Maria_Santos_CV.pdf') => {
    if (profile(country).rsm.length === 0)
      profile(country).rsm = [{ rsmid: 70001, rsmname, prvclvl: 1, isgenerated: 0 }];
  };

  // Previews are named after the profile's full name, copies after the stored résumé name, so the
  // two can differ for the same user.
  it.each<[Country, 'preview' | 'copy', string]>([
    ['sg', 'preview', 'Amelia_Tan_Resume.pdf'],
    ['my', 'preview', 'Farah_Aziz_Resume.pdf'],
    ['ph', 'preview', 'Maria_Santos_Resume.pdf'],
    ['sg', 'copy', 'Amelia_Tan_CV.pdf'],
    ['my', 'copy', 'Farah_Aziz_Resume.pdf'],
    ['ph', 'copy', 'Maria_Santos_CV.pdf'],
  ])('%s %s: a PDF of the profile, named in an exposed Content-Disposition', async (country, kind, name) => {
    withResume(country);
    const res = await request(country, kind);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-disposition']).toBe(`attachment; filename="${name}"`);
    expect(res.headers['access-control-expose-headers']).toBe('Content-Disposition');
    expect(res.headers['content-type']).toBe('application/pdf');
    // Parsing the raw bytes shows that the body is a real PDF, and its author ties it to the right
    // profile.
    const doc = await PDFDocument.load(res.rawPayload);
    expect(doc.getAuthor()).toBe(profile(country).fullm);
  });

  it('serves the uploaded file itself as the copy of an uploaded résumé', async () => {
    // Deliberately not a PDF: getting these bytes back shows that no document was generated in
    // their place.
    const data = Buffer.from('plain text résumé');
    profile('my').rsm = [{ rsmid: 67009, rsmname: 'notes.txt', prvclvl: 1, isgenerated: 0 }];
    // The rsmid has to equal the one in the profile; with a different id the route would build a
    // PDF from the profile instead.
    resumeFilesOf(app.standIn.data).set(`my/${profile('my').usrid}`, {
      rsmid: 67009,
      filename: 'notes.txt',
      mimetype: 'text/plain',
      data,
    });
    const res = await request('my', 'copy');
    expect(res.headers['content-disposition']).toBe('attachment; filename="notes.txt"');
    expect(res.rawPayload.equals(data)).toBe(true);
  });

  const drop = (name: string) => (fields: [string, string][]) => fields.filter(([n]) => n !== name);
  // Replaces the value but keeps the field's position, so the order check still passes and the
  // later check on the value is reached.
  const set = (name: string, value: string) => (fields: [string, string][]) =>
    fields.map(([n, v]): [string, string] => [n, n === name ? value : v]);
  // The expected status follows the order of the server's checks: field names, order and skip_date
  // first (400), then the token and user (401), then the résumé id (404).
  it.each<[string, Country, 'preview' | 'copy', Parameters<typeof request>[2], number]>([
    ['a copy with locale', 'sg', 'copy', { query: (q) => [...q, ['locale', 'en']] }, 400],
    ['a preview without locale', 'ph', 'preview', { query: drop('locale') }, 400],
    ['an unknown token in the body', 'sg', 'preview', { parts: set('t', 'nope') }, 401],
    ['an unknown token in the query', 'my', 'copy', { query: set('t', 'nope') }, 401],
    ["another user's uid", 'ph', 'preview', { query: set('uid', '1') }, 401],
    ['the parts out of order', 'sg', 'copy', { parts: (p) => [...p].reverse() }, 400],
    [
      'the user in the query of an sg copy',
      'sg',
      'copy',
      { query: (q) => [...q, ['t', seededUser(app, 'sg').t]] },
      400,
    ],
    ['an rsmid that is not the current résumé', 'my', 'copy', { parts: set('rsmid', '1') }, 404],
    ['skip_date other than 1', 'sg', 'preview', { query: set('skip_date', '0') }, 400],
  ])('refuses %s', async (_case, country, kind, edit, status) => {
    withResume(country);
    const res = await request(country, kind, edit);
    expect(res.statusCode).toBe(status);
    // The file name header is set only once a file is ready, so a refusal must not carry one.
    expect(res.headers['content-disposition']).toBeUndefined();
    expect((res.json() as { message: string }).message).toEqual(expect.any(String));
  });

  it.each([
    [{ filename: '../x.pdf' }, 'attachment; filename="../x.pdf"'],
    [{ filename: "'x y.pdf'" }, `attachment; filename="'x y.pdf'"`],
    [{ disposition: 'inline' }, 'inline'],
    [{ disposition: '' }, undefined],
  ])('the test control %j sets the header to %s until a reset', async (control, header) => {
    // The setting is not consumed by a download; it stays until it is replaced or the data is
    // reset.
    const set = await app.inject({ method: 'POST', url: '/__admin/resume-download', payload: control });
    expect(set.statusCode).toBe(200);
    expect((await request('sg', 'copy')).headers['content-disposition']).toBe(header);
    app.standIn.reset();
    expect((await request('sg', 'copy')).headers['content-disposition']).toBe(
      'attachment; filename="Amelia_Tan_CV.pdf"',
    );
  });

  // In turn: a line break and characters above 0xFF, which a header cannot carry, then a key the
  // control does not know, then a value that is not text.
  it.each([[{ filename: 'a\nb' }], [{ filename: '简历.pdf' }], [{ name: 'x' }], [{ filename: 3 }]])(
    'the test control refuses %j',
    async (control) => {
      const res = await app.inject({ method: 'POST', url: '/__admin/resume-download', payload: control });
      expect(res.statusCode).toBe(400);
    },
  );

  it('lets injected faults hit the download paths', async () => {
    await app.inject({
      method: 'POST',
      url: '/__admin/faults',
      payload: { fail: ['/s/api/resume/share-preview'] },
    });
    expect((await request('sg', 'copy')).statusCode).toBe(500);
    // The preview has a path of its own, so a fault set for the copy must leave it working.
    expect((await request('sg', 'preview')).statusCode).toBe(200);
    await app.inject({ method: 'DELETE', url: '/__admin/faults' });
  });
});
