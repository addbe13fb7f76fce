// The start-up decisions of the splash screen: settle country and language, fetch the signed-in user and the
// code tables, then leave for the tabs, the maintenance page, the first-launch choice or the network alert.
import { AppConfigService } from '../../core/config/AppConfigService';
import { SettingsStorage } from '../../core/config/SettingsStorage';
import { getCTDecode } from '../../core/calls/codeTableCalls';
import { logging } from '../../core/logging';
import { TrackingService } from '../../core/tracking/TrackingService';
import { resetTo } from '../../core/navigation/NavigationService';
import { openNetworkAlert as openRetryAlert } from '../../core/navigation/networkAlert';
import { UserStorageService } from '../../core/user/UserStorageService';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { hasFields } from '../../core/values';
import { CODETABLE_REQUEST } from '../../state/actionTypes';
import { fetchLatestUserInfo } from '../../state/actions/accountActions';
import { setChecksum, setFirstLoad } from '../../state/actions/checksumActions';
import { heldOr } from '../../state/workflows/earlyRequests';

export interface SplashChecksum {
  data?: unknown;
  isSuccess?: boolean;
  isMaintenance?: boolean;
  isFirstLaunched?: boolean;
  country?: string | null;
  language?: string;
}

export interface SplashDeps {
  getChecksum: () => SplashChecksum;
  dispatch: (action: { type: string; [key: string]: unknown }) => unknown;
  setReady: (ready: boolean) => void;
}

/** Opens the network alert once; a second failure while it shows does not stack another on top. */
export function openNetworkAlert(setReady: (ready: boolean) => void): void {
  openRetryAlert(() => setReady(false), { unlessAlertShows: true });
}

/**
 * The download: refresh the signed-in user, download the code tables and store the answer. A download sent
 * early at this start (earlyRequests.ts) stands for this one when it was answered. The step always ends with
 * an answer stored (nothing, when none came or the step failed), so `loadsplash` is cleared and the exit
 * step goes on to the tabs, the maintenance page or the network alert with its Retry.
 *
 * The user's refresh runs beside the download and never holds it up. When the server no longer takes the
 * sign-in, the user is signed out there and then, but the splash stays: the sign-out workflow leaves the
 * screens to it while it shows, so the exit still comes by the rules above (as a guest, onto the tabs).
 */
export async function fetchChecksumData({ dispatch, setReady }: SplashDeps): Promise<void> {
  let body: unknown;
  let answered = false;
  try {
    if (UserStorageService.isLogin()) dispatch(fetchLatestUserInfo(UserStorageService.getUserIdAndUsrm()));
  } catch (error) {
    // The refresh is for the user's sake only; the download goes on without it.
    logging.error('Latest user refresh failed to start: ', error);
  }
  try {
    // The download sent early at this start, when it was answered; otherwise this step's own.
    const result = (await heldOr('checksum', {}, () => getCTDecode({}))) as { data?: unknown } | undefined;
    body = result && 'data' in result ? result.data : undefined;
    answered = true;
  } catch (error) {
    logging.error('Checksum Error: ', error);
  }
  try {
    dispatch(setChecksum(body));
    setReady(true);
    if (answered && AppConfigService.isSG()) dispatch({ type: CODETABLE_REQUEST });
  } catch (error) {
    logging.error('Checksum Error: ', error);
  }
}

/**
 * Applies country and language for the detected country `detected`: a stored country wins over it, and a
 * stored language stays when that country offers it (else English). A later start downloads at once; a first
 * launch opens the country choice in the regional build unless the Philippines was detected, and is otherwise
 * marked done.
 */
export async function setCountry(detected: string, deps: SplashDeps): Promise<void> {
  const first = AppConfigService.isFirstLaunch() === true;
  const stored = deps.getChecksum();
  const country = stored.country ? stored.country : detected;
  // The language is checked against the country the app runs in, so travelling abroad keeps the user's choice.
  const language =
    stored.language && CommonUtils.validateLanguage(country, stored.language) ? stored.language : 'en';
  void SettingsStorage.commit('country', country);
  const ok = await AppConfigService.addAppConfigInfo(country, language, first);
  if (ok && !first) {
    await fetchChecksumData(deps);
  } else if (ok && first && !CommonUtils.isSG() && detected !== 'ph') {
    resetTo('CountrySelectorController');
  } else {
    deps.dispatch(setFirstLoad({ isFirstLaunched: false }));
    deps.setReady(false);
  }
}

/** Settles the detected country (always "sg" in the SG build) and applies it. */
export async function settleCountry(geoCountry: string, deps: SplashDeps): Promise<void> {
  try {
    const detected = CommonUtils.isSG() ? 'sg' : geoCountry.toLowerCase();
    await setCountry(detected, deps);
  } catch (error) {
    logging.error('Failed to set country', error);
    deps.setReady(false);
  }
}

/** The exit: where the app goes once a code-table answer has been stored. */
export function exitDecision({ getChecksum, setReady }: SplashDeps): void {
  const checksum = getChecksum();
  TrackingService.trackPage('Splash', { locale: checksum.language ?? '' });
  if (checksum.isMaintenance) {
    resetTo('MaintenanceView');
  } else if (hasFields(checksum.data) && checksum.isSuccess) {
    resetTo('Tabs');
  } else {
    openNetworkAlert(setReady);
  }
}
