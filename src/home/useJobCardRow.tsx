// A job list's row: the jobs feature's job card for a record, with the saved state it holds and the list's
// taps.
import { useCallback, type ReactElement } from 'react';

import { AppConfigService } from '../core/config/AppConfigService';
import { JobCardComponent, jobCardFields } from '../jobs';
import type { JobId } from '../state/payloads';
import type { JobRecord } from '../state/reducers/jobsModel';

export function useJobCardRow(
  openJob: (jobid: JobId) => void,
  saveJob: (jobid: JobId) => void,
): (job: JobRecord) => ReactElement {
  const countryCurrency = AppConfigService.getCurrency();
  return useCallback(
    (job: JobRecord) => (
      <JobCardComponent
        {...jobCardFields(job, job.isBookmark === true)}
        countryCurrency={countryCurrency}
        isSave={false}
        onPress={openJob}
        onSave={saveJob}
      />
    ),
    [countryCurrency, openJob, saveJob],
  );
}
