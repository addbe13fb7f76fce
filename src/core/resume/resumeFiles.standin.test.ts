/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { Platform } from 'react-native';

import { translate } from '../../i18n';
import { clearFileStoreForTests, fileStore } from '../../platform/fileStore';
import { setHandoffOutcomesForTests } from '../../platform/handoffs/outcomes';
import { clearRecordedCalls, recordedCalls } from '../../platform/vendors/recorder';
import { account, admin, eventually, inCountry, received, standInSession } from '../../testing';
import { logging } from '../logging';
import * as Navigation from '../navigation/NavigationService';
import { TrackingService } from '../tracking/TrackingService';
import { registerResumeFiles, resumeFiles } from './resumeFiles';
import { IOS_EXCLUDED_ACTIVITIES } from './resumeSharer';

// The résumé downloads and shares against the stand-in job server, with the app's own store and
// workflows, the in-memory save folder ("file:/documents") and the recording share layers. Navigation
// is recorded instead of performed.

jest.mock('../navigation/NavigationService', () => ({
  ...jest.requireActual('../navigation/NavigationService'),
  goTo: jest.fn(),
  create: jest.fn(),
  dismissLoading: jest.fn(),
}));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn', 'error'] });
/**
 * These bytes do not start with "%PDF-", so `startsAsPdf` tells a file left from before from a
 * downloaded one.
 */
const OLD = new TextEncoder().encode('old file');

let crashLines: string[];
beforeEach(() => {
  registerResumeFiles();
  clearFileStoreForTests();
  clearRecordedCalls();
  // The spy's callback reads the variable when it is called, so each test collects into its own
  // new array. It keeps the message and drops the failure details.
  crashLines = [];
  jest.spyOn(TrackingService, 'crashlyticsTracker').mockImplementation((line) => void crashLines.push(line));
});
afterEach(() => {
  // Undoes the missing app schemes a sharing test may have set, so they do not reach the next
  // test.
  setHandoffOutcomesForTests(null);
  jest.restoreAllMocks();
});

/**
 * A function, not a constant: the state is read again at each call, so an expectation after a
 * download sees what that download dispatched.
 */
const auth = () => session.app.store.getState().userAuthModel;
/**
 * Gives the parameters of the matching calls, those of `create` before those of `goTo`, so the
 * order between the two functions is not kept.
 */
const routes = (name: string) =>
  [...jest.mocked(Navigation.create).mock.calls, ...jest.mocked(Navigation.goTo).mock.calls]
    .filter(([route]) => route === name)
    .map(([, params]) => params);
/**
 * The pattern is tied to the end of the path, so it takes both countries' path forms
 * ("/s/resume/…" and "/s/api/resume/…") and leaves other requests out of the counts.
 */
const downloads = async () =>
  (await received()).filter((r) => /resume\/(previewp|preview|share-preview)$/.test(r.path));
const shares = () =>
  recordedCalls('share').map(({ method, args }) => ({ method, options: args[0] as Record<string, unknown> }));
/**
 * A missing file gives null, which decodes to an empty text and so counts as not a PDF.
 */
const startsAsPdf = (bytes: Uint8Array | null) => new TextDecoder().decode(bytes?.slice(0, 5)) === '%PDF-';

/** The ph account has no résumé of its own: give it one on both sides. */
async function signIn(country: 'sg' | 'my' | 'ph', profile: Record<string, unknown> = {}) {
  // The guard keeps a list that is already there, so the second ph case does not replace the first
  // one's. The ph copy case expects this id, 70001, as its `rsmid` part.
  if (country === 'ph' && account('ph').rsm.length === 0)
    account('ph').rsm = [{ rsmid: 70001, rsmname: 'Maria_Santos_CV.pdf', prvclvl: 1, isgenerated: 0 }];
  await inCountry(country, { signedIn: true, profile });
}

