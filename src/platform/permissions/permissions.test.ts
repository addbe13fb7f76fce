import { fromBrowserState, fromExpoAnswer } from './answers';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

describe('permission answers', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [{ status: 'restricted' }, 'unavailable'],
    [null, 'unavailable'],
  ])('device %j: %s', (answer, expected) => {
    expect(fromExpoAnswer(answer)).toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    // A browser never prompts again after a refusal, whatever expo-location's web answer says.
    ['denied', 'blocked'],
    [undefined, 'unavailable'],
  ])('browser %s: %s', (state, expected) => {
    expect(fromBrowserState(state)).toBe(expected);
  });
});

describe('permissionsService (browser)', () => {
  const { permissionsService } = jest.requireActual<typeof import('.')>('./index.ts');
  const global = globalThis as { navigator?: unknown };
  const held = global.navigator;
  let state = 'prompt';
  let promptAnswer: 'allow' | 'refuse' | 'no-position' = 'refuse';

  beforeEach(() => {
    state = 'prompt';
    global.navigator = {
      permissions: { query: jest.fn(async () => ({ state })) },
      geolocation: {
        getCurrentPosition: jest.fn((success: () => void, failure: (e: { code: number }) => void) => {
          if (promptAnswer === 'allow') {
            state = 'granted';
            success();
          } else failure({ code: promptAnswer === 'refuse' ? 1 : 2 });
        }),
      },
    };
  });
  afterEach(() => {
    global.navigator = held;
  });

  it.each([
    ['allow', 'granted'],
    ['refuse', 'blocked'],
    // No position but no refusal either: the permission state answers.
    ['no-position', 'denied'],
  ] as const)('the prompt answered "%s": %s', async (answer, expected) => {
    promptAnswer = answer;
    expect(await permissionsService.check('location')).toBe('denied');
    expect(await permissionsService.request('location')).toBe(expected);
  });

  it('answers unavailable without a permission service', async () => {
    global.navigator = {};
    expect(await permissionsService.check('camera')).toBe('unavailable');
  });
});

describe('permissionsService (device)', () => {
  const Location = jest.requireMock<typeof import('expo-location')>('expo-location');
  const ImagePicker = jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker');
  const { permissionsService: device } = jest.requireActual<typeof import('.')>('./index.native.ts');

  it('asks expo-location for the location and expo-image-picker for the camera', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    } as never);
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    } as never);
    expect(await device.check('location')).toBe('blocked');
    expect(await device.request('camera')).toBe('granted');
  });
});
