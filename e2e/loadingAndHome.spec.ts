// The please-wait overlay and the home page in the browser: the overlay belongs to the requests under way
// and never stays over home once they have ended (a guest's sign-in sheet over a slow start, a guest's link
// to a page that needs sign-in); a home section whose request fails says so with Retry while the rest of
// home works; the collapsed header stays readable; after the app opened on a link, the banner in view is
// the one its lit dot names, and a tap opens it.
import type { Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, closeGuestPrompt, startInMalaysiaInMalay, SIGN_IN_SHEET } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const loading = (page: Page) => page.getByTestId('loading-container');

/** The home page's content scrolled down by `by` from where it is, as a mouse wheel would. */
async function scrollHome(page: Page, by: number) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, by);
}

/** The scroller page in view and the lit dot's index. */
async function bannerInView(page: Page): Promise<{ page: number; dot: number }> {
  const pageInView = await page.getByTestId('home-banners').evaluate((node) => {
    const box = [node, ...Array.from(node.querySelectorAll('div'))].find(
      (el) => el.scrollWidth > el.clientWidth + 10,
    );
    return box ? Math.round(box.scrollLeft / box.clientWidth) : -1;
  });
  const dot = await page
    .getByTestId('home-banner-dots')
    .locator('[data-testid^="home-banner-dot"]')
    .evaluateAll((all) => all.findIndex((el) => el.getAttribute('data-testid') === 'home-banner-dot-active'));
  return { page: pageInView, dot };
}

test.describe('SG build', () => {
  // The requests that fail on purpose show in the browser's console.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('a guest’s sign-in sheet over a slow home request: the overlay goes when its answer comes', async ({
    page,
    request,
  }, info) => {
    // The early content request gets no answer, so the home page asks again itself, behind the overlay,
    // and that answer is slow: the sign-in offer opens over the overlay meanwhile.
    // Only the first content request is dropped, so the home page's own request is never caught by it.
    await setFaults(request, { dropConnection: 'categorylist', dropConnectionTimes: 1 });
    await page.goto('/');
    await expect
      .poll(async () => (await receivedRequests(request)).some((entry) => entry.route === 'categorylist'))
      .toBe(true);
    await setFaults(request, { dropConnection: null, delayMs: 3000, delayMatch: 'categorylist' });
    const sheet = page.getByTestId(SIGN_IN_SHEET);
    await expect(sheet).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('home-banners')).toBeVisible({ timeout: 10000 });
    await expect(loading(page)).toHaveCount(0);
    await closeGuestPrompt(page);
    await expect(loading(page)).toHaveCount(0);
    await shot(page, info, 'sg-after-slow-start');
    await page.getByTestId('home-tile-latest').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  });

  for (const target of ['chats', 'myjobs', 'notification', 'profsettings']) {
    test(`a guest’s ${target} link, sign-in closed: home with no overlay, and taps work`, async ({
      page,
    }) => {
      await page.goto(`/?type=page&page=${target}`);
      await closeGuestPrompt(page);
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
      await expect(page.getByTestId('home-banners')).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
      await page.getByTestId('home-tile-latest').click();
      await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    });
  }

  test('the home content fails: one notice with Retry, the rest works; Retry brings the banners', async ({
    page,
    request,
  }, info) => {
    await setFaults(request, { fail: 'categorylist', failStatus: 503 });
    await page.goto('/');
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-content-message')).toHaveText(en.err_something_went_wrong);
    await expect(page.getByTestId('home-jobfunction')).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    await shot(page, info, 'sg-content-failed');
    await clearFaults(request);
    await page.getByTestId('home-content-retry').click();
    await expect(page.getByTestId('home-banners')).toBeVisible();
    await expect(page.getByTestId('home-jobfunction')).toBeVisible();
  });

  test('no answer for the chips: the row says not connected, with Retry', async ({ page, request }, info) => {
    await setFaults(request, { dropConnection: 'getsuggestion' });
    await page.goto('/');
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-suggestions-message')).toHaveText(en.conn_err);
    await shot(page, info, 'sg-chips-offline');
    await clearFaults(request);
    await page.getByTestId('home-suggestions-retry').click();
    await expect(page.getByTestId('home-chip-0')).toBeVisible();
  });

  test('the collapsing header, at rest, mid-scroll and collapsed', async ({ page }, info) => {
    await page.goto('/');
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-chip-0')).toBeVisible();
    await shot(page, info, 'sg-header-0');
    let at = 0;
    for (const y of [60, 120, 200, 400]) {
      await scrollHome(page, y - at);
      at = y;
      await shot(page, info, `sg-header-${y}`);
    }
  });

  test('after a job link, back on home: the banner in view is the lit dot’s, and a tap opens it', async ({
    page,
    request,
  }, info) => {
    const answer = await request.get('/api/sg/api/jobs/search', {
      params: { key: '', skip_date: 1, v: '1.0.0', locale: 'en' },
    });
    const { data } = (await answer.json()) as { data: { jobid: number; isAds?: number }[] };
    const ad = data.find((row) => row.isAds !== 1);
    await page.goto(`/?type=openJobad&action=${String(ad?.jobid)}`);
    const details = page.getByTestId('jobdetails-screen');
    await expect(details).toBeVisible();
    await details.getByRole('button').first().click();
    await expect(page.getByTestId('home-banners')).toBeVisible();
    // With the loop, page 1 of the scroller is the first banner, the one dot 0 names.
    await expect.poll(async () => bannerInView(page)).toEqual({ page: 1, dot: 0 });
    await shot(page, info, 'sg-banner-after-link');
    // The scroller keeps turning; on a busy machine it may never hold still long enough for a stable click.
    await page.getByTestId('home-banner-1').click({ force: true });
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional', browserErrorPolicy: 'uncaught-only' });

  test('in Malaysia, in Malay: the content and the chips fail, each with its notice', async ({
    page,
    request,
  }, info) => {
    await setFaults(request, { refuse: 'getsuggestion', malformed: 'categorylist' });
    await startInMalaysiaInMalay(page, request);
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-content-message')).toHaveText(ms.err_something_went_wrong as string);
    await expect(page.getByTestId('home-browse-location')).toHaveCount(0);
    await expect(page.getByTestId('home-suggestions-failed')).toBeVisible();
    await expect(page.getByTestId('home-tiles')).toContainText(ms.lbl_fulltime_job as string);
    await shot(page, info, 'my-ms-failed');
  });

  test('in Malaysia, in Malay: the collapsing header', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-chip-0')).toBeVisible();
    await shot(page, info, 'my-header-0');
    await scrollHome(page, 120);
    await shot(page, info, 'my-header-120');
    await scrollHome(page, 280);
    await shot(page, info, 'my-header-400');
  });
});
