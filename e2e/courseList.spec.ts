// The course list of the SG build: the launch asks the course service for its code tables and then its
// providers; the home course banner opens the list, which pages by offset as it scrolls; a course keyword
// search is kept once among the recent searches, a keyword without courses offers all courses again; the
// course service down ends in the connection view with Retry, never in a spinner for ever. In Chinese the
// course texts read English. Each state is checked with axe-core and photographed at the journeys' size.
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, type LoggedRequest } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, SIGN_IN_SHEET, closeSignInSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { zh } from '../src/i18n/tables/zh';

const LIST = '/courses/course/list';
const SCREEN = '[data-testid="courses-screen"]';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const courseRequests = async (request: APIRequestContext, path: string) =>
  (await receivedRequests(request)).filter((logged) => logged.path === path);
const queryOf = (logged: LoggedRequest) => (logged.query ?? {}) as Record<string, unknown>;

const screen = (page: Page) => page.getByTestId('courses-screen');
const cards = (page: Page) => screen(page).getByTestId('course-card');

/** The guest's sign-in offer over home, when it shows, closed. */
async function pastGuestPrompt(page: Page) {
  const sheet = page.getByTestId(SIGN_IN_SHEET);
  await sheet.waitFor({ state: 'visible', timeout: 6000 }).then(
    () => closeSignInSheet(page),
    () => undefined,
  );
}

/** Waits until the cards show and no spinner or placeholder is left. */
async function rowsShown(page: Page) {
  await expect(cards(page).first()).toBeVisible();
  await expect(screen(page).getByTestId('courses-loading')).toHaveCount(0);
  await expect(screen(page).getByTestId('courses-refreshing')).toHaveCount(0);
}

async function scrollToEnd(page: Page) {
  await screen(page).getByTestId('courses-list').hover();
  await page.mouse.wheel(0, 20000);
}

/** Searches a course keyword from the list's search bar with the keyboard's search key. */
async function searchCourses(page: Page, word: string): Promise<void> {
  await screen(page).getByTestId('searchheader-field').click();
  const search = page.getByTestId('keywordsearch-screen');
  await expect(search).toBeVisible();
  const box = search.getByTestId('keywordsearch-input-field');
  await box.fill(word);
  await box.press('Enter');
  await expect(search).toHaveCount(0);
  await expect(screen(page).getByTestId('searchheader-field')).toContainText(word);
}

