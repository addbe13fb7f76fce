import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { SelectItem } from './countrySelectActions';
import { CountrySelectComponent } from './CountrySelectComponent';
import { CountrySelectStyles as styles } from './CountrySelectStyles';
import type { IntroSlide } from './introSlides';
import { TextHorizontalScrollCommon } from './TextHorizontalScrollCommon';

export type CountrySelectViewProps = {
  bSelectLanguage: boolean;
  aData: SelectItem[];
  sLabelText: string;
  sButtonText: string;
  /** The intro slides, in the UI language. */
  aSlides: IntroSlide[];
  /** The selected item (at first the first language, whatever the list). */
  selected: SelectItem | undefined;
  /** An item picked in the list. */
  onSelect: (item: SelectItem) => void;
  /** The button, with the selected item. */
  onPress: (item: SelectItem | undefined) => void;
};

/** The first-launch choice: the intro slides above the selector. */
export function CountrySelectView({
  bSelectLanguage,
  aData,
  sLabelText,
  sButtonText,
  aSlides,
  selected,
  onSelect,
  onPress,
}: CountrySelectViewProps) {
  const { width } = useWindowDimensions();

  return (
    <View style={styles.screen} testID="firstlaunch-screen">
      <TextHorizontalScrollCommon width={width} aScrollItem={aSlides} aStyles={styles} />
      <CountrySelectComponent
        selected={selected}
        setSelected={onSelect}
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
