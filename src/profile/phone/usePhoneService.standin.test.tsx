/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Country } from '../../../server/countries';
import * as T from '../../state/actionTypes';
import { answered, inCountry, muteTracking, Providers, received, standInSession } from '../../testing';
import { usePhoneService } from '.';

// The stored-number repair through the app's own store, profile workflow, HTTP client and transport
// against the stand-in job server: what the update carries and what the record keeps.

jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);

jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['create', 'dismissLoading']),
);

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

/** The signed-in record as the store holds it. */
const me = () => session.app.store.getState().userAuthModel.userData[0];

beforeEach(() => {
  muteTracking();
});

/** The stored number shown the way the profile card shows it. */
function showStoredNumber() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={session.app.store}>{children}</Providers>
  );
  return renderHook(() => usePhoneService(me().mobm), { wrapper });
}

describe('the stored-number repair against the stand-in', () => {
  it.each<[Country, string, string, 'body' | 'query']>([
    ['sg', '6591234567', '91234567', 'body'],
    ['my', '60123456789', '123456789', 'query'],
  ])('%s: %s is saved as %s, without the tokens, once', async (country, stored, national, form) => {
    await inCountry(country, { signedIn: true, profile: { mobm: stored, phverifd: '0' } });
    const token = me().t;
    const view = showStoredNumber();
    await act(() => answered({ turns: 5 }));

    expect(view.result.current).toBe(national);
    const [sent, ...more] = await received('updateProfile');
    expect(more).toEqual([]);
    expect(sent[form]).toMatchObject({ phone: national, mobm: national, isMobileUpdate: 'false' });
    expect(sent[form]).not.toHaveProperty('sbtoken');

    const updates = session.app.actions.filter((action) => action.type === T.UPDATE_USER_PROFILE);
    expect(updates).toHaveLength(1);
    expect(updates[0]).not.toHaveProperty('params.t');
    expect(updates[0]).not.toHaveProperty('params.sbtoken');
    // The server's record is merged in, the sign-in token kept.
    expect(me()).toMatchObject({ mobm: national, t: token });
    expect(session.app.store.getState().userAuthModel.isRecentChangeMobile).toBe(true);
  });
});
