/*
 * Exercises the chat room screen with the chat service and the shared chat functions mocked, while
 * the pending interviews go through the real `userInfoModel` reducer. `open` fills a store,
 * renders the room and leaves the store in `made`, where the helpers read the dispatched actions.
 * Time is faked: a test moves the clock 300 ms for the prepared strip or a send and 1000 ms for
 * the live handler. It then calls the callbacks the room handed to the mocks, playing the server's
 * reload or failure. Results are read from the rendered nodes, the actions and the recorded
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChatSdkService } from '../../core/chat/ChatSdkService';
import { AppConfigService } from '../../core/config/AppConfigService';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { recordedCalls } from '../../platform/vendors/recorder';
import { userInfoModel } from '../../state/reducers/userInfoModel';
import { makeStore, muteTracking, navigationSteps, renderWithProviders, screenRoute } from '../../testing';
import * as Toasts from '../../ui/toast/showToast';
import { ChatRoomView } from './ChatRoomView';

jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['goTo', 'back', 'navigate']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));
// Neither mock does anything by itself, so no message arrives and no send settles until a test
// calls the callback it was given.
jest.mock('../SendbirdService', () => ({
  SendbirdService: { onReceiveChat: jest.fn(), doSendChatMessage: jest.fn() },
}));
// The prepared record carries a unit that must not show: the `sg` strip is expected to read
// `S$2800`, with the configured currency. `getChatDate` echoes its input, which makes the date
// text predictable.
jest.mock('../chatShared', () => ({
  backHome: jest.fn(),
  doLeaveAndDeleteChannel: jest.fn(),
  doPreparedChatData: jest.fn(() => ({
    salunit: 'ignored',
    salmin: 2800,
    salperiod: 'per month',
    loc: 'Jurong East',
    logo: '',
  })),
  getChatDate: jest.fn((ms: number) => `date:${ms}`),
}));

/**
 * `requireMock` returns the same objects the room imports, so calls made by the room can be read
 * here.
 */
const { SendbirdService } = jest.requireMock('../SendbirdService') as {
  SendbirdService: { onReceiveChat: jest.Mock; doSendChatMessage: jest.Mock };
};
const chatShared = jest.requireMock('../chatShared') as Record<string, jest.Mock>;

const OWN = '4101';
/**
 * The number of slots decides the path: a single one is named in the banner and accepted in place,
 * while the three in `SLOTS` give a general text and open a choice.
 */
const SLOT = { date: '12 Jan 2027', time: '10:30 AM', confirmid: 901 };
const SLOTS = [
  SLOT,
  { ...SLOT, time: '2:00 PM', confirmid: 902 },
  { ...SLOT, time: '4:00 PM', confirmid: 903 },
];
/**
 * Its job id, 5001, differs from the 7001 in `META`, so a test can tell which of the two records
 * the room matched an invitation against.
 */
const CHANNEL = {
  url: 'sg-channel-1',
  name: 'Barista (Full Time) Orchard',
  data: '{"jobid":5001}',
  jobid: 5001,
  coyid: 12,
};
const META = {
  coydispm: 'Bean There Pte Ltd',
  sChatName: 'Barista (Full Time) Orchard',
  jobid: '7001',
  coyid: '34',
  salunit: 'RM',
  salmin: '1800',
  salperiod: 'per month',
  loc: 'Petaling Jaya',
};
const LIST = [CHANNEL];
/**
 * The id is random because nothing asserts on it. `extra` is spread last and can replace any
 * default, `data` included.
 */
const employer = (message: string, extra: Record<string, unknown> = {}) => ({
  messageId: Math.floor(Math.random() * 1e9),
  message,
  data: '',
  sender: { userId: 'emp-12', nickname: 'Hiring team' },
  createdAt: 1_800_000_000_000,
  ...extra,
});
/**
 * The invitation travels as JSON in `data`. It names job 5001, the channel's own, but no `coyid`;
 * the 12 expected in the accepted answer is the channel's value.
 */
const invitationMessage = (timing: unknown[]) =>
  employer('Hi, you are invited to attend an interview for Barista.', {
    data: JSON.stringify({ id: 88, jobid: 5001, timing }),
  });
const OPENING = [
  employer('Hello, thanks for applying'),
  { ...employer('Sure, I am keen'), sender: { userId: OWN } },
];

/**
 * Assigned by `open` and read by the helpers below, so a test must open the room before it counts
 * actions.
 */
let made: ReturnType<typeof makeStore<{ userInfoModel: typeof userInfoModel }>>;

