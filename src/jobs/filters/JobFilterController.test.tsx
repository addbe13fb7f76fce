/*
 * Drives the mounted filter screen by its testIDs and checks what its controls show, which record
 * the host's onSetFilter gets and what the active filters hold afterwards. A country session is
 * built first, the active filters are set next and the screen is rendered last, because it takes
 * its starting values once, on mount. From then on only Apply Filter writes, so tests read the
 * record from the first onSetFilter call. The later groups cover opening from a pill, which reads
 * the stored filters, and the location and job-function pickers laid over the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { AppConfigService, FILTER_KEY, type ActiveFilters } from '../../core/config/AppConfigService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { fastStore } from '../../platform/fastStore';
import type { ServerRecord } from '../../state/types';
import { renderWithProviders } from '../../testing';
import { JobFilterController } from './JobFilterController';
import { SalaryCurrencyDrawer } from './SalaryDrawers';
import { filterSession, type TestCountry } from './testing/filterSetup';

// The icon fonts do not load under Jest.
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));
// The controller logs the active filters when it opens and the record when it applies; the stub
// keeps both out of the test output.
jest.mock('../../core/logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Takes text and numeric codes alike, as one test depends on '3' and 3 being different codes.
 */
const e = (codeid: string | number, val: string) => ({ codeid, val });
const MONTH = e('4', 'per month');
/**
 * The period the screen falls back to when neither the active filters nor the store filters hold
 * one, so records expect it in tests that never choose a period.
 */
const HOUR = e('1', 'per hour');

/**
 * Mounts the screen for a country and returns the session together with the two host mocks, so a
 * test can pick out onSetFilter, backAction or actions from one object.
 */
async function open(
  country: TestCountry,
  {
    storeFilters,
    active,
    isFromPills = false,
  }: { storeFilters?: ServerRecord; active?: ActiveFilters; isFromPills?: boolean } = {},
) {
  const session = await filterSession(country, { storeFilters });
  // Must come before the render: the controller reads the active filters in its useState
  // initializer, so a later write would not reach the mounted screen.
  if (active) AppConfigService.setActiveFilters(active);
  const host = { backAction: jest.fn(), onSetFilter: jest.fn() };
  renderWithProviders(<JobFilterController {...host} isFromPills={isFromPills} />, { store: session.store });
  return { ...session, ...host };
}

/**
 * A function rather than a constant, so each read finds the field as last rendered and not a stale
 * element.
 */
const field = () => screen.getByTestId('jobfilter-min-field');
const typed = (text: string) => fireEvent.changeText(field(), text);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const apply = () => fireEvent.press(screen.getByTestId('jobfilter-apply'));

beforeEach(() => jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined));
// Also undoes the Keyboard and scrollTo spies of the keyboard test, so they cannot leak into the
// tests after it.
afterEach(() => jest.restoreAllMocks());

