/*
 * Runs the build settings reader against a mocked app config and against overrides laid over it.
 * Raw values enter through `setBuildConfigForTests`, and the tables check what the getters make of
 * them, with the empty text or the default flavour for a value that does not fit. The overrides
 * are module state shared by the tests, so a hook clears them after each one. `resolveLocalOrigin`
 * is also called directly, as it takes the page origin as an argument.
 */
import {
  getBuildConfig,
  getCaptchaPageHost,
  getCaptchaSiteKey,
  getFlavor,
  getLocalOrigin,
  isHmsBuild,
  isSgBuild,
  resolveLocalOrigin,
  setBuildConfigForTests,
  type Flavor,
} from '.';

// Jest hoists this call above the imports, so the reader sees this `extra`. It holds texts, a
// number and an object, which the reader treats differently.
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
    // This key is absent from the mocked `extra`, while `requestKey` holds an object, which must
    // not come out as "[object Object]".
    expect(getBuildConfig('googleanalytics_id')).toBe('');
    expect(getBuildConfig('requestKey')).toBe('');
  });

  it('lets tests replace single keys and restore the build values', () => {
    // An override counts as soon as its key is present, so the empty FLAVOR hides the build's
    // `hmsRegional` instead of falling through to it.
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

  // The match is exact, case included: `HMSSG` is not in the list, so it ends as `gmsSg`, an SG
  // build without HMS.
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
  // Outer blanks go first, then trailing slashes. What remains must be scheme, host and optional
  // port, so a path, a query or a missing scheme gives the empty text.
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

describe('the local origin of a build made for its page origin', () => {
  // The page origin passes the same pattern as a fixed setting, which is why the text "null" of an
  // opaque origin is refused.
  it.each<[string, string, string | null, string]>([
    ['a page on a loopback port', 'same-origin', 'http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['a page on localhost', 'same-origin', 'http://localhost:8080', 'http://localhost:8080'],
    ['a page on an https host', 'same-origin', 'https://karvo.example', 'https://karvo.example'],
    ['no page (a phone)', 'same-origin', null, ''],
    ['an opaque page origin (file://)', 'same-origin', 'null', ''],
    ['a page of another scheme', 'same-origin', 'chrome-extension://abcdef', ''],
    ['the setting spelt otherwise', 'Same-Origin', 'http://127.0.0.1:41234', ''],
    [
      'a fixed origin beside a page elsewhere',
      'http://localhost:8080',
      'http://127.0.0.1:9',
      'http://localhost:8080',
    ],
    ['no setting: the page makes no local build', '', 'http://127.0.0.1:41234', ''],
  ])('%s', (_case, setting, pageOrigin, origin) => {
    expect(resolveLocalOrigin(setting, pageOrigin)).toBe(origin);
  });

  describe('read from the running page', () => {
    // Undefined here means the global did not exist, and the hook then deletes it.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'location');
    afterEach(() => {
      if (own) Object.defineProperty(globalThis, 'location', own);
      else delete (globalThis as { location?: unknown }).location;
    });

    it.each<[string, unknown, string]>([
      ['the page it is served from', { origin: 'http://127.0.0.1:41234' }, 'http://127.0.0.1:41234'],
      ['none without a page', undefined, ''],
      ['none when the page has no origin', {}, ''],
    ])('is %s', (_case, location, origin) => {
      // Without `configurable: true` the next case could not redefine the property, nor the hook
      // remove it.
      Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
      setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: 'same-origin' });
      expect(getLocalOrigin()).toBe(origin);
    });
  });
});

describe('captcha settings', () => {
  // Has exactly 40 characters: `slice(1)` leaves 39, an added 0 makes 41, and the last case is 40
  // long again but ends in an underscore.
  const KEY = 'LocalPlaceholderCaptchaSiteKey0000000000';

  it.each([
    [KEY, KEY],
    [` ${KEY} `, KEY],
    ['', ''],
    [KEY.slice(1), ''],
    [`${KEY}0`, ''],
    [`${KEY.slice(1)}_`, ''],
  ])('site key %j → %j', (value, key) => {
    setBuildConfigForTests({ recaptchaSiteKey: value });
    expect(getCaptchaSiteKey()).toBe(key);
  });

  // A usable local origin wins over the build's host. "localhost:8080" has no scheme, so it
  // resolves to the empty text and the build's host is used.
  it.each([
    ['the build host', '', 'https://www.karvo.example', 'https://www.karvo.example'],
    ['the build host without its slash', '', 'https://www.karvo.example/', 'https://www.karvo.example'],
    ['no host for a host with a path', '', 'https://www.karvo.example/captcha', ''],
    ['no host for another scheme', '', 'javascript:alert(1)', ''],
    [
      "the stand-in's captcha area in a local build",
      'http://localhost:8080',
      'https://www.karvo.example',
      'http://localhost:8080/captcha',
    ],
    [
      'the build host beside an unusable local origin',
      'localhost:8080',
      'https://www.karvo.example',
      'https://www.karvo.example',
    ],
  ])('page host: %s', (_case, localOrigin, host, pageHost) => {
    setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: localOrigin, recaptchaPageHost: host });
    expect(getCaptchaPageHost()).toBe(pageHost);
  });
});
