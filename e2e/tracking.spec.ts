// What a short session reports to the local vendor layers, read from the page in a local build.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { FIRST_SCREEN } from './support/screens';

interface RecordedCall {
  vendor: string;
  method: string;
  args: unknown[];
}

function recorded(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() =>
    (window as unknown as { __karvo: { recordedCalls(): RecordedCall[] } }).__karvo.recordedCalls(),
  );
}

test.use({ timezoneId: 'America/New_York' });

test('a start reports the launch and the splash page under the naming rules', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  // The launch event is sent 1000 ms after the root mounts.
  await expect
    .poll(async () => (await recorded(page)).map((c) => `${c.vendor}.${c.method}`))
    .toContain('appsflyer.logEvent');
  const calls = await recorded(page);
  const find = (vendor: string, method: string, first: unknown) =>
    calls.find((c) => c.vendor === vendor && c.method === method && c.args[0] === first);

  const screenView = calls.find((c) => c.vendor === 'firebaseAnalytics' && c.method === 'logScreenView');
  expect(screenView).toMatchObject({ args: [{ screen_name: 'Splash' }] });
  // Google Analytics gets the page name with "_ua" appended.
  expect(find('googleAnalytics', 'trackScreenView', 'Splash_ua')).toBeDefined();
  // Attribution events carry the +08:00 time "DD/MM/YYYY HH:mm:ss", whatever the browser's zone.
  const launch = find('appsflyer', 'logEvent', 'app_launch');
  const value = (launch?.args[1] as { value?: string } | undefined)?.value ?? '';
  expect(value).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  const [day, month, rest] = value.split('/');
  const [year, time] = (rest ?? '').split(' ');
  const sent = Date.parse(`${year}-${month}-${day}T${time}+08:00`);
  expect(Math.abs(Date.now() - sent)).toBeLessThan(120_000);
  // The engagement service starts once, and attribution starts once although the root draws often.
  expect(calls.filter((c) => c.vendor === 'insider' && c.method === 'init')).toHaveLength(1);
  expect(calls.filter((c) => c.vendor === 'appsflyer' && c.method === 'initSdk')).toHaveLength(1);
  // Nothing secret is recorded in the clear.
  expect(JSON.stringify(calls)).not.toContain('local-appsflyer-dev-key');
});
