// What an opener hands a screen that is not plain data: the callbacks of a dialog's buttons, the setter of a
// checklist, a message drawn as a text element. Navigation state holds plain data only (it is compared,
// copied and could be saved), so the navigation service keeps these values here, in memory, under an id
// that the route carries as `callbacksId`; the screen reads them back by that id and drops them when it
// goes. An id that is no longer here (the app was reloaded, or the screen has gone) gives no values: the
// screen then has no callbacks, and its buttons still close it.
//
// Only the routes below take such values. Any other route handed one keeps it in its parameters, where
// React Navigation's warning about values that are not serialisable points at it.
import type { RouteParams } from './lockedRoute';
import type { RouteName } from './routeParams';

const TAKING_CALLBACKS: readonly RouteName[] = [
  'Alert',
  'Confirm',
  'DeclineInterview',
  'SelectLanguageController',
  'ProfileInfoSelectView',
];

/** The routes whose openers may hand over callbacks (their parameter types carry `CallbacksId`). */
export const ROUTES_WITH_CALLBACKS: ReadonlySet<string> = new Set(TAKING_CALLBACKS);

/** The route parameter that names the values kept here for the route. */
export const CALLBACKS_ID = 'callbacksId';

const held = new Map<string, Readonly<RouteParams>>();
let counter = 0;

function isPlain(value: unknown, seen: Set<object>): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value !== 'object') return false;
  // Arrays and records only: no functions, symbols, class instances or React elements (they carry a
  // symbol), and no circle.
  const isArray = Array.isArray(value);
  if (!isArray && Object.prototype.toString.call(value) !== '[object Object]') return false;
  if (seen.has(value)) return false;
  seen.add(value);
  const members: unknown[] = isArray ? value : Object.values(value);
  const plain = members.every((member) => isPlain(member, seen));
  seen.delete(value);
  return plain;
}

/** True for data that survives a copy through JSON unchanged in kind: texts, numbers, records, lists. */
export function isPlainData(value: unknown): boolean {
  return isPlain(value, new Set());
}

/**
 * The parameters to put in the navigation state for `route`. For a route that takes callbacks, every
 * value that is not plain data is kept here and the parameters carry its id instead; an id the opener
 * passed along is replaced. Other routes' parameters come back as they are.
 */
export function plainParams(route: string, params: RouteParams): RouteParams {
  if (!ROUTES_WITH_CALLBACKS.has(route)) return params;
  const plain: RouteParams = {};
  const kept: RouteParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === CALLBACKS_ID) continue;
    if (isPlainData(value)) plain[key] = value;
    else kept[key] = value;
  }
  if (Object.keys(kept).length === 0) return plain;
  counter += 1;
  const id = `${route}-${counter}`;
  held.set(id, kept);
  return { ...plain, [CALLBACKS_ID]: id };
}

/** The values kept under that id; nothing for an id that was dropped or never was. */
export function callbacksOf(id: unknown): Readonly<RouteParams> | undefined {
  return typeof id === 'string' ? held.get(id) : undefined;
}

/**
 * A route's parameters as its screen reads them: the plain ones with the kept values of its id laid over
 * them. Parameters handed to a screen directly (a screen drawn alone) come back as they are.
 */
export function withCallbacks<P extends object>(params: P | undefined): Partial<P> {
  if (params === undefined || params === null) return {};
  const id = (params as RouteParams)[CALLBACKS_ID];
  const kept = callbacksOf(id);
  return kept ? { ...params, ...kept } : params;
}

/** Drops the values kept under that id. */
export function releaseCallbacks(id: unknown): void {
  if (typeof id === 'string') held.delete(id);
}
