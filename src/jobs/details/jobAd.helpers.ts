// The texts of a job ad's body, worked out from the job's fields: title, registration line, date line,
// place, salary parts, job types, working hours, expiry and the description as HTML.
import { decodeCharacterReferences } from '../../core/htmlText';

import { CommonUtils } from '../../core/utils/CommonUtils';
import { textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { hasSalary, locationText } from '../feed/jobCardText';

/** The title with every character reference decoded ("&amp;" → "&", "&#39;" → "'"); empty when missing. */
export function adTitle(jobttl: unknown): string {
  const text = textOrNumberOrEmpty(jobttl);
  return text === '' ? '' : decodeCharacterReferences(text);
}

const REG_NO = 'Reg. No: ';
const BRN_UEN = 'BRN/UEN ';

/** "BRN/UEN " and the number: its first "Reg. No: " replaced, or put in front; nothing for an empty `uen`. */
export function registrationLine(uen: unknown): string {
  const text = textOrNumberOrEmpty(uen);
  if (text.includes(REG_NO)) return text.replace(REG_NO, BRN_UEN);
  return text === '' ? '' : `${BRN_UEN}${text}`;
}

/**
 * "Last Updated on 12 Mar `24": the label, a space, the date less its last four characters, a grave accent
 * and its last two. No date: nothing.
 */
export function updatedLine(pubdttme: unknown): string {
  const date = textOrNumberOrEmpty(pubdttme);
  if (date.length < 4) return '';
  return `${translate('lbl_last_updated')} ${date.slice(0, -4)}\`${date.slice(-2)}`;
}

/** The place: `loc`, else Singapore for `locid` "SG", else "No Location" (as on the job card). */
export const placeText = locationText;

export interface SalaryTexts {
  /** `salindi`, shown only with an amount. */
  indicator: string;
  /** The currency (the job's, else the country's) directly followed by `salmin`. */
  amount: string;
  /** "/" and `salperiod` less its first "per ", whenever a period is set, also without an amount. */
  period: string;
}

export function salaryTexts(
  job: { salmin?: unknown; salindi?: unknown; currency?: unknown; salperiod?: unknown },
  countryCurrency: unknown,
): SalaryTexts {
  const paid = hasSalary(job.salmin);
  const indicator = textOrNumberOrEmpty(job.salindi);
  const currency = textOrNumberOrEmpty(job.currency) || textOrNumberOrEmpty(countryCurrency);
  const period = textOrNumberOrEmpty(job.salperiod);
  return {
    indicator: paid && indicator !== '' ? indicator : '',
    amount: paid ? `${currency}${textOrNumberOrEmpty(job.salmin)}` : '',
    period: period === '' ? '' : `/${period.replace('per ', '')}`,
  };
}

/** The job types joined by ", " (an empty list gives ""); "-" when the job names none. */
export function jobTypesText(jobtypes: unknown): string {
  if (Array.isArray(jobtypes)) return jobtypes.map(textOrNumberOrEmpty).join(', ');
  if (jobtypes === null || jobtypes === undefined) return '-';
  return textOrNumberOrEmpty(jobtypes) || '-';
}

/** The working hours, "-" when empty or missing. */
export function timingText(timing: unknown): string {
  return textOrNumberOrEmpty(timing).trim() === '' ? '-' : textOrNumberOrEmpty(timing);
}

/** The expiry line in the language shown: "Expiring on" and the date as the server wrote it. */
export function expiryText(expdttme: unknown): string {
  return translate('lbl_expiring_on', { date: textOrNumberOrEmpty(expdttme) });
}

/** The description as HTML, its escaped line breaks (a backslash and "n") turned into "<br />". */
export function descriptionHtml(desc: unknown): string {
  return CommonUtils.parseHTMLLineBreak(textOrNumberOrEmpty(desc)) ?? '';
}
