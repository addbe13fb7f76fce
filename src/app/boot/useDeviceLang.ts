import { useEffect } from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import { SettingsStorage } from '../../core/config/SettingsStorage';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { getDeviceLocale } from '../../platform/locale';
import { persistor } from '../../state/store';

/** The first UI language: the SG build follows the device, the regional build keeps the saved choice. */
export async function pickStartLanguage(): Promise<string> {
  let language = 'en';
  try {
    const saved = await SettingsStorage.get('language');
    if (typeof saved === 'string' && saved !== '') language = saved;
  } catch {
    // An unreadable setting falls back to English.
  }
  if (CommonUtils.isSG()) {
    const locale = getDeviceLocale() ?? '';
    language = locale.toLowerCase().includes('zh') ? 'zh' : 'en';
  }
  return language;
}

/** Resolves once the saved store has been restored, so the restore cannot overwrite what follows. */
function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Runs once when the root is first shown and hands the start language to the configuration service. */
export function useDeviceLang(): void {
  useEffect(() => {
    let live = true;
    void Promise.all([pickStartLanguage(), whenRestored()]).then(([language]) => {
      if (live) AppConfigService.setLocaleLang(language);
    });
    return () => {
      live = false;
    };
  }, []);
}