function open(country: 'sg' | 'my', pending: unknown[] = [], messages: unknown = OPENING) {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
  made = makeStore({ slices: { userInfoModel } });
  // The feed is filled through the reducer before the render, so a stored invitation is there for
  // the first draw. The route's own `oPendingInterview` stays empty, which leaves the store as the
  // source.
  made.store.dispatch({
    type: 'GET_PENDING_INTERVIEWS_SUCCESS',
    response: { data: pending, count: pending.length },
  });
  // Drops the setup's own dispatch, so the counts cover what happens from the render on.
  made.actions.length = 0;
  return renderWithProviders(
    <ChatRoomView
      route={screenRoute('ChatRoomView', {
        oMessage: messages,
        aChatMetaData: META,
        aChatInfo: CHANNEL,
        oUserChatRoomList: LIST,
        oPendingInterview: [],
      })}
      navigation={undefined as never}
    />,
    { store: made.store },
  );
}

const steps = () =>
  navigationSteps({ goTo: Navigation.goTo, back: Navigation.back, navigate: Navigation.navigate });
const text = (testID: string) => screen.getByTestId(testID).props.children;
const field = () => screen.getByTestId('chatroom-input-field');
const pendingFetches = () => made.actions.filter((action) => action.type === 'GET_PENDING_INTERVIEWS').length;
const pages = () => jest.mocked(TrackingService.trackPage).mock.calls.map(([name]) => name);
/**
 * Takes the callback of the latest registration. Before one exists this throws, which is why
 * callers first move the clock by 1000 ms.
 */
const liveHandler = (): ((messages: unknown) => void) => SendbirdService.onReceiveChat.mock.calls.at(-1)[1];

// The clock is faked before a test renders, so the delays the room starts on opening are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  muteTracking();
  jest.spyOn(ChatSdkService, 'chatUserId').mockReturnValue(OWN);
  jest.spyOn(ChatSdkService, 'removeReceiveListener').mockImplementation(() => undefined);
  jest.spyOn(AppConfigService, 'getCurrency').mockReturnValue('S$');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the call records of the mocks made in the factories above, so `mock.calls[0]` and
  // `at(-1)` refer to the current test.
  jest.clearAllMocks();
});

