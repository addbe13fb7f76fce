import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as Navigation from '../core/navigation/NavigationService';
import { Providers, makeStore, renderWithProviders } from '../testing';
import { MyJobsController } from './MyJobsController';

// The My Jobs frame: which top tab a visit opens on, what each tab is handed, and the tab requests cleared
// when the screen loses focus. The two tabs' own contents are stood in for.

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../core/navigation/NavigationService', () =>
  jest.requireActual('../testing/navigation').recordedNavigation(['updateParams']),
);
const mockTabs: { jobs: unknown[]; interviews: unknown[] } = { jobs: [], interviews: [] };
jest.mock('./jobs/JobTabController', () => ({
  JobTabController: (props: unknown) => {
    mockTabs.jobs.push(props);
    return null;
  },
}));
jest.mock('./interviews/InterviewsTabController', () => ({
  InterviewsTabController: (props: unknown) => {
    mockTabs.interviews.push(props);
    return null;
  },
}));

type Params = Record<string, unknown> | undefined;
const route = (params: Params) => ({ key: 'myjobs-key', name: 'myjobs' as const, params });
const { store } = makeStore({ register: false });
const controller = (params: Params): ReactElement => <MyJobsController route={route(params) as never} />;
/** The screen as a later drawing gives it, inside the providers the first render put around it. */
const screenWith = (params: Params): ReactElement => (
  <Providers store={store}>{controller(params)}</Providers>
);
const selectedTab = () =>
  ['jobs', 'interviews'].filter(
    (key) => screen.getByTestId(`myjobs-tab-${key}`).props.accessibilityState?.selected,
  );
const last = <T,>(list: T[]) => list[list.length - 1];

beforeEach(() => {
  mockFocused = true;
  mockTabs.jobs.length = 0;
  mockTabs.interviews.length = 0;
  jest.mocked(Navigation.updateParams).mockClear();
});

describe('My Jobs', () => {
  it('opens on the requested tab and hands each tab its request', () => {
    const params = { bInterviewsTab: true, bJobsTab: false, iMyJobsTabIndex: 1 };
    renderWithProviders(controller(params), { store });
    expect(selectedTab()).toEqual(['interviews']);
    expect(last(mockTabs.interviews)).toMatchObject({ iTabIndex: 1, focused: true });
    fireEvent.press(screen.getByTestId('myjobs-tab-jobs'));
    expect(last(mockTabs.jobs)).toMatchObject({ params, focused: true });
  });

  it('keeps the user’s choice without a request, and a new request selects again', () => {
    const view = renderWithProviders(controller(undefined), { store });
    expect(selectedTab()).toEqual(['jobs']);
    fireEvent.press(screen.getByTestId('myjobs-tab-interviews'));
    expect(selectedTab()).toEqual(['interviews']);
    expect(last(mockTabs.interviews)).toMatchObject({ iTabIndex: null });

    // Leaving and coming back without a request keeps Interviews.
    mockFocused = false;
    view.rerender(screenWith(undefined));
    mockFocused = true;
    view.rerender(screenWith(undefined));
    expect(selectedTab()).toEqual(['interviews']);

    // The saved-jobs strip asks for the Jobs tab.
    view.rerender(screenWith({ bJobsTab: true, iMyJobsTabIndex: 0 }));
    expect(selectedTab()).toEqual(['jobs']);
    expect(jest.mocked(Navigation.updateParams)).not.toHaveBeenCalled();
  });

  it('clears the tab requests in its own params when it loses focus, leaving the rest', () => {
    const params = { bInterviewsTab: true, iMyJobsTabIndex: 1, bfetchInterviewsData: true };
    const view = renderWithProviders(controller(params), { store });
    mockFocused = false;
    view.rerender(screenWith(params));
    expect(jest.mocked(Navigation.updateParams).mock.calls).toEqual([
      ['myjobs-key', { bJobsTab: false, bInterviewsTab: false }],
    ]);
    // With the requests cleared the Interviews tab is asked for no sub-tab, so it returns to Pending.
    view.rerender(screenWith({ ...params, bInterviewsTab: false, bJobsTab: false }));
    expect(last(mockTabs.interviews)).toMatchObject({ iTabIndex: null, fetchData: true });
  });
});
