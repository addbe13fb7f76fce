/*
 * Renders the chat list page inside a navigation stack with a store, and checks what appears as
 * the channel load answers, fails or stays pending. The chat SDK's load is a spy whose answer each
 * case sets before opening the page, because the load starts as soon as the list is on screen.
 * After every step that sets promises going, the pending work is flushed before anything is
 * asserted. The list kept in the app configuration outlives a render, so it is emptied before each
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ChatSdkService } from '../../core/chat/ChatSdkService';
import type { ChatChannel } from '../../core/chat/chatTypes';
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { back, navigate } from '../../core/navigation/NavigationService';
import { untypedNavigation } from '../../core/navigation/testing';
import { TrackingService } from '../../core/tracking/TrackingService';
import { makeStore, renderStack, user } from '../../testing';
import { SendbirdService } from '../SendbirdService';
import { ChatListView } from './ChatListView';

jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));
// Jest lifts this call above the imports, so the factory has to fetch its helper itself with
// requireActual. Afterwards navigate can be asserted as a mock, while back still changes the
// screen, which the focus case relies on.
jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['navigate']),
);

/**
 * The default data names no job language, so the row passes the sg rule whatever the app's
 * language. The given fields are spread last and replace the defaults.
 */
function channel(url: string, fields: Partial<ChatChannel> = {}): ChatChannel {
  return {
    url,
    name: `Job ${url}`,
    data: JSON.stringify({ jobid: '5', coyid: '7', coydispm: `Company ${url}`, appid: '9' }),
    coverUrl: '',
    createdAt: Date.now(),
    channelType: 'group',
    unreadMessageCount: 0,
    lastMessage: null,
    memberMap: { '300101': { userId: '300101', nickname: 'Me' }, e: { userId: 'e', nickname: 'HR' } },
    ...fields,
  };
}

const Other = () => <View testID="other-screen" />;
const Room = () => <View testID="room-screen" />;
const List = () => <ChatListView oPendingInterview={['pending']} />;

/**
 * One flush is not enough: an answered promise sets state, whose effects may start a further
 * promise. Four rounds let a failed load, its retry and the final render all finish.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

let loadAll: jest.SpyInstance;
let initLogin: jest.SpyInstance;
let crashLog: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
  jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('en');
  // restoreAllMocks puts spied functions back but leaves stored data alone, so channels kept by
  // one case would otherwise reach the next.
  AppConfigService.setChatChannel([]);
  loadAll = jest.spyOn(ChatSdkService, 'getAllChannel');
  // Stubbed so that signing in again is only counted and starts no real connection.
  initLogin = jest.spyOn(ChatSdkService, 'initLogin').mockImplementation(() => undefined);
  crashLog = jest.spyOn(TrackingService, 'crashlyticsTracker').mockImplementation(() => undefined);
  jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list comes first in the stack and is therefore focused from the start. The store is returned
 * for cases that dispatch to it later.
 */
async function openList() {
  const made = makeStore({ user: user({ usrid: 300101, t: 'token-1' }) });
  renderStack(
    [
      { name: 'chattab', component: List },
      { name: 'Other', component: Other },
      { name: 'ChatRoomView', component: Room },
    ],
    { store: made.store },
  );
  await settle();
  return made;
}

describe('loading the list', () => {
  it('shows the loading view until the answer, then the rows that pass the rules, kept by url', async () => {
    // The promise runs its executor at once, so answer is the real resolver before the page opens.
    // The empty function only gives the variable a value until then.
    let answer: (channels: ChatChannel[]) => void = () => undefined;
    loadAll.mockReturnValue(new Promise((done) => (answer = done)));
    await openList();
    expect(screen.getByTestId('loading-notification')).toBeTruthy();
    expect(loadAll).toHaveBeenCalledWith(20);

    await act(async () =>
      answer([
        channel('a', { unreadMessageCount: 2 }),
        channel('zh', { data: '{"joblang":"zh"}' }),
        channel('b'),
      ]),
    );
    await settle();
    expect(screen.getByTestId('chat-row-0-name')).toHaveTextContent('Job a');
    expect(screen.getByTestId('chat-row-0-company')).toHaveTextContent('Company a');
    expect(screen.getByTestId('chat-row-0-unread')).toBeTruthy();
    // The Chinese job is hidden because the app language is en. Its position stays taken, so the
    // next channel is row 2 and not row 1.
    expect(screen.queryByTestId('chat-row-1')).toBeNull();
    expect(screen.getByTestId('chat-row-2-name')).toHaveTextContent('Job b');
    expect(screen.queryByTestId('chat-row-2-unread')).toBeNull();
    // The hidden channel is still kept: the language rule works when rows are drawn, not when the
    // load is stored.
    expect((AppConfigService.getChatChannel() as ChatChannel[]).map((c) => c.url)).toEqual(['a', 'zh', 'b']);
  });

  it.each([
    ['not connected', false],
    ['no channel', []],
  ])('shows the empty view when %s', async (_case, answer) => {
    loadAll.mockResolvedValue(answer);
    await openList();
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
  });

  it('not connected yet: the empty view, then the rows once the chat has connected', async () => {
    jest.useFakeTimers();
    try {
      const connected = jest.spyOn(ChatSdkService, 'isConnected').mockReturnValue(false);
      // Only the first load reports no connection; later ones bring a channel. A second load is
      // thus what makes the row appear.
      loadAll.mockResolvedValueOnce(false).mockResolvedValue([channel('a')]);
      await openList();
      expect(screen.getByTestId('chat-empty')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      // A full second without a connection must not cause another load; the list waits for the
      // connection itself.
      expect(loadAll).toHaveBeenCalledTimes(1);
      connected.mockReturnValue(true);
      await act(async () => jest.advanceTimersByTime(500));
      await settle();
      expect(loadAll).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('chat-row-0')).toBeTruthy();
    } finally {
      // In finally, so that a failed assertion does not leave the fake clock running for later
      // cases.
      jest.useRealTimers();
    }
  });

  it('leaves the area blank when no channel passes the rules', async () => {
    // In sg the load keeps this channel although its data cannot be parsed. The list therefore has
    // one entry, which rules out the empty view, and that entry draws nothing.
    loadAll.mockResolvedValue([channel('x', { data: 'not json' })]);
    await openList();
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    expect(screen.queryByTestId('loading-notification')).toBeNull();
    expect(screen.queryByTestId('chat-row-0')).toBeNull();
  });
});

