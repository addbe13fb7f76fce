// Shapes shared by the slices, the action creators and the workflows.
import { isRecord as isFields } from '../core/values';

/** A record as the job server sends it: field names are the server's, values are read loosely. */
export type ServerRecord = Record<string, any>;

/**
 * An action as a slice receives it. Every action passes every slice, the store's own (persistence) too, so a
 * slice reads each field as unknown and checks it. Senders build typed actions (`AppAction`, payloads.ts).
 */
export type SliceAction = { type: string; [field: string]: unknown };

/** A job-server answer: `code` "00" (or 0) is success, "97" maintenance. */
export interface Envelope extends ServerRecord {
  code?: string | number;
  message?: string | string[];
  data?: unknown;
  isSuccess?: unknown;
  page?: number | string;
  totalResult?: number | string;
  totalData?: number | string;
}

/** A record of fields (an object that is not a list), read loosely like the server's records. */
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
