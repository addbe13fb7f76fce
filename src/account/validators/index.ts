// The input validators of the sign-in, registration and profile forms. In every result true means the
// input FAILS its rule (the password's `isValid` included); the name validator is in useNameValidator.ts.
export { useEmailValidator, type EmailValidator } from './useEmailValidator';
export { usePasswordValidator } from './usePasswordValidator';
export { usePhoneNumberValidator, type PhoneCheck } from './usePhoneNumberValidator';
export type { PasswordCheck } from './fieldRules';
