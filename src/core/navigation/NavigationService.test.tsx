/*
 * Runs the navigation service against bottom-tab and stack navigators nested three deep, and
 * checks the navigation state that results. A test first calls `mount`, then passes its requests
 * one at a time to `run`, which lets each settle, and then reads the state through `rootNames`,
 * `tree` or `current`. Those readers go straight to `navigationRef`, so they still work while the
 * service itself refuses requests. The ready mark and the locked route are module state shared by
 * all the tests, so both are cleared before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderStack } from '../../testing';
import { LockedRouteService, getLockedRoute, resetLockedRoute, setLockedRoute } from './lockedRoute';
import {
  NavigationService,
  back,
  clearAuthScreens,
  create,
  dismissLoading,
  goTo,
  navigationRef,
  onNavigationReady,
  pop,
  replace,
  resetTo,
  switchData,
  updateParams,
} from './NavigationService';
import type { ConfirmParams } from './routeParams';
import { untypedNavigation } from './testing';

// The app's shape: a root stack holding the tabs, the tabs holding the Home stack.
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();

const Blank = () => <View />;

const ALERT = { message: 'x' };
const CONFIRM: ConfirmParams = { title: '', message: 'Sure?', actionText: 'Yes', cancelText: 'No' };
const PROMPT = { usrm: 'amy@example.com', name: 'Amy' };
/**
 * The job id sits one level down: `job(2)` gives `{ props: { jobid: 2 } }`.
 */
const job = (jobid: number) => ({ props: { jobid } });

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="HomeView" component={Blank} />
      <Home.Screen name="JobFeed" component={Blank} />
    </Home.Navigator>
  );
}

/**
 * With `firstRoute`, going back from any other tab leads to Home, whichever tabs were visited
 * before; the `back` test depends on it.
 */
function TabRouter() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="firstRoute">
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="myjobs" component={Blank} />
      <Tabs.Screen name="chattab" component={Blank} />
      <Tabs.Screen name="profiletab" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * These names must not recur in the tabs or the Home stack: the service finds a route's navigator
 * by name and takes the first one that accepts it.
 */
const ROOT_ROUTES = [
  'Login',
  'PasswordPrompt',
  'JobDetailsView',
  'Loading',
  'Alert',
  'MaintenanceView',
  'ProfileAboutMeView',
  'Confirm',
];

/**
 * Tabs comes first, and the tests count on it as the bottom route of the root stack after every
 * mount.
 */
const ROUTES = [
  { name: 'Tabs', component: TabRouter },
  ...ROOT_ROUTES.map((name) => ({ name, component: Blank })),
];

type Tree = string | [string, Tree[], number];

/** The state as nested names: a route that holds a navigator is [name, its routes, its index]. */
function tree(state: NavigationState | undefined = navigationRef.getRootState()): Tree[] {
  return (state?.routes ?? []).map((route) => {
    const child = route.state as NavigationState | undefined;
    // Only the state of a mounted navigator has `routeNames`; a route without it is given as a
    // bare name. Home with the job feed open becomes `['Home', ['HomeView', 'JobFeed'], 1]`, where
    // 1 is the focused index.
    return child?.routeNames ? [route.name, tree(child), child.index] : route.name;
  });
}

/**
 * The assertion holds only after `mount`; with no container state this throws, whereas `tree`
 * gives an empty list.
 */
const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute();

// Fake timers let the screen transitions finish inside act().
async function run(step: () => void) {
  // Each request gets a `run` of its own, because the service resolves a name against the state at
  // that moment and the next request has to see the settled result.
  await act(async () => {
    step();
    jest.runAllTimers();
  });
}

/** The app's shape in the navigation container; `onReady: false` keeps the service's ready mark unset. */
async function mount({ onReady = true }: { onReady?: boolean } = {}) {
  const view = renderStack(ROUTES, {
    screenOptions: { headerShown: false, animation: 'none' },
    navigation: { ready: onReady },
  });
  await act(async () => {
    jest.runAllTimers();
  });
  return view;
}

