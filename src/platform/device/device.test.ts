/*
 * Checks the app and device facts against mocked Expo modules whose answers a test sets by
 * changing plain objects. Most tests share one copy of the device layer, including its cached user
 * agent and its loaded expo-device, while a hook resets the mocked values and the stored id after
 * each test. The last group loads a fresh copy instead, to watch the first import fail and then
 * succeed.
 */
import { Platform } from 'react-native';

import * as device from '.';
import { fastStore } from '../fastStore';

/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to other outer
 * variables.
 */
const mockApp = {
  nativeApplicationVersion: null as string | null,
  nativeBuildVersion: null as string | null,
  applicationId: null as string | null,
  applicationName: null as string | null,
  androidId: '',
  vendorId: null as string | null,
};
const mockDevice = {
  isDevice: true,
  deviceName: null as string | null,
  modelName: null as string | null,
  manufacturer: null as string | null,
  osVersion: null as string | null,
  deviceType: null as number | null,
};
const mockWebViewAgent = jest.fn<Promise<string | null>, []>();

// This factory runs while the imports above load, before `mockApp` has its value. The getters put
// off the read until a fact is asked for, and also let a test change an answer later.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApp.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApp.nativeBuildVersion;
  },
  get applicationId() {
    return mockApp.applicationId;
  },
  get applicationName() {
    return mockApp.applicationName;
  },
  getAndroidId: () => mockApp.androidId,
  getIosIdForVendorAsync: async () => mockApp.vendorId,
}));
// `failures` imports of expo-device fail (the page offline) before it loads again.
const mockDeviceModule = { failures: 0 };
// The factory runs when expo-device is first imported, not at the start. A throw makes that import
// reject and leaves nothing registered, so the next import runs the factory again.
jest.mock('expo-device', () => {
  if (mockDeviceModule.failures > 0) {
    mockDeviceModule.failures -= 1;
    throw new Error('Loading module expo-device failed');
  }
  return mockExpoDevice();
});
function mockExpoDevice() {
  return {
    DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
    // Getters again, because the module is kept once loaded while `mockDevice` changes from test
    // to test.
    get isDevice() {
      return mockDevice.isDevice;
    },
    get deviceName() {
      return mockDevice.deviceName;
    },
    get modelName() {
      return mockDevice.modelName;
    },
    get manufacturer() {
      return mockDevice.manufacturer;
    },
    get osVersion() {
      return mockDevice.osVersion;
    },
    get deviceType() {
      return mockDevice.deviceType;
    },
  };
}
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { name: 'Karvo', version: '1.0.0', ios: { bundleIdentifier: 'example.karvo.sg' } },
    // Wrapped in a function so that `mockWebViewAgent` is looked up at the call; it is not yet set
    // when this factory runs.
    getWebViewUserAgentAsync: () => mockWebViewAgent(),
  },
}));

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. When the id is
 * built from random bytes, masks ensure this: 0xf7 becomes 0x47 in byte 6 and 0xb7 in byte 8.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const setPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => {
  // Also puts back `Platform.OS`, which `setPlatform` replaces.
  jest.restoreAllMocks();
  // An id left in the store would be handed to the next test instead of a new one.
  fastStore.delete(device.UNIQUE_ID_KEY);
  Object.assign(mockDevice, {
    isDevice: true,
    deviceName: null,
    modelName: null,
    manufacturer: null,
    osVersion: null,
    deviceType: null,
  });
  Object.assign(mockApp, {
    nativeApplicationVersion: null,
    nativeBuildVersion: null,
    applicationId: null,
    applicationName: null,
    androidId: '',
    vendorId: null,
  });
});

describe('app facts', () => {
  it('come from the installed app on a device', () => {
    Object.assign(mockApp, {
      nativeApplicationVersion: '3.2.1',
      nativeBuildVersion: '321',
      applicationId: 'example.karvo.regional',
      applicationName: 'Zivora',
    });
    expect([
      device.getVersion(),
      device.getBuildNumber(),
      device.getBundleId(),
      device.getApplicationName(),
    ]).toEqual(['3.2.1', '321', 'example.karvo.regional', 'Zivora']);
  });

  it('fall back to the app config where the system has no answer (web)', () => {
    // The native values are all null here, so the config answers. The build number has no config
    // value to fall back on and stays empty.
    expect([
      device.getVersion(),
      device.getBuildNumber(),
      device.getBundleId(),
      device.getApplicationName(),
    ]).toEqual(['1.0.0', '', 'example.karvo.sg', 'Karvo']);
  });
});

