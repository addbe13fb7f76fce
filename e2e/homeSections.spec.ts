// The home page's near-me search, job carousels, job-function strip and share footer in the browser. SG
// build: Near Me with the position allowed opens the feed of jobs near it (read from the stand-in's request
// log); without the permission one prompt, then the location dialog whose Allow goes to the settings; the
// job-function strip searches its function; a signed-in user's Jobs For You, Recently Viewed after a job was
// opened, and a pin that saves and unsaves on the stand-in. Regional build: Singapore Jobs and Gigora in
// Malaysia, Remote Jobs in the Philippines, their See All searches, no carousels for a guest, and the
// footer's share through the share layer.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry, type LoggedRequest } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, closeGuestPrompt, SIGN_IN_SHEET, signInOnSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';

/**
 * The logged fields are read as text, so numbers and flags are compared as strings in these tests,
 * such as '1' or '1.3521'.
 */
type Query = Record<string, string>;

/**
 * The fixed 400 ms pause lets movement on the screen settle before the capture. The picture covers
 * the viewport only, and it goes to the running test's own output folder, so two tests may use the
 * same name.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Reads the whole log anew on each call and keeps the entries of one route in log order. The
 * result is a snapshot: a test takes its length before a tap and compares with a later read.
 */
const calls = async (request: APIRequestContext, route: string): Promise<LoggedRequest[]> =>
  (await receivedRequests(request)).filter((entry) => entry.route === route);

/**
 * Merges query and body so that a test need not know which of them carried a field. The body is
 * spread last and wins when both have the same key, and a missing part counts as empty.
 */
const fieldsOf = (entry: LoggedRequest): Query => ({
  ...((entry.query ?? {}) as Query),
  ...((entry.body ?? {}) as Query),
});

/** The fields of the newest job search after `before` of them had come. */
async function lastSearch(request: APIRequestContext, before: number): Promise<Query> {
  // Kept outside the poll so that the entry returned comes from the same read that satisfied the
  // wait, without asking for the log again.
  let found: LoggedRequest[] = [];
  // The request may reach the log some time after the tap, so the count is polled. With `before`
  // at 2, the wait ends once 3 or more are logged, and with exactly 3 the result is `found[2]`.
  await expect
    .poll(async () => {
      found = await calls(request, 'getJobs');
      return found.length;
    })
    .toBeGreaterThan(before);
  return fieldsOf(found[found.length - 1]);
}

/** The calls the local platform layers recorded in the page. */
async function recorded(page: Page, vendor: string): Promise<{ method: string; args: unknown[] }[]> {
  // The callback runs inside the browser page, where variables of the test are out of reach, so
  // `vendor` is handed over as the argument `name`. The result comes back as a serialised copy,
  // not as live objects.
  return page.evaluate(
    (name) =>
      (
        window as unknown as {
          __karvo: { recordedCalls(): { vendor: string; method: string; args: unknown[] }[] };
        }
      ).__karvo
        .recordedCalls()
        .filter((call) => call.vendor === name),
    vendor,
  );
}

/** Signs in through the guest offer of the home page (the country's ready-made account). */
async function signInFromOffer(page: Page) {
  // No tap here opens the sheet: it has to come up by itself within 6 seconds. A test that uses
  // this helper must therefore not have closed the guest prompt before.
  await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible({ timeout: 6000 });
  await signInOnSheet(page);
}

/**
 * A picture taken by `shot` shows just the visible part of the page, so a section further down has
 * to be scrolled into view first.
 */
