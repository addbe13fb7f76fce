/*
 * Posts résumé files to the upload endpoint of an in-process server and checks the answer, the
 * user's profile, the kept bytes and the request log. Multipart bodies are assembled by hand,
 * which lets a test control the order, names and contents of the parts. The upload helper adds a
 * valid signed-in query unless it is given another, so a test spells out only what it bends. The
 * server is shared and reset before each test, so refusals can be judged by the profile staying as
 * it was.
 */
import { buildServer, UPLOAD_LIMIT_BYTES } from '../app';
import type { Country } from '../countries';
import { seededUser, type SignedIn } from '../testSupport';
import { resumeFilesOf } from './resumeUpload';

// The résumé upload as the app sends it to the file server: uid, usrm, t and key in the query, and the
// parts fileblob, filename and fileExtension in that order.

interface Part {
  name: string;
  /**
   * Present on a file part; when missing or empty, the part is written as an ordinary form field.
   */
  filename?: string;
  type?: string;
  data: Buffer | string;
}

function multipart(parts: readonly Part[]) {
  const boundary = '----karvo-resume-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The test is for truthiness, so an empty file name drops the attribute altogether and does
    // not write filename="".
    const disposition = part.filename
      ? `form-data; name="${part.name}"; filename="${part.filename}"`
      : `form-data; name="${part.name}"`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    // Buffers go in untouched, so binary content is not altered by a conversion to text and the
    // kept file can be compared byte for byte.
    chunks.push(Buffer.isBuffer(part.data) ? part.data : Buffer.from(part.data));
    chunks.push(Buffer.from('\r\n'));
  }
  // The closing delimiter has two extra dashes; without it the form would be incomplete.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const PDF = Buffer.from('%PDF-1.4\n% a small résumé\n');

/**
 * An empty list means the valid default query, so this helper cannot produce a query without
 * fields. The default order uid, usrm, t, key is the one the server requires.
 */
const queryOf = (user: SignedIn, fields: [string, string][] = []) =>
  new URLSearchParams(
    fields.length > 0
      ? fields
      : [
          ['uid', String(user.usrid)],
          ['usrm', user.usrm],
          ['t', user.t],
          ['key', 'request-key'],
        ],
  ).toString();

/**
 * A valid set in the required order. The file part and the "filename" field get the same name
 * because the server compares them, and the extension travels separately. The declared type stays
 * application/pdf even when ext is something else.
 */
const partsOf = (name: string, ext: string, data: Buffer = PDF): Part[] => [
  { name: 'fileblob', filename: name, type: 'application/pdf', data },
  { name: 'filename', data: name },
  { name: 'fileExtension', data: ext },
];

