/*
 * Checks that a dialog's close function goes back the requested number of routes on its first call
 * and does nothing afterwards. `back` is mocked, so the hook needs no navigation container and
 * each step is one counted call.
 */
import { renderHook } from '@testing-library/react-native';

import { back } from '../../core/navigation/NavigationService';
import { useCloseOnce } from './useCloseOnce';

jest.mock('../../core/navigation/NavigationService', () => ({ back: jest.fn() }));

beforeEach(() => jest.mocked(back).mockClear());

describe('useCloseOnce', () => {
  it.each([
    ['no step (something else takes the dialog away)', 0],
    ['one step', 1],
    ['two steps (the opener too)', 2],
  ])('takes %s once; every later call closes nothing and says so', (_case, steps) => {
    const { result } = renderHook(() => useCloseOnce());
    expect(result.current(steps)).toBe(true);
    expect(back).toHaveBeenCalledTimes(steps);

    expect(result.current(steps)).toBe(false);
    // With 0 steps the count stays 0 even here: the first call uses up the guard although it went
    // nowhere.
    expect(result.current(1)).toBe(false);
    expect(back).toHaveBeenCalledTimes(steps);
  });

  it('stays closed across redraws, and each dialog has its own guard', () => {
    const first = renderHook(() => useCloseOnce());
    const firstClose = first.result.current;
    expect(first.result.current(1)).toBe(true);
    first.rerender({});
    expect(first.result.current).toBe(firstClose);
    expect(first.result.current(1)).toBe(false);

    const second = renderHook(() => useCloseOnce());
    expect(second.result.current(1)).toBe(true);
    // One step from each hook; the repeated call on the first added none.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
