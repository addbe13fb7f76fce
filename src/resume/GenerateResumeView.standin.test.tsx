/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppConfigService } from '../core/config/AppConfigService';
import { InsiderService } from '../core/engagement/InsiderService';
import * as Navigation from '../core/navigation/NavigationService';
import type { ConfirmParams } from '../core/navigation/routeParams';
import { TrackingService } from '../core/tracking/TrackingService';
import { translate } from '../i18n';
import { setDocumentPickerScriptForTests, type DocumentPickerScript } from '../platform/documentPicker';
import * as http from '../platform/http/send';
import {
  account,
  admin,
  answered,
  eventually,
  inCountry,
  received,
  renderStack,
  standInSession,
} from '../testing';
import { GenerateResumeView } from './GenerateResumeView';
import { PreGenerateResume } from './resumeActions';

// The résumé screen over the app's own store, workflows, HTTP client and upload against the stand-in job
// and file servers. Navigation is recorded instead of performed; the document picker answers as scripted.

jest.mock('../core/calls/profileCalls', () =>
  jest.requireActual('../testing/standIn').keepingPending(jest.requireActual('../core/calls/profileCalls')),
);
// The real module is spread first, so only the six functions named here are recorded and the rest
// of it keeps working. Upload dialogs arrive through `switchData` and the others through `create`,
// so both are needed.
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  goTo: jest.fn(),
  create: jest.fn(),
  switchData: jest.fn(),
  back: jest.fn(),
  dismissLoading: jest.fn(),
}));
jest.mock('../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn', 'error'] });

/**
 * A recognisable value, so that the log check further down can search for it.
 */
const REQUEST_KEY = 'secret-request-key';
const PDF = new TextEncoder().encode('%PDF-1.4\n% résumé\n');

/**
 * Without further arguments this is a small, non-empty PDF. The type is independent of the name:
 * the notes.docx case keeps the PDF type and is still accepted by its extension.
 */
const file = (name: string, bytes: Uint8Array = PDF, type = 'application/pdf'): DocumentPickerScript => ({
  kind: 'file',
  name,
  type,
  bytes,
});

let crashLines: string[];

beforeEach(() => {
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackUser').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  jest.spyOn(InsiderService, 'updateUserProfile').mockImplementation(() => {});
  // Every configuration key asked for gets this same value during the tests.
  jest.spyOn(AppConfigService, 'getKey').mockReturnValue(REQUEST_KEY);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  crashLines = [];
  // Collects the crash-report lines so that a failed upload can be checked for exactly what it
  // reports.
  jest.spyOn(TrackingService, 'crashlyticsTracker').mockImplementation((line) => {
    crashLines.push(line);
  });
});

afterEach(() => {
  // The script is set through the picker module and not through a Jest mock, so restoring the
  // mocks would leave it in place for the next test.
  setDocumentPickerScriptForTests(null);
  jest.restoreAllMocks();
});

/**
 * A function, not a constant, so each use reads the state as it is after the latest action.
 */
const store = () => session.app.store;
const user = () => store().getState().userAuthModel.userData[0] as Record<string, unknown>;
/**
 * Sees only what was opened with `create`; a dialog shown through `switchData` does not appear
 * here.
 */
const opened = (name: string) =>
  jest
    .mocked(Navigation.create)
    .mock.calls.filter(([route]) => route === name)
    .map(([, params]) => params);
const confirms = () => opened('Confirm') as ConfirmParams[];

/**
 * `profile` overrides parts of the signed-in account: `{ rsm: [] }` leads to the empty card, while
 * the default keeps the account's résumé and so its privacy box.
 */
async function showPage(profile: Record<string, unknown> = {}): Promise<void> {
  await inCountry('sg', { signedIn: true, profile });
  renderStack([{ name: 'ResumeView', component: GenerateResumeView }], { store: store() });
  await act(() => answered({ turns: 3 }));
}

