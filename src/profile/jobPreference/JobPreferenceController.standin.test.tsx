/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Navigation from '../../core/navigation/NavigationService';
import { showWorkflowToast } from '../../state/workflows/toasts';
import {
  admin,
  answered,
  inCountry,
  muteTracking,
  received,
  renderStack,
  standInSession,
} from '../../testing';
import { createJobPreferenceController } from './JobPreferenceController';

// The job preferences over the app's own store, workflows and HTTP client against the stand-in job server:
// what a tick and a switch send, what the record keeps, and a refused save putting the control back.
// Navigation and toasts are recorded instead of performed.

jest.mock('../../core/calls/userInfoCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/userInfoCalls')),
);
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'create', 'back', 'dismissLoading']),
);
// Replaced by a bare mock so that the toasts can be counted, one for each accepted save.
jest.mock('../../state/workflows/toasts', () => ({ showWorkflowToast: jest.fn() }));
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

/**
 * The period drawer is handed in from outside, and no test here picks a period, so one that draws
 * nothing is enough.
 */
const JobPreferenceController = createJobPreferenceController({ PeriodDrawer: () => null });

const record = () => session.app.store.getState().userAuthModel.userData[0] as Record<string, unknown>;
const checked = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.checked;
const alerts = () => jest.mocked(Navigation.create).mock.calls.filter(([route]) => route === 'Alert');

/**
 * Signs in and loads the code tables before drawing, since the page takes its rows from the tables
 * and its starting values from the record. The profile argument sets the record's fields for the
 * case.
 */
async function openPage(country: 'sg' | 'my', profile: Record<string, unknown>): Promise<void> {
  await inCountry(country, { signedIn: true, codeTables: true, profile });
  renderStack([{ name: 'JobPreference', component: JobPreferenceController }], { store: session.app.store });
  await act(() => answered({ turns: 3 }));
}

/**
 * Waits for the answer before returning. The page takes no change while a save runs, so a second
 * press made without this wait would be lost.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => answered({ turns: 3 }));
}

beforeEach(() => {
  muteTracking();
});

it('Part Time then Full Time and the start-anytime switch reach the server, one toast each', async () => {
  await openPage('my', { jobtyp: '', isavl: 1 });
  await press('checklist-row-1');
  await press('checklist-row-2');
  await press('jobpref-switch-anytime');

  const jobTypes = await received('updateJobType');
  // Query and body are merged, so the check holds wherever the call puts its fields. The second
  // request names both types because the first tick was already saved: 1, then 1,2.
  expect(jobTypes.map((request) => ({ ...request.query, ...request.body }).jobtyp)).toEqual(['1', '1,2']);
  const [profile, ...more] = await received('updateProfile');
  expect(more).toEqual([]);
  // The switch started at 1 and so sends 0; the user's name travels along with the changed field.
  expect({ ...profile.query, ...profile.body }).toMatchObject({ isavl: '0', fullm: record().fullm });
  expect(record()).toMatchObject({ jobtyp: '1,2' });
  // Compared as a number, so the record may hold the flag as text or as a number.
  expect(Number(record().isavl)).toBe(0);
  expect(jest.mocked(showWorkflowToast)).toHaveBeenCalledTimes(3);
  expect([checked('checklist-row-1'), checked('checklist-row-2'), checked('jobpref-switch-anytime')]).toEqual(
    [true, true, false],
  );
});

// The invite switch is tried in sg, as the page has no invite section in my.
it.each<['sg' | 'my', string, string]>([
  ['sg', 'jobpref-switch-invite', 'updateProfile'],
  ['my', 'jobpref-switch-anytime', 'updateProfile'],
  ['my', 'checklist-row-3', 'updateJobType'],
])('in %s a refused change of %s is put back and the reason shown', async (country, control, route) => {
  await openPage(country, { jobtyp: '2', isavl: 1, prvclvl: 1 });
  // Read from the screen, so one test serves controls that start on and controls that start off.
  const before = checked(control);
  // Set only once the page is open, so that the refusal meets the change and not the sign-in.
  await admin('faults', { refuse: [route] });
  await press(control);

  expect(await received(route)).toHaveLength(1);
  expect(checked(control)).toBe(before);
  expect(alerts()).toHaveLength(1);
  expect(jest.mocked(showWorkflowToast)).not.toHaveBeenCalled();
  // A refusal must also end the running state, not just put the control back.
  expect(session.app.store.getState().userInfoModel.loading).toBe(false);
});
