import { BadgeService } from '../../core/chat/BadgeService';
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { back, create, dismissLoading, goTo } from '../../core/navigation/NavigationService';
import { openNetworkAlert } from '../../core/navigation/networkAlert';
import { fetchReachable, isOffline } from '../../core/network';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { hasFields } from '../../core/values';
import { translate } from '../../i18n';
import { getChecksum } from '../../state/actions/checksumActions';
import { setLanguageStep } from './languageStep';

// The two button actions of the first-launch choice and the code-table start that ends it. The choice is
// saved first; only a saved choice goes on. While the code tables are awaited the user is never left on
// `Loading`: without a connection the network alert offers a Retry, and the download workflow opens the
// same alert when its own retries give up.

/** An entry of the country list (`countrycode`, `flag`) or of the language list (`value`). */
export interface SelectItem {
  label?: string;
  value?: string;
  countrycode?: string;
  flag?: unknown;
}

/** How long `Loading` shows before the code tables are requested. */
export const CT_DECODE_DELAY = 1000;

/** The pending start of the download after Get Started or Continue, until it runs or is abandoned. */
let handOver: ReturnType<typeof setTimeout> | undefined;

const isSelectItem = (item: unknown): item is SelectItem => hasFields(item);

/** Keeps the text lookup on the language just applied (reading the settings may have switched it back). */
function followSettings(): void {
  AppConfigService.changeLaguage(AppConfigService.getLocaleLang());
}

/** Saves the choice; false when the settings could not be written. */
async function saveChoice(country: string, language: string, first: boolean): Promise<boolean> {
  try {
    return (await AppConfigService.addAppConfigInfo(country, language, first)) === true;
  } catch (error) {
    logging.error('First launch: choice not saved', error);
    return false;
  }
}

/** The choice was not saved: the user stays on it, told so, and can press the button again. */
function showSaveFailed(): void {
  create('Alert', {
    message: `${translate('err_something_went_wrong')} ${translate('lbl_try_again_later')}`,
  });
}

/** Cancels a download start that has not run yet; a download already under way goes on. */
export function abandonHandOver(): void {
  if (handOver !== undefined) clearTimeout(handOver);
  handOver = undefined;
}

function finishFirstLaunch(): void {
  abandonHandOver();
  goTo('Loading');
  handOver = setTimeout(() => {
    handOver = undefined;
    void ctDecode();
  }, CT_DECODE_DELAY);
}

/** Retry of the network alert: closes it and checks the connection again before downloading. */
function retryDownload(): void {
  back();
  goTo('Loading');
  void ctDecode();
}

/** The network alert with Retry, over the choice; a second one is never stacked on the first. */
function openRetryAlert(): void {
  dismissLoading();
  openNetworkAlert(retryDownload, { unlessAlertShows: true });
}

async function saveCountry(item: SelectItem): Promise<void> {
  if (item.label === 'Malaysia') {
    TrackingService.trackPage('Select_Country_my');
    TrackingService.trackUser('country_my', { country: 'my' });
    // The first launch is not over until a language has been chosen.
    if (!(await saveChoice('my', AppConfigService.getLocaleLang(), true))) {
      showSaveFailed();
      return;
    }
    setLanguageStep();
    goTo('CountrySelectorController');
    return;
  }

  TrackingService.trackPage('Select_Country_ph');
  TrackingService.trackUser('country_ph', { country: 'ph' });
  if (!(await saveChoice('ph', AppConfigService.getLocaleLang(), false))) {
    showSaveFailed();
    return;
  }
  finishFirstLaunch();
}

/** Country list button: Malaysia goes on to the language list, any other choice to the Philippines. */
export function saveSelectedCountry(item: unknown): void {
  BadgeService.setOpenDate('sendbird');
  BadgeService.setOpenDate('insider');
  if (!isSelectItem(item)) return;
  void saveCountry(item);
}

async function saveLanguage(country: string, value: string): Promise<void> {
  if (!(await saveChoice(country, value, false))) {
    // Reading the settings switched the text lookup back to the stored language; the screen keeps the
    // language picked in the list.
    AppConfigService.changeLaguage(value);
    showSaveFailed();
    return;
  }
  followSettings();
  finishFirstLaunch();
}

/** Language list button: applies the language ("en" for the Malaysia item still selected) and ends. */
export function saveSelectedLanguage(item: unknown): void {
  const country = AppConfigService.getCountry() === 'ph' ? 'ph' : 'my';
  if (!isSelectItem(item)) return;

  const value = typeof item.value === 'string' && item.value !== '' ? item.value.toLowerCase() : 'en';
  TrackingService.trackPage(`Select_Language_${value}`);
  void saveLanguage(country, value);
}

/**
 * Prepares the local database and starts the code-table download. A device that reports no connection gets
 * the network alert instead; an unknown state tries the download, whose failures end in the same alert.
 */
export async function ctDecode(): Promise<void> {
  if (!(await UserStorageService.createCtDecodeTable())) {
    // The table is not read by anything; the download goes ahead without it.
    logging.warn('ctDecode: local database not prepared');
  }

  if (isOffline(await fetchReachable())) {
    openRetryAlert();
    return;
  }
  getStore()?.dispatch(getChecksum());
}
