import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { DB_NAME } from '../../core/user/UserStorageService';
import { localDb } from '../../platform/localDb';
import { fetchReachable } from '../../platform/netinfo';
import { getChecksum } from '../../state/actions/checksumActions';
import { setLanguageStep } from './languageStep';
import { setOpenDate } from './openDates';

// The two button actions of the first-launch choice and the code-table start that ends it.

/** An entry of the country list (`countrycode`, `flag`) or of the language list (`value`). */
export interface SelectItem {
  label?: string;
  value?: string;
  countrycode?: string;
  flag?: unknown;
}

/** How long `Loading` shows before the code tables are requested. */
export const CT_DECODE_DELAY = 1000;

function hasFields(item: unknown): item is SelectItem {
  return item !== null && typeof item === 'object' && Object.keys(item).length > 0;
}

/** Keeps the text lookup on the language just applied (reading the settings may have switched it back). */
function followSettings(): void {
  AppConfigService.changeLaguage(AppConfigService.getLocaleLang());
}

function finishFirstLaunch(): void {
  goTo('Loading');
  setTimeout(() => void ctDecode(), CT_DECODE_DELAY);
}

/** Country list button: Malaysia goes on to the language list, any other choice to the Philippines. */
export function saveSelectedCountry(item: unknown): void {
  setOpenDate('sendbird');
  setOpenDate('insider');
  if (!hasFields(item)) return;

  if (item.label === 'Malaysia') {
    TrackingService.trackPage('Select_Country_my');
    TrackingService.trackUser('country_my', { country: 'my' });
    setLanguageStep();
    // The first launch is not over until a language has been chosen.
    void AppConfigService.addAppConfigInfo('my', AppConfigService.getLocaleLang(), true);
    goTo('CountrySelectorController');
    return;
  }

  TrackingService.trackPage('Select_Country_ph');
  TrackingService.trackUser('country_ph', { country: 'ph' });
  void AppConfigService.addAppConfigInfo('ph', AppConfigService.getLocaleLang(), false);
  finishFirstLaunch();
}

/** Language list button: applies the language ("en" for the Malaysia item still selected) and ends. */
export function saveSelectedLanguage(item: unknown): void {
  const country = AppConfigService.getCountry() === 'ph' ? 'ph' : 'my';
  if (!hasFields(item)) return;

  const value = typeof item.value === 'string' && item.value !== '' ? item.value.toLowerCase() : 'en';
  TrackingService.trackPage(`Select_Language_${value}`);
  void AppConfigService.addAppConfigInfo(country, value, false);
  followSettings();
  finishFirstLaunch();
}

/** Prepares the local database and, when the device is online, starts the code-table download. */
export async function ctDecode(): Promise<void> {
  try {
    const db = await localDb.open(DB_NAME);
    try {
      await db.execute('CREATE TABLE IF NOT EXISTS ctdecode (data)');
    } finally {
      await db.close();
    }
  } catch (error) {
    // The table is not read by anything; the download goes ahead without it.
    logging.warn('ctDecode: local database not prepared', error);
  }

  const network = await fetchReachable();
  if (network.isConnected) getStore()?.dispatch(getChecksum());
}