describe('opening and closing the room', () => {
  it('shows the banner at once for a stored invitation of the job, tracks, resizes and takes the live handler', () => {
    // The job id is a string here and a number in the channel, so the match must not depend on the
    // type. The row for job 4000 comes first and has to be passed over.
    const row = { id: 61, jobid: '5001', coyid: 12, timing: [SLOT] };
    const view = open('sg', [{ id: 60, jobid: 4000, timing: [SLOT] }, row]);
    expect(text('chatroom-banner-text')).toBe('Interview Invitation: 12 Jan 2027 at 10:30 am');
    expect(text('chatroom-title')).toBe('Bean There Pte Ltd');
    expect(pendingFetches()).toBe(1);
    expect(pages()).toEqual(['Chat_Room']);
    // Just the last recorded call counts, as it is the mode in force: resize while the room is
    // open, pan again after it closes.
    expect(
      recordedCalls('keyboardMode')
        .map(({ method }) => method)
        .slice(-1),
    ).toEqual(['setAdjustResize']);

    // The strip waits for the prepared job data in sg; the name is cut at 15.
    expect(screen.queryByTestId('chatroom-strip-salary')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(chatShared.doPreparedChatData).toHaveBeenCalledWith(CHANNEL.data);
    // The first 15 characters of `Barista (Full Time) Orchard` are `Barista (Full T`, and the dots
    // follow them.
    expect(text('chatroom-strip-name')).toBe('Barista (Full T...');
    expect(text('chatroom-strip-salary')).toBe('From S$2800 /month');
    expect(text('chatroom-strip-loc')).toBe('Jurong East');

    // At 300 ms the handler is not yet taken; the next 700 ms complete the full second.
    expect(SendbirdService.onReceiveChat).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(700));
    expect(SendbirdService.onReceiveChat).toHaveBeenCalledWith(CHANNEL, expect.any(Function));

    view.unmount();
    expect(ChatSdkService.removeReceiveListener).toHaveBeenCalled();
    expect(
      recordedCalls('keyboardMode')
        .map(({ method }) => method)
        .slice(-1),
    ).toEqual(['setAdjustPan']);
  });

  it('closed within the first second never registers the live handler', () => {
    const view = open('sg');
    expect(screen.queryByTestId('chatroom-banner')).toBeNull();
    view.unmount();
    // Runs well past the one-second mark, so a timer left alive by the unmount would register the
    // handler and fail the test. The listener is removed even though none was taken.
    act(() => jest.advanceTimersByTime(2000));
    expect(SendbirdService.onReceiveChat).not.toHaveBeenCalled();
    expect(ChatSdkService.removeReceiveListener).toHaveBeenCalled();
  });

  it('outside sg reads the job id and the strip from the metadata, with its salary unit', () => {
    // Row 70 fits the channel's job and row 71 the metadata's. With its single slot, row 70 would
    // show a date, so the general text below proves that row 71 was chosen.
    open('my', [
      { id: 70, jobid: 5001, timing: [SLOT] },
      { id: 71, jobid: 7001, timing: SLOTS },
    ]);
    expect(text('chatroom-banner-text')).toBe('Interview Invitation: Please confirm your interview slot');
    // `RM` comes from the metadata, not from the stubbed `S$`, and it shows before the clock has
    // moved.
    expect(text('chatroom-strip-salary')).toBe('From RM1800 /month');
    act(() => jest.advanceTimersByTime(1000));
    expect(chatShared.doPreparedChatData).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  it('draws the newest at the bottom with its date, the user own on the right in the brand colour', () => {
    // The run of line breaks is expected to collapse into one space, giving `First line ` with the
    // last break as a trailing space. The numeric sender 4101 must still count as the user's own
    // id, a string.
    open('sg', [], [employer('First\n\nline\n'), { ...employer('Mine'), sender: { userId: 4101 } }]);
    // The inverted list draws its first row at the bottom: newest first.
    expect(
      screen.getAllByTestId(/^chatroom-message-(own|other)$/).map((node) => node.props.children),
    ).toEqual(['Mine', 'First line ']);
    expect(screen.getAllByTestId('chatroom-message-date')[0].props.children).toBe('date:1800000000000');
    expect(chatShared.getChatDate).toHaveBeenCalledWith(1_800_000_000_000, true);
    expect(StyleSheet.flatten(screen.getByTestId('chatroom-message-own').props.style).color).toBe('#FFFFFF');
  });

  it('shows a failed load as an error and keeps the box usable', () => {
    // An error object in place of the array is what switches the conversation to its failure view.
    open('sg', [], { chatError: 'Connection failed' });
    expect(screen.getByTestId('chatroom-messages-failed')).toBeTruthy();
    fireEvent.changeText(field(), 'Still here');
    expect(field().props.value).toBe('Still here');
  });

  it('replaces the messages on a live reload and raises the banner for an employer invitation', () => {
    open('sg');
    act(() => jest.advanceTimersByTime(1000));
    act(() => liveHandler()([...OPENING, invitationMessage([SLOT])]));
    expect(screen.getAllByTestId('chatroom-message-other')[0].props.children).toMatch(/^Hi, you are invited/);
    expect(text('chatroom-banner-text')).toBe('Interview Invitation: 12 Jan 2027 at 10:30 am');
    // One fetch belongs to the opening, the second to the invitation that came in live.
    expect(pendingFetches()).toBe(2);
  });

  // Each case breaks one condition: the employer as sender, the invitation as the last message,
  // and message data that describes an interview.
  it.each([
    ['the same words typed by the user', [{ ...invitationMessage([SLOT]), sender: { userId: OWN } }]],
    ['an invitation followed by another message', [invitationMessage([SLOT]), employer('See you then')]],
    ['the app own message data', [{ ...invitationMessage([SLOT]), data: '{"isEmployer":"1","srctyp":"1"}' }]],
  ])('raises no banner for %s', (_name, reloaded) => {
    open('sg');
    act(() => jest.advanceTimersByTime(1000));
    act(() => liveHandler()(reloaded));
    // Shows that the reload was drawn, so the missing banner below is a decision and not a reload
    // that never took effect.
    expect(screen.getAllByTestId('chatroom-message')).toHaveLength(reloaded.length);
    expect(screen.queryByTestId('chatroom-banner')).toBeNull();
  });
});

describe('the banner answers', () => {
  // The stored feed is empty here, so the banner and the answers rest on the live message alone.
  function withInvitation(timing: unknown[]) {
    open('sg');
    act(() => jest.advanceTimersByTime(1000));
    act(() => liveHandler()([invitationMessage(timing)]));
  }
  const answers = () => made.actions.filter((action) => action.type === 'RESPOND_INTERVIEW');

  it('accepts one slot in place: the answer goes for the room, no Loading, and the banner goes', () => {
    withInvitation([SLOT]);
    fireEvent.press(screen.getByTestId('chatroom-banner-accept'));
    // `confirmid` comes from the slot and `interviewid` from the id 88 in the message data.
    // `bChatRoom` marks the answer as given from the room.
    expect(answers()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          sts: 3,
          confirmid: 901,
          interviewid: 88,
          coyid: 12,
          bChatRoom: true,
        }),
      }),
    ]);
    expect(steps()).toEqual([]);
    expect(screen.queryByTestId('chatroom-banner')).toBeNull();
  });

  it('opens the choice of several slots on a copy marked for the room, and the banner stays', () => {
    const row = { id: 62, jobid: 5001, coyid: 12, timing: SLOTS };
    open('sg', [row]);
    fireEvent.press(screen.getByTestId('chatroom-banner-accept'));
    expect(steps()).toEqual([
      ['goTo', 'InterviewDetails', { details: { ...row, bChatRoom: true }, page: 'pending' }],
    ]);
    // The store's row is not written into.
    expect(made.store.getState().userInfoModel.pendingInterviewFeed.list._data[0]).not.toHaveProperty(
      'bChatRoom',
    );
    // No answer goes out while the slot is still open, and so the banner has to stay.
    expect(answers()).toEqual([]);
    expect(screen.getByTestId('chatroom-banner')).toBeTruthy();
  });

  it('declines through the reason dialog, which hides the banner once sent', () => {
    withInvitation([SLOT]);
    fireEvent.press(screen.getByTestId('chatroom-banner-decline'));
    // Takes the dialog's parameters from the one recorded step, so the test can confirm the reason
    // itself. Until that callback runs, the banner must remain.
    const [[, route, params]] = steps() as [[string, string, { callback: (reason: string) => void }]];
    expect(route).toBe('DeclineInterview');
    expect(screen.getByTestId('chatroom-banner')).toBeTruthy();
    act(() => params.callback('Found another job'));
    expect(answers()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ sts: 4, reason: 'Found another job', bChatRoom: true }),
      }),
    ]);
    expect(screen.queryByTestId('chatroom-banner')).toBeNull();
  });
});

