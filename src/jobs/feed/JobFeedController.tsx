// The job feed screen (route `JobFeed`): turns the store filters into searches, pages through the answers,
// draws each row as a job card or a sponsored card with its saved state, fills the saved-jobs strip and
// wires saving, opening a job, a card's share drawer, a sponsored ad's tap, the keyword search and the
// filter screen. The layout is JobFeedView.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SocMedShareDrawer } from '../../app/share';
import { AppConfigService, type ActiveFilters } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { SourceEnum } from '../../core/share/shareTables';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName, EngagementEvent } from '../../core/tracking/names';
import type { JobId } from '../../state/payloads';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';
import { useAppSelector } from '../../state/selectors';
import { navigateFromSponsorAds } from '../sponsorAds/navigateFromSponsorAds';
import { bookmarkingJobs } from './BookmarkService';
import { isAdRow, stripOf } from './feed.helpers';
import { hasFiltersInForce, keywordText } from './feedFilters';
import {
  selectEmptyJobs,
  selectFeedFailure,
  selectFeedOffset,
  selectMoreFailure,
  selectFeedRows,
  selectFirstLoad,
  selectSavedList,
  selectStoreFilters,
  selectUserToken,
} from './feedSelectors';
import { jobCardFields } from './JobCardComponent';
import {
  backHome,
  fetchJobsList,
  navigateToJobDetailsView,
  navigateToMyJobView,
  navigateToResearchKeyword,
  setFilter,
} from './jobFeedActions';
import { JobFeedView } from './JobFeedView';
import { JobSponsorCardComponent } from './JobSponsorCardComponent';
import { JobFilterPills } from './pills/JobFilterPills';
import { ListedJobCard } from './ListedJobCard';
import { mergeSavedState } from './savedJobs';
import { SavedJobCardComponent } from './SavedJobCardComponent';
import { useFeedSearch } from './useFeedSearch';
import { useSignInState } from './useSignInState';

const findJob = (list: readonly JobRecord[], jobid: JobId) => list.find((row) => sameJobId(row.jobid, jobid));

