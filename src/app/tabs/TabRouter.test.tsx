/*
 * Renders the tab screen inside a root stack and checks, by pressing tabs and moving a fake clock,
 * what the user sees and which store actions follow. `show` builds the store and the tree, `press`
 * taps a tab, and the badge tests drive the local chat vendor, signing in to chat before the tabs
 * are drawn. The locked route, the vendor and the navigation ref live outside the tree, so the
 * tests share them. The last suite replays the tab bar's animation settings on the web's animation
 * code.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, AppState, type InteractionManager, Linking } from 'react-native';

import { ChatSdkService } from '../../core/chat/ChatSdkService';
import { AppConfigService } from '../../core/config/AppConfigService';
import { getLockedRoute, resetLockedRoute } from '../../core/navigation/lockedRoute';
import { navigationRef } from '../../core/navigation/NavigationService';
import { sendbirdLocal } from '../../platform/vendors/sendbird/local';
import {
  GET_PENDING_INTERVIEWS,
  SET_NOTIFICATION_BUBBLE,
  UPDATE_PREVIOUS_ACTION_REDIRECTS,
} from '../../state/actionTypes';
import { makeStore, renderStack, user } from '../../testing';
import { openDeeplink } from '../deeplink/openDeeplink';
import { JobFeedSwitcher } from '../navigation/JobFeedSwitcher';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { TabRouter } from './TabRouter';

// Jest hoists this call above the imports, so the tab screen already gets the mock and a link is
// recorded instead of opened.
jest.mock('../deeplink/openDeeplink', () => ({ openDeeplink: jest.fn() }));
// The Home tab's stack module also registers the web-page screens; their native view is not under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Seeding and delivery must name the same channel, so that a delivered message adds to the seeded
 * unread count.
 */
const CHANNEL = 'channel-1';
const SIGNED_IN_USER = user();

// The tabs as the app composes them: the Home tab's stack of placeholders, every other tab a placeholder.
const HomeTab = () => <JobFeedSwitcher screens={{}} />;
const Tabs = () => <TabRouter screens={{ Home: HomeTab }} />;

// Fake timers are installed before anything renders, so the badge's delays pass only when a test
// advances the clock. The two resets keep a locked route or chat state of one test from reaching
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetLockedRoute();
  sendbirdLocal.resetForTests();
  // The app-link tests later change the answer of this same spy, so it has to exist before they
  // run.
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
  jest.spyOn(AppConfigService, 'getSendbirdId').mockReturnValue('LOCAL-APP-ID');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // The app is in the foreground (the library's test stand-in has no state of its own).
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // This mock is created once for the file; without the clearing, a link handed over in an earlier
  // test could satisfy a later assertion.
  (openDeeplink as jest.Mock).mockClear();
});

// Restoring covers the spies only. `AppState.currentState` is overwritten as a property, so it
// stays and is set again before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves when the first render has settled and returns the store, for dispatching, with the list
 * of recorded actions. `tabsParams` become the initial parameters of route `Tabs`: `{ screen:
 * 'myjobs' }` starts on that tab.
 */
async function show(signedIn: boolean, tabsParams?: object) {
  const app = makeStore({ user: signedIn ? SIGNED_IN_USER : null });
  // The root stack around the tabs, as the app has it: the tabs and the sign-in sheet above them.
  renderStack(
    [
      { name: 'Tabs', component: Tabs, initialParams: tabsParams },
      { name: 'Login', component: PlaceholderScreen },
    ],
    { store: app.store },
  );
  // The empty async act lets pending promises settle, such as the answer of `getInitialURL`, along
  // with the state updates they cause. It moves no fake time, which the 1499 ms check of the badge
  // relies on.
  await act(async () => undefined);
  return app;
}

