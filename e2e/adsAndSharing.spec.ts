// Sponsored ads and sharing in the job feed: the stand-in's ads among the jobs, each kind of ad tapped to
// its target, and a card's Share drawer handing the job to Telegram, WhatsApp (Viber in the Philippines),
// Facebook or the share sheet, counted on the stand-in; a missing app named in a dialog and not counted.
// SG build in English and Chinese, regional build in Malaysia (Malay) and the Philippines. The local share
// layers record their hand-offs (window.__karvo.recordedCalls()) and answer from the outcomes the page's
// local storage sets.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests, setGeoCountry } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, startInMalaysiaInMalay, closeSignInSheet } from './support/screens';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

type Country = 'sg' | 'my' | 'ph';
/**
 * Field values stay unknown, so the tests wrap them in `String()` before comparing them with page
 * text or with query values, which arrive as strings.
 */
type Row = Record<string, unknown>;
/**
 * One hand-off noted by a local layer. `args` keeps the call's arguments in order, so `args[0]` is
 * the options object or the address passed first.
 */
type RecordedCall = { vendor: string; method: string; args: unknown[] };

/** The version the journey's own look-ups send, so they are not counted as the app's. */
const TEST_CALL = 'journey';
/** Local-storage key of the outcomes the local share layers answer with. */
const OUTCOMES_KEY = 'karvo.handoffOutcomes';

/**
 * Takes the picture at once, with no pause for animations, so callers wait for the state they want
 * first. `outputPath` lies in the running test's own folder, so equal names in two tests do not
 * collide.
 */
const shot = async (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

/**
 * Singapore's path carries a second `api` segment that the other countries' paths lack: `sg` gives
 * `/api/sg/api/jobs/search`, `my` gives `/api/my/jobs/search`.
 */
const searchPath = (country: Country) =>
  country === 'sg' ? '/api/sg/api/jobs/search' : `/api/${country}/jobs/search`;

/** The guest feed's rows from `offset`, as the stand-in answers them. */
async function feedRows(request: APIRequestContext, country: Country, offset = 0): Promise<Row[]> {
  // Empty `usrm` and `uid` make this a guest's search, matching the feed the journey sees. `v`
  // carries the mark that `appRequests` later filters out.
  const answer = await request.get(searchPath(country), {
    params: { offset, usrm: '', uid: '', ishtml: 1, key: '', skip_date: 1, v: TEST_CALL, locale: 'en' },
  });
  return (await answer.json()).data as Row[];
}

/** The sponsored row the stand-in places at `line` of the feed. */
async function adAt(request: APIRequestContext, country: Country, line: number): Promise<Row> {
  const rows = await feedRows(request, country, Math.floor((line - 1) / 20) * 20);
  const ad = rows.find((row) => row.isAds === 1 && row.showLine === line);
  // Stops here with the line and country named; otherwise a missing ad would surface later as a
  // comparison with the text "undefined".
  if (!ad) throw new Error(`no sponsored row at line ${line} in ${country}`);
  return ad;
}

/**
 * A cast without a check: a parameter the request did not send reads as undefined, and numbers
 * arrive as strings, hence comparisons such as `'301'`.
 */
const queryOf = (entry: { query: unknown }) => entry.query as Record<string, string>;

const appRequests = async (request: APIRequestContext, route: string) =>
  (await receivedRequests(request)).filter(
    (entry) => entry.route === route && queryOf(entry).v !== TEST_CALL,
  );

/**
 * The inner function runs in the browser and cannot see this module's variables, so the vendor
 * name is handed over as an argument. The answer is a copy of the calls made so far, in order, and
 * has to be read again after a further step.
 */
const recorded = (page: Page, vendor: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __karvo: { recordedCalls(): RecordedCall[] } }).__karvo
        .recordedCalls()
        .filter((call) => call.vendor === name),
    vendor,
  );

/**
 * Needs an opened page, because local storage belongs to the page's origin. Each call replaces the
 * whole set of outcomes rather than adding to it.
 */
async function setOutcomes(page: Page, outcomes: Record<string, unknown>) {
  // `evaluate` passes a single argument into the page, so key and value travel together as one
  // tuple.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    OUTCOMES_KEY,
    JSON.stringify(outcomes),
  ] as const);
}

