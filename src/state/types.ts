// Shapes shared by the slices, the action creators and the workflows.
import { isRecord as isFields } from '../core/values';

/** A job-server answer: the client's envelope. */
export type { Envelope } from '../core/api/client';

/**
 * A record as the job server sends it: field names are the server's, each value unknown until a reader of
 * core/values (`textOrEmpty`, `textOrNumberOrEmpty`, `idOrUndefined`, `isRecord` …) or `countOf` below takes it.
 */
export type ServerRecord = Record<string, unknown>;

/**
 * An action as a slice receives it. Every action passes every slice, the store's own (persistence) too, so a
 * slice reads each field as unknown and checks it. Senders build typed actions (`AppAction`, payloads.ts).
 */
export type SliceAction = { type: string; [field: string]: unknown };

/** A record of fields (an object that is not a list), as the server's records are. */
export const isRecord: (value: unknown) => value is ServerRecord = isFields;

/** The records of a server list; anything that is not a list gives none, non-record rows are skipped. */
export function recordsOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A count or offset the server may send as a number or as digits; anything else counts as 0. */
export function countOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** True when `code` is the given number, sent as a number or as text ("00" and "0" are both 0). */
export function codeIs(code: unknown, expected: number): boolean {
  if (typeof code === 'number') return code === expected;
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code) === expected;
  return false;
}
