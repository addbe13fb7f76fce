/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Country } from '../../../server/countries';
import * as Navigation from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { translate } from '../../i18n';
import {
  Providers,
  answered,
  inCountry,
  muteTracking,
  received,
  renderWithProviders,
  standInSession,
} from '../../testing';
import { InterviewsTabController } from './InterviewsTabController';
import { loadMoreConfirmedInterviews, loadMorePendingInterviews } from './interviewTabs';

// The Interviews tab over the app's own store, workflow and HTTP client against the stand-in job server:
// the lists it asks for on each focus, the pages it asks next, and the cards it draws of the server's rows.

jest.mock('../../core/calls/userInfoCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/userInfoCalls')),
);
// Jest hoists this call above the imports, so the factory can't use an imported name and loads its
// helper through `requireActual`. The tests then read `goTo` as a mock and nothing really
// navigates.
jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['goTo', 'navigate', 'create', 'back']),
);
// Icons draw nothing here, so the tests find things by text and test id alone.
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));
// FlashList measures nothing under Jest: it is given a phone's window and rows of a fixed height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  // Heights decide when a list reaches its end: two rows take 400 of the 844 window and leave the
  // end in view, while five rows take 1000 and run past it. Changing either number can change
  // which pages are asked without any scrolling.
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 200 }),
}));

const session = standInSession({ freshActions: true, quiet: ['log', 'warn'] });

beforeEach(() => muteTracking());
afterEach(() => jest.restoreAllMocks());

/**
 * The order counts, because the assertions compare the whole sequence: pending, upcoming, past.
 */
const FIRST_PAGES = ['GET_PENDING_INTERVIEWS', 'GET_CONFIRMED_INTERVIEWS', 'GET_PAST_INTERVIEWS'];
/**
 * Only the first-page actions are kept, so further pages and unrelated actions in the log don't
 * disturb the comparison.
 */
const asked = () =>
  session.app.actions.map((action) => action.type).filter((type) => FIRST_PAGES.includes(type));
const label = (key: string) => screen.getByTestId(`interviews-subtab-${key}`);
/**
 * Returns every selected key rather than the first one, so comparing it with a one-element array
 * also proves that no second label is selected.
 */
const selected = () =>
  ['pending', 'confirmed', 'past'].filter((key) => label(key).props.accessibilityState?.selected);

/**
 * Signs in, draws the tab and waits until the first answers are in the store. `rerender` replaces
 * the props as a whole: a prop left out falls back to a null index or to focused, not to its
 * previous value. The store and the mounted component stay the same, so state such as the selected
 * sub-tab survives.
 */
async function showTab(country: Country, props: { iTabIndex?: number | null; focused?: boolean } = {}) {
  await inCountry(country, { signedIn: true });
  const ui = (p: typeof props) => (
    <InterviewsTabController iTabIndex={p.iTabIndex ?? null} focused={p.focused ?? true} />
  );
  const view = renderWithProviders(ui(props), { store: session.app.store });
  await act(() => answered({ turns: 4 }));
  return {
    rerender: async (next: typeof props) => {
      view.rerender(<Providers store={session.app.store}>{ui(next)}</Providers>);
      await act(() => answered({ turns: 4 }));
    },
  };
}

describe('the Interviews tab', () => {
  it('asks the three lists on every focus and counts them in the labels', async () => {
    const tab = await showTab('sg');
    expect(asked()).toEqual(FIRST_PAGES);
    expect(screen.getByText('Pending (5)')).toBeTruthy();
    expect(screen.getByText('Upcoming (2)')).toBeTruthy();
    expect(screen.getByText('Past (5)')).toBeTruthy();

    // A dialog above takes the focus away; its closing brings the three requests again, in order.
    await tab.rerender({ focused: false });
    // Losing focus asks nothing: the log still holds the first three actions alone.
    expect(asked()).toEqual(FIRST_PAGES);
    await tab.rerender({ focused: true });
    expect(asked()).toEqual([...FIRST_PAGES, ...FIRST_PAGES]);
    const lists = (await received('getInterviewList')).map((request) => request.body);
    // Upcoming and past are both asked with `sts` 3, and only `hist` tells them apart. The slice
    // leaves out the requests that follow, such as those of the second focus.
    expect(lists.slice(0, 3)).toMatchObject([{ sts: '2' }, { sts: '3' }, { sts: '3', hist: '1' }]);
  });

  it('selects the requested sub-tab and follows the request, null meaning pending', async () => {
    const tab = await showTab('my', { iTabIndex: 1 });
    expect(selected()).toEqual(['confirmed']);
    await tab.rerender({ iTabIndex: 2 });
    expect(selected()).toEqual(['past']);
    // The user's press selects and is tracked, also on the selected label.
    fireEvent.press(label('pending'));
    fireEvent.press(label('pending'));
    expect(selected()).toEqual(['pending']);
    expect(jest.mocked(TrackingService.trackClick).mock.calls).toEqual([
      ['InterviewListing_Pending_List'],
      ['InterviewListing_Pending_List'],
    ]);
    // The last request was 2, so 1 is a change and moves the selection away from the pressed
    // label. Without this step, pending would already be selected and the null below would prove
    // nothing.
    await tab.rerender({ iTabIndex: 1 });
    await tab.rerender({ iTabIndex: null });
    expect(selected()).toEqual(['pending']);
  });

  it('a list without interviews shows its empty state and its ways on', async () => {
    await inCountry('ph', { signedIn: true });
    const activity = session.server.standIn.data.activity.ph.byUser.values().next().value!;
    // The past interviews leave the server's data before anything is drawn, so the very first
    // answer counts none. This relies on the first stored user being the signed-in one.
    activity.interviews = activity.interviews.filter((each) => each.stage !== 'past');
    renderWithProviders(<InterviewsTabController iTabIndex={2} focused />, { store: session.app.store });
    await act(() => answered({ turns: 4 }));
    // It is the count of 0 that brings up the empty view, since the tab doesn't look at the number
    // of rows.
    expect(screen.getByText('Past (0)')).toBeTruthy();
    expect(screen.getByTestId('interviews-past-empty-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interviews-past-browse-jobs'));
    fireEvent.press(screen.getByTestId('interviews-past-goto-profile'));
    expect(jest.mocked(Navigation.goTo).mock.calls).toEqual([
      ['Home', { screen: 'JobFeed' }],
      ['profiletab'],
    ]);
  });
});

