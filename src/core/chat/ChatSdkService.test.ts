/*
 * Drives the chat service against the in-memory local client, which records the calls made to it
 * and can be told to fail a given operation. Each test seeds channels, signs in, lets the pending
 * promises finish and then compares the service's answers with the recorded calls. The service
 * keeps its connection in module variables, so every test must end disconnected or the next one
 * would start signed in.
 */
import { sendbirdLocal } from '../../platform/vendors/sendbird/local';
import { clearRecordedCalls } from '../../platform/vendors/recorder';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { UserStorageService } from '../user/UserStorageService';
import { ChatSdkService } from './ChatSdkService';

/**
 * `usrid` is a number and `sysid` a different text, so a test can tell which one was used and that
 * the number was turned into text.
 */
const USER = {
  usrid: 7,
  sysid: 'my-7',
  sbtoken: 'chat-token',
  fullm: 'Ana Lim',
  pic: 'https://files.example/ana.png',
};
/**
 * `initLogin` and `sentChatMessage` return nothing to await. `setImmediate` fires after the queued
 * promise callbacks, including those they queue in turn, so a whole sign-in chain is through by
 * then.
 */
const settle = () => new Promise((done) => setImmediate(done));
const methods = () => sendbirdLocal.recorded().map((call) => call.method);

beforeEach(() => {
  sendbirdLocal.resetForTests();
  clearRecordedCalls();
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
  jest.spyOn(AppConfigService, 'getSendbirdId').mockReturnValue('LOCAL-APP-ID');
  // User 7 belongs to sg-1 alone and my-7 to my-1 alone, so an unread total of 2 or 5 reveals
  // whose channels were counted. The 9 of the third channel must not show up in either.
  sendbirdLocal.seedForTests([
    { url: 'sg-1', members: ['7', 'e1'], unread: { '7': 2 } },
    { url: 'my-1', members: ['my-7', 'e1'], unread: { 'my-7': 5 } },
    { url: 'other', members: ['8', 'e1'], unread: { '8': 9 } },
  ]);
});

// Disconnecting also raises the attempt number, so a sign-in left unfinished by a test cannot mark
// the service connected during the next one.
afterEach(() => {
  ChatSdkService.disconnectServer();
  jest.restoreAllMocks();
});

describe('initLogin', () => {
  it.each([
    ['sg', 7, 2],
    ['my', 'my-7', 5],
  ])('in %s connects as %p and counts only that user’s unread messages', async (country, userId, unread) => {
    (AppConfigService.getCountry as jest.Mock).mockReturnValue(country);
    // The token has to be saved before the sign-in, because the service registers it once, right
    // after connecting, and skips the step when there is none. The APNs method is the one chosen
    // when `Platform.OS` is 'ios'.
    UserStorageService.savePushToken('push-1');
    ChatSdkService.initLogin(USER);
    await settle();

    expect(sendbirdLocal.recorded()[0]).toEqual({
      vendor: 'sendbird',
      method: 'init',
      args: [{ appId: 'LOCAL-APP-ID', localCacheEnabled: false }],
    });
    // The second recorded call is the connect, whose id is text even when the user record holds a
    // number: 7 becomes '7'.
    expect(sendbirdLocal.recorded()[1].args[0]).toMatchObject({ userId: String(userId) });
    expect(methods()).toEqual(
      expect.arrayContaining(['updateCurrentUserInfo', 'registerAPNSPushTokenForCurrentUser']),
    );
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBe(unread);
  });

  // Both cases return before the client is initialised, so nothing at all is recorded and the
  // count stays undefined.
  it.each([
    ['no user record', null],
    ['an empty chat token', { ...USER, sbtoken: '' }],
  ])('does not connect with %s', async (_case, user) => {
    ChatSdkService.initLogin(user);
    await settle();
    expect(methods()).toEqual([]);
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBeUndefined();
  });

  it('logs a refused connection and stays disconnected', async () => {
    const warn = jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    // `connected` is set only after the connect and the profile update have both succeeded, so a
    // refusal leaves it false and the unread count undefined.
    sendbirdLocal.failConnectForTests('Invalid token');
    ChatSdkService.initLogin(USER);
    await settle();
    expect(warn).toHaveBeenCalledWith(
      'Sendbird Error: ',
      expect.objectContaining({ message: 'Invalid token' }),
    );
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBeUndefined();
  });

  it('never records the chat token in the clear', async () => {
    ChatSdkService.initLogin(USER);
    await settle();
    expect(JSON.stringify(sendbirdLocal.recorded())).not.toContain('chat-token');
  });
});

