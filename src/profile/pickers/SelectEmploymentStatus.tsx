// The employment-status list of its picker: every status of the table, scrolling, the picked one marked.
import { ScrollView, StyleSheet } from 'react-native';

import type { PickerEntry } from './pickerEntries';
import { PickerList } from './PickerList';

export interface SelectEmploymentStatusProps {
  employmentStatus: readonly PickerEntry[];
  selectedStatus: PickerEntry | undefined;
  /**
   * Receives the whole entry, since the id and the label are stored together.
   */
  selectEmpStats: (entry: PickerEntry) => void;
}

/**
 * Holds no state; the prefix makes the row of id 3 findable as selectempsts-option-3.
 */
export function SelectEmploymentStatus({
  employmentStatus,
  selectedStatus,
  selectEmpStats,
}: SelectEmploymentStatusProps) {
  return (
    <ScrollView style={styles.list} testID="selectempsts-list">
      <PickerList
        entries={employmentStatus}
        picked={selectedStatus}
        onPick={selectEmpStats}
        testIDPrefix="selectempsts"
      />
    </ScrollView>
  );
}

/**
 * Fills the height left under the page header, within which the rows scroll.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
