/*
 * Mounts the preview page over the file store and a recording Redux store, then checks what it
 * shows and how often it asks to make the résumé current. A test writes its files first, calls
 * `draw`, and awaits `settle` before it looks at the loaded or failed page. `show` passes another
 * source to the page that is already mounted, so state carried between sources is tested too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import { clearFileStoreForTests, fileStore } from '../../platform/fileStore';
import { UPLOAD_GENERATED_RESUME_REQUEST } from '../../state/actionTypes';
import { makeStore, Providers, renderWithProviders, screenRoute, user } from '../../testing';
import { PreviewResumeView } from './PreviewResumeView';

// Only `back` is replaced; the rest of the navigation module stays real.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  back: jest.fn(),
}));
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const PDF = new TextEncoder().encode('%PDF-1.4\n');

beforeEach(() => {
  // Clears the recorded calls, so that `back` can be expected exactly once in each test that
  // presses a button.
  jest.clearAllMocks();
  // A PDF written by one test must not be found by the next.
  clearFileStoreForTests();
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
});

/** The screen for a signed-in user, and the make-current requests it sent. */
function draw(source: unknown) {
  const made = makeStore({ user: user({ usrid: 42, usrm: 'lee@example.com' }) });
  // The cast lets undefined and the number 42 reach the page, as a badly formed route could.
  const route = (value: unknown) =>
    screenRoute('PreviewResume', { source: value as string, isCached: false });
  const view = renderWithProviders(<PreviewResumeView route={route(source)} />, { store: made.store });
  // Filters the recorded actions at the moment of the call, so the same function can be asked
  // again after each `show`.
  const madeCurrent = () => made.actions.filter((action) => action.type === UPLOAD_GENERATED_RESUME_REQUEST);
  const show = (next: unknown) =>
    view.rerender(
      <Providers store={made.store}>
        <PreviewResumeView route={route(next)} />
      </Providers>,
    );
  return { madeCurrent, show };
}

/**
 * An empty async `act` lets pending promises finish and applies the state updates they cause.
 */
const settle = () => act(async () => {});

describe('the preview page', () => {
  it('shows a spinner until page 1 is drawn, under the Done and Résumé header', async () => {
    await fileStore.write('Amelia_Tan_Resume.pdf', PDF);
    draw('file://documents/Amelia_Tan_Resume.pdf');
    // Looked for before `settle`, while the load is still pending; afterwards the spinner is gone.
    expect(screen.getByTestId('previewresume-loading')).toBeTruthy();
    expect(screen.getByTestId('previewresume-title')).toHaveTextContent(translate('lbl_resume'));
    expect(screen.getByText(translate('lbl_done'))).toBeTruthy();

    await settle();
    expect(screen.queryByTestId('previewresume-loading')).toBeNull();
    expect(screen.getByTestId('previewresume-pdf')).toHaveTextContent(
      'file://documents/Amelia_Tan_Resume.pdf',
    );
  });

  it.each([
    ['a file that is not there', 'file://documents/gone.pdf'],
    ['no file at all', undefined],
    ['a source that is not text', 42],
  ])('says it cannot show %s, and its button goes back', async (_case, source) => {
    draw(source);
    await settle();
    // The matched element also holds the back button's label, so the message is only part of its
    // text.
    expect(screen.getByTestId('previewresume-failed')).toHaveTextContent(translate('err_rsmpreview'), {
      exact: false,
    });
    expect(screen.queryByTestId('previewresume-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('previewresume-back'));
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });
});

describe('making the previewed résumé current', () => {
  // The user fields are those given to `draw`; `showMsg` false asks for no success toast.
  const silently = { uid: 42, usrm: 'lee@example.com', fbid: '', appleid: '', showMsg: false };

  it('asks once when it opens and again for each new file, never for the same one', async () => {
    await fileStore.write('resume_1.pdf', PDF);
    await fileStore.write('resume_2.pdf', PDF);
    const { madeCurrent, show } = draw('file://documents/resume_1.pdf');
    await settle();
    expect(madeCurrent()).toEqual([{ type: UPLOAD_GENERATED_RESUME_REQUEST, params: silently }]);

    // The same path again is a new render but not a new file, so the count stays at 1.
    show('file://documents/resume_1.pdf');
    await settle();
    expect(madeCurrent()).toHaveLength(1);

    show('file://documents/resume_2.pdf');
    // The new file loads afresh.
    expect(screen.getByTestId('previewresume-loading')).toBeTruthy();
    await settle();
    expect(madeCurrent()).toEqual([
      { type: UPLOAD_GENERATED_RESUME_REQUEST, params: silently },
      { type: UPLOAD_GENERATED_RESUME_REQUEST, params: silently },
    ]);
    expect(screen.getByTestId('previewresume-pdf')).toHaveTextContent('file://documents/resume_2.pdf');
  });

  it('Done only goes back', async () => {
    await fileStore.write('resume_1.pdf', PDF);
    const { madeCurrent } = draw('file://documents/resume_1.pdf');
    await settle();
    fireEvent.press(screen.getByText(translate('lbl_done')));
    expect(Navigation.back).toHaveBeenCalledTimes(1);
    // This one request came from opening the page; Done adds none.
    expect(madeCurrent()).toHaveLength(1);
  });
});
