import { sendbirdLocal } from '../../platform/vendors/sendbird/local';
import { clearRecordedCalls } from '../../platform/vendors/recorder';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { UserStorageService } from '../user/UserStorageService';
import { ChatSdkService } from './ChatSdkService';

const USER = { usrid: 7, sysid: 'my-7', sbtoken: 'chat-token', fullm: 'Ana Lim', pic: 'https://files.example/ana.png' };
const settle = () => new Promise((done) => setImmediate(done));
const methods = () => sendbirdLocal.recorded().map((call) => call.method);

beforeEach(() => {
  sendbirdLocal.resetForTests();
  clearRecordedCalls();
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
  jest.spyOn(AppConfigService, 'getSendbirdId').mockReturnValue('LOCAL-APP-ID');
  sendbirdLocal.seedForTests([
    { url: 'sg-1', members: ['7', 'e1'], unread: { '7': 2 } },
    { url: 'my-1', members: ['my-7', 'e1'], unread: { 'my-7': 5 } },
    { url: 'other', members: ['8', 'e1'], unread: { '8': 9 } },
  ]);
});

afterEach(() => jest.restoreAllMocks());

describe('initLogin', () => {
  it.each([
    ['sg', 7, 2],
    ['my', 'my-7', 5],
  ])('in %s connects as %p and counts only that user’s unread messages', async (country, userId, unread) => {
    (AppConfigService.getCountry as jest.Mock).mockReturnValue(country);
    UserStorageService.savePushToken('push-1');
    ChatSdkService.initLogin(USER);
    await settle();

    expect(sendbirdLocal.recorded()[0]).toEqual({
      vendor: 'sendbird',
      method: 'init',
      args: [{ appId: 'LOCAL-APP-ID', localCacheEnabled: false }],
    });
    expect(sendbirdLocal.recorded()[1].args[0]).toMatchObject({ userId: String(userId) });
    expect(methods()).toEqual(expect.arrayContaining(['updateCurrentUserInfo', 'registerAPNSPushTokenForCurrentUser']));
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBe(unread);
  });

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
    sendbirdLocal.failConnectForTests('Invalid token');
    ChatSdkService.initLogin(USER);
    await settle();
    expect(warn).toHaveBeenCalledWith('Sendbird Error: ', expect.objectContaining({ message: 'Invalid token' }));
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
    ChatSdkService.onReceiveListener(second);
    sendbirdLocal.deliverForTests({ channelUrl: 'sg-1', senderId: 'e1', message: 'Hi' });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    await expect(ChatSdkService.getUnreadMessages()).resolves.toBe(3);

    ChatSdkService.removeReceiveListener();
    sendbirdLocal.deliverForTests({ channelUrl: 'sg-1', senderId: 'e1', message: 'Again' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('registers nothing before the sign-in has answered', () => {
    ChatSdkService.initLogin(USER);
    ChatSdkService.onReceiveListener(jest.fn());
    expect(methods()).not.toContain('addGroupChannelHandler');
  });
});
