import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { KRDropdownInput } from '../phoneField/KRDropdownInput';
import { usePhoneNumberValidator, type PhoneCheck } from '../validators';

export interface RegistrationPhone {
  phone: string;
  setPhone: (text: string) => void;
  /** The letters of the chosen calling code ("SG", "MY", "PH"); empty until the field reports them. */
  country: string;
  setCountry: (letters: string) => void;
  /** The number's check for its country, 300 ms after the latest change. */
  check: PhoneCheck;
}

/** The mobile number of a registration form, its calling code and its check. */
export function useRegistrationPhone(): RegistrationPhone {
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState('');
  const check = usePhoneNumberValidator(phone, country);
  return { phone, setPhone, country, setCountry, check };
}

/**
 * The mobile-number field of the registration forms: a number pad under the calling code, which only the
 * SG build lets the user choose.
 */
export function RegistrationPhoneField({
  testID,
  field,
  style,
}: {
  testID: string;
  field: RegistrationPhone;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <KRDropdownInput
      testID={testID}
      iconLeft="chevron-down"
      type="number-pad"
      value={field.phone}
      onChangeValue={field.setPhone}
      onChange={field.setCountry}
      onError={field.check.state}
      errorMessage={field.check.errorMsg}
      customStyle={style}
      disableDropdown={!AppConfigService.isSG()}
    />
  );
}
