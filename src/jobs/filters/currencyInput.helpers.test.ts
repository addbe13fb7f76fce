/*
 * Pins the two halves of the money field: formatAmount, which writes an amount as text, and
 * readEdit, which turns the edited text back into an outcome. The edit helper joins them into the
 * round trip a user causes: write the held amount, change the text, read it, write the result.
 * Tables of cases cover both directions under three formats, and the last tests look at the raw
 * outcomes that the round trip hides.
 */
import {
  DEFAULT_MONEY_FORMAT,
  formatAmount,
  readEdit,
  type Amount,
  type MoneyFormat,
} from './currencyInput.helpers';

/**
 * Delimiter and separator must be overridden, since the defaults group with a dot and use a
 * decimal comma. The minimum of 0 also turns minus signs off.
 */
const SG: MoneyFormat = {
  ...DEFAULT_MONEY_FORMAT,
  prefix: 'S$',
  delimiter: ',',
  separator: '.',
  minValue: 0,
  maxValue: 99999999,
};
/**
 * Keeps the minimum of 0 from SG; the maximum is twelve digits long, decimals included.
 */
const REGIONAL: MoneyFormat = { ...SG, prefix: '', maxValue: 9999999999.99 };
/**
 * Without a minimum or maximum, both signs are allowed and no amount is refused.
 */
const SIGNED: MoneyFormat = { ...DEFAULT_MONEY_FORMAT, prefix: '$', delimiter: ',', separator: '.' };

/** What the owner ends up holding after the user changes the shown text of `before` to `typed`. */
function edit(format: MoneyFormat, before: Amount, typed: (shown: string) => string) {
  // The change is applied to the full shown text, prefix and suffix included, as a text field
  // would deliver it.
  const outcome = readEdit(typed(formatAmount(before, format)), format);
  // The sign and refused outcomes carry no value, so the amount from before the edit stays.
  const held = outcome.kind === 'amount' ? outcome.value : before;
  return { outcome: outcome.kind, held, shown: formatAmount(held, format) };
}
const append = (key: string) => (shown: string) => shown + key;
const dropLast = (shown: string) => shown.slice(0, -1);

describe('writing an amount', () => {
  // For -42 under SG the digits come from the absolute value and the sign is left out, hence
  // S$42.00.
  it.each<[string, Amount, MoneyFormat, string]>([
    ['an amount with prefix and grouping', 5000, SG, 'S$5,000.00'],
    ['nothing as zero', null, SG, 'S$0.00'],
    ['nothing without a prefix', null, REGIONAL, '0.00'],
    ['decimals rounded to the precision', 1234567.456, REGIONAL, '1,234,567.46'],
    ['the default delimiter and separator', 1234.5, DEFAULT_MONEY_FORMAT, '1.234,50'],
    ['a minus after the prefix', -42, SIGNED, '$-42.00'],
    ['no minus when the minimum is 0 or more', -42, SG, 'S$42.00'],
    ['a minus before the prefix', -42, { ...SIGNED, signPosition: 'beforePrefix' }, '-$42.00'],
    ['a plus when asked for', 42, { ...SIGNED, showPositiveSign: true }, '$+42.00'],
    ['a suffix', 3, { ...SIGNED, suffix: ' /h' }, '$3.00 /h'],
    ['no decimals at precision 0', 1234, { ...SIGNED, precision: 0 }, '$1,234'],
  ])('%s', (_case, value, format, shown) => {
    expect(formatAmount(value, format)).toBe(shown);
  });

  // The pending sign shows even though the amount is null and written as 0.
  it('puts a pending sign where the sign goes, prefix and suffix once', () => {
    expect(formatAmount(null, { ...SIGNED, suffix: '!' }, '-')).toBe('$-0.00!');
    expect(formatAmount(null, { ...SIGNED, signPosition: 'beforePrefix' }, '+')).toBe('+$0.00');
  });
});

