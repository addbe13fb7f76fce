// The Applied sub-tab: a spinner while the user's activity loads, else the applications in a recycling
// list (one answer, no paging) or the empty state. Both can be pulled down to reload.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { ServerRecord } from '../../state/types';
import { LoadingSpinner } from '../../ui/dialogs/Loading';
import { RefreshableFlashList, RefreshableScrollView } from '../../ui/lists';
import { scaled } from '../../ui/theme';
import { AppliedJobsComponent } from './AppliedJobsComponent';
import { EmptyState, emptyStyles } from './JobSavedTabView';
import type { InterviewStatus } from './jobTab.helpers';

/**
 * Metro turns `require` of an image into a numeric asset id, which is why `EmptyState` types its
 * picture as a number.
 */
const appliedJobsEmpty = require('../../assets/images/myjobs/AppliedJobsEmpty.png');

/** A shown row with what its card needs worked out. */
export interface AppliedRow {
  /**
   * The same object the card hands back through `onOpen`, `onViewProfile` and `onRespond`, so
   * those handlers can read its ids.
   */
  item: ServerRecord;
  status: InterviewStatus;
  via: string;
  date: string;
}

export interface JobAppliedTabViewProps {
  /**
   * Worked out before they get here; this view only chooses between spinner, list and empty state.
   */
  rows: readonly AppliedRow[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  sg: boolean;
  countryCurrency: string;
  onOpen: (item: ServerRecord) => void;
  onViewProfile: (item: ServerRecord) => void;
  onRespond: (item: ServerRecord, answer: 'yes' | 'no') => void;
  onBrowse: () => void;
}

export function JobAppliedTabView(props: JobAppliedTabViewProps) {
  // Tested before the rows, so while `loading` is true the spinner replaces even rows that are
  // already there. The list is unmounted meanwhile and starts again from its top when loading
  // ends.
  if (props.loading)
    return (
      <View style={styles.loading}>
        <LoadingSpinner testID="applied-jobs-loading" />
      </View>
    );
  return props.rows.length > 0 ? <AppliedJobsWithData {...props} /> : <AppliedJobsEmpty {...props} />;
}

/**
 * The key is the position, so rows with a repeated or missing job id still get distinct keys. Keys
 * do not follow a row: when the first of three rows goes, the other two become "0" and "1".
 */
const keyOf = (_row: AppliedRow, index: number) => String(index);

export function AppliedJobsWithData({
  rows,
  refreshing,
  onRefresh,
  sg,
  countryCurrency,
  onOpen,
  onViewProfile,
  onRespond,
}: JobAppliedTabViewProps) {
  // The row comes in as an argument, so new rows leave this function unchanged; it is rebuilt only
  // when a listed value changes. A further prop used in the card must join the dependency list, or
  // cards would keep its old value.
  const renderItem = useCallback(
    ({ item: row }: { item: AppliedRow }) => (
      <AppliedJobsComponent
        item={row.item}
        status={row.status}
        via={row.via}
        date={row.date}
        sg={sg}
        countryCurrency={countryCurrency}
        onOpen={onOpen}
        onViewProfile={onViewProfile}
        onRespond={onRespond}
      />
    ),
    [sg, countryCurrency, onOpen, onViewProfile, onRespond],
  );
  // The cast only drops `readonly` for the list's prop type and copies nothing, so the rows must
  // still not be changed in place.
  return (
    <RefreshableFlashList
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTestID="applied-jobs-refreshing"
      testID="applied-jobs-list"
      data={rows as AppliedRow[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Needs just these three props, though `JobAppliedTabView` spreads all of its own into it. The
 * refresh test id equals the list's, so the indicator is found under one name in both states.
 */
export function AppliedJobsEmpty({
  refreshing,
  onRefresh,
  onBrowse,
}: Pick<JobAppliedTabViewProps, 'refreshing' | 'onRefresh' | 'onBrowse'>) {
  return (
    <RefreshableScrollView
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTestID="applied-jobs-refreshing"
      contentContainerStyle={emptyStyles.page}
      testID="applied-jobs-empty"
    >
      <EmptyState
        picture={appliedJobsEmpty}
        text={translate('lbl_empty_applied')}
        onBrowse={onBrowse}
        testID="applied-jobs"
      />
    </RefreshableScrollView>
  );
}

/**
 * `flex: 1` gives the spinner's box the whole page, which is what lets it sit in the middle.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: scaled(24) },
});
