// The locked route: the one screen a guest wanted to reach, opened for them once they have signed in.
// Held in memory only; a restart of the app's script forgets it.

import type { ParamsArg, RouteName } from './routeParams';

export type RouteParams = Record<string, unknown>;

export interface LockedRoute {
  /** A route name; the empty text when nothing is pending. */
  page: RouteName | '';
  params: RouteParams;
}

let lockedRoute: LockedRoute = { page: '', params: {} };

/** A non-empty page becomes the locked route; an empty one clears it, whatever the params. */
export function setLockedRoute<N extends RouteName>(page: N, ...params: ParamsArg<N>): void;
export function setLockedRoute(page: '', params?: unknown): void;
export function setLockedRoute(page: string, params: unknown = {}): void {
  if (typeof page !== 'string' || page === '') {
    resetLockedRoute();
    return;
  }
  lockedRoute = {
    page: page as RouteName,
    params: params !== null && typeof params === 'object' ? (params as RouteParams) : {},
  };
}

export function resetLockedRoute(): void {
  lockedRoute = { page: '', params: {} };
}

export function getLockedRoute(): LockedRoute {
  return lockedRoute;
}

const AUTH_STEPS: Readonly<Record<string, number>> = {
  emlLogin: 2,
  emlRegister: 2,
  completeSetup: 2,
  socialLogin: 1,
  socialRegister: 1,
  skipSetup: 1,
};

/** How many sign-in screens a sign-in step leaves on top of the root stack; 0 for any other name. */
export function authSteps(step: string): number {
  return typeof step === 'string' && Object.prototype.hasOwnProperty.call(AUTH_STEPS, step)
    ? AUTH_STEPS[step]
    : 0;
}

export const LockedRouteService = { setLockedRoute, resetLockedRoute, getLockedRoute, authSteps };
