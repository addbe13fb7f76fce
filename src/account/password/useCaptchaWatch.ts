import { useEffect } from 'react';

import { goTo } from '../../core/navigation/NavigationService';

/** Refused e-mail sign-ins (and registrations) from which the captcha is asked for. */
export const CAPTCHA_FROM = 3;

/** Whether the stored count of refusals asks for the captcha. */
export function needsCaptcha(errorCount: unknown): boolean {
  return typeof errorCount === 'number' && Number.isFinite(errorCount) && errorCount >= CAPTCHA_FROM;
}

/**
 * The password prompt's captcha watch: when the prompt opens, and whenever the stored count changes while
 * it is open, the captcha screen opens once the count has reached three. The workflow stores a refusal and
 * opens its message before this runs, so the captcha ends up above the message.
 */
export function useCaptchaWatch(errorCount: unknown): void {
  useEffect(() => {
    if (needsCaptcha(errorCount)) goTo('Recapcha');
  }, [errorCount]);
}
