// The chat room's message box: a text field that grows with its lines, with the send control at its right.
// The owner holds the text; the box takes its height from the text's line count.
import React, { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { KRShadowView } from '../theme/shadow';
import { themeColors } from '../theme/themeColors';
import { DEFAULT_PLACEHOLDER_COLOR } from './KRInput';

/** Past this many lines the box stops growing and its text scrolls, so the messages stay in view. */
export const CHAT_INPUT_MAX_LINES = 8;

/** The lines of a text: its line breaks plus one. */
export function chatInputLines(text: string): number {
  return (text.match(/\n/g)?.length ?? 0) + 1;
}

/** The box's height: 45 for one line, else 40 plus 13 a line (at most `CHAT_INPUT_MAX_LINES` lines). */
export function chatInputHeight(text: string): number {
  const lines = Math.min(chatInputLines(typeof text === 'string' ? text : ''), CHAT_INPUT_MAX_LINES);
  return lines === 1 ? scaled(45) : scaled(40 + 13 * lines);
}

export type KRChatInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder: string;
  /** Read out for the send control. */
  sendLabel: string;
  /** Prefix of the testIDs: `<prefix>-field`, `<prefix>-send`. */
  testID?: string;
};

function KRChatInputBase({
  value,
  onChangeText,
  onSend,
  placeholder,
  sendLabel,
  testID = 'chat-input',
}: KRChatInputProps) {
  const [focused, setFocused] = useState(false);
  const canSend = value !== '';
  const height = chatInputHeight(value);
  return (
    <KRShadowView style={styles.shadow}>
      <View style={styles.row} testID={`${testID}-box`}>
        <TextInput
          testID={`${testID}-field`}
          style={[styles.field, focused ? styles.focused : null, { height }, noOutline]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={DEFAULT_PLACEHOLDER_COLOR}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          multiline
          scrollEnabled
          textAlignVertical="center"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Pressable
          testID={`${testID}-send`}
          style={styles.send}
          onPress={onSend}
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          accessibilityState={{ disabled: !canSend }}
          hitSlop={6}
        >
          <KRIcon
            name="sent-chat"
            size={scaled(22)}
            color={canSend ? themeColors.KR_BLUE : themeColors.KR_BLUE_50}
          />
        </Pressable>
      </View>
    </KRShadowView>
  );
}

export const KRChatInput = memo(KRChatInputBase);

// On the web the field's own border marks the focus; the browser's outline is turned off.
const noOutline = Platform.OS === 'web' ? { outlineWidth: 0, outlineStyle: 'none' as 'solid' } : null;

const styles = StyleSheet.create({
  shadow: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: themeColors.WHITE,
    borderTopWidth: 1,
    borderColor: themeColors.BORDER_COLOR,
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(6),
  },
  focused: { borderColor: themeColors.KR_BLUE },
  field: {
    flex: 1,
    color: themeColors.BLACK,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(13),
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(8),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: themeColors.LIGHT_GRAY,
    backgroundColor: themeColors.LIGHT_GRAY,
  },
  send: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: scaled(6),
  },
});
