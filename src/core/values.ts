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

/** A text as it is; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Nothing (undefined or null) as the empty text; anything else written out with `String`. */
export function stringOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Nothing (undefined or null) as the empty text; anything else unchanged. */
export function orEmpty(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}