/** Upload on the empty card, the dialog's action, then the scripted pick. */
async function pick(script: DocumentPickerScript): Promise<void> {
  // The script must be in place before the dialog's action runs, because that action starts the
  // pick. The page must show the empty card, since the upload button is on it.
  setDocumentPickerScriptForTests(script);
  fireEvent.press(screen.getByTestId('resume-upload'));
  // The dialog does not open within the press itself, so the test waits until it has been
  // recorded.
  await act(() =>
    eventually(() => expect(Navigation.switchData).toHaveBeenCalledWith('Confirm', expect.anything())),
  );
  const dialog = jest.mocked(Navigation.switchData).mock.calls.at(-1)?.[1] as ConfirmParams;
  expect(dialog).toMatchObject({ title: translate('lbl_upload_resume'), canClose: false });
  // Forgets this dialog, so a later count of 1 can only mean that Try Again opened another.
  jest.mocked(Navigation.switchData).mockClear();
  await act(async () => dialog.callback?.());
}

/**
 * Narrows the requests to résumé uploads, so other calls made by the page do not disturb the
 * counts.
 */
const uploads = async () => (await received()).filter((request) => request.path === '/files/sg/upload.php');

describe('the picked-file check on the résumé screen', () => {
  // An object means the file is accepted and sent with that name and extension. The split is at
  // the last dot, so 'cv.final.pdf' gives 'cv.final' and 'pdf', and '.txt' gives an empty name.
  // Extensions are case-sensitive, hence 'CV.PDF' is invalid. Size fails at both ends: 0 bytes,
  // and 11 × 1024 × 1024 = 11,534,336 bytes.
  it.each<[string, DocumentPickerScript, { filename: string; fileExtension: string } | 'invalid' | 'size']>([
    ['cv.final.pdf', file('cv.final.pdf'), { filename: 'cv.final', fileExtension: 'pdf' }],
    ['CV.PDF', file('CV.PDF'), 'invalid'],
    ['.txt', file('.txt', PDF, 'text/plain'), { filename: '', fileExtension: 'txt' }],
    ['notes.docx', file('notes.docx'), { filename: 'notes', fileExtension: 'docx' }],
    ['a name without extension', file('resume'), 'invalid'],
    ['an empty file', file('cv.pdf', new Uint8Array(0)), 'size'],
    ['an 11 MB file', file('cv.pdf', new Uint8Array(11 * 1024 * 1024)), 'size'],
  ])('%s', async (_case, script, outcome) => {
    await showPage({ rsm: [] });
    await pick(script);
    // A pick closes the upload dialog.
    expect(Navigation.back).toHaveBeenCalledTimes(1);

    if (typeof outcome === 'object') {
      // The other card replaces the empty one only after the server has answered, so its
      // appearance marks the end of the upload.
      await act(() => eventually(() => expect(screen.getByTestId('resume-existing')).toBeTruthy()));
      const [request] = await uploads();
      expect(request.body).toMatchObject(outcome);
      expect(confirms()).toEqual([]);
      return;
    }
    // The two refusals differ in kind: a bad size gives a plain alert, a bad name gives a dialog
    // that offers another try.
    await act(() =>
      eventually(() => expect(opened(outcome === 'size' ? 'Alert' : 'Confirm')).toHaveLength(1)),
    );
    // A refused file never reaches the server, because the check comes before the upload.
    expect(await uploads()).toEqual([]);
    expect(screen.getByTestId('resume-empty')).toBeTruthy();
    if (outcome === 'size') {
      expect(opened('Alert')).toEqual([{ message: translate('err_resume_file_size'), isBack: false }]);
      return;
    }
    const [invalid] = confirms();
    expect(invalid).toMatchObject({
      title: translate('lbl_file_invalid'),
      actionText: translate('lbl_try_again'),
    });
    // Try Again opens the upload dialog once more.
    act(() => invalid.callback?.());
    // The count starts from zero since `pick` cleared the earlier call.
    await act(() => eventually(() => expect(Navigation.switchData).toHaveBeenCalledTimes(1)));
    expect(jest.mocked(Navigation.switchData).mock.calls[0][1]).toMatchObject({
      title: translate('lbl_upload_resume'),
    });
  });
});

