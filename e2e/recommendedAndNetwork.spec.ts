// The Recommended tab and the partner networks in the browser. Recommended: the spinner, the greeting for
// a guest and by name, pages of 20 asked once per offset (the stand-in's request log), the footer into
// the feed, and the list starting again after a job opened elsewhere but not after one opened from it.
// Networks (SG build): the home strip, the terms at every tap, a network's cards page by page, a search
// inside the network that refresh keeps and that shows among the recent searches, and the empty state of
// a network without jobs. A further page of either list that does not come ends the list with why and a
// Retry that asks for the same offset again. Regional build: the country's recommendations and no network
// strip, and a failed further page in Malay.
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry, type LoggedRequest } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  appState,
  closeGuestPrompt,
  startInMalaysiaInMalay,
  SIGN_IN_SHEET,
  signInOnSheet,
} from './support/screens';

/**
 * Query values as the log holds them: all strings, so the tests compare with '0' and '20' rather
 * than numbers.
 */
type Query = Record<string, string>;

async function shot(page: Page, info: TestInfo, name: string) {
  // This fixed pause checks nothing by itself, so the state to be photographed has to be expected
  // before the call.
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * An entry logged without a query gives an empty object, so reading scenarioId from it yields
 * undefined instead of throwing and the filters below simply pass it over.
 */
const queryOf = (entry: LoggedRequest) => (entry.query ?? {}) as Query;

/** The listing requests the recommendation service received, oldest first. */
async function listingRequests(request: APIRequestContext): Promise<Query[]> {
  // The whole log is fetched anew at each call and filtered, so a result is a snapshot. Tests that
  // wait for a request must call this again inside a poll; they also rely on the order, reading
  // the first page at index 0 and the next listing at index 1.
  return (await receivedRequests(request))
    .filter((entry) => entry.area === 'reco' && queryOf(entry).scenarioId === 'LISTING_PAGE')
    .map(queryOf);
}
/**
 * Turns the logged strings into numbers, '20' into 20, so that a test can compare with [0, 20,
 * 40]. A listing without an offset would give NaN and fail that comparison.
 */
const offsetsOf = (queries: Query[]) => queries.map((query) => Number(query.pagingOffset));
/** The path the recommendation listing is asked at, for a fault aimed at it alone. */
async function listingPath(request: APIRequestContext): Promise<string> {
  // Takes the path from a listing already in the log, so the tab must have been opened and its
  // first page asked before this is called.
  const entry = (await receivedRequests(request)).find(
    (each) => each.area === 'reco' && queryOf(each).scenarioId === 'LISTING_PAGE',
  );
  // With no listing in the log yet, entry is undefined and this line throws, which stops the test
  // before a fault is set on a wrong path.
  return entry!.path;
}

/** The network searches the job server received, oldest first. */
async function networkRequests(request: APIRequestContext): Promise<Query[]> {
  // Selected by route name alone, so first pages, further pages, searches and refreshes all count,
  // and an index or a length covers every one of them since the test began.
  return (await receivedRequests(request)).filter((entry) => entry.route === 'getNetworkJobs').map(queryOf);
}

/**
 * Both ends of the test id have to match, as in "jobcard-123-open", so other parts of a card with
 * another ending are not counted and first() is the part that opens the job.
 */
const cards = (scope: Locator) => scope.locator('[data-testid^="jobcard-"][data-testid$="-open"]');

/** Wheels the list down until `done` holds (or the tries run out). */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // before the first turn.
  await list.hover();
  // The condition is read before each turn, so nothing scrolls when it already holds. After 40
  // turns of 900 pixels the loop ends without an error; the caller's next expectation is what
  // fails then.
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 900);
    // Leaves time for the last turn to cause its request or row before the condition is read
    // again. Without the pause several more turns could pass first and set off a page the test
    // does not expect.
    await page.waitForTimeout(150);
  }
}

