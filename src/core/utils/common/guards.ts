// Checks of untyped values read by these helpers. `isObject` takes a list too (unlike `isRecord` of
// core/values): a code table whose entries arrive as a list is read through `Object.values` all the same.

/** An object, a list included (not nothing). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** Anything but undefined, null and the empty text. */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
