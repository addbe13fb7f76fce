/*
 * Mounts the link hook alone under a store and checks which links reach the mocked `openDeeplink`.
 * A new store plays a new start of the app; mounting again with the same store plays a tab screen
 * created anew within one start. The launch link must be handed over once per store, links
 * arriving later each time.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { deferred, makeStore } from '../../testing';
import { openDeeplink } from '../deeplink/openDeeplink';
import { useAppLinks } from './useAppLinks';

jest.mock('../deeplink/openDeeplink', () => ({ openDeeplink: jest.fn() }));

const LAUNCH_LINK = 'kr://view?type=page&page=notification';
const openDeeplinkMock = openDeeplink as jest.Mock;
/**
 * Holds the listeners subscribed at the moment: the fake subscription adds to it and its `remove`
 * takes the listener out, so tests can both send links and see leftovers.
 */
let urlListeners: ((event: { url: string }) => void)[];

function setForeground(active: boolean) {
  Object.defineProperty(AppState, 'currentState', {
    value: active ? 'active' : 'background',
    configurable: true,
    writable: true,
  });
}

beforeEach(() => {
  urlListeners = [];
  openDeeplinkMock.mockClear();
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LAUNCH_LINK);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: never) => {
    urlListeners.push(listener);
    return { remove: () => urlListeners.splice(urlListeners.indexOf(listener), 1) };
  }) as never);
  // `currentState` is overwritten, not spied on, so restoring mocks does not undo a test that went
  // to the background.
  setForeground(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Store = ReturnType<typeof makeStore>['store'];

const inApp = (store: Store) =>
  renderHook(() => useAppLinks(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

/** The tab screen created once, in the app whose store is given, after the launch link was answered. */
async function createTabScreen(store: Store) {
  const screen = inApp(store);
  await act(async () => undefined);
  return screen;
}

const handed = () => openDeeplinkMock.mock.calls.map(([data]) => data);

describe('the launch link', () => {
  it('opens once per start, not again when the tab screen is created anew', async () => {
    const { store } = makeStore();
    (await createTabScreen(store)).unmount();
    // A sign-out resets the root stack to a new tab screen in the same start.
    const again = await createTabScreen(store);
    expect(handed()).toEqual([{ action: 'type=page&page=notification' }]);

    // Links that arrive while the app runs still open, each time.
    act(() => urlListeners.forEach((listener) => listener({ url: 'kr://view?type=page&page=home' })));
    expect(handed()).toEqual([{ action: 'type=page&page=notification' }, { action: 'type=page&page=home' }]);
    again.unmount();
    // An empty list shows that both mounts, the first and the second, took their listener away.
    expect(urlListeners).toEqual([]);
  });

  it('opens again in the next start of the app', async () => {
    (await createTabScreen(makeStore().store)).unmount();
    await createTabScreen(makeStore().store);
    // Two stores, one launch link each: what marks the link as used goes with the store, not with
    // the module.
    expect(handed()).toHaveLength(2);
  });

  it('is left to the next tab screen when the first is gone before the link is read', async () => {
    const { store } = makeStore();
    const answer = deferred<string | null>();
    // Only the first read gets the open promise; the second mount falls back to the spy's resolved
    // launch link.
    (Linking.getInitialURL as jest.Mock).mockReturnValueOnce(answer.promise);
    inApp(store).unmount();
    // The answer arrives after the unmount, so it must neither open anything nor use up the link
    // for the next screen.
    await act(async () => answer.resolve(LAUNCH_LINK));
    expect(handed()).toEqual([]);

    await createTabScreen(store);
    expect(handed()).toEqual([{ action: 'type=page&page=notification' }]);
  });

  it('is read only in the foreground, then by the first tab screen created there', async () => {
    const { store } = makeStore();
    setForeground(false);
    // A mount in the background hands over nothing and leaves the link for the mount that follows
    // in the foreground.
    (await createTabScreen(store)).unmount();
    expect(handed()).toEqual([]);

    setForeground(true);
    await createTabScreen(store);
    expect(handed()).toEqual([{ action: 'type=page&page=notification' }]);
  });
});
