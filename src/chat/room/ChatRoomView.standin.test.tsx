/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
// The chat room of a local build against the running stand-in, which plays the employer: what a send
// leaves at the stand-in and in the box, accepted or refused, and employer posts arriving while the room is
// open, an interview invitation among them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ChatSdkService } from '../../core/chat/ChatSdkService';
import type { ChatChannel, ChatMessage } from '../../core/chat/chatTypes';
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { sendbirdLocal } from '../../platform/vendors/sendbird/local';
import { userInfoModel } from '../../state/reducers/userInfoModel';
import {
  account,
  eventually,
  makeStore,
  muteTracking,
  renderWithProviders,
  screenRoute,
  standInSession,
} from '../../testing';
import * as Toasts from '../../ui/toast/showToast';
import { SendbirdService } from '../SendbirdService';
import { ChatRoomView } from './ChatRoomView';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself with
// `requireActual`; an imported name would not be ready yet.
jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['goTo', 'back', 'navigate']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

// Declared before the session, so the sign-out ends the held poll before the session waits for the answers.
afterEach(() => ChatSdkService.disconnectServer());

const session = standInSession({ store: false, quiet: ['log', 'warn'] });
/**
 * Hides the global `URL` class throughout this module; here it is the channel's key.
 */
const URL = 'chat_sg_01';
const OWN = '300101';

type HeldChannel = { url: string; messages: ChatMessage[] };
async function heldMessages(): Promise<string[]> {
  const { channels } = await session.standIn.admin('chat/channels?country=sg');
  return ((channels as HeldChannel[]).find((channel) => channel.url === URL)?.messages ?? []).map(
    (message) => message.message,
  );
}

/** Signs the sg account in to the chat and opens the room of `URL` as the chat list would. */
async function openRoom() {
  // Country and app id are stubbed before the login starts, so the sign-in and the requests after
  // it run under the same values.
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
  jest.spyOn(AppConfigService, 'getSendbirdId').mockReturnValue('LOCAL-APP-ID');
  ChatSdkService.initLogin(account('sg') as never);
  // `initLogin` is not awaited, so the connection is polled. The room list can answer `false`
  // while unconnected, and the cast on the next line would hide that.
  await eventually(() => expect(ChatSdkService.isConnected()).toBe(true));
  const list = (await SendbirdService.getChatRoomList(100)) as ChatChannel[];
  const channel = SendbirdService.getChannel(list, URL)!;
  const meta = await SendbirdService.getChannelWithMetaData(list, URL);
  const messages = await SendbirdService.getChatRoomAllMessage(channel);
  const made = makeStore({ slices: { userInfoModel } });
  // The route gets the channel with its `data` JSON spread over it, so a job field there wins over
  // a channel field of the same name. `data` must parse, or opening throws.
  const view = renderWithProviders(
    <ChatRoomView
      route={screenRoute('ChatRoomView', {
        oMessage: messages,
        aChatMetaData: { ...meta, sChatName: channel.name },
        aChatInfo: { ...channel, ...JSON.parse(channel.data) },
        oUserChatRoomList: list,
      })}
      navigation={undefined as never}
    />,
    { store: made.store },
  );
  // A message load that failed hands over something other than an array and counts as 0.
  return { view, count: Array.isArray(messages) ? messages.length : 0 };
}

const field = () => screen.getByTestId('chatroom-input-field');
/**
 * The list is inverted and its rows run newest first, so index 0 is the latest message. The
 * anchored pattern leaves out the row and date nodes, whose ids share the prefix.
 */
const newest = () => screen.getAllByTestId(/^chatroom-message-(own|other)$/)[0].props.children;

beforeEach(() => {
  muteTracking();
  sendbirdLocal.resetForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('sending from the room', () => {
  it.each([
    ['accepted: the stand-in holds it, it shows as the user own and the box empties', false],
    ['refused: nothing reaches the stand-in, the text stays and an error shows', true],
  ])('%s', async (_name, refused) => {
    jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toasts, 'showToast').mockImplementation(() => undefined);
    const { view } = await openRoom();
    // Set once the room is open, so the fault cannot touch the sign-in or the first load of
    // messages.
    if (refused)
      await session.standIn.admin('faults', { fail: '/chat/sg/channels/messages', failStatus: 400 });
    // Taken after opening and before the send: a refusal must leave exactly this list, an
    // acceptance this list plus one entry.
    const before = await heldMessages();

    fireEvent.changeText(field(), 'I can come\nat 3pm');
    fireEvent.press(screen.getByTestId('chatroom-input-send'));
    if (refused) {
      // The toast is awaited first because it marks the failure as handled; checking the box
      // earlier would pass even if the text were cleared later.
      await eventually(() =>
        expect(toast).toHaveBeenCalledWith({ type: 'KRerror', text1: 'Something went wrong.' }),
      );
      expect(field().props.value).toBe('I can come\nat 3pm');
      expect(await heldMessages()).toEqual(before);
    } else {
      await waitFor(() => expect(field().props.value).toBe(''));
      expect(newest()).toBe('I can come\nat 3pm');
      expect(screen.getAllByTestId('chatroom-message-own').length).toBeGreaterThan(0);
      expect(await heldMessages()).toEqual([...before, 'I can come\nat 3pm']);
      expect(toast).not.toHaveBeenCalled();
    }
    view.unmount();
  });
});

describe('employer posts while the room is open', () => {
  it('shows a post live and raises the banner for an employer invitation', async () => {
    const { view, count } = await openRoom();
    // The room takes the live handler a second after opening.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    await session.standIn.admin('chat/messages', {
      country: 'sg',
      channelUrl: URL,
      message: 'Are you free?',
    });
    await waitFor(() => expect(newest()).toBe('Are you free?'));
    // Exactly one more row than at opening: the live update neither doubles the earlier messages
    // nor loses one.
    expect(screen.getAllByTestId('chatroom-message')).toHaveLength(count + 1);
    // An ordinary post must not raise the banner, which ties its appearance below to the
    // invitation.
    expect(screen.queryByTestId('chatroom-banner')).toBeNull();

    await session.standIn.admin('chat/invitations', { country: 'sg', channelUrl: URL, interviewId: 31001 });
    await waitFor(() => expect(screen.getByTestId('chatroom-banner')).toBeTruthy());
    expect(screen.getByTestId('chatroom-banner-text').props.children).toMatch(
      /^Interview Invitation: .+ at .+$/,
    );
    expect(ChatSdkService.chatUserId()).toBe(OWN);
    view.unmount();
  });
});