describe("download requests, as each country's job server takes them", () => {
  // The id is compared as text because query values and multipart parts are text, and under `uid`,
  // the name `downloadRequest` gives to `usrid`.
  const user = (c: 'sg' | 'my' | 'ph') => ({ uid: String(account(c).usrid), usrm: account(c).usrm });
  const social = (c: 'sg' | 'my' | 'ph') => ({ fbid: account(c).fbid, appleid: account(c).appleid });
  // Each row holds country, kind, path, the query fields beyond the common ones, and the body
  // parts. The last two are functions because the table is built before any test runs, while the
  // account values are needed after `signIn`, which may first give ph its résumé. For sg the
  // user's fields travel in the body; for my and ph they go in the query, and a copy's body holds
  // just `rsmid`.
  it.each<
    [
      'sg' | 'my' | 'ph',
      'preview' | 'copy',
      string,
      () => Record<string, unknown>,
      () => Record<string, unknown>,
    ]
  >([
    [
      'sg',
      'preview',
      '/api/sg/s/api/resume/previewp',
      () => ({}),
      () => ({ ...social('sg'), usrm: user('sg').usrm, uid: user('sg').uid, t: '***' }),
    ],
    [
      'my',
      'preview',
      '/api/my/s/resume/preview',
      () => ({ locale: 'en', uid: user('my').uid, usrm: user('my').usrm, ...social('my'), t: '***' }),
      () => ({}),
    ],
    [
      'ph',
      'preview',
      '/api/ph/s/resume/preview',
      () => ({ locale: 'en', ...user('ph'), ...social('ph'), t: '***' }),
      () => ({}),
    ],
    [
      'sg',
      'copy',
      '/api/sg/s/api/resume/share-preview',
      () => ({}),
      () => ({
        rsmid: String(account('sg').rsm[0].rsmid),
        usrm: user('sg').usrm,
        uid: user('sg').uid,
        t: '***',
      }),
    ],
    [
      'my',
      'copy',
      '/api/my/s/resume/share-preview',
      () => ({ usrm: user('my').usrm, uid: user('my').uid, t: '***' }),
      () => ({ rsmid: String(account('my').rsm[0].rsmid) }),
    ],
    [
      'ph',
      'copy',
      '/api/ph/s/resume/share-preview',
      () => ({ usrm: user('ph').usrm, uid: user('ph').uid, t: '***' }),
      () => ({ rsmid: '70001' }),
    ],
  ])(
    '%s %s: the query and parts in order, the file saved and recorded',
    async (country, kind, path, extraQuery, body) => {
      await signIn(country);
      const address = await (kind === 'preview' ? resumeFiles.getResumeBinary() : resumeFiles.cacheResume());

      const [request] = await downloads();
      expect(request.path).toBe(path);
      // Only a preview outside sg is a GET; it has no parts, so its expected body is empty.
      expect(request.method).toBe(kind === 'preview' && country !== 'sg' ? 'GET' : 'POST');
      // `locale` comes straight after `v` in a preview's query. For sg it is added here, since
      // that row has no extra query; the my and ph rows start their own extra fields with it.
      const common = {
        key: '***',
        skip_date: '1',
        v: expect.any(String),
        ...(kind === 'preview' && country === 'sg' ? { locale: 'en' } : {}),
      };
      const query = { ...common, ...extraQuery() };
      // `toEqual` ignores the order of an object's keys, so the names are first compared as a
      // list. The body check below uses entries for the same reason.
      expect(Object.keys(request.query as object)).toEqual(Object.keys(query));
      expect(request.query).toEqual(query);
      expect(Object.entries((request.body ?? {}) as object)).toEqual(Object.entries(body()));

      // Cutting the folder prefix off leaves the name `fileStore` knows the file by:
      // "file:/documents/a.pdf" becomes "a.pdf". Without an address the name is empty and the next
      // expectation fails.
      const name = address?.slice('file:/documents/'.length) ?? '';
      expect(address).toMatch(/^file:\/documents\/[^/]+\.pdf$/);
      expect(startsAsPdf(await fileStore.read(name))).toBe(true);
      expect(auth().resumeCachePath).toBe(address);
      expect(routes('Alert')).toEqual([]);
    },
  );
});

describe('the saved name', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['a plain name', { filename: 'resume_1.pdf' }, 'resume_1.pdf'],
    ['a quoted name with a space', { filename: "'x y.pdf'" }, 'x y.pdf'],
    ['a path out of the folder', { filename: '../x.pdf' }, 'x.pdf'],
    ['a name without a usable extension', { filename: 'cv.exe' }, 'cv.exe.pdf'],
    ['a name of dots', { filename: '..' }, null],
    ['no header', { disposition: '' }, null],
    ['a header without a name', { disposition: 'attachment' }, null],
  ])('%s', async (_case, control, saved) => {
    await signIn('sg');
    await admin('resume-download', control);
    // Read after signing in and before the download, so a failed one can be shown to leave the
    // recorded path as it was.
    const before = auth().resumeCachePath;
    const address = await resumeFiles.cacheResume();
    if (saved === null) {
      expect(address).toBeUndefined();
      // A failure has four visible results: no address, one alert, one tracker line and an
      // unchanged path.
      expect(routes('Alert')).toEqual([{ message: translate('err_rsmpreview'), isBack: false }]);
      expect(crashLines).toEqual(['Cannot Download Resume']);
      expect(auth().resumeCachePath).toBe(before);
      return;
    }
    expect(address).toBe(`file:/documents/${saved}`);
    expect(await fileStore.exists(saved)).toBe(true);
  });
});

