// The rows of the two full-page pickers: a radio mark and the label on one line; a tap picks the entry.
import { Pressable, StyleSheet, View } from 'react-native';

import { textOrNumberOrEmpty } from '../../core/values';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces, platformFont } from '../../ui/theme/fonts';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { isPickedEntry, type PickerEntry } from './pickerEntries';

export interface PickerListProps {
  entries: readonly PickerEntry[];
  /**
   * Undefined, or an entry whose id comes out empty, leaves all rows unmarked.
   */
  picked: PickerEntry | undefined;
  onPick: (entry: PickerEntry) => void;
  /** The rows' testIDs: `<prefix>-option-<id>`. */
  testIDPrefix: string;
}

/**
 * Keeps no pick of its own: a tap hands the whole entry to onPick, and the mark moves only when
 * the owner passes a new picked.
 */
export function PickerList({ entries, picked, onPick, testIDPrefix }: PickerListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {entries.map((entry, index) => {
        // Table values are typed unknown, so id and label are converted before they go into the
        // key, the testID and the text.
        const id = textOrNumberOrEmpty(entry.id);
        const label = textOrNumberOrEmpty(entry.label);
        // Only ids are compared. A pick stored as { id: '2', label: 'Resident' } still marks row 2
        // when the table's labels are in another language.
        const checked = isPickedEntry(entry, picked);
        // The index keeps the React keys distinct if two entries share an id; their testIDs would
        // still be the same.
        return (
          <Pressable
            key={`${id}-${index}`}
            testID={`${testIDPrefix}-option-${id}`}
            style={styles.row}
            onPress={() => onPick(entry)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
          >
            {checked ? (
              <View style={styles.mark} testID={`${testIDPrefix}-picked-${id}`}>
                <KRIcon name="radio-big" size={24} color={themeColors.KR_DARK_PINK} />
              </View>
            ) : (
              <View style={[globalStyle.radio, styles.ring]} />
            )}
            <KRText customStyle={styles.label}>{label}</KRText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring is 24 by 24, the size of the icon on a picked row, and the label takes the width that
 * is left. A row is at least 44 high, so short labels remain easy to tap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: scaled(20),
    paddingVertical: scaled(8),
  },
  mark: { marginRight: 15 },
  ring: { width: 24, height: 24 },
  label: {
    flex: 1,
    fontFamily: platformFont(fontFaces.latoRegular),
    fontSize: 16,
    fontWeight: '400',
    color: '#333333',
  },
});
