// The behaviour of the job tab: the apply state of the chain (the chosen mode, outlets and passport
// answer, the applied mark, the chooser's visibility) for as long as the screen lives, the pin, the reports
// of the job being viewed, the applied list, the suggested jobs with their saved marks, and the end of the
// chain when the chooser closes.
import { useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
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
import { isRecord } from '../../state/types';
import { endApplyChain } from '../apply/applyContext';
import { bookmarkingJobs } from '../feed/BookmarkService';
import { PAST_LAST_FRAME } from '../feed/jobCardText';
import { navigateToJobDetailsView } from '../feed/jobFeedActions';
import { isSavedJobs, savedMarkOf } from '../feed/savedJobs';
import { hasEmployerPage, hasRecommendation, isJobApplied } from './applyChain.helpers';
import { modeName, presetModeCode, type ChosenMode } from './applyModes.helpers';
import type { ApplyNowModesProps } from './ApplyNowModesComponent';
import type { JobDetailsFooterProps } from './JobDetailsFooterComponent';
import { doApplyJob, handleApplyJob } from './jobDetailsActions';
import {
  selectAppliedJobList,
  selectApplyOutcome,
  selectCountry,
  selectLastModeApply,
  selectSavedJobsList,
  selectSignedInUser,
} from './jobDetailsSelectors';
import { hasMapRow } from './map.helpers';

const HOLD_LAST = { startFrame: PAST_LAST_FRAME, endFrame: PAST_LAST_FRAME };
const HOLD_FIRST = { startFrame: 0, endFrame: 0 };

/** The name of an apply mode in the code tables of the current UI language. */
function modeText(code: number): string {
  const info = AppConfigService.getAppConfigInfo();
  const tables = AppConfigService.getCtDecode();
  return modeName(info && tables ? tables[info.appLocale] : undefined, code);
}

const hasToken = (user: Record<string, unknown> | undefined) => typeof user?.t === 'string' && user.t !== '';

/** The chain's state as the apply steps read it at the moment they run. */
interface ChainState {
  isModalVisible: boolean;
  userSelectedOutlet: OutletChoice[];
  isValidPassport: number | undefined;
}

type Latest = RefObject<{ job: JobRecord; state: ChainState }>;

/** The page view, when the tab is first shown. */
function useJobAdPageView(latest: Latest): void {
  useEffect(() => {
    TrackingService.trackPage(PageName.Job_Ad, getJobParams(latest.current.job));
  }, [latest]);
}

/** Back to the top, and the view events, for each job and each change of the chosen places. */
function useTopAndViewEventsPerJob(
  latest: Latest,
  listRef: RefObject<FlashListRef<JobRecord> | null>,
  job: JobRecord,
  userSelectedOutlet: OutletChoice[],
): void {
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    const shown = latest.current.job;
    TrackingService.trackEvent(EngagementEvent.viewjob, { getjobparams: 1, job: shown });
    TrackingService.trackUser(AttributionEvent.viewjob, attributionTimeStamp());
  }, [latest, listRef, job, userSelectedOutlet]);
}

/** The recommendation events and the view click, once per job id. */
function useRecommendationEventsPerJob(latest: Latest, jobid: JobId): void {
  useEffect(() => {
    const shown = latest.current.job;
    void RecommendationService.trackEvent('VIEW', jobid);
    if (hasRecommendation(shown)) {
      void RecommendationService.trackEvent('REC_CLICK', jobid, String(shown.recommendationId));
      TrackingService.trackClick(ClickName.Job_Ad__Rec_View);
    } else {
      TrackingService.trackClick(ClickName.Job_Ad__View);
    }
  }, [latest, jobid]);
}

/** Asks for the signed-in user's applied list. */
function useAskForAppliedList(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    const ids = UserStorageService.getUserIdAndUsrm();
    if (ids) dispatch(getUserAppliedJob({ uid: ids.uid, usrm: ids.usrm }));
  }, [dispatch]);
}

/** The applied list whenever the screen gains the focus, and after each application marked here. */
function useAppliedListOnFocus(jobApplied: boolean, askForAppliedList: () => void): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) askForAppliedList();
  }, [focused, jobApplied, askForAppliedList]);
}

/**
 * Opened to apply at once: the chain starts as the tab shows, once for each job so opened. A signed-in
 * user's applied list decides first (the screen asks for it as it gains the focus; right after a sign-in
 * it is not in yet): a job already applied for shows as applied, and no chooser opens for it.
 */
function useApplyAtOnce(
  isApply: boolean,
  jobid: JobId,
  startChain: () => void,
  appliedListIn: boolean,
  alreadyApplied: boolean,
): void {
  const startedFor = useRef<unknown>(null);
  useEffect(() => {
    if (!isApply) {
      startedFor.current = null;
      return;
    }
    if (!appliedListIn || (startedFor.current !== null && sameJobId(startedFor.current, jobid))) return;
    startedFor.current = jobid;
    if (!alreadyApplied) startChain();
  }, [isApply, jobid, startChain, appliedListIn, alreadyApplied]);
}

