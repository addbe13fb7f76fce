import { getLocalOrigin } from '../../platform/buildConfig';
import { recordedCalls } from '../../platform/vendors/recorder';

interface ExposedStore {
  getState(): unknown;
  dispatch(action: never): unknown;
}

/**
 * In a local build (one that talks to the stand-in) the store is reachable from the page as
 * `window.__karvo`, so browser tests can read what the app holds, what it reported to the vendor layers,
 * and put it in a known state.
 * Release builds expose nothing.
 */
export function exposeForLocalTests(store: ExposedStore): void {
  if (!getLocalOrigin() || typeof window === 'undefined') return;
  (window as unknown as { __karvo?: unknown }).__karvo = {
    getState: () => store.getState(),
    dispatch: (action: unknown) => store.dispatch(action as never),
    // The vendor calls the local analytics, attribution, crash and engagement layers recorded, in order.
    recordedCalls: () => recordedCalls(),
  };
}