/**
 * Expects the app to be loaded and on its first screen. It returns once a job card is drawn, so
 * callers can scroll or open a share drawer straight away.
 */
async function openFeed(page: Page) {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  // The home page offers a guest sign-in shortly after it shows; the journey stays a guest.
  await closeSignInSheet(page);
  await page.getByTestId('home-tile-latest').click();
  await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
}

/** Scrolls the feed until the ad at `line` is drawn, and answers its card. */
async function scrollToAd(page: Page, line: number) {
  // A locator is looked up again at each use, so it can be made before the card exists and finds
  // it once the list draws it.
  const card = page.getByTestId(`sponsorcard-${line}`);
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // before the loop turns the wheel.
  await page.getByTestId('jobfeed-list').hover();
  // `isVisible` answers at once without waiting, so the loop paces itself: at most 80 turns of 500
  // pixels, 40,000 in all, with 120 ms each for rows to load. It moves downwards, so a test
  // visiting several ads in one feed takes them in rising order, as with 3 and then 15.
  for (let i = 0; i < 80 && !(await card.isVisible()); i += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  // Visible here means drawn with a size, possibly still outside the window, so the card is
  // brought into view for clicks and photographs. If the loop ran out without finding it, the test
  // fails here.
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

/** The first job card of the feed, with its job id, and its share drawer opened. */
async function openShareDrawer(page: Page) {
  // Both ends of the test id are matched, which picks the share button and passes over the card
  // itself and its other parts.
  const card = page.locator('[data-testid^="jobcard-"][data-testid$="-share"]').first();
  const testId = (await card.getAttribute('data-testid'))!;
  // The id is what remains between prefix and suffix: `jobcard-123-share` gives `123`. Callers
  // look for it in the shared link and in the counted request.
  const jobid = testId.replace(/^jobcard-/, '').replace(/-share$/, '');
  await card.click();
  await expect(page.getByTestId('sharedrawer')).toBeVisible();
  // The sheet has slid in.
  await page.waitForTimeout(500);
  return jobid;
}

test.describe('SG build', () => {
  test('ads among the jobs, with logo, banner, tagline and call to action', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openFeed(page);
    const ad = await adAt(request, 'sg', 3);
    const card = await scrollToAd(page, 3);
    await expect(card).toContainText('Sponsored');
    await expect(card).toContainText(String(ad.dsc));
    await expect(card).toContainText(String(ad.tagline));
    await expect(card).toHaveAttribute('role', 'button');
    await expect(card.getByTestId('sponsorcard-3-banner')).toBeVisible();
    await shot(page, info, 'sg-ad-job');
    // A Karvo ad without a logo starts with its description.
    const plain = await scrollToAd(page, 15);
    await expect(plain).not.toContainText('Sponsored');
    await shot(page, info, 'sg-ad-filter');
  });

  test('a job ad opens the job and asks for its employer', async ({ page, request }) => {
    const ad = await adAt(request, 'sg', 3);
    const job = ad.job as Row;
    await page.goto('/');
    await openFeed(page);
    // The inner await yields the card once it is in view, the outer one waits for the click.
    await (await scrollToAd(page, 3)).click();
    // Either screen satisfies the test, as both have to show the job's title.
    const details = page.getByTestId('jobdetails-screen').or(page.getByTestId('placeholder-JobDetailsView'));
    await expect(details).toBeVisible();
    await expect(details).toContainText(String(job.jobttl));
    await expect
      .poll(async () => (await appRequests(request, 'getCompanyInfo')).map((entry) => queryOf(entry).id))
      .toContain(String(job.coyid));
    // The arguments are turned into text so that the check does not depend on which of them holds
    // the name. The opening quotation mark in the pattern demands a string that begins with
    // `Spsor_`.
    const clicks = (await recorded(page, 'firebaseAnalytics')).map((call) => JSON.stringify(call.args));
    expect(clicks.some((args) => args.includes(`"Spsor_`) && args.includes('_3'))).toBe(true);
  });

  test('an employer ad opens the sponsor employer page', async ({ page, request }, info) => {
    const ad = await adAt(request, 'sg', 8);
    await page.goto('/');
    await openFeed(page);
    await (await scrollToAd(page, 8)).click();
    await expect(page.getByTestId('employer-sponsor')).toBeVisible();
    await expect
      .poll(async () => (await appRequests(request, 'getCompanyInfo')).map((entry) => queryOf(entry).id))
      .toContain(String(ad.coyid));
    // Read after the employer request has been seen. The page shows the name in capitals, so the
    // stored one is upper-cased before the comparison.
    const record = (await appState(page)).jobsModel.companyInfo[0];
    await expect(page.getByTestId('employer-name')).toHaveText(String(record.dispm).toUpperCase());
    await expect(page.getByTestId('employer-follow')).toBeVisible();
    await shot(page, info, 'sg-ad-employer');

    // One of its jobs turns the same screen into that job's ad.
    const firstCard = page.getByTestId('employer-sponsor-joblist').locator('[data-testid$="-open"]').first();
    // `count()` does not wait, so this part runs when the employer's list has a card drawn at that
    // moment and is passed over otherwise.
    if (await firstCard.count()) {
      await firstCard.click();
      await expect(page.getByTestId('jobad-title')).toBeVisible();
      await expect(page.getByTestId('employer-sponsor')).toHaveCount(0);
    }
  });

  test('a filter ad searches its filters in the feed', async ({ page, request }, info) => {
    await page.goto('/');
    await openFeed(page);
    // Opening the feed has already sent searches; remembering their number lets the checks below
    // look at those sent after the tap.
    const before = (await appRequests(request, 'getJobs')).length;
    await (await scrollToAd(page, 15)).click();
    await expect
      .poll(async () =>
        (await appRequests(request, 'getJobs')).slice(before).map((entry) => queryOf(entry).jtid),
      )
      .toContain('1');
    const searched = (await appRequests(request, 'getJobs')).slice(before).map(queryOf);
    // Holds for every search since the tap, later pages of the feed included: the ad's filter is
    // kept and no other filter or keyword is mixed in. The poll above guarantees at least one
    // entry, without which `every` would pass on an empty list.
    expect(searched.every((query) => query.jtid === '1' && !query.jfid && !query.keyword)).toBe(true);
    await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
    await shot(page, info, 'sg-ad-filter-results');
  });

  test('a web-page ad opens the page in the browser', async ({ page, request }) => {
    const ad = await adAt(request, 'sg', 22);
    await page.goto('/');
    await openFeed(page);
    const card = await scrollToAd(page, 22);
    // The wait for the new window starts before the click. Clicking first could let the window
    // open before anyone listens, and the wait would then run into its time limit.
    const [popup] = await Promise.all([page.waitForEvent('popup'), card.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(String(ad.url));
    await expect(popup.locator('h1')).toContainText('Terms');
    await popup.close();
  });

  test('a network ad opens the network listing, a course ad the courses', async ({ page, request }, info) => {
    await page.goto('/');
    await openFeed(page);
    await (await scrollToAd(page, 30)).click();
    // The network's own listing: its first page asked for by its id.
    await expect(page.getByTestId('networklisting-screen')).toBeVisible();
    await expect
      .poll(async () =>
        (await appRequests(request, 'getNetworkJobs')).map((entry) => queryOf(entry).networkid),
      )
      .toContain('301');
    await expect(
      page.getByTestId('networklisting-list').locator('[data-testid^="jobcard-"]').first(),
    ).toBeVisible();
    await shot(page, info, 'sg-ad-network');

    // The network listing now covers the feed, so the app is loaded again to give `openFeed` the
    // first screen it starts from.
    await page.goto('/');
    await openFeed(page);
    await (await scrollToAd(page, 38)).click();
    await expect(page.getByTestId('courses-screen')).toBeVisible();
  });

  test('a card shares to Telegram, Facebook and the share sheet, each counted', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openFeed(page);
    const jobid = await openShareDrawer(page);
    const drawer = page.getByTestId('sharedrawer');
    await expect(drawer).toContainText('Share this job');
    await expect(drawer).toContainText('Let your friends and family know about this job by sharing it now!');
    const labels = await drawer
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // Compares the complete list in order, so an extra, missing or moved button fails as well.
    expect(labels).toEqual(['Telegram', 'WhatsApp', 'Facebook', 'Others']);
    await shot(page, info, 'sg-en-drawer');

    await page.getByTestId('sharedrawer').getByTestId('share-telegram').click();
    // The whole list is compared, not just its last entry. As the expectation grows from `1` to
    // `1, 4` to `1, 4, 9`, a share counted twice would break the next comparison.
    await expect
      .poll(async () => (await appRequests(request, 'shareJobCount')).map((entry) => queryOf(entry).type))
      .toEqual(['1']);
    const [telegram] = await recorded(page, 'share');
    expect(telegram.method).toBe('shareSingle');
    const options = telegram.args[0] as { social: string; message: string };
    expect(options.social).toBe('telegram');
    expect(options.message).toContain(`/www/sg/ad/${jobid}?source=telegram`);
    // The drawer stays while the app shares; Facebook closes it first.
    await expect(drawer).toBeVisible();
    await page.getByTestId('sharedrawer').getByTestId('share-facebook').click();
    await expect(drawer).toBeHidden();
    await expect
      .poll(async () => (await appRequests(request, 'shareJobCount')).map((entry) => queryOf(entry).type))
      .toEqual(['1', '4']);
    // Chosen by method, since the layer may have recorded other calls before the one that shows
    // the dialog.
    const shown = (await recorded(page, 'facebookShare')).find((call) => call.method === 'show');
    // `%2F` is an encoded slash: the job id is followed by further text that is percent-encoded
    // into the same path segment.
    expect((shown!.args[0] as { contentUrl: string }).contentUrl).toContain(`/www/sg/ad/${jobid}%2F`);

    // Facebook closed the drawer, so it is opened again. The feed has not moved, so this is the
    // same first card, which the three equal job ids below rely on.
    await openShareDrawer(page);
    await page.getByTestId('sharedrawer').getByTestId('share-others').click();
    await expect
      .poll(async () => (await appRequests(request, 'shareJobCount')).map((entry) => queryOf(entry).type))
      .toEqual(['1', '4', '9']);
    // The Telegram share is in this vendor's list too, recorded as `shareSingle`; the share sheet
    // is the call named `open`.
    const sheet = (await recorded(page, 'share')).find((call) => call.method === 'open');
    expect((sheet!.args[0] as { message: string }).message).toContain(`/ad/${jobid}?source=others`);
    const counts = await appRequests(request, 'shareJobCount');
    expect(counts.map((entry) => queryOf(entry).jid)).toEqual([jobid, jobid, jobid]);

    // The shared link leads to the job's page on the site.
    const link = /(http\S+\/ad\/\d+\?source=others)/.exec(
      (sheet!.args[0] as { message: string }).message,
    )![1];
    // Just the path and query of the link are kept, so the request goes to the server under test
    // whatever host the link names.
    const sitePage = await request.get(new URL(link).pathname + new URL(link).search);
    expect(await sitePage.text()).toContain('<h1>');
  });

  test('WhatsApp missing: the dialog names it and nothing is counted', async ({ page, request }, info) => {
    await page.goto('/');
    await openFeed(page);
    // Set after the page is open and before the share is tapped, so the layer already answers that
    // WhatsApp is absent when the app asks.
    await setOutcomes(page, { missingSchemes: ['whatsapp:'] });
    await openShareDrawer(page);
    await page.getByTestId('sharedrawer').getByTestId('share-whatsapp').click();
    await expect(page.getByTestId('alert-message')).toHaveText('WhatsApp is not installed');
    await expect(page.getByTestId('sharedrawer')).toBeHidden();
    await shot(page, info, 'sg-whatsapp-missing');
    const asked = await recorded(page, 'externalApps');
    // Exactly one question was put to the device, about WhatsApp's own scheme; together with the
    // empty share list below, this shows that the app stopped after the answer.
    expect(asked.map((call) => [call.method, call.args[0]])).toEqual([
      ['canOpenURL', 'whatsapp://send?text=Karvo'],
    ]);
    expect(await recorded(page, 'share')).toEqual([]);
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId('alert-message')).toBeHidden();
    // Polling for an empty list would succeed at once, so the log is read last, after the dialog
    // has come and gone.
    expect(await appRequests(request, 'shareJobCount')).toEqual([]);
  });

  test.describe('in Chinese', () => {
    // Placed in a nested group so that the language applies to this test and leaves the English
    // ones around it alone.
    test.use({ locale: 'zh-CN' });

    test('the drawer speaks Chinese', async ({ page }, info) => {
      await page.goto('/');
      await openFeed(page);
      await openShareDrawer(page);
      const drawer = page.getByTestId('sharedrawer');
      // The expected words come from the app's own table, so a changed translation needs no change
      // here.
      await expect(drawer).toContainText(zh.lbl_share_job as string);
      await expect(drawer).toContainText(zh.lbl_others as string);
      await shot(page, info, 'sg-zh-drawer');
    });
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: a hashtag ad searches its word; the drawer shares to Telegram', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openFeed(page);

    const jobid = await openShareDrawer(page);
    const drawer = page.getByTestId('sharedrawer');
    await expect(drawer).toContainText(ms.lbl_share_job as string);
    await expect(drawer).toContainText(ms.msg_share_to_friends_family as string);
    await expect(drawer.getByTestId('share-whatsapp')).toBeVisible();
    await shot(page, info, 'my-ms-drawer');
    await page.getByTestId('sharedrawer').getByTestId('share-telegram').click();
    await expect
      .poll(async () => (await appRequests(request, 'shareJobCount')).map((entry) => queryOf(entry).jid))
      .toEqual([jobid]);
    const [shared] = await recorded(page, 'share');
    expect((shared.args[0] as { message: string }).message).toContain('Hai! Karvo ada kekosongan jawatan');
    // Telegram leaves the drawer open, so a click near the top of the window, outside the sheet,
    // dismisses it. It has to be gone before `scrollToAd` can hover over the list beneath.
    await page.mouse.click(195, 100);
    await expect(drawer).toBeHidden();

    const before = (await appRequests(request, 'getJobs')).length;
    // The same line holds different ads by country: 30 is a hashtag ad here and a network ad in
    // Singapore.
    await (await scrollToAd(page, 30)).click();
    await expect
      .poll(async () =>
        (await appRequests(request, 'getJobs')).slice(before).map((entry) => queryOf(entry).keyword),
      )
      .toContain('customer');
    await expect(page.locator('[data-testid^="jobcard-"]').first()).toBeVisible();
    await shot(page, info, 'my-ad-hashtag-results');
  });

  test('in the Philippines: Viber in the row, shared and counted', async ({ page, request }, info) => {
    // Set before the page opens, so the app already meets the Philippines when it starts.
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openFeed(page);
    const ad = await adAt(request, 'ph', 3);
    await expect(await scrollToAd(page, 3)).toContainText(String(ad.tagline));
    // Returns the feed to its top after the scroll to the ad; the pointer still rests on the list,
    // so the wheel reaches it.
    await page.mouse.wheel(0, -20000);

    const jobid = await openShareDrawer(page);
    const drawer = page.getByTestId('sharedrawer');
    await expect(drawer.getByTestId('share-viber')).toBeVisible();
    // A count of zero demands that the button is not drawn at all, which is stricter than being
    // hidden.
    await expect(drawer.getByTestId('share-whatsapp')).toHaveCount(0);
    await shot(page, info, 'ph-en-drawer');
    await page.getByTestId('sharedrawer').getByTestId('share-viber').click();
    await expect
      .poll(async () => (await appRequests(request, 'shareJobCount')).map((entry) => queryOf(entry).type))
      .toEqual(['2']);
    const [shared] = await recorded(page, 'share');
    // Other fields of the options are ignored here; the message is checked on its own below.
    expect(shared.args[0]).toMatchObject({ social: 'viber' });
    expect((shared.args[0] as { message: string }).message).toContain(`/www/ph/ad/${jobid}?source=viber`);
  });
});