describe('sending', () => {
  const sendPress = () => fireEvent.press(screen.getByTestId('chatroom-input-send'));

  it('does nothing and tracks nothing with an empty box', () => {
    open('sg');
    sendPress();
    // Outlasts the 300 ms a send waits, so a delayed send would be caught as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(pages()).toEqual(['Chat_Room']);
    expect(SendbirdService.doSendChatMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted: the reload replaces the messages and the box empties', true, ''],
    ['refused: the text stays and an error shows', false, 'See you\ntomorrow'],
  ])('%s', (_name, accepted, left) => {
    const toast = jest.spyOn(Toasts, 'showToast').mockImplementation(() => undefined);
    open('sg');
    fireEvent.changeText(field(), 'See you\ntomorrow');
    sendPress();
    // The second press falls within the wait of the first and must be swallowed: one tracked page
    // and, once 300 ms have passed, one send.
    sendPress();
    expect(pages()).toEqual(['Chat_Room', 'ChatRoom_Send']);
    expect(SendbirdService.doSendChatMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(SendbirdService.doSendChatMessage).toHaveBeenCalledTimes(1);
    // The room hands over two callbacks, one for the reloaded messages and one for a failure;
    // calling either settles the send.
    const [sent, channel, onReloaded, onFailed] = SendbirdService.doSendChatMessage.mock.calls[0];
    expect([sent, channel]).toEqual(['See you\ntomorrow', CHANNEL]);

    const mine = { ...employer('See you\ntomorrow'), sender: { userId: OWN } };
    act(() => (accepted ? onReloaded([...OPENING, mine]) : onFailed(new Error('rate limited'))));
    expect(field().props.value).toBe(left);
    // Two opening messages plus the new one make 3; a refusal leaves the 2 as they were.
    expect(screen.getAllByTestId('chatroom-message')).toHaveLength(accepted ? 3 : 2);
    expect(toast.mock.calls).toEqual(accepted ? [] : [[{ type: 'KRerror', text1: 'Something went wrong.' }]]);
  });
});

describe('the header', () => {
  it('goes back through the chat list, which marks the channel read', () => {
    open('sg');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(chatShared.backHome).toHaveBeenCalledWith(CHANNEL);
  });

  it('asks before leaving; the leave follows the dialog with the list and from the room', () => {
    open('sg');
    fireEvent.press(screen.getByTestId('header-right'));
    const [[, route, params]] = steps() as [[string, string, Record<string, unknown>]];
    expect(route).toBe('Confirm');
    expect(params).toMatchObject({
      title: 'Delete and Leave?',
      actionColor: false,
      isBack: true,
    });
    expect(chatShared.doLeaveAndDeleteChannel).not.toHaveBeenCalled();
    act(() => (params.callback as () => void)());
    // The final `true` marks a leave from inside the room; the chat list passes `false` for the
    // same call.
    expect(chatShared.doLeaveAndDeleteChannel).toHaveBeenCalledWith(CHANNEL, LIST, true);
    expect(chatShared.backHome).not.toHaveBeenCalled();
  });
});
