import { changeLaguage, ensureLanguage } from '../../../i18n';
import { setCountryLang } from '../../../state/actions/checksumActions';
import { logging } from '../../logging';
import { SettingsStorage } from '../SettingsStorage';
import { checkSum, store } from './storeAccess';

// Country, UI language and first-launch flag. They are held here, mirrored into the store slice
// `checkSumModel`, and language and flag are saved through SettingsStorage.
//
// The country stays unset until start-up sets it (the device-language step through `setLocaleLang`, the
// splash through `isFirstLaunch` and `addAppConfigInfo`); until then the per-country accessors give nothing.

export interface AppConfigInfo {
  appLaunched: boolean;
  appCountry: string | null | undefined;
  appLocale: string;
}

interface Settings {
  country: string | null | undefined;
  language: string;
  isFirstLaunched: boolean;
}

/** The service methods these operations reach through the whole service. */
export interface SettingsSelf {
  getAppConfigInfo(): AppConfigInfo | undefined;
  getCountry(): string | null | undefined;
  checksumInit(): void;
}

let settings: Settings = { country: null, language: 'en', isFirstLaunched: true };
let fallbackCountry: string | null | undefined = null;
let fallbackLanguage = 'en';

// The saved country is read at load, as it always was, but never becomes the country: start-up decides it
// from the restored store. The read only warms the storage.
void SettingsStorage.get('country').catch(() => undefined);

export function settingsOperations(self: () => SettingsSelf) {
  return {
    /**
     * True while the store says the first launch is not over (nothing changed). Otherwise takes the store's
     * country and language as the current settings, with first launch over, and gives false. Nothing when the
     * store cannot be read.
     */
    isFirstLaunch(): boolean | undefined {
      try {
        const stored = checkSum();
        if (stored.isFirstLaunched) return true;
        settings = { country: stored.country, language: stored.language ?? 'en', isFirstLaunched: false };
        return false;
      } catch {
        return undefined;
      }
    },

    /**
     * Applies country, language and first-launch flag: held in memory at once, mirrored into the store, and
     * language and flag saved (not awaited). Once the store says the first launch is over it stays over.
     * Resolves once the language's texts are in (or could not be fetched), so that the next read of the
     * settings switches the text lookup at once and what the caller shows next is in that language.
     */
    async addAppConfigInfo(
      country: string,
      language: string,
      isFirstLaunched: boolean = true,
    ): Promise<boolean> {
      try {
        const flag = checkSum().isFirstLaunched === false ? false : isFirstLaunched;
        fallbackCountry = country;
        settings = { country, language, isFirstLaunched: flag };
        store().dispatch(setCountryLang({ country, language, isFirstLaunched: flag }));
        void SettingsStorage.commit('language', language);
        void SettingsStorage.commit('isFirstLaunched', flag);
        await ensureLanguage(language);
        return true;
      } catch (error) {
        logging.error('addAppConfigInfo failed', error);
        return false;
      }
    },

    /**
     * Sets the UI language, keeping the country and first-launch flag that the store holds, mirrors it into
     * the store and saves it. The text lookup follows at the next read of the settings; the language's texts
     * start loading now, so they are usually in by then.
     */
    setLocaleLang(language: string): void {
      void ensureLanguage(language);
      try {
        fallbackLanguage = language;
        const stored = checkSum();
        const next = {
          country: stored.country ?? null,
          language,
          isFirstLaunched: stored.isFirstLaunched !== false,
        };
        store().dispatch(setCountryLang(next));
        settings = { ...next };
        void SettingsStorage.commit('language', language);
      } catch {
        // Start-up goes on with the language it had.
      }
    },

    /** The current settings; hands their language to the text lookup first. */
    getAppConfigInfo(): AppConfigInfo | undefined {
      try {
        changeLaguage(settings.language);
        return {
          appLaunched: settings.isFirstLaunched,
          appCountry: settings.country,
          appLocale: settings.language,
        };
      } catch (error) {
        logging.warn('getAppConfigInfo failed', error);
        return undefined;
      }
    },

    /** "sg", "my" or "ph"; nothing before start-up has set a country. */
    getCountry(): string | null | undefined {
      const info = self().getAppConfigInfo();
      return info ? info.appCountry : fallbackCountry;
    },

    /** "en", "zh" or "ms". */
    getLocaleLang(): string {
      const info = self().getAppConfigInfo();
      return info ? info.appLocale : fallbackLanguage;
    },

    /** Whether the chosen country is Singapore (not whether this is the SG build). */
    isSG(): boolean {
      return self().getCountry() === 'sg';
    },

    changeLaguage(language: string): void {
      changeLaguage(language);
    },

    setAppCountry(country: string): void {
      fallbackCountry = country;
      self().checksumInit();
    },
  };
}
