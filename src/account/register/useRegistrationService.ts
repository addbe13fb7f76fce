import { useEffect, useState } from 'react';

/** Waits this long after the latest change of a check before the Register button follows it. */
export const REGISTER_SETTLE_MS = 300;

/**
 * The Register button's disabled flag: true at first, then, 300 ms after the latest change of any of the
 * three failure flags (a newer change restarts the wait, leaving the sheet cancels it), true while any of
 * them is set. Each flag is true when its field FAILS its rule.
 */
export function useRegistrationService(
  nameError: boolean,
  phoneError: boolean,
  passwordError: boolean,
): { state: boolean } {
  const [disabled, setDisabled] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setDisabled(nameError || phoneError || passwordError), REGISTER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [nameError, phoneError, passwordError]);
  return { state: disabled };
}
