// A single-choice row of pill chips that wraps onto as many lines as it needs. A tap makes the tapped chip
// the whole selection; there is no way back to none.
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFaces } from '../theme/fonts';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { KRText } from './KRText';

export type SelectionChip = { codeid: unknown; val: unknown };

export type KRSelectionChipsProps = {
  /** Texts (each its own code and label) or {codeid, val} records. */
  items: readonly (string | SelectionChip)[];
  selectedItems: readonly SelectionChip[];
  onValueChange: (selection: SelectionChip[]) => void;
  testID?: string;
};

/** The chips of `items`: a text stands for the chip whose code and label are both that text. */
export function chipsOf(items: readonly unknown[]): SelectionChip[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item): SelectionChip[] => {
    if (typeof item === 'string') return [{ codeid: item, val: item }];
    if (item !== null && typeof item === 'object' && 'codeid' in item)
      return [{ codeid: (item as SelectionChip).codeid, val: (item as SelectionChip).val }];
    return [];
  });
}

/** Selected when some element of the selection has the same code, of the same type. */
export function isChipSelected(chip: SelectionChip, selection: readonly unknown[]): boolean {
  return (
    Array.isArray(selection) &&
    selection.some(
      (each) => each !== null && typeof each === 'object' && (each as SelectionChip).codeid === chip.codeid,
    )
  );
}

const labelOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function KRSelectionChipsBase({
  items,
  selectedItems,
  onValueChange,
  testID = 'selectionchips',
}: KRSelectionChipsProps) {
  // Rebuilt from the items whenever the selection changes.
  const rows = useMemo(
    () => chipsOf(items).map((chip) => ({ chip, selected: isChipSelected(chip, selectedItems) })),
    [items, selectedItems],
  );

  return (
    <View style={styles.wrap} testID={testID} accessibilityRole="radiogroup">
      {rows.map(({ chip, selected }, index) => (
        <Pressable
          key={`${String(chip.codeid)}-${index}`}
          testID={`${testID}-${String(chip.codeid)}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          style={[styles.chip, selected ? styles.selected : styles.plain]}
          onPress={() => onValueChange([{ codeid: chip.codeid, val: chip.val }])}
        >
          <KRText customStyle={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>
            {labelOf(chip.val)}
          </KRText>
        </Pressable>
      ))}
    </View>
  );
}

export const KRSelectionChips = memo(KRSelectionChipsBase);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE,
    paddingVertical: 5,
    paddingHorizontal: 15,
    marginRight: 8,
    marginBottom: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: themeColors.WHITE },
  selected: { backgroundColor: themeColors.KR_BLUE, minWidth: scaled(92) },
  label: { fontFamily: fontFaces.latoRegular, fontSize: scaled(14), lineHeight: 30, textAlign: 'center' },
  plainLabel: { color: themeColors.KR_BLUE },
  selectedLabel: { color: themeColors.WHITE },
});
