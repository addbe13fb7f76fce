// The regional first launch when the code tables cannot come: the choice never ends on a please-wait box
// that stays for ever. With the job server down the download's retries end in the connection alert, and
// its Retry reaches the tabs once the server is back; a browser without a connection gets the same alert.
import { clearFaults, receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN } from './support/screens';
import { en } from '../src/i18n/tables/en';

const CODE_TABLES = '/code-table/checksum';

test.describe('regional build, first launch, code tables unavailable', () => {
  test.use({ flavor: 'gmsRegional' });
  // Failed requests are logged by the browser as console errors; uncaught exceptions still fail.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('job server down at Get Started: the connection alert, then Retry reaches the tabs', async ({
    page,
    request,
  }) => {
    await setGeoCountry(request, 'US');
    await page.goto('/');
    await expect(page.getByTestId('firstlaunch-screen')).toBeVisible();
    await setFaults(request, { fail: CODE_TABLES, failStatus: 503 });

    await page.getByTestId('firstlaunch-next').click();
    // The first attempt and three retries (after 1 s, 2 s and 4 s), then the alert.
    const alert = page.getByTestId('alert-container');
    await expect(alert).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('alert-title')).toContainText(en.conn_err as string);
    await expect(page.getByTestId('alert-message')).toContainText(en.lbl_network_err as string);
    await expect(page.getByTestId('alert-button')).toHaveText(en.lbl_retry as string);
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    const attempts = (await receivedRequests(request)).filter((logged) => logged.path.endsWith(CODE_TABLES));
    expect(attempts).toHaveLength(4);

    await clearFaults(request);
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(alert).toHaveCount(0);
  });

  test('offline at Get Started: the connection alert, then Retry reaches the tabs once online', async ({
    page,
    context,
    request,
  }) => {
    await setGeoCountry(request, 'US');
    await page.goto('/');
    await expect(page.getByTestId('firstlaunch-screen')).toBeVisible();
    await context.setOffline(true);

    await page.getByTestId('firstlaunch-next').click();
    await expect(page.getByTestId('alert-container')).toBeVisible();
    await expect(page.getByTestId('alert-title')).toContainText(en.conn_err as string);
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    // Retry while still offline keeps the alert.
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId('alert-container')).toBeVisible();

    await context.setOffline(false);
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  });
});
