// The layout of a partner network's job listing: a header laid over the list (a top bar with back and the
// bell that fades as the list scrolls, then the search header, the whole block sliding up a little), and
// one body: the rows, the loading placeholder, or the empty state. Pull to refresh works in the browser
// too. Whenever a first page is asked for or arrives the list goes back to its top and the header opens
// again. Props only.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { JobRecord } from '../state/reducers/jobsModel';
import { CollapsingTopBar } from '../ui/header/CollapsingTopBar';
import { useHeaderAnimation } from '../ui/header/useHeaderAnimation';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import type { JobListParts } from './listParts';
import { rewindsList, type NetworkHolder } from './networkJobs.helpers';
import { NetworkListingNoResultView } from './NetworkListingNoResultView';
import { useListEnd } from './useListEnd';

/** Where the list's content starts, below the header. */
export const NETWORK_LIST_TOP = scaled(125);

export interface NetworkListingViewProps {
  parts: Pick<JobListParts, 'SearchHeader' | 'Bell' | 'PullToRefresh' | 'refreshControlFor'>;
  networkJobs: readonly JobRecord[];
  network: NetworkHolder;
  /** Draws one row. */
  layout: (job: JobRecord) => ReactElement | null;
  /** The store's offset: 0 before the first page, 10 more after each page with rows. */
  offsets: number;
  /** Pull to refresh. */
  refresh: () => void;
  /** A first page is on its way. */
  isLoading: boolean;
  /** The loading placeholder. */
  ghostLayout: () => ReactElement;
  loadMoreNetworkJobs: () => void;
  /** The search keyword shown in the search header. */
  keyword: string;
  /** Back (the top bar, the search header and the empty state's button). */
  onBack: () => void;
  onSearchPress: () => void;
}

const keyOf = (job: JobRecord, index: number) => `${String(job.jobid)}-${index}`;

export function NetworkListingView({
  parts,
  networkJobs,
  layout,
  offsets,
  refresh,
  isLoading,
  ghostLayout,
  loadMoreNetworkJobs,
  keyword,
  onBack,
  onSearchPress,
}: NetworkListingViewProps) {
  const { SearchHeader, Bell, PullToRefresh, refreshControlFor } = parts;
  const list = useRef<FlashListRef<JobRecord>>(null);
  // The page is held to the window's height: a stack card laid out by its content (as happens in the
  // browser after some dialogs) would otherwise grow with the list, and the list would never scroll.
  const { height } = useWindowDimensions();

  // The scroll offset drives the header; a first page starts it from 0 again.
  const [scroll] = useState(() => new Animated.Value(0));
  const scrollY = useMemo(() => ({ current: scroll }), [scroll]);
  const scrollAt = useRef(0);
  const animation = useHeaderAnimation(scrollY, false);
  useEffect(() => {
    if (!rewindsList(offsets)) return;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    scrollAt.current = 0;
    scroll.setValue(0);
  }, [offsets, isLoading, scroll]);

  const end = useListEnd(loadMoreNetworkJobs);
  const endOnScroll = end.onScroll;
  const onScroll = useMemo(() => {
    const follow = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: false,
    }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollAt.current = event.nativeEvent.contentOffset.y;
      follow(event);
      endOnScroll(event);
    };
  }, [scroll, endOnScroll]);
  const atTop = useCallback(() => scrollAt.current <= 1, []);
  const always = useCallback(() => true, []);

  const renderItem = useCallback(
    ({ item }: { item: JobRecord }) => <View style={styles.row}>{layout(item)}</View>,
    [layout],
  );

  let body: ReactElement;
  if (networkJobs.length > 0) {
    body = (
      <PullToRefresh refreshing={isLoading} onRefresh={refresh} atTop={atTop}>
        <FlashList
          ref={list}
          testID="networklisting-list"
          data={networkJobs as JobRecord[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={networkJobs}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={end.onLayout}
          onContentSizeChange={end.onContentSizeChange}
          refreshControl={refreshControlFor(isLoading, refresh)}
        />
      </PullToRefresh>
    );
  } else {
    body = (
      <PullToRefresh refreshing={isLoading} onRefresh={refresh} atTop={always}>
        {isLoading ? (
          ghostLayout()
        ) : (
          <View style={styles.empty}>
            <NetworkListingNoResultView onGoBack={onBack} />
          </View>
        )}
      </PullToRefresh>
    );
  }

  return (
    <View style={[styles.root, { maxHeight: height }]} testID="networklisting-screen">
      <View style={styles.body}>{body}</View>
      <CollapsingTopBar
        animation={animation}
        onBack={onBack}
        backTestID="networklisting-back"
        right={<Bell source="Home" />}
      >
        <SearchHeader
          scrollY={scrollY}
          keyword={keyword}
          showFilter={false}
          leftCallback={onBack}
          onSearchPress={onSearchPress}
        />
      </CollapsingTopBar>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  body: { flex: 1 },
  content: { paddingTop: NETWORK_LIST_TOP, paddingBottom: scaled(24) },
  row: { alignItems: 'center', paddingBottom: scaled(12) },
  empty: { flex: 1, paddingTop: NETWORK_LIST_TOP + scaled(40) },
});
