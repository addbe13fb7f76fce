import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lookupCountry } from '../../core/calls/ipLookupCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { KRShadowView } from '../../ui/theme/shadow';
import { DEFAULT_PLACEHOLDER_COLOR, InputStyles } from '../../ui/controls/KRInput';
import {
  COUNTRY_ENTRIES,
  entryOf,
  lettersOfChosenCountry,
  lettersOfLookup,
  lettersOfStoredCode,
  type CountryEntry,
  type PhoneLetters,
} from './countryEntries';
import { DropdownInputStyles } from './DropdownInputStyles';

export { DropdownInputStyles } from './DropdownInputStyles';
export type { PhoneLetters } from './countryEntries';

export type KRDropdownInputProps = {
  /** The calling-code part is drawn only when this is non-empty (the callers pass "chevron-down"). */
  iconLeft?: string;
  /** Keyboard of the number. */
  type?: KeyboardTypeOptions;
  /** The number to show; without it the field holds its own text. */
  value?: string;
  /** Called with the number on each edit. */
  onChangeValue?: (text: string) => void;
  /** Called with the selected letters ("SG", "MY", "PH") on each edit of the number and each choice. */
  onChange: (letters: PhoneLetters) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Error state: red frame, red chevron and, with `errorMessage`, the message under the box. */
  onError?: boolean;
  errorMessage?: string;
  /** Extra style of the box (the callers' margins). */
  customStyle?: StyleProp<ViewStyle>;
  /** No chevron and no list: the code stays as set. */
  disableDropdown?: boolean;
  /** The default comes from `ctrycode` instead of the country lookup. */
  disableGeolocation?: boolean;
  /** The user's stored calling code ("60", "+60", "65" …), read only with `disableGeolocation`. */
  ctrycode?: string;
  /** Prefix of the testIDs ("phone" unless given): `<prefix>-code`, `<prefix>-field`, `<prefix>-row-SG` … */
  testID?: string;
};

interface Selection {
  label: string;
  digit: number | string;
  selectedIndex: number;
  selectedLetters: PhoneLetters;
}

/** Before a default is set: no label, 8 digits, the first index, and "MY" reported. */
const UNSET: Selection = { label: '', digit: 8, selectedIndex: 0, selectedLetters: 'MY' };

function selectionOf(entry: CountryEntry): Selection {
  return {
    label: entry.label,
    digit: entry.digit,
    selectedIndex: entry.index,
    selectedLetters: entry.letters,
  };
}

/** The default known when the field is created; null when it waits for the country lookup (`sg`). */
function immediateDefault(disableGeolocation: boolean, ctrycode: unknown): PhoneLetters | null {
  if (disableGeolocation) return lettersOfStoredCode(ctrycode);
  if (AppConfigService.isSG()) return null;
  return lettersOfChosenCountry(AppConfigService.getCountry());
}