describe('the previous file', () => {
  it('is removed once the new one is in place, and only inside the folder', async () => {
    // The name from the profile is cut to its last segment, "Amelia_Tan_CV.pdf". That differs from
    // "new.pdf", so the old file is removed, and from the save folder rather than from
    // "../../etc".
    await signIn('sg', {
      rsm: [{ rsmid: account('sg').rsm[0].rsmid, rsmname: '../../etc/Amelia_Tan_CV.pdf' }],
    });
    await admin('resume-download', { filename: 'new.pdf' });
    await fileStore.write('Amelia_Tan_CV.pdf', OLD);
    const removed = jest.spyOn(fileStore, 'remove');
    expect(await resumeFiles.cacheResume()).toBe('file:/documents/new.pdf');
    expect(await fileStore.exists('Amelia_Tan_CV.pdf')).toBe(false);
    for (const [name] of removed.mock.calls) expect(name).toMatch(/^[^/\\]+$/);
  });

  it('of a preview without a résumé list is the full name, first blank "_"', async () => {
    // With no list, `previousName` builds the name from `fullm`: "Amelia Lee Tan" becomes
    // "amelia_lee tan.pdf", the second blank staying because a string pattern replaces one match.
    // "other.pdf" shows that unrelated files are left alone.
    await signIn('sg', { rsm: undefined, fullm: 'Amelia Lee Tan' });
    await fileStore.write('amelia_lee tan.pdf', OLD);
    await fileStore.write('other.pdf', OLD);
    expect(await resumeFiles.getResumeBinary()).toBe('file:/documents/Amelia_Tan_Resume.pdf');
    expect(await fileStore.exists('amelia_lee tan.pdf')).toBe(false);
    expect(await fileStore.exists('other.pdf')).toBe(true);
  });

  it('of the same name is replaced by the new bytes', async () => {
    await signIn('sg');
    // When old and new names are equal, the move replaces the file and no removal may follow, as
    // it would delete the copy just saved.
    await fileStore.write('Amelia_Tan_CV.pdf', OLD);
    await resumeFiles.cacheResume();
    expect(startsAsPdf(await fileStore.read('Amelia_Tan_CV.pdf'))).toBe(true);
  });

  // The cases stop the download at three points: before the temporary file exists, between writing
  // and moving it, and at the server's answer before anything is written.
  it.each<[string, () => void | Promise<unknown>]>([
    ['the write fails', () => void jest.spyOn(fileStore, 'write').mockResolvedValue(null)],
    ['the replace fails', () => void jest.spyOn(fileStore, 'move').mockResolvedValue(null)],
    [
      'the server answers 500',
      () => admin('faults', { fail: '/s/api/resume/share-preview', failStatus: 500 }),
    ],
  ])('is kept when %s, and nothing is recorded', async (_case, arrange) => {
    await signIn('sg', { rsm: [{ rsmid: account('sg').rsm[0].rsmid, rsmname: 'old.pdf' }] });
    // The old file has to be stored before `arrange` runs, since one case makes `write` give null
    // from then on.
    await fileStore.write('old.pdf', OLD);
    await arrange();
    const errors = jest.spyOn(logging, 'error');
    expect(await resumeFiles.cacheResume()).toBeUndefined();
    // The log names what failed, never the address with the token and key.
    expect(errors).toHaveBeenCalledWith('unable to download:', expect.objectContaining({ kind: 'copy' }));
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(new RegExp(`${account('sg').t}|share-preview`));
    expect(crashLines).toEqual(['Cannot Download Resume']);
    expect(await fileStore.read('old.pdf')).toEqual(OLD);
    // When the move fails the temporary file has already been written, so `writeReplacing` has to
    // remove it before it throws.
    expect(await fileStore.exists('Amelia_Tan_CV.pdf.part')).toBe(false);
    expect(auth().resumeCachePath).toBe('');
    expect(routes('Alert')).toEqual([{ message: translate('err_rsmpreview'), isBack: false }]);
  });
});