const recentKeywords = (search: Locator) =>
  search
    .locator('[data-testid^="recentsearch-row-"][data-testid$="-keyword"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? row.textContent ?? ''));

test.describe('SG build in English', () => {
  // The faults' failed loads show in the console as the browser's own network errors.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('the launch asks for the course tables; the banner opens the list, which pages on scrolling', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect
      .poll(async () =>
        (await receivedRequests(request))
          .map((logged) => logged.path)
          .filter((path) => path === '/courses/codetable' || path === '/courses/course/providers'),
      )
      .toEqual(['/courses/codetable', '/courses/course/providers']);
    await pastGuestPrompt(page);

    await page.getByTestId('home-opportunity-1').click();
    await expect(screen(page)).toBeVisible();
    await rowsShown(page);
    const first = await courseRequests(request, LIST);
    expect(first.length).toBeGreaterThan(0);
    for (const logged of first) expect(queryOf(logged)).toEqual({ limit: '20', offset: '0', keyword: '' });
    // Level tags, footer lines and the default picture of a provider without logo, all from the service.
    await expect(cards(page).first().getByTestId('course-card-name')).not.toHaveText('');
    await expect(screen(page).getByTestId('searchheader-field')).toContainText(
      en.lbl_searchstudova as string,
    );
    await shot(page, info, 'sg-en-rows');
    await expectAccessible(page, 'the course list', { include: SCREEN });

    // Every answered page moves the next one on by 10: offset 10, then 20.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return (await courseRequests(request, LIST)).map((logged) => queryOf(logged).offset);
      })
      .toEqual(expect.arrayContaining(['10', '20']));
    const further = (await courseRequests(request, LIST))
      .map((logged) => String(queryOf(logged).offset))
      .filter((offset) => offset !== '0');
    expect(further.slice(0, 2)).toEqual(['10', '20']);
    await shot(page, info, 'sg-en-scrolled');

    // The chevron goes back home.
    await screen(page).getByTestId('searchheader-back').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  });

  test('a keyword search is kept once; a keyword without courses offers all courses again', async ({
    page,
    request,
  }, info) => {
    await page.goto('/?type=studova');
    await pastGuestPrompt(page);
    await rowsShown(page);

    await searchCourses(page, 'banking');
    await rowsShown(page);
    const asked = (await courseRequests(request, LIST)).map(queryOf);
    expect(asked.at(-1)).toEqual({ limit: '20', offset: '0', keyword: 'banking' });
    // The few courses found fit on the screen: the list does not go on asking for pages by itself.
    await page.waitForTimeout(1000);
    const banking = (await courseRequests(request, LIST)).filter(
      (logged) => queryOf(logged).keyword === 'banking',
    );
    expect(banking.map((logged) => queryOf(logged).offset)).toEqual(['0', '0']);
    await searchCourses(page, 'banking');

    await screen(page).getByTestId('searchheader-field').click();
    const search = page.getByTestId('keywordsearch-screen');
    await expect(search).toBeVisible();
    expect(await recentKeywords(search)).toEqual([expect.stringContaining('banking')]);
    await shot(page, info, 'sg-en-recent');
    await search.getByTestId('keywordsearch-back').click();
    await expect(search).toHaveCount(0);

    await searchCourses(page, 'underwater basket weaving');
    const message = screen(page).getByTestId('courses-noresult-message');
    await expect(message).toHaveText(
      (en.studovasearch_key_no_result as string).replace('{{sSearchKey}}', 'underwater basket weaving'),
    );
    await shot(page, info, 'sg-en-empty');
    await expectAccessible(page, 'the course list without results', { include: SCREEN });

    const before = (await courseRequests(request, LIST)).length;
    await screen(page).getByTestId('courses-viewall').click();
    await rowsShown(page);
    await expect(message).toHaveCount(0);
    const after = (await courseRequests(request, LIST)).slice(before).map(queryOf);
    expect(after[0]).toEqual({ limit: '20', offset: '0', keyword: '' });
    await expect(screen(page).getByTestId('searchheader-field')).not.toContainText('underwater');
  });

  test('the course service down: the tables back off, the list shows the connection view with Retry', async ({
    page,
    request,
  }, info) => {
    // The tables answer an error status (the browser may send a dropped GET again itself, which would
    // blur the count); the list's connection drops.
    await setFaults(request, { fail: '/courses/codetable', failStatus: 503, dropConnection: LIST });
    await page.goto('/?type=studova');
    await pastGuestPrompt(page);
    await expect(screen(page)).toBeVisible();

    const failed = screen(page).getByTestId('courses-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText(en.conn_err as string);
    await expect(screen(page).getByTestId('courses-loading')).toHaveCount(0);
    await shot(page, info, 'sg-en-error');
    await expectAccessible(page, 'the course list without connection', { include: SCREEN });

    // The code tables were asked for at launch and again after 1, 2 and 4 seconds, then no more.
    const tables = async () => (await courseRequests(request, '/courses/codetable')).length;
    await expect.poll(tables, { timeout: 15_000 }).toBe(4);
    await page.waitForTimeout(1500);
    expect(await tables()).toBe(4);

    // Retry once the service is back: a slow answer shows the placeholder, then the courses.
    await clearFaults(request);
    await setFaults(request, { delayMs: 1500, delayMatch: LIST });
    await screen(page).getByTestId('courses-retry').click();
    await expect(screen(page).getByTestId('courses-loading')).toBeVisible();
    await shot(page, info, 'sg-en-loading');
    await expectAccessible(page, 'the course list while it loads', { include: SCREEN });
    await rowsShown(page);
    await expect(failed).toHaveCount(0);
  });
});

test.describe('SG build in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the course texts read English under the Chinese search bar', async ({ page }, info) => {
    await page.goto('/?type=studova');
    await pastGuestPrompt(page);
    await rowsShown(page);
    await expect(screen(page).getByTestId('searchheader-field')).toContainText(
      zh.lbl_searchstudova as string,
    );
    // The level tags are the service's own English words.
    await expect(
      screen(page)
        .getByText(/^(Early|Mid|Senior|Entry)/)
        .first(),
    ).toBeVisible();
    await shot(page, info, 'sg-zh-rows');
    await expectAccessible(page, 'the course list in Chinese', { include: SCREEN });

    await searchCourses(page, 'underwater basket weaving');
    await expect(screen(page).getByTestId('courses-noresult-message')).toHaveText(
      (en.studovasearch_key_no_result as string).replace('{{sSearchKey}}', 'underwater basket weaving'),
    );
    await expect(screen(page).getByTestId('courses-viewall')).toContainText(
      en.lbl_view_all_courses as string,
    );
    await shot(page, info, 'sg-zh-empty');
  });
});
