/*
 * Checks the chat message box twice over: first the pure height calculation on plain strings, then
 * the rendered box driven by a small stateful owner. Typing goes through the owner's state and
 * back in as the value, and height and send colour are both derived from it. Expected sizes go
 * through the same scaling helper as the component, so they hold at whatever scale it applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { CHAT_INPUT_MAX_LINES, chatInputHeight, KRChatInput } from './KRChatInput';

// Glyphs draw as their names in their colour: the icon font is not what these tests check.
jest.mock('../icons/KRIcon', () => {
  // Jest lifts the mock above the imports, so the factory fetches Text itself instead of using an
  // imported one.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    KRIcon: ({ name, color }: { name: string; color?: string }) => (
      <RNText testID={`icon-${name}`} style={{ color }}>
        {name}
      </RNText>
    ),
  };
});

describe('the chat box height', () => {
  // Line breaks plus one give the lines: 'a\nb\n' has two breaks, so 3 lines and 40 + 39 = 79
  // before scaling. Thirty breaks make 31 lines, held at 8, so 144.
  it.each([
    ['empty', '', scaled(45)],
    ['one line', 'Hello there', scaled(45)],
    ['two lines', 'Hello\nthere', scaled(40 + 13 * 2)],
    ['three lines, the last empty', 'a\nb\n', scaled(40 + 13 * 3)],
    ['blank lines count', '\n\n\n', scaled(40 + 13 * 4)],
    ['past the most lines it stops', 'x\n'.repeat(30), scaled(40 + 13 * CHAT_INPUT_MAX_LINES)],
  ])('%s', (_name, text, height) => {
    expect(chatInputHeight(text)).toBe(height);
  });
});

/**
 * Holds real state because the box is controlled: with a fixed value, typing would change neither
 * height nor colour.
 */
function Owner({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <KRChatInput
      value={text}
      onChangeText={setText}
      onSend={() => onSend(text)}
      placeholder="Type a message..."
      sendLabel="Send"
    />
  );
}

const field = () => screen.getByTestId('chat-input-field');
const sendColour = () => StyleSheet.flatten(screen.getByTestId('icon-sent-chat').props.style).color;

describe('the chat box', () => {
  it('grows with the typed lines, takes no auto-capitals or correction and colours send by the text', () => {
    const onSend = jest.fn();
    render(<Owner onSend={onSend} />);
    expect(field().props).toMatchObject({
      placeholder: 'Type a message...',
      autoCapitalize: 'none',
      autoCorrect: false,
      multiline: true,
    });
    expect(StyleSheet.flatten(field().props.style).height).toBe(scaled(45));
    expect(sendColour()).toBe(themeColors.KR_BLUE_50);

    fireEvent.changeText(field(), 'Line one\nLine two\nLine three');
    expect(StyleSheet.flatten(field().props.style).height).toBe(scaled(40 + 13 * 3));
    expect(sendColour()).toBe(themeColors.KR_BLUE);
    expect(screen.getByTestId('chat-input-send').props.accessibilityState).toEqual({ disabled: false });

    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(onSend).toHaveBeenCalledWith('Line one\nLine two\nLine three');

    fireEvent.changeText(field(), '');
    expect(StyleSheet.flatten(field().props.style).height).toBe(scaled(45));
    expect(sendColour()).toBe(themeColors.KR_BLUE_50);
  });
});
