// The rules behind the home page's job carousels and job-function strip: which tabs a country shows, where a
// selection lands when the tabs change, what each carousel's See All opens, and a category's picture.
import type { ActiveFilters } from '../core/config/AppConfigService';
import type { TextKey } from '../i18n';
import type { JobFilters } from '../state/reducers/jobsModel';

export type CarouselKey = 'jobs_for_you' | 'recently_viewed' | 'remote_jobs' | 'sg_jobs' | 'flexi_jobs';

export const CAROUSEL_TITLES: Record<CarouselKey, TextKey> = {
  jobs_for_you: 'lbl_jobs_for_you',
  recently_viewed: 'lbl_recently_viewed',
  remote_jobs: 'lbl_remote_jobs',
  sg_jobs: 'lbl_sg_jobs',
  flexi_jobs: 'lbl_flexi_jobs',
};

/** The carousel type: handed to the cards and named to the job details as the previous screen. */
export const CAROUSEL_TYPES: Record<CarouselKey, string> = {
  jobs_for_you: 'discovery',
  recently_viewed: 'recentlyviewed_jobs',
  remote_jobs: 'remote_jobs',
  sg_jobs: 'sg_jobs',
  flexi_jobs: 'flexi_jobs',
};

/** The engagement events of a carousel: a card opened (with its `jobid`) and a pin tapped. */
export const CAROUSEL_EVENTS: Record<CarouselKey, { view: string; save: string }> = {
  jobs_for_you: { view: 'discoverjobsbanner_viewjobad', save: 'discoverjobsbanner_save' },
  recently_viewed: { view: 'recentview_viewjobad', save: 'recentview_save' },
  remote_jobs: { view: 'wfh_jobad', save: 'wfh_save' },
  sg_jobs: { view: 'sg_jobad', save: 'sg_jobad_save' },
  flexi_jobs: { view: 'gigora_jobad', save: 'gigora_jobad_save' },
};

/** The tabs of a country: Jobs For You, Recently Viewed when it holds a job, then the country's own. */
export function carouselTabKeys(country: string, recentlyViewedCount: number): CarouselKey[] {
  const keys: CarouselKey[] = ['jobs_for_you'];
  if (recentlyViewedCount > 0) keys.push('recently_viewed');
  if (country === 'ph') keys.push('remote_jobs');
  if (country === 'my') keys.push('sg_jobs', 'flexi_jobs');
  return keys;
}

/** The selected position after the tabs were rebuilt: kept, or the last tab of a shorter list. */
export function keptSelection(index: number, tabCount: number): number {
  if (tabCount <= 0) return 0;
  return Math.max(0, Math.min(index, tabCount - 1));
}

/** The lists a focus of the home page loads, in order (signed-in users only see the carousels). */
export type CarouselLoad = 'favourite' | 'recentlyViewed' | 'remote' | 'flexi' | 'sg';

export function carouselLoads(country: string, signedIn: boolean): CarouselLoad[] {
  const loads: CarouselLoad[] = signedIn ? ['favourite', 'recentlyViewed'] : [];
  if (country === 'ph') loads.push('remote');
  if (country === 'my') loads.push('flexi', 'sg');
  return loads;
}

/** The flexible-jobs brand's employer: the production one in app mode 3, the test one otherwise. */
export function flexiEmployer(appMode: number): number {
  return appMode === 3 ? 23353 : 236;
}

/** What See All of a carousel does; none for Recently Viewed. */
export type SeeAllTarget =
  | { kind: 'tab'; event: string; route: 'recommendedjobs' }
  | { kind: 'feed'; event?: string; active: ActiveFilters; store: JobFilters };

export function seeAllTarget(key: CarouselKey, appMode: number): SeeAllTarget | undefined {
  switch (key) {
    case 'jobs_for_you':
      return { kind: 'tab', event: 'discoverjobsbanner_viewall', route: 'recommendedjobs' };
    case 'remote_jobs':
      return { kind: 'feed', active: { remote_job: 1 }, store: { remote_job: 1 } };
    case 'sg_jobs':
      return {
        kind: 'feed',
        event: 'sg_jobad_SeeAll',
        active: { loc: [{ codeid: 'SG', val: 'Singapore' }] },
        store: { loc: 'SG' },
      };
    case 'flexi_jobs': {
      const coyid = flexiEmployer(appMode);
      return { kind: 'feed', event: 'gigora_jobad_SeeAll', active: { coyid }, store: { coyid } };
    }
    default:
      return undefined;
  }
}

export const JOB_FUNCTION_PICTURES = {
  2: 'jFunction-admin-clerical',
  8: 'jFunction-customer-service',
  9: 'jFunction-drivers',
  11: 'jFunction-hospitality',
  14: 'jFunction-Nursing',
  16: 'jFunction-sales-retail',
  19: 'jFunction-temp-events',
  21: 'jFunction-wherehousing',
} as const;

export type JobFunctionPicture = (typeof JOB_FUNCTION_PICTURES)[keyof typeof JOB_FUNCTION_PICTURES];

/** The picture of a category code, given as a number or its digits ("14" is 14); none for other codes. */
export function jobFunctionPicture(code: unknown): JobFunctionPicture | undefined {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  return (JOB_FUNCTION_PICTURES as Record<number, JobFunctionPicture>)[Number(text)];
}

/** A category's code: the `val` of its first criterion. */
export function categoryCode(category: { criteria?: unknown }): string | number | undefined {
  const first: unknown = Array.isArray(category?.criteria) ? category.criteria[0] : undefined;
  const val = first !== null && typeof first === 'object' ? (first as { val?: unknown }).val : undefined;
  return typeof val === 'string' || typeof val === 'number' ? val : undefined;
}
