// The query codec of deep links and server requests.
import { isRecord } from './values';

export type QueryRecord = Record<string, string>;

// Lone UTF-16 surrogates make encodeURIComponent throw; they are written as U+FFFD instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    if (isHigh && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
    }
    out += isHigh || isLow ? '\uFFFD' : text[i];
  }
  return out;
}

function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

function elementText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (isRecord(value)) return JSON.stringify(value) ?? '';
  return String(value);
}

/**
 * A field value as the text a query or form carries: text as it is, numbers in decimal, true/false as
 * words, a list as its elements joined by ",", an absent value or null as the empty text; a record
 * (which the flat fields of the server's calls do not use) as its JSON text.
 */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(elementText).join(',');
  try {
    return elementText(value);
  } catch {
    return '';
  }
}

/**
 * The query text of a record: every own field in insertion order as name=value, URL-encoded, joined by "&".
 * A field present without a value (undefined or null) is written as its name and "=" alone.
 */
export function toQuery(record: unknown): string {
  if (!isRecord(record)) return '';
  return Object.keys(record)
    .map((name) => `${encode(name)}=${encode(valueText(record[name]))}`)
    .join('&');
}

/**
 * The record of a query text, or null for a missing or empty text. Each "&"-piece gives the text before its
 * first "=" as the key and the text up to the next "=" as the value (empty without "="); a later key wins.
 * Nothing is decoded, so a malformed percent escape stays in the text as it came and cannot fail here.
 */
export function fromQuery(text: unknown): QueryRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  const out: QueryRecord = {};
  for (const piece of text.split('&')) {
    const [key, value = ''] = piece.split('=');
    // defineProperty keeps a key such as "__proto__" an ordinary own field.
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}
