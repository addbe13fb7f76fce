/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Country } from '../../../server/countries';
import { READY_ACCOUNTS } from '../../../server/fixtures/accounts/data';
import { callAs } from '../../../server/testSupport';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import { admin, answered, inCountry, received, standInSession } from '../../testing';
import { updatePassword } from '../../state/actions/accountActions';
import { showWorkflowToast } from '../../state/workflows/toasts';
import { answerShown, updatedTimeNow } from './ChangePasswordController';

// The password change through the app's own store, workflow and HTTP client against the stand-in job
// server: what is sent, what the store keeps, what is shown, and that the new password and token work
// while the old ones do not. Navigation and toasts are recorded instead of performed.

jest.mock('../../core/calls/accountCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/accountCalls')),
);
// Keeps the real module and replaces only the functions whose calls the cases record. Jest moves
// `jest.mock` calls above the imports, so the workflow gets these mocks as well.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  create: jest.fn(),
  back: jest.fn(),
  dismissLoading: jest.fn(),
}));
jest.mock('../../state/workflows/toasts', () => ({ showWorkflowToast: jest.fn() }));

const session = standInSession({
  server: { webDir: '/nonexistent' },
  quiet: ['log', 'warn'],
  freshActions: true,
});

const NEW_PASSWORD = 'Karvo2026new';
const nav = jest.mocked(Navigation);
/**
 * Reads the store afresh on each call. A value needed for a comparison after the change, such as
 * the old token, must be taken out beforehand.
 */
const auth = () => session.app.store.getState().userAuthModel;
/**
 * Alerts are opened through `create`, so its recorded calls, narrowed to the route 'Alert', give
 * the parameters of each alert in order.
 */
const alerts = () => nav.create.mock.calls.filter(([route]) => route === 'Alert').map(([, params]) => params);

beforeEach(() => {
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
});

/**
 * The new password and its confirmation are equal here, so the outcome depends on `pass` and the
 * faults set. The default time is worked out at each call, and the helper returns only after
 * waiting for the answer.
 */
async function change(pass: string, updatedTime = updatedTimeNow()) {
  session.app.store.dispatch(
    updatePassword({ pass, newpass: NEW_PASSWORD, confirmpass: NEW_PASSWORD, updatedTime }),
  );
  await answered({ turns: 2 });
}

/** Asks the stand-in for the user's latest row with the given token: whether it is still good. */
async function tokenWorks(country: Country, token: string): Promise<boolean> {
  // The user comes from the store but the token from the caller, so an old token can be tried for
  // the same user after the change.
  const { usrid, usrm } = auth().userData[0] as { usrid: number; usrm: string };
  const answer = await callAs(
    session.server,
    country,
    'lastestUser',
    { uid: usrid, usrm },
    { usrid, usrm, t: token },
  );
  return answer.code === '00';
}

describe('changing the password', () => {
  it.each<Country>(['sg', 'ph'])(
    '%s: a wrong current password is marked, nothing else changes',
    async (country) => {
      await inCountry(country, { signedIn: true });
      const before = auth().userData[0].t;
      await change('not-my-password');
      expect(answerShown(auth().errorData)).toEqual({ wrongCurrent: true, refusal: '' });
      // An unchanged token together with no `back` call shows that the refusal left the session
      // and the page as they were.
      expect(auth().userData[0].t).toBe(before);
      expect(nav.back).not.toHaveBeenCalled();
      expect(alerts()).toEqual([]);
    },
  );

  it.each<Country>(['sg', 'my'])(
    '%s: a change keeps the time out of the request and the token out of the saved state',
    async (country) => {
      await inCountry(country, { signedIn: true });
      const oldToken = String(auth().userData[0].t);
      // A fixed time makes the stored value predictable, so the case can compare `updatedtime`
      // exactly instead of allowing for the clock.
      await change(READY_ACCOUNTS[country].password, 1767000000);

      const [sent] = await received('changePassword');
      // Query and body are merged so that the check on `updatedTime` covers both places a field
      // could travel in. The passwords appear as '***' in the recorded request, so only their
      // presence can be checked here; the token checks below show that the change took effect.
      const fields = { ...sent.query, ...(sent.body ?? {}) };
      expect(fields).not.toHaveProperty('updatedTime');
      expect(fields).toMatchObject({ pass: '***', newpass: '***', confirmpass: '***' });

      const user = auth().userData[0];
      expect(user.updatedtime).toBe(1767000000);
      expect(user.t).not.toBe(oldToken);
      expect(await tokenWorks(country, String(user.t))).toBe(true);
      expect(await tokenWorks(country, oldToken)).toBe(false);
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(jest.mocked(showWorkflowToast)).toHaveBeenCalledWith(
        'KRsuccess',
        translate('lbl_password_change_successfully'),
      );

      // Saving runs apart from the dispatch, so it is flushed before storage is read; otherwise
      // the checks could look at an older state.
      await session.app.flushPersistence();
      // The token goes to the secure store only; the saved state keeps neither it nor the password.
      const saved = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
      const root = (await AsyncStorage.getItem('persist:root')) ?? '';
      // Finding the time first proves that the user record was saved, so the missing token on the
      // next line is not just the result of an empty state.
      expect(root).toContain('"updatedtime');
      expect(root).not.toContain(String(user.t));
      expect(await AsyncStorage.getItem('secure.userTokens')).toContain(String(user.t));
      expect(saved).not.toContain(NEW_PASSWORD);
    },
  );

  it('another refusal is kept with its message; the page shows it', async () => {
    await inCountry('sg', { signedIn: true });
    // The current password is right in this case, so the refusal comes from the fault alone and
    // must not be taken for a wrong password.
    await admin('faults', { refuse: 'changePassword' });
    await change(READY_ACCOUNTS.sg.password);
    expect(answerShown(auth().errorData)).toEqual({
      wrongCurrent: false,
      refusal: expect.stringContaining('refuse'),
    });
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['no answer', { dropConnection: 'changePassword' }, 'lbl_network_err'],
    ['an error status', { fail: 'changePassword' }, 'err_something_went_wrong'],
    ['a broken body', { malformed: 'changePassword' }, 'err_something_went_wrong'],
  ])(
    '%s: its alert with Retry, and an earlier wrong-password mark is cleared',
    async (_case, faults, key) => {
      await inCountry('sg', { signedIn: true });
      // The first attempt sets the wrong-password mark and must run before the fault is set.
      // Without it the final check would hold even if nothing were cleared. The single alert
      // expected below also shows that this first attempt raised none.
      await change('not-my-password');
      await admin('faults', faults);
      await change(READY_ACCOUNTS.sg.password);
      expect(alerts()).toEqual([expect.objectContaining({ message: translate(key), isRetry: true })]);
      expect(answerShown(auth().errorData)).toEqual({ wrongCurrent: false, refusal: '' });
    },
  );
});
