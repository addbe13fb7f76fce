// The three interview lists and their empty state. A list draws the feed's rows under the sub-tab's
// heading, writes its scroll offset into the tab's shared value and can be pulled to refresh; pending and
// upcoming ask the next page near their end, past shows its first page only.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { goTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { LoadingModalStyle } from '../../ui/dialogs/Loading';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { PullToRefresh, RefreshableScrollView, refreshControlFor } from '../../ui/lists';
import { fontFaces, scaled, textPresets, themeColors } from '../../ui/theme';
import { ConfirmedCardComponent, InterviewCardComponent } from './InterviewCards';
import { isScheduledRow } from './interviewCards.helpers';
import type { InterviewTab } from './interviewTabs';
import { onDecline, onPressMoreInfo, onProceed } from './pendingActions';

type Row = Record<string, unknown>;

const noInterview = require('../../assets/images/myjobs/no-interview.png');

/** Where the lists' content starts: below the sub-tab bar laid over them. */
export const LIST_TOP = scaled(80);

export interface InterviewListProps {
  tab: InterviewTab;
  rows: readonly Row[];
  scrollY: Animated.Value;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  sg: boolean;
  lang: string;
}

const keyOf = (_row: Row, index: number) => String(index);
const declineFromList = (row: Row) => onDecline(row);
const openUpcoming = (row: Row) => openDetails(row, false);
const openPast = (row: Row) => openDetails(row, true);

/**
 * The details of an upcoming or past interview. The scheduling tool's rows carry no interview id and slot
 * ids to answer with, so they open the confirmed details read-only, as a past interview.
 */
function openDetails(row: Row, past: boolean): void {
  goTo('InterviewDetails', { details: row, page: 'confirmed', past: past || isScheduledRow(row) });
}

export function InterviewList({
  tab,
  rows,
  scrollY,
  refreshing,
  onRefresh,
  onEndReached,
  sg,
  lang,
}: InterviewListProps) {
  const scrollAt = useRef(0);
  const atTop = useCallback(() => scrollAt.current <= 1, []);

  useEffect(() => {
    if (tab.page) TrackingService.trackPage(tab.page);
  }, [tab.page]);

  // A next page is asked once each time the user reaches the end: the list may report its end again
  // whenever an answer changes its rows, and a list shorter than the screen would otherwise ask page after
  // page by itself. Moving the list arms the next ask.
  const endArmed = useRef(true);
  const onEnd = useMemo(() => {
    if (!onEndReached) return undefined;
    return () => {
      if (!endArmed.current) return;
      endArmed.current = false;
      onEndReached();
    };
  }, [onEndReached]);

  const onScroll = useMemo(() => {
    const follow = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y !== scrollAt.current) endArmed.current = true;
      scrollAt.current = y;
      follow(event);
    };
  }, [scrollY]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      tab.key === 'pending' ? (
        <InterviewCardComponent
          props={item}
          sg={sg}
          lang={lang}
          onMoreInfo={onPressMoreInfo}
          onDecline={declineFromList}
          onProceed={onProceed}
        />
      ) : (
        <ConfirmedCardComponent
          row={item}
          sg={sg}
          lang={lang}
          past={tab.key === 'past'}
          onPress={tab.key === 'past' ? openPast : openUpcoming}
        />
      ),
    [tab.key, sg, lang],
  );

  // Upcoming and past draw nothing at all while their feed holds no rows; pending still shows its heading.
  const showHeading = rows.length > 0 || tab.key === 'pending';
  const header = showHeading ? (
    <KRText customStyle={styles.heading} accessibilityRole="header" testID={`interviews-heading-${tab.key}`}>
      {translate(tab.heading)}
    </KRText>
  ) : null;
  const footer =
    tab.key === 'past' && rows.length > 0 ? (
      <KRText customStyle={styles.footer} testID="interviews-past-footer">
        {translate('msg_past_delete')}
      </KRText>
    ) : null;

  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      atTop={atTop}
      testID={`interviews-${tab.key}-refreshing`}
    >
      <FlashList
        testID={`interviews-${tab.key}-list`}
        data={rows as Row[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={(row) => (isScheduledRow(row) ? 'scheduled' : 'record')}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEnd}
        onEndReachedThreshold={0.1}
        refreshControl={refreshControlFor(refreshing, onRefresh)}
      />
    </PullToRefresh>
  );
}

export interface NoInterviewViewProps {
  tab: InterviewTab;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

// The feed lives in the Home tab's stack: opened through that tab.
const browseJobs = () => goTo('Home', { screen: 'JobFeed' });
const openProfile = () => goTo('profiletab');

/** A sub-tab without interviews: the loading animation while the slice loads, else the picture and ways on. */
export function NoInterviewView({ tab, loading, refreshing, onRefresh }: NoInterviewViewProps) {
  return (
    <RefreshableScrollView
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTestID={`interviews-${tab.key}-refreshing`}
      contentContainerStyle={styles.emptyContent}
      testID={`interviews-${tab.key}-empty`}
    >
      {loading ? (
        <View style={LoadingModalStyle.spinner} testID={`interviews-${tab.key}-loading`}>
          <ActivityIndicator size="large" color={themeColors.KR_DARK_PINK} />
        </View>
      ) : (
        <View style={styles.emptyBody}>
          <KarvieLogoCommon sLogo={noInterview} sStyles={styles.picture} testID="no-interview" />
          <KRText customStyle={styles.emptyText} testID={`interviews-${tab.key}-empty-text`}>
            {translate(tab.empty)}
          </KRText>
          <View style={styles.buttons}>
            <KRButton
              text={translate('lbl_browse_more_jobs')}
              background={themeColors.KR_DARK_PINK}
              color={themeColors.WHITE}
              fontSize={scaled(13)}
              width={scaled(150)}
              height={scaled(40)}
              customStyles={styles.button}
              onPressed={browseJobs}
              testID={`interviews-${tab.key}-browse-jobs`}
            />
            <KRButton
              text={translate('lbl_goto_profile')}
              background={themeColors.KR_BLUE}
              color={themeColors.WHITE}
              fontSize={scaled(13)}
              width={scaled(150)}
              height={scaled(40)}
              customStyles={styles.button}
              onPressed={openProfile}
              testID={`interviews-${tab.key}-goto-profile`}
            />
          </View>
        </View>
      )}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP, paddingBottom: scaled(24) },
  heading: {
    ...textPresets.sectionTitle,
    marginHorizontal: 16,
    marginBottom: scaled(12),
  },
  footer: {
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(11),
    color: themeColors.NEUTRAL_500,
    textAlign: 'center',
    marginHorizontal: scaled(24),
    marginTop: scaled(4),
  },
  emptyContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.WHITE,
    paddingTop: LIST_TOP,
    paddingBottom: scaled(24),
  },
  emptyBody: { alignItems: 'center', paddingHorizontal: scaled(16) },
  picture: { width: 172, height: 130 },
  emptyText: {
    ...textPresets.bodyLarge,
    color: themeColors.TEXT_GRAY,
    textAlign: 'center',
    marginTop: scaled(16),
    marginBottom: scaled(20),
    marginHorizontal: scaled(12),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: scaled(5) },
});
