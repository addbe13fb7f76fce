import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../i18n';
import { KRIcon } from '../icons/KRIcon';
import { globalStyle } from '../theme/globalStyle';
import { scaled } from '../theme/scaled';
import { KRShadowView } from '../theme/shadow';
import { themeColors } from '../theme/themeColors';

export const InputStyles = StyleSheet.create({
  inputContainer: {
    height: scaled(42),
    backgroundColor: themeColors.WHITE,
    borderRadius: 5,
    marginHorizontal: 16,
    borderWidth: 2,
    borderColor: themeColors.WHITE,
  },
  disabled: {
    height: scaled(42),
    borderRadius: 5,
    marginHorizontal: 0,
    backgroundColor: themeColors.DISABLED_INPUT,
  },
  inputError: {
    borderWidth: 2,
    borderColor: themeColors.KR_ERROR,
  },
  // The one focus mark of a field: its own rounded border (the browser's outline is turned off).
  inputFocused: {
    borderColor: themeColors.KR_BLUE,
  },
  inputInnerContainer: {
    flexDirection: 'row',
    width: '100%',
    borderColor: themeColors.WHITE,
    borderRadius: 5,
    paddingVertical: 1,
    alignItems: 'center',
  },
  inputLeft: {
    paddingLeft: 15,
    justifyContent: 'center',
  },
  inputCenter: {
    flex: 1,
    color: themeColors.BLACK,
    padding: scaled(10),
    fontFamily: 'Lato-Regular',
    fontSize: scaled(12),
  },
  inputRight: {
    marginRight: scaled(10),
    paddingVertical: scaled(8),
  },
  inputIcon: {
    color: themeColors.DARKER,
    fontWeight: 'bold',
  },
  inputIconError: {
    color: themeColors.KR_ERROR,
    fontWeight: 'bold',
  },
  currencyText: {
    fontFamily: 'Lato-Regular',
    fontSize: scaled(13),
  },
  errorMessage: {
    color: themeColors.KR_ERROR,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(12),
    left: 20,
    top: -scaled(15),
  },
});

export const DEFAULT_PLACEHOLDER_COLOR = 'rgba(153, 153, 153, 1)';
export const DEFAULT_MAX_LENGTH = 300;

/** The eye glyph is drawn small; its tap area reaches a finger's size. */
const EYE_SLOP = { top: 13, bottom: 13, left: 13, right: 13 };

export type KRInputProps = {
  /** The shown text; of a list the first element is shown. */
  value?: string | readonly string[] | null;
  onChangeValue?: (text: string) => void;
  placeholder?: string;
  /** What the field asks for, read out to screen readers; the placeholder when missing. */
  accessibilityLabel?: string;
  placeholderColor?: string;
  type?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  /** Hide the characters; read once, when the field is first shown. */
  isSecured?: boolean;
  /** The eye glyph that switches between hidden and shown characters. */
  passwordToggle?: boolean;
  iconLeft?: string;
  /** `regionalCurrency` as a prefix (it wins over the phone code). */
  showRegionalCurrency?: boolean;
  /** The current country's currency, which the owner reads from the configuration at each drawing. */
  regionalCurrency?: string | null;
  /** `flagCountryCode` as a prefix. */
  isPhoneNumber?: boolean;
  flagCountryCode?: string;
  /** A right glyph with an action. */
  isCustom?: boolean;
  iconName?: string;
  /** Tap on the right glyph; without it the tap focuses the field. */
  onRightCallBack?: () => void;
  isDatePicker?: boolean;
  /** Read-only: the text cannot be edited and taps go to the owner's own press area. */
  isBlockTyping?: boolean;
  /** The disabled look only; typing is stopped by `isBlockTyping`. */
  isDisabled?: boolean;
  isMultiline?: boolean;
  onError?: boolean;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** While exactly false the field gives up focus. */
  onFocusValue?: boolean;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Leaves room at the right for the salary-period selector the owner lays over the field. */
  bExpSal?: boolean;
  /** The left glyph in its plain, placeholder-coloured look (an empty postal code). */
  bPostalCode?: boolean;
  /** Prefix of the field's testIDs ("input" unless given): `<prefix>-field`, `<prefix>-right`, … */
  testID?: string;
};

function shownText(value: KRInputProps['value']): string {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return '';
  return typeof first === 'string' ? first : String(first);
}

function limitOf(maxLength: number | undefined): number {
  return typeof maxLength === 'number' && Number.isFinite(maxLength) && maxLength >= 0
    ? Math.floor(maxLength)
    : DEFAULT_MAX_LENGTH;
}

