/*
 * Exercises the toast path from `showToast` through the library's `Toast` host to the bars drawn
 * by `toastConfig`. Tests about looks or hiding mount a real host first, while tests about
 * arguments replace `Toast.show` with a spy and need no host. The fake clock set up before each
 * test drives the hiding, so calls that show a toast or move time on a mounted host are wrapped in
 * `act` to flush the resulting renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { themeColors } from '../theme/themeColors';
import { showToast } from './showToast';
import { toastConfig } from './toastConfig';

// Glyphs draw as their names: the icon font loads asynchronously and is not what these tests check.
jest.mock('../icons/KRIcon', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself instead of using
  // an imported binding.
  const { Text } = jest.requireActual('react-native');
  return { KRIcon: ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{name}</Text> };
});

function renderHost() {
  render(<Toast config={toastConfig} />);
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The order matters: hide first, then run the timers that hiding may have queued, and only
    // then restore the real clock, so no toast carries over into the next test.
    act(() => Toast.hide());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['KRsuccess', 'toast-success', themeColors.KR_SUCCESS],
    ['KRerror', 'toast-error', themeColors.KR_ERROR],
  ] as const)('%s shows its text on its own background', (type, testID, background) => {
    renderHost();
    act(() => showToast({ type, text1: 'Password changed' }));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Password changed');
    expect(screen.getByTestId(type === 'KRsuccess' ? 'icon-check-circle' : 'icon-exclamation-circle')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(background);
  });

  it('passes the fixed timing and place with every toast', () => {
    const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast({ type: 'KRerror', text1: 'Something went wrong' });
    expect(spy).toHaveBeenCalledWith({
      type: 'KRerror',
      text1: 'Something went wrong',
      visibilityTime: 5000,
      position: 'bottom',
      bottomOffset: 30,
    });
    spy.mockRestore();
  });

  it('cuts a long text after two lines', () => {
    renderHost();
    act(() => showToast({ type: 'KRsuccess', text1: 'long '.repeat(80) }));
    expect(screen.getByTestId('toast-message').props.numberOfLines).toBe(2);
  });

  it('hides after 5000 ms, or at once when "x" is tapped', () => {
    const hide = jest.fn();
    renderHost();
    // Calls the library directly because `showToast` forwards only `type` and `text1`, which would
    // drop `onHide`.
    act(() => Toast.show({ type: 'KRsuccess', text1: 'Saved', visibilityTime: 5000, onHide: hide }));
    act(() => jest.advanceTimersByTime(4900));
    expect(hide).not.toHaveBeenCalled();
    // 4900 + 200 = 5100 ms, just past the 5000 ms limit.
    act(() => jest.advanceTimersByTime(200));
    act(() => jest.runOnlyPendingTimers());
    expect(hide).toHaveBeenCalledTimes(1);

    const hide2 = jest.fn();
    act(() => Toast.show({ type: 'KRsuccess', text1: 'Saved', visibilityTime: 5000, onHide: hide2 }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('toast-close'));
    // Only 2000 ms have passed by now, well short of 5000, so the hide must come from the tap.
    act(() => jest.advanceTimersByTime(1000));
    expect(hide2).toHaveBeenCalledTimes(1);
  });

  it('ignores an unknown type and a missing text', () => {
    const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast({ type: 'success' as never, text1: 'x' });
    showToast(undefined as never);
    showToast({ type: 'KRsuccess', text1: undefined as never });
    // Of the three calls, 'success' fails the type check and `undefined` fails the options check;
    // only the third gets through, its missing text turned into ''.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toMatchObject({ text1: '' });
    spy.mockRestore();
  });
});
