// The device's network state for the screens: what the platform's network service reports, and the one
// reading of it they act on.
import type { Reachability } from '../platform/netinfo';

export { fetchReachable, subscribe, type Reachability } from '../platform/netinfo';

/** The device reports no connection at all; a state not yet known is not offline. */
export function isOffline(state: Reachability): boolean {
  return state.isConnected === false;
}
