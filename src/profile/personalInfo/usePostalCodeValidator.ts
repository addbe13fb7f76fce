import { useEffect, useState } from 'react';

import { failsPostalCode } from './personalInfo.helpers';

/** Waits this long after the latest change of the postal code. */
export const POSTAL_CODE_DELAY_MS = 300;

/**
 * True while the postal code FAILS the rule of the app country (in "sg" a text of a length other than 0
 * and 6), judged 300 ms after the latest change; a newer change restarts the wait. False at first.
 */
export function usePostalCodeValidator(value: unknown, country: string): boolean {
  const [fails, setFails] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFails(failsPostalCode(value, country)), POSTAL_CODE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value, country]);
  return fails;
}
