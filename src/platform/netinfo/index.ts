import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Network state. On the web NetInfo checks reachability with a HEAD request to the page's own origin.

export interface Reachability {
  /** Whether there is an active network connection; null while not yet known. */
  isConnected: boolean | null;
  /** Whether the internet can be reached over it; null while not yet known. */
  isInternetReachable: boolean | null;
}

const UNKNOWN: Reachability = { isConnected: null, isInternetReachable: null };

function toReachability(state: NetInfoState | null | undefined): Reachability {
  if (!state) return UNKNOWN;
  return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
}

/** The current network state; unknown when it cannot be read. */
export async function fetchReachable(): Promise<Reachability> {
  try {
    return toReachability(await NetInfo.fetch());
  } catch {
    return UNKNOWN;
  }
}

/**
 * Calls `listener` with the current state right after subscribing and again on every change; returns the
 * function that ends the subscription.
 */
export function subscribe(listener: (state: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
}