describe('reading an edit, digits entering from the right', () => {
  // Each key is read with the zeros already shown: S$0.001 has the digits 0001, which is 1 / 100 =
  // 0.01, and S$0.012 then gives 0.12.
  it('types 1, 2, 3 into an empty field as 0.01, 0.12, 1.23', () => {
    let held: Amount = null;
    const seen: string[] = [];
    for (const key of ['1', '2', '3']) {
      held = edit(SG, held, append(key)).held;
      seen.push(formatAmount(held, SG));
    }
    expect(seen).toEqual(['S$0.01', 'S$0.12', 'S$1.23']);
  });

  // Deleting from S$0.01 leaves the digits 00, exactly as many as the precision, which counts as
  // emptied; S$0.000 has four zeros and is a real 0. The twelfth digit lands exactly on the
  // maximum and is taken, while a thirteenth gives 99,999,999,999.99 and is refused. With the $ of
  // the prefix deleted, the remaining S is stripped too, so 5000 survives.
  it.each<[string, MoneyFormat, Amount, (shown: string) => string, Amount, string]>([
    ['a 7 after S$5,000.00', SG, 5000, append('7'), 50000.07, 'S$50,000.07'],
    ['deleting the last digit of 0.01', SG, 0.01, dropLast, null, 'S$0.00'],
    ['a 0 onto an emptied field', SG, null, append('0'), 0, 'S$0.00'],
    ['a digit past the maximum', SG, 99999999, append('1'), 99999999, 'S$99,999,999.00'],
    ['a "-" with a minimum of 0', SG, 5000, (s) => `-${s}`, 5000, 'S$5,000.00'],
    ['a "-" in the middle with a minimum of 0', SG, 5000, (s) => s.replace(',', '-'), 5000, 'S$5,000.00'],
    ['a lone "-" in an emptied field', SG, null, () => '-', null, 'S$0.00'],
    ['deleting a character of the prefix', SG, 5000, (s) => s.replace('$', ''), 5000, 'S$5,000.00'],
    ['a paste without digits', SG, 5000, () => 'lots', null, 'S$0.00'],
    ['a "." typed into the number', SG, 12.5, append('.'), 12.5, 'S$12.50'],
    ['a "," typed into the number', REGIONAL, 12.5, (s) => s.replace('.', ',.'), 12.5, '12.50'],
    [
      'a 13th digit outside Singapore',
      REGIONAL,
      9999999999.99,
      append('9'),
      9999999999.99,
      '9,999,999,999.99',
    ],
    [
      'a 12th digit outside Singapore',
      REGIONAL,
      999999999.99,
      append('9'),
      9999999999.99,
      '9,999,999,999.99',
    ],
    ['a "-" where minus signs are allowed', SIGNED, 5, (s) => `-${s}`, -5, '$-5.00'],
    ['a suffix and what follows it', { ...SIGNED, suffix: ' /h' }, 1, (s) => `${s}9`, 1, '$1.00 /h'],
  ])('%s', (_case, format, before, typed, held, shown) => {
    // The outcome kind is not compared, so a refused edit and one reporting an unchanged amount
    // look alike here.
    expect(edit(format, before, typed)).toMatchObject({ held, shown });
  });

  // The extra 1 shifts the digits to 999,999,990.01, above the maximum; -1 is below the minimum of
  // 0.
  it('refuses an amount out of bounds without reporting it', () => {
    expect(readEdit('S$99,999,999.001', SG)).toEqual({ kind: 'refused', pending: null });
    expect(readEdit('S$-1.00', SG)).toEqual({ kind: 'refused', pending: null });
  });

  // The two signs differ: a minus leaves the amount alone, while a plus reports null along with
  // the pending sign. A maximum of 0 rules the plus out, so nothing is pending. In $0.015 the
  // digits 0015 give 0.15, and pending returns to null.
  it('holds a lone sign where signs are allowed, and drops it with the next edit', () => {
    expect(readEdit('-', SIGNED)).toEqual({ kind: 'sign', sign: '-' });
    expect(readEdit('-0', SIGNED)).toEqual({ kind: 'sign', sign: '-' });
    expect(readEdit('+', SIGNED)).toEqual({ kind: 'amount', value: null, pending: '+' });
    expect(readEdit('+', { ...SIGNED, maxValue: 0 })).toEqual({ kind: 'amount', value: null, pending: null });
    expect(readEdit('$0.015', SIGNED)).toEqual({ kind: 'amount', value: 0.15, pending: null });
  });
});
