/*
 * Runs the bell inside a small navigation stack with a real store, an in-memory message centre and
 * a fake clock. The tests follow the unread count from its three sources: the messages fetched for
 * a new bell, the mark a foreground push sets in the store, and the tap that clears it. Results
 * are read from the badge on screen and from the list of dispatched actions. State must be
 * prepared before rendering and pending work settled after each step, or the checks run too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import { back, getCurrentRoute } from '../core/navigation/NavigationService';
import { getLockedRoute, resetLockedRoute } from '../core/navigation/lockedRoute';
import { insiderLocal } from '../platform/vendors/insider/local';
import { clearRecordedCalls } from '../platform/vendors/recorder';
import { setNotification } from '../state/actions/accountActions';
import { EMAIL_LOGIN_SUCCESS, LOGOUT, UPDATE_INSIDER_BELL_ICON } from '../state/actionTypes';
import { makeStore, renderStack, user } from '../testing';
import { NotificationBell } from './NotificationBell';

jest.mock('../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

// Asia/Singapore, as Jest runs. The last view is an hour before "now".
const NOW = Date.parse('2026-03-10T12:00:00+08:00');
/**
 * 11:00 on the fake day, so a message of 10:00 counts as seen and one of 11:30 as new.
 */
const VIEWED = NOW - 60 * 60 * 1000;

/**
 * `date` is the same for each message, one second before now, so differences in the count come
 * from `created_at`.
 */
function message(created_at: string, camp_id = 1) {
  // The in-memory message centre keeps messages by their Date `date`.
  return { camp_id, title: 't', message: 'm', created_at, date: new Date(NOW - 1000) };
}

const Login = () => <View testID="login-screen" />;
const Centre = () => <View testID="centre-screen" />;
const Other = () => <View testID="other-screen" />;

const Home = () => <NotificationBell source="Home" />;

/**
 * 'missing' removes the stored time altogether. It needs a word of its own, because passing
 * undefined would bring in the default `VIEWED`; null is a third case, a fresh install.
 */
interface Open {
  signedIn?: boolean;
  viewed?: number | null | 'missing';
  received?: boolean;
}

async function openBell({ signedIn = true, viewed = VIEWED, received = false }: Open = {}) {
  const made = makeStore({ user: signedIn ? user({ t: 'token-1' }) : null });
  // The state is changed in place before the first render. The bell finds these values when it
  // mounts, and no action for them shows up in `actions`.
  const state = made.store.getState() as unknown as { userAuthModel: Record<string, unknown> };
  if (viewed === 'missing') delete state.userAuthModel.insiderNotificationTimeViewed;
  else state.userAuthModel.insiderNotificationTimeViewed = viewed;
  state.userAuthModel.isReceivedNotification = received;
  renderStack(
    [
      { name: 'Landing', component: Home },
      { name: 'Other', component: Other },
      { name: 'Login', component: Login },
      { name: 'NotificationView', component: Centre },
    ],
    { store: made.store },
  );
  await settle();
  return made;
}

/** Lets the message centre's answer and the effects run, without moving the clock. */
async function settle() {
  // Two rounds: work that the first one completes can start effects or promises that need the
  // second.
  await act(async () => undefined);
  await act(async () => undefined);
}

