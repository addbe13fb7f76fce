// The card of a suggested job under a job ad or an application-sent page: the listing card without its
// save animation, its taps calling with the job id, its saved mark read by the card itself. One renderer per
// screen, kept while its inputs hold.
import { useCallback } from 'react';

import type { JobId } from '../../state/payloads';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { ListedJobCard } from './ListedJobCard';

export function useSuggestedJobCard(
  countryCurrency: unknown,
  onPress: (jobid: JobId) => void,
  onSave: (jobid: JobId) => void,
): (row: JobRecord) => React.JSX.Element {
  return useCallback(
    (row: JobRecord) => (
      <ListedJobCard
        job={row}
        countryCurrency={countryCurrency}
        isSave={false}
        onPress={onPress}
        onSave={onSave}
      />
    ),
    [countryCurrency, onPress, onSave],
  );
}
