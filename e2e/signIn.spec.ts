// Signing in from a guarded tab: a guest presses the profile tab, signs in on the sign-in sheet with the
// country's ready-made account, and lands on that tab; the job server received one e-mail sign-in, the
// password masked in its log, in the field layout of the country's server.
import type { Page, TestInfo } from '@playwright/test';

import { clearRequests, receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  FIRST_SCREEN,
  closeGuestPrompt,
  PASSWORD_PROMPT,
  SIGN_IN_SHEET,
  signInOnSheet,
} from './support/screens';

interface SignedInState {
  userAuthModel: { isLogged: boolean; loading: boolean; userData: { usrm?: string }[] };
}

const signedIn = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __karvo: { getState(): SignedInState } }).__karvo.getState().userAuthModel,
  );

async function signInFromProfileTab(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.getByTestId('tabs-profile').click();
  await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`${name}-sheet.png`) });
  await expectAccessible(page, 'the sign-in sheet');
  await signInOnSheet(page);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // Both sign-in screens are gone and the tabs were not stacked twice.
  await expect(page.getByTestId(SIGN_IN_SHEET)).toHaveCount(0);
  await expect(page.getByTestId('tabs-profile')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath(`${name}-profile.png`) });
}

test.describe('SG build', () => {
  test('a guest signs in from the profile tab and lands on it', async ({ page, request }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await clearRequests(request);

    await signInFromProfileTab(page, testInfo, 'sg');

    expect(await signedIn(page)).toMatchObject({
      isLogged: true,
      loading: false,
      userData: [{ usrm: 'amelia.tan@karvo.example' }],
    });
    const logins = (await receivedRequests(request)).filter((entry) => entry.route === 'login');
    expect(logins).toHaveLength(1);
    expect(logins[0]).toMatchObject({
      method: 'POST',
      path: '/api/sg/api/profile/login',
      query: { usrm: '', pass: '***' },
      body: { usrm: 'amelia.tan@karvo.example', pass: '***' },
    });
    expect(JSON.stringify(logins[0])).not.toContain('local-password');
  });

  test('a locked account says why; Close then leaves the sign-in', async ({ page, request }, testInfo) => {
    // Five wrong passwords, as someone else might have typed them, lock the account for a while.
    for (let i = 0; i < 5; i += 1) {
      await request.post('/api/sg/api/profile/login?key=&skip_date=1&v=1&locale=en&usrm=&pass=&regtyp=4', {
        form: { srctyp: '4', usrm: 'amelia.tan@karvo.example', pass: 'not-the-password' },
      });
    }
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    // The guest's sign-in offer comes 2 s after the home page and brings its own sheet to the front, which
    // would close the alert below if it came while the alert shows: out of the way first.
    await closeGuestPrompt(page);
    await page.getByTestId('tabs-profile').click();
    await page.getByTestId('login-email-field').fill('amelia.tan@karvo.example');
    await page.getByTestId('login-continue').click();
    await page.getByTestId('passwordprompt-password-field').fill('local-password-sg');
    await page.getByTestId('passwordprompt-continue').click();

    const alert = page.getByTestId('alert-container');
    await expect(alert).toContainText('Too many failed sign-in attempts');
    await page.screenshot({ path: testInfo.outputPath('sg-locked.png') });
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectAccessible(page, 'the sign-in alert');
    await page.getByTestId('alert-button').click();
    await expect(alert).toHaveCount(0);
    expect((await signedIn(page)).isLogged).toBe(false);

    // The prompt's "x" leaves both sign-in sheets.
    await page.getByTestId(PASSWORD_PROMPT).getByTestId('header-right').click();
    await expect(page.getByTestId(PASSWORD_PROMPT)).toHaveCount(0);
    await expect(page.getByTestId(SIGN_IN_SHEET)).toHaveCount(0);
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  });
});

test.describe('regional build in Malaysia', () => {
  test.use({ flavor: 'gmsRegional' });

  test('a guest signs in from the profile tab and lands on it', async ({ page, request }, testInfo) => {
    await setGeoCountry(request, 'MY');
    await page.goto('/');
    await expect(page.getByTestId('firstlaunch-screen')).toBeVisible();
    await page.getByTestId('firstlaunch-dropdown').click();
    await page.getByTestId('firstlaunch-lang-ms').click();
    await page.getByTestId('firstlaunch-next').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await clearRequests(request);

    await signInFromProfileTab(page, testInfo, 'my');

    expect(await signedIn(page)).toMatchObject({
      isLogged: true,
      userData: [{ usrm: 'farah.aziz@karvo.example' }],
    });
    const logins = (await receivedRequests(request)).filter((entry) => entry.route === 'login');
    expect(logins).toHaveLength(1);
    expect(logins[0]).toMatchObject({
      method: 'POST',
      path: '/api/my/profile/login',
      query: { usrm: 'farah.aziz@karvo.example', pass: '***' },
    });
    expect(logins[0].body).not.toHaveProperty('pass');
    expect(JSON.stringify(logins[0])).not.toContain('local-password');
  });
});