describe('upload outcomes', () => {
  it("a stored résumé becomes the user's: card, toast, the copy's path; the query and parts as the server reads them", async () => {
    await showPage({ rsm: [] });
    await pick(file('cv.final.pdf'));
    await act(() => eventually(() => expect(screen.getByTestId('resume-filename')).toBeTruthy()));

    expect(screen.getByTestId('resume-filename')).toHaveTextContent('cv.final.pdf');
    // The id is assigned by the server, so the expected row takes it from the server's account
    // instead of a fixed number.
    const [kept] = account('sg').rsm;
    // The user's list holds exactly this one row, with privacy level 1, the level at which the box
    // is ticked.
    expect(user().rsm).toEqual([{ rsmid: kept.rsmid, filename: 'cv.final.pdf', prvclvl: 1 }]);
    expect(store().getState().userAuthModel.resumeCachePath).toBe('file:/documents/cv.final.pdf');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'KRsuccess', text1: translate('message_success_resume_generation') }),
    );
    expect(TrackingService.trackEvent).toHaveBeenCalledWith('updateresume');
    const [request] = await uploads();
    // Comparing entries as an array checks the order of the parameters as well. The record holds
    // `***` for `t` and `key`, so their presence and place are checked here, not their values.
    expect(Object.entries(request.query as object)).toEqual([
      ['uid', String(account('sg').usrid)],
      ['usrm', account('sg').usrm],
      ['t', '***'],
      ['key', '***'],
    ]);
    expect(Object.keys(request.body as object)).toEqual(['fileblob', 'filename', 'fileExtension']);
    // The file part carries the name without its extension, which travels in a field of its own.
    expect(request.body).toMatchObject({ fileblob: { filename: 'cv.final', mimetype: 'application/pdf' } });
  });

  // Each row supplies a function that arranges the failure. It runs after the page is up, so
  // signing in is not affected by it.
  it.each<[string, () => Promise<void>]>([
    [
      'a 2xx answer without rsmid',
      async () => {
        // Taken before the spy replaces `send`; otherwise the replacement would call itself
        // without end.
        const actual = http.send;
        jest.spyOn(http, 'send').mockImplementation(async (request) => {
          const result = await actual(request);
          // Only a successful answer loses its `rsmid`; other results pass through untouched. It
          // shows that a success status alone does not count as a stored résumé.
          return result.kind === 'ok' ? { ...result, data: { filename: 'cv.pdf', prvclvl: 1 } } : result;
        });
      },
    ],
    [
      'a 500 answer',
      () => admin('faults', { fail: '/files/sg/upload.php', failStatus: 500 }).then(() => undefined),
    ],
    [
      'a time-out',
      async () => {
        // The time-out result is returned at once, so the test does not wait the 90 seconds named
        // in the message.
        jest.spyOn(http, 'send').mockResolvedValue({ kind: 'timeout', message: 'No answer within 90000 ms' });
      },
    ],
  ])(
    '%s: the error alert, no card, nothing stored, the failure logged without secrets',
    async (_case, arrange) => {
      await showPage({ rsm: [] });
      await arrange();
      // Replaces console.error for this test so that the logged arguments can be inspected.
      const lines = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      await pick(file('cv.pdf'));
      await act(() => eventually(() => expect(opened('Alert')).toHaveLength(1)));

      expect(opened('Alert')).toEqual([{ message: translate('err_something_went_wrong'), isBack: false }]);
      // The loading indicator must go on failure too, or it would stay over the alert.
      expect(Navigation.dismissLoading).toHaveBeenCalled();
      expect(screen.getByTestId('resume-empty')).toBeTruthy();
      // Neither the résumé list nor the path of the local copy may change, so the store still
      // describes a user without a résumé.
      expect(user().rsm).toEqual([]);
      expect(store().getState().userAuthModel.resumeCachePath).toBe('');
      expect(Toast.show).not.toHaveBeenCalled();
      expect(crashLines).toEqual(['Cannot Upload Resume']);
      // Each call becomes one text, so values inside plain nested objects are searched as well as
      // the message.
      const logged = lines.mock.calls.map((call) => JSON.stringify(call));
      // Makes sure the failure was logged at all; with no lines the loop below would pass without
      // checking anything.
      expect(logged.some((line) => line.includes('unable to upload:'))).toBe(true);
      // No line may hold the request key, the account's `t` or the upload path.
      for (const line of logged) {
        expect(line).not.toContain(REQUEST_KEY);
        expect(line).not.toContain(String(account('sg').t));
        expect(line).not.toContain('upload.php');
      }
    },
  );
});

