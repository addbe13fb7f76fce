/*
 * Compares where the job server serves each operation with where the app calls it, country by
 * country. The app's side is read through its own `getAPIInfo` with a mocked country, the server's
 * side from the registry, and `mismatches` returns each difference as a sentence. The real routes
 * must give none, while deliberately wrong routes show that the comparison does notice errors. A
 * last test sends a request to each registered path on a running server.
 */
import { getAPIInfo } from '../../../src/core/api/paths';
import { AppConfigService } from '../../../src/core/config/AppConfigService';
import { buildServer } from '../../app';
import { COUNTRIES, schemeOf, type Country } from '../../countries';
import { success } from '../../lib/envelope';
import { COMMON_QUERY, withQuery } from '../../testSupport';
import { jobServerRoutes } from '.';
import { tableRoute } from './pathTable';
import { JobServerRegistry } from './registry';
import type { JobServerRoute } from './types';

// getAPIInfo reads the country from the configuration service; the rest of that service is not needed.
jest.mock('../../../src/core/config/AppConfigService', () => ({
  AppConfigService: { getCountry: jest.fn() },
}));
/**
 * The same mock function that `getAPIInfo` ends up calling, so setting its return value here
 * chooses the country.
 */
const getCountry = AppConfigService.getCountry as jest.Mock;

/** Operations the app calls at a path of its own, outside the path table, with the reason. */
const OUTSIDE_THE_TABLE: Readonly<Record<string, string>> = {
  pushTokenRegister:
    'the push-token call posts to PUSH_REGISTER_PATH, one path on every server, which the path table does not hold',
  requestEmailVerification:
    'the verification e-mail is a POST of one fixed path on every server (userInfoCalls.ts), which the path table does not hold',
  updateMrkt:
    'the marketing consent is a GET of one fixed path on every server (userInfoCalls.ts), which the path table does not hold',
  uploadphoto:
    'the profile photo is a multipart POST to an address the photo service builds itself (CameraServices.ts), outside the path table',
  updateAddress:
    'the address is a GET of one fixed path on every server (userInfoCalls.ts), which the path table does not hold',
};

/**
 * Fills the required `handle` of the made-up routes; those are compared but not called.
 */
const handle = () => success(null);

/**
 * The country has to be set before `getAPIInfo` runs. An empty path means that the app has no
 * entry for this key, and is turned into undefined so that callers need one test only.
 */
function appEntry(country: Country, key: string): string | undefined {
  getCountry.mockReturnValue(country);
  const { method, path } = getAPIInfo(key);
  return path === '' ? undefined : `${method.toUpperCase()} ${path}`;
}

/** Every difference between where the routes are served and where the app calls them, per country. */
function mismatches(routes: readonly JobServerRoute[]): string[] {
  const served = new JobServerRegistry(routes).entries();
  const found: string[] = [];
  // A key can have an entry in each scheme, so the set keeps it from being compared twice.
  for (const key of new Set(served.map((entry) => entry.key))) {
    for (const country of COUNTRIES) {
      const app = appEntry(country, key);
      // Entries belong to a scheme, not a country. my and ph share the regional one, so a single
      // wrong regional path is reported once for each of them.
      const here = served
        .filter((entry) => entry.key === key && entry.scheme === schemeOf(country))
        .map((entry) => `${entry.method} ${entry.path}`);
      // These keys are expected to be absent from the table. Once the table gains one, the entry
      // here is out of date and is reported; otherwise no comparison is possible and the key is
      // passed over.
      if (key in OUTSIDE_THE_TABLE) {
        if (app) found.push(`${key} is in the ${country} path table (${app}): declare it with tableRoute`);
        continue;
      }
      // One served entry is right when the app has a call, and none when it has not. Only when the
      // count fits are the two texts compared, method included.
      if (here.length !== (app ? 1 : 0) || (app && here[0] !== app)) {
        found.push(
          `${key} in ${country}: the stand-in serves ${here.join(', ') || 'nothing'}, the app calls ${app ?? 'nothing (no table entry)'}`,
        );
      }
    }
  }
  return found;
}

