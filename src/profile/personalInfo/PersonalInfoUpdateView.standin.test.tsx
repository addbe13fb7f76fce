/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';

import { KRDropdownInput } from '../../account/phoneField/KRDropdownInput';
import { useNameValidator } from '../../account/validators/useNameValidator';
import { usePhoneNumberValidator } from '../../account/validators/usePhoneNumberValidator';
import type { ScreenComponent } from '../../app/navigation/screenMap';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import { setImagePickerScriptForTests } from '../../platform/imagePicker/picker';
import { keyboardMode } from '../../platform/keyboardMode';
import { permissionsService } from '../../platform/permissions';
import * as T from '../../state/actionTypes';
import { showWorkflowToast } from '../../state/workflows/toasts';
import {
  admin,
  answered,
  eventually,
  fakeBackKey,
  inCountry,
  muteTracking,
  received,
  renderStack,
  standInSession,
} from '../../testing';
import { pickFromLibrary } from '../../testing/photo';
import { createPersonalInfoUpdateView } from './PersonalInfoUpdateView';

// The editor over the app's own store, user-information workflow, HTTP client and photo upload against
// the stand-in job server: what reaches the server on Save, in which order, and where the app goes.
// Navigation and toasts are recorded instead of performed; the picker answers as scripted.

jest.mock('../../core/calls/userInfoCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/userInfoCalls')),
);
// The factory loads its helper through requireActual because Jest hoists mock calls above the
// imports, where an imported name would not be ready yet.
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'create', 'back', 'pop', 'dismissLoading']),
);
jest.mock('../../state/workflows/toasts', () => ({ showWorkflowToast: jest.fn() }));
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

const PersonalInfoUpdateView = createPersonalInfoUpdateView({
  PhoneField: KRDropdownInput,
  usePhoneNumberValidator,
  useNameValidator,
});

/**
 * Reads the store on each call, so a test can compare the stored record before and after a save
 * instead of holding a stale snapshot.
 */
const me = () => session.app.store.getState().userAuthModel.userData[0] as Record<string, unknown>;

beforeEach(() => {
  muteTracking();
  jest.spyOn(permissionsService, 'check').mockResolvedValue('granted');
});

// The picker script outlives a single test, so it is cleared here; otherwise one test's scripted
// photo could answer in the next.
afterEach(() => setImagePickerScriptForTests(null));

/** The editor over the signed-in record, as About Me's pencil opens it. */
async function showEditor(country: 'sg' | 'my', profile: Record<string, unknown> = {}): Promise<void> {
  // Signing in has to finish before the render: the route params below are a copy of the stored
  // record, taken at that moment. As they are not empty, the view edits them rather than falling
  // back to the store.
  await inCountry(country, { signedIn: true, codeTables: true, profile });
  renderStack(
    [
      {
        name: 'PersonalInfoUpdateView',
        component: PersonalInfoUpdateView as ScreenComponent,
        initialParams: { ...me() },
      },
    ],
    { store: session.app.store },
  );
  await act(() => answered({ turns: 5 }));
}

/** Waits past the checks' delay after the last keystroke. */
async function checksSettled(): Promise<void> {
  // A real 350 ms wait, not a fake timer. If the checks' delay ever grows beyond it, Save would be
  // pressed before the checks have answered.
  await act(() => new Promise((done) => setTimeout(done, 350)));
  await act(() => answered({ turns: 3 }));
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`personalinfo-${field}-input-field`), text);

async function pressSave(): Promise<void> {
  fireEvent.press(screen.getByTestId('personalinfo-save'));
  await act(() => answered({ turns: 10 }));
}

async function pickPhoto(): Promise<void> {
  await pickFromLibrary();
  expect(screen.queryByTestId('photosource')).toBeNull();
}

/** What a logged request carried, in its query or its body (the regional servers take a query). */
const fieldsOf = (entry: { query: unknown; body: unknown }): Record<string, unknown> => ({
  ...(isRecord(entry.query) ? entry.query : {}),
  ...(isRecord(entry.body) ? entry.body : {}),
});

/**
 * Keeps whole argument lists, route name first, so callers can match the params too. Counts on the
 * result presume that the recorded calls start empty in each test.
 */
const opened = (route: string) => jest.mocked(Navigation.goTo).mock.calls.filter(([name]) => name === route);

