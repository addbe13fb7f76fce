/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import type { Country } from '../../../server/countries';
import { setHandoffOutcomesForTests, type HandoffOutcomes } from '../../platform/handoffs/outcomes';
import { clearRecordedCalls, recordedCalls } from '../../platform/vendors/recorder';
import { answered, inCountry, received, standInSession } from '../../testing';
import * as NavigationService from '../navigation/NavigationService';
import { TrackingService } from '../tracking/TrackingService';
import { FACEBOOK_DRAWER_DELAY_MS, ShareService, pressShareChannel } from './ShareService';
import type { ShareInput } from './shareOptions';
import { SourceEnum, type ShareKind } from './shareTables';

// Sharing through the app's own store, jobs workflow, HTTP client and the local share layers, against the
// stand-in job server: which shares are counted (and with what), which are not, the app-missing dialog,
// and the order of a press.

// Every call's pending answer is kept, so a test waits until the share counts have their answers.
jest.mock('../calls/jobCalls', () =>
  jest.requireActual('../../testing/standIn').keepingPending(jest.requireActual('../calls/jobCalls')),
);

// Jest lifts this call above the imports, so `ShareService` gets the mocked `goTo` and its
// app-missing dialog can be read from the mock's calls. The module's other functions stay real.
jest.mock('../navigation/NavigationService', () => ({
  ...jest.requireActual('../navigation/NavigationService'),
  goTo: jest.fn(),
}));

const nav = jest.mocked(NavigationService);

const session = standInSession();

let clicks: jest.SpyInstance;
let events: jest.SpyInstance;

/** The share counts the stand-in received, oldest first: their query less the common fields. */
async function counted(): Promise<Record<string, unknown>[]> {
  // `updateJobShareCount` dispatches the count without awaiting it, so a finished share says
  // nothing about the request. Reading the server too early could find an empty list and let a
  // "not counted" case pass by mistake.
  await answered();
  // `uid` is not among the dropped fields, so an exact comparison also proves that a guest's count
  // has none. Query values are texts: `skip_date: 1` arrives as '1'.
  return (await received('shareJobCount')).map(
    ({ query: { key: _k, v: _v, locale: _l, t: _t, ...fields } }) => fields,
  );
}

/** The country's newest job, as the app holds a job record. */
const seededJob = (country: Country): Record<string, unknown> & { jobid: number } => ({
  ...session.server.standIn.data.jobs[country].jobs[0],
});

/** One share to its end: the platform's answer and what followed it. */
async function share(kind: ShareKind, input: ShareInput, outcomes: Partial<HandoffOutcomes> = {}) {
  setHandoffOutcomesForTests(outcomes);
  // `runShare` is awaited directly because `shareToApp` drops its promise and would return before
  // the platform has answered.
  await ShareService.runShare(kind, input);
}

const calls = (vendor: string) => recordedCalls(vendor).map(({ method }) => method);

// The spies swallow the analytics calls and keep them for reading. The recorder is emptied because
// tests compare whole lists of calls, which a leftover from an earlier test would break.
beforeEach(() => {
  clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  events = jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  clearRecordedCalls();
});

afterEach(() => {
  setHandoffOutcomesForTests(null);
});

