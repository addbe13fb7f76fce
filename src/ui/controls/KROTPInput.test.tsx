/*
 * Checks the focus hand-over, code reporting and error mark of the four-box code input, first
 * through the pure `focusAfterChange` and then through the rendered component. Events are fired
 * straight at a box's handlers, and the outcome is read from two recorders: the shared `focus`
 * mock and a spy on `Keyboard.dismiss`. The `focus` mock moves no real focus, so a test that needs
 * a focus or blur event fires it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { focusAfterChange, KROTPInput, OTP_BOXES, type OtpBox } from './KROTPInput';

// The boxes hand the focus on through the registry; it is recorded here by box name (the test renderer's
// inputs share one focus mock, so the real registry could not tell them apart).
jest.mock('./useInputFocus', () => {
  // Created once, outside the hook, so renders get the same function. The component's mount effect
  // depends on `focus`; a new mock per render would run it again and add extra "one" calls.
  const focus = jest.fn();
  const setRef = () => () => undefined;
  return { useInputFocus: () => ({ focus, setRef }) };
});

/**
 * The mocked hook is a plain function, so it can be called outside a component to reach the same
 * `focus` the input uses.
 */
const { focus } = (
  jest.requireMock('./useInputFocus') as { useInputFocus: () => { focus: jest.Mock } }
).useInputFocus();
const box = (name: OtpBox) => screen.getByTestId(`otp-${name}`);

let dismiss: jest.SpyInstance;
beforeEach(() => {
  focus.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe('where the focus goes after a box changes', () => {
  // Typing looks one index up, clearing one down. "four" typed gives index 4 and "one" cleared
  // gives -1, both outside the list, hence the hidden keyboard.
  it.each<[OtpBox, boolean, OtpBox | 'keyboard-hidden']>([
    ['one', true, 'two'],
    ['two', true, 'three'],
    ['three', true, 'four'],
    ['four', true, 'keyboard-hidden'],
    ['one', false, 'keyboard-hidden'],
    ['two', false, 'one'],
    ['three', false, 'two'],
    ['four', false, 'three'],
  ])('%s, typed %p: %s', (name, typed, target) => {
    expect(focusAfterChange(name, typed)).toBe(target);
  });
});

describe('the code boxes', () => {
  it('focus box one when shown, move on with each digit and report the code when the last box is left', () => {
    const onCodeComplete = jest.fn();
    render(<KROTPInput onCodeComplete={onCodeComplete} />);
    expect(focus.mock.calls).toEqual([['one']]);

    '2580'.split('').forEach((digit, index) => fireEvent.changeText(box(OTP_BOXES[index]), digit));
    // "one" comes from mounting, the other three from the first three digits; the fourth digit
    // hides the keyboard instead.
    expect(focus.mock.calls.map(([name]) => name)).toEqual(['one', 'two', 'three', 'four']);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Only leaving the last box reports; leaving another does not.
    fireEvent(box('two'), 'blur');
    expect(onCodeComplete).not.toHaveBeenCalled();
    fireEvent(box('four'), 'blur');
    expect(onCodeComplete).toHaveBeenCalledWith('2580');
  });

  it('clearing moves back, box one hides the keyboard; a key that is no digit changes nothing', () => {
    render(<KROTPInput />);
    fireEvent.changeText(box('one'), '7');
    // "x" holds no digit but is not empty, so the change handler returns before it stores or moves
    // anything.
    fireEvent.changeText(box('two'), 'x');
    expect(box('two').props.value).toBe('');
    fireEvent.changeText(box('one'), '');
    expect(focus.mock.calls.map(([name]) => name)).toEqual(['one', 'two']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Box three is already empty, yet an empty text still counts as clearing and moves back.
    fireEvent.changeText(box('three'), '');
    expect(focus).toHaveBeenLastCalledWith('two');
  });

  it('a box focused with all four filled sends the focus to the last one', () => {
    const onCodeComplete = jest.fn();
    render(<KROTPInput onCodeComplete={onCodeComplete} />);
    for (const name of OTP_BOXES) fireEvent.changeText(box(name), '1');
    // Drops the calls made by mounting and typing, so only the reaction to the focus event is
    // left.
    focus.mockClear();
    fireEvent(box('two'), 'focus');
    expect(focus.mock.calls).toEqual([['four']]);
    // Box three cleared and re-typed: the code reported is the boxes' texts at that moment.
    fireEvent.changeText(box('three'), '9');
    fireEvent(box('four'), 'blur');
    expect(onCodeComplete).toHaveBeenLastCalledWith('1191');
  });

  it('marks the boxes while told to, until a box takes the focus with one still empty; marks again on a new error', () => {
    const { rerender } = render(<KROTPInput onError={false} />);
    expect(screen.queryByTestId('otp-error')).toBeNull();
    rerender(<KROTPInput onError />);
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid verification code');
    expect(JSON.stringify(box('one').props.style)).toContain('#AB2222');
    act(() => fireEvent(box('one'), 'focus'));
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(JSON.stringify(box('one').props.style)).not.toContain('#AB2222');
    // The flag is taken again only when the property differs from the last one seen, so it has to
    // go through false before true can mark the boxes again.
    rerender(<KROTPInput onError={false} />);
    rerender(<KROTPInput onError />);
    expect(screen.getByTestId('otp-error')).toBeTruthy();
  });

  it('selects a box text on focus and opens the phone pad, one digit a box', () => {
    render(<KROTPInput />);
    for (const name of OTP_BOXES)
      expect(box(name).props).toMatchObject({
        selectTextOnFocus: true,
        keyboardType: 'phone-pad',
        maxLength: 1,
      });
  });
});
