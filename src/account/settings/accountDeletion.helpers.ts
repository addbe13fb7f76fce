// The rules of the account-deletion page, kept apart from the page so they can be checked alone.
import type { StoredUser } from '../../core/user/UserStorageService';
import { textOrEmpty, textOrNumberOrEmpty } from '../../core/values';
import type { AccountDeletionRequest } from './settingsActions';

/** The most characters the reason takes. */
export const REASON_MAX_LENGTH = 100;

/** The shortest other address (without its outer blanks) the request button takes. */
export const ALT_EMAIL_MIN_LENGTH = 11;

/** Next leaves the reason step once anything is typed: blanks count, nothing is trimmed. */
export function reasonGiven(reason: string): boolean {
  return reason.length > 0;
}

/** The request button is off while the address fails the e-mail check or is too short without its blanks. */
export function requestDisabled(isNotEmail: boolean, altEmail: string): boolean {
  return isNotEmail || altEmail.trim().length < ALT_EMAIL_MIN_LENGTH;
}

/** The request from the signed-in user's record and the two texts as typed; a missing field is sent empty. */
export function deletionRequestOf(
  user: StoredUser | undefined,
  reason: string,
  altEmail: string,
): AccountDeletionRequest {
  return {
    fullm: textOrEmpty(user?.fullm),
    usrm: textOrEmpty(user?.usrm),
    phone: textOrNumberOrEmpty(user?.mobm),
    comment: reason,
    alUsrm: altEmail,
    uid: textOrNumberOrEmpty(user?.usrid),
    deleteAccountAction: 1,
  };
}
