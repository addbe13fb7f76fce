// The job server's résumé files: the preview of a résumé about to be generated and the shareable copy of
// the current résumé. Each answer's body is the file itself, named by its "Content-Disposition" header
// (exposed to browsers). Requests are checked as the app sends them:
//   sg preview   POST /s/api/resume/previewp       query key, skip_date, v, locale; multipart fbid, appleid, usrm, uid, t
//   my/ph preview GET /s/resume/preview            query key, skip_date, v, locale, uid, usrm, fbid, appleid, t
//   sg copy      POST /s/api/resume/share-preview  query key, skip_date, v; multipart rsmid, usrm, uid, t
//   my/ph copy   POST /s/resume/share-preview      query key, skip_date, v, usrm, uid, t; multipart rsmid
// The copy carries no `locale`. The token must be the user's and uid/usrm must name that user; the copy's
// `rsmid` must be the user's current résumé. A refused request gets a 4xx JSON answer with a `message`.
// The preview is always a PDF made from the profile; the copy is the uploaded file when the stand-in holds
// it, else a PDF made from the profile. The test control POST /__admin/resume-download sets the name the
// next answers give (hostile names included) or the whole header ("" leaves it out).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isCountry, type Country } from '../countries';
import type { StandInData } from '../data/store';
import type { StandInUser } from '../fixtures/accounts';
import { buildResumePdf } from '../resumePdf';
import type { StandIn } from '../state';
import { sessionUser } from './jobServer/session';
import { resumeFilesOf } from './resumeUpload';

type Kind = 'preview' | 'copy';

interface DownloadShape {
  kind: Kind;
  method: 'GET' | 'POST';
  path: string;
  countries: readonly Country[];
  query: readonly string[];
  /** Multipart parts, in order; none for a GET. */
  parts: readonly string[];
}

export const DOWNLOAD_SHAPES: readonly DownloadShape[] = [
  {
    kind: 'preview',
    method: 'POST',
    path: '/s/api/resume/previewp',
    countries: ['sg'],
    query: ['key', 'skip_date', 'v', 'locale'],
    parts: ['fbid', 'appleid', 'usrm', 'uid', 't'],
  },
  {
    kind: 'preview',
    method: 'GET',
    path: '/s/resume/preview',
    countries: ['my', 'ph'],
    query: ['key', 'skip_date', 'v', 'locale', 'uid', 'usrm', 'fbid', 'appleid', 't'],
    parts: [],
  },
  {
    kind: 'copy',
    method: 'POST',
    path: '/s/api/resume/share-preview',
    countries: ['sg'],
    query: ['key', 'skip_date', 'v'],
    parts: ['rsmid', 'usrm', 'uid', 't'],
  },
  {
    kind: 'copy',
    method: 'POST',
    path: '/s/resume/share-preview',
    countries: ['my', 'ph'],
    query: ['key', 'skip_date', 'v', 'usrm', 'uid', 't'],
    parts: ['rsmid'],
  },
];

/** What the test control set: a name for the header, or the whole header ("" sends none). */
export interface ServedName {
  filename?: string;
  disposition?: string;
}

const servedByData = new WeakMap<StandInData, ServedName>();

class DownloadRefusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

function fieldsOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function checkNames(given: Record<string, unknown>, expected: readonly string[], where: string): void {
  if (Object.keys(given).join('&') !== expected.join('&'))
    throw new DownloadRefusal(`The ${where} must be exactly ${expected.join(', ') || 'empty'} in that order`);
  for (const name of expected)
    if (typeof given[name] !== 'string') throw new DownloadRefusal(`"${name}" must be given once as text`);
}

/** The preview's name: the user's name in letters and digits, "_Resume.pdf", like a generated résumé. */
function previewName(user: StandInUser): string {
  const name = user.profile.fullm
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .join('_');
  return `${name || 'Karvo'}_Resume.pdf`;
}

