// The social registration form's rules, apart from the screen: what the form starts from, which checks
// apply, and the request a Register press sends.
import { isRecord, textOrEmpty } from '../../core/values';

/** What the form holds of the social sign-in: fixed for the form's life. */
export interface SocialSignIn {
  fbid: string;
  fbtoken: string;
  appleid: string;
  /** The token the verify answer handed back for an Apple registration; empty for Facebook. */
  appletoken: string;
  /** The name and e-mail address the provider gave, the fields' first entries. */
  name: string;
  email: string;
}

/** The identity kept by the sign-in (`socialsData`) and the Apple token, read as text; anything else is empty. */
export function socialSignInOf(model: unknown, apltkn: unknown): SocialSignIn {
  const record = isRecord(model) ? model : {};
  const email = textOrEmpty(record.email);
  return {
    fbid: textOrEmpty(record.fbid),
    fbtoken: textOrEmpty(record.fbtoken),
    appleid: textOrEmpty(record.appleid),
    appletoken: textOrEmpty(apltkn),
    name: textOrEmpty(record.name),
    email: email !== '' ? email : textOrEmpty(record.usrm),
  };
}

/** An Apple registration hides the name field: the name comes from the sign-in. */
export const showsNameField = (signIn: SocialSignIn): boolean => signIn.appletoken === '';

/** Facebook's form asks for the address; without a Facebook token it reads as optional. */
export const emailLabelKey = (signIn: SocialSignIn): 'lbl_emailaddress' | 'lbl_emailaddress_optional' =>
  signIn.fbtoken !== '' ? 'lbl_emailaddress' : 'lbl_emailaddress_optional';

/**
 * Whether the typed address must pass the e-mail check. With an Apple token an emptied field stands for
 * the address of the sign-in, so it passes, as long as the sign-in gave one to send in its place.
 */
export function checksEmail(signIn: SocialSignIn, email: string): boolean {
  const typed = textOrEmpty(email).trim();
  return !(signIn.appletoken !== '' && typed === '' && signIn.email !== '');
}

/** What the user typed and chose on the form. */
export interface SocialEntries {
  name: string;
  email: string;
  phone: string;
  /** The phone field's dial code ("+65", "+60", "+63"), empty while the field has not reported. */
  cd: string;
}

export type SocialRegisterRequest = {
  fbid: string;
  fbtoken: string;
  appleid: string;
  appletoken: string;
  eml: string;
  fullm: string;
  phone: string;
  cd: string;
};

/**
 * The registration request of the form. The name is the typed one, or the sign-in's while the field is
 * hidden (the workflow names an Apple account that has none); an emptied e-mail field of an Apple
 * registration sends the sign-in's address. The marketing choice has no field in this request.
 */
export function registrationRequest(signIn: SocialSignIn, entries: SocialEntries): SocialRegisterRequest {
  const email = textOrEmpty(entries.email).trim();
  return {
    fbid: signIn.fbid,
    fbtoken: signIn.fbtoken,
    appleid: signIn.appleid,
    appletoken: signIn.appletoken,
    eml: email === '' && signIn.appletoken !== '' ? signIn.email : email,
    fullm: showsNameField(signIn) ? textOrEmpty(entries.name).trim() : signIn.name,
    phone: textOrEmpty(entries.phone),
    cd: textOrEmpty(entries.cd),
  };
}

/** The checks of a press, true where the entry FAILS; the name counts only while its field shows. */
export interface RegisterChecks {
  nameShown: boolean;
  nameFails: boolean;
  emailFails: boolean;
  phoneFails: boolean;
}

export const mayRegister = ({ nameShown, nameFails, emailFails, phoneFails }: RegisterChecks): boolean =>
  !(nameShown && nameFails) && !emailFails && !phoneFails;

const DIAL_CODES: Readonly<Record<string, string>> = { SG: '+65', MY: '+60', PH: '+63' };

/** The dial code of the phone field's country letters; empty for anything else. */
export function dialCodeOfLetters(letters: unknown): string {
  const key = textOrEmpty(letters);
  return Object.prototype.hasOwnProperty.call(DIAL_CODES, key) ? DIAL_CODES[key] : '';
}