describe('a job share is counted only when it went through', () => {
  // The last column is the channel's `id` as the server receives it, or null when nothing may be
  // counted. Telegram, WhatsApp, Viber and the sheet need `success === true`. Facebook is looser:
  // when the dialog cannot show, the result stays undefined, `facebookCounts(undefined)` is true
  // and type 4 is sent, whereas `isCancelled` without a `postId` gives false.
  it.each<[string, Country, string, Partial<HandoffOutcomes>, string | null]>([
    ['Telegram, shared', 'sg', 'Telegram', {}, '1'],
    ['Viber, shared', 'ph', 'Viber', {}, '2'],
    ['WhatsApp, shared', 'my', 'WhatsApp', {}, '3'],
    ['WhatsApp, the sheet dismissed', 'my', 'WhatsApp', { share: 'cancel' }, null],
    ['Telegram, the share failed', 'sg', 'Telegram', { share: 'failure' }, null],
    ['Others, shared', 'sg', 'Others', {}, '9'],
    ['Others, the sheet dismissed', 'ph', 'Others', { share: 'cancel' }, null],
    ['Facebook, posted', 'sg', 'Facebook', { facebook: 'posted' }, '4'],
    ['Facebook, closed without a cancel mark', 'my', 'Facebook', { facebook: 'closed' }, '4'],
    ['Facebook, the dialog cannot show', 'ph', 'Facebook', { facebook: 'unavailable' }, '4'],
    ['Facebook, "Error: UnknownError"', 'sg', 'Facebook', { facebook: 'unknownError' }, '4'],
    ['Facebook, cancelled without a post', 'sg', 'Facebook', { facebook: 'cancelled' }, null],
    ['Facebook, another error', 'my', 'Facebook', { facebook: 'failure' }, null],
  ])('%s (%s, %s): count type %s', async (_case, country, appType, outcomes, type) => {
    await inCountry(country);
    const job = seededJob(country);
    await share('sharejob', { data: job, appType }, outcomes);

    const expected = type === null ? [] : [{ type, jid: String(job.jobid), skip_date: '1' }];
    expect(await counted()).toEqual(expected);
    const shareEvents = events.mock.calls.filter(([name]) => name === 'sharejob');
    expect(shareEvents).toEqual(type === null ? [] : [['sharejob', { getjobparams: 1, job }]]);
    // A dismissed or failed share stays silent for the user: errors end in `showDebugging`, and
    // the dialog is kept for a missing app.
    expect(nav.goTo).not.toHaveBeenCalled();
  });

  it('adds the signed-in user’s id; a guest’s count carries none', async () => {
    await inCountry('ph', { signedIn: true });
    const job = seededJob('ph');
    await share('sharejob', { data: job, appType: 'Telegram' });
    const uid = String(session.server.standIn.data.users.ph[0].profile.usrid);
    expect(await counted()).toEqual([{ type: '1', jid: String(job.jobid), skip_date: '1', uid }]);
    // The server's own tally, by numeric job id and then by count type as text, shows that the
    // request was booked as well as received.
    expect(session.server.standIn.data.tallies.ph.shares.get(job.jobid)?.get('1')).toBe(1);
  });

  // Telegram and Others succeed here but stop at the kind test in `updateJobShareCount`. For
  // Facebook the catch branch tests the kind itself, so the error that counts for a job goes to
  // `showDebugging`.
  it('never counts the invitation, even when Facebook answers "Error: UnknownError"', async () => {
    await inCountry('sg');
    await share('shareKarvoApp', { appType: 'Telegram' });
    await share('shareKarvoApp', { appType: 'Facebook' }, { facebook: 'unknownError' });
    await share('shareKarvoApp', { appType: 'Others' });
    expect(await counted()).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    // Two calls for three shares, as Facebook goes through its own dialog, recorded under another
    // vendor.
    expect(calls('share')).toEqual(['shareSingle', 'open']);
  });
});

describe('the channel’s app is missing', () => {
  it.each<[Country, string, string]>([
    ['sg', 'WhatsApp', 'whatsapp://send?text=Karvo'],
    ['ph', 'Viber', 'viber://forward?text=Karvo'],
    ['my', 'Telegram', 'tg://msg_url?text=Karvo'],
  ])(
    '%s %s: the drawer closes, the dialog names the app, nothing is shared or counted',
    async (country, appType, address) => {
      await inCountry(country);
      const toggle = jest.fn();
      const missingSchemes = [address.slice(0, address.indexOf(':') + 1)];
      await share('sharejob', { data: seededJob(country), appType, toggle }, { missingSchemes });

      expect(toggle).toHaveBeenCalledTimes(1);
      expect(nav.goTo.mock.calls).toEqual([['Alert', { message: `${appType} is not installed` }]]);
      expect(recordedCalls('externalApps').map(({ method, args }) => [method, args])).toEqual([
        ['canOpenURL', [address]],
      ]);
      expect(calls('share')).toEqual([]);
      expect(await counted()).toEqual([]);
      expect(events).not.toHaveBeenCalled();
    },
  );
});

