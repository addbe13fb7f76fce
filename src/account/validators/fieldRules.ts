// The password, phone and name rules. Letters and digits are the ASCII ranges; in every result true means
// the input FAILS its rule (the password's `isValid` included).
import { ErrorValidation } from '../../core/calls/accountCalls';
import { translate } from '../../i18n';
import { phoneUtil } from '../../profile';

export interface PasswordCheck {
  withUpperCase: boolean;
  withLowerCase: boolean;
  withNumber: boolean;
  withMinimum: boolean;
  /** True when the password FAILS: fewer than 8 characters, a line break, or a missing kind. */
  isValid: boolean;
}

/** Before the first evaluation: nothing shown as failed. */
export const PASSWORD_UNCHECKED: PasswordCheck = {
  withUpperCase: false,
  withLowerCase: false,
  withNumber: false,
  withMinimum: false,
  isValid: false,
};

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** The password read whole, from its start; symbols, spaces and other letters count towards the length. */
export function checkPassword(password: string): PasswordCheck {
  if (typeof password !== 'string' || password === '') {
    return { ...PASSWORD_UNCHECKED, isValid: true };
  }
  const withUpperCase = /[A-Z]/.test(password);
  const withLowerCase = /[a-z]/.test(password);
  const withNumber = /[0-9]/.test(password);
  const withMinimum = Array.from(password).length >= 8 && !LINE_BREAK.test(password);
  return {
    withUpperCase,
    withLowerCase,
    withNumber,
    withMinimum,
    isValid: !(withMinimum && withUpperCase && withLowerCase && withNumber),
  };
}

/** Malaysia: an optional "+", then "1", then 8 to 10 digits. */
const MALAYSIAN_MOBILE = /^\+?1[0-9]{8,10}$/;

/**
 * True when the number FAILS the rule of its region; an empty number never does. Malaysia's rule and the
 * dial-code test need no library; otherwise the answer waits for the number library (while that cannot be
 * loaded, the number fails).
 */
export async function failsPhoneRule(number: string, region: string): Promise<boolean> {
  const text = typeof number === 'string' ? number : '';
  if (text === '') return false;
  const code = typeof region === 'string' ? region : '';
  if (code.toUpperCase() === 'MY') return !MALAYSIAN_MOBILE.test(text);
  if (ErrorValidation.bCountryCode(text)) return true;
  return !(await phoneUtil(text, code));
}

const PHONE_MESSAGE_KEYS: Record<string, string> = {
  PH: 'lbl_validph_number',
  MY: 'lbl_validmy_number',
  SG: 'lbl_validsg_number',
};

/** The message under the field for the region as given (exact letters); another region keeps `previous`. */
export function phoneMessage(region: string, previous: string): string {
  const key = typeof region === 'string' ? PHONE_MESSAGE_KEYS[region] : undefined;
  return key === undefined ? previous : translate(key);
}

/** True when the name FAILS: anything but ASCII letters and spaces. Empty or absent names pass. */
export function failsNameRule(name: string | undefined): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return !/^[A-Za-z ]+$/.test(name);
}
