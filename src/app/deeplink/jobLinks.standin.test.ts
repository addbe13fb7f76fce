/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import * as NavigationService from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { answered, inCountry, received, standInSession } from '../../testing';
import { openDeeplink } from './openDeeplink';

// Job links through the app's own store, job workflow and HTTP client against the stand-in job server:
// a link whose id names no job answers as a job that has gone, and never with the server's complaint
// about the field.

jest.mock('../../core/calls/jobCalls', () =>
  jest.requireActual('../../testing/standIn').keepingPending(jest.requireActual('../../core/calls/jobCalls')),
);

// The real module is spread first, so just the four functions listed are replaced and the rest
// keep working. They record the navigation a link leads to instead of performing it, and that
// record is what the helpers below read.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  navigate: jest.fn(),
  create: jest.fn(),
  resetTo: jest.fn(),
  dismissLoading: jest.fn(),
}));

const nav = jest.mocked(NavigationService);
const session = standInSession({ freshActions: true });

const alerts = () => nav.create.mock.calls.filter(([route]) => route === 'Alert').map(([, params]) => params);
const jobPages = () => nav.navigate.mock.calls.filter(([route]) => route === 'JobDetailsView');

beforeEach(() => jest.clearAllMocks());

// The last column lists the job lookups that must reach the server. 999999 is a well-formed id, so
// it is asked for once and found to be gone, while "abc", "-1" and "12.5" must show the same alert
// without a request.
it.each([
  ['a closed job', 'type=jobad&jobid=999999', [{ jid: '999999' }]],
  ['letters', 'type=jobad&jobid=abc', []],
  ['a negative number', 'type=openJobad&action=-1', []],
  ['a fraction', 'type=jobad&jobid=12.5', []],
])('a job link with %s shows the expired-job alert', async (_name, query, lookups) => {
  await inCountry('sg');
  openDeeplink({ action: query });
  await answered();

  expect(alerts()).toEqual([{ message: translate('err_expired_job'), isBack: false }]);
  expect(jobPages()).toEqual([]);
  // The id counts wherever the request carries it: query and body are merged, and the body wins if
  // both hold a jid.
  const asked = (await received('getJobs')).map(({ query, body }) => ({ jid: { ...query, ...body }.jid }));
  expect(asked).toEqual(lookups);
});

it('a job link with a job id opens that job', async () => {
  await inCountry('sg');
  const [job] = session.server.standIn.data.jobs.sg.jobs;
  // The link carries the id as text, but the opened page must hold it exactly as the server's
  // record does.
  openDeeplink({ action: `type=jobad&jobid=${String(job.jobid)}` });
  await answered();

  expect(alerts()).toEqual([]);
  expect(jobPages()).toEqual([
    [
      'JobDetailsView',
      expect.objectContaining({ redirect: 'jobads', props: expect.objectContaining({ jobid: job.jobid }) }),
    ],
  ]);
});
