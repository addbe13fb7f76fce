/*
 * Renders the header bar inside a safe-area context with a chosen top inset, then reads the bar's
 * flattened style or presses its slots. The height cases check which style layer wins for modal
 * and non-modal bars, and the tap cases check which callback a press reaches. Rendering has to
 * come before a style read, because the style helper looks the bar up in the tree mounted at that
 * moment.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { scaled } from '../theme/scaled';
import { KRHeader, type KRHeaderProps } from './KRHeader';

function renderHeader(props: KRHeaderProps, top = 0) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <KRHeader {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Flattening merges the style array with later entries winning, so a test sees the style in force
 * and not the separate layers.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('header-bar').props.style);

describe('KRHeader height rule', () => {
  it.each([
    ['non-modal below a 24-point status bar', {}, 24, { height: scaled(50) + 24, paddingTop: 24 }],
    ['non-modal without inset', {}, 0, { height: scaled(50), paddingTop: 0 }],
    [
      'non-modal ignores a custom height',
      { customStyle: { height: 10, paddingTop: 3 } },
      24,
      { height: scaled(50) + 24, paddingTop: 24 },
    ],
    [
      'modal sheet, no inset, rounded',
      { isModal: true },
      24,
      { borderTopLeftRadius: 25, paddingBottom: scaled(5) },
    ],
    ['modal takes a custom height', { isModal: true, customStyle: { height: 80 } }, 24, { height: 80 }],
    ['full-screen modal', { isModal: true, isFullScreen: true }, 24, { paddingTop: scaled(15) }],
    ['shadow', { isShadow: true }, 0, { elevation: 2, shadowOpacity: 0.13 }],
  ] as const)('%s', (_name, props, top, expected) => {
    renderHeader(props as KRHeaderProps, top);
    // Only the listed keys are compared, so a case says nothing about the bar's other styles.
    expect(barStyle()).toMatchObject(expected);
  });

  it('a modal sheet never takes the status-bar inset', () => {
    // The partial match in the table passes over keys it does not list, so the absence of both
    // keys is checked directly here.
    renderHeader({ isModal: true }, 24);
    expect(barStyle().height).toBeUndefined();
    expect(barStyle().paddingTop).toBeUndefined();
  });
});

describe('KRHeader taps', () => {
  it('calls the back callback from the left slot and the right callback from the right slot', () => {
    const leftCallback = jest.fn();
    const rightCallback = jest.fn();
    renderHeader({ left: <Text>Back</Text>, center: <Text>Title</Text>, leftCallback, rightCallback });
    fireEvent.press(screen.getByText('Back'));
    expect(leftCallback).toHaveBeenCalledTimes(1);
    expect(rightCallback).not.toHaveBeenCalled();
    // The right slot has no content in this render, so the press goes to its touchable by test ID.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('home page: the greeting takes no taps, the right slot still does', () => {
    const leftCallback = jest.fn();
    const rightCallback = jest.fn();
    renderHeader({
      bHomepage: true,
      left: <Text>Hi Ann</Text>,
      right: <Text>Bell</Text>,
      leftCallback,
      rightCallback,
    });
    // The home page's left slot is a plain View, so the press finds no handler on its way up the
    // tree.
    fireEvent.press(screen.getByText('Hi Ann'));
    expect(leftCallback).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style)).toMatchObject({ top: '8%' });
    fireEvent.press(screen.getByText('Bell'));
    expect(rightCallback).toHaveBeenCalledTimes(1);
  });

  it('empty slots keep their tap areas and tolerate missing callbacks', () => {
    const rightCallback = jest.fn();
    const { unmount } = renderHeader({ rightCallback });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightCallback).toHaveBeenCalledTimes(1);
    unmount();
    renderHeader({});
    expect(() => {
      fireEvent.press(screen.getByTestId('header-right'));
      fireEvent.press(screen.getByTestId('header-left'));
    }).not.toThrow();
  });

  it('without a safe-area provider the bar has no inset', () => {
    // Rendered without the helper, which would supply a provider; the missing context has to count
    // as a zero inset.
    render(<KRHeader />);
    expect(barStyle()).toMatchObject({ height: scaled(50), paddingTop: 0 });
  });
});
