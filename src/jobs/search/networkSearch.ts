// The keyword search inside a partner network, which the keyword search screen runs when it was opened over
// a network's listing, and the network id a list item names (the listing reads it the same way).
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { getNetworkJobs } from '../../state/actions/jobsActions';
import type { NetworkItem } from './recentSearch.helpers';

/** The network a list item names: its item's `networkid` (a whole number or digits), else 0. */
export function networkIdOf(holder: NetworkItem | null | undefined): number | string {
  const id = holder?.item?.networkid;
  if (typeof id === 'number' && Number.isInteger(id) && id > 0) return id;
  if (typeof id === 'string' && /^\d{1,12}$/.test(id) && Number(id) > 0) return id;
  return 0;
}

/**
 * A keyword search inside a network: the click, the word kept as a recent job search of the interface
 * language (signed in, non-empty word only), the network's first page for the word, then the listing
 * under the search screen with the word as its keyword. Resolves once the word is stored.
 */
export async function searchKeywordNetworkListing(
  search: { value?: unknown },
  network: NetworkItem,
): Promise<void> {
  const value = search?.value;
  const keyword =
    typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  TrackingService.trackClick(ClickName.NetworkJobList_KeywordSearch, { value: keyword });
  const kept =
    keyword !== '' && UserStorageService.isLogin()
      ? UserStorageService.saveRecentSearch({ value: keyword, localLang: AppConfigService.getLocaleLang() })
      : Promise.resolve();
  const networkid = networkIdOf(network);
  // The listing's search field shows the word in force.
  AppConfigService.setCurrentSearchKeyword(keyword);
  if (networkid !== 0) getStore()?.dispatch(getNetworkJobs({ keyword, offset: 0, networkid }));
  goTo('NetworkListingView', { network, keyword });
  try {
    await kept;
  } catch (error) {
    logging.warn('recent search not kept', error);
  }
}
