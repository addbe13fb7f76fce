/*
 * Checks that a tap lock belongs to one mounted component: it survives a redraw, does not block a
 * second component, and opens again after two seconds of fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Screen({ label, onRun }: { label: string; onRun: () => void }) {
    const { debounce } = useDebounce();
    return (
      <Pressable testID={`${label}-button`} onPress={() => debounce(onRun)}>
        <Text>{label}</Text>
      </Pressable>
    );
  }

  it('gives each screen its own lock, kept across redraws', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <>
        <Screen label="first" onRun={first} />
        <Screen label="second" onRun={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId('first-button'));
    // The same components at the same positions keep their state, so the lock taken by the first
    // press must still refuse the next one.
    rerender(
      <>
        <Screen label="first" onRun={first} />
        <Screen label="second" onRun={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId('first-button'));
    fireEvent.press(screen.getByTestId('second-button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Exactly 2000 ms is enough, as only a run less than two seconds old blocks the action.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('first-button'));
    expect(first).toHaveBeenCalledTimes(2);
  });
});
