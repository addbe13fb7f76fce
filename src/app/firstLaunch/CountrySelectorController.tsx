import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { getCurrentRoute, goTo, navigationRef, resetTo } from '../../core/navigation/NavigationService';
import { hasFields } from '../../core/values';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import {
  abandonHandOver,
  saveSelectedCountry,
  saveSelectedLanguage,
  type SelectItem,
} from './countrySelectActions';
import { CountrySelectView } from './CountrySelectView';
import { applySelection } from './initialLanguage';
import { appIntroData, type IntroSlide } from './introSlides';
import { isLanguageStep, subscribeLanguageStep } from './languageStep';
import { useUiLanguage } from './useUiLanguage';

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
  // Leaves for the tabs when a download brings the code tables.
  const tablesArrived = useAppSelector(
    (state) => state.checkSumModel.isSuccess && hasFields(state.checkSumModel.data),
  );
  const bSelectLanguage = languageStep || storedCountry === 'my';
  useBackToChoice();

  // The lists hold no texts; only the texts follow the UI language.
  const aData = useMemo<SelectItem[]>(
    () => (bSelectLanguage ? AppConfigService.getAllLang() : AppConfigService.getAllCountry()),
    [bSelectLanguage],
  );
  const sLabelText = translate(bSelectLanguage ? 'select_language' : 'select_country');
  const sButtonText = translate(bSelectLanguage ? 'lbl_continue' : 'lbl_get_started');
  // The slide texts are looked up anew whenever the UI language is switched.
  const aSlides = useMemo<IntroSlide[]>(() => (uiLanguage ? appIntroData() : []), [uiLanguage]);

  // The selection starts on the first language ("English") in either mode and is applied at once.
  const [firstItem] = useState<SelectItem | undefined>(() => AppConfigService.getAllLang()[0]);
  const [selected, setSelected] = useState(firstItem);
  useEffect(() => applySelection(firstItem), [firstItem]);

  // Only a change of language matters, not the identity of the item.
  const onSelect = useCallback(
    (item: SelectItem) => {
      setSelected(item);
      if (item.value !== selected?.value) applySelection(item);
    },
    [selected],
  );

  useEffect(() => {
    if (tablesArrived) resetTo('Tabs');
  }, [tablesArrived]);

  return (
    <CountrySelectView
      bSelectLanguage={bSelectLanguage}
      aData={aData}
      sLabelText={sLabelText}
      sButtonText={sButtonText}
      aSlides={aSlides}
      selected={selected}
      onSelect={onSelect}
      onPress={bSelectLanguage ? saveSelectedLanguage : saveSelectedCountry}
    />
  );
}
