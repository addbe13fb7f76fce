// The course checklist: one row per course code-table entry, ticked while its code is in the selection.
// The owner holds the selection; a tap hands it the new one.
import { Pressable, StyleSheet, View } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import {
  entriesOf,
  isSelected,
  toggleCourseChoice,
  type CourseEntry,
  type CourseItem,
} from './courseFilters.helpers';

export interface KRSelectCheckboxProps {
  items: readonly CourseItem[];
  selectedItems: readonly CourseItem[];
  /** The most entries a tap may bring the selection to; no cap when missing. */
  maxSelect?: number;
  onValueChange: (selection: CourseEntry[]) => void;
  /** Larger boxes (24 instead of 20). */
  big?: boolean;
}

/** A box, filled in dark pink while ticked. */
export function CheckMark({ checked, big = false }: { checked: boolean; big?: boolean }) {
  if (checked) {
    return (
      <KRIcon
        name={big ? 'checkbox-big' : 'checkbox-small'}
        size={big ? 24 : 20}
        color={themeColors.KR_DARK_PINK}
        style={styles.mark}
      />
    );
  }
  return <View style={big ? globalStyle.checkboxbig : globalStyle.checkbox} />;
}

export function KRSelectCheckbox({
  items,
  selectedItems,
  maxSelect,
  onValueChange,
  big = false,
}: KRSelectCheckboxProps) {
  const rows = entriesOf(items);
  const selection = entriesOf(selectedItems);
  return (
    <View testID="course-checklist">
      {rows.map((entry, index) => {
        const checked = isSelected(selection, entry.codeid);
        return (
          <Pressable
            key={`${typeof entry.codeid}-${String(entry.codeid)}-${index}`}
            testID={`course-check-${String(entry.codeid)}`}
            accessibilityRole="checkbox"
            accessibilityLabel={entry.value}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onValueChange(toggleCourseChoice(selection, entry, maxSelect))}
            style={styles.row}
          >
            <CheckMark checked={checked} big={big} />
            <KRText customStyle={styles.label}>{entry.value}</KRText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 44 high for a finger.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: scaled(4) },
  mark: { marginRight: 15 },
  label: { flex: 1, fontSize: scaled(14), color: themeColors.BLACK },
});
