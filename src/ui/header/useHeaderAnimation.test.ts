/*
 * Checks the numbers the collapsing header's animated values give at chosen scroll offsets. A test
 * wraps an Animated.Value in a plain reference object, passes it to the hook and reads the
 * interpolation at once, so nothing is rendered and no animation runs. The expected figures follow
 * from the hook's input and output ranges.
 */
import { Animated, Platform } from 'react-native';

import { scaled } from '../theme/scaled';
// Plain calls outside a component: the values hold no React state, so the hook is exercised directly.
import { useHeaderAnimation as headerAnimation, type HeaderAnimation } from './useHeaderAnimation';

type Key = keyof HeaderAnimation;

// The current output of an interpolation (test-only read of the animated graph).
const valueOf = (anim: HeaderAnimation, key: Key) =>
  (anim[key] as unknown as { __getValue(): number | string }).__getValue();

function at(offset: number, signedIn = false): HeaderAnimation {
  return headerAnimation({ current: new Animated.Value(offset) }, signedIn);
}

/**
 * Platform.OS is overwritten on an object shared by the tests below, so it is put back after each
 * one; otherwise a later shadow value would depend on test order.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('useHeaderAnimation', () => {
  it('at offset 0 every value is at its start', () => {
    const anim = at(0);
    // Walks over every key the hook returns, so a value added there fails here until its start is
    // listed.
    expect(Object.fromEntries((Object.keys(anim) as Key[]).map((key) => [key, valueOf(anim, key)]))).toEqual({
      headerOpacity: 1,
      stickyBar: 0,
      arrowAnim: 0,
      translateArrow: -100,
      shadowInput: 0,
      headerOpacityReverse: 'rgba(255, 255, 255, 0)',
      headerHide: 0,
      headerHideReverse: 0,
      hideRecommendedHeader: 0,
    });
  });

  // Offset 60 is halfway through 50 to 70, giving 45 / 2 = 22.5, but only a quarter of the way
  // through 50 to 90, giving -100 + 25 = -75. Offsets beyond a range, negative ones included, stay
  // at the nearer end because these values are clamped.
  it.each<[string, number, Key, number]>([
    ['back button half grown', 60, 'arrowAnim', 22.5],
    ['back button sliding in', 60, 'translateArrow', -75],
    ['no search shadow yet', 60, 'shadowInput', 0],
    ['title bar half faded', scaled(35), 'headerOpacity', 0.5],
    ['title bar gone', scaled(200), 'headerOpacity', 0],
    ['header stops at its shift', scaled(400), 'stickyBar', -scaled(52)],
    ['search row padding at its end', scaled(100), 'headerHide', 60],
    ['search row margin at its end', scaled(100), 'headerHideReverse', -60],
    ['pull beyond the top: opacity', -40, 'headerOpacity', 1],
    ['pull beyond the top: arrow', -40, 'translateArrow', -100],
    ['pull beyond the top: sticky bar', -40, 'stickyBar', 0],
  ])('%s', (_name, offset, key, expected) => {
    expect(valueOf(at(offset), key)).toBeCloseTo(expected, 5);
  });

  it.each([
    ['ios', 0.2],
    ['android', 4],
  ] as const)('search shadow on %s holds %d from offset 100 on', (os, expected) => {
    // Set before the values are built: the hook reads the platform when it is called, not when a
    // value is read.
    Platform.OS = os;
    for (const offset of [100, 150, 5000]) expect(valueOf(at(offset), 'shadowInput')).toBe(expected);
  });

  it('the search row background keeps going past its range (not clamped)', () => {
    expect(valueOf(at(scaled(70)), 'headerOpacityReverse')).toBe('rgba(255, 255, 255, 1)');
    expect(valueOf(at(scaled(35)), 'headerOpacityReverse')).toBe('rgba(255, 255, 255, 0.5)');
  });

  it.each([
    ['a guest', false, -scaled(340)],
    ['a signed-in user', true, -scaled(280)],
  ])('home suggestions shift by the range for %s, and only past 500 scaled', (_who, signedIn, end) => {
    // Half of the input range gives half of the shift, while scaled(600) lies past the end and
    // stays at the full shift.
    expect(valueOf(at(scaled(500) / 2, signedIn), 'hideRecommendedHeader')).toBeCloseTo(end / 2);
    expect(valueOf(at(scaled(600), signedIn), 'hideRecommendedHeader')).toBeCloseTo(end);
  });

  it('the home suggestions follow a sign-in from one call to the next', () => {
    // Both calls share one reference, so only the signed-in flag can account for the different
    // shifts.
    const ref = { current: new Animated.Value(scaled(600)) };
    expect(valueOf(headerAnimation(ref, false), 'hideRecommendedHeader')).toBeCloseTo(-scaled(340));
    expect(valueOf(headerAnimation(ref, true), 'hideRecommendedHeader')).toBeCloseTo(-scaled(280));
  });

  it('values follow the number the reference holds at the call', () => {
    const ref = { current: new Animated.Value(60) };
    const first = headerAnimation(ref, false);
    // Values already built stay tied to the old number at 60, hence 22.5 below; only a new call
    // picks up the fresh one, where 0 lies before the range starts at 50.
    ref.current = new Animated.Value(0);
    expect(valueOf(first, 'arrowAnim')).toBeCloseTo(22.5);
    expect(valueOf(headerAnimation(ref, false), 'arrowAnim')).toBe(0);
  });
});
