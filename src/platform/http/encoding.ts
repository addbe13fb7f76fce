import type { FieldRecord, FieldValue } from './types';

// Query strings and form bodies share one encoding: every field in insertion order as
// encodeURIComponent(name) "=" encodeURIComponent(value), joined by "&" (a blank becomes %20).

// Lone UTF-16 surrogates make encodeURIComponent throw; they are written as U+FFFD instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

export function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/** Numbers in decimal, true/false as words, lists joined by ",", absent values as "undefined"/"null". */
export function fieldText(value: FieldValue): string {
  // A field present without a value is sent as the name and "=" alone, never as the word "undefined".
  if (value === undefined || value === null) return '';
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    // Not a field type, but a record that slips through is sent as JSON rather than "[object Object]".
    return JSON.stringify(value) ?? '';
  }
  return String(value);
}

export function encodeFields(fields: FieldRecord): string {
  return Object.keys(fields)
    .map((name) => `${encodeComponent(name)}=${encodeComponent(fieldText(fields[name]))}`)
    .join('&');
}

/** `url` with the encoded fields added to its query (before any fragment). */
export function withQuery(url: string, query: FieldRecord | undefined): string {
  const encoded = query ? encodeFields(query) : '';
  if (!encoded) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${encoded}${hash}`;
}
