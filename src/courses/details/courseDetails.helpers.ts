// The course details as data: which course the screen shows, its header lines and information sections,
// the related-jobs query and the interest registration's body.
import type { CourseRegistration } from '../../core/calls/studovaCalls';
import { decodeCharacterReferences } from '../../core/htmlText';
import type { CourseRecord } from '../../state/reducers/studovaModel';

type Tables = Record<string, Record<string, string> | undefined>;

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A course's codes of a comma-joined field ("3,7"), blanks left out. */
export const codesOf = (value: unknown): string[] =>
  text(value)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');

const sameId = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

/**
 * The course to draw: the held details when they are of this course; else the list row the screen was
 * opened with, which has no detail sections yet. Details of the course opened before never show.
 */
export function shownCourse(
  details: readonly CourseRecord[] | undefined,
  courseInfo: CourseRecord,
): { course: CourseRecord; detailed: boolean } {
  const held = Array.isArray(details) ? details[0] : undefined;
  if (held && typeof held === 'object' && sameId(held.id, courseInfo.id))
    return { course: held, detailed: true };
  return { course: courseInfo, detailed: false };
}

export type HeaderLine = { key: 'level' | 'industry' | 'duration' | 'funding'; icon: string; text: string };

const MULTIPLE_FUNDING = 'Multiple Funding';

const lookUp = (tables: Tables | undefined, table: string, code: string | undefined): string => {
  if (code === undefined || code === '') return '';
  const row = tables?.[table];
  return row && typeof row === 'object' ? text(row[code]) : '';
};

/** The header's four lines in order, each left out when its text is missing. */
export function headerLines(course: CourseRecord, tables: Tables | undefined): HeaderLine[] {
  const funds = codesOf(course.fundc);
  const lines: HeaderLine[] = [
    { key: 'level', icon: 'book-open', text: lookUp(tables, 'levels', text(course.levelc)) },
    { key: 'industry', icon: 'briefcase', text: lookUp(tables, 'industries', codesOf(course.indc)[0]) },
    { key: 'duration', icon: 'clock', text: lookUp(tables, 'durations', text(course.durc)) },
    {
      key: 'funding',
      icon: 'cash',
      text: funds.length > 1 ? MULTIPLE_FUNDING : lookUp(tables, 'fundings', funds[0]),
    },
  ];
  return lines.filter((line) => line.text !== '');
}

/** A server text with its character references decoded. */
export const decoded = (value: unknown): string => decodeCharacterReferences(text(value));

export const SECTIONS = [
  { index: 0, title: 'Course Introduction', field: 'intro' },
  { index: 1, title: 'Who is this course for?', field: 'whodsc' },
  { index: 2, title: 'Course Outline', field: 'outline' },
  { index: 3, title: 'Pricing', field: 'priceinfo' },
] as const;

export type SectionIndex = (typeof SECTIONS)[number]['index'];

/** The information sections a course shows: every one whose text is not null (or missing), as sent. */
export function infoSections(course: CourseRecord): { index: SectionIndex; title: string; body: string }[] {
  return SECTIONS.filter(
    (section) => course[section.field] !== null && course[section.field] !== undefined,
  ).map((section) => ({ index: section.index, title: section.title, body: text(course[section.field]) }));
}

/** The job-server search for open jobs in the course's industries. */
export function relatedJobsQuery(courseInfo: CourseRecord, uid: unknown) {
  return {
    sort: 1,
    mo: 1,
    offset: 0,
    ...(uid !== undefined && uid !== null && uid !== '' ? { uid } : {}),
    jfid: codesOf(courseInfo.indc).join(','),
  };
}

/** The preferred timings of the registration, in the sheet's order. "Weekends" is in no text table. */
export const PREFERRED_TIMES = [
  { preferredTimeKey: 1, preferredTimeValue: 'preferredTime_no_pref' },
  { preferredTimeKey: 2, preferredTimeValue: 'preferredTime_weekdays_day_Time' },
  { preferredTimeKey: 3, preferredTimeValue: 'preferredTime_weekdays_evening' },
  { preferredTimeKey: 4, preferredTimeValue: 'Weekends' },
] as const;

export type PreferredTime = (typeof PREFERRED_TIMES)[number];

/** The English text of an employment status code in the job server's code tables; '' when missing. */
export function employmentStatusText(ctDecode: unknown, code: unknown): string {
  const key = text(code);
  if (key === '' || ctDecode === null || typeof ctDecode !== 'object') return '';
  const table = (ctDecode as Record<string, unknown>).en;
  const statuses =
    table && typeof table === 'object' ? (table as Record<string, unknown>).Employment_Status : undefined;
  const data = statuses && typeof statuses === 'object' ? (statuses as { data?: unknown }).data : undefined;
  const entry = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return entry && typeof entry === 'object' ? text((entry as { val?: unknown }).val) : '';
}

/** The registration of interest: the signed-in user, the course and the chosen timing. */
export function registrationBody(
  user: Record<string, unknown>,
  courseId: unknown,
  time: PreferredTime,
  empstsText: string,
): CourseRegistration {
  const body: CourseRegistration = {
    type: 'register',
    courseid: text(courseId),
    uid: text(user.usrid),
    name: text(user.dispm),
    email: text(user.usrm),
    mobile: text(user.mobm),
    empstsid: text(user.empsts),
    preftimec: time.preferredTimeKey,
  };
  if (empstsText !== '') body.empsts = empstsText;
  return body;
}
