// The splash screen's loading animation: five grey dots on a circle, each sweeping one eased full turn
// after the other and then resting at the top, looping every 2 s.
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOTS = 5;
const LOOP_MS = 2000;
const SIZE = 120;
const RADIUS = (29 / 300) * SIZE;
const DOT = (11 / 300) * SIZE;

export function SplashLoader() {
  const progress = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.box} testID="splash-loader">
      {Array.from({ length: DOTS }, (_, index) => {
        // Each dot turns during its own slice of the first 1.4 s, eased, then rests at the top.
        const start = index * 0.08;
        const end = start + 0.5;
        const rotate = progress.interpolate({
          inputRange: [0, start, end, 1],
          outputRange: ['0deg', '0deg', '360deg', '360deg'],
          easing: Easing.inOut(Easing.cubic),
        });
        return (
          <Animated.View key={index} style={[styles.orbit, { transform: [{ rotate }] }]}>
            <View style={styles.dot} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  orbit: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  dot: {
    marginTop: SIZE / 2 - RADIUS - DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#8A91AF',
  },
});
