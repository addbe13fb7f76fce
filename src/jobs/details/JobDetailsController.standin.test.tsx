/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Country } from '../../../server/countries';
import type { JobAd } from '../../../server/fixtures/jobs';
import { withQuery } from '../../../server/testSupport';
import { PlaceholderScreen } from '../../app/shell/PlaceholderScreen';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { resetRecommendationForTests } from '../../core/recommendation/RecommendationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { EMAIL_LOGIN_SUCCESS } from '../../state/actionTypes';
import { getJobById } from '../../state/actions/jobsActions';
import { getUserAppliedJob } from '../../state/actions/userInfoActions';
import { actionOf } from '../../state/payloads';
import type { ServerRecord } from '../../state/types';
import {
  account,
  admin,
  answered,
  inCountry as enterCountry,
  received as receivedBy,
  renderStack,
  standInSession,
} from '../../testing';
import { afterOutlets } from '../apply/applyChainSteps';
import * as ApplyContext from '../apply/applyContext';
import { JobDetailsController } from './JobDetailsController';

// The job details screen through the app's own store, workflows, HTTP client and transport against the
// stand-in on 127.0.0.1: what the screen asks for when it opens, and the apply chain from the footer's
// Apply to the request the stand-in receives, per country. The other routes are placeholders.

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Nothing is laid out under Jest, so the list is told its sizes: a window of 390 by 844 with
  // cards 210 high, of which four (840) nearly fill it. The suggested jobs need this to be drawn
  // as cards.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 210 }),
}));
// The feed cards' pin draws nothing here. The pin tests below use the details screen's own pin,
// found as "jobdetails-pin".
jest.mock('../feed/pin/Pin', () => ({ Pin: () => null }));
// The job server's calls keep their pending answers, so `answered()` waits for every one the screen asked.
jest.mock('../../core/calls/jobCalls', () =>
  jest.requireActual('../../testing/standIn').keepingPending(jest.requireActual('../../core/calls/jobCalls')),
);

/**
 * The ads the tests need, told apart by the steps they cause between Apply and the request; adFor
 * below holds the exact conditions.
 */
type AdKind = 'plain' | 'outlet' | 'mall' | 'overseas' | 'employerPage';

const session = standInSession({
  config: {
    RegionalGravityUsername: 'local-reco-regional',
    RegionalGravityPassword: 'local-reco-regional-password',
  },
  quiet: ['log', 'warn'],
});
/**
 * Set afresh before each test. These two spies are kept in variables because tests assert on their
 * calls; the other spies just keep tracking quiet.
 */
let click: jest.SpyInstance;
let redirect: jest.SpyInstance;

/** The version this test's own look-ups send, so they are not taken for the app's requests. */
const LOOK_UP = 'test';

/** The app's requests of one job-server operation, oldest first. */
async function received(route: string) {
  // Without this filter, the search that listed() makes to fetch an ad would count as a lookup by
  // the app, and a test expecting one lookup would find two.
  return (await receivedBy(route)).filter((request) => request.query.v !== LOOK_UP);
}

const appliedIds = (country: Country) =>
  new Set(
    session.server.standIn.data.activity[country].byUser
      .get(account(country).usrid)!
      .applications.map((a) => a.jobid),
  );

/** An open ad of that kind taking applications by `typ`. */
function adFor(country: Country, kind: AdKind, typ: number, { applied = false } = {}): JobAd {
  // Read at the time of the call, so an ad the account has applied for in the meantime is no
  // longer offered as a fresh one.
  const done = appliedIds(country);
  const ad = session.server.standIn.data.jobs[country].jobs.find((job) => {
    // With applied false, the ads already applied for are skipped; with applied true, the others
    // are. The apptype field is a comma-separated list, so "1,3" is split and typ 3 is compared
    // with whole entries, not with parts of them.
    if (done.has(job.jobid) !== applied || !job.apptype.split(',').includes(String(typ))) return false;
    // True when the applicant would have to choose a place first, whether from outlets, malls or
    // an outlet set.
    const places = job.outletids.length > 0 || (job.mallids ?? []).length > 0 || job.outletset !== '';
    // Outlets must be absent, so that the place page opens with malls to choose from.
    if (kind === 'mall') return job.outletids.length === 0 && (job.mallids ?? []).length > 0;
    if (kind === 'outlet') return job.outletids.length > 0 && !job.isOverseas;
    // A job abroad without places, so the passport question is what stands between Apply and the
    // chooser.
    if (kind === 'overseas') return job.isOverseas === 1 && !places;
    if (kind === 'employerPage') return job.emailappliedurl !== '' && !places && !job.isOverseas;
    // What is left is a plain ad, with no employer page, no place to choose and no passport
    // question, so Apply leads straight to the chooser.
    return job.emailappliedurl === '' && !places && !job.isOverseas;
  });
  // Fails at once and names the combination, instead of letting a missing ad show up later as a
  // screen that never appears.
  if (!ad) throw new Error(`no ${kind} ad for typ ${typ} in ${country}`);
  return ad;
}

