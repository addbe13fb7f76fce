import { AppConfigService } from '../../config/AppConfigService';

/** The UI language of the configuration service, lower case; "en" when it gives nothing. */
export function uiLang(): string {
  try {
    const lang = AppConfigService.getLocaleLang();
    return typeof lang === 'string' && lang !== '' ? lang.toLowerCase() : 'en';
  } catch {
    return 'en';
  }
}