/**
 * The outer default lets a test call start(page) as a guest. In both cases the sheet or prompt is
 * dealt with before returning, so it does not cover what the test taps next.
 */
async function start(page: Page, { signIn = false }: { signIn?: boolean } = {}) {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  if (!signIn) {
    await closeGuestPrompt(page);
    return;
  }
  // Nothing is tapped to bring up the sheet: it opens by itself after the first screen, hence the
  // wait of up to five seconds before the sign-in is filled in.
  await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible({ timeout: 5000 });
  await signInOnSheet(page);
}

async function openRecommended(page: Page) {
  await page.getByTestId('tabs-recommended').click();
  await expect(page.getByTestId('recommended-screen')).toBeVisible();
}

const recommended = (page: Page) => page.getByTestId('recommended-screen');
/**
 * Read from the store and not from the page, so the count does not depend on which cards are
 * rendered. Ids become strings, which lets them be compared and put in a Set whatever type the
 * store holds.
 */
const recommendedIds = async (page: Page): Promise<string[]> =>
  (await appState(page)).jobsModel.recommendedJobs.list.map((job) => String(job.jobid));
/**
 * A snapshot of the network list with its offset; changes that follow a request are seen only by
 * calling it again, as the polls do.
 */
const networkState = async (page: Page) => (await appState(page)).jobsModel.networkJobs;

test.describe('Recommended tab (SG build)', () => {
  test('a guest: spinner, "Hello there!", 20 cards, pages 20 and 40 once each, the footer opens the feed', async ({
    page,
    request,
  }, info) => {
    await start(page);
    await openRecommended(page);
    // The spinner has to be looked for straight after the tab opens, while the first answer is
    // still on its way; its disappearance is checked further down.
    await expect(page.getByTestId('recommended-loading')).toBeVisible();
    await shot(page, info, 'recommended-loading');
    await expect(recommended(page).getByTestId('recommended-hello')).toHaveText('Hello there!');
    await expect(page.getByTestId('recommended-loading')).toHaveCount(0);
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(20);
    await expect(cards(recommended(page)).first()).toBeVisible();
    await shot(page, info, 'recommended-guest');
    await expectAccessible(page, 'the recommended jobs', { include: '[data-testid="recommended-screen"]' });
    // A guest who has opened no job sends the first page without a currentItemId. The signed-in
    // test below shows that field appearing once a job has been opened elsewhere.
    const [first] = await listingRequests(request);
    expect(first).toMatchObject({ pagingOffset: '0', numberLimit: '20', section: 'en' });
    expect(first).not.toHaveProperty('currentItemId');

    const list = page.getByTestId('recommended-list');
    // Scrolling stops as soon as the second request is in the log, and the poll then waits for its
    // 20 jobs to be stored. Only after that does the next scroll begin, so each round accounts for
    // one page: 20, then 40, then 60 jobs.
    await scrollUntil(page, list, async () => (await listingRequests(request)).length >= 2);
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(40);
    await scrollUntil(page, list, async () => (await listingRequests(request)).length >= 3);
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(60);
    // Comparing the whole list, not just its end, proves that no offset was skipped or asked
    // twice.
    expect(offsetsOf(await listingRequests(request))).toEqual([0, 20, 40]);
    // 60 different ids among 60 jobs means that the three pages do not overlap.
    expect(new Set(await recommendedIds(page)).size).toBe(60);

    await page.getByTestId('recommended-browse').scrollIntoViewIfNeeded();
    await shot(page, info, 'recommended-footer');
    await page.getByTestId('recommended-browse').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  });

  test('signed in: "Hey Amelia Tan!"; a job from the feed restarts the list on it, a job from the list does not', async ({
    page,
    request,
  }, info) => {
    await start(page, { signIn: true });
    await openRecommended(page);
    await expect(recommended(page).getByTestId('recommended-hello')).toHaveText('Hey Amelia Tan!');
    await expect(cards(recommended(page)).first()).toBeVisible();
    await shot(page, info, 'recommended-signed-in');
    // The starting count for the rest of the test: opening a job elsewhere must raise it to 2, and
    // opening one from this list must leave it at 2.
    expect(await listingRequests(request)).toHaveLength(1);

    // A job opened from the home feed becomes the context of the list.
    await page.getByTestId('tabs-home').click();
    await page.getByTestId('searchheader-field').first().click();
    // Enter is pressed without typing anything, which is enough to open the feed.
    await page.getByTestId('keywordsearch-screen').locator('input').first().press('Enter');
    const feed = page.getByTestId('jobfeed-screen');
    await expect(cards(feed).first()).toBeVisible();
    // The g flag removes both the prefix and the suffix, so "jobcard-123-open" becomes "123", the
    // form in which currentItemId is compared below.
    const opened = (await cards(feed).first().getAttribute('data-testid'))!.replace(/^jobcard-|-open$/g, '');
    await cards(feed).first().click();
    await expect(page.getByTestId('jobdetails-screen')).toBeVisible();
    await page.getByTestId('jobdetails-screen').getByTestId('header-left').first().click();
    // Waits until the details page is gone before the tab is tapped.
    await expect(page.getByTestId('jobdetails-screen')).toHaveCount(0);
    await openRecommended(page);
    await expect(page.getByTestId('recommended-loading')).toBeVisible();
    await expect.poll(async () => (await listingRequests(request)).length).toBe(2);
    // Index 1 is the second listing. Its offset of '0' shows the list starting over rather than
    // going on at 20, and currentItemId carries the job opened in the feed.
    expect((await listingRequests(request))[1]).toMatchObject({ pagingOffset: '0', currentItemId: opened });
    await expect(cards(recommended(page)).first()).toBeVisible();
    await expect(cards(recommended(page)).first()).not.toHaveAttribute(
      'data-testid',
      `jobcard-${opened}-open`,
    );

    // A job opened from this list leaves the list as it is.
    await cards(recommended(page)).first().click();
    await expect(page.getByTestId('jobdetails-screen')).toBeVisible();
    await page.getByTestId('jobdetails-screen').getByTestId('header-left').first().click();
    await expect(recommended(page).getByTestId('recommended-hello')).toBeVisible();
    // A request that should not happen cannot be polled for, so the test gives it half a second to
    // show up and then reads the count once.
    await page.waitForTimeout(500);
    expect(await listingRequests(request)).toHaveLength(2);
    await expect(page.getByTestId('recommended-loading')).toHaveCount(0);
  });
});