/** The ad as the job search sends it to the app (addresses on this stand-in, HTML description). */
async function listed(country: Country, ad: JobAd): Promise<ServerRecord> {
  // The sg search has a second "api" in its path: "/api/sg/api/jobs/search" against
  // "/api/my/jobs/search" for my.
  const path = country === 'sg' ? '/api/sg/api/jobs/search' : `/api/${country}/jobs/search`;
  const query = { jid: String(ad.jobid), ishtml: '1', key: '', skip_date: '1', v: LOOK_UP, locale: 'en' };
  // Fetched directly, outside the app's HTTP client, so the store doesn't know the job before the
  // screen opens.
  const answer = await fetch(`${session.origin}${withQuery(path, query)}`);
  // The search is by id, so the first record is the ad asked for.
  return ((await answer.json()).data as ServerRecord[])[0];
}

/** The app in `country` with its code tables and a fresh recommendation client; nobody signed in. */
async function inCountry(country: Country): Promise<void> {
  // The country is entered before the recommendation client is reset, so nothing that client
  // remembers from an earlier test or country is carried into this one.
  await enterCountry(country, { codeTables: true });
  resetRecommendationForTests();
}

/** Signs the country's ready-made account in and waits for its applied list (the chooser's preset). */
async function signIn(country: Country): Promise<void> {
  // A copy, so the store doesn't hold the account object that the tests read their expected values
  // from.
  const profile = { ...account(country) };
  session.app.store.dispatch(actionOf(EMAIL_LOGIN_SUCCESS, { response: { code: '00', data: [profile] } }));
  session.app.store.dispatch(getUserAppliedJob({ uid: profile.usrid, usrm: profile.usrm }));
  // The last application must be in the store before a test goes on, because the chooser presets
  // its mode from it.
  await waitFor(() =>
    expect(session.app.store.getState().userInfoModel.aLastModeApply).toHaveProperty('jobid'),
  );
}

/**
 * The chooser row for each typ used here, so a preset typ of 3 is expected to check the WhatsApp
 * row.
 */
const MODE_ROW: Record<number, string> = {
  1: 'applymodes-email',
  2: 'applymodes-call',
  3: 'applymodes-whatsapp',
  5: 'applymodes-sms',
};

/**
 * The routes the details screen may open. A placeholder shows its route's name in its testID and
 * its parameters as text, which lets a test see both where the app went and what it passed along.
 */
const PLACEHOLDERS = [
  'Login',
  'Alert',
  'ReportJob',
  'JobApplySuccessfullView',
  'JobApplyOutletView',
  'JobPassportValidityView',
  'JobApplyInfoRequireView',
].map((name) => ({ name, component: PlaceholderScreen }));

/**
 * Has no initial parameters, because here the job arrives with the navigation that opens the
 * screen.
 */
const DETAILS = { name: 'JobDetailsView', component: JobDetailsController };

/**
 * Opens the screen as the first route with the job already in its parameters. Extra parameters
 * such as isApply are spread beside the job.
 */
async function openScreen(job: ServerRecord, params: ServerRecord = {}): Promise<void> {
  renderStack(
    [
      { name: 'JobDetailsView', component: JobDetailsController, initialParams: { props: job, ...params } },
      ...PLACEHOLDERS,
    ],
    { store: session.app.store },
  );
  // Waits for the ad's title, so a test can press the footer as soon as this returns.
  await waitFor(() => expect(screen.getByTestId('jobad-title')).toBeTruthy());
}