async function answerFile(
  standIn: StandIn,
  shape: DownloadShape,
  country: Country,
  request: FastifyRequest,
): Promise<{ name: string; mimetype: string; data: Uint8Array }> {
  const query = fieldsOf(request.query);
  const body = shape.method === 'GET' ? {} : fieldsOf(request.body);
  checkNames(query, shape.query, 'query');
  if (shape.method === 'POST') {
    if (!request.isMultipart()) throw new DownloadRefusal('Send the fields as a multipart form');
    checkNames(body, shape.parts, 'multipart body');
  }
  if (query.skip_date !== '1') throw new DownloadRefusal('"skip_date" must be 1');
  const fields = { ...query, ...body } as Record<string, string>;
  const user = sessionUser(standIn.data, country, { t: fields.t }, {});
  if (!user) throw new DownloadRefusal('Please sign in again.', 401);
  if (
    fields.uid !== String(user.profile.usrid) ||
    fields.usrm.toLowerCase() !== user.profile.usrm.toLowerCase()
  )
    throw new DownloadRefusal('uid and usrm must be the signed-in user', 401);
  const tables = standIn.data.codeTables[country].en;

  if (shape.kind === 'preview') {
    if (fields.fbid !== user.profile.fbid || fields.appleid !== user.profile.appleid)
      throw new DownloadRefusal('fbid and appleid must be the signed-in user’s (empty when none)', 401);
    return {
      name: previewName(user),
      mimetype: 'application/pdf',
      data: await buildResumePdf(user.profile, tables),
    };
  }

  const current = user.profile.rsm[0];
  if (!current || String(current.rsmid) !== fields.rsmid.trim())
    throw new DownloadRefusal('Resume not found.', 404);
  const uploaded = resumeFilesOf(standIn.data).get(`${country}/${user.profile.usrid}`);
  if (uploaded && uploaded.rsmid === current.rsmid)
    return { name: current.rsmname, mimetype: uploaded.mimetype, data: uploaded.data };
  return {
    name: current.rsmname,
    mimetype: 'application/pdf',
    data: await buildResumePdf(user.profile, tables),
  };
}

function disposition(served: ServedName | undefined, name: string): string {
  if (served?.disposition !== undefined) return served.disposition;
  return `attachment; filename="${served?.filename ?? name}"`;
}

export function registerResumeDownload(app: FastifyInstance, standIn: StandIn): void {
  for (const shape of DOWNLOAD_SHAPES) {
    app.route<{ Params: { country: string } }>({
      method: shape.method,
      url: `/api/:country${shape.path}`,
      handler: async (request, reply: FastifyReply) => {
        const { country } = request.params;
        try {
          if (!isCountry(country) || !shape.countries.includes(country))
            throw new DownloadRefusal(`The ${country} job server has no path "${shape.path}"`, 404);
          const file = await answerFile(standIn, shape, country, request);
          const header = disposition(servedByData.get(standIn.data), file.name);
          if (header !== '') reply.header('content-disposition', header);
          reply
            .header('access-control-expose-headers', 'Content-Disposition')
            .header('content-type', file.mimetype)
            .header('cache-control', 'no-store');
          return reply.send(Buffer.from(file.data));
        } catch (error) {
          if (!(error instanceof DownloadRefusal)) throw error;
          reply.code(error.status);
          return { statusCode: error.status, error: 'Download refused', message: error.message };
        }
      },
    });
  }

  // Test control: {filename} names the next answers' file (any text, sent as written); {disposition} is the
  // whole header ("" sends none); {} goes back to the résumé's own name. A reset forgets it.
  app.post('/__admin/resume-download', async (request, reply) => {
    const input = fieldsOf(request.body);
    const wrong = Object.entries(input).filter(
      ([name, value]) => !['filename', 'disposition'].includes(name) || typeof value !== 'string',
    );
    if (wrong.length > 0) {
      reply.code(400);
      return { ok: false, errors: ['Give "filename" or "disposition" as text, or neither'] };
    }
    // Node refuses to send other characters in a header, so such a name could never reach the app.
    if (Object.values(input).some((value) => /[^\t\x20-\x7e\x80-\xff]/.test(value as string))) {
      reply.code(400);
      return { ok: false, errors: ['A header can carry only tabs and characters 0x20-0xFF'] };
    }
    const served: ServedName = {};
    if (typeof input.filename === 'string') served.filename = input.filename;
    if (typeof input.disposition === 'string') served.disposition = input.disposition;
    servedByData.set(standIn.data, served);
    return { ok: true, served };
  });
}
