/*
 * Feeds raw header values through `nameFromDisposition` and hands the outcome straight to
 * `safeResumeName`, the same chain `downloadResume` uses. Both are pure functions, so no server,
 * store or save folder is set up here.
 */
import { MAX_FILE_NAME, nameFromDisposition, safeResumeName } from './resumeDownload';

// The name a download is saved under: read from "Content-Disposition", then made safe for the save folder.
describe('the saved name of a download', () => {
  // An expected `undefined` means no usable name, which `downloadResume` turns into a failure. In
  // "cv.exe" the extension is not an accepted one, so ".pdf" is added after it rather than
  // replacing it.
  it.each<[string, unknown, string | undefined]>([
    ['a quoted name', 'attachment; filename="resume_1.pdf"', 'resume_1.pdf'],
    ['a single-quoted name with a space', "attachment; filename='x y.pdf'", 'x y.pdf'],
    ['a path out of the folder', 'attachment; filename="../x.pdf"', 'x.pdf'],
    ['a Windows path', 'attachment; filename="..\\..\\cv.docx"', 'cv.docx'],
    ['a NUL and control characters', 'attachment; filename="cv\u0000\u001f.pdf"', 'cv.pdf'],
    ['leading dots', 'attachment; filename=".hidden.txt"', 'hidden.txt'],
    ['"."', 'attachment; filename="."', undefined],
    ['".."', 'attachment; filename=".."', undefined],
    ['a name of a slash', 'attachment; filename="/"', undefined],
    ['an extension not taken', 'attachment; filename="cv.exe"', 'cv.exe.pdf'],
    ['no extension', 'attachment; filename="resume"', 'resume.pdf'],
    ['an extension in capitals', 'attachment; filename="CV.PDF"', 'CV.PDF'],
    ['a header without a second piece', 'attachment', undefined],
    ['a second piece without "="', 'attachment; filename', undefined],
    ['an empty name', 'attachment; filename=""', undefined],
    ['no header', undefined, undefined],
  ])('%s', (_case, header, saved) => {
    expect(safeResumeName(nameFromDisposition(header))).toBe(saved);
  });

  it('keeps long names to the limit with their extension', () => {
    // 400 letters and ".docx" make 405 characters; the cut keeps 195 letters and the 5 of the
    // extension, 200 in all.
    const name = safeResumeName(`${'a'.repeat(400)}.docx`)!;
    expect(name.length).toBeLessThanOrEqual(MAX_FILE_NAME);
    expect(name.endsWith('.docx')).toBe(true);
  });
});
