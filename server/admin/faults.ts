// Faults the end-to-end tests switch on through /__admin/faults. A target names the requests a
// fault hits:
//   "*"                              every request to a service area
//   "checksum"                       a path-table key: that job-server operation in every country
//   "/code-table/checksum"           a path-table path: that path under every country's job server
//   "/api/my/code-table/checksum"    one exact request path (any area)
import type { RequestTarget } from '../routes/areas';

export type Target = string;

export interface Faults {
  /** Job-server calls hit answer code "97". */
  maintenance: Target[];
  /** Job-server calls hit are refused: code "01" without `data`. */
  refuse: Target[];
  /** Job-server calls hit answer as usual but with the `isSuccess` field taken out of the body. */
  omitIsSuccess: Target[];
  /** Requests hit wait this long before they are handled. */
  delayMs: number;
  delayMatch: Target[];
  /** Requests hit answer with HTTP status `failStatus`. */
  fail: Target[];
  failStatus: number;
  /** Requests hit answer status 200 with a body that is not valid JSON. */
  malformed: Target[];
  /** Requests hit get no answer: the connection is closed. */
  dropConnection: Target[];
  /** How many more requests `dropConnection` closes; 0 is every one (the default). */
  dropConnectionTimes: number;
}

export function noFaults(): Faults {
  return {
    maintenance: [],
    refuse: [],
    omitIsSuccess: [],
    delayMs: 0,
    delayMatch: ['*'],
    fail: [],
    failStatus: 500,
    malformed: [],
    dropConnection: [],
    dropConnectionTimes: 0,
  };
}

const TARGET_LISTS = [
  'maintenance',
  'refuse',
  'omitIsSuccess',
  'delayMatch',
  'fail',
  'malformed',
  'dropConnection',
] as const;
const MAX_DELAY_MS = 120_000;

type TargetList = (typeof TARGET_LISTS)[number];

function readTargets(name: string, value: unknown, errors: string[]): Target[] | undefined {
  if (value === true) return ['*'];
  if (value === false) return [];
  const list = Array.isArray(value) ? value : [value];
  if (list.every((item) => typeof item === 'string' && item.trim() !== ''))
    return list.map((item: string) => item.trim());
  errors.push(`"${name}" must be true, false, a target text or a list of target texts`);
  return undefined;
}

function readInteger(
  name: string,
  value: unknown,
  min: number,
  max: number,
  errors: string[],
): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max) return value;
  errors.push(`"${name}" must be a whole number from ${min} to ${max}`);
  return undefined;
}

export type FaultUpdate = { ok: true; faults: Faults } | { ok: false; errors: string[] };

/**
 * Merges a change into the current faults: fields given replace the held ones, `null` puts a field
 * back to its default, fields left out stay. Nothing changes when any field is wrong.
 */
export function updateFaults(current: Faults, input: unknown): FaultUpdate {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return { ok: false, errors: ['the body must be a JSON object'] };
  }
  const defaults = noFaults();
  const next: Faults = { ...current };
  const errors: string[] = [];
  for (const [name, value] of Object.entries(input)) {
    if (value === null && name in defaults) {
      (next as unknown as Record<string, unknown>)[name] = defaults[name as keyof Faults];
      continue;
    }
    if ((TARGET_LISTS as readonly string[]).includes(name)) {
      const targets = readTargets(name, value, errors);
      if (targets) next[name as TargetList] = targets;
    } else if (name === 'delayMs') {
      const ms = readInteger(name, value, 0, MAX_DELAY_MS, errors);
      if (ms !== undefined) next.delayMs = ms;
    } else if (name === 'dropConnectionTimes') {
      const times = readInteger(name, value, 0, 1000, errors);
      if (times !== undefined) next.dropConnectionTimes = times;
    } else if (name === 'failStatus') {
      const status = readInteger(name, value, 400, 599, errors);
      if (status !== undefined) next.failStatus = status;
    } else {
      errors.push(`unknown field "${name}"`);
    }
  }
  return errors.length > 0 ? { ok: false, errors } : { ok: true, faults: next };
}

function hits(target: Target, request: RequestTarget): boolean {
  if (target === '*') return true;
  if (!target.startsWith('/')) return request.routeKey === target;
  return request.path === target || (request.area === 'job' && request.rest === target);
}

/**
 * Whether the request is to get no answer. A limited drop counts itself down; after its last request
 * the drop is switched off.
 */
export function dropsConnection(faults: Faults, request: RequestTarget): boolean {
  if (!matchesAny(faults.dropConnection, request)) return false;
  if (faults.dropConnectionTimes === 0) return true;
  faults.dropConnectionTimes -= 1;
  if (faults.dropConnectionTimes === 0) faults.dropConnection = [];
  return true;
}

export function matchesAny(targets: readonly Target[], request: RequestTarget): boolean {
  return targets.some((target) => hits(target, request));
}
