import type { TransportRequest } from '../../platform/http';
import { user, userStorage } from '../../testing';
import { PUSH_REGISTER_PATH, registerPushToken } from './pushTokenCalls';

const mockEnv = {
  endpoint: 'https://api.example/sg' as string | undefined,
  key: 'KEY1',
  locale: 'en',
  device: {
    id: 'device-1' as string | Error,
    manufacturer: 'Acme',
    model: 'Phone 9',
    os: 'android',
    osVersion: '14',
  },
};

jest.mock('../config/AppConfigService', () => ({
  AppConfigService: {
    getEndpoint: () => mockEnv.endpoint,
    getKey: () => mockEnv.key,
    getVersion: () => '2.3.4',
    getLocaleLang: () => mockEnv.locale,
  },
}));

jest.mock('../user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);

jest.mock('../utils/CommonUtils', () => ({ CommonUtils: { getUserAgent: () => 'KarvoTest/1.0' } }));

jest.mock('../../platform/device', () => ({
  getUniqueId: async () => {
    if (mockEnv.device.id instanceof Error) throw mockEnv.device.id;
    return mockEnv.device.id;
  },
  getManufacturer: () => mockEnv.device.manufacturer,
  getModel: () => mockEnv.device.model,
  getPlatformName: () => mockEnv.device.os,
  getSystemVersion: () => mockEnv.device.osVersion,
}));

jest.mock('../../platform/http', () => ({
  send: jest.fn(async () => ({ kind: 'ok', status: 200, headers: {}, data: { code: '00' } })),
}));

const { send } = jest.requireMock('../../platform/http') as { send: jest.Mock };

const DEFAULTS = structuredClone(mockEnv);

beforeEach(() => {
  Object.assign(mockEnv, structuredClone(DEFAULTS));
  userStorage.reset();
  userStorage.signIn(user({ usrid: 101, usrm: 'amy@example.com', t: 'user-token-1' }));
  send.mockClear();
});

async function sent(): Promise<TransportRequest> {
  await registerPushToken('fcm-9');
  expect(send).toHaveBeenCalledTimes(1);
  return send.mock.calls[0][0] as TransportRequest;
}

function fields(request: TransportRequest): [string, string][] {
  const parts = request.body?.type === 'multipart' ? request.body.parts : [];
  return parts.map((part) => [part.name, 'value' in part ? part.value : '[file]']);
}

describe('registerPushToken', () => {
  it('posts the multipart registration straight to the transport, with its own query and header only', async () => {
    const request = await sent();
    expect(request).toEqual({
      method: 'POST',
      url: `https://api.example/sg${PUSH_REGISTER_PATH}?skip_date=1&key=KEY1&v=2.3.4`,
      body: { type: 'multipart', parts: expect.any(Array) },
      headers: { 'User-Agent': 'KarvoTest/1.0' },
    });
    expect(PUSH_REGISTER_PATH).toBe('/s/pn/push-notification/register');
    expect(fields(request)).toEqual([
      ['appver', '2.3.4'],
      ['token', 'fcm-9'],
      ['deviceId', 'device-1'],
      ['deviceModel', 'Acme|Phone 9'],
      ['locale', 'en'],
      ['osname', 'android'],
      ['osver', '14'],
      ['usrm', 'amy@example.com'],
      ['uid', '101'],
      ['t', 'user-token-1'],
    ]);
  });

  it.each([
    ['an empty request key', '', 'key=&v=2.3.4'],
    ['a request key with reserved characters', 'a&b=c/d', 'key=a%26b%3Dc%2Fd&v=2.3.4'],
  ])('encodes %s into the query', async (_case, key, query) => {
    mockEnv.key = key;
    expect((await sent()).url).toBe(`https://api.example/sg${PUSH_REGISTER_PATH}?skip_date=1&${query}`);
  });

  it('sends empty texts for facts the device or user record lacks, and "en" without a language', async () => {
    mockEnv.locale = '';
    userStorage.signOut();
    Object.assign(mockEnv.device, { id: new Error('no id'), manufacturer: '', model: '', osVersion: '' });
    expect(Object.fromEntries(fields(await sent()))).toMatchObject({
      deviceId: '',
      deviceModel: '|',
      locale: 'en',
      osver: '',
      usrm: '',
      uid: '',
      t: '',
    });
  });

  it('sends nothing and gives nothing while no endpoint is known', () => {
    mockEnv.endpoint = undefined;
    expect(registerPushToken('fcm-9')).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
