// The registration sheet's operation: it hands the form to the registration workflow and waits for
// nothing; the outcome arrives as navigation (the profile set-up) or the server's message.
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { registerEmail } from '../../state/actions/accountActions';

/**
 * Registers `usrm` with the form's entries; an empty password sends nothing. `cd` is the phone field's
 * country letters as held ("SG", "MY", "PH" or empty), which the workflow turns into the dial code. The
 * password goes only into the action's params, which the workflow reads and the store's slices never keep.
 */
export function registerByEmail(
  usrm: string,
  cd: string,
  pass: string,
  name: string,
  phone: string,
  mrkt: boolean,
): void {
  if (typeof pass !== 'string' || pass === '') return;
  TrackingService.trackClick(ClickName.Register__Register);
  getStore()?.dispatch(registerEmail({ usrm, cd, mrkt, pass, name, phone }));
}
