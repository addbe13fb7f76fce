// Shapes shared by the slices, the action creators and the workflows.

/** A record as the job server sends it: field names are the server's, values are read loosely. */
export type ServerRecord = Record<string, any>;

/** An action of the store. Payload names used across the store: `params`, `filters`, `response`, `message`. */
export interface AppAction {
  type: string;
  params?: any;
  filters?: any;
  response?: any;
  message?: unknown;
  companyParams?: unknown;
  [field: string]: any;
}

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

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
