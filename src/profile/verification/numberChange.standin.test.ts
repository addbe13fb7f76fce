/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { CODE_SENT } from '../../../server/routes/jobServer/profile';
import * as Navigation from '../../core/navigation/NavigationService';
import { account, answered, inCountry, standInSession } from '../../testing';
import * as T from '../../state/actionTypes';
import { requestMobileOtp, updateProfile } from '../../state/actions/profileActions';
import type { UserRecord } from '../../state/reducers/userAuthModel';
import { numberChangeOf } from './verification.helpers';

// A number change from the change-number page through the app's store, workflow, HTTP client and
// transport against the stand-in job server.

jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);
// Replaces `create` and `pop` with recorded calls, which the tests read to see which pages opened
// and whether the page closed.
jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['create', 'pop']),
);

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

const state = () => session.app.store.getState();
/**
 * Leaves out the 'Loading' entries, so the counts and exact lists below concern only the other
 * routes, such as 'Alert'.
 */
const opened = () => jest.mocked(Navigation.create).mock.calls.filter(([route]) => route !== 'Loading');
const ids = () => ({ uid: account('sg').usrid, usrm: account('sg').usrm });

/**
 * Reads the stored record at the moment of the call and waits for the answer, so the assertions
 * after it see the state the response left behind.
 */
async function change(number: string): Promise<void> {
  const record = state().userAuthModel.userData[0];
  session.app.store.dispatch(updateProfile(numberChangeOf(record, number, 'SG') as UserRecord));
  await answered();
}

describe('changing the number', () => {
  it('taken: the number shows as given, the page closes, and the new number gets a code at once', async () => {
    await inCountry('sg', { signedIn: true });
    // A code went to the old number just before.
    session.app.store.dispatch(requestMobileOtp(ids()));
    await answered();
    // Drops what the request for the old number opened. From here on `opened()` covers the change
    // and the request after it, so the single alert expected at the end also shows that the change
    // itself raised none.
    jest.mocked(Navigation.create).mockClear();

    await change('81234567');
    const [sent] = (await session.standIn.received('updateProfile')).slice(-1);
    expect(sent.query).toMatchObject({
      phone: '81234567',
      mobm: '81234567',
      cd: '+65',
      uid: String(ids().uid),
    });
    // Searches the whole query for the token's value, so it would be caught under any field name,
    // not just `t`.
    expect(JSON.stringify(sent.query)).not.toContain(String(account('sg').t));
    expect(state().userProfileModel.userMobile).toBe('81234567');
    expect(state().userAuthModel.isRecentChangeMobile).toBe(true);
    expect(state().userAuthModel.userData[0]).toMatchObject({ mobm: '81234567', phverifd: '0' });
    expect(Navigation.pop).toHaveBeenCalledWith(1);

    // Asked straight after the change, with no wait: the new number must get its code although the
    // old one had just been sent one, and the completed request must clear the recent-change flag.
    session.app.store.dispatch(requestMobileOtp(ids()));
    await answered();
    expect(opened()).toEqual([['Alert', { message: CODE_SENT }]]);
    expect(state().userAuthModel.isRecentChangeMobile).toBe(false);
  });

  it('refused: the reason shows, the page stays, and the old number is still the one shown', async () => {
    await inCountry('sg', { signedIn: true });
    const before = state().userAuthModel.userData[0]?.mobm;
    await change('1234');
    expect(opened()).toHaveLength(1);
    expect(opened()[0][0]).toBe('Alert');
    expect(String((opened()[0][1] as { message?: unknown }).message)).not.toBe('');
    expect(Navigation.pop).not.toHaveBeenCalled();
    // While this is empty, the verification page falls back to the record's own `mobm`, which is
    // why the old number stays on show.
    expect(state().userProfileModel.userMobile).toBe('');
    expect(state().userAuthModel.isRecentChangeMobile).toBe(false);
    expect(state().userAuthModel.userData[0]?.mobm).toBe(before);
    // This action is what turns the recent-change flag on, so a refused change must not dispatch
    // it; otherwise the page would ask for another code 3000 ms later.
    expect(session.app.actions.map((action) => action.type)).not.toContain(T.VERIFY_MOBILE_SUCCESS);
  });
});
