/*
 * Tests how the push service picks a token out of a push record, saves it and registers it with
 * the server. For each case loadFor builds a separate set of modules with a chosen flavour and
 * user, and the tests then watch that set's mocked send. getPushToken returns the token at once
 * while the registration runs on, so those tests wait with settle before they look at send;
 * sendTokenToServer is awaited directly.
 */
import { Platform } from 'react-native';

import type { Flavor } from '../../platform/buildConfig';
import type { TransportRequest } from '../../platform/http';

// Replaces just send and keeps the rest of the module real. Jest lifts this call above the
// constants, so the factory writes its answer out and cannot use OK.
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  send: jest.fn(async () => ({ kind: 'ok', status: 200, headers: {}, data: { code: '00' } })),
}));

const OK = { kind: 'ok', status: 200, headers: {}, data: { code: '00' } };
const USER = { usrid: 101, usrm: 'amy@example.com', t: 'user-token-1', sbtoken: 'sb-1' };

// The flavour is fixed when the configuration service loads, so each flavour gets its own module set.
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded into an isolated registry */
function loadFor(flavor: Flavor, user: Record<string, unknown> | null = USER) {
  // The "!" tells TypeScript that the value is set before use, which holds because isolateModules
  // runs its callback synchronously.
  let modules!: {
    PushService: typeof import('./PushService').PushService;
    UserStorageService: typeof import('../../core/user/UserStorageService').UserStorageService;
    AppConfigService: typeof import('../../core/config/AppConfigService').AppConfigService;
    logging: typeof import('../../core/logging').logging;
    send: jest.Mock;
  };
  // The mock factory runs again for this registry, so send is a new mock with no calls. Tests must
  // use the send returned here; one imported at the top of the file would be a different function.
  jest.isolateModules(() => {
    require('../../platform/buildConfig').setBuildConfigForTests({ FLAVOR: flavor });
    // A null user gives the state of a guest: an empty user list and isLogged false.
    const state = { userAuthModel: { userData: user ? [user] : [], isLogged: Boolean(user) } };
    require('../../core/registry').setStore({
      getState: () => state,
      dispatch: jest.fn(),
      subscribe: () => () => undefined,
    });
    // Requiring all of these inside one callback makes them share instances, so a spy set on the
    // returned AppConfigService also acts on code in this set that imports it.
    modules = {
      PushService: require('./PushService').PushService,
      UserStorageService: require('../../core/user/UserStorageService').UserStorageService,
      AppConfigService: require('../../core/config/AppConfigService').AppConfigService,
      logging: require('../../core/logging').logging,
      send: require('../../platform/http').send,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  jest.spyOn(modules.AppConfigService, 'getEndpoint').mockReturnValue('http://127.0.0.1:8080/api/sg');
  return modules;
}

/**
 * Resolves in a later turn of the event loop, after the promise steps already queued. Without that
 * wait, a check that send was not called could pass simply by coming too early.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('PushService.getPushToken', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts back the replaced Platform.OS as well as the endpoint spy that loadFor installs.
  afterEach(() => jest.restoreAllMocks());

  // The gms flavours carry the token under "token", the hms flavours under "result". The same
  // record goes in as both arguments, so these rows do not depend on which of the two is read.
  it.each<[Flavor, Record<string, string>, string]>([
    ['gmsSg', { token: 'fcm-1', os: 'android' }, 'fcm-1'],
    ['gmsRegional', { token: 'fcm-2', os: 'android' }, 'fcm-2'],
    ['hmsSg', { result: 'hms-1' }, 'hms-1'],
    ['hmsRegional', { result: 'hms-2' }, 'hms-2'],
  ])('%s takes the token out of its record, saves and registers it', async (flavor, record, token) => {
    const { PushService, UserStorageService, send } = loadFor(flavor);
    expect(PushService.getPushToken(record, record)).toBe(token);
    expect(UserStorageService.getPushToken()).toBe(token);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect((send.mock.calls[0][0] as TransportRequest).body).toMatchObject({
      parts: expect.arrayContaining([{ name: 'token', value: token }]),
    });
  });

  it('on iOS reads the push library record whatever the flavour', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { PushService } = loadFor('hmsRegional');
    // The record has no "result" field, the one the same flavour reads on Android, so the token
    // can come just from "token".
    expect(PushService.getPushToken({ token: 'apns-1' }, { token: 'apns-1' })).toBe('apns-1');
  });

  it.each<[string, Flavor, unknown]>([
    ['no record yet (Google)', 'gmsSg', undefined],
    ['no record yet (Huawei)', 'hmsSg', null],
    ['an empty Huawei token', 'hmsRegional', { result: '' }],
  ])('sends nothing for %s', async (_case, flavor, record) => {
    const { PushService, UserStorageService, send } = loadFor(flavor);
    // Saved first so that a kept token can be told from one overwritten with an empty string.
    UserStorageService.savePushToken('earlier');
    expect(PushService.getPushToken(record, record)).toBe('');
    // Only an arrived record replaces the saved token (an empty Huawei one included).
    expect(UserStorageService.getPushToken()).toBe(record ? '' : 'earlier');
    await settle();
    expect(send).not.toHaveBeenCalled();
  });

  it('saves the token of a guest but sends nothing', async () => {
    const { PushService, UserStorageService, send } = loadFor('gmsSg', null);
    PushService.getPushToken({ token: 'fcm-guest' }, { token: 'fcm-guest' });
    expect(UserStorageService.getPushToken()).toBe('fcm-guest');
    await settle();
    expect(send).not.toHaveBeenCalled();
  });
});

// The request itself is checked with the call (src/core/calls/pushTokenCalls.test.ts); here only what the
// service adds: the sign-in and endpoint conditions and the outcome line of the test and QA modes.
describe('PushService.sendTokenToServer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers through the push-token call for a signed-in user', async () => {
    const { PushService, send } = loadFor('gmsSg');
    await PushService.sendTokenToServer('fcm-9');
    expect(send).toHaveBeenCalledTimes(1);
    // The pattern stops after "key=", leaving the value of the key open.
    expect((send.mock.calls[0][0] as TransportRequest).url).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/api\/sg\/s\/pn\/push-notification\/register\?skip_date=1&key=/,
    );
  });

  // Each row takes away one condition and keeps the other: the guest has an endpoint, and the
  // signed-in user has none.
  it.each([
    ['a guest', null, 'http://127.0.0.1:8080/api/sg'],
    ['anyone before the country (and so the endpoint) is known', USER, undefined],
  ])('sends nothing for %s', async (_case, user, endpoint) => {
    const { PushService, AppConfigService, send } = loadFor('gmsSg', user);
    jest.spyOn(AppConfigService, 'getEndpoint').mockReturnValue(endpoint);
    await PushService.sendTokenToServer('fcm-9');
    expect(send).not.toHaveBeenCalled();
  });

  // A failed request is a resolved value with its own kind, not a rejected promise, so the service
  // has to tell it apart by content.
  const FAILURE = { kind: 'cannot-connect', message: 'offline' };
  it.each<[string, 1 | 2 | 3, object, unknown[] | null]>([
    ['logs the answer in a test mode', 1, OK, ['successful register to KR server:- ', OK.data]],
    ['logs the failure in a QA mode', 2, FAILURE, ['Error occur during register to KR server :- ', FAILURE]],
    ['logs nothing in production', 3, OK, null],
  ])('%s', async (_case, mode, answer, line) => {
    const { PushService, AppConfigService, send, logging } = loadFor('gmsSg');
    jest.spyOn(AppConfigService, 'getAppMode').mockReturnValue(mode);
    // Replaces the default answer for one call. It must come after loadFor, which creates this
    // send.
    send.mockResolvedValueOnce(answer);
    const info = jest.spyOn(logging, 'info').mockImplementation(() => undefined);
    await PushService.sendTokenToServer('fcm-9');
    if (line) expect(info).toHaveBeenCalledWith(...line);
    else expect(info).not.toHaveBeenCalled();
  });
});
