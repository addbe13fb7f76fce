// The file server's résumé upload: POST /files/{country}/upload.php with exactly uid, usrm, t and key in
// the query, in that order, and a multipart body of three parts in order: "fileblob" (the file, named like
// the "filename" part), "filename" (the name less its extension) and "fileExtension" (docx, doc, pdf or
// txt, as written). The token must be the signed-in user's. The stand-in keeps the file in memory (until a
// reset) and makes it the user's one résumé; the answer names it: {rsmid, filename, prvclvl: 1}. A request
// it cannot take gets a 4xx answer with a `message` (an over-size file: the multipart limit's 413).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isCountry } from '../countries';
import type { StandInData } from '../data/store';
import type { UploadedFile } from '../lib/upload';
import type { StandIn } from '../state';
import { nextResumeId } from './jobServer/resume';
import { sessionUser } from './jobServer/session';

export const UPLOAD_QUERY = ['uid', 'usrm', 't', 'key'] as const;
export const UPLOAD_PARTS = ['fileblob', 'filename', 'fileExtension'] as const;
export const RESUME_EXTENSIONS = ['docx', 'doc', 'pdf', 'txt'] as const;

export interface StoredResumeFile {
  rsmid: number;
  filename: string;
  mimetype: string;
  data: Buffer;
}

// The files of one seeding: a reset makes new data, and with it an empty set of files.
const filesByData = new WeakMap<StandInData, Map<string, StoredResumeFile>>();

/** The résumé files kept for the users of that seeding, by "{country}/{usrid}". */
export function resumeFilesOf(data: StandInData): Map<string, StoredResumeFile> {
  let files = filesByData.get(data);
  if (!files) filesByData.set(data, (files = new Map()));
  return files;
}

class UploadRefusal extends Error {
  constructor(
    message: string,
    readonly status: number = 400,
  ) {
    super(message);
  }
}

function isUploadedFile(value: unknown): value is UploadedFile {
  if (value === null || typeof value !== 'object') return false;
  const file = value as Partial<UploadedFile>;
  return Buffer.isBuffer(file.data) && typeof file.filename === 'string' && typeof file.mimetype === 'string';
}

function single(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function checkedQuery(query: unknown): Record<(typeof UPLOAD_QUERY)[number], string> {
  const fields = (query ?? {}) as Record<string, unknown>;
  const names = Object.keys(fields);
  if (names.join('&') !== UPLOAD_QUERY.join('&'))
    throw new UploadRefusal(`The query must be exactly ${UPLOAD_QUERY.join(', ')} in that order`);
  const values = UPLOAD_QUERY.map((name) => single(fields[name]) ?? '');
  if (values.some((value) => value === ''))
    throw new UploadRefusal(`Each of ${UPLOAD_QUERY.join(', ')} must be given once and not be empty`);
  const [uid, usrm, t, key] = values;
  return { uid, usrm, t, key };
}

function checkedBody(body: unknown): { file: UploadedFile; filename: string; ext: string } {
  const parts = (body ?? {}) as Record<string, unknown>;
  if (Object.keys(parts).join('&') !== UPLOAD_PARTS.join('&'))
    throw new UploadRefusal(`Send the multipart parts ${UPLOAD_PARTS.join(', ')} in that order`);
  const file = parts.fileblob;
  const filename = single(parts.filename);
  const ext = single(parts.fileExtension);
  if (!isUploadedFile(file)) throw new UploadRefusal('The résumé must be sent as the file part "fileblob"');
  if (filename === undefined || ext === undefined)
    throw new UploadRefusal('"filename" and "fileExtension" must be text parts');
  if (!(RESUME_EXTENSIONS as readonly string[]).includes(ext))
    throw new UploadRefusal('Please upload a .doc, .docx, .pdf or .txt file');
  if (file.data.length === 0) throw new UploadRefusal('The file is empty');
  // A file with no name before its extension (".txt") goes with an empty name, which a form may not keep
  // on the file part.
  if (filename !== '' && file.filename !== filename)
    throw new UploadRefusal('The file part must be named like the "filename" part');
  return { file, filename, ext };
}

function refuse(reply: FastifyReply, status: number, message: string) {
  reply.code(status);
  return { statusCode: status, error: 'Upload refused', message };
}

export function registerResumeUpload(app: FastifyInstance, standIn: StandIn): void {
  app.post<{ Params: { country: string } }>('/files/:country/upload.php', async (request, reply) => {
    const { country } = request.params;
    if (!isCountry(country)) return refuse(reply, 404, `Unknown country "${country}": use sg, my or ph`);
    try {
      const query = checkedQuery(request.query);
      const user = sessionUser(standIn.data, country, { t: query.t }, {});
      if (!user) throw new UploadRefusal('Please sign in again.', 401);
      if (
        query.uid !== String(user.profile.usrid) ||
        query.usrm.toLowerCase() !== user.profile.usrm.toLowerCase()
      )
        throw new UploadRefusal('uid and usrm must be the signed-in user', 401);
      if (!request.isMultipart()) throw new UploadRefusal('Send the résumé as a multipart form');
      const { file, filename, ext } = checkedBody(request.body);
      const rsmid = nextResumeId(standIn.data, country);
      const stored = `${filename}.${ext}`;
      resumeFilesOf(standIn.data).set(`${country}/${user.profile.usrid}`, {
        rsmid,
        filename: stored,
        mimetype: file.mimetype,
        data: Buffer.from(file.data),
      });
      user.profile.rsm = [{ rsmid, rsmname: stored, prvclvl: 1, isgenerated: 0 }];
      return { rsmid, filename: stored, prvclvl: 1 };
    } catch (error) {
      if (error instanceof UploadRefusal) return refuse(reply, error.status, error.message);
      throw error;
    }
  });
}
