import { Platform } from 'react-native';

import type { Flavor } from '../../platform/buildConfig';
import type { TransportRequest } from '../../platform/http';

jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  send: jest.fn(async () => ({ kind: 'ok', status: 200, headers: {}, data: { code: '00' } })),
}));

const USER = { usrid: 101, usrm: 'amy@example.com', t: 'user-token-1', sbtoken: 'sb-1' };

// The flavour is fixed when the configuration service loads, so each flavour gets its own module set.
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded into an isolated registry */
function loadFor(flavor: Flavor, user: Record<string, unknown> | null = USER) {
  let modules!: {
    PushService: typeof import('./PushService').PushService;
    UserStorageService: typeof import('../../core/user/UserStorageService').UserStorageService;
    AppConfigService: typeof import('../../core/config/AppConfigService').AppConfigService;
    send: jest.Mock;
  };
  jest.isolateModules(() => {
    require('../../platform/buildConfig').setBuildConfigForTests({ FLAVOR: flavor });
    const state = { userAuthModel: { userData: user ? [user] : [], isLogged: Boolean(user) } };
    require('../../core/registry').setStore({
      getState: () => state,
      dispatch: jest.fn(),
      subscribe: () => () => undefined,
    });
    modules = {
      PushService: require('./PushService').PushService,
      UserStorageService: require('../../core/user/UserStorageService').UserStorageService,
      AppConfigService: require('../../core/config/AppConfigService').AppConfigService,
      send: require('../../platform/http').send,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  jest.spyOn(modules.AppConfigService, 'getEndpoint').mockReturnValue('http://127.0.0.1:8080/api/sg');
  return modules;
}

const settle = () => new Promise((done) => setImmediate(done));

describe('PushService.getPushToken', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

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
    expect(PushService.getPushToken({ token: 'apns-1' }, { token: 'apns-1' })).toBe('apns-1');
  });

  it.each<[string, Flavor, unknown]>([
    ['no record yet (Google)', 'gmsSg', undefined],
    ['no record yet (Huawei)', 'hmsSg', null],
    ['an empty Huawei token', 'hmsRegional', { result: '' }],
  ])('sends nothing for %s', async (_case, flavor, record) => {
    const { PushService, UserStorageService, send } = loadFor(flavor);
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

describe('PushService.sendTokenToServer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the request key', 'key-123', '?skip_date=1&key=key-123&v=2.3.4'],
    ['an empty request key', '', '?skip_date=1&key=&v=2.3.4'],
  ])('posts the multipart registration with %s', async (_case, key, query) => {
    const { PushService, AppConfigService, send } = loadFor('gmsSg');
    jest.spyOn(AppConfigService, 'getKey').mockReturnValue(key);
    jest.spyOn(AppConfigService, 'getVersion').mockReturnValue('2.3.4');
    jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('');
    await PushService.sendTokenToServer('fcm-9');

    const request = send.mock.calls[0][0] as TransportRequest;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`http://127.0.0.1:8080/api/sg/s/pn/push-notification/register${query}`);
    expect(request.headers).toHaveProperty('User-Agent');
    expect(request.body?.type).toBe('multipart');
    const parts = request.body?.type === 'multipart' ? request.body.parts : [];
    expect(parts.map((part) => part.name)).toEqual([
      'appver',
      'token',
      'deviceId',
      'deviceModel',
      'locale',
      'osname',
      'osver',
      'usrm',
      'uid',
      't',
    ]);
    const values = Object.fromEntries(parts.map((part) => [part.name, 'value' in part ? part.value : '']));
    expect(values).toMatchObject({
      appver: '2.3.4',
      token: 'fcm-9',
      locale: 'en',
      osname: Platform.OS,
      usrm: 'amy@example.com',
      uid: '101',
      t: 'user-token-1',
    });
    expect(values.deviceId).not.toBe('');
    expect(values.deviceModel).toContain('|');
  });

  it('sends nothing before the country (and so the endpoint) is known', async () => {
    const { PushService, AppConfigService, send } = loadFor('gmsSg');
    jest.spyOn(AppConfigService, 'getEndpoint').mockReturnValue(undefined);
    await PushService.sendTokenToServer('fcm-9');
    expect(send).not.toHaveBeenCalled();
  });
});
