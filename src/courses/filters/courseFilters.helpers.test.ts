/*
 * Checks the pure functions behind the course filters with small tables of cases: what a tap does
 * to a selection, how kept groups are reopened and later turned into joined codes, and which rows
 * a checklist gets from the raw tables. The functions take and return plain data, so no store or
 * mock is needed. Results are compared by content, so a copy of a selection passes just as the
 * same array would.
 */
import {
  MAX_CHOICES,
  emptyGroups,
  prepareCodes,
  removeFromGroup,
  startGroups,
  tableItems,
  toggleCourseChoice,
  type CourseEntry,
} from './courseFilters.helpers';

/**
 * The label defaults to the code with a v in front, so e(3) and e('3') share the label v3 and
 * differ only in the type of codeid.
 */
const e = (codeid: string | number, value = `v${codeid}`): CourseEntry => ({ codeid, value });
/**
 * Holds exactly MAX_CHOICES entries, so one more tap meets the cap. If the cap is raised, this
 * list has to grow with it or the cap cases fail.
 */
const five = [e(1), e(2), e(3), e(4), e(5)];

describe('a checklist tap', () => {
  test.each([
    ['adds a new code at the end', [e(1)], e(2), undefined, [e(1), e(2)]],
    ['removes a chosen code', [e(1), e(2)], e(1), MAX_CHOICES, [e(2)]],
    ['ignores a sixth code at the cap', five, e(6), MAX_CHOICES, five],
    ['still removes at the cap', five, e(3), MAX_CHOICES, [e(1), e(2), e(4), e(5)]],
    [
      'ignores new codes while over the cap (after select all)',
      [...five, e(6)],
      e(7),
      MAX_CHOICES,
      [...five, e(6)],
    ],
    ['has no cap without one', five, e(6), undefined, [...five, e(6)]],
    ['compares type as well as value: 3 is not "3"', [e(3)], e('3'), MAX_CHOICES, [e(3), e('3')]],
  ])('%s', (_name, selection, entry, cap, expected) => {
    expect(toggleCourseChoice(selection, entry, cap)).toEqual(expected);
  });

  test('unticking one of five then ticking another works', () => {
    // Brings the list from five to four, below the cap, so 9 then joins at the end and not in the
    // place 2 left.
    const fewer = toggleCourseChoice(five, e(2), MAX_CHOICES);
    expect(toggleCourseChoice(fewer, e(9), MAX_CHOICES)).toEqual([e(1), e(3), e(4), e(5), e(9)]);
  });
});

describe('the filter groups', () => {
  test.each([
    ['nothing kept', [], emptyGroups()],
    ['not a record', 'x', emptyGroups()],
    [
      'kept groups, malformed entries left out',
      { indc: [e(2), { value: 'no code' }, null], durc: [e(1)], fundc: 'bad' },
      { indc: [e(2)], durc: [e(1)], fundc: [], provc: [] },
    ],
  ])('open with %s', (_name, kept, expected) => {
    expect(startGroups(kept)).toEqual(expected);
  });

  test('removing a pill takes every entry of that code out of its group only', () => {
    const groups = { ...emptyGroups(), indc: [e(2), e(5), e(2)], durc: [e(2)] };
    expect(removeFromGroup(groups, 'indc', 2)).toEqual({ ...emptyGroups(), indc: [e(5)], durc: [e(2)] });
  });

  test.each([
    [
      'industries 2 and 5 only',
      { ...emptyGroups(), indc: [e(2), e(5)] },
      { indc: '2,5', durc: '', fundc: '', course_provider: '' },
    ],
    ['nothing chosen', emptyGroups(), { indc: '', durc: '', fundc: '', course_provider: '' }],
    [
      'every group, providers under course_provider, blank codes left out',
      { indc: [e(1)], durc: [e(3), e(' ')], fundc: [e(1), e(2)], provc: [e(7), e(12)] },
      { indc: '1', durc: '3', fundc: '1,2', course_provider: '7,12' },
    ],
  ])('Apply with %s', (_name, groups, codes) => {
    // The selection keeps the blank entry that the codes drop: durc joins to '3' while both of its
    // entries stay in the selection.
    const prepared = prepareCodes(groups);
    expect(prepared.codes).toEqual(codes);
    expect(prepared.selection).toEqual(groups);
  });
});

describe('the checklist items of a group', () => {
  const raw = {
    industries: { data: [e(1, 'Finance'), e(2, 'Retail')] },
    providers: { data: [e(7, 'Acme Academy'), 'Plain text'] },
    fundings: 'broken',
  };
  test.each([
    ['indc', raw, [e(1, 'Finance'), e(2, 'Retail')]],
    ['provc', raw, [e(7, 'Acme Academy'), e('Plain text', 'Plain text')]],
    ['fundc', raw, []],
    ['durc', raw, []],
    ['provc', {}, []],
    ['', raw, []],
  ] as const)('%s', (group, data, expected) => {
    // For fundc the table is a text and for durc it is absent; both stop at the object check
    // before data is read.
    expect(tableItems(data, group)).toEqual(expected);
  });
});