/** The app's text field. Controlled: the owner holds the text and decides the error state. */
function KRInputBase({
  value,
  onChangeValue,
  placeholder,
  accessibilityLabel,
  placeholderColor = DEFAULT_PLACEHOLDER_COLOR,
  type = 'default',
  returnKeyType = 'default',
  maxLength,
  autoFocus,
  isSecured,
  passwordToggle,
  iconLeft,
  showRegionalCurrency = false,
  regionalCurrency,
  isPhoneNumber,
  flagCountryCode,
  isCustom,
  iconName = 'x',
  onRightCallBack,
  isDatePicker = false,
  isBlockTyping = false,
  isDisabled = false,
  isMultiline = false,
  onError,
  errorMessage,
  onFocus,
  onBlur,
  onFocusValue,
  onKeyPress,
  onSubmitEditing,
  customStyle,
  bExpSal = false,
  bPostalCode = false,
  testID = 'input',
}: KRInputProps) {
  const inputRef = useRef<TextInput>(null);
  // Taken from `isSecured` once; afterwards only the eye glyph changes it.
  const [hidden, setHidden] = useState(() => isSecured === true);
  const limit = limitOf(maxLength);
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);
  const name =
    accessibilityLabel ?? (placeholder !== undefined && placeholder !== '' ? placeholder : undefined);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // The back key hides the keyboard without ending editing; end it so the owner hears onBlur.
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (onFocusValue === false) inputRef.current?.blur();
  }, [onFocusValue]);

  const focus = useCallback(() => inputRef.current?.focus(), []);

  const handleChange = useCallback(
    (text: string) => {
      // The native limit covers typing; this also covers pastes and platforms that ignore it.
      onChangeValue?.(text.length > limit ? text.slice(0, limit) : text);
    },
    [onChangeValue, limit],
  );

  const handleRight = useCallback(() => {
    if (onRightCallBack) onRightCallBack();
    else focus();
  }, [onRightCallBack, focus]);

  const leftIconStyle = onError
    ? InputStyles.inputIconError
    : bPostalCode
      ? { color: placeholderColor }
      : InputStyles.inputIcon;

  let prefix: string | undefined;
  if (showRegionalCurrency) prefix = regionalCurrency ?? '';
  else if (isPhoneNumber) prefix = flagCountryCode ?? '';

  let rightGlyph: React.ReactNode = null;
  if (passwordToggle) {
    rightGlyph = (
      // A Pressable, as it hands the switch's checked state to the web page (the feedback-less touchable drops it).
      <Pressable
        testID={`${testID}-eye`}
        onPress={() => setHidden((h) => !h)}
        accessibilityRole="switch"
        accessibilityLabel={translate('lbl_show_password')}
        accessibilityState={{ checked: !hidden }}
        aria-checked={!hidden}
        hitSlop={EYE_SLOP}
      >
        <View style={InputStyles.inputRight}>
          <KRIcon name={hidden ? 'eye-off' : 'eye'} size={scaled(18)} style={InputStyles.inputIcon} />
        </View>
      </Pressable>
    );
  } else if (isCustom) {
    const glyph = <KRIcon name={iconName} size={scaled(18)} color={themeColors.DARKER} />;
    rightGlyph = isDatePicker ? (
      <Pressable testID={`${testID}-right`} style={InputStyles.inputRight} onPress={handleRight}>
        {glyph}
      </Pressable>
    ) : (
      <TouchableWithoutFeedback testID={`${testID}-right`} onPress={handleRight}>
        <View style={InputStyles.inputRight}>{glyph}</View>
      </TouchableWithoutFeedback>
    );
  }

  const entryPadding = isMultiline ? null : { paddingRight: bExpSal ? scaled(100) : scaled(20) };

  return (
    <View>
      <View
        testID={`${testID}-box`}
        style={[
          isDisabled ? InputStyles.disabled : InputStyles.inputContainer,
          customStyle,
          globalStyle.KRShadow,
          onError ? InputStyles.inputError : null,
          focused && !onError && !isDisabled ? InputStyles.inputFocused : null,
        ]}
      >
        <KRShadowView distance={8}>
          {/* A read-only field lets taps through to the press area the owner wraps around it. */}
          <TouchableWithoutFeedback onPress={focus} disabled={isBlockTyping} accessible={false}>
            <View style={[InputStyles.inputInnerContainer, isMultiline ? { height: '100%' } : null]}>
              {iconLeft ? (
                <View style={InputStyles.inputLeft}>
                  <KRIcon
                    testID={`${testID}-left-icon`}
                    name={iconLeft}
                    size={scaled(18)}
                    style={leftIconStyle}
                  />
                </View>
              ) : null}
              {prefix !== undefined ? (
                <View style={InputStyles.inputLeft}>
                  <Text testID={`${testID}-prefix`} style={InputStyles.currencyText}>
                    {prefix}
                  </Text>
                </View>
              ) : null}
              <View
                style={[styles.entryBox, isMultiline ? styles.fill : null]}
                pointerEvents={isBlockTyping ? 'none' : 'auto'}
              >
                <TextInput
                  ref={inputRef}
                  testID={`${testID}-field`}
                  style={[
                    InputStyles.inputCenter,
                    entryPadding,
                    { textAlignVertical: isMultiline ? 'top' : 'center' },
                    isMultiline ? styles.fill : null,
                    Platform.OS === 'web' ? styles.noOutline : null,
                  ]}
                  aria-label={name}
                  value={shownText(value)}
                  onChangeText={handleChange}
                  placeholder={placeholder}
                  placeholderTextColor={placeholderColor}
                  keyboardType={type}
                  returnKeyType={returnKeyType}
                  maxLength={limit}
                  autoFocus={autoFocus}
                  secureTextEntry={hidden}
                  autoCapitalize="none"
                  autoCorrect={false}
                  editable={!isBlockTyping}
                  multiline={isMultiline}
                  numberOfLines={isMultiline ? 6 : 1}
                  onFocus={handleFocus}
                  onBlur={handleBlur}
                  onKeyPress={onKeyPress}
                  onSubmitEditing={onSubmitEditing}
                />
              </View>
              {rightGlyph}
            </View>
          </TouchableWithoutFeedback>
        </KRShadowView>
      </View>
      {onError && errorMessage ? (
        <Text testID={`${testID}-error`} style={InputStyles.errorMessage}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entryBox: { flex: 1 },
  fill: { height: '100%' },
  // Chrome draws its focus ring whatever the width while the style is "auto": the style goes too (the
  // native types know only the drawn styles, the web takes "none").
  noOutline: { outlineWidth: 0, outlineStyle: 'none' as 'solid' },
});

export const KRInput = memo(KRInputBase);
KRInput.displayName = 'KRInput';
