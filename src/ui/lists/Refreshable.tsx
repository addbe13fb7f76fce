// The two frames a pull-to-refresh screen is drawn in: a recycling list that knows when it is scrolled to
// its top, and a plain scrolling page (an empty or loading state) that is always at its top.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullToRefresh, refreshControlFor } from './PullToRefresh';

interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The browser's pull indicator. */
  refreshTestID: string;
}

export type RefreshableFlashListProps<T> = Omit<FlashListProps<T>, 'refreshControl' | 'scrollEventThrottle'> &
  RefreshProps;

/** A FlashList that can be pulled down to reload, on phones and in the browser. */
export function RefreshableFlashList<T>({
  refreshing,
  onRefresh,
  refreshTestID,
  onScroll,
  ...list
}: RefreshableFlashListProps<T>) {
  const scrollAt = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollAt.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  const atTop = useCallback(() => scrollAt.current <= 1, []);
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} atTop={atTop} testID={refreshTestID}>
      <FlashList
        {...list}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControlFor(refreshing, onRefresh)}
      />
    </PullToRefresh>
  );
}

const always = () => true;

export interface RefreshableScrollViewProps extends RefreshProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A page that is not a list, such as an empty state, that can still be pulled down to reload. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  refreshTestID,
  contentContainerStyle,
  testID,
  children,
}: RefreshableScrollViewProps) {
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} atTop={always} testID={refreshTestID}>
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControlFor(refreshing, onRefresh)}
        testID={testID}
      >
        {children}
      </ScrollView>
    </PullToRefresh>
  );
}
