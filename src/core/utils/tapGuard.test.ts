import { createTapGuard } from './tapGuard';

/** Taps at the given times (ms from the start) and returns the times at which the action ran. */
function runsAt(taps: number[]): number[] {
  const guard = createTapGuard();
  const runs: number[] = [];
  let now = 0;
  for (const at of taps) {
    jest.advanceTimersByTime(at - now);
    now = at;
    guard.debounce(() => runs.push(at));
  }
  return runs;
}

describe('tap guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [[0, 500], [0]],
    [[0, 1999], [0]],
    [
      [0, 2000],
      [0, 2000],
    ],
    [
      [0, 1500, 2500],
      [0, 2500],
    ],
    // The dropped tap at 1500 leaves a release due at 3500: 1000 ms after the run at 2500.
    [
      [0, 1500, 2500, 3501],
      [0, 2500, 3501],
    ],
    [
      [0, 1500, 2500, 3499],
      [0, 2500],
    ],
  ])('taps at %p run the action at %p', (taps, expected) => {
    expect(runsAt(taps)).toEqual(expected);
  });

  it('runs the action within the call that is let through', () => {
    const { debounce } = createTapGuard();
    const action = jest.fn();
    debounce(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
