// The Interviews tab of My Jobs: pending, upcoming and past interviews under their own sub-tab bar. Every
// time My Jobs gains focus (its first display, a return, a dialog or `Loading` closing above it) the three
// first pages are asked again and the bar shows in full.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { KRText } from '../../ui/controls/KRText';
import { fontFaces, scaled, themeColors } from '../../ui/theme';
import { InterviewList, NoInterviewView } from './InterviewLists';
import {
  INTERVIEW_TABS,
  countOf,
  loadMoreConfirmedInterviews,
  loadMorePendingInterviews,
  subTabIndex,
  type InterviewTab,
} from './interviewTabs';

/** How long the pull-to-refresh indicator shows, whatever the answer. */
export const REFRESH_MS = 2000;
/**
 * The lists start their content at `LIST_TOP`, 80 before scaling, which leaves a gap below this
 * 60. If the bar grows past that, it covers the heading.
 */
const BAR_HEIGHT = scaled(60);
/** The bar moves up with the lists' scrolling, at most this far. */
const BAR_SHIFT = scaled(360);

type Row = Record<string, unknown>;

/**
 * Hands out the stored array itself, not a copy. A selector that built a new array on each call
 * would look changed after every store update and redraw the tab each time. The three selectors
 * are made once, at module level, so they also keep their identity between renders.
 */
const selectRows = (key: InterviewTab['feed']) => (state: RootState) => state.userInfoModel[key].list._data;
const selectPendingRows = selectRows('pendingInterviewFeed');
const selectConfirmedRows = selectRows('confirmedInterviewFeed');
const selectPastRows = selectRows('pastInterviewFeed');
/**
 * The labels use the feed's own count rather than the number of loaded rows, since the rows grow
 * page by page.
 */
const selectPendingCount = (state: RootState) => countOf(state.userInfoModel.pendingInterviewFeed.count);
const selectConfirmedCount = (state: RootState) => countOf(state.userInfoModel.confirmedInterviewFeed.count);
const selectPastCount = (state: RootState) => countOf(state.userInfoModel.pastInterviewFeed.count);
/**
 * One flag serves the whole slice, so an empty sub-tab shows its spinner while it is set,
 * whichever request set it.
 */
const selectLoading = (state: RootState) => state.userInfoModel.loading === true;

export interface InterviewsTabControllerProps {
  /** The requested sub-tab (0 pending, 1 upcoming, 2 past), or null. */
  iTabIndex: number | null;
  /** Whether My Jobs is the focused screen. */
  focused: boolean;
  bInterviewsTab?: boolean;
  fetchData?: boolean;
}

/**
 * Holds what the three sub-tabs share (scroll value, refresh indicator, requests on focus) and
 * passes it with the store's rows and counts to `InterviewsTabView`, which keeps the selection
 * itself.
 */
