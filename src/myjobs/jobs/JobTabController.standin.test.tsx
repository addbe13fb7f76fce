/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { TrackingService } from '../../core/tracking/TrackingService';
import { admin, answered, inCountry, muteTracking, received, render, standInSession } from '../../testing';
import { JobTabController } from './JobTabController';

// The Jobs tab over the app's own store, workflows and HTTP client against the stand-in job server: the
// saved list pages as far as the server has pages, and an unsave takes a card away only when the server
// has taken it. Navigation is recorded instead of performed.

jest.mock('../../core/calls/jobCalls', () =>
  jest.requireActual('../../testing/standIn').keepingPending(jest.requireActual('../../core/calls/jobCalls')),
);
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
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

let toast: jest.SpyInstance;
beforeEach(() => {
  muteTracking();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const savedState = () => session.app.store.getState().jobsModel.savedJobs;
const pagesAsked = async () => (await received('getSavedJobs')).map((request) => request.query.page);

async function showTab(params: unknown = { bJobsTab: true, iMyJobsTabIndex: 0 }) {
  await inCountry('sg', { signedIn: true });
  render(<JobTabController params={params} focused />, { store: session.app.store });
  await act(() => answered({ turns: 4 }));
}

async function reachEnd() {
  await act(async () => {
    const lists = screen.UNSAFE_getAllByType(FlashList);
    lists.find((list) => list.props.testID === 'saved-jobs-list')?.props.onEndReached();
  });
  await act(() => answered({ turns: 4 }));
}

describe('the saved list', () => {
  it('pages the 45 saved jobs by 20 and asks nothing past the short last page', async () => {
    await showTab();
    expect(screen.getByTestId('myjobs-subtab-savedJobs')).toHaveTextContent('Saved (45)');
    expect(jest.mocked(TrackingService.trackEvent)).toHaveBeenCalledWith('joblisting', {
      pagination: 1,
      jobsrc: 'saved',
    });

    // Each end of the list asks for the next page while the last one was whole (an unmeasured list in
    // Jest reaches its end as soon as it draws).
    for (let more = 0; more < 10 && savedState().list.length < 45; more += 1) await reachEnd();
    for (let more = 0; more < 2; more += 1) await reachEnd();
    expect(savedState()).toMatchObject({ page: 3, currentCount: 5, totalCount: 45 });
    expect(savedState().list).toHaveLength(45);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    expect(new Set(savedState().list.map((row) => row.jobid)).size).toBe(45);
  });

  it.each([
    ['taken', {}, false],
    ['refused', { refuse: 'unsaveFavourite' }, true],
  ])('an unsave the server has %s', async (_, fault, stays) => {
    await showTab();
    const [first, second] = savedState().list;
    await admin('faults', fault);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`saved-job-${first.jobid}-pin`));
    });
    await act(() => answered({ turns: 6 }));

    const shown = savedState().list.map((row) => row.jobid);
    expect(shown.includes(first.jobid)).toBe(stays);
    expect(shown).toContain(second.jobid);
    expect(screen.queryByTestId(`saved-job-${first.jobid}`) !== null).toBe(stays);
    // The count waits for the next reload either way.
    expect(screen.getByTestId('myjobs-subtab-savedJobs')).toHaveTextContent('Saved (45)');
    const [request] = await received('unsaveFavourite');
    expect(request.query).toMatchObject({ fid: String(first.favid), jid: String(first.jobid) });
    const errors = toast.mock.calls.filter(([options]) => options.type === 'KRerror');
    expect(errors.length > 0).toBe(stays);
    if (stays) expect(errors[0][0].text1).toMatch(/refuse/);
  });
});
