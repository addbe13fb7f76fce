import { useEffect, useState } from 'react';

import { failsNameRule } from './fieldRules';

/** Waits this long after the latest change of the name. */
export const NAME_DELAY_MS = 300;

/**
 * True while the person name FAILS (anything but ASCII letters and spaces), evaluated 300 ms after the
 * latest change; a newer change restarts the wait and leaving the screen cancels it. False at first.
 */
export function useNameValidator(name: string | undefined): boolean {
  const [fails, setFails] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFails(failsNameRule(name)), NAME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [name]);
  return fails;
}