test.describe('Recommended tab: a further page that does not come', () => {
  // The page that does not come is logged by the browser as a failed load.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('no answer ends the list with the connection text and Retry; Retry asks offset 20 again and paging goes on', async ({
    page,
    request,
  }, info) => {
    await start(page);
    await openRecommended(page);
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(20);
    await expect(page.getByTestId('recommended-loading')).toHaveCount(0);
    // The fault is set only now because the first page must succeed, and because listingPath needs
    // that page's request in the log.
    await setFaults(request, { dropConnection: await listingPath(request) });

    const list = page.getByTestId('recommended-list');
    const failed = page.getByTestId('recommended-more-failed');
    // The condition watches for the failed row and not for a number of requests, since a dropped
    // connection may be logged more than once.
    await scrollUntil(page, list, async () => (await failed.count()) > 0);
    await expect(page.getByTestId('recommended-more-message')).toHaveText(
      'Your device is not connected to the internet, or you may have slow access.',
    );
    await failed.scrollIntoViewIfNeeded();
    await shot(page, info, 'recommended-more-failed');
    await expectAccessible(page, 'the failed-page row of the recommended list', {
      include: '[data-testid="recommended-more-failed"]',
    });
    // The browser sends a request whose connection was dropped again by itself, so the log may hold offset
    // 20 more than once; the list asks for nothing else.
    expect(new Set(offsetsOf(await listingRequests(request)))).toEqual(new Set([0, 20]));
    // The failed page adds nothing and removes nothing: the first 20 jobs stay in the store.
    expect(await recommendedIds(page)).toHaveLength(20);

    // The fault stays in force until it is cleared, so this has to come before the tap on Retry.
    await clearFaults(request);
    await page.getByTestId('recommended-more-retry').click();
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(40);
    await expect(failed).toHaveCount(0);
    // The number of requests so far is not fixed, because of the repeats, so the next page is
    // recognised by the log growing beyond this count.
    const afterRetry = (await listingRequests(request)).length;
    await scrollUntil(page, list, async () => (await listingRequests(request)).length > afterRetry);
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(60);
    // The checks below allow any number of repeats of offset 20. For a log of [0, 20, 20, 20, 40]
    // the first two are [0, 20], the last two [20, 40], and everything between the first and the
    // last is 20.
    const offsets = offsetsOf(await listingRequests(request));
    expect(offsets.slice(0, 2)).toEqual([0, 20]);
    expect(offsets.slice(-2)).toEqual([20, 40]);
    expect(new Set(offsets.slice(1, -1))).toEqual(new Set([20]));
  });
});

