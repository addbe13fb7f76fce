// The account-deletion request of a signed-in user, from the settings page: the reason step (Next stays
// put on an empty reason), the address step (the button needs eleven characters and a valid address), the
// confirmation, and the success page as the only screen, signed out, with its two ways on (the contact
// page over it, the tabs afresh). In Singapore an answer without `isSuccess` 1 is not taken: the server's
// message shows and the user stays signed in on the address step. Each page is checked with axe-core and
// photographed at the journeys' phone size in each country and language.
import type { Page, TestInfo } from '@playwright/test';

import { setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { DELETION_RECEIVED } from '../server/routes/jobServer/accountSettings';

interface HeldState {
  userAuthModel: { isLogged: boolean };
}

const REQUEST_PAGE = 'accountdeletion-screen';
const SUCCESS_PAGE = 'accountdeletionsuccess-screen';
const TEN_CHARACTERS = 'a@b.com.sg';
const ELEVEN_CHARACTERS = 'ab@b.com.sg';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

const isLogged = async (page: Page) => (await appState<HeldState>(page)).userAuthModel.isLogged;
const requestPage = (page: Page) => page.getByTestId(REQUEST_PAGE);
const requestButton = (page: Page) => page.getByTestId('accountdeletion-request');

/** The settings page through its page link (signing in on the way), then its account-deletion row. */
async function openRequestPage(page: Page): Promise<void> {
  await page.goto('/?type=page&page=profsettings');
  await signInOnSheet(page);
  await expect(page.getByTestId('settings-body')).toBeVisible();
  await page.getByTestId('settings-acc-deletion').click();
  await expect(page.getByTestId('accountdeletion-step1')).toBeVisible();
}

/**
 * Both steps as a user takes them, photographed as `<name>-step1`, `<name>-step2-error`: Next on an empty
 * reason, the reason, Next, a wrong address, ten characters, eleven, the confirmation's action.
 */
async function fileRequest(page: Page, info: TestInfo, name: string): Promise<void> {
  await openRequestPage(page);
  await shot(page, info, `${name}-step1`);
  await expectAccessible(page, 'the account-deletion request, first step');
  await expect(requestPage(page).getByTestId('header-right')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('accountdeletion-reason-field').fill('Found a job');
  await requestPage(page).getByTestId('header-right').click();
  await expect(page.getByTestId('accountdeletion-step2')).toBeVisible();

  const email = page.getByTestId('accountdeletion-email-field');
  await email.fill('not-an-address');
  await expect(page.getByTestId('accountdeletion-email-error')).toBeVisible();
  await expect(requestButton(page)).toHaveAttribute('aria-disabled', 'true');
  await shot(page, info, `${name}-step2-error`);
  await expectAccessible(page, 'the account-deletion request, second step');

  await email.fill(TEN_CHARACTERS);
  await expect(page.getByTestId('accountdeletion-email-error')).toHaveCount(0);
  await expect(requestButton(page)).toHaveAttribute('aria-disabled', 'true');
  await email.fill(ELEVEN_CHARACTERS);
  await expect(requestButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await requestButton(page).click();
  await page.getByTestId('confirm-action').click();
}

/** The success page, alone on the stack and signed out. */
async function expectOnlySuccessPage(page: Page): Promise<void> {
  await expect(page.getByTestId(SUCCESS_PAGE)).toBeVisible({ timeout: 10_000 });
  await expect(requestPage(page)).toHaveCount(0);
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  expect(await isLogged(page)).toBe(false);
}

/** A full request in the current build, country and language, with the three photographs. */
async function requestAndPhotograph(page: Page, info: TestInfo, name: string): Promise<void> {
  await fileRequest(page, info, name);
  await expectOnlySuccessPage(page);
  await shot(page, info, `${name}-success`);
  await expectAccessible(page, 'the account-deletion success page');
}

test.describe('regional build in the Philippines', () => {
  test.use({ flavor: 'gmsRegional' });

  test('the request signs out onto the success page, its only screen', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await requestAndPhotograph(page, info, 'ph-en');

    // The contact page opens over it, and its back returns to it.
    await page.getByTestId('accountdeletionsuccess-contact').click();
    await expect(page.getByTestId('contactus-screen')).toBeVisible();
    await page.getByTestId('contactus-screen').getByTestId('header-left').click();
    await expectOnlySuccessPage(page);

    await page.getByTestId('accountdeletionsuccess-home').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(page.getByTestId(SUCCESS_PAGE)).toHaveCount(0);
    expect(await isLogged(page)).toBe(false);
  });

  test('Malaysia in Malay', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await requestAndPhotograph(page, info, 'my-ms');
  });
});

test.describe('SG build in English', () => {
  test('the request, photographed; the browser back from the success page leads to no signed-in screen', async ({
    page,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await requestAndPhotograph(page, info, 'sg-en');
    // The navigator keeps no browser history: back leaves the page for the one opened before it, the app's
    // own start, which opens signed out.
    await page.goBack();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await expect(requestPage(page)).toHaveCount(0);
    await expect.poll(() => isLogged(page)).toBe(false);
  });

  test('an answer without isSuccess 1 is not taken: the message, signed in, on the address step', async ({
    page,
    request,
  }, info) => {
    await setFaults(request, { omitIsSuccess: 'requestAccDeletion' });
    await fileRequest(page, info, 'sg-en-refused');
    await expect(page.getByTestId('alert-message')).toHaveText(DELETION_RECEIVED);
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId('accountdeletion-step2')).toBeVisible();
    await expect(page.getByTestId('accountdeletion-email-field')).toHaveValue(ELEVEN_CHARACTERS);
    await expect(page.getByTestId(SUCCESS_PAGE)).toHaveCount(0);
    expect(await isLogged(page)).toBe(true);
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the request, photographed', async ({ page }, info) => {
    await requestAndPhotograph(page, info, 'sg-zh');
  });
});
