/*
 * Builds a full employer page from its props: a back header, a job list that scrolls with the
 * employer's banner on top, and the follow bar below it. Job cards report only an id, which is
 * looked up in the latest list to get the record to bookmark or open. A follow press hands the
 * company info to hanldeFolowingEmp; nothing about it is kept here, so the button changes when a
 * new record arrives.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import type { JobId } from '../../state/payloads';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';
import type { ServerRecord } from '../../state/types';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { bookmarkingJobs } from '../feed/BookmarkService';
import { navigateToJobDetailsView } from '../feed/jobFeedActions';
import { CompanyProfileStyles as styles } from './CompanyProfileStyles';
import { EmployerJobCard } from './EmployerJobCard';
import { EmployerOverviewHeaderComponent } from './EmployerOverviewHeaderComponent';
import { FollowEmployerBar } from './FollowEmployerBar';
import { isFollowed } from './employer.helpers';
import { hanldeFolowingEmp } from './employerActions';

export interface JobCoyTabViewProps {
  aCompanyInfo?: readonly ServerRecord[];
  aCompanyJobsList?: readonly JobRecord[];
  /** The employer record is on its way: the follow button waits. */
  bFollowEmpLoading?: boolean;
}

/**
 * A job without an id is keyed by its position, so such rows are told apart only by their order.
 */
const keyOf = (job: JobRecord, index: number) => String(job.jobid ?? index);

/** A sponsored employer in place of a job ad: its header, its own open jobs and the follow bar. */
export function JobCoyTabView({
  aCompanyInfo = [],
  aCompanyJobsList = [],
  bFollowEmpLoading = false,
}: JobCoyTabViewProps) {
  // Only the first record counts. With an empty array it is undefined, and the header then falls
  // back to its stock pictures and empty texts.
  const record = aCompanyInfo[0];
  // Holds the latest list for the two callbacks, which can then keep their identity for the life
  // of the component. Depending on the list instead would give them a new identity with each new
  // list and redraw the memoised cards.
  const rows = useRef(aCompanyJobsList);
  // A layout effect runs after the commit and before paint, so a press finds the same list that is
  // on screen.
  useLayoutEffect(() => {
    rows.current = aCompanyJobsList;
  }, [aCompanyJobsList]);
  // Made anew on each render, yet the copy captured by the callbacks on the first one stays right,
  // because it reads the ref and not the props.
  const find = (jobid: JobId) => rows.current.find((job) => sameJobId(job.jobid, jobid));
  const onSave = useCallback((jobid: JobId) => {
    const job = find(jobid);
    // An id no longer in the list is ignored. The returned promise is deliberately not awaited.
    if (job) void bookmarkingJobs(job);
  }, []);
  const onPress = useCallback((jobid: JobId) => {
    const job = find(jobid);
    if (job) navigateToJobDetailsView(job, 0, 'company');
  }, []);
  const countryCurrency = AppConfigService.getCurrency();
  // The hook redraws the page when the window changes size, so the height limit follows a
  // rotation.
  const { height } = useWindowDimensions();

  return (
    // No taller than the window, so the follow bar stays at its foot.
    <View style={[styles.container, { maxHeight: height }]} testID="employer-sponsor">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={() => back()}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.headerTitle}>{translate('lbl_emp_profile')}</KRText>}
      />
      <FlatList
        data={aCompanyJobsList as JobRecord[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <EmployerJobCard job={item} countryCurrency={countryCurrency} onPress={onPress} onSave={onSave} />
        )}
        ListHeaderComponent={
          <View style={styles.listHeaderBorder}>
            <EmployerOverviewHeaderComponent
              sEmpRegNo={record?.brn}
              sEmpName={record?.dispm}
              sBanner={record?.banner}
              sLogo={record?.logo}
              aStyle={styles}
            />
          </View>
        }
        ListFooterComponent={<View style={styles.listFoot} />}
        showsVerticalScrollIndicator={false}
        testID="employer-sponsor-joblist"
      />
      <FollowEmployerBar
        followed={isFollowed(record)}
        disabled={bFollowEmpLoading}
        onPress={() => hanldeFolowingEmp(aCompanyInfo)}
      />
    </View>
  );
}
