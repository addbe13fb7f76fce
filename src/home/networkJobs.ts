// The partner networks' operations: the terms asked before a network's listing opens and the first page of a
// network (with a keyword or without). The keyword search inside a network belongs to the keyword search
// screen (src/jobs).
import { create, goTo } from '../core/navigation/NavigationService';
import { getStore } from '../core/registry';
import type { Fields } from '../core/values';
import { translate } from '../i18n';
import { getMoreNetworkJobs, getNetworkJobs } from '../state/actions/jobsActions';
import { themeColors } from '../ui/theme/themeColors';
import type { NetworkHolder } from './networkJobs.helpers';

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
