/*
 * Exercises the app's text field through its rendered props: typing and the length limit, error
 * look, glyphs, prefixes, layout modes, focus and accessibility. The field is controlled, so a
 * change event only reaches the owner's callback, and a new value or flag has to come in through a
 * rerender. Icons are mocked to render nothing and are looked up as elements to read their name
 * and colour. Focus and blur are observed on mocks shared between renders, and some tests switch
 * the platform, so the cleanup after each test is what keeps the counts and platform independent.
 */
import React from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { KRIcon } from '../icons/KRIcon';
import { KRInput, type KRInputProps } from './KRInput';

// Glyphs are checked through the icon's props; the icon fonts themselves do not load under Jest.
jest.mock('../icons/KRIcon', () => ({ KRIcon: jest.fn(() => null) }));

const field = () => screen.getByTestId('input-field');
/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that
 * finally apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The text entry's instance methods (focus, blur) are shared mocks in the test renderer.
const icon = (name?: string) =>
  screen.UNSAFE_getAllByType(KRIcon).find((el) => name === undefined || el.props.name === name)!;
/**
 * The left glyph gets its colour through its style, while a custom right glyph gets it as a prop,
 * so the style is tried first and the prop is the fallback.
 */
const iconColor = (name: string) =>
  StyleSheet.flatten(icon(name).props.style)?.color ?? icon(name).props.color;
const entry = () => screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock };

/**
 * Read once at load, before a test changes it, so there is a true value to put back.
 */
const originalOS = Platform.OS;
// Restoring undoes the keyboard spy; clearing zeroes the call counts, without which focus and blur
// calls from one test would add to the next one's totals.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('KRInput typing', () => {
  // The owner here never passes the new text back, so the field must go on showing 'ab' after
  // reporting 'abc'.
  it('reports every change to the owner and shows only what the owner holds', () => {
    const onChangeValue = jest.fn();
    render(<KRInput value="ab" onChangeValue={onChangeValue} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeValue).toHaveBeenLastCalledWith('abc');
    expect(field().props.value).toBe('ab');
  });

  it.each<[string, KRInputProps['value'], string]>([
    ['text', 'hello', 'hello'],
    ['a list shows its first element', ['first', 'second'], 'first'],
    ['an empty list', [], ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('value: %s', (_name, value, shown) => {
    render(<KRInput value={value} />);
    expect(field().props.value).toBe(shown);
  });

  it.each([
    ['default limit', undefined, 300],
    ['owner limit', 100, 100],
  ])('%s: the field accepts at most that many characters, pastes included', (_name, maxLength, limit) => {
    const onChangeValue = jest.fn();
    render(<KRInput maxLength={maxLength} onChangeValue={onChangeValue} />);
    expect(field().props.maxLength).toBe(limit);
    // The simulated change skips the native limit, as a paste might, so the cut must come from the
    // change handler: with the default, 325 characters go in and the first 300 reach the owner.
    fireEvent.changeText(field(), 'x'.repeat(limit + 25));
    expect(onChangeValue).toHaveBeenLastCalledWith('x'.repeat(limit));
  });

  it('passes keyboard, return key, submit and key events through; never auto-corrects', () => {
    const onSubmitEditing = jest.fn();
    const onKeyPress = jest.fn();
    render(
      <KRInput
        type="email-address"
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
        onKeyPress={onKeyPress}
      />,
    );
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'search',
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholderTextColor: 'rgba(153, 153, 153, 1)',
    });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'nurse' } });
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'a' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onKeyPress).toHaveBeenCalledTimes(1);
  });
});

describe('KRInput error display', () => {
  // The message needs both the flag and a non-empty text, while the red border and glyph follow
  // the flag alone. That is why the second row is red without a message and the third shows
  // neither.
  it.each([
    ['error with message', true, 'Enter your e-mail', true, true],
    ['error without message', true, '', false, true],
    ['message without error', false, 'Enter your e-mail', false, false],
  ])('%s', (_name, onError, errorMessage, messageShown, redBorder) => {
    render(<KRInput iconLeft="mail" onError={onError} errorMessage={errorMessage} />);
    expect(screen.queryByText('Enter your e-mail') !== null).toBe(messageShown);
    expect(flat('input-box').borderColor === themeColors.KR_ERROR).toBe(redBorder);
    expect(iconColor('mail') === themeColors.KR_ERROR).toBe(redBorder);
  });

  // Works by order in the box's style array: the owner's style comes first, then the shadow, then
  // the error border. Moving the owner's style later would let green and zero opacity through.
  it('the owner style cannot remove the error border or the shadow', () => {
    render(<KRInput onError customStyle={{ borderColor: 'green', shadowOpacity: 0 }} />);
    expect(flat('input-box')).toMatchObject({ borderColor: themeColors.KR_ERROR, shadowOpacity: 0.1 });
  });

  // The error colour is chosen before the postal code one, so a field with both flags is red.
  // Without an error the postal code glyph takes the placeholder colour, here its default.
  it.each([
    ['postal code while empty', { bPostalCode: true }, 'rgba(153, 153, 153, 1)'],
    ['postal code in error', { bPostalCode: true, onError: true }, themeColors.KR_ERROR],
    ['plain left glyph', {}, themeColors.DARKER],
  ])('left glyph colour: %s', (_name, props, color) => {
    render(<KRInput iconLeft="home" {...props} />);
    expect(iconColor('home')).toBe(color);
  });
});

