// With the servers out of reach the app still shows a readable screen, never a blank page.
//
// The stand-in serves both the app and the servers' routes on one origin, so stopping it would leave
// nothing to load. Instead the page gets the app's own files (the page, its bundles and assets) and every
// other request is refused as if the server were down: what the app does when its servers cannot be reached.
import type { Route } from '@playwright/test';

import { expect, test } from './support/fixtures';

const APP_FILES = [/^\/$/, /^\/index\.html$/, /^\/_expo\//, /^\/assets\//, /^\/favicon\.ico$/];

function serveOnlyTheAppFiles(appOrigin: string) {
  return (route: Route) => {
    const url = new URL(route.request().url());
    const isAppFile = url.origin === appOrigin && APP_FILES.some((pattern) => pattern.test(url.pathname));
    return isAppFile ? route.fallback() : route.abort('connectionrefused');
  };
}

test.describe('servers unreachable', () => {
  // Refused requests are logged by the browser as console errors; uncaught exceptions still fail the test.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('the app shows a readable screen instead of a blank page', async ({ page, baseURL }) => {
    await page.route('**/*', serveOnlyTheAppFiles(new URL(baseURL as string).origin));
    await page.goto('/');
    const root = page.locator('#root');
    await expect(root).toBeVisible();
    // Visible words, in time for the slowest path: the first screen, or the message after the retries give up.
    await expect(root).toHaveText(/\p{L}{2,}/u, { useInnerText: true, timeout: 20_000 });
  });
});
