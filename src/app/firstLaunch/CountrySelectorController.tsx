import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { getCurrentRoute, goTo, navigationRef, resetTo } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { abandonHandOver, type SelectItem } from './countrySelectActions';
import { CountrySelectView } from './CountrySelectView';
import { isLanguageStep, subscribeLanguageStep } from './languageStep';
import { useUiLanguage } from './useUiLanguage';

function hasFields(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

interface Mode {
  list: SelectItem[];
  label: string;
  button: string;
}

/** The dialogs the choice opens over itself while it saves and waits for the code tables. */
const WAITING_DIALOGS: ReadonlySet<string> = new Set(['Loading', 'Alert']);

/**
 * The back key while `Loading` or an alert covers the choice: closes it and returns to the choice, and a
 * download start still pending is dropped. Both dialogs take the key for themselves when they open, so this
 * listener is put back on top after every change of screens (the container reports a change after the
 * screens it opened have taken the key).
 */
function useBackToChoice(): void {
  useEffect(() => {
    const onBack = () => {
      const name = getCurrentRoute()?.name;
      if (name === undefined || !WAITING_DIALOGS.has(name)) return false;
      abandonHandOver();
      goTo('CountrySelectorController');
      return true;
    };
    let subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    const unsubscribe = navigationRef.addListener('state', () => {
      subscription.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    });
    return () => {
      unsubscribe();
      subscription.remove();
    };
  }, []);
}

/**
 * The first-launch choice of the regional build: the country (Philippines or Malaysia), then for Malaysia
 * the UI language. Leaves for the tabs once the code tables have arrived.
 */
export function CountrySelectorController() {
  const uiLanguage = useUiLanguage();
  const languageStep = useSyncExternalStore(subscribeLanguageStep, isLanguageStep, isLanguageStep);
  const storedCountry = useAppSelector((state) => state.checkSumModel.country);
  const data = useAppSelector((state) => state.checkSumModel.data);
  const isSuccess = useAppSelector((state) => state.checkSumModel.isSuccess);
  const bSelectLanguage = languageStep || storedCountry === 'my';
  useBackToChoice();

  // The view takes its first selection from the first list it sees: the languages, so "English".
  const [mode, setMode] = useState<Mode>(() => ({
    list: AppConfigService.getAllLang(),
    label: '',
    button: '',
  }));

  useEffect(() => {
    // The first drawing had the language list, so the view's selection starts on "English"; the list of
    // the mode follows it here, and again whenever the UI language or the mode changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMode(
      bSelectLanguage
        ? {
            list: AppConfigService.getAllLang(),
            label: translate('select_language'),
            button: translate('lbl_continue'),
          }
        : {
            list: AppConfigService.getAllCountry(),
            label: translate('select_country'),
            button: translate('lbl_get_started'),
          },
    );
  }, [uiLanguage, bSelectLanguage]);

  useEffect(() => {
    if (isSuccess && hasFields(data)) resetTo('Tabs');
    // Only the outcome flag of the download decides; the answer itself arrives with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess]);

  return (
    <CountrySelectView
      bSelectLanguage={bSelectLanguage}
      aData={mode.list}
      sLabelText={mode.label}
      sButtonText={mode.button}
    />
  );
}

export default CountrySelectorController;
