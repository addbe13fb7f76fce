/*
 * Renders the controller in a navigation stack with a test store and a fake clock, so that delays
 * and timeouts can be checked to the millisecond. A case fills or silences the local message
 * centre, opens the screen, moves time on, and then reads the rendered rows, the recorded vendor
 * calls or the dispatched actions. Opening alone sends no request: the load delay has to be waited
 * out before rows can appear. The clock, the call record and the link handler are shared, so they
 * are set up anew before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import { setDeeplinkHandler } from '../core/engagement/deeplinks';
import { getCurrentRoute } from '../core/navigation/NavigationService';
import { untypedNavigation } from '../core/navigation/testing';
import { insiderLocal } from '../platform/vendors/insider/local';
import { clearRecordedCalls } from '../platform/vendors/recorder';
import { EMAIL_LOGIN_SUCCESS } from '../state/actionTypes';
import { makeStore, renderStack, user } from '../testing';
import { NotificationController } from './NotificationController';

// Icons draw nothing here, so the `-icon-` test ids that the list case looks for have to come from
// another element of the row.
jest.mock('../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/**
 * The explicit offset pins one instant whatever zone the machine runs in. It is a Tuesday noon,
 * which the expected labels "Today", "Yesterday" and "Thursday" rest on.
 */
const NOW = Date.parse('2026-03-10T12:00:00+08:00');
const HOUR = 60 * 60 * 1000;

/**
 * `fields` is spread last, so a case can override any default. Without `created_at` and
 * `deep_links` a row has an empty date text and links nowhere; `date` is not what toInboxMessages
 * reads.
 */
function message(fields: Record<string, unknown>, hoursAgo = 1) {
  return {
    title: 'A title',
    message: 'A text',
    camp_id: 5,
    date: new Date(NOW - hoursAgo * HOUR),
    ...fields,
  };
}

const Tabs = () => <View testID="tabs-screen" />;

/**
 * Each empty async act lets pending promise callbacks and state updates run; the second round
 * picks up work that the first one queued.
 */
async function settle() {
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * Timers fire inside act so that the state they set is rendered, and settling afterwards lets
 * answers that arrive through promises reach the screen.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const loads = () => insiderLocal.recorded().filter((call) => call.method === 'getMessageCenterData');

/** The centre opened from the tabs (or, with `first`, as the first screen, as from a link). */
async function openCentre({ first = false } = {}) {
  // Signed in from the start, because the hook replaces the answer with an empty list for a guest.
  const made = makeStore({ user: user({ t: 'token-1' }) });
  renderStack(
    [
      { name: 'Tabs', component: Tabs },
      { name: 'NotificationView', component: NotificationController },
    ],
    { store: made.store, initialRouteName: first ? 'NotificationView' : 'Tabs' },
  );
  await settle();
  // As first screen the centre is already mounted. Either way no time has passed on return, so the
  // hook's load timer is still pending.
  if (!first) await act(async () => untypedNavigation.goTo('NotificationView'));
  await settle();
  return made;
}

let opened: unknown[];

beforeEach(() => {
  // Installed before anything renders, so the hook's timers and its Date.now() both follow the
  // fake clock and the viewed time equals NOW exactly.
  jest.useFakeTimers({ now: NOW });
  insiderLocal.resetForTests();
  clearRecordedCalls();
  jest.spyOn(AppConfigService, 'getBooted').mockReturnValue(true);
  opened = [];
  setDeeplinkHandler((data) => opened.push(data));
});
afterEach(() => {
  setDeeplinkHandler(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening the centre', () => {
  it.each([
    ['once start-up has finished', true, 1000],
    ['while start-up still runs', false, 2000],
  ])('marks the list viewed now and loads %s, after its delay', async (_case, booted, delay) => {
    // Replaces the default from beforeEach. It must come before opening, as the hook picks its
    // delay once, when its effect runs.
    jest.spyOn(AppConfigService, 'getBooted').mockReturnValue(booted);
    insiderLocal.setInboxForTests([message({})]);
    const { actions } = await openCentre();
    expect(actions).toContainEqual({ type: 'UPDATE_INSIDER_BELL_VIEWED', onReceivedTime: NOW });
    expect(screen.getByTestId('loading-notification')).toHaveTextContent(
      'Hold tight! We are getting your notifications.',
    );
    // Checks both sides of the limit: with a delay of 1000, nothing is sent after 999 ms and the
    // request goes out at the next one.
    await wait(delay - 1);
    expect(loads()).toHaveLength(0);
    await wait(1);
    expect(loads().map((call) => call.args[0])).toEqual([100]);
    expect(screen.getByTestId('notification-row-0')).toBeTruthy();
  });

  it('loads nothing when closed before the delay is over', async () => {
    await openCentre();
    // Closes halfway through the 1000 ms delay; the 5000 ms that follow would expose a load timer
    // that unmounting had left running.
    await wait(500);
    screen.unmount();
    await wait(5000);
    expect(loads()).toHaveLength(0);
  });

  it('marks the list viewed again and starts over when the sign-in state changes', async () => {
    const { store, actions } = await openCentre();
    // The sign-out comes 600 ms into the first delay and restarts it. At 1200 ms the first timer
    // would have fired, but the new one is only 600 ms old; the last 400 ms complete its 1000.
    await wait(600);
    jest.setSystemTime(NOW + 600);
    await act(async () => {
      store.dispatch({ type: 'LOGOUT', params: {} });
    });
    await wait(600);
    expect(loads()).toHaveLength(0);
    await wait(400);
    expect(loads()).toHaveLength(1);
    expect(actions.filter((a) => a.type === 'UPDATE_INSIDER_BELL_VIEWED')).toHaveLength(2);
    // A guest is shown no message.
    expect(screen.getByTestId('notification-empty')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: EMAIL_LOGIN_SUCCESS, response: { code: '00', data: [user({ t: 'token-2' })] } });
    });
    // Signing in flips the flag again, so one more full delay passes before the second request.
    await wait(1000);
    expect(loads()).toHaveLength(2);
  });
});

