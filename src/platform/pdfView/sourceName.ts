// The saved file a PDF view's `source` names.

/**
 * The saved file's name in `source` ("file://documents/resume_1.pdf" → "resume_1.pdf"): the last part of
 * its path, as written (the app builds a source from the file's address without encoding it); "" when
 * there is none.
 */
export function fileNameOfSource(source: string): string {
  return (
    source
      .replace(/^file:\/*/, '')
      .split('/')
      .pop() ?? ''
  );
}
