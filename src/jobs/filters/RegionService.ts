// After a location filter is applied, the signed-in user's address follows the chosen places where they
// name one region (Malaysia, the Philippines). The update is sent and forgotten: its outcome changes no
// filter and shows nothing.
import { AppConfigService } from '../../core/config/AppConfigService';
import { getStore } from '../../core/registry';
import { UserStorageService } from '../../core/user/UserStorageService';
import { UPDATE_USER_ADDRESS_REQUEST } from '../../state/actionTypes';
import { actionOf, type AddressUpdateParams } from '../../state/payloads';
import { currentCountry, currentTableLanguage, currentTables } from './filterContext';
import { regionUpdate } from './locationFilter.helpers';

/** The address update of the user-information workflow (GET "/s/profile/updateaddress", silent). */
export function updateUserAddressRequest(params: AddressUpdateParams) {
  return actionOf(UPDATE_USER_ADDRESS_REQUEST, { params });
}

export const RegionService = {
  /** Reads the held active filters' locations; signed-in users outside Singapore only. */
  setRegion(): void {
    if (!UserStorageService.isLogin()) return;
    const country = currentCountry();
    if (country === 'sg') return;
    const loc = AppConfigService.getActiveFilters().loc;
    if (loc === undefined || loc === null) return;
    const address = regionUpdate(country, loc, currentTables(), currentTableLanguage());
    if (address) getStore()?.dispatch(updateUserAddressRequest(address));
  },
};
