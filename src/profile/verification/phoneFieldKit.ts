// What the change-number page needs of the sign-in side's phone pieces: the mobile-number field with its
// calling-code choice and the number check; the personal-information editor also takes the name check. The profile sits below the sign-in screens (they use its
// phone rules), so the screen composition hands these in (src/areas/profile.ts).
import type { ComponentType } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

export interface PhoneFieldProps {
  iconLeft?: string;
  type?: KeyboardTypeOptions;
  value?: string;
  onChangeValue?: (text: string) => void;
  /** The letters of the chosen calling code ("SG", "MY", "PH"), on each edit and each choice. */
  onChange: (letters: 'SG' | 'MY' | 'PH') => void;
  onError?: boolean;
  errorMessage?: string;
  customStyle?: StyleProp<ViewStyle>;
  disableDropdown?: boolean;
  disableGeolocation?: boolean;
  ctrycode?: string;
  testID?: string;
}

export interface PhoneCheckResult {
  /** True when the number fails its region's rule. */
  state: boolean;
  errorMsg: string;
}

export interface PhoneFieldKit {
  PhoneField: ComponentType<PhoneFieldProps>;
  usePhoneNumberValidator: (number: string, letters: string) => PhoneCheckResult;
}

/** The change-number page's pieces and the name check, for the personal-information editor. */
export interface ProfileFormKit extends PhoneFieldKit {
  /** True while the name fails (anything but letters and spaces), judged 300 ms after the last change. */
  useNameValidator: (name: string | undefined) => boolean;
}
