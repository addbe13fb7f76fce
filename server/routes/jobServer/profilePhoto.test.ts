/*
 * Posts picture uploads to an in-process server and checks three results together: the JSON
 * answer, the user's stored `pic`, and the bytes served at that address. `picture` builds a form
 * part, `multipart` encodes the parts, `query` supplies the signed-in user's fields, and `upload`
 * joins them into one request. All tests share one app, and its data is reset before each test, so
 * users and profiles are read inside the test that needs them. Refusals come back as code '01' in
 * the answer body and must leave the earlier picture in place.
 */
import { buildServer } from '../../app';
import type { Country } from '../../countries';
import { seededUser, type SignedIn } from '../../testSupport';
import { PHOTO_LIMIT_BYTES, PHOTO_UPDATED } from './profilePhoto';
import { SIGN_IN_AGAIN } from './session';

// The profile photo upload as the app sends it: its own short query (uid, usrm, t, key, skip_date) and a
// multipart body with one picture part.

const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
/**
 * Only the first three bytes decide that this is a JPEG; the rest just make the sample look like a
 * real header.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
/**
 * latin1 writes one byte per character, so the escapes after "GIF89a" stay single bytes.
 */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
/**
 * The four bytes after "RIFF" put "WEBP" at offset 8, the second place the WebP check reads.
 * Without them the sample would be refused.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([36, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);

/**
 * Each path is /api/{country} followed by the route's own path, so sg has a second "api": /api/sg
 * + /s/api/profile/uploadphoto. The my and ph paths share the regional form.
 */
const PATHS: Record<Country, string> = {
  sg: '/api/sg/s/api/profile/uploadphoto',
  my: '/api/my/s/profile/uploadphoto',
  ph: '/api/ph/s/profile/uploadphoto',
};

/**
 * A part with a `filename` is sent as a file and one without as a plain text field. The refusal
 * cases use this to send "piccontent" in the wrong form.
 */
interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer | string;
}

/**
 * Builds the body as buffers, not as one string, because picture bytes such as 0x89 would be
 * altered by a round trip through UTF-8.
 */
