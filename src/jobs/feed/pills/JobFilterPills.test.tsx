/*
 * These tests mount the pills in a navigation stack over a store made from real reducers and
 * fixture code tables, then press them through their test ids. They follow three paths: a press
 * that leads to a picker or the filter callback, store codes copied into the active filters, and a
 * removal that dispatches new filters. The configuration service and the fast store outlive a
 * single test, so each test starts through `showPills`, which resets both before anything is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { buildCodeTableSet } from '../../../../server/fixtures/codeTables/build';
import { AppConfigService, FILTER_KEY } from '../../../core/config/AppConfigService';
import { untypedNavigation } from '../../../core/navigation/testing';
import { fastStore } from '../../../platform/fastStore';
import { setChecksum } from '../../../state/actions/checksumActions';
import { setJobFilters } from '../../../state/actions/jobsActions';
import { checkSumModel } from '../../../state/reducers/checkSumModel';
import { jobsModel, type JobFilters } from '../../../state/reducers/jobsModel';
import { userAuthModel } from '../../../state/reducers/userAuthModel';
import { makeStore, renderStack } from '../../../testing';
import { JobFilterPills } from './JobFilterPills';

// The remove button is found by the test id on its Pressable, so the tests do not need the icon
// drawn.
jest.mock('../../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const openDefaultFilter = jest.fn();
const Feed = () => <JobFilterPills openDefaultFilter={openDefaultFilter} />;
const Locations = () => <View testID="locations-screen" />;
const Functions = () => <View testID="functions-screen" />;
/**
 * The two picker names must match the ones the pills pass to `goTo`, otherwise a press has no
 * screen to land on.
 */
const ROUTES = [
  { name: 'JobFeed', component: Feed },
  { name: 'JobLocFilter', component: Locations },
  { name: 'JobFuncFilter', component: Functions },
];

/**
 * The order matters: country and tables come first because labels are built from them, and the
 * active filters are emptied before the render because the mount effect writes to them.
 */
async function showPills(country: 'sg' | 'my' | 'ph', filters: JobFilters) {
  const made = makeStore({ slices: { jobsModel, userAuthModel, checkSumModel } });
  made.store.dispatch(setChecksum({ code: '00', data: buildCodeTableSet(country) }));
  await AppConfigService.addAppConfigInfo(country, 'en', false);
  AppConfigService.setCurrentSearchKeyword('');
  AppConfigService.setActiveFilters({});
  fastStore.delete(FILTER_KEY);
  made.store.dispatch(setJobFilters(filters));
  renderStack(ROUTES, { store: made.store });
  // An empty async act lets the mount effect and pending promises finish before the test looks at
  // the screen.
  await act(async () => undefined);
  // The array is emptied in place, so the object returned here holds only what is dispatched after
  // the setup.
  made.actions.length = 0;
  return made;
}

const stored = () => AppConfigService.getActiveFilters(true);
/**
 * Returns the payloads of all matching actions in order, so comparing with a one-element list also
 * proves that there was a single dispatch.
 */
const lastFilters = (actions: { type: string; filters?: unknown }[]) =>
  actions.filter((action) => action.type === 'SET_JOB_FILTERS').map((action) => action.filters);

beforeEach(() => openDefaultFilter.mockClear());

it('opens the pickers from the location and function pills and the filter screen from the others', async () => {
  await showPills('sg', { loc: '9', jfid: '2,3', jtid: '2', sort: '3' });
  expect(screen.getByTestId('pill-loc-label')).toHaveTextContent('Changi');
  expect(screen.getByTestId('pill-jfid-label')).toHaveTextContent('2 Job Functions');
  expect(screen.getByTestId('pill-jfid-label').props.accessibilityRole).toBe('button');

  fireEvent.press(screen.getByTestId('pill-jtid-label'));
  fireEvent.press(screen.getByTestId('pill-sort-label'));
  // Job type and sort have no picker of their own, so both presses end in the callback.
  expect(openDefaultFilter).toHaveBeenCalledTimes(2);

  await act(async () => fireEvent.press(screen.getByTestId('pill-loc-label')));
  expect(screen.getByTestId('locations-screen')).toBeTruthy();
  // The function pill can only be pressed with the feed in front again.
  await act(async () => untypedNavigation.goTo('JobFeed'));
  await act(async () => fireEvent.press(screen.getByTestId('pill-jfid-label')));
  expect(screen.getByTestId('functions-screen')).toBeTruthy();
});

it('copies the store codes into the stored active filters once drawn, and again when the filters change', async () => {
  const { store } = await showPills('sg', { loc: '9,15', jtid: '2' });
  // Only `loc` and `jtid` hold codes, so only those two are copied; the other lists are written as
  // empty.
  expect(stored()).toEqual({
    loc: [
      { codeid: 9, val: 'Changi' },
      { codeid: 15, val: 'Jurong West' },
    ],
    jobfunc: [],
    jobtype: [{ codeid: 2, val: 'Full Time' }],
    sort: [],
  });
  expect(AppConfigService.getActiveFilters()).toEqual(stored());

  await act(async () => store.dispatch(setJobFilters({ loc: '9,15', jfid: '4', sort: '3' })));
  // The new filters carry no `jtid`, yet the job type stays: a kind without codes yields no copy,
  // so its stored list is kept.
  expect(stored()).toMatchObject({
    jobfunc: [{ codeid: 4, val: 'Beauty / Wellness' }],
    jobtype: [{ codeid: 2, val: 'Full Time' }],
    sort: [{ codeid: 3, val: 'Highest Salary' }],
  });
  expect(screen.getByTestId('pill-sort-label')).toHaveTextContent('Highest Salary');
});

it('searches again without the removed filter; in the Philippines Remote Jobs stays after the job type goes', async () => {
  const fullLoc = [{ codeid: '101', val: 'Manila' }];
  const { store, actions } = await showPills('ph', {
    loc: '101',
    fullLoc,
    jtid: '2',
    remote_job: 1,
    sort: 1,
  });
  // Set after the mount and absent from the store filters, so the keyword in the dispatched
  // filters can only come from the configuration.
  AppConfigService.setCurrentSearchKeyword('barista');

  await act(async () => fireEvent.press(screen.getByTestId('pill-jtid-remove')));
  expect(lastFilters(actions)).toEqual([
    { loc: '101', fullLoc, jtid: '', sort: 1, keyword: 'barista', remote_job: 1 },
  ]);
  // The store holds the text '101', while the copy made on mount holds the number 101 with its
  // name.
  expect(stored()).toMatchObject({ loc: [{ codeid: 101, val: 'Manila' }], jobtype: [] });
  expect(screen.queryByTestId('pill-jtid')).toBeNull();
  expect(screen.getByTestId('pill-remote_job-label')).toHaveTextContent('Remote Jobs');

  await act(async () => fireEvent.press(screen.getByTestId('pill-remote_job-remove')));
  expect(store.getState().jobsModel.filters).toMatchObject({ loc: '101', remote_job: '' });
  expect(screen.queryByTestId('pill-remote_job')).toBeNull();
  expect(screen.getByTestId('pill-loc-label')).toHaveTextContent('Manila');
});
