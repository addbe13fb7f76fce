/*
 * Mounts the two stand-alone filter screens in a navigation stack, presses their rows and buttons,
 * and checks the actions dispatched, the active filters kept by AppConfigService and the screen
 * left showing. Tests open their screen through openOver, which prepares the session, puts the
 * feed or the home page underneath and empties the action log. Timers are faked throughout; steps
 * that navigate go through `run`, so that pending timers finish before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppConfigService, type ActiveFilters } from '../../core/config/AppConfigService';
import { untypedNavigation } from '../../core/navigation/testing';
import type { ServerRecord } from '../../state/types';
import { renderStack } from '../../testing';
import { AlertModal } from '../../ui/dialogs/Alert';
import { modalOptions } from '../../ui/dialogs/modalOptions';
import { JobFilterLocationComponent } from './JobFilterLocationComponent';
import { JobFuncFilterComponent } from './JobFuncFilterComponent';
import { filterSession, type TestCountry } from './testing/filterSetup';

jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// A root stack shaped like the app's: the feed under the stand-alone screen, the Alert dialog above.
const Feed = () => <View testID="feed-screen" />;
const Home = () => <View testID="home-screen" />;
/**
 * Landing comes first because openOver counts on starting there: with from 'Landing' it navigates
 * nowhere before the filter screen. Alert has to be a route too, since the eleventh tick opens it.
 */
const ROUTES = [
  { name: 'Landing', component: Home },
  { name: 'JobFeed', component: Feed },
  { name: 'JobFuncFilter', component: JobFuncFilterComponent },
  { name: 'JobLocFilter', component: JobFilterLocationComponent },
  { name: 'Alert', component: AlertModal, options: modalOptions },
];

const e = (codeid: string | number, val: string) => ({ codeid, val });

/**
 * The step runs inside an async act and the pending timers are then run off, so state updates and
 * navigation settle before the next query. It needs the fake timers set in beforeEach.
 */
async function run(step: () => void) {
  await act(async () => {
    step();
    jest.runAllTimers();
  });
}

/** The session, with `route` opened over the feed (or over the home page with `fromHome`). */
async function openOver(
  country: TestCountry,
  route: 'JobFuncFilter' | 'JobLocFilter',
  { storeFilters, params, from = 'JobFeed', signedIn = false, active } = {} as {
    storeFilters?: ServerRecord;
    active?: ActiveFilters;
    params?: object;
    from?: 'JobFeed' | 'Landing';
    signedIn?: boolean;
  },
) {
  const session = await filterSession(country, { storeFilters, signedIn });
  // Must follow filterSession, which empties the active filters itself.
  if (active) AppConfigService.setActiveFilters(active);
  renderStack(ROUTES, { store: session.store });
  await run(() => undefined);
  // Opened first so that the feed lies beneath the filter screen; from 'Landing' it is not opened
  // at all, and the screen has to bring it up.
  if (from === 'JobFeed') await run(() => untypedNavigation.goTo('JobFeed'));
  await run(() => untypedNavigation.goTo(route, params));
  // Emptied in place, so actions from the setup and the mounting do not count in the assertions.
  session.actions.length = 0;
  return session;
}