describe('the filter screen in Singapore', () => {
  it('opens with the store filters’ locations and the held choices', async () => {
    // The two sources disagree on purpose: the location comes from the store filters' fullLoc (8),
    // not from the active loc (1), while the sort comes from the active filters.
    await open('sg', {
      storeFilters: {
        loc: '8',
        fullLoc: [e('8', 'Central Business District (CBD)')],
        sp: '4',
        minSalary: 2500,
      },
      active: { loc: [e('1', 'not read')], jobtype: [e('2', 'Full Time')], sort: [e('3', 'Highest Salary')] },
    });
    expect(screen.getByTestId('jobfilter-location-chip-8')).toBeTruthy();
    expect(screen.queryByTestId('jobfilter-location-chip-1')).toBeNull();
    // The active filters hold no min and no salperiod, so the amount comes from minSalary 2500 and
    // the period from sp '4'.
    expect(field().props.value).toBe('S$2,500.00');
    expect(within(screen.getByTestId('jobfilter-period')).getByText('Per Month')).toBeTruthy();
    expect(checked('jobfilter-sort-3')).toBe(true);
    expect(screen.queryByTestId('jobfilter-currency')).toBeNull();
    expect(screen.queryByTestId('jobfilter-remote')).toBeNull();
    expect(within(screen.getByTestId('jobfilter-slider-max')).getByText('100K+')).toBeTruthy();
  });

  it('Clear All, then Back, writes nothing', async () => {
    const active = { jobtype: [e('2', 'Full Time')], min: 3000, salperiod: [MONTH] };
    const { backAction, onSetFilter, actions } = await open('sg', { active });
    // Clearing changes component state alone. The field and the ticks go blank at once, yet the
    // active filters must still equal what was set before the screen opened.
    fireEvent.press(screen.getByTestId('jobfilter-clear'));
    expect(field().props.value).toBe('S$0.00');
    expect(checked('checklist-row-2')).toBe(false);
    fireEvent.press(screen.getByTestId('jobfilter-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(onSetFilter).not.toHaveBeenCalled();
    expect(AppConfigService.getActiveFilters()).toEqual(active);
    expect(actions).toEqual([]);
  });

  it('Apply Filter writes the record, reports the click, then hands the record to the host', async () => {
    const { onSetFilter } = await open('sg', {
      storeFilters: { hkeyword: '%23nurse' },
      active: { coyid: 23353 },
    });
    fireEvent.press(screen.getByTestId('checklist-row-2'));
    // Each text is the field's formatted value with one more key typed at its end. The digits are
    // read as hundredths: 'S$0.002' becomes 0.02, then 'S$0.025' becomes 0.25, and so on until
    // 250000 hundredths show as S$2,500.00.
    for (const text of ['S$0.002', 'S$0.025', 'S$0.250', 'S$2.500', 'S$25.000', 'S$250.000']) typed(text);
    expect(field().props.value).toBe('S$2,500.00');
    // Thirteen digits, one over the limit of twelve. The whole change is refused; cutting it to
    // twelve digits would have shown S$2,500,001,234.56.
    typed('S$2,500.001234567');
    expect(field().props.value).toBe('S$2,500.00');
    fireEvent.press(screen.getByTestId('jobfilter-period'));
    fireEvent.press(screen.getByTestId('period-drawer-row-4'));
    expect(within(screen.getByTestId('jobfilter-period')).getByText('Per Month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobfilter-sort-1'));
    apply();

    // Lists left empty are still written as []. The keyword comes from the store filters, and
    // coyid, which was set in the active filters and not touched on the form, has to survive
    // Apply.
    const record = {
      loc: [],
      jobfunc: [],
      jobtype: [e('2', 'Full Time')],
      sort: [e('1', 'Most Recent')],
      min: 2500,
      salperiod: [MONTH],
      salcurrency: [],
      hkeyword: '%23nurse',
      coyid: 23353,
    };
    expect(onSetFilter).toHaveBeenCalledWith(record);
    expect(AppConfigService.getActiveFilters()).toEqual(record);
    // The record must reach storage as well as memory, since a screen opened from a pill starts
    // from the stored copy.
    expect(fastStore.getJSON(FILTER_KEY)).toEqual(record);
    // The click carries display texts instead of codes: sal joins the amount and the period text
    // with a colon, and an empty list is sent as ''.
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Jobs_Filter__Filter', {
      sal: '2500:per month',
      jfunc: '',
      jloc: '',
      jtyp: 'Full Time',
      hkeyword: '%23nurse',
    });
  });

  // An empty field and a zero look the same on screen, S$0.00, but the record keeps them apart:
  // emptied text gives min null, not 0.
  it('an emptied amount is written empty and reported as "null"', async () => {
    const { onSetFilter } = await open('sg', { active: { min: 3000 } });
    typed('');
    expect(field().props.value).toBe('S$0.00');
    apply();
    expect(onSetFilter.mock.calls[0][0].min).toBeNull();
    expect(TrackingService.trackClick).toHaveBeenCalledWith(
      'Jobs_Filter__Filter',
      expect.objectContaining({ sal: 'null:per hour' }),
    );
  });

  // Sort codes are matched strictly, so the number 3 marks none of the options '1', '2' and '3'.
  // The held entry stays in the state all the same and goes into the record with its numeric code.
  it('keeps a sort held with a numeric code unmarked, and writes it unchanged', async () => {
    const { onSetFilter } = await open('sg', { active: { sort: [e(3, 'Highest Salary')] } });
    expect(['1', '2', '3'].map((code) => checked(`jobfilter-sort-${code}`))).toEqual([false, false, false]);
    apply();
    expect(onSetFilter.mock.calls[0][0].sort).toEqual([e(3, 'Highest Salary')]);
  });

  it('scrolls the form out of the keyboard’s way 100 ms after it opens, not when it closes first', async () => {
    jest.useFakeTimers();
    const listeners: Record<string, () => void> = {};
    // No real keyboard opens under Jest, so the listeners are caught by event name and the test
    // calls them itself. A later listener for the same event replaces the earlier one in this map.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    await open('sg');
    // scrollTo is a method of the component instance, so the test needs the element that carries
    // the instance in order to spy on it.
    const form = screen.UNSAFE_getByProps({ testID: 'jobfilter-form' }).instance;
    const scrollTo = jest.spyOn(form, 'scrollTo');
    act(() => listeners.keyboardDidShow());
    // Hiding within the 100 ms has to cancel the waiting scroll; the 200 ms advanced next would
    // otherwise let it run.
    act(() => listeners.keyboardDidHide());
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => listeners.keyboardDidShow());
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledWith({ y: 100, animated: true });
    jest.useRealTimers();
  });
});

