// Start-up against a job server that refuses or an IP lookup that hangs: a refused code-table download ends
// in the connection alert whose Retry reaches the tabs once the answer is good again, and a lookup that never
// answers gives way to the device region after its time-out, so the start goes on.
import { clearFaults, receivedRequests, setFaults } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN } from './support/screens';

test.describe('SG build start-up with the code tables refused', () => {
  test('a "01" answer shows the connection alert, and Retry reaches the tabs once the answer is good', async ({
    page,
    request,
  }) => {
    await setFaults(request, { refuse: 'checksum' });
    await page.goto('/');

    const alert = page.getByTestId('alert-container');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Connection Error');
    await expect(alert).toContainText('Your device is not connected to the internet');
    await expect(page.getByTestId(FIRST_SCREEN)).toHaveCount(0);
    const refused = (await receivedRequests(request)).filter((r) => r.route === 'checksum');
    expect(refused.length).toBeGreaterThanOrEqual(1);

    // Still refused: Retry downloads again and the alert stays.
    await page.getByTestId('alert-button').click();
    await expect
      .poll(async () => (await receivedRequests(request)).filter((r) => r.route === 'checksum').length)
      .toBeGreaterThan(refused.length);
    await expect(alert).toBeVisible();
    await expect(page.getByTestId(FIRST_SCREEN)).toHaveCount(0);

    await clearFaults(request);
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('regional build start-up with the IP lookup hanging', () => {
  // A phone set to the Philippines: its region is what the splash falls back to.
  test.use({ flavor: 'gmsRegional', locale: 'en-PH', browserErrorPolicy: 'uncaught-only' });

  test('the lookup gives up after its time-out and the splash goes on with the device region', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    // The lookup would answer "MY", but only long after its 20 s time-out.
    await setFaults(request, { delayMs: 90_000, delayMatch: '/ip/ip-geo' });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 30_000 });
    const state = await page.evaluate(
      () =>
        (
          window as unknown as { __karvo: { getState(): { checkSumModel: { country: string | null } } } }
        ).__karvo.getState().checkSumModel,
    );
    expect(state.country).toBe('ph');
  });
});