/**
 * The chooser is the chain's last step: once it closes, applied or not, the chain is over, so a later
 * Apply starts afresh (its outlet picks and passport answer are asked again).
 */
function useChainEndsWhenChooserCloses(isModalVisible: boolean): void {
  const chooserWasOpen = useRef(false);
  useEffect(() => {
    if (chooserWasOpen.current && !isModalVisible) endApplyChain();
    chooserWasOpen.current = isModalVisible;
  }, [isModalVisible]);
}

/**
 * The suggested jobs as the store holds them (each card reads its own saved mark, so a save redraws one
 * card), and what a card's open and save do with the job and its saved state.
 */
function useSuggestedJobs(suggested: JobRecord[], savedList: JobRecord[]) {
  const latest = useRef({ suggested, savedList });
  useLayoutEffect(() => {
    latest.current = { suggested, savedList };
  }, [suggested, savedList]);
  const rowOf = useCallback((id: JobId): JobRecord | undefined => {
    const { suggested: rows, savedList: saved } = latest.current;
    const row = rows.find((each) => sameJobId(each.jobid, id));
    return row ? { ...row, ...savedMarkOf(row, saved) } : undefined;
  }, []);
  const openSuggested = useCallback(
    (id: JobId) => {
      const row = rowOf(id);
      if (row) navigateToJobDetailsView(row, 0, '');
    },
    [rowOf],
  );
  const saveSuggested = useCallback(
    (id: JobId) => {
      const row = rowOf(id);
      if (!row) return;
      if (row.isBookmark !== true) TrackingService.trackClick(ClickName.JobFeed__JobFeed_Save);
      void bookmarkingJobs(row);
    },
    [rowOf],
  );
  return { openSuggested, saveSuggested };
}

export interface JobDetailsTab {
  job: JobRecord;
  country: unknown;
  countryCurrency: unknown;
  showMap: boolean;
  listRef: RefObject<FlashListRef<JobRecord> | null>;
  /** The footer's inputs; none for a job opened from the list of applications. */
  footer: JobDetailsFooterProps | undefined;
  isModalVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  closeModal: () => void;
  /** What the apply-mode chooser shows and does. */
  chooser: ApplyNowModesProps;
  suggested: JobRecord[];
  openSuggested: (id: JobId) => void;
  saveSuggested: (id: JobId) => void;
}

export function useJobDetailsTab(job: JobRecord, suggested: JobRecord[], isApply: boolean): JobDetailsTab {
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
  const latest = useRef({ job, state: { isModalVisible, userSelectedOutlet, isValidPassport } });
  useLayoutEffect(() => {
    latest.current = { job, state: { isModalVisible, userSelectedOutlet, isValidPassport } };
  });

  const askForAppliedList = useAskForAppliedList();
  const startChain = useCallback(() => {
    const { job: shown, state } = latest.current;
    handleApplyJob(shown, { ...state, setIsModalVisible, setUserSelectedOutlet, setIsValidPassport });
  }, [setIsModalVisible, setUserSelectedOutlet, setIsValidPassport]);

  useJobAdPageView(latest);
  useTopAndViewEventsPerJob(latest, listRef, job, userSelectedOutlet);
  useRecommendationEventsPerJob(latest, jobid);
  useAppliedListOnFocus(jobApplied, askForAppliedList);

  // ---- the footer ----
  const saveUnsave = useCallback(() => {
    const shown = latest.current.job;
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
  useApplyAtOnce(isApply, jobid, startChain, !signedIn || isRecord(appliedList), bJobApplied);

  const showFooter = !Object.prototype.hasOwnProperty.call(job, 'bJobAppliedList');
  const footer = showFooter
    ? { animation: saved ? HOLD_LAST : HOLD_FIRST, saved, saveUnsave, applyJobs: startChain, bJobApplied }
    : undefined;

  // ---- the chooser ----
  useChainEndsWhenChooserCloses(isModalVisible);
  const closeModal = useCallback(
    () => setIsModalVisible(!isModalVisible),
    [isModalVisible, setIsModalVisible],
  );
  const onApplyJobs = useCallback(
    (params: ApplyRequest) => {
      doApplyJob(params);
      askForAppliedList();
    },
    [askForAppliedList],
  );

  const { openSuggested, saveSuggested } = useSuggestedJobs(suggested, savedList);

  return {
    job,
    country,
    countryCurrency: AppConfigService.getCurrency(),
    showMap: hasMapRow(job, country),
    listRef,
    footer,
    isModalVisible,
    setIsModalVisible,
    closeModal,
    chooser: {
      jobsInfo: job,
      currentUserData: user,
      applyModes,
      setApplyModes,
      selectOutlet: userSelectedOutlet,
      isValidPassport,
      setJobApplied,
      // The chooser's Apply needs no mode for a job with the employer's own page.
      bDisableApplyModesBtn: hasEmployerPage(job),
      closeModal,
      modeText,
      onApplyJobs,
    },
    suggested,
    openSuggested,
    saveSuggested,
  };
}
