// The partner networks' operations: the terms asked before a network's listing opens, the first page of a
// network (with a keyword or without), and the keyword search inside a network, which the keyword search
// screen runs when it was opened over a network's listing.
import { AppConfigService } from '../core/config/AppConfigService';
import { logging } from '../core/logging';
import { create, goTo } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { UserStorageService } from '../core/user/UserStorageService';
import type { Fields } from '../core/values';
import { translate } from '../i18n';
import { getMoreNetworkJobs, getNetworkJobs } from '../state/actions/jobsActions';
import { themeColors } from '../ui/theme/themeColors';
import { networkIdOf, type NetworkHolder } from './networkJobs.helpers';

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

/** A network's first page: the list empties and loads again. */
export function loadNetworkJobs(networkid: number | string, keyword: string = ''): void {
  dispatch(getNetworkJobs({ networkid, keyword, offset: 0 }));
}

/** The page after the rows held, at the store's offset, of the same keyword. */
export function loadMoreNetworkJobs(networkid: number | string, offset: number, keyword: string): void {
  dispatch(getMoreNetworkJobs({ networkid, offset, keyword }));
}

/** Opens a network's listing; `network` is the holder whose `item` is the network row. */
export function gotoNetworkJobFeed(network: NetworkHolder): void {
  goTo('NetworkListingView', { network });
}

/** A banner of the home strip: the network's terms, asked at every tap; I Agree opens its listing. */
export function showTermsAndCondition(row: Fields): void {
  create('Confirm', {
    title: translate('title_network_terms'),
    message: translate('msg_network_terms'),
    actionText: translate('lbl_i_agree'),
    cancelText: translate('btn_cancel'),
    actionColor: themeColors.KR_PINK,
    isBack: false,
    callback: () => gotoNetworkJobFeed({ item: row }),
  });
}

/**
 * A keyword search inside a network: the click, the word kept as a recent job search of the interface
 * language (signed in, non-empty word only), the network's first page for the word, then the listing
 * under the search screen with the word as its keyword. Resolves once the word is stored.
 */
export async function searchKeywordNetworkListing(
  search: { value?: unknown },
  network: NetworkHolder,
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
  if (networkid !== 0) dispatch(getNetworkJobs({ keyword, offset: 0, networkid }));
  goTo('NetworkListingView', { network, keyword });
  try {
    await kept;
  } catch (error) {
    logging.warn('recent search not kept', error);
  }
}
