// The behaviour of the application-sent page: the confirmation's texts for the mode, the suggested jobs
// with their saved marks (open one, save one), the way back and Continue browsing; and 1.5 s after the
// page opens, the hand-off to the phone, WhatsApp or SMS app. The hand-off is not cancelled when the page
// closes: leaving at once still opens the app.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { links, type LinkOpener } from '../../core/device';
import { goTo } from '../../core/navigation/NavigationService';
import type { JobApplySuccessParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { isRecord, textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import type { JobId } from '../../state/payloads';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';
import { useAppSelector } from '../../state/selectors';
import { backClearingImages } from '../../ui/images/backClearingImages';
import { selectSavedJobsList, selectSuggestionJobs } from '../details/jobDetailsSelectors';
import { bookmarkingJobs } from '../feed/BookmarkService';
import { navigateToJobDetailsView } from '../feed/jobFeedActions';
import { savedMarkOf } from '../feed/savedJobs';
import {
  HANDOFF_DELAY_MS,
  MODE_MARK,
  TITLE_MARK,
  handoffFor,
  messageParts,
  successMessageKey,
  type Handoff,
} from './apply.helpers';

/** Hands the address over; a link no app takes, or a failing WhatsApp check, opens nothing. */
export async function runHandoff(handoff: Handoff, opener: LinkOpener = links): Promise<void> {
  try {
    if (handoff.kind === 'open') await opener.openURL(handoff.url);
    if (handoff.kind === 'whatsapp') {
      const installed = await opener.canOpenURL(handoff.check);
      await opener.openURL(installed ? handoff.app : handoff.web);
    }
  } catch {
    // The system could not hand it over: nothing to show.
  }
}

const continueBrowsing = () => goTo('JobFeed');

/** The hand-off, once, 1.5 s after the page opens, for the application the page opened with. */
function useHandoffAfterOpening(typ: unknown, number: unknown, jobttl: unknown): void {
  const opened = useRef({ typ, number, jobttl });
  useEffect(() => {
    const { typ: mode, number: to, jobttl: title } = opened.current;
    setTimeout(() => {
      const fullm = UserStorageService.getUser()?.fullm;
      void runHandoff(handoffFor({ typ: mode, number: to, fullm, jobttl: title, system: Platform.OS }));
    }, HANDOFF_DELAY_MS);
  }, []);
}

/** The suggested jobs with their saved marks, and what a card's open and save do. */
function useSuggestedJobs() {
  const suggested = useAppSelector(selectSuggestionJobs);
  const savedList = useAppSelector(selectSavedJobsList);
  const rows = useMemo<JobRecord[]>(
    () =>
      (Array.isArray(suggested) ? suggested : []).map((row) => ({ ...row, ...savedMarkOf(row, savedList) })),
    [suggested, savedList],
  );
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  }, [rows]);
  const openJob = useCallback((id: JobId) => {
    const row = latestRows.current.find((each) => sameJobId(each.jobid, id));
    if (!row) return;
    TrackingService.trackClick(ClickName.Apply_Recco_Job);
    navigateToJobDetailsView(row, 0, 'applied');
  }, []);
  const saveJob = useCallback((id: JobId) => {
    const row = latestRows.current.find((each) => sameJobId(each.jobid, id));
    if (row) void bookmarkingJobs(row);
  }, []);
  return { rows, openJob, saveJob };
}

export function useJobApplySuccess(params: JobApplySuccessParams) {
  const mode = isRecord(params.userAppliedMode) ? params.userAppliedMode : {};
  const modeLabel = textOrNumberOrEmpty(mode.type);
  const title = textOrNumberOrEmpty(params.jobttl);
  useHandoffAfterOpening(params.typ, mode.value, params.jobttl);
  const { rows, openJob, saveJob } = useSuggestedJobs();

  const sentence = translate(successMessageKey(params.typ), {
    jobTitle: TITLE_MARK,
    applyMode: MODE_MARK,
    applyModeType: modeLabel,
  });
  return {
    heading: translate('title_success_applied_page', { applyMode: modeLabel }),
    message: messageParts(sentence, title, modeLabel),
    rows,
    openJob,
    saveJob,
    countryCurrency: AppConfigService.getCurrency(),
    onBack: backClearingImages,
    onContinue: continueBrowsing,
  };
}
