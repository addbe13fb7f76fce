// The web build starts cleanly: the page loads, nothing is logged as an error, the first screen shows.
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN } from './support/screens';

test.describe('start', () => {
  test('loads without console errors and shows the first screen', async ({ page }) => {
    const response = await page.goto('/');
    expect(response?.ok(), 'the app page is served').toBe(true);
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // The stand-in sends COOP/COEP, so the page is cross-origin isolated as the local database expects.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
  });
});
