// The résumé downloads: the preview of a résumé the job server is about to generate, and a shareable copy
// of the current résumé. Both go through `downloadResume`: the request is built by hand (every value
// percent-encoded), the answer's bytes are written under the name its "Content-Disposition" header gives,
// made safe for the save folder, first to a temporary file that then replaces the target. The previous
// file is removed only once the new one is in place, and only when its name differs. Any failure (no
// answer, a non-2xx status, no usable name, a failed write) shows `err_rsmpreview` and stores nothing.
import { fileStore, safeBaseName } from '../../platform/fileStore';
import { getVersion } from '../../platform/device';
import { send, type MultipartPart, type TransportResult } from '../../platform/http';
import { translate } from '../../i18n';
import { updateResumePath } from '../../state/actions/profileActions';
import { headers as jobServerHeaders } from '../api/client';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { create, dismissLoading } from '../navigation/NavigationService';
import { getStore } from '../registry';
import { TrackingService } from '../tracking/TrackingService';
import { isRecord, textOrNumberOrEmpty } from '../values';
import { RESUME_EXTENSIONS, RESUME_UPLOAD_TIMEOUT } from './resumeUpload';

export type ResumeDownloadKind = 'preview' | 'copy';

/** The longest file name kept; longer names lose characters before their extension. */
export const MAX_FILE_NAME = 200;

const text = (value: unknown): string => textOrNumberOrEmpty(value);

/**
 * The name a "Content-Disposition" header gives: the header split at ";", its second piece split at "=",
 * that second piece without single or double quotes. Nothing when a piece is missing or the name empty.
 */
export function nameFromDisposition(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const piece = header.split(';')[1];
  if (piece === undefined) return undefined;
  const value = piece.split('=')[1];
  if (value === undefined) return undefined;
  const name = value.replace(/["']/g, '').trim();
  return name === '' ? undefined : name;
}

/**
 * A file name that stays inside the save folder: its last path segment only, without control characters
 * or leading dots, at most `MAX_FILE_NAME` characters with its extension kept; spaces stay. The extension
 * must be pdf, doc, docx or txt (in any case), else ".pdf" is added. Nothing when no name is left (".",
 * "..", only dots or separators).
 * The folder's own rule then applies (characters special in paths or shells become "_").
 */
export function safeResumeName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const last = name.split(/[/\\]/).pop() ?? '';
  let base = last
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/^[\s.]+/, '')
    .trim();
  if (base === '') return undefined;
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 ? base.slice(dot + 1) : '';
  if (!RESUME_EXTENSIONS.includes(ext.toLowerCase())) base = `${base}.pdf`;
  if (base.length > MAX_FILE_NAME) {
    const end = base.slice(base.lastIndexOf('.'));
    base = `${base.slice(0, MAX_FILE_NAME - end.length)}${end}`;
  }
  // The same form the save folder keeps it under, so the recorded name is the stored one.
  return safeBaseName(base);
}

interface UserFields {
  usrid: string;
  usrm: string;
  t: string;
  fbid: string;
  appleid: string;
  fullm: string;
  rsm?: unknown;
}

function signedInUser(): UserFields {
  const list = getStore()?.getState()?.userAuthModel?.userData;
  const user: Record<string, unknown> = Array.isArray(list) && isRecord(list[0]) ? list[0] : {};
  return {
    usrid: text(user.usrid),
    usrm: text(user.usrm),
    t: text(user.t),
    fbid: text(user.fbid),
    appleid: text(user.appleid),
    fullm: text(user.fullm),
    rsm: user.rsm,
  };
}

function firstResume(user: UserFields): Record<string, unknown> {
  return Array.isArray(user.rsm) && isRecord(user.rsm[0]) ? user.rsm[0] : {};
}

/**
 * The file the previous download left: the current résumé's name; for the preview of a user without a
 * résumé list, the full name in lower case with its first blank "_" and ".pdf" added.
 */
export function previousName(kind: ResumeDownloadKind, user: UserFields): string {
  if (kind === 'copy' || Array.isArray(user.rsm)) return text(firstResume(user).rsmname);
  return `${user.fullm.toLowerCase().replace(' ', '_')}.pdf`;
}

