import { type Animated, Platform } from 'react-native';

import { scaled } from '../theme/scaled';

export type HeaderAnimation = {
  /** Opacity of the title bar (back chevron and bell). */
  headerOpacity: Animated.AnimatedInterpolation<number>;
  /** Vertical shift of the whole collapsing header: the title bar slides away, the search row stays. */
  stickyBar: Animated.AnimatedInterpolation<number>;
  /** Width of the back button's box beside the search field. */
  arrowAnim: Animated.AnimatedInterpolation<number>;
  /** Horizontal shift of that back button, sliding in from the left. */
  translateArrow: Animated.AnimatedInterpolation<number>;
  /** Elevation (Android) or shadow opacity (iOS and web) of the search row. */
  shadowInput: Animated.AnimatedInterpolation<number>;
  /** Background of the search row: clear at the top, white once scrolled. */
  headerOpacityReverse: Animated.AnimatedInterpolation<string>;
  /** Top padding of the search row. */
  headerHide: Animated.AnimatedInterpolation<number>;
  /** Top margin of the search row. */
  headerHideReverse: Animated.AnimatedInterpolation<number>;
  /** Vertical shift of the home page's suggestion chips and quick-filter tiles. */
  hideRecommendedHeader: Animated.AnimatedInterpolation<number>;
};

export type ScrollOffsetRef = { readonly current: Animated.Value };

function clamped(
  offset: Animated.Value,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number> {
  return offset.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/**
 * The values a collapsing header is driven by, all following the list's scroll offset held in
 * `scrollY.current`. They are built from the number the reference holds at this call, so a screen
 * that swaps in a fresh number (back to the top after a new search) gets new values at its next drawing.
 * `signedIn` picks the range of the home page's suggestions: the screen asks the user store at every
 * drawing, so the home header picks up a sign-in at its next drawing.
 */
export function useHeaderAnimation(scrollY: ScrollOffsetRef, signedIn: boolean): HeaderAnimation {
  const offset = scrollY.current;
  const recommendedShift = signedIn ? -scaled(280) : -scaled(340);

  return {
    headerOpacity: clamped(offset, [0, scaled(70)], [1, 0]),
    stickyBar: clamped(offset, [0, scaled(93)], [0, -scaled(52)]),
    arrowAnim: clamped(offset, [50, 70], [0, 45]),
    translateArrow: clamped(offset, [50, 90], [-100, 0]),
    shadowInput: clamped(offset, [85, 100], [0, Platform.OS === 'android' ? 4 : 0.2]),
    headerOpacityReverse: offset.interpolate({
      inputRange: [0, scaled(70)],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    }),
    headerHide: clamped(offset, [0, scaled(50)], [0, 60]),
    headerHideReverse: clamped(offset, [0, scaled(60)], [0, -60]),
    hideRecommendedHeader: clamped(offset, [0, scaled(500)], [0, recommendedShift]),
  };
}
