/*
 * Tests the boot hooks and the chat push display against a small Redux store, with timers faked so
 * that the 1000 ms delays can be checked to the millisecond. Hooks read the store through the
 * Provider, while code outside React reaches the same store through the registry, so makeStore has
 * to run before either is used. Vendor calls end up in local modules and a recorder, which the
 * tests read back to see what was created, posted or listened to. Those records outlast a single
 * test and are therefore cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ChatSdkService } from '../../core/chat/ChatSdkService';
import { AppConfigService } from '../../core/config/AppConfigService';
import { InsiderService } from '../../core/engagement/InsiderService';
import { setStore } from '../../core/registry';
import { AnalyticsService } from '../../core/tracking/AnalyticsService';
import { AppsflyerService } from '../../core/tracking/AppsflyerService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { huaweiPushLocal } from '../../platform/vendors/huaweiPush/local';
import { pushLocal } from '../../platform/vendors/push/local';
import { clearRecordedCalls, recordedCalls } from '../../platform/vendors/recorder';
import { jobsInitialState, jobsModel } from '../../state/reducers/jobsModel';
import type { SliceAction } from '../../state/types';
import { displaySendBirdNotification } from './displaySendBirdNotification';
import { PushService } from './PushService';
import { useBootConfig } from './useBootConfig';
import { resetPushServiceForTests, usePushService } from './usePushService';
import { useSplashLoader } from './useSplashLoader';

// Jest hoists this call above the imports, so the hooks get these two bare functions and no chat
// connection is opened.
jest.mock('../../core/chat/ChatSdkService', () => ({
  ChatSdkService: { initLogin: jest.fn(), disconnectServer: jest.fn() },
}));

const USER = { usrid: 101, usrm: 'amy@example.com', t: 'user-token-1', sbtoken: 'sb-1', fullm: 'Amy' };

interface TestState {
  userAuthModel: { userData: Record<string, unknown>[]; isLogged: boolean };
  checkSumModel: { loadsplash: boolean };
  jobsModel: typeof jobsInitialState;
}

// A store with just the fields the boot routines read; SET replaces them, anything else goes to jobsModel.
function makeStore(signedIn: boolean, loadsplash: boolean) {
  const initial: TestState = {
    userAuthModel: { userData: signedIn ? [USER] : [], isLogged: signedIn },
    checkSumModel: { loadsplash },
    jobsModel: jobsInitialState,
  };
  // Redux's own init action also takes the second branch, which lets jobsModel handle it as it
  // does in the app while the other two slices keep their initial values.
  const store = createStore(
    (state: TestState = initial, action: SliceAction & { patch?: Partial<TestState> }) =>
      action.type === 'SET'
        ? { ...state, ...action.patch }
        : { ...state, jobsModel: jobsModel(state.jobsModel, action) },
  );
  // displaySendBirdNotification dispatches through getStore, so the store must be registered here
  // as well as given to the Provider.
  setStore(store as never);
  // act flushes the renders and effects a change causes, so a test can assert straight after
  // calling set.
  const set = (patch: Partial<TestState>) => act(() => void store.dispatch({ type: 'SET', patch }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, set, wrapper };
}

beforeEach(() => {
  // Faking comes before any render, otherwise a hook's delay would be set on the real clock and
  // advanceTimersByTime would not reach it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecordedCalls();
  pushLocal.resetForTests();
  // The boot task logs the tracking status on iOS (Jest's platform); keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSplashLoader', () => {
  it.each([
    ['a guest', false, []],
    ['a signed-in user', true, ['trackUser last_login 01/03/2026 08:00:01', 'updateUserProfile']],
  ])('runs the start-up steps in order 1000 ms after mount for %s', (_case, signedIn, extra) => {
    // The steps run 1000 ms after this instant, at 00:00:01 UTC, which is 08:00:01 on 01/03/2026
    // at UTC+8, the time in the expected entries.
    jest.setSystemTime(new Date('2026-03-01T00:00:00Z'));
    makeStore(signedIn, false);
    const order: string[] = [];
    // Replaces the method with one that only notes its name, so the list shows the order across
    // several services and none of the real steps run.
    const spy = (target: object, method: string) =>
      jest.spyOn(target as Record<string, () => unknown>, method).mockImplementation(() => {
        order.push(method);
      });
    spy(AppConfigService, 'setDeviceType');
    spy(UserStorageService, 'loadUserInfo');
    spy(AppConfigService, 'setUserPhoneNumber');
    spy(AppConfigService, 'setBooted');
    spy(AppsflyerService, 'trackAppsflyerUserRetain');
    // trackUser is called for both app_launch and last_login, so its entries carry the name and
    // value to tell them apart.
    jest.spyOn(TrackingService, 'trackUser').mockImplementation((name, values) => {
      order.push(`trackUser ${name} ${String(values.value)}`);
    });
    spy(InsiderService, 'init');
    spy(InsiderService, 'updateUserProfile');

    const { rerender } = renderHook(() => useSplashLoader());
    // Drawing again before the delay is over must neither restart it nor add a second run.
    rerender({});
    act(() => jest.advanceTimersByTime(999));
    expect(order).toEqual([]);
    // Goes far past the 1000 ms mark, so a repeated or second run would show up as extra entries.
    act(() => jest.advanceTimersByTime(5000));
    expect(order).toEqual([
      'setDeviceType',
      'loadUserInfo',
      'setUserPhoneNumber',
      'setBooted',
      'trackAppsflyerUserRetain',
      'trackUser app_launch 01/03/2026 08:00:01',
      'init',
      ...extra,
    ]);
  });
});

describe('useBootConfig', () => {
  const REGISTRATION = { token: 'fcm-1', os: 'ios' };
  let getPushToken: jest.SpyInstance;

  beforeEach(() => {
    // The two methods share a name: this one supplies the registration record, and the one on
    // PushService takes the token out of it. Stubbing the latter keeps the token from being saved
    // or sent.
    jest.spyOn(AppConfigService, 'getPushToken').mockReturnValue(REGISTRATION);
    getPushToken = jest.spyOn(PushService, 'getPushToken').mockReturnValue('fcm-1');
  });

  it('waits while the code tables load, then registers and signs in 1000 ms after loadsplash clears', () => {
    const { set, wrapper } = makeStore(true, true);
    renderHook(() => useBootConfig(), { wrapper });
    act(() => jest.advanceTimersByTime(3000));
    expect(getPushToken).not.toHaveBeenCalled();
    expect(ChatSdkService.initLogin).not.toHaveBeenCalled();

    // Clearing the flag starts the delay afresh; the 3000 ms already spent do not count. The chat
    // is disconnected at the change itself, not when the delay ends.
    set({ checkSumModel: { loadsplash: false } });
    expect(ChatSdkService.disconnectServer).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(999));
    expect(getPushToken).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getPushToken).toHaveBeenCalledWith(REGISTRATION, REGISTRATION);
    expect(ChatSdkService.initLogin).toHaveBeenCalledWith(USER);
  });

  // For a guest the real getPushToken still saves the token, but sendTokenToServer returns before
  // any request while isLogin() is false.
  it('registers the token of a guest but does not sign in to chat', () => {
    const { wrapper } = makeStore(false, false);
    renderHook(() => useBootConfig(), { wrapper });
    act(() => jest.advanceTimersByTime(1000));
    expect(getPushToken).toHaveBeenCalledTimes(1);
    expect(ChatSdkService.initLogin).not.toHaveBeenCalled();
  });

  it('disconnects at each user change and signs in once, 1000 ms after the last', () => {
    const { set, wrapper } = makeStore(true, false);
    renderHook(() => useBootConfig(), { wrapper });
    act(() => jest.advanceTimersByTime(1000));
    // Drops the sign-in that followed the mount, so the counts below cover the user changes alone.
    jest.mocked(ChatSdkService.initLogin).mockClear();

    set({ userAuthModel: { userData: [{ ...USER, fullm: 'Amy B' }], isLogged: true } });
    act(() => jest.advanceTimersByTime(500));
    const latest = { ...USER, fullm: 'Amy C' };
    set({ userAuthModel: { userData: [latest], isLogged: true } });
    // One call for each of the two changes. This mock was not cleared above, so the count also
    // shows that mounting does not disconnect.
    expect(ChatSdkService.disconnectServer).toHaveBeenCalledTimes(2);
    // The first change at 1000 ms would have signed in at 2000, but the second at 1500 moves that
    // to 2500. This step stops at 2499, and the next millisecond brings the single sign-in with
    // the latest user.
    act(() => jest.advanceTimersByTime(999));
    expect(ChatSdkService.initLogin).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ChatSdkService.initLogin).toHaveBeenCalledTimes(1);
    expect(ChatSdkService.initLogin).toHaveBeenCalledWith(latest);
  });

  it('cancels the pending task and disconnects when the root closes', () => {
    const { wrapper } = makeStore(true, false);
    const { unmount } = renderHook(() => useBootConfig(), { wrapper });
    // Unmounting before the 1000 ms are over must cancel the timer, or the push and chat steps
    // would run for a closed root.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(ChatSdkService.disconnectServer).toHaveBeenCalledTimes(1);
    expect(getPushToken).not.toHaveBeenCalled();
  });

  it('repeats the per-drawing steps without piling anything up', () => {
    const { wrapper } = makeStore(false, true);
    // Spies without a replacement still call the real method, so the recorder can show below how
    // often the SDK was really started.
    const attribution = jest.spyOn(AppsflyerService, 'init');
    const hmsAnalytics = jest.spyOn(AnalyticsService, 'setHMSInit');
    const { rerender } = renderHook(() => useBootConfig(), { wrapper });
    rerender({});
    rerender({});
    // Three calls come from the first drawing and two redraws, yet the list below holds one
    // channel because they share a channelId.
    expect(recordedCalls('push').filter((call) => call.method === 'createChannel')).toHaveLength(3);
    expect(pushLocal.channels()).toEqual([
      {
        channelId: 'Default Channel',
        channelName: 'Karvo',
        channelDescription: 'Karvo Push Service',
        playSound: true,
        vibrate: true,
        importance: 4,
      },
    ]);
    expect(attribution).toHaveBeenCalledTimes(3);
    expect(hmsAnalytics).toHaveBeenCalledTimes(3);
    // The attribution SDK itself starts at most once, however often the root draws.
    expect(recordedCalls('appsflyer').filter((call) => call.method === 'initSdk').length).toBeLessThanOrEqual(
      1,
    );
  });
});

describe('chat pushes', () => {
  // The sendbird field is JSON text, as payloadOf turns down anything but a string, and the
  // message sits beside it rather than inside it.
  const CHAT_PUSH = {
    sendbird: JSON.stringify({ title: 'Acme Pte Ltd', channel: 'c1' }),
    message: 'Hello Amy',
  };

  it('raises both chat flags and posts the local notification', () => {
    const { store } = makeStore(true, false);
    displaySendBirdNotification(CHAT_PUSH);
    expect(store.getState().jobsModel).toMatchObject({ sendbirdBubble: true, sendbirdListUpdate: true });
    expect(pushLocal.posted()).toEqual([
      expect.objectContaining({
        channelId: 'Default Channel',
        title: 'Acme Pte Ltd',
        message: 'Hello Amy',
        subText: 'New message',
        smallIcon: 'ic_notification',
        vibration: 300,
        priority: 'max',
        userInfo: { title: 'Acme Pte Ltd', channel: 'c1' },
        invokeApp: false,
        userInteraction: true,
      }),
    ]);
  });

  // Each row leaves payloadOf by a different way: JSON.parse throws and is caught, the field is no
  // string, or the data is null. All give null, so the function returns before it dispatches or
  // posts.
  it.each([
    ['not JSON', { sendbird: '{broken', message: 'x' }],
    ['no payload', { message: 'x' }],
    ['no data', null],
  ])('ignores a push with %s', (_case, data) => {
    const { store } = makeStore(true, false);
    displaySendBirdNotification(data);
    expect(store.getState().jobsModel).toMatchObject({ sendbirdBubble: false, sendbirdListUpdate: false });
    expect(pushLocal.posted()).toEqual([]);
  });

  describe('Huawei listeners', () => {
    beforeEach(() => {
      // Registration outlives the hook that made it, so both the hook's own memory and the
      // listeners in the local Huawei module have to be reset.
      resetPushServiceForTests();
      huaweiPushLocal.resetForTests();
    });

    it('are registered once on a non-Google Android build and show opened chat pushes', () => {
      // Jest's platform is iOS by default, so Android has to be set; restoreAllMocks puts the old
      // value back.
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(AppConfigService, 'isGmsDevice').mockReturnValue(false);
      const { store, wrapper } = makeStore(true, false);
      const first = renderHook(() => usePushService(), { wrapper });
      first.rerender({});
      first.unmount();
      renderHook(() => usePushService(), { wrapper });
      // A redraw, an unmount and a second mount still leave one listener, so unmounting does not
      // remove it and mounting again does not add another.
      expect(huaweiPushLocal.listenerCount('onNotificationOpenedApp')).toBe(1);
      expect(huaweiPushLocal.listenerCount('onRemoteMessageReceived')).toBe(1);

      // The data is encoded twice: the event holds JSON text, and the sendbird field within is
      // JSON text again. The outer layer must be parsed before the display function can use it.
      act(() =>
        huaweiPushLocal.deliverForTests('onNotificationOpenedApp', { data: JSON.stringify(CHAT_PUSH) }),
      );
      expect(store.getState().jobsModel.sendbirdBubble).toBe(true);
      expect(pushLocal.posted()).toHaveLength(1);
    });

    // The iOS row has isGmsDevice false, so it proves that the platform is checked as well as the
    // Google services.
    it.each([
      ['a Google build', 'android', true],
      ['iOS', 'ios', false],
    ] as const)('are not registered on %s', (_case, os, gms) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(AppConfigService, 'isGmsDevice').mockReturnValue(gms);
      const { wrapper } = makeStore(true, false);
      renderHook(() => usePushService(), { wrapper });
      expect(huaweiPushLocal.listenerCount('onNotificationOpenedApp')).toBe(0);
    });
  });
});
