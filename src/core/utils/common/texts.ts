// Texts: Base64 of a text, shortened display texts, job-description line breaks and the apply mode as the
// attribution events name it.

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function textBytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0xff) {
      bytes.push(code);
    } else {
      // Outside one byte: its UTF-8 bytes, so that no character is silently dropped.
      if (code <= 0x7ff) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
      else if (code <= 0xffff) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
      else
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 63),
          0x80 | ((code >> 6) & 63),
          0x80 | (code & 63),
        );
    }
  }
  return bytes;
}

/** Base64 (RFC 4648, "=" padded) of the text, each character taken as one byte. */
export function base64encode(text: string): string {
  if (typeof text !== 'string') return '';
  const bytes = textBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/** The apply mode as the attribution event names it: lower case, the one-tap "zapply" as "email". */
export function getApplyMode(mode: string | null | undefined): string {
  if (typeof mode !== 'string') return '';
  const lower = mode.toLowerCase();
  return lower === 'zapply' ? 'email' : lower;
}

/** Turns the escaped line breaks of job descriptions (a backslash and "n") into "<br />". */
export function parseHTMLLineBreak(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(/\\n/g, '<br />');
}

/** The text cut to `length` characters with "..." when it is longer. */
export function handleShortDisplayText(text: string | null | undefined, length: number): string {
  if (typeof text !== 'string') return '';
  if (!Number.isFinite(length)) return text;
  const chars = Array.from(text);
  const n = Math.max(0, Math.floor(length));
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : text;
}
