/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import type { Country } from '../../../server/countries';
import * as http from '../../platform/http/send';
import { account, admin, inCountry, received, standInSession } from '../../testing';
import { AppConfigService } from '../config/AppConfigService';
import * as Navigation from '../navigation/NavigationService';
import { UserStorageService } from '../user/UserStorageService';
import { CameraServices, type PhotoObject } from './CameraServices';

// The upload through the app's own configuration, user store and platform transport against the stand-in
// job server on 127.0.0.1; navigation is recorded instead of performed.

jest.mock('../navigation/NavigationService', () => ({
  ...jest.requireActual('../navigation/NavigationService'),
  create: jest.fn(),
  goTo: jest.fn(),
  dismissLoading: jest.fn(),
}));

const session = standInSession();

/**
 * Twelve bytes each, not whole pictures: enough to send, and to compare byte for byte with what
 * the server gives back.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * A recognisable text, so that the failure cases can search the log lines for it.
 */
const REQUEST_KEY = 'secret-request-key';

/**
 * Gives the same bytes twice, as bare base64 and as a data address. The address is what the tests
 * expect to find in the user store after an accepted upload.
 */
const photoOf = (bytes: Buffer, type: string): PhotoObject => ({
  fileName: 'image.jpg',
  type,
  base64: bytes.toString('base64'),
  uri: `data:${type};base64,${bytes.toString('base64')}`,
});

/**
 * Groups the calls by function, opens before closes. The list therefore tells which screens were
 * opened and how often Loading was closed, not the order in time. Calls of `goTo` are not listed.
 */
const screens = () => [
  ...jest.mocked(Navigation.create).mock.calls.map(([name]) => `open ${name}`),
  ...jest.mocked(Navigation.dismissLoading).mock.calls.map(() => 'close Loading'),
];

/** The photo kept from an earlier upload, which a failed one must leave in place. */
const EARLIER = 'file:///earlier/image.jpg';

/**
 * Ends by storing the earlier photo under the account's own id. A test that reads it back
 * unchanged thereby shows that the upload wrote nothing for this user.
 */
async function signedIn(country: Country): Promise<void> {
  await inCountry(country, { signedIn: true });
  jest.spyOn(AppConfigService, 'getKey').mockReturnValue(REQUEST_KEY);
  await UserStorageService.saveUserPic(EARLIER, account(country).usrid);
}

