// The "jobs" tab of My Jobs: the Saved and Applied sub-tabs under their pill bar. Each focus of My Jobs
// reloads both lists and, when the tab was opened for a sub-tab, selects it half a second later.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName, EngagementEvent, PageName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { bookmarkingJobs, navigateToJobDetailsView } from '../../jobs';
import {
  empResponse,
  getFavouriteJobs,
  getMoreFavouriteJobs,
  updateFavouriteJobsListUpdated,
} from '../../state/actions/jobsActions';
import { getProfileSnapshot, getUserAppliedJob } from '../../state/actions/userInfoActions';
import type { JobRecord } from '../../state/reducers/jobsModel';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { isRecord, recordsOf, type ServerRecord } from '../../state/types';
import { KRText } from '../../ui/controls/KRText';
import { fontFaces, scaled, themeColors } from '../../ui/theme';
import { JobAppliedTabView, type AppliedRow } from './JobAppliedTabView';
import { JobSavedTabView } from './JobSavedTabView';
import {
  appliedDate,
  appliedVia,
  interviewStatus,
  jobSource,
  jobsSubTabIndex,
  nextSavedPage,
  pagination,
  processData,
  rowCount,
  tableEntries,
} from './jobTab.helpers';

export interface JobTabControllerProps {
  /** The My Jobs route's parameters (`bJobsTab`, `iMyJobsTabIndex` …). */
  params?: unknown;
  /** Whether the My Jobs screen is the focused one. */
  focused: boolean;
}

/** Pull-to-refresh shows for this long, whatever the answer. */
const REFRESH_MS = 2000;
/** The sub-tab the route names is selected this long after the focus. */
const SELECT_DELAY_MS = 500;
/**
 * The one table name used for both lookups in `rows`: the store's tables and the app
 * configuration's.
 */
const APPLICATION_TYPES = 'Application_Type_V2';

/**
 * These selectors hand back values straight from the store and build nothing, so an unchanged
 * slice gives the same reference and causes no redraw. Mapping or filtering belongs in the `rows`
 * memo instead.
 */
const selectSaved = (state: RootState) => state.jobsModel.savedJobs;
const selectAppliedCount = (state: RootState) => state.userInfoModel.iCountAppliedJob;
const selectAppliedList = (state: RootState) => state.userInfoModel.AppliedJobList;
const selectInfoLoading = (state: RootState) => state.userInfoModel.loading;
const selectPending = (state: RootState) => state.userInfoModel.pendingInterviewFeed.list;
const selectConfirmed = (state: RootState) => state.userInfoModel.confirmedInterviewFeed.list;
/**
 * Undefined until the tables have been loaded; `tableEntries` is called with that value too.
 */
const selectTables = (state: RootState) => state.checkSumModel.data?.data;
const selectTableLanguage = (state: RootState) => state.checkSumModel.language;

/**
 * Accepts a feed of unknown shape: `{ _data: [a, b] }` gives `[a, b]`, while undefined or a record
 * without an array in `_data` gives an empty array. Callers can therefore search the result
 * without checking it.
 */
const feedRows = (list: unknown): unknown[] =>
  isRecord(list) && Array.isArray(list._data) ? list._data : [];

/**
 * Read afresh for each request, so a reload uses the ids stored at that moment. Missing ids become
 * empty strings, and the request is still dispatched.
 */
function signedInIds() {
  const ids = UserStorageService.getUserIdAndUsrm();
  return { uid: ids?.uid ?? '', usrm: ids?.usrm ?? '' };
}

/** A flag that is on from `start()` until 2000 ms later; the timer goes with the screen. */
function useRefreshFlag(): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads `timer.current` at unmount, so it stops whichever timer was started last and
  // no state is set on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = useCallback(() => {
    setOn(true);
    // Drops the earlier countdown before starting a new one. Started at 0 ms and again at 1500 ms,
    // the flag goes off at 3500 ms; without this line the first timer would end it at 2000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOn(false), REFRESH_MS);
  }, []);
  return [on, start];
}

/**
 * Shared by the focus effect and `selectTab`, which pass different counts; `index` picks the
 * source name and `count` the page figure.
 */
function sendJobListing(count: unknown, index: number) {
  TrackingService.trackEvent(EngagementEvent.joblisting, {
    pagination: pagination(count),
    jobsrc: jobSource(index),
  });
}