export function InterviewsTabController({ iTabIndex, focused }: InterviewsTabControllerProps) {
  const dispatch = useDispatch();
  // Kept in state rather than in a ref because replacing the value has to redraw: the bar's
  // interpolation and the lists' scroll handlers are both rebuilt for the new one.
  const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each focus starts the bar over with a fresh scroll value, and asks the three first pages.
  const [wasFocused, setWasFocused] = useState(false);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old bar position never appears. `wasFocused` has to be updated here, or the condition would
  // stay true and the render would repeat without end. It starts as false, so a first display that
  // is already focused counts as gaining focus.
  if (focused !== wasFocused) {
    setWasFocused(focused);
    // The lists keep their own position. One that is still scrolled down shows the full bar until
    // its next scroll event writes the offset into the new value.
    if (focused) setScrollY(new Animated.Value(0));
  }
  useEffect(() => {
    if (!focused) return;
    // Requests go out in the order of `INTERVIEW_TABS`. The effect depends on `focused`, so a
    // redraw that keeps the focus asks nothing.
    for (const tab of INTERVIEW_TABS) dispatch(tab.firstPage());
  }, [focused, dispatch]);

  // Runs on unmount only, so that a pending timer doesn't set state on a tab that is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Asks again for the pulled sub-tab only. The indicator runs on a timer and not on the answer,
  // so it ends even if the request fails, and its one flag is shared by all the sub-tabs.
  const onRefresh = useCallback(
    (tab: InterviewTab) => {
      setRefreshing(true);
      dispatch(tab.firstPage());
      // A second pull starts the time over. With pulls at 0 and 1500 ms the indicator ends at 3500
      // ms; without this line the first timer would end it at 2000.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => {
        refreshTimer.current = null;
        setRefreshing(false);
      }, REFRESH_MS);
    },
    [dispatch],
  );

  // The order here and in `counts` has to match `INTERVIEW_TABS`, because the view looks up all
  // three by the same position.
  const rows = [
    useAppSelector(selectPendingRows),
    useAppSelector(selectConfirmedRows),
    useAppSelector(selectPastRows),
  ];
  const counts = [
    useAppSelector(selectPendingCount),
    useAppSelector(selectConfirmedCount),
    useAppSelector(selectPastCount),
  ];
  const loading = useAppSelector(selectLoading);

  return (
    <InterviewsTabView
      iTabIndex={iTabIndex}
      rows={rows}
      counts={counts}
      loading={loading}
      scrollY={scrollY}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

export interface InterviewsTabViewProps {
  iTabIndex: number | null;
  /**
   * A feed without rows yet comes as undefined, and the view then passes an empty array to the
   * list.
   */
  rows: readonly (readonly Row[] | undefined)[];
  counts: readonly number[];
  loading: boolean;
  scrollY: Animated.Value;
  refreshing: boolean;
  onRefresh: (tab: InterviewTab) => void;
}

const ROUTES = INTERVIEW_TABS.map((tab) => ({ key: tab.key }));
/**
 * Past has no entry, so its list gets no `onEndReached` and stays on its first page.
 */
const LOAD_MORE: Partial<Record<InterviewTab['key'], () => void>> = {
  pending: loadMorePendingInterviews,
  confirmed: loadMoreConfirmedInterviews,
};

export function InterviewsTabView({
  iTabIndex,
  rows,
  counts,
  loading,
  scrollY,
  refreshing,
  onRefresh,
}: InterviewsTabViewProps) {
  const { width } = useWindowDimensions();
  // The selection follows the requested index whenever it changes (null meaning pending).
  const [index, setIndex] = useState(() => subTabIndex(iTabIndex));
  const [requested, setRequested] = useState(iTabIndex);
  // Compares with the last request and not with the selection, so the user's own choice survives
  // redraws. After request 1 and a press on pending, another render with 1 leaves pending
  // selected; only a different request moves it.
  if (requested !== iTabIndex) {
    setRequested(iTabIndex);
    setIndex(subTabIndex(iTabIndex));
  }

  const sg = AppConfigService.isSG();
  const lang = AppConfigService.getLocaleLang();

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const at = INTERVIEW_TABS.findIndex((tab) => tab.key === route.key);
    const tab = INTERVIEW_TABS[at];
    const refresh = () => onRefresh(tab);
    // The count alone decides. A feed that counts interviews but holds no rows yet still gets the
    // list, drawn without rows.
    if (counts[at] === 0) {
      return <NoInterviewView tab={tab} loading={loading} refreshing={refreshing} onRefresh={refresh} />;
    }
    return (
      <InterviewList
        tab={tab}
        rows={rows[at] ?? []}
        scrollY={scrollY}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={LOAD_MORE[tab.key]}
        sg={sg}
        lang={lang}
      />
    );
  };

  // The bar follows the offset one to one: at 100 it sits 100 higher, and from `BAR_SHIFT` on it
  // stays put. Clamping also holds it at 0 when a pull makes the offset negative. The memo depends
  // on `scrollY`, so a new focus gets an interpolation of the new value.
  const shift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, BAR_SHIFT],
        outputRange: [0, -BAR_SHIFT],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  // The press is tracked before the selection and without comparing the two, so pressing the
  // selected label counts as well.
  const press = (at: number) => {
    TrackingService.trackClick(INTERVIEW_TABS[at].click);
    setIndex(at);
  };

  // `TabView` only switches the scenes: its own bar is off and swiping is disabled, so the labels
  // and the requested index are what select. The bar comes after it and is positioned absolutely,
  // which puts it on top of the lists.
  return (
    <View style={styles.root} testID="myjobs-interviews-tab">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={setIndex}
        swipeEnabled={false}
        initialLayout={{ width }}
        style={styles.pager}
      />
      <Animated.View style={[styles.bar, { transform: [{ translateY: shift }] }]} accessibilityRole="tablist">
        {INTERVIEW_TABS.map((tab, at) => {
          const selected = at === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => press(at)}
              style={[styles.pill, selected && styles.pillSelected]}
              testID={`interviews-subtab-${tab.key}`}
            >
              <KRText customStyle={[styles.pillText, selected && styles.pillTextSelected]} numberOfLines={1}>
                {`${translate(tab.label)} (${counts[at]})`}
              </KRText>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The root clips its content, so the bar disappears at the tab's upper edge as it moves up instead
 * of being drawn over what lies above.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY, overflow: 'hidden' },
  pager: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: themeColors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(12),
  },
  // As wide as its label, at least the pill's width; a long label (Malay) widens its own pill only.
  pill: {
    minWidth: scaled(100),
    flexShrink: 1,
    height: scaled(36),
    borderRadius: scaled(30),
    paddingHorizontal: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: themeColors.IMAGE_BG },
  pillText: { fontFamily: fontFaces.latoRegular, fontSize: scaled(14), color: themeColors.BLACK },
  pillTextSelected: { fontFamily: fontFaces.latoBold, color: themeColors.KR_PINK },
});
