/*
 * Runs SendbirdService through the real ChatSdkService against the local chat, so the tests see
 * both the callbacks and the calls that reached the chat. Before each test the local chat is reset
 * and seeded with two channels, and user 7 is logged in. The service's send, receive and leave
 * methods return nothing, so a test starts one, waits with settle and then reads its mock
 * callbacks. Failures are set up in the local chat itself, which lets the refusal travel the whole
 * way back.
 */
import { AppConfigService } from '../core/config/AppConfigService';
import { ChatSdkService } from '../core/chat/ChatSdkService';
import { CHANNEL_METADATA_KEYS, type ChatChannel } from '../core/chat/chatTypes';
import { logging } from '../core/logging';
import { clearRecordedCalls } from '../platform/vendors/recorder';
import { sendbirdLocal } from '../platform/vendors/sendbird/local';
import { SendbirdService } from './SendbirdService';

/**
 * setImmediate fires after the promise callbacks already queued have run, including those they
 * queue in turn, so a chain of resolved promises is finished by then.
 */
const settle = () => new Promise((done) => setImmediate(done));
const EMPLOYER = 'emp';
const channel = (url: string) => ({ url }) as ChatChannel;
/**
 * A value that is not an array is passed through, so an error value shows up in the failed
 * assertion instead of throwing in map.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map((message) => message.message) : value);

beforeEach(async () => {
  sendbirdLocal.resetForTests();
  clearRecordedCalls();
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
  jest.spyOn(AppConfigService, 'getSendbirdId').mockReturnValue('LOCAL-APP-ID');
  // Each key gets a value derived from its name, such as jobid-value, so a mixed-up key would be
  // noticed. The seeded channel adds one key outside the list to show that it is not returned.
  const meta = Object.fromEntries(CHANNEL_METADATA_KEYS.map((key) => [key, `${key}-value`]));
  sendbirdLocal.seedForTests([
    {
      url: 'room',
      members: ['7', EMPLOYER],
      metaData: { ...meta, extra: 'not asked' },
      messages: [{ senderId: EMPLOYER, message: 'Hi', createdAt: Date.now() - 60_000 }],
      unread: { '7': 1 },
    },
    { url: 'elsewhere', members: ['7', EMPLOYER] },
  ]);
  // The seed and the country and id spies come first, because the login starts work that is not
  // awaited here.
  ChatSdkService.initLogin({ usrid: 7, sbtoken: 'chat-token', fullm: 'Ana', pic: '' });
  await settle();
});

afterEach(() => {
  ChatSdkService.disconnectServer();
  jest.restoreAllMocks();
});

describe('getChannel', () => {
  // Two entries share the url b and differ only by name, which tells a first match from a last
  // one.
  const list = [channel('a'), { ...channel('b'), name: 'first' }, { ...channel('b'), name: 'second' }];
  it.each([
    ['the first channel with the url', list, 'b', 'first'],
    ['none for a url the list lacks', list, 'zzz', undefined],
    ['none for a list that is not one', null, 'b', undefined],
  ])('gives %s', (_case, given, url, name) => {
    expect(SendbirdService.getChannel(given, url)?.name).toBe(name);
  });
});

describe('getChannelWithMetaData', () => {
  it('asks the 26 keys in their order for the channel found in the list', async () => {
    const meta = await SendbirdService.getChannelWithMetaData(
      [channel('elsewhere'), channel('room')],
      'room',
    );
    // The expected args are an array within an array: the call takes one argument, the whole key
    // list.
    expect(sendbirdLocal.recorded().find((call) => call.method === 'getMetaData')?.args).toEqual([
      [...CHANNEL_METADATA_KEYS],
    ]);
    // Comparing the key arrays checks the order as well, and fails if the seeded extra key comes
    // through.
    expect(Object.keys(meta)).toEqual([...CHANNEL_METADATA_KEYS]);
    expect(meta.jobid).toBe('jobid-value');
  });

  it('gives {} for a url the list does not hold, without asking the service', async () => {
    await expect(SendbirdService.getChannelWithMetaData([channel('room')], 'gone')).resolves.toEqual({});
    expect(sendbirdLocal.recorded().some((call) => call.method === 'getMetaData')).toBe(false);
  });
});

describe('doSendChatMessage', () => {
  // The room is seeded with one unread message for user 7, so the zero at the end comes from the
  // reload.
  it('reloads the channel once the message is accepted and hands the messages over', async () => {
    const onReloaded = jest.fn();
    const onFailed = jest.fn();
    SendbirdService.doSendChatMessage('On my way', channel('room'), onReloaded, onFailed);
    await settle();
    expect(onReloaded).toHaveBeenCalledTimes(1);
    expect(texts(onReloaded.mock.calls[0][0])).toEqual(['Hi', 'On my way']);
    expect(onFailed).not.toHaveBeenCalled();
    // The reload marked the channel read.
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBe(0);
  });

  it('calls only onFailed on a refused send: no reload', async () => {
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    sendbirdLocal.failForTests('send', 'Message refused.');
    const onReloaded = jest.fn();
    const onFailed = jest.fn();
    SendbirdService.doSendChatMessage('On my way', channel('room'), onReloaded, onFailed);
    await settle();
    expect(onFailed).toHaveBeenCalledWith({ chatError: 'Message refused.' });
    expect(onReloaded).not.toHaveBeenCalled();
    // getMessagesByTimestamp is the call a reload makes, so its absence proves that nothing was
    // loaded, beyond the callback staying silent.
    expect(sendbirdLocal.recorded().some((call) => call.method === 'getMessagesByTimestamp')).toBe(false);
  });
});

describe('onReceiveChat', () => {
  it('reloads its channel for a message in any channel, until another handler takes the slot', async () => {
    const room = jest.fn();
    SendbirdService.onReceiveChat(channel('room'), room);
    sendbirdLocal.deliverForTests({ channelUrl: 'elsewhere', senderId: EMPLOYER, message: 'Other news' });
    await settle();
    expect(room).toHaveBeenCalledTimes(1);
    // The message arrived in elsewhere, but the handler reloads the channel it was given, so the
    // list holds only room's own seeded message.
    expect(texts(room.mock.calls[0][0])).toEqual(['Hi']);

    const tabBar = jest.fn();
    ChatSdkService.onReceiveListener(tabBar);
    sendbirdLocal.deliverForTests({ channelUrl: 'room', senderId: EMPLOYER, message: 'Still there?' });
    await settle();
    // The second message is in room itself, yet room's count stays at 1: the listener slot holds
    // one handler, and tabBar has replaced the earlier one.
    expect([room.mock.calls.length, tabBar.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('doLeaveChannel', () => {
  it.each([
    ['true once the service agrees', null, true],
    ['the error value of a refused leave', 'Leave refused.', { chatError: 'Leave refused.' }],
  ])('reports %s, only after the service answered', async (_case, refusal, outcome) => {
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    // In the first case the refusal is null and the leave goes through; in the second its text
    // becomes the chatError value.
    sendbirdLocal.failForTests('leave', refusal);
    const then = jest.fn();
    SendbirdService.doLeaveChannel(channel('room'), then);
    // This runs before anything is awaited, so it fails if the outcome is reported synchronously.
    expect(then).not.toHaveBeenCalled();
    await settle();
    expect(then).toHaveBeenCalledWith(outcome);
    // User 7 must no longer find the channel after an agreed leave and must still find it after a
    // refused one.
    expect(sendbirdLocal.channelForTests('room', '7') === undefined).toBe(refusal === null);
  });
});