// Jest runs as iOS; Android and the web take the same branch.
const initialOS = Platform.OS;
/**
 * `configurable` lets the property be defined again, which the `afterEach` below needs to put the
 * first value back.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('sharing the résumé', () => {
  beforeEach(() => setOS('android'));
  afterEach(() => setOS(initialOS));
  const recorded = async () => {
    await signIn('sg');
    const address = await resumeFiles.cacheResume();
    jest.mocked(Navigation.create).mockClear();
    return address!.replace('file:/', 'file:///');
  };

  // Columns are title, channel, URL schemes no app answers to, and the expected share calls for
  // the copy's address. The Email row lacks "tg:" to show that another channel's missing app does
  // not matter; the last row lacks the channel's own app and expects no share.
  it.each<[string, string, string[], (url: string) => unknown[]]>([
    [
      'Telegram',
      'Telegram',
      [],
      (url) => [
        {
          method: 'shareSingle',
          options: expect.objectContaining({
            social: 'telegram',
            url,
            message: 'Resume',
            title: translate('lbl_share_via'),
          }),
        },
      ],
    ],
    [
      'WhatsApp',
      'WhatsApp',
      [],
      (url) => [{ method: 'shareSingle', options: expect.objectContaining({ social: 'whatsapp', url }) }],
    ],
    [
      'Email',
      'Email',
      ['tg:'],
      (url) => [{ method: 'shareSingle', options: expect.objectContaining({ social: 'email', url }) }],
    ],
    [
      'Others',
      'Others',
      [],
      (url) =>
        [{ method: 'open', options: expect.not.objectContaining({ social: expect.anything() }) }].map(
          (c) => ({ ...c, options: expect.objectContaining({ url }) }),
        ),
    ],
    ['a missing WhatsApp', 'WhatsApp', ['whatsapp:'], () => []],
  ])('%s', async (_case, channel, missingSchemes, expected) => {
    const url = await recorded();
    setHandoffOutcomesForTests({ missingSchemes });
    await resumeFiles.resumeSharer(channel);
    await eventually(() => expect(shares()).toEqual(expected(url)));
    // Having no share expected marks the missing app, where the user is told its name; the other
    // rows must raise no alert.
    if (expected(url).length === 0)
      expect(routes('Alert')).toEqual([
        { message: translate('share_resume_not_installed', { appname: 'WhatsApp' }) },
      ]);
    else expect(routes('Alert')).toEqual([]);
  });

  it('on iOS opens the sheet for every channel, without the 15 activities', async () => {
    const url = await recorded();
    setOS('ios');
    await resumeFiles.resumeSharer('WhatsApp');
    expect(shares()).toEqual([
      {
        method: 'open',
        options: expect.objectContaining({ url, excludedActivityTypes: [...IOS_EXCLUDED_ACTIVITIES] }),
      },
    ]);
    // The expectation above compares with the same constant, so it would still hold if an entry
    // were dropped; the fixed count catches that.
    expect(IOS_EXCLUDED_ACTIVITIES).toHaveLength(15);
  });

  it.each([
    ['nothing recorded', async () => undefined],
    [
      'an empty file',
      async () => {
        await recorded();
        // The path stays recorded while the file behind it has no bytes, so a recorded path alone
        // is not enough for sharing. The name is the last segment of that path.
        await fileStore.write(auth().resumeCachePath.split('/').pop() ?? '', new Uint8Array(0));
      },
    ],
  ])('with %s fetches a copy first, shares it, then empties the path', async (_case, arrange) => {
    await signIn('sg');
    await arrange();
    await resumeFiles.resumeSharer('Telegram');
    // The sharer asks for the copy by dispatching an action, and the share follows once the
    // download is done, so the test polls for it.
    await eventually(() => expect(shares()).toHaveLength(1));
    expect(shares()[0].options).toMatchObject({
      social: 'telegram',
      url: 'file:///documents/Amelia_Tan_CV.pdf',
    });
    // With the empty file, `recorded` made one download and the sharer a second; with nothing
    // recorded there is just the sharer's.
    expect(await downloads()).toHaveLength(_case === 'an empty file' ? 2 : 1);
    // Emptying the path comes after the share, so it is waited for separately. The next share then
    // finds no recorded file and asks for a new copy.
    await eventually(() => expect(auth().resumeCachePath).toBe(''));
  });

  it('ends with the download alert when the copy fails, sharing nothing', async () => {
    await signIn('sg');
    await admin('faults', { fail: '/s/api/resume/share-preview', failStatus: 500 });
    await resumeFiles.resumeSharer('Others');
    // The alert comes at the end of the failed download, so waiting for it gives the checks below
    // a finished attempt: nothing shared, and one request, not repeated.
    await eventually(() =>
      expect(routes('Alert')).toEqual([{ message: translate('err_rsmpreview'), isBack: false }]),
    );
    expect(shares()).toEqual([]);
    expect(await downloads()).toHaveLength(1);
  });
});
