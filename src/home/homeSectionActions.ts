// What the home page's job sections do when tapped: the job-function strip's searches and the carousels'
// See All. They store filters and navigate, so the section views only call them.
import { AppConfigService, type CodeTableSet } from '../core/config/AppConfigService';
import { goTo } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import { TrackingService } from '../core/tracking/TrackingService';
import { setFilterFromHeader } from '../jobs';
import { setJobFilters } from '../state/actions/jobsActions';
import type { SeeAllTarget } from './homeSections.helpers';

/** A job-function tile: that function searched in the feed. */
export function handleSetFilter(code: string | number, ctdecode: CodeTableSet | undefined): void {
  setFilterFromHeader({ type: 'jobfunc', value: code }, undefined, ctdecode);
}

/** The strip's See All: no filters, then the job-function picker of the home page. */
export function handleSeeAll(): void {
  AppConfigService.setActiveFilters({});
  getStore()?.dispatch(setJobFilters({}));
  goTo('JobFuncFilter', { bHomeJFunc: true });
}

/** A carousel's See All: its event, then the recommended tab or the feed of its filters. */
export function openSeeAll(target: SeeAllTarget): void {
  if (target.event) TrackingService.trackEvent(target.event);
  if (target.kind === 'tab') {
    goTo(target.route);
    return;
  }
  AppConfigService.setActiveFilters(target.active);
  getStore()?.dispatch(setJobFilters(target.store));
  goTo('JobFeed');
}
