import { useCallback, useEffect, useRef } from 'react';

import { goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import type { RootState } from '../../state/rootState';
import { readStore, useAppSelector } from '../../state/selectors';
import { CompanyInfoView } from './CompanyInfoView';
import { CompanyJobListView } from './CompanyJobListView';
import { CompanyOverview } from './CompanyOverview';
import { companyDescOf } from './employer.helpers';
import { fetchCompanyJobs, hanldeFolowingEmp } from './employerActions';

const BACK_DELAY_MS = 100;
const NO_JOBS: never[] = [];

export const selectCompanyInfo = (state: RootState) => state.jobsModel.companyInfo;
export const selectCompanyJobs = (state: RootState) => state.jobsModel.companyJobs;
export const selectCompanyLoading = (state: RootState) => state.jobsModel.companyLoading;

export interface CompanyProfileControllerProps {
  /** Absent when drawn as the job ad's employer tab. */
  route?: ScreenProps<'CompanyProfileController'>['route'];
  /** Given by the job details screen: switches it to the tab with this key. */
  toTab?: (key: string) => void;
}

/**
 * The employer the store holds, as a route (from the followed list, with a back bar) or as the job ad's
 * employer tab. Each new employer record fetches the employer's open jobs.
 */
export function CompanyProfileController({ route, toTab }: CompanyProfileControllerProps) {
  const params = route?.params;
  const companyInfo = useAppSelector(selectCompanyInfo);
  const record = companyInfo[0];
  const storedJobs = useAppSelector(selectCompanyJobs);
  const companyJobs = record && storedJobs ? storedJobs : NO_JOBS;

  // Without an employer (a refused record) there is nothing to ask for, and no earlier employer's jobs show.
  useEffect(() => {
    const coyid = companyInfo[0]?.coyid;
    if (coyid !== undefined && coyid !== null && coyid !== '') fetchCompanyJobs(coyid);
  }, [companyInfo]);

  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);
  const onBack = useCallback(() => {
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => {
      const rows = readStore((state) => state.userInfoModel.oUserFollowedEmp) ?? [];
      goTo('FollowCompany', { oUserFollowedEmp: rows });
    }, BACK_DELAY_MS);
  }, []);
  const onFollow = useCallback(() => hanldeFolowingEmp(companyInfo), [companyInfo]);

  const CompanyOverviewTab = useCallback(() => <CompanyOverview aCompanyInfo={record} />, [record]);
  const CompanyJobListTab = useCallback(
    () => (
      <CompanyJobListView
        aCompanyInfo={companyInfo}
        aCompanyJobList={companyJobs}
        bCompanyDesc={companyDescOf(record)}
        toTab={toTab}
      />
    ),
    [companyInfo, companyJobs, record, toTab],
  );

  return (
    <CompanyInfoView
      bProfileUserFollowed={params?.bProfileUserFollowed === true}
      aCompanyInfo={companyInfo}
      CompanyOverviewTab={CompanyOverviewTab}
      CompanyJobListTab={CompanyJobListTab}
      onBack={onBack}
      onFollow={onFollow}
    />
  );
}