describe('résumé upload on the file server', () => {
  const app = buildServer({ webDir: '/nonexistent' });
  afterAll(() => app.close());
  beforeEach(() => app.standIn.reset());

  // Takes the query as ready-made text, so a test can send fields that are missing, extra or
  // reordered.
  const upload = (country: Country, parts: readonly Part[], query?: string) =>
    app.inject({
      method: 'POST',
      url: `/files/${country}/upload.php?${query ?? queryOf(seededUser(app, country))}`,
      ...multipart(parts),
    });
  const profile = (country: Country) => app.standIn.data.users[country][0].profile;

  it.each<Country>(['sg', 'my', 'ph'])(
    "%s keeps the file and makes it the user's one résumé, named in the answer",
    async (country) => {
      const user = seededUser(app, country);
      // The dot in "cv.final" belongs to the name: the server must append the extension, giving
      // "cv.final.pdf", and not treat "final" as one.
      const res = await upload(country, partsOf('cv.final', 'pdf'));

      expect(res.statusCode).toBe(200);
      const answer = res.json() as { rsmid: number; filename: string; prvclvl: number };
      expect(answer).toEqual({ rsmid: expect.any(Number), filename: 'cv.final.pdf', prvclvl: 1 });
      // Compares the whole list, so a résumé left over from the seed would fail the test.
      expect(profile(country).rsm).toEqual([
        { rsmid: answer.rsmid, rsmname: 'cv.final.pdf', prvclvl: 1, isgenerated: 0 },
      ]);
      // Kept files are looked up by country and user id together, for example "sg/" followed by
      // the id.
      const kept = resumeFilesOf(app.standIn.data).get(`${country}/${user.usrid}`);
      expect(kept?.data.equals(PDF)).toBe(true);
      // The request log shows the parts in order, the file by its name, and no secrets.
      const [logged] = app.standIn.log.list().filter((entry) => entry.path.endsWith('/upload.php'));
      // Object.keys returns these names in insertion order, so this checks the logged order as
      // well as the set of fields.
      expect(Object.keys(logged.query as object)).toEqual(['uid', 'usrm', 't', 'key']);
      // The field name t stays in the log, but its value must not appear there.
      expect(JSON.stringify(logged.query)).not.toContain(user.t);
      expect(Object.keys(logged.body as object)).toEqual(['fileblob', 'filename', 'fileExtension']);
      expect(logged.body).toMatchObject({ fileblob: { filename: 'cv.final' }, filename: 'cv.final' });
    },
  );

  it('takes a file named only by its extension, whatever the file part is named', async () => {
    const parts = partsOf('', 'txt');
    // partsOf() with an empty name would yield a file part without a file name, so the name is put
    // back here as ".txt". The "filename" field remains empty, and the answer is the empty name
    // plus ".txt".
    const res = await upload('sg', [{ ...parts[0], filename: '.txt' }, ...parts.slice(1)]);
    expect(res.json()).toMatchObject({ filename: '.txt', prvclvl: 1 });
  });

  it('gives a new id to each upload, replacing the earlier résumé', async () => {
    const first = (await upload('sg', partsOf('first', 'docx'))).json() as { rsmid: number };
    const second = (await upload('sg', partsOf('second', 'txt'))).json() as { rsmid: number };
    // Asks for a larger id and not merely a different one, so ids have to rise from one upload to
    // the next.
    expect(second.rsmid).toBeGreaterThan(first.rsmid);
    expect(profile('sg').rsm).toEqual([
      expect.objectContaining({ rsmid: second.rsmid, rsmname: 'second.txt' }),
    ]);
  });

  // The parts are built by functions, so the large buffer is created when its case runs and not
  // while the table is set up. That buffer is one byte over the limit, the smallest size that must
  // give 413 and not 400.
  it.each<[string, () => readonly Part[], number]>([
    ['an extension in capitals', () => partsOf('CV', 'PDF'), 400],
    ['an extension not taken', () => partsOf('notes', 'rtf'), 400],
    ['an empty file', () => partsOf('cv', 'pdf', Buffer.alloc(0)), 400],
    ['a file over the limit', () => partsOf('cv', 'pdf', Buffer.alloc(UPLOAD_LIMIT_BYTES + 1, 1)), 413],
    ['the parts out of order', () => [...partsOf('cv', 'pdf')].reverse(), 400],
    [
      'a file part named unlike "filename"',
      () => [{ ...partsOf('cv', 'pdf')[0], filename: 'x' }, ...partsOf('cv', 'pdf').slice(1)],
      400,
    ],
    ['no file part', () => partsOf('cv', 'pdf').slice(1), 400],
  ])('refuses %s with a message and keeps the résumé', async (_case, parts, status) => {
    // A deep copy, because a reference to the live list would also show any change made in place
    // and the comparison would pass regardless.
    const before = structuredClone(profile('my').rsm);
    const res = await upload('my', parts());
    expect(res.statusCode).toBe(status);
    expect((res.json() as { message: string }).message).toEqual(expect.any(String));
    expect(profile('my').rsm).toEqual(before);
  });

  // The fields are functions of the user, since the id and token are read from the server when the
  // case runs. Wrong credentials give 401; a wrong set or order of fields gives 400, even with a
  // valid token.
  it.each<[string, (user: SignedIn) => [string, string][], number]>([
    [
      'an unknown token',
      (u) => [
        ['uid', String(u.usrid)],
        ['usrm', u.usrm],
        ['t', 'nope'],
        ['key', 'k'],
      ],
      401,
    ],
    [
      "another user's uid",
      (u) => [
        ['uid', '1'],
        ['usrm', u.usrm],
        ['t', u.t],
        ['key', 'k'],
      ],
      401,
    ],
    [
      'the fields in another order',
      (u) => [
        ['usrm', u.usrm],
        ['uid', String(u.usrid)],
        ['t', u.t],
        ['key', 'k'],
      ],
      400,
    ],
    [
      'an extra field',
      (u) => [
        ['uid', String(u.usrid)],
        ['usrm', u.usrm],
        ['t', u.t],
        ['key', 'k'],
        ['v', '1'],
      ],
      400,
    ],
    [
      'no key',
      (u) => [
        ['uid', String(u.usrid)],
        ['usrm', u.usrm],
        ['t', u.t],
      ],
      400,
    ],
  ])('refuses a query with %s', async (_case, fields, status) => {
    const user = seededUser(app, 'ph');
    const res = await upload('ph', partsOf('cv', 'pdf'), queryOf(user, fields(user)));
    expect(res.statusCode).toBe(status);
    expect((res.json() as { message: string }).message).toEqual(expect.any(String));
    // The ph user starts without a résumé, so an empty list shows that the refused upload left
    // nothing in the profile.
    expect(profile('ph').rsm).toEqual([]);
  });
});
