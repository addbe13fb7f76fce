/*
 * Draws the label, dropdown and button of the first-launch choice while holding no state. A pick
 * goes straight to `setSelected`, and shows only once the parent passes it back as `selected`,
 * which is also what the button hands to `onPress`.
 */
import React from 'react';
import { View } from 'react-native';

import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import type { SelectItem } from './countrySelectActions';
import { CountrySelectStyles as styles } from './CountrySelectStyles';
import { InputDropdownCommon } from './InputDropdownCommon';

export type CountrySelectComponentProps = {
  /**
   * In country mode an item that is not one of the `aData` objects leaves the dropdown showing the
   * first row, while the button still reports this item.
   */
  selected: SelectItem | undefined;
  setSelected: (item: SelectItem) => void;
  bSelectLanguage: boolean;
  aData: SelectItem[];
  aSelected: SelectItem | undefined;
  onPress: (item: SelectItem | undefined) => void;
  sButtonText: string;
  sLableText: string;
};

/**
 * The dropdown calls `setData` and then `onSelect` with the same item; `setSelected` already
 * receives the first call, so the second does nothing.
 */
const ignorePick = () => undefined;

/** The selector: the label, the dropdown and the button that applies the selected item. */
export function CountrySelectComponent({
  selected,
  setSelected,
  bSelectLanguage,
  aData,
  aSelected,
  onPress,
  sButtonText,
  sLableText,
}: CountrySelectComponentProps) {
  return (
    <View style={styles.selector} testID="firstlaunch-selector">
      <KRText testID="firstlaunch-label" customStyle={styles.label}>
        {sLableText}
      </KRText>
      <InputDropdownCommon
        bSelectLanguage={bSelectLanguage}
        aStyles={styles}
        data={aData}
        onSelect={ignorePick}
        aData={selected}
        aSelected={aSelected}
        setData={setSelected}
      />
      <KRButtonPrimary
        testID="firstlaunch-next"
        text={sButtonText}
        fontSize={15}
        customStyles={styles.button}
        onPressed={() => onPress(selected)}
      />
    </View>
  );
}
