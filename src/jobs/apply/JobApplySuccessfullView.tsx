// The page of route `JobApplySuccessfullView`, opened once the job server has taken an application: it
// confirms the application and its mode, suggests more jobs, and 1.5 s after opening hands the applicant
// over to the phone, WhatsApp or SMS app for a call, WhatsApp or SMS application. The behaviour is
// useJobApplySuccess, the layout JobApplySuccessfullLayout.
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useSuggestedJobCard } from '../feed/useSuggestedJobCard';
import { JobApplySuccessfullLayout } from './JobApplySuccessfullLayout';
import { useJobApplySuccess } from './useJobApplySuccess';

export function JobApplySuccessfullView({ route }: ScreenProps<'JobApplySuccessfullView'>) {
  const { rows, openJob, saveJob, countryCurrency, ...texts } = useJobApplySuccess(route.params);
  const card = useSuggestedJobCard(countryCurrency, openJob, saveJob);
  return <JobApplySuccessfullLayout {...texts} suggested={rows} card={card} />;
}
