// The course service (sg), under /courses:
//   GET  /courses/codetable          levels, industries, durations, fundings as {data: [{codeid, value}]}
//   GET  /courses/course/providers   {providers: {data: [{codeid, value}]}}
//   GET  /courses/course/list        limit, offset, keyword (name, provider, intro), indc, durc, fundc,
//                                    course_provider (code ids joined by ","; empty or absent: any)
//   GET  /courses/course/detail?id   data: [the course with whodsc, outline, priceinfo]
//   POST /courses/course/register    form: type "register", courseid, name, email (uid, mobile, empsts,
//                                    empstsid, preftimec optional); a repeat of the same course and e-mail
//                                    is refused with a `message` list
//   GET  /courses/logos/{slug}.svg   the providers' logos
// Answers are {isSuccess, data, message}, success being isSuccess 1. Course 1008 (Retail Banking
// Operations) has indc "3,7"; course 1059 (Employee Engagement Strategies) has null whodsc, outline and
// priceinfo and no funding. The faults of /__admin/faults apply as on every service area.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { decode } from 'html-entities';

import {
  buildCourses,
  courseDurations,
  courseFundings,
  courseIndustries,
  courseLevels,
  providerLogos,
  providers,
  type Course,
} from '../fixtures/courses';
import type { StandInData } from '../data/store';
import { originOf, withOrigin } from '../lib/origin';
import type { StandIn } from '../state';

type Query = Record<string, string | string[] | undefined>;

const MAX_LIMIT = 100;

const refused = (message: string | string[]) => ({ isSuccess: 0, data: null, message });
const answered = (data: unknown) => ({ isSuccess: 1, data, message: '' });

function single(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** The code ids of a filter field; null when the field is absent or empty (no filter). */
function codes(query: Query, name: string): Set<string> | null {
  const text = single(query, name)?.trim() ?? '';
  if (text === '') return null;
  return new Set(
    text
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== ''),
  );
}

const listed = (text: string) => text.split(',').filter((code) => code !== '');

function matches(course: Course, query: Query): boolean {
  const keyword = (single(query, 'keyword') ?? '').trim().toLowerCase();
  if (keyword !== '') {
    const haystack = [course.name, course.provider, course.intro].map((text) => decode(text).toLowerCase());
    if (!haystack.some((text) => text.includes(keyword))) return false;
  }
  const indc = codes(query, 'indc');
  if (indc && !listed(course.indc).some((code) => indc.has(code))) return false;
  const durc = codes(query, 'durc');
  if (durc && !durc.has(String(course.durc))) return false;
  const fundc = codes(query, 'fundc');
  if (fundc && !listed(course.fundc).some((code) => fundc.has(code))) return false;
  const provider = codes(query, 'course_provider');
  if (provider && !provider.has(String(course.providerid))) return false;
  return true;
}

/** A list row: the course without its detail sections and the provider's code. */
function row(course: Course) {
  const { whodsc: _w, outline: _o, priceinfo: _p, providerid: _id, ...fields } = course;
  return fields;
}

function whole(value: string | undefined, min: number, max: number): number | null {
  if (value === undefined || !/^\d{1,6}$/.test(value)) return null;
  const n = Number(value);
  return n >= min && n <= max ? n : null;
}

function logoSvg(initials: string, color: string): string {
  const size = initials.length > 2 ? 30 : 38;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">' +
    `<rect width="90" height="90" rx="14" fill="${color}"/>` +
    `<text x="45" y="45" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-weight="700" font-size="${size}" fill="#FFFFFF">${initials.replace('&', '&amp;')}</text></svg>`
  );
}

export function registerCourses(app: FastifyInstance, standIn: StandIn): void {
  // Seeded again with the data on every reset of the stand-in.
  const seeded = new WeakMap<StandInData, { courses: Course[]; registered: Set<string> }>();
  const service = () => {
    let held = seeded.get(standIn.data);
    if (!held) {
      held = { courses: buildCourses(), registered: new Set() };
      seeded.set(standIn.data, held);
    }
    return held;
  };
  const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;

  app.get('/courses/codetable', async () =>
    answered({
      levels: { data: courseLevels },
      industries: { data: courseIndustries },
      durations: { data: courseDurations },
      fundings: { data: courseFundings },
    }),
  );

  app.get('/courses/course/providers', async () =>
    answered({ providers: { data: providers.map(({ codeid, name }) => ({ codeid, value: name })) } }),
  );

  app.get('/courses/course/list', async (request) => {
    const query = queryOf(request);
    const limit = whole(single(query, 'limit'), 1, MAX_LIMIT);
    const offset = whole(single(query, 'offset'), 0, 999999);
    if (limit === null || offset === null) {
      return refused(`limit (1 to ${MAX_LIMIT}) and offset (0 or more) are required`);
    }
    const page = service()
      .courses.filter((course) => matches(course, query))
      .slice(offset, offset + limit)
      .map(row);
    return withOrigin(answered(page), originOf(request));
  });

  app.get('/courses/course/detail', async (request) => {
    const id = single(queryOf(request), 'id') ?? '';
    if (!/^\d{1,9}$/.test(id)) return refused('id is required');
    const course = service().courses.find((each) => each.id === Number(id));
    if (!course) return refused(`No course with id ${id}`);
    const { providerid: _id, ...fields } = course;
    return withOrigin(answered([fields]), originOf(request));
  });

  app.post('/courses/course/register', async (request) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Query;
    const missing = ['type', 'courseid', 'name', 'email'].filter((name) => !single(body, name)?.trim());
    if (missing.length > 0) return refused([`Missing required field(s): ${missing.join(', ')}`]);
    if (single(body, 'type') !== 'register') return refused(['type must be "register"']);
    const courseid = single(body, 'courseid') ?? '';
    const held = service();
    if (!held.courses.some((course) => String(course.id) === courseid)) {
      return refused([`No course with id ${courseid}`]);
    }
    const key = `${courseid}|${(single(body, 'email') ?? '').trim().toLowerCase()}`;
    if (held.registered.has(key)) {
      return refused(['You have already registered your interest in this course.']);
    }
    held.registered.add(key);
    return answered({ courseid: Number(courseid) });
  });

  app.get('/courses/logos/:file', async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
    const slug = /^([a-z]+)\.svg$/.exec(request.params.file)?.[1];
    const picture = slug ? providerLogos[slug] : undefined;
    if (!picture) {
      reply.code(404);
      return { statusCode: 404, error: 'Not Found', message: `No logo "${request.params.file}"` };
    }
    reply.type('image/svg+xml').header('cross-origin-resource-policy', 'same-origin');
    return logoSvg(picture.initials, picture.color);
  });
}
