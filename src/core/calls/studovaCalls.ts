// The course service's paths, one function each. Every read is silent; the registration shows `Loading`.
// None of them adds a field of its own: the query (or body) is what the caller passes.
import { apiStudova, type StudovaResult } from '../api/apiStudova';

/** The list query: `limit` 20, `offset`, `keyword` and, while course filters are kept, the four codes. */
export type CourseListQuery = {
  limit: number;
  offset: number;
  keyword: string;
  indc?: string;
  durc?: string;
  fundc?: string;
  course_provider?: string;
};

export type CourseDetailQuery = { id: number | string };

/** The interest registration, as the registration sheet fills it. */
export type CourseRegistration = {
  type: 'register';
  courseid: number | string;
  uid?: number | string;
  name?: string;
  email?: string;
  mobile?: string;
  empsts?: string;
  empstsid?: number | string;
  preftimec?: number | string;
};

export const STUDOVA_PATHS = {
  codetable: '/codetable',
  providers: '/course/providers',
  list: '/course/list',
  detail: '/course/detail',
  register: '/course/register',
} as const;

export function getStudovaTable(): Promise<StudovaResult> {
  return apiStudova.get(STUDOVA_PATHS.codetable, {}, undefined, {}, true);
}

export function getProviderCourses(params?: Record<string, unknown>): Promise<StudovaResult> {
  return apiStudova.get(STUDOVA_PATHS.providers, params ?? {}, undefined, {}, true);
}

export function getFirstPageCourses(params: CourseListQuery): Promise<StudovaResult> {
  return apiStudova.get(STUDOVA_PATHS.list, params, undefined, {}, true);
}

export function getNextPageCourses(params: CourseListQuery): Promise<StudovaResult> {
  return apiStudova.get(STUDOVA_PATHS.list, params, undefined, {}, true);
}

export function getCourseDetails(params: CourseDetailQuery): Promise<StudovaResult> {
  return apiStudova.get(STUDOVA_PATHS.detail, params, undefined, {}, true);
}

export function doRegisteredCourse(params: CourseRegistration): Promise<StudovaResult> {
  return apiStudova.post(STUDOVA_PATHS.register, {}, params, {}, false);
}
