/*
 * Tests how the hook handles the order and content of lookup answers, with `lookupCountry`
 * replaced by promises the test resolves itself. Changing the shared `key` and rendering again
 * starts a new lookup, so two can be open at once and be answered in either order.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GeoAnswer } from '../../core/calls/ipLookupCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { deferred, type Deferred } from '../../testing';
import { useGeoLocation } from './useGeoLocation';

jest.mock('../../core/calls/ipLookupCalls', () => ({ lookupCountry: jest.fn() }));

/**
 * Fetches the same mock function the hook calls, typed so that its implementation can be set.
 */
const { lookupCountry } = jest.requireMock('../../core/calls/ipLookupCalls') as { lookupCountry: jest.Mock };

/** Each lookup waits for the test to answer it; the answers in the order the lookups were made. */
function pendingLookups(): Deferred<GeoAnswer>[] {
  const pending: Deferred<GeoAnswer>[] = [];
  lookupCountry.mockImplementation(() => {
    const next = deferred<GeoAnswer>();
    // The index matches the call order: `pending[0]` belongs to the first key, `pending[1]` to the
    // second.
    pending.push(next);
    return next.promise;
  });
  return pending;
}

let key = '';

beforeEach(() => {
  jest.clearAllMocks();
  key = '';
  jest.spyOn(CommonUtils, 'isSG').mockReturnValue(false);
  // Reads `key` at call time, so a test can change it between two renders.
  jest.spyOn(AppConfigService, 'getKey').mockImplementation(() => key);
});

afterEach(() => jest.restoreAllMocks());

describe('useGeoLocation', () => {
  // The splash view settles the country once loading is false, so a hook left loading here would
  // hold up the start.
  it('asks nothing in the SG build and is not loading', () => {
    jest.spyOn(CommonUtils, 'isSG').mockReturnValue(true);
    const { result } = renderHook(() => useGeoLocation());
    expect(result.current).toEqual({ country: '', error: false, isLoading: false });
    expect(lookupCountry).not.toHaveBeenCalled();
  });

  it('asks again for a new request key and drops the answer of the superseded run', async () => {
    const pending = pendingLookups();
    const { result, rerender } = renderHook(() => useGeoLocation());
    key = 'request-key';
    rerender({});
    expect(lookupCountry.mock.calls).toEqual([[''], ['request-key']]);

    await act(async () => pending[1]?.resolve({ country: 'PH', error: false }));
    expect(result.current).toEqual({ country: 'PH', error: false, isLoading: false });
    // The older lookup answers last; its MY and its error must not replace the PH already held.
    await act(async () => pending[0]?.resolve({ country: 'MY', error: 'Timed out' }));
    expect(result.current).toEqual({ country: 'PH', error: false, isLoading: false });
  });

  it('keeps the country it has when an answer carries no data, and loads until the current key is answered', async () => {
    const pending = pendingLookups();
    const { result, rerender } = renderHook(() => useGeoLocation());
    expect(result.current.isLoading).toBe(true);
    await act(async () => pending[0]?.resolve({ country: 'MY', error: 'Network request failed' }));
    expect(result.current).toEqual({ country: 'MY', error: 'Network request failed', isLoading: false });

    key = 'request-key';
    rerender({});
    // The held MY does not count as the answer for the new key.
    expect(result.current.isLoading).toBe(true);
    // A missing country leaves MY in place, while the error is still updated to false.
    await act(async () => pending[1]?.resolve({ country: undefined, error: false }));
    expect(result.current).toEqual({ country: 'MY', error: false, isLoading: false });
  });
});
