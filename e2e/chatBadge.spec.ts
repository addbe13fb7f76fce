// The Chats tab badge of a signed-in job seeker against the stand-in's employer side: the seeded unread
// count 1500 ms after the sign-in, a rise within two seconds of an employer's post (delivered by the
// long-poll), and after the sign-out no badge and no more chat requests. The regional build signs in to
// the chat with the account's sysid.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { receivedRequests } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, dispatchInApp, signInOnSheet, startInMalaysiaInMalay } from './support/screens';

const BADGE = 'tabs-chats-badge';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function employerWrites(
  request: APIRequestContext,
  country: string,
  channelUrl: string,
  message: string,
) {
  const response = await request.post('/__admin/chat/messages', { data: { country, channelUrl, message } });
  expect(response.ok(), await response.text()).toBe(true);
}

/** Whether the app has registered its live chat handler with the chat layer. */
function handlerRegistered(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as unknown as { __karvo: { recordedCalls(): { vendor: string; method: string }[] } }).__karvo
      .recordedCalls()
      .some((call) => call.vendor === 'sendbird' && call.method === 'addGroupChannelHandler'),
  );
}

async function lastRequestId(request: APIRequestContext): Promise<number> {
  const response = await request.get('/__admin/requests');
  return ((await response.json()) as { lastId: number }).lastId;
}

test.describe('SG build in English', () => {
  test('the badge counts unread employer messages, rises on a post and goes with the sign-out', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await signInOnSheet(page);
    const signedInAt = Date.now();
    const badge = page.getByTestId(BADGE);
    await expect(badge).toHaveText('7', { timeout: 5000 });
    // The badge follows the chat service 1500 ms after the sign-in, not before.
    expect(Date.now() - signedInAt).toBeGreaterThanOrEqual(1400);
    const connect = (await receivedRequests(request)).find((entry) => entry.path === '/chat/sg/connect');
    expect(connect?.body).toEqual({ userId: '300101', accessToken: '***' });
    await shot(page, info, 'sg-badge-seeded');
    await expectAccessible(page, 'the home tab with the chat badge');

    // The tab bar holds the live handler 2 s after the sign-in; the post reaches it by the long-poll.
    await expect.poll(() => handlerRegistered(page)).toBe(true);
    await employerWrites(request, 'sg', 'chat_sg_09', 'Hi Amelia, can you start next Monday?');
    await expect(badge).toHaveText('8', { timeout: 2000 });
    await shot(page, info, 'sg-badge-risen');

    await dispatchInApp(page, { type: 'LOGOUT', params: { logoutFlow: 'Default Logout' } });
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(badge).toHaveCount(0);
    await expect
      .poll(async () =>
        (await receivedRequests(request)).some((entry) => entry.path === '/chat/sg/disconnect'),
      )
      .toBe(true);
    const since = await lastRequestId(request);
    await employerWrites(request, 'sg', 'chat_sg_01', 'Are you still there?');
    // A poll still running would have been answered by the post and asked again at once.
    await page.waitForTimeout(3000);
    const after = await receivedRequests(request, since);
    expect(after.filter((entry) => entry.path.startsWith('/chat/'))).toEqual([]);
    await expect(badge).toHaveCount(0);
    await shot(page, info, 'sg-badge-signed-out');
  });
});

test.describe('regional build in Malaysia', () => {
  test.use({ flavor: 'gmsRegional' });

  test('signs in to the chat with the sysid and shows its unread count', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await signInOnSheet(page);
    await expect(page.getByTestId(BADGE)).toHaveText('4', { timeout: 5000 });
    const connect = (await receivedRequests(request)).find((entry) => entry.path === '/chat/my/connect');
    expect(connect?.body).toEqual({ userId: '8400201', accessToken: '***' });
    await shot(page, info, 'my-badge-seeded');
  });
});