describe('the filter screen in Malaysia and the Philippines', () => {
  it('my: a currency other than its own starts as ringgit; the drawer lists full names and closes on a choice', async () => {
    // Currency codes repeat between countries: '2' is SGD here and USD in the Philippine test. The
    // held entry's text, PHP, is not a Malaysian choice, so the screen starts at MYR.
    const { onSetFilter } = await open('my', { active: { salcurrency: [e('1', 'PHP')] } });
    expect(within(screen.getByTestId('jobfilter-currency')).getByText('MYR')).toBeTruthy();
    expect(within(screen.getByTestId('jobfilter-slider-max')).getByText('50K+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobfilter-currency'));
    const drawer = screen.getByTestId('currency-drawer');
    expect(within(drawer).getByText('MYR (Malaysian Ringgit)')).toBeTruthy();
    expect(within(drawer).getByText('SGD (Singapore Dollars)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-drawer-row-2'));
    // Reads the drawer's show prop, which tells that it closed even if the component itself stays
    // mounted.
    expect(screen.UNSAFE_getByType(SalaryCurrencyDrawer).props.show).toBe(false);
    // The digits 0001 are one hundredth, so the field shows 0.01; outside Singapore it carries no
    // currency sign.
    typed('0.001');
    expect(field().props.value).toBe('0.01');
    apply();
    expect(onSetFilter.mock.calls[0][0]).toMatchObject({
      salcurrency: [e('2', 'SGD')],
      min: 0.01,
      salperiod: [HOUR],
    });
    // The key must be absent altogether, not present with a false or zero value.
    expect(onSetFilter.mock.calls[0][0]).not.toHaveProperty('remote_job');
  });

  it.each([false, true])(
    'my: reopened (from a pill %s) over a search in Singapore dollars whose pills kept only the lists, it applies SGD again',
    async (isFromPills) => {
      // The active filters hold lists only, so currency, amount and period must be recovered from
      // sc '2', minSalary 3000 and sp '4'. Falling back to the defaults would silently turn a
      // search in SGD into one in MYR.
      const { onSetFilter } = await open('my', {
        storeFilters: { loc: '14', fullLoc: [e('14', 'Kuala Lumpur')], minSalary: 3000, sp: '4', sc: '2' },
        // What the feed's pills write back: the lists alone.
        active: { loc: [e('14', 'Kuala Lumpur')], jobfunc: [], jobtype: [], sort: [] },
        isFromPills,
      });
      expect(within(screen.getByTestId('jobfilter-currency')).getByText('SGD')).toBeTruthy();
      apply();
      expect(onSetFilter.mock.calls[0][0]).toMatchObject({
        salcurrency: [e('2', 'SGD')],
        min: 3000,
        salperiod: [MONTH],
      });
      // Passing true reads the stored copy, so SGD is also there for the next opening from a pill.
      expect(AppConfigService.getActiveFilters(true).salcurrency).toEqual([e('2', 'SGD')]);
    },
  );

  it('my: takes at most 12 digits', async () => {
    await open('my');
    // Exactly twelve digits, ten before the point and two after, are still accepted; the
    // thirteenth typed next leaves the value as it was.
    typed('9,999,999,999.99');
    expect(field().props.value).toBe('9,999,999,999.99');
    typed('9,999,999,999.999');
    expect(field().props.value).toBe('9,999,999,999.99');
  });

  it('ph: the remote switch adds remote_job 1; Clear All turns it off and keeps the currency', async () => {
    const { onSetFilter } = await open('ph', { active: { remote_job: 1, salcurrency: [e('2', 'USD')] } });
    expect(checked('jobfilter-remote')).toBe(true);
    // Clearing turns remote off, so the next press turns it on again and the record gets
    // remote_job as the number 1. The currency is left at USD, not reset.
    fireEvent.press(screen.getByTestId('jobfilter-clear'));
    expect(checked('jobfilter-remote')).toBe(false);
    fireEvent.press(screen.getByTestId('jobfilter-remote'));
    apply();
    expect(onSetFilter.mock.calls[0][0]).toMatchObject({ remote_job: 1, salcurrency: [e('2', 'USD')] });
  });

  it('the slider sets the amount when let go', async () => {
    const { onSetFilter } = await open('ph');
    const slider = screen.getByTestId('jobfilter-slider');
    // The native slide-end event is called directly, so act is needed to flush the state change.
    // Its value is in whole currency units: 35000 shows as 35,000.00, unlike typed digits, which
    // count as hundredths.
    act(() => slider.props.onRNCSliderSlidingComplete({ nativeEvent: { value: 35000 } }));
    expect(field().props.value).toBe('35,000.00');
    apply();
    expect(onSetFilter.mock.calls[0][0].min).toBe(35000);
  });

  it('the slider tells a screen reader its range and where it stands', async () => {
    await open('ph');
    const slider = () => screen.getByTestId('jobfilter-slider');
    const range = () => {
      const { props } = slider();
      return [props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']];
    };
    const [min, max] = range();
    expect(min).toBeLessThan(max);
    act(() => slider().props.onRNCSliderSlidingComplete({ nativeEvent: { value: 35000 } }));
    // Only the current value may move; both ends of the range must stay as they were before the
    // slide.
    expect(range()).toEqual([min, max, 35000]);
  });
});

describe('opened from a pill', () => {
  it('hides locations and functions, starts from the stored filters, and writes them unchanged', async () => {
    const session = await filterSession('sg', { storeFilters: { fullLoc: [e('18', 'Orchard')] } });
    // The assignment that follows relies on getActiveFilters() handing out the held object itself,
    // so jobfunc changes in memory without being stored. This is also why the test does not use
    // open(), which renders right after setting the filters.
    AppConfigService.setActiveFilters({ jobfunc: [e('2', 'Admin / Office Support')] });
    // The held copy differs from the stored one: the pill reads the stored one.
    AppConfigService.getActiveFilters().jobfunc = [e('9', 'not stored')];
    const onSetFilter = jest.fn();
    renderWithProviders(
      <JobFilterController backAction={jest.fn()} onSetFilter={onSetFilter} isFromPills />,
      {
        store: session.store,
      },
    );
    expect(screen.queryByTestId('jobfilter-location')).toBeNull();
    expect(screen.queryByTestId('jobfilter-jobfunc')).toBeNull();
    apply();
    // Hidden sections still take part in Apply: were their lists dropped from the state, a pill
    // that shows only part of the form would erase the user's locations and functions.
    expect(onSetFilter.mock.calls[0][0]).toMatchObject({
      loc: [e('18', 'Orchard')],
      jobfunc: [e('2', 'Admin / Office Support')],
    });
  });
});

describe('the pickers inside the filter screen', () => {
  it('hands the chosen locations back; Back leaves the list as it was', async () => {
    await open('sg', { storeFilters: { fullLoc: [e('18', 'Orchard')] } });
    fireEvent.press(screen.getByTestId('jobfilter-location-add'));
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Jobs_Filter__Location');
    // Queries are scoped to the picker because the form behind it has checklist rows too, with
    // testIDs of the same pattern.
    const picker = () => screen.getByTestId('location-screen');
    fireEvent.press(within(picker()).getByTestId('checklist-row-9'));
    fireEvent.press(within(picker()).getByTestId('location-back'));
    expect(screen.queryByTestId('location-screen')).toBeNull();
    expect(screen.queryByTestId('jobfilter-location-chip-9')).toBeNull();

    // The reopened picker must start from the screen's own list. Had the abandoned tick on 9
    // survived Back, this press would remove it and the chip would be missing below.
    fireEvent.press(screen.getByTestId('jobfilter-location-add'));
    fireEvent.press(within(picker()).getByTestId('checklist-row-9'));
    fireEvent.press(within(picker()).getByTestId('location-choose'));
    expect(screen.getByTestId('jobfilter-location-chip-18')).toBeTruthy();
    expect(screen.getByTestId('jobfilter-location-chip-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobfilter-location-chip-18-remove'));
    expect(screen.queryByTestId('jobfilter-location-chip-18')).toBeNull();
  });

  it('a sixth location or function opens the limit notice and is not taken', async () => {
    await open('sg');
    fireEvent.press(screen.getByTestId('jobfilter-location-add'));
    const inPicker = (id: string) => within(screen.getByTestId('location-screen')).getByTestId(id);
    // The first five are taken and the sixth opens the notice instead of replacing an earlier
    // choice.
    for (const code of ['1', '2', '3', '4', '5', '6']) fireEvent.press(inPicker(`checklist-row-${code}`));
    expect(screen.getByTestId('maxcount-title').props.children).toBe('Maximum 5 locations');
    fireEvent.press(screen.getByTestId('maxcount-okay'));
    expect(screen.queryByTestId('maxcount-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('location-choose'));
    // The pattern ends at the digits, so the chips' own '-remove' buttons are not counted.
    expect(screen.getAllByTestId(/^jobfilter-location-chip-\d+$/)).toHaveLength(5);

    fireEvent.press(screen.getByTestId('jobfilter-jobfunc-add'));
    expect(TrackingService.trackClick).toHaveBeenCalledWith('Jobs_Filter__JFun');
    const inFunctions = (id: string) => within(screen.getByTestId('jobfunc-screen')).getByTestId(id);
    for (const code of ['1', '2', '3', '4', '5', '6']) fireEvent.press(inFunctions(`checklist-row-${code}`));
    expect(screen.getByTestId('maxcount-title').props.children).toBe('Maximum 5 Job Functions');
    expect(inFunctions('checklist-row-6').props.accessibilityState.checked).toBe(false);
  });

  it('search results take ticks up to ten in all, then show the notice', async () => {
    await open('sg');
    fireEvent.press(screen.getByTestId('jobfilter-location-add'));
    const inPicker = (id: string) => within(screen.getByTestId('location-screen')).getByTestId(id);
    // Five fill the limit of the plain list; the search results allow five more, up to ten in all.
    for (const code of ['1', '2', '3', '4', '5']) fireEvent.press(inPicker(`checklist-row-${code}`));
    const search = screen.getByTestId('location-search-field');
    fireEvent.changeText(search, 'a');
    fireEvent(search, 'blur');
    const results = () => screen.getByTestId('location-results');
    for (const code of ['9', '10', '12', '13', '14'])
      fireEvent.press(within(results()).getByTestId(`checklist-row-${code}`));
    expect(screen.queryByTestId('maxcount-modal')).toBeNull();
    // The eleventh choice, after five from the list and five from the results, is refused and its
    // row stays unticked.
    fireEvent.press(within(results()).getByTestId('checklist-row-16'));
    expect(screen.getByTestId('maxcount-title').props.children).toBe('Maximum 10 locations');
    expect(within(results()).getByTestId('checklist-row-16').props.accessibilityState.checked).toBe(false);

    fireEvent.changeText(search, 'zzz');
    fireEvent(search, 'blur');
    expect(screen.getByTestId('location-no-result')).toBeTruthy();
  });

  it('ph: All Metro Manila adds its cities once and takes only them away', async () => {
    await open('ph', { storeFilters: { fullLoc: [e('101', 'Manila'), e('1101', 'Cebu City')] } });
    fireEvent.press(screen.getByTestId('jobfilter-location-add'));
    fireEvent.press(screen.getByTestId('location-metro-manila'));
    fireEvent.press(screen.getByTestId('location-choose'));
    const chips = () =>
      screen.getAllByTestId(/^jobfilter-location-chip-\d+$/).map((chip) => chip.props.testID);
    // Fifteen is Cebu City plus fourteen Metro Manila cities. Manila was already chosen and is not
    // added again, which would have made sixteen; the earlier choices keep their places at the
    // front.
    expect(chips()).toHaveLength(15);
    expect(chips().slice(0, 2)).toEqual(['jobfilter-location-chip-101', 'jobfilter-location-chip-1101']);

    fireEvent.press(screen.getByTestId('jobfilter-location-add'));
    // The first press in the reopened picker adds the cities, none of them new, and the second
    // takes them away. Manila goes with them although it was chosen on its own, while Cebu City
    // stays.
    fireEvent.press(screen.getByTestId('location-metro-manila'));
    fireEvent.press(screen.getByTestId('location-metro-manila'));
    fireEvent.press(screen.getByTestId('location-choose'));
    expect(chips()).toEqual(['jobfilter-location-chip-1101']);
  });
});
