// The forgot-password page's operations: which screen opened it (kept for the whole app, as the answer's
// dialog decides from it where its Okay leads), the reset-link request and the way to the help centre.
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { forgotPassword } from '../../state/actions/accountActions';

/**
 * The opener of the forgot-password page drawn last ("PasswordPrompt" or "change_password"; empty when the
 * route named none). It outlives the page until the page is drawn again.
 */
let pageFrom = '';

export const getPageFrom = (): string => pageFrom;

/** Sets `pageFrom` from the route's `page`; anything but a text counts as none. */
export function setPageFrom(page: unknown): void {
  pageFrom = typeof page === 'string' ? page : '';
}

/**
 * Asks the job server to mail a reset link to `usrm`: the click is reported every time, the request only
 * for a non-empty address. The answer arrives as the message dialog, carrying `pageFrom`.
 */
export function requestForgotPassword(usrm: string): void {
  TrackingService.trackClick(ClickName.Forgot_Password__Email);
  if (typeof usrm !== 'string' || usrm === '') return;
  getStore()?.dispatch(forgotPassword({ usrm, pageFrom }));
}

/** Opens the help centre. */
export function NavigateHelpCenter(): void {
  goTo('HelpCenter');
}