describe('the one live handler', () => {
  it('replaces the earlier handler, and stops after removal', async () => {
    ChatSdkService.initLogin(USER);
    await settle();
    const first = jest.fn();
    const second = jest.fn();
    ChatSdkService.onReceiveListener(first);
    // Both registrations use the same handler id, so the second takes the place of the first
    // instead of joining it.
    ChatSdkService.onReceiveListener(second);
    sendbirdLocal.deliverForTests({ channelUrl: 'sg-1', senderId: 'e1', message: 'Hi' });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // sg-1 was seeded with 2 unread for user 7, and the delivered message makes 3.
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBe(3);

    ChatSdkService.removeReceiveListener();
    sendbirdLocal.deliverForTests({ channelUrl: 'sg-1', senderId: 'e1', message: 'Again' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  // No `settle` here on purpose: the connect answer is still pending, `connected` is false, and
  // `onReceiveListener` returns without touching the client.
  it('registers nothing before the sign-in has answered', () => {
    ChatSdkService.initLogin(USER);
    ChatSdkService.onReceiveListener(jest.fn());
    expect(methods()).not.toContain('addGroupChannelHandler');
  });
});

const EMPLOYER = 'e1';
const NOW = 1_800_000_000_000;

/** `count` channels of user 7, channel n's last message n minutes before NOW (n from 1). */
function seedChannels(count: number) {
  // Channel 1 has the newest message, so the expected order is page-1, page-2 and so on. The
  // creation dates lie ten days back, well before any message, so they cannot pass for recent
  // activity.
  sendbirdLocal.seedForTests(
    Array.from({ length: count }, (_unused, index) => ({
      url: `page-${index + 1}`,
      members: ['7', EMPLOYER],
      createdAt: NOW - 10 * 86_400_000,
      messages: [{ senderId: EMPLOYER, message: `m${index + 1}`, createdAt: NOW - (index + 1) * 60_000 }],
    })),
  );
}

async function signedIn(user: Record<string, unknown> = USER) {
  ChatSdkService.initLogin(user);
  await settle();
}

describe('the channel list', () => {
  // A size of 0 is not positive, so it falls back to the default of 20 just like a missing one.
  it.each([
    ['no page size', undefined, 20],
    ['0', 0, 20],
    ['5', 5, 5],
  ])('with %s asks one page of that size, latest message first', async (_case, size, expected) => {
    seedChannels(25);
    await signedIn();
    const channels = await ChatSdkService.getAllChannel(size);
    // The list is false when not connected; the guard lets that case fail the comparison instead
    // of throwing on `map`.
    expect(channels && channels.map((channel) => channel.url)).toEqual(
      Array.from({ length: expected }, (_unused, index) => `page-${index + 1}`),
    );
    expect(
      sendbirdLocal.recorded().filter((call) => call.method === 'createMyGroupChannelListQuery'),
    ).toEqual([
      {
        vendor: 'sendbird',
        method: 'createMyGroupChannelListQuery',
        args: [
          { includeEmpty: true, memberStateFilter: 'all', order: 'latest_last_message', limit: expected },
        ],
      },
    ]);
    // Plain records: what the screens keep survives a trip through JSON unchanged.
    expect(JSON.parse(JSON.stringify(channels))).toEqual(channels);
  });

  it('is false when not connected, and a failed query reaches the caller with the service’s text', async () => {
    // Asked before the sign-in, so this is the disconnected answer. Being false, it stays distinct
    // from the empty list of a user without channels.
    await expect(ChatSdkService.getAllChannel()).resolves.toBe(false);
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    await signedIn();
    sendbirdLocal.failForTests('query', 'Too many request.');
    await expect(ChatSdkService.getAllChannel()).rejects.toThrow('Too many request');
  });
});

describe('a channel’s messages', () => {
  const channel = { url: 'long' } as never;

  it('marks read first, then gives the 50 before the time of loading and those after, oldest first', async () => {
    // The service takes its reference time from `Date.now`, so fixing it decides which seeded
    // messages fall before, at and after the time of loading.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // Message n is stamped (121 - n) seconds before NOW: old 120 one second before, old 71 fifty
    // seconds before. The 50 earlier messages are therefore old 71 to old 120; the one stamped
    // exactly NOW comes in because the query is inclusive.
    sendbirdLocal.seedForTests([
      {
        url: 'long',
        members: ['7', EMPLOYER],
        unread: { '7': 4 },
        messages: [
          ...Array.from({ length: 120 }, (_unused, index) => ({
            senderId: index % 2 ? '7' : EMPLOYER,
            message: `old ${index + 1}`,
            createdAt: NOW - (120 - index) * 1000,
          })),
          { senderId: EMPLOYER, message: 'at the time', createdAt: NOW },
          { senderId: EMPLOYER, message: 'stamped later', createdAt: NOW + 5000 },
        ],
      },
    ]);
    await signedIn();
    const loaded = await ChatSdkService.getChatRoomAllMessage(channel);
    expect(Array.isArray(loaded) && loaded.map((message) => message.message)).toEqual([
      ...Array.from({ length: 50 }, (_unused, index) => `old ${index + 71}`),
      'at the time',
      'stamped later',
    ]);
    const calls = sendbirdLocal.recorded();
    const read = calls.findIndex((call) => call.method === 'markAsRead');
    const load = calls.findIndex((call) => call.method === 'getMessagesByTimestamp');
    // `findIndex` gives -1 for a missing call, and any load position would be greater than that,
    // so the order check below means something only once the read mark is known to exist.
    expect(read).toBeGreaterThan(-1);
    expect(load).toBeGreaterThan(read);
    expect(calls[load].args).toEqual([
      NOW,
      {
        prevResultSize: 50,
        nextResultSize: 50,
        isInclusive: true,
        replyType: 'all',
        includeThreadInfo: true,
        includeParentMessageInfo: true,
      },
    ]);
    // The channel's 4 unread are read now; sg-1's 2 remain.
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBe(2);
  });

  // Marking read and loading share one try block, so a failure of either gives the same kind of
  // error value and the promise still resolves.
  it.each(['markAsRead', 'messages'] as const)('gives an error value when %s fails', async (operation) => {
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    sendbirdLocal.seedForTests([{ url: 'long', members: ['7', EMPLOYER] }]);
    await signedIn();
    sendbirdLocal.failForTests(operation, 'Service unavailable.');
    await expect(ChatSdkService.getChatRoomAllMessage(channel)).resolves.toEqual({
      chatError: 'Service unavailable.',
    });
  });
});

describe('sending, metadata and leaving', () => {
  const channel = { url: 'sg-1' } as never;

  it('sends the text with the empty custom type and the app’s data, and reports the accepted message', async () => {
    await signedIn();
    const onSent = jest.fn();
    const onFailed = jest.fn();
    ChatSdkService.sentChatMessage('Hello there', channel, onSent, onFailed);
    // The channel lookup and the send both finish after the call has returned, so the callbacks
    // can be checked only after settling.
    await settle();
    expect(sendbirdLocal.recorded().find((call) => call.method === 'sendUserMessage')?.args).toEqual([
      { message: 'Hello there', customType: '', data: '{"isEmployer":"1","srctyp":"1"}' },
    ]);
    expect(onSent).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Hello there',
        sendingStatus: 'succeeded',
        sender: expect.objectContaining({ userId: '7' }),
      }),
    );
    expect(onFailed).not.toHaveBeenCalled();
    // The other member had nothing unread in sg-1, so the 1 is the message just sent.
    expect(sendbirdLocal.channelForTests('sg-1', EMPLOYER)?.unreadMessageCount).toBe(1);
  });

  it.each([
    ['the service refuses it', 'sg-1'],
    ['the channel is not the user’s', 'other'],
  ])('calls only onFailed when %s, and keeps nothing', async (_case, url) => {
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    await signedIn();
    // For the foreign channel the send fault is cleared with null, so the failure there comes from
    // user 7 not being a member.
    sendbirdLocal.failForTests('send', url === 'sg-1' ? 'Message refused.' : null);
    const onSent = jest.fn();
    const onFailed = jest.fn();
    ChatSdkService.sentChatMessage('Hello', { url } as never, onSent, onFailed);
    await settle();
    expect(onSent).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith({ chatError: expect.any(String) });
    // An unknown channel gives undefined and a channel without messages may give null; both count
    // as nothing kept.
    expect(sendbirdLocal.channelForTests(url, '7')?.lastMessage ?? null).toBeNull();
  });

  it('reads exactly the metadata keys asked for', async () => {
    // `loc` is asked for but not stored, so it is left out of the result rather than set to
    // undefined; `coyid` and `uen` are stored but not asked for.
    sendbirdLocal.seedForTests([
      { url: 'meta', members: ['7', EMPLOYER], metaData: { jobid: '41', coyid: '9', appid: '3', uen: 'U1' } },
    ]);
    await signedIn();
    await expect(
      ChatSdkService.getChannelWithMetaData({ url: 'meta' } as never, ['jobid', 'appid', 'loc']),
    ).resolves.toEqual({ jobid: '41', appid: '3' });
  });

  it('leaves a channel once the service agrees, and reports a refused leave', async () => {
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    await signedIn();
    // The fault stays in force until it is cleared with null, which is what lets the second
    // attempt succeed on the same channel.
    sendbirdLocal.failForTests('leave', 'Leave refused.');
    await expect(ChatSdkService.doLeaveChannel(channel)).resolves.toEqual({ chatError: 'Leave refused.' });
    expect(sendbirdLocal.channelForTests('sg-1', '7')).toBeDefined();

    sendbirdLocal.failForTests('leave', null);
    await expect(ChatSdkService.doLeaveChannel(channel)).resolves.toBe(true);
    expect(sendbirdLocal.channelForTests('sg-1', '7')).toBeUndefined();
    // sg-1 was user 7's only seeded channel, so a connected user now gets an empty list, not
    // false.
    await expect(ChatSdkService.getAllChannel()).resolves.toEqual([]);
  });
});

describe('disconnecting', () => {
  it('ends the connection: no channel list, no count, no handler, no chat user', async () => {
    await signedIn();
    expect(ChatSdkService.chatUserId()).toBe('7');
    ChatSdkService.disconnectServer();
    await settle();
    // Taken after the disconnect has settled, so that call is not counted; whatever is recorded
    // past this point would mean a method reached the client while disconnected.
    const before = sendbirdLocal.recorded().length;
    const handler = jest.fn();
    ChatSdkService.onReceiveListener(handler);
    ChatSdkService.removeReceiveListener();
    await expect(ChatSdkService.getAllChannel()).resolves.toBe(false);
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBeUndefined();
    sendbirdLocal.deliverForTests({ channelUrl: 'sg-1', senderId: EMPLOYER, message: 'Anyone?' });
    expect(sendbirdLocal.recorded().slice(before)).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
    expect(ChatSdkService.chatUserId()).toBe('');
  });

  // The disconnect comes before the connect answer and raises the attempt number. When the answer
  // arrives its number is out of date, and the sign-in stops before `connected` is set.
  it('drops a sign-in still waiting for its answer', async () => {
    ChatSdkService.initLogin(USER);
    ChatSdkService.disconnectServer();
    await settle();
    expect(ChatSdkService.isConnected()).toBe(false);
    await expect(ChatSdkService.getAllChannel()).resolves.toBe(false);
  });

  it.each([
    ['sg', '7'],
    ['ph', 'my-7'],
  ])('in %s the chat user id is %p, compared as text', async (country, id) => {
    // Overrides the sg set up before each test. It must precede the sign-in, since the id is
    // worked out once in `initLogin` and kept; a later change of country would not alter it.
    (AppConfigService.getCountry as jest.Mock).mockReturnValue(country);
    await signedIn();
    expect(ChatSdkService.chatUserId()).toBe(id);
  });
});
