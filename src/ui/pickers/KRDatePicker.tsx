import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { KRInput } from '../controls/KRInput';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import {
  commitPosition,
  dayWheelEntries,
  EMPTY_VALUE,
  type FieldValue,
  moveWheel,
  monthWheelIndex,
  positionOf,
  type WheelPosition,
  yearWheelIndex,
} from './datePicker.helpers';
import { KRWheel } from './KRWheel';

type Field = 'from' | 'to';

export interface KRDatePickerProps {
  /** Birthday mode (day, month, year) when true; a From–To month period otherwise. */
  isBirthDate?: boolean;
  /** From's default as MMYYYY (range mode). */
  defFrom?: string;
  /** To's default as MMYYYY, or the birthday as MMYYYYDD ("00" for none). */
  defTo?: string;
  setFrom?: (code: string) => void;
  setTo?: (code: string) => void;
  /** Range mode: To is ongoing. Birthday mode: the field's disabled look only. */
  isPresent?: boolean;
  /** The month wheel: the twelve full month names of the UI language. */
  months: readonly string[];
  /** The year wheel, newest first (for a birthday, from this year less 13). */
  years: readonly number[];
  /** The text a default code is shown as; nothing for a code that cannot be read. */
  dateText: (code: string, withDay: boolean) => string | undefined;
}

/**
 * Month-and-year (or birthday) fields that open scrolling wheels. Values go in and out as digit codes;
 * the screen keeps them and passes them back as defaults, and hands over the calendar of the moment (month
 * names, years and the text of a code) at each drawing.
 */
export function KRDatePicker({
  isBirthDate = false,
  defFrom,
  defTo,
  setFrom,
  setTo,
  isPresent = false,
  months,
  years,
  dateText,
}: KRDatePickerProps) {
  const withDay = isBirthDate;
  const [values, setValues] = useState<Record<Field, FieldValue>>({ from: EMPTY_VALUE, to: EMPTY_VALUE });
  const [positions, setPositions] = useState<Record<Field, WheelPosition>>({ from: {}, to: {} });
  const [editing, setEditing] = useState<Field>('to');
  const [shown, setShown] = useState(false);
  const [seenDefaults, setSeenDefaults] = useState<readonly unknown[] | null>(null);

  // Defaults are taken over on first display and whenever they change; unreadable ones change nothing.
  const defaults = [defFrom, defTo, withDay] as const;
  if (!seenDefaults || defaults.some((item, i) => item !== seenDefaults[i])) {
    setSeenDefaults(defaults);
    const takeOver = (field: Field, code: string | undefined) => {
      const position = positionOf(code, withDay);
      if (!position || typeof code !== 'string') return;
      const value = { raw: dateText(code, withDay) ?? '', decoded: code };
      setValues((current) => ({ ...current, [field]: value }));
      setPositions((current) => ({ ...current, [field]: position }));
    };
    if (!withDay && (!seenDefaults || defFrom !== seenDefaults[0])) takeOver('from', defFrom);
    if (!seenDefaults || defTo !== seenDefaults[1] || withDay !== seenDefaults[2]) takeOver('to', defTo);
  }

  // Each change of a held code is reported once to the screen: a default taken over, or Okay.
  const reported = useRef<Record<Field, string>>({ from: '', to: '' });
  useEffect(() => {
    if (!withDay && values.from.decoded !== reported.current.from) {
      reported.current.from = values.from.decoded;
      setFrom?.(values.from.decoded);
    }
    if (values.to.decoded !== reported.current.to) {
      reported.current.to = values.to.decoded;
      setTo?.(values.to.decoded);
    }
  }, [values.from.decoded, values.to.decoded, withDay, setFrom, setTo]);

  const open = (field: Field) => {
    if (field === 'to' && isPresent && !withDay) return;
    setEditing(field);
    setShown(true);
  };

  const position = positions[editing];
  const move = (change: WheelPosition) =>
    setPositions((current) => ({
      ...current,
      [editing]: moveWheel(current[editing], change, years, withDay),
    }));

  const okay = () => {
    const value = commitPosition(positions[editing], years, months, withDay);
    setValues((current) => ({ ...current, [editing]: value }));
    setShown(false);
  };

  const days = dayWheelEntries(position, years);

  const field = (which: Field, placeholder: string, text: string, disabled: boolean, style?: object) => (
    <Pressable
      style={[styles.pressArea, style]}
      onPress={() => open(which)}
      disabled={which === 'to' && isPresent && !withDay}
      testID={`datepicker-${withDay ? 'birthday' : which}`}
    >
      <KRInput
        testID={`datepicker-${withDay ? 'birthday' : which}-input`}
        value={text}
        placeholder={placeholder}
        isBlockTyping
        isCustom
        isDatePicker
        iconName="calendar"
        isDisabled={disabled}
        onRightCallBack={() => open(which)}
        customStyle={withDay ? undefined : styles.rangeInput}
      />
    </Pressable>
  );

  return (
    <View>
      {withDay ? (
        field('to', translate('lbl_birthdate'), defTo === '00' ? '' : values.to.raw, isPresent, styles.raised)
      ) : (
        <View style={styles.row}>
          {field('from', translate('lbl_from'), values.from.raw, false)}
          {isPresent
            ? field('to', translate('lbl_present'), '', true)
            : field('to', translate('lbl_to'), values.to.raw, false)}
        </View>
      )}
      <Modal
        animationType="fade"
        transparent
        visible={shown}
        onRequestClose={() => setShown(false)}
        testID="datepicker-modal"
      >
        <View style={styles.layer}>
          <View style={[styles.panel, { marginTop: Dimensions.get('window').height / 3 }]}>
            {withDay ? (
              <KRWheel
                testID="datepicker-day-wheel"
                labels={days.map(String)}
                selectedIndex={(position.day ?? 1) - 1}
                onSettle={(index) => move({ day: days[index] })}
                lineWidth={scaled(1.4)}
              />
            ) : null}
            <KRWheel
              testID="datepicker-month-wheel"
              labels={months}
              selectedIndex={monthWheelIndex(position.monthIndex)}
              onSettle={(index) => move({ monthIndex: index })}
              lineWidth={scaled(1.8)}
            />
            <KRWheel
              testID="datepicker-year-wheel"
              labels={years.map(String)}
              selectedIndex={yearWheelIndex(years, position.year)}
              onSettle={(index) => move({ year: years[index] })}
              lineWidth={scaled(1.8)}
            />
          </View>
          <View style={styles.footer}>
            <Pressable style={styles.action} onPress={() => setShown(false)} testID="datepicker-cancel">
              <Text style={styles.actionText}>{translate('btn_cancel')}</Text>
            </Pressable>
            <Pressable style={styles.action} onPress={okay} testID="datepicker-okay">
              <Text style={[styles.actionText, styles.okayText]}>{translate('lbl_okay')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: scaled(8),
    paddingHorizontal: scaled(12),
  },
  pressArea: { height: 50 },
  raised: { marginTop: -8 },
  rangeInput: { width: scaled(150), marginHorizontal: scaled(2) },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    alignSelf: 'center',
    width: '70%',
    height: scaled(200),
    flexDirection: 'row',
    backgroundColor: themeColors.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  footer: {
    alignSelf: 'center',
    width: '70%',
    height: scaled(70),
    flexDirection: 'row',
    backgroundColor: themeColors.WHITE,
    borderRadius: 10,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: 'Lato-Regular', fontSize: scaled(15), color: themeColors.BLACK },
  okayText: { color: themeColors.KR_DARK_PINK },
});
