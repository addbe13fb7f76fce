// The start of the early start-up requests (state/workflows/earlyRequests.ts). The wait for them begins as
// the app loads; on a return start the saved store holds the country and language, and once the
// configuration service holds them too (the start language is applied right after the restore) the code
// tables and the home page's requests go out, without waiting for the splash's first frame, its network
// check or, in the regional build, its IP lookup. A first launch sends nothing early: its country is not
// settled yet. The splash waits as well, and every wait ends when the splash leaves.
import { AppConfigService } from '../../core/config/AppConfigService';
import { fetchReachable } from '../../core/network';
import type { RootState } from '../../state/rootState';
import { sendEarlyRequests } from '../../state/workflows/earlyRequests';

interface StartStore {
  getState(): Pick<RootState, 'checkSumModel'>;
  subscribe(listener: () => void): () => void;
}

/** Whether the store and the configuration service agree on the country and language of a return start. */
export function settledForEarlyRequests(state: Pick<RootState, 'checkSumModel'>): boolean {
  const { isFirstLaunched, country, language } = state.checkSumModel;
  if (isFirstLaunched !== false || typeof country !== 'string' || country === '') return false;
  return AppConfigService.getCountry() === country && AppConfigService.getLocaleLang() === language;
}

/**
 * Sends the early requests once country and language are settled: now, or at the first change of the
 * store after which they are. The returned function stops waiting.
 */
export function startEarlyRequests(store: StartStore): () => void {
  let waiting = true;
  let unsubscribe = () => {};
  const attempt = () => {
    if (!waiting || !settledForEarlyRequests(store.getState())) return;
    waiting = false;
    unsubscribe();
    sendEarlyRequests();
  };
  attempt();
  if (waiting) {
    // The language step mirrors into the store before it takes the values itself: look once it is done.
    unsubscribe = store.subscribe(() => void Promise.resolve().then(attempt));
  }
  return () => {
    waiting = false;
    unsubscribe();
  };
}

let loadWait: (() => void) | undefined;

/**
 * As the app loads, before the saved store is back: waits for a return start's country and language (as
 * `startEarlyRequests`), and asks for the network state the splash acts on first. On the web that reading
 * is a request to the page's own origin, so it is answered by the time the splash mounts.
 */
export function startAtLoad(store: StartStore): void {
  void fetchReachable();
  loadWait?.();
  loadWait = startEarlyRequests(store);
}

/**
 * The splash's wait: the requests go out at once when they have not yet (never twice). The returned
 * function ends this wait and the one begun at load.
 */
export function splashEarlyRequests(store: StartStore): () => void {
  const stop = startEarlyRequests(store);
  return () => {
    stop();
    loadWait?.();
    loadWait = undefined;
  };
}
