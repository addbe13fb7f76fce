// The Saved sub-tab: the saved jobs in a recycling list that asks for the next page half a screen before
// its end, or, with none, the empty state. Both can be pulled down to reload.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty';
import { RefreshableFlashList, RefreshableScrollView } from '../../ui/lists';
import { scaled, themeColors } from '../../ui/theme';
import { SavedJobsComponent } from './SavedJobsComponent';

const savedJobsEmpty = require('../../assets/images/myjobs/SavedJobsEmpty.png');

export interface JobSavedTabViewProps {
  /**
   * The list as loaded so far, which can be shorter than the user's total while later pages are
   * still to come.
   */
  data: readonly JobRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Takes no page number: the list only reports that its end is near, and the owner of the
   * callback works out whether a next page exists.
   */
  loadMoreSavedJobs: () => void;
  countryCurrency: string;
  onOpen: (item: JobRecord) => void;
  /**
   * Only reports the press. Nothing is removed here; the card goes when `data` arrives without it.
   */
  onUnsave: (item: JobRecord) => void;
  onBrowse: () => void;
}

/**
 * The choice rests on the row count alone. There is no loading prop, so empty `data` shows the
 * empty state even while an answer is awaited, and the list takes its place once rows arrive.
 */
export function JobSavedTabView(props: JobSavedTabViewProps) {
  return props.data.length > 0 ? (
    <SaveJobsWithData {...props} />
  ) : (
    <SaveJobsEmpty refreshing={props.refreshing} onRefresh={props.onRefresh} onBrowse={props.onBrowse} />
  );
}

/**
 * Position as key keeps keys distinct whatever ids the rows carry. After an unsave the rows below
 * move up one key, so anything a card remembers by itself would stay with the position, not with
 * the job.
 */
const keyOf = (_row: JobRecord, index: number) => String(index);

export function SaveJobsWithData({
  data,
  refreshing,
  onRefresh,
  loadMoreSavedJobs,
  countryCurrency,
  onOpen,
  onUnsave,
}: JobSavedTabViewProps) {
  // Stays the same function while the currency and both callbacks do, so appending a page does not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: JobRecord }) => (
      <SavedJobsComponent
        item={item}
        countryCurrency={countryCurrency}
        onPress={onOpen}
        onUnsave={onUnsave}
      />
    ),
    [countryCurrency, onOpen, onUnsave],
  );
  // `onEndReached` can fire again while the user stays near the end, so `loadMoreSavedJobs` has to
  // cope with repeated calls.
  return (
    <RefreshableFlashList
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTestID="saved-jobs-refreshing"
      testID="saved-jobs-list"
      data={data as JobRecord[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMoreSavedJobs}
      onEndReachedThreshold={0.5}
    />
  );
}

/**
 * Takes its three props by name instead of the whole tab's props, so it can be drawn without a
 * list or card callbacks.
 */
export function SaveJobsEmpty({
  refreshing,
  onRefresh,
  onBrowse,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  onBrowse: () => void;
}) {
  return (
    <RefreshableScrollView
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTestID="saved-jobs-refreshing"
      contentContainerStyle={emptyStyles.page}
      testID="saved-jobs-empty"
    >
      <EmptyState
        picture={savedJobsEmpty}
        text={translate('msg_no_saved_jobs')}
        onBrowse={onBrowse}
        testID="saved-jobs"
      />
    </RefreshableScrollView>
  );
}

/** The picture, the text and the way back to the job feed of an empty list. */
export function EmptyState({
  picture,
  text,
  onBrowse,
  testID,
}: {
  /**
   * A bundled image's asset id from `require`, not an address.
   */
  picture: number;
  text: string;
  onBrowse: () => void;
  /**
   * A prefix rather than a full id: "saved-jobs" yields "saved-jobs-empty-picture" and
   * "saved-jobs-browse".
   */
  testID: string;
}) {
  // Shared by the Saved and Applied sub-tabs, which differ in picture, text and test id; the
  // button's label and look are fixed here, so a change to them shows in both.
  return (
    <View style={emptyStyles.state}>
      <KarvieLogoCommon sLogo={picture} sStyles={emptyStyles.picture} testID={`${testID}-empty-picture`} />
      <KRText customStyle={emptyStyles.text}>{text}</KRText>
      <KRButton
        text={translate('lbl_browse_more_jobs')}
        background={themeColors.KR_DARK_PINK}
        color={themeColors.WHITE}
        width={scaled(200)}
        height={scaled(44)}
        onPressed={onBrowse}
        testID={`${testID}-browse`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingBottom: scaled(24) },
});

/**
 * Exported because the Applied sub-tab lays out its empty page with `page` too. `flexGrow` rather
 * than `flex` lets short content fill the scroll view while taller content can still outgrow it
 * and scroll.
 */
export const emptyStyles = StyleSheet.create({
  page: { flexGrow: 1 },
  state: { alignItems: 'center', paddingTop: scaled(40), paddingHorizontal: scaled(30) },
  picture: { width: scaled(220), height: scaled(166), resizeMode: 'contain' },
  text: {
    marginTop: scaled(18),
    marginBottom: scaled(22),
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
  },
});
