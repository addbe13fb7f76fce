/*
 * Runs both pickers against a store with the real checksum and profile reducers, filled by
 * dispatching the same success actions the app uses. The tests press rows and header buttons by
 * testID, then read two things: which rows are marked, and which update actions were recorded.
 * Leaving a page is seen through mocks, either a stub navigator or the replaced back function. The
 * entry builder is also called directly for missing tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as Navigation from '../../core/navigation/NavigationService';
import * as T from '../../state/actionTypes';
import { checkSumModel } from '../../state/reducers/checkSumModel';
import { userProfileModel } from '../../state/reducers/userProfileModel';
import { codeTables, fakeBackKey, makeStore, renderWithProviders, type FakeBackKey } from '../../testing';
import { pickerEntries } from './pickerEntries';
import { SelectEmploymentStatusController } from './SelectEmploymentStatusController';
import { SelectHighEducationController } from './SelectHighEducationController';

// Replaces back alone and keeps the rest of the module real, so that leaving the education picker
// can be counted.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  back: jest.fn(),
}));

/**
 * The gaps in zh are deliberate test data: it has no Education_Level table, and its statuses stop
 * at 2, so a stored id of 3 has no row there.
 */
const TABLES = {
  en: {
    Employment_Status: {
      data: {
        1: { codeid: '1', val: 'Citizen' },
        2: { codeid: '2', val: 'Resident' },
        3: { codeid: '3', val: 'Work Pass' },
      },
    },
    Education_Level: { data: { 5: { codeid: '5', val: 'Diploma' }, 6: { codeid: '6', val: 'Degree' } } },
  },
  zh: {
    Employment_Status: { data: { 1: { codeid: '1', val: '公民' }, 2: { codeid: '2', val: '永久居民' } } },
  },
};

type Picked = { id: unknown; label: unknown };

/**
 * Prepares language, tables and stored picks before a test renders, because the status picker
 * reads all three once as it opens. A pick left out keeps the reducer's initial one, which is {
 * id: '', label: '' } for the employment status.
 */
function setUp({ lang = 'en', empSts, highEd }: { lang?: string; empSts?: Picked; highEd?: Picked } = {}) {
  jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue(lang);
  const made = makeStore({ slices: { checkSumModel, userProfileModel } });
  act(() => {
    made.store.dispatch({ type: T.CHECKSUM_SUCCESS, response: codeTables(TABLES) });
    if (empSts) made.store.dispatch({ type: T.UPDATE_USER_EMPLOYMENT_STATUS_SUCCESS, response: empSts });
    if (highEd) made.store.dispatch({ type: T.UPDATE_USER_HIGHEST_EDUCATION_SUCCESS, response: highEd });
  });
  return made;
}

/**
 * Narrows the recorded actions to one type, so the dispatches made by setUp do not disturb the
 * comparisons.
 */
const sent = (actions: { type: string }[], type: string) => actions.filter((action) => action.type === type);
/**
 * Gives the ids of the marked rows by cutting the testID, for example selectempsts-option-2 to 2.
 * It is a list so that no mark and two marks both show up in a comparison.
 */
const checked = (prefix: string) =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).replace(`${prefix}-option-`, ''));

let backKey: FakeBackKey;
beforeEach(() => {
  jest.clearAllMocks();
  backKey = fakeBackKey();
});
// Undoes the fake back key, the language spy and the fake timers even after a failed test, so none
// of them reaches the next one.
afterEach(() => {
  backKey.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the picker entries', () => {
  it('are the table of the language as {id, label} in key order; a missing table gives none', () => {
    expect(pickerEntries(TABLES, 'en', 'Education_Level')).toEqual([
      { id: '5', label: 'Diploma' },
      { id: '6', label: 'Degree' },
    ]);
    // Here the language exists but lacks the table; in the next check there are no tables at all.
    // Both give an empty list and do not throw.
    expect(pickerEntries(TABLES, 'zh', 'Education_Level')).toEqual([]);
    expect(pickerEntries(undefined, 'en', 'Education_Level')).toEqual([]);
  });
});

