// The screen of route `JobDetailsView`, through which every job ad opens. When it opens it asks for jobs like
// this one, looks the job up and asks for the employer; it shows the ad with its two tabs, or for a
// sponsored employer the sponsor company view. Opening the route again while it shows replaces its
// parameters: the lookup runs again for another job, the employer request for another job record or
// redirect, and the job tab keeps its state. The layout is JobDetailsView.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';
import { useAppSelector } from '../../state/selectors';
import { isRecord } from '../../state/types';
import { dropApplyChainUnlessFor, endApplyChain } from '../apply/applyContext';
import { CompanyProfileController, selectCompanyJobs } from '../employers/CompanyProfileController';
import { JobCoyTabView } from '../employers/JobCoyTabView';
import { back, lookUpJob, reportJob, requestEmployer, requestSuggestions } from './jobDetailsActions';
import { readJobDetailsParams } from './jobDetailsParams';
import {
  selectCompanyInfo,
  selectCompanyLoading,
  selectSuggestionJobs,
  selectTabState,
} from './jobDetailsSelectors';
import { JobDetailsStyles } from './jobDetailsStyles';
import { JobDetailsTabView } from './JobDetailsTabView';
import JobDetailsView, { type TabKey } from './JobDetailsView';

const EMPTY_JOB: JobRecord = {};

export function JobDetailsController({ route }: ScreenProps<'JobDetailsView'>) {
  const { props, redirect, idOnly, previous_screen, isApply, lookedUp } = readJobDetailsParams(route.params);
  const iTabState = useAppSelector(selectTabState);
  const suggestionJobs = useAppSelector(selectSuggestionJobs);
  const companyInfo = useAppSelector(selectCompanyInfo);
  const companyJobs = useAppSelector(selectCompanyJobs);
  const companyLoading = useAppSelector(selectCompanyLoading);
  const sponsor = redirect === 'fromSponsorCoy';
  const given = isRecord(props) ? props : undefined;

  // The job as the tab reads it: a copy carrying where it was opened from.
  const job = useMemo<JobRecord>(
    () => (given ? { ...given, jobsrc: previous_screen || 'jobfeed' } : EMPTY_JOB),
    [given, previous_screen],
  );

  const latest = useRef({ given, previous_screen });
  useLayoutEffect(() => {
    latest.current = { given, previous_screen };
  });

  // Jobs like this one, when the screen opens and whenever the store's tab state changes.
  useEffect(() => {
    const { given: shown, previous_screen: from } = latest.current;
    const jobid = shown?.jobid as number | string | undefined;
    void requestSuggestions(jobid, from);
  }, [iTabState]);

  // The lookup, once for each job the screen comes to show: not again for the same job brought back (as the
  // apply chain does on its way back here), nor for a job link's record, which a lookup has just brought.
  // The employer, for each job record or redirect the route brings.
  const lookedUpId = useRef<unknown>(undefined);
  useEffect(() => {
    const jobid = sponsor ? undefined : given?.jobid;
    if (given && jobid !== undefined && !lookedUp && !sameJobId(lookedUpId.current, jobid)) lookUpJob(given);
    lookedUpId.current = jobid;
    requestEmployer(idOnly, props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- another record or redirect, not another id
  }, [props, redirect]);

  // An apply chain belongs to the job it started for: another job here drops it, and so does leaving.
  const shownJobId = given?.jobid;
  useEffect(() => {
    dropApplyChainUnlessFor(shownJobId);
  }, [shownJobId]);
  useEffect(() => () => endApplyChain(), []);

  const onReport = useCallback(() => reportJob(job), [job]);
  const onEmployerTabPress = useCallback(() => {
    TrackingService.trackClick(ClickName.JobAd_CoyProfile, {
      eventLabel: typeof job.coydispm === 'string' ? job.coydispm : '',
    });
  }, [job]);
  const onShareDrawerOpen = useCallback(() => {
    TrackingService.trackClick(ClickName.JobDetails_open_shareDrawer);
  }, []);

  const jobtab = useCallback(
    () => <JobDetailsTabView props={job} suggested={suggestionJobs} isApply={isApply} />,
    [job, suggestionJobs, isApply],
  );
  const coytab = useCallback(
    (toTab: (key: TabKey) => void) => <CompanyProfileController toTab={toTab as (key: string) => void} />,
    [],
  );

  if (sponsor) {
    return (
      <View style={JobDetailsStyles.screen}>
        <JobCoyTabView
          aCompanyInfo={companyInfo ?? []}
          aCompanyJobsList={companyJobs ?? []}
          bFollowEmpLoading={companyLoading}
        />
      </View>
    );
  }

  return (
    <JobDetailsView
      props={job}
      tabSelected={iTabState}
      jobtab={jobtab}
      coytab={coytab}
      reportAction={onReport}
      onBack={back}
      onEmployerTabPress={onEmployerTabPress}
      onShareDrawerOpen={onShareDrawerOpen}
    />
  );
}
