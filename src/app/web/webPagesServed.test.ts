// The stand-in must serve every web page the country table points at in a local build, and the in-app web
// views must count those pages as the product's own.
import { con, COUNTRY_CODES } from '../../core/config/con';
import { getLocalOrigin, setBuildConfigForTests } from '../../platform/buildConfig';
import { WEB_PAGE_PATHS } from '../../../server/routes/webPages';
import { classifyWebUrl } from './webHosts';

const ORIGIN = 'http://localhost:8080';

const served = new Set(
  Object.entries(WEB_PAGE_PATHS).flatMap(([country, paths]) =>
    Object.values(paths).map((path) => `${ORIGIN}/www/${country}${path}`),
  ),
);

beforeAll(() => setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: ORIGIN }));
afterAll(() => setBuildConfigForTests(null));

it.each(COUNTRY_CODES)('serves the %s web pages of the country table', (country) => {
  const row = con[country];
  const urls = [
    row.termsurl.ios,
    row.termsurl.android,
    row.privacyurl,
    row.termsandconditionurl,
    row.maintenancepage,
  ];
  for (const url of urls) {
    expect(served).toContain(url);
    expect(classifyWebUrl(url, getLocalOrigin())).toBe('own');
  }
});
