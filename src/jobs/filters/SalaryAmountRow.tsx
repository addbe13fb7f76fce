// The minimum-salary row of the filter screen, in the country's form: in Singapore the label and a field
// with "S$" side by side; in Malaysia and the Philippines the label above a full-width field. The period
// button (and outside Singapore the currency button) stands over the field's right end. Under the row, the
// slider from the range's minimum to its maximum.
import Slider from '@react-native-community/slider';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import type { Amount } from './currencyInput.helpers';
import { SLIDER_STEP, sliderKeyTarget, sliderPosition, type SalarySettings } from './filterScreen.helpers';
import { KRCurrencyInput } from './KRCurrencyInput';

export interface SalaryAmountRowProps {
  settings: SalarySettings;
  min: Amount;
  onChangeMin: (value: Amount) => void;
  periodLabel: string;
  onPeriodPress: () => void;
  currencyLabel: string;
  onCurrencyPress: () => void;
}

function DropButton({
  label,
  onPress,
  testID,
  a11yLabel,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  a11yLabel: string;
  style: object;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${a11yLabel}: ${label}`}
      onPress={onPress}
      style={[styles.drop, style]}
    >
      <KRText customStyle={styles.dropText} numberOfLines={1} testID={`${testID}-label`}>
        {label}
      </KRText>
      <KRIcon name="caret-down" size={18} color={themeColors.KR_BLUE} />
    </Pressable>
  );
}

export function SalaryAmountRow(props: SalaryAmountRowProps) {
  const { settings, min, onChangeMin } = props;
  const sg = !settings.withCurrency;
  const position = sliderPosition(min, settings);
  const keyboardProps = {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault?: () => void }) => {
      const target = sliderKeyTarget(event.key, position, settings);
      if (target === null) return;
      event.preventDefault?.();
      if (target !== position) onChangeMin(target);
    },
  };
  const field = (
    <View style={styles.fieldBox}>
      <KRCurrencyInput
        testID="jobfilter-min"
        value={min}
        onChangeValue={onChangeMin}
        prefix={settings.prefix}
        delimiter=","
        separator="."
        precision={2}
        minValue={0}
        maxValue={settings.maxAmount}
        // The field's name for a screen reader (it always shows an amount, so a hint would never be seen).
        accessibilityLabel={translate('lbl_minimum_salary')}
        customStyle={styles.field}
      />
      {sg ? null : (
        <DropButton
          testID="jobfilter-currency"
          a11yLabel={translate('lbl_currency')}
          label={props.currencyLabel}
          onPress={props.onCurrencyPress}
          style={styles.currencyButton}
        />
      )}
      <DropButton
        testID="jobfilter-period"
        a11yLabel={translate('lbl_salary_period')}
        label={props.periodLabel}
        onPress={props.onPeriodPress}
        style={sg ? styles.periodButtonSg : styles.periodButton}
      />
    </View>
  );

  return (
    <View testID="jobfilter-salary">
      {sg ? (
        <View style={styles.sgRow}>
          <KRText customStyle={[styles.label, styles.sgLabel]}>{translate('lbl_minimum_salary')}</KRText>
          <View style={styles.sgField}>{field}</View>
        </View>
      ) : (
        <View>
          <KRText customStyle={[styles.label, styles.regionalLabel]}>
            {translate('lbl_minimum_salary')}
          </KRText>
          {field}
        </View>
      )}
      <Slider
        testID="jobfilter-slider"
        accessibilityLabel={translate('lbl_minimum_salary')}
        style={styles.slider}
        minimumValue={settings.rangeMin}
        maximumValue={settings.rangeMax}
        step={SLIDER_STEP}
        value={position}
        // Read out as a slider with its range and where it stands.
        aria-valuemin={settings.rangeMin}
        aria-valuemax={settings.rangeMax}
        aria-valuenow={position}
        onSlidingComplete={(value) => onChangeMin(value)}
        // On the web the slider takes the keyboard focus and moves with the arrow, page, Home and End keys.
        {...keyboardProps}
        minimumTrackTintColor={themeColors.KR_DARK_PINK}
        maximumTrackTintColor={themeColors.GRAY}
        thumbTintColor={themeColors.KR_DARK_PINK}
      />
      <View style={styles.sliderLabels}>
        <KRText customStyle={styles.sliderLabel} testID="jobfilter-slider-min">
          {settings.sliderStartLabel}
        </KRText>
        <KRText customStyle={styles.sliderLabel} testID="jobfilter-slider-max">
          {settings.sliderEndLabel}
        </KRText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: textPresets.label,
  sgRow: { flexDirection: 'row', alignItems: 'center' },
  sgLabel: { flex: 1, marginRight: 8 },
  sgField: { width: '60%' },
  regionalLabel: { marginBottom: scaled(10) },
  fieldBox: { position: 'relative', justifyContent: 'center' },
  field: { marginHorizontal: 0 },
  drop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 4,
  },
  dropText: { fontSize: scaled(12), color: themeColors.KR_BLUE },
  // At least their share of the field; a longer label widens its button towards the amount.
  periodButtonSg: { right: 6, minWidth: '30%' },
  periodButton: { right: 6, minWidth: '20%' },
  currencyButton: { right: 90, minWidth: '20%' },
  slider: { width: '100%', height: 40, marginTop: scaled(12) },
  sliderLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderLabel: { fontSize: scaled(11), color: themeColors.NORMAL_GRAY },
});
