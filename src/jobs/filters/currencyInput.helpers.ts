// The money field's rules: how an amount is written, and how an edit of the written text becomes a new
// amount. Digits enter from the right, as on a cash register: with two decimals, typing 1, 2, 3 into an
// empty field gives 0.01, 0.12, 1.23. Pure: the field component holds only the pending sign.

/** An amount as the field's owner holds it: a number, or nothing when the field was emptied. */
export type Amount = number | null;

export type Sign = '-' | '+';

export interface MoneyFormat {
  prefix: string;
  suffix: string;
  delimiter: string;
  separator: string;
  precision: number;
  /** The lowest amount taken; a number of 0 or more also means no minus sign is ever shown. */
  minValue?: number;
  /** The highest amount taken; a number of 0 or less also means no plus sign is ever set. */
  maxValue?: number;
  signPosition: 'afterPrefix' | 'beforePrefix';
  showPositiveSign: boolean;
}

export const DEFAULT_MONEY_FORMAT: MoneyFormat = {
  prefix: '',
  suffix: '',
  delimiter: '.',
  separator: ',',
  precision: 2,
  signPosition: 'afterPrefix',
  showPositiveSign: false,
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export const minusAllowed = (format: MoneyFormat): boolean =>
  !(isNumber(format.minValue) && format.minValue >= 0);

const plusAllowed = (format: MoneyFormat): boolean => !(isNumber(format.maxValue) && format.maxValue <= 0);

function precisionOf(format: MoneyFormat): number {
  const p = format.precision;
  return isNumber(p) && p >= 0 ? Math.min(Math.floor(p), 20) : 2;
}

/** The number part: `precision` decimals, integer digits grouped in threes with the delimiter. */
function numberText(amount: number, format: MoneyFormat): string {
  const precision = precisionOf(format);
  const fixed = Math.abs(amount).toFixed(precision);
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, format.delimiter);
  return precision > 0 ? `${grouped}${format.separator}${decimals}` : grouped;
}

/**
 * The text the field shows for an amount: nothing shows as 0. A pending sign (a lone "-" or "+" typed) stands
 * where the sign goes, in place of the amount's own.
 */
export function formatAmount(
  value: Amount | undefined,
  format: MoneyFormat,
  pending: Sign | null = null,
): string {
  const amount = isNumber(value) ? value : 0;
  let sign = '';
  if (pending) sign = pending;
  else if (amount < 0 && minusAllowed(format)) sign = '-';
  else if (format.showPositiveSign) sign = '+';
  const number = numberText(amount, format);
  return format.signPosition === 'beforePrefix'
    ? `${sign}${format.prefix}${number}${format.suffix}`
    : `${format.prefix}${sign}${number}${format.suffix}`;
}

function withoutPrefix(text: string, prefix: string): string {
  if (prefix === '') return text;
  const at = text.indexOf(prefix);
  if (at !== -1) return text.slice(0, at) + text.slice(at + prefix.length);
  // Deleting into the prefix leaves its first part: take that away too, so the amount stays as it was.
  const part = prefix.slice(0, -1);
  if (part === '') return text;
  const partAt = text.indexOf(part);
  return partAt === -1 ? text : text.slice(0, partAt) + text.slice(partAt + part.length);
}

function withoutSuffix(text: string, suffix: string): string {
  if (suffix === '') return text;
  const at = text.lastIndexOf(suffix);
  if (at !== -1) return text.slice(0, at);
  const part = suffix.slice(1);
  if (part === '') return text;
  const partAt = text.indexOf(part);
  return partAt === -1 ? text : text.slice(0, partAt) + text.slice(partAt + part.length);
}

/** What an edit of the field's text comes to. */
export type EditOutcome =
  /** A lone sign was typed: it is held, the amount is left as it was. */
  | { kind: 'sign'; sign: Sign }
  /** A new amount for the owner; `pending` is the sign held from now on. */
  | { kind: 'amount'; value: Amount; pending: Sign | null }
  /** The amount would leave the bounds: nothing is reported and the field shows the owner's amount again. */
  | { kind: 'refused'; pending: Sign | null };

/** Reads the field's new text (the shown text as the user changed it). */
export function readEdit(typed: string, format: MoneyFormat): EditOutcome {
  const text = withoutSuffix(withoutPrefix(typed, format.prefix), format.suffix);

  if ((typed === '-' || typed === '-0') && minusAllowed(format)) return { kind: 'sign', sign: '-' };
  const pending: Sign | null = (typed === '+' || typed === '+0') && plusAllowed(format) ? '+' : null;

  const negative = text.includes('-');
  const digits = text.replace(/\D/g, '');
  const precision = precisionOf(format);
  let value: Amount;
  if (digits === '') value = null;
  else if (/^0*$/.test(digits) && digits.length === precision) value = null;
  else {
    const number = Number(digits) / 10 ** precision;
    value = negative ? -number : number;
  }

  if (value !== null) {
    if (isNumber(format.maxValue) && value > format.maxValue) return { kind: 'refused', pending };
    if (isNumber(format.minValue) && value < format.minValue) return { kind: 'refused', pending };
  }
  return { kind: 'amount', value, pending };
}
