/*
 * Exercises the course service with in-process requests to an app built anew for each test, so an
 * interest recorded in one test is unknown in the next. `get` insists on HTTP 200, because the
 * service reports a refused list or detail in `isSuccess` and not in the status; `list` builds on
 * it. `register` posts a form and leaves the status unchecked. The expected names, counts and ids
 * rest on the course fixtures, so a change there has to be followed here.
 */
import { buildServer } from '../app';
import { NO_SECTIONS_COURSE_ID, TWO_INDUSTRY_COURSE_ID } from '../fixtures/courses';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

interface CourseRow {
  id: number;
  name: string;
  provider: string;
  providerlogo: string;
  levelc: number;
  indc: string;
  durc: number;
  fundc: string;
  whodsc?: string | null;
}
interface Answer<T> {
  isSuccess: number;
  data: T;
  message: string | string[];
}

async function get<T>(url: string): Promise<Answer<T>> {
  // The paging test expects the logo addresses to begin with this host, so the two must change
  // together.
  const res = await app.inject({ method: 'GET', url, headers: { host: 'localhost:9000' } });
  expect(res.statusCode).toBe(200);
  return res.json() as Answer<T>;
}

/**
 * URLSearchParams encodes the fields as a form: "@" travels as %40, and an empty `mobile` is still
 * sent, as a field without text.
 */
const register = (fields: Record<string, string>) =>
  app
    .inject({
      method: 'POST',
      url: '/courses/course/register',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    })
    .then((res) => res.json() as Answer<unknown>);

const list = (query: string) => get<CourseRow[]>(`/courses/course/list?${query}`);

describe('course service', () => {
  it('gives the four code tables with industries named as the job functions, and 12 providers', async () => {
    const tables =
      await get<Record<string, { data: { codeid: number; value: string }[] }>>('/courses/codetable');
    // Sorted, so the order of the keys in the answer does not matter.
    expect(Object.keys(tables.data).sort()).toEqual(['durations', 'fundings', 'industries', 'levels']);
    expect(tables.data.industries.data.find((row) => row.codeid === 3)?.value).toBe(
      'Banking / Financial Services',
    );
    const answer = await get<{ providers: { data: unknown[] } }>('/courses/course/providers');
    expect(answer.isSuccess).toBe(1);
    expect(answer.data.providers.data).toHaveLength(12);
  });

  it('pages through the 60 courses, with logos under the caller origin or none', async () => {
    // Offset 60 equals the number of courses: it is still a valid request and gives an empty page,
    // not a refusal.
    const pages = await Promise.all(
      [0, 20, 40, 60].map((offset) => list(`limit=20&offset=${offset}&keyword=`)),
    );
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 20, 0]);
    const all = pages.flatMap((page) => page.data);
    // The page lengths alone would not reveal an overlap; 60 different ids show that no course is
    // repeated from one page to the next.
    expect(new Set(all.map((row) => row.id)).size).toBe(60);
    expect(new Set(all.map((row) => row.levelc))).toEqual(new Set([1, 2, 3]));
    // A provider without a logo must keep the empty text, with no origin put in front of it.
    expect(all.some((row) => row.providerlogo === '')).toBe(true);
    expect(all.find((row) => row.providerlogo !== '')?.providerlogo).toMatch(
      /^http:\/\/localhost:9000\/courses\/logos\/[a-z]+\.svg$/,
    );
    expect(all.find((row) => row.id === TWO_INDUSTRY_COURSE_ID)?.indc).toBe('3,7');
    // Tests for the key itself, since a list row leaves `whodsc` out while the detail answer may
    // carry it as null.
    expect(all.some((row) => 'whodsc' in row)).toBe(false);
  });

  // A number expects that many rows; an array expects exactly those names in that order. With
  // `indc=7`, Retail Banking Operations is found through the second code of its "3,7". The encoded
  // keyword arrives as "kopi & code" and is compared with the provider name after its HTML
  // entities are decoded. Empty filters let all 60 courses through, and the limit cuts them to 20.
  it.each([
    ['keyword on the name, any case', 'keyword=BARISTA', ['Barista Skills: From Bean to Cup']],
    ['keyword on the decoded provider', 'keyword=kopi%20%26%20code', 5],
    ['industry codes, any of them', 'indc=7', ['Retail Banking Operations', 'Last-Mile Delivery Operations']],
    ['provider and duration together', 'course_provider=104&durc=4', ['Western Culinary Arts Certificate']],
    ['empty filter fields filter nothing', 'indc=&durc=&fundc=&course_provider=', 20],
    ['a keyword that nothing holds', 'keyword=zzzz', []],
  ])('filters by %s', async (_name, query, expected) => {
    const page = await list(`limit=20&offset=0&${query}`);
    if (typeof expected === 'number') expect(page.data).toHaveLength(expected);
    else expect(page.data.map((row) => row.name)).toEqual(expected);
  });

  it('refuses a list without limit and offset', async () => {
    // The refusal still comes with HTTP 200, or `get` would fail before this comparison.
    expect(await list('keyword=')).toMatchObject({ isSuccess: 0, data: null });
  });

  it('gives one course with its sections, null where the course has none', async () => {
    const detail = await get<CourseRow[]>(`/courses/course/detail?id=${NO_SECTIONS_COURSE_ID}`);
    expect(detail.isSuccess).toBe(1);
    expect(detail.data[0]).toMatchObject({
      id: NO_SECTIONS_COURSE_ID,
      whodsc: null,
      outline: null,
      priceinfo: null,
    });
    // 42 is a well-formed id, so this reaches the search for the course and fails there, not at
    // the format check.
    expect(await get('/courses/course/detail?id=42')).toMatchObject({ isSuccess: 0 });
  });

  it('records an interest once per course and e-mail, refusing the repeat with a message list', async () => {
    const fields = {
      type: 'register',
      courseid: '1001',
      name: 'Tan Ah Kow',
      email: 'ahkow@example.com',
      mobile: '',
    };
    expect(await register(fields)).toMatchObject({ isSuccess: 1 });
    const repeat = await register({ ...fields, email: 'AHKOW@example.com' });
    expect(repeat.isSuccess).toBe(0);
    expect(repeat.message).toEqual(['You have already registered your interest in this course.']);
    // The names appear in the order in which the service checks them, with `name` before `email`.
    expect(await register({ type: 'register', courseid: '1001' })).toMatchObject({
      isSuccess: 0,
      message: ['Missing required field(s): name, email'],
    });
    // The same app goes on running, so only the reset can make the service forget the first
    // interest and accept the same fields again.
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect(await register(fields)).toMatchObject({ isSuccess: 1 });
  });

  it('serves the logos as pictures', async () => {
    const res = await app.inject({ method: 'GET', url: '/courses/logos/carewell.svg' });
    expect(res.headers['content-type']).toMatch(/image\/svg\+xml/);
    expect(res.body).toContain('CW');
    // "nobody" fits the file name pattern but belongs to no provider. Unlike the refusals above,
    // this one is a real HTTP 404.
    expect((await app.inject({ method: 'GET', url: '/courses/logos/nobody.svg' })).statusCode).toBe(404);
  });
});
