// The sort choice of the filter screen: the options side by side, each in a bordered box with its radio mark.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { isChosenStrictly } from './filterScreen.helpers';

/**
 * The choice belongs to the owner: a tap only reports, and the mark moves once new selectedItems
 * come back.
 */
export interface SortByOptionsProps {
  items: CodeEntry[];
  /**
   * A list although a tap reports one option, so the same shape goes in and out.
   */
  selectedItems: CodeEntry[];
  /** Called with a list of the one option tapped. */
  onValueChange: (list: CodeEntry[]) => void;
}

/**
 * Keeps no state of its own. Tapping the option already chosen reports it again; there is no way
 * to clear the choice here.
 */
export function SortByOptions({ items, selectedItems, onValueChange }: SortByOptionsProps) {
  // Recomputed only when either array is a new reference, so an owner that changes a list in place
  // would leave old marks showing.
  const options = useMemo(
    () => items.map((item) => ({ item, chosen: isChosenStrictly(selectedItems, item) })),
    [items, selectedItems],
  );
  // The codeid serves as React key and in the testID, so it must be unique within items. The
  // reported entry is a fresh object with just codeid and val. An empty items list draws an empty
  // row.
  return (
    <View style={styles.row} testID="jobfilter-sort">
      {options.map(({ item, chosen }) => (
        <Pressable
          key={String(item.codeid)}
          testID={`jobfilter-sort-${String(item.codeid)}`}
          accessibilityRole="radio"
          accessibilityLabel={item.val}
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
          style={[styles.option, chosen ? styles.optionChosen : null]}
          onPress={() => onValueChange([{ codeid: item.codeid, val: item.val }])}
        >
          {chosen ? (
            <KRIcon name="radio-big" size={20} color={themeColors.KR_DARK_PINK} style={styles.mark} />
          ) : (
            <View style={[globalStyle.radio, styles.mark]} />
          )}
          <KRText customStyle={styles.label}>{item.val}</KRText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex 1 the options share the width equally, and the label wraps inside its own box.
 * optionChosen comes after option in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaled(8) },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.GRAY,
    borderRadius: 10,
    paddingVertical: scaled(10),
    paddingHorizontal: scaled(8),
    minHeight: scaled(52),
  },
  optionChosen: { borderColor: themeColors.KR_DARK_PINK },
  mark: { marginRight: scaled(6) },
  label: { flex: 1, fontFamily: fontFaces.latoRegular, fontSize: scaled(12), color: themeColors.BLACK },
});
