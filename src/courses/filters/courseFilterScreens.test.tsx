/*
 * Drives the course filter screen and its checklist through presses in a real store and navigation
 * stack, then reads the result from ticks, pills, the kept filters and the list route's parameter.
 * The first group of tests covers the checklist: its limit, select all, and dropping or handing
 * over a choice. The second covers the whole screen: applying, clearing and leaving. The applied
 * filters live in `AppConfigService`, outside the store, so they are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as T from '../../state/actionTypes';
import { actionOf } from '../../state/payloads';
import { renderStack, settle, startStore, stopStores, type TestApp } from '../../testing';
import { StudovaFilterView } from './StudovaFilterView';

/**
 * Seven entries, two more than single ticks may reach, so both the limit and going past it with
 * select all can be seen.
 */
const industries = Array.from({ length: 7 }, (_, index) => ({
  codeid: index + 1,
  value: `Industry ${index + 1}`,
}));

/**
 * Stands for the course list and prints the `filter` it was opened with, or 'null' when there was
 * none.
 */
const ListScreen = ({ route }: { route: { params?: { filter?: unknown } } }) => {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="courselist">{JSON.stringify(route.params?.filter ?? null)}</Text>;
};
let app: TestApp;

beforeEach(async () => {
  // A new store does not reset these filters, and the screen starts from them, so one test's
  // choice would show up in the next.
  AppConfigService.clearStudovaActiveFilters();
  app = await startStore();
  app.store.dispatch(
    actionOf(T.CODETABLE_REQUEST_SUCCESS, {
      response: { industries: { data: industries }, durations: { data: [{ codeid: 1, value: 'Short' }] } },
    }),
  );
});
afterEach(stopStores);

function openFilters() {
  renderStack(
    [
      { name: 'StudovaFilterView', component: StudovaFilterView },
      { name: 'StudovaView', component: ListScreen },
    ],
    { store: app.store, initialRouteName: 'StudovaFilterView' },
  );
}

const byId = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
/**
 * A missing element makes the press throw, so a wrong id fails the test at once.
 */
const press = (id: string) => fireEvent.press(byId(id)!);
/**
 * The ticked codes in table order, whatever order they were tapped in.
 */
const ticked = () =>
  industries
    .filter((entry) => byId(`course-check-${entry.codeid}`)?.props.accessibilityState?.checked)
    .map((e) => e.codeid);

describe('the industries checklist', () => {
  it('stops at five ticks, while select all ticks every row and a second tap empties it', async () => {
    openFilters();
    await act(settle);
    press('course-filter-open-indc');
    // Taps 1 to 7 in turn; the taps on 6 and 7 change nothing because five are already ticked.
    for (const entry of industries) press(`course-check-${entry.codeid}`);
    expect(ticked()).toEqual([1, 2, 3, 4, 5]);
    // Unticking 2 brings the count to four, which leaves room for 7.
    press('course-check-2');
    press('course-check-7');
    expect(ticked()).toEqual([1, 3, 4, 5, 7]);

    press('course-selectall');
    expect(ticked()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The first tap unticks 6 and leaves six. The second is refused, because six is still above
    // the limit of five.
    press('course-check-6');
    press('course-check-6');
    expect(ticked()).toEqual([1, 2, 3, 4, 5, 7]);
    // Select all is still on from before, so this tap empties the list and does not fill it again.
    press('course-selectall');
    expect(ticked()).toEqual([]);
  });

  it('keeps the group on back, and hands the choice over with its button', async () => {
    openFilters();
    await act(settle);
    press('course-filter-open-indc');
    press('course-check-2');
    // The search is narrowed to the checklist because the filter screen below has a header with
    // the same test ids.
    fireEvent.press(
      within(byId('course-subfilter')!).getByTestId('header-left', { includeHiddenElements: true }),
    );
    expect(byId('course-pill-indc-2')).toBeNull();

    press('course-filter-open-indc');
    // The tick on 2 was dropped by going back: reopening copies the group, which is still empty.
    expect(ticked()).toEqual([]);
    press('course-check-2');
    press('course-check-5');
    press('course-subfilter-done');
    expect(byId('course-pill-indc-2')).toHaveTextContent(/Industry 2/);
    expect(byId('course-pill-indc-5')).toBeTruthy();

    // Reopened, it starts from the group's choice.
    press('course-filter-open-indc');
    expect(ticked()).toEqual([2, 5]);
  });
});

describe('applying the course filters', () => {
  it('keeps industries 2 and 5 with the other groups empty and opens the list with the codes', async () => {
    openFilters();
    await act(settle);
    press('course-filter-open-indc');
    press('course-check-2');
    press('course-check-5');
    press('course-check-6');
    press('course-subfilter-done');
    // Removing the pill changes the draft only, so Apply must send 2 and 5 without 6.
    press('course-pill-remove-indc-6');
    press('course-filter-apply');
    await act(settle);
    // The code set names the provider group `course_provider`, while the kept selection below
    // calls it `provc`.
    const codes = { indc: '2,5', durc: '', fundc: '', course_provider: '' };
    expect(AppConfigService.getStudovaActiveFilterCodes()).toEqual(codes);
    expect(AppConfigService.getStudovaActiveFilters()).toMatchObject({
      indc: [industries[1], industries[4]],
      durc: [],
      fundc: [],
      provc: [],
    });
    expect(byId('courselist')).toHaveTextContent(JSON.stringify(codes));
  });

  it('opens with the kept choice; Clear all then Apply keeps four empty groups', async () => {
    // Kept before the screen opens, because its draft is read once on the first render.
    AppConfigService.setStudovaActiveFilters(
      { indc: [industries[0]], durc: [{ codeid: 1, value: 'Short' }], fundc: [], provc: [] } as never,
      { indc: '1', durc: '1', fundc: '', course_provider: '' },
    );
    openFilters();
    await act(settle);
    expect(byId('course-pill-indc-1')).toBeTruthy();
    // The first match is taken, as the checklist page may bring a second header inside the same
    // screen.
    fireEvent.press(
      within(byId('course-filter-screen')!).getAllByTestId('header-right', {
        includeHiddenElements: true,
      })[0],
    );
    expect(byId('course-pill-indc-1')).toBeNull();
    press('course-filter-apply');
    await act(settle);
    expect(AppConfigService.getStudovaActiveFilterCodes()).toEqual({
      indc: '',
      durc: '',
      fundc: '',
      course_provider: '',
    });
    // After Clear all and Apply four empty groups are kept, which differs from the plain empty
    // list found when nothing has been applied.
    expect(AppConfigService.getStudovaActiveFilters()).toEqual({ indc: [], durc: [], fundc: [], provc: [] });
  });

  it('leaves by back without keeping anything', async () => {
    openFilters();
    await act(settle);
    press('course-filter-open-indc');
    press('course-check-3');
    press('course-subfilter-done');
    fireEvent.press(
      within(byId('course-filter-screen')!).getAllByTestId('header-left', { includeHiddenElements: true })[0],
    );
    await act(settle);
    // Still the empty list left by the clearing in `beforeEach`: the choice of 3 had reached the
    // filter screen, but Apply was not pressed.
    expect(AppConfigService.getStudovaActiveFilters()).toEqual([]);
  });

  it('shows select all over an empty list while the providers have not come', async () => {
    openFilters();
    await act(settle);
    // The tables loaded in `beforeEach` have no providers, so this group has nothing to list. The
    // page must still open, with select all above no rows.
    press('course-filter-open-provc');
    expect(byId('course-selectall')).toBeTruthy();
    expect(byId('course-checklist')?.children ?? []).toHaveLength(0);
  });
});
