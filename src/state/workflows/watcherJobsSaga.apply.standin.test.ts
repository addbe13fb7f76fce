/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import Toast from 'react-native-toast-message';

import type { Country } from '../../../server/countries';
import type { InterviewRecord, UserActivity } from '../../../server/fixtures/activity';
import type { JobAd } from '../../../server/fixtures/jobs';
import { APPLE_IDENTITIES } from '../../../server/fixtures/accounts';
import { AppConfigService } from '../../core/config/AppConfigService';
import * as NavigationService from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import { account, admin, answered, common, inCountry, me, received, standInSession } from '../../testing';
import {
  applyJobs,
  doFollowCompany,
  empResponse,
  getCompanyInfo,
  reportJob,
  respondInterview,
  unFollowCompany,
} from '../actions/jobsActions';
import { doUnFollowEmployer, getEmpFollowed } from '../followedEmployers';
import type { ApplyRequest, InterviewAnswer } from '../payloads';
import type { ServerRecord } from '../types';

// Applying, interview answers, reports, the employer page and following, through the app's own store,
// HTTP client and platform transport against the stand-in job server on 127.0.0.1: what reaches the
// server, what it keeps, and what the app shows, opens and reports. Navigation, toasts and the reports
// are recorded instead of performed.

// Every call's pending answer is kept, so a test waits exactly until the workers have had their answers.
jest.mock('../../core/calls/jobCalls', () =>
  jest.requireActual('../../testing/standIn').keepingPending(jest.requireActual('../../core/calls/jobCalls')),
);
jest.mock('../../core/calls/employerCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/employerCalls')),
);

jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  navigate: jest.fn(),
  create: jest.fn(),
  resetTo: jest.fn(),
  back: jest.fn(),
  dismissLoading: jest.fn(),
}));

const nav = jest.mocked(NavigationService);

const session = standInSession({ freshActions: true });
let page: jest.SpyInstance;
let event: jest.SpyInstance;
let click: jest.SpyInstance;
let attribution: jest.SpyInstance;
let toast: jest.SpyInstance;
let redirect: jest.SpyInstance;

const state = () => session.app.store.getState();
const seen = (...types: string[]) => session.app.actions.filter((action) => types.includes(action.type));
const seenTypes = (...types: string[]) => seen(...types).map((action) => action.type);
const activity = (country: Country): UserActivity =>
  session.server.standIn.data.activity[country].byUser.get(account(country).usrid)!;
const alerts = () => nav.create.mock.calls.filter(([route]) => route === 'Alert').map(([, params]) => params);
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

const signedInTo = (country: Country) => inCountry(country, { signedIn: true });

/** The followed-employers refresh, as the follow workflows put it. */
const followedRefresh = (country: Country) => ({
  type: 'GET_FOLLOWING_EMP_REQUEST',
  params: { uid: account(country).usrid, usrm: account(country).usrm },
});

beforeAll(async () => {
  // The stand-in takes applications only from a known device type; start-up sets it in the app.
  await AppConfigService.setDeviceType();
});

beforeEach(() => {
  page = jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  event = jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  click = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  attribution = jest.spyOn(TrackingService, 'trackUser').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  redirect = jest.spyOn(AppConfigService, 'redirectToSite').mockResolvedValue(undefined);
});

// ---- applying ----

type AdKind = 'plain' | 'outlet' | 'mall' | 'employerPage';

/** An open ad of that kind taking applications by `typ`, that the account has not applied for. */
function adFor(country: Country, kind: AdKind, typ: number): JobAd {
  const applied = new Set(activity(country).applications.map((app) => app.jobid));
  const ad = session.server.standIn.data.jobs[country].jobs.find((job) => {
    if (applied.has(job.jobid) || job.isOverseas || !job.apptype.split(',').includes(String(typ)))
      return false;
    const outlets = job.outletids.length > 0;
    const malls = (job.mallids ?? []).length > 0;
    if (kind === 'outlet') return outlets;
    if (kind === 'mall') return malls && !outlets;
    if (kind === 'employerPage') return job.emailappliedurl !== '' && !outlets && !malls;
    return job.emailappliedurl === '' && !outlets && !malls;
  });
  if (!ad) throw new Error(`no ${kind} ad for typ ${typ} in ${country}`);
  return ad;
}

const MODES: Record<number, { type: string; value: string }> = {
  1: { type: 'zApply', value: 'apply@karvo.example' },
  2: { type: 'Call', value: '61234567' },
  3: { type: 'WhatsApp', value: '61234567' },
  5: { type: 'SMS', value: '61234567' },
};

