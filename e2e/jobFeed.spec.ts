// The job feed in the browser: placeholders, then the stand-in's jobs as cards; paging with sponsored rows
// counted; pull to refresh; a guest's save kept through the sign-in and shown in the saved-jobs strip; a
// lost first page with Retry; a refused save. SG build in English, regional build in Malaysia (Malay) and
// the Philippines.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expect, test } from './support/fixtures';
import { openJobFeedFromHome, startInMalaysiaInMalay, SIGN_IN_SHEET, signInOnSheet } from './support/screens';
import { ms } from '../src/i18n/tables/ms';

/** The version the journey's own look-ups send, so they are not counted as the app's. */
const TEST_CALL = 'journey';

/**
 * The file lands in the running test's own output folder, so tests with equal picture names can't
 * overwrite each other.
 */
const shot = async (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

async function openFeed(page: Page) {
  await openJobFeedFromHome(page);
}

/** The first page the stand-in answers a guest's feed with. */
async function firstPageRows(request: APIRequestContext, country: 'sg' | 'my' | 'ph') {
  // The SG path carries a second `api` segment after the country, while the other two share one
  // pattern: 'my' gives `/api/my/jobs/search`.
  const path = country === 'sg' ? '/api/sg/api/jobs/search' : `/api/${country}/jobs/search`;
  // Blank `usrm` and `uid` make this a guest's search, and `v` marks it so that `searches` leaves
  // it out. The locale stays 'en' even when the app runs in Malay.
  const answer = await request.get(path, {
    params: { offset: 0, usrm: '', uid: '', ishtml: 1, key: '', skip_date: 1, v: TEST_CALL, locale: 'en' },
  });
  // Sponsored rows are dropped so that the first element is a real job whose `jobid` names a card.
  // A row without `isAds` is kept, since undefined is not 1.
  return ((await answer.json()).data as Record<string, unknown>[]).filter((row) => row.isAds !== 1);
}

type Query = Record<string, string>;
/**
 * The cast checks nothing at run time. Values are compared as text, so an offset is '0' here and
 * needs `Number` before it can be compared with 20.
 */
const queryOf = (entry: { query: unknown }) => entry.query as Query;

/** The app's own job searches, oldest first (the journey's look-ups above are told apart by `v`). */
const searches = async (request: APIRequestContext) =>
  (await receivedRequests(request)).filter(
    (entry) => entry.route === 'getJobs' && queryOf(entry).v !== TEST_CALL,
  );

/**
 * Nothing is filtered by `v` here, so this suits routes the journey never calls itself, such as
 * `saveFavourite`.
 */
const calls = async (request: APIRequestContext, route: string) =>
  (await receivedRequests(request)).filter((entry) => entry.route === route);

test.describe('SG build', () => {
  test('placeholders, then the stand-in’s jobs as cards; three pages with sponsored rows counted', async ({
    page,
    request,
  }, info) => {
    // The delay is set before the page loads, so the first search is held long enough for the
    // placeholders to be seen.
    await setFaults(request, { delayMs: 1500, delayMatch: 'getJobs' });
    await page.goto('/');
    await openFeed(page);
    await expect(page.getByTestId('jobfeed-loading')).toBeVisible();
    await expect(page.getByTestId('skeleton-jobcard')).toHaveCount(3);
    await shot(page, info, 'sg-loading');
    // The look-up that follows is a `getJobs` call too and would otherwise wait out the same
    // delay.
    await clearFaults(request);

    const [first] = await firstPageRows(request, 'sg');
    const card = page.getByTestId(`jobcard-${first.jobid}`);
    await expect(card).toBeVisible();
    await expect(card).toContainText(String(first.jobttl));
    await expect(card).toContainText(String(first.coydispm));
    await expect(page.getByTestId('jobfeed-results-title')).toHaveText('Search Results');
    await shot(page, info, 'sg-data');

    const list = page.getByTestId('jobfeed-list');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await list.hover();
    // Scrolling stops once three searches are logged. After 60 turns of at least 150 ms, some 9 s,
    // it gives up and the offsets comparison below fails instead of the loop running on.
    for (let i = 0; i < 60 && (await searches(request)).length < 3; i += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    // A fast scroll may already have asked for a fourth page, which is why the comparison takes
    // just the first three offsets.
    const offsets = (await searches(request)).map((entry) => Number(queryOf(entry).offset));
    // Pages of 20 rows, the sponsored rows among them: the next page starts after every row shown.
    expect(offsets.slice(0, 3)).toEqual([0, 20, 40]);
    await shot(page, info, 'sg-scrolled');
  });

  test('pull to refresh searches again from the top', async ({ page, request }) => {
    await page.goto('/');
    await openFeed(page);
    await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
    // Counted after a card is visible, so the opening search is already in the number and the pull
    // has to add one more.
    const before = (await searches(request)).length;
    const box = (await page.getByTestId('jobfeed-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    // The 120 px drag is split into 12 moves of about 10 px, so the list receives a gradual pull
    // instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await searches(request)).length).toBe(before + 1);
    // The log runs oldest first, so the last entry is the search the pull caused.
    expect(queryOf((await searches(request)).at(-1)!).offset).toBe('0');
    await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
  });

  test('a guest saves a job, signs in, finds it in the strip and unsaves it there', async ({
    page,
    request,
  }, info) => {
    // The pin's player and its engine come with the app: nothing is fetched from another host.
    const hosts = new Set<string>();
    // Listening starts before the page is opened, so the requests of the first load are collected
    // too.
    page.on('request', (sent) => hosts.add(new URL(sent.url()).host));
    await page.goto('/');
    await openFeed(page);
    const [first] = await firstPageRows(request, 'sg');
    const id = String(first.jobid);
    await page.getByTestId(`jobcard-${id}-save`).click();
    const login = page.getByTestId(SIGN_IN_SHEET);
    await expect(login).toContainText('Save this job and revisit it later');
    await signInOnSheet(page);

    // The button was tapped once, before the sign-in; the label shows that the pending save was
    // carried out afterwards without a second tap.
    await expect(page.getByTestId(`jobcard-${id}-save`)).toHaveText(/Saved!$/);
    const strip = page.getByTestId('jobfeed-saved-strip');
    await expect(strip.getByTestId(`savedcard-${id}`)).toBeVisible();
    await expect(strip).toContainText('Your saved jobs');
    // Comparing the whole list of ids also catches a save sent twice.
    expect((await calls(request, 'saveFavourite')).map((entry) => queryOf(entry).jid)).toEqual([id]);
    // The saved list is loaded 2 s after the sign-in.
    await expect.poll(async () => (await calls(request, 'getSavedJobs')).length).toBe(1);
    await shot(page, info, 'sg-strip');
    expect([...hosts]).toEqual([new URL(page.url()).host]);

    // Unsaving leaves the card in the strip: its pin is still found below, now labelled 'Save'.
    await strip.getByTestId(`savedcard-${id}-pin`).click();
    // The `$` matters: `/Save$/` does not match 'Saved!', so this waits for the label to change
    // back.
    await expect(page.getByTestId(`jobcard-${id}-save`)).toHaveText(/Save$/);
    await expect(strip.getByTestId(`savedcard-${id}-pin`)).toHaveAttribute('aria-label', 'Save');
    expect((await calls(request, 'unsaveFavourite')).map((entry) => queryOf(entry).jid)).toEqual([id]);
  });

  test.describe('when the stand-in fails', () => {
    // Set inside this group, so the tests outside it keep their own policy.
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('a lost search shows the connection view, and Retry recovers', async ({ page, request }, info) => {
      await setFaults(request, { dropConnection: 'getJobs' });
      await page.goto('/');
      await openFeed(page);
      await expect(page.getByTestId('jobfeed-connection')).toBeVisible({ timeout: 25_000 });
      await expect(page.getByTestId('jobfeed-connection')).toContainText('Connection Error');
      await shot(page, info, 'sg-connection');
      // With the fault still set, the search sent by Retry would be dropped as well.
      await clearFaults(request);
      await page.getByTestId('jobfeed-retry').click();
      await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
    });

    test('a refused save shows the server’s message and marks nothing', async ({ page, request }, info) => {
      await setFaults(request, { refuse: 'saveFavourite' });
      await page.goto('/');
      await openFeed(page);
      const [first] = await firstPageRows(request, 'sg');
      const id = String(first.jobid);
      await page.getByTestId(`jobcard-${id}-save`).click();
      await signInOnSheet(page);
      // The unmarked button and the absent strip checked below are also true before anything is
      // sent, so the refused call is awaited first.
      await expect.poll(async () => (await calls(request, 'saveFavourite')).length).toBe(1);
      await expect(page.getByText(/The stand-in was told to refuse/).first()).toBeInViewport();
      await shot(page, info, 'sg-refused-save');
      await expect(page.getByTestId(`jobcard-${id}-save`)).toHaveText(/Save$/);
      await expect(page.getByTestId('jobfeed-saved-strip')).toHaveCount(0);
    });
  });

  test('a keyword without jobs shows the no-result view with View All Jobs', async ({ page }, info) => {
    // The address itself opens the feed with this keyword, so the home page steps are skipped.
    await page.goto('/?type=keyword&keyword=zzqqxx');
    await expect(page.getByTestId('jobfeed-noresult')).toBeVisible();
    await expect(page.getByTestId('jobfeed-noresult-message')).toContainText('zzqqxx');
    await shot(page, info, 'sg-noresult');
    await page.getByTestId('jobfeed-viewall').click();
    await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: placeholders, then the stand-in’s jobs as cards', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    // Set after the start in Malaysia and before the feed opens, so the delay meets the feed's
    // search.
    await setFaults(request, { delayMs: 1200, delayMatch: 'getJobs' });
    await openFeed(page);
    await expect(page.getByTestId('jobfeed-loading')).toBeVisible();
    await shot(page, info, 'my-loading');
    await clearFaults(request);

    // The look-up asks in English while the app shows Malay, so the title check relies on job
    // titles being the same in both.
    const [first] = await firstPageRows(request, 'my');
    const card = page.getByTestId(`jobcard-${first.jobid}`);
    await expect(card).toContainText(String(first.jobttl));
    await expect(card).toContainText(ms.lbl_save as string);
    await expect(page.getByTestId('jobfeed-results-title')).toHaveText(ms.lbl_search_result as string);
    await shot(page, info, 'my-data');
  });

  test('in the Philippines: the stand-in’s jobs as cards, paid in pesos', async ({ page, request }, info) => {
    // The country is set before the first load, so the app starts with it.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openFeed(page);
    const rows = await firstPageRows(request, 'ph');
    const card = page.getByTestId(`jobcard-${rows[0].jobid}`);
    await expect(card).toContainText(String(rows[0].jobttl));
    // The peso check runs if the first page has such a row and is passed over otherwise. `Number`
    // turns a formatted '15,000' into NaN, so a chosen row has a plain number to look for.
    const paid = rows.find((row) => Number(row.salmin) > 0 && row.salunit === '₱');
    if (paid) await expect(page.getByTestId(`jobcard-${paid.jobid}`)).toContainText(`₱${paid.salmin}`);
    await shot(page, info, 'ph-data');
  });
});
