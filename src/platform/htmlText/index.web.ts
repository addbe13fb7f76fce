// Decoding of HTML character references in a plain text, on the web by the browser's own HTML parser.
// A <textarea>'s content is parsed as escapable raw text: character references are decoded exactly as in a
// page body, while markup stays text and nothing runs, loads or reaches the page (the element is never
// attached to the document).

let scratch: HTMLTextAreaElement | undefined;

/** The references the browser is not there to decode (never the case in the web build's pages). */
const BASIC: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeWithoutDocument(text: string): string {
  return text.replace(/&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|(amp|lt|gt|quot|apos));/g, (whole, dec, hex, name) => {
    if (name) return BASIC[name as string];
    const code = Number.parseInt((dec ?? hex) as string, dec ? 10 : 16);
    return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
      ? String.fromCodePoint(code)
      : '\uFFFD';
  });
}

/** Every HTML character reference (named, decimal, hexadecimal) replaced by its character; nothing else. */
export function decodeCharacterReferences(text: string): string {
  if (text === '' || !text.includes('&')) return text;
  if (typeof document === 'undefined') return decodeWithoutDocument(text);
  scratch ??= document.createElement('textarea');
  scratch.innerHTML = text;
  return scratch.value;
}
