// The two ways to change the UI language: a row of the settings page's language drawer, and the Continue
// of the ads-section page. Both record the language, switch the text lookup, download the code tables again
// in the new language, store them and start over on a fresh `Tabs` stack, so that every screen is drawn anew
// in that language. A failed download leaves the new language in force and the stored tables as they were.
import { getCTDecode } from '../../core/calls/codeTableCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { create, dismissLoading, resetTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { languageSwitchFromClick, languageSwitchToClick } from '../../core/tracking/names';
import { wait } from '../../core/utils/common/wait';
import { changeLaguage, ensureLanguage, translate } from '../../i18n';
import { setChecksum } from '../../state/actions/checksumActions';
import { hasCodeTables } from '../../state/reducers/checkSumModel';
import { codeIs } from '../../state/types';
import type { LanguageItem } from './SwitchLanguageDrawer';

/** The ads-section page waits this long after the switch before it downloads the tables. */
export const ADS_SWITCH_DELAY = 1000;

const doNothing = () => undefined;

/**
 * The body of a code-table answer that is stored: one carrying the tables, or the maintenance answer (code
 * 97), which raises the maintenance flag. A failed transfer has none; a refusal or an answer without tables
 * counts as a failure too, so it never replaces the tables the app holds.
 */
function bodyOf(result: unknown): Record<string, unknown> | undefined {
  if (typeof result !== 'object' || result === null || !('data' in result)) return undefined;
  const { data } = result as { data?: unknown };
  if (typeof data !== 'object' || data === null) return undefined;
  const body = data as Record<string, unknown>;
  return hasCodeTables(body) || codeIs(body.code, 97) ? body : undefined;
}

/** Downloads the code tables with the current language; the body, or the failure when there is none. */
async function downloadTables(): Promise<{ body?: Record<string, unknown>; failure?: unknown }> {
  try {
    const result: unknown = await getCTDecode({});
    const body = bodyOf(result);
    return body ? { body } : { failure: result };
  } catch (error) {
    return { failure: error };
  }
}

/** Stores the tables and starts over on `Tabs` once the language's texts are in, so the tabs draw in it. */
async function storeAndRestart(body: Record<string, unknown>, language: string, before = doNothing) {
  getStore()?.dispatch(setChecksum(body));
  await ensureLanguage(language);
  before();
  resetTo('Tabs');
}

function switchTo(language: string): void {
  AppConfigService.setLocaleLang(language);
  changeLaguage(language);
}

function failed(failure: unknown, message: 'lbl_network_err' | 'lbl_try_again_later'): void {
  logging.error('Checksum Error: ', failure);
  dismissLoading();
  create('Alert', { title: translate('conn_err'), message: translate(message) });
}

/**
 * A row of the language drawer: switches to the row's language (also when it is the current one), closes
 * the drawer through `toggle` and downloads the tables. Success starts over on `Tabs` (the loading screen
 * goes with the old stack); a failure leaves the user on the settings page with the connection message.
 */
export async function switchLangaugeOnPress(
  item: LanguageItem | null | undefined,
  toggle: (() => void) | null | undefined,
): Promise<void> {
  const language = typeof item?.value === 'string' ? item.value : '';
  if (language === '') return;
  const close = typeof toggle === 'function' ? toggle : doNothing;
  create('Loading');
  try {
    switchTo(language);
    close();
    const { body, failure } = await downloadTables();
    if (!body) {
      failed(failure, 'lbl_network_err');
      return;
    }
    await storeAndRestart(body, language);
  } catch (error) {
    failed(error, 'lbl_network_err');
  }
}

/**
 * The Continue of the ads-section page: English goes to Chinese, any other language to English. The tables
 * are downloaded a second after the switch; success records the two clicks and starts over on `Tabs`, a
 * failure leaves the user on the page with the try-again message.
 */
export async function swithLanguage(): Promise<void> {
  create('Loading');
  try {
    const previous = AppConfigService.getLocaleLang();
    const next = previous === 'en' ? 'zh' : 'en';
    switchTo(next);
    await wait(ADS_SWITCH_DELAY);
    const { body, failure } = await downloadTables();
    if (!body) {
      failed(failure, 'lbl_try_again_later');
      return;
    }
    await storeAndRestart(body, next, () => {
      dismissLoading();
      TrackingService.trackClick(languageSwitchToClick(next));
      TrackingService.trackClick(languageSwitchFromClick(previous));
    });
  } catch (error) {
    failed(error, 'lbl_try_again_later');
  }
}
