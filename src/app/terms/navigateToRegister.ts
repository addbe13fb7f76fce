import { back, create, resetTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { translate } from '../../i18n';
import { getChecksum } from '../../state/actions/checksumActions';

function storedCodeTables(): unknown {
  const state = getStore()?.getState() as { checkSumModel?: { data?: unknown } } | undefined;
  return state?.checkSumModel?.data;
}

function hasFields(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/**
 * Agree on the terms page: with code tables stored, close the page and show the tabs alone; otherwise close
 * it and show the network alert, whose Retry closes the alert and downloads the code tables again.
 */
export function navigateToRegister(): void {
  if (hasFields(storedCodeTables())) {
    back();
    resetTo('Tabs');
    return;
  }
  back();
  create('Alert', {
    message: translate('lbl_network_err'),
    title: translate('conn_err'),
    isRetry: true,
    retryCallback: () => {
      back();
      getStore()?.dispatch(getChecksum());
    },
  });
}
