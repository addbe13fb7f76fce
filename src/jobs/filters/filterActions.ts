// What the stand-alone location and job-function screens and the home page's location banners write: the
// store filters (which empties the feed, so it searches again) and the active filters, then the way on.
// Also the toggle of the filter screen's modal on the home page and the keyword search.
import { AppConfigService, type CodeEntry } from '../../core/config/AppConfigService';
import { back, goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { setJobFilters } from '../../state/actions/jobsActions';
import type { JobFilters } from '../../state/reducers/jobsModel';
import { readStore } from '../../state/selectors';
import { currentCountry, currentTableLanguage, currentTables } from './filterContext';
import { selectStoreFilters } from './filterSelectors';
import { functionActiveFilters, functionStoreFilters } from './jobFunction.helpers';
import { bannerStoreFilters, locationActiveFilters, locationStoreFilters } from './locationFilter.helpers';
import { RegionService } from './RegionService';

function dispatchFilters(filters: JobFilters): void {
  getStore()?.dispatch(setJobFilters(filters));
}

/** Choose Job Function on the stand-alone screen; `bHomeJFunc` goes on to the feed, otherwise back. */
export function setFunction(selection: CodeEntry[], bHomeJFunc: boolean): void {
  const current = readStore(selectStoreFilters);
  AppConfigService.setActiveFilters(
    functionActiveFilters(selection, AppConfigService.getActiveFilters(true)),
  );
  dispatchFilters(functionStoreFilters(selection, current));
  if (bHomeJFunc) goTo('JobFeed');
  else back();
}

/** Choose Location on the stand-alone screen; from the home page it goes on to the feed. */
export function setLocation(selection: CodeEntry[], fromHome: boolean): void {
  const current = readStore(selectStoreFilters);
  const filters = locationStoreFilters(selection, current);
  AppConfigService.setActiveFilters(
    locationActiveFilters(selection, AppConfigService.getActiveFilters(true)),
  );
  dispatchFilters(filters);
  RegionService.setRegion();
  back();
  if (fromHome) goTo('JobFeed');
}

/** A location banner of the home page: the feed searches that one place, with nothing else chosen. */
export function setLocationFilters(banner: unknown): void {
  dispatchFilters(bannerStoreFilters(banner, currentCountry(), currentTables(), currentTableLanguage()));
  goTo('JobFeed');
}

/** The home filter toggle: the click, then the opposite visibility and the pill mode. */
export function showFilter(
  isFromPills: boolean = false,
  setVisible?: (visible: boolean) => void,
  visible: boolean = false,
  setFromPills?: (fromPills: boolean) => void,
): void {
  TrackingService.trackClick(ClickName.Jobs_Filter_Homepage);
  setVisible?.(!visible);
  setFromPills?.(isFromPills);
}