function KRDropdownInputBase({
  iconLeft = '',
  type = 'default',
  value,
  onChangeValue,
  onChange,
  onFocus,
  onBlur,
  onError,
  errorMessage,
  customStyle,
  disableDropdown = false,
  disableGeolocation = false,
  ctrycode,
  testID = 'phone',
}: KRDropdownInputProps) {
  // Settled once, when the field is created.
  const [startDefault] = useState(() => immediateDefault(disableGeolocation, ctrycode));
  const [selection, setSelection] = useState<Selection>(() =>
    startDefault ? selectionOf(entryOf(startDefault)) : UNSET,
  );
  const [open, setOpen] = useState(false);
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  // A choice from the list wins over a lookup answer that comes after it.
  const chosenRef = useRef(false);

  useEffect(() => {
    if (startDefault !== null) return undefined;
    let mounted = true;
    void lookupCountry(AppConfigService.getKey()).then((found) => {
      if (!mounted || chosenRef.current) return;
      // A failed lookup names no country (the device-region fallback is the splash's, not this field's).
      const country = found.error === false ? found.country : undefined;
      setSelection(selectionOf(entryOf(lettersOfLookup(country))));
    });
    return () => {
      mounted = false;
    };
  }, [startDefault]);

  const sg = AppConfigService.isSG();
  const rows = COUNTRY_ENTRIES.filter((entry) => !(sg && entry.letters === 'PH'));
  const canOpen = !disableDropdown;
  const isOpen = open && canOpen;

  const shown = value !== undefined ? value : ownText;

  const handleText = useCallback(
    (text: string) => {
      setOwnText(text);
      onChangeValue?.(text);
      onChange(selection.selectedLetters);
    },
    [onChangeValue, onChange, selection.selectedLetters],
  );

  const drowdownSelected = useCallback(
    (label: string, index: number) => {
      const entry = COUNTRY_ENTRIES.find((e) => e.index === index);
      if (!entry) return;
      chosenRef.current = true;
      setSelection({ label, digit: entry.digit, selectedIndex: index, selectedLetters: entry.letters });
      setOpen(false);
      if (entry.letters === 'PH') {
        setOwnText('');
        onChangeValue?.('');
      }
      onChange(entry.letters);
    },
    [onChange, onChangeValue],
  );

  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);

  const placeholder = translate('lbl_phone_number', { digit: selection.digit });
  const chevronStyle = onError ? DropdownInputStyles.chevronError : DropdownInputStyles.chevron;

  let codePart: React.ReactNode = null;
  if (iconLeft) {
    const labelText = (
      <KRText testID={`${testID}-label`} customStyle={DropdownInputStyles.label}>
        {selection.label}
      </KRText>
    );
    codePart = canOpen ? (
      <Pressable
        testID={`${testID}-code`}
        style={DropdownInputStyles.codePart}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={selection.label || translate('lbl_phone_no')}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
      >
        {labelText}
        <KRIcon
          testID={`${testID}-chevron-${isOpen ? 'up' : 'down'}`}
          name="chevron-down"
          size={scaled(16)}
          style={[chevronStyle, isOpen ? { transform: [{ rotate: '180deg' }] } : null]}
        />
      </Pressable>
    ) : (
      <View testID={`${testID}-code`} style={DropdownInputStyles.codePart}>
        {labelText}
      </View>
    );
  }

  return (
    <View style={[DropdownInputStyles.wrapper, isOpen ? DropdownInputStyles.wrapperOpen : null]}>
      <View
        testID={`${testID}-box`}
        style={[
          DropdownInputStyles.box,
          customStyle,
          globalStyle.KRShadow,
          onError ? DropdownInputStyles.boxError : null,
          focused && !onError ? DropdownInputStyles.boxFocused : null,
        ]}
      >
        <KRShadowView distance={8}>
          <View style={DropdownInputStyles.inner}>
            {codePart}
            <TextInput
              testID={`${testID}-field`}
              style={[
                DropdownInputStyles.number,
                Platform.OS === 'web' ? DropdownInputStyles.noOutline : null,
              ]}
              aria-label={placeholder || translate('lbl_phone_no')}
              value={shown}
              onChangeText={handleText}
              placeholder={placeholder}
              placeholderTextColor={DEFAULT_PLACEHOLDER_COLOR}
              keyboardType={type}
              autoCapitalize="none"
              autoCorrect={false}
              multiline={false}
              numberOfLines={1}
              onFocus={handleFocus}
              onBlur={handleBlur}
            />
          </View>
        </KRShadowView>
      </View>
      {onError && errorMessage ? (
        <KRText testID={`${testID}-error`} customStyle={InputStyles.errorMessage}>
          {errorMessage}
        </KRText>
      ) : null}
      {isOpen ? (
        <View
          testID={`${testID}-list`}
          accessibilityRole="radiogroup"
          style={[DropdownInputStyles.list, globalStyle.KRShadow]}
        >
          {rows.map((entry) => {
            const selected = entry.index === selection.selectedIndex;
            return (
              <Pressable
                key={entry.letters}
                testID={`${testID}-row-${entry.letters}`}
                accessibilityRole="radio"
                accessibilityLabel={`${entry.label} ${entry.name}`}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                style={[DropdownInputStyles.row, selected ? DropdownInputStyles.rowSelected : null]}
                onPress={() => drowdownSelected(entry.label, entry.index)}
              >
                <KRText customStyle={DropdownInputStyles.rowText}>{`${entry.label} ${entry.name}`}</KRText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The mobile-number field with the calling-code choice; drawn again only when a property changes. */
export const KRDropdownInput = memo(KRDropdownInputBase);
KRDropdownInput.displayName = 'KRDropdownInput';
