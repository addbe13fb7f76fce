/*
 * Runs a table of routes through three checks: the callback works while its screen is open, is
 * released once the screen has gone, and is absent when the route carries an unknown id. Each test
 * mounts a stack with `openForm`, opens its route and then reads the root state through
 * `rootNames` and `topParams`. Navigation and presses go through `run`, which depends on the fake
 * timers set before each test. The last test covers a parameter that is an element instead of a
 * function.
 */
import 'react-native-gesture-handler/jestSetup';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { back, navigationRef } from '../../core/navigation/NavigationService';
import { callbacksOf } from '../../core/navigation/routeCallbacks';
import { untypedNavigation } from '../../core/navigation/testing';
import { SetupLanguageController } from '../../profile/SetupLanguageController';
import { makeStore, renderStack } from '../../testing';
import { AlertModal } from './Alert';
import { ConfirmModal } from './Confirm';
import { DeclineInterviewModal } from './DeclineInterview';
import { alertOptions, modalOptions } from './modalOptions';

// The routes that take callbacks, opened through the navigation service over a form screen in a real
// navigation container: the state keeps plain data and the callbacks' id, the screens still run them.

const Home = () => <View testID="home-screen" />;
const Form = () => <View testID="form-screen" />;

const ROUTES = [
  { name: 'Home', component: Home },
  { name: 'Form', component: Form },
  { name: 'Alert', component: AlertModal, options: modalOptions },
  { name: 'Confirm', component: ConfirmModal, options: modalOptions },
  { name: 'DeclineInterview', component: DeclineInterviewModal, options: alertOptions },
  { name: 'SelectLanguageController', component: SetupLanguageController },
];

/**
 * Bottom route first. A dialog that went back one step too many would leave only `Home`, so
 * comparing with this list catches it.
 */
const OPENER = ['Home', 'Form'];

/**
 * The async `act` flushes promises and effects, and running the timers inside it finishes
 * timer-driven transitions, so the next line reads a settled state.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
    jest.runAllTimers();
  });
}

async function openForm(): Promise<void> {
  renderStack(ROUTES, { store: makeStore({ register: false }).store });
  // An empty step settles the first render before `Form` is pushed.
  await run(() => undefined);
  await run(() => untypedNavigation.goTo('Form'));
}

/**
 * `getRootState` gives undefined until the container is ready, hence the empty list.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const rootNames = () => rootRoutes().map((route) => route.name);
/**
 * Read this only after `openForm`: with no routes the index would be -1 and the access would
 * throw.
 */
const topParams = () => rootRoutes()[rootRoutes().length - 1].params as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Case = {
  route: string;
  /**
   * A function, so that each test can put its own mock under the parameter name the route reads.
   */
  params: (callback: jest.Mock) => Record<string, unknown>;
  /** The button that runs the callback; none where the screen hands it its value on opening. */
  press?: string;
  /** What the callback receives. */
  args: unknown[];
  /** The screens left after the button, with the callback and with none. */
  after: string[];
  afterWithout: string[];
};

const QUESTION = { title: '', message: 'Sure?', actionText: 'Yes', cancelText: 'No' };

const CASES: [string, Case][] = [
  [
    'the network alert: Retry',
    {
      route: 'Alert',
      // Retry with a callback leaves the alert open (`Home`, `Form`, `Alert`); without one the
      // press closes it. This is the only case where `after` and `afterWithout` differ.
      params: (retryCallback) => ({ message: 'No connection.', isRetry: true, retryCallback }),
      press: 'alert-button',
      args: [],
      after: [...OPENER, 'Alert'],
      afterWithout: OPENER,
    },
  ],
  [
    'a question: its action',
    {
      route: 'Confirm',
      params: (callback) => ({ ...QUESTION, callback }),
      press: 'confirm-action',
      args: [],
      after: OPENER,
      afterWithout: OPENER,
    },
  ],
  [
    'a question: its cancel',
    {
      route: 'Confirm',
      params: (callback2) => ({ ...QUESTION, callback2 }),
      press: 'confirm-cancel',
      args: [],
      after: OPENER,
      afterWithout: OPENER,
    },
  ],
  [
    'declining an interview: the typed reason',
    {
      route: 'DeclineInterview',
      // Nothing is typed before the press, yet the callback must still get exactly one argument.
      params: (callback) => ({ ...QUESTION, callback }),
      press: 'decline-action',
      args: [''],
      after: OPENER,
      afterWithout: OPENER,
    },
  ],
  [
    'the language checklist: its selection',
    {
      route: 'SelectLanguageController',
      // With no button to press, the expected calls are `[[[]]]`: one call, made on opening, whose
      // single argument is an empty list.
      params: (setObjUserSelected) => ({ fromPage: 'registration', setObjUserSelected }),
      args: [[]],
      after: [...OPENER, 'SelectLanguageController'],
      afterWithout: [...OPENER, 'SelectLanguageController'],
    },
  ],
];

describe.each(CASES)('%s', (_name, { route, params, press, args, after, afterWithout }) => {
  it('keeps only plain data and the id in the navigation state, and still runs the callback', async () => {
    const callback = jest.fn();
    await openForm();
    await run(() => untypedNavigation.goTo(route, params(callback)));

    const state = topParams();
    // A function left in the parameters would vanish in the JSON round trip and make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(state.callbacksId).toEqual(expect.any(String));

    if (press) await run(() => fireEvent.press(screen.getByTestId(press)));
    // Comparing the whole call list checks the count as well as the arguments: for Retry it must
    // be `[[]]`, so a press event passed along would fail.
    expect(callback.mock.calls).toEqual([args]);
    expect(rootNames()).toEqual(after);
  });

  it('drops the callback once the screen has gone', async () => {
    await openForm();
    await run(() => untypedNavigation.goTo(route, params(jest.fn())));
    // The id has to be read before going back, since afterwards the top route is `Form`.
    const id = topParams().callbacksId;
    expect(callbacksOf(id)).toBeDefined();

    await run(() => back());
    // `useRouteCallbacks` releases an id in an effect cleanup, which runs on unmount, so one more
    // round lets the removal finish.
    await run(() => undefined);
    expect(rootNames()).toEqual(OPENER);
    expect(callbacksOf(id)).toBeUndefined();
  });

  it('opened with an id that is gone (a restored state) has no callback and still lets the user out', async () => {
    const callback = jest.fn();
    // As a restored state would hold it: the plain parameters and an id this run never gave out.
    const plain = JSON.parse(JSON.stringify(params(callback))) as Record<string, unknown>;
    await openForm();
    // Dispatched straight to the container, because `goTo` would hand out a live id.
    await run(() =>
      navigationRef.dispatch(CommonActions.navigate(route, { ...plain, callbacksId: `${route}-gone` })),
    );
    expect(rootNames()).toEqual([...OPENER, route]);

    if (press) await run(() => fireEvent.press(screen.getByTestId(press)));
    expect(callback).not.toHaveBeenCalled();
    expect(rootNames()).toEqual(afterWithout);
  });
});

it('a question whose message is a text element shows it, the element kept out of the state', async () => {
  await openForm();
  await run(() =>
    untypedNavigation.goTo('Confirm', {
      ...QUESTION,
      message: (
        <Text>
          Report <Text style={{ fontFamily: 'Lato-Bold' }}>Barista</Text>?
        </Text>
      ),
    }),
  );
  const state = topParams();
  // An element in the state could not pass this: its `$$typeof` symbol does not survive JSON.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  expect(screen.getByText('Barista')).toHaveStyle({ fontFamily: 'Lato-Bold' });
});
