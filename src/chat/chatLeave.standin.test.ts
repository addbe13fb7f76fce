/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
// Leaving a conversation and closing a room with the read mark, through the app's store, workflow, HTTP
// client and the local chat against the running stand-in (chat service and job server both).
import type { ChatChannel } from '../core/chat/chatTypes';
import { ChatSdkService } from '../core/chat/ChatSdkService';
import { AppConfigService } from '../core/config/AppConfigService';
import * as Navigation from '../core/navigation/NavigationService';
import { sendbirdLocal } from '../platform/vendors/sendbird/local';
import * as T from '../state/actionTypes';
import { account, answered, eventually, inCountry, me, standInSession } from '../testing';
import { showToast } from '../ui/toast';
import { backHome, doLeaveAndDeleteChannel, mergeChannelsOnAppConfig } from './chatShared';

// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../core/navigation/NavigationService', () =>
  jest.requireActual('../testing/navigation').recordedNavigation(['back', 'create']),
);
// Only showToast is replaced, which catches the toast chatShared shows itself. Toasts that reach
// the vendor module are read from Toast.show instead.
jest.mock('../ui/toast', () => ({ ...jest.requireActual('../ui/toast'), showToast: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

// Before the session's hooks, which wait for every request: the chat's held poll ends with the sign-out.
afterEach(async () => {
  ChatSdkService.disconnectServer();
  // The pause gives the poll time to end after the disconnect.
  await new Promise((done) => setTimeout(done, 50));
});

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Toast = require('react-native-toast-message') as { show: jest.Mock };

const actions = () => session.app.actions.map((action) => action.type);
/**
 * Reads the kept list afresh at each call, so it reflects removals made by the workflow.
 */
const keptUrls = () => (AppConfigService.getChatChannel() as ChatChannel[]).map((channel) => channel.url);
/**
 * Counts leaves at the chat service's own path; the job server's leave is looked up separately as
 * doLeaveChat.
 */
const chatLeaves = async () =>
  (await session.standIn.received()).filter((entry) => entry.path === '/chat/sg/channels/leave');

/**
 * Signs in, connects the chat and fills the kept list with the first page, which it also returns.
 * The id is mocked before initLogin, and the connection is awaited before channels are asked for.
 */
async function signedInChat(): Promise<ChatChannel[]> {
  await inCountry('sg', { signedIn: true });
  jest.spyOn(AppConfigService, 'getSendbirdId').mockReturnValue('LOCAL-APP-ID');
  ChatSdkService.initLogin(account('sg') as never);
  await eventually(() => expect(ChatSdkService.isConnected()).toBe(true));
  // Merging adds to what is kept, so the list is emptied first and then holds exactly this page.
  AppConfigService.setChatChannel([]);
  const page = (await ChatSdkService.getAllChannel(20)) as ChatChannel[];
  mergeChannelsOnAppConfig(page);
  return page;
}

beforeEach(() => {
  sendbirdLocal.resetForTests();
  Toast.show.mockClear();
});

describe('leaving a conversation from the list', () => {
  it('leaves in the chat, then tells the job server with the data’s appid; "00" drops it from the kept list', async () => {
    const page = await signedInChat();
    const channel = page.find((each) => each.url === 'chat_sg_05') as ChatChannel;
    // The expected appid is read from the channel's data, the source doLeaveAndDeleteChannel uses
    // in sg; elsewhere it takes it from the metadata.
    const { appid } = JSON.parse(channel.data) as { appid: unknown };

    await doLeaveAndDeleteChannel(channel, page, false);
    // The leave function resolves once it has dispatched the request, so the job server's answer
    // has to be waited for separately.
    await answered();

    expect(await chatLeaves()).toHaveLength(1);
    const [leave] = await session.standIn.received('doLeaveChat');
    expect(leave.query).toMatchObject({ appid: String(appid), ...me('sg'), sChannelUrl: 'chat_sg_05' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'KRsuccess', text1: 'You have deleted and left the conversation' }),
    );
    expect(actions()).toEqual(expect.arrayContaining([T.LEAVE_CHATROOM_REQUEST, T.LEAVE_CHATROOM_SUCCESS]));
    expect(keptUrls()).not.toContain('chat_sg_05');
    // The page of 20 less the channel that was left.
    expect(keptUrls()).toHaveLength(19);
    // A fresh load shows that the channel is gone from the chat service too, not just from the
    // kept list.
    const after = (await ChatSdkService.getAllChannel(25)) as ChatChannel[];
    expect(after.map((each) => each.url)).not.toContain('chat_sg_05');
  });

  // In both cases the chat has already agreed to the leave and only the job server's step fails. A
  // refusal brings a toast with the server's reason, while a dropped connection ends in the failed
  // action.
  it.each([
    ['the job server refuses', { refuse: 'doLeaveChat' }, 'The stand-in was told to refuse', []],
    [
      'the job server is unreachable',
      { dropConnection: 'doLeaveChat' },
      undefined,
      [T.LEAVE_CHATROOM_FAILED],
    ],
  ])('when %s the channel stays in the kept list', async (_case, fault, reason, failed) => {
    const page = await signedInChat();
    await session.standIn.admin('faults', fault);
    await doLeaveAndDeleteChannel(page[1], page, false);
    await answered();

    expect(await session.standIn.received('doLeaveChat')).toHaveLength(1);
    expect(keptUrls()).toContain(page[1].url);
    expect(actions()).not.toContain(T.LEAVE_CHATROOM_SUCCESS);
    // For the refusal the expected list is empty, and arrayContaining([]) matches any array, so
    // this line checks something only in the unreachable case.
    expect(actions()).toEqual(expect.arrayContaining(failed));
    const shown = Toast.show.mock.calls.map(([options]) => options as { type: string; text1: string });
    expect(shown.filter((options) => options.type === 'KRsuccess')).toEqual([]);
    // The unreachable case has no reason text, so there only the absence of a success toast is
    // checked.
    if (reason)
      expect(shown).toEqual([
        expect.objectContaining({ type: 'KRerror', text1: expect.stringContaining(reason) }),
      ]);
  });

  it('a refused chat leave shows the error and tells the job server nothing', async () => {
    const page = await signedInChat();
    // The fault hits the chat service's path, so the leave is refused before the job server is
    // involved.
    await session.standIn.admin('faults', { fail: '/chat/sg/channels/leave', failStatus: 503 });
    await doLeaveAndDeleteChannel(page[2], page, true);
    await answered();

    expect(showToast).toHaveBeenCalledWith({ type: 'KRerror', text1: 'Something went wrong.' });
    expect(await session.standIn.received('doLeaveChat')).toEqual([]);
    // doLeaveAndDeleteChannel returns right after its error toast, so not even the request action
    // may be dispatched.
    expect(actions()).not.toContain(T.LEAVE_CHATROOM_REQUEST);
    expect(keptUrls()).toContain(page[2].url);
  });
});

describe('closing a room with the read mark', () => {
  it.each([
    ['answered', {}],
    ['unreachable', { dropConnection: 'doMarkAsRead' }],
  ])('the room closes when the job server is %s', async (_case, fault) => {
    const page = await signedInChat();
    // A channel with unread messages is needed, or the zero expected at the end would hold without
    // any read mark.
    const channel = page.find((each) => each.unreadMessageCount > 0) as ChatChannel;
    await session.standIn.admin('faults', fault);

    backHome(channel);
    await answered();

    const [read] = await session.standIn.received('doMarkAsRead');
    expect(read.query).toMatchObject({ chnurl: channel.url, chntyp: channel.channelType });
    // backHome puts sbuid into the action's parameters, but it is not part of the request that
    // reaches the job server.
    expect(read.query).not.toHaveProperty('sbuid');
    // Success is expected with the connection dropped as well: a lost read mark must not keep the
    // user in the room.
    expect(actions()).toContain(T.SAVE_CHAT_MARK_AS_READ_SUCCESS);
    expect(Navigation.back).toHaveBeenCalledTimes(1);
    // backHome does not wait for the chat's own read mark, so the unread count is polled until it
    // reaches 0.
    await eventually(async () => {
      const held = (await session.standIn.admin('chat/channels?country=sg')).channels as {
        url: string;
        unread: Record<string, number>;
      }[];
      // Unread counts are kept by chat user id, and 300101 is the sg user's.
      expect(held.find((each) => each.url === channel.url)?.unread['300101']).toBe(0);
    });
  });
});
