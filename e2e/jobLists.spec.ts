// Job lists in the browser, in the SG build and the regional build in Malaysia: a job link opens the job
// page with the ad's title and employer, a link to a closed job says so, and a keyword link searches the
// stand-in for that keyword with HTML descriptions.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry, type LoggedRequest } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN } from './support/screens';
import { en } from '../src/i18n/tables/en';

type Ad = { jobid: number; jobttl: string; coydispm: string };

/** The newest ad of the country's feed, asked of the stand-in the way the app asks. */
async function newestAd(request: APIRequestContext, searchPath: string): Promise<Ad> {
  const response = await request.get(searchPath, {
    params: { key: '', skip_date: 1, v: '1.0.0', locale: 'en' },
  });
  const { data } = (await response.json()) as { data: (Ad & { isAds?: number })[] };
  const ad = data.find((row) => row.isAds !== 1);
  if (!ad) throw new Error(`no ad in ${searchPath}`);
  return ad;
}

async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The job searches the stand-in received, once one for `keyword` has come. */
async function searchesFor(request: APIRequestContext, keyword: string): Promise<LoggedRequest[]> {
  let searches: LoggedRequest[] = [];
  await expect
    .poll(async () => {
      searches = (await receivedRequests(request)).filter((entry) => entry.route === 'getJobs');
      return searches.map((entry) => (entry.query as Record<string, string>).keyword);
    })
    .toContain(keyword);
  return searches;
}

const builds = [
  {
    name: 'SG build',
    flavor: 'gmsSg',
    country: 'sg',
    searchPath: '/api/sg/api/jobs/search',
    expiredId: 409901,
  },
  {
    name: 'regional build in Malaysia',
    flavor: 'gmsRegional',
    country: 'my',
    searchPath: '/api/my/jobs/search',
    expiredId: 519901,
  },
] as const;

for (const build of builds) {
  test.describe(build.name, () => {
    test.use({ flavor: build.flavor });

    test.beforeEach(async ({ page, request }) => {
      if (build.country === 'sg') return;
      // The first launch settles the country once; later launches go straight to the tabs.
      await setGeoCountry(request, 'MY');
      await page.goto('/');
      await page.getByTestId('firstlaunch-next').click();
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    });

    test('a job link opens the job page with the ad’s title and employer', async ({
      page,
      request,
    }, testInfo) => {
      const ad = await newestAd(request, build.searchPath);
      await page.goto(`/?type=jobad&jobid=${ad.jobid}`);
      const jobPage = page.getByTestId('jobdetails-screen');
      await expect(jobPage).toBeVisible();
      await expect(jobPage.getByTestId('jobad-title')).toHaveText(ad.jobttl);
      await expect(jobPage.getByTestId('jobad-employer')).toHaveText(ad.coydispm);
      await snapshot(page, testInfo, `job-link-${build.country}`);

      const lookups = (await receivedRequests(request)).filter((entry) => entry.route === 'getJobs');
      expect(lookups.map((entry) => entry.query)).toContainEqual(
        expect.objectContaining({ jid: String(ad.jobid), ishtml: '1' }),
      );
    });

    test('a link to a closed job says it has expired and opens no job', async ({ page }, testInfo) => {
      await page.goto(`/?type=jobad&jobid=${build.expiredId}`);
      await expect(page.getByTestId('alert-message')).toHaveText(en.err_expired_job as string);
      await snapshot(page, testInfo, `expired-job-${build.country}`);
      await expect(page.getByTestId('jobdetails-screen')).toHaveCount(0);
      await page.getByTestId('alert-button').click();
      await expect(page.getByTestId('alert-container')).toHaveCount(0);
    });

    test('a keyword link searches for it, with HTML descriptions', async ({ page, request }, testInfo) => {
      await page.goto('/?type=keyword&keyword=cook');
      await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
      const searches = await searchesFor(request, 'cook');
      const search = searches.find((entry) => (entry.query as Record<string, string>).keyword === 'cook')!;
      expect(search.method).toBe('GET');
      expect(search.path).toBe(build.searchPath);
      expect(search.query).toMatchObject({ keyword: 'cook', ishtml: '1', locale: 'en' });
      await snapshot(page, testInfo, `keyword-${build.country}`);
    });
  });
}
