/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { isApiAnswer } from '../../core/api/client';
import { AppConfigService } from '../../core/config/AppConfigService';
import { InsiderService } from '../../core/engagement/InsiderService';
import * as Navigation from '../../core/navigation/NavigationService';
import type { ConfirmParams, PreviewResumeParams } from '../../core/navigation/routeParams';
import { setResumeService } from '../../core/registry';
import { resumeFiles } from '../../core/resume/resumeFiles';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import { clearFileStoreForTests } from '../../platform/fileStore';
import {
  account,
  admin,
  answered,
  inCountry,
  received,
  renderWithProviders,
  screenRoute,
  standInSession,
  type KeptCalls,
} from '../../testing';
import { PreGenerateResume } from '../resumeActions';
import { PreviewResumeView } from './PreviewResumeView';

// A generated résumé from the Generate button to the current résumé, through the app's own store,
// workflows, HTTP client and résumé downloads against the stand-in job server: the prompts, the preview
// page and what the server and the store keep. Navigation is recorded instead of performed.

jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);
// These functions do nothing but record. Prompts are read back from `create` and the preview from
// `goTo`, and a test presses a prompt's button by calling the callback in the recorded params.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  create: jest.fn(),
  back: jest.fn(),
  dismissLoading: jest.fn(),
}));
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/**
 * The same wrapped module that the workflows import, so a rewrite placed in `mockRewrites` changes
 * the answer they receive.
 */
const profileCalls = jest.requireMock('../../core/calls/profileCalls') as KeptCalls;
const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn', 'error'] });

/**
 * Read on each call rather than once at load, so the helpers see the store of the running test and
 * its latest state.
 */
const store = () => session.app.store;
const auth = () => store().getState().userAuthModel;
const me = () => auth().userData[0] as Record<string, unknown>;
/**
 * Lets the chain of requests and store updates run on inside `act` before the assertions.
 */
const settle = () => act(() => answered({ turns: 6 }));

/**
 * Gives the params of each recorded opening of that route, oldest first. Earlier prompts stay in
 * the list: after the skip, 'Confirm' holds both the nudge and the ready prompt.
 */
const opened = (route: string) =>
  jest
    .mocked(Navigation.create)
    .mock.calls.filter(([name]) => name === route)
    .map(([, params]) => params as ConfirmParams & { message?: string });
const previews = () =>
  jest
    .mocked(Navigation.goTo)
    .mock.calls.filter(([name]) => name === 'PreviewResume')
    .map(([, params]) => params as PreviewResumeParams);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
/**
 * One entry per make-current request, so the list checks the count and the flag together. The flag
 * is read from the query and is therefore text: 'false', not false.
 */
const makeCurrent = async () =>
  (await received('uploadGenerateResume')).map((request) => request.query.showMsg);

beforeEach(async () => {
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackUser').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  jest.spyOn(InsiderService, 'updateUserProfile').mockImplementation(() => {});
  jest.spyOn(AppConfigService, 'getKey').mockReturnValue('request-key');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  clearFileStoreForTests();
  // Registers the real résumé downloads, which `afterEach` takes out again.
  setResumeService(resumeFiles);
  // An account with neither a résumé nor a work experience, on the server and on the phone.
  account('sg').rsm = [];
  // With no work experience, `PreGenerateResume` opens its nudge first, which
  // `generateSkippingExperience` relies on.
  account('sg').exp = [];
  // Comes after the account is emptied, and passes the same empty lists, so server and phone start
  // alike and a résumé found later can only come from the flow.
  await inCountry('sg', { signedIn: true, profile: { rsm: [], exp: [] } });
});

afterEach(() => {
  setResumeService(null);
  jest.restoreAllMocks();
});

/** Generate on a record without a work experience, then "lbl_skip_for_now": the ready prompt. */
async function generateSkippingExperience(): Promise<ConfirmParams> {
  // The nudge is recorded before this call returns, so it can be read on the next line without a
  // `settle`.
  PreGenerateResume(me());
  const [nudge] = opened('Confirm');
  expect(nudge.message).toBe(translate('message_pre_generate_resume'));
  // On the nudge, `callback2` is the skip button.
  act(() => nudge.callback2?.());
  await settle();
  // Picked by its message, because the nudge is still among the recorded prompts.
  const ready = opened('Confirm').filter((dialog) => dialog.message === translate('message_resume_preview'));
  expect(ready).toHaveLength(1);
  return ready[0];
}

/**
 * What the phone's record and the server's account should both hold. `rsmid` is left out, as it is
 * read from the server's account where it is compared.
 */
