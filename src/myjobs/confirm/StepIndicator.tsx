// The two-step mark of choosing a slot: the date step (a pink ring, then grey), or the time step with the
// date step done (a green check, a green line, a pink ring).
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/**
 * Width, height and radius all come from this one value: half of it as the radius makes the square
 * a circle. The check icon is drawn 4 larger than the ring.
 */
const RING = scaled(20);

/**
 * The single prop is a plain string, so memo skips this component when the parent re-renders for
 * another reason, such as a tapped chip. The step also ends the testID: confirm-steps-date or
 * confirm-steps-time.
 */
export const StepIndicator = memo(function StepIndicator({ step }: { step: 'date' | 'time' }) {
  const onTime = step === 'time';
  // Both label slots are rendered in both steps, one of them with empty text. With a single child,
  // space-between would put it at the start, and the time label would sit under the first mark
  // instead of the second.
  return (
    <View style={styles.frame} testID={`confirm-steps-${step}`}>
      <View style={styles.track}>
        {onTime ? (
          <KRIcon name="check-circle" size={RING + 4} color={themeColors.KR_SUCCESS} />
        ) : (
          <View style={[styles.ring, styles.activeRing]} />
        )}
        <View style={[styles.line, onTime ? styles.doneLine : null]} />
        <View style={[styles.ring, onTime ? styles.activeRing : styles.idleRing]} />
      </View>
      <View style={styles.labels}>
        <KRText customStyle={[styles.label, onTime ? styles.hidden : null]}>
          {onTime ? '' : translate('lbl_date')}
        </KRText>
        <KRText customStyle={styles.label}>{onTime ? translate('lbl_time') : ''}</KRText>
      </View>
    </View>
  );
});

/**
 * The later entry of a style array wins, so doneLine replaces just the grey of line. The ring
 * style has a border width but no colour and must be paired with activeRing or idleRing. The
 * line's flex takes the width left between the two marks.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: scaled(40), marginTop: scaled(18) },
  track: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 3 },
  activeRing: { borderColor: themeColors.KR_DARK_PINK },
  idleRing: { borderColor: themeColors.DISABLED },
  line: { flex: 1, height: 2, marginHorizontal: scaled(4), backgroundColor: themeColors.DISABLED },
  doneLine: { backgroundColor: themeColors.KR_SUCCESS_100 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(6) },
  label: { fontFamily: fontFaces.latoBold, fontSize: scaled(12), color: themeColors.NEUTRAL_700 },
  hidden: { opacity: 0 },
});