describe('further pages', () => {
  it.each<[string, () => void, string, string[]]>([
    ['pending', loadMorePendingInterviews, '2', ['10', '20']],
    // The two upcoming rows do not fill the screen: the list reaches its end, and asks 10, when drawn.
    ['upcoming', loadMoreConfirmedInterviews, '3', ['10', '20', '30']],
  ])(
    'the %s list asks the offset of its feed plus 10, read at the time',
    async (_, loadMore, sts, offsets) => {
      await showTab('sg');
      // The loader is called directly instead of by scrolling. Each answer is awaited before the
      // next call, so that the call reads the offset the feed has reached: 0 gives 10, then 10
      // gives 20.
      loadMore();
      await act(() => answered({ turns: 4 }));
      loadMore();
      await act(() => answered({ turns: 4 }));
      // Past is asked with `sts` 3 too, but only for its first page, so dropping offset 0 leaves
      // the upcoming list's further pages alone.
      const further = (await received('getInterviewList')).filter(
        (request) => (request.body as { sts?: string }).sts === sts && request.query.offset !== '0',
      );
      expect(further.map((request) => request.query.offset)).toEqual(offsets);
    },
  );
});

describe('cards of the server rows', () => {
  const text = (testID: string) => screen.getByTestId(testID).props.children;
  // Reads the row from the store after the answer, so the expected text comes from the same data
  // the card was drawn from.
  const feedRow = (feed: 'pendingInterviewFeed' | 'confirmedInterviewFeed', at: number) =>
    session.app.store.getState().userInfoModel[feed].list._data[at];

  it.each<[Country, RegExp]>([
    // sg writes the slot's day as it is; my and ph build it from the local time.
    ['sg', /^\d{2} [A-Z][a-z]{2} \d{4}$/],
    ['my', /^\d{2} [A-Z][a-z]{2} \d{4}, (Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/],
  ])('%s: an invitation with one slot shows its day and time', async (country, day) => {
    await showTab(country);
    // The checks rest on the order of the seeded rows: the pending row at 0 has a single slot, the
    // one at 2 has several.
    const single = feedRow('pendingInterviewFeed', 0);
    const [slot] = single.timing as { date: string; time: string }[];
    expect(text(`interview-date-${single.id}`)).toMatch(day);
    // Only sg can be compared with the slot's text word for word. The other countries build the
    // day from local time, so the pattern checks its shape, weekday included.
    if (country === 'sg') expect(text(`interview-date-${single.id}`)).toBe(slot.date);
    expect(text(`interview-time-${single.id}`)).toBe(slot.time);
    // Several slots read the same words on both lines.
    const several = feedRow('pendingInterviewFeed', 2);
    expect(text(`interview-date-${several.id}`)).toBe(translate('lbl_multiple_slots_available'));
    expect(text(`interview-time-${several.id}`)).toBe(translate('lbl_multiple_slots_available'));
  });

  it('an upcoming interview of the scheduling tool shows its time as "hh:mm am" and opens read-only', async () => {
    await showTab('ph', { iTabIndex: 1 });
    const scheduled = feedRow('confirmedInterviewFeed', 1);
    // Makes sure row 1 really is one of the scheduling tool's rows, which are found by `_id` where
    // records have `id`. If the seed order changed, the test would stop here.
    expect(scheduled._id).toBeDefined();
    expect(text(`interview-time-${scheduled._id}`)).toBe('10:30 am');
    fireEvent.press(screen.getByTestId(`interview-upcoming-${scheduled._id}`));
    const record = feedRow('confirmedInterviewFeed', 0);
    fireEvent.press(screen.getByTestId(`interview-upcoming-${record.id}`));
    // Both cards are pressed in the upcoming list, yet the first opens with `past` true, because
    // `openDetails` treats a scheduled row as past whatever list it came from. Comparing all the
    // calls also shows that each press navigates once.
    expect(jest.mocked(Navigation.goTo).mock.calls).toEqual([
      ['InterviewDetails', { details: scheduled, page: 'confirmed', past: true }],
      ['InterviewDetails', { details: record, page: 'confirmed', past: false }],
    ]);
  });
});