const GENERATED = {
  rsmname: 'Amelia_Tan_Resume.pdf',
  prvclvl: 1,
  isgenerated: 1,
};

describe('a résumé generated without a work experience', () => {
  it('Preview: the page shows the downloaded file and makes it current without a toast', async () => {
    const ready = await generateSkippingExperience();
    // On the ready prompt, `callback` is Preview and `callback2` is Done.
    act(() => ready.callback?.());
    await settle();

    const paths = (await received()).map((request) => `${request.method} ${request.path}`);
    expect(paths).toContain('POST /api/sg/s/api/resume/previewp');
    expect(previews()).toEqual([{ source: 'file://documents/Amelia_Tan_Resume.pdf', isCached: false }]);
    // Not current yet: only the page makes it so. The preview's path is not kept.
    expect(me().rsm).toEqual([]);
    expect(auth().resumeCachePath).toBe('');

    // Navigation was only recorded, so the page is drawn here by hand, with the recorded params
    // and the app's own store. Its make-current request then runs through the real workflow to the
    // server.
    renderWithProviders(<PreviewResumeView route={screenRoute('PreviewResume', previews()[0])} />, {
      store: store(),
    });
    await settle();
    expect(screen.queryByTestId('previewresume-loading')).toBeNull();
    expect(screen.queryByTestId('previewresume-failed')).toBeNull();
    expect(await makeCurrent()).toEqual(['false']);
    // The phone must hold the id the server gave, not just a record that looks the same.
    expect(me().rsm).toEqual([{ rsmid: account('sg').rsm[0].rsmid, ...GENERATED }]);
    expect(account('sg').rsm).toEqual([expect.objectContaining(GENERATED)]);
    expect(toasts()).toEqual([]);
    // Then the shareable copy of the new résumé is downloaded and its path kept.
    expect(auth().resumeCachePath).toMatch(/^file:\/documents\/.+\.pdf$/);
  });

  it('Done: made current with the toast, and no preview', async () => {
    const ready = await generateSkippingExperience();
    // Done sends the make-current request without opening the page, this time with `showMsg` true,
    // which brings the toast.
    act(() => ready.callback2?.());
    await settle();

    expect(previews()).toEqual([]);
    expect(await makeCurrent()).toEqual(['true']);
    expect(me().rsm).toEqual([expect.objectContaining(GENERATED)]);
    expect(toasts()).toEqual([translate('message_success_resume_generation')]);
  });

  it('a preview that does not download: the résumé error, no page, not made current', async () => {
    // Only the preview path fails, so the ready prompt still appears and the error comes from the
    // download alone.
    await admin('faults', { fail: ['/api/sg/s/api/resume/previewp'], failStatus: 500 });
    const ready = await generateSkippingExperience();
    act(() => ready.callback?.());
    await settle();

    expect(opened('Alert')).toEqual([expect.objectContaining({ message: translate('err_rsmpreview') })]);
    expect(previews()).toEqual([]);
    // The preview page sends this request, and a failed download never opens it.
    expect(await makeCurrent()).toEqual([]);
    expect(me().rsm).toEqual([]);
  });
});

describe('making it current, refused or unanswered', () => {
  // Replaces `isSuccess` and the message in a copy of a real answer. A result that is not an
  // answer passes through untouched.
  const answeringIsSuccess = (isSuccess: unknown) => (result: unknown) =>
    isApiAnswer(result) ? { ...result, data: { ...result.data, isSuccess, message: 'Not kept.' } } : result;

  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'isSuccess 1 (a number) is a refusal: its message',
      async () => {
        // 1 is truthy, so a loose check would accept it; this case holds the workflow to a
        // stricter one.
        profileCalls.mockRewrites.uploadGenResume = answeringIsSuccess(1);
      },
      { message: 'Not kept.' },
    ],
    [
      'no answer: the network alert',
      () => admin('faults', { dropConnection: ['uploadGenerateResume'] }).then(() => undefined),
      { title: translate('conn_err'), message: translate('lbl_network_err'), isRetry: true },
    ],
  ])('%s, no toast, the record unchanged', async (_case, arrange, alert) => {
    const ready = await generateSkippingExperience();
    // Arranged after the ready prompt, so generating runs undisturbed and only the make-current
    // request is refused or dropped.
    await arrange();
    act(() => ready.callback2?.());
    await settle();

    expect(opened('Alert')).toEqual([expect.objectContaining(alert)]);
    // The phone's list was empty at the start, so empty here means the refused résumé was not
    // added.
    expect(me().rsm).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
