// A single-choice radio list over one code table of the profile (employment status, highest education,
// region, city, gender): the entries in the table's key order without the placeholder entry (code "0"),
// the chosen one marked. The choice page, the profile's pop-ups and the apply wizard all use it.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { globalStyle } from '../ui/theme/globalStyle';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { textPresets } from '../ui/theme/typography';
import { infoRows, isPicked, type PickedInfo } from './profileInfoSelect.helpers';

export { infoRows, isPicked, type PickedInfo } from './profileInfoSelect.helpers';

export interface PersonalInfoSelectProps {
  /** The code table's `data`: code → {codeid, val}, `val` a text or a record holding one (a region). */
  aData: unknown;
  /** The selection: a list whose elements are entries (or lists holding an entry first). */
  aSelected: readonly unknown[];
  setSelected: (choice: PickedInfo[]) => void;
  /** The page title; when false or empty a tap also calls `callBack`. */
  mPageName?: string | false;
  callBack?: (choice: PickedInfo[]) => void;
}

function PersonalInfoSelect({ aData, aSelected, setSelected, mPageName, callBack }: PersonalInfoSelectProps) {
  const rows = infoRows(aData);
  return (
    <View testID="personalinfo-select" accessibilityRole="radiogroup">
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
            aria-checked={picked}
          >
            {picked ? (
              <View style={styles.mark} testID={`personalinfo-picked-${String(row.codeid)}`}>
                <KRIcon name="radio-big" size={20} color={themeColors.KR_DARK_PINK} />
              </View>
            ) : (
              <View style={globalStyle.radio} />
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
    // 30 high; a label too long for one line wraps rather than being cut.
    minHeight: 30,
    marginVertical: '1%',
    paddingHorizontal: scaled(20),
  },
  mark: { marginRight: 15 },
  label: {
    flex: 1,
    ...textPresets.bodyLarge,
  },
});
