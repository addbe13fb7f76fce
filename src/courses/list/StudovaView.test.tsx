/*
 * Renders StudovaView with made-up props and mock callbacks, so rows, loading and failure come
 * straight from the test and not from a store slice. One group of tests looks for the view that
 * matches each combination; the other calls the list's own onScroll and onEndReached by hand and
 * counts the requests for more. The paging test is one long sequence in which each expected count
 * includes the calls before it, so its steps cannot be reordered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { translate } from '../../i18n';
import { renderWithProviders } from '../../testing';
import { StudovaView, type StudovaViewProps } from './StudovaView';

// The course list's layout: which state it draws, the connection view's Retry, and when it asks for a
// further page.

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Fixed sizes replace real measuring, which a test renderer cannot do. At 295 high, three rows
  // begin within the 844 of the window (at 0, 295 and 590), so all of ROWS can be drawn.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 295 }),
}));

/**
 * The id 1001 comes twice on purpose: the view's key joins id and index, giving 10010, 10021 and
 * 10012, so the repeat still has a key of its own.
 */
const ROWS = [{ id: 1001 }, { id: 1002 }, { id: 1001 }];

function propsWith(overrides: Partial<StudovaViewProps> = {}): StudovaViewProps {
  return {
    data: ROWS,
    offsets: 10,
    layout: (course) => <Text testID={`row-${String(course.id)}`}>{String(course.id)}</Text>,
    isLoading: false,
    failure: null,
    refresh: jest.fn(),
    onEndReached: jest.fn(),
    keyword: '',
    filterDot: false,
    onBack: jest.fn(),
    onSearchPress: jest.fn(),
    onFilterPress: jest.fn(),
    onViewAllCourses: jest.fn(),
    ...overrides,
  };
}

/**
 * Keeps one StudovaView mounted while its props change, since the scroll guard lives in a ref and
 * state that a remount would reset. Each rerender lays its overrides over the first props, not the
 * latest ones, so a value left out goes back to what show was given.
 */
function show(props: StudovaViewProps): { rerender: (next: Partial<StudovaViewProps>) => void } {
  let setProps: (next: StudovaViewProps) => void = () => undefined;
  function Harness() {
    const [current, set] = useState(props);
    setProps = set;
    return <StudovaView {...current} />;
  }
  renderWithProviders(<Harness />);
  return { rerender: (next) => act(() => setProps({ ...props, ...next })) };
}

describe('the course list states', () => {
  it('draws a row for every course, a course that came twice too', () => {
    show(propsWith());
    expect(screen.getAllByTestId(/^row-/).map((row) => row.props.testID)).toEqual([
      'row-1001',
      'row-1002',
      'row-1001',
    ]);
    expect(screen.getByTestId('courses-banner')).toBeTruthy();
  });

  it.each<[string, Partial<StudovaViewProps>, string, string[]]>([
    ['loading', { data: [], isLoading: true }, 'courses-loading', []],
    [
      'no courses for a keyword',
      { data: [], keyword: 'welding' },
      'courses-noresult',
      [
        translate('studovasearch_key_no_result', { sSearchKey: 'welding' }),
        translate('lbl_view_all_courses'),
      ],
    ],
    [
      'no courses for the filters',
      { data: [] },
      'courses-noresult',
      [translate('studovasearch_filter_no_result')],
    ],
    [
      'no answer',
      { data: [], failure: 'noAnswer' },
      'courses-connection',
      [translate('conn_err'), translate('lbl_retry')],
    ],
    [
      'an error answer',
      { data: [], failure: 'failed' },
      'courses-connection',
      [translate('err_something_went_wrong'), translate('lbl_retry')],
    ],
    ['a refusal: as no courses', { data: [], failure: 'refused' }, 'courses-noresult', []],
  ])('%s', (_name, overrides, shown, texts) => {
    show(propsWith(overrides));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('courses-list')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('Retry of the connection view asks for the first page again', () => {
    const refresh = jest.fn();
    show(propsWith({ data: [], failure: 'noAnswer', refresh }));
    fireEvent.press(screen.getByTestId('courses-retry'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('further pages', () => {
  // Looked up afresh at each use, because the handlers on the list can change when the view
  // renders again.
  const list = () => screen.UNSAFE_getByProps({ testID: 'courses-list' });
  const scrollTo = (y: number) =>
    act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));

  it('wait for the user to scroll: an end seen before is asked at the first scroll, and a new list waits again', () => {
    const onEndReached = jest.fn();
    const { rerender } = show(propsWith({ onEndReached }));

    // A list whose end is in view from the start (or reported while it lays out) asks nothing by itself.
    act(() => list().props.onEndReached());
    // An offset of 0 does not count as a scroll, so the end reported above stays pending.
    scrollTo(0);
    expect(onEndReached).not.toHaveBeenCalled();

    // The first move below the top answers the pending end, which is call one.
    scrollTo(600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Already scrolled and nothing pending, so this asks for nothing; the end reported next is
    // call two.
    scrollTo(900);
    act(() => list().props.onEndReached());
    // Offset 20 gives a null rewindKey, which does not start a new list: the scroll still counts
    // and the next end is call three.
    rerender({ onEndReached, offsets: 20 });
    act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(3);

    // A new first page starts from the top and waits for a scroll again.
    rerender({ onEndReached, offsets: 0, data: [], isLoading: true });
    // Going to 0 and then to 10 changes the rewindKey twice, and each change counts as a new list.
    // The guard starts over, so the next end is only noted and the count stays at three until the
    // scroll to 300.
    rerender({ onEndReached, offsets: 10, data: ROWS });
    act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(3);
    scrollTo(300);
    expect(onEndReached).toHaveBeenCalledTimes(4);
  });
});
