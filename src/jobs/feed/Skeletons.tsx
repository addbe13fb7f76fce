// Placeholders drawn while a list's first page loads: softly pulsing blocks on the app's background in the
// shapes of what will come.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { KRShadow } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { CARD_HEIGHT } from './jobCardStyles';

/**
 * Null outside a `SkeletonPulse`; blocks drawn there stay fully opaque and still instead of
 * failing.
 */
const Pulse = createContext<Animated.Value | null>(null);

/** One pulse for every placeholder inside, so they shimmer together. */
export function SkeletonPulse({ children }: { children: ReactNode }) {
  // Made once by the state initializer and never replaced. A value created in the render body
  // would be new each time, which would restart the loop and redraw all blocks.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 1400 ms, 700 up and 700 back, so it ends where it began and repeats without
    // a jump. Both halves must use the same driver, because a value once handed to the native
    // driver cannot be animated from JavaScript again. The web has no native driver, hence the
    // platform test.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(value, { toValue: 0, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the placeholders have been replaced by the
    // real rows.
    return () => loop.stop();
  }, [value]);
  // The context carries the animated value itself, which stays the same object, so a pulse moves
  // the blocks' opacity without rendering them again.
  return <Pulse.Provider value={value}>{children}</Pulse.Provider>;
}

function Block({ style }: { style: object }) {
  const pulse = useContext(Pulse);
  // Runs opposite to the pulse: 0 gives full opacity, 0.5 gives 0.775 and 1 gives 0.55, so a block
  // fades but never vanishes.
  const opacity = pulse ? pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] }) : 1;
  // Later styles win: the caller's shape may override the block's radius, and the opacity comes
  // last so that no shape can switch the pulse off.
  return <Animated.View style={[styles.block, style, { opacity }]} />;
}

/**
 * The line widths are percentages of their parent, so `lineShort` is shorter beside the logo than
 * at the foot of the card, where it has the full inner width.
 */
function CardBlock({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.card, { width, height }]}>
      <View style={styles.row}>
        <Block style={styles.logo} />
        <View style={styles.lines}>
          <Block style={styles.lineLong} />
          <Block style={styles.lineShort} />
        </View>
      </View>
      <Block style={styles.lineMid} />
      <Block style={styles.lineShort} />
    </View>
  );
}

/** One job card of the listing size. */
export function SkeletonJobCard() {
  const { width } = useWindowDimensions();
  // The height comes from the shared card styles, so a change to the listing height there reaches
  // the placeholder too.
  return (
    <View style={styles.cardSpacing} testID="skeleton-jobcard">
      <CardBlock width={width - scaled(30)} height={CARD_HEIGHT.listing} />
    </View>
  );
}

/** Two carousel-sized job cards side by side. */
export function SkeletonJobCardCarousel() {
  // The 90 is not scaled: a window of 390 gives cards of 300, so the second one runs past the edge
  // and only its start is seen.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.carousel} testID="skeleton-carousel">
      <CardBlock width={width - 90} height={CARD_HEIGHT.carousel} />
      <CardBlock width={width - 90} height={CARD_HEIGHT.carousel} />
    </View>
  );
}

/** One course card. */
export function SkeletonCourseCard() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.cardSpacing} testID="skeleton-course">
      <View style={[styles.card, { width: width - scaled(30), height: scaled(240) }]}>
        <Block style={styles.courseBanner} />
        <Block style={styles.lineLong} />
        <Block style={styles.lineShort} />
      </View>
    </View>
  );
}

/** A section title. */
export function SkeletonText() {
  return <Block style={styles.title} />;
}

/** A suggestion chip. */
export function SkeletonChips() {
  // A plain View rather than a `Block`: it reads no pulse and stays still even inside
  // `SkeletonPulse`, and its style has to bring its own background colour.
  return <View style={styles.chip} testID="skeleton-chip" />;
}

/**
 * `card` spreads its content over the given height with `space-between`, so the gaps between the
 * lines grow or shrink with the height passed in.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: themeColors.KR_SKELETHON, borderRadius: 4 },
  card: {
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    padding: scaled(12),
    justifyContent: 'space-between',
    ...KRShadow,
  },
  cardSpacing: { alignItems: 'center', marginBottom: scaled(12) },
  carousel: { flexDirection: 'row', gap: scaled(12), paddingLeft: scaled(15) },
  row: { flexDirection: 'row' },
  logo: { width: scaled(48), height: scaled(48), borderRadius: 5 },
  lines: { flex: 1, marginLeft: scaled(10), gap: scaled(8) },
  lineLong: { height: scaled(12), width: '85%' },
  lineMid: { height: scaled(12), width: '60%' },
  lineShort: { height: scaled(12), width: '40%' },
  courseBanner: { height: scaled(120), borderRadius: 5 },
  title: {
    width: scaled(120),
    height: scaled(18),
    borderRadius: 15,
    marginLeft: scaled(15),
    marginTop: scaled(15),
    marginBottom: scaled(12),
  },
  chip: {
    width: scaled(120),
    height: scaled(25),
    borderRadius: 15,
    marginLeft: scaled(15),
    backgroundColor: themeColors.KR_SKELETHON,
  },
});
