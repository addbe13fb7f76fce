// The course list's requests, shared by the course screens and the start-up's link router (which may not
// import a feature): the list query with the kept course filters, and the clearing of keyword and filters.
import { AppConfigService } from '../core/config/AppConfigService';
import type { CourseListQuery } from '../core/calls/studovaCalls';
import { getStore } from '../core/registry';
import { getInitialCourseList } from './actions/studovaActions';

export const COURSE_PAGE_SIZE = 20;

const FILTER_FIELDS = ['indc', 'durc', 'fundc', 'course_provider'] as const;

/** The kept course filter codes as query fields; none while no course filter is kept. */
export function keptCourseCodes(): Partial<CourseListQuery> {
  const kept: unknown = AppConfigService.getStudovaActiveFilterCodes();
  if (kept === null || typeof kept !== 'object' || Array.isArray(kept)) return {};
  const codes = kept as Record<string, unknown>;
  const fields: Partial<CourseListQuery> = {};
  for (const name of FILTER_FIELDS) fields[name] = typeof codes[name] === 'string' ? codes[name] : '';
  return fields;
}

/** A list page at `offset` for the current keyword, with the kept filter codes unless told not to. */
export function courseListQuery(offset: number, withCodes = true): CourseListQuery {
  return {
    limit: COURSE_PAGE_SIZE,
    offset,
    keyword: AppConfigService.getCurrentSearchKeyword() ?? '',
    ...(withCodes ? keptCourseCodes() : {}),
  };
}

/** Empties the keyword, asks for the first page of every course, then forgets the course filters. */
export function clearCourseFilters(): void {
  AppConfigService.setCurrentSearchKeyword('');
  getStore()?.dispatch(getInitialCourseList({ limit: COURSE_PAGE_SIZE, offset: 0, keyword: '' }));
  AppConfigService.clearStudovaActiveFilters();
}
