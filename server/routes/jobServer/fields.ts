// Readers of request fields as the app's HTTP client writes them: every value is text (numbers in
// decimal, lists joined by ","), an empty value means "not given". A value a reader cannot take
// raises a `Refusal` naming the field.
import { Refusal } from '../../lib/envelope';
import type { Fields } from './types';

/** A value as quoted in a refusal: at most 40 characters. */
export function quoted(raw: string): string {
  return `"${raw.length > 40 ? `${raw.slice(0, 40)}…` : raw}"`;
}

/** The field as text; "" when absent. A name sent twice counts as its values joined by ",". */
export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map((each) => (typeof each === 'string' ? each : '')).join(',');
  return typeof value === 'string' ? value : String(value);
}

/** A whole number of at most 12 digits, or `fallback` when the field is empty. */
export function wholeNumber(fields: Fields, name: string, fallback: number | null = null): number | null {
  const raw = text(fields, name).trim();
  if (raw === '') return fallback;
  if (!/^\d{1,12}$/.test(raw)) throw new Refusal(`${name} must be a whole number, not ${quoted(raw)}`);
  return Number(raw);
}

/** A whole number that must be given. */
export function requiredNumber(fields: Fields, name: string): number {
  const value = wholeNumber(fields, name);
  if (value === null) throw new Refusal(`${name} must not be empty`);
  return value;
}

/** A decimal number in [min, max], or null when the field is empty. */
export function decimal(fields: Fields, name: string, min: number, max: number): number | null {
  const raw = text(fields, name).trim();
  if (raw === '') return null;
  const value = /^-?\d+(\.\d+)?$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= min && value <= max)) throw new Refusal(`${name} must be a number from ${min} to ${max}`);
  return value;
}

/** A 0/1 switch: "1" on; "", "0" off. */
export function flag(fields: Fields, name: string): boolean {
  const raw = text(fields, name).trim();
  if (raw === '' || raw === '0') return false;
  if (raw === '1') return true;
  throw new Refusal(`${name} must be 1 or 0, not ${quoted(raw)}`);
}

/** Codes joined by ","; each must be one of `known`. Empty parts are skipped. */
export function codeList(fields: Fields, name: string, known: (code: string) => boolean): string[] {
  const list = text(fields, name)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  const unknown = list.filter((code) => !known(code));
  if (unknown.length > 0)
    throw new Refusal(
      `Unknown ${name} code(s): ${unknown
        .slice(0, 5)
        .map((code) => code.slice(0, 12))
        .join(', ')}`,
    );
  return list;
}

/** One of the listed values. */
export function oneOf<T extends string>(fields: Fields, name: string, allowed: readonly T[]): T {
  const raw = text(fields, name);
  if (!(allowed as readonly string[]).includes(raw))
    throw new Refusal(`${name} must be one of ${allowed.join(', ')}, not ${quoted(raw)}`);
  return raw as T;
}
