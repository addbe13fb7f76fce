// The layout of a partner network's job listing on the kit's list screen: a header laid over the list (a
// top bar with back and the bell that fades as the list scrolls, then the search header, the whole block
// sliding up a little), and one body: the rows (ended by the reason and a Retry when a further page did not
// come), the loading placeholder, or the empty state. Pull to
// refresh works in the browser too, the placeholder included. Whenever a first page is asked for or
// arrives the list goes back to its top and the header opens again. Props only.
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { JobfeedHeaderComponent, NotificationBell } from '../jobs';
import type { JobRecord, ListFailure } from '../state/reducers/jobsModel';
import type { ScrollOffsetRef } from '../ui/header/useHeaderAnimation';
import { JobListScreen, PullToRefresh, listFailureText, type ListBody } from '../ui/lists';
import { scaled } from '../ui/theme/scaled';
import { rewindsList, type NetworkHolder } from './networkJobs.helpers';
import { NetworkListingNoResultView } from './NetworkListingNoResultView';
import { useListEnd } from './useListEnd';

/** Where the list's content starts, below the header. */
export const NETWORK_LIST_TOP = scaled(125);

export interface NetworkListingViewProps {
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
  /** Why the last further page did not come: the rows end with it and a Retry. */
  moreFailure?: ListFailure | null;
  /** Asks for the page that did not come again. */
  onRetryMore?: () => void;
  /** The search keyword shown in the search header. */
  keyword: string;
  /** Back (the top bar, the search header and the empty state's button). */
  onBack: () => void;
  onSearchPress: () => void;
}

const keyOf = (job: JobRecord, index: number) => `${String(job.jobid)}-${index}`;
const always = () => true;

/** Rows while there are any, else the placeholder while a first page loads, else the empty state. */
const bodyOf = (rowCount: number, isLoading: boolean): ListBody =>
  rowCount > 0 ? 'rows' : isLoading ? 'loading' : 'empty';

export function NetworkListingView({
  networkJobs,
  layout,
  offsets,
  refresh,
  isLoading,
  ghostLayout,
  loadMoreNetworkJobs,
  moreFailure = null,
  onRetryMore,
  keyword,
  onBack,
  onSearchPress,
}: NetworkListingViewProps) {
  // Held to the window's height, so the list scrolls inside the page however the stack lays out its card.
  const { height } = useWindowDimensions();
  // The list measures its own end, so a page that is not yet laid out never asks for the next one.
  const end = useListEnd(loadMoreNetworkJobs);

  const searchHeader = useCallback(
    (scrollY: ScrollOffsetRef) => (
      <JobfeedHeaderComponent
        scrollY={scrollY}
        keyword={keyword}
        showFilter={false}
        leftCallback={onBack}
        onSearchPress={onSearchPress}
      />
    ),
    [keyword, onBack, onSearchPress],
  );

  const endFailure =
    moreFailure && onRetryMore ? { message: listFailureText(moreFailure), onRetry: onRetryMore } : null;

  return (
    <JobListScreen
      testID="networklisting"
      body={bodyOf(networkJobs.length, isLoading)}
      rows={networkJobs}
      renderRow={layout}
      keyOf={keyOf}
      rowsVersion={networkJobs}
      endFailure={endFailure}
      listTop={NETWORK_LIST_TOP}
      loading={
        <PullToRefresh
          refreshing={isLoading}
          onRefresh={refresh}
          atTop={always}
          testID="networklisting-refreshing"
        >
          {ghostLayout()}
        </PullToRefresh>
      }
      empty={
        <View style={styles.empty}>
          <NetworkListingNoResultView onGoBack={onBack} />
        </View>
      }
      statesScroll={false}
      maxHeight={height}
      refreshing={isLoading}
      onRefresh={refresh}
      onScroll={end.onScroll}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
      rewindKey={rewindsList(offsets) ? `${offsets}:${isLoading}` : null}
      onBack={onBack}
      barRight={<NotificationBell source="Home" />}
      header={searchHeader}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, paddingTop: NETWORK_LIST_TOP + scaled(40) },
});
