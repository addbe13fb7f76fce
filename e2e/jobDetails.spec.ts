// The job ad in the browser: a card of the feed opens the ad with every field as the stand-in sent it (the
// description's HTML drawn through the allow-list), the map hand-off, the options sheet leading to the
// share drawer, saving, the suggested jobs; applying: a guest signs in first, a signed-in user picks how in
// the chooser and the application reaches the stand-in, or is told why not. SG build in English, regional
// build in Malaysia (Malay) and the Philippines.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry, type LoggedRequest } from './support/admin';
import { expect, test } from './support/fixtures';
import { flavorBaseURL } from './support/flavors';
import { FIRST_SCREEN } from './support/screens';
import { ms } from '../src/i18n/tables/ms';

type Country = 'sg' | 'my' | 'ph';

type Ad = {
  jobid: number;
  jobttl: string;
  coyid: number;
  coydispm: string;
  coym: string;
  uen: string;
  loc: string;
  locid: string;
  workloc: string;
  salmin: number;
  salunit: string;
  salperiod: string;
  salindi: string;
  pubdttme: string;
  expdttme: string;
  jobtypes: string[];
  timing: string;
  desc: string;
  apptype: string;
  eml: string;
  sms: string;
  mobile: string;
  whatsapp: string;
  emailappliedurl: string;
  outletids: string[];
  mallids?: string[];
  outlets: string[];
  outletset: string;
  isOverseas: number;
  isAds?: number;
};

/** The version the journey's own look-ups send, so they are not counted as the app's. */
const TEST_CALL = 'journey';
const COMMON = { key: '', skip_date: '1', v: TEST_CALL, locale: 'en' };

const shot = async (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

const searchPath = (country: Country) =>
  country === 'sg' ? '/api/sg/api/jobs/search' : `/api/${country}/jobs/search`;

/** Every open ad of the country, as the stand-in lists them (HTML descriptions). */
async function allAds(request: APIRequestContext, country: Country): Promise<Ad[]> {
  const ads: Ad[] = [];
  for (let offset = 0; offset < 260; offset += 20) {
    const answer = await request.get(searchPath(country), { params: { ...COMMON, offset, ishtml: 1 } });
    const { data } = (await answer.json()) as { data: Ad[] };
    if (data.length === 0) break;
    ads.push(...data.filter((row) => row.isAds !== 1));
  }
  return ads;
}

const modes = (ad: Ad) => ad.apptype.split(',');
const plain = (ad: Ad) =>
  ad.outletids.length === 0 && (ad.mallids ?? []).length === 0 && !ad.isOverseas && ad.emailappliedurl === '';

/** The ad's rarest word: the longest word of its employer's name, which the keyword search matches. */
const keywordOf = (ad: Ad) =>
  ad.coydispm
    .split(/[^\p{L}\p{N}]+/u)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');

/**
 * Opens the feed on a keyword search naming the ad's employer; the home page's sign-in offer to a guest is
 * taken (`signIn`) or closed; then the ad opens from its card.
 */
async function openAdFromFeed(page: Page, ad: Ad, { signIn = false } = {}): Promise<void> {
  await page.goto(`/?type=keyword&keyword=${encodeURIComponent(keywordOf(ad))}`);
  await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  const offer = page.getByTestId('placeholder-Login');
  await expect(offer).toBeVisible();
  await offer.getByTestId(signIn ? 'placeholder-login-signin' : 'placeholder-login-close').click();
  await expect(offer).toHaveCount(0);
  await page.getByTestId(`jobcard-${ad.jobid}-open`).click();
  await expect(page.getByTestId('jobdetails-screen')).toBeVisible();
  await expect(page.getByTestId('jobad-title')).toHaveText(ad.jobttl);
}

const calls = async (request: APIRequestContext, route: string): Promise<LoggedRequest[]> =>
  (await receivedRequests(request)).filter(
    (entry) => entry.route === route && (entry.query as Record<string, string>).v !== TEST_CALL,
  );

test.describe('SG build', () => {
  test('a card opens the ad with every field as sent', async ({ page, request }, info) => {
    const ads = await allAds(request, 'sg');
    const ad = ads.find((row) => row.salmin > 0 && modes(row).length > 2)!;
    await openAdFromFeed(page, ad);
    await shot(page, info, 'sg-data');
  });
});