describe('a press on the share row', () => {
  it('from a drawer, Facebook closes the drawer and opens 800 ms later; click names come first', async () => {
    jest.useFakeTimers();
    try {
      await inCountry('sg');
      setHandoffOutcomesForTests({ facebook: 'cancelled' });
      const toggle = jest.fn();
      // Not awaited, since the press waits on the faked clock and would hang here. `toggle` runs
      // before the first await, so it can be checked straight away.
      void pressShareChannel('Facebook', SourceEnum.JOB_CARD_SHARE_DRAWER, seededJob('sg'), toggle);
      expect(toggle).toHaveBeenCalledTimes(1);
      // At 799 ms neither the click names nor the dialog may have come; the last millisecond
      // releases both. The async form also runs promise callbacks, which the steps from `canShow`
      // to `show` need.
      await jest.advanceTimersByTimeAsync(FACEBOOK_DRAWER_DELAY_MS - 1);
      expect(clicks).not.toHaveBeenCalled();
      expect(calls('facebookShare')).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(clicks.mock.calls).toEqual([['JobFeed_share'], ['JobCardDrawer_share_facebook']]);
      expect(calls('facebookShare')).toEqual(['canShow', 'show']);
    } finally {
      // Later tests wait with a real `setTimeout`, which would not fire by itself if the faked
      // clock stayed.
      jest.useRealTimers();
    }
  });

  it('outside a drawer, Facebook opens at once and the drawer is left alone', async () => {
    await inCountry('sg');
    setHandoffOutcomesForTests({ facebook: 'cancelled' });
    const toggle = jest.fn();
    await pressShareChannel('Facebook', SourceEnum.JOB_DETAILS, seededJob('sg'), toggle);
    expect(clicks.mock.calls).toEqual([['JobDetails_share'], ['JobAd_share_facebook']]);
    // The press does not await its share, so this turn of the timer queue lets the promise steps
    // up to `show` run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls('facebookShare')).toEqual(['canShow', 'show']);
    // The share does receive `toggle`, but calls it just for a missing app, and Facebook gets no
    // install test.
    expect(toggle).not.toHaveBeenCalled();
  });

  it('shares the invitation from the home page, a job from elsewhere', async () => {
    await inCountry('my');
    await pressShareChannel('Others', SourceEnum.HOME_PAGE, undefined);
    await pressShareChannel('Others', SourceEnum.JOB_AD_SHARE_DRAWER, seededJob('my'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [invitation, job] = recordedCalls('share').map(({ args }) => args[0] as { message: string });
    expect(invitation.message).toMatch(/^Hi, I would like to recommend you Karvo!/);
    expect(job.message).toContain(`${session.origin}/www/my/ad/${seededJob('my').jobid}?source=others`);
    expect(clicks.mock.calls).toEqual([['Landing__InviteNative'], ['JobAdDrawer_share_native']]);
    // One count for two successful shares: the job's, as type 9.
    expect(await counted()).toEqual([{ type: '9', jid: String(seededJob('my').jobid), skip_date: '1' }]);
  });

  it('does nothing for a channel that is no share channel', async () => {
    await inCountry('sg');
    // 'Line' fails `isShareAppType`, so `shareToApp` returns before `runShare`. The wait gives a
    // wrongly started share time to show up in the recorder.
    ShareService.shareToApp('sharejob', { data: seededJob('sg'), appType: 'Line' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recordedCalls()).toEqual([]);
  });
});
