// The job feed's layout: a header that collapses as the list scrolls (app bar with back arrow and bell,
// then the search header), and one body: the rows under the pills and the saved-jobs strip, the
// no-result view, the connection view, or placeholders while the first page loads. It also holds the
// filter screen's modal and takes the hardware back key.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  BackHandler,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ActiveFilters } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { KRText } from '../../ui/controls/KRText';
import { JobFeedNoResultView } from '../../ui/empty';
import { CollapsingTopBar } from '../../ui/header/CollapsingTopBar';
import { useHeaderAnimation } from '../../ui/header/useHeaderAnimation';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { feedBody } from './feed.helpers';
import { FeedConnectionView } from './FeedConnectionView';
import { JobFeedList, LIST_TOP } from './JobFeedList';
import { JobfeedHeaderComponent } from './JobfeedHeaderComponent';
import { JobFilterModal } from './JobFilterModal';
import { NotificationBell } from './NotificationBell';
import { PullToRefresh, refreshControlFor } from './PullToRefresh';
import { SkeletonJobCard, SkeletonPulse, SkeletonText } from './Skeletons';

export interface JobFeedViewProps {
  /** The feed offset: 0 while a new search starts. */
  offsets: number;
  model: JobRecord[];
  /** At most three saved jobs. */
  savedModel: JobRecord[];
  moreSaved: boolean;
  rows: (row: JobRecord) => ReactElement | null;
  savedRows: (entry: JobRecord) => ReactElement | null;
  /** Redraws the visible rows when it changes (the saved marks). */
  rowsVersion: unknown;
  onShowMore: () => void;
  onRefresh: () => void;
  isEmptyJobs: boolean;
  bJobFeedFirstLoad: boolean;
  /** The first page was lost to a transport failure. */
  connectionLost: boolean;
  onRetry: () => void;
  /** The current search keyword, read when the feed opened. */
  keyword: string;
  /** The no-result view explains the result by the filters rather than the keyword. */
  bSearchFilter: boolean;
  filterDot: boolean;
  onBack: (reset?: unknown) => void;
  onEndReached: () => void;
  onSearchPress: () => void;
  onFilterOpened: (fromPills: boolean) => void;
  onSetFilter: (selection: ActiveFilters) => void;
  onViewAllJobs: () => void;
  /** The filter pills, given the action that opens the filter screen in pill mode. */
  pills?: (openDefaultFilter: () => void) => ReactElement | null;
}

/** Longest the placeholders wait for the opening transition to end. */
const OPENING_MS = 400;

/** The filter pills' place above the list and the no-result view. */
function PillsSlot({ children }: { children?: ReactElement | null }) {
  return (
    <View style={styles.pills} testID="jobfeed-pills">
      {children}
    </View>
  );
}