/**
 * Root routes from the bottom of the stack to the top; undefined while the container has no state
 * yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The tab bar stays pressable under the sign-in sheet (screen readers are told it is hidden).
async function press(testID: string) {
  // The act is async so that promises started by the press settle before the next assertion.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });
}

describe('the tab bar for a screen reader', () => {
  // The bar hands each button the role of the platform (a tab; a button on iOS) and its selected state.
  it('gives the Home tab the same role, name and selected state as every other tab', async () => {
    await show(true);
    // In bar order; Home has to be first, because `roles[0]` is read as its role.
    const ids = ['tabs-home', 'tabs-recommended', 'tabs-chats', 'tabs-myjobs', 'tabs-profile'];
    const roles = ids.map((id) => screen.getByTestId(id).props.role as unknown);
    // Five undefined roles would also collapse into a set of one, so the first role has to be
    // there before the set is compared.
    expect(roles[0]).toBeDefined();
    expect(new Set(roles).size).toBe(1);
    expect(screen.getByTestId('tabs-home')).toBeSelected();
    expect(screen.getByTestId('tabs-home')).toHaveAccessibleName(/Home/);
    // Home uses its own button component, so its selected state is checked in both directions: on
    // at the start, off once another tab has focus.
    await press('tabs-myjobs');
    expect(screen.getByTestId('tabs-home')).not.toBeSelected();
    expect(screen.getByTestId('tabs-myjobs')).toBeSelected();
  });
});

describe('guest guards', () => {
  // Each row holds the tab's route, its test id and the translated sign-in prompt expected on the
  // Login route.
  it.each([
    ['chattab', 'tabs-chats', 'Want to see your chat messages?'],
    ['myjobs', 'tabs-myjobs', 'Want to see your saved or applied jobs?'],
    ['profiletab', 'tabs-profile', 'Check out your profile once you sign in or register'],
  ])(
    'a guest pressing %s stays on Home, is sent to sign in and gets the tab as locked route',
    async (tab, testID, message) => {
      const { actions } = await show(false);
      await press(testID);

      expect(routeNames()).toEqual(['Tabs', 'Login']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ message, fromStart: true });
      expect(getLockedRoute()).toEqual({ page: 'Tabs', params: { screen: tab } });
      expect(actions).toContainEqual({ type: UPDATE_PREVIOUS_ACTION_REDIRECTS, params: tab });
      // Login covers the tabs whether or not the switch was cancelled, so the nested tab state is
      // read to prove that Home kept the focus. A nested state may be partial and lack its index,
      // hence the fallback to 0.
      const tabs = navigationRef.getRootState()?.routes[0].state;
      expect(tabs?.routes[tabs.index ?? 0].name).toBe('Home');
      // Only the Chats steps for a guest include `hideChatBubble`, so the other two rows are not
      // asked for this action.
      if (tab === 'chattab')
        expect(actions).toContainEqual({ type: SET_NOTIFICATION_BUBBLE, params: { status: false } });
    },
  );

  // Every press runs the whole list of steps, but only the navigation is guarded: three presses
  // give three redirect actions and one Login route.
  it('opens one sign-in screen for three quick presses, each recorded as a redirect', async () => {
    const { actions } = await show(false);
    await press('tabs-myjobs');
    // The route key identifies this one Login screen. The route names alone would not show that a
    // later press had replaced it with another.
    const signIn = navigationRef.getCurrentRoute()?.key;
    await press('tabs-myjobs');
    await press('tabs-myjobs');

    expect(routeNames()).toEqual(['Tabs', 'Login']);
    expect(navigationRef.getCurrentRoute()?.key).toBe(signIn);
    expect(actions.filter((action) => action.type === UPDATE_PREVIOUS_ACTION_REDIRECTS)).toHaveLength(3);
    expect(getLockedRoute()).toEqual({ page: 'Tabs', params: { screen: 'myjobs' } });
  });
});

describe('tabs for a signed-in user', () => {
  it.each([
    ['tabs-chats', 'chattab'],
    ['tabs-myjobs', 'myjobs'],
    ['tabs-profile', 'profiletab'],
  ])('%s opens its tab', async (testID, route) => {
    await show(true);
    await press(testID);
    expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    // With no Login above the tabs, the press went through without the guest steps.
    expect(routeNames()).toEqual(['Tabs']);
  });

  // A navigator nested in a route starts on the `screen` parameter of that route, which here wins
  // over the `initialRouteName` of Home.
  it('starts on the tab named by the screen parameter of Tabs', async () => {
    await show(true, { screen: 'myjobs' });
    expect(screen.getByTestId('placeholder-myjobs')).toBeTruthy();
  });

  it('keeps the Home stack but starts the profile tab afresh at each visit', async () => {
    await show(true);
    await press('tabs-profile');
    expect(screen.getByTestId('placeholder-profiletab')).toBeTruthy();
    await press('tabs-home');
    // The profile tab draws null while it is unfocused, so its placeholder leaves the tree and a
    // later visit mounts a new one.
    expect(screen.queryByTestId('placeholder-profiletab')).toBeNull();
    expect(screen.getByTestId('placeholder-Landing')).toBeTruthy();
  });
});

describe('chat badge', () => {
  async function signInToChat(unread: number) {
    // The channel is seeded before the login, so the unread total is already there when the chat
    // session starts.
    sendbirdLocal.seedForTests([{ url: CHANNEL, members: ['7', 'employer-1'], unread: { '7': unread } }]);
    ChatSdkService.initLogin(SIGNED_IN_USER);
    await act(async () => undefined);
  }

  async function advance(ms: number) {
    // Timers that fire here may set state, so the clock moves inside act.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('shows the unread total 1500 ms after the tabs appear, hides on Chats, follows incoming messages', async () => {
    await signInToChat(12);
    const { actions } = await show(true);

    // The two steps pin the boundary: nothing at 1499 ms, and the badge one millisecond later, at
    // 1500.
    await advance(1499);
    expect(screen.queryByTestId('tabs-chats-badge')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('tabs-chats-badge')).toHaveTextContent('12');

    // A focused tab draws no badge in any case, so the test goes back to Home to prove that the
    // badge itself was hidden, not just covered by the focus rule.
    await press('tabs-chats');
    await press('tabs-home');
    expect(screen.queryByTestId('tabs-chats-badge')).toBeNull();

    await advance(500);
    await act(async () => {
      sendbirdLocal.deliverForTests({ channelUrl: CHANNEL, senderId: 'employer-1', message: 'Hello' });
    });
    // 12 seeded and 1 delivered make 13: opening Chats hid the badge without lowering the unread
    // total, and the new message shows it again.
    expect(screen.getByTestId('tabs-chats-badge')).toHaveTextContent('13');
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['SET_NOTIFICATION_LIST_UPDATE']),
    );
  });

  it("refreshes pending interviews through the tab screen's own handler only", async () => {
    await signInToChat(1);
    const { actions } = await show(true);
    await advance(2000);
    await act(async () => {
      sendbirdLocal.deliverForTests({ channelUrl: CHANNEL, senderId: 'employer-1', message: 'Invite' });
    });
    expect(actions.filter((action) => action.type === GET_PENDING_INTERVIEWS)).toHaveLength(1);

    // Pressing Recommended runs `reconnectListener`. From then on a message still raises the count
    // but dispatches no further refresh, so the total of such actions stays at 1.
    await press('tabs-recommended');
    await act(async () => {
      sendbirdLocal.deliverForTests({ channelUrl: CHANNEL, senderId: 'employer-1', message: 'Again' });
    });
    expect(actions.filter((action) => action.type === GET_PENDING_INTERVIEWS)).toHaveLength(1);
    // 1 seeded plus 2 delivered messages.
    expect(screen.getByTestId('tabs-chats-badge')).toHaveTextContent('3');
  });

  it('stays hidden for a guest whatever the chat service says', async () => {
    await signInToChat(12);
    await show(false);
    // Twice the 1500 ms delay, so the missing badge is not merely one that is still to come.
    await advance(3000);
    expect(screen.queryByTestId('tabs-chats-badge')).toBeNull();
  });

  it('hides the badge 1500 ms after sign-out and removes the handler', async () => {
    await signInToChat(4);
    const { store } = await show(true);
    // Past the 1500 ms delay, so the badge is on screen before the sign-out.
    await advance(2000);
    expect(screen.getByTestId('tabs-chats-badge')).toHaveTextContent('4');

    await act(async () => {
      store.dispatch({ type: 'LOGOUT' });
    });
    // The removal has to be the last vendor call, which also shows that nothing attached a handler
    // again after the sign-out.
    expect(sendbirdLocal.recorded().at(-1)).toEqual({
      vendor: 'sendbird',
      method: 'removeGroupChannelHandler',
      args: ['KRSendbird'],
    });
    await advance(1500);
    expect(screen.queryByTestId('tabs-chats-badge')).toBeNull();
  });
});

describe('app links', () => {
  it.each([
    ['sg', 'kr://view?type=page&page=myjobs', 'type=page&page=myjobs'],
    ['my', 'kr://view?type=page&page=myjobs', 'kr://view?type=page&page=myjobs'],
    ['ph', 'zivora://view?type=jobad&jobid=5', 'type=jobad&jobid=5'],
  ])('in %s the launch link %s reaches the router as %s', async (country, link, action) => {
    // Country and link are set before `show`, because the launch link is read when the tabs mount.
    (AppConfigService.getCountry as jest.Mock).mockReturnValue(country);
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(link);
    await show(false);
    expect(openDeeplink).toHaveBeenCalledWith({ action });
  });
});

describe('the tab bar animation and the interaction queue', () => {
  // The web build runs the tab bar's slide-in on the JS driver and with the web's interaction queue; Jest
  // runs the native build, whose queue holds nothing. The tab bar's own timing is replayed on the web's
  // animation code (its implementation: the web's Animated export is a stand-in under test).
  /* eslint-disable @typescript-eslint/no-require-imports -- the web's modules, loaded only here */
  const web = {
    Animated: require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation')
      .default as typeof Animated,
    InteractionManager: require('react-native-web/dist/exports/InteractionManager')
      .default as typeof InteractionManager,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  async function tabBarTimings() {
    // The spy has no replacement, so the real timing still runs while its settings are collected.
    // The animated value, the first argument, is dropped.
    const timing = jest.spyOn(Animated, 'timing');
    await show(false);
    return timing.mock.calls.map(([, config]) => config);
  }

  /** Whether a task queued after interactions runs within `ms` of the animation's start on the web. */
  function runsWithin(config: Animated.TimingAnimationConfig, ms: number): boolean {
    const task = jest.fn();
    // The animation starts before the task is queued: an animation that counts as an interaction
    // registers at its start, and only tasks queued behind it wait. Native driving is switched off
    // to take the JS path.
    web.Animated.timing(new web.Animated.Value(0), { ...config, useNativeDriver: false }).start();
    web.InteractionManager.runAfterInteractions(task);
    act(() => jest.advanceTimersByTime(ms));
    return task.mock.calls.length > 0;
  }

  it('slides in with the library timing of 250 ms, as no interaction', async () => {
    // The app's settings name only `isInteraction`, so a duration of 250 shows that they are
    // merged with the library's defaults and do not replace them.
    const [shown] = await tabBarTimings();
    expect(shown).toMatchObject({ toValue: 1, duration: 250, isInteraction: false });
  });

  // The first row replays the settings unchanged. The second drops `isInteraction`, so the default
  // applies, and shows that the flag is what frees the queue.
  it.each([
    ['as the tab bar starts it, does not hold', (config: Animated.TimingAnimationConfig) => config, true],
    [
      'as an interaction (the library default), holds',
      ({ isInteraction: _dropped, ...config }: Animated.TimingAnimationConfig) => config,
      false,
    ],
  ])('the slide-in %s tasks waiting for interactions', async (_, shape, runs) => {
    const [shown] = await tabBarTimings();
    // 50 ms lies well inside the 250 ms slide, so a task held by the animation cannot have run
    // yet.
    expect(runsWithin(shape(shown), 50)).toBe(runs);
  });
});
