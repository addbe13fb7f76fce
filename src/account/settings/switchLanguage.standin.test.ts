/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import type { Country } from '../../../server/countries';
import * as CodeTableCalls from '../../core/calls/codeTableCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import * as NavigationService from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ensureLanguage, getCurrentLanguage, translate } from '../../i18n';
import { admin, answered, inCountry, received, standInSession, type KeptCalls } from '../../testing';
import { ADS_SWITCH_DELAY, switchLangaugeOnPress, swithLanguage } from './switchLanguage';

// Both language switches through the app's own store, configuration, text lookup and HTTP client against
// the stand-in job server: the recorded language, the download in it, what is stored, where the user ends
// up and that the loading screen never stays.

jest.mock('../../core/calls/codeTableCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/codeTableCalls')),
);

// Only these three calls are replaced, the rest of the navigation module stays real. Nothing is
// really opened or reset, so the tests judge the navigation from the recorded calls.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  create: jest.fn(),
  dismissLoading: jest.fn(),
  resetTo: jest.fn(),
}));

const nav = jest.mocked(NavigationService);
/**
 * The cast is needed because the mock above adds `mockPending` to the module, which the real
 * module's type does not have. The tests use its length to tell whether a download has gone out.
 */
const kept = CodeTableCalls as unknown as KeptCalls;

const session = standInSession();

let clicks: jest.SpyInstance;
let errors: jest.SpyInstance;
/** The text of the home tab at the moment the stack was reset. */
let homeTabOnReset: string | undefined;

beforeEach(() => {
  clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  errors = jest.spyOn(logging, 'error').mockImplementation(() => {});
  homeTabOnReset = undefined;
  // Reads the text during the reset itself. If the reset came before the new language's texts were
  // loaded, this would catch the wrong word, which a lookup after the test could not show.
  nav.resetTo.mockImplementation(() => {
    homeTabOnReset = translate('lbl_home');
  });
});

/** What was asked of the navigator and the tracker, in order: ["create", "Loading"], ["click", name] … */
function steps(): unknown[][] {
  // Jest numbers the calls of all mocks with one shared counter, so sorting by
  // `invocationCallOrder` merges the separate call lists into a single timeline.
  const all = [
    ...(['create', 'dismissLoading', 'resetTo'] as const).flatMap((name) =>
      nav[name].mock.calls.map((args, i) => ({
        order: nav[name].mock.invocationCallOrder[i],
        step: [name, ...args],
      })),
    ),
    ...clicks.mock.calls.map((args, i) => ({
      order: clicks.mock.invocationCallOrder[i],
      step: ['click', ...args],
    })),
  ];
  return all.sort((a, b) => a.order - b.order).map(({ step }) => step);
}

/** Whether the loading screen is still open: a later dismissal or stack reset closes it. */
function loadingLeftOpen(): boolean {
  // The last matching step decides: create Loading, dismissLoading, create Alert goes true, false
  // and stays false, because an alert is not the loading screen.
  let open = false;
  for (const [name, route] of steps()) {
    if (name === 'create' && route === 'Loading') open = true;
    if (name === 'dismissLoading' || name === 'resetTo') open = false;
  }
  return open;
}

/**
 * A function, so that each use reads the store as it is at that moment.
 */
const state = () => session.app.store.getState().checkSumModel;

/** In the country with its code tables stored, in the given language. */
async function startIn(country: Country, language: string) {
  await inCountry(country, { codeTables: true });
  AppConfigService.setLocaleLang(language);
  await ensureLanguage(language);
  // The download that stored the starting tables is not the test's.
  await admin('requests', undefined, 'DELETE');
  // Handed back so that a failure test can compare the stored tables with those from before the
  // switch.
  return state().data;
}

/** The locale each code-table download of the test carried. */
async function downloadLocales(): Promise<unknown[]> {
  await answered();
  // One entry for each download, so comparing with `[to]` also proves that there was just one.
  return (await received('checksum')).map(({ query }) => (query as { locale?: unknown }).locale);
}

