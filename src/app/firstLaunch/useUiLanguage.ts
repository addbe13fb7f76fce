import { useSyncExternalStore } from 'react';

import { i18n } from '../../i18n';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const current = () => i18n.language;

/** The UI language of the text lookup; the component draws again whenever it is switched. */
export function useUiLanguage(): string {
  return useSyncExternalStore(subscribe, current, current);
}
