// The home page in the browser: the collapsing header with tagline, bell and search bar, grey pills until
// the server's suggestion chips come, the four quick tiles, the banner carousel with its dots and the
// country's sections; every chip, tile, banner and location tile opens the job feed with exactly the
// filters it stands for (read from the stand-in's request log); a guest is offered sign-in 2 s after
// arriving. SG build in English and Chinese, regional build in Malaysia (Malay) and the Philippines.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { clearFaults, receivedRequests, setFaults, setGeoCountry, type LoggedRequest } from './support/admin';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  closeGuestPrompt,
  startInMalaysiaInMalay,
  SIGN_IN_SHEET,
  closeSignInSheet,
} from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

/**
 * The string values are a compile-time view only: logged fields are cast to this type and not
 * converted, so a number in a body would stay a number.
 */
type Query = Record<string, string>;

/** The home page itself, without the tab bar under it. */
const HOME = { include: '[data-testid="home-screen"]' };

/**
 * The pause lets movement on the page end before the picture is taken. Callers should not count on
 * the page being unchanged, as timers in the app run on meanwhile.
 */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * The log's order is kept, so callers take entry 0 as the first call of a route and the last entry
 * as the newest.
 */
const calls = async (request: APIRequestContext, route: string): Promise<LoggedRequest[]> =>
  (await receivedRequests(request)).filter((entry) => entry.route === route);

/** The fields of the newest job search, once it has come. */
async function lastSearch(request: APIRequestContext, before: number): Promise<Query> {
  // Declared outside the poll so that the entry returned comes from the same read that passed.
  // `before` must be counted before the press: with 2 searches logged, the poll waits for a third
  // and index 2 is returned.
  let found: LoggedRequest[] = [];
  await expect
    .poll(async () => {
      found = await calls(request, 'getJobs');
      return found.length;
    })
    .toBeGreaterThan(before);
  return fieldsOf(found[found.length - 1]);
}

/** A logged request's fields, from its query and its body. */
const fieldsOf = (entry: LoggedRequest): Query => ({
  ...((entry.query ?? {}) as Query),
  ...((entry.body ?? {}) as Query),
});

/** The search fields the app chose: the common query (key, version, language, token …) left out. */
function chosen(query: Query): Query {
  // Fields outside this list stay in the result, so a filter sent by mistake makes an exact
  // comparison fail. For example, key, v, sort and mo come back as just sort and mo.
  const common = ['key', 'skip_date', 'v', 'locale', 't', 'usrm', 'uid', 'ishtml', 'offset'];
  return Object.fromEntries(Object.entries(query).filter(([key]) => !common.includes(key)));
}

/** A swipe of the banner carousel by whole pages (negative: back). */
async function scrollBanners(page: Page, pages: number) {
  // The scroller has no test id of its own, so it is found by measure: the first element, from the
  // outside in, whose content is over 10 px wider than its box. If none is found, nothing scrolls
  // and the caller's check of the dots fails.
  await page.getByTestId('home-banners').evaluate((node, by) => {
    const box = [node, ...Array.from(node.querySelectorAll('div'))].find(
      (el) => el.scrollWidth > el.clientWidth + 10,
    );
    // One page is the scroller's own width, so -1 moves exactly one banner back. The instant
    // behaviour skips the smooth animation.
    box?.scrollBy({ left: by * box.clientWidth, behavior: 'instant' as ScrollBehavior });
  }, pages);
}

/**
 * `toBeHidden` accepts a feed that is still in the document but not visible as well as one that
 * has been removed.
 */