/**
 * Built when called and not once at the top: after a failed download the new language stays
 * active, so the expected texts must be looked up in that language.
 */
const alert = (message: string) => [
  'create',
  'Alert',
  { title: translate('conn_err'), message: translate(message) },
];

// The stand-in faults that leave the download without tables, and the one that brings the maintenance body.
const FAILURES: [string, object][] = [
  ['an HTTP 500', { fail: 'checksum' }],
  ['a dropped connection', { dropConnection: 'checksum' }],
  ['a body that is no JSON', { malformed: 'checksum' }],
  ['a refusal (code 01)', { refuse: 'checksum' }],
];

describe('the settings drawer', () => {
  // The third row holds the rule that choosing the current language is no shortcut: it downloads
  // and restarts like any other choice.
  it.each([
    ['Malay from English', 'en', 'ms', 'Utama'],
    ['Chinese from English', 'en', 'zh', '首页'],
    ['Malay again while Malay is active', 'ms', 'ms', 'Utama'],
  ])(
    '%s: recorded, drawer closed, tables downloaded in it and stored, fresh tabs in it',
    async (_c, from, to, home) => {
      await startIn('my', from);
      // These expectations run inside the function's own try block. If one fails, the error is
      // caught there and becomes the connection alert, so it shows up below as a wrong list of
      // steps.
      const toggle = jest.fn(() => {
        // The drawer closes before the download goes out, with the language already switched.
        expect(kept.mockPending).toHaveLength(0);
        expect(AppConfigService.getLocaleLang()).toBe(to);
      });

      await switchLangaugeOnPress({ label: 'x', value: to }, toggle);

      expect(toggle).toHaveBeenCalledTimes(1);
      expect(await downloadLocales()).toEqual([to]);
      expect(state()).toMatchObject({ language: to, isSuccess: true, isMaintenance: false });
      expect(state().data).toMatchObject({
        code: '00',
        data: { en: expect.any(Object), ms: expect.any(Object) },
      });
      // No dismissal is expected on success, as the reset replaces the stack that holds the
      // loading screen.
      expect(steps()).toEqual([
        ['create', 'Loading'],
        ['resetTo', 'Tabs'],
      ]);
      expect(homeTabOnReset).toBe(home);
      expect(getCurrentLanguage()).toBe(to);
      expect(clicks).not.toHaveBeenCalled();
    },
  );

  it.each(FAILURES)(
    '%s: the language stays switched, the tables stay, the connection alert',
    async (_c, fault) => {
      const before = await startIn('my', 'en');
      await admin('faults', fault);
      const toggle = jest.fn();

      await switchLangaugeOnPress({ label: 'Malay', value: 'ms' }, toggle);

      expect(await downloadLocales()).toEqual(['ms']);
      expect(toggle).toHaveBeenCalledTimes(1);
      expect(AppConfigService.getLocaleLang()).toBe('ms');
      // `isSuccess` is still true from the starting tables: the failed download leaves the stored
      // answer alone, and only the language has moved on.
      expect(state()).toMatchObject({ language: 'ms', isSuccess: true, data: before });
      // The loading screen is dismissed before the alert is created, so the dismissal cannot fall
      // on the alert.
      expect(steps()).toEqual([['create', 'Loading'], ['dismissLoading'], alert('lbl_network_err')]);
      expect(errors).toHaveBeenCalledWith('Checksum Error: ', expect.anything());
      expect(clicks).not.toHaveBeenCalled();
    },
  );

  it('stores the maintenance answer, raises the flag and starts over on the tabs', async () => {
    await startIn('my', 'en');
    await admin('faults', { maintenance: true });

    await switchLangaugeOnPress({ label: 'Malay', value: 'ms' }, jest.fn());

    await answered();
    // Code 97 is the one answer without tables that is stored. It replaces the tables, unlike the
    // refusal with code 01, which counts as a failure.
    expect(state()).toMatchObject({ isMaintenance: true, data: { code: '97' } });
    expect(steps()).toEqual([
      ['create', 'Loading'],
      ['resetTo', 'Tabs'],
    ]);
  });

  // Both rows end up with an empty language, and the function returns before it opens the loading
  // screen.
  it.each([
    ['no entry', undefined],
    ['an entry without a code', { label: 'Malay' }],
  ])('with %s does nothing', async (_c, item) => {
    await startIn('my', 'en');
    await switchLangaugeOnPress(item as never, jest.fn());
    expect(steps()).toEqual([]);
    expect(kept.mockPending).toHaveLength(0);
  });
});

