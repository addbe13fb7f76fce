/*
 * Drives the deferred start-up queue through fake timers and a hand-operated requestIdleCallback,
 * so each test decides when a screen change, the end of interactions and idle time happen. A task
 * passes two gates: runAllTimers lets the interaction step finish and ask for idle time, and
 * goIdle then runs what was asked for. The queue's state lives in its module and the idle function
 * on globalThis, so both are set up afresh around each test.
 */
import type { InteractionManager } from 'react-native';

import { logging } from '../../core/logging';
import {
  afterFirstScreen,
  IDLE_TIMEOUT_MS,
  isPastSplash,
  noteRootNavigationState,
  resetFirstScreenForTests,
  type RootNavigationState,
} from './afterFirstScreen';

const stack = (...names: string[]): RootNavigationState => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
const SPLASH = stack('SplashView');
const TABS = stack('Tabs');

type IdleGlobal = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };
let idleCallbacks: { callback: () => void; timeout?: number }[];

/** Lets every idle callback asked for so far run, as the browser does once it is idle. */
function goIdle(): void {
  // splice(0) empties the list before the first callback runs, so a callback asked for during this
  // pass waits for the next goIdle.
  for (const { callback } of idleCallbacks.splice(0)) callback();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The shown flag and the waiting list outlive a test; without this, a test that reached the tabs
  // would leave later ones starting their tasks at once.
  resetFirstScreenForTests();
  idleCallbacks = [];
  // whenIdle looks the function up on globalThis at each call, so assigning it here is enough.
  // push returns the new length, which serves as the numeric handle.
  (globalThis as IdleGlobal).requestIdleCallback = (callback, options) =>
    idleCallbacks.push({ callback, timeout: options?.timeout });
});
afterEach(() => {
  delete (globalThis as IdleGlobal).requestIdleCallback;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isPastSplash', () => {
  // The index decides, not the length of the list: with index 0 over SplashView and Tabs the
  // splash still shows, so the answer is false. An empty list gives no route at index 0 and is
  // also false.
  it.each<[string, boolean, RootNavigationState | undefined]>([
    ['no state yet', false, undefined],
    ['no routes', false, { index: 0, routes: [] }],
    ['the splash', false, SPLASH],
    ['the tabs', true, TABS],
    ['the first-launch choice', true, stack('CountrySelectorController')],
    ['the maintenance page', true, stack('MaintenanceView')],
    ['a dialog over the splash', true, stack('SplashView', 'Alert')],
    [
      'the splash, a later route kept above it',
      false,
      { index: 0, routes: [{ name: 'SplashView' }, { name: 'Tabs' }] },
    ],
  ])('%s → %p', (_case, expected, state) => {
    expect(isPastSplash(state)).toBe(expected);
  });
});

describe('afterFirstScreen', () => {
  it('keeps tasks while the splash shows, then runs each once, in order, when the page is idle', () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('database'));
    afterFirstScreen(() => ran.push('device facts'));
    noteRootNavigationState(undefined);
    noteRootNavigationState(SPLASH);
    jest.runAllTimers();
    goIdle();
    expect(ran).toEqual([]);

    noteRootNavigationState(TABS);
    jest.runAllTimers();
    expect(ran).toEqual([]);
    // Two tasks give two requests, each with its own 2000 ms limit, because start calls whenIdle
    // per task.
    expect(idleCallbacks.map((idle) => idle.timeout)).toEqual([IDLE_TIMEOUT_MS, IDLE_TIMEOUT_MS]);
    goIdle();
    expect(ran).toEqual(['database', 'device facts']);

    // Going on to another screen and back must not run anything again: the flag is already set and
    // the waiting list was emptied at the first pass.
    noteRootNavigationState(stack('Tabs', 'JobDetailsView'));
    noteRootNavigationState(TABS);
    jest.runAllTimers();
    goIdle();
    expect(ran).toEqual(['database', 'device facts']);
  });

  it('waits for running interactions to end before asking for idle time', () => {
    // The web's interaction queue, which holds tasks while an interaction runs (the native one holds none).
    /* eslint-disable @typescript-eslint/no-require-imports -- the web's module and React Native's exports */
    const web = (
      require('react-native-web/dist/exports/InteractionManager') as { default: typeof InteractionManager }
    ).default;
    const reactNative = require('react-native') as { InteractionManager: typeof InteractionManager };
    // react-native exposes this export through a getter, so the getter is what gets replaced. It
    // must happen before the state is noted, as start reads InteractionManager at that moment.
    jest.spyOn(reactNative, 'InteractionManager', 'get').mockReturnValue(web);
    /* eslint-enable @typescript-eslint/no-require-imports */
    const ran = jest.fn();
    const animation = web.createInteractionHandle();
    afterFirstScreen(ran);
    noteRootNavigationState(TABS);
    // The web's queue itself works in idle callbacks: let the page be idle until nothing more is asked.
    const idleUntilQuiet = () => {
      // The limit of ten rounds keeps a queue that goes on asking for idle time from hanging the
      // test.
      for (let round = 0; round < 10; round += 1) {
        jest.runAllTimers();
        if (idleCallbacks.length === 0) return;
        goIdle();
      }
    };
    idleUntilQuiet();
    expect(ran).not.toHaveBeenCalled();

    web.clearInteractionHandle(animation);
    idleUntilQuiet();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs a task handed in after the first screen at the next idle time', () => {
    // Nothing is waiting yet, so this only sets the flag; the task below then goes straight to
    // start.
    noteRootNavigationState(TABS);
    jest.runAllTimers();
    const ran = jest.fn();
    afterFirstScreen(ran);
    jest.runAllTimers();
    expect(ran).not.toHaveBeenCalled();
    goIdle();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where the page has no idle callbacks', () => {
    delete (globalThis as IdleGlobal).requestIdleCallback;
    const ran = jest.fn();
    afterFirstScreen(ran);
    noteRootNavigationState(TABS);
    jest.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('logs a task that throws or rejects and still runs the ones after it', async () => {
    const warn = jest.spyOn(logging, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    afterFirstScreen(() => {
      throw new Error('thrown');
    });
    afterFirstScreen(() => Promise.reject(new Error('rejected')));
    afterFirstScreen(() => ran.push('last'));
    noteRootNavigationState(TABS);
    jest.runAllTimers();
    goIdle();
    // The thrown error is logged within goIdle, but the rejection's handler runs as a microtask,
    // so one turn must pass before the log is read.
    await Promise.resolve();
    expect(ran).toEqual(['last']);
    expect(warn.mock.calls.map(([, error]) => (error as Error).message)).toEqual(['thrown', 'rejected']);
  });
});
