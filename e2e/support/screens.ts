// testIDs of screens the journeys wait for (react-native-web renders testID as data-testid), and the ways
// through the home page the journeys share.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { setGeoCountry } from './admin';
import type { RootState } from '../../src/state/rootState';

/** The first screen the app shows after it starts. */
export const FIRST_SCREEN = 'home-screen';

/** The sign-in sheet the home page offers a guest 2 s after arriving, closed so a journey goes on as a guest. */
export async function closeGuestPrompt(page: Page): Promise<void> {
  const sheet = page.getByTestId('placeholder-Login');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  await sheet.getByTestId('placeholder-login-close').click();
  await expect(sheet).toBeHidden();
}

/** From the home page into the job feed of all jobs: the guest's sign-in offer closed, an empty search. */
export async function openJobFeedFromHome(page: Page, { guest = true }: { guest?: boolean } = {}) {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  if (guest) await closeGuestPrompt(page);
  await page.getByTestId('searchheader-field').click();
  await page.getByTestId('keywordsearch-screen').locator('input').first().press('Enter');
  await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
}

/** The app's store state, as the local test hooks of the web build expose it. */
export async function appState<State = RootState>(page: Page): Promise<State> {
  return page.evaluate(() => (window as unknown as { __karvo: { getState(): State } }).__karvo.getState());
}

/** Dispatches an action into the app's store, as a part of the app the journey does not drive would. */
export async function dispatchInApp(page: Page, action: object): Promise<void> {
  await page.evaluate((sent) => {
    (window as unknown as { __karvo: { dispatch(action: unknown): void } }).__karvo.dispatch(sent);
  }, action);
}

/** A first start of the regional build from Malaysia, choosing Malay on the language step. */
export async function startInMalaysiaInMalay(page: Page, request: APIRequestContext): Promise<void> {
  await setGeoCountry(request, 'MY');
  await page.goto('/');
  await page.getByTestId('firstlaunch-dropdown').click();
  await page.getByTestId('firstlaunch-lang-ms').click();
  await page.getByTestId('firstlaunch-next').click();
}