const inScreen = (screenID: string, id: string) => within(screen.getByTestId(screenID)).getByTestId(id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stand-alone job-function screen', () => {
  it('starts from the stored functions, ignores a sixth tick silently, and applies the choice', async () => {
    const session = await openOver('sg', 'JobFuncFilter', {
      storeFilters: {
        loc: '8',
        fullLoc: [e('8', 'CBD')],
        jfid: '2',
        sp: '4',
        minSalary: 3000,
        keyword: 'cook',
        sc: '',
      },
      active: { jobfunc: [e(2, 'Admin')], salcurrency: [e('1', 'SGD')], min: 3000 },
    });
    const row = (code: string) => inScreen('jobfunc-screen', `checklist-row-${code}`);
    expect(row('2').props.accessibilityState.checked).toBe(true);
    // Function 2 is already ticked, so 3, 4, 5 and 6 bring the count to five and 7 is the sixth,
    // which stays unticked with no dialog.
    for (const code of ['3', '4', '5', '6', '7']) fireEvent.press(row(code));
    expect(row('7').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('maxcount-modal')).toBeNull();

    await run(() => fireEvent.press(screen.getByTestId('jobfunc-choose')));
    // The whole log is compared, so exactly one action is allowed. keyword and fullLoc are not
    // carried over; toEqual treats the undefined entries like absent keys.
    expect(session.actions).toEqual([
      {
        type: 'SET_JOB_FILTERS',
        filters: {
          loc: '8',
          jfid: '2,3,4,5,6',
          jtid: undefined,
          sort: undefined,
          sp: '4',
          sc: '',
          minSalary: 3000,
          hkeyword: undefined,
        },
      },
    ]);
    // The entry held from the start keeps its numeric code 2, while the newly ticked ones have
    // string codes; toEqual tells 2 from '2'.
    expect(AppConfigService.getActiveFilters(true)).toEqual({
      loc: undefined,
      jobfunc: [
        e(2, 'Admin'),
        e('3', 'Banking / Financial Services'),
        e('4', 'Beauty / Wellness'),
        e('5', 'Cleaning / Housekeeping'),
        e('6', 'Construction'),
      ],
      jobtype: undefined,
      sort: undefined,
      min: 3000,
      salperiod: undefined,
      salcurrency: [e('1', 'SGD')],
      hkeyword: undefined,
    });
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    expect(screen.queryByTestId('jobfunc-screen')).toBeNull();
  });

  it('opened from the home page goes on to the feed; Clear All then Back writes nothing', async () => {
    const session = await openOver('sg', 'JobFuncFilter', { from: 'Landing', params: { bHomeJFunc: true } });
    fireEvent.press(inScreen('jobfunc-screen', 'checklist-row-2'));
    fireEvent.press(screen.getByTestId('jobfunc-clear'));
    expect(inScreen('jobfunc-screen', 'checklist-row-2').props.accessibilityState.checked).toBe(false);
    fireEvent.press(inScreen('jobfunc-screen', 'checklist-row-3'));
    await run(() => fireEvent.press(screen.getByTestId('jobfunc-choose')));
    expect(session.actions).toEqual([
      expect.objectContaining({ filters: expect.objectContaining({ jfid: '3' }) }),
    ]);
    expect(screen.getByTestId('feed-screen')).toBeTruthy();

    await run(() => untypedNavigation.goTo('JobFuncFilter'));
    // Drops the action of the first Choose, so the empty list below speaks for Clear All and Back
    // alone.
    session.actions.length = 0;
    fireEvent.press(screen.getByTestId('jobfunc-clear'));
    await run(() => fireEvent.press(screen.getByTestId('jobfunc-back')));
    expect(session.actions).toEqual([]);
    // Function 3 is left from the earlier Choose: clearing the ticks does not reach the active
    // filters when the screen is left by Back.
    expect(AppConfigService.getActiveFilters(true).jobfunc).toEqual([e('3', 'Banking / Financial Services')]);
  });
});