// The ad stays under the routes it opens, hidden from accessibility.
const applyButton = () => screen.getByTestId('jobdetails-apply', { includeHiddenElements: true });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The asynchronous act lets the work started by the press settle and redraw before the test looks
 * again. A missing element throws, so a press can't be lost silently.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeAll(async () => {
  // The stand-in takes applications only from a known device type; start-up sets it in the app.
  await AppConfigService.setDeviceType();
});

// Tracking is replaced so that nothing is sent, and redirectToSite resolves without opening a
// page.
beforeEach(() => {
  click = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackUser').mockImplementation(() => {});
  redirect = jest.spyOn(AppConfigService, 'redirectToSite').mockResolvedValue(undefined);
});

/** Job look-ups by id, apart from the employer tab's searches of its employer's jobs. */
const lookups = async () => (await received('getJobs')).filter((entry) => entry.query.jid !== undefined);
/**
 * These searches carry the employer's id in place of a job id. Returning the ids lets one
 * comparison check both the employer and the number of searches.
 */
const employerJobSearches = async () =>
  (await received('getJobs'))
    .filter((entry) => entry.query.coyid !== undefined)
    .map((entry) => entry.query.coyid);

describe('opening a job ad', () => {
  it('looks the job up, asks for its employer and for jobs like it, and shows them', async () => {
    await inCountry('my');
    await signIn('my');
    const job = await listed('my', adFor('my', 'plain', 1));
    await openScreen(job);

    await waitFor(async () => expect(await lookups()).toHaveLength(1));
    // The ad was fetched by the test, yet the screen still looks it up by its id when it opens.
    expect((await lookups())[0].query).toMatchObject({ jid: String(job.jobid), ishtml: '1' });
    const [employer] = await received('getCompanyInfo');
    expect(employer.query).toMatchObject({ id: String(job.coyid), uid: String(account('my').usrid) });
    // The employer tab asks for the employer's open jobs once its record is in.
    await waitFor(async () => expect(await employerJobSearches()).toEqual([String(job.coyid)]));
    // Ten jobs like this one, stored with the recommendation's id; shown as cards under the ad.
    await waitFor(() =>
      expect(session.app.store.getState().jobsModel.suggestionJobs.length).toBeGreaterThan(0),
    );
    const suggested = session.app.store.getState().jobsModel.suggestionJobs;
    expect(suggested.length).toBeLessThanOrEqual(10);
    expect(suggested[0].recommendationId).toEqual(expect.any(String));
    await waitFor(() => expect(screen.getByTestId(`jobcard-${String(suggested[0].jobid)}`)).toBeTruthy());
    // The suggestions are stored with the id of the job they were made for, which ties them to the
    // open ad.
    expect(session.app.store.getState().jobsModel.recommendedJobs.id).toBe(job.jobid);
  });
});

describe('asking for the job once', () => {
  /** From a job link: the link's lookup opens the screen over the page the app showed. */
  async function openFromLink(job: ServerRecord): Promise<void> {
    // The details route is registered last and is not the first screen, so it appears only when
    // the link's lookup navigates to it.
    renderStack([{ name: 'Home', component: PlaceholderScreen }, ...PLACEHOLDERS, DETAILS], {
      store: session.app.store,
    });
    // This lookup is itself the one request allowed: the screen it opens must not ask for the job
    // again.
    session.app.store.dispatch(getJobById({ jobid: job.jobid as number, fromDeeplink: true }));
    await waitFor(() => expect(screen.getByTestId('jobad-title')).toBeTruthy());
  }

  /** Opened, then the same job brought back to the open screen, as the apply chain does on its way back. */
  async function openAndBringBack(job: ServerRecord): Promise<void> {
    // The requests from the first opening are answered before the job is brought back, so a second
    // lookup could come only from the return.
    await openScreen(job);
    await answered();
    await act(async () => {
      // The job is a new object with a different jobsrc but the same jobid, so comparing objects
      // instead of ids would wrongly set off a second lookup.
      goTo('JobDetailsView', { props: { ...job, jobsrc: 'jobfeed' } });
    });
  }

  it.each<[name: string, open: (job: ServerRecord) => Promise<void>]>([
    ['opened from a list', (job) => openScreen(job)],
    ['opened from a job link', openFromLink],
    ['the same job brought back to the open screen', openAndBringBack],
  ])('%s: the job server is asked for the job once', async (_name, open) => {
    await inCountry('sg');
    const job = await listed('sg', adFor('sg', 'plain', 1));
    // The answers are awaited twice. The employer's record sets off another search after the first
    // round, and the second wait lets that finish, so a late repeat of the lookup would be counted
    // too.
    await open(job);
    await answered();
    await waitFor(async () => expect(await employerJobSearches()).not.toHaveLength(0));
    await answered();
    expect((await lookups()).map((entry) => entry.query.jid)).toEqual([String(job.jobid)]);
  });
});