describe('the list', () => {
  it('shows the messages in their order, each with its icon, title, date and text, and the footer', async () => {
    insiderLocal.setInboxForTests([
      message(
        {
          title: 'Viewed',
          created_at: '2026-03-10 11:00:00',
          deep_links: { action: 'type=page&page=myjobs' },
        },
        1,
      ),
      message(
        {
          title: 'Saved',
          created_at: '2026-03-09 09:00:00',
          deep_links: { action: 'type=page&page=interview&subpage=jobsaved' },
        },
        27,
      ),
      message(
        { title: 'Job', created_at: '2026-03-05 09:00:00', deep_links: { action: 'type=jobad&jobid=123' } },
        120,
      ),
      message({ title: 'Welcome', created_at: '2026-02-20 09:00:00', message: '' }, 400),
    ]);
    await openCentre();
    await wait(1000);
    const row = (i: number) => screen.getByTestId(`notification-row-${i}`);
    // Text content joins title, date and text without spaces. The last row has an empty text, so
    // it ends with its date.
    expect(row(0)).toHaveTextContent('ViewedTodayA text');
    expect(row(1)).toHaveTextContent('SavedYesterdayA text');
    expect(row(2)).toHaveTextContent('JobThursdayA text');
    expect(row(3)).toHaveTextContent('Welcome20 Feb');
    // In row order: the page `myjobs`, the sub-page `jobsaved` winning over `interview`, a job ad,
    // and no link at all.
    for (const [i, icon] of ['process', 'bookmark', 'thunder', 'bell'].entries())
      expect(screen.getByTestId(`notification-row-${i}-icon-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('notification-footer')).toHaveTextContent(
      'Notifications are automatically removed 30 days after it has been received',
    );
  });

  it('opens a message\u2019s link without its first "view?", and does nothing for a message without one', async () => {
    insiderLocal.setInboxForTests([
      message({ deep_links: { action: 'view?type=page&page=profile&subpage=resume' } }),
      message({ camp_id: 6 }),
    ]);
    await openCentre();
    await wait(1000);
    fireEvent.press(screen.getByTestId('notification-row-0'));
    fireEvent.press(screen.getByTestId('notification-row-1'));
    // One entry proves both halves: row 0 passed on its link without the prefix, and row 1 called
    // the handler not at all.
    expect(opened).toEqual([{ action: 'type=page&page=profile&subpage=resume' }]);
  });

  it('shows the empty state with its fixed texts and no footer', async () => {
    await openCentre();
    await wait(1000);
    expect(screen.getByTestId('notification-empty')).toHaveTextContent(
      'No Notifications to showCheck back again soon!',
    );
    expect(screen.getByTestId('notification-empty-picture')).toBeTruthy();
    expect(screen.queryByTestId('notification-footer')).toBeNull();
  });

  it('offers Retry when no answer comes within 15 s, and Retry loads again', async () => {
    insiderLocal.setSilentForTests(true);
    await openCentre();
    // The 15 s start with the request, not with the opening: 1000 ms of load delay, then 14999 ms
    // of waiting, leave the loading view up for one more millisecond.
    await wait(1000 + 14999);
    expect(screen.getByTestId('loading-notification')).toBeTruthy();
    await wait(1);
    expect(screen.getByTestId('notification-no-answer')).toHaveTextContent(/Connection Error/);
    // The service must answer again before the press, since Retry sends its request at once,
    // without the load delay. That is why settling is enough afterwards.
    insiderLocal.setSilentForTests(false);
    insiderLocal.setInboxForTests([message({ title: 'Back again' })]);
    fireEvent.press(screen.getByTestId('notification-retry'));
    await settle();
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('notification-row-0')).toHaveTextContent(/Back again/);
  });
});

describe('going back', () => {
  it.each([
    ['to the screen before', false],
    ['to the tabs when the centre is the only screen', true],
  ])('goes %s', async (_case, first) => {
    // With `first` there is nothing to go back to, so the controller resets to the tabs; otherwise
    // it pops one screen. Both paths must end on the same route.
    await openCentre({ first });
    fireEvent.press(screen.getByTestId('header-left'));
    await settle();
    expect(getCurrentRoute()?.name).toBe('Tabs');
    expect(screen.getByTestId('tabs-screen')).toBeTruthy();
  });
});
