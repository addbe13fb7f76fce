// A single-choice radio list over one code table of the profile (employment status, highest education):
// the entries in key order without the "none" entry (code "0"), one of them chosen. The profile's own
// pickers and the apply wizard both use it.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord, textOrNumberOrEmpty } from '../core/values';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { textPresets } from '../ui/theme/typography';

export interface PickedInfo {
  codeid: string | number;
  val: string;
}

export interface PersonalInfoSelectProps {
  /** The code table's `data`: code → {codeid, val}, `val` a text or a record holding one. */
  aData: unknown;
  /** The chosen entry, a list of one (or none). */
  aSelected: readonly unknown[];
  setSelected: (choice: PickedInfo[]) => void;
  /** The page title; when empty a tap also calls `callBack`. */
  mPageName?: string;
  callBack?: (choice: PickedInfo[]) => void;
}

/** The table's entries as rows, in key order, without the entry of code "0". */
export function infoRows(aData: unknown): PickedInfo[] {
  if (!isRecord(aData)) return [];
  return Object.keys(aData)
    .map((key) => aData[key])
    .filter(isRecord)
    .filter((entry) => textOrNumberOrEmpty(entry.codeid) !== '' && textOrNumberOrEmpty(entry.codeid) !== '0')
    .map((entry) => ({
      codeid: entry.codeid as string | number,
      val: isRecord(entry.val) ? textOrNumberOrEmpty(entry.val.val) : textOrNumberOrEmpty(entry.val),
    }));
}

/** Whether the row is the chosen one: codes compared as base-10 integers. */
export function isPicked(aSelected: readonly unknown[], codeid: unknown): boolean {
  const chosen = aSelected[0];
  if (!isRecord(chosen)) return false;
  const a = Number.parseInt(textOrNumberOrEmpty(chosen.codeid), 10);
  const b = Number.parseInt(textOrNumberOrEmpty(codeid), 10);
  return Number.isFinite(a) && a === b;
}

function PersonalInfoSelect({ aData, aSelected, setSelected, mPageName, callBack }: PersonalInfoSelectProps) {
  const rows = infoRows(aData);
  return (
    <View testID="personalinfo-select">
      {rows.map((row) => {
        const picked = isPicked(aSelected, row.codeid);
        const onPress = () => {
          const choice = [{ codeid: row.codeid, val: row.val }];
          setSelected(choice);
          if (!mPageName) callBack?.(choice);
        };
        return (
          <Pressable
            key={String(row.codeid)}
            testID={`personalinfo-option-${String(row.codeid)}`}
            style={styles.row}
            onPress={onPress}
            accessibilityRole="radio"
            accessibilityLabel={row.val}
            accessibilityState={{ checked: picked }}
          >
            {picked ? (
              <KRIcon name="radio-big" size={20} color={themeColors.KR_DARK_PINK} />
            ) : (
              <View style={styles.radioEmpty} />
            )}
            <KRText customStyle={styles.label}>{row.val}</KRText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const PersonalInfoSelectComponent = memo(PersonalInfoSelect);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: scaled(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.BORDER_COLOR,
  },
  radioEmpty: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: themeColors.GRAY },
  label: {
    flex: 1,
    marginLeft: scaled(12),
    ...textPresets.bodyLarge,
  },
});
