/*
 * Puts the feed's job card into the employer page's wrapper, turning the record into the card's
 * fields and leaving both presses to the parent. Because of memo, a card redraws only when one of
 * its four props changes identity.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { JobId } from '../../state/payloads';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { JobCardComponent, jobCardFields } from '../feed/JobCardComponent';
import { CompanyProfileStyles as styles } from './CompanyProfileStyles';

export interface EmployerJobCardProps {
  job: JobRecord;
  countryCurrency: unknown;
  /**
   * Both callbacks get the id rather than the record, so a parent can share one stable function
   * among its cards.
   */
  onPress: (jobid: JobId) => void;
  onSave: (jobid: JobId) => void;
}

/** One of the employer's jobs, as the job feed draws it. */
export const EmployerJobCard = memo(function EmployerJobCard({
  job,
  countryCurrency,
  onPress,
  onSave,
}: EmployerJobCardProps) {
  return (
    <View style={styles.cardWrap}>
      <JobCardComponent
        {...jobCardFields(job, job.isBookmark === true)}
        countryCurrency={countryCurrency}
        onPress={onPress}
        onSave={onSave}
      />
    </View>
  );
});
