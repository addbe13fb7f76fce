import { setBuildConfigForTests } from '../../platform/buildConfig';
import type { TransportRequest, TransportResult } from '../../platform/http';
import * as locale from '../../platform/locale';
import { ok, transportProblem } from '../../testing';
import { deviceRegion, geoHost, lookupCountry } from './ipLookupCalls';

jest.mock('../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('../tracking/CrashlyticsService', () => ({ CrashlyticsService: { log: jest.fn() } }));
jest.mock('../utils/CommonUtils', () => ({ CommonUtils: { getUserAgent: () => 'KarvoTest/1.0' } }));
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  send: jest.fn(),
}));

const { send } = jest.requireMock('../../platform/http') as { send: jest.Mock };
const { logging } = jest.requireMock('../logging') as { logging: { error: jest.Mock } };
const { CrashlyticsService } = jest.requireMock('../tracking/CrashlyticsService') as {
  CrashlyticsService: { log: jest.Mock };
};

const serverProblem: TransportResult = {
  kind: 'server',
  message: 'Service Unavailable',
  status: 503,
  headers: {},
  text: '{}',
  data: {},
};

beforeEach(() => {
  jest.clearAllMocks();
  setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: 'http://127.0.0.1:8080' });
  jest.spyOn(locale, 'getDeviceLocale').mockReturnValue('ms-MY');
});

afterEach(() => {
  setBuildConfigForTests(null);
  jest.restoreAllMocks();
});

describe('geoHost', () => {
  it.each([
    ['the stand-in under the local origin', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/ip'],
    ['the product host without one', '', 'https://feed.karvo.example'],
    [
      'the product host when the origin is not a plain origin',
      'http://evil.example/x',
      'https://feed.karvo.example',
    ],
  ])('is %s', (_case, origin, host) => {
    setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: origin });
    expect(geoHost()).toBe(host);
  });
});

describe('deviceRegion', () => {
  it.each([
    ['ms-MY', 'MY'],
    ['zh-Hans-cn', 'CN'],
    ['en_PH', 'PH'],
    ['en', ''],
    ['', ''],
  ])('of the device locale %p is %p', (tag, region) => {
    jest.spyOn(locale, 'getDeviceLocale').mockReturnValue(tag);
    expect(deviceRegion()).toBe(region);
  });
});

describe('lookupCountry', () => {
  it('asks the lookup host straight through the transport, with the request key and the 20 s time-out', async () => {
    send.mockResolvedValue(ok({ data: { ctrycd: 'PH' } }));
    await lookupCountry('k&1');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0] as TransportRequest).toEqual({
      method: 'GET',
      url: 'http://127.0.0.1:8080/ip/ip-geo',
      query: { key: 'k&1', skip_date: 1 },
      headers: { 'Content-Type': 'application/json', 'User-Agent': 'KarvoTest/1.0' },
      timeout: 20_000,
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['the country of the answer', { code: '00', data: { ctrycd: 'PH' } }, 'PH'],
    ['no country for an answer naming none', { data: { ctrycd: 63 } }, ''],
    ['nothing for an answer without data', { code: '00', data: null }, undefined],
    ['nothing for an empty body', null, undefined],
  ])('gives %s', async (_case, body, country) => {
    send.mockResolvedValue(ok(body));
    await expect(lookupCountry('key')).resolves.toEqual({ country, error: false });
    expect(logging.error).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<TransportResult>, string]>([
    [
      'a time-out',
      async () => transportProblem('timeout', 'Timed out after 20000 ms'),
      'Timed out after 20000 ms',
    ],
    ['a failed status', async () => serverProblem, 'Service Unavailable'],
    ['a transport that throws', () => Promise.reject(new Error('boom')), 'boom'],
  ])('falls back to the device region on %s, and logs the failure', async (_case, answer, message) => {
    send.mockImplementation(answer);
    await expect(lookupCountry('key')).resolves.toEqual({ country: 'MY', error: message });
    expect(logging.error).toHaveBeenCalledWith('KRGeo API fail', message);
    expect(CrashlyticsService.log).toHaveBeenCalledWith(`KRGeo API error result: ${message}`);
  });
});