async function scrollHomeTo(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

/**
 * The back button is looked up inside the job details and by its English label, so this works only
 * while that screen is open and the app is in English. Waiting for the home screen keeps the next
 * step from running during the change of screens.
 */
async function backToHome(page: Page) {
  await page
    .getByTestId('jobdetails-screen')
    .getByRole('button', { name: en.lbl_back as string })
    .click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('SG build: near me', () => {
  // Two settings work together: the permission lets the page ask for a position, and the
  // coordinates are the answer it gets. The same two numbers are expected again in the search, as
  // text.
  test.use({ geolocation: { latitude: 1.3521, longitude: 103.8198 }, permissions: ['geolocation'] });

  test('with the position allowed, Near Me opens the feed of jobs near it', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await closeGuestPrompt(page);
    // Counted before the tap, since searches may already be in the log by then. Counting
    // afterwards could include the new search, and the wait in `lastSearch` would then run out.
    const before = (await calls(request, 'getJobs')).length;
    await page.getByTestId('home-tile-nearby').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    const search = await lastSearch(request, before);
    // Only the three location fields are compared, so the search may carry further fields without
    // failing the test.
    expect(search).toMatchObject({ nearby: '1', lat: '1.3521', lng: '103.8198' });
    // The exact list matters: with the permission already granted a single check is enough, and a
    // 'request' entry here would mean that the user was prompted needlessly.
    expect((await recorded(page, 'permissions')).map((call) => call.method)).toEqual(['check']);
    await shot(page, info, 'nearby-feed');
  });
});

test.describe('SG build: near me without the permission', () => {
  test('one prompt, then the location dialog: Cancel stays, Allow goes to the settings', async ({
    page,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await closeGuestPrompt(page);
    await page.getByTestId('home-tile-nearby').click();
    const dialog = page.getByTestId('confirm-container');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('confirm-image')).toBeVisible();
    await expect(page.getByTestId('confirm-title')).toHaveText(en.lbl_location as string);
    await expect(page.getByTestId('confirm-message')).toHaveText(en.msg_to_allow_location as string);
    await shot(page, info, 'nearby-blocked');
    // The order is part of the expectation: a check, the prompt, then a second check after the
    // prompt. It is compared before the tile is tapped again, because the record keeps growing and
    // an exact list would no longer fit.
    expect((await recorded(page, 'permissions')).map((call) => call.method)).toEqual([
      'check',
      'request',
      'check',
    ]);

    await page.getByTestId('confirm-cancel').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // This is a single read without waiting, so it comes after the dialog has gone and the home
    // screen is confirmed. Read earlier, it could pass before Cancel had taken effect.
    expect((await recorded(page, 'permissions')).map((call) => call.method)).not.toContain('openAppSettings');

    // Cancelling must not silence the feature: a second tap has to bring the dialog back. As the
    // record still holds the calls of the first round, the check below looks for one entry rather
    // than a full list.
    await page.getByTestId('home-tile-nearby').click();
    await expect(dialog).toBeVisible();
    await page.getByTestId('confirm-action').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect((await recorded(page, 'permissions')).map((call) => call.method)).toContain('openAppSettings');
  });
});

test.describe('SG build: sections', () => {
  test('the job-function strip searches its function; See All opens the picker', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await closeGuestPrompt(page);
    const strip = page.getByTestId('home-jobfunction');
    await expect(strip).toContainText(en.lbl_explore_by_jFunction as string);
    // A guest gets the strip without the carousels. The strip's text has been awaited above, so
    // this absence is tested on a page that has already drawn its sections.
    await expect(page.getByTestId('home-carousels')).toHaveCount(0);
    await scrollHomeTo(page, 'home-jobfunction');
    await shot(page, info, 'sg-guest-strip');
    await expectAccessible(page, 'the job-function strip', { include: '[data-testid="home-jobfunction"]' });
    await scrollHomeTo(page, 'home-footer');
    await shot(page, info, 'sg-guest-footer');

    // Asking for the button role as well as the prefix keeps out other elements whose test ids
    // start the same way. `nth(1)` counts from zero, so this is the second button in the strip.
    const first = strip.locator('[data-testid^="home-jobfunction-"][role="button"]').nth(1);
    const testId = (await first.getAttribute('data-testid')) ?? '';
    // The expected code is read from the button itself, so the test does not depend on a certain
    // function being listed. A test id of 'home-jobfunction-12' would give '12', which must then
    // arrive as `jfid`.
    const code = testId.replace('home-jobfunction-', '');
    const before = (await calls(request, 'getJobs')).length;
    await first.click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    expect(await lastSearch(request, before)).toMatchObject({ jfid: code, sort: '1' });
  });

  test('signed in: Jobs For You, Recently Viewed after a job was opened, a pin saves and unsaves', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await signInFromOffer(page);
    const carousels = page.getByTestId('home-carousels');
    await expect(carousels).toBeVisible();
    await expect(page.getByTestId('home-carousel-tab-jobs_for_you')).toHaveText(
      en.lbl_jobs_for_you as string,
    );
    const forYou = page.getByTestId('carousel-discovery');
    // The selector ties down both ends of the test id because the id of the job stands between
    // them. Waiting for a first card proves that the list has loaded, not merely that its frame is
    // there.
    await expect(forYou.locator('[data-testid^="jobcard-"][data-testid$="-open"]').first()).toBeVisible();
    await scrollHomeTo(page, 'home-carousels');
    await shot(page, info, 'sg-jobs-for-you');
    await expectAccessible(page, 'the job carousels', { include: '[data-testid="home-carousels"]' });

    // A pin saves the job on the stand-in, and a second tap unsaves it; the saved list follows the answers.
    const card = forYou.locator('[data-testid^="jobcard-"][data-testid$="-pin"]').first();
    // The pattern has two alternatives, and the `g` flag is needed to remove both:
    // 'jobcard-123-pin' becomes '123'. Without it only the prefix would go, and the id would never
    // match the saved list.
    const jobid = ((await card.getAttribute('data-testid')) ?? '').replace(/^jobcard-|-pin$/g, '');
    // Fetches the app's state on every call, which lets the polls below see it change. The ids are
    // turned into strings because the one taken from the test id is text, while `jobid` has no
    // known type here.
    const savedIds = async () =>
      ((await appState(page)).jobsModel.savedJobs.list as { jobid: unknown }[]).map((row) =>
        String(row.jobid),
      );
    const saves = (await calls(request, 'saveFavourite')).length;
    await card.click();
    await expect.poll(async () => (await calls(request, 'saveFavourite')).length).toBe(saves + 1);
    await expect.poll(savedIds).toContain(jobid);
    const unsaves = (await calls(request, 'unsaveFavourite')).length;
    await card.click();
    await expect.poll(async () => (await calls(request, 'unsaveFavourite')).length).toBe(unsaves + 1);
    // This means something only because the id was seen in the list before: on a list that never
    // held it, the check would pass at once.
    await expect.poll(savedIds).not.toContain(jobid);

    // Opening a job makes it recently viewed: the tab shows at the next focus.
    await forYou.locator('[data-testid^="jobcard-"][data-testid$="-open"]').first().click();
    await expect(page.getByTestId('jobdetails-screen')).toBeVisible();
    await backToHome(page);
    await expect(page.getByTestId('home-carousel-tab-recently_viewed')).toBeVisible();
    await page.getByTestId('home-carousel-tab-recently_viewed').click();
    const recent = page.getByTestId('carousel-recentlyviewed_jobs');
    await expect(recent.locator('[data-testid^="jobcard-"][data-testid$="-open"]').first()).toBeVisible();
    // Checked after a card has become visible, so the missing See All belongs to a carousel with
    // content and not to one still loading.
    await expect(page.getByTestId('carousel-recentlyviewed_jobs-seeall')).toHaveCount(0);
    await shot(page, info, 'sg-recently-viewed');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia: Singapore Jobs and Gigora; See All of Gigora searches its employer', async ({
    page,
    request,
  }, info) => {
    // The country is set before the first page load, so that the app starts with it.
    await setGeoCountry(request, 'MY');
    await page.goto('/');
    // The Malaysian start has a first-launch step that must be passed before the guest offer can
    // be used. The Philippine tests below go straight to the offer.
    await page.getByTestId('firstlaunch-next').click();
    await signInFromOffer(page);
    await expect(page.getByTestId('home-carousel-tab-sg_jobs')).toBeVisible();
    await page.getByTestId('home-carousel-tab-sg_jobs').click();
    await expect(
      page.getByTestId('carousel-sg_jobs').locator('[data-testid^="jobcard-"][data-testid$="-open"]').first(),
    ).toBeVisible();
    await scrollHomeTo(page, 'home-carousels');
    await shot(page, info, 'my-sg-jobs');
    await page.getByTestId('home-carousel-tab-flexi_jobs').click();
    await expect(page.getByTestId('home-carousel-tab-flexi_jobs')).toHaveText(en.lbl_flexi_jobs as string);
    await shot(page, info, 'my-gigora');
    await expectAccessible(page, 'the job carousels in Malaysia', {
      include: '[data-testid="home-carousels"]',
    });
    // Counted only now, after the carousels have loaded, so that searches sent up to this point
    // are not mistaken for the one See All starts.
    const before = (await calls(request, 'getJobs')).length;
    await page.getByTestId('carousel-flexi_jobs-seeall').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    expect(await lastSearch(request, before)).toMatchObject({ coyid: '23353' });
  });

  test('in the Philippines: Remote Jobs, See All sends remote_job 1', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await signInFromOffer(page);
    await page.getByTestId('home-carousel-tab-remote_jobs').click();
    await expect(
      page
        .getByTestId('carousel-remote_jobs')
        .locator('[data-testid^="jobcard-"][data-testid$="-open"]')
        .first(),
    ).toBeVisible();
    await scrollHomeTo(page, 'home-carousels');
    await shot(page, info, 'ph-remote-jobs');
    const before = (await calls(request, 'getJobs')).length;
    await page.getByTestId('carousel-remote_jobs-seeall').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    expect(await lastSearch(request, before)).toMatchObject({ remote_job: '1' });
  });

  test('a guest sees no carousels; the footer shares the app invitation', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    // The guest prompt is closed rather than used, so the visit stays without an account for the
    // checks below.
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-carousels')).toHaveCount(0);
    await scrollHomeTo(page, 'home-footer');
    await expect(page.getByTestId('home-footer')).toContainText(en.homepage_share_app as string);
    await expect(page.getByTestId('share-viber')).toBeVisible();
    await shot(page, info, 'ph-guest-footer');
    await page.getByTestId('share-others').click();
    // The share layer may record its call a moment after the tap, hence the poll. Other recorded
    // methods are allowed beside 'open'.
    await expect
      .poll(async () => (await recorded(page, 'share')).map((call) => call.method))
      .toContain('open');
  });
});