describe('the ads-section page', () => {
  /** Continue pressed, with the download let out only after the whole pause. */
  async function pressContinue(): Promise<void> {
    // The pause runs on the fake clock, while `nextTick`, `setImmediate` and `queueMicrotask` stay
    // real so that promises and Node's own input and output keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Not awaited here: the promise cannot settle until the clock is advanced below, so waiting
    // now would hang.
    const done = swithLanguage();
    // With a delay of 1000 this stops at 999 ms, where no download may have started; the next
    // single millisecond has to start it.
    await jest.advanceTimersByTimeAsync(ADS_SWITCH_DELAY - 1);
    expect(kept.mockPending).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(kept.mockPending).toHaveLength(1);
    // Real timers return before the wait for the answer, so that the HTTP exchange does not depend
    // on a clock nobody advances.
    jest.useRealTimers();
    await done;
  }

  // The Malay row shows that the switch is no plain swap of two languages: whatever is not English
  // goes to English.
  it.each([
    ['en', 'zh', '首页'],
    ['zh', 'en', 'Home'],
    ['ms', 'en', 'Home'],
  ])('from %s to %s, downloading a second later; the two clicks, then fresh tabs', async (from, to, home) => {
    await startIn('sg', from);

    await pressContinue();

    expect(await downloadLocales()).toEqual([to]);
    expect(state()).toMatchObject({ language: to, isSuccess: true });
    // The dismissal and both clicks run after the new texts are loaded and just before the reset.
    // The language switched to is reported first, the one left second.
    expect(steps()).toEqual([
      ['create', 'Loading'],
      ['dismissLoading'],
      ['click', `Language_SwitchTo_${to}`],
      ['click', `LandingPage_SwitchFrom_${from}`],
      ['resetTo', 'Tabs'],
    ]);
    expect(homeTabOnReset).toBe(home);
  });

  it.each(FAILURES)(
    '%s: Chinese stays, the tables stay, the try-again alert, no clicks',
    async (_c, fault) => {
      const before = await startIn('sg', 'en');
      await admin('faults', fault);

      await pressContinue();

      // The locale is 'zh' although the switch fails, because the language is recorded before the
      // download and is not rolled back.
      expect(await downloadLocales()).toEqual(['zh']);
      expect(AppConfigService.getLocaleLang()).toBe('zh');
      expect(state()).toMatchObject({ isSuccess: true, data: before });
      expect(steps()).toEqual([['create', 'Loading'], ['dismissLoading'], alert('lbl_try_again_later')]);
      expect(loadingLeftOpen()).toBe(false);
      expect(errors).toHaveBeenCalledWith('Checksum Error: ', expect.anything());
    },
  );

  it('stores the maintenance answer with the flag up and still starts over', async () => {
    await startIn('sg', 'en');
    await admin('faults', { maintenance: true });

    await pressContinue();

    expect(state()).toMatchObject({ isMaintenance: true, data: { code: '97' } });
    // A maintenance answer takes the success path, so the last step is the reset and not an alert.
    expect(steps().at(-1)).toEqual(['resetTo', 'Tabs']);
    expect(loadingLeftOpen()).toBe(false);
  });
});
