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

/** The page's sub-text: its key and values. */
export function subTextOf(page: RequiredInfoPage | undefined): {
  key: 'msg_require_info_subText' | 'msg_require_info_subText_mobile';
  article?: 'text_the' | 'text_your';
} {
  if (page === undefined || isPhonePage(page)) return { key: 'msg_require_info_subText_mobile' };
  return {
    key: 'msg_require_info_subText',
    article: page.indexReqInfo === ApplicationReqInfo.LANGUAGE ? 'text_the' : 'text_your',
  };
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

/** The success page's paragraph: the five pieces, the job title (1) and the mode (3) in bold. */
export function successPieces(typ: unknown, modeLabel: string): { key: string; values?: object }[] {
  const email = Number.parseInt(String(typ), 10) === 1;
  return email
    ? [
        { key: 'success_apply_email_msg' },
        { key: 'success_apply_msg_via' },
        { key: 'success_apply_email_msg2' },
      ]
    : [
        { key: 'success_apply_msg' },
        { key: 'success_apply_msg_via' },
        { key: 'success_apply_msg2', values: { applyModeType: modeLabel } },
      ];
}
