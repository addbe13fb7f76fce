// The settings page's decisions, pure: which rows a country gets, whether a consent starts on, and the
// label of the current language.
import type { TextKey } from '../../i18n';

export type SettingsRows = {
  /** The text over the `pdpa` switch. */
  pdpaLabel: TextKey;
  /** The marketing switch over `mrkt` (my and ph). */
  marketingSwitch: boolean;
  /** The display-language row (my only). */
  languageRow: boolean;
};

/** Singapore has one consent, worded as the marketing one; Malaysia and the Philippines have two. */
export function settingsRows(country: unknown): SettingsRows {
  const code = typeof country === 'string' ? country.toUpperCase() : '';
  const sg = code === 'SG';
  return {
    pdpaLabel: sg ? 'lbl_notif_marketing' : 'lbl_notif_jobapp',
    marketingSwitch: !sg,
    languageRow: code === 'MY',
  };
}

/** A consent is on when the record holds it set: present and not empty, 0, "0" or false. */
export function consentIsSet(record: unknown, field: 'pdpa' | 'mrkt'): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const value = (record as Record<string, unknown>)[field];
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return value === true;
}

/** The label of the language choice whose value is the current language; empty when none is. */
export function languageLabel(choices: unknown, current: unknown): string {
  if (!Array.isArray(choices)) return '';
  const found = choices.find(
    (choice: unknown) =>
      typeof choice === 'object' && choice !== null && (choice as { value?: unknown }).value === current,
  ) as { label?: unknown } | undefined;
  return typeof found?.label === 'string' ? found.label : '';
}