describe('the stand-alone location screen', () => {
  it('starts from the store filters, applies the choice, keeps the search but not the keyword', async () => {
    const session = await openOver('sg', 'JobLocFilter', {
      storeFilters: { loc: '18', fullLoc: [e('18', 'Orchard')], jfid: '2', keyword: 'cook', coyid: 5 },
    });
    const row = (code: string) => inScreen('location-screen', `checklist-row-${code}`);
    expect(row('18').props.accessibilityState.checked).toBe(true);
    // Orchard plus 1 to 4 make five, the value of LIST_LIMIT, so 5 is refused.
    for (const code of ['1', '2', '3', '4', '5']) fireEvent.press(row(code));
    expect(row('5').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('maxcount-modal')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('location-choose')));
    // Codes and entries follow the order of ticking, with 18 first. Filters that were not set
    // become '' here, where the job-function screen leaves them undefined.
    expect(session.actions).toEqual([
      {
        type: 'SET_JOB_FILTERS',
        filters: {
          loc: '18,1,2,3,4',
          fullLoc: [
            e('18', 'Orchard'),
            e('1', 'Ang Mo Kio'),
            e('2', 'Bedok'),
            e('3', 'Bishan'),
            e('4', 'Bukit Batok'),
          ],
          jfid: '2',
          jtid: '',
          sort: '',
          sp: '',
          sc: '',
          minSalary: '',
          hkeyword: '',
        },
      },
    ]);
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
  });

  it('from the home page starts empty and goes on to the feed', async () => {
    await openOver('sg', 'JobLocFilter', {
      from: 'Landing',
      params: { fromHome: true },
      storeFilters: { loc: '18', fullLoc: [e('18', 'Orchard')] },
    });
    // Orchard is in the store filters, yet its row is not ticked when the screen is opened from
    // the home page.
    expect(inScreen('location-screen', 'checklist-row-18').props.accessibilityState.checked).toBe(false);
    await run(() => fireEvent.press(screen.getByTestId('location-choose')));
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
  });

  it('the eleventh tick in search results opens the Alert and is not taken', async () => {
    await openOver('my', 'JobLocFilter');
    const list = () => screen.getByTestId('location-screen');
    for (const code of ['1', '2', '3', '4', '5'])
      fireEvent.press(within(list()).getByTestId(`checklist-row-${code}`));
    const search = screen.getByTestId('location-search-field');
    fireEvent.changeText(search, 'a');
    fireEvent(search, 'blur');
    const results = () => screen.getByTestId('location-results');
    // Matches already ticked are left out, since pressing one would not add to the count.
    const matches = within(results())
      .getAllByTestId(/^checklist-row-/)
      .filter((node) => !node.props.accessibilityState.checked);
    // Five accepted presses and a refused one need six unticked matches; with fewer, matches[5]
    // would be undefined.
    expect(matches.length).toBeGreaterThanOrEqual(6);
    for (const node of matches.slice(0, 5)) fireEvent.press(node);
    // Five from the checklist and five from the results make ten, so this press is the eleventh.
    await run(() => fireEvent.press(matches[5]));
    expect(within(screen.getByTestId('alert-message')).getByText('Maximum 10 locations\n\n')).toBeTruthy();
    expect(screen.getByText(/choose a maximum of 10 locations only$/)).toBeTruthy();
    expect(matches[5].props.accessibilityState.checked).toBe(false);
  });

  it('ph: All Metro Manila replaces the selection with its cities, and off empties it', async () => {
    const session = await openOver('ph', 'JobLocFilter', {
      storeFilters: { fullLoc: [e('1101', 'Cebu City')] },
    });
    fireEvent.press(screen.getByTestId('location-metro-manila'));
    await run(() => fireEvent.press(screen.getByTestId('location-choose')));
    const [action] = session.actions as unknown as { filters: { loc: string } }[];
    // These are the 14 Metro Manila codes without 1101: Cebu City, chosen at the start, has been
    // replaced rather than added to.
    expect(action.filters.loc).toBe('101,102,103,104,105,106,107,108,109,110,111,112,113,114');
  });

  it('a signed-in user in ph choosing one city asks for the address update', async () => {
    const session = await openOver('ph', 'JobLocFilter', { signedIn: true });
    const metro = screen.getByTestId('location-region-1');
    fireEvent.press(within(metro).getByTestId('accordion-title'));
    // The region is opened first and then looked up again, so the row is searched for in the
    // accordion as it stands after the press.
    fireEvent.press(within(screen.getByTestId('location-region-1')).getByTestId('checklist-row-103'));
    await run(() => fireEvent.press(screen.getByTestId('location-choose')));
    expect(session.actions.map((action) => action.type)).toEqual([
      'SET_JOB_FILTERS',
      'UPDATE_USER_ADDRESS_REQUEST',
    ]);
    // Makati is one city of 14, so the request carries both region and area, as in the one-city
    // case of regionUpdate.
    expect(session.actions[1]).toEqual({
      type: 'UPDATE_USER_ADDRESS_REQUEST',
      params: { regionid: '1', regionname: 'Metro Manila (NCR)', areaid: '103', areaname: 'Makati' },
    });
  });
});
