import React, { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { changeLaguage } from '../../i18n';
import { fastStore } from '../../platform/fastStore';
import { saveSelectedCountry, saveSelectedLanguage, type SelectItem } from './countrySelectActions';
import { CountrySelectComponent } from './CountrySelectComponent';
import { CountrySelectStyles as styles } from './CountrySelectStyles';
import { appIntroData, type IntroSlide } from './introSlides';
import { TextHorizontalScrollCommon } from './TextHorizontalScrollCommon';
import { useUiLanguage } from './useUiLanguage';

export type CountrySelectViewProps = {
  bSelectLanguage: boolean;
  aData: SelectItem[];
  sLabelText: string;
  sButtonText: string;
};

export const INITIAL_LANGUAGE_KEY = 'initialLanguage';

/**
 * The intro slides above the selector. Keeps the selected item (at first the first item it was given) and
 * switches the UI language to the item's language as soon as it is picked.
 */
export function CountrySelectView({
  bSelectLanguage,
  aData,
  sLabelText,
  sButtonText,
}: CountrySelectViewProps) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<SelectItem | undefined>(() => aData[0]);
  const uiLanguage = useUiLanguage();
  // The slide texts follow the UI language.
  const slides = useMemo<IntroSlide[]>(() => (uiLanguage ? appIntroData() : []), [uiLanguage]);
  const value = selected?.value;

  useEffect(() => {
    fastStore.setJSON(INITIAL_LANGUAGE_KEY, selected ?? null);
    // A country item has no language: the current one stays.
    if (value) changeLaguage(value);
    // Only a change of language matters here, not the identity of the item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onPress = bSelectLanguage ? saveSelectedLanguage : saveSelectedCountry;

  return (
    <View style={styles.screen} testID="firstlaunch-screen">
      <TextHorizontalScrollCommon width={width} aScrollItem={slides} aStyles={styles} />
      <CountrySelectComponent
        selected={selected}
        setSelected={setSelected}
        bSelectLanguage={bSelectLanguage}
        aData={aData}
        aSelected={selected}
        onPress={onPress}
        sButtonText={sButtonText}
        sLableText={sLabelText}
      />
    </View>
  );
}

export default CountrySelectView;
