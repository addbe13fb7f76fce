import {
  CODETABLE_REQUEST,
  GET_COURSE_DETAIL_REQUEST,
  GET_COURSE_REQUEST,
  GET_MORE_COURSE_REQUEST,
  GET_PROVIDER_COURSE,
  REGISTER_COURSE_REQUEST,
} from '../actionTypes';
import { actionOf, type ActionOf } from '../payloads';
import { withParams } from './withParams';

// The course service's action creators (sg); the course workflow takes them.

/** The course code tables; the splash screen sends it once per launch. */
export const getStudovaCodeTable = (): ActionOf<'CODETABLE_REQUEST'> => actionOf(CODETABLE_REQUEST);

/** The training providers; the workflow sends it once the code tables are in, without params. */
export const getCourseProvider = withParams(GET_PROVIDER_COURSE);

/** The first list page `{limit, offset: 0, keyword, …codes}`; it empties the list held. */
export const getInitialCourseList = withParams(GET_COURSE_REQUEST);

/** A further list page `{limit, offset, keyword, …codes}`, appended when it comes. */
export const getMoreCourseList = withParams(GET_MORE_COURSE_REQUEST);

/** One course's details `{id}`. */
export const fetchCourseDetail = withParams(GET_COURSE_DETAIL_REQUEST);

/** The interest registration of the registration sheet. */
export const handleRegisterCourse = withParams(REGISTER_COURSE_REQUEST);
