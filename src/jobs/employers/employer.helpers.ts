// The employer page's and the followed list's pure rules: the registration line, which body the page
// shows, what a follow press does, the followed list's name filter and its row texts.
import { textOrNumberOrEmpty } from '../../core/values';
import type { ServerRecord } from '../../state/types';

const REG_PREFIX = 'Reg. No: ';
const BRN_PREFIX = 'BRN/UEN ';

/** "BRN/UEN " and the number, whether or not the server already put "Reg. No: " before it; "" for none. */
export function registrationLine(brn: unknown): string {
  const text = textOrNumberOrEmpty(brn);
  if (text.includes(REG_PREFIX)) return text.replace(REG_PREFIX, BRN_PREFIX);
  return text === '' ? '' : `${BRN_PREFIX}${text}`;
}

export type EmployerBody = 'web' | 'text' | 'none';

/** The overview of an employer record: its web page, else its text, else none (only the job list). */
export function employerBody(record: ServerRecord | undefined): EmployerBody {
  if (textOrNumberOrEmpty(record?.descurl) !== '') return 'web';
  if (textOrNumberOrEmpty(record?.dsc) !== '') return 'text';
  return 'none';
}

/** What the job list is told of the description: the web page's address, else the text, else "". */
export function companyDescOf(record: ServerRecord | undefined): string {
  return textOrNumberOrEmpty(record?.descurl) || textOrNumberOrEmpty(record?.dsc);
}

/** Whether the employer shows as followed: any `coyFollowed` but 0 or missing. */
export function isFollowed(record: ServerRecord | undefined): boolean {
  const flag = record?.coyFollowed;
  return flag !== undefined && flag !== null && flag !== 0 && flag !== '0' && flag !== '';
}

export type FollowDecision = { kind: 'signIn' } | { kind: 'follow'; sts: 1 } | { kind: 'unfollow'; sts: 0 };

/** A follow press: a guest signs in first; exactly 0 follows; anything else (1, no record) unfollows. */
export function followDecision(companyInfo: readonly ServerRecord[], signedIn: boolean): FollowDecision {
  if (!signedIn) return { kind: 'signIn' };
  return companyInfo[0]?.coyFollowed === 0 ? { kind: 'follow', sts: 1 } : { kind: 'unfollow', sts: 0 };
}

/** A followed-employer row's company name ("" when missing). */
export const followedName = (row: ServerRecord): string => {
  const company = row.company as ServerRecord | undefined;
  return textOrNumberOrEmpty(company?.dispm);
};

/** The rows whose company name contains `search`, capitals ignored; an empty search keeps every row. */
export function filterFollowed<T extends ServerRecord>(rows: readonly T[], search: string): T[] {
  const wanted = search.toUpperCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => followedName(row).toUpperCase().includes(wanted));
}

/**
 * A followed row's name and registration line as shown: the upper-case name (the row draws it on up to two
 * lines) and the registration line whole, so the number can be read and copied as registered.
 */
export function followedRowTexts(row: ServerRecord): { name: string; regNo: string } {
  const company = row.company as ServerRecord | undefined;
  return {
    name: followedName(row).toUpperCase(),
    regNo: registrationLine(company?.brn),
  };
}

/** Whether a followed-list row is followed (`sts` set). */
export const rowFollowed = (row: ServerRecord): boolean =>
  row.sts !== undefined && row.sts !== null && row.sts !== '' && Number(row.sts) !== 0;
