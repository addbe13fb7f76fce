/*
 * Checks the prompt shown after a résumé is generated and the address handed to the preview route.
 * The navigation calls are mocked, so a test takes the parameters passed to `create` and presses a
 * button by calling its callback. The outcome is then read from the actions the store received and
 * the click names tracked.
 */
import * as Navigation from '../core/navigation/NavigationService';
import type { ConfirmParams } from '../core/navigation/routeParams';
import { TrackingService } from '../core/tracking/TrackingService';
import { translate } from '../i18n';
import { user } from '../testing/builders';
import { makeStore } from '../testing/store';
import { RESUME_PREVIEW_REQUEST, UPLOAD_GENERATED_RESUME_REQUEST } from './actionTypes';
import { openPreviewResume, PreviewAlert, previewSource } from './resumeDialogs';

// Only `create` and `goTo` are replaced; the module's other exports stay real.
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  create: jest.fn(),
  goTo: jest.fn(),
}));

const clicks = () => jest.mocked(TrackingService.trackClick).mock.calls.map(([name]) => name);

// Clearing the calls is required, since `openPrompt` reads the first `create` call and would
// otherwise get an earlier test's prompt.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
});

/** Opens the prompt for a signed-in user and gives its parameters and the store's actions. */
function openPrompt(fields: Parameters<typeof user>[0]) {
  // `actions` is taken before any button is pressed and read afterwards, so it must be the live
  // list the store appends to, not a copy.
  const { actions } = makeStore({ user: user(fields) });
  PreviewAlert();
  const [route, params] = jest.mocked(Navigation.create).mock.calls[0];
  expect(route).toBe('Confirm');
  return { params: params as ConfirmParams & { callback: () => void; callback2: () => void }, actions };
}

describe('the prompt after a generated résumé', () => {
  it('asks with no title, Preview in pink and Done, and lets the back key close it', () => {
    const { params, actions } = openPrompt({ usrid: 81, usrm: 'lee@example.com' });
    expect(params).toMatchObject({
      title: '',
      message: translate('message_resume_preview'),
      actionText: translate('lbl_preview'),
      cancelText: translate('lbl_done'),
      actionColor: expect.any(String),
      isDelete: false,
      isBack: false,
    });
    // Opening it sends nothing: a back key that closes it keeps the résumé as it was.
    expect(actions).toEqual([]);
    // Opening the prompt tracks this click, not pressing Preview. That is why the Preview case
    // below expects one name while Done adds a second.
    expect(clicks()).toEqual(['Prof__Preview_Resume']);
  });

  it.each([
    [
      'Preview downloads the preview',
      'callback' as const,
      { type: RESUME_PREVIEW_REQUEST, params: { uid: 81, usrm: 'lee@example.com', fbid: '', appleid: '' } },
      ['Prof__Preview_Resume'],
    ],
    [
      'Done makes the résumé current, with the toast',
      'callback2' as const,
      {
        type: UPLOAD_GENERATED_RESUME_REQUEST,
        params: { uid: 81, usrm: 'lee@example.com', fbid: '', appleid: '', showMsg: true },
      },
      ['Prof__Preview_Resume', 'ProfUpdate__Rsm_Generate'],
    ],
  ])('%s, with the stored ids (empty social ids)', (_case, button, action, tracked) => {
    // The user here has no `fbid` or `appleid`, so both must go out as empty strings rather than
    // undefined.
    const { params, actions } = openPrompt({ usrid: 81, usrm: 'lee@example.com' });
    params[button]();
    expect(actions).toEqual([action]);
    expect(clicks()).toEqual(tracked);
  });

  it('sends the social ids the record holds', () => {
    const { params, actions } = openPrompt({ usrid: 5, usrm: 'a@b.c', fbid: 'fb-5', appleid: 'apple-5' });
    params.callback2();
    expect(actions).toEqual([
      {
        type: UPLOAD_GENERATED_RESUME_REQUEST,
        params: { uid: 5, usrm: 'a@b.c', fbid: 'fb-5', appleid: 'apple-5', showMsg: true },
      },
    ]);
  });
});

describe('the preview route', () => {
  it.each([
    ['file:/storage/emulated/0/Download/resume_1.pdf', 'file://storage/emulated/0/Download/resume_1.pdf'],
    ['file:/documents/Amelia_Tan_Resume.pdf', 'file://documents/Amelia_Tan_Resume.pdf'],
    // Only the first "file:/" goes.
    ['file:/documents/file:/x.pdf', 'file://documents/file:/x.pdf'],
  ])('shows %s from %s', (address, source) => {
    expect(previewSource(address)).toBe(source);
    openPreviewResume(address);
    // `isCached` is false because the call above leaves out the second argument.
    expect(Navigation.goTo).toHaveBeenLastCalledWith('PreviewResume', { source, isCached: false });
  });
});