describe('the employment-status picker', () => {
  it('marks the stored pick, picks locally on a tap and stores the pick on each Save', () => {
    const { store, actions } = setUp({ empSts: { id: '2', label: 'Resident' } });
    renderWithProviders(<SelectEmploymentStatusController />, { store });
    expect(screen.getByTestId('header-center')).toHaveTextContent('Employment Eligibility');
    expect(checked('selectempsts')).toEqual(['2']);

    fireEvent.press(screen.getByTestId('selectempsts-option-3'));
    expect(checked('selectempsts')).toEqual(['3']);
    // The tap has moved the mark, but nothing may be sent before Save.
    expect(sent(actions, T.UPDATE_USER_EMPLOYMENT_STATUS)).toEqual([]);
    // Two quick presses give two equal actions, since this page does not limit Save as the
    // education picker does.
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(sent(actions, T.UPDATE_USER_EMPLOYMENT_STATUS)).toEqual([
      { type: T.UPDATE_USER_EMPLOYMENT_STATUS, params: { id: '3', label: 'Work Pass' } },
      { type: T.UPDATE_USER_EMPLOYMENT_STATUS, params: { id: '3', label: 'Work Pass' } },
    ]);
  });

  it('Save without a tap stores what it opened with, the first empty pick too', () => {
    const { store, actions } = setUp();
    renderWithProviders(<SelectEmploymentStatusController />, { store });
    // An empty id never counts as a pick, so no row is marked, yet Save below still sends the
    // empty entry.
    expect(checked('selectempsts')).toEqual([]);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(sent(actions, T.UPDATE_USER_EMPLOYMENT_STATUS)).toEqual([
      { type: T.UPDATE_USER_EMPLOYMENT_STATUS, params: { id: '', label: '' } },
    ]);
  });

  it('marks nothing for a stored id the table no longer holds, and labels in the app language', () => {
    // The stored pick keeps its id 3 and English label, while the zh table offers only ids 1 and
    // 2.
    const { store } = setUp({ lang: 'zh', empSts: { id: '3', label: 'Work Pass' } });
    renderWithProviders(<SelectEmploymentStatusController />, { store });
    expect(screen.getByText('永久居民')).toBeTruthy();
    expect(screen.queryByTestId('selectempsts-option-3')).toBeNull();
    expect(checked('selectempsts')).toEqual([]);
  });

  it('leaves through its navigator on Back and on the back key, which it consumes, storing nothing', () => {
    const { store, actions } = setUp({ empSts: { id: '1', label: 'Citizen' } });
    // canGoBack answers true to lead goBack into the navigator branch. The stub does not really
    // leave, so the page stays up for the second way out.
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    renderWithProviders(<SelectEmploymentStatusController navigation={navigation as never} />, { store });
    fireEvent.press(screen.getByTestId('selectempsts-option-2'));
    fireEvent.press(screen.getByTestId('header-left'));
    // The fake key returns the handler's answer; true means the press was consumed.
    expect(backKey.press()).toBe(true);
    // One call comes from the header and one from the back key.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(sent(actions, T.UPDATE_USER_EMPLOYMENT_STATUS)).toEqual([]);
  });
});

describe('the highest-education picker', () => {
  it('stores the pick at most once in two seconds, asking to go back', () => {
    // Set before the render so that the two-second limit can be passed by moving the clock instead
    // of waiting.
    jest.useFakeTimers();
    const { store, actions } = setUp({ highEd: { id: '5', label: 'Diploma' } });
    renderWithProviders(<SelectHighEducationController />, { store });
    expect(screen.getByTestId('header-center')).toHaveTextContent('Highest Education*');
    expect(checked('selecthighedu')).toEqual(['5']);

    fireEvent.press(screen.getByTestId('selecthighedu-option-6'));
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('header-right'));
    // isBack comes from the second argument the controller gives updateHighEd.
    const saved = {
      type: T.UPDATE_USER_HIGHEST_EDUCATION,
      params: { id: '6', label: 'Degree' },
      isBack: true,
    };
    expect(sent(actions, T.UPDATE_USER_HIGHEST_EDUCATION)).toEqual([saved]);
    // Once the two seconds are over a press counts again, so three presses leave two saved
    // actions.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(sent(actions, T.UPDATE_USER_HIGHEST_EDUCATION)).toEqual([saved, saved]);
  });

  it('lists the levels again when the tables change; Back goes back without storing', () => {
    const { store, actions } = setUp();
    renderWithProviders(<SelectHighEducationController />, { store });
    expect(screen.queryByTestId('selecthighedu-option-7')).toBeNull();
    // This controller subscribes to the tables and rebuilds its levels from them, so the dispatch
    // alone brings in row 7; act lets the redraw finish first.
    act(() => {
      store.dispatch({
        type: T.CHECKSUM_SUCCESS,
        response: codeTables({ en: { Education_Level: { data: { 7: { codeid: '7', val: 'Masters' } } } } }),
      });
    });
    expect(screen.getByTestId('selecthighedu-option-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    // This page takes no navigator and calls the shared back function directly.
    expect(Navigation.back).toHaveBeenCalledTimes(1);
    expect(sent(actions, T.UPDATE_USER_HIGHEST_EDUCATION)).toEqual([]);
  });
});
