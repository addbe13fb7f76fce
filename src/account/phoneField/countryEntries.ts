// The calling codes the mobile-number field offers, in list order.

export type PhoneLetters = 'SG' | 'MY' | 'PH';

export interface CountryEntry {
  letters: PhoneLetters;
  /** The entry's index, which the field keeps as its highlighted row. */
  index: number;
  /** The flag and calling code shown at the left of the number. */
  label: string;
  /** The country's name after the label in the list. */
  name: string;
  /** How many digits a number of the country has, filled into the placeholder. */
  digit: number | string;
}

export const COUNTRY_ENTRIES: readonly CountryEntry[] = [
  { letters: 'SG', index: 2, label: '🇸🇬 (+65)', name: 'Singapore', digit: 8 },
  { letters: 'MY', index: 0, label: '🇲🇾 (+60)', name: 'Malaysia', digit: '9-11' },
  { letters: 'PH', index: 1, label: '🇵🇭 (+63)', name: 'Philippines', digit: 10 },
];

export function entryOf(letters: PhoneLetters): CountryEntry {
  return COUNTRY_ENTRIES.find((entry) => entry.letters === letters) ?? COUNTRY_ENTRIES[0]!;
}

/** The default from the user's stored calling code: Malaysia for "60" or "+60", else Singapore. */
export function lettersOfStoredCode(ctrycode: unknown): PhoneLetters {
  const code = typeof ctrycode === 'string' ? ctrycode.trim() : '';
  return code === '60' || code === '+60' ? 'MY' : 'SG';
}

/** The default from the lookup's country in `sg`: Malaysia for "MY", else Singapore (no Philippines there). */
export function lettersOfLookup(country: unknown): PhoneLetters {
  return typeof country === 'string' && country.toUpperCase() === 'MY' ? 'MY' : 'SG';
}

/** The default from the chosen country outside `sg`. */
export function lettersOfChosenCountry(country: unknown): PhoneLetters {
  const upper = typeof country === 'string' ? country.toUpperCase() : '';
  if (upper === 'MY') return 'MY';
  if (upper === 'PH') return 'PH';
  return 'SG';
}
