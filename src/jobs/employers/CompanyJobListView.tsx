/*
 * Turns an employer's jobs into cards whose saved marks come from the user's saved list, so a
 * change in either list rebuilds the rows. A card reports its job id; the handlers look the row up
 * in a ref holding the latest committed rows, then save the job or open it. The employer header
 * scrolls with the cards when there is no description text.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { translate } from '../../i18n';
import type { JobId } from '../../state/payloads';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';
import { useAppSelector } from '../../state/selectors';
import type { ServerRecord } from '../../state/types';
import { KRText } from '../../ui/controls/KRText';
import { bookmarkingJobs } from '../feed/BookmarkService';
import { selectSavedList } from '../feed/feedSelectors';
import { savedMarkOf } from '../feed/savedJobs';
import { CompanyProfileStyles as styles } from './CompanyProfileStyles';
import { EmployerJobCard } from './EmployerJobCard';
import { EmployerOverviewHeaderComponent } from './EmployerOverviewHeaderComponent';
import { navigateToEmpJobDetails } from './employerActions';

export interface CompanyJobListViewProps {
  aCompanyInfo?: readonly ServerRecord[];
  aCompanyJobList?: readonly JobRecord[];
  /** The employer's description (page address or text); without one the list carries the employer header. */
  bCompanyDesc?: unknown;
  /**
   * Called after a card opens its job, with the key of the tab to show; without it the press ends
   * with the navigation.
   */
  toTab?: (key: string) => void;
}

/**
 * Positions stay unique even if two jobs share an id. The cost is that state kept inside a card
 * would belong to the position, not the job, after a reorder.
 */
const keyOf = (_job: JobRecord, index: number) => String(index);

/** The employer's open jobs as cards, with the saved state of the user's saved list. */
export function CompanyJobListView({
  aCompanyInfo = [],
  aCompanyJobList = [],
  bCompanyDesc,
  toTab,
}: CompanyJobListViewProps) {
  const savedList = useAppSelector(selectSavedList);
  // The mark is spread last, so it overrides the saved state the job record itself carried.
  const rows = useMemo(
    (): JobRecord[] => aCompanyJobList.map((job) => ({ ...job, ...savedMarkOf(job, savedList) })),
    [aCompanyJobList, savedList],
  );
  const current = useRef({ rows, toTab });
  // Updated after commit and before paint, so a press finds the rows on screen.
  useLayoutEffect(() => {
    current.current = { rows, toTab };
  }, [rows, toTab]);

  // Reads through the ref, so the handlers below can keep empty dependency lists and still see new
  // rows, although they hold the first render's copy of this function. With duplicate ids the
  // first row wins.
  const find = (jobid: JobId) => current.current.rows.find((job) => sameJobId(job.jobid, jobid));
  const onSave = useCallback((jobid: JobId) => {
    const job = find(jobid);
    if (!job) return;
    // Counts saves but not unsaves: a row already marked true skips the click event and still goes
    // to the bookmark call.
    if (job.isBookmark !== true) TrackingService.trackClick(ClickName.Coy_Job__JobFeed_Save);
    void bookmarkingJobs(job);
  }, []);
  const onPress = useCallback((jobid: JobId) => {
    const job = find(jobid);
    if (!job) return;
    navigateToEmpJobDetails(job);
    current.current.toTab?.('jobdetails');
  }, []);

  const countryCurrency = AppConfigService.getCurrency();
  const record = aCompanyInfo[0];
  // Undefined, null, a number or '' gives the header; a text such as 'About us' leaves it out.
  const withHeader = typeof bCompanyDesc !== 'string' || bCompanyDesc === '';
  const header = withHeader ? (
    <View>
      <EmployerOverviewHeaderComponent
        sEmpRegNo={record?.brn}
        sEmpName={record?.dispm}
        sBanner={record?.banner}
        sLogo={record?.logo}
        aStyle={styles}
      />
      <View style={styles.rule} />
      <KRText customStyle={styles.jobListHeading}>{translate('lbl_emp_joblist')}</KRText>
    </View>
  ) : null;

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <EmployerJobCard job={item} countryCurrency={countryCurrency} onPress={onPress} onSave={onSave} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.listFoot} />}
      showsVerticalScrollIndicator={false}
      testID="employer-joblist"
    />
  );
}