describe('Save', () => {
  it('sends the update without the picture, then About Me with the answer and the toast; the store merges it', async () => {
    await showEditor('sg');
    type('name', 'Amelia Lim');
    // An empty postal code passes the Singapore rule, which fails only text whose length is
    // neither 0 nor 6, and it must reach the server as an empty text.
    type('postal', '');
    await checksSettled();
    await pressSave();

    // Taking the rest of the list as well proves that one press sent exactly one update.
    const [sent, ...more] = await received('updateProfile');
    expect(more).toEqual([]);
    const fields = fieldsOf(sent);
    // The birth date was not touched, yet it passes through the picker's form: 03199005 is written
    // back as 05-Mar-1990. The dial code is +65 for any letters other than MY.
    expect(fields).toMatchObject({ fullm: 'Amelia Lim', pstc: '', cd: '+65', brthdt: '05-Mar-1990' });
    // updateRequest does put pic and sUserImage in the form, so this checks that they are dropped
    // on the way to the server.
    expect(fields).not.toHaveProperty('pic');
    expect(fields).not.toHaveProperty('sUserImage');
    // No region or city was chosen, so the working copy carries no address flag and no separate
    // address update is due.
    expect(await received('updateAddress')).toEqual([]);
    expect(opened('ProfileAboutMeView')).toEqual([
      ['ProfileAboutMeView', expect.objectContaining({ fullm: 'Amelia Lim' })],
    ]);
    expect(showWorkflowToast).toHaveBeenCalledWith('KRsuccess', 'Your profile has been updated.');
    expect(me()).toMatchObject({ fullm: 'Amelia Lim', pstc: '' });
  });

  // Each case breaks one field and leaves the others valid, so a blocked save can be put down to
  // that field alone. 56012 has five characters, neither 0 nor 6.
  it.each([
    ['an invalid name', 'name', 'Amelia 2'],
    ['a five-character postal code', 'postal', '56012'],
    ['a number too short for Singapore', 'phone', '9123'],
  ])('with %s sends nothing', async (_case, field, text) => {
    await showEditor('sg');
    type(field, text);
    await checksSettled();
    await pressSave();
    expect(await received('updateProfile')).toEqual([]);
    expect(Navigation.dismissLoading).not.toHaveBeenCalled();
  });

  // Pins the order inside Save: the photo goes up even though the name fails, and only then does
  // the failed check stop the update. Loading must still be closed on that path, or it would stay
  // over the form.
  it('a picked photo with an invalid name: uploaded, Loading closed, nothing else sent', async () => {
    await showEditor('sg');
    await pickPhoto();
    type('name', 'Amelia_Tan');
    await checksSettled();
    await pressSave();
    // Polls because the upload may take longer than the fixed number of turns pressSave waits for.
    await eventually(() => expect(Navigation.dismissLoading).toHaveBeenCalled());
    expect(await received('uploadphoto')).toHaveLength(1);
    expect(await received('updateProfile')).toEqual([]);
    expect(opened('Alert')).toEqual([]);
  });

  it('a refused upload: the Alert with its message, no update; the next Save uploads again', async () => {
    await showEditor('sg');
    await pickPhoto();
    // The fault is set only after the photo is picked, so it meets the upload that Save starts.
    await admin('faults', { refuse: 'uploadphoto' });
    await pressSave();
    await eventually(() => expect(opened('Alert')).toHaveLength(1));
    const [[, params]] = opened('Alert');
    expect((params as { message?: unknown }).message).toEqual(expect.stringMatching(/\S/));
    expect(await received('updateProfile')).toEqual([]);

    // An empty fault set lets uploads through again. The photo is not picked a second time, so the
    // second upload shows that the editor kept it after the refusal.
    await admin('faults', {});
    await pressSave();
    // The server logs refused requests too: one refused upload plus the new one makes two.
    await eventually(async () => expect(await received('uploadphoto')).toHaveLength(2));
  });

  it('a refused update keeps what the user typed; pressed twice while saving, it sends once', async () => {
    await showEditor('sg');
    type('name', 'Amelia Lim');
    await checksSettled();
    await admin('faults', { refuse: 'updateProfile' });
    // Both presses come with no wait between them, so the second lands while the first save is
    // still running. pressSave would let the first one finish.
    fireEvent.press(screen.getByTestId('personalinfo-save'));
    fireEvent.press(screen.getByTestId('personalinfo-save'));
    await act(() => answered({ turns: 10 }));
    // Counting store actions as well as requests shows that the second press never started the
    // workflow, not merely that its request was dropped.
    expect(session.app.actions.filter((action) => action.type === T.UPDATE_USER_INFO_REQUEST)).toHaveLength(
      1,
    );
    expect(await received('updateProfile')).toHaveLength(1);
    expect(opened('ProfileAboutMeView')).toEqual([]);
    expect(screen.getByTestId('personalinfo-name-input-field').props.value).toBe('Amelia Lim');
    expect(me()).toMatchObject({ fullm: 'Amelia Tan' });
  });
});

