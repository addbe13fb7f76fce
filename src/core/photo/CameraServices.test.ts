/*
 * Checks the steps around a photo upload one by one, without a server: the camera permission, the
 * upload address, the form fields and the reading of a picker's answer. The user store and the
 * navigation service are replaced for the whole file, while permissions and configuration are
 * spied on per test. Screens opened through navigation land in one shared list, which is emptied,
 * along with the user store, before each test; a test that needs a user therefore signs one in
 * itself.
 */
import { permissionsService, type PermissionAnswer } from '../../platform/permissions';
import { userStorage } from '../../testing/userStorage';
import { AppConfigService } from '../config/AppConfigService';
import { CameraServices } from './CameraServices';

// Jest lifts this call above the imports, so the factory fetches the test store itself instead of
// using the imported `userStorage`.
jest.mock('../user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);
const opened: { name: string; params?: Record<string, unknown> }[] = [];
// Both ways of opening a screen write to the same list, so an unexpected screen is noticed
// whichever of them was used.
jest.mock('../navigation/NavigationService', () => ({
  create: (name: string, params?: Record<string, unknown>) => opened.push({ name, params }),
  goTo: (name: string, params?: Record<string, unknown>) => opened.push({ name, params }),
  dismissLoading: jest.fn(),
}));

beforeEach(() => {
  // Emptied in place, because the mocked functions above hold on to this very array.
  opened.length = 0;
  userStorage.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('checkCameraPermission', () => {
  type Step = PermissionAnswer | Error;
  // Turns a table entry into the service's reply: an Error becomes a rejection, anything else the
  // answer. A missing entry reads as "denied"; it stands in rows where the prompt must not be
  // reached, which the list of calls verifies.
  const answer = (step: Step | undefined) =>
    step instanceof Error ? Promise.reject(step) : Promise.resolve(step ?? 'denied');

  // The columns are the answer to the check, the answer at the prompt, the calls expected in
  // order, and whether the camera is shown. Only "denied" leads to the prompt: "denied" then
  // "granted" gives check, request and one `show(true)`, while "unavailable" ends after the check.
  it.each<[string, Step, Step | undefined, string[], boolean]>([
    ['granted', 'granted', undefined, ['check'], true],
    ['denied, then granted at the prompt', 'denied', 'granted', ['check', 'request'], true],
    ['denied, then refused at the prompt', 'denied', 'denied', ['check', 'request'], false],
    ['denied, then blocked at the prompt', 'denied', 'blocked', ['check', 'request'], false],
    ['denied, then a failing prompt', 'denied', new Error('prompt failed'), ['check', 'request'], false],
    ['unavailable (no camera)', 'unavailable', undefined, ['check'], false],
    ['a failing check', new Error('no permission service'), undefined, ['check'], false],
  ])('%s', async (_case, checked, requested, calls, shown) => {
    const asked: string[] = [];
    jest.spyOn(permissionsService, 'check').mockImplementation((kind) => {
      asked.push('check');
      expect(kind).toBe('camera');
      return answer(checked);
    });
    jest.spyOn(permissionsService, 'request').mockImplementation((kind) => {
      asked.push('request');
      expect(kind).toBe('camera');
      return answer(requested);
    });
    const show = jest.fn();

    await CameraServices.checkCameraPermission(show);

    expect(asked).toEqual(calls);
    expect(show.mock.calls).toEqual(shown ? [[true]] : []);
    // No row opens the settings dialog, not even the one blocked at the prompt. That dialog
    // belongs to a check that already answers "blocked".
    expect(opened).toEqual([]);
  });

  it('blocked: opens the settings dialog, whose action opens the system settings', async () => {
    jest.spyOn(permissionsService, 'check').mockResolvedValue('blocked');
    // Spied on only to show that it is not called: a blocked permission goes to the dialog without
    // a prompt.
    const request = jest.spyOn(permissionsService, 'request');
    const settings = jest.spyOn(permissionsService, 'openAppSettings').mockResolvedValue();
    const show = jest.fn();

    await CameraServices.checkCameraPermission(show);

    expect(show).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(opened).toHaveLength(1);
    const [{ name, params }] = opened;
    expect(name).toBe('Confirm');
    expect(params).toEqual({
      title: '',
      message:
        'Looks like you did not give permission for the Karvo App to access your camera. To continue, go to Settings and allow camera access.',
      actionText: 'Settings',
      actionColor: 'KR_DARK_PINK',
      cancelText: 'Cancel',
      isBack: true,
      callback: expect.any(Function),
    });
    // Showing the dialog must not open the settings by itself; that waits for the callback, which
    // the next line runs as the action button would.
    expect(settings).not.toHaveBeenCalled();
    (params?.callback as () => void)();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('a settings page that fails to open is no failure of the dialog', async () => {
    jest.spyOn(permissionsService, 'check').mockResolvedValue('blocked');
    jest.spyOn(permissionsService, 'openAppSettings').mockRejectedValue(new Error('no settings'));
    await CameraServices.checkCameraPermission(jest.fn());
    // The settings page fails through a rejected promise, and the callback still has to return
    // normally.
    expect(() => (opened[0].params?.callback as () => void)()).not.toThrow();
  });
});

describe('the upload address', () => {
  // The name, the token and the key below hold characters with a meaning of their own in a query:
  // "+", "&", "/" and "=".
  const signIn = (usrm: string) => userStorage.signIn({ usrid: 300101, usrm, t: 'tok/en+1' });

  it.each([
    ['sg', 'https://api.sg.karvo.example/s/api/profile/uploadphoto?'],
    ['my', 'https://api.my.karvo.example/s/profile/uploadphoto?'],
    ['ph', 'https://api.ph.karvo.example/s/profile/uploadphoto?'],
  ])('%s: the path of its server, then uid, usrm, t, key and skip_date, each encoded', (country, start) => {
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
    jest.spyOn(AppConfigService, 'getEndpoint').mockReturnValue(`https://api.${country}.karvo.example`);
    jest.spyOn(AppConfigService, 'getKey').mockReturnValue('k=1&x');
    signIn('ann+jobs&co@karvo.example');

    const url = CameraServices.prepareHostUri();

    expect(url.startsWith(start)).toBe(true);
    const query = new URL(url).searchParams;
    // Read back as sent: neither "&" nor "+" in a value changes the fields.
    expect([...query.entries()]).toEqual([
      ['uid', '300101'],
      ['usrm', 'ann+jobs&co@karvo.example'],
      ['t', 'tok/en+1'],
      ['key', 'k=1&x'],
      ['skip_date', '1'],
    ]);
  });

  // Without an endpoint the result is an empty text, not an address with a missing host. Signed
  // out, the fields keep their names and order and only their values are empty.
  it('is empty while no server is known, and sends empty values for a signed-out user', () => {
    jest.spyOn(AppConfigService, 'getEndpoint').mockReturnValue(undefined);
    expect(CameraServices.prepareHostUri()).toBe('');
    jest.spyOn(AppConfigService, 'getEndpoint').mockReturnValue('https://api.sg.karvo.example');
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
    jest.spyOn(AppConfigService, 'getKey').mockReturnValue('');
    expect(CameraServices.prepareHostUri()).toBe(
      'https://api.sg.karvo.example/s/api/profile/uploadphoto?uid=&usrm=&t=&key=&skip_date=1',
    );
  });
});

describe('the upload form', () => {
  // After the user id and the type come the expected subtype, content type and file name. The
  // subtype is whatever follows the "/", in its original case. The content type is stricter:
  // "IMAGE/PNG" becomes "image/png", and a subtype such as "svg+xml" or "../../x" falls back to
  // "image/jpeg".
  it.each<[string, unknown, unknown, string, string, string]>([
    ['a PNG', 1234, 'image/png', 'png', 'image/png', '1234_photo.png'],
    ['a JPEG', 1234, 'image/jpeg', 'jpeg', 'image/jpeg', '1234_photo.jpeg'],
    ['an id given as text', '1234', 'image/webp', 'webp', 'image/webp', '1234_photo.webp'],
    ['a type in capitals', 1234, 'IMAGE/PNG', 'PNG', 'image/png', '1234_photo.png'],
    ['a subtype with a sign', 1234, 'image/svg+xml', 'svg+xml', 'image/jpeg', '1234_photo.jpeg'],
    ['a subtype with a path', 1234, 'image/../../x', '../../x', 'image/jpeg', '1234_photo.jpeg'],
    ['a type without "/"', 1234, 'png', '', 'image/jpeg', '1234_photo.jpeg'],
    ['no type', 1234, undefined, '', 'image/jpeg', '1234_photo.jpeg'],
    ['a type that is no text', 1234, { mime: 'image/png' }, '', 'image/jpeg', '1234_photo.jpeg'],
    ['an id that is a path', '../1234', 'image/png', 'png', 'image/png', 'user_photo.png'],
    ['an id with letters', '12a4', 'image/png', 'png', 'image/png', 'user_photo.png'],
    ['no signed-in user', undefined, 'image/png', 'png', 'image/png', 'user_photo.png'],
  ])('%s', (_case, usrid, type, subtype, contentType, fileName) => {
    if (usrid !== undefined) userStorage.signIn({ usrid: usrid as number, usrm: 'a@b.c', t: 't' });
    expect(CameraServices.getImageType(type)).toBe(subtype);

    // The extension follows the settled content type, not the raw subtype, and an id enters the
    // name only when it is all digits. So "../1234" gives "user_photo.png", and no path from
    // either value gets into the file name.
    expect(CameraServices.prepareFormData(type, 'file:///cache/image.jpg')).toEqual([
      { name: 'piccontent', file: { uri: 'file:///cache/image.jpg', name: fileName, type: contentType } },
    ]);
  });
});

describe('the photo object of a picker answer', () => {
  // Width and height are there to show that they are left out: the result has four fields only.
  const asset = {
    uri: 'data:image/jpeg;base64,AA',
    fileName: 'me.jpg',
    type: 'image/jpeg',
    base64: 'AA',
    width: 3,
    height: 3,
  };

  // The address is the one field an asset must have. A missing name, type or base64 becomes an
  // empty text, but a missing address gives no photo at all, as do a cancel, an error message and
  // an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'a picture',
      { didCancel: false, assets: [asset] },
      { fileName: 'me.jpg', type: 'image/jpeg', base64: 'AA', uri: asset.uri },
    ],
    [
      'the first of two',
      { didCancel: false, assets: [asset, { ...asset, uri: 'x' }] },
      { fileName: 'me.jpg', type: 'image/jpeg', base64: 'AA', uri: asset.uri },
    ],
    [
      'a picture without bytes or name',
      { didCancel: false, assets: [{ uri: 'file:///p.jpg' }] },
      { fileName: '', type: '', base64: '', uri: 'file:///p.jpg' },
    ],
    ['a cancel', { didCancel: true, assets: [] }, undefined],
    ['no asset', { didCancel: false, assets: [] }, undefined],
    ['a failure', { didCancel: false, assets: [], errorMessage: 'x' }, undefined],
    ['an asset without address', { didCancel: false, assets: [{ fileName: 'a.jpg' }] }, undefined],
    ['no answer', undefined, undefined],
    ['assets that are no list', { assets: 'a' }, undefined],
  ])('%s', (_case, answer, expected) => {
    // The cast lets the malformed rows past the type check, since a picker's answer is only known
    // at run time.
    expect(CameraServices.filterImageData(answer as never)).toEqual(expected);
  });

  // The folder in `path` is left open and only its ending, "/image.jpg", is fixed.
  it('asks both pickers for a 300 × 300 JPEG with its bytes', () => {
    expect(CameraServices.handleImageOption()).toEqual({
      maxWidth: 300,
      maxHeight: 300,
      includeBase64: true,
      storageOptions: { skipBackup: true, path: expect.stringMatching(/\/image\.jpg$/) },
    });
  });
});