describe('a failed load', () => {
  it('signs in again, logs the failure and retries once; the retry’s rows show', async () => {
    loadAll.mockRejectedValueOnce(new Error('Connection lost')).mockResolvedValueOnce([channel('a')]);
    await openList();
    expect(initLogin).toHaveBeenCalledTimes(1);
    expect(crashLog).toHaveBeenCalledWith('Sendbird Chat Display Failure', [expect.any(Error)]);
    expect(logging.warn).toHaveBeenCalledWith('Sendbird Connection Issue: ', expect.any(Error));
    expect(loadAll).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chat-row-0')).toBeTruthy();
  });

  it('after a failed retry shows the connection error, whose Retry loads again', async () => {
    loadAll.mockRejectedValue(new Error('Connection lost'));
    await openList();
    // Two calls are the load and its single retry; a further failure ends in the error view and
    // not in a loop.
    expect(loadAll).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chat-conn-err')).toHaveTextContent(/Connection Error/);

    loadAll.mockResolvedValue([channel('a')]);
    fireEvent.press(screen.getByTestId('chat-retry'));
    await settle();
    expect(screen.getByTestId('chat-row-0')).toBeTruthy();
  });

  it('under the rate limit only signs in again: no log, no retry, the error instead of the spinner', async () => {
    // The text matters: the rate limit is recognised by these words within the error's message.
    loadAll.mockRejectedValue(new Error('Too many request'));
    await openList();
    expect(initLogin).toHaveBeenCalledTimes(1);
    expect(crashLog).not.toHaveBeenCalled();
    expect(loadAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-conn-err')).toBeTruthy();
  });
});

describe('focus, the update flag and the end of the list', () => {
  it('drops the list on blur and loads afresh on the next focus; the update flag loads again', async () => {
    loadAll.mockResolvedValue([channel('a')]);
    const made = await openList();
    await act(async () => untypedNavigation.goTo('Other'));
    await settle();
    let answer: (channels: ChatChannel[]) => void = () => undefined;
    // Left pending on purpose: the loading view can only show if the old rows were dropped on
    // blur.
    loadAll.mockReturnValue(new Promise((done) => (answer = done)));
    await act(async () => back());
    await settle();
    expect(loadAll).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-notification')).toBeTruthy();
    await act(async () => answer([channel('b')]));
    await settle();
    expect(screen.getByTestId('chat-row-0-name')).toHaveTextContent('Job b');

    loadAll.mockResolvedValue([channel('c'), channel('b')]);
    await act(async () =>
      made.store.dispatch({ type: 'SET_NOTIFICATION_LIST_UPDATE', params: { status: true } }),
    );
    await settle();
    expect(screen.getByTestId('chat-row-0-name')).toHaveTextContent('Job c');
  });

  it('at the end asks for as many as shown, merges them into the kept list and leaves the rows; none ends it', async () => {
    loadAll.mockResolvedValue([channel('a'), channel('b')]);
    const more = jest
      .spyOn(SendbirdService, 'getChatRoomList')
      .mockResolvedValue([channel('b'), channel('c')]);
    await openList();
    // Calls the list's handler directly, since the test renderer has no layout and real scrolling
    // would never reach an end.
    await act(async () => screen.getByTestId('chat-list').props.onEndReached());
    await settle();
    expect(more).toHaveBeenCalledWith(2);
    // Channel b comes in both answers but is kept once: a, b plus b, c gives a, b, c.
    expect((AppConfigService.getChatChannel() as ChatChannel[]).map((c) => c.url)).toEqual(['a', 'b', 'c']);
    expect(screen.queryByTestId('chat-row-2')).toBeNull();

    more.mockResolvedValue([]);
    await act(async () => screen.getByTestId('chat-list').props.onEndReached());
    await settle();
    await act(async () => screen.getByTestId('chat-list').props.onEndReached());
    await settle();
    // The first call brought c and the second nothing. Reaching the end a third time asks no more,
    // so the count stays at two.
    expect(more).toHaveBeenCalledTimes(2);
  });
});

describe('opening a row', () => {
  it('marks read and loads, reads the metadata, and opens the room with the sg copies', async () => {
    const a = channel('a');
    loadAll.mockResolvedValue([a]);
    const read = jest.spyOn(SendbirdService, 'getChatRoomAllMessage').mockResolvedValue([]);
    // Holds no company name, so the one expected below can only come from the channel's own data.
    jest.spyOn(SendbirdService, 'getChannelWithMetaData').mockResolvedValue({ appid: '9' });
    await openList();
    fireEvent.press(screen.getByTestId('chat-row-0'));
    await settle();
    expect(read).toHaveBeenCalledWith(a);
    expect(navigate).toHaveBeenCalledWith('ChatRoomView', {
      oMessage: [],
      aChatMetaData: { appid: '9', sChatName: 'Job a', coydispm: 'Company a' },
      aChatInfo: { ...a, jobid: '5', coyid: '7' },
      oUserChatRoomList: [a],
      oPendingInterview: ['pending'],
    });
  });
});
