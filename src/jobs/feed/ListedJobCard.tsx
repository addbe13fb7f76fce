// A job card for a row of a list as the store holds it. The card reads its own saved mark from the saved job
// ids, so a save or unsave redraws the card of that job alone: the list's rows stay as they are, and no other
// visible row is drawn again.
import { memo } from 'react';

import type { JobRecord } from '../../state/reducers/jobsModel';
import { selectIsJobSaved, useAppSelector } from '../../state/selectors';
import { JobCardComponent, jobCardFields, type JobCardFields, type JobCardProps } from './JobCardComponent';

export type ListedJobCardProps = Omit<JobCardProps, keyof JobCardFields> & {
  /** The row as the list holds it; saved when it says so itself or the saved list does. */
  job: JobRecord;
};

function ListedJob({ job, ...card }: ListedJobCardProps) {
  const inSavedList = useAppSelector((state) => selectIsJobSaved(state, job.jobid));
  return <JobCardComponent {...jobCardFields(job, job.isBookmark === true || inSavedList)} {...card} />;
}

/** Drawn again only when its row, one of its options, or its job's saved mark changes. */
export const ListedJobCard = memo(ListedJob);
