import { GeolocationServices } from '../../core/location/GeolocationServices';
import { clearCourseFilters } from '../../state/courseRequests';
import { registerDeeplinkServices } from '../deeplink/openDeeplink';

/**
 * Lets "nearby" deep links start a near-me search at start: the router asks the location service, which
 * hands the position to the quick search the jobs feature registers with it (`registerNearMeQuickSearch`).
 */
export function registerLocationServices(): void {
  registerDeeplinkServices({
    checkLocationPermission: (link) => GeolocationServices.checkLocationPermission(link),
    // "type=studova" links: the course list's clearFilters (keyword and course filters emptied, first page).
    clearCourseFilters,
  });
}
