// A job list's row: the feed's job card for a record, with the saved state it holds and the list's taps.
import { useCallback, type ReactElement } from 'react';

import { AppConfigService } from '../core/config/AppConfigService';
import type { JobId } from '../state/payloads';
import type { JobRecord } from '../state/reducers/jobsModel';
import type { JobListParts } from './listParts';

export function useJobCardRow(
  parts: Pick<JobListParts, 'JobCard' | 'jobCardFields'>,
  openJob: (jobid: JobId) => void,
  saveJob: (jobid: JobId) => void,
): (job: JobRecord) => ReactElement {
  const { JobCard, jobCardFields } = parts;
  const countryCurrency = AppConfigService.getCurrency();
  return useCallback(
    (job: JobRecord) => (
      <JobCard
        {...jobCardFields(job, job.isBookmark === true)}
        countryCurrency={countryCurrency}
        isSave={false}
        onPress={openJob}
        onSave={saveJob}
      />
    ),
    [JobCard, jobCardFields, countryCurrency, openJob, saveJob],
  );
}
