// The network alert: the `Alert` dialog with the connection-error texts and a Retry button. Start-up, the
// first-launch choice, the terms page and the code-table download open it when they cannot go on without
// the server; each hands in what its Retry does.
import { translate } from '../../i18n';
import { getChecksum } from '../../state/actions/checksumActions';
import { getStore } from '../registry';
import { back, create, getCurrentRoute } from './NavigationService';

export interface NetworkAlertOptions {
  /** Opens nothing while an `Alert` already shows, so a second failure does not stack another on top. */
  unlessAlertShows?: boolean;
}

/** Opens the network alert; its Retry runs `retry` and leaves the dialog to it (Retry does not close it). */
export function openNetworkAlert(
  retry: () => void,
  { unlessAlertShows = false }: NetworkAlertOptions = {},
): void {
  if (unlessAlertShows && getCurrentRoute()?.name === 'Alert') return;
  create('Alert', {
    title: translate('conn_err'),
    message: translate('lbl_network_err'),
    isRetry: true,
    retryCallback: retry,
  });
}

/** A Retry that closes the alert and starts a new code-table download. */
export function retryCodeTables(): void {
  back();
  getStore()?.dispatch(getChecksum());
}
