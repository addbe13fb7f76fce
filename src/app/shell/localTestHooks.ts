import { goTo } from '../../core/navigation/NavigationService';
import { setSocialSignInOutcomesForTests } from '../../core/socialSignIn';

interface ExposedStore {
  getState(): unknown;
  dispatch(action: never): unknown;
}

/**
 * In a local build (one that talks to the stand-in; the root decides) the store is reachable from the page
 * as `window.__karvo`, so browser tests can read what the app holds, what it reported to the vendor layers
 * (`recordedCalls`: the calls the local analytics, attribution, crash and engagement layers recorded, in
 * order), and put it in a known state; `goTo` opens a route; `setSocialSignInOutcomes` sets what the local
 * Facebook and Apple sign-in answer on this page (a partial `{ facebook, apple }`; null for the defaults).
 * Release builds expose nothing.
 */
export function exposeForLocalTests(store: ExposedStore, recordedCalls: () => readonly unknown[]): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __karvo?: unknown }).__karvo = {
    getState: () => store.getState(),
    dispatch: (action: unknown) => store.dispatch(action as never),
    recordedCalls: () => recordedCalls(),
    // Opens a route as a screen of the app would (a page no flow opens yet), with plain parameters.
    goTo: (name: string, params?: unknown) => (goTo as (route: string, sent?: unknown) => void)(name, params),
    setSocialSignInOutcomes: (outcomes: unknown) =>
      setSocialSignInOutcomesForTests(outcomes as Parameters<typeof setSocialSignInOutcomesForTests>[0]),
  };
}
