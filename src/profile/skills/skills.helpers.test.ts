/*
 * Checks the pure skills rules against one small table: parsing it into categories, deriving chips
 * from stored codes, removing a code, searching, and the picker's save and back decisions. The
 * table is parsed once at load, and the chip and search cases read that shared result, so a
 * parsing failure can show up in them too.
 */
import {
  asksBeforeLeaving,
  codesWithout,
  searchSkills,
  selectionCodes,
  skillCategories,
  skillChips,
  storedSkillCodes,
} from './skills.helpers';

/**
 * Mixes the accepted shapes: number and text codes, skills as a record and as a list, and entries
 * lacking a code at both levels. Integer-like keys are walked in ascending order, which fixes the
 * table order expected below.
 */
const TABLE = {
  1: {
    codeid: 1,
    val: 'Office',
    data: { 101: { codeid: 101, val: 'Microsoft Excel' }, 102: { codeid: '102', val: 'Data Entry' } },
  },
  2: { codeid: '2', val: 'Service', data: [{ codeid: '201', val: 'Cashiering' }, { val: 'no code' }] },
  3: { val: 'no code either', data: {} },
};
const CATEGORIES = skillCategories(TABLE);

describe('the skills table', () => {
  it('gives the categories and their skills in table order, codes as text, entries without a code left out', () => {
    expect(CATEGORIES).toEqual([
      {
        codeid: '1',
        val: 'Office',
        skills: [
          { codeid: '101', val: 'Microsoft Excel' },
          { codeid: '102', val: 'Data Entry' },
        ],
      },
      { codeid: '2', val: 'Service', skills: [{ codeid: '201', val: 'Cashiering' }] },
    ]);
    expect(skillCategories(undefined)).toEqual([]);
    expect(skillCategories('broken')).toEqual([]);
  });
});

describe('the chips and a deletion', () => {
  // In the second row 999 matches no category and gives no chip, while the spaces around the codes
  // are trimmed.
  it.each<[unknown, string[]]>([
    ['201,102,101', ['102', '101', '201']],
    ['102, 999 ,101', ['102', '101']],
    [201, ['201']],
    ['', []],
    [undefined, []],
  ])('stored %p: chips %p (categories in table order, stored order inside one)', (stored, chips) => {
    expect(skillChips(CATEGORIES, stored).map((chip) => chip.codeid)).toEqual(chips);
  });

  // Number 101 removes the text '101', as codes compare loosely.
  it.each<[unknown, unknown, string[]]>([
    ['201,999,101', 101, ['201', '999']],
    ['201,999,101', '999', ['201', '101']],
    ['101', '101', []],
    ['101,,102', '7', ['101', '102']],
  ])('stored %p less %p leaves %p, codes without a chip kept', (stored, code, left) => {
    expect(codesWithout(stored, code)).toEqual(left);
  });

  it('reads stored codes trimmed, dropping empty parts', () => {
    expect(storedSkillCodes(' 1, ,2,')).toEqual(['1', '2']);
  });
});

describe('the search', () => {
  it.each<[string, string[]]>([
    ['excel', ['101']],
    ['EXCEL', ['101']],
    ['eXcEl', ['101']],
    ['t', ['101', '102']],
    ['ing', ['201']],
    ['nothing like it', []],
  ])('%p finds %p across categories, in table order', (text, codes) => {
    expect(searchSkills(CATEGORIES, text).map((skill) => skill.codeid)).toEqual(codes);
  });
});

describe('the picker', () => {
  it('saves the codes of the selection in order, plain texts and numbers as their own code', () => {
    expect(selectionCodes([{ codeid: 5, val: 'x' }, '7', 9, { codeid: '1' }])).toEqual(['5', '7', '9', '1']);
  });

  // Only the counts matter, so swapping both skills does not ask.
  it.each<[string, unknown[], unknown[], boolean]>([
    ['the same skills', ['1', '2'], ['1', '2'], false],
    ['other skills, as many', ['1', '2'], ['3', '4'], false],
    ['one more', ['1'], ['1', '2'], true],
    ['one fewer', ['1', '2'], ['1'], true],
    ['from none to one', [], ['1'], true],
  ])('back after %s asks first: %p', (_case, opened, now, asks) => {
    expect(asksBeforeLeaving(opened, now)).toBe(asks);
  });
});
