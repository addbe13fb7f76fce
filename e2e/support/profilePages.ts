// The way into the profile's pages as the journeys take it, and their photographs: from the tabs as a
// guest, the profile tab asks to sign in on its sheet, then a row of its menu opens the page.
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { FIRST_SCREEN, signInOnSheet, type SignInAccount } from './screens';

/**
 * Signs in from the profile tab (as `account`, the country's ready-made account unless told) and opens
 * the menu row of `route`; waits until the page's root `pageTestID` shows.
 */
export async function openFromProfileMenu(
  page: Page,
  route: string,
  pageTestID: string,
  account?: SignInAccount | 'bare',
): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page, account);
  await page.getByTestId(`profile-menu-${route}`).click();
  await expect(page.getByTestId(pageTestID)).toBeVisible();
}

/** A photograph of the page at the journeys' phone size, once its transitions have settled. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}
