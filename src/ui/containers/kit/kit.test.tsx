/*
 * Renders the kit's input dialog, checkbox and collapsible card and drives them by test ID,
 * checking what a tap does when handlers are missing, when the control is disabled and when the
 * body is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { CheckBox, CollapsibleCard, ModalInput } from './kit';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

describe('sheet kit', () => {
  it('ModalInput without handlers alerts "Ok Pressed" and stays open', () => {
    // The stub records the calls without opening a native alert; it is restored at the end of the
    // test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <ModalInput>
        <Text testID="modalinput-body">Name</Text>
      </ModalInput>,
    );
    fireEvent.press(screen.getByTestId('modalinput-ok'));
    fireEvent.press(screen.getByTestId('modalinput-cancel'));
    expect(alert.mock.calls).toEqual([['Ok Pressed'], ['Cancel Pressed']]);
    expect(screen.getByTestId('modalinput-body')).toBeTruthy();
    alert.mockRestore();
  });

  it('a disabled CheckBox takes no taps', () => {
    const onPress = jest.fn();
    // Both presses hit one mounted checkbox: the first adds 0 calls, the second 1, so a total of 1
    // shows the disabled press was swallowed.
    const { rerender } = render(<CheckBox disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    rerender(<CheckBox onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CollapsibleCard toggles its body on a tap of the header', () => {
    render(
      <CollapsibleCard title="More">
        <Text testID="card-body">Body</Text>
      </CollapsibleCard>,
    );
    // A closed body is not rendered at all, hence the query that returns null where a get would
    // throw.
    expect(screen.queryByTestId('card-body')).toBeNull();
    fireEvent.press(screen.getByTestId('collapsiblecard-header'));
    expect(screen.getByTestId('card-body')).toBeTruthy();
  });
});
