// The Chats tab of a signed-in user: 20 of the 25 seeded conversations, latest first, unread ones bold, the
// job in Chinese only in Chinese, an employer post moving its row to the top live, Delete by swiping (the
// leave reaching the chat and the job server, and a refused chat leave keeping the row), and the rate limit
// giving way to the connection error with Retry. Regional: a channel of the other country is hidden. Each
// state is checked with axe-core and photographed at the journeys' phone size.
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests, setFaults } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { shot } from './support/profilePages';
import { FIRST_SCREEN, READY_MADE_ACCOUNTS, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';

type HeldChannel = { url: string; name: string; data: string };

async function heldChannels(request: APIRequestContext, country: string): Promise<HeldChannel[]> {
  const response = await request.get('/__admin/chat/channels', { params: { country } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { channels: HeldChannel[] }).channels;
}

const rowNames = (page: Page) => page.locator('[data-testid^="chat-row-"][data-testid$="-name"]');

async function openChats(page: Page, account?: Parameters<typeof signInOnSheet>[1]) {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-chats').click();
  await signInOnSheet(page, account);
  await expect(page.getByTestId('chat-list-page')).toBeVisible();
}

/** The row index (as in its test ids) of the row showing `name`. */
async function indexOf(page: Page, name: string): Promise<string> {
  const id = await rowNames(page).filter({ hasText: name }).first().getAttribute('data-testid');
  return id!.replace(/^chat-row-(\d+)-name$/, '$1');
}

/** Drags the row to the left with the mouse until its Delete shows. */
async function swipeLeft(page: Page, index: string) {
  const box = (await page.getByTestId(`chat-row-${index}`).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
  await page.mouse.up();
  await expect(page.getByTestId(`chat-row-${index}-delete`)).toBeVisible();
}

test.describe('SG build in English', () => {
  // The refused leave and the rate limit answer with HTTP errors, which the browser logs.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('the list: 20 rows latest first, dates, bold unread rows, the Chinese job hidden, live moves', async ({
    page,
    request,
  }, info) => {
    const held = await heldChannels(request, 'sg');
    const byUrl = new Map(held.map((channel) => [channel.url, channel]));
    await page.goto('/');
    await openChats(page);
    await expect(rowNames(page).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('chat-list-page')).toContainText(en.lbl_chats);

    // 20 loaded, the Chinese job's row not drawn in English: 19 rows.
    await expect(rowNames(page)).toHaveCount(19);
    const zhName = byUrl.get('chat_sg_04')!.name;
    await expect(rowNames(page).first()).toHaveText(byUrl.get('chat_sg_01')!.name);
    expect(await rowNames(page).allTextContents()).not.toContain(zhName);

    const dates = await page.locator('[data-testid^="chat-row-"][data-testid$="-date"]').allTextContents();
    for (const date of dates) expect(date).toMatch(/^(Today ,\d{2}:\d{2}|\d{2} [A-Z][a-z]+, \d{2}:\d{2})$/);
    expect(dates.some((date) => date.startsWith('Today ,'))).toBe(true);
    expect(dates.some((date) => /^\d{2} [A-Z][a-z]+, /.test(date))).toBe(true);

    // Unread: the dot and bold texts; read rows are regular.
    const first = page.getByTestId('chat-row-0-name');
    await expect(page.getByTestId('chat-row-0-unread')).toBeVisible();
    const weight = (id: string) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).fontFamily);
    expect(await weight('chat-row-0-name')).toMatch(/Bold/);
    const readIndex = await indexOf(page, byUrl.get('chat_sg_03')!.name);
    await expect(page.getByTestId(`chat-row-${readIndex}-unread`)).toHaveCount(0);
    expect(await weight(`chat-row-${readIndex}-name`)).not.toMatch(/Bold/);
    await expect(first).toBeVisible();
    await shot(page, info, 'sg-en-chatlist-rows');
    await expectAccessible(page, 'the chat list');

    // An employer post to a read channel brings it to the top while the list shows.
    const moved = byUrl.get('chat_sg_09')!.name;
    const response = await request.post('/__admin/chat/messages', {
      data: { country: 'sg', channelUrl: 'chat_sg_09', message: 'Are you free tomorrow?' },
    });
    expect(response.ok()).toBe(true);
    await expect(rowNames(page).first()).toHaveText(moved, { timeout: 20_000 });
    await expect(page.getByTestId('chat-row-0-message')).toHaveText('Are you free tomorrow?');
  });

  test('Delete by swiping: confirmed, the toast, the row gone, the leave at the chat and the job server', async ({
    page,
    request,
  }, info) => {
    const held = await heldChannels(request, 'sg');
    const name = held.find((channel) => channel.url === 'chat_sg_05')!.name;
    await page.goto('/');
    await openChats(page);
    await expect(rowNames(page).first()).toBeVisible({ timeout: 15_000 });

    // A refused chat leave: the error, the row stays, the job server hears nothing.
    await setFaults(request, { fail: '/chat/sg/channels/leave', failStatus: 503 });
    let index = await indexOf(page, name);
    await swipeLeft(page, index);
    await shot(page, info, 'sg-en-chatlist-swiped');
    await page.getByTestId(`chat-row-${index}-delete`).click();
    await expect(page.getByText(en.chatroom_delete_leave_title)).toBeVisible();
    await shot(page, info, 'sg-en-chatlist-confirm');
    await page.getByText(en.lbl_chatroom_delete_leave, { exact: true }).click();
    await expect(page.getByText(en.err_something_went_wrong)).toBeVisible();
    await expect(rowNames(page).filter({ hasText: name })).toHaveCount(1);
    expect((await receivedRequests(request)).filter((entry) => entry.route === 'doLeaveChat')).toEqual([]);

    // Accepted: the toast, the row gone, both leaves logged.
    await setFaults(request, { fail: [] });
    index = await indexOf(page, name);
    await swipeLeft(page, index);
    await page.getByTestId(`chat-row-${index}-delete`).click();
    await page.getByText(en.lbl_chatroom_delete_leave, { exact: true }).click();
    await expect(page.getByText(en.chatroom_delete_leave_success_msg)).toBeVisible();
    await expect(rowNames(page).filter({ hasText: name })).toHaveCount(0, { timeout: 10_000 });
    const log = await receivedRequests(request);
    expect(log.filter((entry) => entry.path === '/chat/sg/channels/leave').length).toBeGreaterThanOrEqual(1);
    const leave = log.filter((entry) => entry.route === 'doLeaveChat');
    expect(leave).toHaveLength(1);
    expect(leave[0].query).toMatchObject({ sChannelUrl: 'chat_sg_05' });
    await shot(page, info, 'sg-en-chatlist-left');
  });

  test('the rate limit: the connection error, then Retry loads the rows', async ({ page, request }, info) => {
    await page.goto('/');
    await openChats(page);
    await expect(rowNames(page).first()).toBeVisible({ timeout: 15_000 });
    // Back on the tab under the rate limit: the loading view gives way to the connection error.
    await request.post('/__admin/chat/rate-limit', { data: { on: true } });
    await page.getByTestId('tabs-home').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.getByTestId('tabs-chats').click();
    await expect(page.getByTestId('chat-conn-err')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('chat-conn-err')).toContainText(en.conn_err);
    await shot(page, info, 'sg-en-chatlist-rate-limited');
    await expectAccessible(page, 'the chat list without an answer');
    await request.post('/__admin/chat/rate-limit', { data: { on: false } });
    await page.getByTestId('chat-retry').click();
    await expect(rowNames(page).first()).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the job in Chinese shows', async ({ page, request }, info) => {
    const held = await heldChannels(request, 'sg');
    await page.goto('/');
    await openChats(page);
    const zhName = held.find((channel) => channel.url === 'chat_sg_04')!.name;
    await expect(rowNames(page).filter({ hasText: zhName })).toHaveCount(1, { timeout: 15_000 });
    await shot(page, info, 'sg-zh-chatlist-rows');
  });
});

test.describe('Regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia the channel of the other country is hidden', async ({ page, request }, info) => {
    const held = await heldChannels(request, 'my');
    await startInMalaysiaInMalay(page, request);
    await openChats(page, READY_MADE_ACCOUNTS.my);
    await expect(rowNames(page).first()).toBeVisible({ timeout: 15_000 });
    const names = await rowNames(page).allTextContents();
    const own = held.filter((channel) => channel.data === 'MY');
    expect(names.sort()).toEqual(own.map((channel) => channel.name).sort());
    expect(held.find((channel) => channel.url === 'chat_my_04')!.data).toBe('PH');
    await shot(page, info, 'my-ms-chatlist-rows');
    await expectAccessible(page, 'the chat list in Malay');
  });
});
