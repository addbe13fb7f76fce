/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setResumeService } from '../../core/registry';
import type { ResumeService } from '../../core/resume/ResumeService';
import { answered, inCountry, renderStack, standInSession } from '../../testing';
import { GenerateResumeView } from '../GenerateResumeView';

// The résumé page's share icon: the drawer on Android and the web, the share sheet straight away on iOS;
// the share starts once the drawer has had its 600 ms to go.

jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  create: jest.fn(),
  switchData: jest.fn(),
  back: jest.fn(),
  dismissLoading: jest.fn(),
}));
// Icons draw nothing here; the tests find what they press by testID.
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn', 'error'] });
const initialOS = Platform.OS;
/**
 * `configurable` lets the property be defined again, both by the next test and when `afterEach`
 * puts the first value back.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let shared: string[];
beforeEach(() => {
  shared = [];
  // Stands in for the real sharer and records each channel, so a test can tell both whether a
  // share started and which one.
  const service: ResumeService = {
    getResumeBinary: async () => undefined,
    cacheResume: async () => undefined,
    resumeSharer: (channel) => void shared.push(channel),
  };
  setResumeService(service);
});
// Platform, service and spies are global to this file's tests; left in place, a held `setTimeout`
// or another OS would leak into the next test.
afterEach(() => {
  setOS(initialOS);
  setResumeService(null);
  jest.restoreAllMocks();
});

async function showPage(country: 'sg' | 'ph' = 'sg') {
  await inCountry(country, {
    signedIn: true,
    profile: { rsm: [{ rsmid: 1, rsmname: 'cv.pdf', prvclvl: 1 }] },
  });
  renderStack([{ name: 'ResumeView', component: GenerateResumeView }], { store: session.app.store });
  await act(() => answered({ turns: 3 }));
}

/**
 * Taken before any spy is installed: the mock passes other delays on through it, and calling
 * `global.setTimeout` there would call the mock again without end.
 */
const realSetTimeout = global.setTimeout;

/** The screen's 600 ms delays are held here instead of running; `run` fires them. */
function delayed() {
  const held: (() => void)[] = [];
  jest.spyOn(global, 'setTimeout').mockImplementation(((
    callback: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    // Only a delay of exactly 600 is held. Its callback never reaches a real timer, so it runs
    // solely through `run`; other delays keep their normal timing.
    if (ms === 600) {
      held.push(callback);
      return 0;
    }
    return realSetTimeout(callback, ms, ...rest);
  }) as typeof setTimeout);
  // `splice(0)` empties the list before the callbacks run, so none fires twice, and one that sets
  // a new 600 ms delay leaves it held for the next `run`.
  return { count: () => held.length, run: () => held.splice(0).forEach((callback) => callback()) };
}

/** Whether the share drawer is showing (closing, it stays mounted while it animates out). */
const drawerShown = () =>
  screen
    .UNSAFE_queryAllByProps({ testID: 'resume-share-sheet-modal' })
    .some((sheet) => sheet.props.isVisible === true);

describe('the share icon', () => {
  it.each<['sg' | 'ph', string, string]>([
    ['sg', 'resume-share-whatsapp', 'WhatsApp'],
    ['ph', 'resume-share-viber', 'Viber'],
    ['sg', 'resume-share-email', 'Email'],
  ])('on Android in %s: the drawer, then %s shares once it has closed', async (country, button, channel) => {
    setOS('android');
    await showPage(country);
    // Installed once the page has settled, so the count covers only the delays set by the presses
    // that follow.
    const timers = delayed();
    fireEvent.press(screen.getByTestId('resume-share'));
    expect(drawerShown()).toBe(true);
    fireEvent.press(screen.getByTestId(button));
    expect(drawerShown()).toBe(false);
    // The share waits for the drawer to go.
    expect(shared).toEqual([]);
    // Exactly one delay is waiting: the press has scheduled the share but not started it, and
    // `run` then delivers the channel.
    expect(timers.count()).toBe(1);
    timers.run();
    expect(shared).toEqual([channel]);
  });

  it('on Android a second press closes the drawer without sharing', async () => {
    setOS('android');
    await showPage();
    const timers = delayed();
    fireEvent.press(screen.getByTestId('resume-share'));
    fireEvent.press(screen.getByTestId('resume-share'));
    expect(drawerShown()).toBe(false);
    // With no delay held there is no share still to come, which an empty `shared` alone would not
    // prove.
    expect(timers.count()).toBe(0);
  });

  it('on iOS opens no drawer and shares to the sheet', async () => {
    setOS('ios');
    await showPage();
    const timers = delayed();
    fireEvent.press(screen.getByTestId('resume-share'));
    expect(drawerShown()).toBe(false);
    // The share waits out the same 600 ms on iOS, although no drawer has to close first.
    expect(timers.count()).toBe(1);
    timers.run();
    expect(shared).toEqual(['Others']);
  });
});
