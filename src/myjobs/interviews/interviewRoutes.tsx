// The interview lists as stack routes of their own ("InterviewsTabController", "PendingInterviewController"):
// the same tab, or the pending list alone, under a header with a way back.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, textPresets, themeColors } from '../../ui/theme';
import { InterviewList, NoInterviewView } from './InterviewLists';
import { InterviewsTabController, REFRESH_MS } from './InterviewsTabController';
import { INTERVIEW_TABS, countOf, loadMorePendingInterviews } from './interviewTabs';

function Frame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <KRHeader
        left={<KRIcon name="chevron-left" size={scaled(24)} color={themeColors.KR_BLUE} />}
        leftCallback={() => back()}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={styles.title} accessibilityRole="header">
            {translate('lbl_interviews')}
          </KRText>
        }
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function InterviewsTabRoute() {
  const focused = useIsFocused();
  return (
    <Frame testID="interviews-route">
      <InterviewsTabController iTabIndex={null} focused={focused} />
    </Frame>
  );
}

const PENDING = INTERVIEW_TABS[0];
const selectRows = (state: RootState) => state.userInfoModel.pendingInterviewFeed.list._data;
const selectCount = (state: RootState) => countOf(state.userInfoModel.pendingInterviewFeed.count);
const selectLoading = (state: RootState) => state.userInfoModel.loading === true;

export function PendingInterviewRoute() {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const rows = useAppSelector(selectRows);
  const count = useAppSelector(selectCount);
  const loading = useAppSelector(selectLoading);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (focused) dispatch(PENDING.firstPage());
  }, [focused, dispatch]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(PENDING.firstPage());
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [dispatch]);

  return (
    <Frame testID="pending-interviews-route">
      {count === 0 ? (
        <NoInterviewView tab={PENDING} loading={loading} refreshing={refreshing} onRefresh={onRefresh} />
      ) : (
        <InterviewList
          tab={PENDING}
          rows={rows ?? []}
          scrollY={scrollY}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={loadMorePendingInterviews}
          sg={AppConfigService.isSG()}
          lang={AppConfigService.getLocaleLang()}
        />
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  title: textPresets.headerTitle,
  body: { flex: 1 },
});
