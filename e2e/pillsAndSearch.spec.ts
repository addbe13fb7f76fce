// The filter pills and the keyword search in the browser. After a filter choice the feed shows one pill per
// filter in force with the stand-in's names; a pill opens its picker (Choose searches again) or the filter
// screen; its "x" searches again with the other filters kept. The search field opens the keyword screen:
// a signed-in user's searches are kept as recent searches, five per language, across a reload; a row
// searches again and its "x" removes it; a guest's searches are not kept. SG build in English and Chinese,
// the regional build in Malaysia (Malay) and the Philippines.
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { clearRequests, receivedRequests, setGeoCountry, type LoggedRequest } from './support/admin';
import { expect, test } from './support/fixtures';
import { openJobFeedFromHome, startInMalaysiaInMalay, signInOnSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { zh } from '../src/i18n/tables/zh';

type Query = Record<string, string>;

/** A screenshot once the overlays have faded or slid in. */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** From the home page into the job feed of all jobs (a guest declines the sign-in offer), once cards show. */
async function openFeed(page: Page, { guest = true } = {}) {
  await openJobFeedFromHome(page, { guest });
  await expect(page.getByTestId('jobfeed-screen').locator('[data-testid^="jobcard-"]').first()).toBeVisible();
}

/** The job feed (the home page stays mounted below it, with a search header of its own). */
const feed = (page: Page) => page.getByTestId('jobfeed-screen');

async function openFilter(page: Page): Promise<Locator> {
  await feed(page).getByTestId('searchheader-filter').click();
  const screen = page.getByTestId('jobfilter-screen');
  await expect(screen).toBeVisible();
  return screen;
}

const tick = async (scope: Locator, ...codes: string[]) => {
  for (const code of codes) await scope.getByTestId(`checklist-row-${code}`).first().click();
};

/** The money field's text for an amount: grouped whole part, two decimals. */
const moneyText = (prefix: string, cents: number) =>
  `${prefix}${(cents / 100).toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;

/** Puts an amount (in cents, as the digits a user enters) into the money field, written as it shows it. */
async function typeAmount(page: Page, digits: string, prefix = '') {
  const field = page.getByTestId('jobfilter-min-field');
  await field.fill(moneyText(prefix, Number(digits)));
  await expect(field).toHaveValue(moneyText(prefix, Number(digits)));
}

/** The first job search the stand-in logged since the log was cleared, as the app sent it. */
async function nextSearch(request: APIRequestContext): Promise<Query> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      found = (await receivedRequests(request)).find(
        (entry) => entry.route === 'getJobs' && (entry.query as Query).offset === '0',
      );
      return Boolean(found);
    })
    .toBe(true);
  return found!.query as Query;
}

/** Clears the log, acts, and answers the search the action sent. */
async function searchAfter(request: APIRequestContext, act: () => Promise<void>): Promise<Query> {
  await clearRequests(request);
  await act();
  return nextSearch(request);
}

const pills = (page: Page) =>
  page.getByTestId('jobfeed-screen').locator('[data-testid$="-label"][data-testid^="pill-"]');
const pillTexts = async (page: Page) => (await pills(page).allTextContents()).map((text) => text.trim());
const pill = (page: Page, key: string) => page.getByTestId(`pill-${key}-label`);
const removePill = (page: Page, key: string) => page.getByTestId(`pill-${key}-remove`).click();

/** Signs in the country's ready-made account, through the sign-in a save asks for. */
async function signInThroughSave(page: Page) {
  await page.locator('[data-testid^="jobcard-"][data-testid$="-save"]').first().click();
  await signInOnSheet(page);
}

async function openKeywordSearch(page: Page): Promise<Locator> {
  await feed(page).getByTestId('searchheader-field').click();
  const screen = page.getByTestId('keywordsearch-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('keywordsearch-input-field')).toBeFocused();
  return screen;
}

const recentRows = (screen: Locator) =>
  screen.locator('[data-testid^="recentsearch-row-"][data-testid$="-keyword"]');
/** The keywords of the recent rows, as a screen reader names them. */
const recentTexts = (screen: Locator) =>
  recentRows(screen).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

/** Types a keyword in the keyword screen and searches it with the keyboard's search key. */
async function searchWord(page: Page, word: string) {
  const screen = await openKeywordSearch(page);
  const box = screen.getByTestId('keywordsearch-input-field');
  await box.fill(word);
  await box.press('Enter');
  await expect(page.getByTestId('keywordsearch-screen')).toHaveCount(0);
  await expect(feed(page).getByTestId('searchheader-field')).toContainText(word);
}

/**
 * Restarts the app on a device whose language was changed (the SG build follows the device language at
 * every start); everything the app stored stays.
 */
async function restartIn(page: Page, locale: string) {
  await page.addInitScript((tag) => {
    Object.defineProperty(navigator, 'languages', { get: () => [tag], configurable: true });
    Object.defineProperty(navigator, 'language', { get: () => tag, configurable: true });
  }, locale);
  await page.reload();
}

test.describe('SG build', () => {
  test('pills for the choice made; a pill opens its picker, its "x" searches again with the rest kept', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await openFeed(page);
    await expect(pills(page)).toHaveCount(0);

    const screen = await openFilter(page);
    await screen.getByTestId('jobfilter-location-add').click();
    await tick(page.getByTestId('location-screen'), '9', '15', '1');
    await page.getByTestId('location-choose').click();
    await screen.getByTestId('jobfilter-jobfunc-add').click();
    await tick(page.getByTestId('jobfunc-screen'), '2');
    await page.getByTestId('jobfunc-choose').click();
    await tick(screen.getByTestId('jobfilter-jobtype'), '2');
    await typeAmount(page, '150000', 'S$');
    await screen.getByTestId('jobfilter-sort-3').click();
    const applied = await searchAfter(request, () => screen.getByTestId('jobfilter-apply').click());
    expect(applied).toMatchObject({
      loc: '9,15,1',
      jfid: '2',
      jtid: '2',
      minSalary: '1500',
      sp: '1',
      sort: '3',
    });

    await expect(pill(page, 'loc')).toBeVisible();
    expect(await pillTexts(page)).toEqual([
      '3 Locations',
      'Admin / Office Support',
      'Full Time',
      'Highest Salary',
      'Min. S$ 1,500 /hour',
    ]);
    await expect(pill(page, 'loc')).toHaveAttribute('role', 'button');
    await expect(page.getByTestId('pill-sal-remove')).toHaveAttribute('aria-label', /Min\. S\$ 1,500 \/hour/);
    await shot(page, info, 'sg-pills');
    await page.getByTestId('pills-row').hover();
    await page.mouse.wheel(400, 0);
    await shot(page, info, 'sg-pills-scrolled');

    // The location pill opens the location picker on the chosen places; Choose searches again.
    await pill(page, 'loc').click();
    const locations = page.getByTestId('location-screen');
    await expect(locations).toBeVisible();
    await tick(locations, '1');
    let query = await searchAfter(request, () => locations.getByTestId('location-choose').click());
    expect(query).toMatchObject({ loc: '9,15', jfid: '2', jtid: '2', minSalary: '1500' });
    await expect(pill(page, 'loc')).toHaveText('2 Locations');

    // The other pills open the filter screen on the filters in force.
    await pill(page, 'jtid').click();
    let filter = page.getByTestId('jobfilter-screen');
    await expect(filter).toBeVisible();
    // In pill mode the screen leaves out locations and functions, which have their own pills.
    await expect(filter.getByTestId('jobfilter-location-add')).toHaveCount(0);
    await expect(filter.getByTestId('jobfilter-min-field')).toHaveValue('S$1,500.00');
    await shot(page, info, 'sg-pill-filter-screen');
    await filter.getByTestId('jobfilter-back').click();
    await expect(filter).toHaveCount(0);

    // "x": the sort goes, the rest is searched again; the filter screen still shows the location chips.
    query = await searchAfter(request, () => removePill(page, 'sort'));
    expect(query).toMatchObject({ loc: '9,15', jfid: '2', jtid: '2', minSalary: '1500', sp: '1' });
    expect(query.sort ?? '').toBe('');
    await expect(page.getByTestId('pill-sort')).toHaveCount(0);
    filter = await openFilter(page);
    await expect(filter.getByTestId('jobfilter-location-chip-15')).toBeVisible();
    await filter.getByTestId('jobfilter-back').click();

    // The job-function pill opens its picker.
    await pill(page, 'jfid').click();
    const functions = page.getByTestId('jobfunc-screen');
    await expect(functions).toBeVisible();
    await tick(functions, '4');
    query = await searchAfter(request, () => functions.getByTestId('jobfunc-choose').click());
    expect(query).toMatchObject({ loc: '9,15', jfid: '2,4', jtid: '2', minSalary: '1500' });
    await expect(pill(page, 'jfid')).toHaveText('2 Job Functions');

    query = await searchAfter(request, () => removePill(page, 'sal'));
    expect(query).toMatchObject({ loc: '9,15', jfid: '2,4', jtid: '2' });
    expect(query.minSalary ?? '').toBe('');
    query = await searchAfter(request, () => removePill(page, 'loc'));
    expect(query).toMatchObject({ loc: '', jfid: '2,4', jtid: '2' });
    expect(await pillTexts(page)).toEqual(['2 Job Functions', 'Full Time']);
    await shot(page, info, 'sg-pills-after-removals');
  });

  test('a hashtag search shows its pill; the latest jobs show none', async ({ page, request }, info) => {
    await page.goto('/');
    await openFeed(page);
    const setFilters = (filters: object) =>
      page.evaluate(
        (f) =>
          (window as unknown as { __karvo: { dispatch(a: unknown): void } }).__karvo.dispatch({
            type: 'SET_JOB_FILTERS',
            filters: f,
          }),
        filters,
      );
    await setFilters({ hkeyword: 'fl:title:("flexi" "flexi jobs")', sort: 1, mo: 1, offset: 0 });
    await expect(pill(page, 'hkeyword')).toHaveText(en.lbl_flexi_job as string);
    const query = await searchAfter(request, () => removePill(page, 'hkeyword'));
    expect(query.hkeyword ?? '').toBe('');
    await expect(pills(page)).toHaveCount(0);

    await setFilters({ hkeyword: 'fl:lastestjobs', sort: 1, mo: 1, offset: 0 });
    await expect(
      page.getByTestId('jobfeed-screen').locator('[data-testid^="jobcard-"]').first(),
    ).toBeVisible();
    await expect(pills(page)).toHaveCount(0);

    // Many pills at once, with a long hashtag: the row scrolls sideways and the long label is cut.
    await setFilters({
      loc: '8',
      jfid: '2,3,4',
      jtid: '1',
      sort: '2',
      minSalary: 12500,
      sp: '4',
      hkeyword: 'fl:desc "customer service with a smile and a long description"',
    });
    await expect(pill(page, 'hkeyword')).toBeVisible();
    expect(await pillTexts(page)).toEqual([
      'Central Business District (CBD)',
      '3 Job Functions',
      'Part Time',
      'Most Relevant',
      'Min. S$ 12,500 /month',
      'customer service with a smile and a long description',
    ]);
    await shot(page, info, 'sg-many-pills');
  });

  test('a signed-in user’s searches are kept, five per language, across a reload; a guest’s are not', async ({
    page,
    request,
  }, info) => {
    // A dozen searches, a reload and two restarts: several times a short journey, beside the other workers'.
    test.slow();
    await page.goto('/');
    await openFeed(page);

    // A guest searches: nothing is kept.
    let screen = await openKeywordSearch(page);
    await expect(screen.getByTestId('recentsearch-title')).toHaveText(en.lbl_recent_search as string);
    await expect(screen.getByTestId('recentsearch-clearall')).toHaveCount(0);
    await expect(recentRows(screen)).toHaveCount(0);
    await shot(page, info, 'sg-keyword-empty');
    await screen.getByTestId('keywordsearch-back').click();
    await searchWord(page, 'cook');
    screen = await openKeywordSearch(page);
    await expect(recentRows(screen)).toHaveCount(0);
    await screen.getByTestId('keywordsearch-back').click();

    await signInThroughSave(page);
    const query = await searchAfter(request, () => searchWord(page, 'barista'));
    expect(query).toMatchObject({ keyword: 'barista', sort: '1', mo: '1' });
    await expect(
      page.getByTestId('jobfeed-screen').locator('[data-testid^="jobcard-"]').first(),
    ).toBeVisible();
    await shot(page, info, 'sg-barista-results');

    await page.reload();
    await openFeed(page, { guest: false });
    screen = await openKeywordSearch(page);
    await expect(recentRows(screen).first()).toHaveAttribute('aria-label', 'barista');
    await shot(page, info, 'sg-keyword-recent');

    // A row searches again; it stays one row.
    const again = await searchAfter(request, () => recentRows(screen).first().click());
    expect(again).toMatchObject({ keyword: 'barista' });
    await expect(page.getByTestId('keywordsearch-screen')).toHaveCount(0);
    screen = await openKeywordSearch(page);
    await expect.poll(() => recentTexts(screen)).toEqual(['barista']);
    await screen.getByTestId('keywordsearch-back').click();

    // Five per language, newest first.
    for (const word of ['driver', 'cashier', 'cleaner', 'tutor', 'guard']) await searchWord(page, word);
    screen = await openKeywordSearch(page);
    await expect.poll(() => recentTexts(screen)).toEqual(['guard', 'tutor', 'cleaner', 'cashier', 'driver']);

    // A long keyword: the box takes 300 characters, the row is cut to one line.
    const long = 'part time barista for weekend shifts near the city centre '.repeat(6);
    const box = screen.getByTestId('keywordsearch-input-field');
    await box.fill(long);
    expect((await box.inputValue()).length).toBeLessThanOrEqual(300);
    await shot(page, info, 'sg-keyword-long');
    await box.press('Enter');
    screen = await openKeywordSearch(page);
    await expect(recentRows(screen).first()).toHaveAttribute('aria-label', long.slice(0, 300));
    await shot(page, info, 'sg-keyword-long-row');

    // Removing a row removes it (and the stored words that contain it); Clear All empties the list.
    await screen.getByTestId('recentsearch-row-0-remove').click();
    await expect.poll(() => recentTexts(screen)).toEqual(['guard', 'tutor', 'cleaner', 'cashier', 'driver']);
    await screen.getByTestId('recentsearch-row-4-remove').click();
    await expect.poll(() => recentTexts(screen)).toEqual(['guard', 'tutor', 'cleaner', 'cashier', 'barista']);
    await screen.getByTestId('recentsearch-row-4-remove').click();
    await expect.poll(() => recentTexts(screen)).toEqual(['guard', 'tutor', 'cleaner', 'cashier']);

    // The Chinese list is apart from the English one.
    await restartIn(page, 'zh-CN');
    await openFeed(page, { guest: false });
    screen = await openKeywordSearch(page);
    await expect(screen.getByTestId('recentsearch-title')).toHaveText(zh.lbl_recent_search as string);
    await expect(recentRows(screen)).toHaveCount(0);
    await screen.getByTestId('keywordsearch-back').click();
    await searchWord(page, '咖啡师');
    screen = await openKeywordSearch(page);
    await expect.poll(() => recentTexts(screen)).toEqual(['咖啡师']);
    await shot(page, info, 'sg-zh-keyword-recent');

    await restartIn(page, 'en-SG');
    await openFeed(page, { guest: false });
    screen = await openKeywordSearch(page);
    await expect.poll(() => recentTexts(screen)).toEqual(['guard', 'tutor', 'cleaner', 'cashier']);
    await screen.getByTestId('recentsearch-clearall').click();
    await expect(recentRows(screen)).toHaveCount(0);
    await expect(screen.getByTestId('recentsearch-clearall')).toHaveCount(0);
  });

  test('Back with the box emptied shows all jobs again; a typed word is kept as the keyword', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await openFeed(page);
    await searchWord(page, 'barista');
    let screen = await openKeywordSearch(page);
    await expect(screen.getByTestId('keywordsearch-input-field')).toHaveValue('barista');
    await screen.getByTestId('keywordsearch-clear').click();
    const query = await searchAfter(request, () => screen.getByTestId('keywordsearch-back').click());
    expect(query.keyword ?? '').toBe('');
    await expect(feed(page).getByTestId('searchheader-field')).toContainText(
      en.lbl_searchplaceholder as string,
    );

    screen = await openKeywordSearch(page);
    await screen.getByTestId('keywordsearch-input-field').fill('waiter');
    await clearRequests(request);
    await screen.getByTestId('keywordsearch-back').click();
    await expect(feed(page).getByTestId('searchheader-field')).toContainText('waiter');
    await page.waitForTimeout(500);
    expect((await receivedRequests(request)).filter((entry) => entry.route === 'getJobs')).toEqual([]);
  });

  test.describe('in Chinese', () => {
    test.use({ locale: 'zh-CN' });

    test('the pills name the places and periods in Chinese', async ({ page, request }, info) => {
      await page.goto('/');
      await openFeed(page);
      const screen = await openFilter(page);
      await screen.getByTestId('jobfilter-location-add').click();
      await tick(page.getByTestId('location-screen'), '8');
      await page.getByTestId('location-choose').click();
      await typeAmount(page, '150000', 'S$');
      await searchAfter(request, () => screen.getByTestId('jobfilter-apply').click());
      await expect(pill(page, 'loc')).toHaveText('中央商业区');
      expect(await pillTexts(page)).toEqual(['中央商业区', '最低 S$ 1,500 /每小时']);
      await shot(page, info, 'sg-zh-pills');
      const search = await openKeywordSearch(page);
      await expect(search.getByTestId('keywordsearch-input-field')).toHaveAttribute(
        'placeholder',
        zh.lbl_searchplaceholder as string,
      );
      await expect(search.getByTestId('keywordsearch-filter-dot')).toBeVisible();
      await shot(page, info, 'sg-zh-keyword');
    });
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: ringgit and Singapore-dollar salaries; Singapore shows no location pill', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openFeed(page);

    let screen = await openFilter(page);
    await screen.getByTestId('jobfilter-location-add').click();
    await tick(page.getByTestId('location-screen'), '1');
    await page.getByTestId('location-choose').click();
    await typeAmount(page, '200000');
    await screen.getByTestId('jobfilter-period').click();
    await page.getByTestId('period-drawer-row-4').click();
    await searchAfter(request, () => screen.getByTestId('jobfilter-apply').click());
    expect(await pillTexts(page)).toEqual(['Johor', 'Min. MYR 2,000 /sebulan']);
    await shot(page, info, 'my-pills');

    // Singapore paid in Singapore dollars: the salary pill alone; its "x" drops the place too.
    screen = await openFilter(page);
    await screen.getByTestId('jobfilter-location-chip-1-remove').click();
    await screen.getByTestId('jobfilter-location-add').click();
    await tick(page.getByTestId('location-screen'), 'SG');
    await page.getByTestId('location-choose').click();
    await screen.getByTestId('jobfilter-currency').click();
    await page.getByTestId('currency-drawer-row-2').click();
    const sgd = await searchAfter(request, () => screen.getByTestId('jobfilter-apply').click());
    expect(sgd).toMatchObject({ loc: 'SG', sc: '2' });
    expect(await pillTexts(page)).toEqual(['Min. SGD 2,000 /sebulan']);
    await shot(page, info, 'my-sgd-pill');
    const query = await searchAfter(request, () => removePill(page, 'sal'));
    expect(query.loc ?? '').toBe('');
    expect(query.minSalary ?? '').toBe('');
    await expect(pills(page)).toHaveCount(0);
  });

  test('in the Philippines: Remote Jobs stays after the job-type pill goes, with the location chips', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openFeed(page);
    let screen = await openFilter(page);
    await screen.getByTestId('jobfilter-location-add').click();
    const metro = page.getByTestId('location-region-1');
    await metro.getByTestId('accordion-title').click();
    await tick(metro, '101');
    await page.getByTestId('location-choose').click();
    await tick(screen.getByTestId('jobfilter-jobtype'), '2');
    await screen.getByTestId('jobfilter-remote').click();
    const applied = await searchAfter(request, () => screen.getByTestId('jobfilter-apply').click());
    expect(applied).toMatchObject({ loc: '101', jtid: '2', remote_job: '1' });
    expect(await pillTexts(page)).toEqual(['Manila', en.lbl_remote_jobs, 'Full Time']);
    await shot(page, info, 'ph-pills');

    const query = await searchAfter(request, () => removePill(page, 'jtid'));
    expect(query).toMatchObject({ loc: '101', remote_job: '1' });
    expect(query.jtid ?? '').toBe('');
    expect(await pillTexts(page)).toEqual(['Manila', en.lbl_remote_jobs]);
    screen = await openFilter(page);
    await expect(screen.getByTestId('jobfilter-location-chip-101')).toBeVisible();
    await shot(page, info, 'ph-filter-after-removal');
    await screen.getByTestId('jobfilter-back').click();

    const remote = await searchAfter(request, () => removePill(page, 'remote_job'));
    expect(remote.remote_job ?? '').toBe('');
    expect(await pillTexts(page)).toEqual(['Manila']);
  });
});