// Takes back the spies on the key, the transport and the console, so that a replaced answer or a
// silenced log does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('uploadPhoto against the stand-in', () => {
  // The "sg" server has one more `api` segment in its path than the other two, so each country is
  // checked with its full path.
  it.each<[Country, string, Buffer, string]>([
    ['sg', '/api/sg/s/api/profile/uploadphoto', JPEG, 'image/jpeg'],
    ['my', '/api/my/s/profile/uploadphoto', PNG, 'image/png'],
    ['ph', '/api/ph/s/profile/uploadphoto', JPEG, 'image/jpeg'],
  ])(
    '%s: "00" keeps the photo under the answer\'s user id and leaves Loading open',
    async (country, path, bytes, type) => {
      await signedIn(country);
      const { usrid, usrm } = account(country);
      const photo = photoOf(bytes, type);

      const answer = await CameraServices.uploadPhoto(photo);

      expect(answer).toMatchObject({ code: '00', data: { usrid } });
      expect(screens()).toEqual(['open Loading']);
      expect(await UserStorageService.getUserPic(usrid)).toEqual([{ pic: photo.uri }]);
      // An empty `more` proves that the photo was sent exactly once.
      const [request, ...more] = await received('uploadphoto');
      expect(more).toEqual([]);
      expect([request.method, request.path]).toEqual(['POST', path]);
      // Comparing entries rather than an object also fixes the order of the fields. The token and
      // the key show as "***" in the server's record of the request.
      expect(Object.entries(request.query)).toEqual([
        ['uid', String(usrid)],
        ['usrm', usrm],
        ['t', '***'],
        ['key', '***'],
        ['skip_date', '1'],
      ]);
      // The server kept the picture for the user, at the address it serves.
      const pic = String(account(country).pic);
      const served = await fetch(pic.replace(/^http:\/\/[^/]+/, session.origin));
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    },
  );

  it('keeps the photo under the user id the answer names, not the signed-in one', async () => {
    await signedIn('sg');
    await UserStorageService.saveUserPic(EARLIER, 777);
    // Taken before the spy is set. Read inside the mock, `http.send` would be the mock itself and
    // call itself without end.
    const actual = http.send;
    jest.spyOn(http, 'send').mockImplementation(async (request) => {
      const result = await actual(request);
      // The request still reaches the server and only a successful result is rewritten, so the
      // sole change is the user id: 777 instead of the signed-in one.
      return result.kind === 'ok'
        ? { ...result, data: { code: '00', message: '', data: { usrid: 777 } } }
        : result;
    });
    const photo = photoOf(JPEG, 'image/jpeg');

    await CameraServices.uploadPhoto(photo);

    expect(await UserStorageService.getUserPic(777)).toEqual([{ pic: photo.uri }]);
    // The signed-in user's earlier photo stays.
    expect(await UserStorageService.getUserPic(account('sg').usrid)).toEqual([{ pic: EARLIER }]);
  });

  // The first case needs a fault switched on in the server; the second sets none and is refused
  // for its content type alone.
  it.each<[string, object, PhotoObject]>([
    ['refused by the server', { refuse: 'uploadphoto' }, photoOf(JPEG, 'image/jpeg')],
    ['of a type the server does not take', {}, photoOf(Buffer.from('plain words'), 'text/plain')],
  ])('a photo %s: Loading closes, the answer comes back, nothing is kept', async (_case, faults, photo) => {
    await signedIn('my');
    if (Object.keys(faults).length > 0) await admin('faults', faults);
    const before = account('my').pic;

    const answer = await CameraServices.uploadPhoto(photo);

    expect(answer).toMatchObject({ code: '01', message: expect.any(String) });
    expect(screens()).toEqual(['open Loading', 'close Loading']);
    expect(await UserStorageService.getUserPic(account('my').usrid)).toEqual([{ pic: EARLIER }]);
    // The account's picture on the server is untouched too, not just the copy in the app.
    expect(account('my').pic).toBe(before);
  });

  // None of these gives a usable answer, so the result is undefined, unlike a refusal, which comes
  // back with its code and message.
  it.each<[string, object]>([
    ['a dropped connection', { dropConnection: 'uploadphoto' }],
    ['a malformed answer', { malformed: 'uploadphoto' }],
    ['an error status without envelope', { fail: 'uploadphoto', failStatus: 502 }],
  ])(
    '%s: Loading closes, the failure is logged without secrets, nothing comes back',
    async (_case, faults) => {
      await signedIn('ph');
      await admin('faults', faults);
      const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      const answer = await CameraServices.uploadPhoto(photoOf(JPEG, 'image/jpeg'));

      expect(answer).toBeUndefined();
      expect(screens()).toEqual(['open Loading', 'close Loading']);
      expect(await UserStorageService.getUserPic(account('ph').usrid)).toEqual([{ pic: EARLIER }]);
      // Whole calls are turned into text, so a secret nested in a logged object is found as well.
      const logged = lines.mock.calls.map((call) => JSON.stringify(call));
      // Needed before the loop: with no lines logged, the loop would check nothing and still pass.
      expect(logged.some((line) => line.includes('"error"'))).toBe(true);
      for (const line of logged) {
        expect(line).not.toContain(REQUEST_KEY);
        expect(line).not.toContain(String(account('ph').t));
      }
    },
  );

  // Goes without `signedIn`, so there is no user and no earlier photo; the refusal takes the same
  // way back as the ones above.
  it('a signed-out upload is refused by the server: Loading closes and the refusal comes back', async () => {
    await inCountry('sg');
    const answer = await CameraServices.uploadPhoto(photoOf(JPEG, 'image/jpeg'));
    expect(answer).toMatchObject({ code: '01' });
    expect(screens()).toEqual(['open Loading', 'close Loading']);
  });
});