beforeEach(() => {
  // Has to come before `mount`, so that the timers started while rendering are fake and
  // `runAllTimers` can finish them.
  jest.useFakeTimers();
  onNavigationReady.current = undefined;
  resetLockedRoute();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('readiness', () => {
  it('drops every request before the container is ready, without an error', () => {
    expect(() => {
      goTo('Alert', ALERT);
      create('Loading');
      back();
      pop(2);
      resetTo('MaintenanceView');
      switchData('Confirm', CONFIRM);
      dismissLoading();
      clearAuthScreens('emlLogin');
    }).not.toThrow();
    // `getCurrentRoute` asks only the container and not the ready mark, so it is undefined here
    // because nothing is mounted.
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  it('acts only once the container has also reported itself ready', async () => {
    await mount({ onReady: false });
    await run(() => goTo('Alert', ALERT));
    expect(rootNames()).toEqual(['Tabs']);
    // Setting the mark replays nothing: the first request was dropped, not queued, and the Alert
    // comes from the second call.
    onNavigationReady.current = true;
    await run(() => goTo('Alert', ALERT));
    expect(rootNames()).toEqual(['Tabs', 'Alert']);
  });
});

describe('navigate', () => {
  it('opens a root route over the tabs and returns to an open one, closing what lies above', async () => {
    await mount();
    await run(() => goTo('JobDetailsView', job(1)));
    await run(() => create('Alert', { message: 'a' }));
    await run(() => goTo('Confirm', CONFIRM));
    // The root stack is Tabs, JobDetailsView, Alert, Confirm at this point. Navigating with `pop`
    // goes back to index 1, closes the two routes above it, and puts the new parameters in place
    // of `job(1)`.
    await run(() => goTo('JobDetailsView', job(2)));
    expect(rootNames()).toEqual(['Tabs', 'JobDetailsView']);
    expect(current()?.params).toEqual(job(2));
  });

  it('reaches a screen of the Home stack from a root screen, closing the root screens above the tabs', async () => {
    await mount();
    // JobDetailsView holds no navigator, so the focused path ends at the root stack. JobFeed is
    // then found by searching the other routes, through Tabs into Home, and the root stack must
    // pop one route before Home takes the action.
    await run(() => goTo('JobDetailsView'));
    // The parameters reach the screen whatever they are; the job feed itself is opened bare.
    await run(() => untypedNavigation.goTo('JobFeed', { keyword: 'chef' }));
    expect(tree()).toEqual([
      ['Tabs', [['Home', ['HomeView', 'JobFeed'], 1], 'myjobs', 'chattab', 'profiletab'], 0],
    ]);
    expect(current()).toMatchObject({ name: 'JobFeed', params: { keyword: 'chef' } });
  });

  it('switches the tabs to a tab with its parameters, and nested params open a tab through Tabs', async () => {
    await mount();
    await run(() => NavigationService.navigate('myjobs', { bJobsTab: true }));
    expect(current()).toMatchObject({ name: 'myjobs', params: { bJobsTab: true } });
    // Here the root stack takes the action, since it holds `Tabs`; the tab navigator then follows
    // the `screen` parameter.
    await run(() => goTo('Tabs', { screen: 'chattab' }));
    expect(current()?.name).toBe('chattab');
  });

  it('ignores a name no navigator holds', async () => {
    await mount();
    await run(() => untypedNavigation.goTo('NoSuchView'));
    expect(tree()).toEqual([['Tabs', [['Home', ['HomeView'], 0], 'myjobs', 'chattab', 'profiletab'], 0]]);
  });
});

describe('back, pop, push, replace, reset, params', () => {
  it('back on the first route everywhere does nothing; on another tab it returns to the first tab', async () => {
    await mount();
    // HomeView is the first route of its stack, Home the first tab and Tabs the first root route,
    // so `canGoBack` is false and nothing is dispatched.
    await run(() => back('ignored'));
    expect(current()?.name).toBe('HomeView');
    await run(() => goTo('profiletab'));
    await run(() => back());
    expect(current()?.name).toBe('HomeView');
  });

  it('pop closes routes of the focused stack but never its first; a one-route stack passes it up', async () => {
    await mount();
    await run(() => goTo('JobDetailsView'));
    await run(() => switchData('Confirm', CONFIRM));
    // `switchData` pushes even when the name is already open, which gives two Confirm routes;
    // `goTo` would have returned to the first.
    await run(() => switchData('Confirm', CONFIRM));
    expect(rootNames()).toEqual(['Tabs', 'JobDetailsView', 'Confirm', 'Confirm']);
    await run(() => pop(2));
    expect(rootNames()).toEqual(['Tabs', 'JobDetailsView']);
    // Five is more than the stack can give up: of its two routes only the upper one closes.
    await run(() => pop(5));
    expect(rootNames()).toEqual(['Tabs']);
  });

  it('pop from the Home stack closes its own top route first', async () => {
    await mount();
    await run(() => goTo('JobFeed'));
    // The search runs from the deepest navigator upwards, and Home has two routes, so it takes the
    // pop before the root stack is considered.
    await run(() => pop());
    expect(tree()[0]).toEqual(['Tabs', [['Home', ['HomeView'], 0], 'myjobs', 'chattab', 'profiletab'], 0]);
  });

  it('replace puts the route in place of the focused one; an unknown name changes nothing', async () => {
    await mount();
    await run(() => goTo('Login'));
    await run(() => replace('PasswordPrompt', PROMPT));
    expect(rootNames()).toEqual(['Tabs', 'PasswordPrompt']);
    // `myjobs` is held by the tab navigator alone, and `replace` accepts only stacks, so it stops
    // before any dispatch.
    await run(() => replace('myjobs'));
    expect(rootNames()).toEqual(['Tabs', 'PasswordPrompt']);
  });

  it('resetTo leaves the root stack with exactly that route', async () => {
    await mount();
    await run(() => goTo('JobDetailsView'));
    await run(() => goTo('JobFeed'));
    await run(() => resetTo('MaintenanceView'));
    expect(tree()).toEqual(['MaintenanceView']);
    // The earlier reset removed Tabs along with its nested state, so this opens a new tab
    // navigator that starts on the tab named by `screen`.
    await run(() => resetTo('Tabs', { screen: 'myjobs' }));
    expect(current()?.name).toBe('myjobs');
  });

  it('updateParams merges into the route with that key', async () => {
    await mount();
    await run(() => goTo('JobDetailsView', { redirect: 'jobads', previous_screen: 'saved' }));
    // The key is taken while the job screen is focused; the update later reaches that route by key
    // although the Alert covers it.
    const key = current()!.key;
    await run(() => goTo('Alert', ALERT));
    await run(() => updateParams(key, { previous_screen: 'applied' }));
    expect(navigationRef.getRootState()!.routes[1].params).toEqual({
      redirect: 'jobads',
      previous_screen: 'applied',
    });
  });
});

describe('Loading', () => {
  it('closes beneath the dialogs opened over it, which stay', async () => {
    await mount();
    await run(() => create('Loading'));
    await run(() => create('Alert', ALERT));
    // The pop carries the key of the Loading route as its source, so that route is removed and not
    // the Alert on top.
    await run(() => dismissLoading());
    expect(rootNames()).toEqual(['Tabs', 'Alert']);
    await run(() => dismissLoading());
    expect(rootNames()).toEqual(['Tabs', 'Alert']);
  });

  it('is one screen: asking again while it lies beneath a dialog neither closes the dialog nor adds one', async () => {
    await mount();
    await run(() => create('Loading'));
    await run(() => create('Alert', ALERT));
    await run(() => create('Loading'));
    // `goTo` and `create` share the special case for Loading. An ordinary navigate would go back
    // to the open Loading route and close the Alert above it.
    await run(() => goTo('Loading'));
    expect(rootNames()).toEqual(['Tabs', 'Loading', 'Alert']);
  });
});

describe('locked route and sign-in screens', () => {
  it('holds one route; an empty page clears it whatever its params', () => {
    setLockedRoute('NetworkListingView', { keyword: 'chef' });
    expect(getLockedRoute()).toEqual({ page: 'NetworkListingView', params: { keyword: 'chef' } });
    setLockedRoute('', { keyword: 'chef' });
    expect(getLockedRoute()).toEqual({ page: '', params: {} });
    LockedRouteService.setLockedRoute('Settings');
    LockedRouteService.resetLockedRoute();
    expect(LockedRouteService.getLockedRoute()).toEqual({ page: '', params: {} });
  });

  it.each([
    ['emlLogin', 2],
    ['emlRegister', 2],
    ['completeSetup', 2],
    ['socialLogin', 1],
    ['socialRegister', 1],
    ['skipSetup', 1],
    ['other', 0],
    ['', 0],
    ['toString', 0],
  ])('authSteps(%s) is %i', (step, count) => {
    // The `toString` row needs the own-property check in `authSteps`: a plain lookup would find
    // the function inherited from `Object.prototype` instead of giving 0.
    expect(NavigationService.authSteps(step)).toBe(count);
  });

  it('after an e-mail sign-in both sign-in screens close and the locked tab route opens', async () => {
    await mount();
    setLockedRoute('Tabs', { screen: 'chattab' });
    await run(() => goTo('Login'));
    await run(() => goTo('PasswordPrompt', PROMPT));
    // Two steps against three routes: Login and PasswordPrompt are popped, then the remaining Tabs
    // route is replaced by a new one that opens on `chattab`.
    await run(() => clearAuthScreens('emlLogin'));
    expect(rootNames()).toEqual(['Tabs']);
    expect(current()?.name).toBe('chattab');
    expect(getLockedRoute()).toEqual({ page: 'Tabs', params: { screen: 'chattab' } });
  });

  it('a locked profile route opens the profile tab with its editor on top', async () => {
    await mount();
    setLockedRoute('Tabs', { screen: 'profiletab', subpage: 'ProfileAboutMeView' });
    await run(() => goTo('Login'));
    await run(() => goTo('PasswordPrompt', PROMPT));
    await run(() => clearAuthScreens('emlRegister'));
    expect(rootNames()).toEqual(['Tabs', 'ProfileAboutMeView']);
    const tabs = navigationRef.getRootState()!.routes[0].state as NavigationState;
    // The tab is read from the nested state because the focused route is now the editor lying over
    // it.
    expect(tabs.routes[tabs.index].name).toBe('profiletab');
  });

  it('an unknown step removes nothing and the locked route takes the focused route’s place', async () => {
    await mount();
    setLockedRoute('JobDetailsView', job(9));
    await run(() => goTo('Login'));
    // With a count of 0 nothing is popped, so Login is still focused when the locked route is put
    // in place, and Login is what it replaces.
    await run(() => clearAuthScreens('nope'));
    expect(rootNames()).toEqual(['Tabs', 'JobDetailsView']);
    expect(current()?.params).toEqual(job(9));
  });

  it('a locked bare tab name, which no stack holds, opens that tab', async () => {
    await mount();
    setLockedRoute('myjobs', { bJobsTab: true, iMyJobsTabIndex: 0 });
    await run(() => goTo('Login'));
    await run(() => goTo('PasswordPrompt', PROMPT));
    // `replaceNow` gives false for a tab name, and the service falls back to navigating, which
    // passes the parameters on to the tab.
    await run(() => clearAuthScreens('emlLogin'));
    expect(current()).toMatchObject({ name: 'myjobs', params: { bJobsTab: true, iMyJobsTabIndex: 0 } });
  });

  it('never empties the stack, and leaves everything as it was when not ready', async () => {
    await mount();
    await run(() => goTo('Login'));
    // The step asks for two closings, but the stack has just two routes. The count must be smaller
    // than the number of routes, so the pop is skipped altogether rather than shortened to one.
    await run(() => clearAuthScreens('emlLogin'));
    expect(rootNames()).toEqual(['Tabs', 'Login']);
    // The container stays mounted; clearing the mark alone is enough to stop the pop and the
    // locked route.
    onNavigationReady.current = false;
    setLockedRoute('JobDetailsView');
    await run(() => clearAuthScreens('socialLogin'));
    expect(rootNames()).toEqual(['Tabs', 'Login']);
  });
});

describe('route parameters', () => {
  it('reject at compile time a name or parameters that do not fit the route', () => {
    // Never run: each line below must fail the type check, or the check itself fails.
    const misuses = () => [
      // @ts-expect-error the alert needs its message
      goTo('Alert'),
      // @ts-expect-error the alert needs its message
      create('Alert', { title: 'Connection Error' }),
      // @ts-expect-error Loading takes no parameters
      create('Loading', { message: 'x' }),
      // @ts-expect-error the job screen names its job `props`
      goTo('JobDetailsView', { jobid: 1 }),
      // @ts-expect-error no navigator holds such a route
      resetTo('NoSuchView'),
      // @ts-expect-error the password prompt greets by name
      replace('PasswordPrompt', { usrm: 'amy@example.com' }),
      // @ts-expect-error the tabs open only a tab of theirs
      setLockedRoute('Tabs', { screen: 'JobFeed' }),
    ];
    // The function is never called, since its entries would run real requests and set the locked
    // route; the checking is done by the type checker.
    expect(misuses).toBeInstanceOf(Function);
  });
});
