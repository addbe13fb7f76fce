import { GeolocationServices, registerNearMeSearch } from '../../core/location/GeolocationServices';
import { registerDeeplinkServices } from '../deeplink/openDeeplink';
import { registerQuickFilterServices, setFilterFromHeader } from '../home/homeNavigation';

/**
 * Joins the near-me search at start: the location service hands its positions to the quick search, the
 * quick search ends a Huawei search through the location service, and "nearby" deep links start one.
 */
export function registerLocationServices(): void {
  registerNearMeSearch((item, previous, tables) => setFilterFromHeader({ ...item }, previous, tables));
  registerQuickFilterServices({
    removeLocationAndListener: () => GeolocationServices.removeLocationAndListener(),
  });
  registerDeeplinkServices({
    checkLocationPermission: (link) => GeolocationServices.checkLocationPermission(link),
  });
}