describe('privacy', () => {
  // Looks the box up anew on each call, because its state changes between the press and the
  // answer.
  const box = () => within(screen.getByTestId('resume-privacy')).getByRole('checkbox');

  // The last two values say whether the server refuses and whether the box is ticked in the end.
  it.each<[string, boolean, boolean]>([
    ["accepted: the server's level 2 clears the box", false, false],
    ['refused: the box and the stored flag are put back', true, true],
  ])('%s', async (_case, refuse, ticked) => {
    await showPage();
    if (refuse) await admin('faults', { refuse: 'setResumePrivacy' });
    expect(box()).toBeChecked();

    fireEvent.press(box());
    // The box changes at once, before the server answers, in both cases. That is why a refusal has
    // something to put back.
    expect(box()).not.toBeChecked();
    await act(() => answered({ turns: 5 }));

    const [request] = await received('setResumePrivacy');
    // Clearing the box asks for level 2, and the request names the résumé it applies to.
    expect(request.query).toMatchObject({ prvc: '2', rsmid: String(account('sg').rsm[0].rsmid) });
    expect(box().props.accessibilityState).toEqual({ checked: ticked });
    // The stored flag must agree with the box, otherwise the next render would show a different
    // tick.
    expect(store().getState().userAuthModel.isShareResume).toBe(ticked);
    expect(opened('Alert')).toHaveLength(refuse ? 1 : 0);
  });
});

describe('PreGenerateResume', () => {
  it('with a work experience asks the server to generate at once', async () => {
    await inCountry('sg', { signedIn: true });
    // The choice is made from the object passed in, so one job in it is enough; the store is not
    // changed for this.
    PreGenerateResume({ ...user(), exp: [{ usrexpid: 1, title: 'Clerk' }] });
    await act(() => answered({ turns: 5 }));

    // Filtering by message looks for this one question and leaves room for other Confirm dialogs.
    expect(
      confirms().filter((dialog) => dialog.message === translate('message_pre_generate_resume')),
    ).toEqual([]);
    const [request] = await received('generateResume');
    expect(request.query).toMatchObject({ uid: String(account('sg').usrid), usrm: account('sg').usrm });
  });

  it('without one offers to add it first (generating nothing) or to skip and generate', async () => {
    // Both lists are emptied: no résumé brings up the card with the generate button, and no job
    // triggers the question.
    await showPage({ rsm: [], exp: [] });
    fireEvent.press(screen.getByTestId('resume-generate'));

    const [prompt] = confirms();
    expect(prompt).toMatchObject({
      title: '',
      message: translate('message_pre_generate_resume'),
      actionText: translate('lbl_add_work_exp'),
      cancelText: translate('lbl_skip_for_now'),
      actionColor: expect.anything(),
    });
    // The main action leads to the work-experience page.
    act(() => prompt.callback?.());
    await act(() => answered({ turns: 3 }));
    expect(Navigation.goTo).toHaveBeenCalledWith(
      'ProfileWorkExperienceView',
      expect.objectContaining({ usrm: account('sg').usrm }),
    );
    // Checked before the skip below, because the received requests add up over the test.
    expect(await received('generateResume')).toEqual([]);

    // The same recorded dialog is now answered the other way. The single request found afterwards
    // must come from this skip, since there was none before it.
    act(() => prompt.callback2?.());
    await act(() => answered({ turns: 5 }));
    expect(await received('generateResume')).toHaveLength(1);
  });
});
