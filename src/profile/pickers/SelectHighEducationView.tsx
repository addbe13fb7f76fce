// The highest-education list of its picker: every level of the table in a plain block, the picked one marked.
import { View } from 'react-native';

import type { PickerEntry } from './pickerEntries';
import { PickerList } from './PickerList';

export interface SelectHighEducationViewProps {
  Highesteducation: readonly PickerEntry[];
  selectedEducation: PickerEntry | undefined;
  selectHighEd: (entry: PickerEntry) => void;
}

export function SelectHighEducationView({
  Highesteducation,
  selectedEducation,
  selectHighEd,
}: SelectHighEducationViewProps) {
  return (
    <View testID="selecthighedu-list">
      <PickerList
        entries={Highesteducation}
        picked={selectedEducation}
        onPick={selectHighEd}
        testIDPrefix="selecthighedu"
      />
    </View>
  );
}
