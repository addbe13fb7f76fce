/*
 * Runs tables of inputs through the pure rules behind the résumé screen and compares each answer
 * with the expected one. No store, dialog or server takes part, so every row stands alone. The
 * first table follows a picked file through its size check, then its extension check, to the
 * arguments of an upload. The later ones cover what the résumé card shows and which privacy level
 * a press asks for.
 */
import { RESUME_MAX_BYTES } from '../core/resume/resumeUpload';
import { checkPickedFile, requestedPrivacy, resumeFileName, searchableFor } from './resume.helpers';

/**
 * The check reads the extension from `copy` but the upload name from `name`, so the default copy
 * path repeats the name to keep the two in step. A null `copy` therefore leaves no extension, even
 * for a file named "cv.pdf".
 */
const picked = (
  name: string,
  size: number | null = 2048,
  copy: string | null = `file:/documents/${name}`,
) => ({
  uri: `blob:local/${name}`,
  fileCopyUri: copy,
  name,
  type: 'application/pdf',
  size,
});

describe('the picked-file check', () => {
  it.each<[string, ReturnType<typeof picked>, ReturnType<typeof checkPickedFile>]>([
    [
      'a name with two dots uploads its name less the last extension',
      picked('cv.final.pdf'),
      {
        kind: 'upload',
        args: [
          'blob:local/cv.final.pdf',
          'file:/documents/cv.final.pdf',
          'cv.final',
          'pdf',
          'application/pdf',
        ],
      },
    ],
    ['an extension in capitals is refused', picked('CV.PDF'), { kind: 'extension' }],
    [
      'a bare ".txt" is taken, with an empty name',
      picked('.txt'),
      { kind: 'upload', args: ['blob:local/.txt', 'file:/documents/.txt', '', 'txt', 'application/pdf'] },
    ],
    [
      'a Word file is taken',
      picked('notes.docx'),
      {
        kind: 'upload',
        args: ['blob:local/notes.docx', 'file:/documents/notes.docx', 'notes', 'docx', 'application/pdf'],
      },
    ],
    ['a name without extension is refused', picked('resume'), { kind: 'extension' }],
    ['no copy gives no extension', picked('cv.pdf', 2048, null), { kind: 'extension' }],
    ['an empty file is refused for its size', picked('cv.pdf', 0), { kind: 'size' }],
    ['an 11 MB file is refused for its size', picked('cv.pdf', 11 * 1024 * 1024), { kind: 'size' }],
    ['the size is checked before the extension', picked('CV.PDF', 0), { kind: 'size' }],
    [
      'exactly the limit is taken',
      picked('a.doc', RESUME_MAX_BYTES),
      expect.objectContaining({ kind: 'upload' }),
    ],
  ])('%s', (_case, file, verdict) => {
    // `toEqual` honours the `objectContaining` of the limit row, which pins only the kind there;
    // the other rows must match whole, down to the order of the arguments.
    expect(checkPickedFile(file)).toEqual(verdict);
  });
});

describe('the résumé card', () => {
  it.each<[object | undefined, string]>([
    [{ rsmname: 'Amelia_Tan_CV.pdf', filename: 'other.pdf' }, 'Amelia_Tan_CV.pdf'],
    [{ filename: 'cv.final.pdf' }, 'cv.final.pdf'],
    [{ rsmname: '  ', filename: '' }, 'your_resume.pdf'],
    [undefined, 'your_resume.pdf'],
  ])('names %j as %s', (entry, name) => {
    expect(resumeFileName(entry as Record<string, unknown>)).toBe(name);
  });

  // Text levels count like numbers. Both 3 and "x" match neither 1 nor 2, so the flag passed in
  // comes back unchanged.
  it.each<[unknown, boolean, boolean]>([
    [1, false, true],
    ['1', false, true],
    [2, true, false],
    ['2', true, false],
    [3, true, true],
    [undefined, false, false],
    ['x', true, true],
  ])('level %j with the flag %s shows %s', (level, current, shown) => {
    expect(searchableFor(level, current)).toBe(shown);
  });

  // A missing or empty level counts as 1 and so asks for 2, while 3 falls to the other branch and
  // asks for 1.
  it.each<[unknown, 1 | 2]>([
    [1, 2],
    ['1', 2],
    [undefined, 2],
    ['', 2],
    [2, 1],
    ['2', 1],
    [3, 1],
  ])('a press on level %j asks for %d', (level, asked) => {
    expect(requestedPrivacy(level)).toBe(asked);
  });
});
