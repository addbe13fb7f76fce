import { getVersion } from '../../platform/device';
import { resetApiForTests, type ApiCall } from '../api/client';
import { fakeTransport, sentForm, sentUrl, user, userStorage, type FakeTransport } from '../../testing';
import { create } from '../navigation/NavigationService';
import { getCTDecode } from './codeTableCalls';
import { followEmployer, getCompanyInfo } from './employerCalls';
import * as jobs from './jobCalls';
import * as info from './userInfoCalls';

const mockEnv = { country: 'sg' };

jest.mock('../config/AppConfigService', () => ({
  AppConfigService: {
    getCountry: () => mockEnv.country,
    isSG: () => mockEnv.country === 'sg',
    getEndpoint: () => 'https://api.example',
    getKey: () => 'KEY1',
    getLocaleLang: () => 'en',
    getAppMode: () => 3,
  },
}));

jest.mock('../user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);

jest.mock('../utils/CommonUtils', () => ({ CommonUtils: { getUserAgent: () => 'KarvoTest/1.0' } }));
jest.mock('../navigation/NavigationService', () => ({ create: jest.fn(), dismissLoading: jest.fn() }));

const BASE = 'https://api.example';
const USER = user({ usrid: 42, usrm: 'ann@example.com', t: 'T9' });
const ME = { uid: '42', usrm: 'ann@example.com' };
/** The login fields the client adds to a signed-in sg POST body. */
const LOGIN = { fbid: '', uid: '42', usrm: 'ann@example.com', t: 'T9' };

function common(signedIn: boolean): Record<string, string> {
  const fields: Record<string, string> = { key: 'KEY1', skip_date: '1', v: getVersion(), locale: 'en' };
  if (signedIn) fields.t = 'T9';
  return fields;
}

type Country = 'sg' | 'my' | 'ph';

interface Sent {
  method: 'GET' | 'POST';
  path: string;
  /** The call's own query fields; the common query is added to them. */
  query: Record<string, string>;
  /** The form fields, or undefined when no body goes out. */
  body?: Record<string, string>;
  loading: boolean;
}

type Case = [title: string, country: Country, signedIn: boolean, call: () => ApiCall, sent: Sent | null];

let transport: FakeTransport;

beforeEach(() => {
  userStorage.reset();
  transport = fakeTransport();
  resetApiForTests(transport);
  (create as jest.Mock).mockClear();
});

async function check(country: Country, signedIn: boolean, call: () => ApiCall, sent: Sent | null) {
  mockEnv.country = country;
  if (signedIn) userStorage.signIn(USER);
  else userStorage.signOut();
  const result = call();
  if (sent === null) {
    expect(result).toBeUndefined();
    expect(transport.requests).toHaveLength(0);
    return;
  }
  await result;
  expect(transport.requests).toHaveLength(1);
  const [request] = transport.requests;
  const { path, query } = sentUrl(request, BASE);
  expect(request.method).toBe(sent.method);
  expect(path).toBe(sent.path);
  expect(new Set(query.map(([name]) => name)).size).toBe(query.length);
  expect(Object.fromEntries(query)).toEqual({ ...sent.query, ...common(signedIn) });
  expect(sentForm(request)).toEqual(sent.body);
  expect(create).toHaveBeenCalledTimes(sent.loading ? 1 : 0);
}

const jobCases: Case[] = [
  [
    'getJobList without a record',
    'sg',
    false,
    () => jobs.getJobList(),
    { method: 'GET', path: '/api/jobs/search', query: { ishtml: '1' }, loading: false },
  ],
  [
    'getJobList',
    'my',
    true,
    () => jobs.getJobList({ keyword: 'chef', offset: 0 }),
    {
      method: 'GET',
      path: '/jobs/search',
      query: { keyword: 'chef', offset: '0', ishtml: '1' },
      loading: false,
    },
  ],
  [
    'getMoreJobList',
    'ph',
    false,
    () => jobs.getMoreJobList({ offset: 20 }),
    { method: 'GET', path: '/jobs/search', query: { offset: '20' }, loading: false },
  ],
  [
    'getJobDetailsById',
    'sg',
    false,
    () => jobs.getJobDetailsById({ jobid: 5, title: 'x' } as { jobid: number }),
    { method: 'GET', path: '/api/jobs/search', query: { jid: '5', ishtml: '1' }, loading: true },
  ],
  [
    'saveJobs',
    'sg',
    true,
    () => jobs.saveJobs({ ...ME, jid: 7 }),
    { method: 'POST', path: '/s/api/favourite/add', query: { ...ME, jid: '7' }, body: LOGIN, loading: true },
  ],
  [
    'saveJobs',
    'my',
    true,
    () => jobs.saveJobs({ ...ME, jid: 7 }),
    { method: 'GET', path: '/s/favourite/add', query: { ...ME, jid: '7' }, loading: true },
  ],
  [
    'unsaveJobs',
    'sg',
    true,
    () => jobs.unsaveJobs({ ...ME, fid: 3, jid: 7 }),
    {
      method: 'POST',
      path: '/s/api/favourite/deletep',
      query: { ...ME, fid: '3', jid: '7' },
      body: LOGIN,
      loading: true,
    },
  ],
  [
    'unsaveJobs',
    'ph',
    true,
    () => jobs.unsaveJobs({ ...ME, fid: 3, jid: 7 }),
    { method: 'GET', path: '/s/favourite/delete', query: { ...ME, fid: '3', jid: '7' }, loading: true },
  ],
  [
    'getSavedJobs',
    'my',
    true,
    () => jobs.getSavedJobs({ ...ME, page: 1, 'per-page': 20 }),
    {
      method: 'GET',
      path: '/s/favourite/search',
      query: { ...ME, page: '1', 'per-page': '20' },
      loading: false,
    },
  ],
  [
    'reportJobRequest',
    'sg',
    true,
    () => jobs.reportJobRequest({ desc: 'spam', jobid: 7, mobn: '91234567', reason: 2, ...ME, t: 'T9' }),
    {
      method: 'POST',
      path: '/s/api/job-abuse/report',
      query: { dsc: 'spam', jid: '7', mobn: '91234567', reason: '2', ...ME },
      body: { ...ME, t: 'T9', fbid: '' },
      loading: false,
    },
  ],
  [
    'reportJobRequest',
    'my',
    true,
    () => jobs.reportJobRequest({ desc: 'spam', jobid: 7, mobn: '0123', reason: 2, ...ME, t: 'T9' }),
    {
      method: 'POST',
      path: '/s/job-abuse/report',
      query: { dsc: 'spam', jid: '7', mobn: '0123', reason: '2', ...ME },
      body: { ...ME, t: 'T9' },
      loading: false,
    },
  ],
  [
    'applyJobs for a mall',
    'sg',
    true,
    () => jobs.applyJobs({ ...ME, jid: 7, typ: 1, outletids: [4, 5], type: 'mall', srctyp: 4 }),
    {
      method: 'POST',
      path: '/s/api/job-app/apply',
      query: { ...ME, jid: '7', typ: '1', type: 'mall', mallids: '4,5' },
      body: { srctyp: '4', type: 'apply', ...LOGIN },
      loading: true,
    },
  ],
  [
    'applyJobs',
    'ph',
    true,
    () => jobs.applyJobs({ ...ME, jid: 7, outletids: [4], type: 'outlet', srctyp: 8 }),
    {
      method: 'GET',
      path: '/s/job-app/apply',
      query: { ...ME, jid: '7', outletids: '4', type: 'outlet', srctyp: '8' },
      loading: true,
    },
  ],
  [
    'respondInterview: a decline without a reason',
    'sg',
    true,
    () =>
      jobs.respondInterview({
        fbid: 'FB1',
        appleid: '',
        ...ME,
        t: 'T9',
        jobid: 7,
        coyid: 3,
        sts: 4,
        interviewid: 11,
        confirmid: 0,
        reason: '',
      }),
    {
      method: 'POST',
      path: '/s/api/interview/respond',
      query: { fbid: 'FB1', ...ME },
      body: { jobid: '7', coyid: '3', sts: '4', interviewid: '11', ...LOGIN },
      loading: true,
    },
  ],
  [
    'getSuggestion',
    'sg',
    false,
    () => jobs.getSuggestion({ source: 'web' }),
    { method: 'GET', path: '/api/jobs/suggestion', query: { source: 'web' }, loading: true },
  ],
  [
    'getBannerLocationData: a POST without a body',
    'sg',
    true,
    () => jobs.getBannerLocationData({ lang: 'en', newicon: 1 }),
    { method: 'POST', path: '/api/category-list', query: { lang: 'en', newicon: '1' }, loading: true },
  ],
  [
    'getBannerLocationData',
    'my',
    false,
    () => jobs.getBannerLocationData({ lang: 'ms', newicon: 1 }),
    { method: 'GET', path: '/category-list', query: { lang: 'ms', newicon: '1' }, loading: true },
  ],
  [
    'updateShareJobCount',
    'sg',
    false,
    () => jobs.updateShareJobCount({ type: 2, jid: 7, skip_date: 1 }),
    { method: 'GET', path: '/api/jobs/sharecount', query: { type: '2', jid: '7' }, loading: false },
  ],
  [
    'getRecentlyViewed',
    'sg',
    true,
    () => jobs.getRecentlyViewed({ ...ME, source: 'web' }),
    { method: 'GET', path: '/api/jobs/recentlyviewed', query: { ...ME, source: 'web' }, loading: false },
  ],
  [
    'updateJobViewCount',
    'my',
    false,
    () => jobs.updateJobViewCount({ jid: 7 }),
    { method: 'GET', path: '/jobs/viewcount', query: { jid: '7' }, loading: false },
  ],
  [
    'empDidRespond',
    'sg',
    true,
    () => jobs.empDidRespond({ appId: 9, status: 1, ...ME }),
    {
      method: 'POST',
      path: '/s/api/job-app/markrespondedp',
      query: { appId: '9', status: '1', ...ME },
      body: LOGIN,
      loading: false,
    },
  ],
  ['empDidRespond', 'my', true, () => jobs.empDidRespond({ appId: 9, status: 1 }), null],
  [
    'empDidNotRespond',
    'sg',
    false,
    () => jobs.empDidNotRespond({ appId: 9, status: 0 }),
    {
      method: 'POST',
      path: '/s/api/job-app/marknotrespondedp',
      query: { appId: '9', status: '0' },
      body: {},
      loading: false,
    },
  ],
  ['empDidNotRespond', 'ph', false, () => jobs.empDidNotRespond({ appId: 9, status: 0 }), null],
  [
    'getNetworkJobList: the first page',
    'sg',
    true,
    () => jobs.getNetworkJobList({ networkid: 2, keyword: 'cook', offset: 0, timestamp: '', ...ME, t: 'T9' }),
    {
      method: 'POST',
      path: '/api/network/search-job',
      query: { networkid: '2', keyword: 'cook' },
      body: { ...ME, t: 'T9', fbid: '' },
      loading: false,
    },
  ],
  [
    'getNetworkJobList signed out',
    'sg',
    false,
    () => jobs.getNetworkJobList({ networkid: 2, offset: 20, timestamp: 99 }),
    {
      method: 'POST',
      path: '/api/network/search-job',
      query: { networkid: '2', offset: '20', timestamp: '99' },
      body: {},
      loading: false,
    },
  ],
  ['getNetworkJobList', 'my', true, () => jobs.getNetworkJobList({ networkid: 2 }), null],
  [
    'getWfhJobs',
    'my',
    false,
    () => jobs.getWfhJobs({ remote_job: 1, offset: 0 }),
    { method: 'GET', path: '/jobs/getwfhjobs', query: { remote_job: '1', offset: '0' }, loading: false },
  ],
  ['getWfhJobs', 'sg', false, () => jobs.getWfhJobs({ remote_job: 1, offset: 0 }), null],
];

/** Query and body of a call that hands one record on as both, signed in, in sg. */
const SHARED_SG = (own: Record<string, string>) => {
  const all = { ...own, ...common(true), ...LOGIN };
  return { query: all, body: all };
};

const employerCases: Case[] = [
  [
    'getCompanyInfo',
    'sg',
    true,
    () => getCompanyInfo({ id: 3, uid: 42 }),
    { method: 'POST', path: '/api/company/view', ...SHARED_SG({ id: '3' }), loading: false },
  ],
  [
    'getCompanyInfo',
    'my',
    false,
    () => getCompanyInfo({ id: 3, uid: 42 }),
    { method: 'GET', path: '/company/view', query: { id: '3', uid: '42' }, loading: false },
  ],
  [
    'followEmployer',
    'sg',
    true,
    () => followEmployer({ coyid: 3, ...ME, sts: 1 }),
    {
      method: 'POST',
      path: '/s/api/jobs/followcompany',
      ...SHARED_SG({ coyid: '3', sts: '1' }),
      loading: false,
    },
  ],
  [
    'followEmployer',
    'ph',
    true,
    () => followEmployer({ coyid: 3, ...ME, sts: 0 }),
    { method: 'GET', path: '/s/jobs/followcompany', query: { coyid: '3', ...ME, sts: '0' }, loading: false },
  ],
];

const userInfoCases: Case[] = [
  [
    'getUserFollowingList',
    'sg',
    true,
    () => info.getUserFollowingList({ ...ME }),
    { method: 'POST', path: '/s/api/user/following', ...SHARED_SG({}), loading: false },
  ],
  [
    'getUserAppliedJob signed out',
    'sg',
    false,
    () => info.getUserAppliedJob({ ...ME, 'per-page': 50 }),
    null,
  ],
  [
    'getUserAppliedJob',
    'ph',
    true,
    () => info.getUserAppliedJob({ ...ME, 'per-page': 50 }),
    { method: 'GET', path: '/s/job-app/search', query: { ...ME, 'per-page': '50' }, loading: false },
  ],
  [
    'updateRequest',
    'sg',
    true,
    () => info.updateRequest({ ...ME, expsal: 3000 }),
    { method: 'POST', path: '/s/api/profile/updatep', ...SHARED_SG({ expsal: '3000' }), loading: true },
  ],
  [
    'updatePrefRequest',
    'sg',
    true,
    () => info.updatePrefRequest({ ...ME, t: 'T9', other: 1 }),
    {
      method: 'POST',
      path: '/s/api/profile/updatepreference',
      query: {},
      body: { ...ME, t: 'T9', fbid: '' },
      loading: true,
    },
  ],
  [
    'updateJobTypRequest without a birth date',
    'sg',
    true,
    () => info.updateJobTypRequest({ ...ME, t: 'T9', jobtyp: '1,2', fullm: 'Ann' }),
    {
      method: 'POST',
      path: '/s/api/profile/updatejobtype',
      query: { ...ME, jobtyp: '1,2', fullm: 'Ann' },
      body: { ...ME, t: 'T9', fullm: 'Ann', phone: '', gender: '', brthdt: '', fbid: '' },
      loading: true,
    },
  ],
  [
    'updateJobTypRequest',
    'my',
    true,
    () => info.updateJobTypRequest({ ...ME, jobtyp: '1' }),
    { method: 'GET', path: '/s/profile/updatejobtype', query: { ...ME, jobtyp: '1' }, loading: true },
  ],
  [
    'updateSkillsRequest',
    'sg',
    true,
    () => info.updateSkillsRequest({ skillids: ['4', '5'], ...ME }),
    {
      method: 'POST',
      path: '/s/api/profile/updateskill',
      query: { skillids: '4,5', ...ME, ...common(true) },
      body: { 'skillids[0]': '4', 'skillids[1]': '5', ...ME, ...LOGIN },
      loading: true,
    },
  ],
  [
    'updateSkillsRequest, none',
    'sg',
    true,
    () => info.updateSkillsRequest({ skillids: [], ...ME }),
    {
      method: 'POST',
      path: '/s/api/profile/updateskill',
      query: { skillids: '', ...ME, ...common(true) },
      body: { ...ME, ...LOGIN },
      loading: true,
    },
  ],
  [
    'updateSkillsRequest',
    'ph',
    true,
    () => info.updateSkillsRequest({ skillids: '4,5', ...ME }),
    { method: 'GET', path: '/s/profile/updateskill', query: { skillids: '4,5', ...ME }, loading: true },
  ],
  [
    'updatePdpaRequest',
    'sg',
    true,
    () => info.updatePdpaRequest({ ...ME, share: 1 }),
    {
      method: 'POST',
      path: '/s/api/profile/updateissharep',
      query: { ...ME, share: '1' },
      body: LOGIN,
      loading: true,
    },
  ],
  [
    'updatePdpaRequest',
    'my',
    true,
    () => info.updatePdpaRequest({ ...ME, share: 0 }),
    { method: 'GET', path: '/s/profile/updateisshare', query: { ...ME, share: '0' }, loading: true },
  ],
  [
    'updateMrktRequest: the regional path in sg too',
    'sg',
    true,
    () => info.updateMrktRequest({ ...ME, mrkt: 1 }),
    { method: 'GET', path: '/s/profile/updatemrkt', query: { ...ME, mrkt: '1' }, loading: true },
  ],
  [
    'updateAddressRequest',
    'sg',
    true,
    () => info.updateAddressRequest({ ...ME, state: '', city: 'C1' }),
    {
      method: 'GET',
      path: '/s/profile/updateaddress',
      query: { ...ME, state: '', city: 'C1' },
      loading: false,
    },
  ],
  [
    'getUserInterviewList',
    'sg',
    true,
    () => info.getUserInterviewList({ offset: 0, ...ME }, { type: 'interviewlist', sts: '3', hist: 1 }),
    {
      method: 'POST',
      path: '/s/api/interview/list',
      query: { offset: '0', ...ME },
      body: { type: 'interviewlist', sts: '3', hist: '1', ...LOGIN },
      loading: false,
    },
  ],
  [
    'updateHighestEduRequest',
    'my',
    true,
    () => info.updateHighestEduRequest({ ...ME }, { edu: 5 }),
    { method: 'POST', path: '/s/profile/update-highest-edu', query: ME, body: { edu: '5' }, loading: false },
  ],
  [
    'updateEmpStatusRequest',
    'ph',
    true,
    () => info.updateEmpStatusRequest({ ...ME }, { empsts: 2 }),
    { method: 'POST', path: '/s/profile/updateempstatus', query: ME, body: { empsts: '2' }, loading: false },
  ],
  [
    'getProfileSnapshot',
    'sg',
    true,
    () => info.getProfileSnapshot({ appid: 9 }, {}),
    {
      method: 'POST',
      path: '/s/api/job-app/snapshotprofile',
      query: { appid: '9' },
      body: LOGIN,
      loading: false,
    },
  ],
  [
    'updateProfileSnapshot',
    'my',
    true,
    () => info.updateProfileSnapshot({ ...ME, t: 'T9', jobId: 7 }, {}),
    {
      method: 'GET',
      path: '/s/job-app/updateapplicantprofilep',
      query: { ...ME, jobId: '7' },
      loading: true,
    },
  ],
  [
    'verifyEml: the sg path in my too',
    'my',
    true,
    () => info.verifyEml({ ...ME }),
    { method: 'POST', path: '/s/api/profile/requestemailverification', query: ME, body: {}, loading: true },
  ],
  [
    'getCTDecode',
    'sg',
    false,
    () => getCTDecode({}),
    { method: 'GET', path: '/api/code-table/checksum', query: {}, loading: false },
  ],
  [
    'getCTDecode without a record',
    'ph',
    false,
    () => getCTDecode(),
    { method: 'GET', path: '/code-table/checksum', query: {}, loading: false },
  ],
];

describe.each([
  ['job calls', jobCases],
  ['employer calls', employerCases],
  ['user-information calls', userInfoCases],
])('%s', (_group, cases) => {
  it.each(cases)('%s in %s (signed in: %s)', async (_title, country, signedIn, call, sent) => {
    await check(country, signedIn, call, sent);
  });
});

describe('records the calls change', () => {
  beforeEach(() => {
    mockEnv.country = 'sg';
    userStorage.signOut();
  });

  it('getJobList leaves ishtml in the caller’s filter; a later page then sends it too', async () => {
    const filter: Record<string, unknown> = { keyword: 'chef' };
    await jobs.getJobList(filter);
    expect(filter).toMatchObject({ keyword: 'chef', ishtml: 1 });
    await jobs.getMoreJobList(filter);
    expect(sentUrl(transport.requests[1], BASE).query).toContainEqual(['ishtml', '1']);
  });

  it('applyJobs in sg moves srctyp out of the apply record and renames a mall’s outlets', async () => {
    const apply: Record<string, unknown> = { jid: 7, type: 'mall', outletids: [1], srctyp: 4 };
    await jobs.applyJobs(apply);
    expect(apply).not.toHaveProperty('srctyp');
    expect(apply).not.toHaveProperty('outletids');
    expect(apply.mallids).toEqual([1]);
  });

  it('a frozen filter is copied, not written, and still sent', async () => {
    await expect(jobs.getJobList(Object.freeze({ loc: 'SG' }))).resolves.toHaveProperty('data');
    expect(sentUrl(transport.requests[0], BASE).query.slice(0, 2)).toEqual([
      ['loc', 'SG'],
      ['ishtml', '1'],
    ]);
  });
});