describe('user agent', () => {
  it('is the browser user agent on the web', async () => {
    setPlatform('web');
    // `configurable: true` is what allows the delete in the `finally` block.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: 'Mozilla/5.0 (Test)' },
      configurable: true,
    });
    try {
      expect(device.getUserAgentSync()).toBe('Mozilla/5.0 (Test)');
      await expect(device.getUserAgent()).resolves.toBe('Mozilla/5.0 (Test)');
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('is the web view user agent on a device, known synchronously once fetched', async () => {
    setPlatform('android');
    // A failed fetch is answered with the empty text but not remembered, so the next question asks
    // the web view again.
    mockWebViewAgent.mockRejectedValueOnce(new Error('no web view'));
    await expect(device.getUserAgent()).resolves.toBe('');
    expect(device.getUserAgentSync()).toBe('');
    mockWebViewAgent.mockResolvedValueOnce('Mozilla/5.0 (Linux; Android 14) wv');
    await expect(device.getUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 14) wv');
    expect(device.getUserAgentSync()).toBe('Mozilla/5.0 (Linux; Android 14) wv');
    await device.getUserAgent();
    // One rejected and one successful fetch; the third question is answered from the remembered
    // value.
    expect(mockWebViewAgent).toHaveBeenCalledTimes(2);
  });
});

describe('unique id', () => {
  it('uses the system id on Android and iOS', async () => {
    setPlatform('android');
    mockApp.androidId = 'a1b2c3';
    await expect(device.getUniqueId()).resolves.toBe('a1b2c3');
    setPlatform('ios');
    mockApp.vendorId = 'VENDOR-ID';
    await expect(device.getUniqueId()).resolves.toBe('VENDOR-ID');
  });

  // On the web no system id is asked for; on iOS it is asked for and `vendorId` is null. Both end
  // at the stored id.
  it.each(['web', 'ios'] as const)(
    'on %s without a system id, generates one and keeps it in the fast store',
    async (os) => {
      setPlatform(os);
      const id = await device.getUniqueId();
      expect(id).toMatch(UUID);
      expect(fastStore.getString(device.UNIQUE_ID_KEY)).toBe(id);
      // The second call must find the id saved by the first, as a newly generated one would
      // differ.
      await expect(device.getUniqueId()).resolves.toBe(id);
    },
  );
});

describe('device facts', () => {
  it('report platform, screen width, name and emulator', async () => {
    setPlatform('android');
    expect(device.getPlatformName()).toBe('android');
    expect(device.getScreenWidth()).toBeGreaterThan(0);
    mockDevice.deviceName = null;
    mockDevice.modelName = 'Pixel 8';
    await expect(device.getDeviceName()).resolves.toBe('Pixel 8');
    // The name set by the owner wins over the model, which is still "Pixel 8" here.
    mockDevice.deviceName = "Ana's phone";
    await expect(device.getDeviceName()).resolves.toBe("Ana's phone");
    await expect(device.isEmulator()).resolves.toBe(false);
    mockDevice.isDevice = false;
    await expect(device.isEmulator()).resolves.toBe(true);
  });

  it('report manufacturer, model and system version, each empty where the system has no answer', async () => {
    // The system version is left out of this check because it falls back to `Platform.Version`
    // before the empty text.
    expect(await Promise.all([device.getManufacturer(), device.getModel()])).toEqual(['', '']);
    Object.assign(mockDevice, { manufacturer: 'Google', modelName: 'Pixel 8', osVersion: '14' });
    expect(
      await Promise.all([device.getManufacturer(), device.getModel(), device.getSystemVersion()]),
    ).toEqual(['Google', 'Pixel 8', '14']);
  });

  it.each<[string, string | null, string | number | undefined, string]>([
    ['the system version', '17.4', 34, '17.4'],
    ['the platform version without one', null, 34, '34'],
    ['the empty text without either', null, undefined, ''],
  ])('system version: %s', async (_case, osVersion, platformVersion, expected) => {
    mockDevice.osVersion = osVersion;
    // `Version` is read through a getter, so the spy replaces the getter and not a value. The
    // number 34 must come back as the text "34".
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(platformVersion as never);
    await expect(device.getSystemVersion()).resolves.toBe(expected);
  });

  // The numbers follow `DeviceType` in the mock; null matches no case and ends at the default, as
  // 0 does.
  it.each([
    [1, 'phone'],
    [2, 'tablet'],
    [3, 'desktop'],
    [4, 'tv'],
    [0, 'unknown'],
    [null, 'unknown'],
  ])('device type %p → %s', async (value, type) => {
    mockDevice.deviceType = value;
    await expect(device.getDeviceType()).resolves.toBe(type);
  });
});

describe('device facts loaded on first use', () => {
  afterEach(() => {
    mockDeviceModule.failures = 0;
  });

  /** The device layer loaded afresh, so expo-device is imported (and its mock made) anew. */
  function freshDevice(): typeof device {
    // The copy imported at the top may already hold a loaded expo-device. A cleared registry gives
    // a new copy with no import begun, while the mock objects of this test stay the same.
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of the new registry
    return require('.') as typeof device;
  }

  it('read as unknown while expo-device cannot be loaded, and load at the next question', async () => {
    const fresh = freshDevice();
    // The values are set before the failing import, so the unknown answers below come from the
    // failure and not from missing values.
    Object.assign(mockDevice, { manufacturer: 'Google', modelName: 'Pixel 8', osVersion: '14' });
    mockDevice.isDevice = false;
    mockDevice.deviceType = 1;
    mockDeviceModule.failures = 1;

    // The calls begin together and share one import attempt, so a single failure reaches them all.
    // `allSettled` is needed because the preload rejects while the facts still resolve.
    const [preload, ...facts] = await Promise.allSettled([
      fresh.preloadDeviceFacts(),
      fresh.getDeviceName(),
      fresh.getManufacturer(),
      fresh.getModel(),
      fresh.getSystemVersion(),
      fresh.isEmulator(),
      fresh.getDeviceType(),
    ]);
    expect(preload).toMatchObject({ status: 'rejected' });
    // `isDevice` is false, yet the emulator question answers false: without the module nothing is
    // read. The failed attempt has been dropped by now, so the calls below start a new import.
    expect(facts.map((fact) => (fact.status === 'fulfilled' ? fact.value : fact.reason))).toEqual([
      '',
      '',
      '',
      '',
      false,
      'unknown',
    ]);

    // Asked while the next import is on its way, every fact waits for it.
    expect(
      await Promise.all([
        fresh.preloadDeviceFacts(),
        fresh.getDeviceName(),
        fresh.getManufacturer(),
        fresh.getModel(),
        fresh.getSystemVersion(),
        fresh.isEmulator(),
        fresh.getDeviceType(),
      ]),
    ).toEqual([undefined, 'Pixel 8', 'Google', 'Pixel 8', '14', true, 'phone']);
  });
});
