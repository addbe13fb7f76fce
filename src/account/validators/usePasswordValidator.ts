import { useEffect, useState } from 'react';

import { checkPassword, PASSWORD_UNCHECKED, type PasswordCheck } from './fieldRules';

/** Waits this long after the latest change, so the pills do not flicker while the user types. */
export const PASSWORD_DELAY_MS = 100;

/**
 * The password strength of one field: evaluated 100 ms after the latest change (a newer change restarts
 * the wait, leaving the screen cancels it). All flags are false until the first evaluation.
 */
export function usePasswordValidator(password: string): PasswordCheck {
  const [result, setResult] = useState<PasswordCheck>(PASSWORD_UNCHECKED);
  useEffect(() => {
    const timer = setTimeout(() => setResult(checkPassword(password)), PASSWORD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [password]);
  return result;
}
