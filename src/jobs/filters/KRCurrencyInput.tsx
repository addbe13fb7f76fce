// The app's money field: digits only, entering from the right; the field always shows the formatted amount
// (prefix, grouped digits, fixed decimals) and reports the amount to its owner as a number. The owner holds
// the amount; the field keeps only a pending sign.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KRInput, type KRInputProps } from '../../ui/controls/KRInput';
import {
  DEFAULT_MONEY_FORMAT,
  formatAmount,
  readEdit,
  type Amount,
  type MoneyFormat,
  type Sign,
} from './currencyInput.helpers';

/** What the field hands to a custom drawing (`renderTextInput`). */
export interface CurrencyFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: 'numeric';
  /** With a suffix, the cursor is held before it. */
  selection?: { start: number; end: number };
}

export type KRCurrencyInputProps = Partial<MoneyFormat> & {
  value: Amount | undefined;
  onChangeValue: (value: Amount) => void;
  /** The shown text when the field is first shown and each time it changes; the signed text for a lone sign. */
  onChangeText?: (text: string) => void;
  customStyle?: StyleProp<ViewStyle>;
  renderTextInput?: (props: CurrencyFieldProps) => React.ReactNode;
  /** Prefix of the field's testIDs. */
  testID?: string;
} & Pick<KRInputProps, 'placeholder' | 'accessibilityLabel' | 'onFocus' | 'onBlur' | 'returnKeyType'>;

export function KRCurrencyInput({
  value,
  onChangeValue,
  onChangeText,
  customStyle,
  renderTextInput,
  testID = 'currency',
  prefix = DEFAULT_MONEY_FORMAT.prefix,
  suffix = DEFAULT_MONEY_FORMAT.suffix,
  delimiter = DEFAULT_MONEY_FORMAT.delimiter,
  separator = DEFAULT_MONEY_FORMAT.separator,
  precision = DEFAULT_MONEY_FORMAT.precision,
  minValue,
  maxValue,
  signPosition = DEFAULT_MONEY_FORMAT.signPosition,
  showPositiveSign = DEFAULT_MONEY_FORMAT.showPositiveSign,
  ...inputProps
}: KRCurrencyInputProps) {
  const format = useMemo<MoneyFormat>(
    () => ({
      prefix,
      suffix,
      delimiter,
      separator,
      precision,
      minValue,
      maxValue,
      signPosition,
      showPositiveSign,
    }),
    [prefix, suffix, delimiter, separator, precision, minValue, maxValue, signPosition, showPositiveSign],
  );
  const [pending, setPending] = useState<Sign | null>(null);
  const shown = formatAmount(value, format, pending);

  const reportText = useRef(onChangeText);
  useEffect(() => {
    reportText.current = onChangeText;
  }, [onChangeText]);
  useEffect(() => {
    reportText.current?.(shown);
  }, [shown]);

  const onEdit = (typed: string) => {
    const outcome = readEdit(typed, format);
    if (outcome.kind === 'sign') {
      setPending(outcome.sign);
      return;
    }
    setPending(outcome.pending);
    // A refused edit reports nothing: the controlled field shows the owner's amount again.
    if (outcome.kind === 'amount') onChangeValue(outcome.value);
  };

  if (renderTextInput) {
    const cursor = Math.max(shown.length - suffix.length, 0);
    return (
      <>
        {renderTextInput({
          value: shown,
          onChangeText: onEdit,
          keyboardType: 'numeric',
          selection: suffix ? { start: cursor, end: cursor } : undefined,
        })}
      </>
    );
  }

  return (
    <KRInput
      {...inputProps}
      testID={testID}
      value={shown}
      onChangeValue={onEdit}
      type="numeric"
      customStyle={customStyle}
    />
  );
}
