// The course list's layout on the kit's list screen: the top bar (back chevron, notification bell) over the
// course search bar, both collapsing as the list scrolls; then the course cards under the course banner,
// the placeholders while the first page loads, the no-result view, or the connection view with Retry.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { JobfeedHeaderComponent, NotificationBell, SkeletonCourseCard } from '../../jobs';
import type { CourseFailure, CourseRecord } from '../../state/reducers/studovaModel';
import { ConnectionRetryView, coursesBannerImage, StudovaNoResult } from '../../ui/empty';
import type { ScrollOffsetRef } from '../../ui/header/useHeaderAnimation';
import { JobListScreen, type ListBody } from '../../ui/lists';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { courseStyles } from './courseStyles';

export interface StudovaViewProps {
  data: CourseRecord[];
  /** The slice's offset: 0 or 10 right around a first page. */
  offsets: number;
  layout: (course: CourseRecord) => ReactElement | null;
  isLoading: boolean;
  /** Why the first page did not come, if it did not. */
  failure: CourseFailure | null;
  refresh: () => void;
  onEndReached: () => void;
  keyword: string;
  filterDot: boolean;
  onBack: () => void;
  onSearchPress: () => void;
  onFilterPress: () => void;
  onViewAllCourses: () => void;
}

const LIST_TOP = scaled(125);

const keyOf = (course: CourseRecord, index: number) => `${String(course.id ?? '')}${index}`;

export function courseListBody(rows: number, isLoading: boolean, failure: CourseFailure | null): ListBody {
  if (rows > 0) return 'rows';
  if (isLoading) return 'loading';
  return failure === 'noAnswer' || failure === 'failed' ? 'failed' : 'empty';
}

function CourseBanner() {
  return (
    <Image
      source={coursesBannerImage}
      resizeMode="contain"
      style={courseStyles.banner}
      accessibilityIgnoresInvertColors
      testID="courses-banner"
    />
  );
}

export function StudovaView({
  data,
  offsets,
  layout,
  isLoading,
  failure,
  refresh,
  onEndReached,
  keyword,
  filterDot,
  onBack,
  onSearchPress,
  onFilterPress,
  onViewAllCourses,
}: StudovaViewProps) {
  // Held to the window's height, so the list scrolls inside the page however the stack lays out its card.
  const { height } = useWindowDimensions();
  // The spinner shows from the pull until a first page is asked for or has come (offset 0 or 10).
  const [refreshing, setRefreshing] = useState(false);
  const [seen, setSeen] = useState({ offsets, isLoading });
  if (seen.offsets !== offsets || seen.isLoading !== isLoading) {
    setSeen({ offsets, isLoading });
    if ((offsets === 0 || offsets === 10) && refreshing && !isLoading) setRefreshing(false);
  }
  const pull = useCallback(() => {
    setRefreshing(true);
    refresh();
  }, [refresh]);
  // A new first page starts the list and its header from the top.
  const rewindKey = offsets === 0 ? 'first' : offsets === 10 ? 'first-page' : null;

  // Further pages wait for the user's first scroll of a list: on the web the list reports its end while it
  // first lays out, and a list shorter than the screen (a narrow search) has its end in view from the
  // start; answering those at once would ask page after page unasked. An end reported before the first
  // scroll is asked for at that scroll (the list reports an end only once for the rows it holds).
  const [firstPages, setFirstPages] = useState({ key: rewindKey, count: 0 });
  if (firstPages.key !== rewindKey) {
    setFirstPages({ key: rewindKey, count: firstPages.count + (rewindKey !== null ? 1 : 0) });
  }
  const listNumber = firstPages.count;
  const guard = useRef({ listNumber, scrolled: false, endSeen: false });
  const guardNow = useCallback(() => {
    if (guard.current.listNumber !== listNumber) {
      guard.current = { listNumber, scrolled: false, endSeen: false };
    }
    return guard.current;
  }, [listNumber]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = guardNow();
      if (now.scrolled || event.nativeEvent.contentOffset.y <= 0) return;
      now.scrolled = true;
      if (now.endSeen) {
        now.endSeen = false;
        onEndReached();
      }
    },
    [guardNow, onEndReached],
  );
  const endReached = useCallback(() => {
    const now = guardNow();
    if (now.scrolled) onEndReached();
    else now.endSeen = true;
  }, [guardNow, onEndReached]);

  const header = (scrollY: ScrollOffsetRef) => (
    <JobfeedHeaderComponent
      scrollY={scrollY}
      isStudova
      keyword={keyword}
      filterDot={filterDot}
      leftCallback={onBack}
      rightCallback={onFilterPress}
      onSearchPress={onSearchPress}
    />
  );

  return (
    <JobListScreen
      testID="courses"
      body={courseListBody(data.length, isLoading, failure)}
      rows={data}
      renderRow={layout}
      keyOf={keyOf}
      listHeader={
        <View style={styles.listBanner}>
          <CourseBanner />
        </View>
      }
      listTop={LIST_TOP}
      loading={
        <View style={styles.loading} testID="courses-loading">
          <View style={styles.bannerBox} />
          <SkeletonCourseCard />
          <SkeletonCourseCard />
          <SkeletonCourseCard />
        </View>
      }
      empty={<StudovaNoResult keyword={keyword} onViewAllCourses={onViewAllCourses} />}
      failed={
        <View style={styles.failedFrame}>
          <CourseBanner />
          <ConnectionRetryView
            kind={failure === 'failed' ? 'failed' : 'noAnswer'}
            surface="grey"
            onRetry={refresh}
            testID="courses-connection"
            retryTestID="courses-retry"
            style={styles.failedRoot}
          />
        </View>
      }
      refreshing={refreshing}
      onRefresh={pull}
      onEndReached={endReached}
      onScroll={onScroll}
      maxHeight={height}
      rewindKey={rewindKey}
      onBack={onBack}
      barRight={<NotificationBell source="Home" />}
      header={header}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: scaled(125), paddingHorizontal: scaled(15) },
  bannerBox: {
    height: scaled(110),
    marginTop: scaled(15),
    borderRadius: 5,
    backgroundColor: themeColors.KR_SKELETHON,
  },
  listBanner: { paddingHorizontal: scaled(15), paddingBottom: scaled(8) },
  failedFrame: { paddingTop: LIST_TOP, paddingHorizontal: scaled(15) },
  failedRoot: { paddingHorizontal: scaled(15), paddingTop: scaled(30) },
});
