// The four boxes of a one-time code, one digit each, named "one" to "four". Typing a digit moves the focus
// to the next box (the last hides the keyboard); clearing a box moves it back (the first hides the
// keyboard). A box that gains the focus selects its text; with all four filled the focus goes to the last
// box, and while any is empty the error mark is cleared. When the last box loses the focus the four texts,
// joined in order, are reported as the code. Box "one" takes the focus when the input is shown.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../i18n';
import { fontFaces } from '../theme/fonts';
import { KRShadow } from '../theme/globalStyle';
import { scaled } from '../theme/scaled';
import { KRShadowView } from '../theme/shadow';
import { themeColors } from '../theme/themeColors';
import { InputStyles } from './KRInput';
import { useInputFocus } from './useInputFocus';

export const OTP_BOXES = ['one', 'two', 'three', 'four'] as const;
export type OtpBox = (typeof OTP_BOXES)[number];

/** Where the focus goes after a box's text changed: another box, or nowhere (the keyboard is hidden). */
export function focusAfterChange(box: OtpBox, typed: boolean): OtpBox | 'keyboard-hidden' {
  const at = OTP_BOXES.indexOf(box);
  const next = typed ? at + 1 : at - 1;
  return next >= 0 && next < OTP_BOXES.length ? OTP_BOXES[next] : 'keyboard-hidden';
}

/** The digit a box keeps of what was typed into it: the last digit, or nothing. */
export function boxDigit(text: string): string {
  return text.replace(/\D/g, '').slice(-1);
}

export interface KROTPInputProps {
  /** Extra style of the row. */
  customStyles?: StyleProp<ViewStyle>;
  /** Marks the boxes as wrong (red borders and the message under them); taken again at each change. */
  onError?: boolean;
  /** Called with the four texts joined when the last box loses the focus. */
  onCodeComplete?: (code: string) => void;
  /** Prefix of the testIDs ("otp" unless given): `<prefix>-one` … `<prefix>-four`, `<prefix>-error`. */
  testID?: string;
}

const EMPTY: readonly string[] = ['', '', '', ''];

function KROTPInputBase({ customStyles, onError = false, onCodeComplete, testID = 'otp' }: KROTPInputProps) {
  const { setRef, focus } = useInputFocus();
  const [texts, setTexts] = useState<readonly string[]>(EMPTY);
  // The texts as last changed, for the focus and blur handlers (the only writer is the change handler).
  const latest = useRef(texts);
  const [focused, setFocused] = useState<OtpBox | null>(null);
  const [error, setError] = useState(onError);
  // The flag is taken again whenever the property changes.
  const [givenError, setGivenError] = useState(onError);
  if (givenError !== onError) {
    setGivenError(onError);
    setError(onError);
  }

  // Box one takes the focus when the input is shown.
  useEffect(() => focus('one'), [focus]);

  const move = useCallback(
    (box: OtpBox, typed: boolean) => {
      const target = focusAfterChange(box, typed);
      if (target === 'keyboard-hidden') Keyboard.dismiss();
      else focus(target);
    },
    [focus],
  );

  const onChange = useCallback(
    (box: OtpBox, text: string) => {
      const digit = boxDigit(text);
      // A key that is no digit leaves the box as it was.
      if (digit === '' && text !== '') return;
      const at = OTP_BOXES.indexOf(box);
      const next = latest.current.map((value, index) => (index === at ? digit : value));
      latest.current = next;
      setTexts(next);
      move(box, digit !== '');
    },
    [move],
  );

  const onFocus = useCallback(
    (box: OtpBox) => {
      setFocused(box);
      const current = latest.current;
      if (current.some((value) => value === '')) setError(false);
      else if (box !== 'four') focus('four');
    },
    [focus],
  );

  const onBlur = useCallback(
    (box: OtpBox) => {
      setFocused((shown) => (shown === box ? null : shown));
      if (box === 'four') onCodeComplete?.(latest.current.join(''));
    },
    [onCodeComplete],
  );

  return (
    <View>
      <View style={[styles.row, customStyles]} testID={testID}>
        {OTP_BOXES.map((box, index) => (
          <KRShadowView key={box} distance={8}>
            <TextInput
              ref={setRef(box)}
              testID={`${testID}-${box}`}
              aria-label={translate('lbl_mobile_otp_input') + ` ${index + 1}`}
              style={[
                styles.box,
                focused === box ? styles.boxFocused : null,
                error ? styles.boxError : null,
                Platform.OS === 'web' ? styles.noOutline : null,
              ]}
              value={texts[index]}
              onChangeText={(text) => onChange(box, text)}
              onFocus={() => onFocus(box)}
              onBlur={() => onBlur(box)}
              keyboardType="phone-pad"
              inputMode="numeric"
              maxLength={1}
              selectTextOnFocus
              autoCorrect={false}
              textAlign="center"
            />
          </KRShadowView>
        ))}
      </View>
      {error ? (
        <Text style={[InputStyles.errorMessage, styles.error]} testID={`${testID}-error`}>
          {translate('lbl_error_otp')}
        </Text>
      ) : null}
    </View>
  );
}

export const KROTPInput = memo(KROTPInputBase);
KROTPInput.displayName = 'KROTPInput';

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: '15%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  box: {
    width: scaled(38),
    height: scaled(42),
    borderRadius: 7,
    backgroundColor: themeColors.WHITE,
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(15),
    color: themeColors.BLACK,
    textAlign: 'center',
    ...KRShadow,
    borderWidth: scaled(0.8),
    borderColor: themeColors.GRAY,
  },
  boxFocused: { borderColor: themeColors.KR_BLUE },
  boxError: { borderColor: themeColors.KR_ERROR, borderRadius: 5 },
  error: { left: 0, top: 0, marginTop: scaled(6), textAlign: 'center' },
  // Chrome draws its own focus ring unless the style goes too.
  noOutline: { outlineWidth: 0, outlineStyle: 'none' as 'solid' },
});
