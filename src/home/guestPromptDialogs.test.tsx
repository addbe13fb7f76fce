/*
 * Mounts the prompt hook in the first screen of a stack and checks which routes the root holds
 * once GUEST_PROMPT_MS of fake time has passed. Each stack test calls show first, then moves
 * navigation and the clock together through step, and reads the result with names. The last table
 * checks the decision function alone, with no rendering. Clock, mocked user storage and
 * onNavigationReady are shared module state, so they are set or cleared around each test.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { back, goTo, navigationRef, onNavigationReady } from '../core/navigation/NavigationService';
import { makeStore, renderStack, userStorage } from '../testing';
import { GUEST_PROMPT_MS, guestPromptStep, useGuestPrompt, type GuestPromptStep } from './useGuestPrompt';

// Jest hoists this call above the imports, so the factory must load its module itself instead of
// using an imported name.
jest.mock('../core/user/UserStorageService', () =>
  jest.requireActual('../testing/userStorage').userStorageModule(),
);

// The guest's sign-in offer against the app's navigation service and a real stack: it never lays itself
// over a dialog the user is reading, nor closes one to reach a sheet beneath it.

function Home() {
  useGuestPrompt(false, undefined);
  return <View testID="home" />;
}
const Blank = () => <View />;

async function show() {
  renderStack(
    [
      { name: 'Landing', component: Home },
      { name: 'Login', component: Blank },
      { name: 'Alert', component: Blank },
      { name: 'Loading', component: Blank },
    ],
    { store: makeStore().store, screenOptions: { headerShown: false, animation: 'none' } },
  );
  // Advancing by 0 settles the first render without using up any of GUEST_PROMPT_MS, so the full
  // wait is still ahead when a test begins.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

const names = () => navigationRef.getRootState()!.routes.map((route) => route.name);
async function step(run: () => void = () => {}, ms = 0) {
  // Navigation runs before the clock moves, so the dialog has been asked for by the time the
  // prompt falls due.
  await act(async () => {
    run();
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  userStorage.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  onNavigationReady.current = undefined;
});

describe('the guest sign-in offer and open dialogs', () => {
  it('waits while an alert shows over home, then opens once the alert has closed', async () => {
    await show();
    await step(() => goTo('Alert', { message: 'x' }), GUEST_PROMPT_MS);
    expect(names()).toEqual(['Landing', 'Alert']);
    // No wait is added here (ms is 0): Login appears because the alert closed, not because a
    // second period ran out.
    await step(() => back());
    expect(names()).toEqual(['Landing', 'Login']);
  });

  it('leaves an alert over the sign-in sheet open, and offers nothing more', async () => {
    await show();
    await step(() => {
      goTo('Login');
      goTo('Alert', { message: 'x' });
    }, GUEST_PROMPT_MS);
    expect(names()).toEqual(['Landing', 'Login', 'Alert']);
    await step(() => back());
    expect(names()).toEqual(['Landing', 'Login']);
  });

  it('opens over a slow start’s Loading', async () => {
    await show();
    await step(() => goTo('Loading'), GUEST_PROMPT_MS);
    expect(names()).toEqual(['Landing', 'Loading', 'Login']);
  });
});

describe('guestPromptStep', () => {
  // The two Alert rows have the same focus and differ only in the Login beneath, which turns wait
  // into skip. The JobDetailsView row waits although no dialog has focus, since an Alert is still
  // in the root list.
  it.each<[string | undefined, string[], GuestPromptStep]>([
    ['Landing', ['Tabs'], 'open'],
    ['Loading', ['Tabs', 'Loading'], 'open'],
    ['Login', ['Tabs', 'Login'], 'skip'],
    ['Alert', ['Tabs', 'Login', 'Alert'], 'skip'],
    ['Alert', ['Tabs', 'Alert'], 'wait'],
    ['Confirm', ['Tabs', 'Confirm'], 'wait'],
    ['DeclineInterview', ['Tabs', 'DeclineInterview'], 'wait'],
    ['JobDetailsView', ['Tabs', 'Alert', 'JobDetailsView'], 'wait'],
    [undefined, [], 'open'],
  ])('focused %s over %j: %s', (focused, rootNames, expected) => {
    expect(guestPromptStep(focused, rootNames)).toBe(expected);
  });
});
