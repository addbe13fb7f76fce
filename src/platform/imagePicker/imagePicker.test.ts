/*
 * Runs the web and device pickers through the same cases, with the Expo modules mocked so that no
 * camera, file chooser or image codec is needed. Each case arranges what the Expo picker answers
 * and, where a picture is processed, a fake manipulator that logs resizes and saves; it then
 * checks the answer the app would get. The size and name helpers are tested directly, and the last
 * group covers scripted picks, the call record and the storage folder. Scripts and recorded calls
 * are module state, so they are cleared before each test.
 */
import { recordedCalls, clearRecordedCalls } from '../vendors/recorder';
import type { ImagePickerService, PickerOptions } from './types';

// Jest's Babel transform hoists these mocks above the imports, so the pickers load the fakes.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));
// The trailing slashes are deliberate input: the device picker has to strip them from its folder.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///caches/' } },
}));

const ImagePicker = jest.requireMock<{ launchCameraAsync: jest.Mock; launchImageLibraryAsync: jest.Mock }>(
  'expo-image-picker',
);
const { ImageManipulator } = jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>(
  'expo-image-manipulator',
);
/**
 * Both entry files are loaded by full name, so platform resolution cannot swap one for the other.
 * `requireActual` applies to the entry file alone; the Expo modules below it stay mocked.
 */
const web = jest.requireActual<typeof import('.')>('./index.ts');
const device = jest.requireActual<typeof import('.')>('./index.native.ts');

const OPTIONS: PickerOptions = { maxWidth: 300, maxHeight: 300, includeBase64: true };

/**
 * A manipulator over a picture of `width` × `height`: `resize` changes the size the next render has;
 * saving answers the JPEG at that size under a blob: address.
 */
function manipulatorOf(width: number, height: number) {
  // Shared by every render of this manipulator: a render before `resize` reports the original
  // size, one after it the new size.
  const size = { width, height };
  const resizes: { width: number; height: number }[] = [];
  const saves: unknown[] = [];
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((next: { width: number; height: number }) => {
      resizes.push(next);
      Object.assign(size, next);
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      width: size.width,
      height: size.height,
      saveAsync: jest.fn(async (options: unknown) => {
        saves.push(options);
        return {
          uri: 'blob:http://localhost/saved',
          width: size.width,
          height: size.height,
          base64: 'SlBFRw==',
        };
      }),
    })),
  };
  // Stays in place after the test, because `clearAllMocks` drops recorded calls but keeps
  // implementations. A test that reaches the manipulator therefore has to arrange its own.
  ImageManipulator.manipulate.mockReturnValue(context);
  return { resizes, saves };
}

beforeEach(() => {
  jest.clearAllMocks();
  // A script left by an earlier test would answer instead of the mocked Expo picker.
  web.setImagePickerScriptForTests(null);
  clearRecordedCalls();
});

describe('fitting a picture within the box', () => {
  it.each<[string, unknown, unknown, { width: number; height: number } | undefined]>([
    ['a wide picture', 1200, 600, { width: 300, height: 150 }],
    ['a tall picture', 500, 1000, { width: 150, height: 300 }],
    ['a square one', 900, 900, { width: 300, height: 300 }],
    ['one that fits already (never enlarged)', 200, 120, undefined],
    ['one exactly the box', 300, 300, undefined],
    ['a thin strip keeps one pixel', 30000, 10, { width: 300, height: 1 }],
    ['an unknown width', 0, 400, undefined],
    ['sizes that are no numbers', '1200', null, undefined],
  ])('%s', (_case, width, height, expected) => {
    // The smaller ratio decides: 1200 × 600 gives min(1, 300/1200, 300/600) = 0.25, so 300 × 150.
    // For 30000 × 10 the scale is 0.01, and a height of 0.1 rounds to 0 and is raised to 1.
    // Undefined means no resize is needed or possible.
    expect(web.fitWithin(width, height, 300, 300)).toEqual(expected);
  });

  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['holiday.photo.png', 'holiday.photo.jpg'],
    ['C:\\pictures\\me.png', 'me.jpg'],
    ['', 'image.jpg'],
    [undefined, 'image.jpg'],
  ])('names the kept JPEG after %j: %s', (name, expected) => {
    // Folders are cut at either kind of slash and only the last extension goes, so
    // "holiday.photo.png" keeps "holiday.photo". An empty stem becomes "image".
    expect(web.jpegName(name)).toBe(expected);
  });
});

