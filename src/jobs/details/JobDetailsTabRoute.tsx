// The job tab as a route of its own (`JobDetailsTabView`): the job, its suggested jobs and the apply flag
// come as the route's parameters.
import type { ScreenProps } from '../../core/navigation/routeParams';
import { readJobTabParams } from './jobDetailsParams';
import { JobDetailsTabView } from './JobDetailsTabView';

export function JobDetailsTabRoute({ route }: ScreenProps<'JobDetailsTabView'>) {
  const { props, suggested, isApply } = readJobTabParams(route.params);
  return <JobDetailsTabView props={props} suggested={suggested} isApply={isApply} />;
}
