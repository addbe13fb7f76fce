// The open jobs in the course's industries, as job cards. A tap opens the job ad; the pin saves or unsaves
// the job (a guest is asked to sign in first).
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { JobCardComponent, bookmarkingJobs, jobCardFields } from '../../jobs';
import { updateViewCount } from '../../state/actions/jobsActions';
import type { JobId } from '../../state/payloads';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';
import type { CourseRecord } from '../../state/reducers/studovaModel';
import { courseDetailsStyles as styles } from './courseDetailsStyles';

export interface CourseJobListProps {
  oCourseJobs: readonly JobRecord[];
  aCourseInfo: CourseRecord;
}

const hasJobId = (job: JobRecord) => job.jobid !== undefined && job.jobid !== null && job.jobid !== '';

/** Opens a related job: its view is counted, then the job ad opens, naming the course as where it came from. */
export function openCourseJob(job: JobRecord): void {
  getStore()?.dispatch(updateViewCount({ jid: job.jobid as JobId }));
  goTo('JobDetailsView', { props: job, previous_screen: 'coursedetails' });
}

/** The pin of a related job: a save is tracked, then the job is saved or unsaved. */
export function saveCourseJob(job: JobRecord): void {
  if (job.isBookmark !== true) TrackingService.trackClick(ClickName.Coy_Job__JobFeed_Save);
  void bookmarkingJobs(job);
}

export function CourseJobListComponent({ oCourseJobs }: CourseJobListProps) {
  const rows = (Array.isArray(oCourseJobs) ? oCourseJobs : []).filter(
    (job) => job !== null && typeof job === 'object' && hasJobId(job),
  );
  const current = useRef(rows);
  useLayoutEffect(() => {
    current.current = rows;
  });
  const find = (jobid: JobId) => current.current.find((job) => sameJobId(job.jobid, jobid));
  const countryCurrency = AppConfigService.getCurrency();
  return (
    <View style={styles.jobs} testID="coursedetails-jobs">
      {rows.map((job, index) => (
        <View key={`${String(job.jobid)}-${index}`} style={styles.jobCard}>
          <JobCardComponent
            {...jobCardFields(job, job.isBookmark === true)}
            countryCurrency={countryCurrency}
            onPress={(jobid) => {
              const found = find(jobid);
              if (found) openCourseJob(found);
            }}
            onSave={(jobid) => {
              const found = find(jobid);
              if (found) saveCourseJob(found);
            }}
          />
        </View>
      ))}
    </View>
  );
}
