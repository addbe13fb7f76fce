/*
 * Runs the guest sign-in prompt inside a real navigation stack with a fake clock and a mocked
 * `goTo`. `HomeRoute` passes the module-level `props` to the hook, and `setProps` changes them
 * while the page is mounted, as a sign-in or a new token would. Each test mounts through `show`,
 * lets the effects settle, moves the clock and then reads the recorded store actions and the
 * `goTo` calls. The stored user and the props are separate inputs, so a test that signs in sets
 * both.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import { getCurrentRoute, goTo } from '../core/navigation/NavigationService';
import { makeStore, renderStack, user, userStorage } from '../testing';
import { GUEST_PROMPT_MS, useGuestPrompt } from './useGuestPrompt';

// Only these two functions are replaced; the hook still uses the real `rootRouteNames` and
// `onNavigationChange`. The factory loads the module through `requireActual` because Jest lifts
// `jest.mock` above the imports.
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  goTo: jest.fn(),
  getCurrentRoute: jest.fn(),
}));
jest.mock('../core/user/UserStorageService', () =>
  jest.requireActual('../testing/userStorage').userStorageModule(),
);

const goToMock = goTo as jest.Mock;

/**
 * The button moves to the feed with the stack's own navigation, so the mocked `goTo` records only
 * what the hook asks for.
 */
function Home({ signedIn, token }: { signedIn: boolean; token: unknown }) {
  useGuestPrompt(signedIn, token);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="go-feed" onPress={() => navigation.navigate('JobFeed')}>
      <Text>home</Text>
    </Pressable>
  );
}

// The sign-in state the home page is given, changed from the test.
let props = { signedIn: false, token: undefined as unknown };
const listeners = new Set<() => void>();
/**
 * The new object is assigned before the listeners run, because `useSyncExternalStore` compares the
 * snapshot by identity on notification. `act` flushes the resulting render and the hook's effect.
 */
function setProps(next: typeof props) {
  props = next;
  act(() => listeners.forEach((listener) => listener()));
}
function HomeRoute() {
  // Subscribing to `props` lets the sign-in state change without remounting the page, so the
  // effect's cleanup and second run are what gets tested.
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => props,
  );
  return <Home {...current} />;
}
const Feed = () => <Text testID="feed">feed</Text>;

function show() {
  const made = makeStore();
  const view = renderStack(
    [
      { name: 'Landing', component: HomeRoute },
      { name: 'JobFeed', component: Feed },
    ],
    { store: made.store },
  );
  return { ...made, view };
}

const redirects = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === 'UPDATE_PREVIOUS_ACTION_REDIRECTS');
const suggestionRequests = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === 'GET_SUGGESTION_REQUEST');

// The fake clock must be in place before a test mounts the page, or the prompt's timeout would run
// on real time. With no current route by default, the outcome depends on the root stack's names.
beforeEach(() => {
  jest.useFakeTimers();
  userStorage.reset();
  props = { signedIn: false, token: undefined };
  goToMock.mockReset();
  jest.mocked(getCurrentRoute).mockReturnValue(undefined);
});

afterEach(() => {
  // Timers left pending by a test are dropped while the fake clock is still installed, before the
  // real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the guest sign-in prompt', () => {
  it('asks for the suggestions at once and opens Login 2000 ms later, remembering the home page', async () => {
    // A keyword is planted first, so that finding it empty afterwards proves the hook cleared it.
    AppConfigService.setCurrentSearchKeyword('left over');
    const { actions } = show();
    // Flushes effects and promise callbacks without moving the fake clock, so the full 2000 ms
    // still lie ahead.
    await act(async () => undefined);
    expect(AppConfigService.getCurrentSearchKeyword()).toBe('');
    expect(suggestionRequests(actions)).toEqual([
      { type: 'GET_SUGGESTION_REQUEST', params: { source: 'web' } },
    ]);
    // Checks both sides of the deadline: nothing at 1999 ms, the prompt at 2000 ms.
    act(() => jest.advanceTimersByTime(GUEST_PROMPT_MS - 1));
    expect(goToMock).not.toHaveBeenCalledWith('Login');
    act(() => jest.advanceTimersByTime(1));
    expect(redirects(actions)).toEqual([{ type: 'UPDATE_PREVIOUS_ACTION_REDIRECTS', params: 'Landing' }]);
    expect(goToMock).toHaveBeenCalledWith('Login');
  });

  it('still opens when the guest has left for the feed', async () => {
    show();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('go-feed'));
    await act(async () => undefined);
    expect(screen.getByTestId('feed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(GUEST_PROMPT_MS));
    expect(goToMock).toHaveBeenCalledWith('Login');
  });

  it('is cancelled by a sign-in, which asks for the suggestions again', async () => {
    const { actions } = show();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    // The stored user comes before the props: the hook asks `UserStorageService.isLogin()`, while
    // its arguments only make the effect run again. In the other order that run would still see a
    // guest and start a new timer.
    userStorage.signIn(user({ t: 'token-1' }));
    setProps({ signedIn: true, token: 'token-1' });
    await act(async () => undefined);
    // The first timer had 1000 ms left, so advancing 4000 ms goes well past the point where it
    // would have fired.
    act(() => jest.advanceTimersByTime(GUEST_PROMPT_MS * 2));
    expect(goToMock).not.toHaveBeenCalledWith('Login');
    expect(suggestionRequests(actions)).toHaveLength(2);
  });

  it('stays away when sign-in is already open, keeping what that sheet will lead to', async () => {
    jest.mocked(getCurrentRoute).mockReturnValue({ key: 'Login-1', name: 'Login' });
    const { actions } = show();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(GUEST_PROMPT_MS));
    // No navigation of any kind is allowed here, and the redirect must not be dispatched either:
    // the hook returns before both on a `skip`.
    expect(goToMock).not.toHaveBeenCalled();
    expect(redirects(actions)).toEqual([]);
  });

  it('is cancelled when the home page is removed', async () => {
    const { view } = show();
    await act(async () => undefined);
    view.unmount();
    act(() => jest.advanceTimersByTime(GUEST_PROMPT_MS * 2));
    expect(goToMock).not.toHaveBeenCalledWith('Login');
  });

  it('a signed-in user is not asked, and a token change only reloads the suggestions', async () => {
    userStorage.signIn(user({ t: 'token-1' }));
    props = { signedIn: true, token: 'token-1' };
    const { actions } = show();
    await act(async () => undefined);
    userStorage.signIn(user({ t: 'token-2' }));
    setProps({ signedIn: true, token: 'token-2' });
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(GUEST_PROMPT_MS * 2));
    expect(goToMock).not.toHaveBeenCalledWith('Login');
    // One request comes from mounting and one from the token change; being signed in stops the
    // prompt but not the suggestions.
    expect(suggestionRequests(actions)).toHaveLength(2);
  });
});
