// Pull to refresh. On phones the list's own refresh control; in the browser, where a scrolling box cannot be
// pulled past its top, a drag down from the top of the list shows the same indicator and refreshes once it
// has been pulled far enough.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

/** How far a drag must go before its release refreshes. */
export const PULL_DISTANCE = 70;

const isWeb = () => Platform.OS === 'web';

/** The phone's refresh control for a list; nothing in the browser (the wrapper below draws it there). */
export function refreshControlFor(refreshing: boolean, onRefresh: () => void) {
  if (isWeb()) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[themeColors.KR_PINK]}
      tintColor={themeColors.KR_PINK}
      progressBackgroundColor={themeColors.WHITE}
      progressViewOffset={scaled(100)}
    />
  );
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list inside is scrolled to its top. */
  atTop: () => boolean;
  /** The browser's indicator. */
  testID?: string;
  children: ReactNode;
}

export function PullToRefresh({
  refreshing,
  onRefresh,
  atTop,
  testID = 'pulltorefresh-indicator',
  children,
}: PullToRefreshProps) {
  const [pulling, setPulling] = useState(false);
  const start = useRef({ x: 0, y: 0 });

  const onStart = useCallback((event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return false;
  }, []);
  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const dy = event.nativeEvent.pageY - start.current.y;
      const dx = event.nativeEvent.pageX - start.current.x;
      return dy > 8 && Math.abs(dy) > Math.abs(dx) * 2 && atTop();
    },
    [atTop],
  );
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      setPulling(false);
      if (event.nativeEvent.pageY - start.current.y >= PULL_DISTANCE) onRefresh();
    },
    [onRefresh],
  );

  if (!isWeb()) return <>{children}</>;
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={onStart}
      onMoveShouldSetResponderCapture={onMove}
      onResponderGrant={() => setPulling(true)}
      onResponderRelease={onRelease}
      onResponderTerminate={() => setPulling(false)}
    >
      {children}
      {pulling || refreshing ? (
        <View style={styles.indicator} pointerEvents="none" testID={testID}>
          <ActivityIndicator color={themeColors.KR_PINK} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: scaled(100),
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