/** The apply-mode chooser's request for `ad` by mode `typ`. */
function applyRequest(country: Country, ad: JobAd, typ: number): ApplyRequest {
  const kind = ad.outletids.length > 0 ? 'outlet' : (ad.mallids ?? []).length > 0 ? 'mall' : '';
  const ids = kind === 'outlet' ? ad.outletids.slice(0, 1) : kind === 'mall' ? ad.mallids!.slice(0, 1) : [];
  return {
    usrm: account(country).usrm,
    uid: account(country).usrid,
    jid: ad.jobid,
    typ,
    jobttl: ad.jobttl,
    userAppliedMode: { ...MODES[typ], codeid: String(typ) },
    outletids: ids,
    job: { ...ad },
    isValidPassP: '',
    type: kind,
  };
}

/** The ready-made accounts' identifiers as the request log shows them. */
const ME = {
  sg: { uid: '300101', usrm: 'amelia.tan@karvo.example' },
  my: { uid: '400201', usrm: 'farah.aziz@karvo.example' },
  ph: { uid: '500301', usrm: 'maria.santos@karvo.example' },
};
/** The sign-in fields an sg POST form carries for the ready-made account. */
const SG_LOGIN = { fbid: '1010000000300101', ...ME.sg, t: '***' };
/** The device type the stand-in is told, as the app sets it at start-up in this test run. */
const DEVICE = '6';

/** One request as the stand-in logged it, less the common query. */
type Sent = { method: string; path: string; query: ServerRecord; body?: ServerRecord };

