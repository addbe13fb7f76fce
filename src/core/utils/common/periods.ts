import { translate } from '../../../i18n';
import { formatMMMYYYY, parseDate, prepareDate } from './dates';
import { uiLang } from './uiLang';

// The periods of work-experience entries, "March 2023 - Present", from the profile and from application
// snapshots.

/** A work-experience entry of the profile: periods as month codes (MMYYYY). */
export interface WorkExperiencePeriod {
  start?: string | null;
  end?: string | null;
  ispresent?: number | string | boolean | null;
}

/** A work-experience entry of an SG application snapshot: dates as day-month name-year. */
export interface SnapshotExperienceSG {
  expstart?: string | null;
  expend?: string | null;
  exppresent?: number | string | boolean | null;
}

/** A work-experience entry of an MY or PH application snapshot. */
export interface SnapshotExperience {
  expfrom?: string | null;
  expto?: string | null;
  exppresent?: number | string | boolean | null;
}

/** A flag the server sends as 1/"1"/true (set) or 0/"0"/absent (not set); read as a whole number. */
function isFlagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) && n !== 0;
}

function presentText(): string {
  // getLocaleLang hands the configured language to the text lookup first, so the lookup answers in it.
  uiLang();
  return translate('lbl_present');
}

function snapshotMonthYear(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parts = date.split('-');
  return [parts[1], parts[2]].filter((part) => part !== undefined && part !== '').join(' ');
}

function joinPeriod(start: string, end: string): string {
  return [start, end].filter((text) => text !== '').join(' - ');
}

function monthCodeText(code: string | null | undefined): string {
  const date = prepareDate(code, false);
  return date ? formatMMMYYYY(parseDate(date.month, 'fullmonths'), date.year) : '';
}

/** "March 2023 - May 2024", or "... - Present" for a current job; Chinese "2023年3月 - 2024年5月". */
export function getDatePeriod(experience: WorkExperiencePeriod | null | undefined): string {
  if (!experience || typeof experience !== 'object') return '';
  const start = monthCodeText(experience.start);
  const end = isFlagSet(experience.ispresent) ? presentText() : monthCodeText(experience.end);
  return joinPeriod(start, end);
}

/** "Mar 2023 - Jun 2024" from an SG snapshot entry; the month names are the server's. */
export function getDatePeriodSnapshotExpSG(experience: SnapshotExperienceSG | null | undefined): string {
  if (!experience || typeof experience !== 'object') return '';
  const end = isFlagSet(experience.exppresent) ? presentText() : snapshotMonthYear(experience.expend);
  return joinPeriod(snapshotMonthYear(experience.expstart), end);
}

/** As `getDatePeriodSnapshotExpSG`, for the MY and PH snapshot fields. */
export function getDatePeriodSnapshotExp(experience: SnapshotExperience | null | undefined): string {
  if (!experience || typeof experience !== 'object') return '';
  const end = isFlagSet(experience.exppresent) ? presentText() : snapshotMonthYear(experience.expto);
  return joinPeriod(snapshotMonthYear(experience.expfrom), end);
}
