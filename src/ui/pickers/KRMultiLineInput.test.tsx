/*
 * Renders the input and checks its counter, the text it reports and its editable flag through test
 * ids. The two counter helpers query the screen on each call, so they read the tree left by the
 * latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themeColors } from '../theme/themeColors';
import { KRMultiLineInput } from './KRMultiLineInput';

const counter = () => screen.getByTestId('multiline-counter');
const counterColour = () => StyleSheet.flatten(counter().props.style).color;

describe('KRMultiLineInput', () => {
  it('counts the value and turns the counter to the limit colour at the maximum', () => {
    const { rerender } = render(<KRMultiLineInput value="" />);
    expect(counter()).toHaveTextContent('0/600');
    expect(counterColour()).toBe(themeColors.DARKGRAY);

    rerender(<KRMultiLineInput value={'a'.repeat(300)} maxLength={300} />);
    expect(counter()).toHaveTextContent('300/300');
    expect(counterColour()).toBe(themeColors.KR_ERROR_200);
    expect(screen.getByTestId('multiline-field').props.maxLength).toBe(300);

    // The 300 comes from the render before: rerender keeps the same component instance, and with
    // it the held count.
    rerender(<KRMultiLineInput maxLength={300} />);
    expect(counter()).toHaveTextContent('300/300');
  });

  it('reports each edit as the whole text, never beyond the maximum', () => {
    const onChangeValue = jest.fn();
    render(<KRMultiLineInput value="" maxLength={5} onChangeValue={onChangeValue} />);
    fireEvent.changeText(screen.getByTestId('multiline-field'), 'hello');
    // The event hands all 11 characters to the handler, whose own cut to 5 makes the second report
    // 'hello' again.
    fireEvent.changeText(screen.getByTestId('multiline-field'), 'hello world');
    expect(onChangeValue.mock.calls).toEqual([['hello'], ['hello']]);
  });

  it('cannot be edited while disabled', () => {
    render(<KRMultiLineInput value="fixed" isDisabled />);
    expect(screen.getByTestId('multiline-field').props.editable).toBe(false);
  });
});
