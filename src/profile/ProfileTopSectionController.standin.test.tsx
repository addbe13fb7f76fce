/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, render, screen } from '@testing-library/react-native';

import type { Country } from '../../server/countries';
import { TrackingService } from '../core/tracking/TrackingService';
import * as T from '../state/actionTypes';
import { doLogout } from '../state/actions/accountActions';
import { answered, inCountry, me, muteTracking, Providers, received, standInSession } from '../testing';
import { ProfileTopSectionController } from './ProfileTopSectionController';

// The profile tab's counter refresh through the app's own store, workflows, HTTP client and transport
// against the stand-in job server: which requests reach the server, with what, and when the refresh stops.

jest.mock('../core/calls/jobCalls', () =>
  jest.requireActual('../testing/standIn').keepingPending(jest.requireActual('../core/calls/jobCalls')),
);
jest.mock('../core/calls/userInfoCalls', () =>
  jest.requireActual('../testing/standIn').keepingPending(jest.requireActual('../core/calls/userInfoCalls')),
);
jest.mock('../core/calls/profileCalls', () =>
  jest.requireActual('../testing/standIn').keepingPending(jest.requireActual('../core/calls/profileCalls')),
);
jest.mock('../core/navigation/NavigationService', () =>
  jest
    .requireActual('../testing/navigation')
    .recordedNavigation(['goTo', 'create', 'back', 'dismissLoading']),
);

const session = standInSession({
  server: { webDir: '/nonexistent' },
  quiet: ['log', 'warn'],
  freshActions: true,
});

const COUNTER_CALLS = ['getSavedJobs', 'getUserFollowedCompany', 'getUserAppliedJobs'] as const;

/** How many of each counter request the server has had. */
async function counterRequests(): Promise<number[]> {
  return Promise.all(COUNTER_CALLS.map(async (call) => (await received(call)).length));
}

const profilePages = () =>
  jest.mocked(TrackingService.trackPage).mock.calls.filter(([name]) => name === 'Profile').length;

async function showTab() {
  render(
    <Providers store={session.app.store}>
      <ProfileTopSectionController />
    </Providers>,
  );
  await act(() => answered({ turns: 5 }));
}

const settleAll = () => act(() => answered({ turns: 5 }));

beforeEach(() => {
  muteTracking();
});

describe('the profile tab refresh', () => {
  it.each<Country>(['sg', 'my'])(
    '%s: asks for the three totals with {uid, usrm}, once more when they changed, then stops',
    async (country) => {
      await inCountry(country, { signedIn: true });
      await showTab();
      await settleAll();

      // The first answers change the totals from the fresh store's zeros, which asks again; answers that
      // bring the same totals ask nothing more.
      const settled = await counterRequests();
      expect(settled[0]).toBeGreaterThanOrEqual(2);
      expect(settled).toEqual([settled[0], settled[0], settled[0]]);
      expect(profilePages()).toBe(settled[0]);
      await settleAll();
      expect(await counterRequests()).toEqual(settled);
      for (const call of COUNTER_CALLS) {
        const [first] = await received(call);
        expect(first.query).toMatchObject(me(country));
      }
      const state = session.app.store.getState();
      expect(screen.getByTestId('profile-followed-counter-value')).toHaveTextContent(
        String(state.userInfoModel.iCountEmpFollowed),
      );
      expect(screen.getByTestId('profile-applied-counter-value')).toHaveTextContent(
        String(state.userInfoModel.iCountAppliedJob),
      );
      expect(screen.getByTestId('profile-saved-counter-value')).toHaveTextContent(
        String(state.jobsModel.savedJobs.totalCount),
      );
    },
  );

  it('a total that changes while the page shows runs the refresh again', async () => {
    await inCountry('sg', { signedIn: true });
    await showTab();
    await settleAll();
    const before = await counterRequests();
    await act(async () => {
      session.app.store.dispatch({ type: T.CLEAR_SAVED_JOBS });
    });
    await settleAll();
    // The emptied total asks once; the answer puts the server's total back, which asks once more.
    expect(await counterRequests()).toEqual(before.map((count) => count + 2));
    await settleAll();
    expect(await counterRequests()).toEqual(before.map((count) => count + 2));
  });

  it('a guest gets an empty page and no request', async () => {
    await inCountry('sg', { signedIn: false });
    await showTab();
    expect(screen.getByTestId('profile-empty')).toBeTruthy();
    expect(await counterRequests()).toEqual([0, 0, 0]);
    expect(profilePages()).toBe(0);
  });

  it('a sign-out while the page shows empties it, clears the totals and asks nothing more', async () => {
    await inCountry('sg', { signedIn: true });
    await showTab();
    await settleAll();
    const before = await counterRequests();
    await act(async () => {
      session.app.store.dispatch(doLogout({ logoutFlow: 'Default Logout' } as never));
    });
    await settleAll();
    expect(screen.getByTestId('profile-empty')).toBeTruthy();
    expect(await counterRequests()).toEqual(before);
    const state = session.app.store.getState();
    // The next user starts from zeros, never the previous user's totals.
    expect([
      state.jobsModel.savedJobs.totalCount,
      state.userInfoModel.iCountEmpFollowed,
      state.userInfoModel.iCountAppliedJob,
    ]).toEqual([0, 0, 0]);
  });
});
