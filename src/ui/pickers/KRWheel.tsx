import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

export const WHEEL_HEIGHT = 200;
export const WHEEL_ITEM_HEIGHT = 60;
const BAND_TOP = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;
/** Web scroll views report no momentum end: a scroll that has been still this long has come to rest. */
const REST_MS = 150;

export interface KRWheelProps {
  labels: readonly string[];
  /** The entry the wheel stands on; the wheel scrolls there when it changes. */
  selectedIndex: number;
  /** Called with the entry's position when a scroll comes to rest on a new entry. */
  onSettle: (index: number) => void;
  /** Thickness of the two highlight lines around the middle entry. */
  lineWidth: number;
  testID: string;
}

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** A vertical wheel: entries of a fixed height that snap into a highlighted middle band. */
export function KRWheel({ labels, selectedIndex, onSettle, lineWidth, testID }: KRWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const target = clampIndex(selectedIndex, labels.length);
  const [centre, setCentre] = useState(target);
  const [shownTarget, setShownTarget] = useState(target);
  const reported = useRef(target);

  // Open at the given entry, and follow it when the owner moves it (a held day brought into range).
  if (shownTarget !== target) {
    setShownTarget(target);
    setCentre(target);
  }
  useEffect(() => {
    reported.current = target;
    scroll.current?.scrollTo({ y: target * WHEEL_ITEM_HEIGHT, animated: false });
  }, [target]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = (index: number) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    const at = clampIndex(index, labels.length);
    setCentre(at);
    if (at !== reported.current) {
      reported.current = at;
      onSettle(at);
    }
  };

  const indexAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    Math.round((event.nativeEvent?.contentOffset?.y ?? 0) / WHEEL_ITEM_HEIGHT);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event);
    setCentre(clampIndex(index, labels.length));
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(index), REST_MS);
  };

  const choose = (index: number) => {
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    settle(index);
  };

  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: target * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(indexAt(event))}
        nestedScrollEnabled
      >
        {labels.map((label, index) => (
          <TouchableOpacity
            key={`${index}-${label}`}
            activeOpacity={1}
            style={styles.item}
            onPress={() => choose(index)}
            testID={`${testID}-item-${index}`}
          >
            <Text style={index === centre ? styles.middleText : styles.itemText} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.line, { top: BAND_TOP, height: lineWidth }]} />
      <View
        pointerEvents="none"
        style={[styles.line, { top: BAND_TOP + WHEEL_ITEM_HEIGHT - lineWidth, height: lineWidth }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  content: { paddingVertical: BAND_TOP },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { color: themeColors.GRAY, fontFamily: 'Lato-Regular', fontSize: scaled(13) },
  middleText: { color: themeColors.KR_BLUE, fontFamily: 'Lato-Regular', fontSize: scaled(13) },
  line: { position: 'absolute', left: 0, right: 0, backgroundColor: themeColors.KR_PINK },
});