export function JobFeedController() {
  const model = useAppSelector(selectFeedRows);
  const offsets = useAppSelector(selectFeedOffset);
  const savedList = useAppSelector(selectSavedList);
  const isEmptyJobs = useAppSelector(selectEmptyJobs);
  const bJobFeedFirstLoad = useAppSelector(selectFirstLoad);
  const filters = useAppSelector(selectStoreFilters);
  const token = useAppSelector(selectUserToken);
  const feedFailure = useAppSelector(selectFeedFailure);
  const moreFailure = useAppSelector(selectMoreFailure);

  const { search, refresh, loadMore, retryMore, leave } = useFeedSearch();
  useSignInState(token);

  // The keyword in force, read again whenever the feed comes back into view: the keyword search over it
  // may have changed it.
  const [keyword, setKeyword] = useState(() => keywordText(AppConfigService.getCurrentSearchKeyword()));
  useFocusEffect(
    useCallback(() => {
      setKeyword(keywordText(AppConfigService.getCurrentSearchKeyword()));
    }, []),
  );
  // The flag the last filter choice gave, handed to the next one.
  const searchFilter = useRef(false);
  // A feed opened on a keyword explains an empty result by the keyword, even after a filter choice.
  useEffect(() => {
    if (keyword === '') return;
    searchFilter.current = false;
    AppConfigService.setBFilter(false);
  }, [keyword, model, offsets]);

  // The rows go to the list as the store holds them: each card reads its own saved mark, so a save redraws
  // that card alone. A row's saved state is merged in when one of its buttons is pressed.
  const current = useRef({ rows: model, saved: savedList });
  useLayoutEffect(() => {
    current.current = { rows: model, saved: savedList };
  }, [model, savedList]);
  const rowWithState = useCallback((jobid: JobId): JobRecord | undefined => {
    const { rows, saved } = current.current;
    return mergeSavedState(findJob(rows, jobid), saved);
  }, []);

  // Callbacks by job id, the same for every drawing, so cards are redrawn only when their values change.
  const openJob = useCallback(
    (jobid: JobId) => {
      const job = rowWithState(jobid);
      if (job) navigateToJobDetailsView(job, 0);
    },
    [rowWithState],
  );
  const saveFromFeed = useCallback(
    (jobid: JobId) => {
      const job = rowWithState(jobid);
      if (!job) return;
      if (job.isBookmark !== true) TrackingService.trackClick(ClickName.Jobs_Feed__JobFeed_Save);
      void bookmarkingJobs(job, true);
    },
    [rowWithState],
  );
  // The share drawer of the card whose Share was pressed; the job stays while the drawer slides away.
  const [shareDrawer, setShareDrawer] = useState<{ show: boolean; job: JobRecord | null }>({
    show: false,
    job: null,
  });
  const shareJob = useCallback(
    (jobid: JobId) => {
      TrackingService.trackClick(ClickName.JobCard_open_shareDrawer);
      const job = rowWithState(jobid);
      if (job) setShareDrawer({ show: true, job });
    },
    [rowWithState],
  );
  const closeShare = useCallback(() => setShareDrawer((drawer) => ({ ...drawer, show: false })), []);
  const openSaved = useCallback((jobid: JobId) => {
    const job = findJob(current.current.saved, jobid);
    if (!job) return;
    TrackingService.trackEvent(EngagementEvent.savedjobsbanner_viewjobad, { jobid: job.jobid });
    TrackingService.trackClick(ClickName.SavedJobsBanner_ViewJobAd, { jobid: job.jobid });
    navigateToJobDetailsView(job, 0);
  }, []);
  const applySaved = useCallback((jobid: JobId) => {
    const job = findJob(current.current.saved, jobid);
    if (!job) return;
    TrackingService.trackClick(ClickName.SavedJobsBanner_ViewJobAd, { jobid: job.jobid });
    navigateToJobDetailsView(job, 0, '', '', true);
  }, []);
  const toggleSaved = useCallback((jobid: JobId) => {
    const job = findJob(current.current.saved, jobid);
    if (!job) return;
    if (job.isBookmark === true) {
      TrackingService.trackEvent(EngagementEvent.savedjobsbanner_unsave);
      TrackingService.trackClick(ClickName.SavedJobsBanner_Unsave);
    }
    void bookmarkingJobs(job, true);
  }, []);

  const countryCurrency = AppConfigService.getCurrency();

  const rows = useCallback(
    (row: JobRecord) => {
      if (isAdRow(row)) {
        return (
          <JobSponsorCardComponent
            ad={row}
            onPress={navigateFromSponsorAds}
            testID={`sponsorcard-${String(row.showLine ?? '')}`}
          />
        );
      }
      return (
        <ListedJobCard
          job={row}
          countryCurrency={countryCurrency}
          isBottomShare
          isSave={false}
          onPress={openJob}
          onSave={saveFromFeed}
          onShare={shareJob}
        />
      );
    },
    [countryCurrency, openJob, saveFromFeed, shareJob],
  );

  const savedRows = useCallback(
    (entry: JobRecord) => (
      <SavedJobCardComponent
        {...jobCardFields(entry, entry.isBookmark === true)}
        countryCurrency={countryCurrency}
        isSave
        onPress={openSaved}
        onSave={toggleSaved}
        onApply={applySaved}
      />
    ),
    [countryCurrency, openSaved, toggleSaved, applySaved],
  );

  const onFilterOpened = useCallback(() => {
    TrackingService.trackClick(ClickName.Jobs_Filter_Jobs_Listing);
  }, []);
  const onSetFilter = useCallback((selection: ActiveFilters) => {
    logging.info('filter', selection);
    const flag = setFilter(selection, searchFilter.current);
    logging.info('searchFilter', flag);
    searchFilter.current = flag;
    AppConfigService.setBFilter(true);
  }, []);
  const onSearchPress = useCallback(() => {
    void navigateToResearchKeyword(false, true, {});
  }, []);

  // Leaving stops the feed first, so clearing the filters on the way out starts no search.
  const onBack = useCallback(
    (reset?: unknown) => {
      leave();
      backHome(reset);
    },
    [leave],
  );
  // View All Jobs drops the keyword: the header and every later no-result text no longer name it.
  const onViewAllJobs = useCallback(() => {
    fetchJobsList();
    setKeyword('');
  }, []);

  const renderPills = useCallback(
    (openDefaultFilter: () => void) => <JobFilterPills openDefaultFilter={openDefaultFilter} />,
    [],
  );

  const { savedModel, moreSaved } = stripOf(savedList);

  return (
    <>
      <JobFeedView
        offsets={offsets}
        model={model}
        savedModel={savedModel}
        moreSaved={moreSaved}
        rows={rows}
        savedRows={savedRows}
        onShowMore={navigateToMyJobView}
        onRefresh={refresh}
        isEmptyJobs={isEmptyJobs}
        bJobFeedFirstLoad={bJobFeedFirstLoad}
        failure={feedFailure}
        onRetry={search}
        moreFailure={moreFailure}
        onRetryMore={retryMore}
        keyword={keyword}
        bSearchFilter={AppConfigService.getBFilter()}
        filterDot={hasFiltersInForce(filters)}
        onBack={onBack}
        onEndReached={loadMore}
        onSearchPress={onSearchPress}
        onFilterOpened={onFilterOpened}
        onSetFilter={onSetFilter}
        onViewAllJobs={onViewAllJobs}
        pills={renderPills}
      />
      <SocMedShareDrawer
        show={shareDrawer.show}
        data={shareDrawer.job}
        source={SourceEnum.JOB_CARD_SHARE_DRAWER}
        onBackDropPress={closeShare}
        onBackPress={closeShare}
      />
    </>
  );
}
