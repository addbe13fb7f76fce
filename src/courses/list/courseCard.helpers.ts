// What a course card shows of a course record and the course code tables, as texts.
import { decodeCharacterReferences } from '../../core/htmlText';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import type { CourseRecord } from '../../state/reducers/studovaModel';

export type CourseTables = Record<string, Record<string, string>>;

export interface CourseCardTexts {
  provider: string;
  name: string;
  intro: string;
  level: string;
  /** Level code 1: the early-career tag colour. */
  earlyCareer: boolean;
  /** Absent: the line is not shown; "" the line shows its icon only (a label the tables lack). */
  industry?: string;
  duration?: string;
  funding?: string;
  logo: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const decoded = (value: unknown): string => decodeCharacterReferences(text(value));

/** The codes of a field sent as a list or as code ids joined by ",". */
export function codesOf(value: unknown): string[] {
  const items = Array.isArray(value) ? value.map(text) : text(value).split(',');
  return items.map((code) => code.trim()).filter((code) => code !== '');
}

const label = (tables: CourseTables, table: string, code: string): string => {
  const entries = isRecord(tables) ? tables[table] : undefined;
  return isRecord(entries) ? text(entries[code]) : '';
};

export function courseCardTexts(course: CourseRecord, tables: CourseTables): CourseCardTexts {
  const levelCode = text(course.levelc);
  const earlyCareer = levelCode === '1';
  const industries = codesOf(course.indc);
  const fundings = codesOf(course.fundc);
  const duration = text(course.durc);
  return {
    provider: decoded(course.provider),
    name: decoded(course.name),
    intro: decoded(course.intro),
    level:
      label(tables, 'levels', levelCode) || translate(earlyCareer ? 'lbl_early_career' : 'lbl_mid_career'),
    earlyCareer,
    industry: industries.length > 0 ? label(tables, 'industries', industries[0]) : undefined,
    duration: duration !== '' ? label(tables, 'durations', duration) : undefined,
    funding:
      fundings.length > 1
        ? 'Multiple Funding'
        : fundings.length === 1
          ? label(tables, 'fundings', fundings[0])
          : undefined,
    logo: text(course.providerlogo),
  };
}
