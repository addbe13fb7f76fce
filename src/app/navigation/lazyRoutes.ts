// Routes whose screens load when first needed. Each is a lazy component (src/ui/lazy) registered here, so
// that the code of every lazy route can be fetched in idle time once the first screen shows (the root hands
// `preloadLazyScreens` to `afterFirstScreen`), and at once when the app opens on a link past the first screen.
import type { ComponentType } from 'react';

import { logging } from '../../core/logging';
import { lazyComponent, type LazyComponent } from '../../ui/lazy/lazyComponent';

/** The lazy routes' fetches, then the heavy parts' (which only serve a screen once its route is in). */
const routePreloads: (() => Promise<void>)[] = [];
const partPreloads: (() => Promise<void>)[] = [];
let preloadingRoutes: Promise<void> | undefined;
let preloading: Promise<void> | undefined;

/** Runs the fetches one after another; a failed one is only logged, so the rest go on. */
function oneAfterAnother(fetches: (() => Promise<void>)[]): Promise<void> {
  return fetches
    .reduce((chain, preload) => chain.then(preload), Promise.resolve())
    .catch((error: unknown) => logging.warn('Lazy screens not preloaded', error));
}

/**
 * The screen of a route, loaded by `load` when the route first draws; until then the kit's loading page
 * shows in its place. `name` names it in the log.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
): LazyComponent<Props> {
  const screen = lazyComponent(load, { name, fallback: 'screen' });
  routePreloads.push(screen.preload);
  return screen;
}

/**
 * A heavy part of a lazy screen (loaded by that screen through its own wrapper) whose code is fetched in idle
 * time after the lazy routes' code, so that the screen rarely shows its fallback.
 */
export function preloadWithLazyScreens(preload: () => Promise<void>): void {
  partPreloads.push(preload);
}

/**
 * Fetches the code of every lazy route (not the heavy parts), one after another; started once. A page opened
 * on a link asks for this at start-up, so that the screen the link opens is not kept waiting behind a part.
 */
export function preloadLazyRoutes(): Promise<void> {
  preloadingRoutes ??= oneAfterAnother(routePreloads);
  return preloadingRoutes;
}

/**
 * Fetches the code of every lazy route, then of every heavy part, one after another (routes of one file share
 * its fetch); started once, later calls get the same promise. A fetch that fails is left to the route's first
 * use, which tries again.
 */
export function preloadLazyScreens(): Promise<void> {
  preloading ??= preloadLazyRoutes().then(() => oneAfterAnother(partPreloads));
  return preloading;
}
