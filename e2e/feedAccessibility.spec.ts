// The job feed, its pills, the filter screen and the keyword search read in one language and pass axe-core:
// the SG build in English and in Chinese, the regional build in Malaysia in Malay. Each journey chooses two
// places and two job functions (so the pills show their counts), checks the texts that screen draws in the
// language, and checks the feed, the filter screen and the keyword search with axe-core.
import type { Locator, Page, TestInfo } from '@playwright/test';

import { setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openJobFeedFromHome, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

type Table = Record<string, unknown>;

/** The feed's own part of the page (the bottom tabs below it are checked by their own journeys). */
const FEED_ONLY = { include: '[data-testid="jobfeed-screen"]' };

/** A screenshot once the overlays have faded or slid in. */
async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const feed = (page: Page) => page.getByTestId('jobfeed-screen');

async function openFeed(page: Page, guest = true) {
  await openJobFeedFromHome(page, { guest });
  await expect(feed(page).locator('[data-testid^="jobcard-"]').first()).toBeVisible();
}

async function openFilter(page: Page): Promise<Locator> {
  await feed(page).getByTestId('searchheader-filter').click();
  const screen = page.getByTestId('jobfilter-screen');
  await expect(screen).toBeVisible();
  return screen;
}

const tick = async (scope: Locator, ...codes: string[]) => {
  for (const code of codes) await scope.getByTestId(`checklist-row-${code}`).first().click();
};

const text = (table: Table, key: string, values: Record<string, string | number> = {}) =>
  Object.entries(values).reduce(
    (acc, [name, value]) => acc.replace(`{{${name}}}`, String(value)),
    String(table[key]),
  );

/**
 * Feed, filter screen (with two places and two functions chosen), pills and keyword search: the fixed texts
 * in the table's language, axe-core on each.
 */
async function walk(page: Page, info: TestInfo, table: Table, prefix: string, places: string[]) {
  await openFeed(page);
  await shot(page, info, `${prefix}-feed`);
  await expectAccessible(page, 'the job feed', FEED_ONLY);

  const screen = await openFilter(page);
  await expect(screen.getByTestId('jobfilter-clear')).toHaveText(String(table.lbl_clear_all));
  await expect(screen.getByTestId('jobfilter-back')).toContainText(String(table.lbl_back));
  await screen.getByTestId('jobfilter-location-add').click();
  const locations = page.getByTestId('location-screen');
  await tick(locations, ...places);
  await shot(page, info, `${prefix}-location-picker`);
  await expectAccessible(page, 'the location picker', { include: '[data-testid="location-screen"]' });
  await locations.getByTestId('location-choose').click();
  await screen.getByTestId('jobfilter-jobfunc-add').click();
  const functions = page.getByTestId('jobfunc-screen');
  await tick(functions, '2', '3');
  await shot(page, info, `${prefix}-jobfunc-picker`);
  await expectAccessible(page, 'the job-function picker', { include: '[data-testid="jobfunc-screen"]' });
  await functions.getByTestId('jobfunc-choose').click();
  await shot(page, info, `${prefix}-filter`);
  await expectAccessible(page, 'the filter screen', { include: '[data-testid="jobfilter-screen"]' });
  await screen.getByTestId('jobfilter-form').evaluate((node) => node.scrollBy(0, 2000));
  await shot(page, info, `${prefix}-filter-bottom`);
  await screen.getByTestId('jobfilter-apply').click();
  await expect(screen).toBeHidden();

  await expect(feed(page).getByTestId('pill-loc-label')).toHaveText(
    text(table, 'lbl_pill_locations', { count: places.length }),
  );
  await expect(feed(page).getByTestId('pill-jfid-label')).toHaveText(
    text(table, 'lbl_pill_job_functions', { count: 2 }),
  );
  await shot(page, info, `${prefix}-pills`);
  await expectAccessible(page, 'the job feed with its pills', FEED_ONLY);

  await feed(page).getByTestId('searchheader-field').click();
  const search = page.getByTestId('keywordsearch-screen');
  await expect(search).toBeVisible();
  // The focused field is marked by its own border only: no browser focus ring inside it.
  const field = search.getByTestId('keywordsearch-input-field');
  await expect(field).toBeFocused();
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await shot(page, info, `${prefix}-keyword`);
  await expectAccessible(page, 'the keyword search', { include: '[data-testid="keywordsearch-screen"]' });
}

test.describe('SG build', () => {
  test('in English: feed, filter, pills and keyword search pass axe-core', async ({ page }, info) => {
    await page.goto('/');
    await walk(page, info, en as Table, 'sg-en', ['9', '15']);
  });

  test.describe('in Chinese', () => {
    test.use({ locale: 'zh-CN' });

    test('the pills count in Chinese; every screen passes axe-core', async ({ page }, info) => {
      await page.goto('/');
      await walk(page, info, zh as Table, 'sg-zh', ['9', '15']);
    });
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: the filter header fits "Kosongkan Semua"; every screen passes axe-core', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await walk(page, info, ms as Table, 'my-ms', ['1', '2']);
  });

  test('in the Philippines: the feed and the filter screen pass axe-core', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openFeed(page);
    await shot(page, info, 'ph-feed');
    await expectAccessible(page, 'the job feed', FEED_ONLY);
    const screen = await openFilter(page);
    await shot(page, info, 'ph-filter');
    await expectAccessible(page, 'the filter screen', { include: '[data-testid="jobfilter-screen"]' });
    await screen.getByTestId('jobfilter-form').evaluate((node) => node.scrollBy(0, 2000));
    await shot(page, info, 'ph-filter-bottom');
  });
});
