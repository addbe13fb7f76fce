// The feed's list: rows drawn by the controller, recycled as they scroll, below the collapsing header; the
// next page is asked for half a screen before the end.
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { JobRecord } from '../../state/reducers/jobsModel';
import { scaled } from '../../ui/theme/scaled';
import { isAdRow } from './feed.helpers';
import { refreshControlFor } from './PullToRefresh';

/** Where the list's content starts, below the header. */
export const LIST_TOP = scaled(125);

export interface JobFeedListProps {
  model: JobRecord[];
  rows: (row: JobRecord) => ReactElement | null;
  header: ReactElement;
  /** Redraws the visible rows when it changes (the saved marks). */
  extraData: unknown;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

const keyOf = (_row: JobRecord, index: number) => String(index);
const typeOf = (row: JobRecord) => (isAdRow(row) ? 'ad' : 'job');

export function JobFeedList({
  model,
  rows,
  header,
  extraData,
  onScroll,
  onEndReached,
  refreshing,
  onRefresh,
}: JobFeedListProps) {
  const renderItem = useCallback(
    ({ item }: { item: JobRecord }) => <View style={styles.row}>{rows(item)}</View>,
    [rows],
  );
  return (
    <FlashList
      testID="jobfeed-list"
      data={model}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      extraData={extraData}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControlFor(refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP, paddingBottom: scaled(24) },
  row: { alignItems: 'center', paddingBottom: scaled(12) },
});
