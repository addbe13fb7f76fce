// Start-up against the stand-in: country and language are settled, the code tables come from the job
// server with the common query, a signed-in user survives a reload, and an unreachable server ends in the
// connection alert whose Retry recovers.
import type { Page } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN } from './support/screens';

interface AppState {
  checkSumModel: { country: string | null; language: string; isFirstLaunched: boolean; data: unknown };
  userAuthModel: { userData: { usrm?: string; t?: string }[] };
}

async function appState(page: Page): Promise<AppState> {
  return page.evaluate(() => (window as unknown as { __karvo: { getState(): AppState } }).__karvo.getState());
}

test.describe('SG build start-up', () => {
  test('settles sg and English, downloads the code tables with the common query', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();

    const state = await appState(page);
    expect(state.checkSumModel).toMatchObject({ country: 'sg', language: 'en', isFirstLaunched: false });
    const tables = (state.checkSumModel.data as { data: Record<string, Record<string, unknown>> }).data;
    expect(Object.keys(tables).sort()).toEqual(['en', 'ms', 'zh']);
    expect(tables.en).toHaveProperty('Job_Category');

    const checksum = (await receivedRequests(request)).filter((r) => r.route === 'checksum');
    expect(checksum).toHaveLength(1);
    expect(checksum[0]).toMatchObject({
      method: 'GET',
      path: '/api/sg/api/code-table/checksum',
      country: 'sg',
    });
    expect(checksum[0]?.query).toMatchObject({ key: '***', skip_date: '1', locale: 'en' });
    expect(checksum[0]?.query).toHaveProperty('v');
  });

  test('a signed-in user is still signed in after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.evaluate(() => {
      const karvo = (window as unknown as { __karvo: { dispatch(action: unknown): void } }).__karvo;
      karvo.dispatch({
        type: 'EMAIL_LOGIN_SUCCESS',
        // The stand-in's ready-made sg account with its seeded tokens, which the start-up refresh and the chat
        // service accept.
        response: {
          code: '00',
          message: '',
          data: [
            {
              usrid: 300101,
              usrm: 'amelia.tan@karvo.example',
              t: 'local-token-sg-amelia',
              sbtoken: 'local-chat-token-sg-300101',
            },
          ],
        },
      });
    });
    // Persistence writes on its own schedule; give it a moment before the reload.
    await page.waitForTimeout(1500);
    await page.reload();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    const user = (await appState(page)).userAuthModel.userData[0];
    expect(user).toMatchObject({ usrm: 'amelia.tan@karvo.example', t: 'local-token-sg-amelia' });
    // The token lives in the secure-storage fallback, never in the persisted store blob.
    const blob = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
    expect(blob).toContain('amelia.tan');
    expect(blob).not.toContain('local-token-sg-amelia');
    expect(blob).not.toContain('local-chat-token-sg-300101');
  });

  test.describe('with the job server failing', () => {
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('shows the connection alert, and Retry recovers once the server is back', async ({
      page,
      request,
    }) => {
      await setFaults(request, { fail: 'checksum', failStatus: 503 });
      await page.goto('/');
      const alert = page.getByTestId('alert-container');
      // Three retries with back-off (about 7 s) come first for a workflow download; the splash's own
      // direct download goes to the alert at once.
      await expect(alert).toBeVisible({ timeout: 15_000 });
      await expect(alert).toContainText('Connection Error');
      await expect(page.getByRole('alertdialog', { name: /Connection Error/ })).toBeVisible();
      await expectAccessible(page, 'the connection alert');
      await clearFaults(request);
      await page.getByTestId('alert-button').click();
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    });

    test('maintenance answers lead to the maintenance page', async ({ page, request }) => {
      await setFaults(request, { maintenance: true });
      await page.goto('/');
      await expect(page.getByTestId('maintenance-screen')).toBeVisible();
    });
  });
});

test.describe('regional build start-up', () => {
  test.use({ flavor: 'gmsRegional' });

  test('a first launch has no country yet and opens the country choice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('firstlaunch-screen')).toBeVisible();
    const state = await appState(page);
    expect(state.checkSumModel.isFirstLaunched).toBe(true);
  });
});