export function JobTabController({ params, focused }: JobTabControllerProps) {
  const dispatch = useDispatch();
  const saved = useAppSelector(selectSaved);
  const appliedCount = useAppSelector(selectAppliedCount);
  const appliedList = useAppSelector(selectAppliedList);
  const loading = useAppSelector(selectInfoLoading);
  const pendingList = useAppSelector(selectPending);
  const confirmedList = useAppSelector(selectConfirmed);
  const tables = useAppSelector(selectTables);
  const tableLanguage = useAppSelector(selectTableLanguage);

  // 0 is Saved and 1 is Applied, the same numbers as the positions in `labels`.
  const [tab, setTab] = useState(0);
  // One flag per sub-tab, so pulling down one list does not show the indicator on the other.
  const [savedRefreshing, startSavedRefresh] = useRefreshFlag();
  const [appliedRefreshing, startAppliedRefresh] = useRefreshFlag();
  // Callbacks read the store as it is when they run.
  const store = useStore<RootState>();

  // Null means the route names no sub-tab; the focus effect then leaves the selection alone.
  const index = jobsSubTabIndex(params);

  // Serves both the pull-down and the focus effect. The indicator runs on its own timer, so it can
  // end before or after the answer arrives.
  const reloadSaved = useCallback(() => {
    startSavedRefresh();
    dispatch(getFavouriteJobs(signedInIds()));
  }, [dispatch, startSavedRefresh]);
  const reloadApplied = useCallback(() => {
    startAppliedRefresh();
    dispatch(getUserAppliedJob(signedInIds()));
  }, [dispatch, startAppliedRefresh]);

  useEffect(() => {
    TrackingService.trackPage(PageName.Applied_Jobs);
  }, []);

  // Every focus: both lists again, then the sub-tab the route asks for.
  useEffect(() => {
    // Losing focus reruns the effect and ends here, after the previous run's cleanup has cancelled
    // its timer. As `index` is a dependency too, new route parameters naming another sub-tab
    // reload both lists even while the screen stays focused.
    if (!focused) return undefined;
    reloadSaved();
    dispatch(updateFavouriteJobsListUpdated({ listUpdated: false }));
    // Dispatched directly rather than through `reloadApplied`, so a focus does not start the
    // Applied list's pull-down indicator.
    dispatch(getUserAppliedJob(signedInIds()));
    if (index === null) return undefined;
    // Counts the saved rows held in the store at this moment, whereas a tap on the Saved pill
    // reports the total. With 20 of 45 jobs loaded, that is 20 here and 45 there.
    sendJobListing(store.getState().jobsModel.savedJobs.list.length, index);
    // An index other than 0 selects Applied, so `tab` can only become 0 or 1 here. Leaving the
    // screen within the half second cancels the selection.
    const timer = setTimeout(() => setTab(index === 0 ? 0 : 1), SELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, index, dispatch, reloadSaved, store]);

  const selectTab = useCallback(
    (next: number) => {
      // Reading the store at the press keeps this callback from depending on the counts. The event
      // is sent on each press, including one on the sub-tab already selected.
      const state = store.getState();
      sendJobListing(
        next === 0 ? state.jobsModel.savedJobs.totalCount : state.userInfoModel.iCountAppliedJob,
        next,
      );
      setTab(next);
    },
    [store],
  );

  const loadMoreSavedJobs = useCallback(() => {
    // The page is worked out from the store at the time of the call, so repeated end-of-list calls
    // see the latest state. With 45 jobs in pages of 20, pages 2 and 3 are asked for; page 3
    // brings only 5 rows, so the next call gets null and sends nothing.
    const page = nextSavedPage(store.getState().jobsModel.savedJobs);
    if (page !== null) dispatch(getMoreFavouriteJobs({ page }));
  }, [dispatch, store]);

  const openSaved = useCallback((item: JobRecord) => navigateToJobDetailsView(item, 0, 'saved'), []);
  // The card is not removed here: it leaves when the job is gone from the store's list, and stays
  // if the server refuses. The total in the pill label keeps its value until the next reload.
  const unsave = useCallback(
    (item: JobRecord) => {
      // Presses are ignored while `loadingSaveJob` is set, so a quick second tap does not send
      // another request.
      if (store.getState().jobsModel.loadingSaveJob) return;
      if (item.isBookmark === true) TrackingService.trackClick(ClickName.Saved_Job__JobFeed_Unsave);
      void bookmarkingJobs(item);
    },
    [store],
  );
  // The feed lives in the Home tab's stack: named through that tab, so it opens from any tab.
  const browse = useCallback(() => goTo('Home', { screen: 'JobFeed' }), []);

  // The applied rows as shown: copies with their application type looked up, their interview tags, how
  // and when the user applied.
  const sg = AppConfigService.isSG();
  // Joins four sources into what the cards show: the applications, the lookup tables and the two
  // interview feeds. It is memoized because a new array would make the list treat its data as
  // changed, even on a redraw that only switches sub-tabs.
  const rows = useMemo((): AppliedRow[] => {
    const stored = recordsOf(isRecord(appliedList) ? appliedList.data : undefined);
    const shown = processData(stored, tableEntries(tables, tableLanguage, APPLICATION_TYPES));
    // `||` rather than `??`, so an empty locale falls back to "en" as well as a missing one.
    const appLocale = AppConfigService.getAppConfigInfo()?.appLocale || 'en';
    // A second set of application types, from the app configuration in the app's locale. It serves
    // `appliedVia`, while `processData` uses the store's table in that table's own language.
    const localTypes = tableEntries(AppConfigService.getCtDecode(), appLocale, APPLICATION_TYPES);
    // Both feeds are unpacked once, before the map, so each row is matched by its job id against
    // the same two arrays.
    const pending = feedRows(pendingList);
    const confirmed = feedRows(confirmedList);
    return shown.map((item) => ({
      item,
      status: interviewStatus(item.jobid, pending, confirmed),
      via: appliedVia(item, sg, localTypes),
      date: appliedDate(item, sg),
    }));
  }, [appliedList, tables, tableLanguage, pendingList, confirmedList, sg]);

  const openApplied = useCallback((item: ServerRecord) => navigateToJobDetailsView(item as JobRecord, 0), []);
  const viewProfile = useCallback(
    (item: ServerRecord) => {
      // The snapshot is requested before navigating, so the request is already dispatched when the
      // profile screen opens.
      dispatch(getProfileSnapshot({ appid: item.appid as number | string }));
      goTo('ProfileSummaryView', { item });
    },
    [dispatch],
  );
  const respond = useCallback(
    (item: ServerRecord, answer: 'yes' | 'no') => {
      // The answer travels as a number: "yes" is 1 and "no" is 0. The click is then tracked
      // without waiting for the server's reply.
      dispatch(empResponse({ appId: item.appid as number | string, status: answer === 'yes' ? 1 : 0 }));
      if (answer === 'yes')
        TrackingService.trackClick(ClickName.AppliedJobs_EmpResponded, { eventLabel: translate('lbl_yes') });
      else
        TrackingService.trackClick(ClickName.AppliedJobs_EmpNoResponse, { eventLabel: translate('lbl_no') });
    },
    [dispatch],
  );

  // The cards take a plain string, so a missing currency is passed on as an empty one.
  const countryCurrency = AppConfigService.getCurrency() ?? '';
  // The order matters: a label's position becomes the index given to `selectTab` and compared with
  // `tab`. The Saved figure is the server's total, so it reads 45 while only the first 20 rows are
  // loaded.
  const labels = [
    `${translate('lbl_savedjobs')} (${rowCount(saved.totalCount)})`,
    `${translate('lbl_appliedjobs')} (${rowCount(appliedCount)})`,
  ];

  // Hiding a page instead of unmounting it keeps its list mounted when the user switches sub-tabs
  // and back. It also means both views redraw on store changes, whichever one is showing.
  return (
    <View style={styles.screen} testID="myjobs-jobs-tab">
      <View style={styles.bar} accessibilityRole="tablist">
        {labels.map((label, at) => (
          <Pressable
            key={at === 0 ? 'savedJobs' : 'appliedJobs'}
            style={[styles.subTab, tab === at && styles.subTabSelected]}
            onPress={() => selectTab(at)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === at }}
            aria-selected={tab === at}
            testID={`myjobs-subtab-${at === 0 ? 'savedJobs' : 'appliedJobs'}`}
          >
            <KRText
              customStyle={[styles.subTabText, tab === at && styles.subTabTextSelected]}
              numberOfLines={1}
            >
              {label}
            </KRText>
          </Pressable>
        ))}
      </View>
      {/* Both sub-tabs stay drawn; only the selected one shows. */}
      <View style={[styles.page, tab !== 0 && styles.hidden]} testID="myjobs-saved">
        <JobSavedTabView
          data={saved.list}
          refreshing={savedRefreshing}
          onRefresh={reloadSaved}
          loadMoreSavedJobs={loadMoreSavedJobs}
          countryCurrency={countryCurrency}
          onOpen={openSaved}
          onUnsave={unsave}
          onBrowse={browse}
        />
      </View>
      <View style={[styles.page, tab !== 1 && styles.hidden]} testID="myjobs-applied">
        <JobAppliedTabView
          rows={rows}
          loading={loading}
          refreshing={appliedRefreshing}
          onRefresh={reloadApplied}
          sg={sg}
          countryCurrency={countryCurrency}
          onOpen={openApplied}
          onViewProfile={viewProfile}
          onRespond={respond}
          onBrowse={browse}
        />
      </View>
    </View>
  );
}

/**
 * The pill's radius of 18 is half its minimum height of 36, which makes the ends fully round;
 * change the two together. `hidden` takes a page out of the layout, without which the two `flex:
 * 1` pages would share the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: scaled(15),
    paddingVertical: scaled(8),
    backgroundColor: themeColors.WHITE,
  },
  subTab: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    paddingHorizontal: scaled(8),
  },
  subTabSelected: { backgroundColor: themeColors.IMAGE_BG },
  subTabText: { fontSize: scaled(14), color: themeColors.BLACK, fontFamily: fontFaces.latoRegular },
  subTabTextSelected: { color: themeColors.KR_PINK, fontFamily: fontFaces.latoBold },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