const encode = (fields: readonly [string, string][]) =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/** The request of one download, exactly as the country's job server takes it. */
export function downloadRequest(
  kind: ResumeDownloadKind,
  user: UserFields = signedInUser(),
): { method: 'GET' | 'POST'; url: string; parts?: MultipartPart[] } {
  const base = text(AppConfigService.getEndpoint());
  const sg = AppConfigService.isSG();
  const common: [string, string][] = [
    ['key', text(AppConfigService.getKey())],
    ['skip_date', '1'],
    ['v', text(getVersion())],
  ];
  const pick = (...names: (keyof UserFields)[]): [string, string][] =>
    names.map((name) => [name === 'usrid' ? 'uid' : name, text(user[name])]);
  const parts = (fields: [string, string][]): MultipartPart[] =>
    fields.map(([name, value]) => ({ name, value }));
  const rsmid = text(firstResume(user).rsmid);

  if (kind === 'preview') {
    const query: [string, string][] = [...common, ['locale', text(AppConfigService.getLocaleLang())]];
    if (sg)
      return {
        method: 'POST',
        url: `${base}/s/api/resume/previewp?${encode(query)}`,
        parts: parts(pick('fbid', 'appleid', 'usrm', 'usrid', 't')),
      };
    const all = [...query, ...pick('usrid', 'usrm', 'fbid', 'appleid', 't')];
    return { method: 'GET', url: `${base}/s/resume/preview?${encode(all)}` };
  }
  if (sg)
    return {
      method: 'POST',
      url: `${base}/s/api/resume/share-preview?${encode(common)}`,
      parts: parts([['rsmid', rsmid], ...pick('usrm', 'usrid', 't')]),
    };
  return {
    method: 'POST',
    url: `${base}/s/resume/share-preview?${encode([...common, ...pick('usrm', 'usrid', 't')])}`,
    parts: parts([['rsmid', rsmid]]),
  };
}

class DownloadFailure extends Error {
  constructor(
    readonly reason: string,
    readonly status?: number,
  ) {
    super(reason);
  }
}

function problemOf(result: TransportResult): DownloadFailure {
  if (result.kind === 'ok') return new DownloadFailure('no-file', result.status);
  return new DownloadFailure(result.kind, 'status' in result ? result.status : undefined);
}

function bytesOf(data: unknown): Uint8Array | undefined {
  // By tag, not `instanceof`: the transport's buffer may come from another realm (a worker, a test's fetch).
  const tag = Object.prototype.toString.call(data);
  if (tag === '[object Uint8Array]') return data as Uint8Array;
  if (tag === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  return undefined;
}

/** Writes the bytes under `name`: first to a temporary file, which then takes the name's place. */
async function writeReplacing(name: string, bytes: Uint8Array): Promise<string> {
  const temporary = `${name}.part`;
  const written = await fileStore.write(temporary, bytes);
  const address = written ? await fileStore.move(temporary, name) : null;
  if (!address) {
    await fileStore.remove(temporary);
    throw new DownloadFailure('write-failed');
  }
  return address;
}

/**
 * Downloads the preview or the copy behind `Loading` and records it (`updateResumePath`, `isGen` 1 for the
 * preview). Gives the file's address ("file:" and its path), or nothing after a failure, which it reports.
 */
export async function downloadResume(kind: ResumeDownloadKind): Promise<string | undefined> {
  create('Loading');
  try {
    const user = signedInUser();
    const previous = safeResumeName(previousName(kind, user));
    const request = downloadRequest(kind, user);
    const result = await send({
      method: request.method,
      url: request.url,
      // The transport sets the multipart type with its boundary; a browser drops "User-Agent".
      headers: { 'User-Agent': text(jobServerHeaders['User-Agent']), 'Cache-Control': 'no-cache' },
      body: request.parts ? { type: 'multipart', parts: request.parts } : undefined,
      responseType: 'binary',
      timeout: RESUME_UPLOAD_TIMEOUT,
    });
    if (result.kind !== 'ok' || result.status < 200 || result.status > 299) throw problemOf(result);
    const bytes = bytesOf(result.data);
    const name = safeResumeName(nameFromDisposition(result.headers['content-disposition']));
    if (!bytes || !name) throw new DownloadFailure(bytes ? 'no-name' : 'no-bytes', result.status);
    const address = await writeReplacing(name, bytes);
    if (previous && previous !== name) await fileStore.remove(previous);
    dismissLoading();
    getStore()?.dispatch(
      updateResumePath(
        kind === 'preview' ? { filename: name, uri: address, isGen: true } : { filename: name, uri: address },
      ),
    );
    return address;
  } catch (error) {
    dismissLoading();
    const failure =
      error instanceof DownloadFailure
        ? { kind, reason: error.reason, status: error.status }
        : { kind, reason: error instanceof Error ? error.name : 'unknown' };
    TrackingService.crashlyticsTracker('Cannot Download Resume', [failure]);
    logging.error('unable to download:', failure);
    create('Alert', { message: translate('err_rsmpreview'), isBack: false });
    return undefined;
  }
}
