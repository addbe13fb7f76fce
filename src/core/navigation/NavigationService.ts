// Screen changes for code that holds no navigator of its own (workflows, services, controllers), acting on
// the app's one navigation container through `navigationRef`. Every operation acts only once the container
// is ready and has reported it; an earlier request is dropped without a trace.
//
// React Navigation 7 hands a container-level `navigate` to the focused navigator and its parents only, and
// no longer returns to a screen already on the stack. The app's routes live in three navigators (root
// stack, bottom tabs, Home stack) with names unique across them, so each request is resolved here: the
// navigator that holds the route is found in the navigation state, the navigators above it bring the route
// holding it to the front, and the action goes to that navigator by its key.
//
// The parameters go into the navigation state as plain data: a callback handed to a route that takes one
// stays in memory (routeCallbacks.ts) and the route carries its id.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';

import { authSteps, getLockedRoute, type RouteParams } from './lockedRoute';
import { plainParams } from './routeCallbacks';
import type { ParamsArg, RouteName } from './routeParams';

export { authSteps } from './lockedRoute';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set to true by the container's `onReady`; never reset. */
export const onNavigationReady: { current: boolean | undefined } = { current: undefined };

type AnyState = NavigationState<ParamListBase>;

interface Located {
  state: AnyState;
  /** The navigators above `state`, root first, each with the index of its route that holds the next one. */
  ancestors: { state: AnyState; index: number }[];
}

function isReady(): boolean {
  try {
    return navigationRef.isReady() && onNavigationReady.current === true;
  } catch {
    return false;
  }
}

function paramsOf(params: unknown): RouteParams {
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? (params as RouteParams)
    : {};
}

/** The parameters a route opened now takes into the navigation state. */
function stateParams(name: string, params: unknown): RouteParams {
  return plainParams(name, paramsOf(params));
}

/** The state of the navigator a route holds, when that navigator is mounted. */
function childState(route: Route<string> & { state?: unknown }): AnyState | undefined {
  const state = route.state as Partial<AnyState> | undefined;
  return state &&
    typeof state.key === 'string' &&
    Array.isArray(state.routeNames) &&
    Array.isArray(state.routes)
    ? (state as AnyState)
    : undefined;
}

function rootState(): AnyState | undefined {
  const state = navigationRef.getRootState() as AnyState | undefined;
  return state && Array.isArray(state.routes) ? state : undefined;
}

/** The navigators on the focused path, root first. */
function focusedPath(root: AnyState): Located[] {
  const path: Located[] = [{ state: root, ancestors: [] }];
  for (;;) {
    const at = path[path.length - 1];
    const route = at.state.routes[at.state.index];
    const child = route ? childState(route) : undefined;
    if (!child) return path;
    path.push({ state: child, ancestors: [...at.ancestors, { state: at.state, index: at.state.index }] });
  }
}

/**
 * The first navigator that accepts a request: the deepest one on the focused path, then each one above it,
 * then the navigators held by the other routes.
 */
function locate(accept: (state: AnyState) => boolean): Located | undefined {
  const root = rootState();
  if (!root) return undefined;
  const path = focusedPath(root);
  for (let i = path.length - 1; i >= 0; i -= 1) if (accept(path[i].state)) return path[i];
  const visited = new Set(path.map((at) => at.state.key));
  const walk = (at: Located): Located | undefined => {
    for (let index = 0; index < at.state.routes.length; index += 1) {
      const child = childState(at.state.routes[index]);
      if (!child) continue;
      const next: Located = { state: child, ancestors: [...at.ancestors, { state: at.state, index }] };
      if (!visited.has(child.key) && accept(child)) return next;
      const found = walk(next);
      if (found) return found;
    }
    return undefined;
  };
  return walk(path[0]);
}

function dispatchTo(state: AnyState, action: NavigationAction): void {
  navigationRef.dispatch({ ...action, target: state.key });
}

/** Each navigator above the located one shows the route that holds it: a stack closes the routes above. */
function bringToFront(located: Located): void {
  for (const { state, index } of located.ancestors) {
    if (state.index === index) continue;
    if (state.type === 'stack') dispatchTo(state, StackActions.pop(state.index - index));
    else dispatchTo(state, CommonActions.navigate(state.routes[index].name, undefined, { merge: true }));
  }
}

const holds = (name: string) => (state: AnyState) => state.routeNames.includes(name);
const stackHolding = (name: string) => (state: AnyState) =>
  state.type === 'stack' && state.routeNames.includes(name);

/** Runs a request only when the container is ready; a failing navigator call never reaches the caller. */
function guarded(run: () => void): void {
  if (!isReady()) return;
  try {
    run();
  } catch {
    // Navigation requests report nothing.
  }
}

/** A route name as the operations take it at run time: any non-empty text. */
function isName(name: unknown): name is string {
  return typeof name === 'string' && name !== '';
}

function navigateNow(name: string, params: unknown): void {
  if (!isName(name)) return;
  if (name === 'Loading') {
    openLoadingNow();
    return;
  }
  const located = locate(holds(name));
  if (!located) return;
  bringToFront(located);
  // `pop` returns to the last route of that name in a stack, closing the routes above it.
  dispatchTo(located.state, CommonActions.navigate(name, stateParams(name, params), { pop: true }));
}

function replaceNow(name: string, params: unknown): boolean {
  if (!isName(name)) return false;
  const located = locate(stackHolding(name));
  if (!located) return false;
  bringToFront(located);
  dispatchTo(located.state, StackActions.replace(name, stateParams(name, params)));
  return true;
}

