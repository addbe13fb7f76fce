// The job feed's layout on the kit's list screen: a header that collapses as the list scrolls (app bar
// with back arrow and bell, then the search header), and one body: the rows under the pills and the
// saved-jobs strip, the no-result view, the connection or general error view, or placeholders while the
// first page loads; a next page that did not come ends the rows with its reason and Retry.
// It also holds the filter screen's modal and takes the hardware back key.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ActiveFilters } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import type { JobRecord, ListFailure } from '../../state/reducers/jobsModel';
import { KRText } from '../../ui/controls/KRText';
import { JobFeedNoResultView, NoResultStyles, NoResultView } from '../../ui/empty';
import type { ScrollOffsetRef } from '../../ui/header/useHeaderAnimation';
import { KRIcon } from '../../ui/icons/KRIcon';
import { JobListScreen, listFailureText, type ListBody } from '../../ui/lists';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { feedBody, isAdRow, refusalReason, type FeedBody } from './feed.helpers';
import { FeedConnectionView } from './FeedConnectionView';
import { JobfeedHeaderComponent } from './JobfeedHeaderComponent';
import { JobFilterModal } from './JobFilterModal';
import { NotificationBell } from './NotificationBell';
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
  onShowMore: () => void;
  onRefresh: () => void;
  isEmptyJobs: boolean;
  bJobFeedFirstLoad: boolean;
  /** Why the first page did not come, if it did not. */
  failure: ListFailure | null;
  /** Retry of the first page: the same search again. */
  onRetry: () => void;
  /** Why the last next page did not come, if it did not. */
  moreFailure?: ListFailure | null;
  /** Retry of that next page: the same offset again. */
  onRetryMore?: () => void;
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

/** Where the list's content starts, below the header. */
const LIST_TOP = scaled(125);

/** The list screen's body for each of the feed's. */
const LIST_BODY: Record<FeedBody, ListBody> = {
  rows: 'rows',
  loading: 'loading',
  blank: 'blank',
  noResult: 'empty',
  connection: 'failed',
  failed: 'failed',
};

const keyOf = (_row: JobRecord, index: number) => String(index);
const rowType = (row: JobRecord) => (isAdRow(row) ? 'ad' : 'job');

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
    onShowMore,
    onRefresh,
    isEmptyJobs,
    bJobFeedFirstLoad,
    failure,
    onRetry,
    moreFailure = null,
    onRetryMore,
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

  const body = feedBody({ rowCount: model.length, isEmptyJobs, bJobFeedFirstLoad, failure, ready });
  const reason = refusalReason(failure);
  const endFailure =
    moreFailure && onRetryMore ? { message: listFailureText(moreFailure), onRetry: onRetryMore } : null;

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
            <KRText preset="labelLarge">{translate('lbl_your_save_jobs')}</KRText>
            {moreSaved ? (
              <Pressable
                onPress={onShowMore}
                style={styles.seeAllSaved}
                accessibilityRole="link"
                accessibilityLabel={translate('lbl_show_all_saved_jobs')}
                testID="jobfeed-saved-all"
              >
                <KRText preset="actionSmall">
                  {`${translate('lbl_show_all_saved_jobs')} `}
                  <KRIcon name="chevron-right" size={13} color={themeColors.KR_DARK_PINK} />
                </KRText>
              </Pressable>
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

  const searchHeader = (scrollY: ScrollOffsetRef) => (
    <JobfeedHeaderComponent
      scrollY={scrollY}
      keyword={keyword}
      filterDot={filterDot}
      leftCallback={onBack}
      rightCallback={() => openFilter(false)}
      onSearchPress={onSearchPress}
    />
  );

  return (
    <JobListScreen
      testID="jobfeed"
      body={LIST_BODY[body]}
      rows={model}
      renderRow={rows}
      keyOf={keyOf}
      rowType={rowType}
      listHeader={listHeader}
      endFailure={endFailure}
      listTop={LIST_TOP}
      loading={
        <SkeletonPulse>
          <View style={styles.loading} testID="jobfeed-loading">
            <PillsSlot>{pillsRow}</PillsSlot>
            <SkeletonText />
            <SkeletonJobCard />
            <SkeletonJobCard />
            <SkeletonJobCard />
          </View>
        </SkeletonPulse>
      }
      empty={
        <View style={styles.stateContent}>
          <PillsSlot>{pillsRow}</PillsSlot>
          {reason !== '' ? (
            <NoResultView
              message={reason}
              actionText={translate('lbl_view_all_jobs')}
              onAction={onViewAllJobs}
              style={NoResultStyles.container}
              testID="jobfeed-noresult"
              messageTestID="jobfeed-noresult-message"
              actionTestID="jobfeed-viewall"
            />
          ) : (
            <JobFeedNoResultView
              aParams={{ bSearchFilter }}
              keyword={keyword}
              onViewAllJobs={onViewAllJobs}
            />
          )}
        </View>
      }
      failed={
        <View style={styles.stateContent}>
          <PillsSlot>{pillsRow}</PillsSlot>
          <FeedConnectionView kind={body === 'failed' ? 'failed' : 'noAnswer'} onRetry={onRetry} />
        </View>
      }
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={onEndReached}
      rewindKey={offsets === 0 ? 0 : null}
      onBack={onBack}
      barRight={<NotificationBell source="Home" />}
      header={searchHeader}
    >
      <JobFilterModal
        visible={filterVisible}
        isFromPills={fromPills}
        backAction={closeFilter}
        onSetFilter={takeFilter}
      />
    </JobListScreen>
  );
}

const styles = StyleSheet.create({
  pills: { minHeight: 0 },
  loading: { paddingTop: scaled(110) },
  stateContent: { paddingTop: scaled(130), paddingBottom: scaled(40), flexGrow: 1 },
  sectionTitle: {
    marginLeft: scaled(15),
    marginTop: scaled(8),
    marginBottom: scaled(10),
    minHeight: scaled(18),
    ...textPresets.labelLarge,
  },
  // 44 high for a finger, the row's height unchanged.
  seeAllSaved: { minHeight: 44, marginVertical: -12, justifyContent: 'center' },
  stripTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaled(15),
    marginTop: scaled(6),
    marginBottom: scaled(8),
  },
  strip: { paddingHorizontal: scaled(15), paddingBottom: scaled(12), gap: scaled(10) },
  stripCard: {},
});
