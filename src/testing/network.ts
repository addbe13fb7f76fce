// What the reachability check (`NetInfo.fetch`) reports, online or offline.
import type { NetInfoState } from '@react-native-community/netinfo';

export function networkState(online: boolean): NetInfoState {
  const state = online
    ? {
        type: 'other',
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      }
    : { type: 'none', isConnected: false, isInternetReachable: false, details: null };
  // The library's state types name the connection kinds by enum; under Jest its stand-in has only texts.
  return state as NetInfoState;
}
