/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
// The chat of a local build against the running stand-in, which plays the employers: sign-in with the
// account's chat identity, the channels and their order, live employer posts by the long-poll, and what
// the stand-in keeps of what the app sends, reads and leaves.
import { sendbirdLocal } from '../../platform/vendors/sendbird/local';
import { account, eventually, standInSession } from '../../testing';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { SENT_MESSAGE_DATA, isChatFailure, type ChatChannel, type ChatMessage } from './chatTypes';
import { ChatSdkService } from './ChatSdkService';

// Declared before the session, so the sign-out ends the held poll before the session waits for the answers.
afterEach(() => ChatSdkService.disconnectServer());

const session = standInSession({ store: false });

type HeldChannel = {
  url: string;
  unread: Record<string, number>;
  members: { userId: string }[];
  messages: ChatMessage[];
};

async function held(country = 'sg'): Promise<HeldChannel[]> {
  return (await session.standIn.admin(`chat/channels?country=${country}`)).channels as HeldChannel[];
}

async function chatRequests(path: string) {
  return (await session.standIn.received()).filter((entry) => entry.path.startsWith(path));
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Both settings must be mocked before `initLogin`, which reads them synchronously and returns
 * early without an app id. It returns no promise, so the connection is awaited by polling
 * `isConnected`.
 */
async function signIn(country: 'sg' | 'my' | 'ph') {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
  jest.spyOn(AppConfigService, 'getSendbirdId').mockReturnValue('LOCAL-APP-ID');
  ChatSdkService.initLogin(account(country) as never);
  await eventually(() => expect(ChatSdkService.isConnected()).toBe(true));
}

// The local client's state outlives a single test, so it is cleared before each sign-in.
beforeEach(() => sendbirdLocal.resetForTests());

describe('the sg account', () => {
  it('connects as its usrid and lists one page of its 25 channels, latest message first', async () => {
    await signIn('sg');
    const [connect] = await chatRequests('/chat/sg/connect');
    expect(connect.body).toEqual({ userId: '300101', accessToken: '***' });
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBe(7);

    const page = (await ChatSdkService.getAllChannel()) as ChatChannel[];
    expect(page).toHaveLength(20);
    // The list is asked for with empty channels included, so a channel may have no last message;
    // its creation time then stands in for the order.
    const times = page.map((channel) => channel.lastMessage?.createdAt ?? channel.createdAt);
    // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const first = JSON.parse(page[0].data);
    expect(Object.keys(first)).toEqual([
      'jobid',
      'coyid',
      'coydispm',
      'appid',
      'joblang',
      'salindi',
      'salmin',
      'salperiod',
      'loc',
      'logo',
    ]);
    expect(first.logo).toMatch(new RegExp(`^${session.origin}/files/sg/`));
    expect(page.some((channel) => JSON.parse(channel.data).joblang === 'zh')).toBe(true);
  });

  it.each([
    ['the rate limit', () => session.standIn.admin('chat/rate-limit', { on: true }), 'Too many request'],
    [
      'a failure fault',
      () => session.standIn.admin('faults', { fail: '/chat/sg/channels/query', failStatus: 503 }),
      'fail',
    ],
  ])('passes the channel query’s failure under %s to the caller', async (_case, switchOn, text) => {
    // `getAllChannel` logs the error before rethrowing it, so the warning is silenced here. The
    // fault is switched on only after the sign-in, which keeps the connection itself out of the
    // case.
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    await signIn('sg');
    await switchOn();
    await expect(ChatSdkService.getAllChannel()).rejects.toThrow(text);
  });

  it('hands an employer post to the live handler at once, and the badge count rises', async () => {
    await signIn('sg');
    const handler = jest.fn();
    ChatSdkService.onReceiveListener(handler);
    await session.standIn.admin('chat/messages', {
      country: 'sg',
      channelUrl: 'chat_sg_09',
      message: 'Are you free tomorrow?',
    });
    // The post arrives by the long-poll, some time after the admin call returns, hence the wait.
    // The account starts with 7 unread, so one more makes 8.
    await eventually(() => expect(handler).toHaveBeenCalledTimes(1));
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBe(8);
    const loaded = await ChatSdkService.getChatRoomAllMessage({ url: 'chat_sg_09' } as ChatChannel);
    // `getChatRoomAllMessage` gives an error value instead of rejecting; in that case the
    // expression is false and the assertion fails.
    expect(Array.isArray(loaded) && loaded[loaded.length - 1].message).toBe('Are you free tomorrow?');
  });

  it('loads the latest 50 of 120 messages, and the stand-in keeps the read mark and what the app sends', async () => {
    await signIn('sg');
    const ch = { url: 'chat_sg_10' } as ChatChannel;
    for (let n = 1; n <= 120; n += 1) {
      await session.standIn.admin('chat/messages', {
        country: 'sg',
        channelUrl: ch.url,
        message: `post ${n}`,
      });
    }
    // Waits until the client's own copy has caught up with the last post, so that late live events
    // cannot disturb the read mark and the window checked below.
    await eventually(() =>
      expect(sendbirdLocal.channelForTests(ch.url, '300101')?.lastMessage?.message).toBe('post 120'),
    );
    const loaded = await ChatSdkService.getChatRoomAllMessage(ch);
    // The window holds 50 messages before the time of loading: index 0 is post 71 and index 49 is
    // post 120.
    expect(Array.isArray(loaded) && loaded.map((message) => message.message)).toEqual(
      Array.from({ length: 50 }, (_unused, index) => `post ${index + 71}`),
    );
    expect((await held()).find((channel) => channel.url === ch.url)?.unread['300101']).toBe(0);

    // Turns the two callbacks into a promise, so a refused message fails the test at once instead
    // of leaving it waiting.
    const sent = await new Promise<ChatMessage>((resolve, reject) =>
      ChatSdkService.sentChatMessage('I can come at 3pm.', ch, resolve, reject),
    );
    expect(sent).toEqual(
      expect.objectContaining({ sendingStatus: 'succeeded', data: SENT_MESSAGE_DATA, customType: '' }),
    );
    const kept = (await held()).find((channel) => channel.url === ch.url);
    expect(kept?.messages[kept.messages.length - 1]).toEqual(
      expect.objectContaining({ message: 'I can come at 3pm.', data: '{"isEmployer":"1","srctyp":"1"}' }),
    );
  });

  it('leaves a channel at the stand-in, and reports a refused leave without changing anything', async () => {
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    await signIn('sg');
    const ch = { url: 'chat_sg_06' } as ChatChannel;
    // The refusal comes back as a value, not a rejection, and the client must still know the
    // channel afterwards.
    await session.standIn.admin('faults', { fail: '/chat/sg/channels/leave' });
    expect(isChatFailure(await ChatSdkService.doLeaveChannel(ch))).toBe(true);
    expect(sendbirdLocal.channelForTests(ch.url, '300101')).toBeDefined();

    await session.standIn.admin('faults', { fail: null });
    await expect(ChatSdkService.doLeaveChannel(ch)).resolves.toBe(true);
    const kept = (await held()).find((channel) => channel.url === ch.url);
    expect(kept?.members.map((member) => member.userId)).not.toContain('300101');
    // A page of 100 exceeds the account's 25 channels, so the channel's absence cannot be the
    // result of a page cut short.
    expect(
      ((await ChatSdkService.getAllChannel(100)) as ChatChannel[]).map((channel) => channel.url),
    ).not.toContain(ch.url);
  });

  it('sends no poll after disconnecting', async () => {
    await signIn('sg');
    while ((await chatRequests('/chat/sg/events')).length === 0) await pause(20);
    ChatSdkService.disconnectServer();
    while ((await chatRequests('/chat/sg/disconnect')).length === 0) await pause(20);
    // The disconnect request has been received by now, so `lastId` lies past it and any chat
    // request with a later id would come from a poll that kept running.
    const { lastId } = await session.standIn.admin('requests');
    await session.standIn.admin('chat/messages', {
      country: 'sg',
      channelUrl: 'chat_sg_01',
      message: 'Hello?',
    });
    // A poll still running would ask again at once: the employer's post answers the held one.
    await pause(300);
    const later = (await session.standIn.admin(`requests?since=${String(lastId)}`)).requests;
    expect(later.filter((entry) => entry.path.startsWith('/chat/'))).toEqual([]);
  });
});

// Outside sg the chat id is `sysid`, and here a channel's data is compared as a bare country code,
// not parsed as JSON. `as const` keeps the countries as literals, which `signIn` requires.
it.each([
  ['my', '8400201', 'PH'],
  ['ph', '9500301', 'MY'],
] as const)(
  'the %s account connects as its sysid %p, with a channel of the other country',
  async (country, id, other) => {
    await signIn(country);
    expect(ChatSdkService.chatUserId()).toBe(id);
    const channels = (await ChatSdkService.getAllChannel()) as ChatChannel[];
    expect(channels.map((channel) => channel.data)).toContain(other);
    const meta = await ChatSdkService.getChannelWithMetaData(channels[0], ['jobid', 'appid', 'salmin']);
    // Comparing the key list also checks the order: the result is filled in the order the keys
    // were asked for.
    expect(Object.keys(meta)).toEqual(['jobid', 'appid', 'salmin']);
  },
);
