// The rules of the user card: what counts as a set field, the initials, the avatar to draw and the marks
// beside the e-mail address and the mobile number.
import { textOrNumberOrEmpty } from '../core/values';

/** A field is set when present and neither "", 0 nor false: the text "0" is set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * The initials: the full name split at single spaces; the first character of the first piece and of the
 * last one (of the only one for a one-word name), upper-cased. An empty piece gives nothing, so a name
 * ending in a space gives one letter.
 */
export function initialsOf(fullm: unknown): string {
  if (typeof fullm !== 'string' && typeof fullm !== 'number') return '';
  const pieces = String(fullm).split(' ');
  const first = pieces[0].charAt(0);
  const last = pieces.length > 1 ? pieces[pieces.length - 1].charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}

export type Avatar =
  | { kind: 'initials'; initials: string }
  | { kind: 'picture'; uri: string }
  | { kind: 'default'; gender: 'female' | 'male' };

/** A picture address the card may load: a web, file or inline image address; anything else is no picture. */
function loadable(pic: unknown): string | undefined {
  const address = textOrNumberOrEmpty(pic);
  return /^(https?:\/\/|file:\/\/|data:image\/)/i.test(address) ? address : undefined;
}

/**
 * The avatar: initials when neither gender nor picture is set; else the picture at `pic`, or the default
 * photo of the gender ("2" female, any other male). A `pic` that is set but no address the card can load
 * draws the default photo.
 */
export function avatarOf(user: { gender?: unknown; pic?: unknown; fullm?: unknown }): Avatar {
  if (!isSet(user.gender) && !isSet(user.pic)) return { kind: 'initials', initials: initialsOf(user.fullm) };
  const uri = isSet(user.pic) ? loadable(user.pic) : undefined;
  if (uri) return { kind: 'picture', uri };
  return { kind: 'default', gender: textOrNumberOrEmpty(user.gender) === '2' ? 'female' : 'male' };
}

export type Mark = 'warning' | 'success' | 'none';

/** A verification mark: a warning while not verified; the success mark only on the profile tab. */
function markOf(verified: boolean, bProfile: boolean): Mark {
  if (!verified) return 'warning';
  return bProfile ? 'success' : 'none';
}

/** The e-mail's mark: only Singapore asks for a verified address; elsewhere it counts as verified. */
export function emailMark(country: unknown, emlverifd: unknown, bProfile: boolean): Mark {
  return markOf(country !== 'sg' || isSet(emlverifd), bProfile);
}

/** The mobile number's mark. */
export function phoneMark(phverifd: unknown, bProfile: boolean): Mark {
  return markOf(isSet(phverifd), bProfile);
}
