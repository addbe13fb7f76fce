/*
 * Compares the SDK calls recorded during attribution start and the retention check, and the text
 * of the attribution time stamp, with exact expected values. Every case loads its own tracking
 * modules, because the service keeps its started state in module variables. `flush` lets the start
 * complete, and `takeCalls` hands over the calls recorded since it was last read, so a later
 * expectation lists just the newer ones.
 */
import { flush, loadTracking, TEST_BUILD_CONFIG } from './testing/loadTracking';
import { installZoneClock } from './testing/zoneClock';

const SIGNED_IN = { usrid: 4711, usrm: 'amy.tan@example.com', t: 'user-token-secret' };
// 10:15 on 20 March 2024 in Singapore.
const NOW = new Date('2024-03-20T02:15:00Z');

/**
 * Must build the text as the service does, by calendar-day subtraction and then the locale's short
 * date, because the service compares the strings for equality. `NOW` is copied first since
 * `setDate` changes its object, which would shift the date for later cases.
 */
function localDateDaysBefore(days: number): string {
  const day = new Date(NOW);
  day.setDate(day.getDate() - days);
  return day.toLocaleDateString();
}

beforeEach(() => {
  // The clock stands at `NOW`, so test and service agree on today; the three functions left real
  // let queued asynchronous work still run.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('attribution start', () => {
  it('init on every drawing registers the handlers and starts the SDK once; the key is not recorded', async () => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.AppsflyerService.init();
    t.AppsflyerService.init();
    await flush();
    t.AppsflyerService.init();
    expect(t.takeCalls()).toEqual([
      ['appsflyer', 'onInstallConversionData'],
      ['appsflyer', 'onAppOpenAttribution'],
      [
        'appsflyer',
        'initSdk',
        {
          devKey: '***',
          appId: TEST_BUILD_CONFIG.appsflyer_appid,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
    expect(t.appsflyerLocal.activeHandlers()).toEqual({ installConversion: 1, appOpenAttribution: 1 });
    t.TrackingService.trackUser('app_launch', { value: '20/03/2024 10:15:00' });
    expect(t.takeCalls()).toEqual([
      ['appsflyer', 'logEvent', 'app_launch', { value: '20/03/2024 10:15:00' }],
    ]);
  });

  it('before the start, and after a failed one, events are dropped silently; a later init starts again', async () => {
    const t = loadTracking({ flavor: 'gmsRegional', user: SIGNED_IN });
    const warn = jest.spyOn(t.logging, 'warn').mockImplementation(() => undefined);
    const info = jest.spyOn(t.logging, 'info').mockImplementation(() => undefined);
    t.TrackingService.trackUser('app_launch', { value: 'x' });
    t.appsflyerLocal.setStartFailureForTests({ status: 'failure', reason: 'no network' });
    t.AppsflyerService.init();
    await flush();
    t.TrackingService.trackUser('savejob', { value: 'x' });
    t.AppsflyerService.setUserId();
    expect(warn).toHaveBeenCalledWith('{"status":"failure","reason":"no network"}');
    expect(info).not.toHaveBeenCalled();
    expect(t.takeCalls().map((call) => call[1])).toEqual([
      'onInstallConversionData',
      'onAppOpenAttribution',
      'initSdk',
    ]);

    t.appsflyerLocal.setStartFailureForTests(null);
    t.AppsflyerService.init();
    await flush();
    t.AppsflyerService.setUserId();
    t.TrackingService.trackUser('savejob', { value: 'x' });
    await flush();
    // The handlers outlive the failed start, so the retry registers nothing again; the numeric
    // `usrid` 4711 is sent as text.
    expect(t.takeCalls()).toEqual([
      ['appsflyer', 'initSdk', expect.objectContaining({ devKey: '***' })],
      ['appsflyer', 'setCustomerUserId', '4711'],
      ['appsflyer', 'logEvent', 'savejob', { value: 'x' }],
    ]);
    expect(t.appsflyerLocal.activeHandlers()).toEqual({ installConversion: 1, appOpenAttribution: 1 });
    expect(info).toHaveBeenCalledWith('Success : Event Name: savejob From Appsflyer');
  });
});

describe('retention check', () => {
  // Takes the calls of the start away, so that cases see retention calls alone. A `null` user
  // stays `null` and means signed out, as the default applies to `undefined` only.
  async function signedInAndStarted(
    lastActive: string | null,
    user: Record<string, unknown> | null = SIGNED_IN,
  ) {
    const t = loadTracking({ flavor: 'gmsSg', user });
    if (lastActive !== null) {
      t.fastStore.setJSON('active_user', {
        userid: 4711,
        usrm: 'amy.tan@example.com',
        lastactivedate: lastActive,
        updatedtime: 1700000000,
      });
    }
    t.AppsflyerService.init();
    await flush();
    t.takeCalls();
    return t;
  }

  // An event needs an exact match: if today is 20 March, 17 March gives the three-day event and 13
  // March the seven-day one, while 16 and 19 March give none.
  it.each([
    ['three days ago', 3, 'threeDayRetain'],
    ['seven days ago', 7, 'sevenDayRetain'],
    ['four days ago', 4, null],
    ['yesterday', 1, null],
  ])('last active %s', async (_label, days, event) => {
    const lastActive = localDateDaysBefore(days);
    const t = await signedInAndStarted(lastActive);
    t.AppsflyerService.trackAppsflyerUserRetain();
    // The check runs once per start, but a second run the same day must not report again.
    t.AppsflyerService.trackAppsflyerUserRetain();
    // The event carries the old date because its values are gathered before the record is
    // refreshed; the second run then finds today's date, which matches neither interval.
    const record = {
      userid: 4711,
      usrm: 'amy.tan@example.com',
      lastactivedate: lastActive,
      updatedtime: 1700000000,
    };
    expect(t.takeCalls()).toEqual(event ? [['appsflyer', 'logEvent', event, record]] : []);
    // The refresh happens whether or not an event went out; `updatedtime` is in whole seconds,
    // here 1710900900.
    expect(t.fastStore.getJSON('active_user')).toEqual({
      userid: 4711,
      usrm: 'amy.tan@example.com',
      lastactivedate: NOW.toLocaleDateString(),
      updatedtime: Math.floor(NOW.getTime() / 1000),
    });
  });

  it('without a stored record: nothing is sent and today is recorded', async () => {
    const t = await signedInAndStarted(null);
    t.AppsflyerService.trackAppsflyerUserRetain();
    expect(t.takeCalls()).toEqual([]);
    expect(t.fastStore.getJSON('active_user')).toEqual(
      expect.objectContaining({ userid: 4711, lastactivedate: NOW.toLocaleDateString() }),
    );
  });

  it('signed out: neither sends nor refreshes', async () => {
    const lastActive = localDateDaysBefore(3);
    const t = await signedInAndStarted(lastActive, null);
    t.AppsflyerService.trackAppsflyerUserRetain();
    expect(t.takeCalls()).toEqual([]);
    expect(t.fastStore.getJSON('active_user')).toEqual(
      expect.objectContaining({ lastactivedate: lastActive }),
    );
  });

  // Without `init` the check returns before the refresh. Keeping the old date lets a check made
  // after the start still find the three-day match.
  it('before the attribution start: nothing is sent and the record stays', () => {
    const t = loadTracking({ flavor: 'gmsSg', user: SIGNED_IN });
    const lastActive = localDateDaysBefore(3);
    t.fastStore.setJSON('active_user', {
      userid: 4711,
      usrm: 'a',
      lastactivedate: lastActive,
      updatedtime: 1,
    });
    t.AppsflyerService.trackAppsflyerUserRetain();
    expect(t.takeCalls()).toEqual([]);
    expect(t.fastStore.getJSON('active_user')).toEqual(
      expect.objectContaining({ lastactivedate: lastActive }),
    );
  });
});

describe('attribution time stamp', () => {
  let restore: (() => void) | null = null;
  // Runs after the outer hook and takes Jest's clock away again before the zone clock is
  // installed.
  beforeEach(() => jest.useRealTimers());
  afterEach(() => {
    restore?.();
    restore = null;
  });

  // The expected text is the instant plus eight hours: 20:30 UTC on 28 February gives 04:30 on the
  // 29th, though a Kolkata phone shows 02:00.
  it.each([
    ['Singapore (+08:00)', 480, '2024-03-20T02:15:09Z', '20/03/2024 10:15:09'],
    ['New York (-05:00)', -300, '2024-03-20T02:15:09Z', '20/03/2024 10:15:09'],
    ['London (+00:00), across the year end', 0, '2024-12-31T16:00:00Z', '01/01/2025 00:00:00'],
    ['Kolkata (+05:30)', 330, '2024-02-28T20:30:00Z', '29/02/2024 04:30:00'],
  ])('on a phone set to %s the stamp is taken at +08:00', (_zone, offset, instant, expected) => {
    const { attributionTimeStamp } = loadTracking({ flavor: 'gmsSg' });
    restore = installZoneClock(new Date(instant), offset);
    // Confirms that the phone's zone is in force; otherwise, on a machine already at +08:00, a
    // stamp made from local time would pass unnoticed.
    expect(new Date().getHours()).toBe(new Date(Date.parse(instant) + offset * 60_000).getUTCHours());
    expect(attributionTimeStamp()).toEqual({ value: expected });
  });
});
