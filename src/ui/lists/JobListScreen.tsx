// The frame of a scrolling list screen: a top bar laid over the list that collapses as it scrolls (back
// chevron and a right-hand part that fade, over an optional header such as the search row), and one body:
// the rows in a recycling list, placeholders while the first page loads, the empty state or the failed
// state. Rows, empty and failed can be pulled down to refresh, on phones and in the browser. A next page
// that did not come ends the rows with its reason and a Retry. Props only: the screen's hook decides which
// body shows and what each slot draws.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CollapsingTopBar } from '../header/CollapsingTopBar';
import { useHeaderAnimation, type ScrollOffsetRef } from '../header/useHeaderAnimation';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { ListEndFailure } from './ListEndFailure';
import { PullToRefresh, refreshControlFor } from './PullToRefresh';

/** What the body shows; `blank` draws nothing (before the opening transition has ended). */
export type ListBody = 'blank' | 'loading' | 'rows' | 'empty' | 'failed';

export interface JobListScreenProps<T> {
  /**
   * Prefix of the test IDs: `-screen`, `-back`, `-list`, `-empty`, `-failed` and `-refreshing` (the
   * browser's pull indicator).
   */
  testID: string;
  body: ListBody;
  rows: readonly T[];
  renderRow: (row: T) => ReactElement | null;
  keyOf: (row: T, index: number) => string;
  /** Rows of one type are recycled for each other. */
  rowType?: (row: T) => string;
  /** Redraws the visible rows when it changes. */
  rowsVersion?: unknown;
  /** Scrolls with the rows, above them. */
  listHeader?: ReactElement | null;
  /** Scrolls with the rows, below them. */
  listFooter?: ReactElement | null;
  /**
   * The next page did not come: the last row says why (`message`) and its Retry (`onRetry`) asks for that
   * page again. Test IDs `-more-failed`, `-more-message`, `-more-retry`.
   */
  endFailure?: { message: string; onRetry: () => void } | null;
  /** Where the rows start, below the top bar. */
  listTop: number;
  /** Drawn as it is while the first page loads. */
  loading?: ReactElement | null;
  /** Drawn in a scroll view that can be pulled to refresh. */
  empty?: ReactElement | null;
  /** Drawn in a scroll view that can be pulled to refresh. */
  failed?: ReactElement | null;
  /**
   * False draws the empty and failed states in a plain view instead of a scroll view: phones cannot pull
   * them then, the browser's pull still refreshes.
   */
  statesScroll?: boolean;
  /**
   * The screen's greatest height. A screen whose stack card may be laid out by its content (as happens in
   * the browser after some dialogs) is held to the window's, so the list scrolls inside it instead of
   * growing with its rows.
   */
  maxHeight?: number;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  /** Also told of every scroll, layout and content size of the list (a list that measures its own end). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /**
   * A new value other than null or undefined starts scrolling over from the top (a new first page): the
   * list goes back to its top and the top bar opens again.
   */
  rewindKey?: unknown;
  onBack: () => void;
  /** The right-hand part of the top bar. */
  barRight?: ReactNode;
  /** Below the top bar, driven by the same scroll offset (the search row). */
  header?: (scrollY: ScrollOffsetRef) => ReactNode;
  /** Drawn over the screen (its modals). */
  children?: ReactNode;
}

const always = () => true;

export function JobListScreen<T>({
  testID,
  body,
  rows,
  renderRow,
  keyOf,
  rowType,
  rowsVersion,
  listHeader,
  listFooter,
  endFailure,
  listTop,
  loading,
  empty,
  failed,
  statesScroll = true,
  maxHeight,
  refreshing,
  onRefresh,
  onEndReached,
  onScroll: alsoOnScroll,
  onLayout,
  onContentSizeChange,
  rewindKey,
  onBack,
  barRight,
  header,
  children,
}: JobListScreenProps<T>) {
  const list = useRef<FlashListRef<T>>(null);

  // The scroll offset drives the top bar; a new rewind key starts it from 0 with a fresh value, so the
  // bar's interpolations are built again from the top.
  const [scroll, setScroll] = useState(() => ({ value: new Animated.Value(0), key: rewindKey }));
  if (rewindKey !== scroll.key) {
    setScroll({ value: rewindKey != null ? new Animated.Value(0) : scroll.value, key: rewindKey });
  }
  const scrollY = useMemo(() => ({ current: scroll.value }), [scroll.value]);
  const scrollAt = useRef(0);
  useEffect(() => {
    scrollAt.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scroll.value]);
  const onScroll = useMemo(() => {
    const follow = Animated.event([{ nativeEvent: { contentOffset: { y: scroll.value } } }], {
      useNativeDriver: false,
    }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollAt.current = event.nativeEvent.contentOffset.y;
      follow(event);
      alsoOnScroll?.(event);
    };
  }, [scroll.value, alsoOnScroll]);
  const atTop = useCallback(() => scrollAt.current <= 1, []);
  const animation = useHeaderAnimation(scrollY, false);

  const renderItem = useCallback(
    ({ item }: { item: T }) => <View style={styles.row}>{renderRow(item)}</View>,
    [renderRow],
  );
  const contentStyle = useMemo(() => ({ paddingTop: listTop, paddingBottom: scaled(24) }), [listTop]);
  const refreshingID = `${testID}-refreshing`;
  const rootStyle = useMemo(
    () => (maxHeight === undefined ? styles.root : [styles.root, { maxHeight }]),
    [maxHeight],
  );

  const footer = endFailure ? (
    <View>
      {listFooter}
      <ListEndFailure message={endFailure.message} onRetry={endFailure.onRetry} testID={testID} />
    </View>
  ) : (
    listFooter
  );

  let content: ReactNode = null;
  if (body === 'rows') {
    content = (
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} atTop={atTop} testID={refreshingID}>
        <FlashList
          ref={list}
          testID={`${testID}-list`}
          data={rows as T[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={rowType}
          extraData={rowsVersion}
          ListHeaderComponent={listHeader}
          ListFooterComponent={footer}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={refreshControlFor(refreshing, onRefresh)}
        />
      </PullToRefresh>
    );
  } else if (body === 'empty' || body === 'failed') {
    const state = body === 'empty' ? empty : failed;
    content = (
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} atTop={always} testID={refreshingID}>
        {statesScroll ? (
          <ScrollView
            contentContainerStyle={styles.stateContent}
            refreshControl={refreshControlFor(refreshing, onRefresh)}
            testID={`${testID}-${body}`}
          >
            {state}
          </ScrollView>
        ) : (
          <View style={styles.body} testID={`${testID}-${body}`}>
            {state}
          </View>
        )}
      </PullToRefresh>
    );
  } else if (body === 'loading') {
    content = loading;
  }

  return (
    <View style={rootStyle} testID={`${testID}-screen`}>
      <View style={styles.body}>{content}</View>
      <CollapsingTopBar animation={animation} onBack={onBack} backTestID={`${testID}-back`} right={barRight}>
        {header?.(scrollY)}
      </CollapsingTopBar>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  body: { flex: 1 },
  row: { alignItems: 'center', paddingBottom: scaled(12) },
  stateContent: { flexGrow: 1 },
});