describe('KRInput right glyph', () => {
  it('search mode: the "x" runs the owner clear action', () => {
    const onRightCallBack = jest.fn();
    // No icon name is given, so the glyph falls back to 'x'. The return key type does not affect
    // which glyph is drawn.
    render(<KRInput value="nurse" isCustom onRightCallBack={onRightCallBack} returnKeyType="search" />);
    fireEvent.press(screen.getByTestId('input-right'));
    expect(onRightCallBack).toHaveBeenCalledTimes(1);
  });

  // The date-picker flag only swaps the touchable around the glyph; both variants share one
  // handler, which focuses the field when the owner gave no action.
  it.each([
    ['touch wrapper', false],
    ['date-picker pressable', true],
  ])('without an action the glyph focuses the field (%s)', (_name, isDatePicker) => {
    render(<KRInput isCustom iconName="calendar" isDatePicker={isDatePicker} />);
    fireEvent.press(screen.getByTestId('input-right'));
    expect(entry().focus).toHaveBeenCalledTimes(1);
  });

  // The secured flag only seeds the hidden state on first render. The eye turns it from true to
  // false; after the rerender with the flag off, a second press still turns it back to true,
  // showing that the state and not the prop decides.
  it('password: starts hidden, the eye shows and hides; a later isSecured changes nothing', () => {
    const { rerender } = render(<KRInput isSecured passwordToggle iconLeft="lock-closed" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon('eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon('eye')).toBeTruthy();
    rerender(<KRInput isSecured={false} passwordToggle iconLeft="lock-closed" />);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    // Dropping the left icon changes the layout beside the entry, and the hidden state must
    // survive that too.
    rerender(<KRInput isSecured={false} passwordToggle />);
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The password toggle is tested before the custom glyph and there is one right-hand slot, so the
  // custom glyph is not drawn at all.
  it('the eye wins over a custom glyph', () => {
    render(<KRInput isSecured passwordToggle isCustom iconName="x" />);
    expect(screen.getByTestId('input-eye')).toBeTruthy();
    expect(screen.queryByTestId('input-right')).toBeNull();
  });
});

describe('KRInput prefixes and modes', () => {
  // Currency is tested first and the phone code only otherwise, so the last row shows 'RM'
  // although both flags are set.
  it.each([
    ['phone code', { isPhoneNumber: true, flagCountryCode: '🇲🇾 (+60)' }, '🇲🇾 (+60)'],
    ['regional currency', { showRegionalCurrency: true, regionalCurrency: 'RM' }, 'RM'],
    [
      'currency wins over phone code',
      { showRegionalCurrency: true, regionalCurrency: 'RM', isPhoneNumber: true, flagCountryCode: '(+60)' },
      'RM',
    ],
  ])('%s', (_name, props, prefix) => {
    render(<KRInput {...props} />);
    expect(screen.getByTestId('input-prefix')).toHaveTextContent(prefix);
  });

  // The flags, not the texts, switch a prefix on: with neither, it stays undefined and no prefix
  // element is rendered.
  it('no prefix without either flag', () => {
    render(<KRInput flagCountryCode="(+60)" regionalCurrency="RM" />);
    expect(screen.queryByTestId('input-prefix')).toBeNull();
  });

  // Single-line fields override the right padding, with 100 instead of 20 before scaling when the
  // salary selector needs room. Multi-line fields keep the uniform padding and align their text to
  // the top.
  it.each([
    ['plain', {}, { paddingRight: scaled(20), textAlignVertical: 'center' }, 1],
    [
      'expected salary leaves room for the period selector',
      { bExpSal: true },
      { paddingRight: scaled(100) },
      1,
    ],
    ['multi-line', { isMultiline: true }, { padding: scaled(10), textAlignVertical: 'top' }, 6],
  ])('layout: %s', (_name, props, style, lines) => {
    render(<KRInput {...props} />);
    expect(flat('input-field')).toMatchObject(style);
    // A partial object match ignores extra keys, so the absence of a right padding override needs
    // its own check.
    if ('isMultiline' in props) expect(flat('input-field').paddingRight).toBeUndefined();
    expect(field().props.numberOfLines).toBe(lines);
  });

  // The two flags are independent: the disabled one changes only the look, and the blocking one
  // only whether text can be entered.
  it.each([
    ['disabled greys the box but still types', { isDisabled: true }, themeColors.DISABLED_INPUT, true],
    ['blocked keeps the white box but stops typing', { isBlockTyping: true }, themeColors.WHITE, false],
  ])('%s', (_name, props, background, editable) => {
    render(<KRInput {...props} />);
    expect(flat('input-box').backgroundColor).toBe(background);
    expect(field().props.editable).toBe(editable);
  });

  // A press is handled by the nearest enabled touchable. While editable, the field's own wrapper
  // takes it and focuses, so the owner's area hears nothing. When blocked, that wrapper is
  // disabled and the press on the prefix climbs to the owner.
  it('a tap on an editable field focuses it; a read-only field hands the tap to the owner press area', () => {
    const open = jest.fn();
    const { rerender } = render(
      <Pressable onPress={open}>
        <KRInput isPhoneNumber flagCountryCode="(+65)" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('input-prefix'));
    expect(entry().focus).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();

    rerender(
      <Pressable onPress={open}>
        <KRInput
          isPhoneNumber
          flagCountryCode="(+65)"
          isBlockTyping
          isCustom
          isDatePicker
          iconName="calendar"
          onRightCallBack={open}
        />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('input-prefix'));
    fireEvent.press(screen.getByTestId('input-right'));
    // One call comes from the prefix press reaching the surrounding area, the other from the right
    // glyph's own callback. A third would mean the glyph's press also reached the owner's area.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('KRInput focus', () => {
  // The effect reacts only to exactly false, so true, on first render or later, leaves focus
  // alone.
  it('gives up focus when onFocusValue turns false, never takes it when it turns true', () => {
    const { rerender } = render(<KRInput onFocusValue />);
    expect(entry().blur).not.toHaveBeenCalled();
    rerender(<KRInput onFocusValue={false} />);
    expect(entry().blur).toHaveBeenCalledTimes(1);
    rerender(<KRInput onFocusValue />);
    expect(entry().focus).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('keyboard hidden on %s: blurs %d time(s) and unsubscribes on removal', (os, blurs) => {
    // Must be set before rendering, as the effect that subscribes to the keyboard reads the
    // platform once, on mount.
    Platform.OS = os;
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    // Captures the listener so the test can fire the hide event itself, and returns a subscription
    // whose removal can be counted.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = render(<KRInput />);
    listeners.forEach((listener) => listener());
    expect(entry().blur).toHaveBeenCalledTimes(blurs);
    unmount();
    // The same number serves for both checks: Android makes one subscription, which blurs once and
    // is removed once, while iOS returns before subscribing and has nothing to remove.
    expect(remove).toHaveBeenCalledTimes(blurs);
  });
});

describe('KRInput for a screen reader and a keyboard', () => {
  // An explicit label wins over the placeholder; with neither, the name stays undefined instead of
  // becoming an empty string.
  it.each<[string, Partial<KRInputProps>, string | undefined]>([
    ['its own label', { accessibilityLabel: 'Expected salary', placeholder: 'e.g. 3000' }, 'Expected salary'],
    ['the placeholder without a label', { placeholder: 'Job title' }, 'Job title'],
    ['nothing when it has neither', {}, undefined],
  ])('names the field by %s', (_case, props, name) => {
    render(<KRInput {...props} />);
    expect(field().props['aria-label']).toBe(name);
  });

  it('marks focus once, with its own border, and tells the owner of focus and blur', () => {
    // The field looks at the platform while rendering, so setting it here is enough to bring in
    // the style that turns the browser outline off.
    Platform.OS = 'web';
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<KRInput onFocus={onFocus} onBlur={onBlur} />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ outlineWidth: 0 });
    expect(flat('input-box').borderColor).toBe(themeColors.WHITE);
    fireEvent(field(), 'focus');
    expect(flat('input-box').borderColor).toBe(themeColors.KR_BLUE);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(flat('input-box').borderColor).toBe(themeColors.WHITE);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The focus border is applied only when there is no error, since it comes later in the style
  // array and would otherwise paint over the red.
  it('keeps the error border while focused', () => {
    render(<KRInput onError errorMessage="Required" />);
    fireEvent(field(), 'focus');
    expect(flat('input-box').borderColor).toBe(themeColors.KR_ERROR);
  });
});
