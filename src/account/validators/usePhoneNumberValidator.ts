import { useEffect, useState } from 'react';

import { failsPhoneRule, phoneMessage } from './fieldRules';

/** Waits this long after the latest change of the number or the region. */
export const PHONE_DELAY_MS = 300;

export interface PhoneCheck {
  /** True when the number FAILS the rule of its region. */
  state: boolean;
  /** The region's message, set at every evaluation; screens show it while `state` is true. */
  errorMsg: string;
}

/**
 * The mobile number of one field for region "SG", "MY" or "PH": evaluated 300 ms after the latest change
 * of either input (a newer change restarts the wait, leaving the screen cancels it).
 */
export function usePhoneNumberValidator(number: string, region: string): PhoneCheck {
  const [result, setResult] = useState<PhoneCheck>({ state: false, errorMsg: '' });
  useEffect(() => {
    const timer = setTimeout(
      () =>
        setResult((previous) => ({
          state: failsPhoneRule(number, region),
          errorMsg: phoneMessage(region, previous.errorMsg),
        })),
      PHONE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [number, region]);
  return result;
}
