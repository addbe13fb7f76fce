/*
 * Checks the list screen's frame by filling its slots with marked texts and looking at which
 * appear, then by driving scrolling and refreshing. `screenWith` builds full props with overrides
 * and `show` mounts them so that later props reach the same instance. Scroll tests read the offset
 * from the value last handed to `header`. Refresh is tested twice: through `RefreshControl` on
 * phones, and in the browser by calling the responder handlers of the pull area in the order of a
 * real drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Platform, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../testing';
import type { ScrollOffsetRef } from '../header/useHeaderAnimation';
import { JobListScreen, type JobListScreenProps, type ListBody } from './JobListScreen';
import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh';

// FlashList measures nothing under Jest: it is given a phone's window and rows of a fixed height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // The window is 844 high and a row 100, so both sample rows fit and are drawn without scrolling.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

type Row = { id: string };
const ROWS: Row[] = [{ id: 'a' }, { id: 'b' }];

/** The scroll offset the header was last handed. */
let headerScroll: ScrollOffsetRef | null = null;

/**
 * Overrides are spread last, so an explicit `undefined` also replaces a default given here.
 */
function screenWith(overrides: Partial<JobListScreenProps<Row>> = {}) {
  const props: JobListScreenProps<Row> = {
    testID: 'things',
    body: 'rows',
    rows: ROWS,
    renderRow: (row) => <Text testID={`row-${row.id}`}>{row.id}</Text>,
    keyOf: (row) => row.id,
    listHeader: <Text testID="slot-header">header</Text>,
    listFooter: <Text testID="slot-footer">retry this page</Text>,
    listTop: 100,
    loading: <Text testID="slot-loading">loading</Text>,
    empty: <Text testID="slot-empty">nothing found</Text>,
    failed: <Text testID="slot-failed">no connection</Text>,
    refreshing: false,
    onRefresh: jest.fn(),
    onBack: jest.fn(),
    barRight: <Text testID="slot-bar-right">bell</Text>,
    // Runs whenever the screen draws, so after a rewind `headerScroll` holds the new offset object
    // rather than the one from the first draw.
    header: (scrollY) => {
      headerScroll = scrollY;
      return <Text testID="slot-search">search</Text>;
    },
    ...overrides,
  };
  return props;
}

/** Draws the screen inside the app's providers; `rerender` hands the same screen new props. */
function show(props: JobListScreenProps<Row>): { rerender: (next: JobListScreenProps<Row>) => void } {
  // Does nothing until `Harness` has drawn and put its own state setter here.
  let setProps: (next: JobListScreenProps<Row>) => void = () => undefined;
  function Harness() {
    const [current, set] = useState(props);
    setProps = set;
    return <JobListScreen {...current} />;
  }
  renderWithProviders(<Harness />);
  // New props arrive as a state change of the harness, so the screen stays mounted and its scroll
  // offset and rewind key carry over.
  return { rerender: (next) => act(() => setProps(next)) };
}

/**
 * Only sends the event; the offset reaches the screen through its `onScroll`, as no real scrolling
 * happens under Jest.
 */
const scrollListTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('things-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

/**
 * The slots that depend on the body. A new one belongs here too, or its showing under the wrong
 * body goes unnoticed.
 */
const SLOTS = ['slot-loading', 'row-a', 'row-b', 'slot-header', 'slot-footer', 'slot-empty', 'slot-failed'];

beforeEach(() => {
  headerScroll = null;
});

describe('the body', () => {
  it.each<[ListBody, string[]]>([
    ['loading', ['slot-loading']],
    ['rows', ['row-a', 'row-b', 'slot-header', 'slot-footer']],
    ['empty', ['slot-empty']],
    ['failed', ['slot-failed']],
    ['blank', []],
  ])('%s shows only %j, under the top bar', (body, shown) => {
    show(screenWith({ body }));
    // Compares presence both ways: for `empty`, `slot-empty` must be there and the other six must
    // not.
    for (const slot of SLOTS) expect(screen.queryByTestId(slot) !== null).toBe(shown.includes(slot));
    expect(screen.getByTestId('slot-search')).toBeTruthy();
    expect(screen.getByTestId('slot-bar-right')).toBeTruthy();
  });

  it.each<[ListBody, boolean | undefined, boolean]>([
    ['empty', undefined, true],
    ['failed', undefined, true],
    ['empty', false, false],
    ['failed', false, false],
  ])('%s with statesScroll %s sits in its own view, a scroll view: %s', (body, statesScroll, scrolls) => {
    // An undefined `statesScroll` takes the component's default of true, so the first two cases
    // cover callers that leave it out.
    show(screenWith({ body, statesScroll }));
    expect(screen.getByTestId(`things-${body}`)).toContainElement(screen.getByTestId(`slot-${body}`));
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
  });

  it.each([
    ['not held without a height', undefined],
    ['held to the given height', 700],
  ])('the screen is %s', (_name, maxHeight) => {
    show(screenWith({ maxHeight }));
    // The root style is a single style without a height and an array with one; flattening lets one
    // check read both.
    expect(StyleSheet.flatten(screen.getByTestId('things-screen').props.style).maxHeight).toBe(maxHeight);
  });

  it('starts the rows below the top bar and asks for more near the end', () => {
    const onEndReached = jest.fn();
    show(screenWith({ onEndReached }));
    const list = screen.UNSAFE_getByProps({ testID: 'things-list' });
    expect(list.props.contentContainerStyle).toMatchObject({ paddingTop: 100 });
    // Two short rows may already count as near the end when first drawn, so earlier calls are
    // cleared before the one counted here.
    onEndReached.mockClear();
    act(() => list.props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('draws its children over the screen and takes the top bar’s back press', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <JobListScreen {...screenWith({ onBack })}>
        <Text testID="slot-modal">filters</Text>
      </JobListScreen>,
    );
    expect(screen.getByTestId('slot-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('things-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('scroll tracking', () => {
  // Reads the animated value's number at once; `__getValue` is not in the public types, hence the
  // cast.
  const offsetNow = () => (headerScroll?.current as unknown as { __getValue: () => number }).__getValue();

  it('hands the list’s offset to the header and to the caller’s own listener', () => {
    const onScroll = jest.fn();
    show(screenWith({ onScroll }));
    scrollListTo(240);
    expect(offsetNow()).toBe(240);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  // The last column is the offset expected after the redraw. Key 0 is a real key, since only null
  // and undefined are treated as none.
  it.each([
    ['a new rewind key starts from the top again', 0, 1, 0],
    ['the same key keeps the offset', 0, 0, 240],
    ['a key that becomes null keeps the offset', 0, null, 240],
  ])('%s', (_name, first, second, after) => {
    const view = show(screenWith({ rewindKey: first }));
    scrollListTo(240);
    // Keeps the animated value itself, not its number, to compare identity after the redraw.
    const before = headerScroll?.current;
    view.rerender(screenWith({ rewindKey: second }));
    expect(offsetNow()).toBe(after);
    // A rewind must bring a new animated value, while a kept offset must keep the same one: for 0
    // to 1 the comparison is false, for 0 to null it is true.
    expect(headerScroll?.current === before).toBe(after !== 0);
    expect(headerScroll?.current).toBeInstanceOf(Animated.Value);
  });
});

describe('pull to refresh on phones', () => {
  it.each<ListBody>(['rows', 'empty', 'failed'])('%s: the refresh control refreshes', (body) => {
    const onRefresh = jest.fn();
    show(screenWith({ body, onRefresh, refreshing: true }));
    const control = screen.UNSAFE_getByType(RefreshControl);
    // `refreshing` is passed as true so that this shows the prop reaching the control, which a
    // default of false would not.
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Placeholders are drawn without any pull wrapper, and a plain state has no scroll view to carry
  // a refresh control.
  it.each<[string, Partial<JobListScreenProps<Row>>]>([
    ['the placeholders', { body: 'loading' }],
    ['a plain empty state', { body: 'empty', statesScroll: false }],
    ['a plain failed state', { body: 'failed', statesScroll: false }],
  ])('%s cannot be pulled', (_name, props) => {
    show(screenWith(props));
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});

describe('pull to refresh in the browser', () => {
  // Set before each draw, as the screen must see the browser platform when it builds its pull
  // handling.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  const at = (y: number, x = 0) => ({ nativeEvent: { pageX: x, pageY: y } });
  /** The drag handlers of the pull area around the body. */
  const pullArea = () =>
    screen
      .UNSAFE_getByType(PullToRefresh)
      .findAll((node) => typeof node.props.onResponderRelease === 'function')[0].props;

  /** A drag from y 100 to `to`; whether the area took it. */
  function drag(to: number, x = 0): boolean {
    const area = pullArea();
    let taken = false;
    act(() => {
      area.onStartShouldSetResponderCapture(at(100));
      // The first move goes at most 20 down, to y 120, as a finger's early movement would; the
      // full distance counts only at release.
      taken = area.onMoveShouldSetResponderCapture(at(Math.min(to, 120), x));
    });
    // An area that did not claim the drag gets no grant or release, as in React Native's responder
    // system.
    if (!taken) return false;
    // The handlers are looked up again after each step, so the ones called belong to the latest
    // draw.
    act(() => pullArea().onResponderGrant());
    // The indicator shows from the grant on, before it is known whether the pull is long enough.
    expect(screen.getByTestId('things-refreshing')).toBeTruthy();
    act(() => pullArea().onResponderRelease(at(to)));
    return true;
  }

  // Columns after the name: body, list offset, y at release, sideways movement, whether the drag
  // is taken, refreshes expected. The drag starts at y 100, so `100 + PULL_DISTANCE` is exactly
  // enough and one less is not. Offset 300 is past the screen's limit of 1 for being at the top.
  it.each([
    ['a pull far enough from the top refreshes', 'rows', 0, 100 + PULL_DISTANCE, 0, true, 1],
    ['a short pull only shows the indicator', 'rows', 0, 100 + PULL_DISTANCE - 1, 0, true, 0],
    ['a scrolled list is left to scroll', 'rows', 300, 100 + PULL_DISTANCE, 0, false, 0],
    ['a sideways drag is not a pull', 'rows', 0, 100 + PULL_DISTANCE, 40, false, 0],
    ['the empty state pulls from anywhere', 'empty', 0, 100 + PULL_DISTANCE, 0, true, 1],
    ['the failed state pulls from anywhere', 'failed', 0, 100 + PULL_DISTANCE, 0, true, 1],
  ] as const)('%s', (_name, body, scrolled, to, x, taken, refreshes) => {
    const onRefresh = jest.fn();
    show(screenWith({ body, onRefresh }));
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    // Skipped at 0, because the empty and failed states have no list to send a scroll event to.
    if (scrolled > 0) scrollListTo(scrolled);
    expect(drag(to, x)).toBe(taken);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // `refreshing` stays false here, since the mocked `onRefresh` changes no props, so the
    // indicator must go at release even after a full pull.
    expect(screen.queryByTestId('things-refreshing')).toBeNull();
  });

  it.each<ListBody>(['empty', 'failed'])('a plain %s state still pulls from anywhere', (body) => {
    const onRefresh = jest.fn();
    // The pull area wraps the plain view as well as the scroll view, so turning off `statesScroll`
    // removes only the phones' way to refresh.
    show(screenWith({ body, statesScroll: false, onRefresh }));
    expect(drag(100 + PULL_DISTANCE)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while refreshing', () => {
    // No drag takes place, so the indicator comes from the `refreshing` prop alone.
    show(screenWith({ refreshing: true }));
    expect(screen.getByTestId('things-refreshing')).toBeTruthy();
  });
});
