import { back, resetTo } from '../../core/navigation/NavigationService';
import { openNetworkAlert, retryCodeTables } from '../../core/navigation/networkAlert';
import { hasFields } from '../../core/values';
import { readStore, selectCodeTables } from '../../state/selectors';

/**
 * Agree on the terms page: with code tables stored, close the page and show the tabs alone; otherwise close
 * it and show the network alert, whose Retry closes the alert and downloads the code tables again.
 */
export function navigateToRegister(): void {
  if (hasFields(readStore(selectCodeTables))) {
    back();
    resetTo('Tabs');
    return;
  }
  back();
  openNetworkAlert(retryCodeTables);
}
