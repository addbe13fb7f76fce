// The row of filter pills: one rounded pill per filter in force, its label opening that filter's picker and
// its "x" removing it. The row scrolls sideways; nothing is drawn when no filter is in force.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { KRText } from '../../../ui/controls/KRText';
import { KRIcon } from '../../../ui/icons/KRIcon';
import { fontFaces } from '../../../ui/theme/fonts';
import { scaled } from '../../../ui/theme/scaled';
import { themeColors } from '../../../ui/theme/themeColors';
import type { Pill, PillKey } from './pills.helpers';

// What a screen reader calls a pill whose label is empty (a code without a name, several sort orders).
const KIND_TEXT: Record<PillKey, string> = {
  loc: 'lbl_location',
  jfid: 'lbl_jobfunc',
  remote_job: 'lbl_remote_jobs',
  jtid: 'lbl_jobtype',
  sort: 'sortby',
  sal: 'lbl_minimum_salary',
  hkeyword: 'lbl_filter',
};

const spokenName = (pill: Pill) => (pill.label.trim() !== '' ? pill.label : translate(KIND_TEXT[pill.key]));

export interface JobFilterPillsViewProps {
  pills: readonly Pill[];
  onPress: (pill: Pill) => void;
  onRemove: (key: PillKey) => void;
}

export function JobFilterPillsView({ pills, onPress, onRemove }: JobFilterPillsViewProps) {
  if (pills.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      testID="pills-row"
    >
      {pills.map((pill) => (
        <View key={pill.key} style={styles.pill} testID={`pill-${pill.key}`}>
          <Pressable
            onPress={() => onPress(pill)}
            style={styles.labelArea}
            accessibilityRole="button"
            accessibilityLabel={spokenName(pill)}
            testID={`pill-${pill.key}-label`}
          >
            <KRText customStyle={styles.label} numberOfLines={1}>
              {pill.label}
            </KRText>
          </Pressable>
          <Pressable
            onPress={() => onRemove(pill.key)}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={`${translate('lbl_delete')} ${spokenName(pill)}`}
            testID={`pill-${pill.key}-remove`}
          >
            <KRIcon name="x-bold" size={10} color={themeColors.KR_BLUE} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scaled(15),
    paddingTop: Math.max(scaled(4), 6),
    paddingBottom: Math.max(scaled(6), 6),
    gap: scaled(8),
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(32),
    paddingLeft: scaled(12),
    paddingRight: scaled(10),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE,
    backgroundColor: themeColors.WHITE,
  },
  // The touch areas reach past the pill's outline to 44 high (and the "x" 44 wide) for a finger, with
  // the drawing unchanged.
  labelArea: { minHeight: 44, marginVertical: -6, justifyContent: 'center', maxWidth: scaled(240) },
  label: { fontFamily: fontFaces.latoRegular, fontSize: 14, color: themeColors.KR_BLUE },
  remove: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -6,
    marginRight: -scaled(10),
    marginLeft: scaled(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
