import type { JobDetailsParams, JobDetailsTabParams } from '../../core/navigation/routeParams';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { isRecord } from '../../state/types';

/** The route parameters of `JobDetailsView` as the screen reads them; missing or malformed fields as absent. */
export interface JobDetailsRead {
  /** The job, a record; a company id (or nothing) for a sponsored employer. */
  props: JobRecord | number | string | undefined;
  redirect: 'jobads' | 'fromSponsorCoy' | undefined;
  idOnly: number | string | undefined;
  previous_screen: string;
  isApply: boolean;
  /** The job record comes from a lookup just made: it is not looked up again. */
  lookedUp: boolean;
}

const idOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

export function readJobDetailsParams(
  params: JobDetailsParams | Record<string, unknown> | undefined,
): JobDetailsRead {
  const given: Record<string, unknown> = isRecord(params) ? params : {};
  const redirect =
    given.redirect === 'jobads' || given.redirect === 'fromSponsorCoy' ? given.redirect : undefined;
  const props = isRecord(given.props) ? given.props : idOf(given.props);
  return {
    props,
    redirect,
    idOnly: idOf(given.idOnly),
    previous_screen: typeof given.previous_screen === 'string' ? given.previous_screen : '',
    isApply: given.isApply === true,
    lookedUp: given.lookedUp === true,
  };
}

/** The route parameters of `JobDetailsTabView`: the job, the suggested jobs, and whether to apply at once. */
export function readJobTabParams(params: JobDetailsTabParams | Record<string, unknown> | undefined): {
  props: JobRecord;
  suggested: JobRecord[];
  isApply: boolean;
} {
  const given: Record<string, unknown> = isRecord(params) ? params : {};
  return {
    props: isRecord(given.props) ? given.props : {},
    suggested: Array.isArray(given.suggested) ? given.suggested.filter(isRecord) : [],
    isApply: given.isApply === true,
  };
}