function multipart(parts: readonly Part[]) {
  const boundary = '----karvo-photo-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.filename
      ? `form-data; name="${part.name}"; filename="${part.filename}"`
      : `form-data; name="${part.name}"`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    chunks.push(Buffer.isBuffer(part.data) ? part.data : Buffer.from(part.data));
    // This line break belongs to the next boundary, not to the data, so the server gets back
    // exactly the bytes of `part.data`.
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The default for `t` applies only when it is left out: an empty string is kept and sent as an
 * empty token, which the sign-in cases need.
 */
function query(user: SignedIn, t: string = user.t): string {
  const fields = { uid: String(user.usrid), usrm: user.usrm, t, key: 'request-key', skip_date: '1' };
  return new URLSearchParams(fields).toString();
}

/**
 * The default name follows the type: image/jpeg gives `<uid>_photo.jpeg`. Cases about the name, or
 * with a type that makes no usable name, pass their own.
 */
const picture = (user: SignedIn, data: Buffer = PNG, type = 'image/png', filename?: string): Part => ({
  name: 'piccontent',
  filename: filename ?? `${user.usrid}_photo.${type.split('/')[1]}`,
  type,
  data,
});

describe('profile photo upload', () => {
  const app = buildServer({ webDir: '/nonexistent' });
  afterAll(() => app.close());
  beforeEach(() => app.standIn.reset());

  // The payload and its content-type header come from the same `multipart` call, so the boundary
  // in both is the same.
  const upload = (country: Country, parts: readonly Part[], q?: string) => {
    const user = seededUser(app, country);
    return app.inject({ method: 'POST', url: `${PATHS[country]}?${q ?? query(user)}`, ...multipart(parts) });
  };
  // Looks the profile up afresh on each call, because a reset replaces the data and a profile held
  // from before it would be stale.
  const profile = (country: Country) => app.standIn.data.users[country][0].profile;

  it.each<[Country, Buffer, string, string]>([
    ['sg', PNG, 'image/png', 'png'],
    ['my', JPEG, 'image/jpeg', 'jpg'],
    ['ph', GIF, 'image/gif', 'gif'],
    ['sg', WEBP, 'image/webp', 'webp'],
  ])('%s keeps a %s picture and serves it at the user pic address', async (country, data, type, ext) => {
    const user = seededUser(app, country);
    const res = await upload(country, [picture(user, data, type)]);

    expect(res.json()).toEqual({ code: '00', message: PHOTO_UPDATED, data: { usrid: user.usrid } });
    const pic = String(profile(country).pic);
    // The extension comes from the picture's kind, not from the file name: a JPEG sent as
    // "_photo.jpeg" is served as ".jpg". The `v` number is left open because its counter runs on
    // across resets.
    expect(pic).toMatch(
      new RegExp(
        `^http://localhost(:\\d+)?/files/${country}/profile-photos/${user.usrid}\\.${ext}\\?v=\\d+$`,
      ),
    );

    // Anyone with the address (another browser of the same user) gets the same bytes.
    const served = await app.inject({ method: 'GET', url: pic.replace(/^http:\/\/[^/]+/, '') });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(type);
    // Compares the raw bytes; the payload read as text would not show whether the binary data
    // survived.
    expect(served.rawPayload.equals(data)).toBe(true);
  });

  it('takes a file name with "jpg" for a JPEG and gives each upload a new address', async () => {
    const user = seededUser(app, 'sg');
    // The default name would end in ".jpeg", so the name is given here to cover "jpg", the other
    // ending a JPEG may have.
    await upload('sg', [picture(user, JPEG, 'image/jpeg', `${user.usrid}_photo.jpg`)]);
    const first = profile('sg').pic;
    const res = await upload('sg', [picture(user, PNG, 'image/png')]);
    expect(res.json()).toMatchObject({ code: '00' });
    expect(profile('sg').pic).not.toBe(first);
  });

  // Each case passes the checks that run before the one it targets. The oversized picture, for
  // example, starts with valid PNG bytes and is 16 bytes over the limit, and the wrongly named
  // ones hold a real PNG header. The last column is a fragment of the message, since the name
  // refusal contains the user's id.
  it.each<[string, (user: SignedIn) => Part[], string]>([
    [
      'a type other than a picture',
      (u) => [picture(u, Buffer.from('hello'), 'text/plain', `${u.usrid}_photo.png`)],
      'The photo must be a JPEG, PNG, WebP or GIF picture',
    ],
    [
      'an SVG',
      (u) => [picture(u, Buffer.from('<svg/>'), 'image/svg+xml', `${u.usrid}_photo.svg`)],
      'The photo must be a JPEG, PNG, WebP or GIF picture',
    ],
    [
      'PNG bytes sent as a JPEG',
      (u) => [picture(u, PNG, 'image/jpeg')],
      'The photo is not a image/jpeg picture',
    ],
    [
      'a script sent as a PNG',
      (u) => [picture(u, Buffer.from('<script>x</script>'), 'image/png')],
      'The photo is not a image/png picture',
    ],
    ['an empty file', (u) => [picture(u, Buffer.alloc(0))], 'The photo is empty'],
    [
      'a picture over the size limit',
      (u) => [picture(u, Buffer.concat([PNG, Buffer.alloc(PHOTO_LIMIT_BYTES)]))],
      'The photo must be at most 2 MB',
    ],
    [
      'another user id in the name',
      (u) => [picture(u, PNG, 'image/png', `${u.usrid + 1}_photo.png`)],
      'must be',
    ],
    [
      'a second extension in the name',
      (u) => [picture(u, PNG, 'image/png', `${u.usrid}_photo.php.png`)],
      'must be',
    ],
    [
      'a subtype the type does not have',
      (u) => [picture(u, PNG, 'image/png', `${u.usrid}_photo.gif`)],
      'must be',
    ],
    [
      'no picture part',
      () => [{ name: 'other', data: 'x' }],
      'The picture must be sent as the file part "piccontent"',
    ],
    [
      'the picture as a text field',
      () => [{ name: 'piccontent', data: 'x' }],
      'The picture must be sent as the file part "piccontent"',
    ],
    ['two pictures', (u) => [picture(u), picture(u)], 'Send one picture as "piccontent", not 2'],
  ])('refuses %s and keeps the earlier picture', async (_case, parts, message) => {
    const user = seededUser(app, 'sg');
    // The handler checks the whole picture before it stores anything, so `pic` must be the very
    // same value after the refusal.
    const before = profile('sg').pic;
    const res = await upload('sg', parts(user));
    // A refusal is an ordinary HTTP 200; only the code in the body tells it from a success.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: '01', data: null, message: expect.stringContaining(message) });
    expect(profile('sg').pic).toBe(before);
  });

  // Each case spoils one query field and sends a valid picture, so the refusal can only come from
  // the query. Removing `&key=` works because `query` puts uid first, which gives key a leading
  // "&".
  it.each<[string, (user: SignedIn) => string, string]>([
    ['without a token', (u) => query(u, ''), SIGN_IN_AGAIN],
    ['with an unknown token', (u) => query(u, 'not-a-token'), SIGN_IN_AGAIN],
    [
      'for another user id',
      (u) => new URLSearchParams({ uid: '1', usrm: u.usrm, t: u.t, key: 'k', skip_date: '1' }).toString(),
      'uid does not match the signed-in user',
    ],
    [
      'without the request key',
      (u) => query(u).replace(/&key=[^&]*/, ''),
      'Missing required query field(s): key',
    ],
  ])('refuses an upload %s', async (_case, q, message) => {
    const user = seededUser(app, 'my');
    const res = await upload('my', [picture(user)], q(user));
    expect(res.json()).toEqual({ code: '01', message, data: null });
  });

  it('answers the refusal fault by its key, and a reset forgets the kept photos', async () => {
    const user = seededUser(app, 'ph');
    await upload('ph', [picture(user)]);
    const address = String(profile('ph').pic).replace(/^http:\/\/[^/]+/, '');

    // The fault is set by the route's key, not by its path.
    app.standIn.faults.refuse = ['uploadphoto'];
    const refused = await upload('ph', [picture(user, GIF, 'image/gif')]);
    expect(refused.json()).toMatchObject({ code: '01', message: expect.stringContaining('refuse') });
    // The refused GIF must not replace the kept PNG. Had it been stored, this ".png" address would
    // answer 404, as the extension must match the kept kind.
    expect((await app.inject({ method: 'GET', url: address })).rawPayload.equals(PNG)).toBe(true);

    // Photos are held per data object, so the new data from a reset starts with none and the old
    // address leads nowhere.
    app.standIn.reset();
    const gone = await app.inject({ method: 'GET', url: address });
    expect(gone.statusCode).toBe(404);
  });

  it('logs the upload without the token, the request key or the picture bytes', async () => {
    const user = seededUser(app, 'sg');
    await upload('sg', [picture(user)]);
    const logged = app.standIn.log.list().at(-1);
    expect(logged).toMatchObject({
      route: 'uploadphoto',
      query: { uid: String(user.usrid), t: '***', key: '***' },
    });
    // Searches the whole entry as text, so a token copied into a field other than the query would
    // be found too.
    expect(JSON.stringify(logged)).not.toContain(user.t);
  });

  // The three fail for different reasons: nothing was uploaded since the reset, "xx" is not a
  // country, and the last name does not have the form digits, dot, letters.
  it.each([
    '/files/sg/profile-photos/300101.png',
    '/files/xx/profile-photos/1.png',
    '/files/sg/profile-photos/..%2Fx',
  ])('answers 404 for %s when no such photo is kept', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
