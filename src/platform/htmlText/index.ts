// Decoding of HTML character references in a plain text (job titles, employer names, shared texts), by the
// HTML5 rules for text in a page body. Phones use html-entities' full table; the web build asks the
// browser's own HTML parser instead (index.web.ts), so the table stays out of its bundle.
import { decode } from 'html-entities';

/** Every HTML character reference (named, decimal, hexadecimal) replaced by its character; nothing else. */
export function decodeCharacterReferences(text: string): string {
  return text === '' ? '' : decode(text, { level: 'html5', scope: 'body' });
}
