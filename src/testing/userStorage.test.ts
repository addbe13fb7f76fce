/*
 * Runs one suite over a table of drivers, each pairing a service with its own way of signing a
 * user in and out. Sign-in goes through the driver because the real service takes its user from a
 * store, while the fake holds the user itself. Everything else is called on the service directly,
 * so an expectation that holds for one side only fails under that side's name. Both services live
 * as long as the file, so stored searches are cleared before each test.
 */
import { setStore } from '../core/registry';
import { UserStorageService } from '../core/user/UserStorageService';
import { user } from './builders';
import { makeStore } from './store';
import { fakeUserStorage } from './userStorage';

// The fake answers as the real user store does, so a test that uses it sees what the app would see. The same
// steps run against both: the real service over a real store and the local database, and the fake.

type Service = typeof UserStorageService;

interface Driver {
  service: Service;
  signIn(record: ReturnType<typeof user>): void;
  signOut(): void;
}

const fake = fakeUserStorage();

const drivers: [string, Driver][] = [
  [
    'the real service',
    {
      service: UserStorageService,
      signIn: (record) => void makeStore({ user: record }),
      signOut: () => void makeStore({ user: null }),
    },
  ],
  ['the fake', { service: fake, signIn: fake.signIn, signOut: fake.signOut }],
];

afterAll(() => setStore(null));

describe.each(drivers)('%s', (_name, { service, signIn, signOut }) => {
  // Looks the operation up on `service` at each call: `fake.reset()` puts new mock functions on
  // the same object, so a method taken out earlier would be a stale one.
  const jobWords = async (lang: string) => (await service.getRecentSearch(lang)).map((row) => row.keyword);
  const courseWords = async (lang: string) =>
    (await service.getRecentStudovaSearch(lang)).map((row) => row.keyword);

  // Signing out leaves the stored searches in place, so both lists are emptied separately and
  // awaited before the test starts.
  beforeEach(async () => {
    fake.reset();
    signOut();
    await service.removeAllRecentSearch();
    await service.removeAllRecentStudovaSearch();
  });

  it('answers for nobody while signed out, and for the user once signed in', () => {
    expect([service.isLogin(), service.getUser(), service.getUserId(), service.getActiveUser()]).toEqual([
      false,
      undefined,
      undefined,
      {},
    ]);
    expect(service.setActiveUser()).toBeUndefined();

    signIn(user({ usrid: 42, usrm: 'ann@example.com', t: 'T9', fbid: 'FB1', mobm: '9123' }));
    expect(service.isLogin()).toBe(true);
    expect(service.getUserIdAndUsrm()).toEqual({ uid: 42, usrm: 'ann@example.com' });
    expect([service.getUserToken(), service.getFbid(), service.getUserPhone()]).toEqual([
      'T9',
      'FB1',
      '9123',
    ]);
    // A partial match, because the active-user record also carries a date and a time taken from
    // the clock.
    expect(service.getActiveUser()).toMatchObject({ userid: 42, usrm: 'ann@example.com' });

    // Login depends on the token, not on a user being held: this record exists, but its token is
    // empty.
    signIn(user({ t: '' }));
    expect(service.isLogin()).toBe(false);
  });

  it('keeps the push token as given, and nothing for a value that is not text', () => {
    service.savePushToken('push-1');
    expect(service.getPushToken()).toBe('push-1');
    service.savePushToken(undefined as unknown as string);
    expect(service.getPushToken()).toBe('');
  });

  it('keeps the five newest job keywords per language; a keyword replaces those that contain it', async () => {
    // Six keywords against a limit of five: "line cook", the oldest, falls out of the answer.
    for (const value of ['line cook', 'driver', 'barista', 'nurse', 'tutor', 'welder']) {
      await service.saveRecentSearch({ value, localLang: 'en' });
    }
    await service.saveRecentSearch({ value: '厨师', localLang: 'zh' });
    // A blank keyword is ignored; if stored, it would push "driver" out of the five.
    await service.saveRecentSearch({ value: '  ', localLang: 'en' });
    expect(await jobWords('en')).toEqual(['welder', 'tutor', 'nurse', 'barista', 'driver']);
    expect(await jobWords('zh')).toEqual(['厨师']);

    // "COOK" replaces "line cook": with two others gone, "line cook" does not come back into the five.
    await service.saveRecentSearch({ value: 'COOK', localLang: 'en' });
    // Removing two brings the list below the limit, so an older keyword still stored would show up
    // here.
    await service.removeRecentSearch('nurse');
    await service.removeRecentSearch('tutor');
    expect(await jobWords('en')).toEqual(['COOK', 'welder', 'barista', 'driver']);
    await service.removeAllRecentSearch();
    expect(await jobWords('en')).toEqual([]);
  });

  it('replaces only exact equals among the course keywords', async () => {
    for (const value of ['Excel', 'excel', 'Excel basics', 'Excel']) {
      await service.saveRecentStudovaSearch({ value, sLocalLang: 'en' });
    }
    // The second "Excel" removes the first and goes in as newest, while "excel" and "Excel basics"
    // stay because case and extra words make them different.
    expect(await courseWords('en')).toEqual(['Excel', 'Excel basics', 'excel']);
    await service.removeRecentStudovaSearch('excel');
    expect(await courseWords('en')).toEqual(['Excel', 'Excel basics']);
  });

  it('keeps one photo per user and prepares the code-table table', async () => {
    await service.saveUserPic('file:///a.jpg', 7);
    await service.saveUserPic('file:///b.jpg', 7);
    // An empty address is ignored, so it does not erase the photo saved before it.
    await service.saveUserPic('', 7);
    expect(await service.getUserPic(7)).toEqual([{ pic: 'file:///b.jpg' }]);
    expect(await service.getUserPic(8)).toEqual([]);
    await expect(service.createCtDecodeTable()).resolves.toBe(true);
  });
});
