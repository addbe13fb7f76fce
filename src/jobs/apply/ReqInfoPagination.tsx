// The step row of the required-information wizard: one mark per page, joined by lines. Passed steps show a
// check and a green line onwards, the current step a pink dot and its "Step n" caption, later steps a grey
// dot.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export interface ReqInfoPaginationProps {
  /**
   * Counted from 1. With page 2 of 3, step 1 is passed, step 2 is current and step 3 is later; a
   * value above the limit would mark every step as passed and show no caption.
   */
  currentPage: number;
  /**
   * Sets how many marks are drawn and also picks the line width. One page gives a single mark
   * without a line.
   */
  maxPageLimit: number;
}

/** The line width between two marks, by the number of steps. */
const LINE_WIDTH: Record<number, number> = { 2: 120, 3: 80, 4: 56 };

export function ReqInfoPagination({ currentPage, maxPageLimit }: ReqInfoPaginationProps) {
  // Turns the count into step numbers, so 3 gives 1, 2, 3.
  const steps = Array.from({ length: maxPageLimit }, (_, i) => i + 1);
  // Fewer steps get longer lines: 2 steps use 120, 3 use 80. A count without an entry falls back
  // to 56, the width for 4.
  const lineWidth = scaled(LINE_WIDTH[maxPageLimit] ?? 56);
  return (
    <View style={styles.row} testID="applyinfo-steps">
      {steps.map((step) => {
        // Also colours the line to the right of the mark, so on page 2 of 3 the line from 1 to 2
        // is green and the one from 2 to 3 is grey.
        const passed = step < currentPage;
        const current = step === currentPage;
        // The Fragment keeps mark and line as direct children of the row, which lays them out side
        // by side. The last step draws no line.
        return (
          <Fragment key={step}>
            <View style={styles.markColumn} testID={`applyinfo-step-${step}`}>
              <View
                style={[styles.ring, passed ? styles.ringPassed : null, current ? styles.ringCurrent : null]}
                testID={passed ? `applyinfo-step-done-${step}` : undefined}
              >
                {passed ? (
                  <KRIcon name="check" size={12} color={themeColors.KR_SUCCESS} />
                ) : (
                  <View style={[styles.dot, current ? styles.dotCurrent : styles.dotLater]} />
                )}
              </View>
              {current ? (
                <KRText customStyle={styles.caption} testID="applyinfo-step-caption">
                  {`${translate('lbl_step')}${step}`}
                </KRText>
              ) : null}
            </View>
            {step < maxPageLimit ? (
              <View
                style={[styles.line, { width: lineWidth }, passed ? styles.linePassed : styles.lineLater]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Ring diameter, from which the line's height in the row is derived. It has to be declared above
 * the styles because they are computed as the module loads.
 */
const MARK = 22;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingTop: scaled(16),
    paddingBottom: scaled(4),
  },
  markColumn: { alignItems: 'center', width: scaled(48) },
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1.5,
    borderColor: themeColors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.WHITE,
  },
  ringPassed: { borderColor: themeColors.KR_SUCCESS },
  ringCurrent: { borderColor: themeColors.KR_DARK_PINK },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotCurrent: { backgroundColor: themeColors.KR_DARK_PINK },
  dotLater: { backgroundColor: themeColors.GRAY },
  caption: { marginTop: 4, fontSize: scaled(11), color: themeColors.KR_DARK_PINK },
  line: { height: 2, marginTop: MARK / 2 - 1, marginHorizontal: -scaled(13) },
  linePassed: { backgroundColor: themeColors.KR_SUCCESS },
  lineLater: { backgroundColor: themeColors.LIGHT_GRAY },
});
