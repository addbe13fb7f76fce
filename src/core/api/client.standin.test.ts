/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { getVersion } from '../../platform/device';
import { admin, fakeStore, standInSession } from '../../testing';
import { getCTDecode } from '../calls/codeTableCalls';
import { saveJobs } from '../calls/jobCalls';
import { AppConfigService } from '../config/AppConfigService';
import { isApiAnswer, resetApiForTests } from './client';

// Requests through the real client, configuration, user store and platform transport against the
// stand-in server on 127.0.0.1.

standInSession({ store: false });

/**
 * Handed to fakeStore once. The tests then sign a user in or out by assigning userData on this
 * same object, so it has to be changed in place, not replaced.
 */
const state = {
  checkSumModel: { country: 'sg', language: 'en', isFirstLaunched: false },
  userAuthModel: { userData: [] as Record<string, unknown>[] },
};

beforeAll(async () => {
  fakeStore(state);
  await AppConfigService.addAppConfigInfo('sg', 'en', false);
});

// Each test begins signed out and with no client instance kept. Without an argument,
// resetApiForTests also puts the platform's own send back, so requests leave through the real
// transport.
beforeEach(() => {
  state.userAuthModel.userData = [];
  resetApiForTests();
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
    // The fault makes this one path answer 503. The request is still recorded, so the test can
    // check both the failure value and what was sent.
    await admin('faults', { fail: target, failStatus: 503 });

    const result = await saveJobs({ usrm: 'ann@example.com', uid: 42, jid: 7 });

    expect(isApiAnswer(result)).toBe(false);
    expect(result).toMatchObject({ kind: 'server', response: { status: 503 } });
    const { requests } = await admin('requests');
    // The client adds the login fields to the form because the country is sg, the verb is POST and
    // a user is signed in. The number 42 arrives as the text '42'.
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
    await admin('faults', { malformed: 'checksum' });
    const result = await getCTDecode({});
    // The status is 200 but the body cannot be parsed, so the status sits under response and there
    // is no top-level data, the property isApiAnswer looks for.
    expect(result).toMatchObject({ kind: 'bad-data', response: { status: 200 } });
    expect(result).not.toHaveProperty('data');
  });
});
