// The stand-in's data, held in memory and rebuilt from the fixtures at start and on every reset
// (POST /__admin/reset). Handlers read it from here, never from the fixtures directly, so a reset
// puts every answer back to its first state.
import { COUNTRIES, type Country } from '../countries';
import { buildCodeTableSet, type CodeTableSet } from '../fixtures/codeTables';
import { buildCountryJobs, type CountryJobs } from '../fixtures/jobs';

export interface StandInData {
  codeTables: Record<Country, CodeTableSet>;
  /** Job ads, sponsored rows and employers; posting dates count back from the seeding. */
  jobs: Record<Country, CountryJobs>;
  /** The country code the IP-to-country lookup answers; null makes it fail (HTTP 503). */
  geoCountry: string | null;
}

export function seedData(now: Date = new Date()): StandInData {
  const codeTables = {} as Record<Country, CodeTableSet>;
  const jobs = {} as Record<Country, CountryJobs>;
  for (const country of COUNTRIES) {
    codeTables[country] = buildCodeTableSet(country);
    jobs[country] = buildCountryJobs(country, now, codeTables[country].en);
  }
  return { codeTables, jobs, geoCountry: 'MY' };
}