describe('region and city', () => {
  it('a city before any region opens nothing', async () => {
    // With an empty address the shown region is empty, so there is no list of cities to offer.
    await showEditor('my', { address: {} });
    fireEvent.press(screen.getByTestId('personalinfo-city-press'));
    await act(() => answered());
    expect(screen.queryByTestId('profileinfoselect-screen')).toBeNull();
  });

  it('a new region empties the old city; saved, the address update goes first with the flags', async () => {
    await showEditor('my');
    const cityShown = () => screen.getByTestId('personalinfo-city-value').props.children;
    // Makes sure a real city is shown at the start; without this the placeholder check further
    // down could pass with nothing having changed.
    expect(cityShown()).not.toBe(translate('lbl_city_province_placeholder'));

    fireEvent.press(screen.getByTestId('personalinfo-region-press'));
    await act(() => answered());
    fireEvent.press(screen.getByTestId('personalinfo-option-1'));
    fireEvent.press(screen.getByTestId('profileinfoselect-confirm'));
    await act(() => answered());
    expect(screen.queryByTestId('profileinfoselect-screen')).toBeNull();
    // The copy now has region 1 with the old city 1401. That region does not hold 1401, so the
    // shown city becomes empty.
    expect(cityShown()).toBe(translate('lbl_city_province_placeholder'));
    // The stored record is untouched until the save's answer.
    expect(me().address).toMatchObject({ state: '14', city: '1401' });

    await checksSettled();
    await pressSave();
    // Takes the log of all routes, since positions in it can be compared only when both requests
    // are in one list.
    const log = await received();
    const address = log.findIndex((entry) => entry.route === 'updateAddress');
    const update = log.findIndex((entry) => entry.route === 'updateProfile');
    // findIndex gives -1 for a missing entry, and any update would count as later than -1. This
    // line keeps the order check from passing when no address update was sent.
    expect(address).toBeGreaterThanOrEqual(0);
    expect(update).toBeGreaterThan(address);
    expect(fieldsOf(log[address])).toMatchObject({ state: '1', city: '' });
    // The flag is the boolean true in the form but arrives as text, hence 'true' in quotes.
    expect(fieldsOf(log[update])).toMatchObject({ state: '1', city: '', bUpdateState: 'true' });
    // Only the region was picked. The city emptied as a consequence, which does not set the city's
    // own flag.
    expect(fieldsOf(log[update])).not.toHaveProperty('bUpdateCity');
  });
});

describe('the page', () => {
  it('reports its view, resizes for the keyboard while open, and takes the back key to ask before leaving', async () => {
    // The fake back key and both spies are in place before the editor mounts, so what it does on
    // mounting is caught.
    const backKey = fakeBackKey();
    const resize = jest.spyOn(keyboardMode, 'setAdjustResize');
    const pan = jest.spyOn(keyboardMode, 'setAdjustPan');
    try {
      await showEditor('sg');
      expect(TrackingService.trackPage).toHaveBeenCalledWith('Edit_Profile');
      expect(resize).toHaveBeenCalledTimes(1);
      expect(pan).not.toHaveBeenCalled();

      // A true answer tells Android that the press was handled, so the system does not leave the
      // screen by itself.
      expect(backKey.press()).toBe(true);
      expect(Navigation.create).toHaveBeenCalledWith(
        'Confirm',
        expect.objectContaining({ message: translate('message_cancel_add_exp') }),
      );
      expect(await received('updateProfile')).toEqual([]);

      // Unmounted by hand so that the return to pan mode, which belongs to the cleanup, can be
      // checked inside the test.
      screen.unmount();
      expect(pan).toHaveBeenCalledTimes(1);
    } finally {
      backKey.restore();
    }
  });
});
