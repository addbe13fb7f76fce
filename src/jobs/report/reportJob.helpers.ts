// The rules of the report form: the reasons in code order, the reason that needs the user's own words,
// when the report button is enabled, what the report carries and how the counter reads.
import type { CodeEntry } from '../../core/config/appConfig/codeTables';

/** The reason "Others": the one that needs a text. */
export const OTHERS_CODE = 5;
/** The longest text the box takes. */
export const REPORT_TEXT_MAX = 100;

export type ReportReason = CodeEntry;

/** A code as a whole number, whether the table gives it as a number or a text; NaN when it is neither. */
function codeNumber(code: unknown): number {
  if (typeof code === 'number') return Number.isInteger(code) ? code : Number.NaN;
  if (typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)) return Number.parseInt(code, 10);
  return Number.NaN;
}

/** Whether the code is the reason "Others" (5 or "5"). */
export function isOthers(code: unknown): boolean {
  return codeNumber(code) === OTHERS_CODE;
}

/** The entries of a `Report_Abuse` table's `data`, numeric codes rising; malformed entries are left out. */
export function reportReasons(data: unknown): ReportReason[] {
  if (data === null || typeof data !== 'object') return [];
  const entries = Object.values(data as Record<string, unknown>).filter(
    (entry): entry is ReportReason =>
      entry !== null &&
      typeof entry === 'object' &&
      (typeof (entry as ReportReason).codeid === 'number' ||
        typeof (entry as ReportReason).codeid === 'string') &&
      typeof (entry as ReportReason).val === 'string',
  );
  return entries
    .map((entry, index) => ({ entry, index, code: codeNumber(entry.codeid) }))
    .sort((a, b) => {
      const byCode = (Number.isNaN(a.code) ? Infinity : a.code) - (Number.isNaN(b.code) ? Infinity : b.code);
      return byCode !== 0 && !Number.isNaN(byCode) ? byCode : a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/** Enabled when a reason is chosen and, for "Others", the text is not empty. */
export function isReportEnabled(code: unknown, text: string): boolean {
  if (code === undefined || code === null) return false;
  return !isOthers(code) || text.length > 0;
}

/** The text the report carries: the user's words for "Others", else "". */
export function reportDescription(code: unknown, text: string): string {
  return isOthers(code) ? text : '';
}

/** The counter under the box: " n / 100". */
export function counterText(length: number): string {
  return ` ${length} / ${REPORT_TEXT_MAX}`;
}

/** The counter turns to the error colour once the text is as long as the box allows. */
export function isAtLimit(length: number): boolean {
  return length >= REPORT_TEXT_MAX;
}
