// The recommended-jobs tab (also the root-stack route of the same name): an endless list of the jobs the
// recommendation service picks, 20 a page, following the context job (the last job opened from outside
// this list). The tab stays alive: each visit reports the page reached, and the list starts again only when
// the start rule says so. Answers asked for under an earlier start are dropped. A further page that did not
// come ends the list with why and a Retry that asks for that offset again. The layout is RecommendedJobsView.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { goTo } from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName, EngagementEvent } from '../core/tracking/names';
import { UserStorageService } from '../core/user/UserStorageService';
import { bookmarkingJobs, navigateToJobDetailsView, savedMarkOf } from '../jobs';
import type { JobId } from '../state/payloads';
import { sameJobId, type JobRecord, type ListFailure } from '../state/reducers/jobsModel';
import type { RootState } from '../state/rootState';
import { useAppSelector } from '../state/selectors';
import { useJobCardRow } from './useJobCardRow';
import { getRecommendedJobs } from './recommendedJobs';
import {
  FIRST_LOAD_MS,
  INITIAL_LIST_STATE,
  RECOMMENDED_PAGE_SIZE,
  paginationOf,
  startRule,
  type RecommendedListState,
} from './recommendedJobs.helpers';
import { RecommendedJobsView } from './RecommendedJobsView';

const selectContextId = (state: RootState) => state.jobsModel.recommendedJobs.id;
const selectList = (state: RootState) => state.jobsModel.recommendedJobs.list;
const selectSaved = (state: RootState) => state.jobsModel.savedJobs.list;

function selectSignedInUser(state: RootState): { t?: unknown; fullm?: unknown } | undefined {
  const data = state.userAuthModel.userData;
  const user = Array.isArray(data) ? data[0] : undefined;
  return user !== null && typeof user === 'object' ? (user as { t?: unknown; fullm?: unknown }) : undefined;
}

export function RecommendedJobsController() {
  const store = useStore<RootState>();
  const contextId = useAppSelector(selectContextId);
  const list = useAppSelector(selectList);
  const savedList = useAppSelector(selectSaved);
  const user = useAppSelector(selectSignedInUser);
  const signedIn = typeof user?.t === 'string' && user.t !== '';

  const [state, setState] = useState<RecommendedListState>(INITIAL_LIST_STATE);
  // Why the last further page did not come; the list's end offers it again.
  const [moreFailure, setMoreFailure] = useState<ListFailure | null>(null);
  const failed = useRef(false);
  const current = useRef(state);
  // Each start of the list opens a new generation; an answer of an older one is not applied.
  const generation = useRef(0);
  const requestedIn = useRef(-1);
  const pending = useRef(false);
  const firstLoadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFocused = useRef(false);

  const commit = useCallback((next: RecommendedListState) => {
    current.current = next;
    setState(next);
  }, []);

  const stopTimer = useCallback(() => {
    if (firstLoadTimer.current) clearTimeout(firstLoadTimer.current);
    firstLoadTimer.current = null;
  }, []);

  const showFailure = useCallback((failure: ListFailure | null) => {
    failed.current = failure !== null;
    setMoreFailure(failure);
  }, []);

  const ask = useCallback(
    (offset: number, contextJob: JobId) => {
      const asked = generation.current;
      pending.current = true;
      void getRecommendedJobs(offset, contextJob, () => asked === generation.current)
        .then((failure) => {
          if (asked !== generation.current || !failure || offset === 0) return;
          // The page reached stays the last one that came, so Retry asks for this offset again.
          commit({ ...current.current, offsets: offset - RECOMMENDED_PAGE_SIZE });
          showFailure(failure);
        })
        .finally(() => {
          if (asked === generation.current) pending.current = false;
        });
    },
    [commit, showFailure],
  );

  /** The start rule, then, while the tab is focused, the first page and the visit report. */
  const runStartRule = useCallback(
    (withFocus: boolean) => {
      const before = current.current;
      const next = startRule(before, {
        id: store.getState().jobsModel.recommendedJobs.id,
        signedIn: UserStorageService.isLogin(),
      });
      if (next !== before) {
        generation.current += 1;
        pending.current = false;
        stopTimer();
        showFailure(null);
        commit(next);
      }
      if (!withFocus) return;
      const now = current.current;
      if (now.isFirstLoad && requestedIn.current !== generation.current) {
        requestedIn.current = generation.current;
        const started = generation.current;
        ask(0, now.lastContextId);
        stopTimer();
        firstLoadTimer.current = setTimeout(() => {
          firstLoadTimer.current = null;
          if (started === generation.current) commit({ ...current.current, isFirstLoad: false });
        }, FIRST_LOAD_MS);
      }
      TrackingService.trackEvent(EngagementEvent.joblisting, {
        pagination: paginationOf(now.offsets),
        jobsrc: 'discover',
      });
    },
    [ask, commit, showFailure, stopTimer, store],
  );

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      runStartRule(true);
      return () => {
        isFocused.current = false;
        runStartRule(false);
      };
    }, [runStartRule]),
  );

  // A new context job, after the first drawing (the focus above covers that one).
  const seenContext = useRef(contextId);
  useEffect(() => {
    if (seenContext.current === contextId) return;
    seenContext.current = contextId;
    runStartRule(isFocused.current);
  }, [contextId, runStartRule]);

  useEffect(() => stopTimer, [stopTimer]);

  // The saved state of every row, merged once per change of the list or of the saved list.
  const rows = useMemo(
    (): JobRecord[] => list.map((job) => ({ ...job, ...savedMarkOf(job, savedList) })),
    [list, savedList],
  );
  const shown = useRef(rows);
  useLayoutEffect(() => {
    shown.current = rows;
  }, [rows]);

  const findJob = useCallback((jobid: JobId) => shown.current.find((job) => sameJobId(job.jobid, jobid)), []);
  const openJob = useCallback(
    (jobid: JobId) => {
      const job = findJob(jobid);
      if (job) navigateToJobDetailsView(job, 0, 'discovery');
    },
    [findJob],
  );
  const saveJob = useCallback(
    (jobid: JobId) => {
      const job = findJob(jobid);
      if (!job) return;
      if (job.isBookmark !== true) TrackingService.trackClick(ClickName.Jobs_Feed__JobFeed_Save);
      void bookmarkingJobs(job);
    },
    [findJob],
  );

  const askNext = useCallback(() => {
    const now = current.current;
    if (now.isFirstLoad || pending.current || shown.current.length === 0) return;
    const offsets = now.offsets + RECOMMENDED_PAGE_SIZE;
    commit({ ...now, offsets });
    ask(offsets, now.lastContextId);
  }, [ask, commit]);
  // The end of the list asks nothing while a page that did not come is shown: only Retry asks again.
  const loadMore = useCallback(() => {
    if (!failed.current) askNext();
  }, [askNext]);
  const retryMore = useCallback(() => {
    if (pending.current) return;
    showFailure(null);
    askNext();
  }, [askNext, showFailure]);

  const gotoJobFeed = useCallback(() => goTo('JobFeed'), []);

  const renderRow = useJobCardRow(openJob, saveJob);

  return (
    <RecommendedJobsView
      offsets={state.offsets}
      rows={renderRow}
      model={rows}
      changes={rows}
      gotoJobFeed={gotoJobFeed}
      loadMore={loadMore}
      moreFailure={moreFailure}
      onRetryMore={retryMore}
      isFirstLoad={state.isFirstLoad}
      signedIn={signedIn}
      fullName={user?.fullm}
    />
  );
}
