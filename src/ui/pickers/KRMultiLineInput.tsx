/*
 * Draws a multi-line text field with a counter under it. An edit is cut to the maximum and handed
 * to the owner through onChangeValue; the counter moves only once the owner passes the new text
 * back as value. The count is held in state because it has to outlast a render in which value is
 * missing.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { globalStyle } from '../theme/globalStyle';
import { scaled } from '../theme/scaled';
import { KRShadowView } from '../theme/shadow';
import { themeColors } from '../theme/themeColors';
import { nextCount } from './datePicker.helpers';

export interface KRMultiLineInputProps {
  /**
   * An empty string sets the count to 0, while undefined leaves it as it was.
   */
  value?: string;
  /** Called with the whole new text on each edit. */
  onChangeValue?: (text: string) => void;
  /**
   * Gets the native event as it comes; the cut to maxLength applies to onChangeValue only.
   */
  onChange?: TextInputProps['onChange'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  placeholder?: string;
  isDisabled?: boolean;
  /** The most characters the box accepts, and the counter's maximum. */
  maxLength?: number;
  /** Height of the box (a design size, scaled). */
  height?: number;
  type?: KeyboardTypeOptions;
  testID?: string;
}

/** A multi-line text box with a soft shadow and a character counter under it. */
export function KRMultiLineInput({
  value,
  onChangeValue,
  onChange,
  onFocus,
  onBlur,
  placeholder,
  isDisabled = false,
  maxLength = 600,
  height = 200,
  type = 'default',
  testID = 'multiline',
}: KRMultiLineInputProps) {
  // The count follows each given value; a missing value keeps the last count.
  const [count, setCount] = useState(() => nextCount(0, value));
  const [countedValue, setCountedValue] = useState(value);
  // Setting state while rendering makes React render again at once with the new count. Storing the
  // value makes this test false on that second pass; without it the renders would repeat. Going
  // from 'abc' to undefined stores undefined and keeps 3.
  if (countedValue !== value) {
    setCountedValue(value);
    setCount(nextCount(count, value));
  }

  // A given value is not cut, so the count can pass the maximum: 350 characters with a limit of
  // 300 show 350/300 in the limit colour.
  const atLimit = count >= maxLength;
  return (
    <View>
      <View style={[styles.box, globalStyle.KRShadow]}>
        <KRShadowView distance={8}>
          <TextInput
            testID={`${testID}-field`}
            style={[styles.input, { height: scaled(height) }]}
            multiline
            value={value}
            onChangeText={(text) => {
              // A disabled box reports nothing even if a change event arrives. Length and slice
              // count UTF-16 units, as the counter does.
              if (!isDisabled) onChangeValue?.(text.length > maxLength ? text.slice(0, maxLength) : text);
            }}
            onChange={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={themeColors.DARKGRAY}
            editable={!isDisabled}
            maxLength={maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={type}
            textAlignVertical="top"
          />
        </KRShadowView>
      </View>
      <Text testID={`${testID}-counter`} style={[styles.counter, atLimit ? styles.counterFull : null]}>
        {`${count}/${maxLength}`}
      </Text>
    </View>
  );
}

/**
 * The input's width leaves out 28 design units for the box's margin of 14 on each side, so the two
 * change together.
 */
const styles = StyleSheet.create({
  box: { margin: scaled(14) },
  input: {
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    paddingHorizontal: scaled(15),
    paddingTop: scaled(10),
    paddingBottom: scaled(11),
    width: Dimensions.get('window').width - scaled(28),
    fontFamily: 'Lato-Regular',
  },
  counter: {
    alignSelf: 'flex-end',
    marginRight: scaled(15),
    fontFamily: 'Lato-Regular',
    fontSize: scaled(11),
    color: themeColors.DARKGRAY,
  },
  counterFull: { color: themeColors.KR_ERROR_200 },
});
