/*
 * Mounts the language drawer with recording handlers and checks what it draws and which handler
 * runs for each kind of press. Most cases start from `drawer()`, which supplies the language list
 * of the app's configuration and an open sheet, and then look at rows by their `language-row-`
 * test id. The drawer keeps no open state of its own, so closing shows up here as a call to the
 * backdrop handler and not as a sheet that disappears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { AppConfigService } from '../../core/config/AppConfigService';
import { SwitchLanguageDrawer } from './SwitchLanguageDrawer';

/**
 * `props` is spread last, so a case can replace a default, even with an explicit `undefined` as
 * the "no list" case does. The returned mocks are the default handlers, so they record calls only
 * while a case leaves those two props alone.
 */
function drawer(props: Partial<React.ComponentProps<typeof SwitchLanguageDrawer>> = {}) {
  const onRowPress = jest.fn();
  const onBackDropPress = jest.fn();
  render(
    <SwitchLanguageDrawer
      items={AppConfigService.getAllLang()}
      show
      onRowPress={onRowPress}
      onBackDropPress={onBackDropPress}
      {...props}
    />,
  );
  return { onRowPress, onBackDropPress };
}

describe('the language drawer', () => {
  it('lists English, Malay and 中文 in that order, none marked', () => {
    drawer();
    const rows = screen.getAllByTestId(/^language-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'language-row-en',
      'language-row-ms',
      'language-row-zh',
    ]);
    expect(screen.getByTestId('language-row-en')).toHaveTextContent('English');
    expect(screen.getByTestId('language-row-ms')).toHaveTextContent('Malay');
    expect(screen.getByTestId('language-row-zh')).toHaveTextContent('中文');
    for (const row of rows) expect(row).not.toBeSelected();
  });

  it('hands a row press its entry and a toggle that closes through the backdrop handler', () => {
    const { onRowPress, onBackDropPress } = drawer();
    fireEvent.press(screen.getByTestId('language-row-ms'));
    expect(onRowPress).toHaveBeenCalledWith({ label: 'Malay', value: 'ms' }, expect.any(Function));
    expect(onBackDropPress).not.toHaveBeenCalled();
    // The second argument of the recorded call is the toggle. The press alone closes nothing;
    // whoever receives the row decides when to run it.
    act(() => onRowPress.mock.calls[0][1]());
    expect(onBackDropPress).toHaveBeenCalledTimes(1);
  });

  it('closes on the backdrop, not on the back key', () => {
    const { onBackDropPress } = drawer();
    // React Native reports the Android back key to a modal through `onRequestClose`, so calling
    // that prop stands for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackDropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('language-drawer-backdrop'));
    expect(onBackDropPress).toHaveBeenCalledTimes(1);
  });

  it('stays hidden without show', () => {
    drawer({ show: false });
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });

  // In the second list only the first entry survives `isItem`: `null` fails the null check, `{
  // label: 3 }` has a label that is not a string, and `'ms'` is not an object. `undefined` is no
  // array and gives no rows.
  it.each([
    ['no list', undefined, []],
    ['broken entries', [{ label: 'English', value: 'en' }, null, { label: 3 }, 'ms'], ['language-row-en']],
  ])('with %s draws only the well-formed rows', (_c, items, rows) => {
    drawer({ items: items as never });
    expect(screen.queryAllByTestId(/^language-row-/).map((row) => row.props.testID)).toEqual(rows);
  });
});
