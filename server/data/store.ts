// The stand-in's data, held in memory and rebuilt from the fixtures at start and on every reset
// (POST /__admin/reset). Handlers read it from here, never from the fixtures directly, so a reset
// puts every answer back to its first state.
import { COUNTRIES, type Country } from '../countries';
import { buildCountryUsers, type StandInUser } from '../fixtures/accounts';
import { buildCountryActivity, type CountryActivity } from '../fixtures/activity';
import { buildCodeTableSet, type CodeTableSet } from '../fixtures/codeTables';
import { employerPictures } from '../fixtures/employers';
import { buildCountryHome, type CountryHome } from '../fixtures/home';
import { buildCountryJobs, sponsoredPictures, type CountryJobs } from '../fixtures/jobs';

/** What the job server counts per country. */
export interface JobTallies {
  /** Job id → number of views (`viewCount`). */
  views: Map<number, number>;
  /** Job id → share channel id → number of shares (`shareJobCount`). */
  shares: Map<number, Map<string, number>>;
}

export interface StandInData {
  codeTables: Record<Country, CodeTableSet>;
  /** Job ads, sponsored rows, employers, remote and expired ids, networks; posting dates count back from the seeding. */
  jobs: Record<Country, CountryJobs>;
  /** The job seekers of each country with their saved and viewed jobs. */
  users: Record<Country, StandInUser[]>;
  /** The id the next saved job of the country gets. */
  nextFavouriteId: Record<Country, number>;
  tallies: Record<Country, JobTallies>;
  /** Suggestion chips, category lists and their pictures (with the employers' and sponsored rows' pictures). */
  home: Record<Country, CountryHome>;
  /** Applications, interviews, followed employers and reports, per user id. */
  activity: Record<Country, CountryActivity>;
  /** The country code the IP-to-country lookup answers; null makes it fail (HTTP 503). */
  geoCountry: string | null;
}

export function seedData(now: Date = new Date()): StandInData {
  const codeTables = {} as Record<Country, CodeTableSet>;
  const jobs = {} as Record<Country, CountryJobs>;
  const users = {} as Record<Country, StandInUser[]>;
  const nextFavouriteId = {} as Record<Country, number>;
  const tallies = {} as Record<Country, JobTallies>;
  const home = {} as Record<Country, CountryHome>;
  const activity = {} as Record<Country, CountryActivity>;
  for (const country of COUNTRIES) {
    codeTables[country] = buildCodeTableSet(country);
    jobs[country] = buildCountryJobs(country, now, codeTables[country].en);
    const seeded = buildCountryUsers(country, jobs[country], now);
    users[country] = seeded.users;
    nextFavouriteId[country] = seeded.nextFavouriteId;
    tallies[country] = { views: new Map(), shares: new Map() };
    home[country] = buildCountryHome(country, codeTables[country], jobs[country]);
    Object.assign(home[country].pictures, employerPictures(jobs[country].employers));
    Object.assign(home[country].pictures, sponsoredPictures(jobs[country].sponsored));
    activity[country] = buildCountryActivity(country, jobs[country], users[country], now);
  }
  return { codeTables, jobs, users, nextFavouriteId, tallies, home, activity, geoCountry: 'MY' };
}
