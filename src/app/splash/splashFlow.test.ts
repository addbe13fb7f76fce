import { AppConfigService } from '../../core/config/AppConfigService';
import { getCTDecode } from '../../core/calls/codeTableCalls';
import { create, getCurrentRoute, resetTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { exitDecision, setCountry, type SplashChecksum, type SplashDeps } from './splashFlow';

jest.mock('../../core/calls/codeTableCalls', () => ({ getCTDecode: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({
  create: jest.fn(),
  resetTo: jest.fn(),
  getCurrentRoute: jest.fn(),
}));

function deps(checksum: SplashChecksum) {
  const actions: { type: string; [key: string]: unknown }[] = [];
  const ready: boolean[] = [];
  const d: SplashDeps = {
    getChecksum: () => checksum,
    dispatch: (action) => actions.push(action),
    setReady: (value) => ready.push(value),
  };
  return { d, actions, ready };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppConfigService, 'addAppConfigInfo').mockResolvedValue(true);
});

describe('setCountry', () => {
  it.each`
    build         | first    | detected | expected
    ${'sg'}       | ${true}  | ${'sg'}  | ${'first-load-cleared'}
    ${'regional'} | ${true}  | ${'ph'}  | ${'first-load-cleared'}
    ${'regional'} | ${true}  | ${'my'}  | ${'country-choice'}
    ${'regional'} | ${true}  | ${''}    | ${'country-choice'}
    ${'sg'}       | ${false} | ${'sg'}  | ${'code-tables'}
    ${'regional'} | ${false} | ${'my'}  | ${'code-tables'}
  `(
    '$build build, first launch $first, detected "$detected" → $expected',
    async ({ build, first, detected, expected }) => {
      jest.spyOn(CommonUtils, 'isSG').mockReturnValue(build === 'sg');
      jest.spyOn(AppConfigService, 'isFirstLaunch').mockReturnValue(first);
      (getCTDecode as jest.Mock).mockResolvedValue({ status: 200, data: { code: '00', data: { en: {} } } });
      const { d, actions, ready } = deps({ country: null, language: 'en' });
      await setCountry(detected, d);
      const types = actions.map((a) => a.type);
      if (expected === 'country-choice') expect(resetTo).toHaveBeenCalledWith('CountrySelectorController');
      if (expected === 'first-load-cleared') {
        expect(types).toEqual(['SET_FIRSTLAUNCHED']);
        expect(ready).toEqual([false]);
      }
      if (expected === 'code-tables') {
        expect(types).toContain('SET_CHECKSUM');
        expect(ready).toEqual([true]);
      }
    },
  );

  it('keeps a stored country over the detected one and drops a language the country does not offer', async () => {
    jest.spyOn(CommonUtils, 'isSG').mockReturnValue(false);
    jest.spyOn(AppConfigService, 'isFirstLaunch').mockReturnValue(false);
    (getCTDecode as jest.Mock).mockResolvedValue(undefined);
    const { d, actions } = deps({ country: 'ph', language: 'ms' });
    await setCountry('ph', d);
    expect(AppConfigService.addAppConfigInfo).toHaveBeenCalledWith('ph', 'en', false);
    // A failed download stores nothing, so the exit step opens the network alert.
    expect(actions.find((a) => a.type === 'SET_CHECKSUM')).toMatchObject({ params: undefined });
  });
});

describe('exitDecision', () => {
  it.each`
    checksum                                               | route
    ${{ isMaintenance: true, data: {} }}                   | ${'MaintenanceView'}
    ${{ isSuccess: true, data: { code: '00', data: {} } }} | ${'Tabs'}
  `('tracks the page, then resets to $route', ({ checksum, route }) => {
    const track = jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
    exitDecision(deps({ ...checksum, language: 'zh' }).d);
    expect(track).toHaveBeenCalledWith('Splash', { locale: 'zh' });
    expect(resetTo).toHaveBeenCalledWith(route);
  });

  it('opens the network alert once, with a Retry that re-runs the start-up check', () => {
    const { d, ready } = deps({ isSuccess: false, data: {} });
    exitDecision(d);
    expect(create).toHaveBeenCalledWith(
      'Alert',
      expect.objectContaining({ isRetry: true, title: 'Connection Error' }),
    );
    (create as jest.Mock).mock.calls[0][1].retryCallback();
    expect(ready).toEqual([false]);
    (getCurrentRoute as jest.Mock).mockReturnValue({ name: 'Alert' });
    exitDecision(d);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
