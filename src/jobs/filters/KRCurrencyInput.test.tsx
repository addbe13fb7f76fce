/*
 * Drives the money field through a small stateful owner, because the field shows the amount it is
 * given and an edit becomes visible only once the owner stores it. The cases type whole texts, as
 * a native field reports them, then compare the number reported with the text shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { Amount } from './currencyInput.helpers';
import { KRCurrencyInput, type CurrencyFieldProps } from './KRCurrencyInput';

// Icons play no part here, so they draw nothing.
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/** An owner holding the amount, as the filter screen does. */
function Owner({ start, report, ...props }: { start: Amount; report: jest.Mock } & Record<string, unknown>) {
  const [value, setValue] = useState<Amount>(start);
  return (
    <KRCurrencyInput
      value={value}
      onChangeValue={(next) => {
        report(next);
        setValue(next);
      }}
      {...props}
    />
  );
}

/**
 * Looks the field up anew on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('currency-field');

describe('KRCurrencyInput', () => {
  it('shows the owner’s amount on the numeric keyboard, reports accepted edits and no refused one', () => {
    const report = jest.fn();
    const shown = jest.fn();
    render(
      <Owner
        start={5000}
        report={report}
        onChangeText={shown}
        prefix="S$"
        delimiter=","
        separator="."
        minValue={0}
        maxValue={99999999}
      />,
    );
    expect(field().props.keyboardType).toBe('numeric');
    expect(field().props.value).toBe('S$5,000.00');
    expect(shown).toHaveBeenLastCalledWith('S$5,000.00');

    // A 7 typed at the end shifts the digits left: 5000007 with two decimals is 50000.07.
    fireEvent.changeText(field(), 'S$5,000.007');
    expect(report).toHaveBeenLastCalledWith(50000.07);
    expect(field().props.value).toBe('S$50,000.07');
    expect(shown).toHaveBeenLastCalledWith('S$50,000.07');

    // Clears the earlier call, which would otherwise fail the check that nothing was reported.
    report.mockClear();
    // Refused because the minimum is 0.
    fireEvent.changeText(field(), '-S$50,000.07');
    // The digits make 5,000,007,999.99, above the maximum of 99,999,999.
    fireEvent.changeText(field(), 'S$50,000.0799999');
    expect(report).not.toHaveBeenCalled();
    expect(field().props.value).toBe('S$50,000.07');
  });

  it('holds a lone minus where signs are allowed and shows it before the digits come', () => {
    const report = jest.fn();
    const shown = jest.fn();
    render(
      <Owner start={null} report={report} onChangeText={shown} prefix="$" delimiter="," separator="." />,
    );
    fireEvent.changeText(field(), '-');
    expect(report).not.toHaveBeenCalled();
    expect(field().props.value).toBe('$-0.00');
    expect(shown).toHaveBeenLastCalledWith('$-0.00');
    // The digits 0005 give 0.05, and the sign held from before makes it negative.
    fireEvent.changeText(field(), '$-0.005');
    expect(report).toHaveBeenLastCalledWith(-0.05);
    expect(field().props.value).toBe('$-0.05');
  });

  // "3.00 /h" has 7 characters and the suffix 3, so the cursor is held at 4.
  it('hands a custom drawing the shown text, the numeric keyboard and, with a suffix, the cursor before it', () => {
    const draw = jest.fn((props: CurrencyFieldProps) => null);
    render(
      <Owner start={3} report={jest.fn()} suffix=" /h" delimiter="," separator="." renderTextInput={draw} />,
    );
    expect(draw).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: '3.00 /h', keyboardType: 'numeric', selection: { start: 4, end: 4 } }),
    );
  });
});
