import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KRIcon } from '../icons/KRIcon';
import { globalStyle } from '../theme/globalStyle';
import { themeColors } from '../theme/themeColors';
import { KRText } from './KRText';

/** A code-table entry: `codeid` identifies the value, `val` is the text shown. */
export type ChoiceEntry = { codeid: string | number; val: string; type?: string };

/** A chosen value as owners hold it: an entry, or a plain text standing for both code and label. */
export type ChosenValue = ChoiceEntry | { codeid: string | number; val?: string } | string | number;

export type ChosenEntry = { codeid: string | number; val: string };

/** Codes compare loosely: the number 3 and the text "3" are the same value. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}

/** The owner's chosen list as plain `{codeid, val}` records; a missing or malformed list counts as empty. */
export function normaliseChosen(selected: readonly ChosenValue[] | null | undefined): ChosenEntry[] {
  if (!Array.isArray(selected)) return [];
  const out: ChosenEntry[] = [];
  for (const item of selected as readonly unknown[]) {
    if (typeof item === 'string' || typeof item === 'number') {
      out.push({ codeid: item, val: String(item) });
    } else if (item && typeof item === 'object' && 'codeid' in item) {
      const entry = item as { codeid: string | number; val?: string };
      out.push({ codeid: entry.codeid, val: entry.val as string });
    }
  }
  return out;
}

export function isChosen(selected: readonly ChosenValue[] | null | undefined, codeid: unknown): boolean {
  return normaliseChosen(selected).some((entry) => sameCode(entry.codeid, codeid));
}

export type ToggleResult = { kind: 'changed'; list: ChosenEntry[] } | { kind: 'refused' };

/**
 * A tap on a row: a chosen code is removed (every copy of it); another is appended, unless the list
 * already holds `maxSelect` values, in which case the tap is refused and nothing changes.
 */
export function toggleChoice(
  selected: readonly ChosenValue[] | null | undefined,
  entry: ChoiceEntry,
  maxSelect?: number,
): ToggleResult {
  const list = normaliseChosen(selected);
  if (list.some((chosen) => sameCode(chosen.codeid, entry.codeid))) {
    return { kind: 'changed', list: list.filter((chosen) => !sameCode(chosen.codeid, entry.codeid)) };
  }
  if (typeof maxSelect === 'number' && !Number.isNaN(maxSelect) && list.length >= maxSelect) {
    return { kind: 'refused' };
  }
  return { kind: 'changed', list: [...list, { codeid: entry.codeid, val: entry.val }] };
}

type CheckRowProps = {
  entry: ChoiceEntry;
  checked: boolean;
  big?: boolean;
  onPress: (entry: ChoiceEntry) => void;
};

/** One checklist row: the selection mark, then the entry's label. */
export function CheckRow({ entry, checked, big = false, onPress }: CheckRowProps) {
  let mark: React.ReactNode;
  if (checked) {
    mark = (
      <KRIcon
        name={big ? 'checkbox-big' : 'checkbox-small'}
        size={big ? 24 : 20}
        color={themeColors.KR_DARK_PINK}
        style={rowStyles.mark}
      />
    );
  } else {
    mark = <View style={big ? globalStyle.checkboxbig : globalStyle.checkbox} />;
  }
  return (
    <Pressable
      testID={`checklist-row-${String(entry.codeid)}`}
      accessibilityRole="checkbox"
      accessibilityLabel={typeof entry.val === 'string' ? entry.val : String(entry.val ?? '')}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onPress(entry)}
    >
      <View style={[globalStyle.inlineView, rowStyles.row]}>
        {mark}
        <KRText customStyle={rowStyles.label}>{entry.val}</KRText>
      </View>
    </Pressable>
  );
}

const rowStyles = StyleSheet.create({
  // With its gap below, a row is at least 44 high for a finger, small boxes included.
  row: { minHeight: 24, marginBottom: 20 },
  mark: { marginRight: 15 },
  label: { alignSelf: 'center' },
});

export type KRSelectCheckboxProps = {
  items: readonly ChoiceEntry[];
  selectedItems?: readonly ChosenValue[];
  /** The most values that may be chosen; no limit when missing. */
  maxSelect?: number;
  /** Told true when a tap was refused at the limit, false after every accepted change. */
  showWarning?: (shown: boolean) => void;
  onValueChange: (list: ChosenEntry[]) => void;
  /** Big boxes (24) instead of small ones (20). */
  big?: boolean;
};

/** A vertical checklist over code-table entries. Controlled: the owner holds the chosen list. */
export function KRSelectCheckbox({
  items,
  selectedItems,
  maxSelect,
  showWarning,
  onValueChange,
  big = false,
}: KRSelectCheckboxProps) {
  const rows = Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
  const chosen = normaliseChosen(selectedItems);

  const onRowPress = (entry: ChoiceEntry) => {
    const result = toggleChoice(selectedItems, entry, maxSelect);
    if (result.kind === 'refused') {
      showWarning?.(true);
      return;
    }
    showWarning?.(false);
    onValueChange(result.list);
  };

  return (
    <View>
      {rows.map((entry, index) => (
        <CheckRow
          key={`${String(entry.codeid)}-${index}`}
          entry={entry}
          big={big}
          checked={chosen.some((c) => sameCode(c.codeid, entry.codeid))}
          onPress={onRowPress}
        />
      ))}
    </View>
  );
}