describe('applying', () => {
  type ApplyCase = [
    name: string,
    country: Country,
    kind: AdKind,
    typ: number,
    attribution: string,
    sent: Sent,
  ];
  it.each<ApplyCase>([
    [
      'sg, one tap with the profile',
      'sg',
      'plain',
      1,
      'applyjob_email',
      {
        method: 'POST',
        path: '/api/sg/s/api/job-app/apply',
        query: {
          ...ME.sg,
          jid: '410143',
          typ: '1',
          jobttl: 'Data Entry Clerk',
          outletids: '',
          isValidPassP: '***',
          type: '',
        },
        body: { srctyp: DEVICE, type: 'apply', ...SG_LOGIN },
      },
    ],
    [
      'sg, a mall by SMS: the ids go as mallids',
      'sg',
      'mall',
      5,
      'applyjob_sms',
      {
        method: 'POST',
        path: '/api/sg/s/api/job-app/apply',
        query: {
          ...ME.sg,
          jid: '410063',
          typ: '5',
          jobttl: 'Clinic Assistant',
          isValidPassP: '***',
          type: 'mall',
          mallids: '7',
        },
        body: { srctyp: DEVICE, type: 'apply', ...SG_LOGIN },
      },
    ],
    [
      "sg, on the employer's own page",
      'sg',
      'employerPage',
      1,
      'applyjob_email',
      {
        method: 'POST',
        path: '/api/sg/s/api/job-app/apply',
        query: {
          ...ME.sg,
          jid: '410128',
          typ: '1',
          jobttl: 'IT Support Executive',
          outletids: '',
          isValidPassP: '***',
          type: '',
        },
        body: { srctyp: DEVICE, type: 'apply', ...SG_LOGIN },
      },
    ],
    [
      'my, an outlet by WhatsApp',
      'my',
      'outlet',
      3,
      'applyjob_whatsapp',
      {
        method: 'GET',
        path: '/api/my/s/job-app/apply',
        query: {
          ...ME.my,
          jid: '520018',
          typ: '3',
          jobttl: 'Teacher Aide',
          outletids: '82171',
          isValidPassP: '***',
          type: 'outlet',
          srctyp: DEVICE,
        },
      },
    ],
    [
      'ph, by call',
      'ph',
      'plain',
      2,
      'applyjob_call',
      {
        method: 'GET',
        path: '/api/ph/s/job-app/apply',
        query: {
          ...ME.ph,
          jid: '630115',
          typ: '2',
          jobttl: 'Admin Assistant',
          outletids: '',
          isValidPassP: '***',
          type: '',
          srctyp: DEVICE,
        },
      },
    ],
  ])(
    '%s: sent, kept by the server, then the next screen and the reports',
    async (_, country, kind, typ, named, expected) => {
      await signedInTo(country);
      const ad = adFor(country, kind, typ);
      const request = applyRequest(country, ad, typ);
      const before = JSON.stringify(request);
      session.app.store.dispatch(applyJobs(request));
      await answered();

      // The password-like `isValidPassP` is masked in the request log: its name holds "pass".
      const [sent] = await received('doApply');
      expect(sent).toMatchObject({ method: expected.method, path: expected.path });
      expect(sent.query).toEqual({ ...expected.query, ...common(true) });
      if (expected.body) expect(sent.body).toEqual(expected.body);
      expect(String(AppConfigService.getDeviceType())).toBe(DEVICE);

      // The server keeps the application with what was sent, and the profile without its tokens.
      const [kept] = activity(country).applications;
      expect(kept).toMatchObject({ jobid: ad.jobid, typ, srctyp: DEVICE, workplaceKind: request.type });
      expect(kept.workplaceIds).toEqual(request.outletids!.map(String));
      expect(kept.profile).not.toHaveProperty('t');

      expect(nav.create).toHaveBeenCalledWith('Loading');
      if (kind === 'employerPage') {
        expect(redirect).toHaveBeenCalledWith(ad.emailappliedurl);
        expect(nav.navigate).not.toHaveBeenCalled();
      } else {
        expect(redirect).not.toHaveBeenCalled();
        const { job: _job, ...shown } = request;
        expect(nav.navigate.mock.calls).toEqual([
          ['JobApplySuccessfullView', { ...shown, srctyp: Number(DEVICE) }],
        ]);
      }
      // The job travels to the reports with the chosen mode; the chooser's own records are left as they were.
      const reported = { ...ad, type: MODES[typ].type };
      expect(page.mock.calls).toEqual([
        ['Successful_Job_App', expect.objectContaining({ jobapplicationtype: MODES[typ].type })],
      ]);
      expect(attribution.mock.calls.map(([name]) => name)).toEqual([named, 'appliedjob']);
      expect(event).toHaveBeenCalledWith('applyjob', { getjobparams: 1, job: reported });
      expect(JSON.stringify(request)).toBe(before);
      expect(seenTypes('USER_APPLY_JOBS_SUCCESS', 'USER_APPLY_JOBS_FAILED')).toEqual([
        'USER_APPLY_JOBS_SUCCESS',
      ]);
      expect(alerts()).toEqual([]);
    },
  );

  it('an apply made before start-up settled the device type settles it first, never sending an empty one', async () => {
    await signedInTo('sg');
    jest.spyOn(AppConfigService, 'getDeviceType').mockReturnValueOnce('');
    const settleType = jest.spyOn(AppConfigService, 'setDeviceType');
    session.app.store.dispatch(applyJobs(applyRequest('sg', adFor('sg', 'plain', 1), 1)));
    await answered();
    expect(settleType).toHaveBeenCalledTimes(1);
    const [sent] = await received('doApply');
    expect(sent.body).toMatchObject({ srctyp: DEVICE });
    expect(seenTypes('USER_APPLY_JOBS_SUCCESS', 'USER_APPLY_JOBS_FAILED')).toEqual([
      'USER_APPLY_JOBS_SUCCESS',
    ]);
  });

  it('a job that offers no mode: the page opens and the application is reported all the same', async () => {
    await signedInTo('my');
    const ad = adFor('my', 'plain', 1);
    const request = { ...applyRequest('my', ad, 1), userAppliedMode: [] };
    session.app.store.dispatch(applyJobs(request));
    await answered();
    const [sent] = await received('doApply');
    expect(sent.query).not.toHaveProperty('userAppliedMode');
    expect(nav.navigate).toHaveBeenCalledWith(
      'JobApplySuccessfullView',
      expect.objectContaining({ jid: request.jid, userAppliedMode: [] }),
    );
    expect(page).toHaveBeenCalledWith('Successful_Job_App', expect.anything());
    // Only the mode's own attribution needs a mode.
    expect(attribution.mock.calls.map(([name]) => name)).toEqual(['appliedjob']);
    expect(event).toHaveBeenCalledWith('applyjob', { getjobparams: 1, job: { ...ad } });
    expect(seenTypes('USER_APPLY_JOBS_SUCCESS', 'USER_APPLY_JOBS_FAILED')).toEqual([
      'USER_APPLY_JOBS_SUCCESS',
    ]);
  });

  // `kept`: whether the server took the application before the answer went wrong.
  it.each<[string, Country, object, object, boolean]>([
    [
      'a repeat is refused with the server’s message',
      'sg',
      {},
      { message: 'You have already applied for this job.', isBack: false },
      false,
    ],
    [
      'a dropped connection shows the network error',
      'my',
      { dropConnection: 'doApply' },
      {
        title: 'Connection Error',
        message: 'Your device is not connected to the internet, or you may have slow access.',
        isBack: false,
      },
      false,
    ],
    [
      'a malformed answer shows the general error',
      'ph',
      { malformed: 'doApply' },
      { message: 'Something went wrong.', isBack: false },
      true,
    ],
    [
      'a server error shows the general error',
      'my',
      { fail: 'doApply', failStatus: 502 },
      { message: 'Something went wrong.', isBack: false },
      false,
    ],
  ])('%s, and the apply screen takes its button back', async (_, country, fault, dialog, kept) => {
    await signedInTo(country);
    const ad = adFor(country, 'plain', 1);
    if (Object.keys(fault).length === 0) {
      session.app.store.dispatch(applyJobs(applyRequest(country, ad, 1)));
      await answered();
      jest.clearAllMocks();
      session.app.actions.length = 0;
    }
    await admin('faults', fault);
    const before = activity(country).applications.length;
    session.app.store.dispatch(applyJobs(applyRequest(country, ad, 1)));
    await answered();

    expect(alerts()).toEqual([dialog]);
    expect(seenTypes('USER_APPLY_JOBS_SUCCESS', 'USER_APPLY_JOBS_FAILED')).toEqual([
      'USER_APPLY_JOBS_FAILED',
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(redirect).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
    expect(attribution).not.toHaveBeenCalled();
    expect(activity(country).applications).toHaveLength(before + (kept ? 1 : 0));
  });
});

// ---- interview answers ----

/** The account's interview with that number (0 to 8 from the base id), as the lists send it. */
function interview(country: Country, n: number): InterviewRecord {
  const base = { sg: 31001, my: 41001, ph: 51001 }[country];
  const stored = activity(country).interviews.find((each) => 'id' in each.row && each.row.id === base + n);
  return structuredClone(stored!.row as InterviewRecord);
}

const stageOf = (country: Country, id: number) =>
  activity(country).interviews.find((each) => 'id' in each.row && each.row.id === id)?.stage ?? 'gone';

function answerTo(
  row: InterviewRecord,
  sts: 3 | 4 | 5,
  extra: Partial<InterviewAnswer> = {},
): InterviewAnswer {
  return { jobid: row.jobid, coyid: row.coyid, sts, interviewid: row.id, details: { ...row }, ...extra };
}

describe('interview answers', () => {
  it.each<[Country, Sent]>([
    [
      'sg',
      {
        method: 'POST',
        path: '/api/sg/s/api/interview/respond',
        // The sg account is linked to a Facebook and an Apple identity: both ids go with the answer.
        query: { fbid: '1010000000300101', appleid: APPLE_IDENTITIES.linked.appleid, ...ME.sg },
        body: {
          jobid: '410004',
          coyid: '7103',
          sts: '3',
          interviewid: '31002',
          confirmid: '310022',
          ...SG_LOGIN,
        },
      },
    ],
    [
      'my',
      {
        method: 'POST',
        path: '/api/my/s/interview/respond',
        query: ME.my,
        body: { jobid: '520004', coyid: '8203', sts: '3', interviewid: '41002', confirmid: '410022' },
      },
    ],
  ])('%s: accepting a slot confirms it and opens the summary', async (country, expected) => {
    await signedInTo(country);
    const row = interview(country, 1);
    const slot = row.timing[1];
    session.app.store.dispatch(
      respondInterview(
        answerTo(row, 3, { confirmid: slot.confirmid, selectedSlot: [{ ...slot }], fromList: true }),
      ),
    );
    await answered();

    const [sent] = await received('respondInterview');
    expect(sent).toMatchObject({ method: expected.method, path: expected.path });
    expect(sent.query).toEqual({ ...expected.query, ...common(true) });
    expect(sent.body).toEqual(expected.body);
    expect(stageOf(country, row.id)).toBe('upcoming');
    expect(nav.navigate.mock.calls).toEqual([['InterviewSummary', { details: row, selectedSlot: [slot] }]]);
    expect(event).toHaveBeenCalledWith('acceptinterview', {
      interviewid: row.id,
      jobid: row.jobid,
      companyid: row.coyid,
    });
    expect(seenTypes('RESPOND_INTERVIEW_ACCEPT_SUCCESS')).toHaveLength(1);
    expect(nav.create).toHaveBeenCalledWith('Loading');
    expect(toasts()).toEqual([]);
  });

  type Answered = [
    name: string,
    country: Country,
    n: number,
    sts: 3 | 4 | 5,
    where: Partial<InterviewAnswer>,
    then: { success: string; stage: string; toast?: string; to?: unknown[]; back?: number },
  ];
  it.each<Answered>([
    [
      'accepted in the chat room: no summary',
      'ph',
      0,
      3,
      { bChatRoom: true, confirmid: 510011 },
      { success: 'RESPOND_INTERVIEW_ACCEPT_SUCCESS', stage: 'upcoming' },
    ],
    [
      'declined from its details: the toast, then my jobs',
      'sg',
      2,
      4,
      { reason: 'I have taken another job' },
      {
        success: 'RESPOND_INTERVIEW_DECLINE_SUCCESS',
        stage: 'gone',
        toast: 'You have declined the interview',
        to: ['myjobs'],
      },
    ],
    [
      'declined from the list: the toast only',
      'my',
      0,
      4,
      { fromList: true },
      {
        success: 'RESPOND_INTERVIEW_DECLINE_SUCCESS',
        stage: 'gone',
        toast: 'You have declined the interview',
      },
    ],
    [
      'declined in the chat room, one slot: nothing more',
      'sg',
      0,
      4,
      { bChatRoom: true },
      { success: 'RESPOND_INTERVIEW_DECLINE_SUCCESS', stage: 'gone' },
    ],
    [
      'declined in the chat room, several slots: back from the slot screen',
      'ph',
      1,
      4,
      { bChatRoom: true },
      { success: 'RESPOND_INTERVIEW_DECLINE_SUCCESS', stage: 'gone', back: 1 },
    ],
    [
      'cancelled from its details: the toast, then the upcoming interviews fetched again',
      'my',
      3,
      5,
      { reason: 'Unwell' },
      {
        success: 'RESPOND_INTERVIEW_CANCEL_SUCCESS',
        stage: 'past',
        toast: 'You have cancelled the interview',
        to: ['myjobs', { bInterviewsTab: true, iMyJobsTabIndex: 1, bfetchInterviewsData: true }],
      },
    ],
    [
      'cancelled from the list: the toast only',
      'sg',
      3,
      5,
      { fromList: true },
      {
        success: 'RESPOND_INTERVIEW_CANCEL_SUCCESS',
        stage: 'past',
        toast: 'You have cancelled the interview',
      },
    ],
  ])('%s (%s)', async (_, country, n, sts, where, then) => {
    await signedInTo(country);
    const row = interview(country, n);
    const confirmid = where.confirmid ? row.timing[0].confirmid : undefined;
    session.app.store.dispatch(respondInterview(answerTo(row, sts, { ...where, confirmid })));
    await answered();

    expect(stageOf(country, row.id)).toBe(then.stage);
    expect(seenTypes(then.success)).toHaveLength(1);
    expect(toasts()).toEqual(then.toast ? [['KRsuccess', then.toast]] : []);
    expect(nav.navigate.mock.calls).toEqual(then.to ? [then.to] : []);
    expect(nav.back).toHaveBeenCalledTimes(then.back ?? 0);
    const name = { 3: 'acceptinterview', 4: 'declineinterview', 5: 'cancelinterview' }[sts];
    expect(event).toHaveBeenCalledWith(name, {
      interviewid: row.id,
      jobid: row.jobid,
      companyid: row.coyid,
      ...(sts === 3 ? {} : { reason: where.reason ?? '' }),
    });
  });

  it.each<[string, Country, (row: InterviewRecord) => InterviewAnswer]>([
    ['a second answer', 'sg', (row) => answerTo(row, 4)],
    [
      'a slot of another interview',
      'my',
      (row) => answerTo(row, 3, { confirmid: row.timing[0].confirmid + 10 }),
    ],
    ['a cancel of an invitation not yet accepted', 'ph', (row) => answerTo(row, 5)],
  ])('%s is refused: the error toast, nothing moves', async (name, country, refused) => {
    await signedInTo(country);
    const row = interview(country, 1);
    if (name === 'a second answer') {
      session.app.store.dispatch(respondInterview(answerTo(row, 4, { fromList: true })));
      await answered();
      jest.clearAllMocks();
      session.app.actions.length = 0;
    }
    const stage = stageOf(country, row.id);
    session.app.store.dispatch(respondInterview(refused(row)));
    await answered();
    expect(toasts()).toEqual([['KRerror', 'Something went wrong.']]);
    expect(stageOf(country, row.id)).toBe(stage);
    expect(
      seen(
        'RESPOND_INTERVIEW_ACCEPT_SUCCESS',
        'RESPOND_INTERVIEW_DECLINE_SUCCESS',
        'RESPOND_INTERVIEW_CANCEL_SUCCESS',
      ),
    ).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('an unanswered answer shows nothing', async () => {
    await signedInTo('sg');
    await admin('faults', { dropConnection: 'respondInterview' });
    const row = interview('sg', 1);
    session.app.store.dispatch(respondInterview(answerTo(row, 3, { confirmid: row.timing[0].confirmid })));
    await answered();
    expect(toasts()).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(event).not.toHaveBeenCalled();
  });
});

// ---- reports and the employer-response mark ----

describe('reporting an ad', () => {
  const NETWORK = Symbol('network alert');
  // `closes`: whether the report screen and the job ad under it close (only once the report is taken).
  it.each<[string, Country, object | null, string | typeof NETWORK, boolean]>([
    [
      'answered 0: the thank-you',
      'sg',
      null,
      'Thank you. We will review the report you submitted and take additional steps if needed.',
      true,
    ],
    [
      'answered "97": the server’s message over the form',
      'my',
      { maintenance: 'reportJob' },
      'The server is under maintenance. Please try again later.',
      false,
    ],
    [
      'refused: the server’s message over the form',
      'ph',
      { refuse: 'reportJob' },
      'The stand-in was told to refuse /api/ph/s/job-abuse/report',
      false,
    ],
    [
      'a server error: the general error over the form',
      'ph',
      { fail: 'reportJob', failStatus: 500 },
      'Something went wrong.',
      false,
    ],
    ['unanswered: the network alert over the form', 'sg', { dropConnection: 'reportJob' }, NETWORK, false],
  ])('%s', async (_, country, fault, dialog, closes) => {
    await signedInTo(country);
    if (fault) await admin('faults', fault);
    const ad = session.server.standIn.data.jobs[country].jobs[3];
    const { usrid, usrm, t } = account(country);
    session.app.store.dispatch(
      reportJob({
        jobid: ad.jobid,
        reason: 5,
        desc: 'Asks for a fee',
        mobn: '91234567',
        usrm,
        uid: usrid,
        t,
      }),
    );
    await answered();

    const [sent] = await received('reportJob');
    expect(sent.query).toEqual({
      dsc: 'Asks for a fee',
      jid: String(ad.jobid),
      mobn: '91234567',
      reason: '5',
      ...me(country),
      ...common(true),
    });
    expect(nav.create).not.toHaveBeenCalledWith('Loading');
    const kept = activity(country).reports.filter((report) => report.jobid === ad.jobid);
    expect(kept).toHaveLength(fault === null ? 1 : 0);
    if (dialog !== NETWORK) {
      expect(nav.back).toHaveBeenCalledTimes(closes ? 2 : 0);
      expect(alerts()).toEqual([{ message: dialog, isBack: false }]);
      return;
    }
    // The form stays; Retry closes the alert and sends the same report, which now goes through.
    expect(nav.back).not.toHaveBeenCalled();
    const [networkAlert] = alerts() as { title: string; isRetry: boolean; retryCallback: () => void }[];
    expect(networkAlert).toMatchObject({ title: translate('conn_err'), isRetry: true });
    await admin('faults', undefined, 'DELETE');
    networkAlert.retryCallback();
    await answered();
    expect(nav.back).toHaveBeenCalledTimes(3);
    expect(alerts()[1]).toEqual({ message: translate('msg_report'), isBack: false });
    expect(activity(country).reports.filter((report) => report.jobid === ad.jobid)).toHaveLength(1);
  });
});

describe('the employer-response mark', () => {
  it('sg: "yes" marks the application answered; my sends nothing', async () => {
    await signedInTo('sg');
    const asked = activity('sg').applications.find((each) => each.hiredsts === '1')!;
    session.app.store.dispatch(empResponse({ appId: asked.appid, status: 1 }));
    await answered();
    expect(asked.hiredsts).toBe('3');
    const [sent] = await received('didRespond');
    expect([sent.method, sent.query]).toEqual([
      'POST',
      { appId: String(asked.appid), status: '1', ...me('sg'), ...common(true) },
    ]);

    await signedInTo('my');
    session.app.store.dispatch(empResponse({ appId: 720010, status: 0 }));
    await answered();
    expect(await received('didNotRespond')).toEqual([]);
  });
});

// ---- the employer page and following ----

const sgEmployer = () => session.server.standIn.data.jobs.sg.employers.find((each) => each.coyid === 7101)!;

describe('the employer page', () => {
  // sg adds the sign-in fields to the query; the regional servers take the id and the user's id only.
  it.each<[Country, Sent]>([
    [
      'sg',
      {
        method: 'POST',
        path: '/api/sg/api/company/view',
        query: { id: '7102', uid: '300101', fbid: '1010000000300101', usrm: ME.sg.usrm },
      },
    ],
    ['ph', { method: 'GET', path: '/api/ph/company/view', query: { id: '9302', uid: '500301' } }],
  ])('%s: the employer and its jobs, asked with its id and the user only', async (country, expected) => {
    await signedInTo(country);
    const followed = activity(country).follows[0].coyid;
    expect(String(followed)).toBe(expected.query.id);
    const job = session.server.standIn.data.jobs[country].jobs.find((each) => each.coyid === followed)!;
    session.app.store.dispatch(getCompanyInfo({ ...job, uid: account(country).usrid }));
    expect(state().jobsModel.companyLoading).toBe(true);
    await answered();

    const [sent] = await received('getCompanyInfo');
    expect(sent).toMatchObject({ method: expected.method, path: expected.path });
    expect(sent.query).toEqual({ ...expected.query, ...common(true) });
    const { companyInfo, companyJobs, companyLoading } = state().jobsModel;
    expect(companyLoading).toBe(false);
    expect(companyInfo[0]).toMatchObject({ coyid: followed, coyFollowed: 1, dispm: expect.any(String) });
    expect(companyInfo[0].descurl).toBe(`${session.standIn.origin}/www/${country}/employers/${followed}`);
    expect(companyJobs.length).toBeGreaterThan(0);
    expect(companyJobs.every((row) => row.coyid === followed)).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, object | null, number, boolean]>([
    ['"97" lands on the maintenance page', { maintenance: 'getCompanyInfo' }, 7101, false],
    ['an unknown employer shows the server’s message', null, 7999, true],
    ['no answer ends silently', { dropConnection: 'getCompanyInfo' }, 7101, false],
  ])('%s, and the employer stops loading', async (name, fault, coyid, dialog) => {
    await signedInTo('sg');
    if (fault) await admin('faults', fault);
    session.app.store.dispatch(getCompanyInfo({ coyid, uid: account('sg').usrid }));
    await answered();

    expect(state().jobsModel).toMatchObject({ companyLoading: false, companyInfo: [] });
    expect(seenTypes('GET_COMPANY_INFO_SUCCESS', 'GET_COMPANY_INFO_FAILED')).toEqual([
      'GET_COMPANY_INFO_FAILED',
    ]);
    const maintenance = name.startsWith('"97"');
    expect(state().checkSumModel.isMaintenance).toBe(maintenance);
    expect(nav.resetTo.mock.calls).toEqual(maintenance ? [['MaintenanceView']] : []);
    expect(alerts()).toEqual(dialog ? [{ message: 'Employer not found.', isBack: false }] : []);
  });
});

describe('following from the employer page', () => {
  async function openEmployer(coyid: number): Promise<void> {
    session.app.store.dispatch(getCompanyInfo({ coyid, uid: account('sg').usrid }));
    await answered();
    jest.clearAllMocks();
    session.app.actions.length = 0;
  }
  const mark = () => state().jobsModel.companyInfo[0].coyFollowed;

  it('sg: a follow keeps the mark, reaches the server and refreshes the followed list', async () => {
    await signedInTo('sg');
    const { coyid } = sgEmployer();
    await openEmployer(coyid);
    const { usrid, usrm } = account('sg');
    session.app.store.dispatch(doFollowCompany({ coyid, uid: usrid, usrm, sts: 1 }));
    expect(mark()).toBe(1);
    await answered();

    expect(mark()).toBe(1);
    expect(activity('sg').follows[0].coyid).toBe(coyid);
    const [sent] = await received('doFollowCompany');
    const fields = { coyid: String(coyid), uid: String(usrid), usrm, sts: '1' };
    expect(sent.query).toEqual({ ...fields, ...common(true), fbid: expect.any(String) });
    expect(sent.body).toEqual({ ...fields, ...common(true), fbid: expect.any(String) });
    expect(seen('DO_FOLLOW_COMPANY_SUCCESS', 'GET_FOLLOWING_EMP_REQUEST').map((a) => a.type)).toEqual([
      'DO_FOLLOW_COMPANY_SUCCESS',
      'GET_FOLLOWING_EMP_REQUEST',
    ]);
    expect(seen('GET_FOLLOWING_EMP_REQUEST')[0]).toEqual(followedRefresh('sg'));
    expect(event).toHaveBeenCalledWith('followcoy', { coyid });
    expect(click).toHaveBeenCalledWith('JobAd_Followcoy');
    expect(alerts()).toEqual([]);
  });

  it.each<[string, object | null, object[]]>([
    [
      'refused: the mark comes back with the server’s message',
      null,
      [{ message: 'You are not following this employer.', isBack: false }],
    ],
    [
      'unanswered: the mark comes back with the connection error',
      { dropConnection: 'doFollowCompany' },
      [
        {
          title: 'Connection Error',
          message: 'Your device is not connected to the internet, or you may have slow access.',
          isBack: false,
        },
      ],
    ],
  ])('an unfollow %s', async (_, fault, dialogs) => {
    await signedInTo('sg');
    const { coyid } = activity('sg').follows[0];
    await openEmployer(coyid);
    expect(mark()).toBe(1);
    // Meanwhile the user unfollowed on another device.
    activity('sg').follows.shift();
    if (fault) await admin('faults', fault);
    const { usrid, usrm } = account('sg');
    session.app.store.dispatch(unFollowCompany({ coyid, uid: usrid, usrm, sts: 0 }));
    expect(mark()).toBe(0);
    await answered();

    expect(mark()).toBe(1);
    expect(seenTypes('UNFOLLOW_COMPANY_SUCCESS', 'UNFOLLOW_COMPANY_FAILED')).toEqual([
      'UNFOLLOW_COMPANY_FAILED',
    ]);
    expect(alerts()).toEqual(dialogs);
    expect(seen('GET_FOLLOWING_EMP_REQUEST')).toEqual([]);
    expect(event).not.toHaveBeenCalled();
  });
});

describe('following from the followed-employers list', () => {
  it('my: an unfollow by GET, with the user’s login name, then the list is fetched again', async () => {
    await signedInTo('my');
    const [followed] = activity('my').follows;
    const { usrid, usrm } = account('my');
    doUnFollowEmployer({ uid: usrid, coyid: followed.coyid, sts: 0 });
    expect(state().companyInfoModel.loading).toBe(true);
    await answered();

    const [sent] = await received('doFollowCompany');
    expect([sent.method, sent.path]).toEqual(['GET', '/api/my/s/jobs/followcompany']);
    expect(sent.query).toEqual({
      uid: String(usrid),
      coyid: String(followed.coyid),
      sts: '0',
      usrm,
      ...common(true),
    });
    expect(activity('my').follows.some((each) => each.coyid === followed.coyid)).toBe(false);
    expect(state().companyInfoModel).toMatchObject({
      loading: false,
      success: 1,
      message: expect.stringContaining('unfollowed'),
    });
    expect(event).toHaveBeenCalledWith('unfollowcoy', { coyid: followed.coyid });
    expect(click).toHaveBeenCalledWith('JobAd_UnFollowcoy');
    expect(seen('GET_FOLLOWING_EMP_REQUEST')).toEqual([followedRefresh('my')]);
  });

  it.each<[string, object | null, object[], unknown]>([
    [
      'refused: the server’s message',
      null,
      [{ message: 'You are already following this employer.', isBack: false }],
      '01',
    ],
    [
      'unanswered: the connection error',
      { dropConnection: 'doFollowCompany' },
      [
        {
          title: 'Connection Error',
          message: 'Your device is not connected to the internet, or you may have slow access.',
          isBack: false,
        },
      ],
      false,
    ],
  ])('ph: a follow %s, and the list stops loading', async (_, fault, dialogs, error) => {
    await signedInTo('ph');
    if (fault) await admin('faults', fault);
    const [followed] = activity('ph').follows;
    doUnFollowEmployer({ uid: account('ph').usrid, coyid: followed.coyid, sts: 1 });
    await answered();
    expect(state().companyInfoModel).toMatchObject({ loading: false, error });
    expect(alerts()).toEqual(dialogs);
    expect(seen('GET_FOLLOWING_EMP_REQUEST')).toEqual([]);
    expect(event).not.toHaveBeenCalled();
  });

  it("the list's refresh asks for the signed-in user's followed employers", async () => {
    await signedInTo('ph');
    getEmpFollowed();
    expect(seen('GET_FOLLOWING_EMP_REQUEST')).toEqual([followedRefresh('ph')]);
  });
});
