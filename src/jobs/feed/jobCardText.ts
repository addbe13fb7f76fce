// The texts a job card shows, worked out from the job's fields: title and employer with character
// references decoded, location, posted date, salary parts, and the frames the bookmark pin plays.
import { decodeCharacterReferences } from '../../core/htmlText';

import { translate } from '../../i18n';

/** Screens wider than this show "Last Updated on" before the posted date. */
export const WIDE_SCREEN = 340;

/** Every HTML character reference (named, decimal, hexadecimal) replaced by its character; nothing else. */
export function decodeReferences(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return decodeCharacterReferences(text);
}

export const displayJobTitle = decodeReferences;

/** Only a web address is loaded as a picture; anything else (a relative or unknown form) counts as none. */
export function isPictureAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);
}
export const displayCompanyName = decodeReferences;

/** `loc`, unless it is empty or ", "; then Singapore for `locid` "SG", else "No Location". */
export function locationText(loc: unknown, locid: unknown): string {
  if (typeof loc === 'string' && loc.trim() !== '' && loc !== ', ') return loc;
  return locid === 'SG' ? translate('lbl_singapore') : translate('lbl_no_location');
}

/**
 * "05 Mar 2024" as "05 Mar `24": the date less its last 4 characters, a backtick, its last 2. Outside the
 * carousel, on screens wider than 340 points, "Last Updated on" comes first. No date: the empty text.
 */
export function postedText(pubdttme: unknown, carousel: boolean, screenWidth: number): string {
  if (typeof pubdttme !== 'string' || pubdttme.length < 4) return '';
  const short = `${pubdttme.slice(0, -4)}\`${pubdttme.slice(-2)}`;
  return !carousel && screenWidth > WIDE_SCREEN ? `${translate('lbl_last_updated')} ${short}` : short;
}

/** A salary shows only with a `salmin` that reads as a number other than 0 ("0", 0.00 and "" hide it). */
export function hasSalary(salmin: unknown): boolean {
  if (salmin === undefined || salmin === null || salmin === '' || typeof salmin === 'boolean') return false;
  const amount = Number(salmin);
  return Number.isFinite(amount) && amount !== 0;
}

/** Each word starting with a capital ("up to" → "Up To"); other letters unchanged. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

/** The indicator before the amount, followed by two blanks; nothing without a salary or an indicator. */
export function salaryIndicator(salindi: unknown, salmin: unknown): string {
  if (!hasSalary(salmin) || typeof salindi !== 'string' || salindi === '') return '';
  return `${capitalizeWords(salindi)}  `;
}

/** The amount with its currency: `salunit`, else `currency`, else the country's; then a blank. */
export function salaryAmount(
  salmin: unknown,
  salunit: unknown,
  currency: unknown,
  countryCurrency: unknown,
): string {
  if (!hasSalary(salmin)) return '';
  const prefix = [salunit, currency, countryCurrency].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return `${prefix ?? ''}${String(salmin)} `;
}

/** "/" and the period less its first "per " ("per hour" → "/hour"); nothing without a salary or period. */
export function salaryPeriod(salperiod: unknown, salmin: unknown): string {
  if (!hasSalary(salmin) || typeof salperiod !== 'string' || salperiod === '') return '';
  return `/${salperiod.replace('per ', '')}`;
}

export interface PinFrames {
  startFrame: number;
  endFrame: number;
}

/** A frame past the animation's last one: the player stops on the last picture. */
export const PAST_LAST_FRAME = 3000;

/**
 * The frames the pin plays: saved in a list of saved jobs shows the last picture at once, saved elsewhere
 * plays the whole animation, not saved shows the outline.
 */
export function getAnimationFrame(isBookmark: unknown, isSave: unknown): PinFrames {
  if (isBookmark === true && isSave === true)
    return { startFrame: PAST_LAST_FRAME, endFrame: PAST_LAST_FRAME };
  if (isBookmark === true) return { startFrame: 0, endFrame: PAST_LAST_FRAME };
  return { startFrame: 0, endFrame: 0 };
}
