/*
 * Draws the reasons as a group of radio rows and holds no state of its own. The parent passes in
 * the choice, a press hands back a new one, and the dot moves once the parent passes that back
 * down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KRText } from '../../ui/controls/KRText';
import { scaled, themeColors } from '../../ui/theme';
import type { ReportReason } from './reportJob.helpers';

export interface SelectReportProps {
  items: readonly ReportReason[];
  /** Empty, or the one chosen reason. */
  selectedItems: readonly ReportReason[];
  /**
   * Called on every press, including one on the row already chosen, and always with a list of
   * exactly one reason. A row can therefore not be unselected by pressing it.
   */
  onValueChange: (selection: ReportReason[]) => void;
}

/**
 * Codes are compared as text, so 5 and "5" are the same reason. With an empty selection the second
 * argument is undefined and no row matches.
 */
const sameCode = (a: ReportReason, b: ReportReason | undefined) =>
  b !== undefined && String(a.codeid) === String(b.codeid);

/** The reasons as radio rows; a press makes that reason the only one chosen. */
export function SelectReport({ items, selectedItems, onValueChange }: SelectReportProps) {
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item) => {
        const chosen = sameCode(item, selectedItems[0]);
        return (
          <Pressable
            key={String(item.codeid)}
            accessibilityRole="radio"
            accessibilityLabel={item.val}
            aria-checked={chosen}
            onPress={() => onValueChange([{ codeid: item.codeid, val: item.val }])}
            style={styles.row}
            testID={`report-reason-${String(item.codeid)}`}
          >
            <View style={[styles.circle, chosen ? styles.circleChosen : null]}>
              {chosen ? (
                <View style={styles.dot} testID={`report-reason-${String(item.codeid)}-dot`} />
              ) : null}
            </View>
            <KRText customStyle={styles.label}>{item.val}</KRText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half the side, which makes the 20-unit ring and its 10-unit dot round.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
  },
  circle: {
    width: scaled(20),
    height: scaled(20),
    borderRadius: scaled(10),
    borderWidth: 2,
    borderColor: themeColors.NEUTRAL_300,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaled(12),
  },
  circleChosen: { borderColor: themeColors.KR_DARK_PINK },
  dot: {
    width: scaled(10),
    height: scaled(10),
    borderRadius: scaled(5),
    backgroundColor: themeColors.KR_DARK_PINK,
  },
  label: { flex: 1, fontSize: scaled(14), color: themeColors.KR_BLUE },
});
