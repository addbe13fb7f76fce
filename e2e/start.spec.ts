// The web build starts cleanly: the page loads, nothing is logged as an error, the first screen shows. A
// later start keeps the language chosen for the stored country wherever the IP lookup places the device.
import type { Page } from '@playwright/test';

import { setGeoCountry } from './support/admin';
import { expect, test } from './support/fixtures';
import { appState, FIRST_SCREEN, startInMalaysiaInMalay } from './support/screens';
import { ms } from '../src/i18n/tables/ms';

test.describe('start', () => {
  test('loads without console errors and shows the first screen', async ({ page }) => {
    const response = await page.goto('/');
    expect(response?.ok(), 'the app page is served').toBe(true);
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // The stand-in sends COOP/COEP, so the page is cross-origin isolated as the local database expects.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
  });
});

/** The language the persisted store holds for the next start (its slices are kept as JSON texts). */
const savedLanguage = (page: Page) =>
  page.evaluate(() => {
    const slice = localStorage.getItem('persist:checkSumModel');
    if (slice === null) return null;
    const { language } = JSON.parse(slice) as { language?: string };
    return language === undefined ? null : (JSON.parse(language) as string);
  });

test.describe('regional build, a later start abroad', () => {
  test.use({ flavor: 'gmsRegional' });

  for (const abroad of ['SG', 'US']) {
    test(`a Malaysian user in Malay stays in Malay when the lookup answers ${abroad}`, async ({
      page,
      request,
    }, info) => {
      await startInMalaysiaInMalay(page, request);
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
      await expect.poll(() => savedLanguage(page)).toBe('ms');

      await setGeoCountry(request, abroad);
      await page.reload();
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
      const { checkSumModel } = await appState(page);
      expect({ country: checkSumModel.country, language: checkSumModel.language }).toEqual({
        country: 'my',
        language: 'ms',
      });
      await expect(
        page.getByTestId(FIRST_SCREEN).getByText(ms.lbl_searchplaceholder as string),
      ).toBeVisible();
      await page.screenshot({ path: info.outputPath(`my-ms-abroad-${abroad}.png`) });
    });
  }
});