describe('the route opened again, and a sponsored employer', () => {
  it('takes another job on the open screen: its lookup and employer run again', async () => {
    await inCountry('sg');
    const first = await listed('sg', adFor('sg', 'plain', 1));
    // The two kinds can't pick the same ad: a plain one has an empty emailappliedurl, while this
    // one has an address there.
    const second = await listed('sg', adFor('sg', 'employerPage', 1));
    await openScreen(first);
    await waitFor(async () => expect(await lookups()).toHaveLength(1));

    // Navigates to the route that is already open. The screen has to take the new parameters
    // without being mounted a second time, which the single "jobdetails-screen" below confirms.
    await act(async () => {
      goTo('JobDetailsView', { props: second, previous_screen: 'company' });
    });
    await waitFor(() => expect(screen.getByTestId('jobad-title')).toHaveTextContent(String(second.jobttl)));
    expect(screen.getAllByTestId('jobdetails-screen')).toHaveLength(1);
    await waitFor(async () => expect(await lookups()).toHaveLength(2));
    expect((await lookups()).map((entry) => entry.query.jid)).toEqual([
      String(first.jobid),
      String(second.jobid),
    ]);
    // One employer request for each job, in the order the jobs were shown.
    expect((await received('getCompanyInfo')).map((entry) => entry.query.id)).toEqual([
      String(first.coyid),
      String(second.coyid),
    ]);
  });

  // Opened with an employer's id and no job, so the screen has to choose the sponsor view from the
  // redirect parameter.
  it('a sponsored employer: no job lookup, the employer by its id, the sponsor view', async () => {
    await inCountry('sg');
    const employer = session.server.standIn.data.jobs.sg.employers[0];
    renderStack(
      [
        {
          name: 'JobDetailsView',
          component: JobDetailsController,
          initialParams: { redirect: 'fromSponsorCoy', idOnly: employer.coyid },
        },
      ],
      { store: session.app.store },
    );
    // The sponsor view shows the employer's name in capitals, so the expected text is changed in
    // the same way.
    await waitFor(() =>
      expect(screen.getByTestId('employer-name')).toHaveTextContent(String(employer.dispm).toUpperCase()),
    );
    expect(screen.getByTestId('employer-sponsor')).toBeTruthy();
    // The sponsor view shows the employer record's own jobs: no job lookup and no job search.
    expect(await received('getJobs')).toEqual([]);
    expect((await received('getCompanyInfo')).map((entry) => entry.query.id)).toEqual([
      String(employer.coyid),
    ]);
  });
});

