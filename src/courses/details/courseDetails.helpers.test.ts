/*
 * Checks the data side of the course details with plain objects, without rendering a screen or
 * using a store. The cases go from choosing the course to draw, through its header lines and
 * sections, to the two outgoing payloads: the related-jobs search and the registration. Most are
 * tables of input and expected result, many of them covering missing, null or malformed input,
 * which the helpers must turn into a fallback, an empty text or a left-out entry. The fixtures are
 * shared between cases, so variations are made by spreading a copy.
 */
import {
  PREFERRED_TIMES,
  employmentStatusText,
  headerLines,
  infoSections,
  registrationBody,
  relatedJobsQuery,
  shownCourse,
} from './courseDetails.helpers';

/**
 * The list row the screen opens with: it has an id and industries but none of the four section
 * texts.
 */
const row = { id: 1008, name: 'Retail Banking Operations', indc: '3,7' };
/**
 * Held details built on the same row, with only the id varying, so a match or mismatch can come
 * from nothing else.
 */
const detail = (id: unknown) => ({
  ...row,
  id,
  intro: 'Intro',
  whodsc: 'Who',
  outline: 'Outline',
  priceinfo: 'Price',
});

describe('which course the screen shows', () => {
  test.each([
    ['the details of this course', [detail(1008)], true],
    ['the details of this course, id sent as text', [detail('1008')], true],
    ['the previous course (also of a past run)', [detail(1059)], false],
    ['no details yet', [], false],
    ['a malformed slot', [null], false],
    ['no slot', undefined, false],
  ])('%s', (_name, details, detailed) => {
    // The cast lets the malformed and missing slots through the type check, so the fallback at run
    // time is what gets tested.
    const shown = shownCourse(details as never, row);
    expect(shown.detailed).toBe(detailed);
    // `toBe` is strict, so the case with '1008' as text also proves that the held record is
    // returned: the list row would give the number 1008. Every undetailed case must fall back to
    // the row's id.
    expect(shown.course.id).toBe(detailed ? (details as { id: unknown }[])[0].id : 1008);
  });

  // Both ids are undefined here and would be equal in a plain comparison; the helper refuses a
  // match when the id's text is empty.
  test('a row without an id never takes the held details', () => {
    expect(shownCourse([{ name: 'x' }], {}).detailed).toBe(false);
  });
});

const tables = {
  levels: { '1': 'Early Career' },
  industries: { '3': 'Banking', '7': 'Retail' },
  durations: { '2': '1 to 4 weeks' },
  fundings: { '1': 'SkillsFuture Credit', '2': 'Union Training Assistance' },
};

// Numeric codes must find text keys: `levelc` 1 is looked up as '1'. Two funding codes give the
// fixed text without a lookup, which is why that line survives when there are no tables.
describe('the header lines', () => {
  test.each([
    [
      'every line, the first industry only',
      { levelc: 1, indc: '3,7', durc: 2, fundc: '2' },
      tables,
      ['Early Career', 'Banking', '1 to 4 weeks', 'Union Training Assistance'],
    ],
    ['several fundings', { levelc: 1, fundc: '1,2' }, tables, ['Early Career', 'Multiple Funding']],
    ['a level the table lacks is left out', { levelc: 9, indc: '7' }, tables, ['Retail']],
    [
      'no code tables yet: only several fundings show',
      { levelc: 1, indc: '3', fundc: '1,2' },
      undefined,
      ['Multiple Funding'],
    ],
    ['no codes at all', {}, tables, []],
  ])('%s', (_name, course, held, texts) => {
    expect(headerLines(course, held).map((line) => line.text)).toEqual(texts);
  });
});

describe('the information sections', () => {
  // Only null or missing drops a section. An empty string keeps its title, so a truthiness test in
  // the helper would break the third case.
  test.each([
    ['all four', detail(1), ['Course Introduction', 'Who is this course for?', 'Course Outline', 'Pricing']],
    [
      'null pricing leaves three',
      { ...detail(1), priceinfo: null },
      ['Course Introduction', 'Who is this course for?', 'Course Outline'],
    ],
    [
      'an empty text still shows',
      { ...detail(1), outline: '' },
      ['Course Introduction', 'Who is this course for?', 'Course Outline', 'Pricing'],
    ],
    ['all null shows none', { intro: null, whodsc: null, outline: null, priceinfo: null }, []],
  ])('%s', (_name, course, titles) => {
    expect(infoSections(course).map((section) => section.title)).toEqual(titles);
  });

  test('texts stay as sent, references not decoded', () => {
    expect(infoSections({ intro: 'Tom &amp; Jerry' })[0].body).toBe('Tom &amp; Jerry');
  });
});

// The untidy ' 3, 7,' is split, trimmed and rid of its blank last part, giving '3,7'.
test.each([
  ['signed in', 42, { sort: 1, mo: 1, offset: 0, uid: 42, jfid: '3,7' }],
  ['a guest', undefined, { sort: 1, mo: 1, offset: 0, jfid: '3,7' }],
])('related jobs for %s', (_name, uid, query) => {
  expect(relatedJobsQuery({ id: 1, indc: ' 3, 7,' }, uid)).toEqual(query);
});

describe('the registration', () => {
  const ct = { en: { Employment_Status: { data: { '2': { codeid: 2, val: 'Employed' } } } } };
  const user = { usrid: 900001, dispm: 'Demo', usrm: 'demo@karvo.example', mobm: '91234567', empsts: 2 };
  // Position 3 holds key 4, so the expected `preftimec` is 4: the key is sent, not the index.
  const weekends = PREFERRED_TIMES[3];

  // The code is the number 2 while the table's key is '2', so the first case also covers the
  // conversion. Each failed lookup gives '' rather than throwing.
  test.each([
    ['a known status', ct, 2, 'Employed'],
    ['a code missing from the table', ct, 5, ''],
    ['no code tables', undefined, 2, ''],
    ['no status', ct, undefined, ''],
  ])('employment status text with %s', (_name, tables, code, text) => {
    expect(employmentStatusText(tables, code)).toBe(text);
  });

  // Ids and the status code go out as text although the user and course hold numbers; only
  // `preftimec` stays a number.
  test('sends the user, the course and the timing, with the status text', () => {
    expect(registrationBody(user, 1008, weekends, 'Employed')).toEqual({
      type: 'register',
      courseid: '1008',
      uid: '900001',
      name: 'Demo',
      email: 'demo@karvo.example',
      mobile: '91234567',
      empsts: 'Employed',
      empstsid: '2',
      preftimec: 4,
    });
  });

  // The code is sent even when no text is known for it, and the `empsts` key must be absent rather
  // than empty.
  test('leaves empsts out when its text is missing, keeping empstsid', () => {
    const body = registrationBody({ ...user, empsts: 5 }, 1008, PREFERRED_TIMES[0], '');
    expect(body).not.toHaveProperty('empsts');
    expect(body).toMatchObject({ empstsid: '5', preftimec: 1 });
  });
});
