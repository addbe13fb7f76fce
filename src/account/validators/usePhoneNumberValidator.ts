import { useEffect, useState } from 'react';

import { preloadPhoneNumbers } from '../../profile';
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
 * of either input (a newer change restarts the wait, leaving the screen cancels it). The check may wait for
 * the number library, whose load starts when the field appears; an answer that arrives after a newer change
 * or after the screen has gone is dropped.
 */
export function usePhoneNumberValidator(number: string, region: string): PhoneCheck {
  const [result, setResult] = useState<PhoneCheck>({ state: false, errorMsg: '' });
  useEffect(() => {
    void preloadPhoneNumbers();
  }, []);
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      void failsPhoneRule(number, region).then((fails) => {
        if (!current) return;
        setResult((previous) => ({ state: fails, errorMsg: phoneMessage(region, previous.errorMsg) }));
      });
    }, PHONE_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [number, region]);
  return result;
}
