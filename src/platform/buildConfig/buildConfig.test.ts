import {
  getBuildConfig,
  getFlavor,
  getLocalOrigin,
  isHmsBuild,
  isSgBuild,
  setBuildConfigForTests,
  type Flavor,
} from '.';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        FLAVOR: 'hmsRegional',
        appsflyer_appid: 'appid-from-build',
        InsiderPartnerID: 42,
        requestKey: { nested: 1 },
      },
    },
  },
}));

afterEach(() => setBuildConfigForTests(null));

describe('getBuildConfig', () => {
  it('reads values from the app config extra, as text', () => {
    expect(getBuildConfig('appsflyer_appid')).toBe('appid-from-build');
    expect(getBuildConfig('InsiderPartnerID')).toBe('42');
  });

  it('gives the empty text for absent or non-text values', () => {
    expect(getBuildConfig('googleanalytics_id')).toBe('');
    expect(getBuildConfig('requestKey')).toBe('');
  });

  it('lets tests replace single keys and restore the build values', () => {
    setBuildConfigForTests({ appsflyer_appid: 'override', FLAVOR: '' });
    expect(getBuildConfig('appsflyer_appid')).toBe('override');
    expect(getBuildConfig('FLAVOR')).toBe('');
    expect(getBuildConfig('InsiderPartnerID')).toBe('42');
    setBuildConfigForTests(null);
    expect(getBuildConfig('appsflyer_appid')).toBe('appid-from-build');
  });
});

describe('flavour', () => {
  it('comes from the build', () => {
    expect(getFlavor()).toBe('hmsRegional');
  });

  it.each<[string, Flavor, boolean, boolean]>([
    ['gmsSg', 'gmsSg', true, false],
    ['gmsRegional', 'gmsRegional', false, false],
    ['hmsSg', 'hmsSg', true, true],
    ['hmsRegional', 'hmsRegional', false, true],
    ['', 'gmsSg', true, false],
    ['HMSSG', 'gmsSg', true, false],
  ])('FLAVOR %j → %s (SG build %s, HMS build %s)', (value, flavor, sg, hms) => {
    setBuildConfigForTests({ FLAVOR: value });
    expect(getFlavor()).toBe(flavor);
    expect(isSgBuild()).toBe(sg);
    expect(isHmsBuild()).toBe(hms);
  });
});

describe('getLocalOrigin', () => {
  it.each([
    ['', ''],
    ['http://localhost:8080', 'http://localhost:8080'],
    [' http://127.0.0.1:8080/ ', 'http://127.0.0.1:8080'],
    ['https://karvo.example', 'https://karvo.example'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['http://localhost:8080/api', ''],
    ['ftp://localhost:8080', ''],
    ['javascript:alert(1)', ''],
    ['localhost:8080', ''],
    ['http://localhost:8080?x=1', ''],
  ])('%j → %j', (value, origin) => {
    setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: value });
    expect(getLocalOrigin()).toBe(origin);
  });
});