// The two platforms differ here only in the address they keep, so each row brings its own check
// for it.
describe.each<[string, ImagePickerService, (uri: string) => void]>([
  ['web', web.imagePicker, (uri) => expect(uri).toBe('data:image/jpeg;base64,SlBFRw==')],
  ['device', device.imagePicker, (uri) => expect(uri).toBe('blob:http://localhost/saved')],
])('the %s picker', (_platform, picker, keptAddress) => {
  // The launch is wrapped in a function so that it runs inside the test, after the mocks are
  // arranged.
  it.each([
    ['camera', () => picker.launchCamera(OPTIONS), ImagePicker.launchCameraAsync],
    ['library', () => picker.launchImageLibrary(OPTIONS), ImagePicker.launchImageLibraryAsync],
  ] as const)(
    'fits the %s picture within 300 × 300 and keeps it as a JPEG',
    async (_source, launch, expo) => {
      expo.mockResolvedValue({
        canceled: false,
        assets: [
          {
            uri: 'blob:http://localhost/picked',
            width: 1200,
            height: 800,
            fileName: 'me.png',
            mimeType: 'image/png',
          },
        ],
      });
      const { resizes, saves } = manipulatorOf(1200, 800);

      const answer = await launch();

      // 1200 × 800 scales by min(300/1200, 300/800) = 0.25.
      expect(resizes).toEqual([{ width: 300, height: 200 }]);
      // Bytes are requested on the device as well, because the options set `includeBase64`.
      expect(saves).toEqual([expect.objectContaining({ format: 'jpeg', base64: true })]);
      expect(answer.didCancel).toBe(false);
      expect(answer.assets).toHaveLength(1);
      const [asset] = answer.assets;
      // The type is the kept JPEG's, not the picked PNG's.
      expect(asset).toMatchObject({
        fileName: 'me.jpg',
        type: 'image/jpeg',
        base64: 'SlBFRw==',
        width: 300,
        height: 200,
      });
      keptAddress(asset.uri);
    },
  );

  it('measures a picture the picker gave no size for before fitting it', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg' }],
    });
    // The asset has no size, so a first render supplies 600 × 1200; the scale is then min(0.5,
    // 0.25) = 0.25, giving 150 × 300.
    const { resizes } = manipulatorOf(600, 1200);
    const answer = await picker.launchImageLibrary(OPTIONS);
    expect(resizes).toEqual([{ width: 150, height: 300 }]);
    expect(answer.assets[0]).toMatchObject({ width: 150, height: 300 });
  });

  // `didCancel` follows the picker's own flag: a missing or unaddressed asset gives an empty
  // answer, not a cancel.
  it.each<[string, () => void, { didCancel: boolean; assets: unknown[] }]>([
    [
      'a cancel',
      () => ImagePicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      { didCancel: true, assets: [] },
    ],
    [
      'no asset',
      () => ImagePicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] }),
      { didCancel: false, assets: [] },
    ],
    [
      'an asset without address',
      () => ImagePicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: '' }] }),
      { didCancel: false, assets: [] },
    ],
  ])('answers no picture for %s', async (_case, arrange, expected) => {
    arrange();
    expect(await picker.launchCamera(OPTIONS)).toEqual(expected);
    // The pick returns before the fit when there is no usable address.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['the picker', () => ImagePicker.launchCameraAsync.mockRejectedValue(new Error('No camera'))],
    [
      'the manipulator',
      () => {
        ImagePicker.launchCameraAsync.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'file:///x', width: 10, height: 10 }],
        });
        // Throws synchronously, unlike the rejected picker above; inside the async fit it becomes
        // a rejection, which the pick catches the same way.
        ImageManipulator.manipulate.mockImplementation(() => {
          throw new Error('Unreadable picture');
        });
      },
    ],
  ])('answers a failure of %s without rejecting', async (_case, arrange) => {
    arrange();
    const answer = await picker.launchCamera(OPTIONS);
    expect(answer).toMatchObject({ didCancel: false, assets: [], errorMessage: expect.any(String) });
  });
});

describe('scripted picks and the record', () => {
  // Only the camera has a script, so the library pick still goes through to the mocked Expo
  // picker.
  it('answers the script for its source only and records each pick', async () => {
    web.setImagePickerScriptForTests({
      camera: { kind: 'picture', asset: { uri: 'data:image/jpeg;base64,AA' } },
    });
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });

    // The script gives only the address; the other fields are the defaults of a scripted picture.
    expect((await web.imagePicker.launchCamera(OPTIONS)).assets).toEqual([
      {
        uri: 'data:image/jpeg;base64,AA',
        fileName: 'image.jpg',
        type: 'image/jpeg',
        base64: '',
        width: 300,
        height: 300,
      },
    ]);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect((await web.imagePicker.launchImageLibrary(OPTIONS)).didCancel).toBe(true);
    // Calls are noted before the script is looked up, so a scripted pick is recorded too, in call
    // order.
    expect(recordedCalls('imagePicker').map((call) => call.method)).toEqual([
      'launchCamera',
      'launchImageLibrary',
    ]);
  });

  it('keeps device files in the documents or caches folder, and none on the web', () => {
    // Either folder passes, since the choice depends on the platform the test runs as.
    expect(device.imagePicker.storageFolder()).toMatch(/^file:\/\/\/(docs|caches)$/);
    expect(web.imagePicker.storageFolder()).toBe('');
  });
});
