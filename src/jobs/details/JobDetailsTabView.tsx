// The job tab of the job details screen: the ad, its map row, the share block, the suggested jobs and the
// footer with the pin and Apply. It holds the apply state of the chain (the chosen mode, outlets and
// passport answer, the applied mark, the chooser's visibility) for as long as the screen lives, and hosts
// the apply-mode chooser. The layout is JobTabLayout.
import { useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { RecommendationService } from '../../core/recommendation/RecommendationService';
import { getJobParams } from '../../core/tracking/jobParams';
import { attributionTimeStamp, TrackingService } from '../../core/tracking/TrackingService';
import { AttributionEvent, ClickName, EngagementEvent, PageName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import type { OutletChoice } from '../../state/applyChain';
import { getUserAppliedJob } from '../../state/actions/userInfoActions';
import type { ApplyRequest, JobId } from '../../state/payloads';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';
import { readStore, useAppSelector } from '../../state/selectors';
import { bookmarkingJobs } from '../feed/BookmarkService';
import { JobCardComponent, jobCardFields } from '../feed/JobCardComponent';
import { navigateToJobDetailsView } from '../feed/jobFeedActions';
import { PAST_LAST_FRAME } from '../feed/jobCardText';
import { isSavedJobs, savedMarkOf } from '../feed/savedJobs';
import { endApplyChain } from '../apply/applyContext';
import { hasEmployerPage, hasRecommendation, isJobApplied } from './applyChain.helpers';
import { modeName, presetModeCode, type ChosenMode } from './applyModes.helpers';
import { ApplyNowModesComponent } from './ApplyNowModesComponent';
import { doApplyJob, handleApplyJob } from './jobDetailsActions';
import {
  selectAppliedJobList,
  selectApplyOutcome,
  selectCountry,
  selectLastModeApply,
  selectSavedJobsList,
  selectSignedInUser,
} from './jobDetailsSelectors';
import { JobTabHeader, JobTabLayout } from './JobTabLayout';
import { hasMapRow, type MapPoint } from './map.helpers';
import { openMap } from './mapHandoff';

export interface JobDetailsTabViewProps {
  props: JobRecord;
  suggested: JobRecord[];
  isApply?: boolean;
}

const HOLD_LAST = { startFrame: PAST_LAST_FRAME, endFrame: PAST_LAST_FRAME };
const HOLD_FIRST = { startFrame: 0, endFrame: 0 };

/** The name of an apply mode in the code tables of the current UI language. */
function modeText(code: number): string {
  const info = AppConfigService.getAppConfigInfo();
  const tables = AppConfigService.getCtDecode();
  return modeName(info && tables ? tables[info.appLocale] : undefined, code);
}

const hasToken = (user: Record<string, unknown> | undefined) => typeof user?.t === 'string' && user.t !== '';

const onOpenMap = (point: MapPoint, coym: unknown) => void openMap(point, coym);

function JobDetailsTab({ props: job, suggested, isApply = false }: JobDetailsTabViewProps) {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const user = useAppSelector(selectSignedInUser);
  const signedIn = hasToken(user);
  const appliedList = useAppSelector(selectAppliedJobList);
  const savedList = useAppSelector(selectSavedJobsList);
  const applyOutcome = useAppSelector(selectApplyOutcome);
  const country = useAppSelector(selectCountry);
  const jobid = job.jobid as JobId;

  // ---- the apply state, created with the tab ----
  const [saved, setSaved] = useState(job.isBookmark === true);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [applyModes, setApplyModes] = useState<ChosenMode[]>(() => [
    { codeid: presetModeCode(readStore(selectLastModeApply)) },
  ]);
  // The applied mark, for the job it was set for: another job shown here starts unmarked.
  const [appliedFor, setAppliedFor] = useState<unknown>(null);
  const [userSelectedOutlet, setUserSelectedOutlet] = useState<OutletChoice[]>([]);
  const [isValidPassport, setIsValidPassport] = useState<number | undefined>(undefined);
  const jobApplied = appliedFor !== null && sameJobId(appliedFor, jobid);
  const setJobApplied = useCallback((applied: boolean) => setAppliedFor(applied ? jobid : null), [jobid]);
  // The chooser's Apply needs no mode for a job with the employer's own page.
  const bDisableApplyModesBtn = hasEmployerPage(job);

  // Another job on this screen: its own pin, and nothing of the previous job's places or passport answer.
  const [shownJobId, setShownJobId] = useState<unknown>(jobid);
  if (!sameJobId(shownJobId, jobid)) {
    setShownJobId(jobid);
    setSaved(job.isBookmark === true);
    setUserSelectedOutlet([]);
    setIsValidPassport(undefined);
  }
  // A save or unsave made elsewhere (or the saved list arriving) shows on the pin of a signed-in user.
  const [listSeen, setListSeen] = useState(savedList);
  if (listSeen !== savedList) {
    setListSeen(savedList);
    if (signedIn) setSaved(savedMarkOf({ jobid }, savedList).isBookmark);
  }
  // A refused application of this job (the workflow has said why) gives the Apply button back.
  const [outcomeSeen, setOutcomeSeen] = useState(applyOutcome);
  if (outcomeSeen !== applyOutcome) {
    setOutcomeSeen(applyOutcome);
    if (applyOutcome.status === 'refused' && sameJobId(applyOutcome.jid, jobid)) setAppliedFor(null);
  }

  const listRef = useRef<FlashListRef<JobRecord>>(null);
  const current = useRef({ job, state: { isModalVisible, userSelectedOutlet, isValidPassport } });
  useLayoutEffect(() => {
    current.current = { job, state: { isModalVisible, userSelectedOutlet, isValidPassport } };
  });

  // 1. The page view, when the tab is first shown.
  useEffect(() => {
    TrackingService.trackPage(PageName.Job_Ad, getJobParams(current.current.job));
  }, []);

  // 3. Back to the top, and the view events, for each job and each change of the chosen places.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    const shown = current.current.job;
    TrackingService.trackEvent(EngagementEvent.viewjob, { getjobparams: 1, job: shown });
    TrackingService.trackUser(AttributionEvent.viewjob, attributionTimeStamp());
  }, [job, userSelectedOutlet]);

  // 4. The recommendation events and the view click, once per job id.
  useEffect(() => {
    const shown = current.current.job;
    void RecommendationService.trackEvent('VIEW', jobid);
    if (hasRecommendation(shown)) {
      void RecommendationService.trackEvent('REC_CLICK', jobid, String(shown.recommendationId));
      TrackingService.trackClick(ClickName.Job_Ad__Rec_View);
    } else {
      TrackingService.trackClick(ClickName.Job_Ad__View);
    }
  }, [jobid]);

  // 5. The applied list whenever the screen gains the focus, and after each application marked here.
  useEffect(() => {
    if (!focused) return;
    const ids = UserStorageService.getUserIdAndUsrm();
    if (ids) dispatch(getUserAppliedJob({ uid: ids.uid, usrm: ids.usrm }));
  }, [focused, jobApplied, dispatch]);

  // 6. Opened to apply at once.
  const startChain = useCallback(() => {
    const { job: shown, state } = current.current;
    handleApplyJob(shown, { ...state, setIsModalVisible, setUserSelectedOutlet, setIsValidPassport });
  }, [setIsModalVisible, setUserSelectedOutlet, setIsValidPassport]);
  useEffect(() => {
    if (isApply) startChain();
  }, [isApply, startChain]);

  // ---- the footer ----
  const saveUnsave = useCallback(() => {
    const shown = current.current.job;
    // The saved list decides whether this press saves or unsaves.
    const refreshed = isSavedJobs({ ...shown, isBookmark: false, favid: '' });
    TrackingService.trackClick(ClickName.Job_Ad__Save_Job, getJobParams(refreshed));
    if (!UserStorageService.isLogin()) {
      // A guest is asked to sign in; the pin shows saved only once the job is.
      void bookmarkingJobs(refreshed);
      return;
    }
    setSaved(refreshed.isBookmark !== true);
    void bookmarkingJobs(refreshed).then(() => {
      // A refused save or unsave puts the pin back as the saved list has it.
      setSaved(isSavedJobs({ ...refreshed, isBookmark: false, favid: '' }).isBookmark === true);
    });
  }, []);

  const bJobApplied = isJobApplied({ job, appliedMark: jobApplied, signedIn, appliedList });
  const showFooter = !Object.prototype.hasOwnProperty.call(job, 'bJobAppliedList');
  const footer = showFooter
    ? { animation: saved ? HOLD_LAST : HOLD_FIRST, saved, saveUnsave, applyJobs: startChain, bJobApplied }
    : undefined;

  // ---- the chooser ----
  // The chooser is the chain's last step: once it closes, applied or not, the chain is over, so a later
  // Apply starts afresh (its outlet picks and passport answer are asked again).
  const chooserWasOpen = useRef(false);
  useEffect(() => {
    if (chooserWasOpen.current && !isModalVisible) endApplyChain();
    chooserWasOpen.current = isModalVisible;
  }, [isModalVisible]);
  const closeModal = useCallback(
    () => setIsModalVisible(!isModalVisible),
    [isModalVisible, setIsModalVisible],
  );
  const onApplyJobs = useCallback(
    (params: ApplyRequest) => {
      doApplyJob(params);
      const ids = UserStorageService.getUserIdAndUsrm();
      if (ids) dispatch(getUserAppliedJob({ uid: ids.uid, usrm: ids.usrm }));
    },
    [dispatch],
  );
  const sContentApplyModes = () => (
    <ApplyNowModesComponent
      jobsInfo={job}
      currentUserData={user}
      applyModes={applyModes}
      setApplyModes={setApplyModes}
      selectOutlet={userSelectedOutlet}
      isValidPassport={isValidPassport}
      setJobApplied={setJobApplied}
      bDisableApplyModesBtn={bDisableApplyModesBtn}
      closeModal={closeModal}
      modeText={modeText}
      onApplyJobs={onApplyJobs}
    />
  );

  // ---- the suggested jobs ----
  const suggestedWithState = useMemo<JobRecord[]>(
    () => suggested.map((row) => ({ ...row, ...savedMarkOf(row, savedList) })),
    [suggested, savedList],
  );
  const rows = useRef(suggestedWithState);
  useLayoutEffect(() => {
    rows.current = suggestedWithState;
  }, [suggestedWithState]);
  const openSuggested = useCallback((id: JobId) => {
    const row = rows.current.find((each) => sameJobId(each.jobid, id));
    if (row) navigateToJobDetailsView(row, 0, '');
  }, []);
  const saveSuggested = useCallback((id: JobId) => {
    const row = rows.current.find((each) => sameJobId(each.jobid, id));
    if (!row) return;
    if (row.isBookmark !== true) TrackingService.trackClick(ClickName.JobFeed__JobFeed_Save);
    void bookmarkingJobs(row);
  }, []);
  const countryCurrency = AppConfigService.getCurrency();
  const card = useCallback(
    (row: JobRecord) => (
      <JobCardComponent
        {...jobCardFields(row, row.isBookmark === true)}
        countryCurrency={countryCurrency}
        isSave={false}
        onPress={openSuggested}
        onSave={saveSuggested}
      />
    ),
    [countryCurrency, openSuggested, saveSuggested],
  );

  const header = (
    <JobTabHeader
      job={job}
      countryCurrency={countryCurrency}
      country={country}
      showMap={hasMapRow(job, country)}
      onOpenMap={onOpenMap}
    />
  );

  return (
    <JobTabLayout
      header={header}
      suggested={suggestedWithState}
      card={card}
      cardsVersion={suggestedWithState}
      listRef={listRef}
      footer={footer}
      isModalVisible={isModalVisible}
      setIsModalVisible={setIsModalVisible}
      closeModal={closeModal}
      sContentApplyModes={sContentApplyModes}
    />
  );
}

/** Drawn again only when its inputs change. */
export const JobDetailsTabView = memo(JobDetailsTab);
