// The two e-mail rules: the live rule of a few position tests, run on every keystroke, and the strict rule
// applied on submit. Both return true when the text FAILS.

/** Letters, digits and the underscore: the characters of a run between separators. */
function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const isLowerLetter = (code: number): boolean => code >= 97 && code <= 122;

const DOT = 46;
const HYPHEN = 45;

/**
 * The live rule: an empty text passes; otherwise, with A the first "@", D the last "." and L the length,
 * the text fails when A < 1, D <= A + 2, D is the last or the next-to-last character, or more than 24
 * characters follow D.
 */
export function failsLiveEmailRule(text: string): boolean {
  if (text.length === 0) return false;
  const at = text.indexOf('@');
  const dot = text.lastIndexOf('.');
  const length = text.length;
  return at < 1 || dot <= at + 2 || dot === length - 1 || dot === length - 2 || dot < length - 25;
}

/**
 * Scans text[start, end) as one or more runs of word characters joined by single "." or "-" characters.
 * Returns the position of the last separator (-1 when there is none), or null when the shape is wrong.
 * One pass, no backtracking.
 */
function scanRuns(text: string, start: number, end: number): { lastSeparator: number } | null {
  if (start >= end) return null;
  let lastSeparator = -1;
  let previousWasWord = false;
  for (let i = start; i < end; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      previousWasWord = true;
    } else if ((code === DOT || code === HYPHEN) && previousWasWord) {
      previousWasWord = false;
      lastSeparator = i;
    } else {
      return null;
    }
  }
  return previousWasWord ? { lastSeparator } : null;
}

/**
 * The strict rule: runs of letters, digits or underscores joined by single "." or "-" before exactly one
 * "@"; after it the same shape, ending with a "." followed by 2 to 8 lower-case letters. An empty text
 * fails. Linear in the length of the text.
 */
export function failsStrictEmailRule(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) !== -1) return true;
  if (scanRuns(text, 0, at) === null) return true;
  const domain = scanRuns(text, at + 1, text.length);
  if (domain === null || domain.lastSeparator === -1) return true;
  const ending = domain.lastSeparator;
  if (text.charCodeAt(ending) !== DOT) return true;
  const endingLength = text.length - ending - 1;
  if (endingLength < 2 || endingLength > 8) return true;
  for (let i = ending + 1; i < text.length; i += 1) {
    if (!isLowerLetter(text.charCodeAt(i))) return true;
  }
  return false;
}
