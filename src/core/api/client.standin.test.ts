/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../../server/app';
import { setBuildConfigForTests } from '../../platform/buildConfig';
import { getVersion } from '../../platform/device';
import { fakeStore } from '../../testing';
import { getCTDecode } from '../calls/codeTableCalls';
import { saveJobs } from '../calls/jobCalls';
import { AppConfigService } from '../config/AppConfigService';
import { setStore } from '../registry';
import { isApiAnswer, resetApiForTests } from './client';

// Requests through the real client, configuration, user store and platform transport against the
// stand-in server on 127.0.0.1.

type Server = ReturnType<typeof buildServer>;

let server: Server;
let origin: string;

const state = {
  checkSumModel: { country: 'sg', language: 'en', isFirstLaunched: false },
  userAuthModel: { userData: [] as Record<string, unknown>[] },
};

async function admin(path: string, init?: RequestInit): Promise<any> {
  const response = await fetch(`${origin}/__admin/${path}`, init);
  return response.json();
}

beforeAll(async () => {
  server = buildServer();
  await server.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: origin });
  fakeStore(state);
  await AppConfigService.addAppConfigInfo('sg', 'en', false);
});

beforeEach(async () => {
  state.userAuthModel.userData = [];
  resetApiForTests();
  await admin('reset', { method: 'POST' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  setStore(null);
  setBuildConfigForTests(null);
  await server.close();
});

describe('the client against the stand-in job server', () => {
  it('downloads the sg code tables with the common query', async () => {
    const result = await getCTDecode({});

    expect(isApiAnswer(result)).toBe(true);
    const envelope = isApiAnswer(result) ? result.data : undefined;
    expect(envelope?.code).toBe('00');
    expect(Object.keys((envelope?.data ?? {}) as object).sort()).toEqual(['en', 'ms', 'zh']);

    const { requests } = await admin('requests');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/sg/api/code-table/checksum',
      route: 'checksum',
      query: { key: '***', skip_date: '1', v: getVersion(), locale: 'en' },
    });
  });

  it('a signed-in sg POST carries the token in the query and the login fields in its form body', async () => {
    state.userAuthModel.userData = [{ usrid: 42, usrm: 'ann@example.com', t: 'T9', fbid: 'FB1' }];
    const target = '/api/sg/s/api/favourite/add';
    await admin('faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fail: target, failStatus: 503 }),
    });

    const result = await saveJobs({ usrm: 'ann@example.com', uid: 42, jid: 7 });

    expect(isApiAnswer(result)).toBe(false);
    expect(result).toMatchObject({ kind: 'server', response: { status: 503 } });
    const { requests } = await admin('requests');
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: target,
      query: {
        usrm: 'ann@example.com',
        uid: '42',
        jid: '7',
        key: '***',
        skip_date: '1',
        locale: 'en',
        t: '***',
      },
      body: { fbid: 'FB1', uid: '42', usrm: 'ann@example.com', t: '***' },
    });
  });

  it('a malformed answer comes back as a failure value', async () => {
    await admin('faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ malformed: 'checksum' }),
    });
    const result = await getCTDecode({});
    expect(result).toMatchObject({ kind: 'bad-data', response: { status: 200 } });
    expect(result).not.toHaveProperty('data');
  });
});