describe('applying from the footer', () => {
  type ApplyCase = [name: string, country: Country, typ: number, row: string, click: string];
  // Each row holds the country, the typ sent, the chooser row to press and the click name that is
  // tracked. Both forms of the request are covered: POST for sg, GET for my and ph.
  it.each<ApplyCase>([
    ['sg, one tap with the profile', 'sg', 1, 'applymodes-email', 'Job_Ad__Apply_Email'],
    ['sg, by SMS', 'sg', 5, 'applymodes-sms', 'Job_Ad__Apply_Sms'],
    ['my, by a call', 'my', 2, 'applymodes-call', 'Job_Ad__Apply_Call'],
    ['ph, by WhatsApp', 'ph', 3, 'applymodes-whatsapp', 'Job_Ad__Apply_Whatsapp'],
  ])(
    '%s: the chooser sends the exact request and the success page opens',
    async (_n, country, typ, row, name) => {
      await inCountry(country);
      await signIn(country);
      const job = await listed(country, adFor(country, 'plain', typ));
      await openScreen(job);

      await press('jobdetails-apply');
      expect(screen.getByTestId('applymodes')).toBeTruthy();
      await press(row);
      // The row must show as checked before Apply is pressed, since the request takes its typ from
      // that choice.
      expect(screen.getByTestId(row).props.accessibilityState).toMatchObject({ checked: true });
      await press('applymodes-apply');

      await waitFor(() => expect(screen.getByTestId('placeholder-JobApplySuccessfullView')).toBeTruthy());
      const [sent] = await received('doApply');
      const { usrid, usrm } = account(country);
      // Used for two checks: the values are matched against the request, and the order in which
      // the keys are written here is the order expected in the query.
      const fields = {
        usrm,
        uid: String(usrid),
        jid: String(job.jobid),
        typ: String(typ),
        jobttl: job.jobttl,
        outletids: '',
        isValidPassP: '***',
        type: '',
      };
      expect(sent.query).toMatchObject(fields);
      // The fields go in the order the job server reads them.
      const order = Object.keys(sent.query).filter((key) => key in fields || key === 'srctyp');
      // For sg, srctyp travels in the body, so the query holds just the listed fields. For the
      // other countries it comes last in the query, after type.
      if (country === 'sg') {
        expect(sent).toMatchObject({ method: 'POST', path: '/api/sg/s/api/job-app/apply' });
        expect(order).toEqual(Object.keys(fields));
        expect(sent.body).toMatchObject({ srctyp: expect.stringMatching(/^[468]$/), type: 'apply' });
      } else {
        expect(sent).toMatchObject({ method: 'GET', path: `/api/${country}/s/job-app/apply` });
        expect(order).toEqual([...Object.keys(fields), 'srctyp']);
      }
      expect(click).toHaveBeenCalledWith('Job_Ad__Apply');
      expect(click).toHaveBeenCalledWith(name);
      expect(appliedIds(country).has(job.jobid as number)).toBe(true);
    },
  );

  it('presets the mode of the last application and, once applied, takes Apply away', async () => {
    await inCountry('sg');
    await signIn('sg');
    const last = session.app.store.getState().userInfoModel.aLastModeApply as ServerRecord;
    // The ad is chosen by the mode of the last application: if appby is 1, the ad takes typ 1 and
    // the email row should be checked without a press.
    const typ = Number(last.appby);
    const job = await listed('sg', adFor('sg', 'plain', typ));
    await openScreen(job);

    await press('jobdetails-apply');
    const rows = within(screen.getByTestId('applymodes')).getAllByRole('radio');
    const chosen = rows.filter((radio) => radio.props.accessibilityState?.checked === true);
    expect(chosen.map((radio) => radio.props.testID)).toEqual([MODE_ROW[typ]]);
    expect(isDisabled(screen.getByTestId('applymodes-apply'))).toBe(false);

    await press('applymodes-apply');
    await waitFor(() => expect(screen.getByTestId('placeholder-JobApplySuccessfullView')).toBeTruthy());
    expect((await received('doApply'))[0].query.typ).toBe(String(typ));
    // The success page now covers the ad, so the button is found among the hidden elements.
    expect(isDisabled(applyButton())).toBe(true);
  });

  it('a refused application shows the message and gives Apply back', async () => {
    await inCountry('sg');
    await signIn('sg');
    // The refusal waits (long enough for a loaded machine), so the mark is seen before it comes.
    await admin('faults', { refuse: 'doApply', delayMs: 1500, delayMatch: 'doApply' });
    // This search isn't held up, as the fault set above matches doApply alone.
    const job = await listed('sg', adFor('sg', 'plain', 1));
    await openScreen(job);

    await press('jobdetails-apply');
    await press('applymodes-email');
    await press('applymodes-apply');
    // Marked applied at once, until the answer comes.
    expect(isDisabled(applyButton())).toBe(true);

    // The refusal takes 1500 ms, longer than waitFor's usual one second, so the wait is extended.
    await waitFor(() => expect(screen.getByTestId('placeholder-Alert')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('placeholder-Alert')).toHaveTextContent(/refuse/);
    // The mark set at the press has to be taken back once the refusal is in.
    await waitFor(() => expect(isDisabled(applyButton())).toBe(false));
  });

  it('a repeat of a recommended job is refused by the stand-in, and Apply stays offered', async () => {
    await inCountry('ph');
    await signIn('ph');
    const ad = adFor('ph', 'plain', 1, { applied: true });
    // The recommendationId is what keeps Apply offered here. Without it, an ad already applied for
    // shows the button disabled, as the test of applying right after sign-in expects.
    const job = { ...(await listed('ph', ad)), recommendationId: 'rec-1' };
    await openScreen(job);
    expect(isDisabled(applyButton())).toBe(false);

    await press('jobdetails-apply');
    await press('applymodes-email');
    await press('applymodes-apply');
    await waitFor(() => expect(screen.getByTestId('placeholder-Alert')).toBeTruthy());
    expect(screen.getByTestId('placeholder-Alert')).toHaveTextContent(/already applied/);
    expect(isDisabled(applyButton())).toBe(false);
  });

  it("an employer-page job applies as typ 1 without a mode and opens the employer's https page", async () => {
    await inCountry('sg');
    await signIn('sg');
    const job = await listed('sg', adFor('sg', 'employerPage', 1));
    await openScreen(job);

    await press('jobdetails-apply');
    expect(screen.getByTestId('applymodes-employer-page')).toHaveTextContent(
      `Tapping on Apply Now will redirect you to ${String(job.coydispm)}'s career page. You can complete your application for this job position there.`,
    );
    // The chooser shows the notice in place of its rows, so there is no mode to pick and Apply can
    // be pressed directly.
    expect(within(screen.getByTestId('applymodes')).queryAllByRole('radio')).toHaveLength(0);
    await press('applymodes-apply');

    await waitFor(() => expect(redirect).toHaveBeenCalledWith(job.emailappliedurl));
    expect((await received('doApply'))[0].query.typ).toBe('1');
    // The employer's page takes the place of the success page; the two must not both open.
    expect(screen.queryByTestId('placeholder-JobApplySuccessfullView')).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'tel:+6561234567', 'http://careers.example/jobs/1'])(
    'an employer page of %j is never opened: the application-sent page shows instead',
    async (page) => {
      await inCountry('sg');
      await signIn('sg');
      const job = { ...(await listed('sg', adFor('sg', 'plain', 1))), emailappliedurl: page };
      await openScreen(job);
      await press('jobdetails-apply');
      // No row is pressed first, and the application must still go out as typ 1.
      await press('applymodes-apply');
      await waitFor(() => expect(screen.getByTestId('placeholder-JobApplySuccessfullView')).toBeTruthy());
      expect((await received('doApply'))[0].query.typ).toBe('1');
      // The application is sent in either case; the https check decides just whether a page is
      // opened afterwards.
      expect(redirect).not.toHaveBeenCalled();
    },
  );
});

describe('the chain before the chooser', () => {
  it('sends a guest to sign in, and nothing to the job server', async () => {
    await inCountry('sg');
    const job = await listed('sg', adFor('sg', 'plain', 1));
    await openScreen(job);
    await press('jobdetails-apply');
    await waitFor(() => expect(screen.getByTestId('placeholder-Login')).toBeTruthy());
    expect(screen.getByTestId('placeholder-Login')).toHaveTextContent(/Let’s get that job! But first/);
    expect(await received('doApply')).toEqual([]);
    // The Apply click is tracked after the sign-in check, so a guest's press leaves no such
    // record.
    expect(click).not.toHaveBeenCalledWith('Job_Ad__Apply');
  });

  it.each<[string, Country, AdKind, string, RegExp]>([
    [
      'ph, a job abroad: the passport question',
      'ph',
      'overseas',
      'placeholder-JobPassportValidityView',
      /applyContextId/,
    ],
    ['sg, a mall job: the mall choice', 'sg', 'mall', 'placeholder-JobApplyOutletView', /title: mall/],
  ])('%s', async (_name, country, kind, route, shows) => {
    await inCountry(country);
    await signIn(country);
    const job = await listed(country, adFor(country, kind, 1));
    await openScreen(job);
    await press('jobdetails-apply');
    await waitFor(() => expect(screen.getByTestId(route)).toBeTruthy());
    expect(screen.getByTestId(route)).toHaveTextContent(shows);
    // The question or the choice comes first; the chooser has to wait until that page is done.
    expect(screen.queryByTestId('applymodes')).toBeNull();
  });

  it('closing the chooser without applying ends the chain, so a later Apply starts afresh', async () => {
    await inCountry('my');
    await signIn('my');
    // The spy calls through to the real function, and its recorded result is the chain's id, which
    // lets the test follow that chain.
    const opened = jest.spyOn(ApplyContext, 'openApplyChain');
    const job = await listed('my', adFor('my', 'plain', 1));
    await openScreen(job);
    await press('jobdetails-apply');
    expect(screen.getByTestId('applymodes')).toBeTruthy();
    const id = opened.mock.results[0]?.value as string;
    expect(ApplyContext.applyChainOf(id)).toBeDefined();

    await press('bottommodal-backdrop');
    // Closing the chooser removes the chain's stored context, and with it anything picked on the
    // way.
    await waitFor(() => expect(ApplyContext.applyChainOf(id)).toBeUndefined());
    await press('jobdetails-apply');
    expect(opened).toHaveBeenCalledTimes(2);
    // The second Apply must get an id of its own, so it can't pick up what the first chain left
    // behind.
    expect(opened.mock.results[1]?.value).not.toBe(id);
  });

  // The places picked for one job never go with another job's application.
  it.each<[string, (id: string) => Promise<void>]>([
    ['straight from the outlet page', async () => {}],
    [
      'after the chooser of the first job was closed',
      async (id) => {
        // Carries the chain on from the outlet page to the chooser, which is then closed by its
        // backdrop, so the first job's chain ends before the next job is shown.
        await act(async () => afterOutlets(id));
        await waitFor(() => expect(screen.getByTestId('applymodes')).toBeTruthy());
        await press('bottommodal-backdrop');
      },
    ],
  ])('outlets picked for one job, then another job shown %s: none are sent', async (_name, leave) => {
    await inCountry('sg');
    await signIn('sg');
    const opened = jest.spyOn(ApplyContext, 'openApplyChain');
    const first = await listed('sg', adFor('sg', 'outlet', 1));
    const second = await listed('sg', adFor('sg', 'plain', 1));
    await openScreen(first);
    await press('jobdetails-apply');
    await waitFor(() => expect(screen.getByTestId('placeholder-JobApplyOutletView')).toBeTruthy());
    const id = opened.mock.results[0]?.value as string;
    const [outletid] = first.outletids as string[];
    await act(async () => {
      // Stores a picked outlet in the first job's chain, as a choice on the outlet page would.
      ApplyContext.applyChainOf(id)?.setUserSelectedOutlet([{ codeid: outletid, val: 'A', type: 'outlet' }]);
    });
    await leave(id);

    await act(async () => {
      // Shows the second job on the details route while the first job's chain may still be open,
      // which is the case when nothing was done to leave it.
      goTo('JobDetailsView', { props: second });
    });
    await waitFor(() => expect(screen.getByTestId('jobad-title')).toHaveTextContent(String(second.jobttl)));
    await press('jobdetails-apply');
    await waitFor(() => expect(screen.getByTestId('applymodes')).toBeTruthy());
    await press('applymodes-email');
    await press('applymodes-apply');
    await waitFor(() => expect(screen.getByTestId('placeholder-JobApplySuccessfullView')).toBeTruthy());
    const [sent] = await received('doApply');
    // Both fields are empty because the second job's chain holds no places of its own; an outlet
    // id here would have come from the first job.
    expect(sent.query).toMatchObject({ jid: String(second.jobid), outletids: '', type: '' });
  });

  it('a job opened from the list of applications has no footer', async () => {
    await inCountry('my');
    const job = await listed('my', adFor('my', 'plain', 1));
    // The flag on the job record marks where it was opened from. It removes the footer, and Apply
    // with it, while sharing stays possible.
    await openScreen({ ...job, bJobAppliedList: true });
    expect(screen.queryByTestId('jobdetails-footer')).toBeNull();
    expect(screen.getByTestId('jobad-share')).toBeTruthy();
  });
});

describe('apply at once, right after signing in', () => {
  it.each<[string, boolean]>([
    ['a job applied for already shows as applied; no chooser opens and nothing is sent', true],
    ['a job not applied for opens the chooser once the applied list is in', false],
  ])('%s', async (_name, applied) => {
    await inCountry('my');
    const job = await listed('my', adFor('my', 'plain', 1, { applied }));
    // Signed in just now: the applied list has not been asked for yet.
    session.app.store.dispatch(
      actionOf(EMAIL_LOGIN_SUCCESS, { response: { code: '00', data: [{ ...account('my') }] } }),
    );
    // isApply asks the screen to start applying by itself. It must hold back until it knows the
    // applied list, or an ad already applied for would open the chooser.
    await openScreen(job, { isApply: true });
    await waitFor(() =>
      expect(session.app.store.getState().userInfoModel.AppliedJobList).toHaveProperty('data'),
    );
    // The first case expects something not to appear, so the pending answers are awaited before
    // looking; an earlier check could pass too soon.
    await answered();

    if (applied) {
      expect(screen.queryByTestId('applymodes')).toBeNull();
      expect(isDisabled(applyButton())).toBe(true);
      expect(await received('doApply')).toEqual([]);
    } else {
      await waitFor(() => expect(screen.getByTestId('applymodes')).toBeTruthy());
      expect(isDisabled(applyButton())).toBe(false);
    }
  });
});

describe('the pin', () => {
  // Hidden elements are included because the sign-in page covers the ad in the guest's case.
  const pin = () => screen.getByTestId('jobdetails-pin', { includeHiddenElements: true });
  const pinSaved = () => pin().props.accessibilityState?.selected === true;

  // Both cases look the same right after the press and differ once the answer is in: the pin
  // either stays saved or goes back.
  it.each([
    ['a save the server takes stays', false, true],
    ['a refused save is put back', true, false],
  ])('%s', async (_name, refuse, savedAtEnd) => {
    await inCountry('sg');
    await signIn('sg');
    // The answer waits, so the pin is seen before it comes.
    await admin('faults', {
      delayMs: 300,
      delayMatch: 'saveFavourite',
      ...(refuse ? { refuse: 'saveFavourite' } : {}),
    });
    const job = await listed('sg', adFor('sg', 'plain', 1));
    // isBookmark is set to false whatever the listing says, so the press is a save and not the
    // removal of one.
    await openScreen({ ...job, isBookmark: false });
    // The employer tab's requests are done, so no late answer redraws the screen mid-press.
    await waitFor(async () => expect(await employerJobSearches()).toHaveLength(1));
    await waitFor(() => expect(session.app.store.getState().jobsModel.companyLoading).toBe(false));

    await press('jobdetails-pin');
    // At once, before the server has answered.
    expect(pinSaved()).toBe(true);
    // The request has to arrive before the final state means anything: in the first case the pin
    // already shows as saved at this point.
    await waitFor(async () => expect(await received('saveFavourite')).toHaveLength(1));
    await waitFor(() => expect(pinSaved()).toBe(savedAtEnd));
    expect(click).toHaveBeenCalledWith(
      'Job_Ad__Save_Job',
      expect.objectContaining({ jobid: String(job.jobid) }),
    );
  });

  it("a guest's press opens sign-in and the pin stays unsaved", async () => {
    await inCountry('my');
    const job = await listed('my', adFor('my', 'plain', 1));
    await openScreen(job);
    await press('jobdetails-pin');
    await waitFor(() => expect(screen.getByTestId('placeholder-Login')).toBeTruthy());
    expect(pinSaved()).toBe(false);
    // The guest is stopped before the request, so there is no refused save to undo.
    expect(await received('saveFavourite')).toEqual([]);
  });
});
