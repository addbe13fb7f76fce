// Work the first screen does not need waits until that screen has drawn: the first screen past the splash
// (the tabs, the first-launch choice, the maintenance page or a dialog over the splash). The root marks it
// from the navigation state; the waiting tasks then run once running interactions and animations have ended,
// each in an idle callback of its own (in the order they were handed in), so none holds up a frame of it.
import { InteractionManager } from 'react-native';

import { logging } from '../../core/logging';

/** The splash route; any other route at the root means a first screen has drawn. */
const SPLASH_ROUTE = 'SplashView';

/** The longest an idle period is waited for once interactions have ended. */
export const IDLE_TIMEOUT_MS = 2000;

type Task = () => unknown;

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
};

let shown = false;
const waiting: Task[] = [];

function run(task: Task): void {
  try {
    const pending = task();
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => logging.warn('Deferred start failed', error));
    }
  } catch (error) {
    logging.warn('Deferred start failed', error);
  }
}

function whenIdle(task: Task): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle(() => run(task), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => run(task), 0);
}

function start(tasks: Task[]): void {
  InteractionManager.runAfterInteractions(() => tasks.forEach(whenIdle));
}

/**
 * Runs `task` once after the first screen has drawn, when the page is next idle; handed in later, it waits
 * only for the idle time. A task that throws or rejects is logged and does not stop the others.
 */
export function afterFirstScreen(task: Task): void {
  if (shown) start([task]);
  else waiting.push(task);
}

/** The navigation state's part read here: the root's routes and which one shows. */
export interface RootNavigationState {
  index?: number;
  routes?: readonly { name: string }[];
}

/** True once the root shows a route other than the splash. */
export function isPastSplash(state: RootNavigationState | undefined): boolean {
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  return route !== undefined && route.name !== SPLASH_ROUTE;
}

/**
 * Told of the root's navigation state when the navigator is ready and at every change; the first state past
 * the splash starts the waiting tasks. Later states do nothing.
 */
export function noteRootNavigationState(state: RootNavigationState | undefined): void {
  if (shown || !isPastSplash(state)) return;
  shown = true;
  start(waiting.splice(0));
}

/** Tests only: forget the first screen, as a new start would. */
export function resetFirstScreenForTests(): void {
  shown = false;
  waiting.length = 0;
}