describe('job-server routes and the app path table', () => {
  it('serves every route at the method and path the app calls in sg, my and ph', () => {
    expect(mismatches(jobServerRoutes)).toEqual([]);
    // A key left in the exceptions after its route was removed would go unnoticed by `mismatches`,
    // which starts from the routes. This check finds it.
    const keys = new Set(jobServerRoutes.map((route) => route.key));
    expect(Object.keys(OUTSIDE_THE_TABLE).filter((key) => !keys.has(key))).toEqual([]);
  });

  // The faulty routes start from a correct `tableRoute` and replace one scheme after the spread,
  // so just that scheme differs. The third value is the full list of expected sentences, which
  // also proves that the untouched scheme is not reported.
  it.each<[string, JobServerRoute, string[]]>([
    [
      'a wrong path',
      { ...tableRoute('checksum', { handle }), sg: { method: 'GET', path: '/api/code-table/checksums' } },
      [
        'checksum in sg: the stand-in serves GET /api/code-table/checksums, the app calls GET /api/code-table/checksum',
      ],
    ],
    [
      'a wrong method',
      { ...tableRoute('inputLog', { handle }), regional: { method: 'GET', path: '/insider-logged/logged' } },
      [
        'inputLog in my: the stand-in serves GET /insider-logged/logged, the app calls POST /insider-logged/logged',
        'inputLog in ph: the stand-in serves GET /insider-logged/logged, the app calls POST /insider-logged/logged',
      ],
    ],
    [
      'a scheme left out',
      { ...tableRoute('getJobs', { handle }), regional: undefined },
      [
        'getJobs in my: the stand-in serves nothing, the app calls GET /jobs/search',
        'getJobs in ph: the stand-in serves nothing, the app calls GET /jobs/search',
      ],
    ],
    [
      'a key the table lacks',
      { key: 'searchJobs', regional: { method: 'GET', path: '/jobs/search' }, handle },
      [
        'searchJobs in my: the stand-in serves GET /jobs/search, the app calls nothing (no table entry)',
        'searchJobs in ph: the stand-in serves GET /jobs/search, the app calls nothing (no table entry)',
      ],
    ],
    [
      'nothing for an operation on the allow-list',
      { key: 'pushTokenRegister', sg: { method: 'POST', path: '/x' }, handle },
      [],
    ],
  ])('reports %s', (_case, route, expected) => {
    expect(mismatches([route])).toEqual(expected);
  });

  it.each([
    ['getWfhJobs', 'served in my and ph only'],
    ['didRespond', 'served in sg only'],
    ['lastestUser', 'a key sharing its sg path with latestProfile'],
  ] as const)('takes %s from the table (%s) without a mismatch', (key, _why) => {
    expect(mismatches([tableRoute(key, { handle })])).toEqual([]);
  });

  it('answers every registered method and path under each country it is served in', async () => {
    const app = buildServer({ webDir: '/nonexistent' });
    try {
      const statuses: [string, Country, number][] = [];
      for (const { key, scheme, method, path } of new JobServerRegistry(jobServerRoutes).entries()) {
        for (const country of COUNTRIES.filter((each) => schemeOf(each) === scheme)) {
          // Only the common query fields are sent. An operation that wants more, or a session,
          // answers a failure envelope, which still has status 200, so any other status points to
          // the routing or to a handler that threw.
          const res = await app.inject({ method, url: withQuery(`/api/${country}${path}`, COMMON_QUERY) });
          statuses.push([key, country, res.statusCode]);
        }
      }
      expect(statuses.filter(([, , status]) => status !== 200)).toEqual([]);
      // A route registered in no scheme would produce no request and slip past the status check;
      // comparing the keys catches it.
      expect(new Set(statuses.map(([key]) => key))).toEqual(
        new Set(jobServerRoutes.map((route) => route.key)),
      );
    } finally {
      await app.close();
    }
  });
});