async function wait(ms: number) {
  await act(async () => {
    // Advancing inside `act` lets the state updates made by timers reach the screen before the
    // next check.
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The badge's content is text, so expected counts are written as '2', not 2. null means no badge
 * is drawn at all.
 */
const badge = () => screen.queryByTestId('bell-count')?.props.children ?? null;

// The inbox, the recorded calls and the locked route live outside the store, so a new store
// doesn't reset them. Without these lines one test's messages would be counted in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  insiderLocal.resetForTests();
  clearRecordedCalls();
  resetLockedRoute();
  jest.spyOn(AppConfigService, 'getBooted').mockReturnValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the count of a new bell', () => {
  const window = [
    message('2026-03-10 10:00:00', 1), // before the last view
    message('2026-03-10 11:30:00', 2), // after it
    message('2026-03-11 09:00:00', 3), // tomorrow
    message('not a date', 4),
  ];

  // After the 11:00 view, messages 2 and 3 count, which gives 2. With null there is no lower limit
  // and message 1 joins them for 3. The unreadable date counts in neither case.
  it.each([
    ['messages after the last view, tomorrow included', VIEWED, '2'],
    ['every readable date after a fresh install (null)', null, '3'],
  ])('%s', async (_case, viewed, shown) => {
    insiderLocal.setInboxForTests(window);
    const { actions } = await openBell({ viewed, received: true });
    expect(insiderLocal.recorded().filter((call) => call.method === 'getMessageCenterData')).toHaveLength(1);
    expect(insiderLocal.recorded()[0].args[0]).toBe(100);
    expect(badge()).toBe(shown);
    // The answer held messages: a push's mark is taken care of.
    expect(actions).toContainEqual(setNotification(false));
  });

  // A missing time is treated differently from null: null counts all readable messages, while here
  // the time becomes 12:00, which leaves out those of 10:00 and 11:30.
  it('stores now as the last view when the saved state has no such time at all, and counts from it', async () => {
    insiderLocal.setInboxForTests(window);
    const { store, actions } = await openBell({ viewed: 'missing' });
    expect(actions).toContainEqual({ type: 'UPDATE_INSIDER_BELL_VIEWED', onReceivedTime: NOW });
    expect(
      (store.getState() as { userAuthModel: { insiderNotificationTimeViewed: unknown } }).userAuthModel
        .insiderNotificationTimeViewed,
    ).toBe(NOW);
    // Only tomorrow's message is later than now.
    expect(badge()).toBe('1');
  });

  // The mark is put straight into the state, so any action of this type would have come from the
  // bell itself.
  it('shows no badge when nothing is new, and leaves the mark alone when the answer is empty', async () => {
    insiderLocal.setInboxForTests([]);
    const { actions } = await openBell({ received: true });
    expect(badge()).toBeNull();
    expect(actions.filter((a) => a.type === UPDATE_INSIDER_BELL_ICON)).toEqual([]);
  });

  // The bell stays mounted throughout, so signing in must start the count and signing out must
  // drop it without a new bell being made.
  it('counts nothing for a guest, and counts once the guest signs in', async () => {
    insiderLocal.setInboxForTests(window);
    const { store } = await openBell({ signedIn: false });
    expect(badge()).toBeNull();
    await act(async () => {
      store.dispatch({ type: EMAIL_LOGIN_SUCCESS, response: { code: '00', data: [user({ t: 'token-2' })] } });
    });
    await settle();
    expect(badge()).toBe('2');
    await act(async () => {
      store.dispatch({ type: LOGOUT, params: {} });
    });
    await settle();
    expect(badge()).toBeNull();
  });

  it('ignores an answer that comes after the bell is gone', async () => {
    // Keeps the callback of the request, so the test decides when the answer arrives: here after
    // the unmount. The message is newer than the last view and would count in a living bell.
    let answer: (messages: unknown[]) => void = () => undefined;
    jest.spyOn(insiderLocal, 'getMessageCenterData').mockImplementation((_limit, _from, _to, done) => {
      answer = done;
    });
    const { actions } = await openBell();
    screen.unmount();
    answer([message('2026-03-10 11:30:00')]);
    await settle();
    expect(actions.filter((a) => a.type === UPDATE_INSIDER_BELL_ICON)).toEqual([]);
  });
});

describe('a foreground push', () => {
  // The bell reacts to the mark in the store, so setting the mark stands for a push.
  async function push(store: { dispatch: (a: ReturnType<typeof setNotification>) => unknown }) {
    await act(async () => {
      store.dispatch(setNotification(true));
    });
  }

  // The second push comes 1000 ms after the first and neither restarts the wait nor adds to it: at
  // 1999 ms there is no badge, and 1 ms later it reads 1. The long wait shows that no second count
  // follows. Once the mark is cleared, a new push can set it again and brings the count to 2.
  it('adds one 2000 ms after the mark is set, once for pushes in quick succession, and clears the mark', async () => {
    insiderLocal.setInboxForTests([]);
    const { store, actions } = await openBell();
    await wait(2000);
    await push(store);
    await wait(1000);
    await push(store);
    await wait(999);
    expect(badge()).toBeNull();
    await wait(1);
    expect(badge()).toBe('1');
    expect(actions.at(-1)).toEqual(setNotification(false));
    await wait(5000);
    expect(badge()).toBe('1');
    await push(store);
    await wait(2000);
    expect(badge()).toBe('2');
  });

  it('counts a mark left from before the bell was made', async () => {
    // The answer is empty, so the mark stays until the bell's own timer takes it.
    insiderLocal.setInboxForTests([]);
    await openBell({ received: true });
    await wait(2000);
    expect(badge()).toBe('1');
  });

  it.each([
    ['for a guest', { signedIn: false }, true],
    ['before start-up has finished', {}, false],
  ])('counts nothing %s', async (_case, open: Open, booted) => {
    // Replaces the true set before each test, so the second case runs as if start-up were still
    // going on.
    jest.spyOn(AppConfigService, 'getBooted').mockReturnValue(booted);
    insiderLocal.setInboxForTests([]);
    const { store } = await openBell(open);
    await push(store);
    await wait(2000);
    expect(badge()).toBeNull();
  });

  // A timer that still fired would dispatch the cleared mark last. The push's own action staying
  // last proves that it did not.
  it('is not counted by a bell that was removed before its time', async () => {
    insiderLocal.setInboxForTests([]);
    const { store, actions } = await openBell();
    await push(store);
    screen.unmount();
    await wait(2000);
    expect(actions.at(-1)).toEqual(setNotification(true));
  });
});

describe('a tap on the bell', () => {
  it('hides the badge and opens the centre for a signed-in user, clearing the mark', async () => {
    insiderLocal.setInboxForTests([message('2026-03-10 11:30:00')]);
    const { actions } = await openBell();
    expect(badge()).toBe('1');
    // Empties the array the store keeps recording into, so the exact comparison below sees the
    // tap's actions alone. Assigning a new array would lose that link.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('bell-Home'));
    await settle();
    expect(screen.getByTestId('centre-screen')).toBeTruthy();
    expect(actions).toEqual([setNotification(false)]);
    // Going back reveals the same bell, whose count must still be cleared although the message
    // remains in the inbox.
    await act(async () => back());
    expect(badge()).toBeNull();
  });

  // Two things are left for the sign-in: the message passed to the login screen, and the locked
  // route that names the page to open once it succeeds.
  it('asks a guest to sign in, with the centre to open afterwards', async () => {
    await openBell({ signedIn: false });
    fireEvent.press(screen.getByTestId('bell-Home'));
    await settle();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(getCurrentRoute()?.params).toEqual({ message: 'Want to check the notification?' });
    expect(getLockedRoute()).toEqual(expect.objectContaining({ page: 'NotificationView' }));
  });
});
