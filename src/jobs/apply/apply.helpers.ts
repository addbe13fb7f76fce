// The rules of the apply pages as pure functions: the wizard's header and texts per page, when a page has
// its answer, the passport options, and the hand-off to the phone, WhatsApp or SMS app after a sent
// application.
import { ApplicationReqInfo, type RequiredInfoPage } from '../details/applyChain.helpers';

// ---- the required-information wizard ----

export interface WizardAnswers {
  /** The languages ticked on the language page. */
  languages: readonly unknown[];
  /** The employment-status choice, a list of one or none. */
  empChoice: readonly unknown[];
  /** The education choice, a list of one or none. */
  eduChoice: readonly unknown[];
}

export const isPhonePage = (page: RequiredInfoPage | undefined): boolean =>
  page?.indexReqInfo === ApplicationReqInfo.PHONE_VERIFIED;

/** Whether the page has its answer, so its Next (or Apply) acts; the phone page never has a Next. */
export function isUserSelected(page: RequiredInfoPage | undefined, answers: WizardAnswers): boolean {
  switch (page?.indexReqInfo) {
    case ApplicationReqInfo.LANGUAGE:
      return answers.languages.length > 0;
    case ApplicationReqInfo.EMPLOYMENT_STS:
      return answers.empChoice.length > 0;
    case ApplicationReqInfo.EDUCATION_LEVEL:
      return answers.eduChoice.length > 0;
    default:
      return false;
  }
}

/** The header's left label: Cancel when the wizard has one page, else Back on every page. */
export const leftLabelKey = (pageCount: number): 'btn_cancel' | 'lbl_back' =>
  pageCount === 1 ? 'btn_cancel' : 'lbl_back';

/** Whether the left action leaves the wizard (page 1) rather than going a page back. */
export const isUserCancel = (currentPage: number): boolean => currentPage <= 1;

/** The header's right label: Apply on the last page, Next before it, none on the phone page. */
export function rightLabelKey(
  page: RequiredInfoPage | undefined,
  currentPage: number,
  pageCount: number,
): 'lbl_apply' | 'lbl_next' | null {
  if (page === undefined || isPhonePage(page)) return null;
  return currentPage === pageCount ? 'lbl_apply' : 'lbl_next';
}

/** The page's sub-text: one sentence per page kind, the page's header filled in where the language puts it. */
export function subTextOf(
  page: RequiredInfoPage | undefined,
): 'msg_require_info_confirm_the' | 'msg_require_info_confirm_your' | 'msg_require_info_subText_mobile' {
  if (page === undefined || isPhonePage(page)) return 'msg_require_info_subText_mobile';
  return page.indexReqInfo === ApplicationReqInfo.LANGUAGE
    ? 'msg_require_info_confirm_the'
    : 'msg_require_info_confirm_your';
}

/** A code of the record as the choice list holds it: nothing for an empty field, else its number. */
export function presetChoice(value: unknown): { codeid: number }[] {
  if (value === undefined || value === null || value === '') return [];
  const code = Number.parseInt(String(value), 10);
  return Number.isFinite(code) ? [{ codeid: code }] : [];
}

/** The code of a choice list, as the save sends it. */
export function choiceCode(choice: readonly unknown[]): string | number | undefined {
  const first = choice[0];
  if (first === null || typeof first !== 'object') return undefined;
  const code = (first as { codeid?: unknown }).codeid;
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
}

// ---- the passport question ----

export const PASSPORT_OPTIONS = [
  { id: 0, labelKey: 'have_valid_passport', isValidPassP: 1 },
  { id: 1, labelKey: 'not_have_valid_passport', isValidPassP: 0 },
] as const;

// ---- the hand-off after a sent application ----

export const HANDOFF_DELAY_MS = 1500;

/** The page WhatsApp's own site offers for sending a message, used when the app is not there. */
export const WHATSAPP_WEB_SEND = 'https://api.whatsapp.com/send';

/** The message handed to the employer's number. */
export function handoffMessage(fullm: unknown, jobttl: unknown): string {
  const name = typeof fullm === 'string' ? fullm : '';
  const title = typeof jobttl === 'string' || typeof jobttl === 'number' ? String(jobttl) : '';
  return `Hi, I  ${name} would like to apply for the position of ${title} from Karvo. Please contact me.`;
}

/** A phone number reduced to a leading "+" (when it has one) and its digits. */
export function dialNumber(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

export type Handoff =
  | { kind: 'none' }
  | { kind: 'open'; url: string }
  /** Ask whether the app is there (`check`); open `app` when it is, else `web`. */
  | { kind: 'whatsapp'; check: string; app: string; web: string };

export interface HandoffInput {
  typ: unknown;
  /** The employer's number of the chosen mode. */
  number: unknown;
  fullm: unknown;
  jobttl: unknown;
  /** `Platform.OS`. */
  system: string;
}

/**
 * Where the application continues: a call (2), WhatsApp (3) or an SMS (5) to the employer's number,
 * nothing for the one-tap application (1) or any other mode. The number is reduced to "+" and digits and
 * every text goes encoded, so neither can change the address.
 */
export function handoffFor({ typ, number, fullm, jobttl, system }: HandoffInput): Handoff {
  const n = dialNumber(number);
  const message = handoffMessage(fullm, jobttl);
  const ios = system === 'ios';
  switch (Number.parseInt(String(typ), 10)) {
    case 2:
      return { kind: 'open', url: `${ios ? 'telprompt:' : 'tel:'}${n}` };
    case 3:
      return {
        kind: 'whatsapp',
        check: 'whatsapp://send',
        app: `whatsapp://send?text=${encodeURIComponent(message)}&phone=${n}`,
        web: WHATSAPP_WEB_SEND,
      };
    case 5:
      return ios
        ? { kind: 'open', url: `sms:${n}&body=${encodeURIComponent(message)}` }
        : { kind: 'open', url: `sms:${n}?body=${encodeURIComponent(` ${message} `)}` };
    default:
      return { kind: 'none' };
  }
}

/** The success page's sentence: one for the one-tap application (1), one for every other mode. */
export const successMessageKey = (typ: unknown): 'success_apply_sent_email_msg' | 'success_apply_sent_msg' =>
  Number.parseInt(String(typ), 10) === 1 ? 'success_apply_sent_email_msg' : 'success_apply_sent_msg';

/** Stand-ins put where the job's title and the mode go, so the filled sentence can be cut around them. */
export const TITLE_MARK = '\uE000';
export const MODE_MARK = '\uE001';

export interface MessagePart {
  text: string;
  bold: boolean;
}

/**
 * The sentence cut into plain and bold parts: each stand-in becomes the job's title or the mode, in bold,
 * wherever the language's sentence puts it.
 */
export function messageParts(sentence: string, title: string, mode: string): MessagePart[] {
  return sentence
    .split(/(\uE000|\uE001)/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      if (piece === TITLE_MARK) return { text: title, bold: true };
      if (piece === MODE_MARK) return { text: mode, bold: true };
      return { text: piece, bold: false };
    });
}
