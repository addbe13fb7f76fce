// Checks and readings of values that arrive untyped: server answers, route parameters, stored records,
// vendor payloads.

/** A record of named fields. */
export type Fields = Record<string, unknown>;

/** A record of fields: an object that is not a list (and not nothing). */
export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An object (a list too) with at least one field of its own; nothing and the empty record have none. */
export function hasFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/** The object itself (a list too), or a new empty record for anything else. */
export function recordOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {};
}

// Readings of a value as text, each named for what it takes: `textOrEmpty` text only,
// `textOrNumberOrEmpty` text and numbers (the server sends ids and codes as either), `stringOf` anything
// that is not nothing (undefined or null). What a reading does not take gives the empty text. `idOrUndefined`
// keeps an id or code as it came (number or text), for a field that is sent or compared as it is.

/** A text as it is; anything else is the empty text. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text as it is, a number written out in decimal; anything else is the empty text. */
export function textOrNumberOrEmpty(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** An id or a code as the server sends it: a number or a text. */
export type IdValue = number | string;

/** A text or a number as it is (an id or a code); anything else is undefined, as a missing field reads. */
export function idOrUndefined(value: unknown): IdValue | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Nothing (undefined or null) as the empty text; anything else written out with `String`. */
export function stringOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Nothing (undefined or null) as the empty text; anything else unchanged. */
export function orEmpty<T>(value: T): NonNullable<T> | '' {
  return value === undefined || value === null ? '' : value;
}
