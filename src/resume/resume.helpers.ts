// The résumé screen's rules, kept apart from drawing and dispatching: the picked-file check, the name a
// résumé card shows, the card's searchable flag and the privacy level a press asks for.
import { RESUME_EXTENSIONS, RESUME_MAX_BYTES, type PickedDocument } from '../core/resume/resumeUpload';

/** The name shown for a résumé entry that names no file. */
export const DEFAULT_RESUME_NAME = 'your_resume.pdf';

type Entry = Record<string, unknown> | null | undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The text after the last "." of the copy's address; "" without a copy or a ".". */
export function extensionOf(fileCopyUri: unknown): string {
  const address = textOf(fileCopyUri);
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot + 1);
}

/** The display name less its last "." and what follows ("cv.final.pdf" gives "cv.final"). */
export function nameLessExtension(name: unknown): string {
  const text = textOf(name);
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

/** The arguments of an upload, in the order the upload takes them. */
export type UploadArgs = [uri: string, fileCopyUri: string, filename: string, ext: string, type: string];

export type PickVerdict =
  | { kind: 'upload'; args: UploadArgs }
  /** Empty, or over the file server's limit: refused before anything else. */
  | { kind: 'size' }
  /** An extension the file server does not take. */
  | { kind: 'extension' };

/** What to do with a picked file: the size first, then the extension compared exactly as written. */
export function checkPickedFile(file: Partial<PickedDocument> | null | undefined): PickVerdict {
  const size = file?.size;
  if (typeof size === 'number' && (size <= 0 || size > RESUME_MAX_BYTES)) return { kind: 'size' };
  const ext = extensionOf(file?.fileCopyUri);
  if (!RESUME_EXTENSIONS.includes(ext)) return { kind: 'extension' };
  return {
    kind: 'upload',
    args: [
      textOf(file?.uri),
      textOf(file?.fileCopyUri),
      nameLessExtension(file?.name),
      ext,
      textOf(file?.type),
    ],
  };
}

/** The file name a résumé card shows: `rsmname`, else `filename`, else "your_resume.pdf". */
export function resumeFileName(entry: Entry): string {
  for (const field of ['rsmname', 'filename']) {
    const value = textOf(entry?.[field]).trim();
    if (value !== '') return value;
  }
  return DEFAULT_RESUME_NAME;
}

/** The level as a whole number, or NaN when it is none. */
function levelOf(value: unknown): number {
  const text = textOf(value).trim();
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The card's searchable flag for a level: 1 ticks, 2 clears, anything else keeps `current`. */
export function searchableFor(level: unknown, current: boolean): boolean {
  const whole = levelOf(level);
  return whole === 1 ? true : whole === 2 ? false : current;
}

/** The level a privacy press asks for: 2 when the stored level (missing or empty counts as 1) is 1, else 1. */
export function requestedPrivacy(level: unknown): 1 | 2 {
  const text = textOf(level).trim();
  return text === '' || levelOf(text) === 1 ? 2 : 1;
}
