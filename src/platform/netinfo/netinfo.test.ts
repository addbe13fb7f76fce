/*
 * Checks how NetInfo's states and failures come out of `fetchReachable` and `subscribe`, with
 * single answers of the library's mock replaced where a test needs them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchReachable, subscribe } from '.';

// NetInfo is the library's own Jest mock (jest.setup.js): fetch answers a connected cellular state.

describe('netinfo', () => {
  it('reads the current state', async () => {
    await expect(fetchReachable()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('reports an unreadable state as unknown', async () => {
    // Rejects one fetch only; the error ends in the catch of `fetchReachable` and comes out as two
    // nulls.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(fetchReachable()).resolves.toEqual({ isConnected: null, isInternetReachable: null });
  });

  it('passes every reported state on and ends the subscription', () => {
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stop);
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    // The callback registered last is the wrapper made by `subscribe`, not `listener` itself, so
    // calling it sends a state through the conversion as NetInfo would.
    const report = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];

    report({ isConnected: true, isInternetReachable: null } as NetInfoState);
    report({ isConnected: false, isInternetReachable: false } as NetInfoState);
    expect(listener.mock.calls).toEqual([
      [{ isConnected: true, isInternetReachable: null }],
      [{ isConnected: false, isInternetReachable: false }],
    ]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
