// The stand-in's data, held in memory and rebuilt from the fixtures at start and on reset.
import { COUNTRIES, type Country } from '../countries';
import { buildCodeTableSet, type CodeTableSet } from '../fixtures/codeTables';

export interface StandInData {
  codeTables: Record<Country, CodeTableSet>;
  /** The country code the IP-to-country lookup answers; null makes it fail (HTTP 503). */
  geoCountry: string | null;
}

export function seedData(): StandInData {
  const codeTables = {} as Record<Country, CodeTableSet>;
  for (const country of COUNTRIES) codeTables[country] = buildCodeTableSet(country);
  return { codeTables, geoCountry: 'MY' };
}