/** Taps a network banner of the home strip and answers the terms. */
async function openNetwork(page: Page, networkid: string, answer: 'action' | 'cancel' = 'action') {
  const banner = page.getByTestId(`home-network-${networkid}`);
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page.getByTestId('confirm-title')).toHaveText('SSG Terms & Conditions');
  await page.getByTestId(`confirm-${answer}`).click();
  // Returns only once the dialog has closed, whichever answer was given; the caller then checks
  // where that answer led.
  await expect(page.getByTestId('confirm-title')).toHaveCount(0);
}

/**
 * A locator is looked up each time it is used, so this also serves to check that the listing is
 * not there.
 */
const listing = (page: Page) => page.getByTestId('networklisting-screen');

test.describe('Partner networks (SG build)', () => {
  test('the terms at every tap; a network pages by ten; a search inside it is kept, refreshed and remembered', async ({
    page,
    request,
  }, info) => {
    await start(page, { signIn: true });
    await page.getByTestId('home-networks').scrollIntoViewIfNeeded();
    // The ids must begin with "home-network-", so the four counted are the banners inside the
    // strip.
    await expect(page.getByTestId('home-networks').locator('[data-testid^="home-network-"]')).toHaveCount(4);
    await expect(page.getByTestId('home-network-304')).toHaveCount(0);
    await shot(page, info, 'home-networks');

    await openNetwork(page, '301', 'cancel');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(listing(page)).toHaveCount(0);
    // The banner is tapped directly this time, not through openNetwork, which would answer the
    // terms at once; they have to stay open for the picture and the accessibility check. That they
    // show again proves that a cancel is not remembered as an answer.
    await page.getByTestId('home-network-301').click();
    await expect(page.getByTestId('confirm-title')).toBeVisible();
    await shot(page, info, 'network-terms');
    await expectAccessible(page, 'the network terms', { include: '[data-testid="confirm-dialog"]' });
    await page.getByTestId('confirm-action').click();

    await expect(cards(listing(page)).first()).toBeVisible();
    // The stored offset is where the next page starts: 10 after the first ten jobs, 20 after the
    // second page.
    await expect.poll(async () => (await networkState(page)).offset).toBe(10);
    expect((await networkState(page)).list).toHaveLength(10);
    await shot(page, info, 'network-listing');
    await expectAccessible(page, 'the network listing', { include: '[data-testid="networklisting-screen"]' });
    expect(await networkRequests(request)).toEqual([expect.objectContaining({ networkid: '301' })]);
    // The first page leaves the offset out altogether instead of sending '0', so a test has to
    // check for the missing property.
    expect((await networkRequests(request))[0]).not.toHaveProperty('offset');
    expect((await networkRequests(request))[0]).not.toHaveProperty('keyword');

    await scrollUntil(
      page,
      page.getByTestId('networklisting-list'),
      async () => (await networkRequests(request)).length >= 2,
    );
    // The request is logged before its jobs are stored, so the test waits for the offset to move
    // before it counts the list.
    await expect.poll(async () => (await networkState(page)).offset).toBe(20);
    expect((await networkState(page)).list).toHaveLength(20);
    expect((await networkRequests(request))[1]).toMatchObject({ networkid: '301', offset: '10' });
    await shot(page, info, 'network-scrolled');

    // A search inside the network.
    const word = 'driver';
    await listing(page).getByTestId('searchheader-field').click();
    const search = page.getByTestId('keywordsearch-screen');
    await expect(search.getByTestId('searchheader-filter')).toHaveCount(0);
    await search.getByTestId('keywordsearch-input-field').fill(word);
    await search.getByTestId('keywordsearch-input-field').press('Enter');
    await expect(search).toHaveCount(0);
    await expect(listing(page).getByTestId('searchheader-field')).toContainText(word);
    // The search adds to the same log as the two pages before it, so it is looked for at the end,
    // with a poll until it arrives.
    await expect
      .poll(async () => (await networkRequests(request)).at(-1))
      .toMatchObject({ networkid: '301', keyword: word });
    await expect(cards(listing(page)).first()).toBeVisible();
    // Kept as the reference for the refresh below, which must bring back the same jobs in the same
    // order. The list must not be empty, or that comparison would prove nothing.
    const found = (await networkState(page)).list.map((job) => job.jobid);
    expect(found.length).toBeGreaterThan(0);
    await shot(page, info, 'network-search');

    // Counted just before the pull, so that exactly one more request can be put down to the
    // refresh.
    const before = (await networkRequests(request)).length;
    const box = (await page.getByTestId('networklisting-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    // Pulls the list down by 120 pixels with the button held, from 200 to 320 below its top edge.
    // The 12 steps send a row of moves of 10 pixels each, as a drag does, instead of a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await networkRequests(request)).length).toBe(before + 1);
    const refreshed = (await networkRequests(request)).at(-1)!;
    expect(refreshed).toMatchObject({ networkid: '301', keyword: word });
    // A refresh asks for the first page again, so it keeps the keyword but carries no offset.
    expect(refreshed).not.toHaveProperty('offset');
    await expect.poll(async () => (await networkState(page)).list.map((job) => job.jobid)).toEqual(found);

    await listing(page).getByTestId('searchheader-field').click();
    await expect(
      page
        .getByTestId('keywordsearch-screen')
        .locator('[data-testid^="recentsearch-row-"][data-testid$="-keyword"]')
        .first(),
    ).toHaveAttribute('aria-label', new RegExp(word, 'i'));
  });

  test('a network without jobs: the empty state, whose button returns home with the filters cleared', async ({
    page,
  }, info) => {
    await start(page);
    await openNetwork(page, '305');
    await expect(page.getByTestId('networklisting-noresult-message')).toHaveText(
      'There are currently no position for this network.',
    );
    await shot(page, info, 'network-empty');
    await page.getByTestId('networklisting-gohome').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(listing(page)).toHaveCount(0);
    expect((await appState(page)).jobsModel.filters).toEqual({});
  });
});

test.describe('Partner networks: a further page that does not come', () => {
  // The page that does not come is logged by the browser as a failed load.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('an HTTP 5xx ends the rows with the general error and Retry; Retry asks offset 10 again and paging goes on', async ({
    page,
    request,
  }, info) => {
    await start(page);
    await openNetwork(page, '301');
    await expect(cards(listing(page)).first()).toBeVisible();
    await expect.poll(async () => (await networkState(page)).offset).toBe(10);
    // This fault is aimed at the route by name, so it needs no earlier request to find a path. It
    // still has to wait for the first page, which must succeed.
    await setFaults(request, { fail: 'getNetworkJobs', failStatus: 503 });

    const list = page.getByTestId('networklisting-list');
    const failed = page.getByTestId('networklisting-more-failed');
    await scrollUntil(page, list, async () => (await failed.count()) > 0);
    await expect(page.getByTestId('networklisting-more-message')).toHaveText(/Something went wrong/);
    await failed.scrollIntoViewIfNeeded();
    await shot(page, info, 'network-more-failed');
    await expectAccessible(page, 'the failed-page row of the network listing', {
      include: '[data-testid="networklisting-more-failed"]',
    });
    expect((await networkState(page)).list).toHaveLength(10);
    // The first page carries no offset, so it is written as '0' here and every request has its
    // place in the compared list.
    const offsets = async () => (await networkRequests(request)).map((query) => query.offset ?? '0');
    // The exact list can be checked here, unlike after a dropped connection, because a 503 is an
    // answer and the browser does not send the request again by itself.
    expect(await offsets()).toEqual(['0', '10']);

    await clearFaults(request);
    await page.getByTestId('networklisting-more-retry').click();
    await expect.poll(async () => (await networkState(page)).list.length).toBe(20);
    await expect(failed).toHaveCount(0);
    // Four requests are expected by now: the first page, offset 10 that failed, offset 10 again
    // from Retry, and then offset 20. The stored offset reaches 30 once that last page is in.
    await scrollUntil(page, list, async () => (await networkRequests(request)).length >= 4);
    await expect.poll(async () => (await networkState(page)).offset).toBe(30);
    expect(await offsets()).toEqual(['0', '10', '10', '20']);
  });
});