// The operations that name a route are checked against the route's parameters (routeParams.ts); at run time
// they still take whatever they are given, for callers outside the checks (a route name from a table).

/** Opens the route: back to the last route of that name when its stack holds one, else a new one on top. */
export function goTo<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  guarded(() => navigateNow(name, params));
}

export function navigate<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  guarded(() => navigateNow(name, params));
}

export function create<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  guarded(() => navigateNow(name, params));
}

/** One step back, when some navigator on the focused path can go back. */
export function back(..._ignored: unknown[]): void {
  guarded(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Closes `count` routes of the deepest focused stack that has more than one, never its first route. */
export function pop(count: number = 1): void {
  guarded(() => {
    const n = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 1;
    if (n < 1) return;
    const root = rootState();
    if (!root) return;
    const stack = focusedPath(root)
      .reverse()
      .find(({ state }) => state.type === 'stack' && state.routes.length > 1);
    if (stack) dispatchTo(stack.state, StackActions.pop(n));
  });
}

/** Puts a new route of that name in place of the focused route of the stack that has such a route. */
export function replace<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  guarded(() => {
    replaceNow(name, params);
  });
}

/** Makes the navigator that holds the route (the root stack for the app's names) exactly that one route. */
export function resetTo<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  guarded(() => {
    if (!isName(name)) return;
    const located = locate(holds(name));
    if (!located) return;
    bringToFront(located);
    dispatchTo(
      located.state,
      CommonActions.reset({ index: 0, routes: [{ name, params: stateParams(name, params) }] }),
    );
  });
}

/** Pushes a further route of that name, even when one is open already. */
export function switchData<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  guarded(() => {
    if (!isName(name)) return;
    const located = locate(stackHolding(name));
    if (!located) return;
    bringToFront(located);
    dispatchTo(located.state, StackActions.push(name, stateParams(name, params)));
  });
}

/** Merges `params` into the parameters of the route with that key. */
export function updateParams(key: string, params: RouteParams = {}): void {
  guarded(() => {
    const located = locate((state) => state.routes.some((route) => route.key === key));
    if (!located) return;
    navigationRef.dispatch({
      ...CommonActions.setParams(paramsOf(params)),
      source: key,
      target: located.state.key,
    });
  });
}

/** The focused route; nothing before the container is ready. */
export function getCurrentRoute(): Route<string> | undefined {
  try {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  } catch {
    return undefined;
  }
}

/** The keys of the open routes of that name in the stack that holds it, bottom first. */
function routeKeys(name: string): { stack: AnyState; keys: string[] } | undefined {
  const located = locate(stackHolding(name));
  if (!located) return undefined;
  return {
    stack: located.state,
    keys: located.state.routes.filter((r) => r.name === name).map((r) => r.key),
  };
}

/**
 * `Loading` is one screen shared by everyone who asks for it: it is laid over the current screen when none
 * is open, and asking again while one is open (even under a sheet or dialog opened since) changes nothing.
 */
function openLoadingNow(): void {
  const open = routeKeys('Loading');
  if (!open || open.keys.length > 0) return;
  const located = locate(stackHolding('Loading'));
  if (!located) return;
  bringToFront(located);
  dispatchTo(located.state, StackActions.push('Loading'));
}

/**
 * Closes the `Loading` screen wherever it lies in its stack: the sheets, dialogs and screens opened above it
 * meanwhile stay as they are. Nothing happens when none is open.
 */
export function dismissLoading(): void {
  guarded(() => {
    const open = routeKeys('Loading');
    if (!open) return;
    for (const key of open.keys) {
      navigationRef.dispatch({ ...StackActions.pop(1), source: key, target: open.stack.key });
    }
  });
}

/** The route names of the root stack, bottom first; empty before the container is ready. */
export function rootRouteNames(): string[] {
  if (!isReady()) return [];
  try {
    return rootState()?.routes.map((route) => route.name) ?? [];
  } catch {
    return [];
  }
}

/** Calls `listener` after every change of the navigation state; gives the unsubscribe. */
export function onNavigationChange(listener: () => void): () => void {
  return navigationRef.addListener('state', () => listener());
}

/**
 * After an e-mail sign-in or registration: closes the sign-in screens the step left on the focused stack,
 * then opens the locked route in place of the screen below them (and, for the profile tab, the editor its
 * `subpage` names). The locked route stays set.
 */
export function clearAuthScreens(step: string): void {
  const n = authSteps(step);
  const locked = getLockedRoute();
  guarded(() => {
    const root = rootState();
    if (!root) return;
    const stack = focusedPath(root)
      .reverse()
      .find(({ state }) => state.type === 'stack');
    if (stack && n > 0 && n < stack.state.routes.length) dispatchTo(stack.state, StackActions.pop(n));

    if (!locked.page) return;
    // A tab name is held by no stack, so it cannot take a screen's place: the tab is opened instead.
    if (!replaceNow(locked.page, locked.params)) navigateNow(locked.page, locked.params);
    const { screen, subpage } = locked.params;
    if (locked.page === 'Tabs' && screen === 'profiletab' && typeof subpage === 'string' && subpage !== '') {
      navigateNow(subpage, {});
    }
  });
}

export const NavigationService = {
  goTo,
  create,
  navigate,
  back,
  pop,
  replace,
  resetTo,
  switchData,
  updateParams,
  dismissLoading,
  rootRouteNames,
  onNavigationChange,
  clearAuthScreens,
  authSteps,
  getCurrentRoute,
};
