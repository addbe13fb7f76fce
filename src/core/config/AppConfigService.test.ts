/*
 * Checks that the joined operations reach each other through the service object: one method at a
 * time is replaced by a spy, and the effect is read from another method. The spies stay in place,
 * so order matters: the country is 'my' until getCountry itself is replaced with 'sg'.
 */
import { boot } from './appConfig/testing/bootConfigService';

jest.mock('../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('one service of joined topics', () => {
  it('reaches the other topics through the service, so a replaced method is the one all of them call', async () => {
    const app = boot();
    jest
      .spyOn(app.svc, 'getAppConfigInfo')
      .mockReturnValue({ appLaunched: false, appCountry: 'my', appLocale: 'ms' });
    expect([app.svc.getCountry(), app.svc.getLocaleLang()]).toEqual(['my', 'ms']);

    jest.spyOn(app.svc, 'getCountry').mockReturnValue('sg');
    expect(app.svc.isSG()).toBe(true);
    expect(app.svc.getCurrency()).toBe('S$');
    expect(app.svc.getStudovaEndpoint()).toBe('https://courses.sg.karvo.example');

    jest.spyOn(app.svc, 'getEndpoint').mockReturnValue('https://api.other.example');
    await expect(app.svc.getEndpointPshTkn()).resolves.toBe('https://api.other.example');

    const checksumInit = jest.spyOn(app.svc, 'checksumInit').mockImplementation(() => undefined);
    app.svc.setAppCountry('ph');
    expect(checksumInit).toHaveBeenCalledTimes(1);

    // The text 'nine' is no clock time, so the 09:00:00 in the result can come only from the
    // replaced convertTime.
    jest.spyOn(app.svc, 'convertTime').mockReturnValue('09:00:00');
    expect(app.svc.processSGDatetimeFormat({ date: '2024-03-05T02:00:00Z', time: 'nine' })).toBe(
      '2024-03-05 09:00:00',
    );
  });
});