test.describe('Regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('the Recommended tab pages the country’s jobs; no network strip', async ({ page, request }, info) => {
    // The country has to be set before the app is loaded, as the first launch and the
    // recommendations that follow depend on it.
    await setGeoCountry(request, 'MY');
    await page.goto('/');
    await page.getByTestId('firstlaunch-next').click();
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-content')).toBeVisible();
    await expect(page.getByTestId('home-networks')).toHaveCount(0);
    await openRecommended(page);
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(20);
    const [first] = await listingRequests(request);
    expect(first.ctrycode).toBe('MY');
    // The regional listing is told apart by its country code and sends no section, whereas the SG
    // build sends 'en' there.
    expect(first).not.toHaveProperty('section');
    await scrollUntil(
      page,
      page.getByTestId('recommended-list'),
      async () => (await listingRequests(request)).length >= 2,
    );
    expect(offsetsOf(await listingRequests(request))).toEqual([0, 20]);
    await shot(page, info, 'regional-recommended');
  });
  test('in Malay: a further recommended page that meets a malformed answer says so, with Retry', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-content')).toBeVisible();
    await openRecommended(page);
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(20);
    await expect(page.getByTestId('recommended-loading')).toHaveCount(0);
    // Set after the first page for the same reasons as the dropped connection above: the path
    // comes from the log, and the first 20 jobs must arrive intact.
    await setFaults(request, { malformed: await listingPath(request) });
    const failed = page.getByTestId('recommended-more-failed');
    await scrollUntil(page, page.getByTestId('recommended-list'), async () => (await failed.count()) > 0);
    await failed.scrollIntoViewIfNeeded();
    await shot(page, info, 'regional-recommended-more-failed-ms');
    await expectAccessible(page, 'the recommended jobs in Malay', {
      include: '[data-testid="recommended-screen"]',
    });
    await expect(page.getByTestId('recommended-more-retry')).toBeVisible();
    await clearFaults(request);
    await page.getByTestId('recommended-more-retry').click();
    await expect.poll(async () => (await recommendedIds(page)).length).toBe(40);
    // A malformed answer is still an answer, so the browser repeats nothing and the log can be
    // compared exactly: the first page, the page that failed, and the same offset from Retry.
    expect(offsetsOf(await listingRequests(request))).toEqual([0, 20, 20]);
  });
});
