// The chat room, opened from the Chats tab: the job strip, the messages with their times and the newest at
// the bottom, the growing box, sending (accepted and refused), employer posts arriving live, interview
// invitations answered from the banner, and back with the read mark. The stand-in plays the employer
// through its chat controls. SG in English; the regional build's strip reads the channel's metadata.
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { shot } from './support/profilePages';
import { appState, dispatchInApp, FIRST_SCREEN, goToInApp, signInOnSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';

type HeldMessage = { message: string; data?: string; createdAt: number };
type HeldChannel = {
  url: string;
  name: string;
  data: string;
  createdAt: number;
  messages: HeldMessage[];
  metaData?: Record<string, string>;
};

async function heldChannel(request: APIRequestContext, country: string, url: string): Promise<HeldChannel> {
  const response = await request.get('/__admin/chat/channels', { params: { country } });
  expect(response.ok()).toBe(true);
  const { channels } = (await response.json()) as { channels: HeldChannel[] };
  return channels.find((channel) => channel.url === url)!;
}

async function employerPosts(
  request: APIRequestContext,
  country: string,
  channelUrl: string,
  message: string,
) {
  const response = await request.post('/__admin/chat/messages', { data: { country, channelUrl, message } });
  expect(response.ok(), await response.text()).toBe(true);
}

async function employerInvites(
  request: APIRequestContext,
  country: string,
  channelUrl: string,
  interviewId: number,
) {
  const response = await request.post('/__admin/chat/invitations', {
    data: { country, channelUrl, interviewId },
  });
  expect(response.ok(), await response.text()).toBe(true);
}

async function heldChannels(request: APIRequestContext, country: string): Promise<HeldChannel[]> {
  const response = await request.get('/__admin/chat/channels', { params: { country } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { channels: HeldChannel[] }).channels;
}

/** Signs in from the Chats tab and waits until the chat is connected (the tab counts the unread messages). */
async function signInToChats(page: Page) {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-chats').click();
  await signInOnSheet(page);
  await expect(page.getByTestId('tabs-chats')).toHaveAccessibleName(/^\d+ /, { timeout: 15_000 });
}

type PendingRow = { id: number; jobid: number | string; timing: unknown[] };

/** The pending invitations once the store holds them. */
async function pendingRows(page: Page): Promise<PendingRow[]> {
  await dispatchInApp(page, { type: 'GET_PENDING_INTERVIEWS' });
  const read = async () =>
    (await appState<{ userInfoModel: { pendingInterviewFeed: { list: { _data: PendingRow[] } } } }>(page))
      .userInfoModel.pendingInterviewFeed.list._data;
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return read();
}

const jobOf = (channel: HeldChannel) => String((JSON.parse(channel.data) as { jobid: unknown }).jobid);

/** Opens the conversation as the chat list does, with the channel as the stand-in holds it. */
async function openRoom(page: Page, held: HeldChannel, country: string) {
  const {
    members: _members,
    messages,
    metaData,
    unread: _unread,
    ...channel
  } = held as HeldChannel & {
    members: unknown;
    unread: unknown;
  };
  const meta: Record<string, string> = { ...(metaData ?? {}), sChatName: held.name };
  let info: Record<string, unknown> = channel;
  if (country === 'sg') {
    const data = JSON.parse(held.data) as Record<string, unknown>;
    info = { ...channel, jobid: String(data.jobid), coyid: String(data.coyid) };
    meta.coydispm = String(data.coydispm);
  }
  await goToInApp(page, 'ChatRoomView', {
    oMessage: messages,
    aChatMetaData: meta,
    aChatInfo: info,
    oUserChatRoomList: [info],
    oPendingInterview: [],
  });
  await expect(page.getByTestId('chatroom')).toBeVisible();
}

/** Back through the header: the channel is marked read on the job server and the room closes. */
async function backFromRoom(page: Page, request: APIRequestContext) {
  const before = (await receivedRequests(request)).length;
  await page.getByTestId('chatroom').getByTestId('header-left').click();
  await expect(page.getByTestId('chatroom')).toHaveCount(0);
  const marks = (await receivedRequests(request))
    .slice(before)
    .filter((entry) => /markasread/i.test(entry.path));
  expect(marks).toHaveLength(1);
}

const answersSent = async (request: APIRequestContext) =>
  (await receivedRequests(request))
    .filter((entry) => entry.route === 'respondInterview')
    .map((entry) => entry.body as { sts?: string; interviewid?: string });

const cut = (name: string) => (name.length > 15 ? `${name.slice(0, 15)}...` : name);
const bubbles = (page: Page) =>
  page.locator('[data-testid="chatroom-message-own"], [data-testid="chatroom-message-other"]');
const field = (page: Page) => page.getByTestId('chatroom-input-field');
const banner = (page: Page) => page.getByTestId('chatroom-banner');

/** The bubble showing `text` lies below every other bubble in view. */
async function expectNewestAtBottom(page: Page, text: string) {
  const target = bubbles(page).filter({ hasText: text }).last();
  await expect(target).toBeVisible();
  const bottom = (await target.boundingBox())!.y;
  for (const box of await bubbles(page).all()) {
    const other = await box.boundingBox();
    if (other && other.height > 0) expect(other.y).toBeLessThanOrEqual(bottom);
  }
}

test.describe('SG build in English', () => {
  test('a conversation: strip, times, the growing box, sending, live posts and invitations, back', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await signInToChats(page);
    const pending = await pendingRows(page);
    const channels = await heldChannels(request, 'sg');
    const invitedJobs = new Set(pending.map((row) => String(row.jobid)));
    const plain = channels.find(
      (channel) => channel.messages.length > 2 && !invitedJobs.has(jobOf(channel)),
    )!;
    const single = pending.find((row) => row.timing.length === 1)!;
    await openRoom(page, plain, 'sg');

    // The strip: the channel name cut at 15 and the salary "From S$…"; a time above every bubble at +0800.
    await expect(page.getByTestId('chatroom-strip-name')).toHaveText(cut(plain.name));
    await expect(page.getByTestId('chatroom-strip-salary')).toHaveText(/^From S\$\d+ \/\w+/);
    const dates = await page.getByTestId('chatroom-message-date').allTextContents();
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) expect(date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{2}:\d{2}$/);
    await expectNewestAtBottom(page, plain.messages[plain.messages.length - 1].message.trim().split('\n')[0]);
    await expect(banner(page)).toHaveCount(0);
    await shot(page, info, 'sg-en-chatroom-open');
    await expectAccessible(page, 'the chat room');

    // Three lines: the box grows and the page still fits the screen.
    const oneLine = (await field(page).boundingBox())!.height;
    await field(page).fill('See you\non Monday\nat 10');
    await expect.poll(async () => (await field(page).boundingBox())!.height).toBeGreaterThan(oneLine + 20);
    await expect(page.getByTestId('chatroom-input-send')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('chatroom-title')).toBeInViewport({ ratio: 1 });
    await shot(page, info, 'sg-en-chatroom-three-lines');

    // Sent: it shows after the reload as the user's own, the box empties, the stand-in holds it.
    await page.getByTestId('chatroom-input-send').click();
    await expect(page.getByTestId('chatroom-message-own').filter({ hasText: 'on Monday' })).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect
      .poll(async () => (await heldChannel(request, 'sg', plain.url)).messages.at(-1)?.message)
      .toBe('See you\non Monday\nat 10');

    // The employer's post arrives while the room is open.
    await employerPosts(request, 'sg', plain.url, 'Great, see you then!');
    await expect(
      page.getByTestId('chatroom-message-other').filter({ hasText: 'Great, see you then!' }),
    ).toBeVisible({
      timeout: 20_000,
    });
    await expectNewestAtBottom(page, 'Great, see you then!');

    // The invitation's words typed by the user raise no banner, also once the next post reloads the room.
    await field(page).fill('Hi, you are invited to attend an interview');
    await page.getByTestId('chatroom-input-send').click();
    await expect(field(page)).toHaveValue('');
    await employerPosts(request, 'sg', plain.url, 'Noted.');
    await expect(page.getByTestId('chatroom-message-other').filter({ hasText: 'Noted.' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(banner(page)).toHaveCount(0);

    // An employer's invitation arriving live raises the banner: "…: date at time" for one slot.
    await employerInvites(request, 'sg', plain.url, single.id);
    await expect(page.getByTestId('chatroom-banner-text')).toHaveText(
      new RegExp(`^${en.interview_pending}.+ at \\d{1,2}:\\d{2} (am|pm)$`),
      { timeout: 20_000 },
    );
    await shot(page, info, 'sg-en-chatroom-banner-live');
    await expectAccessible(page, 'the chat room with an invitation');

    await backFromRoom(page, request);

    // The room of a job with a one-slot invitation shows it at once; Accept answers with sts 3 in place.
    const singleRoom = channels.find((channel) => jobOf(channel) === String(single.jobid))!;
    await openRoom(page, singleRoom, 'sg');
    await expect(page.getByTestId('chatroom-banner-text')).toHaveText(
      new RegExp(`^${en.interview_pending}.+ at \\d{1,2}:\\d{2} (am|pm)$`),
    );
    await page.getByTestId('chatroom-banner-accept').click();
    await expect(banner(page)).toHaveCount(0);
    await expect
      .poll(async () => answersSent(request))
      .toEqual([expect.objectContaining({ sts: '3', interviewid: String(single.id) })]);
    await expect(page.getByText(en.err_something_went_wrong as string)).toHaveCount(0);
    await expect(page.getByTestId('chatroom')).toBeVisible();
    await backFromRoom(page, request);

    // Several slots: Accept opens the pending details; a decline there comes back to the room.
    // This room is opened from its row of the Chats list.
    const rowNames = page.locator('[data-testid^="chat-row-"][data-testid$="-name"]');
    await expect(rowNames.first()).toBeVisible();
    const shown = await rowNames.allTextContents();
    const multiSlotJobs = new Set(
      pending.filter((row) => row.timing.length > 1).map((row) => String(row.jobid)),
    );
    const severalRoom = channels.find(
      (channel) => multiSlotJobs.has(jobOf(channel)) && shown.includes(channel.name),
    )!;
    const name = page
      .locator('[data-testid^="chat-row-"][data-testid$="-name"]')
      .filter({ hasText: new RegExp(`^${severalRoom.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
      .first();
    await expect(name).toBeVisible();
    const rowId = (await name.getAttribute('data-testid'))!.replace(/-name$/, '');
    await page.getByTestId(rowId).click();
    await expect(page.getByTestId('chatroom')).toBeVisible();
    await expect(page.getByTestId('chatroom-strip-name')).toHaveText(cut(severalRoom.name));
    await expect(page.getByTestId('chatroom-banner-text')).toHaveText(
      `${en.interview_pending}${en.msg_chatroom_confirm_interview}`,
    );
    await shot(page, info, 'sg-en-chatroom-banner-three-slots');
    await page.getByTestId('chatroom-banner-accept').click();
    await expect(page.getByTestId('interviewdetails-pending')).toBeVisible();
    await page.getByTestId('interviewdetails-bar-left').click();
    await page.getByTestId('decline-reason-field').fill('I have accepted another offer');
    await page.getByTestId('decline-action').click();
    await expect(page.getByTestId('interviewdetails-pending')).toHaveCount(0);
    await expect(page.getByTestId('chatroom')).toBeVisible();
    await expect.poll(async () => (await answersSent(request)).map((body) => body.sts)).toEqual(['3', '4']);
    await expect(page.getByText(en.err_something_went_wrong as string)).toHaveCount(0);
    await backFromRoom(page, request);
  });
});

test.describe('SG build in English, with the chat service refusing sends', () => {
  // The refused request is logged by the browser as a failed resource.
  test.use({ browserErrorPolicy: 'uncaught-only' });

  test('a refused send keeps the text and says so', async ({ page, request }, info) => {
    await page.goto('/');
    await signInToChats(page);
    const channels = await heldChannels(request, 'sg');
    const held = channels.find((channel) => channel.messages.length > 0)!;
    await openRoom(page, held, 'sg');
    await setFaults(request, { fail: '/chat/sg/channels/messages', failStatus: 400 });
    await field(page).fill('Can we move it to 11?');
    await page.getByTestId('chatroom-input-send').click();
    await expect(page.getByText(en.err_something_went_wrong as string)).toBeVisible();
    await expect(field(page)).toHaveValue('Can we move it to 11?');
    await shot(page, info, 'sg-en-chatroom-refused-send');
    expect((await heldChannel(request, 'sg', held.url)).messages).toHaveLength(held.messages.length);

    // Once the service takes it again, the same text goes and the box empties.
    await setFaults(request, { fail: null });
    await page.getByTestId('chatroom-input-send').click();
    await expect(field(page)).toHaveValue('');
    await expect
      .poll(async () => (await heldChannel(request, 'sg', held.url)).messages.at(-1)?.message)
      .toBe('Can we move it to 11?');
  });
});

test.describe('Regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia: the strip reads the salary unit of the channel metadata', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'MY');
    await page.goto('/');
    await page.getByTestId('firstlaunch-next').click();
    await signInToChats(page);
    const held = await heldChannel(request, 'my', 'chat_my_01');
    await openRoom(page, held, 'my');
    const meta = held.metaData ?? {};
    expect(meta.salunit).toBeTruthy();
    await expect(page.getByTestId('chatroom-strip-salary')).toHaveText(
      `From ${meta.salunit}${meta.salmin}${(meta.salperiod ?? '').replace('per ', ' /')}`,
    );
    await expect(page.getByTestId('chatroom-strip-name')).toHaveText(cut(held.name));
    await shot(page, info, 'my-en-chatroom-open');
    await expectAccessible(page, 'the chat room in Malaysia');
  });
});