async function backHome(page: Page) {
  await page.getByTestId('jobfeed-back').click();
  await expect(page.getByTestId('jobfeed-screen')).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('SG build', () => {
  test('grey pills, then chips, tiles, banners; a guest is offered sign-in after 2 s', async ({
    page,
    request,
  }, info) => {
    // The suggestions go out as soon as the app starts: held long enough that home shows before they come,
    // however slow the machine.
    await setFaults(request, { delayMs: 4000, delayMatch: 'getsuggestion' });
    // The delay has to be set before this load, because the suggestions are requested at start-up.
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(page.getByTestId('home-tagline')).toHaveText(en.homepage_header_text as string);
    // The pills must be seen and photographed while the answer is held back; the fault is cleared
    // only after that.
    await expect(page.getByTestId('skeleton-chip')).toHaveCount(4);
    await shot(page, info, 'sg-loading');
    await clearFaults(request);

    const started = Date.now();
    await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible({ timeout: 6000 });
    // The clock starts after the checks and the picture, not at arrival, so only the rest of the 2
    // s is measured. The picture alone takes 400 ms, which is why the lower bound is far below
    // 2000; it shows that the sheet was not already open.
    expect(Date.now() - started).toBeGreaterThan(200);
    const state = await page.evaluate(() =>
      (
        window as unknown as { __karvo: { getState(): { userAuthModel: { prevActionRedirect: string } } } }
      ).__karvo.getState(),
    );
    // The state is read while the sheet is still open, before closing it can change the value.
    expect(state.userAuthModel.prevActionRedirect).toBe('Landing');
    await shot(page, info, 'sg-guest-prompt');
    await closeSignInSheet(page);

    await expect(page.getByTestId('home-chip-0')).toBeVisible();
    const tiles = page.getByTestId('home-tiles');
    // `as const` keeps the keys as literal types, so each one can index the translation table.
    for (const key of ['lbl_latest_job', 'lbl_parttime_job', 'lbl_flexi_job', 'lbl_nearme_job'] as const) {
      await expect(tiles).toContainText(en[key] as string);
    }
    // The tile sets differ by build: here Flexi is shown and Full-Time is not, and the Malaysia
    // test checks the reverse.
    await expect(tiles).not.toContainText(en.lbl_fulltime_job as string);
    await expect(page.getByTestId('home-opportunities')).toContainText(
      en.lbl_explore_opportunities as string,
    );
    await expect(page.getByTestId('home-browse-location')).toHaveCount(0);
    // `toMatchObject` compares only the named field, so the common query fields need not be
    // listed.
    expect(fieldsOf((await calls(request, 'getsuggestion'))[0])).toMatchObject({ source: 'web' });
    expect(fieldsOf((await calls(request, 'categorylist'))[0])).toMatchObject({ lang: 'en' });
    await shot(page, info, 'sg-data');
    await expectAccessible(page, 'home in English', HOME);

    // The dots follow each swipe.
    const dots = page.getByTestId('home-banner-dots');
    await expect(dots.getByTestId('home-banner-dot-active')).toHaveCount(1);
    // The position of the active dot is found by its different test id. With the second of three
    // dots active the result is 1, and with none active it is -1. The search runs inside the dots'
    // container, so the container itself, whose id has the same prefix, is not counted.
    const activeIndex = async () =>
      dots
        .locator('[data-testid^="home-banner-dot"]')
        .evaluateAll((all) =>
          all.findIndex((dot) => dot.getAttribute('data-testid') === 'home-banner-dot-active'),
        );
    expect(await activeIndex()).toBe(0);
    await scrollBanners(page, 1);
    // The dot changes some time after the scroll, so this is polled, while the starting position
    // above can be read directly.
    await expect.poll(activeIndex).toBe(1);
    await shot(page, info, 'sg-banner-swiped');
  });

  test('Latest Jobs, a function chip and a keyword chip open the feed with their filters', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // The sign-in sheet opens by itself about 2 s after arrival. It is dealt with first, so that
    // it cannot come up between the presses that follow.
    await closeGuestPrompt(page);

    let before = (await calls(request, 'getJobs')).length;
    await page.getByTestId('home-tile-latest').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    // The comparison is exact: the tile must send these three filters and no others.
    expect(chosen(await lastSearch(request, before))).toEqual({
      hkeyword: 'fl:lastestjobs',
      sort: '1',
      mo: '1',
    });

    await backHome(page);
    // The prefix and the suffix together pick only the label elements and leave out the chips
    // around them.
    const chips = await page.locator('[data-testid^="home-chip-"][data-testid$="-label"]').allTextContents();
    expect(chips.length).toBeGreaterThan(1);
    const suggestions = await page.evaluate(
      () =>
        (
          window as unknown as { __karvo: { getState(): { jobsModel: { aSuggestion: unknown } } } }
        ).__karvo.getState().jobsModel.aSuggestion as Record<string, string>[],
    );
    // A row's first entry holds the label as its key and the code as its value, so a row such as {
    // Nurse: '31', type: 'function' } would search for '31'. The row's index is also the number in
    // the chip's test id.
    const functionAt = suggestions.findIndex((row) => row.type === 'function');
    const keywordAt = suggestions.findIndex((row) => Object.values(row)[0] === '');
    // `findIndex` gives -1 when no row fits; failing here is clearer than waiting for a chip
    // numbered -1.
    expect(functionAt).toBeGreaterThanOrEqual(0);
    expect(keywordAt).toBeGreaterThanOrEqual(0);

    before = (await calls(request, 'getJobs')).length;
    await page.getByTestId(`home-chip-${functionAt}-label`).click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    const code = Object.values(suggestions[functionAt])[0];
    expect(chosen(await lastSearch(request, before))).toEqual({ jfid: code, sort: '1', mo: '1' });

    await backHome(page);
    const word = Object.keys(suggestions[keywordAt])[0];
    before = (await calls(request, 'getJobs')).length;
    await page.getByTestId(`home-chip-${keywordAt}-label`).click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    // Unlike the function chip, which sends its code, this chip searches by its label, the row's
    // first key.
    expect(chosen(await lastSearch(request, before))).toMatchObject({ keyword: word, sort: '1', mo: '1' });
    await backHome(page);
    // The searched word must still stand in home's search field after the feed is closed.
    await expect(page.getByTestId('searchheader-field')).toContainText(word);
  });

  test('a url banner opens its page; the filter icon opens the filter, Apply opens the feed', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await closeGuestPrompt(page);
    // The role keeps out the dots, whose test ids begin with the same prefix.
    const banners = page.locator('[data-testid^="home-banner-"][role="button"]');
    await expect(banners.first()).toBeVisible();
    const labels = await banners.evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
    // With the loop, the scroller holds a copy of the last banner before the first.
    const safety = labels.lastIndexOf('Job-search safety');
    // For banners A, B, C the loop gives C, A, B, C, A. The last index of C is then 3, the real
    // banner and not the copy at 0. The check rejects both a missing label (-1) and a match on the
    // leading copy alone (0).
    expect(safety).toBeGreaterThan(0);
    // One swipe back from the first banner shows the last one, the url banner.
    await scrollBanners(page, -1);
    await expect(page.getByTestId('home-banner-dots').getByTestId('home-banner-dot-active')).toHaveCount(1);
    await expect
      .poll(() =>
        page
          .getByTestId('home-banner-dots')
          .locator('[data-testid^="home-banner-dot"]')
          .evaluateAll((all) =>
            all.findIndex((dot) => dot.getAttribute('data-testid') === 'home-banner-dot-active'),
          ),
      )
      .toBe(labels.length - 3);
    // The in-app browser of the web build is a new tab.
    const opened = page.waitForEvent('popup');
    // The wait for the popup is started before this click and awaited after it; a tab that opened
    // at once would otherwise be missed.
    await banners.nth(safety).click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The address is read after the load, since a new tab can still be blank when it is first
    // reported.
    expect(tab.url()).toMatch(/\/www\/sg\/legal\/website-tnc\.html$/);
    await tab.screenshot({ path: info.outputPath('sg-url-banner.png') });
    await tab.close();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('searchheader-filter').click();
    await expect(page.getByTestId('jobfilter-screen')).toBeVisible();
    await shot(page, info, 'sg-filter-modal');
    // Counted with the filter already open, so a search logged earlier cannot be taken for the one
    // that Apply starts.
    const before = (await calls(request, 'getJobs')).length;
    await page.getByTestId('jobfilter-apply').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    // The returned fields are not needed: the call passes only once a new search has been logged.
    await lastSearch(request, before);
  });

  test.describe('in Chinese', () => {
    test.use({ locale: 'zh-CN' });

    test('the Chinese tagline and the Chinese language-switch banner only', async ({
      page,
      request,
    }, info) => {
      await page.goto('/');
      await expect(page.getByTestId('home-tagline')).toHaveText(zh.homepage_header_text as string);
      await closeGuestPrompt(page);
      await expect(page.getByTestId('home-opportunity-0')).toBeVisible();
      // The wait for the first entry comes before this on purpose: on a list not yet loaded, a
      // count of zero would pass and prove nothing.
      await expect(page.getByTestId('home-opportunity-1')).toHaveCount(0);
      expect(fieldsOf((await calls(request, 'categorylist'))[0])).toMatchObject({ lang: 'zh' });
      await shot(page, info, 'sg-zh');
      await expectAccessible(page, 'home in Chinese', HOME);
      // The dots under the banners are tabs named in Chinese.
      await expect(page.getByTestId('home-banner-dots').getByRole('tab').first()).toBeVisible();
      // A partner network's terms are titled in Chinese.
      await page.locator('[data-testid^="home-network-"][role="button"]').first().click();
      await expect(page.getByTestId('confirm-title')).toHaveText(zh.title_network_terms as string);
      await shot(page, info, 'sg-zh-network-terms');
      // The check is limited to the dialog, as home itself was checked just before it opened.
      await expectAccessible(page, 'the network terms in Chinese', {
        include: '[data-testid="confirm-dialog"]',
      });
    });
  });

  test('suggestions refused: the chip row gives the reason with Retry, tiles still search', async ({
    page,
    request,
  }, info) => {
    // Set before the load, because the first request for suggestions is the one that has to be
    // refused.
    await setFaults(request, { refuse: 'getsuggestion' });
    await page.goto('/');
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-suggestions-failed')).toBeVisible();
    // The failure message replaces the pills; they must not go on showing as if an answer were
    // still to come.
    await expect(page.getByTestId('skeleton-chip')).toHaveCount(0);
    await expect(page.getByTestId('home-suggestions-retry')).toBeVisible();
    await shot(page, info, 'sg-chips-failing');
    const before = (await calls(request, 'getJobs')).length;
    await page.getByTestId('home-tile-flexi').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    expect(chosen(await lastSearch(request, before))).toEqual({
      hkeyword: 'fl:title:("flexi" "flexi jobs")',
      sort: '1',
      mo: '1',
    });
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: Full-Time, Browse by Location, a location tile searches its place', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-tiles')).toContainText(ms.lbl_fulltime_job as string);
    await expect(page.getByTestId('home-tiles')).not.toContainText(ms.lbl_flexi_job as string);
    await expect(page.getByTestId('home-browse-location')).toContainText(ms.lbl_browse_by_loc as string);
    // The two sections exclude each other: the SG test expects the opportunities and no locations,
    // this one the opposite.
    await expect(page.getByTestId('home-opportunities')).toHaveCount(0);
    await expect(page.getByTestId('home-location-0')).toBeVisible();
    await shot(page, info, 'my-data');
    await expectAccessible(page, 'home in Malay', HOME);

    const before = (await calls(request, 'getJobs')).length;
    await page.getByTestId('home-location-0').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    // Only the presence of a place is checked, so the test does not depend on which location comes
    // first.
    expect(chosen(await lastSearch(request, before))).toHaveProperty('loc');

    await backHome(page);
    const fullTime = (await calls(request, 'getJobs')).length;
    await page.getByTestId('home-tile-ftime').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    // The exact comparison also shows that the place from the location tile's search is not
    // carried over into this one.
    expect(chosen(await lastSearch(request, fullTime))).toEqual({ jtid: '2', sort: '1', mo: '1' });
  });

  test('in the Philippines: Browse by Location, a location tile, the filter modal', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await closeGuestPrompt(page);
    await expect(page.getByTestId('home-browse-location')).toBeVisible();
    await shot(page, info, 'ph-data');
    await expectAccessible(page, 'home in the Philippines', HOME);
    const before = (await calls(request, 'getJobs')).length;
    await page.getByTestId('home-location-0').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    // This is stricter than the presence check in the Malaysia test, since an empty place fails
    // too.
    expect(chosen(await lastSearch(request, before)).loc).toBeTruthy();

    await backHome(page);
    await page.getByTestId('searchheader-filter').click();
    await expect(page.getByTestId('jobfilter-screen')).toBeVisible();
    // A fresh count is needed here, because the location tile's search has already raised the
    // earlier one.
    const applied = (await calls(request, 'getJobs')).length;
    await page.getByTestId('jobfilter-apply').click();
    await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
    await lastSearch(request, applied);
  });
});