export function JobFeedView(props: JobFeedViewProps) {
  const {
    offsets,
    model,
    savedModel,
    moreSaved,
    rows,
    savedRows,
    rowsVersion,
    onShowMore,
    onRefresh,
    isEmptyJobs,
    bJobFeedFirstLoad,
    connectionLost,
    onRetry,
    keyword,
    bSearchFilter,
    filterDot,
    onBack,
    onEndReached,
    onSearchPress,
    onFilterOpened,
    onSetFilter,
    onViewAllJobs,
    pills,
  } = props;

  // The scroll offset drives the header; a new search starts it from 0 again, so the header re-opens.
  const [scroll, setScroll] = useState(() => ({ value: new Animated.Value(0), offsets }));
  if (offsets !== scroll.offsets) {
    setScroll({ value: offsets === 0 ? new Animated.Value(0) : scroll.value, offsets });
  }
  const scrollY = useMemo(() => ({ current: scroll.value }), [scroll.value]);
  const scrollAt = useRef(0);
  const onScroll = useMemo(() => {
    const follow = Animated.event([{ nativeEvent: { contentOffset: { y: scroll.value } } }], {
      useNativeDriver: false,
    }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollAt.current = event.nativeEvent.contentOffset.y;
      follow(event);
    };
  }, [scroll.value]);
  const animation = useHeaderAnimation(scrollY, false);

  // Placeholders wait for the screen's opening transition (or, when none runs, a moment past it).
  const navigation = useNavigation();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), OPENING_MS);
    const unsubscribe = navigation.addListener('transitionEnd' as never, () => setReady(true));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  // The refresh indicator stops once rows show again, or the search has ended without them.
  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && (model.length > 0 || !bJobFeedFirstLoad)) setRefreshing(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
  }, [onRefresh]);
  const atTop = useCallback(() => scrollAt.current <= 1, []);

  const [filterVisible, setFilterVisible] = useState(false);
  const [fromPills, setFromPills] = useState(false);
  const openFilter = useCallback(
    (pills: boolean) => {
      onFilterOpened(pills);
      setFilterVisible((visible) => !visible);
      setFromPills(pills);
    },
    [onFilterOpened],
  );
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  const openPillFilter = useCallback(() => openFilter(true), [openFilter]);
  const pillsRow = pills ? pills(openPillFilter) : null;
  const takeFilter = useCallback(
    (selection: ActiveFilters) => {
      onSetFilter(selection);
      setFilterVisible(false);
    },
    [onSetFilter],
  );

  // The hardware back key leaves the feed, clearing keyword and filters; an open filter modal takes it first.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (filterVisible) setFilterVisible(false);
        else onBack(true);
        return true;
      });
      return () => subscription.remove();
    }, [filterVisible, onBack]),
  );

  const body = feedBody({ rowCount: model.length, isEmptyJobs, bJobFeedFirstLoad, connectionLost, ready });

  const sectionTitle = (
    <KRText customStyle={styles.sectionTitle} testID="jobfeed-results-title">
      {bJobFeedFirstLoad ? '' : translate('lbl_search_result')}
    </KRText>
  );
  const listHeader = (
    <View>
      <PillsSlot>{pillsRow}</PillsSlot>
      {savedModel.length > 0 ? (
        <View testID="jobfeed-saved-strip">
          <View style={styles.stripTitleRow}>
            <KRText customStyle={styles.stripTitle}>{translate('lbl_your_save_jobs')}</KRText>
            {moreSaved ? (
              <KRText
                customStyle={styles.stripLink}
                onPress={onShowMore}
                accessibilityRole="link"
                accessibilityLabel={translate('lbl_show_all_saved_jobs')}
                testID="jobfeed-saved-all"
              >
                {`${translate('lbl_show_all_saved_jobs')} `}
                <KRIcon name="chevron-right" size={13} color={themeColors.KR_DARK_PINK} />
              </KRText>
            ) : null}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {savedModel.map((entry) => (
              <View key={String(entry.jobid)} style={styles.stripCard}>
                {savedRows(entry)}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {sectionTitle}
    </View>
  );

  let content: ReactElement | null = null;
  if (body === 'rows') {
    content = (
      <PullToRefresh refreshing={refreshing} onRefresh={refresh} atTop={atTop}>
        <JobFeedList
          model={model}
          rows={rows}
          header={listHeader}
          extraData={rowsVersion}
          onScroll={onScroll}
          onEndReached={onEndReached}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      </PullToRefresh>
    );
  } else if (body === 'noResult' || body === 'connection') {
    content = (
      <PullToRefresh refreshing={refreshing} onRefresh={refresh} atTop={() => true}>
        <ScrollView
          contentContainerStyle={styles.emptyContent}
          refreshControl={refreshControlFor(refreshing, refresh)}
          testID="jobfeed-empty"
        >
          <PillsSlot>{pillsRow}</PillsSlot>
          {body === 'connection' ? (
            <FeedConnectionView onRetry={onRetry} />
          ) : (
            <JobFeedNoResultView
              aParams={{ bSearchFilter }}
              keyword={keyword}
              onViewAllJobs={onViewAllJobs}
            />
          )}
        </ScrollView>
      </PullToRefresh>
    );
  } else if (body === 'loading') {
    content = (
      <SkeletonPulse>
        <View style={styles.loading} testID="jobfeed-loading">
          <PillsSlot>{pillsRow}</PillsSlot>
          <SkeletonText />
          <SkeletonJobCard />
          <SkeletonJobCard />
          <SkeletonJobCard />
        </View>
      </SkeletonPulse>
    );
  }

  return (
    <View style={styles.root} testID="jobfeed-screen">
      <View style={styles.body}>{content}</View>
      <CollapsingTopBar
        animation={animation}
        onBack={onBack}
        backTestID="jobfeed-back"
        right={<NotificationBell source="Home" />}
      >
        <JobfeedHeaderComponent
          scrollY={scrollY}
          keyword={keyword}
          filterDot={filterDot}
          leftCallback={onBack}
          rightCallback={() => openFilter(false)}
          onSearchPress={onSearchPress}
        />
      </CollapsingTopBar>
      <JobFilterModal
        visible={filterVisible}
        isFromPills={fromPills}
        backAction={closeFilter}
        onSetFilter={takeFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  body: { flex: 1 },
  pills: { minHeight: 0 },
  loading: { paddingTop: scaled(110) },
  emptyContent: { paddingTop: scaled(130), paddingBottom: scaled(40), flexGrow: 1 },
  sectionTitle: {
    marginLeft: scaled(15),
    marginTop: scaled(8),
    marginBottom: scaled(10),
    minHeight: scaled(18),
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(15),
    color: themeColors.KR_BLUE,
  },
  stripTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaled(15),
    marginTop: scaled(6),
    marginBottom: scaled(8),
  },
  stripTitle: { fontFamily: fontFaces.latoBold, fontSize: scaled(15), color: themeColors.KR_BLUE },
  stripLink: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.KR_DARK_PINK },
  strip: { paddingHorizontal: scaled(15), paddingBottom: scaled(12), gap: scaled(10) },
  stripCard: {},
});

export { LIST_TOP };
