// The three markets the stand-in serves, and which path scheme each job server uses.

export type Country = 'sg' | 'my' | 'ph';
export const COUNTRIES: readonly Country[] = ['sg', 'my', 'ph'];

/** The Singapore server keeps its paths under "/api" and "/s/api"; Malaysia and the Philippines share the other scheme. */
export type PathScheme = 'sg' | 'regional';

export function isCountry(value: string): value is Country {
  return (COUNTRIES as readonly string[]).includes(value);
}

export function schemeOf(country: Country): PathScheme {
  return country === 'sg' ? 'sg' : 'regional';
}
